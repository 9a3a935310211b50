// The result page of a POS action: header (back arrow or close), picture, top text, a yellow line, bottom text,
// and one full-width button.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AppColors,
  AppText,
  BlueBackground,
  BottomButton,
  HeaderBackButton,
  HeaderBar,
  HeaderCloseButton,
  HeaderRightSpacer,
  images,
} from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface PosResultLayoutProps {
  topText: string;
  bottomText: string;
  buttonTitle: string;
  onButton?: () => void;
  onHeader?: () => void;
  picture?: ImageSourcePropType;
  closeButton: boolean;
  testID: string;
}

export function PosResultLayout(props: PosResultLayoutProps) {
  const { testID } = props;
  return (
    <View style={styles.screen} testID={testID}>
      <BlueBackground />
      <HeaderBar
        left={
          props.closeButton ? (
            <HeaderCloseButton onPress={props.onHeader} testID={`${testID}.close`} />
          ) : (
            <HeaderBackButton onPress={props.onHeader} testID={`${testID}.back`} />
          )
        }
        right={<HeaderRightSpacer />}
      />
      <View style={styles.middle}>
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
      </View>
      <BottomButton
        title={props.buttonTitle}
        onPress={props.onButton}
        controlfontWeight="bold"
        testID={`${testID}.button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(30) },
  picture: { width: 100, height: 100, alignSelf: 'center' },
  tick: { width: 60, height: 50, alignSelf: 'center' },
  top: { marginTop: verticalScale(24) },
  separator: { height: 1, backgroundColor: AppColors.SEPARATOR_LINE_YELLOW, marginVertical: verticalScale(18) },
});
