// The blue pages that close a step of the multi-store set-up: a picture, a heading, a text, label and value
// rows, and one bottom button.
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface ResultPageProps {
  testID: string;
  picture: ImageSourcePropType;
  heading: string;
  text?: string;
  rows?: readonly { label: string; value: string; id: string }[];
  /** Where the divider is drawn: under the heading, or under the text, above the rows. */
  divider?: 'afterHeading' | 'afterText';
  button: string;
  onPress: () => void;
}

export function ResultPage({
  testID,
  picture,
  heading,
  text,
  rows = [],
  divider = 'afterHeading',
  button,
  onPress,
}: ResultPageProps) {
  const line = <Image source={images.large_rectangle} style={styles.divider} testID={`${testID}.divider`} />;
  return (
    <ScreenFrame
      variant="blue"
      body={{ style: styles.body }}
      footer={<BottomButton title={button} onPress={onPress} testID={`${testID}.button`} />}
      testID={`${testID}.screen`}
    >
      <Image source={picture} style={styles.picture} />
      <AppText fontSize={26} fontWeight="300" color={AppColors.WHITE} style={styles.gap} testID={`${testID}.heading`}>
        {heading}
      </AppText>
      {divider === 'afterHeading' ? line : null}
      {text ? (
        <AppText fontSize={moderateScale(15)} color={AppColors.WHITE} testID={`${testID}.text`}>
          {text}
        </AppText>
      ) : null}
      {divider === 'afterText' ? line : null}
      {rows.map((row) => (
        <View key={row.id} style={styles.gap} testID={`${testID}.${row.id}`}>
          <AppText fontSize={moderateScale(14)} color={AppColors.WHITE}>
            {row.label}
          </AppText>
          <AppText
            fontSize={moderateScale(16)}
            fontWeight="bold"
            color={AppColors.WHITE}
            testID={`${testID}.${row.id}.value`}
          >
            {row.value}
          </AppText>
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: moderateScale(30), paddingTop: verticalScale(70) },
  picture: { width: 100, height: 100, resizeMode: 'contain' },
  gap: { marginTop: verticalScale(16) },
  divider: { marginVertical: verticalScale(18), resizeMode: 'contain', height: 4 },
});
