// A horizontally swiped row of full-width slides with page dots and previous, next, skip and done buttons.
// The first slide offers SKIP where later slides offer PREV; the last offers the done button in place of NEXT.
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface IntroSliderLabels {
  next: string;
  prev: string;
  skip: string;
  done: string;
}

export interface IntroSliderProps<T> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactNode;
  labels: IntroSliderLabels;
  onSkip: () => void;
  onDone: () => void;
  /** Prefix of the test ids: `<prefix>.slide.N`, `<prefix>.dot.N`, `<prefix>.next.button`, … */
  testID: string;
}

/** The page a scroll position rests on, or null while it is between two pages. */
export function restingPage(offsetX: number, pageWidth: number): number | null {
  // Before the first layout the width is 0, and dividing by it would give NaN or Infinity. Null
  // tells the caller that no page can be named yet.
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  // One unit of tolerance absorbs fractional offsets. With a width of 360, an offset of 720.4
  // rounds to page 2 and lies 0.4 from it, so the answer is 2; an offset of 540 also rounds to 2
  // but lies 180 away, so the answer is null.
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : null;
}

/**
 * The index decides which dot is lit and which buttons are drawn. It changes in two ways: a button
 * goes through goTo, which also moves the row, while a swipe moves the row first and onScroll
 * brings the index after it.
 */
export function IntroSlider<T>({ slides, renderSlide, labels, onSkip, onDone, testID }: IntroSliderProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // An empty list makes this -1, so index 0 already counts as the end and the done button is
  // drawn. A single slide makes it 0, which shows SKIP and done side by side.
  const last = slides.length - 1;

  const goTo = (page: number) => {
    // Keeps the target on a real slide: with three slides, page 3 becomes 2 and page -1 becomes 0.
    // The outer max comes last so that an empty list, where last is -1, still yields 0.
    const target = Math.max(0, Math.min(last, page));
    setIndex(target);
    // Page offsets are multiples of the measured width, so page 2 at a width of 360 scrolls to
    // 720. This must be the same width the slides are drawn with, or the row would stop between
    // two of them.
    scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
  };

  // One measurement serves the slide widths, the scroll targets and the resting-page test, so the
  // three agree after the container changes size.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Swipes end on a page; the positions in between are ignored so the buttons do not flicker.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(event.nativeEvent.contentOffset.x, width);
    // The range test keeps a position outside the row from selecting a slide that does not exist,
    // and the comparison with the index avoids a state update when nothing changed.
    if (page !== null && page !== index && page >= 0 && page <= last) setIndex(page);
  };

  // Until the first layout the width is 0, which is turned into undefined so that the slides are
  // not forced to zero width. Slides and dots are keyed by position, which suits a list whose
  // order stays fixed while it is shown.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        testID={`${testID}.slider`}
      >
        {slides.map((slide, i) => (
          <View key={i} style={[styles.page, { width: width || undefined }]} testID={`${testID}.slide.${i}`}>
            {renderSlide(slide, i)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((_, i) => (
          <View
            key={i}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, i === index ? styles.dotActive : null]}
            testID={`${testID}.dot.${i}`}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        {index === 0 ? (
          <SliderButton label={labels.skip} onPress={onSkip} testID={`${testID}.skip.button`} />
        ) : (
          <SliderButton label={labels.prev} onPress={() => goTo(index - 1)} testID={`${testID}.prev.button`} />
        )}
        {index >= last ? (
          <SliderButton label={labels.done} onPress={onDone} testID={`${testID}.done.button`} />
        ) : (
          <SliderButton label={labels.next} onPress={() => goTo(index + 1)} testID={`${testID}.next.button`} />
        )}
      </View>
    </View>
  );
}

function SliderButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.WHITE}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: verticalScale(10) },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  dotActive: { backgroundColor: AppColors.WHITE },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: verticalScale(20),
    paddingBottom: verticalScale(20),
  },
  button: { paddingVertical: verticalScale(12), paddingHorizontal: verticalScale(8) },
});
