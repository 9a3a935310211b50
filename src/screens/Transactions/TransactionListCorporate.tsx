// The payment history of a corporate user: the payments of the viewed outlet, or of every outlet, as day
// sections, with the reference search, the totals and the corporate filter.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getStoreStatusAPI } from '@/actions/payment';
import {
  disableTavoliLoadMore,
  searchTavoliInput,
  transactionHistoryAPIError,
  type TransactionGroups,
  type TransactionRecord,
} from '@/actions/transactions';
import { HeaderProfileButton } from '@/components/common';
import { openDrawer, openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { HistoryScreenView } from './components/HistoryScreenView';
import { corporateHistoryBody } from './corporate';
import type { ListForm } from './format';
import { useHistoryPaging } from './useHistoryPaging';
import { useSessionEnd } from '../shared/useSessionEnd';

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
  const { t } = useTranslation();

  // The slice keeps the answers' rows as they came: transaction records.
  const groups = useAppSelector((state) => state.transaction.tavoli_transaction) as TransactionGroups | null;
  const filterOn = useAppSelector(filtered);
  const busy = useAppSelector(selectBusy);

  const { loadMoreTransaction, submitSearch } = useHistoryPaging({
    bodyFor,
    filtered,
    tokenOf,
    // the not-found answer is cleared once its text is shown, so no other screen shows it again
    onNotFound: () => dispatch(transactionHistoryAPIError(null)),
    busyFirstPage: true,
  });

  useEffect(() => {
    const state = store.getState();
    dispatch(disableTavoliLoadMore(true));
    dispatch(searchTavoliInput(''));
    void dispatch(getStoreStatusAPI(tokenOf(state), state.user.userType));
  }, [dispatch, store]);

  useSessionEnd(navigation);

  return (
    <HistoryScreenView
      leading={{
        left: <HeaderProfileButton onPress={() => openDrawer(navigation)} testID="transactions.header.menu" />,
      }}
      filter={{ active: filterOn, onPress: () => openScreen(navigation, 'TransactionFilterCorporate') }}
      history={
        groups !== null
          ? {
              groups,
              headerForm: 'search',
              references: corporateReferences,
              salesLabel: t('View_History', 'Total_Amount_Sales'),
              onEndReached: loadMoreTransaction,
              onSubmitSearch: submitSearch,
            }
          : null
      }
      busy={busy}
    />
  );
}
