// The category editor (state and requests in the hook, drawing in the view).
import type { ScreenProps } from '@/navigation/params';

import { NewCategoryView } from './category/NewCategoryView';
import { useNewCategoryScreen } from './category/useNewCategoryScreen';

export default function NewCategory(props: ScreenProps<'NewCategory'>) {
  const screen = useNewCategoryScreen(props);
  return <NewCategoryView {...screen} />;
}
