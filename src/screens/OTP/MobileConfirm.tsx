// Shows the number that will receive the one-time code and asks for the code on AGREE & CONFIRM.
import { MobileConfirmView } from './MobileConfirmView';
import { useMobileConfirmScreen } from './useMobileConfirmScreen';

export default function MobileConfirm() {
  const screen = useMobileConfirmScreen();
  return <MobileConfirmView {...screen} />;
}
