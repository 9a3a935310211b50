// Rows of Business Info that only show what they are given: the store's categories and sub-categories.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { settingsRow } from '@/screens/shared/marketplaceBlocks/CertificateRows';
import { englishTexts as texts } from '@/strings/englishTexts';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { SubCategoryLine } from './businessInfo';

/**
 * An undefined `text` is drawn as an empty line under the label, so the row keeps its place. The
 * row itself does not react to touch; the info icon does, and its `hitSlop` of 8 widens the 20 by
 * 20 image to a touch area of 36 by 36.
 */
export function CategoryRow({ text, onInfo }: { text: string | undefined; onInfo: () => void }) {
  return (
    <View style={styles.row} testID="businessInfo.category">
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {texts.businessCategory}
        </AppText>
        <AppText fontSize={moderateScale(15)} testID="businessInfo.category.text">
          {text ?? ''}
        </AppText>
      </View>
      <Pressable accessibilityRole="button" onPress={onInfo} hitSlop={8} testID="businessInfo.category.info">
        <Image source={images.lmv_info} style={styles.info} />
      </Pressable>
    </View>
  );
}

/**
 * Each line joins its sub-categories with commas: category "Food" with "Cakes" and "Drinks" reads
 * "• Food: Cakes, Drinks". The index in the key keeps two lines of the same category distinct.
 * With no lines, the label stands alone.
 */
export function SubCategoryRows({ lines }: { lines: readonly SubCategoryLine[] }) {
  return (
    <View style={styles.row} testID="businessInfo.subCategory">
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {texts.businessSubCategory}
        </AppText>
        {lines.map((line, index) => (
          <AppText
            key={`${line.category}-${index}`}
            fontSize={moderateScale(15)}
            testID={`businessInfo.subCategory.${index}`}
          >
            {`• ${line.category}: ${line.subCategories.join(', ')}`}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * `row` is shared with the certificate rows, so a change to `settingsRow` shows in both places.
 */
const styles = StyleSheet.create({
  row: settingsRow,
  fill: { flex: 1, gap: verticalScale(4) },
  info: { width: 20, height: 20 },
});
