// A business's contact number as its forms take it: digits after the country's +60, with a tip.
import type { StyleProp, ViewStyle } from 'react-native';

import { TextField } from '@/components/common';

export interface ContactNumberFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  limit: number;
  onInfo: () => void;
  editable?: boolean;
  container?: StyleProp<ViewStyle>;
  testID: string;
}

export function ContactNumberField(props: ContactNumberFieldProps) {
  const { label, value, onChangeText, placeholder, limit, onInfo, editable, container, testID } = props;
  return (
    <TextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      input={{ placeholder, editable, keyboardType: 'numeric', maxLength: limit }}
      adornments={{ leadingText: '+60', onInfo }}
      appearance={container ? { container } : undefined}
      testID={testID}
    />
  );
}
