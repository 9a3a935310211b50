// A logged-in merchant replaces the settlement account, after the account holder's one-time code: an own-bank
// merchant picks another of its own-bank accounts; another bank's merchant types a bank and number (verified,
// then sent from the confirmation) or chooses the own bank, which looks the identity up and sends the user
// through a second code to pick an own-bank account here again.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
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
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBar,
  HeaderCloseButton,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  KeyboardDismissArea,
  LabelledTextInput,
  LoaderOverlay,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { errorMessage, fillPlaceholder, useTranslation } from '@/strings';
import { FLOWS, OWN_BANK_NAME } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { digitsOnly, rowNumber, type OwnBankRow } from './accountChoice';
import { enquiryFailure, ownBankCheckRefusals } from './accountAnswers';
import { BankField } from './BankPicker';
import { ownBankCheckStep } from './consolidateRules';
import { useRequest } from '../shared/useRequest';
import { useSessionEnd } from '../shared/useSessionEnd';
import {
  CHANGE_ACCOUNT_BANKS,
  changeAccountMode,
  changeAccountNext,
  moveToOwnBankChange,
  ownBankAccountChange,
  SELECT_A_BANK,
  type ChangeSources,
} from './changeAccountRules';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function changeSources(state: RootState): ChangeSources {
  const account = state.registration.accountselection;
  const me = asRecord(state.user.meService?.data);
  return {
    account_type: account.account_type,
    account_no: account.account_no,
    account_no_key: account.account_no_key,
    me_ic_no: text(me?.ic_no),
    me_account_name: text(me?.account_name),
    tac_verified_key: state.otp.tac_verified_key ?? '',
  };
}

export function ChangeAccount({ navigation }: ScreenProps<'ChangeAccount'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const account = useAppSelector((state) => state.registration.accountselection);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const me = useAppSelector((state) => asRecord(state.user.meService?.data));
  const busy = useAppSelector(selectBusy);
  const [picked, setPicked] = useState<OwnBankRow | null>(null);
  useSessionEnd(navigation);

  // the flow of this visit: the second visit of a move is told apart from the first by it
  const [visitFlow] = useState(flow);
  const mode = changeAccountMode(visitFlow, text(me?.bank_code));
  const list = Array.isArray(account.account_list) ? (account.account_list as OwnBankRow[]) : [];

  useEffect(() => {
    dispatch(bankNameChanged(SELECT_A_BANK));
  }, [dispatch]);

  const afterOwnBankCheck = (answer: unknown) => {
    const step = ownBankCheckStep(answer);
    if (step.kind === 'chooseNumber') dispatch(multipleMobileNumberChanged(step.mobiles as MobileChoice[]));
    // the hub takes the masked number and the tag from it
    else dispatch(preRequestTacAPISuccess(asRecord(answer) ?? null));
    dispatch(navigationFlowChanged(FLOWS.NonHvrToHvr));
    openScreen(navigation, step.kind === 'chooseNumber' ? 'MultipleMobileSelection' : 'MobileConfirm');
  };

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

  const onNext = () => {
    const step = changeAccountNext({
      mode,
      bankName: account.bank_name,
      accountNo: account.account_no,
      picked,
      list,
      meAccountType: text(me?.account_type),
      accountType: account.account_type,
    });
    if (step.kind === 'send') {
      sendChange();
      return;
    }
    if (step.kind === 'ownBankCheck') {
      const token = store.getState().user.access_token;
      void request(verifyNonHvrToHvrICAPICALL({ ic_type: text(me?.ic_type), ic_no: text(me?.ic_no) }, token), {
        onSuccess: afterOwnBankCheck,
        ...ownBankCheckRefusals(reader),
      });
      return;
    }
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
      alert.show(t.local('registration.savingsAlertTitle'), t.local('registration.savingsAlertText'), [
        { text: t.local('registration.savingsAlertCancel'), style: 'cancel' },
        { text: t.local('registration.savingsAlertProceed'), onPress: sendChange },
      ]);
    }
  };

  const pick = (row: OwnBankRow) => {
    setPicked(row);
    dispatch(accountNoChanged(rowNumber(row)));
    dispatch(accountTypeChanged(text(row.HVR_Entity)));
    dispatch(accountKeyChanged(text(row.account_no_key)));
  };

  const close = () => goToScreen(navigation, 'ManageProfile');
  useBackButtonListener(close);

  const title = mode === 'bankNumber' ? t('Create_account', 'add_account') : t('Create_account', 'Select_account');
  const button = mode === 'move' ? t('register_otherBank', 'CONFIRM') : t('register_otherBank', 'NEXT');

  return (
    <KeyboardDismissArea style={styles.screen} testID="changeAccount.screen">
      <TopBanner text={title} testID="changeAccount.banner" />
      <HeaderBar
        left={<HeaderCloseButton onPress={close} testID="changeAccount.close.button" />}
        center={<HeaderLogo />}
        right={<HeaderRightSpacer />}
      />
      {mode === 'bankNumber' ? (
        <View style={[styles.fill, styles.form]}>
          <BankField
            selected={account.bank_name}
            label={t('register_otherBank', 'Select_Bank')}
            options={CHANGE_ACCOUNT_BANKS}
            testID="changeAccount.bank"
          />
          {account.bank_name !== OWN_BANK_NAME ? (
            <LabelledTextInput
              text={t('register_otherBank', 'Enter_Account')}
              placeholder={t('register_otherBank', 'Enter_Account')}
              keyboardType="numeric"
              value={account.account_no}
              onChangeText={(value) => dispatch(accountNoChanged(digitsOnly(value)))}
              containerStyle={styles.gap}
              testID="changeAccount.accountNo.input"
            />
          ) : null}
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          data={list}
          keyExtractor={(row, index) => `${rowNumber(row)}-${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => pick(item)}
              style={styles.row}
              testID={`changeAccount.account.${index}`}
            >
              <View style={styles.fill}>
                <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
                  {text(item.HVR_Entity)}
                </AppText>
                <AppText fontSize={moderateScale(16)} fontWeight="bold">
                  {rowNumber(item)}
                </AppText>
              </View>
              {picked !== null && rowNumber(picked) === rowNumber(item) && account.account_no === rowNumber(item) ? (
                <Image source={images.shape} style={styles.tick} testID={`changeAccount.account.${index}.tick`} />
              ) : null}
            </Pressable>
          )}
        />
      )}
      <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
        {t('Create_account', 'fnc_text_notes')}
      </AppText>
      <BottomButton title={button} onPress={onNext} testID="changeAccount.next.button" />
      <LoaderOverlay showLoader={busy} />
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  form: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(20) },
  gap: { marginTop: verticalScale(20), borderTopWidth: 1, borderTopColor: AppColors.LIGHT_GREY_4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_4,
  },
  tick: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
  note: { paddingHorizontal: moderateScale(20), marginBottom: moderateScale(90) },
});

export default ChangeAccount;
