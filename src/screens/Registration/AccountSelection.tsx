// The account the business's payouts go to: a pick from the customer's own-bank accounts, or another bank's
// account given as bank and number and verified by the back end before it is accepted. Registration, the
// outlet forms and the profile share the screen; the flow under way decides where it leads.
import type { ScreenProps } from '@/navigation/params';

import { AccountSelectionView } from './AccountSelectionView';
import { useAccountSelectionScreen } from './useAccountSelectionScreen';

export function AccountSelection(props: ScreenProps<'AccountSelection'>) {
  const screen = useAccountSelectionScreen(props);
  return <AccountSelectionView {...screen} />;
}

export default AccountSelection;
