// The blue offer page that ends a registration: a close control, a picture with its lines under it, and a dark and
// a yellow button along the bottom. Quick Touch and the notice to another bank's customer are drawn by it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButtonBar,
  DarkButton,
  HeaderBar,
  HEADER_BAR_BOTTOM,
  HeaderCloseButton,
  YellowButton,
} from '@/components/common';
import { asRecord } from '@/store/reducers/kit';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface OfferLine {
  text: string;
  fontSize: number;
  testID: string;
}

export interface OfferButton {
  title: string;
  onPress: () => void;
  testID: string;
}

export interface OfferPageProps {
  testID: string;
  onClose: () => void;
  closeTestID: string;
  headerRight?: ReactNode;
  picture: ImageSourcePropType;
  pictureSize: number;
  lines: readonly OfferLine[];
  /** Space above each line and the line height, before scaling. */
  lineGap: number;
  lineHeight: number;
  dark: OfferButton;
  yellow: OfferButton;
  /** Drawn over the page (the busy overlay). */
  children?: ReactNode;
}

export function OfferPage({
  testID,
  onClose,
  closeTestID,
  headerRight,
  picture,
  pictureSize,
  lines,
  lineGap,
  lineHeight,
  dark,
  yellow,
  children,
}: OfferPageProps) {
  const size = verticalScale(pictureSize);
  const lineStyle = { marginTop: verticalScale(lineGap), lineHeight: moderateScale(lineHeight) };
  return (
    <View style={styles.screen} testID={testID}>
      <BlueBackground />
      <HeaderBar left={<HeaderCloseButton onPress={onClose} testID={closeTestID} />} right={headerRight} />
      <View style={styles.body}>
        <Image source={picture} style={[styles.picture, { width: size, height: size }]} />
        {lines.map((line) => (
          <AppText
            key={line.testID}
            fontSize={moderateScale(line.fontSize)}
            color={AppColors.WHITE}
            textAlign="center"
            style={lineStyle}
            testID={line.testID}
          >
            {line.text}
          </AppText>
        ))}
      </View>
      <BottomButtonBar
        left={<DarkButton title={dark.title} onPress={dark.onPress} testID={dark.testID} />}
        right={<YellowButton title={yellow.title} onPress={yellow.onPress} testID={yellow.testID} />}
      />
      {children}
    </View>
  );
}

/** The marketplace status (`status_mkp`) inside a marketplace info answer, when it is a number. */
export function statusMkpOf(info: unknown): number | undefined {
  const inner = asRecord(asRecord(asRecord(info)?.data)?.data);
  return typeof inner?.status_mkp === 'number' ? inner.status_mkp : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.DARK_BLUE },
  // the header row is laid over the top of the page: the centred block starts below it, clear of its taps
  body: {
    flex: 1,
    marginTop: HEADER_BAR_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: verticalScale(30),
  },
  picture: { resizeMode: 'contain' },
});
