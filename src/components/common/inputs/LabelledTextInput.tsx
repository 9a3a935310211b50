// The line look of the text field under its first name and properties; the id is the input's own.
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextFieldBase, textFieldIds } from './TextField';

/** Properties shared by the two labelled inputs. */
export interface InputCommonProps {
  /** The label; no label line when absent. */
  text?: ReactNode;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  multiline?: boolean;
  /** "none" for a field the screen fills itself. */
  pointerEvents?: 'auto' | 'none';
  controlfontFamily?: string;
  controlfontSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LabelledTextInputProps extends InputCommonProps {
  /** Called when a press on the input begins. */
  valuePressed?: () => void;
  secureTextEntry?: boolean;
  controlPaddingLeft?: number;
  /** Off for names and codes that are no words. */
  autoCorrect?: boolean;
  spellCheck?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Called by the keyboard's enter (search, done) key. */
  onSubmitEditing?: () => void;
  returnKeyType?: 'done' | 'go' | 'next' | 'search' | 'send';
}

export function LabelledTextInput({
  text,
  placeholder,
  value,
  onChangeText,
  valuePressed,
  secureTextEntry = false,
  keyboardType,
  maxLength,
  editable,
  multiline = false,
  pointerEvents = 'auto',
  controlfontFamily = 'Lato-Light',
  controlfontSize = 14,
  controlPaddingLeft = 0,
  autoCorrect,
  spellCheck,
  autoCapitalize,
  onSubmitEditing,
  returnKeyType,
  titleStyle,
  inputStyle,
  containerStyle,
  testID = 'common.input',
}: LabelledTextInputProps) {
  return (
    <TextFieldBase
      label={text}
      value={value}
      onChangeText={onChangeText}
      input={{
        placeholder,
        keyboardType,
        maxLength,
        editable,
        multiline,
        pointerEvents,
        secureTextEntry,
        autoCorrect,
        spellCheck,
        autoCapitalize,
        onSubmitEditing,
        returnKeyType,
        onPressIn: valuePressed,
      }}
      appearance={{
        look: 'line',
        fontFamily: controlfontFamily,
        fontSize: controlfontSize,
        inputPaddingLeft: controlPaddingLeft,
        container: containerStyle,
        label: titleStyle,
        input: inputStyle,
      }}
      ids={{ ...textFieldIds(testID), root: undefined, input: testID }}
    />
  );
}
