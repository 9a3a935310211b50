// The store's marketplace categories, one per row, and under each its sub-categories.
import type { ScreenProps } from '@/navigation/params';

import { CategoryPickerView } from './CategoryPickerView';
import { useCategoryPickerScreen } from './useCategoryPickerScreen';

export default function LMV_AddMultipleL2(props: ScreenProps<'LMV_AddMultipleL2'>) {
  const screen = useCategoryPickerScreen(props);
  return <CategoryPickerView {...screen} />;
}
