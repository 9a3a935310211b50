import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { accessFailed, resetUserData } from '@/actions/user';
import { useBusyOverlay } from '@/components/common/busyOverlay';
import { ToastMessageError } from '@/components/common/toast';
import { type FlowNavigation, goToScreen } from '@/flows/navigation';
import { welcomeAfterSessionEnd } from '@/navigation/NavigationService';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { useOnChange } from '@/utils/hooks';

/**
 * Ends the session when a request has answered "QR002": the busy overlay goes, the QR002 text shows, the app goes
 * to OnBoard and the session slices are reset. Screens lying beneath others react too; whichever sees the flag
 * first carries it out, and the others find it already cleared. Returns the same ending, for a screen that has
 * other reasons to end the session (one that cannot be confirmed on this device, say).
 */
/** What the ending needs of a navigation: the way to OnBoard. */
export type SessionEndNavigation = Pick<ScreenNavigation, 'navigate'> | { navigate: (name: 'OnBoard') => void };

export function useSessionEnd(navigation: SessionEndNavigation): () => void {
  const dispatch = useAppDispatch();
  const setBusy = useBusyOverlay();
  const store = useStore<RootState>();
  const { error } = useTranslation();
  const ended = useAppSelector((state) => state.user.access_failed);

  const endSession = useCallback(() => {
    setBusy(false);
    ToastMessageError(error('error_codes', 'QR002'));
    // only its navigate is used
    welcomeAfterSessionEnd(Boolean(store.getState().user.access_token), () =>
      goToScreen(navigation as FlowNavigation, 'OnBoard'),
    );
    dispatch(accessFailed(false));
    dispatch(resetUserData(true));
  }, [dispatch, error, navigation, setBusy, store]);

  useOnChange(ended, (value) => {
    setBusy(false);
    if (!value || !store.getState().user.access_failed) return;
    endSession();
  });

  return endSession;
}
