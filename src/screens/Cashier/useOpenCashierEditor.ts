// Opens the editor of one row of the cashier list, from the list or from its search.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { CashierRecord } from '@/api';
import { initEditCashier } from '@/actions/cashier';
import { openScreen, type FlowNavigation } from '@/flows/navigation';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { editorRecord, rowsOf } from './cashierRows';

/** The editor record of the row, an empty PIN editor, then a new editor screen over the list or its search. */
export function useOpenCashierEditor(navigation: FlowNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (row: CashierRecord) => {
      const session = store.getState();
      dispatch(initEditCashier(editorRecord(row, rowsOf(session.cashier.cashiers), session.user.userType), false));
      dispatch(initEditCashier({}, true));
      openScreen(navigation, 'EditCashier');
    },
    [dispatch, navigation, store],
  );
}
