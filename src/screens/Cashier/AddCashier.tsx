// A new cashier login: a user name and a 6-digit PIN for the business or, for a corporate user, a chosen outlet.
// The PIN leaves the device only as its key, salted with the new user name.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  cashierCreateAPI,
  clearCashierstoreAPI,
  createCashierAccount,
  getMultiOutletList,
  resetCashierCreate,
} from '@/actions/cashier';
import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderRightSpacer,
  images,
  LabelledTextInput,
  LoaderOverlay,
  ToastMessageError,
  ToastMessageSuccess,
  TopBanner,
  useActionSheet,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord, type Answer } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';
import { PinKey } from '@/utils/pinKey';
import { moderateScale, verticalScale } from '@/utils/scale';

import { CASHIER_NAME_MAX, filterCashierName, filterPin, isCashierNameLength } from './cashierRows';
import { outletChoices } from './outlets';

interface ChosenOutlet {
  name: string;
  merchantId: string;
}

const NO_OUTLET: ChosenOutlet = { name: '', merchantId: '' };

export default function AddCashier({ navigation }: ScreenProps<'AddCashier'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const request = useRequest();
  const showSheet = useActionSheet();
  const user = useAppSelector(selectUser);
  const busy = useAppSelector(selectBusy);
  const form = useAppSelector((state) => state.cashier.newCashierDetails);
  const outletList = useAppSelector((state) => state.cashier.multiOutletList);
  const [outlet, setOutlet] = useState<ChosenOutlet>(NO_OUTLET);
  const isCorporate = user.userType === CORPORATE;
  const businessName = String(asRecord((user.meService as Answer | null)?.data)?.business_name ?? '');

  useEffect(() => {
    dispatch(resetCashierCreate());
  }, [dispatch]);

  const back = () => {
    dispatch(resetCashierCreate());
    navigation.navigate('CashierList', undefined, { pop: true });
  };
  useBackButtonListener(back);
  useSessionEnd(navigation);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getMultiOutletList(store.getState().user.access_token));
    }, [dispatch, store]),
  );

  const setForm = (change: Partial<typeof form>) => dispatch(createCashierAccount({ ...form, ...change }));

  const chooseOutlet = async () => {
    const choices = outletChoices(outletList);
    const cancel = choices.length;
    const picked = await showSheet({
      options: [...choices.map((choice) => choice.business_name), t('login_manager', 'Cancel')],
      cancelIndex: cancel,
      destructiveIndex: cancel,
    });
    const choice = choices[picked];
    if (choice) setOutlet({ name: choice.business_name, merchantId: choice.merchant_id });
  };

  const canCreate = form.pin.length === 6 && (!isCorporate || outlet.merchantId !== '');

  const create = () => {
    if (!canCreate) return;
    const name = form.cashier_username;
    if (!isCashierNameLength(name)) {
      ToastMessageError(t('Manage_Cashiers', 'cashierName_error'));
      return;
    }
    const outletId = isCorporate ? outlet.merchantId : String(store.getState().user.merchant_id ?? '');
    void request(
      cashierCreateAPI({ cashier_name: name, pin: PinKey(form.pin, name), outlet_id: outletId }, user.access_token),
      {
        onSuccess: () => {
          ToastMessageSuccess(t.local('cashiers.created'));
          dispatch(clearCashierstoreAPI());
          navigation.push('CashierList');
        },
        // a refusal says why in the back end's own words (a name taken, say)
        codes: [],
      },
    );
  };

  return (
    <View style={styles.screen} testID="addCashier.screen">
      <BlueBackground />
      <View style={styles.header}>
        <HeaderBar left={<HeaderBackButton onPress={back} testID="addCashier.back" />} right={<HeaderRightSpacer />} />
      </View>
      <TopBanner text={t('Free_Credit', 'add_cashier')} controlHeight="12%" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isCorporate ? (
          <View style={styles.field}>
            <AppText text={t('Manage_Cashiers', 'Outlet_Name')} color={AppColors.DARK_GREY} fontSize={12} />
            <Pressable
              style={styles.outletLine}
              onPress={() => void chooseOutlet()}
              accessibilityRole="button"
              accessibilityLabel={t('Manage_Cashiers', 'Outlet_Name')}
              testID="addCashier.outlet"
            >
              <AppText
                text={outlet.name || t('Manage_Cashiers', 'Please_select_an_outlet')}
                color={outlet.name ? AppColors.BLACK : AppColors.DARK_GREY}
                style={styles.outletName}
              />
              <Image source={images.dropDownArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          </View>
        ) : (
          <LabelledTextInput
            text={t('Manage_Cashiers', 'Outlet_Name')}
            value={businessName}
            editable={false}
            testID="addCashier.outlet"
          />
        )}
        <View style={styles.gap} />
        <LabelledTextInput
          text={t('Free_Credit', 'cashier_username')}
          placeholder={t('Manage_Cashiers', 'cashiername')}
          value={form.cashier_username}
          onChangeText={(text) => setForm({ cashier_username: filterCashierName(text) })}
          maxLength={CASHIER_NAME_MAX}
          keyboardType="ascii-capable"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          testID="addCashier.username"
        />
        <View style={styles.gap} />
        <LabelledTextInput
          text={t('Manage_Cashiers', 'Create_Cashier_PIN')}
          placeholder={t.local('cashiers.pinExample')}
          value={form.pin}
          onChangeText={(text) => setForm({ pin: filterPin(text) })}
          maxLength={6}
          keyboardType="numeric"
          secureTextEntry
          testID="addCashier.pin"
        />
      </ScrollView>
      <BottomButton
        title={t('Manage_Cashiers', 'Create_Account')}
        onPress={create}
        controlDisabled={!canCreate}
        testID="addCashier.create"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { height: verticalScale(50) },
  body: { flex: 1, backgroundColor: AppColors.WHITE },
  content: { paddingVertical: moderateScale(20), paddingRight: moderateScale(20) },
  field: { marginLeft: verticalScale(20) },
  outletLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
  outletName: { flex: 1 },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
  gap: { height: moderateScale(20) },
});
