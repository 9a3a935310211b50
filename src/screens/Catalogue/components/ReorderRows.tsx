// The rows of the rearranging screens: the name in bold and one line below it (the drag handle is the list's).
import { StyleSheet, View } from 'react-native';

import type { CatalogueCategory, CatalogueOption, CatalogueOptionGroup, CatalogueProduct } from '@/api';
import { AppColors, AppText } from '@/components/common';
import { useTranslation } from '@/strings';
import { asReceived } from '@/utils/asReceived';

import { groupNumbers } from '../optionGroup/save';
import { withSst } from '../product/entry';
import { inStockProducts } from '../reorder/bodies';

/**
 * Both texts derive their test ids from the row's: `reorderCategoryItem.7` gives
 * `reorderCategoryItem.7.name` and `reorderCategoryItem.7.line`, so changing a row's id changes
 * all three.
 */
function TwoLines({ name, line, testID }: { name: string; line: string; testID: string }) {
  return (
    <View testID={testID}>
      <AppText fontWeight="bold" testID={`${testID}.name`}>
        {name}
      </AppText>
      <AppText color={AppColors.DARK_GREY} style={styles.line} testID={`${testID}.line`}>
        {line}
      </AppText>
    </View>
  );
}

export function ReorderCategoryItem({ category }: { category: CatalogueCategory }) {
  const { t } = useTranslation();
  // The count is the length of what inStockProducts returns, not of the whole category, so it can
  // be lower than the number of products held. A category whose `products` is not an array shows 0
  // instead of throwing.
  const products = Array.isArray(category.products) ? inStockProducts(category.products).length : 0;
  return (
    <TwoLines
      name={category.category_name}
      line={t.local('reorder.productCount', { count: products })}
      testID={`reorderCategoryItem.${String(category.category_id)}`}
    />
  );
}

/**
 * The amount goes through asReceived and no tax rate is involved, unlike the option's row below,
 * which needs `sstRate`.
 */
export function ReorderProductItem({ product }: { product: CatalogueProduct }) {
  const { t } = useTranslation();
  return (
    <TwoLines
      name={product.name}
      line={t.local('reorder.price', { amount: asReceived(product.amount) })}
      testID={`reorderProductItem.${String(product.product_id)}`}
    />
  );
}

export function ReorderGroupItem({ group }: { group: CatalogueOptionGroup }) {
  const { t } = useTranslation();
  // `required` only chooses the translated word; that word is then placed in the group line
  // together with the three numbers, so two lookups make one text.
  const numbers = groupNumbers(group);
  return (
    <TwoLines
      name={group.name}
      line={t.local('optionGroups.groupLine', {
        rule: numbers.required ? t.local('optionGroups.required') : t.local('optionGroups.optional'),
        min: numbers.min,
        max: numbers.max,
        linked: numbers.linked,
      })}
      testID={`reorderGroupItem.${String(group.option_group_id)}`}
    />
  );
}

/**
 * The price comes from withSst, which gets a rate of 0 while `sstRate` is null, so the row can be
 * drawn before a rate is known.
 */
export function ReorderOptionItem({ option, sstRate }: { option: CatalogueOption; sstRate: number | null }) {
  const { t } = useTranslation();
  return (
    <TwoLines
      name={option.option_name}
      line={t.local('reorder.price', { amount: withSst(option.amount, sstRate ?? 0) })}
      testID={`reorderOptionItem.${String(option.option_id)}`}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 4 },
});
