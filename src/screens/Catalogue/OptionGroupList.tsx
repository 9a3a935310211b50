// The Option Groups tab of the catalogue home (also the route OptionGroupList): the store's groups with their
// rules and linked products, the way to a group's options, and a new group; in the application the "+ NEW" sheet
// and DONE. It ends the session for the option screens opened above it.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct, getOptionGroupListAPI, getOptionGroupListCashierAPI } from '@/actions/catalogue';
import { showLoader } from '@/actions/loader';
import type { CatalogueOptionGroup } from '@/api';
import {
  AppColors,
  AppText,
  BottomButton,
  BottomButtonBar,
  DarkButton,
  images,
  PopupBlur,
  ToastMessageError,
  YellowButton,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import { useTranslation } from '@/strings';
import { CASHIER, FLOWS } from '@/utils/constants';
import { validateProducts } from '@/utils/helpers/marketplace';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { CatalogueEmptyState } from './components/CatalogueEmptyState';
import { CategoryOptionModal } from './components/CategoryOptionModal';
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
  const [sheetVisible, setSheetVisible] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [pictureVisible, setPictureVisible] = useState(false);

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
  const newGroup = () => {
    setSheetVisible(false);
    dispatch(navigationFlowChanged(FLOWS.NewOptionGroup));
    navigation.navigate('NewOptionGroup');
  };
  const newCategory = () => {
    setSheetVisible(false);
    dispatch(navigationFlowChanged(FLOWS.AddCategory));
    navigation.navigate('NewCategory');
    dispatch(clearAddProduct());
  };
  const newProduct = () => {
    setSheetVisible(false);
    dispatch(navigationFlowChanged(FLOWS.Add_product));
    navigation.navigate('AddProduct', { isOnboarding: true });
    dispatch(clearAddProduct());
  };
  const closePopups = () => {
    setTooltipVisible(false);
    setPictureVisible(false);
  };

  return (
    <View style={styles.screen} testID="optionGroupList.screen">
      <View style={styles.subHeader}>
        <AppText color={AppColors.DARK_GREY} fontWeight="bold" testID="optionGroupList.count">
          {t.local('optionGroups.groupsHeader', { count: groups.length })}
        </AppText>
        <Pressable accessibilityRole="button" onPress={() => setTooltipVisible(true)} testID="optionGroupList.info">
          <Image source={images.lmv_info} style={styles.info} />
        </Pressable>
      </View>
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
            onPressLink={() => setPictureVisible(true)}
          />
        )}
      </View>
      {isOnboarding ? (
        <BottomButtonBar
          left={
            <DarkButton
              title={t.local('catalogue.newButton')}
              onPress={() => setSheetVisible(true)}
              controlBackgroundColor={AppColors.DEEP_BLUE}
              testID="optionGroupList.new"
            />
          }
          right={
            <YellowButton
              title={t.local('optionGroups.done')}
              onPress={doneEnabled ? () => openScreen(navigation, 'ApplicationCheckpoint') : undefined}
              controlBackgroundColor={doneEnabled ? AppColors.YELLOW : AppColors.LIGHT_GREY_3}
              testID="optionGroupList.done"
            />
          }
        />
      ) : isCashier ? null : (
        <BottomButton title={t.local('optionGroups.newGroup')} onPress={newGroup} testID="optionGroupList.newGroup" />
      )}
      <CategoryOptionModal
        isShow={sheetVisible}
        isOnboarding={isOnboarding}
        hasCategory={hasCategory}
        onSelectCategory={newCategory}
        onSelectProduct={newProduct}
        onSelectOptionGroup={newGroup}
        onDismiss={() => setSheetVisible(false)}
      />
      <PopupBlur
        visible={tooltipVisible}
        onClose={closePopups}
        title={OPTION_GROUP_TOOLTIP.title}
        description={OPTION_GROUP_TOOLTIP.desc}
        textLink={{
          text: OPTION_GROUP_TOOLTIP.textLink,
          onPress: () => {
            setTooltipVisible(false);
            setPictureVisible(true);
          },
        }}
        testID="optionGroupList.tooltip"
      />
      <PopupBlur
        visible={pictureVisible}
        onClose={closePopups}
        isImageOnly
        imageUrl={images.optionGroups}
        testID="optionGroupList.picture"
      />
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
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: AppColors.PALE_GREY,
  },
  info: { width: 18, height: 18 },
  // the last rows scroll clear of the footer
  footer: { height: moderateScale(100) },
});
