import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../colors';
import { BlurBackdrop } from './BlurBackdrop';

export interface BlurBottomSheetProps {
  visible: boolean;
  /** Called on a tap outside the sheet and on the back key. */
  onClose: () => void;
  /** The sheet's content, drawn on white from the bottom edge up. */
  children: ReactNode;
  testID?: string;
}

/** A sheet rising from the bottom of the screen over a blurred backdrop. */
export function BlurBottomSheet({ visible, onClose, children, testID = 'common.bottomSheet' }: BlurBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} testID={testID}>
      <BlurBackdrop onPress={onClose} testID={`${testID}.backdrop`} />
      <View style={styles.column} pointerEvents="box-none">
        <View style={[styles.sheet, { paddingBottom: bottom + 16 }]} testID={`${testID}.sheet`}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    maxHeight: '90%',
  },
});
