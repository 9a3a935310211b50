// The "Halal Certificate*" row of the business details and Business Info: a status badge and the serial number,
// or a prompt to upload or resubmit.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { ChoiceRow } from '@/screens/shared/choiceRow/ChoiceRow';
import { moderateScale } from '@/utils/scale';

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
    <ChoiceRow
      look="heading"
      label={heading}
      value={line}
      valueColor={view.line === 'resubmit' ? AppColors.EXPIRED_RED : AppColors.NOBEL_GRAY}
      badge={view.badge ? <StatusBadge badge={view.badge} testID={`${testID}.badge`} /> : null}
      onPress={handlePress}
      testID={testID}
      valueTestID={`${testID}.line`}
    />
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginHorizontal: moderateScale(8) },
});
