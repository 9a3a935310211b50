// The cashier list's state: the list asked for on every arrival, a corporate user's folding sections, an outlet
// login's rows given the outlet's id once, the toast of a removal answered here, and where each tap leads.
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { clearCashierAnswers, getCashiersListAPI, getCashiersListApiSuccess } from '@/actions/cashier';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import { asRecord } from '@/utils/helpers/records';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE, MERCHANT } from '@/utils/constants';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import { buildSections, fillOutletIds, rowsOf, type CashierSection } from './cashierRows';
import type { CashierListViewProps } from './CashierListView';
import { removalToast } from './removal';
import { useOpenCashierEditor } from './useOpenCashierEditor';

export function useCashierListScreen({ navigation }: ScreenProps<'CashierList'>): CashierListViewProps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const user = useAppSelector(selectUser);
  const cashiers = useAppSelector((state) => state.cashier.cashiers);
  const removed = useAppSelector((state) => state.cashier.cashierRemoved);
  const isCorporate = user.userType === CORPORATE;
  const [sections, setSections] = useState<CashierSection[]>(() => buildSections(rowsOf(cashiers)));

  const backToSettings = () => goToScreen(navigation, 'Settings');
  useBackButtonListener(backToSettings);
  useSessionEnd(navigation);

  const request = useRequest();
  // The list is asked for without the overlay and without a failure text, as it always was.
  const reload = useCallback(() => {
    void request(getCashiersListAPI(store.getState().user.access_token), { overlay: false, silent: true });
  }, [request, store]);

  useScreenFocus(reload);

  useOnChange(cashiers, (next) => {
    if (!Array.isArray(next.data)) return;
    const session = store.getState().user;
    if (session.userType === CORPORATE) {
      setSections(buildSections(rowsOf(next)));
      return;
    }
    const corporateId = asRecord((session.meService as Answer | null)?.data)?.corporate_id;
    if (session.userType !== MERCHANT || !corporateId || next.data.length === 0) return;
    // An outlet's own login: rows without an outlet id take the outlet's, once (the filled list needs no more).
    const rows = rowsOf(next);
    const filled = fillOutletIds(rows);
    if (filled.some((row, i) => row !== rows[i])) dispatch(getCashiersListApiSuccess({ ...next, data: filled }));
  });

  // Also on arrival: the removal that opened this list may have been answered before it was drawn.
  useEffect(() => {
    // Several lists may lie in the stack; the first to see the answer shows it and clears it for the others.
    if (store.getState().cashier.cashierRemoved !== removed) return;
    const toast = removalToast(removed, reader);
    if (!toast) return;
    if (toast.kind === 'success') ToastMessageSuccess(toast.text);
    else ToastMessageError(toast.text);
    dispatch(clearCashierAnswers());
    // The list asked for beside the removal may have been answered first; this one comes after it.
    if (toast.kind === 'success') reload();
  }, [removed, reader, dispatch, store, reload]);

  const openEditor = useOpenCashierEditor(navigation);

  const toggleSection = useCallback((index: number) => {
    setSections((current) =>
      current.map((section, i) => (i === index ? { ...section, collaps: !section.collaps } : section)),
    );
  }, []);

  return {
    reader,
    header: { onBack: backToSettings, onSearch: () => openScreen(navigation, 'SearchCashier') },
    onAdd: () => openScreen(navigation, 'AddCashier'),
    list: {
      empty: Array.isArray(cashiers.data) && cashiers.data.length === 0,
      sections: isCorporate ? sections : null,
      rows: rowsOf(cashiers),
      onEdit: openEditor,
      onToggleSection: toggleSection,
    },
  };
}
