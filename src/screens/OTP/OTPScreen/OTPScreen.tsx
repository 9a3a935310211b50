// The code screen of the hub: six digits on its own keypad, the verification at the sixth, the resend once the
// two-minute countdown has run out, and the flow's continuation after a verified code.
import { OTPView } from './OTPView';
import { useOTPScreen } from './useOTPScreen';

export default function OTPScreen() {
  const screen = useOTPScreen();
  return <OTPView {...screen} />;
}
