// The completion's state: the new account's id and user name from the registration answers, the verification
// notice, and DONE, which either offers Quick Touch or ends the session when the back end must still verify.
import { useEffect } from 'react';

import { clearLocalSession } from '@/actions/session';
import { addUserName } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { MULTI } from '@/utils/constants';
import { asRecord, textOf } from '@/utils/helpers/records';

import type { RegistrationCompleteViewProps } from './RegistrationCompleteView';

/** How long the verification notice stays. */
const NOTICE_MS = 5000;

const forced = (answer: unknown): boolean => {
  const flag = asRecord(asRecord(answer)?.data)?.forceLogout;
  return flag === true || flag === 1 || flag === 'true';
};

export function useRegistrationCompleteScreen({
  navigation,
}: ScreenProps<'RegistrationComplete'>): RegistrationCompleteViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const singleAnswer = useAppSelector((state) => state.registration.accountselection.merchant_reg_response);
  const multiAnswer = useAppSelector((state) => state.registration.newoutlet.multioutletregistrationresponse);
  const outletCount = useAppSelector((state) => state.registration.newoutlet.outletlist.length);
  const userName = useAppSelector((state) => state.registration.createaccount.user_name);

  // the single-store answer decides when there is one, else the multi-store one
  const forceLogout = singleAnswer !== null ? forced(singleAnswer) : forced(multiAnswer);

  useEffect(() => {
    if (forceLogout) ToastMessageError(t('loginError'), NOTICE_MS);
    // the notice shows once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDone = () => {
    if (!forceLogout) {
      dispatch(addUserName(userName));
      openScreen(navigation, 'QuickTouch', { from: 'registration' });
      return;
    }
    goToScreen(navigation, 'OnBoard');
    dispatch(clearLocalSession());
  };

  return {
    account:
      storeType === MULTI
        ? { kind: 'multi', outletCount, id: textOf(asRecord(asRecord(multiAnswer)?.data)?.corporate_id), userName }
        : { kind: 'single', id: textOf(asRecord(asRecord(singleAnswer)?.data)?.merchant_id), userName },
    busy,
    onDone,
  };
}
