// One product row of the catalogue's lists: name, description, price, its status pill and stock switch, and the
// edit and delete icons for an approved product.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '@/api';
import { AppColors, AppText, images, Switch } from '@/components/common';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';

import { isApproved, PRODUCT_STATUS, statusPill } from '../productStatus';

export interface ProductItemProps {
  item: CatalogueProduct;
  isOnboarding?: boolean;
  userType?: string | null;
  handleEdit?: () => void;
  handleDelete?: () => void;
  /** Called with the status the product should get; the caller sends it and reloads. */
  handleStock?: (status: string) => void;
}

function ProductItemView({ item, isOnboarding, userType, handleEdit, handleDelete, handleStock }: ProductItemProps) {
  const { t } = useTranslation();
  const status = String(item.status);
  const inReview = status === PRODUCT_STATUS.PENDING;
  const approved = isApproved(item);
  const inStock = status === PRODUCT_STATUS.IN_STOCK;
  const textColor = inReview ? AppColors.GREY : AppColors.BLACK;
  const id = `productItem.${String(item.product_id)}`;
  return (
    <View style={productRowStyles.row} testID={id}>
      <View style={productRowStyles.texts}>
        <AppText fontSize={16} fontWeight="bold" color={textColor} testID={`${id}.name`}>
          {item.name}
        </AppText>
        <AppText
          numberOfLines={3}
          color={inReview ? AppColors.GREY : AppColors.DARK_GREY}
          style={productRowStyles.line}
        >
          {item.short_desc ?? ''}
        </AppText>
        <AppText color={textColor} style={productRowStyles.line} testID={`${id}.price`}>
          {t.local('catalogue.price', { amount: String(item.amount) })}
        </AppText>
        {item.shortDesc ? <AppText style={productRowStyles.line}>{item.shortDesc}</AppText> : null}
      </View>
      <View style={productRowStyles.side}>
        {isOnboarding ? null : (
          <View style={productRowStyles.stock}>
            <View
              style={[
                productRowStyles.pill,
                { backgroundColor: inStock ? AppColors.LIGHT_GREEN : AppColors.LIGHT_GREY_3 },
              ]}
            >
              <AppText
                fontSize={10}
                fontWeight="bold"
                color={inStock ? AppColors.GREEN : AppColors.BLACK}
                testID={`${id}.pill`}
              >
                {statusPill(status)}
              </AppText>
            </View>
            {approved ? (
              <Switch
                value={inStock}
                onChange={() => handleStock?.(inStock ? PRODUCT_STATUS.OUT_OF_STOCK : PRODUCT_STATUS.IN_STOCK)}
                testID={`${id}.stock`}
              />
            ) : null}
          </View>
        )}
        {approved && userType !== CASHIER ? (
          <View style={productRowStyles.icons}>
            <Pressable accessibilityRole="button" onPress={handleEdit} testID={`${id}.edit`}>
              <Image source={images.lmv_edit} style={productRowStyles.icon} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={handleDelete} testID={`${id}.delete`}>
              <Image source={images.dustbin} style={productRowStyles.icon} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const ProductItem = memo(ProductItemView);

/** The look of a product row, shared by the category's list and the search results. */
export const productRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  texts: { flex: 1, paddingRight: 12 },
  line: { marginTop: 4 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between' },
  stock: { alignItems: 'flex-end' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 6, minHeight: 20 },
  icons: { flexDirection: 'row', marginTop: 8 },
  icon: { width: 20, height: 20, marginLeft: 14 },
});
