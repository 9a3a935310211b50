// The one-time-code pre-check as the POS pages send it: with the user name; on an answer with a record, the
// choice among several numbers or the number confirmation opens, and the flow under way continues there.
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import type { RootState } from '@/store/rootReducer';
import { asRecord } from '@/utils/helpers/records';
import { firstRecordOf } from '@/utils/tac';

/** The error text a page shows for a refused pre-check without a text of its own. */
export type PreCheckErrorKey = 'pos_integration_error' | 'pos_enrollment_error';

export interface PosPreCheckOptions {
  errorKey: PreCheckErrorKey;
  /** Just before the hub opens (the page stops its own work and names the flow). */
  onProceed?: () => void;
  /** Reads the error text in the current language. */
  errorText: (key: PreCheckErrorKey) => string;
}

/** The page's pre-check: the returned function sends it under the busy overlay; only its own answer is acted on. */
export function usePosPreCheck({ errorKey, onProceed, errorText }: PosPreCheckOptions): () => void {
  const navigation = useNavigation<ScreenNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useRequest();

  const proceed = (answer: unknown) => {
    // a success always carries its record (the answer's schema): the hub opens
    const first = firstRecordOf(answer);
    if (!first) return;
    onProceed?.();
    if (first.mobile_list === true && Array.isArray(first.mobile_no)) {
      dispatch(multipleMobileNumberChanged(first.mobile_no as MobileChoice[]));
      openScreen(navigation, 'MultipleMobileSelection');
    } else {
      openScreen(navigation, 'MobileConfirm');
    }
  };

  // A refusal (a success without its record reads as one) shows the back end's own words; where it has none, the page's
  // POS text.
  const refused = (answer: unknown) => {
    const said = asRecord(answer)?.text;
    ToastMessageError(typeof said === 'string' && said.trim() !== '' ? said : errorText(errorKey));
  };

  return () => {
    void request(preRequestTacAPICALL({ user_name: store.getState().user.userName }), {
      onSuccess: proceed,
      silent: true,
      onFailure: refused,
    });
  };
}
