// The form look of the text field under its first name and properties.
import type {
  ImageSourcePropType,
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  TextStyle,
} from 'react-native';

import type { InputCommonProps } from './LabelledTextInput';
import { TextFieldBase, textFieldIds } from './TextField';

export interface FormFieldProps extends InputCommonProps {
  /** When given, an info picture stands beside the label and calls this. */
  onPress?: () => void;
  /** Fixed text before the input (for example "+60"); it cannot be touched or edited. */
  leadingText?: string;
  /** When given, this text stands in place of the input. */
  viewOnlyText?: string;
  viewStyle?: StyleProp<TextStyle>;
  onKeyPress?: (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  rightIcon?: ImageSourcePropType;
  onPressRightIcon?: () => void;
  /** Any value switches the counter line on; the value itself is neither shown nor enforced. */
  wordLimit?: number;
  currentLength?: number;
}

export function FormField({
  text,
  onPress,
  leadingText,
  viewOnlyText,
  viewStyle,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  editable,
  multiline = false,
  pointerEvents = 'auto',
  onKeyPress,
  controlfontFamily = 'Lato-Light',
  controlfontSize = 16,
  rightIcon,
  onPressRightIcon,
  wordLimit,
  currentLength,
  titleStyle,
  inputStyle,
  containerStyle,
  testID = 'common.formField',
}: FormFieldProps) {
  return (
    <TextFieldBase
      label={text}
      value={value}
      onChangeText={onChangeText}
      input={{ placeholder, keyboardType, maxLength, editable, multiline, pointerEvents, onKeyPress }}
      // the counter shows what the screen counts, against the input's limit
      counter={wordLimit === undefined ? undefined : { count: currentLength ?? 0, max: maxLength ?? 0 }}
      adornments={{
        leadingText,
        onInfo: onPress,
        rightIcon: rightIcon === undefined ? undefined : { source: rightIcon, onPress: onPressRightIcon },
      }}
      readOnlyText={viewOnlyText}
      appearance={{
        look: 'form',
        fontFamily: controlfontFamily,
        fontSize: controlfontSize,
        container: containerStyle,
        label: titleStyle,
        input: inputStyle,
        readOnly: viewStyle,
      }}
      ids={{ ...textFieldIds(testID), readOnly: `${testID}.viewOnly` }}
    />
  );
}
