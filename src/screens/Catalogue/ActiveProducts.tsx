// The older flat list of an approved store's products (state and requests in the hook, drawing in the view).
import type { ScreenProps } from '@/navigation/params';

import { ActiveProductsView } from './flat/ActiveProductsView';
import { useActiveProductsScreen } from './flat/useActiveProductsScreen';

export default function ActiveProducts(props: ScreenProps<'ActiveProducts'>) {
  const screen = useActiveProductsScreen(props);
  return <ActiveProductsView {...screen} />;
}
