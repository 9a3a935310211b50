// The completed marketplace orders found by order number, all days in one list. Each focus also loads the first
// page of the payment history, as the transaction list does, though it is not shown here.
import type { ScreenProps } from '@/navigation/params';

import { MarketplaceOrderSearchView } from './search/MarketplaceOrderSearchView';
import { useMarketplaceOrderSearchScreen } from './search/useMarketplaceOrderSearchScreen';

export default function LMVOrderSearch(props: ScreenProps<'LMVOrderSearch'>) {
  const screen = useMarketplaceOrderSearchScreen(props);
  return <MarketplaceOrderSearchView {...screen} />;
}
