// The scrolling list of a category's product rows: 20 drawn at first, the rest as they scroll into view.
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
      initialNumToRender={20}
      // room to scroll the last row above the bottom button
      ListFooterComponent={<View style={styles.footer} />}
      testID="productList.list"
    />
  );
}

const styles = StyleSheet.create({ footer: { height: 120 } });
