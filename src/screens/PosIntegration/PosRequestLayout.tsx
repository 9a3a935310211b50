// The page of the link request and of the termination: header, picture, title, a grey box, the feature lines,
// an optional block of options and closing lines, all scrolling as one over the blue background, with the two
// buttons fixed at the bottom.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  HeaderRightSpacer,
  HeaderTextLink,
  ScreenFrame,
  YellowButton,
} from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * Shared by the link request and the termination. The optional blocks carry the difference: the
 * request passes `options`, a disclaimer and overlays, the termination a note, a bold line and a
 * last line.
 */
export interface PosRequestLayoutProps {
  /** `right`: a text at the right of the header, without an action. */
  header: { onBack: () => void; right?: string };
  /**
   * `lower` is the prominent line of the box and carries the ".vendor" testID; both pages put the
   * vendor name there. Without `greyBox` the whole box is left out.
   */
  intro: { picture: ImageSourcePropType; title: string; greyBox?: { upper: string; lower: string } };
  /**
   * Each line's text is also its React key, so two equal lines in one list would clash. The layout
   * adds the leading ". " itself, so the texts come without a bullet. `note` follows the last line
   * as a block of its own.
   */
  features: { title: string; lines: readonly string[]; note?: string };
  /**
   * The rows arrive as ready elements, so the layout knows nothing of ticks or registration. The
   * separator above this block is drawn even when there are no options.
   */
  options?: { title: string; rows: ReactNode };
  /**
   * The three texts are independent, and an empty one is skipped like a missing one. The header's
   * `right` is stricter: only undefined gives the spacer there, so an empty text would still draw
   * the text link.
   */
  closing?: { disclaimer?: string; boldLine?: string; lastLine?: string };
  buttons: {
    left: { title: string; onPress: () => void };
    /**
     * The colour and the action are separate, and the layout does not derive one from the other. A
     * caller that withholds `onPress` must pass the matching colour too: the request page with no
     * option ticked passes no action and LIGHT_GREY_3, and with one ticked the action and YELLOW.
     */
    right: { title: string; onPress?: () => void; backgroundColor: string };
  };
  /** Popups the page lays over itself. */
  overlays?: ReactNode;
  /**
   * Prefix for the ids of the parts: "posRequest" gives "posRequest.back", "posRequest.left",
   * "posRequest.right" and so on.
   */
  testID: string;
}

/**
 * `closing` defaults to an empty object because its fields are read without a check below; the
 * other optional blocks are tested before use.
 */
export function PosRequestLayout({
  header,
  intro,
  features,
  options,
  closing = {},
  buttons,
  overlays,
  testID,
}: PosRequestLayoutProps) {
  // The buttons go in as the frame's footer and the popups as its overlays, not as children, which
  // keeps them out of the scrolling content. The header is told to scroll along instead.
  return (
    <ScreenFrame
      variant="blue"
      header={{
        back: { onPress: header.onBack, testID: `${testID}.back` },
        right:
          header.right === undefined ? (
            <HeaderRightSpacer />
          ) : (
            <HeaderTextLink text={header.right} testID={`${testID}.expires`} />
          ),
        // the header scrolls with the page, in a taller room than the frame's own
        room: verticalScale(60),
        scrolls: true,
      }}
      body={{ scroll: true, style: styles.content }}
      footer={
        <BottomButtonBar
          left={<DarkButton title={buttons.left.title} onPress={buttons.left.onPress} testID={`${testID}.left`} />}
          right={
            <YellowButton
              title={buttons.right.title}
              onPress={buttons.right.onPress}
              controlBackgroundColor={buttons.right.backgroundColor}
              testID={`${testID}.right`}
            />
          }
        />
      }
      overlays={overlays}
      testID={testID}
    >
      <Image source={intro.picture} style={styles.picture} />
      <AppText
        fontWeight="bold"
        fontSize={moderateScale(20)}
        color={AppColors.WHITE}
        textAlign="center"
        style={styles.title}
        testID={`${testID}.title`}
      >
        {intro.title}
      </AppText>
      {intro.greyBox ? (
        <View style={styles.greyBox}>
          <AppText fontSize={moderateScale(14)} color={AppColors.DARK_GREY} textAlign="center">
            {intro.greyBox.upper}
          </AppText>
          <AppText
            fontWeight="bold"
            fontSize={moderateScale(16)}
            color={AppColors.BLACK}
            textAlign="center"
            testID={`${testID}.vendor`}
          >
            {intro.greyBox.lower}
          </AppText>
        </View>
      ) : null}
      <AppText fontWeight="bold" fontSize={moderateScale(15)} color={AppColors.WHITE} style={styles.block}>
        {features.title}
      </AppText>
      {features.lines.map((line) => (
        <AppText key={line} fontSize={moderateScale(14)} color={AppColors.WHITE} style={styles.feature}>
          {`. ${line}`}
        </AppText>
      ))}
      {features.note ? (
        <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} style={styles.block}>
          {features.note}
        </AppText>
      ) : null}
      <View style={styles.separator} />
      {options ? (
        <View>
          <AppText fontWeight="bold" fontSize={moderateScale(15)} color={AppColors.WHITE}>
            {options.title}
          </AppText>
          {options.rows}
        </View>
      ) : null}
      {closing.disclaimer ? (
        <AppText fontSize={moderateScale(13)} color={AppColors.WHITE} style={styles.block}>
          {closing.disclaimer}
        </AppText>
      ) : null}
      {closing.boldLine ? (
        <AppText fontWeight="bold" fontSize={moderateScale(15)} color={AppColors.WHITE} style={styles.block}>
          {closing.boldLine}
        </AppText>
      ) : null}
      {closing.lastLine ? (
        <AppText fontSize={moderateScale(14)} color={AppColors.WHITE} testID={`${testID}.lastLine`}>
          {closing.lastLine}
        </AppText>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `block` puts the top margin on the text itself, so a part that is left out leaves no gap behind.
 * The last line has no such margin and sits directly under the bold line. The bottom padding of
 * `content` leaves free room after the last text when the page is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(24), paddingBottom: moderateScale(90) },
  picture: { width: 100, height: 100, alignSelf: 'center', marginTop: verticalScale(10) },
  title: { marginTop: verticalScale(16) },
  greyBox: {
    backgroundColor: AppColors.LIGHT_GREY,
    borderRadius: 8,
    paddingVertical: verticalScale(10),
    paddingHorizontal: moderateScale(12),
    marginTop: verticalScale(16),
  },
  block: { marginTop: verticalScale(16) },
  feature: { marginTop: verticalScale(6) },
  separator: { height: 1, backgroundColor: AppColors.SEPARATOR_LINE_YELLOW, marginVertical: verticalScale(18) },
});
