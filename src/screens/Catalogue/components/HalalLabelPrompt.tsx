// The prompt to set the store's Halal label: shown until the store has one, with UPDATE NOW as its only way on.
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { useTranslation } from '@/strings';

/**
 * Covers the screen with a dimmed modal that holds a picture, a title, a scrolling text and one
 * button. It keeps no state: the caller's visible flag decides whether it is drawn, and the button
 * only calls onUpdate. The prompt therefore stays up until the caller sets visible to false.
 */
export interface HalalLabelPromptProps {
  visible: boolean;
  onUpdate: () => void;
}

export function HalalLabelPrompt({ visible, onUpdate }: HalalLabelPromptProps) {
  const { t } = useTranslation();
  // This return has to stay below useTranslation, since hooks must run in the same order on every
  // render. Past it the prompt is known to be visible, so the Modal's own visible prop is
  // constant.
  if (!visible) return null;
  // no way out but the button: the back key does nothing
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} testID="catalogue.halal">
      <View style={styles.dim}>
        <View style={styles.card}>
          <Image source={images.halalPrompter} style={styles.picture} resizeMode="contain" />
          <AppText fontSize={16} fontWeight="bold" textAlign="center" testID="catalogue.halal.title">
            {t('halal_popup_title')}
          </AppText>
          <ScrollView style={styles.scroll}>
            <AppText textAlign="center">{t('halal_popup_description')}</AppText>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onUpdate}
            style={styles.button}
            testID="catalogue.halal.update"
          >
            <AppText fontWeight="bold">{t('update_now')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A long description scrolls within a height of 200 instead of stretching the card.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 20 },
  picture: { width: '100%', height: 140, marginBottom: 12 },
  scroll: { maxHeight: 200, marginVertical: 12 },
  button: { backgroundColor: AppColors.YELLOW, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
});
