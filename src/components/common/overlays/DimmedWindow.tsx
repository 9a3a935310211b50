import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors';

// The back key neither closes these cards nor calls anyone: only their buttons do.
const ignoreBackKey = () => {};

/** A full-screen transparent window that fades in, dims the screen and centres its card. */
export function DimmedWindow({ visible, children, testID }: { visible: boolean; children: ReactNode; testID: string }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackKey} testID={testID}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'center' },
});
