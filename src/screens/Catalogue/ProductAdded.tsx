// The status page of the merchant's marketplace products and application, one state per `mkp_status`; the
// product form opens it without one, after a save, and its OKAY leads to the products under review.
import type { ScreenProps } from '@/navigation/params';

import { ProductAddedView } from './productAdded/ProductAddedView';
import { useProductAddedScreen } from './productAdded/useProductAddedScreen';

export default function ProductAdded(props: ScreenProps<'ProductAdded'>) {
  const screen = useProductAddedScreen(props);
  return <ProductAddedView {...screen} />;
}
