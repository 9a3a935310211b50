// The payment history of a merchant or a cashier: day groups fetched a page at a time, a search by reference and
// the totals of the last history answer.
import { useNavigation } from '@react-navigation/native';

import {
  filterDateChanged,
  filterNameChanged,
  transactionHistoryAPISuccess,
  type TransactionGroups,
  type TransactionRecord,
} from '@/actions/transactions';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { translate, useTranslation } from '@/strings';
import { CASHIER, MERCHANT } from '@/utils/constants';

import { HistoryScreenView } from './components/HistoryScreenView';
import type { ListForm } from './format';
import { filterInForce, historyRequestBody } from './historyBody';
import { useHistoryPaging } from './useHistoryPaging';
import { useSessionEnd } from '../shared/useSessionEnd';

/**
 * Only null and undefined read as empty; a 0 is kept as "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A merchant's history names who took each payment; otherwise the second line is the merchant's own reference. */
function referencesFor(showCashier: (form: ListForm) => boolean) {
  // The result has two entries in a fixed order, with an empty text where a value is missing, so
  // the second line never moves up into the first.
  return (row: TransactionRecord, form: ListForm): string[] => [
    text(row.customer_reference_no),
    showCashier(form) ? text(row.cashier_name) : text(row.partner_reference_no),
  ];
}
/**
 * Merchants see the cashier in the "history" form only; any other form falls back to the partner
 * reference. Built once outside the component, both functions keep their identity between renders.
 */
const merchantReferences = referencesFor((form) => form === 'history');
const ownReferences = referencesFor(() => false);

/**
 * These three take the state as an argument, so the paging hook can apply them to whichever state
 * it holds instead of to values fixed at render.
 */
const tokenOf = (state: RootState) => state.user.access_token;
const inForce = (state: RootState) => filterInForce(state.user.userType, state.transaction);
const bodyFor = (page: number, state: RootState) => historyRequestBody(page, state.user.userType, state.transaction);

export default function TransactionList() {
  const navigation = useNavigation<ScreenNavigation<'TransactionList'>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  const userType = useAppSelector((state) => state.user.userType);
  // The slice keeps the answers' rows as they came: transaction records.
  const groups = useAppSelector((state) => state.transaction.tavoli_transaction) as TransactionGroups | null;
  // Either flag lights the filter button. The paging hook does not use this value; it gets
  // inForce, which also takes the user type into account.
  const filtered = useAppSelector((state) => state.transaction.filter_name || state.transaction.filter_date);
  const busy = useAppSelector(selectBusy);

  const { loadMoreTransaction, submitSearch } = useHistoryPaging({ bodyFor, filtered: inForce, tokenOf });

  // The rows are emptied and both filter flags dropped, so neither the old list nor a lit filter
  // button is left in the store after closing.
  const close = () => {
    dispatch(transactionHistoryAPISuccess([]));
    resetToCalculator(navigation, 'stack');
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
  };

  useSessionEnd(navigation);

  const isMerchant = userType === MERCHANT;
  const isCashier = userType === CASHIER;
  // A cashier gets the body at once, with an empty list until rows arrive, while a merchant's
  // waits until the groups are no longer null. Other user types get neither body nor filter
  // button.
  const showBody = isCashier || (isMerchant && groups !== null);

  // The sales label follows the chosen language for a merchant but is fixed to English for a
  // cashier.
  return (
    <HistoryScreenView
      leading={{ close: { onPress: close, testID: 'transactions.header.close' } }}
      filter={
        isMerchant || isCashier
          ? { active: filtered, onPress: () => openScreen(navigation, 'TransactionFilter') }
          : undefined
      }
      history={
        showBody
          ? {
              groups: groups ?? [],
              references: isMerchant ? merchantReferences : ownReferences,
              salesLabel: isMerchant
                ? t('View_History', 'Total_Amount_Sales')
                : translate('View_History', 'Total_Amount_Sales', 'EN'),
              onEndReached: loadMoreTransaction,
              onSubmitSearch: submitSearch,
            }
          : null
      }
      busy={busy}
    />
  );
}
