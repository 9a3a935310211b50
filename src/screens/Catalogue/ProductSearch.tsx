// Finds the store's categories and products by name on the device (state and requests in the hook, drawing in
// the view).
import type { ScreenProps } from '@/navigation/params';

import { ProductSearchView } from './search/ProductSearchView';
import { useProductSearchScreen } from './search/useProductSearchScreen';

export default function ProductSearch(props: ScreenProps<'ProductSearch'>) {
  const screen = useProductSearchScreen(props);
  return <ProductSearchView {...screen} />;
}
