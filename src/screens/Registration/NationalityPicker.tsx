// A drop-down of a long list (every nationality, every bank), so it scrolls, unlike the short action sheet.
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * The picker keeps no state of its own: the parent holds both the visibility and the choice and
 * passes them back in.
 */
export interface NationalityPickerProps {
  visible: boolean;
  /** In order; the first is the "none chosen" entry. */
  options: readonly string[];
  /**
   * Matched against the options by exact text. A value that is not in the list, such as an empty
   * string, leaves every row in normal weight.
   */
  selected: string;
  /**
   * Gets the position in `options`, not the text, so a tap on the first row gives 0. The picker
   * does not close itself after a choice; the parent has to turn `visible` off.
   */
  onChoose: (index: number) => void;
  /**
   * Runs on a tap outside the card and on Android's back button.
   */
  onClose: () => void;
  testID?: string;
}

export function NationalityPicker({
  visible,
  options,
  selected,
  onChoose,
  onClose,
  testID = 'tellUs.nationality',
}: NationalityPickerProps) {
  // The backdrop comes before the card, so the card lies on top and a tap on a row does not close
  // the list. The option text is the React key, so two equal options would clash.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.card} testID={`${testID}.list`}>
          <ScrollView>
            {options.map((option, index) => (
              <Pressable
                key={option}
                accessibilityRole="button"
                accessibilityState={{ selected: option === selected }}
                onPress={() => onChoose(index)}
                style={styles.row}
                testID={`${testID}.option.${index}`}
              >
                <AppText
                  fontSize={moderateScale(15)}
                  fontWeight={option === selected ? '700' : '400'}
                  color={AppColors.BLACK}
                >
                  {option}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  card: { maxHeight: '60%', backgroundColor: AppColors.WHITE, paddingVertical: verticalScale(8) },
  row: {
    paddingVertical: verticalScale(12),
    paddingHorizontal: verticalScale(20),
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
});
