// The page after a deleted account: thanks, where to ask for help, and DONE, which logs out and clears the
// session whatever the logout answers.
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { userLogout } from '@/actions/session';
import {
  accessTokenChanged,
  addUserName,
  addUserType,
  getMerchantMeServiceSuccess,
  isLMVSubscribed,
  isStoreSelected,
  resetUserData,
} from '@/actions/user';
import { AppColors, AppText, ScreenFrame } from '@/components/common';
import { goToScreen } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

export default function SuccessDeleteAccount({ navigation }: ScreenProps<'SuccessDeleteAccount'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const phone = t('Manage_Profile', 'Delete_Contact_Support_Number');
  const email = t('Manage_Profile', 'Delete_Email_Support');

  const done = () => {
    const { access_token, userType } = store.getState().user;
    void dispatch(userLogout(access_token, userType));
    goToScreen(navigation, 'OnBoard');
    dispatch(accessTokenChanged(null));
    dispatch(getMerchantMeServiceSuccess(null));
    dispatch(addUserName(''));
    dispatch(addUserType(''));
    dispatch(resetUserData(true));
    dispatch(isStoreSelected(false));
    dispatch(isLMVSubscribed(false));
  };

  return (
    <ScreenFrame
      variant="blue"
      body={{ style: styles.middle }}
      footer={
        <Pressable accessibilityRole="button" onPress={done} style={styles.done} testID="deleted.done">
          <AppText fontSize={moderateScale(16)} fontWeight="bold">
            {t('details_view', 'DONE')}
          </AppText>
        </Pressable>
      }
      testID="deleted.screen"
    >
      <AppText fontSize={26} color={AppColors.WHITE} textAlign="center" testID="deleted.title">
        {t('Manage_Profile', 'Delete_Account_Success_Title')}
      </AppText>
      <AppText fontSize={15} color={AppColors.WHITE} textAlign="center" testID="deleted.text">
        {t('Manage_Profile', 'Delete_Account_Success_Text1')}
        <AppText
          fontSize={15}
          color={AppColors.WHITE}
          style={styles.link}
          onPress={() => void linking.openURL(`tel:${phone}`)}
          testID="deleted.phone"
        >
          {phone}
        </AppText>
        {t('Manage_Profile', 'Delete_Account_Success_Text2')}
        <AppText
          fontSize={15}
          color={AppColors.WHITE}
          style={styles.link}
          onPress={() => void linking.openURL(`mailto:${email}`)}
          testID="deleted.email"
        >
          {email}
        </AppText>
        {t('Manage_Profile', 'Delete_Account_Success_Text3')}
      </AppText>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(30), gap: verticalScale(20) },
  link: { textDecorationLine: 'underline' },
  done: {
    margin: moderateScale(20),
    paddingVertical: verticalScale(14),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: AppColors.YELLOW,
  },
});
