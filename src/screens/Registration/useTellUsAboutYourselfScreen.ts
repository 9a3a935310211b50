// The other-bank registrant's form state: the mobile number and nationality in the draft, the nationality
// picker, and NEXT, which checks the form and registers the registrant with the identity.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import {
  maskedMobileNumberChanged,
  mobileNumberChanged,
  nationalityChanged,
  nonHvrVerifyICApi,
} from '@/actions/registration';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { country } from '@/utils/constants';
import { NO_NATIONALITY } from '@/utils/constants/identity';
import { maskMobileNumber, nonHvrVerifyICRecord } from '@/utils/registration';

import { useRequest } from '../shared/useRequest';
import { asksNationality, otherBankFormProblem, showsBirthDate } from './tellUsAboutYourselfRules';
import type { TellUsAboutYourselfViewProps } from './TellUsAboutYourselfView';

/**
 * Serves a form whose values live in the registration draft; only the picker's visibility is
 * local. The identity type from the earlier begin step decides whether nationality is asked and
 * whether the birth date is shown, null standing for a part to leave out. NEXT validates, stores
 * the masked number, sends the record built from begin and form, and opens MobileConfirm only on
 * success.
 */
export function useTellUsAboutYourselfScreen({
  navigation,
}: ScreenProps<'TellUsAboutYourself'>): TellUsAboutYourselfViewProps {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const begin = useAppSelector((state) => state.registration.begin);
  const form = useAppSelector((state) => state.registration.tellaboutyourself);
  const busy = useAppSelector(selectBusy);
  const [pickerShown, setPickerShown] = useState(false);
  const request = useRequest();
  const { ic_type } = begin;
  const noChoice = t('register_otherBank', 'Select_Nationality');

  const onNationality = (chosen: number) => {
    setPickerShown(false);
    // The picker's options start with the "no choice" entry, so positions are one ahead of
    // country: 0 stores NO_NATIONALITY, 1 stores country[0]. This must stay in step with the
    // options list below.
    dispatch(nationalityChanged(chosen === 0 ? NO_NATIONALITY : country[chosen - 1]));
  };

  const onNext = () => {
    // The rule returns the message itself, not a code, which is why the language and the
    // translated number error are passed in.
    const problem = otherBankFormProblem(
      ic_type,
      form.mobile_number,
      form.nationality,
      language,
      t('register_otherBank', 'error_MobileNo'),
    );
    if (problem) {
      ToastMessageError(problem);
      return;
    }
    // The masked form is stored before the request goes out, so it is already in the store when
    // MobileConfirm opens. The request's record is built from the unmasked form.
    dispatch(maskedMobileNumberChanged(maskMobileNumber(form.mobile_number)));
    void request(nonHvrVerifyICApi(nonHvrVerifyICRecord(begin, form)), {
      onSuccess: () => openScreen(navigation, 'MobileConfirm'),
      // a refusal shows the answer's own text
      codes: [],
    });
  };

  return {
    mobile: { value: form.mobile_number, onChange: (text: string) => dispatch(mobileNumberChanged(text)) },
    nationality: asksNationality(ic_type)
      ? {
          shown: form.nationality === NO_NATIONALITY ? noChoice : form.nationality,
          options: [noChoice, ...country],
          pickerShown,
          // The keyboard is dismissed first so that it does not stay up along with the picker.
          onOpen: () => {
            Keyboard.dismiss();
            setPickerShown(true);
          },
          onChoose: onNationality,
          // Closing without a choice leaves the stored nationality as it was.
          onClose: () => setPickerShown(false),
        }
      : null,
    birthDate: showsBirthDate(ic_type) ? begin.dob : null,
    busy,
    actions: { onBack: () => goBack(navigation), onNext },
  };
}
