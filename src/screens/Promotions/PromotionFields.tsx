// The parts both promotion forms are built of: the picture area, the type, the day fields, and how their text
// fields look. They keep no state; the forms pass the draft's values in.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images, type TextFieldAppearance, type TextFieldInput } from '@/components/common';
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

/** How the promotion forms draw a text field: the padded look, its label over it, a tooltip beside the label. */
export const PROMOTION_FIELD: TextFieldAppearance = { look: 'padded' };

/** A promotion field's input: codes, names and numbers are no words to correct or capitalise. */
export function promotionInput(input: TextFieldInput = {}): TextFieldInput {
  return { autoCorrect: false, spellCheck: false, autoCapitalize: 'none', ...input };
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
  line: { height: 0.5, backgroundColor: 'lightgray' },
  typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  arrow: { width: moderateScale(10), height: moderateScale(10) },
  day: { paddingVertical: moderateScale(6) },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
