// Whether every outlet of a multi-store business is paid into one account, and which: in a multi-store sign-up,
// in the upgrade of a single store and in a corporate account's profile. With the switch on, the account chosen
// here settles the business and every outlet; off, each outlet keeps (or later chooses) its own. In the profile,
// a corporate account of another bank may move its settlement to an own-bank account through a second code.
import type { ScreenProps } from '@/navigation/params';

import { ConsolidateAccountView } from './ConsolidateAccountView';
import { useConsolidateAccountScreen } from './useConsolidateAccountScreen';

export function ConsolidateAccount(props: ScreenProps<'ConsolidateAccount'>) {
  const screen = useConsolidateAccountScreen(props);
  return <ConsolidateAccountView {...screen} />;
}

export default ConsolidateAccount;
