// A category's products in stock dragged into the order customers see them (state and requests in the hook).
import type { CatalogueProduct } from '@/api';
import type { ScreenProps } from '@/navigation/params';

import { ReorderProductItem } from './components/ReorderRows';
import { ReorderView } from './reorder/ReorderView';
import { useProductReorderScreen } from './reorder/useProductReorderScreen';

const keyOf = (product: CatalogueProduct) => String(product.product_id);
const renderRow = (product: CatalogueProduct) => <ReorderProductItem product={product} />;

export default function ProductReorder(props: ScreenProps<'ProductReorder'>) {
  const screen = useProductReorderScreen(props);
  return <ReorderView {...screen} screenID="productReorder" keyOf={keyOf} renderRow={renderRow} />;
}
