// The option group editor (state and checks in the hook, drawing in the view).
import type { ScreenProps } from '@/navigation/params';

import { NewOptionGroupView } from './optionGroup/NewOptionGroupView';
import { useNewOptionGroupScreen } from './optionGroup/useNewOptionGroupScreen';

export default function NewOptionGroup(props: ScreenProps<'NewOptionGroup'>) {
  const screen = useNewOptionGroupScreen(props);
  return <NewOptionGroupView {...screen} />;
}
