// One category row: name and counts, and in the live store its publish pill and switch.
import { memo } from 'react';

import type { CatalogueCategory } from '@/api';
import { useTranslation } from '@/strings';

import type { CategoryCounts } from '../counts';
import { PUBLISHED } from '../productStatus';
import { CatalogueRow } from './CatalogueRow';

/**
 * Turns one category and its counts into the texts, ids and switch of a `CatalogueRow`. The row
 * keeps no state of its own: the switch shows the item's status, and a tap only reports the item
 * upwards. It therefore moves once a new item arrives with another status.
 */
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
  // Products in review count as listed, but not as in stock. With 3 approved, 2 pending and 1 in
  // stock, the title says 5; the line below says 5 in the application and 1 in the live store.
  const listed = counts.approved + counts.pending;
  const id = `categoryItem.${String(item.category_id)}`;
  // The title and the description are held to one line each because the row's height is fixed;
  // longer texts would not fit it.
  return (
    <CatalogueRow
      testID={id}
      height={CATEGORY_ROW_HEIGHT}
      title={t.local('catalogue.categoryTitle', { name: item.category_name, count: listed })}
      titleTestID={`${id}.title`}
      titleLines={1}
      lines={[
        {
          text: isOnboarding
            ? t.local('catalogue.productsCount', { count: listed })
            : t.local('catalogue.inStockCount', { count: counts.inStock }),
          testID: `${id}.count`,
        },
        ...(item.shortDesc ? [{ text: item.shortDesc, small: true, numberOfLines: 1 }] : []),
      ]}
      onPress={() => onPress(item)}
      toggle={
        isOnboarding
          ? undefined
          : {
              on: published,
              label: published ? t.local('catalogue.published') : t.local('catalogue.unpublished'),
              pillTestID: `${id}.pill`,
              // Passes the item with its present status, from which the handler works out the
              // opposite. The switch is disabled while nothing is approved, so a category with 0
              // approved and 4 pending shows 4 in its title yet cannot be switched.
              onChange: () => onSwitch(item),
              disabled: counts.approved === 0,
              switchTestID: `${id}.switch`,
            }
      }
    />
  );
}

/**
 * `memo` compares props by reference, so a row skips redrawing only while `item`, `counts` and
 * both callbacks keep their identity.
 */
export const CategoryItem = memo(CategoryItemView);
