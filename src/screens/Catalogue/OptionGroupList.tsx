// The Option Groups tab of the catalogue home (also the route OptionGroupList): the store's groups with their
// rules and linked products, the way to a group's options, and a new group; in the application the "+ NEW" sheet
// and DONE. It ends the session for the option screens opened above it.
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getOptionGroupListAPI, getOptionGroupListCashierAPI } from '@/actions/catalogue';
import { showLoader } from '@/actions/loader';
import type { CatalogueOptionGroup } from '@/api';
import { AppColors, images, ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { validateProducts } from '@/utils/helpers/marketplace';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { CatalogueEmptyState } from './components/CatalogueEmptyState';
import { CatalogueFooter, ListSubHeader, useNewSheet, useTooltipPopups } from './components/CatalogueTabParts';
import { OptionGroupItem } from './components/OptionGroupItem';
import { DONE_MINIMUM } from './counts';
import { textOf } from './product/draft';
import { OPTION_GROUP_TOOLTIP } from './tooltips';

const NO_GROUPS = 'QR065';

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
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const isCashier = user.userType === CASHIER;
  const { showTooltip, showPicture, popups } = useTooltipPopups(images.optionGroups, 'optionGroupList');

  useSessionEnd(navigation);

  useEffect(() => {
    dispatch(showLoader(true));
    const token = getAccessTokenCorporate(user);
    void dispatch(isCashier ? getOptionGroupListCashierAPI(token) : getOptionGroupListAPI(token));
    // once, when the tab is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(optionGroupList, (answer) => {
    dispatch(showLoader(false));
    const status = asRecord(answer)?.status;
    if (status !== 'QR000' && status !== NO_GROUPS) ToastMessageError(textOf(answer));
  });

  const groups = useMemo(() => groupsOf(optionGroupList), [optionGroupList]);
  const categories = asRecord(asRecord(categoryList)?.data)?.results;
  const hasCategory = Array.isArray(categories) && categories.length > 0;
  const doneEnabled = validateProducts(categories) >= DONE_MINIMUM;

  const openGroup = (group: CatalogueOptionGroup) =>
    navigation.navigate('OptionList', { optionGroupId: group.option_group_id });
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
