// The invitation to create categories, over the catalogue's Products tab.
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, BlurBackdrop, images } from '@/components/common';
import { useTranslation } from '@/strings';

/**
 * Shows a modal card with two outcomes, dismiss or create, and leaves visibility wholly to its
 * parent. Neither callback hides the popup by itself: it goes away only when the parent passes
 * `visible` as false.
 */
export interface CategoryIntroPopupProps {
  visible: boolean;
  /**
   * Shared by the close icon, the "later" button and the system's request to close, such as
   * Android's back button. The three cannot be told apart by the parent.
   */
  onClose: () => void;
  /**
   * Called alone, without `onClose`, so a parent that wants the popup gone after this tap has to
   * hide it in the same handler.
   */
  onCreate: () => void;
}

export function CategoryIntroPopup({ visible, onClose, onCreate }: CategoryIntroPopupProps) {
  const { t } = useTranslation();
  // Stands after `useTranslation` because hooks must run in the same order on each render;
  // returning earlier would change the number of hooks when `visible` flips.
  if (!visible) return null;
  // `visible` can be fixed to true here, since the hidden case has already returned. With
  // `box-none` the centring view takes no touches itself, while the card inside it still does.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} testID="catalogue.intro">
      <BlurBackdrop testID="catalogue.intro.veil" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="catalogue.intro.close">
            <Image source={images.close} style={styles.closePicture} />
          </Pressable>
          <AppText fontSize={18} fontWeight="bold" textAlign="center" testID="catalogue.intro.title">
            {t.local('catalogue.introTitle')}
          </AppText>
          <AppText textAlign="center" style={styles.text}>
            {t.local('catalogue.introText')}
          </AppText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.later]}
              testID="catalogue.intro.later"
            >
              <AppText fontWeight="bold" color={AppColors.WHITE}>
                {t.local('catalogue.later')}
              </AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onCreate}
              style={[styles.button, styles.create]}
              testID="catalogue.intro.create"
            >
              <AppText fontWeight="bold">{t.local('catalogue.createNow')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have `flex: 1` and so share the width equally; their inner margins of 8 each make a
 * gap of 16 between them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end' },
  closePicture: { width: 16, height: 16 },
  text: { marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
  later: { backgroundColor: AppColors.DARK_BLUE, marginRight: 8 },
  create: { backgroundColor: AppColors.YELLOW, marginLeft: 8 },
});
