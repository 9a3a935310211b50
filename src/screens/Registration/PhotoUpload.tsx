// The business's cover photo and logo. Nothing is sent here: the pictures wait in the draft until the review has
// created the account. The upgrade starts from the pictures the merchant already has.
import type { ScreenProps } from '@/navigation/params';

import { PhotoUploadView } from './PhotoUploadView';
import { usePhotoUploadScreen } from './usePhotoUploadScreen';

export function PhotoUpload(props: ScreenProps<'PhotoUpload'>) {
  const screen = usePhotoUploadScreen(props);
  return <PhotoUploadView {...screen} />;
}

export default PhotoUpload;
