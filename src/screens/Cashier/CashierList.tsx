// The cashier logins of the business (a merchant) or of every outlet, in folding sections (a corporate user).
import type { ScreenProps } from '@/navigation/params';

import { CashierListView } from './CashierListView';
import { useCashierListScreen } from './useCashierListScreen';

export default function CashierList(props: ScreenProps<'CashierList'>) {
  const screen = useCashierListScreen(props);
  return <CashierListView {...screen} />;
}
