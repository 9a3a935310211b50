// Whether every outlet of a multi-store business is paid into one account, and which: in a multi-store sign-up,
// in the upgrade of a single store and in a corporate account's profile. With the switch on, the account chosen
// here settles the business and every outlet; off, each outlet keeps (or later chooses) its own. In the profile,
// a corporate account of another bank may move its settlement to an own-bank account through a second code.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  KeyboardDismissArea,
  LabelledTextInput,
  LoaderOverlay,
  ModalOkCancel,
  Switch,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
} from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { errorMessage, fillPlaceholder, useTranslation } from '@/strings';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { banks, FLOWS, OWN_BANK_NAME } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';
import { enquiryFailure, ownBankCheckRefusals } from './accountAnswers';
import { digitsOnly, rowNumber, type OwnBankRow } from './accountChoice';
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
import { BankField } from './BankPicker';
import { ConsolidateAccountList } from './ConsolidateAccountList';
import { ConsolidateGuide, ConsolidateModalBody } from './ConsolidateModals';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function ConsolidateAccount({ navigation }: ScreenProps<'ConsolidateAccount'>) {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const draft = useAppSelector((state) => state.registration.accountselection);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const consolidated = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const businessEmail = useAppSelector((state) => state.registration.tellaboutbusiness.email);
  const userName = useAppSelector((state) => state.user.userName);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);
  const me = useAppSelector((state) => asRecord(state.user.meService?.data));
  const busy = useAppSelector(selectBusy);
  const accessToken = useAppSelector((state) => state.user.access_token);
  const [guide, setGuide] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const profile = isProfileSettlementFlow(flow);
  const [shownAccountNo, setShownAccountNo] = useState(() =>
    flow === FLOWS.OtherBankRegister ? '' : text(record?.bankAccountNo) || draft.account_no,
  );
  const [shownBankName, setShownBankName] = useState(() => {
    if (flow === FLOWS.OtherBankRegister) return '';
    const shown = text(record?.bankName) || text(me?.bank_name);
    // nothing on record for another bank's account: the list's head
    if (profile && !shown && !consolidated && text(me?.bank_code) !== HALVORA_BANK_CODE) return OWN_BANK_NAME;
    return shown;
  });
  // whether this visit's last mode change was refused: back then restores the account in force
  const changeRefused = useRef(false);
  useSessionEnd(navigation);

  const meBankCode = me ? text(me.bank_code) : null;
  const ownBank = meBankCode === HALVORA_BANK_CODE;
  const layout = consolidateLayout(flow, meBankCode);
  const list = Array.isArray(draft.account_list) ? (draft.account_list as OwnBankRow[]) : null;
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
    bank_name: text(me?.bank_name),
    account_no: text(me?.account_no),
    account_name: text(me?.account_name),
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
      dispatch(bankNameChanged(listedBank(text(me.bank_name))));
      dispatch(bankCodeChanged(text(me.bank_code)));
      dispatch(accountNoChanged(text(record?.bankAccountNo ?? '') || text(me.account_no)));
      dispatch(accountNameChanged(text(me.account_name)));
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
    void request(verifyNonHvrToHvrICAPICALL({ ic_type: text(me?.ic_type), ic_no: text(me?.ic_no) }, accessToken), {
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

  const proceed = () => {
    setConfirming(false);
    if (profile) {
      const record = settlementModeRecord(consolidated, ownBank, draft, meAccount);
      void request(updateSettlementModeAPICALL(record, accessToken), {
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

  const close = () => setConfirming(false);

  const back = () => {
    if (profile && changeRefused.current) {
      dispatch(bankCodeChanged(text(me?.bank_code)));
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
    navigation.goBack();
  };
  useBackButtonListener(back);

  const onAccountTyped = (value: string) => {
    const digits = digitsOnly(value);
    dispatch(accountNoChanged(digits));
    setShownAccountNo(digits);
  };

  const pickListed = (row: OwnBankRow) => {
    dispatch(accountNoChanged(rowNumber(row)));
    if (profile) {
      setShownAccountNo(rowNumber(row));
      dispatch(bankNameChanged(OWN_BANK_NAME));
      dispatch(bankCodeChanged(HALVORA_BANK_CODE));
    }
  };

  const holder = modalHolder(profile, ownBank, draft, meAccount.account_name);
  const email = profile ? text(me?.email) : businessEmail;
  const modalBody = (
    <ConsolidateModalBody
      variant={consolidated ? 'on' : profile ? 'unconsolidate' : 'off'}
      holder={holder}
      accountNo={draft.account_no}
      email={email}
      current={meAccount}
    />
  );

  return (
    <KeyboardDismissArea style={styles.screen} testID="consolidateAccount.screen">
      <TopBanner text={t('consolidate_title')} testID="consolidateAccount.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={back} testID="consolidateAccount.back.button" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      <View style={styles.switchBlock}>
        <View style={styles.switchText}>
          <AppText fontSize={moderateScale(16)} fontWeight="bold">
            {t('consolidate_settlements')}
          </AppText>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t('consolidate_settlements_desc')}
          </AppText>
          <Pressable accessibilityRole="link" onPress={() => setGuide(true)} testID="consolidateAccount.guide.link">
            <AppText fontSize={moderateScale(13)} color={AppColors.DARK_BLUE} style={styles.link}>
              {t.local('registration.guideLink')}
            </AppText>
          </Pressable>
        </View>
        <Switch
          value={consolidated}
          onChange={() => dispatch(toggleConsolidateAccount(!consolidated))}
          testID="consolidateAccount.switch"
        />
      </View>

      {profileListed ? (
        <ConsolidateAccountList
          list={list ?? []}
          head
          holder={meAccount.account_name}
          ticked={draft.account_no}
          tick={images.checkpointTick}
          enabled={consolidated}
          onPick={pickListed}
        />
      ) : profile ? (
        <View
          style={[styles.fill, styles.form, !consolidated && styles.greyed]}
          pointerEvents={consolidated ? 'auto' : 'none'}
        >
          <BankField
            selected={shownBankName}
            disabled={!consolidated}
            options={consolidateBanks(flow)}
            onChosen={setShownBankName}
            testID="consolidateAccount.bank"
          />
          {shownBankName !== OWN_BANK_NAME ? (
            <LabelledTextInput
              text={t('select_a_bank')}
              placeholder={t('register_otherBank', 'Enter_Account')}
              keyboardType="numeric"
              value={shownAccountNo}
              editable={consolidated}
              onChangeText={onAccountTyped}
              containerStyle={styles.gap}
              testID="consolidateAccount.accountNo.input"
            />
          ) : null}
        </View>
      ) : layout === 'ownList' ? (
        <ConsolidateAccountList
          list={list ?? []}
          head={flow === FLOWS.SINGLE2MULTI}
          holder={draft.account_name}
          ticked={consolidated ? draft.account_no : null}
          tick={images.shape}
          enabled={consolidated}
          onPick={pickListed}
        />
      ) : (
        <View style={[styles.fill, styles.form, !consolidated && styles.greyed]}>
          <BankField selected={draft.bank_name} disabled={!consolidated} testID="consolidateAccount.bank" />
          <LabelledTextInput
            text={t('select_a_bank')}
            placeholder={t('register_otherBank', 'Enter_Account')}
            keyboardType="numeric"
            value={draft.account_no}
            editable={consolidated}
            onChangeText={onAccountTyped}
            containerStyle={styles.gap}
            testID="consolidateAccount.accountNo.input"
          />
        </View>
      )}

      {profile ? (
        <BottomButton
          title={t('Manage_Cashiers', 'SAVE')}
          controlDisabled={!saveIsActive}
          onPress={onButton}
          testID="consolidateAccount.save.button"
        />
      ) : (
        <BottomButton
          title={consolidated ? t('current_location', 'NEXT') : t('skip_for_now')}
          controlBackgroundColor={consolidated ? undefined : AppColors.BLACK}
          controlColor={consolidated ? undefined : AppColors.WHITE}
          onPress={onButton}
          testID="consolidateAccount.next.button"
        />
      )}
      <ModalOkCancel
        isVisible={confirming}
        showCloseButton
        roundedCorners
        onClosePress={close}
        cancelText={t.local('registration.modalCancel')}
        onCancelPress={close}
        okText={t.local('registration.modalProceed')}
        onOkPress={proceed}
        customContentComponent={modalBody}
        testID="consolidateAccount.modal"
      />
      <ConsolidateGuide visible={guide} onClose={() => setGuide(false)} />
      <LoaderOverlay showLoader={busy} />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  greyed: { opacity: 0.5 },
  switchBlock: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(20) },
  switchText: { flex: 1, gap: verticalScale(4), marginRight: moderateScale(12) },
  link: { textDecorationLine: 'underline' },
  form: { paddingHorizontal: moderateScale(20) },
  gap: { marginTop: verticalScale(20) },
});

export default ConsolidateAccount;
