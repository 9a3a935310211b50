// The browser build's stand-in for a system dialog: a card on a dimmed page, drawn in the page itself.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/components/common/colors';

export interface WebDialogFrameProps {
  /** The back key or Escape. */
  onRequestClose: () => void;
  /** A tap beside the card; without it the dimmed page takes no taps. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

export function WebDialogFrame({
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  cardStyle,
  testID,
  children,
}: WebDialogFrameProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            testID={backdropTestID}
            focusable={false}
          />
        ) : null}
        <View style={[styles.card, cardStyle]} accessibilityRole="alert" testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.POPUP_BG,
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppColors.WHITE,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
});
