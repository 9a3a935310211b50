// The page after a deleted account: thanks, where to ask for help, and DONE, which logs out and clears the
// session whatever the logout answers.
import type { ScreenProps } from '@/navigation/params';

import { SuccessDeleteAccountView } from './SuccessDeleteAccountView';
import { useSuccessDeleteAccountScreen } from './useSuccessDeleteAccountScreen';

export default function SuccessDeleteAccount(props: ScreenProps<'SuccessDeleteAccount'>) {
  const screen = useSuccessDeleteAccountScreen(props);
  return <SuccessDeleteAccountView {...screen} />;
}
