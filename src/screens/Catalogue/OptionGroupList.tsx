// The Option Groups tab of the catalogue home (also the route OptionGroupList): the store's groups with their
// rules and linked products, the way to a group's options, and a new group; in the application the "+ NEW" sheet
// and DONE. It ends the session for the option screens opened above it.
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getOptionGroupListAPI, getOptionGroupListCashierAPI } from '@/actions/catalogue';
import { isOk, type CatalogueOptionGroup } from '@/api';
import { AppColors, images, ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { validateProducts } from '@/utils/helpers/marketplace';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { NO_GROUPS, OWN_WORDS, saysNoGroups } from './answerWords';
import { CatalogueEmptyState } from './components/CatalogueEmptyState';
import { CatalogueFooter, ListSubHeader, useNewSheet, useTooltipPopups } from './components/CatalogueTabParts';
import { OptionGroupItem } from './components/OptionGroupItem';
import { DONE_MINIMUM } from './counts';
import { OPTION_GROUP_TOOLTIP } from './tooltips';

export interface OptionGroupListViewProps {
  isOnboarding?: boolean;
  /** The tab's title; not shown. */
  title?: string;
  navigation: ScreenNavigation;
}

const groupsOf = (answer: unknown): CatalogueOptionGroup[] => {
  const data = asRecord(answer)?.data;
  return Array.isArray(data) ? (data.filter((row) => asRecord(row)) as CatalogueOptionGroup[]) : [];
};

export function OptionGroupListView({ isOnboarding = false, navigation }: OptionGroupListViewProps) {
  const request = useRequest();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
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
  const doneEnabled = validateProducts(categories) >= DONE_MINIMUM;

  const openGroup = (group: CatalogueOptionGroup) =>
    openScreen(navigation, 'OptionList', { optionGroupId: group.option_group_id });
  // the sheet opens in the application only
  const newSheet = useNewSheet(navigation, isOnboarding, hasCategory);

  return (
    <View style={styles.screen} testID="optionGroupList.screen">
      <ListSubHeader
        title={t.local('optionGroups.groupsHeader', { count: groups.length })}
        onInfo={() => showTooltip(OPTION_GROUP_TOOLTIP)}
        titleTestID="optionGroupList.count"
        infoTestID="optionGroupList.info"
      />
      <View style={styles.grow}>
        {groups.length > 0 ? (
          <FlatList
            data={groups}
            keyExtractor={(group, index) => `${String(group.option_group_id)}.${index}`}
            renderItem={({ item }) => <OptionGroupItem item={item} onPress={openGroup} />}
            initialNumToRender={20}
            ListFooterComponent={<View style={styles.footer} />}
            testID="optionGroupList.list"
          />
        ) : (
          <CatalogueEmptyState
            image={images.optionGroupEmpty}
            text={isCashier ? t.local('optionGroups.emptyCashier') : t.local('optionGroups.emptyText')}
            note={t.local('optionGroups.emptyNote')}
            linkText={t.local('catalogue.howCustomersView')}
            onPressLink={showPicture}
          />
        )}
      </View>
      <CatalogueFooter
        isOnboarding={isOnboarding}
        isCashier={isCashier}
        onNew={newSheet.open}
        doneTitle={t.local('optionGroups.done')}
        doneEnabled={doneEnabled}
        onDone={() => openScreen(navigation, 'ApplicationCheckpoint')}
        liveTitle={t.local('optionGroups.newGroup')}
        onLive={newSheet.newGroup}
        testID="optionGroupList"
        liveTestID="optionGroupList.newGroup"
      />
      {newSheet.sheet}
      {popups}
    </View>
  );
}

/** The route: the same tab in live mode. */
export default function OptionGroupList({ navigation }: ScreenProps<'OptionGroupList'>) {
  return <OptionGroupListView navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  // the last rows scroll clear of the footer
  footer: { height: moderateScale(100) },
});
