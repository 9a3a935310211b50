// The store side of what the merchant's and the corporate filter share: the cashier choice, the range of days
// with its two dialogs, the answer of the statement they ask for, and the way back that drops the chosen days.
import { useCallback, useState } from 'react';

import {
  cashiersOf,
  filterDateChanged,
  filterNameChanged,
  fromDateChanged,
  selectedCashierChanged,
  selectedCashierIdChanged,
  showCashierList,
  showFromDateChanged,
  showToDateChanged,
  toDateChanged,
} from '@/actions/transactions';
import { goBack, openScreen, type FlowNavigation } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';

import { cashiersOfOutlet } from '../corporate';
import { dayText, getFormattedDate, noDay } from '../dates';
import type { CashierDropDownProps } from './CashierDropDown';
import type { FilterDateRangeViewProps, FilterRangeEnd } from './FilterDateRangeView';

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The cashier choice: "no cashier" first, then the merchant's cashiers; on the corporate filter, those of the
 * chosen outlet.
 */
export function useFilterCashiers(outlet?: { id: string; name: string }): CashierDropDownProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const cashierList = useAppSelector((state) => state.transaction.cashier_list);
  const selectedCashier = useAppSelector((state) => state.transaction.selected_cashier);
  const listOpen = useAppSelector((state) => state.transaction.show_cashier_list);

  const cashiers = cashiersOfOutlet(cashiersOf(cashierList), outlet);
  const entries = [t.local('transactions.noCashier'), ...cashiers.map((cashier) => cashier.cashier_name)];
  const selectedIndex = selectedCashier === null ? 0 : Math.max(0, entries.indexOf(selectedCashier, 1));

  const chooseCashier = (index: number) => {
    dispatch(showCashierList(false));
    const cashier = index === 0 ? undefined : cashiers[index - 1];
    dispatch(selectedCashierChanged(cashier?.cashier_name ?? null));
    dispatch(selectedCashierIdChanged(cashier?.cashier_id ?? null));
  };

  return {
    label: t('View_History', 'Select_Cashiers'),
    entries,
    selectedIndex,
    open: listOpen,
    onOpen: () => dispatch(showCashierList(true)),
    onClose: () => dispatch(showCashierList(false)),
    onSelect: chooseCashier,
  };
}

/** The From and To rows and their dialogs; a cancelled dialog empties its day and the day filter. */
export function useFilterDateRange(): FilterDateRangeViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const fromDate = useAppSelector((state) => state.transaction.from_date);
  const toDate = useAppSelector((state) => state.transaction.to_date);
  const showFrom = useAppSelector((state) => state.transaction.show_from_date);
  const showTo = useAppSelector((state) => state.transaction.show_to_date);

  // The day each dialog opens on: the one last picked in that row.
  const [fromDay, setFromDay] = useState(today);
  const [toDay, setToDay] = useState(today);

  const end = (
    key: FilterRangeEnd['key'],
    label: string,
    state: { value: unknown; open: boolean; day: Date; setDay: (day: Date) => void },
    show: (open: boolean) => { type: string },
    change: (day: string) => { type: string },
  ): FilterRangeEnd => ({
    key,
    label,
    value: getFormattedDate(state.value),
    open: state.open,
    day: state.day,
    onOpen: () => dispatch(show(true)),
    onPick: (day) => {
      state.setDay(day);
      dispatch(show(false));
      dispatch(change(dayText(day)));
    },
    onCancel: () => {
      dispatch(show(false));
      dispatch(change(noDay()));
      dispatch(filterDateChanged(false));
    },
  });

  return {
    placeholder: t('View_History', 'SELECT_DATE'),
    pickerLabels: { confirm: t('View_History', 'Done'), cancel: t('View_History', 'Cancel') },
    ends: [
      end(
        'from',
        t('View_History', 'From'),
        { value: fromDate, open: showFrom, day: fromDay, setDay: setFromDay },
        showFromDateChanged,
        fromDateChanged,
      ),
      end(
        'to',
        t('View_History', 'To'),
        { value: toDate, open: showTo, day: toDay, setDay: setToDay },
        showToDateChanged,
        toDateChanged,
      ),
    ],
  };
}

type FilterNavigation = FlowNavigation & Pick<ScreenNavigation, 'goBack'>;

/**
 * Hands the statement this screen asked for to its answer, never another screen's (the report screen shares the
 * key): a success opens the preview, a refusal says why in the answer's own words. The statement shows no busy
 * overlay.
 */
export function useStatementAnswer(navigation: FilterNavigation) {
  const request = useRequest();
  return useCallback(
    (pending: Promise<unknown>) => {
      void request(pending, {
        overlay: false,
        codes: [],
        onSuccess: () => openScreen(navigation, 'TransactionShare'),
      });
    },
    [request, navigation],
  );
}

/** Back, without the days chosen here. */
export function useFilterBack(navigation: FilterNavigation) {
  const dispatch = useAppDispatch();
  return () => {
    const reset = noDay();
    dispatch(fromDateChanged(reset));
    dispatch(toDateChanged(reset));
    dispatch(filterDateChanged(false));
    dispatch(filterNameChanged(false));
    goBack(navigation);
  };
}
