// The cashier switcher: the cashier logins made on this device during the session. A tap on a shop makes its
// login the current one without a PIN; remove mode forgets logins; a further shop is signed into from here.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCashierMeService } from '@/actions/meService';
import { changeLogin, updateCashierMultipleLogins } from '@/actions/payment';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import {
  AppColors,
  AppText,
  BlueBackground,
  HeaderBar,
  HeaderCloseButton,
  HeaderRightSpacer,
  images,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { alert } from '@/native/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CashierLoginEntry } from '@/store/reducers/cashierMultipleLogins';
import { asRecord } from '@/store/reducers/kit';
import { selectUser } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { goToHomeScreen } from '@/utils/helpers';
import { moderateScale, verticalScale } from '@/utils/scale';

import { loginAnswerFor, remainingLogins, withDots } from './switchLogins';

export default function SwitchLogin({ navigation }: ScreenProps<'SwitchLogin'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const cashiers = useAppSelector((state) => state.cashierMultipleLogins.cashiers);
  const [removeMode, setRemoveMode] = useState(false);
  // Remove mode lasts until the screen is left.
  useFocusEffect(useCallback(() => () => setRemoveMode(false), []));

  const me = asRecord(user.meService?.data);

  const switchTo = (entry: CashierLoginEntry) => {
    dispatch(accessTokenChanged(entry.access_token));
    dispatch(addUserName(entry.user_name));
    void dispatch(getCashierMeService(entry.access_token, CASHIER));
    dispatch(changeLogin(loginAnswerFor(entry)));
    goToHomeScreen(navigation);
  };

  const confirmRemove = (entry: CashierLoginEntry) => {
    alert.show(
      '',
      undefined,
      [
        {
          text: t.local('payment.switchConfirm'),
          onPress: () => {
            const remaining = remainingLogins(cashiers, entry);
            if (remaining.length > 0) dispatch(updateCashierMultipleLogins(remaining));
          },
        },
        { text: t.local('payment.switchCancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const offerOtherShop = () => {
    alert.show(
      '',
      undefined,
      [
        {
          text: t.local('payment.switchOtherShop'),
          onPress: () => {
            dispatch(addUserType(CASHIER));
            navigation.navigate('Login', { from: 'switchlogin' });
          },
        },
        { text: t.local('payment.switchCancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.screen} testID="switchLogin.screen">
      <BlueBackground />
      <View style={styles.header}>
        <HeaderBar
          left={<HeaderCloseButton onPress={() => goToHomeScreen(navigation)} testID="switchLogin.close" />}
          center={
            <AppText color={AppColors.WHITE} fontWeight="bold" fontSize={moderateScale(16)} style={styles.title}>
              {t.local('payment.switchTitle')}
            </AppText>
          }
          right={<HeaderRightSpacer />}
        />
      </View>
      <View style={styles.current}>
        <Image source={images.sideMenuShop} />
        <View style={styles.names}>
          <AppText color={AppColors.WHITE} fontWeight="bold" testID="switchLogin.current.business">
            {typeof me?.business_name === 'string' ? me.business_name : ''}
          </AppText>
          <AppText color={AppColors.WHITE} testID="switchLogin.current.cashier">
            {withDots(me?.cashier_name)}
          </AppText>
        </View>
      </View>
      <ScrollView style={styles.list}>
        {cashiers.map((entry, index) => (
          <View key={entry.access_token || `${entry.user_name}-${index}`} style={styles.row} testID="switchLogin.row">
            <Image source={images.sideMenuShop} style={styles.rowPicture} />
            <View style={styles.names}>
              <Pressable
                accessibilityRole="button"
                onPress={() => switchTo(entry)}
                testID={`switchLogin.switch.${entry.user_name}`}
              >
                <AppText color={AppColors.WHITE} fontWeight="bold">
                  {withDots(entry.business_name)}
                </AppText>
              </Pressable>
              <AppText color={AppColors.WHITE}>{entry.cashier_name}</AppText>
            </View>
            {removeMode && entry.user_name !== user.userName ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => confirmRemove(entry)}
                testID={`switchLogin.remove.${entry.user_name}`}
              >
                <AppText color={AppColors.RED} fontWeight="bold">
                  {t.local('payment.switchRemove')}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {removeMode ? (
        <Pressable accessibilityRole="button" onPress={offerOtherShop} style={styles.bottom} testID="switchLogin.add">
          <Image source={images.cashierAdd} />
          <AppText color={AppColors.WHITE} fontWeight="bold" style={styles.bottomLabel}>
            {t.local('payment.switchAdd')}
          </AppText>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setRemoveMode(true)}
          style={styles.bottom}
          testID="switchLogin.manage"
        >
          <Image source={images.manageAccount} />
          <AppText color={AppColors.WHITE} fontWeight="bold" style={styles.bottomLabel}>
            {t.local('payment.switchManage')}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: verticalScale(50) },
  title: { marginTop: 12 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: verticalScale(16),
  },
  names: { flex: 1, marginLeft: 12 },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowPicture: { opacity: 0.5 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  bottomLabel: { marginLeft: 12 },
});
