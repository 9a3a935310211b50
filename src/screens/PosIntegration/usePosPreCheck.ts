// The one-time-code pre-check as the POS pages send it: with the user name; on an answer with a record, the
// choice among several numbers or the number confirmation opens, and the flow under way continues there.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isOk } from '@/api';
import { showLoader } from '@/actions/loader';
import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import type { RootState } from '@/store/rootReducer';
import { firstRecordOf } from '@/utils/tac';
import { useOwnAnswer } from '@/utils/hooks';

/** The error text a page shows for a refused pre-check without a text of its own. */
export type PreCheckErrorKey = 'pos_integration_error' | 'pos_enrollment_error';

export interface PosPreCheckOptions {
  errorKey: PreCheckErrorKey;
  /** Just before the hub opens (the page stops its own work and names the flow). */
  onProceed?: () => void;
  /** Reads the error text in the current language. */
  errorText: (key: PreCheckErrorKey) => string;
}

/** The page's pre-check: `send()` shows the busy overlay and sends it; only its own answer is acted on. */
export function usePosPreCheck({ errorKey, onProceed, errorText }: PosPreCheckOptions): () => void {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const receive = useOwnAnswer((answer: Answer | null) => {
    dispatch(showLoader(false));
    const first = answer && isOk(answer) ? firstRecordOf(answer) : undefined;
    if (!first) {
      const own = answer?.text;
      ToastMessageError(typeof own === 'string' && own !== '' ? own : errorText(errorKey));
      return;
    }
    onProceed?.();
    if (first.mobile_list === true && Array.isArray(first.mobile_no)) {
      dispatch(multipleMobileNumberChanged(first.mobile_no as MobileChoice[]));
      openScreen(navigation, 'MultipleMobileSelection');
    } else {
      openScreen(navigation, 'MobileConfirm');
    }
  });

  return useCallback(() => {
    dispatch(showLoader(true));
    receive(dispatch(preRequestTacAPICALL({ user_name: store.getState().user.userName })));
  }, [dispatch, receive, store]);
}
