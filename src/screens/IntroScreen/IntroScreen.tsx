// The three introduction slides between the language choice and the welcome screen.
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BlueBackground, images, type ImageName } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import { IntroSlider } from './IntroSlider';

/**
 * Keys of the `Intro_Lang` texts. Each also has a partner key ending in `_Description`, from which
 * the type of `Slide.text` is derived.
 */
type IntroKey = 'Convenient' | 'One_QR_Standard' | 'Secure_Reliable';

interface Slide {
  picture: ImageName;
  title: IntroKey;
  /**
   * Expands to the three description keys, so a misspelt one fails to compile. The type does not
   * tie it to `title`, however: pairing the right two is up to `SLIDES`.
   */
  text: `${IntroKey}_Description`;
}

/**
 * Holds keys rather than finished texts, so the words are looked up at render in the language
 * chosen just before. Being a module constant, it also stays the same array on every render.
 */
const SLIDES: readonly Slide[] = [
  { picture: 'intro1', title: 'Convenient', text: 'Convenient_Description' },
  { picture: 'intro2', title: 'One_QR_Standard', text: 'One_QR_Standard_Description' },
  { picture: 'intro3', title: 'Secure_Reliable', text: 'Secure_Reliable_Description' },
];

/**
 * Supplies the slides, the button labels and the way out; moving between slides is left to
 * `IntroSlider`, and no position is kept here.
 */
export function IntroScreen({ navigation }: ScreenProps<'IntroScreen'>) {
  const { t } = useTranslation();
  // Skipping and finishing share this one exit, so both lead to the same welcome screen.
  const toWelcome = () => openScreen(navigation, 'OnBoard');

  // The background comes first because later siblings are drawn over earlier ones; placed after
  // the slider, it would cover the slides.
  return (
    <View style={styles.screen} testID="intro.screen">
      <BlueBackground />
      <IntroSlider
        slides={SLIDES}
        labels={{
          next: t.local('signIn.introNext'),
          prev: t.local('signIn.introPrev'),
          skip: t.local('signIn.introSkip'),
          done: t.local('signIn.introDone'),
        }}
        onSkip={toWelcome}
        onDone={toWelcome}
        testID="intro"
        renderSlide={(slide, index) => (
          <View style={styles.slide}>
            <Image source={images[slide.picture]} style={styles.picture} />
            <AppText
              fontWeight="bold"
              fontSize={moderateScale(22)}
              color={AppColors.WHITE}
              textAlign="center"
              style={styles.title}
              testID={`intro.slide.${index}.title`}
            >
              {t('Intro_Lang', slide.title)}
            </AppText>
            <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} textAlign="center" style={styles.text}>
              {t('Intro_Lang', slide.text)}
            </AppText>
            <Image source={images.rectangle} style={styles.rectangle} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Widths go through `verticalScale` just like heights, so both sides grow by the same factor: the
 * picture stays square at 220 by 220 and the rectangle keeps its 150 to 40 shape on any screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: verticalScale(30) },
  picture: { width: verticalScale(220), height: verticalScale(220), resizeMode: 'contain' },
  title: { marginTop: verticalScale(24) },
  text: { marginTop: verticalScale(12), lineHeight: moderateScale(22) },
  rectangle: {
    marginTop: verticalScale(24),
    width: verticalScale(150),
    height: verticalScale(40),
    resizeMode: 'contain',
  },
});

export default IntroScreen;
