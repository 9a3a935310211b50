// The language choice: the first screen of every launch (it moves on at once for a restored session), and the
// language tile of Settings after login.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  changeLanguageFlag,
  addLanguage,
  LANGUAGE_CHANGE_STATUS,
  setLanguageChangeStatus,
  updateUserLanguage,
} from '@/actions/language';
import { resetUserData } from '@/actions/user';
// the kit's small picture table: the full one is not needed before the first text
import { kitImages } from '@/assets/images/kit';
import { AppText } from '@/components/common/AppText';
import { BottomButton } from '@/components/common/buttons/BottomButton';
import { AppColors } from '@/components/common/colors';
import { HeaderBar } from '@/components/common/Header/HeaderBar';
import { HeaderBackButton, HeaderLogo } from '@/components/common/Header/HeaderButtons';
import { TopBanner } from '@/components/common/Header/TopBanner';
import { LoaderOverlay } from '@/components/common/LoaderOverlay';
import { ToastMessageError, ToastMessageSuccess } from '@/components/common/toast';
import type { ScreenProps } from '@/navigation/params';
import { useHideBusyOverlay, useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LanguageCode } from '@/store/reducers/language';
import type { RootState } from '@/store/rootReducer';
import { selectBusy, selectLanguage, selectUser } from '@/store/selectors';
import { textReader, useTranslation } from '@/strings';
import { MERCHANT } from '@/utils/constants';
import { hasSession } from '@/utils/helpers/session';
import { moderateScale, verticalScale } from '@/utils/scale';

import { resetToCalculator } from '@/flows/navigation';

const LANGUAGE_ROWS: readonly { code: LanguageCode; label: `signIn.language${LanguageCode}` }[] = [
  { code: 'EN', label: 'signIn.languageEN' },
  { code: 'ML', label: 'signIn.languageML' },
  { code: 'CH', label: 'signIn.languageCH' },
];

export function LanguageSelection({ navigation, route }: ScreenProps<'LanguageSelection'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const request = useRequest();
  // the first screen of a launch, and the language tile of Settings: no overlay of an earlier screen stays up
  const hideOverlay = useHideBusyOverlay();
  const { language, language_flag } = useAppSelector(selectLanguage);
  const user = useAppSelector(selectUser);
  const busy = useAppSelector(selectBusy);
  const { t } = useTranslation();
  // The language to go back to on back, and after a refused save.
  const languageAtOpening = useRef(language);

  // Only a whole session (token and me record) counts; half of one is let go and the sign-in road starts.
  const [signedIn] = useState(() => hasSession(user));

  useEffect(() => {
    hideOverlay();
    dispatch(setLanguageChangeStatus(LANGUAGE_CHANGE_STATUS.none));
    if (!signedIn && (user.access_token || user.meService)) dispatch(resetUserData(true));
    // A restored session skips the whole sign-in road; opened from Settings, the user came to choose.
    if (language_flag && signedIn && route.params?.from !== 'Settings') resetToCalculator(navigation);
    if (signedIn) dispatch(changeLanguageFlag(true));
    // Only what the screen finds when it opens counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The toast speaks the language in force after the result: the new one after a save, the one at opening
  // after a refusal.
  const afterSave = (saved: boolean) => {
    if (!navigation.isFocused()) return;
    const { t: inForce } = textReader(store.getState().language.language);
    if (saved) ToastMessageSuccess(inForce('login_manager', 'language_changed'));
    else ToastMessageError(inForce('login_manager', 'language_change_failed'));
    if (signedIn) navigation.navigate('Settings', undefined, { pop: true });
    else navigation.push('OnBoard');
  };

  const onBack = () => {
    dispatch(addLanguage(languageAtOpening.current));
    navigation.navigate('Settings', undefined, { pop: true });
  };

  const onConfirm = () => {
    dispatch(changeLanguageFlag(true));
    if (signedIn && user.access_token) {
      void request(
        updateUserLanguage(user.access_token, language, languageAtOpening.current, user.userType === MERCHANT),
        {
          succeeded: (saved) => saved,
          onSuccess: () => afterSave(true),
          // every refusal, a failed request included, has the one text of a save that did not happen
          silent: true,
          onFailure: () => afterSave(false),
        },
      );
      return;
    }
    navigation.push('IntroScreen');
  };

  return (
    <View style={styles.screen} testID="language.screen">
      <TopBanner text={t('login_viewNameLbl')} testID="language.banner" />
      <HeaderBar
        left={signedIn ? <HeaderBackButton onPress={onBack} testID="language.back.button" /> : undefined}
        center={<HeaderLogo />}
      />
      <View style={styles.rows}>
        {LANGUAGE_ROWS.map((row) => (
          <Pressable
            key={row.code}
            accessibilityRole="radio"
            accessibilityState={{ selected: row.code === language }}
            onPress={() => dispatch(addLanguage(row.code))}
            style={styles.row}
            testID={`language.row.${row.code}`}
          >
            <AppText fontSize={moderateScale(16)} color={AppColors.BLACK}>
              {t.local(row.label)}
            </AppText>
            {row.code === language ? (
              <Image source={kitImages.shape} style={styles.check} testID={`language.row.${row.code}.check`} />
            ) : null}
          </Pressable>
        ))}
      </View>
      <BottomButton
        title={signedIn ? t('save_button') : t('next_button')}
        onPress={onConfirm}
        testID="language.confirm.button"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  rows: { paddingHorizontal: verticalScale(20), paddingTop: verticalScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(18),
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  check: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
});

export default LanguageSelection;
