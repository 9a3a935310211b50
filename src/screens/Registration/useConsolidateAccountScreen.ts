// The consolidation step's state and requests: the switch, the account shown, the enquiry of another bank's
// account, the own-bank check before a move of the profile's settlement, and what PROCEED records.
import { useEffect, useRef, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { multipleMobileNumberChanged, preRequestTacAPISuccess, requestTacAPISuccess } from '@/actions/otp';
import { consolidateAcc } from '@/actions/payment';
import { updateSettlementModeAPICALL, verifyNonHvrToHvrICAPICALL } from '@/actions/profile';
import { toggleConsolidateAccount } from '@/actions/registration';
import {
  accountEnquiryFor,
  accountNameChanged,
  accountNoChanged,
  bankCodeChanged,
  bankNameChanged,
} from '@/actions/registrationAccount';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { errorMessage, fillPlaceholder, useTranslation } from '@/strings';
import { banks, FLOWS, OWN_BANK_NAME } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener } from '@/utils/hooks';

import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';
import { enquiryFailure, ownBankCheckRefusals } from './accountAnswers';
import { digitsOnly, rowNumber, type OwnBankRow } from './accountChoice';
import type { ConsolidateAccountViewProps, ConsolidateBody } from './ConsolidateAccountView';
import {
  consolidateBanks,
  consolidateLayout,
  consolidateNext,
  isProfileSettlementFlow,
  listedBank,
  modalHolder,
  ownBankCheckStep,
  profileSave,
  saveActive,
  settlementModeRecord,
} from './consolidateRules';
import { textOf, useAccountDraft } from './useAccountDraft';

export function useConsolidateAccountScreen({
  navigation,
}: ScreenProps<'ConsolidateAccount'>): ConsolidateAccountViewProps {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const { draft, flow, consolidated, businessEmail, me, meBankCode, list, busy } = useAccountDraft();
  const userName = useAppSelector((state) => state.user.userName);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);
  const accessToken = useAppSelector((state) => state.user.access_token);
  const [guide, setGuide] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const profile = isProfileSettlementFlow(flow);
  const [shownAccountNo, setShownAccountNo] = useState(() =>
    flow === FLOWS.OtherBankRegister ? '' : textOf(record?.bankAccountNo) || draft.account_no,
  );
  const [shownBankName, setShownBankName] = useState(() => {
    if (flow === FLOWS.OtherBankRegister) return '';
    const shown = textOf(record?.bankName) || textOf(me?.bank_name);
    // nothing on record for another bank's account: the list's head
    if (profile && !shown && !consolidated && textOf(me?.bank_code) !== HALVORA_BANK_CODE) return OWN_BANK_NAME;
    return shown;
  });
  // whether this visit's last mode change was refused: back then restores the account in force
  const changeRefused = useRef(false);
  useSessionEnd(navigation);

  const ownBank = meBankCode === HALVORA_BANK_CODE;
  const layout = consolidateLayout(flow, meBankCode);
  const profileListed = profile && list !== null;
  const saveIsActive = saveActive({
    consolidated,
    listed: profileListed,
    list: list ?? [],
    draftAccountNo: draft.account_no,
    shownAccountNo,
    shownBankName,
  });
  const meAccount = {
    bank_name: textOf(me?.bank_name),
    account_no: textOf(me?.account_no),
    account_name: textOf(me?.account_name),
  };

  useEffect(() => {
    if (profile) {
      // the draft may still hold an account of a registration: what the screen shows is what goes out
      if (shownBankName) dispatch(bankNameChanged(shownBankName));
      dispatch(accountNoChanged(shownAccountNo));
    } else if (flow === FLOWS.OtherBankRegister) {
      dispatch(accountNoChanged(''));
      dispatch(bankNameChanged(banks[0]));
    } else if (flow === FLOWS.SINGLE2MULTI && me) {
      // the upgrade starts from the account the merchant is paid into now
      dispatch(bankNameChanged(listedBank(textOf(me.bank_name))));
      dispatch(bankCodeChanged(textOf(me.bank_code)));
      dispatch(accountNoChanged(textOf(record?.bankAccountNo ?? '') || textOf(me.account_no)));
      dispatch(accountNameChanged(textOf(me.account_name)));
    }
    // the mount step only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const missing = (field: string) =>
    ToastMessageError(fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field));

  const enquire = () =>
    void request(accountEnquiryFor('ConsolidateAccount'), {
      onSuccess: () => setConfirming(true),
      ...enquiryFailure(reader),
    });

  const afterOwnBankCheck = (answer: unknown) => {
    const step = ownBankCheckStep(answer);
    if (step.kind === 'chooseNumber') {
      dispatch(multipleMobileNumberChanged(step.mobiles as MobileChoice[]));
      openScreen(navigation, 'MultipleMobileSelection');
      return;
    }
    // the hub takes the masked number and the tag from it
    dispatch(preRequestTacAPISuccess(asRecord(answer) ?? null));
    openScreen(navigation, 'MobileConfirm');
  };

  const onSave = () => {
    if (!saveIsActive) return;
    const step = profileSave(flow, consolidated, ownBank, draft.bank_name);
    if (step === 'confirm') {
      setConfirming(true);
      return;
    }
    if (step === 'enquiry') {
      enquire();
      return;
    }
    dispatch(navigationFlowChanged(FLOWS.NonHvrToHvrSettlement));
    // the code request of the second pass must be seen as a new answer
    dispatch(requestTacAPISuccess(null));
    void request(verifyNonHvrToHvrICAPICALL({ ic_type: textOf(me?.ic_type), ic_no: textOf(me?.ic_no) }, accessToken), {
      onSuccess: afterOwnBankCheck,
      ...ownBankCheckRefusals(reader),
    });
  };

  const onButton = () => {
    if (profile) {
      onSave();
      return;
    }
    if (!consolidated) {
      setConfirming(true);
      return;
    }
    const step = consolidateNext(layout, draft.account_no, draft.bank_name);
    if (step.kind === 'missing') missing(step.field);
    else if (step.kind === 'confirm') setConfirming(true);
    else enquire();
  };

  const onProceed = () => {
    setConfirming(false);
    if (profile) {
      const mode = settlementModeRecord(consolidated, ownBank, draft, meAccount);
      void request(updateSettlementModeAPICALL(mode, accessToken), {
        onSuccess: () => {
          changeRefused.current = false;
          ToastMessageSuccess(t.local('registration.settlementModeSaved'));
          goToScreen(navigation, 'ManageProfile', { acc: 'acc' });
        },
        // a refusal shows the answer's own text
        codes: [],
        onFailure: () => {
          changeRefused.current = true;
        },
      });
    } else {
      openScreen(navigation, 'BusinessAddress');
    }
    dispatch(
      consolidateAcc({
        userName,
        bankName: draft.bank_name,
        bankAccountNo: draft.account_no,
        isConsolidate: consolidated,
      }),
    );
  };

  const onBack = () => {
    if (profile && changeRefused.current) {
      dispatch(bankCodeChanged(textOf(me?.bank_code)));
      dispatch(accountNameChanged(meAccount.account_name));
      dispatch(bankNameChanged(meAccount.bank_name));
      dispatch(
        consolidateAcc({
          userName,
          bankName: meAccount.bank_name,
          bankAccountNo: meAccount.account_no,
          isConsolidate: me?.settlement_mode === 1 || me?.settlement_mode === true,
        }),
      );
    }
    goBack(navigation);
  };
  useBackButtonListener(onBack);

  const onAccountTyped = (value: string) => {
    const digits = digitsOnly(value);
    dispatch(accountNoChanged(digits));
    setShownAccountNo(digits);
  };

  const onPick = (row: OwnBankRow) => {
    dispatch(accountNoChanged(rowNumber(row)));
    if (profile) {
      setShownAccountNo(rowNumber(row));
      dispatch(bankNameChanged(OWN_BANK_NAME));
      dispatch(bankCodeChanged(HALVORA_BANK_CODE));
    }
  };

  const body: ConsolidateBody = profileListed
    ? { kind: 'list', list: list ?? [], head: true, holder: meAccount.account_name, ticked: draft.account_no }
    : profile
      ? {
          kind: 'form',
          bankName: shownBankName,
          banks: consolidateBanks(flow),
          accountNo: shownBankName !== OWN_BANK_NAME ? shownAccountNo : null,
        }
      : layout === 'ownList'
        ? {
            kind: 'list',
            list: list ?? [],
            head: flow === FLOWS.SINGLE2MULTI,
            holder: draft.account_name,
            ticked: consolidated ? draft.account_no : null,
          }
        : { kind: 'form', bankName: draft.bank_name, accountNo: draft.account_no };

  return {
    profile,
    consolidated,
    body,
    saveActive: saveIsActive,
    modal: {
      visible: confirming,
      body: {
        variant: consolidated ? 'on' : profile ? 'unconsolidate' : 'off',
        holder: modalHolder(profile, ownBank, draft, meAccount.account_name),
        accountNo: draft.account_no,
        email: profile ? textOf(me?.email) : businessEmail,
        current: meAccount,
      },
    },
    guideVisible: guide,
    busy,
    actions: {
      onBack,
      onToggle: () => dispatch(toggleConsolidateAccount(!consolidated)),
      onGuide: setGuide,
      onPick,
      onBankChosen: setShownBankName,
      onAccountTyped,
      onButton,
      onProceed,
      onCloseModal: () => setConfirming(false),
    },
  };
}
