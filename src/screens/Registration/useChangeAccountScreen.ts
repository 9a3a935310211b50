// What the settlement-account change holds and does: the mode of this visit, the pick from the own-bank list
// or the typed bank and number, and NEXT's road (the change sent, the own-bank check, the enquiry, or a refusal).
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { multipleMobileNumberChanged, preRequestTacAPISuccess } from '@/actions/otp';
import { updateProfileAPICALL, verifyNonHvrToHvrICAPICALL } from '@/actions/profile';
import {
  accountEnquiryFor,
  accountKeyChanged,
  accountNoChanged,
  accountTypeChanged,
  bankNameChanged,
} from '@/actions/registrationAccount';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import type { RootState } from '@/store/rootReducer';
import { errorMessage, fillPlaceholder, useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener } from '@/utils/hooks';

import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';
import { rowNumber, type OwnBankRow } from './accountChoice';
import { enquiryFailure, ownBankCheckRefusals } from './accountAnswers';
import type { ChangeAccountViewProps } from './ChangeAccountView';
import {
  changeAccountMode,
  changeAccountNext,
  moveToOwnBankChange,
  ownBankAccountChange,
  SELECT_A_BANK,
  type ChangeSources,
} from './changeAccountRules';
import { ownBankCheckStep } from './consolidateRules';
import { textOf, useAccountDraft } from './useAccountDraft';

/**
 * Takes the state as an argument so that the caller decides the moment of reading. Without a me
 * record its fields become empty text, as does a missing `tac_verified_key`.
 */
function changeSources(state: RootState): ChangeSources {
  const account = state.registration.accountselection;
  const me = asRecord(state.user.meService?.data);
  return {
    account_type: account.account_type,
    account_no: account.account_no,
    account_no_key: account.account_no_key,
    me_ic_no: textOf(me?.ic_no),
    me_account_name: textOf(me?.account_name),
    tac_verified_key: state.otp.tac_verified_key ?? '',
  };
}

/**
 * The mode is settled from the flow at arrival and the me record's bank, and it steers both NEXT
 * and the record sent. Picks and typing go into the account draft; NEXT asks `changeAccountNext`
 * what to do with them, and the handlers read the store afresh for what they send.
 */
export function useChangeAccountScreen({ navigation }: ScreenProps<'ChangeAccount'>): ChangeAccountViewProps {
  const dispatch = useAppDispatch();
  // Read inside the handlers without a subscription. `sendChange` may run from an alert opened in
  // an earlier render, and `getState` still gives it the draft and token of that moment.
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const { draft: account, flow, me, meBankCode, list: draftList, busy } = useAccountDraft();
  // Starts at null on each mount, so a number left in the draft from before does not show as a
  // ticked row.
  const [picked, setPicked] = useState<OwnBankRow | null>(null);
  useSessionEnd(navigation);

  // the flow of this visit: the second visit of a move is told apart from the first by it
  const [visitFlow] = useState(flow);
  // `visitFlow` keeps its first value, so the flow change made in `afterOwnBankCheck` does not
  // switch the mode while this screen is still mounted.
  const mode = changeAccountMode(visitFlow, meBankCode ?? '');
  const list = draftList ?? [];

  // Replaces the bank name left in the draft on every mount, so a bank chosen on an earlier visit
  // does not carry over.
  useEffect(() => {
    dispatch(bankNameChanged(SELECT_A_BANK));
  }, [dispatch]);

  // Either the mobiles to choose from or the whole answer is stored, and the screen opened next
  // matches: the selection for the first, the confirmation for the second. An answer that is no
  // record is stored as null.
  const afterOwnBankCheck = (answer: unknown) => {
    const step = ownBankCheckStep(answer);
    if (step.kind === 'chooseNumber') dispatch(multipleMobileNumberChanged(step.mobiles as MobileChoice[]));
    // the hub takes the masked number and the tag from it
    else dispatch(preRequestTacAPISuccess(asRecord(answer) ?? null));
    // Set before the navigation on both roads, so the next screen already opens under this flow.
    dispatch(navigationFlowChanged(FLOWS.NonHvrToHvr));
    openScreen(navigation, step.kind === 'chooseNumber' ? 'MultipleMobileSelection' : 'MobileConfirm');
  };

  // Reached directly from NEXT and from the alert's Proceed. Just the 'move' mode builds the move
  // record; every other mode sends the own-bank record.
  const sendChange = () => {
    const state = store.getState();
    const sources = changeSources(state);
    const record = mode === 'move' ? moveToOwnBankChange(sources) : ownBankAccountChange(sources);
    void request(updateProfileAPICALL(record, state.user.access_token), {
      onSuccess: () => {
        if (mode === 'ownList') ToastMessageSuccess(t('Manage_Profile', 'addBankAcc_text_acc_number'));
        openScreen(navigation, 'ManageProfile');
      },
      // the photo-size refusal in the table's words, for an own-bank pick; any other refusal in its own
      group: 'merchant_updateProfile',
      codes: mode === 'ownList' ? ['QR111'] : [],
    });
  };

  // The first three kinds start a request and return. The rest send nothing by themselves: two are
  // toasts, and whatever remains raises the savings alert.
  const onNext = () => {
    const step = changeAccountNext({
      mode,
      bankName: account.bank_name,
      accountNo: account.account_no,
      picked,
      list,
      meAccountType: textOf(me?.account_type),
      accountType: account.account_type,
    });
    if (step.kind === 'send') {
      sendChange();
      return;
    }
    // The identity checked is the one in the me record, not the registration draft, and its
    // success handler opens the next screen.
    if (step.kind === 'ownBankCheck') {
      const token = store.getState().user.access_token;
      void request(verifyNonHvrToHvrICAPICALL({ ic_type: textOf(me?.ic_type), ic_no: textOf(me?.ic_no) }, token), {
        onSuccess: afterOwnBankCheck,
        ...ownBankCheckRefusals(reader),
      });
      return;
    }
    // No number is passed here, unlike on the account choice, since typing on this screen writes
    // straight to the draft.
    if (step.kind === 'enquiry') {
      void request(accountEnquiryFor('ChangeAccount'), {
        onSuccess: () => openScreen(navigation, 'SuccessRegistration'),
        ...enquiryFailure(reader),
      });
      return;
    }
    if (step.kind === 'missingAccount') {
      ToastMessageError(
        fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', ' Account No '),
      );
    } else if (step.kind === 'selectBank') {
      ToastMessageError(t('register_otherBank', 'Select_Bank'));
    } else {
      // Cancel has no handler, so nothing is sent and the pick stays; Proceed sends the same
      // change as a direct NEXT.
      alert.show(t.local('registration.savingsAlertTitle'), t.local('registration.savingsAlertText'), [
        { text: t.local('registration.savingsAlertCancel'), style: 'cancel' },
        { text: t.local('registration.savingsAlertProceed'), onPress: sendChange },
      ]);
    }
  };

  // Number, type and key are written together because `changeSources` reads all three from the
  // draft; changing one alone would mix two accounts in the record sent. The row itself is kept
  // for the tick and for `changeAccountNext`.
  const pick = (row: OwnBankRow) => {
    setPicked(row);
    dispatch(accountNoChanged(rowNumber(row)));
    dispatch(accountTypeChanged(textOf(row.HVR_Entity)));
    dispatch(accountKeyChanged(textOf(row.account_no_key)));
  };

  // Leads to ManageProfile by name instead of one step back, for the close action and the device's
  // back button alike.
  const close = () => goToScreen(navigation, 'ManageProfile');
  useBackButtonListener(close);

  // With a row numbered 123 picked, the tick shows while the draft holds 123; once the draft says
  // 456, `tickedNumber` is null although `picked` is still set.
  return {
    mode,
    account: { bankName: account.bank_name, accountNo: account.account_no },
    list,
    // a row is ticked once picked on this visit and while the draft still holds its number
    tickedNumber: picked !== null && account.account_no === rowNumber(picked) ? rowNumber(picked) : null,
    busy,
    actions: {
      onClose: close,
      onNext,
      onPick: pick,
      // The text goes into the draft as typed, without the digit filter that the account choice
      // applies.
      onAccountTyped: (value: string) => dispatch(accountNoChanged(value)),
    },
  };
}
