// The whole registration draft, read-only, checked once more before the account is made: a single store
// registers here and uploads its pictures, a multi-store sign-up goes on to its outlets, and the upgrade of a
// single store creates the corporate account.
import type { ScreenProps } from '@/navigation/params';

import { ProfilePreviewView } from './ProfilePreviewView';
import { useProfilePreviewScreen } from './useProfilePreviewScreen';

export function ProfilePreview(props: ScreenProps<'ProfilePreview'>) {
  const screen = useProfilePreviewScreen(props);
  return <ProfilePreviewView {...screen} />;
}

export default ProfilePreview;
