// The scrolling list of category rows. Rows have a fixed height, so a long catalogue draws only what is on screen.
import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { CatalogueCategory } from '@/api';

import type { CategoryRow } from '../counts';
import { CATEGORY_ROW_HEIGHT, CategoryItem } from './CategoryItem';

/**
 * Draws the catalogue's category rows in a FlatList and passes each row's presses and switches
 * straight to the caller's handlers. It keeps no state of its own: rows, header and footer come
 * from the props.
 */
export interface CategoryItemListProps {
  rows: CategoryRow[];
  isOnboarding?: boolean;
  onPressItem: (category: CatalogueCategory) => void;
  onSwitchItem: (category: CatalogueCategory) => void;
  footer?: ReactElement | null;
  header?: ReactElement | null;
}

/**
 * FlatList tells rows apart by this key, so no two rows may share a category_id.
 */
const keyOf = (row: CategoryRow) => String(row.category.category_id);
/**
 * Gives a row's place from its index without measuring it: row 3 starts at 3 *
 * CATEGORY_ROW_HEIGHT. A CategoryItem drawn at another height would no longer match these offsets.
 */
const layoutOf = (_data: ArrayLike<CategoryRow> | null | undefined, index: number) => ({
  length: CATEGORY_ROW_HEIGHT,
  offset: CATEGORY_ROW_HEIGHT * index,
  index,
});

export function CategoryItemList({
  rows,
  isOnboarding,
  onPressItem,
  onSwitchItem,
  footer,
  header,
}: CategoryItemListProps) {
  // Stays the same function until a dependency changes, so handlers that are new on each render
  // undo the saving.
  const renderItem: ListRenderItem<CategoryRow> = useCallback(
    ({ item }) => (
      <CategoryItem
        item={item.category}
        counts={item.counts}
        isOnboarding={isOnboarding}
        onPress={onPressItem}
        onSwitch={onSwitchItem}
      />
    ),
    [isOnboarding, onPressItem, onSwitchItem],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={20}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      testID="categoryList.list"
    />
  );
}
