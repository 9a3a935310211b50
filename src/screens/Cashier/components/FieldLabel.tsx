// The one size of a label on the cashier forms, for the rows that are not text fields.
import { AppColors, AppText } from '@/components/common';
import { verticalScale } from '@/utils/scale';

/** The size and weight the text fields draw their labels in. */
export const FIELD_LABEL = { size: verticalScale(12), weight: '300' } as const;

export function FieldLabel({
  text,
  color = AppColors.DARK_GREY,
  testID,
}: {
  text: string;
  color?: string;
  testID?: string;
}) {
  return (
    <AppText text={text} color={color} fontSize={FIELD_LABEL.size} fontWeight={FIELD_LABEL.weight} testID={testID} />
  );
}
