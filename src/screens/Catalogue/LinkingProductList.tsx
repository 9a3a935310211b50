// The store's categories with their linkable products, ticked as they stand linked to one option group; SAVE sends
// the new links and the products to unlink, and returns to the group's linked products.
import type { ScreenProps } from '@/navigation/params';

import { LinkingProductListView } from './linkingProductList/LinkingProductListView';
import { useLinkingProductListScreen } from './linkingProductList/useLinkingProductListScreen';

export default function LinkingProductList(props: ScreenProps<'LinkingProductList'>) {
  const screen = useLinkingProductListScreen(props);
  return <LinkingProductListView {...screen} />;
}
