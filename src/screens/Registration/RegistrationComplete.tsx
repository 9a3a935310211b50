// The new account: its merchant or corporate id and the user name. When the back end must still verify the
// application the session ends at DONE; otherwise the Quick Touch offer follows.
import type { ScreenProps } from '@/navigation/params';

import { RegistrationCompleteView } from './RegistrationCompleteView';
import { useRegistrationCompleteScreen } from './useRegistrationCompleteScreen';

export function RegistrationComplete(props: ScreenProps<'RegistrationComplete'>) {
  const screen = useRegistrationCompleteScreen(props);
  return <RegistrationCompleteView {...screen} />;
}

export default RegistrationComplete;
