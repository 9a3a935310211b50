// Rows of Business Info that only show what they are given: the Charge SST choice, the SST certificate, and the
// store's categories.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { StatusBadge } from '@/screens/shared/certificates/HalalStatusRow';
import { certificateTexts as texts } from '@/strings/certificateTexts';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { Badge, SubCategoryLine } from './businessInfo';

export function ChargeSstRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="businessInfo.chargeSst">
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>{`${label} `}</AppText>
        <AppText
          fontSize={moderateScale(16)}
          color={value === texts.yes ? AppColors.BLACK : AppColors.GREY}
          testID="businessInfo.chargeSst.value"
        >
          {value || texts.select}
        </AppText>
      </View>
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
  );
}

export function SstCertificateRow({ number, badge, onPress }: { number: string; badge: Badge; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="businessInfo.sstRow">
      <View style={styles.fill}>
        <AppText fontSize={moderateScale(15)}>{texts.sstRowHeading}</AppText>
        <AppText fontSize={moderateScale(13)} color={AppColors.NOBEL_GRAY} testID="businessInfo.sstRow.number">
          {number}
        </AppText>
      </View>
      <StatusBadge badge={{ ...badge, text: badge.text.toUpperCase() }} testID="businessInfo.sstRow.badge" />
      <Image source={images.dropDownArrow} style={[styles.arrow, styles.right]} />
    </Pressable>
  );
}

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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
    backgroundColor: AppColors.WHITE,
  },
  fill: { flex: 1, gap: verticalScale(4) },
  arrow: { width: 14, height: 14 },
  right: { transform: [{ rotate: '-90deg' }] },
  info: { width: 20, height: 20 },
});
