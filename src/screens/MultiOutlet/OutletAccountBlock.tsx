// The account that receives a new outlet's payments, on the logged-in details form: the business's own or the
// consolidation record's when it settles all outlets into one, else a row that leads to the account choice (an
// own-bank user without a loaded account list first through a one-time code).
import { useStore } from 'react-redux';

import { showLoader } from '@/actions/loader';
import { multipleMobileNumberChanged, preRequestTacAPICALL } from '@/actions/otp';
import { ToastMessageError } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { errorMessage, useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { useOwnAnswer } from '@/utils/hooks';

import { OutletAccountRow } from './OutletAccountRow';
import { accountRowKind, text } from './outletForm';

interface Props {
  navigation: ScreenNavigation<'CreateOutlet'>;
  onGuide: () => void;
}

export function OutletAccountBlock({ navigation, onGuide }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language } = useTranslation();
  const account = useAppSelector((state) => state.registration.accountselection);
  const me = asRecord(useAppSelector((state) => state.user.meService)?.data);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);

  const onPreRequest = useOwnAnswer<unknown>((answer) => {
    dispatch(showLoader(false));
    const reply = asRecord(answer);
    const first = asRecord(Array.isArray(reply?.data) ? reply.data[0] : undefined);
    if (reply?.status === 'QR000' && first) {
      if (first.mobile_list === true) {
        dispatch(multipleMobileNumberChanged(Array.isArray(first.mobile_no) ? first.mobile_no : []));
        openScreen(navigation, 'MultipleMobileSelection');
      } else {
        openScreen(navigation, 'MobileConfirm');
      }
    } else if (reply?.status === 'QR101') {
      ToastMessageError(errorMessage('forgotpinRequest', 'QR101', language));
    } else {
      const shown = text(reply?.text);
      ToastMessageError(shown === '' ? errorMessage('error_codes', 'network_error', language) : shown);
    }
  });

  const kind = accountRowKind(me?.settlement_mode, record?.isConsolidate);
  const chooseAccount = () => {
    if (kind === 'chooseDirectly' || text(me?.bank_code) !== HALVORA_BANK_CODE || account.account_list) {
      openScreen(navigation, 'AccountSelection');
      return;
    }
    dispatch(showLoader(true));
    onPreRequest(dispatch(preRequestTacAPICALL({ user_name: store.getState().user.userName })));
  };

  if (kind === 'consolidationRecord' || kind === 'ownAccount') {
    const name =
      kind === 'consolidationRecord'
        ? text(record?.bankName)
        : text(me?.bank_code) === HALVORA_BANK_CODE
          ? text(me?.account_name)
          : text(me?.bank_name);
    const number = kind === 'consolidationRecord' ? text(record?.bankAccountNo) : text(me?.account_no);
    return <OutletAccountRow idPrefix="createOutlet" kind="fixed" account={{ name, number }} onGuide={onGuide} />;
  }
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
