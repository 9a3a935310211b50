// The app's one watcher of the session-end flag: whichever screen is open, and whether or not it watches the flag
// itself, an answer that says the session is over leads to OnBoard with the QR002 text. Any end of the session
// (that answer, a deactivation, a logout) also closes a POS-request modal left open over it and leaves the
// welcome screen alone in the history. Coming back to the screen, it asks whether the session still stands
// when the saved record another tab shares now holds another one.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getCashierMeService, getMerchantMeService } from '@/actions/meService';
import { appState } from '@/native/appState';
import { encryptedStorage } from '@/native/storage';
import { historyHoldsSession, navigate, resetToSignedOut } from '@/navigation/NavigationService';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { sharedSessionOf } from '@/store/sharedSession';
import { CASHIER } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { closePosModal } from './posRequestModal';

const appNavigation = { navigate: (name: 'OnBoard') => navigate(name) };

/**
 * Another tab signed in (this merchant, whose earlier session the back end then ended, or another one) or out
 * since this tab last looked: the tab keeps its own session in memory and asks the back end about it with the
 * user's own record, whose "QR002" ends it by the one road (the text, then the welcome screen).
 */
async function checkSessionOnReturn(store: AppStore): Promise<void> {
  const held = store.getState().user.access_token;
  if (!held) return;
  const shared = await sharedSessionOf(encryptedStorage);
  const { user } = store.getState();
  if (shared === undefined || shared === held || user.access_token !== held) return;
  // the record of what is on screen, as a push message refreshes it
  await store.dispatch(
    user.userType === CASHIER
      ? getCashierMeService()
      : getMerchantMeService(getAccessTokenCorporate(user) ?? null, user.userType),
  );
}

export function SessionEndWatcher(): null {
  useSessionEnd(appNavigation);
  const store = useStore() as AppStore;
  useEffect(() => appState.onReturn(() => void checkSessionOnReturn(store)), [store]);
  const token = useAppSelector((state) => state.user.access_token);
  useOnChange(token, (next, previous) => {
    if (!previous || next) return;
    // its buttons would act for a session that is gone (VIEW would open the sign-in pad)
    closePosModal();
    // Whichever screen ended the session and wherever it went, no screen of the session stays in the history
    // for the back key (or the browser's back button) to reopen without a token.
    if (historyHoldsSession()) resetToSignedOut();
  });
  return null;
}
