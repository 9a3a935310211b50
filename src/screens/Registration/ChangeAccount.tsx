// A logged-in merchant replaces the settlement account, after the account holder's one-time code: an own-bank
// merchant picks another of its own-bank accounts; another bank's merchant types a bank and number (verified,
// then sent from the confirmation) or chooses the own bank, which looks the identity up and sends the user
// through a second code to pick an own-bank account here again.
import type { ScreenProps } from '@/navigation/params';

import { ChangeAccountView } from './ChangeAccountView';
import { useChangeAccountScreen } from './useChangeAccountScreen';

export function ChangeAccount(props: ScreenProps<'ChangeAccount'>) {
  const screen = useChangeAccountScreen(props);
  return <ChangeAccountView {...screen} />;
}

export default ChangeAccount;
