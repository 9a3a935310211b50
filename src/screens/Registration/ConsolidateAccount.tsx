// Whether every outlet of a multi-store business is paid into one account, and which: in a multi-store sign-up
// and in the upgrade of a single store. With the switch on, the account chosen here settles the business and
// every outlet; off, each outlet later chooses its own.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { showLoader } from '@/actions/loader';
import { consolidateAcc } from '@/actions/payment';
import { toggleConsolidateAccount } from '@/actions/registration';
import {
  accountEnquiryFor,
  accountNameChanged,
  accountNoChanged,
  bankCodeChanged,
  bankNameChanged,
} from '@/actions/registrationAccount';
import { isOk } from '@/api';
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
  TopBanner,
} from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Answer } from '@/store/reducers/kit';
import { selectBusy } from '@/store/selectors';
import { errorMessage, fillPlaceholder, useTranslation } from '@/strings';
import { banks, FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useOwnAnswer } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { digitsOnly, rowNumber, type OwnBankRow } from './accountChoice';
import { consolidateLayout, consolidateNext, listedBank } from './consolidateRules';
import { BankField } from './BankPicker';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function ConsolidateAccount({ navigation }: ScreenProps<'ConsolidateAccount'>) {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const draft = useAppSelector((state) => state.registration.accountselection);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const consolidated = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const businessEmail = useAppSelector((state) => state.registration.tellaboutbusiness.email);
  const userName = useAppSelector((state) => state.user.userName);
  const record = useAppSelector((state) => state.consolidate.consolidateAccount);
  const me = useAppSelector((state) => asRecord(state.user.meService?.data));
  const busy = useAppSelector(selectBusy);
  const [guide, setGuide] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const meBankCode = me ? text(me.bank_code) : null;
  const layout = consolidateLayout(flow, meBankCode);
  const list = Array.isArray(draft.account_list) ? (draft.account_list as OwnBankRow[]) : null;

  useEffect(() => {
    dispatch(showLoader(false));
    if (flow === FLOWS.OtherBankRegister) {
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

  const receiveEnquiry = useOwnAnswer((answer: Answer) => {
    dispatch(showLoader(false));
    if (isOk(answer)) setConfirming(true);
    else if (answer.status === 'QR088' || answer.status === 'QR089')
      ToastMessageError(errorMessage('nonHvrCustomerEnquiry', answer.status, language));
    else if (typeof answer.text === 'string' && answer.text !== '') ToastMessageError(answer.text);
    else ToastMessageError(errorMessage('error_codes', 'QR001', language));
  });

  const onButton = () => {
    if (!consolidated) {
      setConfirming(true);
      return;
    }
    const step = consolidateNext(layout, draft.account_no, draft.bank_name);
    if (step.kind === 'missing') missing(step.field);
    else if (step.kind === 'confirm') setConfirming(true);
    else {
      dispatch(showLoader(true));
      receiveEnquiry(dispatch(accountEnquiryFor('ConsolidateAccount')));
    }
  };

  const proceed = () => {
    setConfirming(false);
    dispatch(showLoader(false));
    openScreen(navigation, 'BusinessAddress');
    dispatch(
      consolidateAcc({
        userName,
        bankName: draft.bank_name,
        bankAccountNo: draft.account_no,
        isConsolidate: consolidated,
      }),
    );
  };

  const close = () => {
    setConfirming(false);
    dispatch(showLoader(false));
  };

  const holder = draft.bank_code === HALVORA_BANK_CODE ? draft.account_name : draft.bank_name;
  const modalBody = consolidated ? (
    <View testID="consolidateAccount.modal.on">
      <AppText fontSize={moderateScale(17)} fontWeight="bold" textAlign="center">
        {t.local('registration.consolidatedTitle')}
      </AppText>
      <View style={styles.modalBox}>
        <AppText fontSize={moderateScale(14)}>{t.local('registration.payoutsAllTo')}</AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.holder">
          {holder}
        </AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.number">
          {draft.account_no}
        </AppText>
        <AppText fontSize={moderateScale(14)}>{t.local('registration.allReportsTo')}</AppText>
        <AppText fontSize={moderateScale(14)} fontWeight="bold" testID="consolidateAccount.modal.email">
          {businessEmail}
        </AppText>
      </View>
      <AppText fontSize={moderateScale(13)}>{t.local('registration.consolidationDelay')}</AppText>
    </View>
  ) : (
    <View testID="consolidateAccount.modal.off">
      <AppText fontSize={moderateScale(17)} fontWeight="bold" textAlign="center">
        {t('not_consolidate_title')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('not_consolidate_text1')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('not_consolidate_text2')}
      </AppText>
      <AppText fontSize={moderateScale(13)} style={styles.modalText}>
        {t('not_consolidate_text3')}
      </AppText>
    </View>
  );

  return (
    <KeyboardDismissArea style={styles.screen} testID="consolidateAccount.screen">
      <TopBanner text={t('consolidate_title')} testID="consolidateAccount.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={() => navigation.goBack()} testID="consolidateAccount.back.button" />}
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

      {layout === 'ownList' ? (
        <View style={[styles.fill, !consolidated && styles.greyed]}>
          {flow === FLOWS.SINGLE2MULTI ? (
            <AppText fontSize={moderateScale(14)} style={styles.listHead}>
              {t.local('registration.selectAccountHead')}
            </AppText>
          ) : null}
          <FlatList
            data={list ?? []}
            keyExtractor={(row, index) => `${rowNumber(row)}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                disabled={!consolidated}
                onPress={() => dispatch(accountNoChanged(rowNumber(item)))}
                style={styles.row}
                testID={`consolidateAccount.account.${index}`}
              >
                <View style={styles.fill}>
                  <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
                    {text(item.HVR_Entity)}
                  </AppText>
                  <AppText fontSize={moderateScale(15)} fontWeight="bold">
                    {draft.account_name}
                  </AppText>
                  <AppText fontSize={moderateScale(14)}>{rowNumber(item)}</AppText>
                </View>
                {consolidated && rowNumber(item) === draft.account_no ? (
                  <Image
                    source={images.shape}
                    style={styles.tick}
                    testID={`consolidateAccount.account.${index}.tick`}
                  />
                ) : null}
              </Pressable>
            )}
          />
        </View>
      ) : (
        <View style={[styles.fill, styles.form, !consolidated && styles.greyed]}>
          <BankField selected={draft.bank_name} disabled={!consolidated} testID="consolidateAccount.bank" />
          <LabelledTextInput
            text={t('select_a_bank')}
            placeholder={t('register_otherBank', 'Enter_Account')}
            keyboardType="numeric"
            value={draft.account_no}
            editable={consolidated}
            onChangeText={(value) => dispatch(accountNoChanged(digitsOnly(value)))}
            containerStyle={styles.gap}
            testID="consolidateAccount.accountNo.input"
          />
        </View>
      )}

      <BottomButton
        title={consolidated ? t('current_location', 'NEXT') : t('skip_for_now')}
        controlBackgroundColor={consolidated ? undefined : AppColors.BLACK}
        controlColor={consolidated ? undefined : AppColors.WHITE}
        onPress={onButton}
        testID="consolidateAccount.next.button"
      />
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
      <ModalOkCancel
        isVisible={guide}
        showCloseButton
        roundedCorners
        hideCancelButton
        hideOkButton
        onClosePress={() => setGuide(false)}
        customContentComponent={
          <Pressable onPress={() => setGuide(false)} testID="consolidateAccount.guide">
            <Image source={images.consolidate} style={styles.guidePicture} resizeMode="contain" />
            <AppText fontSize={moderateScale(16)} fontWeight="bold" textAlign="center">
              {t('consolidate_title')}
            </AppText>
            <AppText fontSize={moderateScale(13)} textAlign="center" style={styles.modalText}>
              {t('consolidate_settlements_modal')}
            </AppText>
          </Pressable>
        }
        testID="consolidateAccount.guideModal"
      />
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
  listHead: { paddingHorizontal: moderateScale(20), paddingBottom: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_4,
  },
  tick: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
  form: { paddingHorizontal: moderateScale(20) },
  gap: { marginTop: verticalScale(20) },
  modalBox: {
    backgroundColor: AppColors.LIGHT_GREY_1,
    padding: moderateScale(16),
    gap: verticalScale(6),
    marginVertical: verticalScale(12),
  },
  modalText: { marginTop: verticalScale(10) },
  guidePicture: { width: '100%', height: moderateScale(120), marginBottom: verticalScale(12) },
});

export default ConsolidateAccount;
