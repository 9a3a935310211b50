// The scrolling list of a category's product rows: a screenful drawn at first, the rest as they scroll into view.
// The rows' heights vary (a description of up to three lines, an optional extra line), so the list measures them;
// it keeps the main thread free by a narrow window (two screens either side) filled a few rows at a time.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogueProduct } from '@/api';

import { ProductItem } from './ProductItem';

export interface ProductItemListProps {
  products: CatalogueProduct[];
  isOnboarding?: boolean;
  userType?: string | null;
  onEdit: (product: CatalogueProduct) => void;
  onDelete: (product: CatalogueProduct) => void;
  onStock: (product: CatalogueProduct, status: string) => void;
}

/** A row is at least about 80 points high: a tall phone shows ten. */
const ROWS_FIRST = 10;

/** The window of the lists of product rows: the screen in view and two either side, filled five rows a turn. */
export const PRODUCT_LIST_WINDOW = { maxToRenderPerBatch: 5, updateCellsBatchingPeriod: 32, windowSize: 5 } as const;

const keyOf = (product: CatalogueProduct, index: number) => `${String(product.product_id)}.${index}`;

export function ProductItemList({ products, isOnboarding, userType, onEdit, onDelete, onStock }: ProductItemListProps) {
  const renderItem: ListRenderItem<CatalogueProduct> = useCallback(
    ({ item }) => (
      <ProductItem
        item={item}
        isOnboarding={isOnboarding}
        userType={userType}
        handleEdit={() => onEdit(item)}
        handleDelete={() => onDelete(item)}
        handleStock={(status) => onStock(item, status)}
      />
    ),
    [isOnboarding, onDelete, onEdit, onStock, userType],
  );
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={ROWS_FIRST}
      {...PRODUCT_LIST_WINDOW}
      // room to scroll the last row above the bottom button
      ListFooterComponent={<View style={styles.footer} />}
      testID="productList.list"
    />
  );
}

const styles = StyleSheet.create({ footer: { height: 120 } });
