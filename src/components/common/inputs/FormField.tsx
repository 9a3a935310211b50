import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';

import { images } from '@/assets/images';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import type { InputCommonProps } from './LabelledTextInput';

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
  const showInfo = onPress !== undefined;
  const showCounter = wordLimit !== undefined;
  const hasLeading = leadingText !== undefined && leadingText !== '';
  const font = { fontFamily: controlfontFamily, fontSize: moderateScale(controlfontSize) };
  // with the info picture and no counter the input keeps to 80% of the line
  const narrow = showInfo && !showCounter;
  return (
    <View style={[styles.block, containerStyle]} testID={testID}>
      <View style={styles.labelLine}>
        <AppText
          fontSize={moderateScale(13)}
          fontWeight="300"
          color={AppColors.DARK_GREY}
          style={titleStyle}
          testID={`${testID}.label`}
        >
          {text}
        </AppText>
        {showInfo ? (
          <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}.info`}>
            <Image source={images.lmv_info} style={styles.info} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.entryLine}>
        {hasLeading ? (
          <View style={styles.untouchable}>
            <AppText color={AppColors.DARK_GREY} style={font} testID={`${testID}.leading`}>
              {leadingText}
            </AppText>
          </View>
        ) : null}
        {viewOnlyText !== undefined ? (
          <AppText fontSize={moderateScale(16)} style={[styles.fill, viewStyle]} testID={`${testID}.viewOnly`}>
            {viewOnlyText}
          </AppText>
        ) : (
          <View style={[narrow ? styles.narrow : styles.fill, { pointerEvents }]}>
            <TextInput
              value={value}
              onChangeText={onChangeText}
              onKeyPress={onKeyPress}
              placeholder={placeholder}
              placeholderTextColor={AppColors.LIGHT_GREY_4}
              keyboardType={keyboardType}
              maxLength={maxLength}
              editable={editable}
              multiline={multiline}
              allowFontScaling={false}
              style={[styles.input, font, { paddingLeft: narrow && !hasLeading ? 3 : 0 }, inputStyle]}
              testID={`${testID}.input`}
            />
          </View>
        )}
        {rightIcon !== undefined ? (
          <Pressable accessibilityRole="button" onPress={onPressRightIcon} testID={`${testID}.rightIcon`}>
            <Image source={rightIcon} style={styles.rightIcon} />
          </Pressable>
        ) : null}
      </View>
      {showCounter ? (
        <AppText
          fontSize={13}
          fontWeight="400"
          color={AppColors.DARK_GREY}
          textAlign="right"
          testID={`${testID}.counter`}
        >
          {`${currentLength ?? 0}/${maxLength ?? 0} characters`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: AppColors.LIGHT_GREY_2 },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { width: verticalScale(22), height: verticalScale(22) },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  untouchable: { pointerEvents: 'none' },
  // minWidth 0: the entry line's parts shrink to their share instead of pushing the line wider than the screen
  fill: { flex: 1, minWidth: 0 },
  narrow: { width: '80%', minWidth: 0 },
  input: { minWidth: 0, color: AppColors.DARK_BLUE },
  rightIcon: { width: moderateScale(22), height: moderateScale(22) },
});
