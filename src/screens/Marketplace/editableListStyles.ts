// The look of the set-up's editable lists (operating hours, distance bands): fixed-height rows with an edit and a
// delete icon, an empty-list note, room at the bottom for the screen's button.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export const EDITABLE_ROW_HEIGHT = verticalScale(64);

export const editableListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { paddingBottom: verticalScale(100) },
  empty: { padding: moderateScale(30), gap: verticalScale(8) },
  row: {
    height: EDITABLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  fill: { flex: 1, gap: verticalScale(2) },
  icon: { width: 20, height: 20 },
});
