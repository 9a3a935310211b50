// The drawn product linker: the group in the title, Select All / Clear All, the search field, the categories with
// their ticked products, and SAVE, inert until a tick changes what is linked.
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { CatalogueId } from '@/api';
import { AppColors, AppText, BottomButton, ScreenFrame, SearchField } from '@/components/common';
import { useTranslation } from '@/strings';

import { LinkingCategoryItem } from '../components/LinkRows';
import type { ShownLinkingRow } from '../optionGroup/linking';

export interface LinkingProductListViewProps {
  /**
   * Empty when the screen was opened without route params; the rows are then empty too and onSave
   * returns without sending.
   */
  groupName: string;
  /** Whether any category is ticked (the header then clears), and whether SAVE may go. */
  selection: { anyTicked: boolean; canSave: boolean; onSelectOrClear: () => void; onSave: () => void };
  /**
   * The text narrows only what is shown. Select All and Clear All work on the full set of rows, so
   * they also reach categories the search hides.
   */
  search: { value: string; onChange: (text: string) => void };
  list: {
    /**
     * Worked out from the full rows and the search text on each render; the ticks live in the
     * hook's rows, not in this list.
     */
    shown: ShownLinkingRow[];
    onTickCategory: (categoryId: CatalogueId) => void;
    /**
     * Takes both ids, since the tick is applied to a product within its category. Like a category
     * tick, it also works out again whether SAVE may go.
     */
    onTickProduct: (categoryId: CatalogueId, productId: CatalogueId) => void;
    /**
     * Replaces only the rows and leaves the ticked categories and the SAVE state as they were, so
     * opening a category never enables SAVE.
     */
    onToggle: (categoryId: CatalogueId) => void;
  };
  onBack: () => void;
  busy: boolean;
}

/**
 * Each row's handlers are wrapped here to add its category id, so the row itself passes no
 * category. The header button follows the ticked categories: with none ticked it selects all,
 * otherwise it clears all. After a clear, SAVE may go only if products were linked on opening:
 * with two linked there is something to unlink, with none it stays inert.
 */
export function LinkingProductListView({
  groupName,
  selection,
  search,
  list,
  onBack,
  busy,
}: LinkingProductListViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('reorder.linkingTitle', { name: groupName }),
        back: { onPress: onBack, testID: 'linkingProductList.back' },
        right: (
          <Pressable
            accessibilityRole="button"
            onPress={selection.onSelectOrClear}
            testID="linkingProductList.selectAll"
          >
            <AppText
              color={AppColors.BLUE}
              fontWeight="bold"
              testID={`linkingProductList.selectAll.${selection.anyTicked ? 'clear' : 'select'}`}
            >
              {selection.anyTicked ? t.local('reorder.clearAll') : t.local('reorder.selectAll')}
            </AppText>
          </Pressable>
        ),
        testID: 'linkingProductList.header',
      }}
      footer={
        <BottomButton
          title={t.local('reorder.save')}
          onPress={selection.canSave ? selection.onSave : undefined}
          controlDisabled={!selection.canSave}
          testID="linkingProductList.save"
        />
      }
      busy={busy}
      testID="linkingProductList.screen"
    >
      <SearchField
        value={search.value}
        onChangeText={search.onChange}
        placeholder={t.local('reorder.searchProduct')}
        icon={{ place: 'start', still: true }}
        look="underline"
        style={{ input: styles.searchInput }}
        testID="linkingProductList.search"
      />
      <FlatList
        data={list.shown}
        keyExtractor={(shown) => String(shown.row.category_id)}
        renderItem={({ item }) => (
          <LinkingCategoryItem
            row={item.row}
            products={item.products}
            expanded={item.expanded}
            onTickCategory={() => list.onTickCategory(item.row.category_id)}
            onTickProduct={(product) => list.onTickProduct(item.row.category_id, product.product_id)}
            onToggle={() => list.onToggle(item.row.category_id)}
          />
        )}
        style={styles.grow}
        testID="linkingProductList.list"
      />
    </ScreenFrame>
  );
}

/**
 * The grow style lets the list fill the height left under the search field.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  searchInput: { paddingVertical: 8 },
});
