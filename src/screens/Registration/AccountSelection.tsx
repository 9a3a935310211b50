// The account the business's payouts go to: a pick from the customer's own-bank accounts, or another bank's
// account given as bank and number and verified by the back end before it is accepted. Registration, the
// outlet forms and the profile share the screen; the flow under way decides where it leads.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { accountEnquiryFor, accountNoChanged, bankNameChanged } from '@/actions/registrationAccount';
import {
  AppColors,
  AppText,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderRightSpacer,
  HeaderSearchButton,
  KeyboardDismissArea,
  LabelledTextInput,
  LoaderOverlay,
  ModalOkCancel,
  ToastMessageError,
  TopBanner,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { errorMessage, fillPlaceholder, useTranslation } from '@/strings';
import { banks, FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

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
  rowNumber,
  type OwnBankRow,
} from './accountChoice';
import { AccountRow } from './AccountRow';
import { BankField } from './BankPicker';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function AccountSelection({ navigation }: ScreenProps<'AccountSelection'>) {
  const dispatch = useAppDispatch();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const draft = useAppSelector((state) => state.registration.accountselection);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const consolidated = useAppSelector((state) => state.registration.consolidateaccount.toggle_consolidate_account);
  const outlets = useAppSelector((state) => state.registration.newoutlet);
  const businessEmail = useAppSelector((state) => state.registration.tellaboutbusiness.email);
  const meRecord = useAppSelector((state) => asRecord(state.user.meService?.data));
  const busy = useAppSelector(selectBusy);
  const [typed, setTyped] = useState(draft.account_no);
  const [modalShown, setModalShown] = useState(false);

  const meBankCode = meRecord ? text(meRecord.bank_code) : null;
  const ownBank = isOwnBankUser(meBankCode, draft.bank_code);
  const layout = accountLayout(flow, ownBank);
  const list = Array.isArray(draft.account_list) ? (draft.account_list as OwnBankRow[]) : null;
  const pickContext = { flow, meBankCode, meAccountName: text(meRecord?.account_name) };
  // the number typed on the screen: in the plain bank layout it is the draft's own
  const typedNumber = layout === 'bankNumber' ? draft.account_no : typed;

  useEffect(() => {
    if (draft.bank_name === '') dispatch(bankNameChanged(banks[0]));
    if (flow === FLOWS.EDIT_OUTLET_HVR_ACC) dispatch(accountNoChanged(text(outlets.outletdetails.account_no)));
    // the mount step only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const missing = (field: string) =>
    ToastMessageError(fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field));

  const afterEnquiry = () => {
    if (flow === FLOWS.UpdateOutlet) dispatch(accountNoChanged(typedNumber));
    const next = enquiryNext(flow, storeType);
    if (next === 'back') navigation.goBack();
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
    if (step.kind === 'missing') {
      missing(step.field);
      return;
    }
    if (step.kind === 'enquiry') {
      void request(accountEnquiryFor('AccountSelection', typedNumber), {
        onSuccess: afterEnquiry,
        ...enquiryFailure(reader),
      });
      return;
    }
    if (step.kind === 'pick') listPick(step.row, pickContext).forEach((action) => dispatch(action));
    const next = ownBankNext(flow, storeType);
    if (next === 'SuccessRegistration') openScreen(navigation, 'SuccessRegistration');
    else if (next === 'CreateOutlet') goToScreen(navigation, 'CreateOutlet', { from: 'AccountSelection' });
    else navigation.goBack();
  };

  const onDone = () => {
    if (layout === 'ownList') setModalShown(true);
    else confirm();
  };

  const onBack = () => {
    navigation.goBack();
    if (!backKeepsNumber(flow, layout)) dispatch(accountNoChanged(''));
  };
  useBackButtonListener(onBack);

  // the outlet conversion keeps its number on the screen until the enquiry accepts it
  const onType = (value: string) => {
    const digits = digitsOnly(value);
    if (layout === 'bankNumber') dispatch(accountNoChanged(digits));
    else setTyped(digits);
  };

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
  const bannerText = title.outlet === null ? titleText : `Outlet ${title.outlet}: ${titleText}`;

  const modeOn = meRecord?.settlement_mode === 1 || meRecord?.settlement_mode === true;
  const outletFlow = flow === FLOWS.CREATE_OUTLET || flow === FLOWS.UpdateOutlet || flow === FLOWS.EDIT_OUTLET_HVR_ACC;
  const modalLines = [
    t.local(modeOn ? 'registration.payoutsAllTo' : 'registration.payoutsDailyTo'),
    flow === FLOWS.CREATE_OUTLET ? text(meRecord?.account_name) : draft.account_name || draft.bank_name,
    draft.account_no,
    t.local(modeOn ? 'registration.reportsAllTo' : 'registration.reportDailyTo'),
    outletFlow ? (modeOn ? text(meRecord?.email) : text(outlets.outletdetails.outlet_email_address)) : businessEmail,
  ];

  const holder = draft.account_name || text(meRecord?.account_name);
  const doneInactive = draft.account_no === '' && typedNumber === '';

  return (
    <KeyboardDismissArea style={styles.screen} testID="accountSelection.screen">
      <TopBanner text={bannerText} controlTextSize={20} testID="accountSelection.banner" />
      <HeaderBar
        left={<HeaderBackButton onPress={onBack} testID="accountSelection.back.button" />}
        right={
          layout === 'ownList' ? (
            <HeaderSearchButton
              onPress={() => openScreen(navigation, 'SearchAccounts')}
              testID="accountSelection.search.button"
            />
          ) : (
            <HeaderRightSpacer />
          )
        }
      />
      {layout === 'ownList' ? (
        <FlatList
          style={styles.fill}
          data={list ?? []}
          keyExtractor={(row, index) => `${rowNumber(row)}-${index}`}
          renderItem={({ item, index }) => (
            <AccountRow
              row={item}
              holder={holder}
              ticked={rowNumber(item) === draft.account_no}
              onPress={() => listPick(item, pickContext).forEach((action) => dispatch(action))}
              testID={`accountSelection.account.${index}`}
            />
          )}
          ListFooterComponent={<FeeNote text={t('Create_account', 'fnc_text_notes')} />}
        />
      ) : (
        <View style={[styles.fill, styles.form]}>
          <BankField selected={draft.bank_name} testID="accountSelection.bank" />
          <LabelledTextInput
            text={t('select_a_bank')}
            placeholder={t('register_otherBank', 'Enter_Account')}
            keyboardType="numeric"
            value={typedNumber}
            onChangeText={onType}
            containerStyle={styles.gap}
            testID="accountSelection.accountNo.input"
          />
          {layout === 'bankNumber' ? <FeeNote text={t('Create_account', 'fnc_text_notes')} /> : null}
        </View>
      )}
      <BottomButton
        title={t('Create_account', 'Done')}
        onPress={onDone}
        controlDisabled={doneInactive}
        testID="accountSelection.done.button"
      />
      <ModalOkCancel
        isVisible={modalShown}
        showCloseButton
        roundedCorners
        onClosePress={() => setModalShown(false)}
        cancelText={t.local('registration.modalCancel')}
        onCancelPress={() => setModalShown(false)}
        okText={t.local('registration.modalProceed')}
        onOkPress={() => {
          setModalShown(false);
          confirm();
        }}
        customContentComponent={
          <View style={styles.modalBox} testID="accountSelection.modal.box">
            {modalLines.map((line, index) => (
              <AppText
                key={index}
                fontSize={moderateScale(14)}
                fontWeight={index === 1 || index === 2 || index === 4 ? 'bold' : '400'}
                color={AppColors.BLACK}
                testID={`accountSelection.modal.line.${index}`}
              >
                {line}
              </AppText>
            ))}
          </View>
        }
        testID="accountSelection.modal"
      />
      <LoaderOverlay showLoader={busy} />
    </KeyboardDismissArea>
  );
}

function FeeNote({ text: note }: { text: string }) {
  return (
    <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.note}>
      {note}
    </AppText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  fill: { flex: 1 },
  form: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(20) },
  gap: { marginTop: verticalScale(20) },
  // clear of the bottom button
  note: { margin: moderateScale(20), marginBottom: moderateScale(100) },
  modalBox: { backgroundColor: AppColors.LIGHT_GREY_1, padding: moderateScale(16), gap: verticalScale(6) },
});

export default AccountSelection;
