// The history filter's state: the merchant's (days and, for a merchant, one cashier) and the corporate user's
// (one outlet, optionally one cashier, and days). Both ask for the statement of the chosen range.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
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
import { ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';

import { useFilterBack, useFilterCashiers, useFilterDateRange, useStatementAnswer } from './components/useFilterParts';
import { corporateApplyActive, corporateApplyDecision, displaySelectedOutlet } from './corporate';
import { checkRange, isChosenDay, noDay } from './dates';
import type { TransactionFilterViewProps } from './TransactionFilterView';
import { useSessionEnd } from '../shared/useSessionEnd';

export type FilterVariant = 'merchant' | 'corporate';

type FilterNavigation = ScreenNavigation<'TransactionFilter'> | ScreenNavigation<'TransactionFilterCorporate'>;

/** The range and outlet the corporate rules read, from the store as it is now. */
const corporateState = ({ transaction, outlet }: RootState) => ({
  ...transaction,
  selectedoutletId: outlet.selectedoutletId,
});

/**
 * Rendering follows the selected values, while the handlers read `store.getState()` at the press.
 * A press is therefore judged on the days, outlet and cashier stored at that moment, even if the
 * last render showed older ones.
 */
export function useTransactionFilterScreen(variant: FilterVariant): TransactionFilterViewProps {
  const navigation = useNavigation<FilterNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const corporate = variant === 'corporate';

  const userType = useAppSelector((state) => state.user.userType);
  const viewed = useAppSelector((state) => state.user.selectedOutlet);
  const chosenOutletId = useAppSelector((state) => state.outlet.selectedoutletId);
  const chosenOutletName = useAppSelector((state) => state.outlet.selectedoutlet);
  const fromDate = useAppSelector((state) => state.transaction.from_date);
  const toDate = useAppSelector((state) => state.transaction.to_date);
  const selectedCashier = useAppSelector((state) => state.transaction.selected_cashier);

  // Runs on mount, and again should `variant` change. The choices live in the store and outlast
  // the screen, so without this reset a new opening would start from the previous visit's days,
  // cashier and flags.
  useEffect(() => {
    const { user } = store.getState();
    // Nothing waits for the cashier list: the resets below go out in the same pass, whether or not
    // the answer ever arrives.
    void dispatch(cashierListAPI(user.access_token));
    // the merchant's list reads an unchosen day as the present; the corporate rules read it as none
    const reset = corporate ? null : noDay();
    dispatch(fromDateChanged(reset));
    dispatch(toDateChanged(reset));
    // In this hook only the two apply handlers raise these flags, so days that are chosen but not
    // applied leave both of them down.
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
    if (corporate) {
      // one viewed outlet is the filter's outlet; for "All Outlets" the picker chooses one
      const outlet = user.selectedOutlet?.merchant_id ? user.selectedOutlet : null;
      // An outlet with a `merchant_id` but no `business_name` keeps its id and gets an empty name.
      // Without a `merchant_id` both become empty, which also clears an outlet picked on an
      // earlier visit.
      dispatch(selectedOutletIdChange(outlet?.merchant_id ?? ''));
      dispatch(selectedOutletNameChange(outlet ? (outlet.business_name ?? '') : ''));
    }
    // Null is the value `applyMerchant` tests for: any other value here would make it raise the
    // name flag with no cashier chosen.
    dispatch(selectedCashierChanged(null));
    if (corporate) dispatch(selectedCashierIdChanged(null));
  }, [dispatch, store, corporate]);

  useSessionEnd(navigation);

  const receiveStatement = useStatementAnswer(navigation);
  const back = useFilterBack(navigation);
  // the corporate filter's cashiers are those of the chosen outlet
  const cashiers = useFilterCashiers(corporate ? { id: chosenOutletId, name: chosenOutletName } : undefined);
  const range = useFilterDateRange();

  // Decides only whether the button is active. The merchant's side asks that both days be chosen
  // and does not look at their order; the range is judged by `checkRange` once the button is
  // pressed.
  const applyActive = corporate
    ? corporateApplyActive({
        from_date: fromDate,
        to_date: toDate,
        selected_cashier: selectedCashier,
        selectedoutletId: chosenOutletId,
      })
    : isChosenDay(fromDate) && isChosenDay(toDate);

  // Leaves silently while a day is unchosen, the same condition that keeps the button inactive. A
  // refused range shows its message and stays on the screen with the days as chosen.
  const applyMerchant = () => {
    const { transaction } = store.getState();
    if (!isChosenDay(transaction.from_date) || !isChosenDay(transaction.to_date)) return;
    if (checkRange(transaction.from_date, transaction.to_date) !== 'ok') {
      ToastMessageError(t('View_History', 'SELECT_CORRECT_RANGE'));
      // A refused range also lowers the date flag, so the refused days are not left marked as an
      // applied filter.
      dispatch(filterDateChanged(false));
      return;
    }
    // The flags must be stored before the list opens: history paging reads the store on focus to
    // choose between a filtered first page and the whole history.
    dispatch(filterDateChanged(true));
    // The cashier is optional. With two valid days and `selected_cashier` null, the date flag is
    // true and this one false; with a cashier chosen, both are true.
    dispatch(filterNameChanged(transaction.selected_cashier !== null));
    dispatch(transactionHistoryAPISuccess([]));
    openScreen(navigation, 'TransactionList');
  };

  // `corporateApplyActive` comes first, so a press it refuses shows no message at all. Only then
  // does the decision pick a message or the list. A wrong range is the one refusal that also
  // lowers the date flag; the others leave the flags as they were.
  const applyCorporate = () => {
    const state = corporateState(store.getState());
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
        // Unlike the merchant's flag, this one does not depend on the cashier: an outlet with
        // `selected_cashier` null still sets it.
        dispatch(filterNameChanged(true));
        dispatch(transactionHistoryAPISuccess([]));
        openScreen(navigation, 'TransactionListCorporate');
    }
  };

  const shareMerchant = () => {
    const { transaction, user } = store.getState();
    // The days are tested one after the other, so with both missing only the start day's message
    // appears, and the end day's follows on a later press.
    if (!isChosenDay(transaction.from_date)) {
      ToastMessageError(t('View_History', 'SELECT_FROM_DATE'));
      return;
    }
    if (!isChosenDay(transaction.to_date)) {
      ToastMessageError(t('View_History', 'SELECT_TO_DATE'));
      return;
    }
    // the statement is the back end's to judge: the days go as chosen, in either order, without the cashier
    receiveStatement(
      dispatch(
        shareStatementApi({ from: transaction.from_date, to: transaction.to_date }, user.access_token, user.userType),
      ),
    );
  };

  const shareCorporate = () => {
    const { transaction, user } = store.getState();
    // The token follows the outlet being viewed, not the one picked in this filter. While one
    // outlet is viewed its own token is sent; under "All Outlets" the account's token goes,
    // whatever the picker holds.
    const token = user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
    if (!isChosenDay(transaction.from_date) || !isChosenDay(transaction.to_date)) {
      // One of the two days is missing here. If the start is chosen it must be the end; otherwise
      // the start is named, also when both are missing.
      ToastMessageError(t('View_History', isChosenDay(transaction.from_date) ? 'SELECT_TO_DATE' : 'SELECT_FROM_DATE'));
      return;
    }
    receiveStatement(
      dispatch(shareStatementApi({ from: transaction.from_date, to: transaction.to_date }, token, user.userType)),
    );
  };

  // Uses the same `merchant_id` test as the reset on mount, so the outlet is fixed in the case
  // where that reset stored the viewed outlet as the filter's.
  const outletFixed = Boolean(viewed?.merchant_id);

  // Null stands for a part this filter does not have: the merchant variant has no outlet, and its
  // cashiers are given only when `userType` is `MERCHANT`. The cashier hook above still runs in
  // every case, because hooks may not be called conditionally.
  return {
    title: t.local('transactions.filterTitle'),
    header: { onBack: back, onShare: corporate ? shareCorporate : shareMerchant },
    outlet: corporate
      ? {
          value: displaySelectedOutlet(viewed, chosenOutletName, t.local('transactions.noOutlet')),
          fixed: outletFixed,
          onOpen: () => openScreen(navigation, 'OutletFilter'),
        }
      : null,
    cashiers: corporate || userType === MERCHANT ? cashiers : null,
    range,
    apply: { active: applyActive, onApply: corporate ? applyCorporate : applyMerchant },
  };
}
