// The POS pages end the session themselves when a request answered "QR002" (or when the session cannot be
// confirmed on this device at all): the QR002 text, the welcome screen, the session slices reset.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showLoader } from '@/actions/loader';
import { accessFailed, resetUserData } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { useOnChange } from '@/utils/hooks';

/** Ends the session from this screen; returns the function for other reasons to end it. */
export function useSessionEnd(): () => void {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { error } = useTranslation();
  const ended = useAppSelector((state) => state.user.access_failed);

  const endSession = useCallback(() => {
    dispatch(showLoader(false));
    ToastMessageError(error('error_codes', 'QR002'));
    goToScreen(navigation, 'OnBoard');
    dispatch(accessFailed(false));
    dispatch(resetUserData(true));
  }, [dispatch, error, navigation]);

  useOnChange(ended, (value) => {
    // whichever POS page sees the flag first carries it out; the others find it cleared
    if (!value || !store.getState().user.access_failed || !navigation.isFocused()) return;
    endSession();
  });

  return endSession;
}
