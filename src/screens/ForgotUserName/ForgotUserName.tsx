// User-name recovery: the identity type and number, then the one-time code to a registered number; the hub
// brings the recovered name back to `Login`.
import { ForgotUserNameView } from './ForgotUserNameView';
import { useForgotUserNameScreen } from './useForgotUserNameScreen';

export function ForgotUserName() {
  const screen = useForgotUserNameScreen();
  return <ForgotUserNameView {...screen} />;
}

export default ForgotUserName;
