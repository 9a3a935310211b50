// The language choice as drawn: the banner, back after login only, a row per language with the chosen one
// checked, and NEXT (before login) or SAVE.
import { Image, Pressable, StyleSheet } from 'react-native';

// the kit's small picture table and pieces by path: the whole kit is not needed before the first text
import { kitImages } from '@/assets/images/kit';
import { AppText } from '@/components/common/AppText';
import { BottomButton } from '@/components/common/buttons/BottomButton';
import { AppColors } from '@/components/common/colors';
import { HeaderLogo } from '@/components/common/Header/HeaderButtons';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import type { LanguageCode } from '@/store/reducers/language';
import type { TextReader } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

const LANGUAGE_ROWS: readonly { code: LanguageCode; label: `signIn.language${LanguageCode}` }[] = [
  { code: 'EN', label: 'signIn.languageEN' },
  { code: 'ML', label: 'signIn.languageML' },
  { code: 'CH', label: 'signIn.languageCH' },
];

export interface LanguageSelectionViewProps {
  /** Reads in the language chosen, which is the one checked. */
  reader: TextReader;
  /** After login the screen has a back arrow and SAVE; before it, NEXT. */
  signedIn: boolean;
  actions: { onChoose: (code: LanguageCode) => void; onConfirm: () => void; onBack: () => void };
  busy: boolean;
}

export function LanguageSelectionView({ reader, signedIn, actions, busy }: LanguageSelectionViewProps) {
  const { t, language } = reader;
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('login_viewNameLbl'),
        back: signedIn ? { onPress: actions.onBack, testID: 'language.back.button' } : undefined,
        center: <HeaderLogo />,
        testID: 'language.banner',
      }}
      body={{ style: styles.rows }}
      footer={
        <BottomButton
          title={signedIn ? t('save_button') : t('next_button')}
          onPress={actions.onConfirm}
          testID="language.confirm.button"
        />
      }
      busy={busy}
      testID="language.screen"
    >
      {LANGUAGE_ROWS.map((row) => (
        <Pressable
          key={row.code}
          accessibilityRole="radio"
          accessibilityState={{ selected: row.code === language }}
          onPress={() => actions.onChoose(row.code)}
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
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
