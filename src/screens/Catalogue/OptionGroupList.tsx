// The catalogue's Option Groups tab (also the route OptionGroupList, in live mode): state and requests in the
// hook, drawing in the view. It ends the session for the option screens opened above it.
import type { ScreenProps } from '@/navigation/params';

import { OptionGroupListView } from './optionGroupList/OptionGroupListView';
import { useOptionGroupListScreen, type OptionGroupListTabProps } from './optionGroupList/useOptionGroupListScreen';

/** The groups as the catalogue home's second tab draws them. */
export function OptionGroupListTab(props: OptionGroupListTabProps) {
  const screen = useOptionGroupListScreen(props);
  return <OptionGroupListView {...screen} />;
}

/** The route: the same tab in live mode. */
export default function OptionGroupList({ navigation }: ScreenProps<'OptionGroupList'>) {
  return <OptionGroupListTab navigation={navigation} />;
}
