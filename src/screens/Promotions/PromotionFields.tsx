// The parts both promotion forms are built of: the picture area, the type, the day fields, a tooltip picture and
// a labelled number input. They keep no state; the forms pass the draft's values in.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

export function PictureArea({
  uri,
  emptyText,
  onPress,
  testID,
}: {
  uri: string | null;
  emptyText: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pictureArea} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}.picture`} />
      ) : (
        <View style={styles.emptyPicture} testID={`${testID}.empty`}>
          <Image source={images.photoCamera} style={styles.camera} resizeMode="contain" />
          <AppText color={AppColors.DARK_GREY} fontSize={moderateScale(13)}>
            {emptyText}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/** A label over an input; the label may carry a tooltip picture at its right. */
export function FieldInput({
  label,
  subLabel,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  editable = true,
  multiline = false,
  onTooltip,
  testID,
}: {
  label?: ReactNode;
  subLabel?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  multiline?: boolean;
  onTooltip?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      {label !== undefined || onTooltip ? (
        <View style={styles.labelRow}>
          <View style={styles.labelText}>
            {label !== undefined ? (
              <AppText
                fontSize={moderateScale(12)}
                fontWeight="300"
                color={AppColors.DARK_GREY}
                testID={`${testID}.label`}
              >
                {label}
              </AppText>
            ) : null}
            {subLabel ? (
              <AppText
                fontSize={moderateScale(11)}
                fontWeight="300"
                color={AppColors.DARK_GREY}
                testID={`${testID}.sub`}
              >
                {subLabel}
              </AppText>
            ) : null}
          </View>
          {onTooltip ? (
            <Pressable onPress={onTooltip} accessibilityRole="button" hitSlop={8} testID={`${testID}.tooltip`}>
              <Image source={images.tooltip} style={styles.tooltip} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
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
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        allowFontScaling={false}
        style={[styles.input, multiline && styles.multiline, !editable && styles.readOnly]}
        testID={testID}
      />
      <View style={styles.line} />
    </View>
  );
}

/** The type over the drop-down arrow; a tap opens the type sheet. */
export function TypeField({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.field} testID={testID}>
      <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
        {label}
      </AppText>
      <View style={styles.typeRow}>
        <AppText fontSize={moderateScale(14)} testID={`${testID}.value`}>
          {value}
        </AppText>
        <Image source={images.dropDownArrow} style={styles.arrow} resizeMode="contain" />
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

/** A day field: its label (when it has one) over the "YYYY/MM/DD" text, or the placeholder while none is chosen. */
export function DayField({
  label,
  day,
  placeholder,
  onPress,
  testID,
}: {
  label?: string;
  day: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  const chosen = day !== null && day !== '';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.field} testID={testID}>
      {label ? (
        <AppText fontSize={moderateScale(12)} fontWeight="300" color={AppColors.DARK_GREY}>
          {label}
        </AppText>
      ) : null}
      <AppText
        fontSize={moderateScale(14)}
        color={chosen ? AppColors.BLACK : AppColors.DARK_GREY}
        style={styles.day}
        testID={`${testID}.value`}
      >
        {chosen ? day : placeholder}
      </AppText>
      <View style={styles.line} />
    </Pressable>
  );
}

/** Two parts side by side, each half the width. */
export function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureArea: { width: '100%', aspectRatio: 2, backgroundColor: AppColors.LIGHT_GREY },
  picture: { width: '100%', height: '100%' },
  emptyPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { width: moderateScale(40), height: moderateScale(40), marginBottom: moderateScale(8) },
  field: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(14) },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  labelText: { flex: 1 },
  tooltip: { width: moderateScale(16), height: moderateScale(16) },
  input: { color: AppColors.BLACK, fontSize: moderateScale(14), paddingVertical: moderateScale(6) },
  multiline: { minHeight: moderateScale(90), textAlignVertical: 'top' },
  readOnly: { color: AppColors.DARK_GREY },
  line: { height: 0.5, backgroundColor: 'lightgray' },
  typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  arrow: { width: moderateScale(10), height: moderateScale(10) },
  day: { paddingVertical: moderateScale(6) },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
