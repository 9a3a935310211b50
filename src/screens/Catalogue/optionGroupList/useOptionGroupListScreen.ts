// The Option Groups tab's state and requests: the store's groups (through the cashier endpoint for a cashier),
// failures of the list fetched by the option screens above it, the tooltips and the "New" sheet.
import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { getOptionGroupListAPI, getOptionGroupListCashierAPI } from '@/actions/catalogue';
import { isOk, type CatalogueOptionGroup } from '@/api';
import { images, ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { validateProducts } from '@/utils/helpers/marketplace';
import { asRecord } from '@/utils/helpers/records';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { NO_GROUPS, OWN_WORDS, saysNoGroups } from '../answerWords';
import { useNewSheet, useTooltipPopups } from '../components/useCatalogueTab';
import { DONE_MINIMUM } from '../counts';
import { OPTION_GROUP_TOOLTIP } from '../tooltips';
import type { OptionGroupListViewProps } from './OptionGroupListView';

export interface OptionGroupListTabProps {
  isOnboarding?: boolean;
  /** The tab's title; not shown. */
  title?: string;
  navigation: ScreenNavigation;
}

const groupsOf = (answer: unknown): CatalogueOptionGroup[] => {
  const data = asRecord(answer)?.data;
  return Array.isArray(data) ? (data.filter((row) => asRecord(row)) as CatalogueOptionGroup[]) : [];
};

export function useOptionGroupListScreen({
  isOnboarding = false,
  navigation,
}: OptionGroupListTabProps): OptionGroupListViewProps {
  const request = useRequest();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const isCashier = user.userType === CASHIER;
  const { showTooltip, showPicture, popups } = useTooltipPopups(images.optionGroups, 'optionGroupList');

  useSessionEnd(navigation);

  useEffect(() => {
    const token = getAccessTokenCorporate(user);
    void request(isCashier ? getOptionGroupListCashierAPI(token) : getOptionGroupListAPI(token), {
      ...OWN_WORDS,
      on: NO_GROUPS,
    });
    // once, when the tab is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab lies beneath the option screens: a list one of them fetched and did not get is worded here too
  // (the same words as that screen's own, when it waits for the list). The list emptied by the end of the
  // session is no failure.
  useOnChange(optionGroupList, (answer) => {
    if (isOk(answer) || saysNoGroups(answer) || !store.getState().user.access_token) return;
    const message = failureMessage(answer, reader, OWN_WORDS);
    if (message) ToastMessageError(message);
  });

  const groups = useMemo(() => groupsOf(optionGroupList), [optionGroupList]);
  const categories = asRecord(asRecord(categoryList)?.data)?.results;
  const hasCategory = Array.isArray(categories) && categories.length > 0;
  // the sheet opens in the application only
  const newSheet = useNewSheet(navigation, isOnboarding, hasCategory);

  return {
    mode: { isOnboarding, isCashier },
    list: {
      groups,
      onOpen: (group) => openScreen(navigation, 'OptionList', { optionGroupId: group.option_group_id }),
    },
    tooltips: { onInfo: () => showTooltip(OPTION_GROUP_TOOLTIP), onPicture: showPicture },
    footer: {
      onNew: newSheet.open,
      doneEnabled: validateProducts(categories) >= DONE_MINIMUM,
      onDone: () => openScreen(navigation, 'ApplicationCheckpoint'),
      onNewGroup: newSheet.newGroup,
    },
    overlays: { sheet: newSheet.sheet, popups },
  };
}
