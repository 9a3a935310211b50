// The start of a PIN recovery from the pad in the mode LOGIN: the help sheet's "Forgot PIN" sends the known-user
// pre-check, and its answer leads into the one-time-code hub.
import { navigationFlowChanged } from '@/actions/appflow';
import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenNavigation } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { firstOf } from '@/store/reducers/kit';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { selectLogin } from '@/store/selectors';
import type { TextReader } from '@/strings';
import { asRecord } from '@/utils/helpers/records';

import { PIN_FLOWS } from './modes';

/** The refusal of the recovery's pre-check that the error table words. */
const PRE_CHECK_CODES = ['QR101'] as const;

export interface ForgotPinStartContext {
  active: boolean;
  navigation: ScreenNavigation<'PinScreen'>;
  t: TextReader;
}

export function useForgotPinStart({ active, navigation, t: reader }: ForgotPinStartContext) {
  const dispatch = useAppDispatch();
  const { userName } = useAppSelector(selectLogin);
  const { t } = reader;
  const request = useRequest();

  // Only the pre-check this pad sent is answered here, and only while the pad is in the mode that sent it.
  const onKnown = (answer: unknown) => {
    if (!active) return;
    // a success carries its record (the schema's `needs`); one without any leads nowhere
    const first = asRecord(firstOf(asRecord(answer)?.data));
    if (!first) return;
    if (first.mobile_list === true) {
      dispatch(multipleMobileNumberChanged(Array.isArray(first.mobile_no) ? (first.mobile_no as MobileChoice[]) : []));
      openScreen(navigation, 'MultipleMobileSelection');
    } else {
      openScreen(navigation, 'MobileConfirm', { from: 'ForgotPin' });
    }
  };

  const startRecovery = () => {
    dispatch({ ...navigationFlowChanged(PIN_FLOWS.forgotPin) });
    // a user name the back end does not know has its own words; any other refusal shows the back end's
    void request(preRequestTacAPICALL({ user_name: userName ?? '' }), {
      onSuccess: onKnown,
      group: 'forgotpinRequest',
      codes: PRE_CHECK_CODES,
    });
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

  return { openHelp };
}
