// Narrows a corporate user's history to one outlet, optionally one cashier, and a range of days; asks for the
// statement of a range.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isOk } from '@/api';
import { selectedOutletIdChange, selectedOutletNameChange } from '@/actions/multiOutlet';
import {
  cashierListAPI,
  cashiersOf,
  filterDateChanged,
  filterNameChanged,
  fromDateChanged,
  selectedCashierChanged,
  selectedCashierIdChanged,
  shareStatementApi,
  showCashierList,
  showFromDateChanged,
  showToDateChanged,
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
import { DatePicker } from '@/native/datePicker';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { useOwnAnswer } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { CashierDropDown } from './components/CashierDropDown';
import { DateRow } from './components/DateRow';
import { HeaderShareButton } from './components/HeaderIconButtons';
import { corporateApplyActive, corporateApplyDecision, displaySelectedOutlet } from './corporate';
import { dayText, getFormattedDate, isChosenDay, noDay } from './dates';
import { failureText } from './failureText';
import { useSessionEnd } from '../shared/useSessionEnd';

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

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
  const showFrom = useAppSelector((state) => state.transaction.show_from_date);
  const showTo = useAppSelector((state) => state.transaction.show_to_date);
  const cashierList = useAppSelector((state) => state.transaction.cashier_list);
  const selectedCashier = useAppSelector((state) => state.transaction.selected_cashier);
  const listOpen = useAppSelector((state) => state.transaction.show_cashier_list);

  // The day each dialog opens on: the one last picked in that row.
  const [fromDay, setFromDay] = useState(today);
  const [toDay, setToDay] = useState(today);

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

  // Only the statement this screen asked for (the report screen shares the key).
  const receiveStatement = useOwnAnswer((answer: Answer | null) => {
    if (!answer) return;
    if (isOk(answer)) {
      navigation.navigate('TransactionShare');
      return;
    }
    const message = failureText(answer, reader);
    if (message) ToastMessageError(message);
  });

  const cashiers = cashiersOf(cashierList);
  const entries = [t.local('transactions.noCashier'), ...cashiers.map((cashier) => cashier.cashier_name)];
  const selectedIndex = selectedCashier === null ? 0 : Math.max(0, entries.indexOf(selectedCashier, 1));

  const chooseCashier = (index: number) => {
    dispatch(showCashierList(false));
    const cashier = index === 0 ? undefined : cashiers[index - 1];
    dispatch(selectedCashierChanged(cashier?.cashier_name ?? null));
    dispatch(selectedCashierIdChanged(cashier?.cashier_id ?? null));
  };

  const pickFrom = (day: Date) => {
    setFromDay(day);
    dispatch(showFromDateChanged(false));
    dispatch(fromDateChanged(dayText(day)));
  };
  const pickTo = (day: Date) => {
    setToDay(day);
    dispatch(showToDateChanged(false));
    dispatch(toDateChanged(dayText(day)));
  };
  const cancelFrom = () => {
    dispatch(showFromDateChanged(false));
    dispatch(fromDateChanged(noDay()));
    dispatch(filterDateChanged(false));
  };
  const cancelTo = () => {
    dispatch(showToDateChanged(false));
    dispatch(toDateChanged(noDay()));
    dispatch(filterDateChanged(false));
  };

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

  const back = () => {
    const reset = noDay();
    dispatch(fromDateChanged(reset));
    dispatch(toDateChanged(reset));
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
    navigation.goBack();
  };

  const outletFixed = Boolean(viewed?.merchant_id);
  const placeholder = t('View_History', 'SELECT_DATE');
  const pickerLabels = { confirm: t('View_History', 'Done'), cancel: t('View_History', 'Cancel') };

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
      <CashierDropDown
        label={t('View_History', 'Select_Cashiers')}
        entries={entries}
        selectedIndex={selectedIndex}
        open={listOpen}
        onOpen={() => dispatch(showCashierList(true))}
        onClose={() => dispatch(showCashierList(false))}
        onSelect={chooseCashier}
      />
      <View style={styles.heading}>
        <AppText fontSize={moderateScale(13)} fontWeight="700" color={AppColors.DARK_GREY}>
          {placeholder}
        </AppText>
      </View>
      <DateRow
        label={t('View_History', 'From')}
        value={getFormattedDate(fromDate)}
        placeholder={placeholder}
        onPress={() => dispatch(showFromDateChanged(true))}
        testID="transactionFilter.from"
      />
      <DateRow
        label={t('View_History', 'To')}
        value={getFormattedDate(toDate)}
        placeholder={placeholder}
        onPress={() => dispatch(showToDateChanged(true))}
        testID="transactionFilter.to"
      />
      <DatePicker
        visible={showFrom}
        value={fromDay}
        onPick={pickFrom}
        onCancel={cancelFrom}
        labels={pickerLabels}
        testID="transactionFilter.from.picker"
      />
      <DatePicker
        visible={showTo}
        value={toDay}
        onPick={pickTo}
        onCancel={cancelTo}
        labels={pickerLabels}
        testID="transactionFilter.to.picker"
      />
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
  heading: { backgroundColor: AppColors.LIGHT_GREY_1, paddingHorizontal: 20, paddingVertical: 10 },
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
