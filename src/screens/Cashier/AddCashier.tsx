// A new cashier login: a user name and a 6-digit PIN for the business or, for a corporate user, a chosen outlet.
import type { ScreenProps } from '@/navigation/params';

import { AddCashierView } from './AddCashierView';
import { useAddCashierScreen } from './useAddCashierScreen';

export default function AddCashier(props: ScreenProps<'AddCashier'>) {
  const screen = useAddCashierScreen(props);
  return <AddCashierView {...screen} />;
}
