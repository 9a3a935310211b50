// The terms a promotion comes with, as both promotion forms show them under the description.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface PromotionTermsProps {
  title: string;
  /** The line with the end day. */
  expires: string;
  /** The line with the limit per person. */
  limit: string;
  /** Where the promotion is valid. */
  valid: string;
  /** `<testID>`, `<testID>.expires`, `<testID>.limit`. */
  testID: string;
}

export function PromotionTerms({ title, expires, limit, valid, testID }: PromotionTermsProps) {
  return (
    <View style={styles.terms} testID={testID}>
      <AppText fontSize={moderateScale(14)} fontWeight="700">
        {title}
      </AppText>
      <AppText fontSize={moderateScale(13)} testID={`${testID}.expires`}>
        {expires}
      </AppText>
      <AppText fontSize={moderateScale(13)} testID={`${testID}.limit`}>
        {limit}
      </AppText>
      <AppText fontSize={moderateScale(13)}>{valid}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { marginHorizontal: moderateScale(20), marginTop: moderateScale(16), gap: moderateScale(4) },
});
