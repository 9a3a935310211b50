// The payment history of a corporate user: the payments of the viewed outlet, or of every outlet, as day
// sections, with the reference search, the totals and the corporate filter.
import { DrawerActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showLoader } from '@/actions/loader';
import { getStoreStatusAPI } from '@/actions/payment';
import {
  disableTavoliLoadMore,
  searchTavoliInput,
  transactionHistoryAPIError,
  type TransactionGroups,
  type TransactionRecord,
} from '@/actions/transactions';
import {
  AppColors,
  HeaderBar,
  HeaderProfileButton,
  LoaderOverlay,
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { HistoryList } from './components/HistoryList';
import { HeaderFilterButton } from './components/HeaderIconButtons';
import { SearchBox } from './components/SearchBox';
import { TotalsPanel } from './components/TotalsPanel';
import { corporateHistoryBody } from './corporate';
import { failureText } from './failureText';
import { totalsOfRows, type ListForm } from './format';
import { useHistoryPaging } from './useHistoryPaging';
import { useSessionEnd } from '../shared/useSessionEnd';

const NOT_FOUND = 'QR115';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The right column: history pages name the outlet as `outletname`, search answers as `outlet_name`. */
function corporateReferences(row: TransactionRecord, form: ListForm): string[] {
  return form === 'history'
    ? [text(row.customer_reference_no), text(row.partner_reference_no), text(row.outletname), text(row.cashier_name)]
    : [text(row.customer_reference_no), text(row.outlet_name), text(row.cashier_name)];
}

const tokenOf = (state: RootState) => getAccessTokenCorporate(state.user);
const filtered = (state: RootState) => state.transaction.filter_date || state.transaction.filter_name;
const bodyFor = (page: number, state: RootState) =>
  corporateHistoryBody(
    page,
    { ...state.transaction, selectedoutletId: state.outlet.selectedoutletId },
    state.user.selectedOutlet?.merchant_id,
  );

export default function TransactionListCorporate() {
  const navigation = useNavigation<ScreenNavigation<'TransactionListCorporate'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, error } = reader;

  // The slice keeps the answers' rows as they came: transaction records.
  const groups = useAppSelector((state) => state.transaction.tavoli_transaction) as TransactionGroups | null;
  const storedError = useAppSelector((state) => state.transaction.tavoli_transaction_error);
  const paging = useAppSelector((state) => state.transaction.disable_tavoli_loadmore);
  const searchText = useAppSelector((state) => state.transaction.search_tavoli_input);
  const totalPayments = useAppSelector((state) => state.transaction.total_payments);
  const totalAmount = useAppSelector((state) => state.transaction.total_amount);
  const totalNett = useAppSelector((state) => state.transaction.total_net_amount);
  const filterOn = useAppSelector(filtered);
  const busy = useAppSelector(selectBusy);

  const lowerOverlay = useCallback(() => dispatch(showLoader(false)), [dispatch]);
  const { loadMoreTransaction, submitSearch } = useHistoryPaging({
    bodyFor,
    filtered,
    tokenOf,
    onAnswer: lowerOverlay,
  });

  useEffect(() => {
    const state = store.getState();
    dispatch(showLoader(true));
    dispatch(disableTavoliLoadMore(true));
    dispatch(searchTavoliInput(''));
    void dispatch(getStoreStatusAPI(tokenOf(state), state.user.userType));
  }, [dispatch, store]);

  useSessionEnd(navigation);

  useOnChange(storedError, (stored) => {
    dispatch(showLoader(false));
    if (!stored || typeof stored !== 'object') return;
    if (stored.status === NOT_FOUND) {
      ToastMessageError(error('transactionBySearch', 'QR115'));
      dispatch(transactionHistoryAPIError(null));
      return;
    }
    const message = failureText(stored, reader);
    if (message) ToastMessageError(message);
  });

  const listTexts = useMemo(
    () => ({
      currency: t.local('transactions.currency'),
      fees: (amount: string) => t.local('transactions.fees', { amount }),
      nett: t.local('transactions.nett'),
      today: (date: string) => t.local('transactions.today', { date }),
    }),
    [t],
  );

  // The history shows the totals of its whole query; a search result the totals of the rows it found.
  const totals = useMemo(
    () =>
      paging
        ? { payments: totalPayments, amount: totalAmount, nett: totalNett }
        : totalsOfRows((groups ?? []).flatMap((group) => group.data)),
    [paging, groups, totalPayments, totalAmount, totalNett],
  );

  return (
    <View style={styles.screen} testID="transactions.screen">
      <TopBanner text={t.local('transactions.listTitle')} controlHeight="20%" testID="transactions.banner" />
      <HeaderBar
        left={
          <HeaderProfileButton
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            testID="transactions.header.menu"
          />
        }
        right={
          <HeaderFilterButton
            active={filterOn}
            onPress={() => navigation.dispatch(StackActions.push('TransactionFilterCorporate'))}
          />
        }
      />
      {groups !== null ? (
        <View style={styles.body}>
          <SearchBox
            value={searchText}
            placeholder={t('View_History', 'Search_Ref_ID')}
            onChangeText={(typed) => dispatch(searchTavoliInput(typed))}
            onSubmit={submitSearch}
          />
          <HistoryList
            groups={groups}
            form={paging ? 'history' : 'search'}
            headerForm="search"
            references={corporateReferences}
            texts={listTexts}
            onEndReached={loadMoreTransaction}
          />
          <TotalsPanel
            paymentsLabel={t('View_History', 'Total_Payments')}
            salesLabel={t('View_History', 'Total_Amount_Sales')}
            nettLabel={t.local('transactions.totalNett')}
            payments={totals.payments}
            amount={totals.amount}
            nett={totals.nett}
          />
        </View>
      ) : null}
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card and no more: a list that grew with its rows would draw every row instead of those on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  body: { flex: 1 },
});
