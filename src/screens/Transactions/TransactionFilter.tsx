// Narrows the history to a range of days and, for a merchant, to one cashier; asks for the statement of a range.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  cashierListAPI,
  filterDateChanged,
  filterNameChanged,
  fromDateChanged,
  selectedCashierChanged,
  shareStatementApi,
  toDateChanged,
  transactionHistoryAPISuccess,
} from '@/actions/transactions';
import {
  AppColors,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';

import { FilterCashierDropDown, FilterDateRange, useFilterBack, useStatementAnswer } from './components/FilterParts';
import { HeaderShareButton } from './components/HeaderIconButtons';
import { checkRange, isChosenDay, noDay } from './dates';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function TransactionFilter() {
  const navigation = useNavigation<ScreenNavigation<'TransactionFilter'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;

  const userType = useAppSelector((state) => state.user.userType);
  const fromDate = useAppSelector((state) => state.transaction.from_date);
  const toDate = useAppSelector((state) => state.transaction.to_date);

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

  const receiveStatement = useStatementAnswer(navigation);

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

  const back = useFilterBack(navigation);

  return (
    <View style={styles.screen} testID="transactionFilter.screen">
      <TopBanner text={t.local('transactions.filterTitle')} controlHeight="20%" testID="transactionFilter.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={back} testID="transactionFilter.header.back" />}
        right={<HeaderShareButton onPress={shareStatement} />}
      />
      {userType === MERCHANT ? <FilterCashierDropDown /> : null}
      <FilterDateRange />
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
});
