// The corporate filter's outlet picker: one row per outlet of the account, one of them marked; SELECT keeps it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import {
  getMultiOutletList,
  multiOutletsOf,
  selectedOutletIdChange,
  selectedOutletNameChange,
  type OutletRow,
} from '@/actions/multiOutlet';
import { selectedCashierChanged, selectedCashierIdChanged } from '@/actions/transactions';
import { AppColors, AppText, BottomButton, images, ScreenFrame } from '@/components/common';
import { goBack } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { useSessionEnd } from '../shared/useSessionEnd';

/**
 * The row style and getItemLayout both use this height and must agree. The list places rows by
 * calculation: index 3 starts at 3 × 72 = 216. A row of another height would put scrolling and
 * drawing out of step.
 */
const ROW_HEIGHT = 72;

export default function OutletFilter() {
  const navigation = useNavigation<ScreenNavigation<'OutletFilter'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  // The rows come from the store, so outlets kept from an earlier fetch can show while the new
  // request is running.
  const outlets = multiOutletsOf(useAppSelector((state) => state.outlet.multiOutlets));
  const busy = useAppSelector(selectBusy);

  // The picker works on its own copy, taken once at the first render, so it opens with the kept
  // outlet marked. Taps change only this copy, and going back without SELECT leaves the store as
  // it was.
  const [choice, setChoice] = useState(() => {
    const { outlet } = store.getState();
    return { id: outlet.selectedoutletId, name: outlet.selectedoutlet };
  });

  const request = useRequest();
  // The picker draws the overlay but raises none itself.
  useEffect(() => {
    // The token is read when the effect runs and is not a dependency, so a later token change does
    // not fetch the list again.
    void request(getMultiOutletList(store.getState().user.access_token), { overlay: false });
  }, [request, store]);

  useSessionEnd(navigation);

  // All four values are written before going back, so the screen underneath finds the outlet and
  // cashier already consistent.
  const confirmBtnHandler = () => {
    dispatch(selectedOutletIdChange(choice.id));
    dispatch(selectedOutletNameChange(choice.name));
    // A cashier chosen earlier may not belong to the new outlet, so id and name are both cleared.
    // This happens even when the same outlet is confirmed again.
    dispatch(selectedCashierChanged(null));
    dispatch(selectedCashierIdChanged(null));
    goBack(navigation);
  };

  // The function is rebuilt only when the mark moves. setChoice keeps its identity between renders
  // and need not be listed.
  const renderItem: ListRenderItem<OutletRow> = useCallback(
    ({ item, index }) => {
      // Rows are marked by merchant id, so two rows with the same id are marked together. Their
      // keys still differ because the index is added: id 7 at positions 0 and 1 gives "7.0" and
      // "7.1".
      const chosen = item.merchant_id === choice.id;
      return (
        <Pressable
          onPress={() => setChoice({ id: item.merchant_id, name: item.business_name ?? '' })}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          style={styles.row}
          testID={`outletFilter.row.${index}`}
        >
          <View style={styles.texts}>
            <AppText
              fontSize={moderateScale(15)}
              fontWeight="700"
              numberOfLines={1}
              testID={`outletFilter.row.${index}.name`}
            >
              {item.business_name ?? ''}
            </AppText>
            <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} numberOfLines={2}>
              {item.address ?? ''}
            </AppText>
          </View>
          <Image
            source={chosen ? images.buttonon : images.buttonoff}
            testID={`outletFilter.row.${index}.${chosen ? 'on' : 'off'}`}
          />
        </Pressable>
      );
    },
    [choice.id],
  );

  // extraData carries the chosen id because the outlets array stays the same when the mark moves,
  // and the list redraws its rows only on a changed prop.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('transactions.outletPickerTitle'),
        back: { onPress: () => goBack(navigation), testID: 'outletFilter.header.back' },
        banner: { height: '20%' },
        testID: 'outletFilter.banner',
      }}
      footer={
        <BottomButton
          title={t.local('transactions.select')}
          onPress={confirmBtnHandler}
          controlColor={AppColors.BLACK}
          testID="outletFilter.select"
        />
      }
      busy={busy}
      style={styles.screen}
      testID="outletFilter.screen"
    >
      <FlatList
        data={outlets}
        renderItem={renderItem}
        extraData={choice.id}
        keyExtractor={(item, index) => `${item.merchant_id}.${index}`}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        style={styles.list}
        testID="outletFilter.list"
      />
    </ScreenFrame>
  );
}

/**
 * The row's height includes its bottom border, so the hairline does not add to the calculated
 * offsets. The flexible text column keeps the radio picture at the right edge.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  texts: { flex: 1, marginRight: 12 },
});
