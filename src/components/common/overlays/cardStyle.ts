import type { ViewStyle } from 'react-native';

import { AppColors } from '../colors';

/** The white, rounded, shadowed card the dialog and the popup both float over the dimmed screen. */
export const raisedCard: ViewStyle = {
  borderRadius: 8,
  backgroundColor: AppColors.WHITE,
  shadowColor: AppColors.BLACK,
  shadowOpacity: 0.25,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 6,
};
