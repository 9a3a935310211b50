// Search of the marketplace orders by number, queue number or customer name: the new and ongoing orders held on
// the device, and the history found by the back end page by page, each order with its countdown.
import type { ScreenProps } from '@/navigation/params';

import { OrderHistorySearchView } from './search/OrderHistorySearchView';
import { useOrderHistorySearchScreen } from './search/useOrderHistorySearchScreen';

export default function TransactionOrderHistorySearch(props: ScreenProps<'TransactionOrderHistorySearch'>) {
  const screen = useOrderHistorySearchScreen(props);
  return <OrderHistorySearchView {...screen} />;
}
