// The product form: a new product, an edit, or a look at one (state and requests in the hook, drawing in the view).
import type { ScreenProps } from '@/navigation/params';

import { AddProductView } from './product/AddProductView';
import { useAddProductScreen } from './product/useAddProductScreen';

export default function AddProduct(props: ScreenProps<'AddProduct'>) {
  const screen = useAddProductScreen(props);
  return <AddProductView {...screen} />;
}
