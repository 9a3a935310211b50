// The notice that an approved SST application takes effect from the next day.
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BottomButton, images } from '@/components/common';
import { englishTexts as texts } from '@/strings/englishTexts';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface SSTApprovedModalProps {
  /** Read when the modal is created; the caller creates it anew to show it again. */
  Visible: boolean;
  onClose: (visible: false) => void;
}

export function SSTApprovedModal({ Visible, onClose }: SSTApprovedModalProps) {
  const [shown, setShown] = useState(Visible);
  const close = () => {
    setShown(false);
    onClose(false);
  };
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={close} testID="sstApproved.modal">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable accessibilityRole="button" onPress={close} style={styles.close} testID="sstApproved.close">
            <Image source={images.SSTModalCloseIcon} style={styles.closeIcon} />
          </Pressable>
          <AppText fontSize={moderateScale(18)} fontWeight="bold">
            {texts.sstApprovedTitle}
          </AppText>
          <AppText fontSize={moderateScale(15)} color={AppColors.DARK_GREY} style={styles.text}>
            {texts.sstApprovedText}
          </AppText>
          <View style={styles.button}>
            <BottomButton title={texts.gotIt} onPress={close} controlfontWeight="bold" testID="sstApproved.gotIt" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'center' },
  card: {
    marginHorizontal: moderateScale(24),
    paddingTop: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    borderRadius: 12,
    backgroundColor: AppColors.WHITE,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20 },
  text: { marginTop: verticalScale(10) },
  button: { height: verticalScale(70), marginHorizontal: -moderateScale(20), marginTop: verticalScale(16) },
});
