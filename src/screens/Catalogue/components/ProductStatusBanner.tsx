// The line above the category list that leads to the rejected or the under-review products.
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { useTranslation } from '@/strings';

/**
 * `type` picks between the two looks of the banner, and this value picks none: ProductStatusBanner
 * returns null for it whatever the count.
 */
export const APPROVED_PRODUCTS = 1;
export const PENDING_PRODUCTS = 2;
export const REJECTED_PRODUCTS = 3;

export interface ProductStatusBannerProps {
  count: number;
  type: typeof APPROVED_PRODUCTS | typeof PENDING_PRODUCTS | typeof REJECTED_PRODUCTS;
  /**
   * Optional: without it the banner is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
}

export function ProductStatusBanner({ count, type, onPress }: ProductStatusBannerProps) {
  const { t } = useTranslation();
  // This return must stay below useTranslation, because React needs the same hooks to run on every
  // render, including those that draw nothing.
  if (count === 0 || type === APPROVED_PRODUCTS) return null;
  // Approved has already returned, so a false value here can only mean pending; a fourth type
  // would be drawn as pending until it gets its own branch.
  const rejected = type === REJECTED_PRODUCTS;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, rejected ? styles.rejected : styles.pending]}
      testID={rejected ? 'categoryList.banner.rejected' : 'categoryList.banner.review'}
    >
      <Image source={rejected ? images.rejected : images.pending} style={styles.icon} />
      <AppText fontSize={13} style={styles.text}>
        {rejected ? t.local('catalogue.rejectedBanner', { count }) : t.local('catalogue.reviewBanner', { count })}
        <AppText fontSize={13} fontWeight="bold">
          {rejected ? t.local('catalogue.rejectedLink') : t.local('catalogue.reviewLink')}
        </AppText>
      </AppText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long sentence wraps inside the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 10,
    borderRadius: 6,
    marginBottom: 10,
  },
  rejected: { borderWidth: 1, borderColor: AppColors.RED, backgroundColor: AppColors.LIGHT_RED, marginTop: 10 },
  pending: { backgroundColor: AppColors.LIGHT_GREY },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { flex: 1 },
});
