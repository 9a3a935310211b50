// A labelled text input with a character counter under it, "<count>/<max> characters": the counter look of the
// text field under its first name and properties; the id is the input's own.
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextFieldBase, textFieldIds } from './TextField';

export interface CounterTextInputProps {
  /** The label; none when absent. */
  text?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength: number;
  editable?: boolean;
  /** The number the counter shows; the caller decides what it counts. */
  charactersCount: number;
  multiline?: boolean;
  pointerEvents?: 'auto' | 'none';
  controlfontFamily?: string;
  controlfontSize?: number;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CounterTextInput({
  text,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  editable,
  charactersCount,
  multiline = false,
  pointerEvents = 'auto',
  controlfontFamily = 'Lato',
  controlfontSize = 16,
  inputStyle,
  containerStyle,
  testID = 'common.counterInput',
}: CounterTextInputProps) {
  return (
    <TextFieldBase
      label={text}
      value={value}
      onChangeText={onChangeText}
      input={{ placeholder, keyboardType, maxLength, editable, multiline, pointerEvents }}
      counter={{ count: charactersCount, max: maxLength }}
      appearance={{
        look: 'counter',
        fontFamily: controlfontFamily,
        fontSize: controlfontSize,
        container: containerStyle,
        input: inputStyle,
      }}
      ids={{ ...textFieldIds(testID), root: undefined, input: testID, counter: `${testID}.count` }}
    />
  );
}
