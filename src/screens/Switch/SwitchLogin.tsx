// The cashier switcher: the cashier logins made on this device during the session. A tap on a shop makes its
// login the current one without a PIN; remove mode forgets logins; a further shop is signed into from here.
import type { ScreenProps } from '@/navigation/params';

import { SwitchLoginView } from './SwitchLoginView';
import { useSwitchLoginScreen } from './useSwitchLoginScreen';

export default function SwitchLogin(props: ScreenProps<'SwitchLogin'>) {
  const screen = useSwitchLoginScreen(props);
  return <SwitchLoginView {...screen} />;
}
