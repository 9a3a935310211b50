// The outlet switch of a corporate user: "All Outlets" or one outlet of the account, and the way to a new one.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMultiOutletList, multiOutletsOf, resetOutletDraft, type OutletRow } from '@/actions/multiOutlet';
import {
  AppColors,
  AppText,
  HeaderBar,
  HeaderCloseButton,
  HeaderSearchButton,
  images,
  LoaderOverlay,
  TopBanner,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

import { OWN_WORDS } from './answerWords';
import { OUTLET_ROW_HEIGHT, OutletListRow } from './OutletListRow';
import { useOutletSwitch } from './useOutletSwitch';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function StoreSelction({ navigation }: ScreenProps<'StoreSelction'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const answer = useAppSelector((state) => state.outlet.multiOutlets);
  const viewedId = useAppSelector((state) => state.user.selectedOutlet.merchant_id);
  const busy = useAppSelector(selectBusy);
  const outlets = multiOutletsOf(answer);
  const { chooseOutlet, chooseAllOutlets } = useOutletSwitch(navigation);
  const request = useRequest();

  useEffect(() => {
    void request(getMultiOutletList(store.getState().user.access_token), OWN_WORDS);
  }, [request, store]);

  useSessionEnd(navigation);

  const addOutlet = () => {
    dispatch(resetOutletDraft());
    dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
    navigation.dispatch(StackActions.push('CreateOutlet'));
  };

  const openSearch = () => {
    dispatch(navigationFlowChanged(FLOWS.MENU_SEARCH_OUTLET));
    navigation.dispatch(StackActions.push('SearchOutlet'));
  };

  const renderItem: ListRenderItem<OutletRow> = useCallback(
    ({ item, index }) => (
      <OutletListRow
        row={item}
        registeredText={t.local('outlets.registered')}
        notRegisteredText={t.local('outlets.notRegistered')}
        onPress={chooseOutlet}
        right={
          viewedId ? (
            <Image
              source={item.merchant_id === viewedId ? images.shape : images.rightarrow}
              testID={`storeSelection.row.${index}.${item.merchant_id === viewedId ? 'tick' : 'arrow'}`}
            />
          ) : null
        }
        testID={`storeSelection.row.${index}`}
      />
    ),
    [t, chooseOutlet, viewedId],
  );

  return (
    <View style={styles.screen} testID="storeSelection.screen">
      <TopBanner text={t.local('outlets.switcherTitle')} controlHeight="20%" testID="storeSelection.banner" />
      <HeaderBar
        left={<HeaderCloseButton onPress={() => navigation.goBack()} testID="storeSelection.header.close" />}
        right={<HeaderSearchButton onPress={openSearch} testID="storeSelection.header.search" />}
      />
      <Pressable onPress={addOutlet} accessibilityRole="button" style={styles.add} testID="storeSelection.add">
        <Image source={images.listaddcircle} style={styles.addIcon} />
        <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY}>
          {t.local('outlets.addOutlet')}
        </AppText>
      </Pressable>
      <Pressable onPress={chooseAllOutlets} accessibilityRole="button" style={styles.all} testID="storeSelection.all">
        <AppText fontSize={moderateScale(16)} fontWeight="700" color={AppColors.DARK_BLUE} style={styles.allText}>
          {t.local('outlets.allOutlets')}
        </AppText>
        <Image source={images.rightarrow} />
      </Pressable>
      <FlatList
        data={outlets}
        renderItem={renderItem}
        extraData={viewedId}
        keyExtractor={(item, index) => `${item.merchant_id}.${index}`}
        getItemLayout={(_data, index) => ({ length: OUTLET_ROW_HEIGHT, offset: OUTLET_ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        windowSize={7}
        style={styles.list}
        testID="storeSelection.list"
      />
      <LoaderOverlay showLoader={busy} />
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
  all: {
    height: OUTLET_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  allText: { flex: 1 },
  list: { flex: 1 },
});
