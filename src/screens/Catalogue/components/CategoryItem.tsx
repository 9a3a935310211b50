// One category row: name and counts, and in the live store its publish pill and switch.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueCategory } from '@/api';
import { AppColors, AppText, images, Switch } from '@/components/common';
import { useTranslation } from '@/strings';

import type { CategoryCounts } from '../counts';
import { PUBLISHED, UNPUBLISHED } from '../productStatus';

export { PUBLISHED, UNPUBLISHED };

export interface CategoryItemProps {
  item: CatalogueCategory;
  isOnboarding?: boolean;
  counts: CategoryCounts;
  onPress: (category: CatalogueCategory) => void;
  onSwitch: (category: CatalogueCategory) => void;
}

/** Rows have one height, so the list can place them without measuring. */
export const CATEGORY_ROW_HEIGHT = 84;

function CategoryItemView({ item, isOnboarding, counts, onPress, onSwitch }: CategoryItemProps) {
  const { t } = useTranslation();
  const published = item.status === PUBLISHED;
  const listed = counts.approved + counts.pending;
  const id = `categoryItem.${String(item.category_id)}`;
  return (
    // the switch stands outside the pressable parts: a tap on it must not open the category
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.texts} testID={id}>
        <AppText fontSize={15} fontWeight="bold" numberOfLines={1} testID={`${id}.title`}>
          {t.local('catalogue.categoryTitle', { name: item.category_name, count: listed })}
        </AppText>
        <AppText color={AppColors.DARK_GREY} style={styles.line} testID={`${id}.count`}>
          {isOnboarding
            ? t.local('catalogue.productsCount', { count: listed })
            : t.local('catalogue.inStockCount', { count: counts.inStock })}
        </AppText>
        {item.shortDesc ? (
          <AppText fontSize={12} numberOfLines={1} style={styles.line}>
            {item.shortDesc}
          </AppText>
        ) : null}
      </Pressable>
      {isOnboarding ? null : (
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
          <Switch
            value={published}
            disabled={counts.approved === 0}
            onChange={() => onSwitch(item)}
            testID={`${id}.switch`}
          />
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.arrowBox}>
        <Image source={images.rightarrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

export const CategoryItem = memo(CategoryItemView);

const styles = StyleSheet.create({
  row: {
    height: CATEGORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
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
