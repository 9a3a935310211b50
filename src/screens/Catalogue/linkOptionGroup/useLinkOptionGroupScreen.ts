// The option group picker's state: the rows built from the held list with their ticks, the open rows, and DONE,
// which writes the choice into the product draft for the form to send with the product.
import { useCallback, useEffect, useState } from 'react';

import {
  getOptionGroupListAPI,
  linkedOptionGroupIds,
  linkedOptionGroups,
  unlinkedOptionGroupIds,
} from '@/actions/catalogue';
import { goBack, navigateTo } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ProductDraft } from '@/store/reducers/lmv/types';
import { selectBusy } from '@/store/selectors';
import { asRecord } from '@/utils/helpers/records';

import { NO_GROUPS, OWN_WORDS } from '../answerWords';
import { sstRateOf } from '../product/entry';
import { pickedLinks, pickerRows, type PickerRow } from '../product/links';
import type { LinkOptionGroupViewProps } from './LinkOptionGroupView';

export function useLinkOptionGroupScreen({
  navigation,
  route,
}: ScreenProps<'LinkOptionGroup'>): LinkOptionGroupViewProps {
  const { checked_option_groupIds: handedIds, checked_option_groups: handedNames } = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const draft = useAppSelector((state) => state.lmv.product) as ProductDraft;
  const picked = useAppSelector((state) => state.lmv.image_path);
  const busy = useAppSelector(selectBusy);
  // the picker adds SST only when the me record says exactly 1
  const sstRate = Number(asRecord(user.meService)?.isSst) === 1 ? sstRateOf(user.meService) : null;
  // built once from the list held when the screen opens; the answer only refreshes the held list
  const [rows, setRows] = useState<PickerRow[]>(() => pickerRows(optionGroupList, handedIds));
  const [selectedItems, setSelectedItems] = useState<(number | string)[]>(() => [...handedIds]);
  const [selectedGroups, setSelectedGroups] = useState<string[]>(() => [...handedNames]);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  // the answer only refreshes the held list: the rows stay as built; a refusal is worded, no groups is none
  useEffect(() => {
    const token = user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
    void request(getOptionGroupListAPI(token), { ...OWN_WORDS, on: NO_GROUPS });
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCheck = useCallback(
    (id: string) => {
      const next = rows.map((row) => (row.option_group_id === id ? { ...row, checked: !row.checked } : row));
      const ticked = next.filter((row) => row.checked);
      setRows(next);
      setSelectedItems(ticked.map((row) => row.option_group_id));
      setSelectedGroups(ticked.map((row) => row.name));
    },
    [rows],
  );

  const onToggle = useCallback((id: string) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const onDone = () => {
    const links = pickedLinks(selectedItems, selectedGroups, handedIds);
    dispatch(linkedOptionGroups(links.summary));
    dispatch(linkedOptionGroupIds(links.linkedIds));
    dispatch(unlinkedOptionGroupIds(links.unlinkedIds));
    navigateTo(navigation, 'AddProduct', { selectedGroups }, { merge: true, pop: true });
  };

  return {
    product: { picture: picked?.path ?? draft.image_path, name: draft.name, amount: draft.amount },
    list: { rows, expanded, sstRate, selectedCount: selectedItems.length, onCheck, onToggle },
    actions: { onBack: () => goBack(navigation), onDone },
    busy,
  };
}
