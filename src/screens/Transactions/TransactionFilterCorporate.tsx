// Narrows a corporate user's history to one outlet, optionally one cashier, and a range of days; asks for the
// statement of a range.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { selectedOutletIdChange, selectedOutletNameChange } from '@/actions/multiOutlet';
import {
  cashierListAPI,
  filterDateChanged,
  filterNameChanged,
  fromDateChanged,
  selectedCashierChanged,
  selectedCashierIdChanged,
  shareStatementApi,
  toDateChanged,
  transactionHistoryAPISuccess,
} from '@/actions/transactions';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  images,
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { FilterCashierDropDown, FilterDateRange, useFilterBack, useStatementAnswer } from './components/FilterParts';
import { HeaderShareButton } from './components/HeaderIconButtons';
import { corporateApplyActive, corporateApplyDecision, displaySelectedOutlet } from './corporate';
import { isChosenDay } from './dates';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function TransactionFilterCorporate() {
  const navigation = useNavigation<ScreenNavigation<'TransactionFilterCorporate'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;

  const viewed = useAppSelector((state) => state.user.selectedOutlet);
  const chosenOutletId = useAppSelector((state) => state.outlet.selectedoutletId);
  const chosenOutletName = useAppSelector((state) => state.outlet.selectedoutlet);
  const fromDate = useAppSelector((state) => state.transaction.from_date);
  const toDate = useAppSelector((state) => state.transaction.to_date);
  const selectedCashier = useAppSelector((state) => state.transaction.selected_cashier);

  useEffect(() => {
    const { user } = store.getState();
    void dispatch(cashierListAPI(user.access_token));
    dispatch(fromDateChanged(null));
    dispatch(toDateChanged(null));
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
    // one viewed outlet is the filter's outlet; for "All Outlets" the picker chooses one
    const outlet = user.selectedOutlet?.merchant_id ? user.selectedOutlet : null;
    dispatch(selectedOutletIdChange(outlet?.merchant_id ?? ''));
    dispatch(selectedOutletNameChange(outlet ? (outlet.business_name ?? '') : ''));
    dispatch(selectedCashierChanged(null));
    dispatch(selectedCashierIdChanged(null));
  }, [dispatch, store]);

  useSessionEnd(navigation);

  const receiveStatement = useStatementAnswer(navigation);

  const filterState = {
    from_date: fromDate,
    to_date: toDate,
    selected_cashier: selectedCashier,
    selectedoutletId: chosenOutletId,
  };
  const applyActive = corporateApplyActive(filterState);

  const applyButtonSubmit = () => {
    const { transaction, outlet } = store.getState();
    const state = { ...transaction, selectedoutletId: outlet.selectedoutletId };
    if (!corporateApplyActive(state)) return;
    switch (corporateApplyDecision(state)) {
      case 'range':
        ToastMessageError(t('View_History', 'SELECT_CORRECT_RANGE'));
        dispatch(filterDateChanged(false));
        return;
      case 'toDate':
        ToastMessageError(t('View_History', 'SELECT_TO_DATE'));
        return;
      case 'fromDate':
        ToastMessageError(t('View_History', 'SELECT_FROM_DATE'));
        return;
      case 'nothing':
        ToastMessageError(t('View_History', 'Filter_Validation'));
        return;
      case 'apply':
        // an outlet is always chosen here, so the outlet and cashier go with the days
        dispatch(filterDateChanged(true));
        dispatch(filterNameChanged(true));
        dispatch(transactionHistoryAPISuccess([]));
        navigation.dispatch(StackActions.push('TransactionListCorporate'));
    }
  };

  const shareStatement = () => {
    const { transaction, user } = store.getState();
    const token = user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
    if (!isChosenDay(transaction.from_date) || !isChosenDay(transaction.to_date)) {
      ToastMessageError(t('View_History', isChosenDay(transaction.from_date) ? 'SELECT_TO_DATE' : 'SELECT_FROM_DATE'));
      return;
    }
    receiveStatement(
      dispatch(shareStatementApi({ from: transaction.from_date, to: transaction.to_date }, token, user.userType)),
    );
  };

  const back = useFilterBack(navigation);

  const outletFixed = Boolean(viewed?.merchant_id);

  return (
    <View style={styles.screen} testID="transactionFilter.screen">
      <TopBanner text={t.local('transactions.filterTitle')} controlHeight="20%" testID="transactionFilter.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={back} testID="transactionFilter.header.back" />}
        right={<HeaderShareButton onPress={shareStatement} />}
      />
      <Pressable
        onPress={outletFixed ? undefined : () => navigation.navigate('OutletFilter')}
        disabled={outletFixed}
        accessibilityRole="button"
        accessibilityState={{ disabled: outletFixed }}
        style={styles.outletRow}
        testID="transactionFilter.outlet"
      >
        <Image source={images.smallshop} style={styles.icon} />
        <AppText fontSize={moderateScale(14)} fontWeight="700" style={styles.outletLabel}>
          {t('select_outlet')}
        </AppText>
        <AppText
          fontSize={moderateScale(14)}
          numberOfLines={1}
          textAlign="right"
          style={styles.outletValue}
          testID="transactionFilter.outlet.value"
        >
          {displaySelectedOutlet(viewed, chosenOutletName, t.local('transactions.noOutlet'))}
        </AppText>
        <Image source={images.dropDownArrow} />
      </Pressable>
      <FilterCashierDropDown outlet={{ id: chosenOutletId, name: chosenOutletName }} />
      <FilterDateRange />
      <BottomButton
        title={t('View_History', 'APPLY')}
        onPress={applyButtonSubmit}
        controlDisabled={!applyActive}
        controlColor={applyActive ? AppColors.BLACK : AppColors.BTN_DISABLED_TEXT}
        testID="transactionFilter.apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card even where the browser lets pages grow with their content.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  outletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: moderateScale(54),
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  icon: { marginRight: 8 },
  outletLabel: { marginRight: 12 },
  outletValue: { flex: 1, marginRight: 8 },
});
