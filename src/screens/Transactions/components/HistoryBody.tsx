// The body of a payment history: the reference search, the day groups and the totals. The history shows the
// totals of its whole query; a search result the totals of the rows it found.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchTavoliInput, type TransactionGroups, type TransactionRecord } from '@/actions/transactions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';

import { totalsOfRows, type ListForm } from '../format';
import { HistoryList } from './HistoryList';
import { SearchBox } from './SearchBox';
import { TotalsPanel } from './TotalsPanel';

/**
 * The two screen-specific parts are the references column and the sales label; search text, totals
 * and the paging flag come from the store.
 */
export interface HistoryBodyProps {
  groups: TransactionGroups;
  /** How day headers read, when not as the list's form has them. */
  headerForm?: ListForm;
  references: (row: TransactionRecord, form: ListForm) => readonly string[];
  salesLabel: string;
  onEndReached: () => void;
  /**
   * Takes no text, because every keystroke is already in the store by then.
   */
  onSubmitSearch: () => void;
}

/**
 * Left out, headerForm stays undefined and HistoryList falls back to the list's own form.
 */
export function HistoryBody({
  groups,
  headerForm,
  references,
  salesLabel,
  onEndReached,
  onSubmitSearch,
}: HistoryBodyProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // True means history form: store totals and loading at the list's end. False means search form,
  // where HistoryList ignores onEndReached.
  const paging = useAppSelector((state) => state.transaction.disable_tavoli_loadmore);
  const searchText = useAppSelector((state) => state.transaction.search_tavoli_input);
  const totalPayments = useAppSelector((state) => state.transaction.total_payments);
  const totalAmount = useAppSelector((state) => state.transaction.total_amount);
  const totalNett = useAppSelector((state) => state.transaction.total_net_amount);

  // Kept stable between renders, since new text functions would rebuild HistoryList's renderItem
  // and redraw its visible entries on each typed letter.
  const listTexts = useMemo(
    () => ({
      currency: t.local('transactions.currency'),
      fees: (amount: string) => t.local('transactions.fees', { amount }),
      nett: t.local('transactions.nett'),
      today: (date: string) => t.local('transactions.today', { date }),
    }),
    [t],
  );

  // In history form the loaded rows may be just the first pages, so summing them would fall short
  // of the query's totals. In search form the groups are joined first: groups of 2 and 1 rows give
  // totalsOfRows 3 rows.
  const totals = useMemo(
    () =>
      paging
        ? { payments: totalPayments, amount: totalAmount, nett: totalNett }
        : totalsOfRows(groups.flatMap((group) => group.data)),
    [paging, groups, totalPayments, totalAmount, totalNett],
  );

  return (
    <View style={styles.body}>
      <SearchBox
        value={searchText}
        placeholder={t('View_History', 'Search_Ref_ID')}
        onChangeText={(text) => dispatch(searchTavoliInput(text))}
        onSubmit={onSubmitSearch}
      />
      <HistoryList
        groups={groups}
        form={paging ? 'history' : 'search'}
        headerForm={headerForm}
        references={references}
        texts={listTexts}
        onEndReached={onEndReached}
      />
      <TotalsPanel
        paymentsLabel={t('View_History', 'Total_Payments')}
        salesLabel={salesLabel}
        nettLabel={t.local('transactions.totalNett')}
        payments={totals.payments}
        amount={totals.amount}
        nett={totals.nett}
      />
    </View>
  );
}

/**
 * Fills the available height, leaving the list the space between search box and totals.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
