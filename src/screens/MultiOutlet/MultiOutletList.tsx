// A corporate account's outlets from the settings: every outlet with its merchant id and marketplace mark, the
// way to a new outlet, the search, and each outlet's details.
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  clearOutletPhotoLogo,
  getMultiOutletList,
  multiOutletsOf,
  resetOutletDraft,
  type OutletRow,
} from '@/actions/multiOutlet';
import { fetchCategoriesApiCall, uploadLogoUpdateProfileAction } from '@/actions/profile';
import { AppColors, AppText, BackButton, HeaderSearchButton, images, ScreenHeader } from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, type Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { OWN_WORDS } from './answerWords';
import { OUTLET_ROW_HEIGHT, OutletListRow } from './OutletListRow';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function MultiOutletList({ navigation }: ScreenProps<'MultiOutletList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const answer = useAppSelector((state) => state.outlet.multiOutlets);
  const categories = useAppSelector((state) => state.categories.categories);
  const outlets = multiOutletsOf(answer);
  const request = useRequest();

  useEffect(() => {
    // the list draws no overlay; a failure still says why no rows came
    void request(getMultiOutletList(store.getState().user.access_token), { ...OWN_WORDS, overlay: false });
    void dispatch(fetchCategoriesApiCall());
  }, [dispatch, request, store]);

  /** The business category's logo stands for outlets without one of their own. */
  const takeCategoryLogo = () => {
    const state = store.getState();
    const businessType = asRecord((state.user.meService as Answer | null)?.data)?.business_type;
    if (!Array.isArray(state.categories.categories)) return;
    for (const category of state.categories.categories) {
      if (category.category_name === businessType) {
        dispatch(uploadLogoUpdateProfileAction({ path: category.category_default_logo, mime: '', base_64: '' }));
      }
    }
  };

  // Each list answer empties the sign-up's pictures. Both requests go at once, so the logo is taken when the
  // later of the two answers has come, whichever it is.
  useOnChange(answer, () => {
    dispatch(clearOutletPhotoLogo());
    takeCategoryLogo();
  });
  useOnChange(categories, takeCategoryLogo);

  useSessionEnd(navigation);

  const addOutlet = () => {
    dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
    dispatch(resetOutletDraft());
    navigation.push('CreateOutlet');
  };

  const openSearch = () => {
    dispatch(navigationFlowChanged(FLOWS.SETTINGS_SEARCH_OUTLET));
    navigation.push('SearchOutlet');
  };

  const openDetail = useCallback(
    (row: OutletRow) => navigation.push('MultiOutletDetail', { merchant_id: row.merchant_id }),
    [navigation],
  );

  const renderItem: ListRenderItem<OutletRow> = useCallback(
    ({ item, index }) => (
      <OutletListRow
        row={item}
        registeredText={t.local('outlets.searchRegistered')}
        notRegisteredText={t.local('outlets.notRegistered')}
        onPress={openDetail}
        testID={`multiOutletList.row.${index}`}
      />
    ),
    [t, openDetail],
  );

  return (
    <View style={styles.screen} testID="multiOutletList.screen">
      <ScreenHeader
        title={t.local('outlets.listTitle')}
        left={<BackButton onPress={() => navigation.navigate('Settings')} testID="multiOutletList.header.back" />}
        right={<HeaderSearchButton onPress={openSearch} testID="multiOutletList.header.search" />}
        testID="multiOutletList.header"
      />
      <Pressable onPress={addOutlet} accessibilityRole="button" style={styles.add} testID="multiOutletList.add">
        <Image source={images.listaddcircle} style={styles.addIcon} />
        <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY}>
          {t.local('outlets.addOutlet')}
        </AppText>
      </Pressable>
      <FlatList
        data={outlets}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.merchant_id}.${index}`}
        getItemLayout={(_data, index) => ({ length: OUTLET_ROW_HEIGHT, offset: OUTLET_ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        windowSize={7}
        style={styles.list}
        testID="multiOutletList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  add: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
  addIcon: { marginRight: 10 },
  list: { flex: 1 },
});
