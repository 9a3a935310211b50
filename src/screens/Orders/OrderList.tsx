// The marketplace order inbox: whether the store takes orders (and the switch that opens or pauses it), the new,
// ongoing and past orders in three tabs with their countdowns, and the missed-orders dialog.
import type { ScreenProps } from '@/navigation/params';

import { OrderListView } from './list/OrderListView';
import { useOrderListScreen } from './list/useOrderListScreen';

export default function OrderList(props: ScreenProps<'OrderList'>) {
  const screen = useOrderListScreen(props);
  return <OrderListView {...screen} />;
}
