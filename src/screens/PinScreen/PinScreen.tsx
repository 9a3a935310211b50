// The one screen on which a 6-digit PIN is typed: login, PIN recovery and change, a cashier's and an outlet
// manager's new PIN. The mode (route parameter) decides the title and what the sixth digit does.
import type { ScreenProps } from '@/navigation/params';

import { PinPadView } from './PinPadView';
import { usePinScreen } from './usePinScreen';

export function PinScreen(props: ScreenProps<'PinScreen'>) {
  const screen = usePinScreen(props);
  return <PinPadView {...screen} />;
}

export default PinScreen;
