// The login a new merchant chooses: a user name the back end confirms is free, a 6-digit PIN typed twice, and
// an optional referral code. Nothing is registered here; the values wait in the draft for the registration.
import type { ScreenProps } from '@/navigation/params';

import { CreateAccountView } from './CreateAccountView';
import { useCreateAccountScreen } from './useCreateAccountScreen';

export function CreateAccount(props: ScreenProps<'CreateAccount'>) {
  const screen = useCreateAccountScreen(props);
  return <CreateAccountView {...screen} />;
}

export default CreateAccount;
