// The identity step's state and requests: a new sign-up on each arrival, the identity-type list, the typed
// number and birth date, the checks of NEXT and the bank's word on whether the identity holds an account.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { getLMKInfoAPISuccess } from '@/actions/marketplace';
import { startTacFlow } from '@/actions/otp';
import {
  ddChanged,
  dobChanged,
  getIcList,
  icNoChanged,
  icTypeChanged,
  mmChanged,
  registrationReset,
  verifyICApi,
  yyChanged,
} from '@/actions/registration';
import { resetLogin } from '@/actions/session';
import { addUserType, resetUserData } from '@/actions/user';
import { ToastMessageError, useActionSheet } from '@/components/common';
import type { IcTypeRecord } from '@/api/answers/profile';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { errorMessage, useTranslation } from '@/strings';
import { CORPORATE, FLOWS, MERCHANT, MULTI } from '@/utils/constants';
import { ID_TYPE, isIdTypeText } from '@/utils/constants/identity';
import { asRecord } from '@/utils/helpers/records';
import { useOnChange } from '@/utils/hooks';
import { verifyICRecord } from '@/utils/registration';

import { useRequest } from '../shared/useRequest';
import { identityAnswerOf, identityAnswerPlan } from './identityAnswer';
import type { LetsBeginViewProps } from './LetsBeginView';
import {
  BRN_POSITION,
  checkIdentity,
  defaultType,
  dobSourceOf,
  filterIdNumber,
  icBirthday,
  identityProblemText,
  isUnderAge,
  labelPosition,
  maxLengthFor,
  nextDisabled,
} from './identityRules';

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
/** "YYYY-MM-DD" as the date row shows it, "DD-MM-YYYY". */
const shownDay = (dob: string) => dob.split('-').reverse().join('-');

/** The type texts of an identity-type answer, or null when it carries no list. */
function typesOf(answer: unknown): string[] | null {
  const data = asRecord(answer)?.data;
  // the store keeps the answer as it was read: its rows passed the list's schema
  return Array.isArray(data) ? (data as IcTypeRecord[]).map((entry) => entry.ic_type) : null;
}

export function useLetsBeginScreen({ navigation }: ScreenProps<'LetsBegin'>): LetsBeginViewProps {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const begin = useAppSelector((state) => state.registration.begin);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const busy = useAppSelector(selectBusy);
  const showActionSheet = useActionSheet();
  const [position, setPosition] = useState(BRN_POSITION);
  const [maxLength, setMaxLength] = useState(300);
  const [types, setTypes] = useState<string[]>([]);
  const [pickerShown, setPickerShown] = useState(false);
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const { ic_type, ic_no, dob, dd, mm, yy } = begin;

  const request = useRequest();

  // any answer that lists the types will do, whatever its status; without a list the type row asks again
  const requestList = () =>
    void request(getIcList(), {
      succeeded: (answer) => typesOf(answer) !== null,
      onSuccess: (answer) => {
        const offered = typesOf(answer) ?? [];
        const chosen = defaultType(offered);
        dispatch(icTypeChanged(chosen.type));
        setPosition(chosen.position);
        setTypes(offered);
      },
    });

  useEffect(() => {
    dispatch(registrationReset(true));
    dispatch(resetLogin(null));
    [dobChanged, ddChanged, mmChanged, yyChanged, icNoChanged].forEach((clear) => dispatch(clear('')));
    dispatch(getLMKInfoAPISuccess(null));
    dispatch(resetUserData(true));
    requestList();
    dispatch(addUserType(storeType === MULTI ? CORPORATE : MERCHANT));
    // each arrival starts one new sign-up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(ic_type, () => setPickerShown(false));

  const onTypeRow = async () => {
    if (types.length === 0 && !Array.isArray(asRecord(begin.icList)?.data)) {
      requestList();
      return;
    }
    const cancelIndex = types.length;
    const chosen = await showActionSheet({
      options: [...types, t('lets_begin', 'Cancel')],
      cancelIndex,
      destructiveIndex: cancelIndex,
    });
    const entry = chosen >= 0 && chosen < cancelIndex ? types[chosen] : undefined;
    dispatch(resetLogin(null));
    [icNoChanged, dobChanged, ddChanged, mmChanged].forEach((clear) => dispatch(clear('')));
    setMaxLength(entry === undefined ? 300 : maxLengthFor(entry));
    if (entry === undefined) {
      const fallback = defaultType(types);
      dispatch(icTypeChanged(fallback.type));
      setPosition(fallback.position);
    } else if (isIdTypeText(entry)) {
      dispatch(icTypeChanged(entry));
      setPosition(labelPosition(entry));
    }
  };

  const onChangeNumber = (text: string) => {
    setPickerShown(false);
    const number = filterIdNumber(ic_type, text);
    if (ic_type === ID_TYPE.IC) {
      const birthday = icBirthday(number);
      if (birthday === 'invalid') {
        dispatch(mmChanged(''));
        dispatch(ddChanged(''));
        ToastMessageError(errorMessage('verifyIC', 'Valid_IC', language));
      } else if (birthday) {
        dispatch(mmChanged(birthday.mm));
        dispatch(ddChanged(birthday.dd));
      }
    }
    dispatch(icNoChanged(number));
  };

  const onPickDate = (day: Date) => {
    setPickedDate(day);
    if (isUnderAge(day.getFullYear(), new Date())) {
      dispatch(dobChanged(''));
      ToastMessageError(errorMessage('merchantReg', 'Invalid_year', language));
      return;
    }
    dispatch(dobChanged(isoDay(day)));
    setPickerShown(false);
  };

  const follow = (answer: unknown) => {
    const plan = identityAnswerPlan(answer, ic_no, language);
    if (plan.kind === 'refused') {
      ToastMessageError(plan.toast);
      return;
    }
    if (plan.kind === 'ownBank') dispatch(startTacFlow(FLOWS.HalvoraRegister));
    plan.actions.forEach((action) => dispatch(action));
    openScreen(navigation, plan.kind === 'ownBank' ? plan.next : 'NoHalvoraAccount');
  };

  const onNext = () => {
    const checked = checkIdentity({ type: ic_type, number: ic_no, dob, dd, mm, yy }, new Date());
    if (!checked.ok) {
      ToastMessageError(identityProblemText(checked.problem, language, t('register_otherBank', 'Date_Birth')));
      return;
    }
    if (ic_type === ID_TYPE.IC) dispatch(dobChanged(checked.dob));
    const check = dispatch(verifyICApi(verifyICRecord({ ic_type, ic_no, dob: checked.dob }))).then(identityAnswerOf);
    void request(check, {
      onSuccess: follow,
      // the other-bank road, and the refusals the step words itself; any other shows the answer's own text
      on: { QRC01: follow, QR120: follow, QRC15: follow, QRC14: follow },
      codes: [],
    });
  };

  const digits = ic_type === ID_TYPE.IC || ic_type === ID_TYPE.PRIC;
  return {
    identity: {
      type: ic_type,
      position,
      number: ic_no,
      maxLength,
      digits,
      birth: { source: dobSourceOf(ic_type), dob: dob === '' ? null : shownDay(dob), dd, mm, yy },
    },
    picker: { visible: pickerShown, value: pickedDate },
    nextDisabled: nextDisabled({ type: ic_type, number: ic_no, dob, dd, mm, yy }),
    busy,
    actions: {
      onBack: () => goToScreen(navigation, 'ChooseOutlet'),
      onTypeRow: () => void onTypeRow(),
      onChangeNumber,
      onOpenPicker: () => {
        Keyboard.dismiss();
        setPickerShown(true);
      },
      onChangeYear: (text) => dispatch(yyChanged(text.replace(/[^0-9]/g, '').slice(0, 4))),
      onPickDate,
      onCancelPicker: () => setPickerShown(false),
      onNext,
    },
  };
}
