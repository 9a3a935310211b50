// A sheet that slides up from the bottom over a dimmed backdrop: two option boxes, or a radio list with a button.
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { AppText } from '../AppText';
import { AppColors } from '../colors';

export interface RadioEntry {
  id: string;
  label: string;
  value: string;
  selected?: boolean;
}

export interface ModalSlideBottomProps {
  isModalVisible: boolean;
  onPressOut: () => void;
  header: string;
  headerDesc?: string;
  isRadioButton?: boolean;
  optionHeader1?: string;
  optionDesc1?: string;
  onPressOption1?: () => void;
  optionHeader2?: string;
  optionDesc2?: string;
  onPressOption2?: () => void;
  /** Opacity of an option box while pressed. */
  optionOpacity?: number;
  radioButtonsData?: readonly RadioEntry[];
  /** Called with the whole list, the chosen entry marked `selected`. */
  onRadioOptionPress?: (entries: RadioEntry[]) => void;
  isRadioSelected?: boolean;
  submitRadioOption?: () => void;
  radioOptionButtonText?: string;
  testID?: string;
}

// a grey button takes the press, so it does not reach the backdrop and close the sheet
const ignore = () => undefined;

export function ModalSlideBottom({
  isModalVisible,
  onPressOut,
  header,
  headerDesc,
  isRadioButton = false,
  optionHeader1,
  optionDesc1,
  onPressOption1,
  optionHeader2,
  optionDesc2,
  onPressOption2,
  optionOpacity = 0.7,
  radioButtonsData = [],
  onRadioOptionPress,
  isRadioSelected = false,
  submitRadioOption,
  radioOptionButtonText,
  testID = 'common.slideBottom',
}: ModalSlideBottomProps) {
  const option = (
    title: string | undefined,
    desc: string | undefined,
    onPress: (() => void) | undefined,
    n: number,
  ) => (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.option, { opacity: pressed ? optionOpacity : 1 }]}
      accessibilityRole="button"
      testID={`${testID}.option${n}`}
    >
      <AppText text={title} fontSize={16} fontWeight="700" />
      <AppText text={desc} fontSize={12} color={AppColors.DARK_GREY} />
    </Pressable>
  );
  return (
    <Modal transparent animationType="slide" visible={isModalVisible} onRequestClose={onPressOut}>
      <Pressable style={styles.backdrop} onPress={onPressOut} testID={`${testID}.backdrop`}>
        {/* presses on the sheet outside its controls also close it */}
        <View style={styles.sheet} testID={testID}>
          <View style={styles.titleRow}>
            <AppText text={header} fontSize={18} fontWeight="700" testID={`${testID}.header`} />
            <Pressable onPress={onPressOut} accessibilityRole="button" testID={`${testID}.close`}>
              <Image source={images.close} style={styles.close} />
            </Pressable>
          </View>
          {headerDesc ? <AppText text={headerDesc} fontSize={15} color={AppColors.DARK_GREY} /> : null}
          {isRadioButton ? (
            <View style={styles.radios} accessibilityRole="radiogroup">
              {radioButtonsData.map((entry) => (
                <Pressable
                  key={entry.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: entry.selected === true }}
                  onPress={() =>
                    onRadioOptionPress?.(radioButtonsData.map((each) => ({ ...each, selected: each.id === entry.id })))
                  }
                  style={styles.radio}
                  testID={`${testID}.radio.${entry.value}`}
                >
                  <View style={[styles.dot, entry.selected ? styles.dotOn : null]} />
                  <AppText text={entry.label} fontSize={15} />
                </Pressable>
              ))}
              <Pressable
                onPress={isRadioSelected ? submitRadioOption : ignore}
                accessibilityRole="button"
                accessibilityState={{ disabled: !isRadioSelected }}
                style={[
                  styles.submit,
                  { backgroundColor: isRadioSelected ? AppColors.BTN_YELLOW : AppColors.BTN_DISABLED },
                ]}
                testID={`${testID}.submit`}
              >
                <AppText text={radioOptionButtonText} fontSize={16} fontWeight="700" textAlign="center" />
              </Pressable>
            </View>
          ) : (
            <View style={styles.options}>
              {option(optionHeader1, optionDesc1, onPressOption1, 1)}
              {option(optionHeader2, optionDesc2, onPressOption2, 2)}
            </View>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.WHITE, width: '100%', padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: 16, height: 16 },
  options: { gap: 12, marginTop: 8 },
  option: { borderWidth: 1, borderColor: AppColors.LIGHT_GREY, borderRadius: 8, padding: 12, gap: 4 },
  radios: { gap: 12, marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: AppColors.DARK_GREY },
  dotOn: { borderColor: AppColors.DARK_BLUE, backgroundColor: AppColors.DARK_BLUE },
  submit: { borderRadius: 6, paddingVertical: 12, marginTop: 8 },
});
