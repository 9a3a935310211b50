// The products of one category, or the store's uncategorised products (state and requests in the hook, drawing
// in the view).
import type { ScreenProps } from '@/navigation/params';

import { ProductListView } from './product/ProductListView';
import { useProductListScreen } from './product/useProductListScreen';

export default function ProductList(props: ScreenProps<'ProductList'>) {
  const screen = useProductListScreen(props);
  return <ProductListView {...screen} />;
}
