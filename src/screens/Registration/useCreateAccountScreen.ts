// The login step's state and request: the typed name, PINs and referral code, the checks of NEXT, and the
// back end's word on whether the name is free.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';

import {
  confirmDigitLoginChanged,
  digitloginChanged,
  encryptedPinChanged,
  referralCodeChanged,
  usernameAvailabilityApiCall,
  usernameChanged,
} from '@/actions/registration';
import { addUserPin } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { errorMessage, errorSingle, useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { PinKey } from '@/utils/pinKey';

import { useRequest } from '../shared/useRequest';
import type { CreateAccountViewProps, LoginField } from './CreateAccountView';
import { digitsOnly, lettersAndDigits, loginProblem, nextDisabled } from './createAccountRules';
import { quietRefusals } from './quietRefusals';

/** What each field writes to the draft, its filter applied. */
const WRITES: Record<LoginField, (value: string) => UnknownAction> = {
  userName: (value) => usernameChanged(lettersAndDigits(value)),
  pin: (value) => digitloginChanged(digitsOnly(value)),
  confirmPin: (value) => confirmDigitLoginChanged(digitsOnly(value)),
  referral: (value) => referralCodeChanged(lettersAndDigits(value)),
};

export function useCreateAccountScreen({ navigation }: ScreenProps<'CreateAccount'>): CreateAccountViewProps {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t, language } = reader;
  const draft = useAppSelector((state) => state.registration.createaccount);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const busy = useAppSelector(selectBusy);
  const [tipShown, setTipShown] = useState(false);
  const request = useRequest();

  // Only the answer to this visit's own check acts, and it moves on only while the screen is in front.
  const check = (name: string, pinKey: string) =>
    void request(usernameAvailabilityApiCall({ user_name: name }), {
      onSuccess: () => {
        if (!navigation.isFocused()) return;
        // the session's PIN in its key form, the one NEXT stored
        dispatch(addUserPin(pinKey));
        openScreen(navigation, 'TellAboutBusiness');
      },
      on: { QR100: () => ToastMessageError(errorMessage('verifyUsername', 'QR100', language)) },
      ...quietRefusals(reader),
    });

  const onNext = () => {
    const problem = loginProblem(draft);
    if (problem === 'nameLength') {
      ToastMessageError(t('Create_account', 'userName_error'));
      return;
    }
    if (problem === 'pinMismatch') {
      ToastMessageError(errorSingle('six_digit_error', language));
      return;
    }
    const pinKey = PinKey(draft.confirm_digit_login, draft.user_name);
    dispatch(encryptedPinChanged(pinKey));
    check(draft.user_name, pinKey);
  };

  return {
    upgrade: flow === FLOWS.SINGLE2MULTI,
    form: {
      values: {
        userName: draft.user_name,
        pin: draft.digit_login,
        confirmPin: draft.confirm_digit_login,
        referral: draft.referral_code,
      },
      onChange: (field, value) => dispatch(WRITES[field](value)),
    },
    nextDisabled: nextDisabled(draft),
    tip: { visible: tipShown, onShow: setTipShown },
    busy,
    actions: { onBack: () => goBack(navigation), onNext },
  };
}
