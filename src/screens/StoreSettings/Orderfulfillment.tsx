// How a running store hands its orders over: delivery methods with their bands and preparation time, self pick-up,
// automatic acceptance and, on a printing terminal, the printing options.
import type { ScreenProps } from '@/navigation/params';

import { OrderFulfilmentView } from './OrderFulfilmentView';
import { useOrderFulfilmentScreen } from './useOrderFulfilmentScreen';

export default function Orderfulfillment(props: ScreenProps<'Orderfulfillment'>) {
  const screen = useOrderFulfilmentScreen(props);
  return <OrderFulfilmentView {...screen} />;
}
