/*
 * Draws the band with a day's title at a fixed height, which the list relies on to place its
 * entries.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

/**
 * HistoryList adds this to its offsets: a header at 0 puts its first row at 36.
 */
export const DAY_HEADER_HEIGHT = 36;

function DayHeaderView({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <AppText fontSize={moderateScale(13)} fontWeight="700" color={AppColors.DUSK_BLUE} testID={`${testID}.title`}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Skips redrawing while title and testID are unchanged.
 */
export const DayHeader = memo(DayHeaderView);

const styles = StyleSheet.create({
  band: {
    height: DAY_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.LIGHT_GREY_1,
  },
});
