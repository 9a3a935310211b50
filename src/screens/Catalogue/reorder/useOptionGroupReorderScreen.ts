// The store's option groups, or one group's options, dragged into the order customers see them and saved as one
// whole-list order. Opened for the groups from the Option Groups tab, for the options from the group's page.
import { useEffect, useState } from 'react';

import { getOptionGroupListAPI, reorderGroupsAPI, reorderOptionsAPI } from '@/actions/catalogue';
import type { CatalogueOption, CatalogueOptionGroup } from '@/api';
import { ToastMessageSuccess } from '@/components/common';
import { goBack, goToScreen } from '@/flows/navigation';
import { OPTION_GROUPS_ROUTE } from '@/navigation/catalogueParams';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { NO_GROUPS, OWN_WORDS } from '../answerWords';
import { groupOf } from '../optionGroup/list';
import { sstRateOf } from '../product/entry';
import { groupOrderBody, groupsOf, optionOrderBody } from './bodies';
import type { ReorderScreen } from './ReorderView';

/** The groups, or one group's options with the SST rate their prices are shown with. */
export type OptionGroupReorder =
  | { kind: 'groups'; screen: ReorderScreen<CatalogueOptionGroup> }
  | { kind: 'options'; screen: ReorderScreen<CatalogueOption>; sstRate: number | null };

export function useOptionGroupReorderScreen({
  navigation,
  route,
}: ScreenProps<'OptionGroupReorder'>): OptionGroupReorder {
  const params = route.params;
  const groupMode = params?.route === OPTION_GROUPS_ROUTE;
  const optionGroupId = params && 'optionGroupId' in params ? params.optionGroupId : undefined;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const busy = useAppSelector(selectBusy);
  const token = getAccessTokenCorporate(user);
  // taken from the held list when the screen opens; the list's reload does not replace them
  const [groups, setGroups] = useState(() => (groupMode ? groupsOf(optionGroupList) : []));
  const [options, setOptions] = useState<CatalogueOption[]>(() => {
    const list = optionGroupId === undefined ? undefined : groupOf(optionGroupList, optionGroupId)?.optionlist;
    return Array.isArray(list) ? list : [];
  });
  useSessionEnd(navigation);

  // the answer only refreshes the held list, the rows stay; a refusal is worded, no groups is none
  useEffect(() => {
    if (!groupMode) return;
    void request(getOptionGroupListAPI(token), { ...OWN_WORDS, on: NO_GROUPS });
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a refused order is worded and keeps the rows, so SAVE can go again
  const saveGroups = () =>
    void request(reorderGroupsAPI(groupOrderBody(groups), token), {
      ...OWN_WORDS,
      onSuccess: () => {
        goToScreen(navigation, 'ProductTabScreen');
        void dispatch(getOptionGroupListAPI(token));
        ToastMessageSuccess(t.local('reorder.groupsSaved'));
      },
    });

  const saveOptions = () =>
    void request(reorderOptionsAPI(optionOrderBody(options), token), {
      ...OWN_WORDS,
      onSuccess: () => {
        if (optionGroupId !== undefined) goToScreen(navigation, 'OptionList', { optionGroupId });
        else goBack(navigation);
        ToastMessageSuccess(t.local('reorder.optionsSaved'));
      },
    });

  const frame = { onBack: () => goBack(navigation), busy };
  if (groupMode) {
    return {
      kind: 'groups',
      screen: {
        ...frame,
        title: t.local('reorder.groupTitle'),
        list: { data: groups, onReorder: setGroups },
        onSave: saveGroups,
      },
    };
  }
  return {
    kind: 'options',
    sstRate: sstRateOf(user.meService),
    screen: {
      ...frame,
      title: t.local('reorder.optionTitle'),
      list: { data: options, onReorder: setOptions },
      onSave: saveOptions,
    },
  };
}
