// The "Halal Certificate*" row of the business details and Business Info: a status badge and the serial number,
// or a prompt to upload or resubmit.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

import { halalRowView, type HalalBadge } from './halalRow';

export interface HalalStatusRowProps {
  heading: string;
  handlePress?: () => void;
  halalStatus: number;
  halalNumber?: string;
  /** The application's status; 0 while it has not been sent. */
  submissionStatus?: number;
  testID?: string;
}

export function StatusBadge({ badge, testID }: { badge: HalalBadge; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]} testID={testID}>
      <AppText fontSize={moderateScale(11)} fontWeight="bold" color={badge.color}>
        {badge.text}
      </AppText>
    </View>
  );
}

export function HalalStatusRow({
  heading,
  handlePress,
  halalStatus,
  halalNumber,
  submissionStatus,
  testID = 'halalRow',
}: HalalStatusRowProps) {
  const view = halalRowView(halalStatus, submissionStatus);
  const line = view.line === 'number' ? (halalNumber ?? '') : view.line === 'upload' ? 'Upload Now' : 'Resubmit Now';
  return (
    <Pressable accessibilityRole="button" onPress={handlePress} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <AppText fontSize={moderateScale(15)}>{heading}</AppText>
        <AppText
          fontSize={moderateScale(13)}
          color={view.line === 'resubmit' ? AppColors.EXPIRED_RED : AppColors.NOBEL_GRAY}
          testID={`${testID}.line`}
        >
          {line}
        </AppText>
      </View>
      {view.badge ? <StatusBadge badge={view.badge} testID={`${testID}.badge`} /> : null}
      <Image source={images.dropDownArrow} style={styles.arrow} />
    </Pressable>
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
  texts: { flex: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginHorizontal: moderateScale(8) },
  arrow: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
});
