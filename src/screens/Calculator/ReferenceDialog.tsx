// The text-input dialog that asks for the merchant's own transaction reference before a charge.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale } from '@/utils/scale';

/** The longest reference the back end takes. */
export const REFERENCE_MAX_LENGTH = 30;

/**
 * The dialog checks nothing but the input's length; judging the text and starting the charge are
 * left to the caller.
 */
export interface ReferenceDialogProps {
  /**
   * Also decides whether the form exists at all, so turning it false discards what was typed.
   */
  visible: boolean;
  title: string;
  proceedLabel: string;
  cancelLabel: string;
  /** Called with the text exactly as typed. */
  onProceed: (text: string) => void;
  /**
   * Runs for the cancel button and for Android's back button. The caller just hides the dialog, so
   * no charge starts.
   */
  onCancel: () => void;
}

/**
 * onCancel is taken out of the rest props because both the modal and the form need it; the titles,
 * labels and onProceed pass through untouched.
 */
export function ReferenceDialog({ visible, onCancel, ...form }: ReferenceDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel} testID="calculator.reference">
      {/* Mounted per opening, so each opening starts with an empty field. */}
      {visible ? <ReferenceForm {...form} onCancel={onCancel} /> : null}
    </Modal>
  );
}

/**
 * Owns the typed text, which reaches the caller only when the proceed button is pressed. Its props
 * leave out visible because it is mounted only while the dialog is shown.
 */
function ReferenceForm({
  title,
  proceedLabel,
  cancelLabel,
  onProceed,
  onCancel,
}: Omit<ReferenceDialogProps, 'visible'>) {
  // Kept untrimmed: "AB " is handed over with its trailing space, and a lone space gets through to
  // the caller, which refuses it. The caller closes the dialog before checking, so after a refusal
  // the user starts again from an empty field. The input stops at REFERENCE_MAX_LENGTH, the same
  // constant the caller compares with, so the two limits stay in step.
  const [text, setText] = useState('');
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <AppText fontSize={moderateScale(18)} fontWeight="bold" testID="calculator.reference.title">
          {title}
        </AppText>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={REFERENCE_MAX_LENGTH}
          autoFocus
          style={styles.input}
          testID="calculator.reference.input"
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} testID="calculator.reference.cancel">
            <AppText fontWeight="bold" color={AppColors.DARK_GREY} style={styles.cancel}>
              {cancelLabel}
            </AppText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onProceed(text)} testID="calculator.reference.proceed">
            <AppText fontWeight="bold" color={AppColors.DUSK_BLUE}>
              {proceedLabel}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
/**
 * The margin on the cancel label keeps the two text buttons apart, as neither has padding of its
 * own.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'center' },
  card: { marginHorizontal: 32, padding: 24, borderRadius: 8, backgroundColor: AppColors.WHITE },
  input: {
    marginTop: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.DUSK_BLUE,
    fontSize: moderateScale(16),
    color: AppColors.BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  cancel: { marginRight: 28 },
});
