// The settings page's two pop-ups: the POS integration information and the multi-store offer.
import { StyleSheet, View } from 'react-native';

import { AppColors, AppText, ConfirmModal, ModalOk } from '@/components/common';
import { BANK_WEBSITE_URL, PAYMENT_SERVICE_URL } from '@/config';
import { linking } from '@/native/linking';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

/**
 * Draws two pop-ups that hold no state: the caller decides when each is visible and must react to
 * the callbacks, since neither hides itself. Their texts come from the translations, and
 * single-space texts serve as blank lines between paragraphs. Each has a link that hands an
 * address from the configuration to the platform's linking module without waiting for the result,
 * and the pop-up stays open meanwhile.
 */
export function PosInformation({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ModalOk
      isVisible={visible}
      onClosePress={onClose}
      testID="settings.posInfo"
      customContentComponent={
        <View>
          <AppText text={t('Settings', 'pos_integration_title')} fontWeight="700" />
          <AppText text={' '} />
          <AppText text={t('Settings', 'pos_integration_point')} />
          <AppText text={t('Settings', 'pos_integration_bullet1')} />
          <AppText text={t('Settings', 'pos_integration_bullet2')} />
          <AppText text={t('Settings', 'pos_integration_bullet3')} />
          <AppText text={' '} />
          <AppText text={t('Settings', 'pos_integration_point2')} />
          <AppText text={' '} />
          <AppText>
            {t.local('settings.posMoreInfo')}
            <AppText
              text={t.local('settings.link')}
              color={AppColors.LINK_BLUE}
              style={styles.link}
              onPressText={() => void linking.openURL(PAYMENT_SERVICE_URL)}
              testID="settings.posInfo.link"
            />
            {t.local('settings.posContact')}
          </AppText>
        </View>
      }
    />
  );
}

/**
 * Passes null for cancel, which leaves closing and "create now" as the two callbacks. The link
 * sits inside the sentence's own text element so that it wraps with the words around it; the space
 * before it is part of the template string, because JSX would drop one at the line's end.
 */
export function MultiStoreOffer({
  visible,
  onClose,
  onCreate,
}: {
  visible: boolean;
  /**
   * Called for closing only; pressing the create button calls onCreate alone, so a caller that
   * wants the offer gone after it must hide it there.
   */
  onClose: () => void;
  onCreate: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      visible={visible}
      close={{ onPress: onClose }}
      roundedCorners
      cancel={null}
      ok={{ text: t.local('settings.createNow'), onPress: onCreate }}
      testID="settings.multiStore"
      content={
        <View>
          <AppText text={t.local('settings.multiStoreTitle')} fontWeight="700" textAlign="center" />
          <AppText text={' '} />
          <AppText>
            {`${t.local('settings.multiStoreText')} `}
            <AppText
              text={t.local('settings.link')}
              color={AppColors.LINK_BLUE}
              style={styles.link}
              onPressText={() => void linking.openURL(BANK_WEBSITE_URL)}
              testID="settings.multiStore.link"
            />
            .
          </AppText>
          <AppText text={' '} />
          <AppText text={t.local('settings.multiStoreCreate')} />
        </View>
      }
    />
  );
}

/**
 * Shared by the links of both pop-ups, so a change here shows in each.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontSize: moderateScale(14) },
});
