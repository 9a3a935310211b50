// The title and the six dots above a PIN pad, the typed places filled. The digits themselves are never shown.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

import { PIN_LENGTH } from './pinKeys';

export interface PinTitleAndDotsProps {
  title: string;
  typedCount: number;
  /** Prefix of the title's, the dot row's and the dots' test ids. */
  testID: string;
}

export function PinTitleAndDots({ title, typedCount, testID }: PinTitleAndDotsProps) {
  return (
    <>
      <AppText
        fontSize={moderateScale(20)}
        color={AppColors.WHITE}
        textAlign="center"
        style={styles.title}
        testID={`${testID}.title`}
      >
        {title}
      </AppText>
      <View style={styles.dots} testID={`${testID}.dots`}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i < typedCount ? styles.filled : null]}
            testID={i < typedCount ? `${testID}.dot.filled` : `${testID}.dot.empty`}
          />
        ))}
      </View>
    </>
  );
}

const DOT = moderateScale(16);

const styles = StyleSheet.create({
  title: { marginTop: verticalScale(90) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: verticalScale(30) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: moderateScale(8),
    borderWidth: 1.5,
    borderColor: AppColors.WHITE,
  },
  filled: { backgroundColor: AppColors.WHITE },
});
