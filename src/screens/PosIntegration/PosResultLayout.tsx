// The result page of a POS action: header (back arrow or close), picture, top text, a yellow line, bottom text,
// and one full-width button.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, BottomButton, HeaderRightSpacer, images, ScreenFrame } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface PosResultLayoutProps {
  topText: string;
  bottomText: string;
  buttonTitle: string;
  /**
   * Handed to the bottom button as it is. The button is drawn even when this is left out.
   */
  onButton?: () => void;
  /**
   * One handler serves both header controls. closeButton decides which of the two is given, so the
   * header has either the back arrow or the close control, not both.
   */
  onHeader: () => void;
  /**
   * Without one, the success tick is drawn at 60 by 50 instead of a picture at 100 by 100. A page
   * that reports anything but success must therefore pass its own.
   */
  picture?: ImageSourcePropType;
  closeButton: boolean;
  /**
   * Prefix of the ids inside the page: "done" gives "done.top", "done.button" and, with
   * closeButton true, "done.close".
   */
  testID: string;
}

export function PosResultLayout(props: PosResultLayoutProps) {
  const { testID } = props;
  return (
    <ScreenFrame
      variant="blue"
      // the bar keeps its own room, so that the middle block never lies over its control
      header={{
        back: props.closeButton ? undefined : { onPress: props.onHeader, testID: `${testID}.back` },
        close: props.closeButton ? { onPress: props.onHeader, testID: `${testID}.close` } : undefined,
        right: <HeaderRightSpacer />,
      }}
      body={{ style: styles.middle }}
      footer={
        <BottomButton
          title={props.buttonTitle}
          onPress={props.onButton}
          controlfontWeight="bold"
          testID={`${testID}.button`}
        />
      }
      testID={testID}
    >
      <Image
        source={props.picture ?? images.successtick}
        style={props.picture ? styles.picture : styles.tick}
        testID={`${testID}.picture`}
      />
      <AppText
        fontWeight="300"
        fontSize={moderateScale(24)}
        color={AppColors.WHITE}
        textAlign="center"
        style={styles.top}
        testID={`${testID}.top`}
      >
        {props.topText}
      </AppText>
      <View style={styles.separator} />
      <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} textAlign="center" testID={`${testID}.bottom`}>
        {props.bottomText}
      </AppText>
    </ScreenFrame>
  );
}

/**
 * The image sizes are fixed numbers, while the text sizes, margins and side padding go through the
 * scale helpers. The middle block takes the free height and centres its content in it.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(30) },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  tick: { width: 60, height: 50, alignSelf: 'center' },
  top: { marginTop: verticalScale(24) },
  separator: { height: 1, backgroundColor: AppColors.SEPARATOR_LINE_YELLOW, marginVertical: verticalScale(18) },
});
