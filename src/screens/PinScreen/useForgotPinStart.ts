// The start of a PIN recovery from the pad in the mode LOGIN: the help sheet's "Forgot PIN" sends the known-user
// pre-check, and its answer leads into the one-time-code hub.
import { isOk, STATUS } from '@/api';
import { navigationFlowChanged } from '@/actions/appflow';
import { showLoader } from '@/actions/loader';
import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { ToastMessageError } from '@/components/common';
import { alert } from '@/native/alert';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, firstOf, type Answer } from '@/store/reducers/kit';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { selectLogin } from '@/store/selectors';
import type { TextReader } from '@/strings';
import { useOwnAnswer } from '@/utils/hooks';

import { PIN_FLOWS } from './modes';

export interface ForgotPinStartContext {
  active: boolean;
  navigation: ScreenNavigation<'PinScreen'>;
  t: TextReader;
}

export function useForgotPinStart({ active, navigation, t: reader }: ForgotPinStartContext) {
  const dispatch = useAppDispatch();
  const { userName } = useAppSelector(selectLogin);
  const { t, error } = reader;

  const startRecovery = () => {
    dispatch({ ...navigationFlowChanged(PIN_FLOWS.forgotPin) });
    dispatch({ ...showLoader(true) });
    receive(dispatch(preRequestTacAPICALL({ user_name: userName ?? '' })));
  };

  const openHelp = () => {
    alert.show(
      t('login_manager', 'need_help'),
      undefined,
      [
        { text: t('login_manager', 'Forgot_PIN'), onPress: startRecovery },
        { text: t('login_manager', 'Cancel'), style: 'destructive' },
      ],
      { cancelable: true },
    );
  };

  // Only the pre-check this pad sent is answered here, and only while the pad is in the mode that sent it.
  const receive = useOwnAnswer((answer: Answer | null) => {
    if (!active || answer === null) return;
    dispatch({ ...showLoader(false) });
    if (isOk(answer)) {
      // a "QR000" carries its record (the schema's `needs`)
      const first = asRecord(firstOf(answer.data)) ?? {};
      if (first.mobile_list === true) {
        dispatch(
          multipleMobileNumberChanged(Array.isArray(first.mobile_no) ? (first.mobile_no as MobileChoice[]) : []),
        );
        navigation.push('MultipleMobileSelection');
      } else {
        navigation.push('MobileConfirm', { from: 'ForgotPin' });
      }
    } else if (answer.status === 'QR101') {
      ToastMessageError(error('forgotpinRequest', 'QR101'));
    } else {
      // A failed request carries no text of its own.
      ToastMessageError(
        typeof answer.text === 'string' && answer.text
          ? answer.text
          : error('error_codes', answer.status === STATUS.failed ? 'QR001' : 'network_error'),
      );
    }
  });

  return { openHelp };
}
