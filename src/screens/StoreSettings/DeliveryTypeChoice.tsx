// The centred question of the delivery method: it goes away only through one of its two answers.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { DimmedWindow } from '@/components/common/overlays/DimmedWindow';
import { useTranslation } from '@/strings';
import { EMAIL_DELIVERY_TYPE, ON_DEMAND_DELIVERY_TYPE } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * Built from the constants themselves, so the type follows if their values change.
 */
export type DeliveryTypeChoice = typeof ON_DEMAND_DELIVERY_TYPE | typeof EMAIL_DELIVERY_TYPE;

/**
 * Choosing an answer reports it but does not hide the window, which has no state of its own. The
 * caller must set `visible` to false in response to `onChoose`, or the question stays up.
 */
export function DeliveryTypeQuestion({
  visible,
  onChoose,
}: {
  visible: boolean;
  onChoose: (type: DeliveryTypeChoice) => void;
}) {
  const { t } = useTranslation();
  // The order here is the order on screen. `as const` keeps each `type` a literal, which lets it
  // be passed to `onChoose` without a cast; `type` is also the React key, so the entries must
  // differ in it.
  const choices = [
    { type: ON_DEMAND_DELIVERY_TYPE, label: t('On_Demand_Delivery_'), testID: 'fulfilment.type.onDemand' },
    { type: EMAIL_DELIVERY_TYPE, label: t('Email'), testID: 'fulfilment.type.email' },
  ] as const;
  return (
    <DimmedWindow visible={visible} testID="fulfilment.type">
      <View style={styles.card}>
        <AppText fontSize={moderateScale(18)} fontWeight="bold" style={styles.title}>
          {t('What_you_delivery_method')}
        </AppText>
        {choices.map(({ type, label, testID }) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            onPress={() => onChoose(type)}
            style={styles.choice}
            testID={testID}
          >
            <AppText fontSize={moderateScale(16)}>{label}</AppText>
          </Pressable>
        ))}
      </View>
    </DimmedWindow>
  );
}

/**
 * Each choice draws its own top border, so the first is divided from the title just as the second
 * is from the first.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(24),
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(16),
    borderRadius: 12,
    backgroundColor: AppColors.WHITE,
  },
  title: { marginBottom: verticalScale(8) },
  choice: {
    paddingVertical: verticalScale(14),
    borderTopWidth: 1,
    borderTopColor: AppColors.LIGHT_GREY_2,
  },
});
