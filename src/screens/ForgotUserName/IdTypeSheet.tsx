// The identity-type sheet: the six type texts and Cancel, drawn as the destructive choice, rising from the
// bottom of the screen. Choosing an option or Cancel closes it; so does the back key (as Cancel).
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface IdTypeSheetProps {
  visible: boolean;
  options: readonly string[];
  cancelLabel: string;
  onChoose: (position: number) => void;
  onCancel: () => void;
}

export function IdTypeSheet({ visible, options, cancelLabel, onChoose, onCancel }: IdTypeSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel} testID="forgotUser.sheet">
      <Pressable accessible={false} style={styles.backdrop} onPress={onCancel}>
        <View style={styles.sheet}>
          {options.map((option, position) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              onPress={() => onChoose(position)}
              style={styles.option}
              testID={`forgotUser.sheet.option.${position}`}
            >
              <AppText fontSize={moderateScale(17)} color={AppColors.BLACK} textAlign="center">
                {option}
              </AppText>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.option, styles.cancel]}
            testID="forgotUser.sheet.cancel"
          >
            <AppText fontSize={moderateScale(17)} color={AppColors.RED} textAlign="center">
              {cancelLabel}
            </AppText>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.POPUP_BG },
  sheet: { backgroundColor: AppColors.WHITE, paddingBottom: verticalScale(10) },
  option: {
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.DARK_GREY,
  },
  cancel: { borderBottomWidth: 0 },
});
