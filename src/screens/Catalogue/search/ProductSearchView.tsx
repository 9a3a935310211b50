// The drawn catalogue search: the field with its magnifier, and the found categories and products in two
// sections, each row with its quick actions.
import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { CatalogueCategory } from '@/api';
import { AppColors, AppText, images, ScreenFrame, SearchField } from '@/components/common';
import { useTranslation } from '@/strings';

import { SearchCategoryRow } from '../components/SearchCategoryRow';
import { SearchProductRow } from '../components/SearchProductRow';
import type { FoundProduct, SearchEntry, SearchSectionData } from './productSearch';

export interface ProductSearchViewProps {
  /** The typed text; the magnifier and the keyboard's search key search the held list with it. */
  query: { text: string; onChange: (text: string) => void; onSearch: () => void };
  sections: SearchSectionData[];
  /** cashiers only switch: no edit, no delete */
  isCashier: boolean;
  rows: {
    onOpenCategory: (category: CatalogueCategory) => void;
    onSwitchCategory: (category: CatalogueCategory) => void;
    onStock: (found: FoundProduct) => void;
    onEdit: (found: FoundProduct) => void;
    onDelete: (found: FoundProduct) => void;
  };
  onClose: () => void;
}

export function ProductSearchView({ query, sections, isCashier, rows, onClose }: ProductSearchViewProps) {
  const { t } = useTranslation();

  const renderItem: SectionListRenderItem<SearchEntry, SearchSectionData> = useCallback(
    ({ item }) =>
      item.kind === 'category' ? (
        <SearchCategoryRow category={item.category} onPress={rows.onOpenCategory} onSwitch={rows.onSwitchCategory} />
      ) : (
        <SearchProductRow
          found={item.found}
          isCashier={isCashier}
          onStock={rows.onStock}
          onEdit={rows.onEdit}
          onDelete={rows.onDelete}
        />
      ),
    [isCashier, rows],
  );

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('productSearch.title'),
        close: { onPress: onClose, testID: 'productSearch.close', place: 'bar' },
        testID: 'productSearch.header',
      }}
      style={styles.screen}
      testID="productSearch.screen"
    >
      {/* the grey picture: the white one vanishes on the white screen */}
      <SearchField
        value={query.text}
        onChangeText={query.onChange}
        onSubmit={query.onSearch}
        placeholder={t.local('productSearch.placeholder')}
        input={{ autoCorrect: false }}
        icon={{ source: images.search_grey, label: t.local('productSearch.title'), size: 22 }}
        look="underline"
        style={{ container: styles.search }}
        testID="productSearch"
      />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`productSearch.section.${section.key}`}>
            <AppText fontSize={15} fontWeight="bold">
              {section.key === 'categories' ? t.local('productSearch.categories') : t.local('productSearch.products')}
            </AppText>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        style={styles.list}
        testID="productSearch.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // fills the card and no more, so the list draws only the rows on screen
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // clear of the header above and of the first row below
  search: { marginTop: 12, marginBottom: 8, paddingVertical: 10 },
  list: { flex: 1 },
  sectionHeader: { backgroundColor: AppColors.LIGHT_GREY_3, paddingHorizontal: 20, paddingVertical: 10 },
});
