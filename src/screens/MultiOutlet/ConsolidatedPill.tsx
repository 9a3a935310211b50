// The yellow "SETTLEMENT CONSOLIDATED" label with its information icon, and the guide the icon opens.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images, PopupBlur } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

/**
 * testID also names the icon, with '.info' added: 'editOutlet.consolidated' gives
 * 'editOutlet.consolidated.info'.
 */
interface PillProps {
  onInfo: () => void;
  testID: string;
}

/**
 * Only the icon reacts to taps, and it merely reports them. The pill does not open the guide
 * itself; its owner keeps that state and draws the guide.
 */
export function ConsolidatedPill({ onInfo, testID }: PillProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.pill} testID={testID}>
      <AppText fontSize={moderateScale(11)} fontWeight="bold" color={AppColors.DARK_BLUE}>
        {t.local('outlets.consolidatedFixed')}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onInfo} hitSlop={8} testID={`${testID}.info`}>
        <Image source={images.info} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * Visible for as long as it is mounted, so the owner shows it by rendering it and must stop
 * rendering it in onClose.
 */
function Guide({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <PopupBlur
      visible
      isCloseBtn
      title={t('consolidate_title')}
      description={t('consolidate_settlements_modal')}
      onClose={onClose}
      testID="consolidatedGuide"
    />
  );
}

// Hung on the pill so that one import brings both parts, the guide being written as
// ConsolidatedPill.Guide.
ConsolidatedPill.Guide = Guide;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.YELLOW,
    borderRadius: 12,
    paddingHorizontal: moderateScale(8),
    paddingVertical: 3,
  },
  icon: { width: moderateScale(12), height: moderateScale(12), marginLeft: 4, resizeMode: 'contain' },
});
