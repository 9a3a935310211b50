// A category found by the catalogue search: its name and counts, its publish pill and switch, and an arrow to its
// products. The switch always shows the record's status; the screen decides whether a change is sent.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueCategory } from '@/api';
import { AppColors, AppText, images, Switch } from '@/components/common';
import { useTranslation } from '@/strings';

import { inStockCount, isPublished, productsOf } from '../search/productSearch';

export interface SearchCategoryRowProps {
  category: CatalogueCategory;
  onPress: (category: CatalogueCategory) => void;
  onSwitch: (category: CatalogueCategory) => void;
}

function SearchCategoryRowView({ category, onPress, onSwitch }: SearchCategoryRowProps) {
  const { t } = useTranslation();
  const published = isPublished(category);
  const id = `productSearch.category.${String(category.category_id)}`;
  return (
    // the switch stands outside the pressable part: a tap on it must not open the category
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => onPress(category)} style={styles.texts} testID={id}>
        <AppText fontSize={15} fontWeight="bold" testID={`${id}.title`}>
          {t.local('catalogue.categoryTitle', {
            name: String(category.category_name ?? ''),
            count: productsOf(category).length,
          })}
        </AppText>
        <AppText color={AppColors.DARK_GREY} style={styles.line} testID={`${id}.count`}>
          {t.local('catalogue.inStockCount', { count: inStockCount(category) })}
        </AppText>
        {category.shortDesc ? (
          <AppText fontSize={12} style={styles.line} testID={`${id}.shortDesc`}>
            {category.shortDesc}
          </AppText>
        ) : null}
      </Pressable>
      <View style={styles.publish}>
        <View style={[styles.pill, { backgroundColor: published ? AppColors.LIGHT_GREEN : AppColors.LIGHT_GREY_3 }]}>
          <AppText
            fontSize={10}
            fontWeight="bold"
            color={published ? AppColors.GREEN : AppColors.BLACK}
            testID={`${id}.pill`}
          >
            {published ? t.local('catalogue.published') : t.local('catalogue.unpublished')}
          </AppText>
        </View>
        <Switch value={published} onChange={() => onSwitch(category)} testID={`${id}.switch`} />
      </View>
      <Pressable accessibilityRole="button" onPress={() => onPress(category)} style={styles.arrowBox}>
        <Image source={images.rightarrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

export const SearchCategoryRow = memo(SearchCategoryRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 8 },
  line: { marginTop: 4 },
  publish: { alignItems: 'flex-end', marginRight: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 4 },
  arrowBox: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 4 },
  arrow: { width: 16, height: 16 },
});
