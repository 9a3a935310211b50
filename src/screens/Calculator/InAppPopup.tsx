// The bank's daily pop-up on the home screen: a picture, a text that scrolls, and a button to the bank's page.
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { moderateScale, scale } from '@/utils/scale';

import type { DailyPopup } from './homeUpkeep';

/**
 * Visibility and content come separately, since the request to show the pop-up and the record it
 * draws are kept in different places in the store.
 */
export interface InAppPopupProps {
  /**
   * A request only: the modal also needs a popup that isn't null. The home screen combines the
   * stored flag with its own focus here.
   */
  visible: boolean;
  /**
   * Null when the me-service answer has no pop_up record. Otherwise its fields are strings, with a
   * missing one turned into an empty string.
   */
  popup: DailyPopup | null;
  /**
   * Reached from the backdrop, the close icon and Android's back button, so it has to clear the
   * flag behind visible or the pop-up stays up.
   */
  onClose: () => void;
  /** The button: opens the page and closes the pop-up. */
  onOpen: () => void;
}

/**
 * The card's elements are built even while popup is null, because the modal is hidden rather than
 * skipped; that's why its fields are read with optional chaining. An empty image_url counts as no
 * picture and leaves a grey block of the same height, so the text and the close icon don't move.
 */
export function InAppPopup({ visible, popup, onClose, onOpen }: InAppPopupProps) {
  return (
    <Modal transparent animationType="none" visible={visible && popup !== null} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="calculator.popup.backdrop">
        {/* Taps on the card stay on the card. */}
        <Pressable style={styles.card} onPress={() => {}} testID="calculator.popup">
          {popup?.image_url ? (
            <Image source={{ uri: popup.image_url }} style={styles.picture} resizeMode="cover" />
          ) : (
            <View style={styles.picture} />
          )}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
            testID="calculator.popup.close"
          >
            <Image source={images.close} />
          </Pressable>
          <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
            <AppText fontWeight="bold" fontSize={moderateScale(16)} testID="calculator.popup.title">
              {popup?.title}
            </AppText>
            <AppText style={styles.description} testID="calculator.popup.description">
              {popup?.description}
            </AppText>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onOpen} style={styles.button} testID="calculator.popup.open">
            <AppText fontWeight="bold" color={AppColors.BLACK}>
              {popup?.url_button}
            </AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card clips its overflow so the picture follows the rounded corners. The close icon is
 * positioned absolutely and drawn after the picture, which puts it on top. The text's height limit
 * makes a long description scroll instead of pushing the button off the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'center' },
  card: { marginHorizontal: 24, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.WHITE },
  picture: { width: '100%', height: 200, backgroundColor: AppColors.LIGHT_GREY },
  close: { position: 'absolute', top: 10, right: 10 },
  text: { maxHeight: scale(250) },
  textContent: { padding: 16 },
  description: { marginTop: 8 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.BTN_YELLOW },
});
