// The blue offer page that ends a registration: a close control, a picture with its lines under it, and a dark and
// a yellow button along the bottom. Quick Touch and the notice to another bank's customer are drawn by it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  HEADER_BAR_BOTTOM,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { asRecord } from '@/utils/helpers/records';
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
  /** While true the busy overlay covers the page. */
  busy?: boolean;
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
  busy = false,
}: OfferPageProps) {
  const size = verticalScale(pictureSize);
  const lineStyle = { marginTop: verticalScale(lineGap), lineHeight: moderateScale(lineHeight) };
  return (
    <ScreenFrame
      variant="blue"
      header={{ close: { onPress: onClose, testID: closeTestID }, right: headerRight, overlay: true }}
      body={{ style: offerFrame.body }}
      footer={
        <BottomButtonBar
          left={<DarkButton title={dark.title} onPress={dark.onPress} testID={dark.testID} />}
          right={<YellowButton title={yellow.title} onPress={yellow.onPress} testID={yellow.testID} />}
        />
      }
      busy={busy}
      style={offerFrame.screen}
      testID={testID}
    >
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
    </ScreenFrame>
  );
}

/** The marketplace status (`status_mkp`) inside a marketplace info answer, when it is a number. */
export function statusMkpOf(info: unknown): number | undefined {
  const inner = asRecord(asRecord(asRecord(info)?.data)?.data);
  return typeof inner?.status_mkp === 'number' ? inner.status_mkp : undefined;
}

/** The blue page and its centred block, for the blue notices of the sign-up. */
export const offerFrame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.DARK_BLUE },
  // the header row is laid over the top of the page: the centred block starts below it, clear of its taps
  body: {
    flex: 1,
    marginTop: HEADER_BAR_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: verticalScale(30),
  },
});

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
