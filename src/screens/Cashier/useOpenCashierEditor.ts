// Opens the editor of one row of the cashier list, from the list or from its search.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { CashierRecord } from '@/api';
import { initEditCashier } from '@/actions/cashier';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { editorRecord, rowsOf } from './cashierRows';

type EditorNavigation = Pick<ScreenNavigation<'CashierList'>, 'push' | 'navigate'>;

/**
 * The editor record of the row, an empty PIN editor, then the editor screen: the list opens a new one, the search
 * returns to one the stack already holds.
 */
export function useOpenCashierEditor(navigation: EditorNavigation, move: 'push' | 'navigate') {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (row: CashierRecord) => {
      const session = store.getState();
      dispatch(initEditCashier(editorRecord(row, rowsOf(session.cashier.cashiers), session.user.userType), false));
      dispatch(initEditCashier({}, true));
      if (move === 'push') navigation.push('EditCashier');
      else navigation.navigate('EditCashier');
    },
    [dispatch, navigation, store, move],
  );
}
