// The option group list of a screen that shows one group: asked for at every focus (a cashier's through the
// cashier endpoint), and each good list that arrives, this screen's or one the screens above it fetched, handed
// to the screen. A refused list is worded and the screen keeps what it shows.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getOptionGroupListAPI, getOptionGroupListCashierAPI } from '@/actions/catalogue';
import { isOk } from '@/api';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { CASHIER } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import { OWN_WORDS } from '../answerWords';

/** Returns the list's loader, for a screen that asks again after a change of its own. */
export function useGroupListAtFocus(onList: (answer: unknown) => void): () => void {
  const request = useRequest();
  const store = useStore<RootState>();
  const optionGroupList = useAppSelector((state) => state.lmv.optionGroupList);

  // The session is read when the list is asked for, so a change elsewhere in the session (a new me record, an
  // ended session) neither changes this callback nor sends the list again: it goes at focus and on a refresh.
  const loadList = useCallback(() => {
    const session = store.getState().user;
    const token = getAccessTokenCorporate(session);
    void request(
      session.userType === CASHIER ? getOptionGroupListCashierAPI(token) : getOptionGroupListAPI(token),
      OWN_WORDS,
    );
  }, [request, store]);

  useScreenFocus(loadList);

  useOnChange(optionGroupList, (answer) => {
    if (isOk(answer)) onList(answer);
  });
  return loadList;
}
