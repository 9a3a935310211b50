// The products the marketplace is reviewing, or those it rejected, grouped by category (state and requests in
// the hook, drawing in the view).
import type { ScreenProps } from '@/navigation/params';

import { PendingProductListView } from './pendingList/PendingProductListView';
import { usePendingProductListScreen } from './pendingList/usePendingProductListScreen';

export default function PendingProductList(props: ScreenProps<'PendingProductList'>) {
  const screen = usePendingProductListScreen(props);
  return <PendingProductListView {...screen} />;
}
