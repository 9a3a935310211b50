// The new account: its merchant or corporate id and the user name. When the back end must still verify the
// application the session ends at DONE; otherwise the Quick Touch offer follows.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  accessTokenChanged,
  addUserName,
  addUserType,
  getMerchantMeServiceSuccess,
  isLMVSubscribed,
  isStoreSelected,
  resetUserData,
} from '@/actions/user';
import { AppColors, AppText, BottomButton, images, ScreenFrame, ToastMessageError } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { MULTI } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { moderateScale, verticalScale } from '@/utils/scale';

/** How long the verification notice stays. */
const NOTICE_MS = 5000;

const forced = (answer: unknown): boolean => {
  const flag = asRecord(asRecord(answer)?.data)?.forceLogout;
  return flag === true || flag === 1 || flag === 'true';
};

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function RegistrationComplete({ navigation }: ScreenProps<'RegistrationComplete'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const busy = useAppSelector(selectBusy);
  const storeType = useAppSelector((state) => state.registration.chooseoutlet.outlet);
  const singleAnswer = useAppSelector((state) => state.registration.accountselection.merchant_reg_response);
  const multiAnswer = useAppSelector((state) => state.registration.newoutlet.multioutletregistrationresponse);
  const outletCount = useAppSelector((state) => state.registration.newoutlet.outletlist.length);
  const userName = useAppSelector((state) => state.registration.createaccount.user_name);

  const multiStore = storeType === MULTI;
  // the single-store answer decides when there is one, else the multi-store one
  const forceLogout = singleAnswer !== null ? forced(singleAnswer) : forced(multiAnswer);

  useEffect(() => {
    if (forceLogout) ToastMessageError(t('loginError'), NOTICE_MS);
    // the notice shows once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDone = () => {
    if (!forceLogout) {
      dispatch(addUserName(userName));
      openScreen(navigation, 'QuickTouch', { from: 'registration' });
      return;
    }
    goToScreen(navigation, 'OnBoard');
    dispatch(accessTokenChanged(null));
    dispatch(getMerchantMeServiceSuccess(null));
    dispatch(addUserName(''));
    dispatch(addUserType(''));
    dispatch(resetUserData(true));
    dispatch(isStoreSelected(false));
    dispatch(isLMVSubscribed(false));
  };

  const merchantId = textOf(asRecord(asRecord(singleAnswer)?.data)?.merchant_id);
  const corporateId = textOf(asRecord(asRecord(multiAnswer)?.data)?.corporate_id);

  return (
    <ScreenFrame
      variant="blue"
      body={{ style: styles.body }}
      footer={
        <BottomButton title={t('Create_account', 'Done')} onPress={onDone} testID="registrationComplete.done.button" />
      }
      busy={busy}
      style={styles.screen}
      testID="registrationComplete.screen"
    >
      <Image source={images.successtick} style={styles.tick} />
      {multiStore ? (
        <>
          <AppText
            fontSize={moderateScale(18)}
            color={AppColors.WHITE}
            textAlign="center"
            testID="registrationComplete.title"
          >
            {t.local('registration.multiRegistered', { count: outletCount })}
          </AppText>
          <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} textAlign="center" style={styles.gap}>
            {t.local('registration.outletCredentials')}
          </AppText>
          <View style={styles.rule} />
          <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} testID="registrationComplete.id">
            {`${t.local('registration.corporateId')} ${corporateId}`}
          </AppText>
          <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} testID="registrationComplete.userName">
            {`${t.local('registration.userNameRow')} ${userName}`}
          </AppText>
        </>
      ) : (
        <>
          <AppText
            fontSize={moderateScale(18)}
            color={AppColors.WHITE}
            textAlign="center"
            testID="registrationComplete.title"
          >
            {t('Create_account', 'successfully_registered_brisello')}
          </AppText>
          <View style={styles.rule} />
          <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} testID="registrationComplete.id">
            {`${t('Create_account', 'MERCHANT_ID')} ${merchantId}`}
          </AppText>
          <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} testID="registrationComplete.userName">
            {`${t('Create_account', 'USERNAME')} ${userName}`}
          </AppText>
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.DARK_BLUE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: verticalScale(30) },
  tick: { width: verticalScale(80), height: verticalScale(80), resizeMode: 'contain', marginBottom: verticalScale(24) },
  gap: { marginTop: verticalScale(12) },
  rule: { alignSelf: 'stretch', height: 2, backgroundColor: AppColors.YELLOW, marginVertical: verticalScale(20) },
});

export default RegistrationComplete;
