// The store's option groups, or one group's options, dragged into the order customers see them (state and
// requests in the hook).
import type { CatalogueOption, CatalogueOptionGroup } from '@/api';
import type { ScreenProps } from '@/navigation/params';

import { ReorderGroupItem, ReorderOptionItem } from './components/ReorderRows';
import { ReorderView } from './reorder/ReorderView';
import { useOptionGroupReorderScreen } from './reorder/useOptionGroupReorderScreen';

/**
 * Chooses between two kinds of rows for one shared drag view, going by the kind the hook reports.
 * The hook's screen state is passed through unchanged, and only the key and row functions differ.
 */
const SCREEN_ID = 'optionGroupReorder';
const groupKey = (group: CatalogueOptionGroup) => String(group.option_group_id);
const optionKey = (option: CatalogueOption) => String(option.option_id);
const renderGroup = (group: CatalogueOptionGroup) => <ReorderGroupItem group={group} />;

export default function OptionGroupReorder(props: ScreenProps<'OptionGroupReorder'>) {
  const reorder = useOptionGroupReorderScreen(props);
  if (reorder.kind === 'groups') {
    return <ReorderView {...reorder.screen} screenID={SCREEN_ID} keyOf={groupKey} renderRow={renderGroup} />;
  }
  const { sstRate } = reorder;
  // Made inside the component because it needs the tax rate, which is read only after the groups
  // case has returned. The group renderer needs no such value and stays one constant function.
  const renderOption = (option: CatalogueOption) => <ReorderOptionItem option={option} sstRate={sstRate} />;
  return <ReorderView {...reorder.screen} screenID={SCREEN_ID} keyOf={optionKey} renderRow={renderOption} />;
}
