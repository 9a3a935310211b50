// A business's description as its forms draw it: the field with its tip, and its count on a line of its own
// under it (the forms word the count differently, so each gives its own text).
import type { StyleProp, ViewStyle } from 'react-native';

import { AppColors, AppText, TextField } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export interface DescriptionFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  limit: number;
  /** The count under the field, as the form words it. */
  counter: string;
  onInfo?: () => void;
  editable?: boolean;
  container?: StyleProp<ViewStyle>;
  /** The field's id; the count is `<testID>.counter`. */
  testID: string;
}

export function DescriptionField(props: DescriptionFieldProps) {
  const { label, value, onChangeText, placeholder, limit, counter, onInfo, editable, container, testID } = props;
  return (
    <>
      <TextField
        label={label}
        value={value}
        onChangeText={onChangeText}
        input={{ placeholder, editable, multiline: true, maxLength: limit }}
        adornments={onInfo ? { onInfo } : undefined}
        appearance={container ? { container } : undefined}
        testID={testID}
      />
      <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY} textAlign="right" testID={`${testID}.counter`}>
        {counter}
      </AppText>
    </>
  );
}
