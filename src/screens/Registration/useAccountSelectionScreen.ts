// The account choice's state and requests: the own-bank pick or another bank's number, its enquiry, the
// confirmation's lines and the road back to the flow under way.
import { useEffect, useState } from 'react';

import { accountEnquiryFor, accountNoChanged, bankNameChanged } from '@/actions/registrationAccount';
import { ToastMessageError } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { errorMessage, fillPlaceholder, useTranslation } from '@/strings';
import { banks, FLOWS } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';

import { useRequest } from '../shared/useRequest';
import { enquiryFailure } from './accountAnswers';
import {
  accountLayout,
  accountTitle,
  backKeepsNumber,
  confirmStep,
  digitsOnly,
  enquiryNext,
  isOwnBankUser,
  listPick,
  ownBankNext,
} from './accountChoice';
import type { AccountSelectionViewProps } from './AccountSelectionView';
import { textOf, useAccountDraft } from './useAccountDraft';

/**
 * The number to check lives in one of two places, the draft or this screen's own state, and
 * `layout` decides which; `typedNumber` hides that choice from the code below. Done leads to
 * `confirm`, for the own-bank list by way of the modal, and `confirm` ends in a toast, an enquiry
 * or a move to the next screen.
 */
export function useAccountSelectionScreen({ navigation }: ScreenProps<'AccountSelection'>): AccountSelectionViewProps {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const { draft, flow, consolidated, businessEmail, me: meRecord, meBankCode, list, busy } = useAccountDraft();
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const outlets = useAppSelector((state) => state.registration.newoutlet);
  // Seeded from the draft on the first render; later writes to the draft, those of the mount step
  // included, do not reach it.
  const [typed, setTyped] = useState(draft.account_no);
  const [modalShown, setModalShown] = useState(false);

  const ownBank = isOwnBankUser(meBankCode, draft.bank_code);
  const layout = accountLayout(flow, ownBank);
  // Shared by the tick in the list and by `confirm`, so a row writes the same actions whichever of
  // the two handles it.
  const pickContext = { flow, meBankCode, meAccountName: textOf(meRecord?.account_name) };
  // the number typed on the screen: in the plain bank layout it is the draft's own
  const typedNumber = layout === 'bankNumber' ? draft.account_no : typed;

  // A bank name already in the draft stays, and an empty one becomes the first of `banks`. When an
  // outlet's account is edited, the outlet's own number replaces the draft's. Run again on a later
  // change, this step could write over a number chosen meanwhile.
  useEffect(() => {
    if (draft.bank_name === '') dispatch(bankNameChanged(banks[0]));
    if (flow === FLOWS.EDIT_OUTLET_HVR_ACC) dispatch(accountNoChanged(textOf(outlets.outletdetails.account_no)));
    // the mount step only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const missing = (field: string) =>
    ToastMessageError(fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field));

  // Runs once the enquiry has accepted the number. `typedNumber` is the value of the render that
  // sent the enquiry, so the number stored is the one that was checked, even if the field has
  // changed since.
  const afterEnquiry = () => {
    if (flow === FLOWS.UpdateOutlet) dispatch(accountNoChanged(typedNumber));
    const next = enquiryNext(flow, storeType);
    // 'back' is no screen name, so it has to be sorted out before the last branch, which hands
    // `next` to the navigation as it is.
    if (next === 'back') goBack(navigation);
    else if (next === 'EditOutlet') goToScreen(navigation, 'EditOutlet', { from: 'AccountSelection' });
    else goToScreen(navigation, next);
  };

  const confirm = () => {
    const step = confirmStep({
      layout,
      flow,
      meBankCode,
      draftAccountNo: draft.account_no,
      typedAccountNo: typedNumber,
      bankName: draft.bank_name,
      accountList: list,
    });
    // A missing field and an enquiry both return early; every other kind of step falls through to
    // the navigation at the end.
    if (step.kind === 'missing') {
      missing(step.field);
      return;
    }
    // Leaving is left to `afterEnquiry`: a refused number keeps the person here, which is why this
    // branch returns without navigating.
    if (step.kind === 'enquiry') {
      void request(accountEnquiryFor('AccountSelection', typedNumber), {
        onSuccess: afterEnquiry,
        ...enquiryFailure(reader),
      });
      return;
    }
    // The row's writes go out before the navigation, so the next screen finds the account in the
    // draft. A step of another kind leaves the draft as it stands.
    if (step.kind === 'pick') listPick(step.row, pickContext).forEach((action) => dispatch(action));
    const next = ownBankNext(flow, storeType);
    if (next === 'SuccessRegistration') openScreen(navigation, 'SuccessRegistration');
    else if (next === 'CreateOutlet') goToScreen(navigation, 'CreateOutlet', { from: 'AccountSelection' });
    else goBack(navigation);
  };

  // Serves the screen's own back action and the device's back button, so both empty the draft's
  // number under the same condition.
  const onBack = () => {
    goBack(navigation);
    if (!backKeepsNumber(flow, layout)) dispatch(accountNoChanged(''));
  };
  useBackButtonListener(onBack);

  // the outlet conversion keeps its number on the screen until the enquiry accepts it
  const onAccountTyped = (value: string) => {
    const digits = digitsOnly(value);
    // The field shows `typedNumber`, which in this layout is read from the draft; digits put in
    // the local state would not appear.
    if (layout === 'bankNumber') dispatch(accountNoChanged(digits));
    else setTyped(digits);
  };

  // The outlet index is forced to a number: a missing one gives 0, "2" gives 2, and text that is
  // no number gives NaN and then 0.
  const title = accountTitle({
    flow,
    storeType,
    consolidated,
    outletCount: outlets.outletlist.length,
    selectedOutletIndex: Number(outlets.outletdetails.selected_outlet_index ?? 0) || 0,
  });
  const titleText =
    title.key === 'createOutlet'
      ? t('acc_to_receive_payment')
      : title.key === 'add_account'
        ? t('Create_account', 'add_account')
        : t('Select_account_hvr');

  // Just the number 1 and `true` count as on; the text "1", or no me record, counts as off.
  const modeOn = meRecord?.settlement_mode === 1 || meRecord?.settlement_mode === true;
  // In these flows the reports line names the me record's e-mail when the mode is on, else the
  // outlet's; outside them it is the business e-mail.
  const outletFlow = flow === FLOWS.CREATE_OUTLET || flow === FLOWS.UpdateOutlet || flow === FLOWS.EDIT_OUTLET_HVR_ACC;

  return {
    banner: title.outlet === null ? titleText : `Outlet ${title.outlet}: ${titleText}`,
    body:
      layout === 'ownList'
        ? {
            kind: 'list',
            list: list ?? [],
            holder: draft.account_name || textOf(meRecord?.account_name),
            ticked: draft.account_no,
          }
        : { kind: 'form', bankName: draft.bank_name, accountNo: typedNumber, feeNote: layout === 'bankNumber' },
    doneInactive: draft.account_no === '' && typedNumber === '',
    modal: {
      visible: modalShown,
      lines: [
        t.local(modeOn ? 'registration.payoutsAllTo' : 'registration.payoutsDailyTo'),
        flow === FLOWS.CREATE_OUTLET ? textOf(meRecord?.account_name) : draft.account_name || draft.bank_name,
        draft.account_no,
        t.local(modeOn ? 'registration.reportsAllTo' : 'registration.reportDailyTo'),
        outletFlow
          ? modeOn
            ? textOf(meRecord?.email)
            : textOf(outlets.outletdetails.outlet_email_address)
          : businessEmail,
      ],
    },
    busy,
    actions: {
      onBack,
      onSearch: () => openScreen(navigation, 'SearchAccounts'),
      // A tap writes to the draft at once, before Done, and the tick follows because `ticked` is
      // the draft's number.
      onPick: (row) => listPick(row, pickContext).forEach((action) => dispatch(action)),
      onAccountTyped,
      // The modal opens for the own-bank list alone; a typed number goes straight to `confirm`,
      // where the enquiry can check it.
      onDone: () => (layout === 'ownList' ? setModalShown(true) : confirm()),
      onProceed: () => {
        setModalShown(false);
        confirm();
      },
      onCloseModal: () => setModalShown(false),
    },
  };
}
