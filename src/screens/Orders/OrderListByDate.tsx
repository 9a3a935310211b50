// One day of the order history: the day's counts of completed, cancelled and rejected or missed orders, its
// orders, and a search over them that applies when submitted.
import type { ScreenProps } from '@/navigation/params';

import { OrderListByDateView } from './byDate/OrderListByDateView';
import { useOrderListByDateScreen } from './byDate/useOrderListByDateScreen';

export default function OrderListByDate(props: ScreenProps<'OrderListByDate'>) {
  const screen = useOrderListByDateScreen(props);
  return <OrderListByDateView {...screen} />;
}
