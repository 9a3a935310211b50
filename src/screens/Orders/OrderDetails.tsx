// One marketplace order: its status line, the order itself, and the buttons that move it on (accept or reject
// within the countdown, ask for a rider or more time, ready, out for delivery, complete), with receipt printing
// on the terminals.
import type { ScreenProps } from '@/navigation/params';

import { OrderDetailsView } from './detail/OrderDetailsView';
import { useOrderDetailsScreen } from './detail/useOrderDetailsScreen';

export default function OrderDetails(props: ScreenProps<'OrderDetails'>) {
  const screen = useOrderDetailsScreen(props);
  return <OrderDetailsView {...screen} />;
}
