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

/** A box of the options form: a bold heading over a grey line. */
export interface SheetOption {
  title?: string;
  desc?: string;
  onPress?: () => void;
}

/** What the sheet offers: option boxes (`.option1`, `.option2`…), or a radio list with its button. */
export type SheetChoice =
  | {
      kind: 'options';
      options: readonly SheetOption[];
      /** Opacity of a box while pressed (0.7 by default). */
      pressedOpacity?: number;
    }
  | {
      kind: 'radios';
      entries: readonly RadioEntry[];
      /** Called with the whole list, the chosen entry marked `selected`. */
      onChoose: (entries: RadioEntry[]) => void;
      /** The button under the list, inert until `enabled`. */
      submit: { text?: string; enabled: boolean; onPress: () => void };
    };

export interface ModalSlideBottomProps {
  visible: boolean;
  /** The backdrop, the close picture and the back key. */
  onClose: () => void;
  title: string;
  /** A grey line under the title. */
  desc?: string;
  choice: SheetChoice;
  testID?: string;
}

// a grey button takes the press, so it does not reach the backdrop and close the sheet
const ignore = () => undefined;

function OptionBoxes({
  options,
  pressedOpacity = 0.7,
  testID,
}: Extract<SheetChoice, { kind: 'options' }> & { testID: string }) {
  return (
    <View style={styles.options}>
      {options.map((option, index) => (
        <Pressable
          // the boxes are fixed by the caller, in their order
          key={index}
          onPress={option.onPress}
          style={({ pressed }) => [styles.option, { opacity: pressed ? pressedOpacity : 1 }]}
          accessibilityRole="button"
          testID={`${testID}.option${index + 1}`}
        >
          <AppText text={option.title} fontSize={16} fontWeight="700" />
          <AppText text={option.desc} fontSize={12} color={AppColors.DARK_GREY} />
        </Pressable>
      ))}
    </View>
  );
}

function RadioList({
  entries,
  onChoose,
  submit,
  testID,
}: Extract<SheetChoice, { kind: 'radios' }> & { testID: string }) {
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: entry.selected === true }}
          onPress={() => onChoose(entries.map((each) => ({ ...each, selected: each.id === entry.id })))}
          style={styles.radio}
          testID={`${testID}.radio.${entry.value}`}
        >
          <View style={[styles.dot, entry.selected ? styles.dotOn : null]} />
          <AppText text={entry.label} fontSize={15} />
        </Pressable>
      ))}
      <Pressable
        onPress={submit.enabled ? submit.onPress : ignore}
        accessibilityRole="button"
        accessibilityState={{ disabled: !submit.enabled }}
        style={[styles.submit, { backgroundColor: submit.enabled ? AppColors.BTN_YELLOW : AppColors.BTN_DISABLED }]}
        testID={`${testID}.submit`}
      >
        <AppText text={submit.text} fontSize={16} fontWeight="700" textAlign="center" />
      </Pressable>
    </View>
  );
}

export function ModalSlideBottom({
  visible,
  onClose,
  title,
  desc,
  choice,
  testID = 'common.slideBottom',
}: ModalSlideBottomProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        {/* presses on the sheet outside its controls also close it */}
        <View style={styles.sheet} testID={testID}>
          <View style={styles.titleRow}>
            <AppText text={title} fontSize={18} fontWeight="700" testID={`${testID}.header`} />
            <Pressable onPress={onClose} accessibilityRole="button" testID={`${testID}.close`}>
              <Image source={images.close} style={styles.close} />
            </Pressable>
          </View>
          {desc ? <AppText text={desc} fontSize={15} color={AppColors.DARK_GREY} /> : null}
          {choice.kind === 'radios' ? (
            <RadioList {...choice} testID={testID} />
          ) : (
            <OptionBoxes {...choice} testID={testID} />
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
