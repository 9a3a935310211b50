// A labelled text input with a character counter under it, "<count>/<max> characters".
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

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
    <View style={[styles.block, containerStyle, { pointerEvents }]}>
      {text ? (
        <AppText fontSize={13} color={AppColors.DARK_GREY} testID={`${testID}.label`}>
          {text}
        </AppText>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.DARK_GREY}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        multiline={multiline}
        allowFontScaling={false}
        style={[styles.input, { fontFamily: controlfontFamily, fontSize: moderateScale(controlfontSize) }, inputStyle]}
        testID={testID}
      />
      <AppText fontSize={12} color={AppColors.GREY} style={styles.counter} testID={`${testID}.count`}>
        {`${charactersCount}/${maxLength} characters`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  input: { width: '100%', color: AppColors.BLACK, paddingVertical: 6 },
  counter: { textAlign: 'right' },
});
