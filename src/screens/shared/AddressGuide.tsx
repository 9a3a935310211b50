// What a business address should hold, with three examples; OK or a tap beside the box closes it.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * Holds no state of its own: the parent owns `visible` and has to set it false in `onClose`, or
 * the guide stays open.
 */
export function AddressGuide({
  visible,
  onClose,
  testID = 'businessDetails.addressGuide',
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * The backdrop and the OK button add `.outside` and `.ok` to this id, so a second guide needs
   * its own value to be told apart in tests.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  // The order here sets the numbering: index 0 is shown as example 1. Each text also serves as its
  // React key, so the three must differ in every language.
  const examples = [
    t('Manage_Profile', 'address_guide3'),
    t('Manage_Profile', 'address_guide4'),
    t('Manage_Profile', 'address_guide5'),
  ];
  // `onRequestClose` handles Android's back button. The card is a Pressable without a handler so
  // that it takes the touches inside it; as a plain View it would let them through to the
  // backdrop, and a tap on the text would close the guide.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.outside`}>
        <Pressable style={styles.card} testID={testID}>
          <AppText fontSize={moderateScale(15)} fontWeight="bold">
            {t('Manage_Profile', 'address_guide1')}
          </AppText>
          <AppText fontSize={moderateScale(14)}>{t('Manage_Profile', 'address_guide2')}</AppText>
          {examples.map((example, index) => (
            <View key={example} style={styles.example}>
              <AppText fontSize={moderateScale(14)} fontWeight="bold">
                {t('Manage_Profile', 'address_guide_example').replace('<number>', String(index + 1))}
              </AppText>
              <AppText fontSize={moderateScale(14)}>{example}</AppText>
            </View>
          ))}
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
            {t('Manage_Profile', 'address_guide6')}
          </AppText>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.ok} testID={`${testID}.ok`}>
            <AppText fontSize={moderateScale(15)} fontWeight="bold">
              OK
            </AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the whole modal and centres the card vertically, while the card's side
 * margins leave strips of backdrop that can also be tapped to close.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.POPUP_BG, justifyContent: 'center' },
  card: {
    marginHorizontal: moderateScale(24),
    padding: moderateScale(20),
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
    gap: verticalScale(8),
  },
  example: { gap: verticalScale(2) },
  ok: { alignSelf: 'flex-end', paddingVertical: verticalScale(6), paddingHorizontal: moderateScale(8) },
});
