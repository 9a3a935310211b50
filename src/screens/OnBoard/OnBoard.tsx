// The welcome screen: REGISTER or LOGIN, the version check, and the forced update. It is also where every flow
// returns when a session ends, and it stays in the history under the sign-up and login screens, so its
// forced-update reaction stays armed there.
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { checkAppDownloadVersionFlag } from '@/actions/session';
import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  ScreenFrame,
  YellowButton,
  images,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { deviceInfo } from '@/native/device';
import type { ScreenProps } from '@/navigation/params';
import { outletChoose, registrationReset } from '@/actions/registration';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectLogin } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { SINGLE } from '@/utils/constants';
import { appOsName } from '@/utils/helpers';
import { useOnChange } from '@/utils/hooks';
import { moderateScale, verticalScale } from '@/utils/scale';

import { demandsUpdate, showForcedUpdateAlert } from '@/screens/shared/forcedUpdate';
import { useScreenFocus } from '@/navigation/screenFocus';

export function OnBoard({ navigation }: ScreenProps<'OnBoard'>) {
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLogin);
  const { language_flag } = useAppSelector(selectLanguage);
  const { t, language } = useTranslation();

  useEffect(() => {
    // Each new welcome screen (also at every session end) starts a fresh single-store sign-up.
    dispatch(registrationReset(true));
    dispatch(outletChoose(SINGLE));
  }, [dispatch]);

  // Each time the screen comes into view, also when the user comes back to it.
  useScreenFocus(
    useCallback(() => {
      void dispatch(checkAppDownloadVersionFlag(deviceInfo.getAppVersion(), appOsName()));
    }, [dispatch]),
  );

  // Any write to the login slice (the version answer, a login answer, the typed name) while an update is demanded
  // puts the dialog up again.
  useOnChange(login, (next) => {
    if (demandsUpdate(next.versionflag)) showForcedUpdateAlert(language);
  });

  return (
    <ScreenFrame
      variant="blue"
      // the back arrow lies over the page, only before a language is chosen
      header={
        language_flag
          ? undefined
          : {
              back: {
                onPress: () => goToScreen(navigation, 'LanguageSelection'),
                testID: 'onboard.back.button',
              },
              overlay: true,
            }
      }
      footer={
        <BottomButtonBar
          left={
            <DarkButton
              title={t('login_RegBtn')}
              onPress={() => openScreen(navigation, 'ChooseOutlet')}
              testID="onboard.register.button"
            />
          }
          right={
            <YellowButton
              title={t('login_loginBtn')}
              onPress={() => openScreen(navigation, 'LoginSelection')}
              testID="onboard.login.button"
            />
          }
        />
      }
      style={styles.screen}
      testID="onboard.screen"
    >
      <Image source={images.introFinal} resizeMode="contain" style={styles.picture} />
      <View style={styles.lower}>
        <Image source={images.appIcon} style={styles.icon} />
        <AppText fontSize={moderateScale(16)} color={AppColors.WHITE} textAlign="center" style={styles.line}>
          {t.local('signIn.welcomeLine')}
        </AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.DARK_BLUE },
  // The welcome picture fills the upper half; the lower half holds the icon and the line.
  picture: { position: 'absolute', top: '8%', left: '10%', width: '80%', height: '40%' },
  lower: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: verticalScale(30),
  },
  icon: { width: verticalScale(70), height: verticalScale(70), resizeMode: 'contain' },
  line: { marginTop: verticalScale(16), lineHeight: moderateScale(24) },
});

export default OnBoard;
