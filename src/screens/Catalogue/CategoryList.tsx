// The catalogue's Products tab (also the route CategoryList, in live mode): state and requests in the hook,
// drawing in the view.
import type { ScreenProps } from '@/navigation/params';

import { CategoryListView } from './categoryList/CategoryListView';
import { useCategoryListScreen, type CategoryListTabProps } from './categoryList/useCategoryListScreen';

/** The list as the catalogue home's first tab draws it. */
export function CategoryListTab(props: CategoryListTabProps) {
  const screen = useCategoryListScreen(props);
  return <CategoryListView {...screen} />;
}

/** The route: the same list in live mode. */
export default function CategoryList({ navigation }: ScreenProps<'CategoryList'>) {
  return <CategoryListTab navigation={navigation} />;
}
