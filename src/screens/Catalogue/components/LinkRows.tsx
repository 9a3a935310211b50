// The category rows of a group's linked products and of the linking screen: a grey header line that opens and
// closes the row, and one white line per product.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '@/api';
import { AppColors, AppText, CheckBox, images } from '@/components/common';
import { useTranslation } from '@/strings';
import { asReceived } from '@/utils/asReceived';

import type { LinkedCategory, LinkingCategory, LinkingProduct } from '../optionGroup/linking';

/**
 * Draws two kinds of category row that open onto their products, sharing this arrow and
 * ProductLine. Neither kind keeps state: a press calls back, and the row changes once the caller
 * passes new props. The linked row reads its open state from row.showStatus and only lists
 * products, while the linking row gets expanded and products as separate props and adds a check
 * box for the category and for each product.
 */
function Arrow({ open }: { open: boolean }) {
  return <Image source={images.dropDownArrow} style={[styles.arrow, open ? styles.up : null]} />;
}

/**
 * The amount is unknown by type and goes through asReceived before it enters the price text. The
 * testID is a prefix, so "a" gives "a.name" and "a.price".
 */
function ProductLine({ name, amount, grey, testID }: { name: string; amount: unknown; grey: boolean; testID: string }) {
  const { t } = useTranslation();
  const color = grey ? AppColors.DARK_GREY : AppColors.BLACK;
  return (
    <View style={styles.texts}>
      <AppText fontWeight="bold" color={color} testID={`${testID}.name`}>
        {name}
      </AppText>
      <AppText color={color} style={styles.price} testID={`${testID}.price`}>
        {t.local('reorder.price', { amount: asReceived(amount) })}
      </AppText>
    </View>
  );
}

/**
 * The header counts all of row.products, open or closed. A product's key joins its id and its
 * place, so a product listed twice still gets two keys: id 7 at places 0 and 2 gives "7.0" and
 * "7.2".
 */
export function LinkedCategoryItem({ row, onToggle }: { row: LinkedCategory; onToggle: () => void }) {
  const { t } = useTranslation();
  // Built from the category's name, not an id, so a renamed category changes every test id below
  // it.
  const id = `linkedCategoryItem.${row.category_name}`;
  return (
    <View testID={id}>
      <Pressable accessibilityRole="button" onPress={onToggle} style={styles.header} testID={`${id}.header`}>
        <AppText fontWeight="bold" style={styles.grow} testID={`${id}.title`}>
          {t.local('reorder.categoryLine', { name: row.category_name, count: row.products.length })}
        </AppText>
        <Arrow open={row.showStatus} />
      </Pressable>
      {row.showStatus
        ? row.products.map((product: CatalogueProduct, index) => (
            <View key={`${String(product.product_id)}.${index}`} style={styles.product}>
              <ProductLine
                name={product.name}
                amount={product.amount}
                grey={false}
                testID={`${id}.product.${String(product.product_id)}`}
              />
            </View>
          ))
        : null}
    </View>
  );
}

export interface LinkingCategoryItemProps {
  row: LinkingCategory;
  /**
   * The lines drawn while the row is open. The header's count is taken from row.products instead,
   * so a shorter list here leaves that count unchanged.
   */
  products: LinkingProduct[];
  expanded: boolean;
  onTickCategory: () => void;
  onTickProduct: (product: LinkingProduct) => void;
  /**
   * Called by the name and by the selected count with its arrow. The check box sits outside both,
   * so ticking the category does not open or close the row.
   */
  onToggle: () => void;
}

/**
 * The selected figure comes ready in row.selectedProducts and is not counted from the products'
 * ticks, so the caller must keep the two in step. A status of '1' draws a product in black and any
 * other value in grey, but a grey product can still be ticked.
 */
export function LinkingCategoryItem({
  row,
  products,
  expanded,
  onTickCategory,
  onTickProduct,
  onToggle,
}: LinkingCategoryItemProps) {
  const { t } = useTranslation();
  const id = `linkingCategoryItem.${String(row.category_id)}`;
  return (
    <View testID={id}>
      <View style={styles.header}>
        <CheckBox value={row.checked} onValueChange={onTickCategory} testID={`${id}.check`} />
        <Pressable accessibilityRole="button" onPress={onToggle} style={styles.name} testID={`${id}.title`}>
          <AppText fontWeight="bold">
            {t.local('reorder.categoryLine', { name: row.category_name, count: row.products.length })}
          </AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onToggle} style={styles.count} testID={`${id}.toggle`}>
          <AppText testID={`${id}.selected`}>{t.local('reorder.selected', { count: row.selectedProducts })}</AppText>
          <Arrow open={expanded} />
        </Pressable>
      </View>
      {expanded
        ? products.map((product) => {
            // Shared by the check box and the ProductLine. The line's key is the product_id alone,
            // so a product may appear only once in products.
            const productId = `${id}.product.${String(product.product_id)}`;
            return (
              <View key={String(product.product_id)} style={styles.product}>
                <CheckBox
                  value={product.checked}
                  onValueChange={() => onTickProduct(product)}
                  testID={`${productId}.check`}
                />
                <ProductLine
                  name={product.name}
                  amount={product.amount}
                  grey={product.status !== '1'}
                  testID={productId}
                />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: AppColors.GREY_BACKGROUND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  grow: { flex: 1 },
  name: { flex: 1, marginLeft: 12 },
  count: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 8, resizeMode: 'contain' },
  up: { transform: [{ rotate: '180deg' }] },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  texts: { flex: 1, marginLeft: 12 },
  price: { marginTop: 4 },
});
