// The account that receives a new outlet's payments, on the logged-in details form: the business's own or the
// consolidation record's when it settles all outlets into one, else a row that leads to the account choice (an
// own-bank user without a loaded account list first through a one-time code).
import { useStore } from 'react-redux';

import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { STATUS } from '@/api';
import { ToastMessageError } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';

import { USER_UNKNOWN } from './answerWords';
import { OutletAccountRow } from './OutletAccountRow';
import { accountRowKind, text } from './outletForm';
import { useRequest } from '../shared/useRequest';

interface Props {
  navigation: ScreenNavigation<'CreateOutlet'>;
  onGuide: () => void;
}

export function OutletAccountBlock({ navigation, onGuide }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { error } = useTranslation();
  const request = useRequest();
  const account = useAppSelector((state) => state.registration.accountselection);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);

  // Two of the possible kinds, 'consolidationRecord' and 'ownAccount', end in the fixed row below;
  // any other kind falls through to the choice row. The same value also steers chooseAccount, so a
  // new kind has to be considered in both places.
  const kind = accountRowKind(me?.settlement_mode, record?.isConsolidate);
  const chooseAccount = () => {
    // One of the three conditions is enough to skip the one-time code. An empty account_list array
    // is truthy, so a list that loaded without entries also goes straight to the selection; only
    // null or undefined counts as not loaded.
    if (kind === 'chooseDirectly' || text(me?.bank_code) !== HALVORA_BANK_CODE || account.account_list) {
      openScreen(navigation, 'AccountSelection');
      return;
    }
    // The user name is read from the store at the moment of the tap, so the row needs no
    // subscription to it.
    void request(preRequestTacAPICALL({ user_name: store.getState().user.userName }), {
      ...USER_UNKNOWN,
      onSuccess: (answer) => {
        const first = asRecord(Array.isArray(answer.data) ? answer.data[0] : undefined);
        if (!first) {
          // a success without its record is no success
          ToastMessageError(error('error_codes', STATUS.failed));
        } else if (first.mobile_list === true) {
          // The numbers go into the store before the selection screen opens, so they are there
          // when it first draws. A mobile_no that isn't an array becomes an empty list.
          dispatch(multipleMobileNumberChanged(Array.isArray(first.mobile_no) ? first.mobile_no : []));
          openScreen(navigation, 'MultipleMobileSelection');
        } else {
          openScreen(navigation, 'MobileConfirm');
        }
      },
    });
  };

  if (kind === 'consolidationRecord' || kind === 'ownAccount') {
    // An own-bank account shows its holder's name, an account elsewhere shows its bank's name; the
    // consolidation record shows its bank's name in either case.
    const name =
      kind === 'consolidationRecord'
        ? text(record?.bankName)
        : text(me?.bank_code) === HALVORA_BANK_CODE
          ? text(me?.account_name)
          : text(me?.bank_name);
    const number = kind === 'consolidationRecord' ? text(record?.bankAccountNo) : text(me?.account_no);
    return <OutletAccountRow idPrefix="createOutlet" kind="fixed" account={{ name, number }} onGuide={onGuide} />;
  }
  // The account number alone decides whether an account counts as chosen. A bank name without a
  // number still passes null, and the row shows its prompt.
  const chosen = text(account.account_no) !== '';
  return (
    <OutletAccountRow
      idPrefix="createOutlet"
      kind="choose"
      account={chosen ? { name: account.bank_name, number: account.account_no } : null}
      onChoose={chooseAccount}
    />
  );
}
