// The user-name recovery's state and moves: a fresh recovery on each visit, the identity type and number, and
// the recovery request that leads on to the one-time code.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { doForgotUsernameRequest, icNoChanged, icTypeChanged } from '@/actions/forgotUser';
import { getLMKInfoAPISuccess } from '@/actions/marketplace';
import { multipleMobileNumberChanged, selectedMobileNumber, startTacFlow } from '@/actions/otp';
import { registrationReset } from '@/actions/registration';
import { resetLogin } from '@/actions/session';
import { addUserType, resetUserData } from '@/actions/user';
import { ToastMessageError } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { selectBusy } from '@/store/selectors';
import { errorMessage, useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';
import { firstRecordOf, TAC_FLOWS } from '@/utils/tac';

import type { ForgotUserNameViewProps } from './ForgotUserNameView';
import { useIdTypeSheet } from './IdTypeSheet';
import {
  DEFAULT_ID_TYPE_POSITION,
  filterIdNumber,
  hasImpossibleIcDate,
  ID_TYPES,
  idNumberProblem,
  idProblemText,
  idTypePosition,
} from './idTypes';

const ID_TYPE_NAMES = ID_TYPES.map((entry) => entry.type);

export function useForgotUserNameScreen(): ForgotUserNameViewProps {
  const navigation = useNavigation<ScreenNavigation<'ForgotUserName'>>();
  const dispatch = useAppDispatch();
  const { t, list, language } = useTranslation();
  const { ic_type, ic_no } = useAppSelector((state) => state.registration.begin);
  const busy = useAppSelector(selectBusy);
  const [position, setPosition] = useState(DEFAULT_ID_TYPE_POSITION);
  const openTypeSheet = useIdTypeSheet(ID_TYPE_NAMES, t('lets_begin', 'Cancel'));
  const idType = ID_TYPES[position];
  const request = useRequest();
  // No screen beneath watches the session before login: an answer that ends it leads from here to the welcome.
  useSessionEnd(navigation);

  // Each visit starts a fresh recovery, which also ends the data of any session.
  useEffect(() => {
    dispatch(registrationReset(true));
    dispatch(resetLogin(null));
    dispatch(icTypeChanged(ID_TYPES[DEFAULT_ID_TYPE_POSITION].type));
    dispatch(icNoChanged(''));
    dispatch(getLMKInfoAPISuccess(null));
    dispatch(resetUserData(true));
    dispatch(addUserType(MERCHANT));
    // A pre-check answer held from another flow would lend its identity tag to this recovery.
    dispatch(startTacFlow(TAC_FLOWS.ForgotUserFlow));
  }, [dispatch]);

  const onFound = (answer: unknown) => {
    const first = firstRecordOf(answer);
    // a success without any record: the screen stays
    if (!first) return;
    if (first.mobile_list === true) {
      dispatch(multipleMobileNumberChanged(Array.isArray(first.mobile_no) ? (first.mobile_no as MobileChoice[]) : []));
      openScreen(navigation, 'MultipleMobileSelection');
    } else {
      // A list left by an earlier answer would make the code request name one of its numbers.
      dispatch(multipleMobileNumberChanged([]));
      dispatch(selectedMobileNumber(''));
      openScreen(navigation, 'MobileConfirm');
    }
  };

  // Both codes of an identity that cannot be verified read as the one text; any other refusal shows the back
  // end's own words.
  const unverified = () => ToastMessageError(errorMessage('forgotUsernameRequest', 'QR105', language));

  const onOpenSheet = async () => {
    const chosen = await openTypeSheet();
    if (chosen === null) return;
    setPosition(chosen);
    dispatch(icTypeChanged(ID_TYPES[chosen].type));
    dispatch(icNoChanged(''));
  };

  const onChangeNumber = (filtered: string) => {
    if (hasImpossibleIcDate(idType, filtered)) ToastMessageError(errorMessage('verifyIC', 'Valid_IC', language));
    dispatch(icNoChanged(filtered));
  };

  const onNext = () => {
    const problem = idNumberProblem(ic_type, ic_no);
    if (problem) {
      ToastMessageError(idProblemText(problem, language));
      return;
    }
    dispatch({ ...navigationFlowChanged(TAC_FLOWS.ForgotUserFlow) });
    void request(doForgotUsernameRequest({ ic_type, ic_no }), {
      onSuccess: onFound,
      on: { QRC01: unverified, QR105: unverified },
      codes: [],
    });
  };

  const placeholders = list('lets_begin', 'enter_idTypeLbl');
  return {
    texts: {
      title: t('lets_begin', 'Forgot_username'),
      typeLabel: t('lets_begin', 'lb_idtypelbl'),
      placeholder: placeholders[idTypePosition(ic_type)] ?? '',
      next: t('next_button'),
    },
    idType: { name: ic_type, keyboard: idType.keyboard, maxLength: idType.maxLength },
    number: { value: ic_no, filter: (text) => filterIdNumber(idType, text), onChange: onChangeNumber },
    actions: { onBack: () => goBack(navigation), onOpenSheet: () => void onOpenSheet(), onNext },
    busy,
  };
}
