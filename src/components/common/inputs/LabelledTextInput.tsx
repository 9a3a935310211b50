import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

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
  const hasLabel = text !== undefined && text !== null && text !== '';
  return (
    <View>
      <View style={[styles.block, containerStyle]}>
        {hasLabel ? (
          <AppText
            fontSize={verticalScale(12)}
            fontWeight="300"
            color={AppColors.DARK_GREY}
            style={titleStyle}
            testID={`${testID}.label`}
          >
            {text}
          </AppText>
        ) : null}
        <View style={{ pointerEvents }}>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            onPressIn={valuePressed}
            placeholder={placeholder}
            placeholderTextColor={AppColors.DARK_GREY}
            secureTextEntry={secureTextEntry}
            autoCorrect={autoCorrect}
            spellCheck={spellCheck}
            autoCapitalize={autoCapitalize}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
            keyboardType={keyboardType}
            maxLength={maxLength}
            editable={editable}
            multiline={multiline}
            allowFontScaling={false}
            style={[
              styles.input,
              {
                fontFamily: controlfontFamily,
                fontSize: verticalScale(controlfontSize),
                paddingLeft: controlPaddingLeft,
              },
              inputStyle,
            ]}
            testID={testID}
          />
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: verticalScale(20) },
  // minWidth 0: in a row the input shrinks to its share instead of pushing the row wider than the screen
  input: { width: '100%', minWidth: 0, color: AppColors.BLACK },
  line: { width: '100%', height: 0.5, backgroundColor: 'lightgray' },
});
