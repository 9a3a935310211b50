// A category found by the catalogue search: its name and counts, its publish pill and switch, and an arrow to its
// products. The switch always shows the record's status; the screen decides whether a change is sent.
import { memo } from 'react';

import type { CatalogueCategory } from '@/api';
import { useTranslation } from '@/strings';

import { inStockCount, isPublished, productsOf } from '../search/productSearch';
import { CatalogueRow } from './CatalogueRow';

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
    <CatalogueRow
      testID={id}
      title={t.local('catalogue.categoryTitle', {
        name: String(category.category_name ?? ''),
        count: productsOf(category).length,
      })}
      titleTestID={`${id}.title`}
      lines={[
        { text: t.local('catalogue.inStockCount', { count: inStockCount(category) }), testID: `${id}.count` },
        ...(category.shortDesc ? [{ text: category.shortDesc, small: true, testID: `${id}.shortDesc` }] : []),
      ]}
      onPress={() => onPress(category)}
      toggle={{
        on: published,
        label: published ? t.local('catalogue.published') : t.local('catalogue.unpublished'),
        pillTestID: `${id}.pill`,
        onChange: () => onSwitch(category),
        switchTestID: `${id}.switch`,
      }}
    />
  );
}

export const SearchCategoryRow = memo(SearchCategoryRowView);
