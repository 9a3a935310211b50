// One cashier login: its outlet and identifier, a rename (saved only with a PIN made with the new name), a new
// PIN through the PIN pad, and the removal after a confirmation. The PIN digits never reach this screen.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  cashierRemoveAPI,
  clearCashierstoreAPI,
  getCashiersListAPI,
  initEditCashier,
  saveCashierAPI,
} from '@/actions/cashier';
import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButtonBar,
  DarkButton,
  Dialog,
  HeaderBackButton,
  HeaderBar,
  HeaderRightSpacer,
  images,
  LabelledTextInput,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
  YellowButton,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { failureMessage, statusOf } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, type Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectUser } from '@/store/selectors';
import { errorSingle, useTranslation } from '@/strings';
import { CORPORATE, FLOWS } from '@/utils/constants';
import { copyToClipboard } from '@/utils/helpers/ui';
import { useBackButtonListener } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { CASHIER_NAME_MAX, filterCashierName, isCashierNameLength } from './cashierRows';

const HIDDEN_PIN = '••••••';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export default function EditCashier({ navigation }: ScreenProps<'EditCashier'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, language } = reader;
  const request = useRequest();
  const user = useAppSelector(selectUser);
  const flow = useAppSelector((state) => state.appflow.navigation_flow);
  const outlets = useAppSelector((state) => state.outlet.outlets);
  // Taken once from the editor record: a new PIN opens a new editor, whose reference is the name at that time.
  const [opened] = useState(() => store.getState().cashier.editCashierDetail);
  const [name, setName] = useState(text(opened.cashier_name));
  const [pinRed, setPinRed] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const referenceName = text(opened.cashier_name);
  const cashierId = text(opened.cashier_id);
  const outletName = text(opened.business_name);
  const isCorporate = user.userType === CORPORATE;

  const back = () => {
    dispatch(clearCashierstoreAPI());
    void dispatch(getCashiersListAPI(user.access_token));
    navigation.navigate('CashierList', undefined, { pop: true });
  };
  useBackButtonListener(back);
  useSessionEnd(navigation);

  const changeName = (typed: string) => {
    const filtered = filterCashierName(typed);
    setName(filtered);
    // The PIN pad salts a new PIN with the name in the field.
    dispatch(initEditCashier({ ...store.getState().cashier.editCashierDetail, cashier_name: filtered }, false));
  };

  // the back end's words, or the one failure text when it gave none
  const showWords = (answer: unknown) => {
    const message = failureMessage(answer, reader, { codes: [] });
    if (message) ToastMessageError(message);
  };

  const save = () => {
    if (!isCashierNameLength(name)) {
      ToastMessageError(t('Manage_Cashiers', 'cashierName_error'));
      return;
    }
    if (name !== referenceName) {
      ToastMessageError(errorSingle('edit_cashier_username_error', language));
      setPinRed(true);
      return;
    }
    const newPin = text(store.getState().cashier.editCashierPinDetail.cashier_pin);
    const params = {
      cashier_id: cashierId,
      cashier_name: name,
      outlet_id: (opened.outlet_id as string | null | undefined) ?? null,
      user_token: user.access_token,
      ...(newPin ? { cashier_pin: newPin } : {}),
    };
    void request(saveCashierAPI(params, newPin !== ''), {
      // the editor draws no busy overlay
      overlay: false,
      onSuccess: () => {
        ToastMessageSuccess(t.local('cashiers.saved'));
        navigation.navigate('CashierList', undefined, { pop: true });
      },
      on: { QR112: showWords },
      // Other refusals leave the editor as it is, without a word; a save that did not go through says so.
      silent: true,
      onFailure: (answer) => {
        if (statusOf(answer) === undefined) showWords(answer);
      },
    });
  };

  const remove = () => {
    const token = user.access_token;
    if (!cashierId || !token) return;
    const record = {
      cashier_id: cashierId,
      cashier_name: name,
      user_type: user.userType,
      ...(isCorporate ? { outlet_id: (opened.outlet_id as string | null | undefined) ?? null } : {}),
    };
    setDeleteOpen(false);
    void dispatch(cashierRemoveAPI(record, token));
    void dispatch(getCashiersListAPI(token));
    navigation.push('CashierList');
  };

  const shownOutlet = (() => {
    const outletRows = (outlets as Answer | null)?.data;
    if (Array.isArray(outletRows) && outletRows.length === 1) {
      return text(asRecord((user.meService as Answer | null)?.data)?.business_name);
    }
    return outletName;
  })();

  return (
    <View style={styles.screen} testID="editCashier.screen">
      <BlueBackground />
      <View style={styles.header}>
        <HeaderBar left={<HeaderBackButton onPress={back} testID="editCashier.back" />} right={<HeaderRightSpacer />} />
      </View>
      <TopBanner text={t('Free_Credit', 'edit_cashier')} controlHeight="12%" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!isCorporate && flow !== FLOWS.cashierList ? (
          <LabelledTextInput
            text={t('Manage_Cashiers', 'Outlet_Name')}
            value={outletName}
            editable={false}
            testID="editCashier.outlet"
          />
        ) : (
          <View style={styles.field}>
            <AppText text={t('Manage_Cashiers', 'Outlet_Name')} color={AppColors.DARK_GREY} fontSize={12} />
            <AppText
              text={shownOutlet || t('Manage_Cashiers', 'Please_select_an_outlet')}
              style={styles.value}
              testID="editCashier.outlet"
            />
          </View>
        )}
        <View style={styles.gap} />
        <View style={styles.idRow}>
          <View style={styles.idField}>
            <LabelledTextInput
              text={t('Free_Credit', 'cashier_id_number')}
              value={cashierId}
              editable={false}
              testID="editCashier.id"
            />
          </View>
          <Pressable
            onPress={() => void copyToClipboard(cashierId, t.local('cashiers.idCopied'))}
            accessibilityRole="button"
            hitSlop={8}
            testID="editCashier.copy"
          >
            <Image source={images.copyButton} style={styles.copy} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.gap} />
        <LabelledTextInput
          text={t('Free_Credit', 'cashier_username')}
          value={name}
          onChangeText={changeName}
          maxLength={CASHIER_NAME_MAX}
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          testID="editCashier.username"
        />
        <View style={styles.gap} />
        <Pressable
          style={styles.field}
          onPress={() => navigation.push('PinScreen', { mode: 'EDIT_PIN' })}
          accessibilityRole="button"
          testID="editCashier.pin"
        >
          <AppText
            text={t('Manage_Cashiers', 'Create_Cashier_PIN')}
            color={pinRed ? AppColors.RED : AppColors.DARK_GREY}
            fontSize={12}
            testID="editCashier.pin.label"
          />
          <AppText text={HIDDEN_PIN} color={pinRed ? AppColors.RED : AppColors.BLACK} style={styles.value} />
          <View style={[styles.line, pinRed && styles.lineRed]} />
        </Pressable>
      </ScrollView>
      <BottomButtonBar
        left={
          <DarkButton
            title={t('Free_Credit', 'cashier_delete')}
            onPress={() => setDeleteOpen(true)}
            testID="editCashier.delete"
          />
        }
        right={<YellowButton title={t('Free_Credit', 'cashier_save')} onPress={save} testID="editCashier.save" />}
      />
      <Dialog
        visible={deleteOpen}
        title={t.local('cashiers.deleteTitle')}
        desc={t.local('cashiers.deleteText')}
        cancelLbl={t.local('cashiers.cancel')}
        cancelOnPress={() => setDeleteOpen(false)}
        okLbl={t.local('cashiers.delete')}
        okColor={AppColors.RED}
        okOnPress={remove}
        testID="editCashier.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { height: verticalScale(50) },
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingVertical: moderateScale(20), paddingRight: moderateScale(20) },
  field: { marginLeft: verticalScale(20) },
  value: { paddingVertical: moderateScale(8) },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  idField: { flex: 1 },
  copy: { width: moderateScale(22), height: moderateScale(22), marginLeft: moderateScale(8) },
  gap: { height: moderateScale(20) },
  line: { height: 0.5, backgroundColor: 'lightgray' },
  lineRed: { height: 1, backgroundColor: AppColors.RED },
});
