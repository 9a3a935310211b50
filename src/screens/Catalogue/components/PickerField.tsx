// A labelled field of the catalogue editors that opens a choice instead of taking typing: the label, the value
// chosen (or a grey prompt) and its arrow. Without `onPress` it only shows the value.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText } from '@/components/common';

export interface PickerFieldProps {
  label: string;
  /** The chosen value; empty shows the prompt. */
  value: string;
  prompt: string;
  /** The arrow after the value; null draws none. */
  arrow: ImageSourcePropType | null;
  onPress?: () => void;
  testID: string;
}

export function PickerField({ label, value, prompt, arrow, onPress, testID }: PickerFieldProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field} testID={testID}>
      <AppText fontSize={13} color={AppColors.DARK_GREY}>
        {label}
      </AppText>
      <View style={styles.line}>
        <AppText color={value ? AppColors.BLACK : AppColors.GREY} style={styles.grow} testID={`${testID}.value`}>
          {value || prompt}
        </AppText>
        {arrow ? <Image source={arrow} style={styles.arrow} testID={`${testID}.arrow`} /> : null}
      </View>
    </Pressable>
  );
}

export const fieldStyles = StyleSheet.create({
  field: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
});

const styles = StyleSheet.create({
  field: fieldStyles.field,
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  arrow: { width: 14, height: 14 },
});
