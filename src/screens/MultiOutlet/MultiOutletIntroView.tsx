// The offer of a multi-store account drawn from plain props: the slide shown with its dots, and SKIP or PREV at
// the left, NEXT or CREATE NOW at the right.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  HEADER_BAR_BOTTOM,
  HeaderRightSpacer,
  images,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { useTranslation, type LocalKey } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * Title and text are string keys, not words. They are looked up at each render, which lets the
 * list be a constant built once at load and still follow the language in use.
 */
interface Slide {
  key: string;
  title: LocalKey;
  text: LocalKey;
  picture: ImageSourcePropType;
}

/**
 * Array order is the order shown. A slide added here also needs an entry at the same position in
 * DOTS, which is matched by index alone.
 */
export const SLIDES: readonly Slide[] = [
  { key: 'Intro 1', title: 'upgrade.slide1Title', text: 'upgrade.slide1Text', picture: images.store },
  { key: 'Intro 2', title: 'upgrade.slide2Title', text: 'upgrade.slide2Text', picture: images.currency },
  { key: 'Intro 3', title: 'upgrade.slide3Title', text: 'upgrade.slide3Text', picture: images.groceries },
];

const DOTS = [images.introDot1, images.introDot2, images.introDot3] as const;
/**
 * With three slides this is 2. It comes from the length, so the slide that offers CREATE NOW moves
 * along when the list grows.
 */
const LAST = SLIDES.length - 1;

/**
 * The owner holds the index and must keep it between 0 and LAST. Outside that range the slide
 * lookup gives undefined, and reading its picture throws.
 */
export interface MultiOutletIntroViewProps {
  /** the slide shown, from 0 */
  index: number;
  busy: boolean;
  /**
   * `onShow` is asked only for positions that exist as long as `index` is in range, because PREV
   * is not drawn on the first slide nor NEXT on the last.
   */
  actions: { onShow: (index: number) => void; onStart: () => void; onClose: () => void };
}

/**
 * The buttons follow from the index: 0 gives SKIP and NEXT, 1 gives PREV to 0 and NEXT to 2, and 2
 * gives PREV to 1 and CREATE NOW. `busy` goes to the frame and does not change which buttons are
 * drawn. The test ids count differently: on the first slide the page ends in `slide.0` but the
 * dots end in `dots.1`.
 */
export function MultiOutletIntroView({ index, busy, actions }: MultiOutletIntroViewProps) {
  const { t } = useTranslation();
  const slide = SLIDES[index];
  return (
    <ScreenFrame
      variant="blue"
      header={{
        close: { onPress: actions.onClose, testID: 'multiOutletIntro.close' },
        right: <HeaderRightSpacer />,
        overlay: true,
      }}
      footer={
        <BottomButtonBar
          testID="multiOutletIntro.buttons"
          left={
            index === 0 ? (
              <DarkButton title={t.local('upgrade.skip')} onPress={actions.onStart} testID="multiOutletIntro.skip" />
            ) : (
              <DarkButton
                title={t.local('upgrade.prev')}
                onPress={() => actions.onShow(index - 1)}
                testID="multiOutletIntro.prev"
              />
            )
          }
          right={
            index === LAST ? (
              <YellowButton
                title={t.local('upgrade.createNow')}
                onPress={actions.onStart}
                testID="multiOutletIntro.createNow"
              />
            ) : (
              <YellowButton
                title={t.local('upgrade.next')}
                onPress={() => actions.onShow(index + 1)}
                testID="multiOutletIntro.next"
              />
            )
          }
        />
      }
      busy={busy}
      testID="multiOutletIntro.screen"
    >
      <View style={styles.slide} testID={`multiOutletIntro.slide.${index}`}>
        <Image source={slide.picture} style={styles.picture} />
        <AppText
          fontSize={moderateScale(26)}
          fontWeight="300"
          color={AppColors.WHITE}
          textAlign="center"
          testID="multiOutletIntro.title"
        >
          {t.local(slide.title)}
        </AppText>
        <AppText
          fontSize={moderateScale(15)}
          color={AppColors.WHITE}
          textAlign="center"
          style={styles.text}
          testID="multiOutletIntro.text"
        >
          {t.local(slide.text)}
        </AppText>
        <Image source={images.rectangle} style={styles.divider} />
        <Image source={DOTS[index]} style={styles.dots} testID={`multiOutletIntro.dots.${index + 1}`} />
      </View>
    </ScreenFrame>
  );
}

/**
 * `contain` fits a picture inside its box without cropping or distorting it, so slide pictures of
 * other proportions still fit the same square.
 */
const styles = StyleSheet.create({
  // the header row is laid over the top of the page: the slide starts below it, clear of the close button's taps
  slide: {
    flex: 1,
    marginTop: HEADER_BAR_BOTTOM,
    alignItems: 'center',
    paddingHorizontal: moderateScale(30),
    paddingTop: verticalScale(30),
    paddingBottom: moderateScale(60),
  },
  picture: { width: moderateScale(160), height: moderateScale(160), resizeMode: 'contain' },
  text: { marginTop: verticalScale(14) },
  divider: { marginVertical: verticalScale(20), resizeMode: 'contain' },
  dots: { resizeMode: 'contain' },
});
