// One cashier login: its outlet and identifier, a rename, a new PIN and the removal.
import type { ScreenProps } from '@/navigation/params';

import { EditCashierView } from './EditCashierView';
import { useEditCashierScreen } from './useEditCashierScreen';

export default function EditCashier(props: ScreenProps<'EditCashier'>) {
  const screen = useEditCashierScreen(props);
  return <EditCashierView {...screen} />;
}
