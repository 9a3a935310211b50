// Narrows the history to a range of days and, for a merchant, to one cashier; asks for the statement of a range.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isOk } from '@/api';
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
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import { DatePicker } from '@/native/datePicker';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';
import { useOwnAnswer } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { CashierDropDown } from './components/CashierDropDown';
import { DateRow } from './components/DateRow';
import { HeaderShareButton } from './components/HeaderIconButtons';
import { checkRange, dayText, getFormattedDate, isChosenDay, noDay } from './dates';
import { failureText } from './failureText';
import { useSessionEnd } from '../shared/useSessionEnd';

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export default function TransactionFilter() {
  const navigation = useNavigation<ScreenNavigation<'TransactionFilter'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;

  const userType = useAppSelector((state) => state.user.userType);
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
    const reset = noDay();
    dispatch(fromDateChanged(reset));
    dispatch(toDateChanged(reset));
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
    dispatch(selectedCashierChanged(null));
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
    if (index === 0) {
      dispatch(selectedCashierChanged(null));
      dispatch(selectedCashierIdChanged(null));
      return;
    }
    const cashier = cashiers[index - 1];
    dispatch(selectedCashierChanged(cashier.cashier_name));
    dispatch(selectedCashierIdChanged(cashier.cashier_id));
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

  const bothChosen = isChosenDay(fromDate) && isChosenDay(toDate);

  const applyButtonSubmit = () => {
    const { transaction } = store.getState();
    if (!isChosenDay(transaction.from_date) || !isChosenDay(transaction.to_date)) return;
    if (checkRange(transaction.from_date, transaction.to_date) !== 'ok') {
      ToastMessageError(t('View_History', 'SELECT_CORRECT_RANGE'));
      dispatch(filterDateChanged(false));
      return;
    }
    dispatch(filterDateChanged(true));
    dispatch(filterNameChanged(transaction.selected_cashier !== null));
    dispatch(transactionHistoryAPISuccess([]));
    navigation.dispatch(StackActions.push('TransactionList'));
  };

  const shareStatement = () => {
    const { transaction, user } = store.getState();
    if (!isChosenDay(transaction.from_date)) {
      ToastMessageError(t('View_History', 'SELECT_FROM_DATE'));
      return;
    }
    if (!isChosenDay(transaction.to_date)) {
      ToastMessageError(t('View_History', 'SELECT_TO_DATE'));
      return;
    }
    // A reversed range has no statement: say so as APPLY does, rather than send it for a "no records" answer.
    if (checkRange(transaction.from_date, transaction.to_date) === 'reversed') {
      ToastMessageError(t('View_History', 'SELECT_CORRECT_RANGE'));
      return;
    }
    // The statement lists what the filtered list shows: a merchant's chosen cashier narrows it too.
    const cashierId =
      user.userType === MERCHANT && transaction.selected_cashier !== null ? transaction.selected_cashier_id : null;
    receiveStatement(
      dispatch(
        shareStatementApi(
          { from: transaction.from_date, to: transaction.to_date, ...(cashierId ? { cashier_id: cashierId } : {}) },
          user.access_token,
          user.userType,
        ),
      ),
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

  const placeholder = t('View_History', 'SELECT_DATE');
  const pickerLabels = { confirm: t('View_History', 'Done'), cancel: t('View_History', 'Cancel') };

  return (
    <View style={styles.screen} testID="transactionFilter.screen">
      <TopBanner text={t.local('transactions.filterTitle')} controlHeight="20%" testID="transactionFilter.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={back} testID="transactionFilter.header.back" />}
        right={<HeaderShareButton onPress={shareStatement} />}
      />
      {userType === MERCHANT ? (
        <CashierDropDown
          label={t('View_History', 'Select_Cashiers')}
          entries={entries}
          selectedIndex={selectedIndex}
          open={listOpen}
          onOpen={() => dispatch(showCashierList(true))}
          onClose={() => dispatch(showCashierList(false))}
          onSelect={chooseCashier}
        />
      ) : null}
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
        controlDisabled={!bothChosen}
        controlColor={bothChosen ? AppColors.BLACK : AppColors.BTN_DISABLED_TEXT}
        testID="transactionFilter.apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card even where the browser lets pages grow with their content.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  heading: { backgroundColor: AppColors.LIGHT_GREY_1, paddingHorizontal: 20, paddingVertical: 10 },
});
