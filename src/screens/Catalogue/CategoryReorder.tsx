// The store's categories dragged into the order customers see them (state and requests in the hook).
import type { CatalogueCategory } from '@/api';
import type { ScreenProps } from '@/navigation/params';

import { ReorderCategoryItem } from './components/ReorderRows';
import { ReorderView } from './reorder/ReorderView';
import { useCategoryReorderScreen } from './reorder/useCategoryReorderScreen';

const keyOf = (category: CatalogueCategory) => String(category.category_id);
const renderRow = (category: CatalogueCategory) => <ReorderCategoryItem category={category} />;

export default function CategoryReorder(props: ScreenProps<'CategoryReorder'>) {
  const screen = useCategoryReorderScreen(props);
  return <ReorderView {...screen} screenID="categoryReorder" keyOf={keyOf} renderRow={renderRow} />;
}
