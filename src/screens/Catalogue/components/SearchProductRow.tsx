// A product found by the catalogue search: its texts and price, the stock pill and switch, and for users who are
// not cashiers a tap or the pencil to edit it and the bin to delete it.
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppColors, AppText, images, Switch } from '@/components/common';
import { useTranslation } from '@/strings';

import { PRODUCT_STATUS } from '../productStatus';
import { productRowStyles as styles } from './ProductItem';
import type { FoundProduct } from '../search/productSearch';

export interface SearchProductRowProps {
  found: FoundProduct;
  /** cashiers only switch stock: no edit, no delete, and a tap does nothing */
  isCashier: boolean;
  onStock: (found: FoundProduct) => void;
  onEdit: (found: FoundProduct) => void;
  onDelete: (found: FoundProduct) => void;
}

function SearchProductRowView({ found, isCashier, onStock, onEdit, onDelete }: SearchProductRowProps) {
  const { t } = useTranslation();
  const { product } = found;
  const inStock = String(product.status) === PRODUCT_STATUS.IN_STOCK;
  const id = `productSearch.product.${String(product.product_id)}`;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={isCashier ? undefined : 'button'}
        onPress={isCashier ? undefined : () => onEdit(found)}
        style={styles.texts}
        testID={id}
      >
        <AppText fontSize={16} fontWeight="bold" testID={`${id}.name`}>
          {String(product.name ?? '')}
        </AppText>
        <AppText numberOfLines={3} color={AppColors.DARK_GREY} style={styles.line}>
          {product.short_desc ?? ''}
        </AppText>
        <AppText style={styles.line} testID={`${id}.price`}>
          {t.local('catalogue.price', { amount: String(product.amount ?? '') })}
        </AppText>
        {typeof product.shortDesc === 'string' && product.shortDesc ? (
          <AppText style={styles.line}>{product.shortDesc}</AppText>
        ) : null}
      </Pressable>
      <View style={styles.side}>
        <View style={styles.stock}>
          <View style={[styles.pill, { backgroundColor: inStock ? AppColors.LIGHT_GREEN : AppColors.LIGHT_GREY_3 }]}>
            <AppText
              fontSize={10}
              fontWeight="bold"
              color={inStock ? AppColors.GREEN : AppColors.BLACK}
              testID={`${id}.pill`}
            >
              {inStock ? t.local('productSearch.inStock') : t.local('productSearch.outOfStock')}
            </AppText>
          </View>
          <Switch value={inStock} onChange={() => onStock(found)} testID={`${id}.stock`} />
        </View>
        {isCashier ? null : (
          <View style={styles.icons}>
            <Pressable accessibilityRole="button" onPress={() => onEdit(found)} testID={`${id}.edit`}>
              <Image source={images.lmv_edit} style={styles.icon} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onDelete(found)} testID={`${id}.delete`}>
              <Image source={images.dustbin} style={styles.icon} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

export const SearchProductRow = memo(SearchProductRowView);
