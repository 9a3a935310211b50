// One option group of the Option Groups tab: its name and option count, its rule and linked products.
import { memo } from 'react';

import type { CatalogueOptionGroup } from '@/api';
import { useTranslation } from '@/strings';

import { groupNumbers } from '../optionGroup/save';
import { CatalogueRow } from './CatalogueRow';

/**
 * Turns one option group into a CatalogueRow: groupNumbers supplies the figures, the strings
 * supply the wording, and a press hands the whole group back to the caller.
 */
export interface OptionGroupItemProps {
  item: CatalogueOptionGroup;
  onPress: (group: CatalogueOptionGroup) => void;
}

function OptionGroupItemView({ item, onPress }: OptionGroupItemProps) {
  const { t } = useTranslation();
  // The title's count and the line's rule, limits and linked figure all come from this one result,
  // not from the item's raw fields.
  const numbers = groupNumbers(item);
  const id = `optionGroupItem.${String(item.option_group_id)}`;
  return (
    <CatalogueRow
      testID={id}
      title={t.local('optionGroups.groupTitle', { name: item.name, count: numbers.options })}
      titleTestID={`${id}.title`}
      lines={[
        {
          text: t.local('optionGroups.groupLine', {
            rule: numbers.required ? t.local('optionGroups.required') : t.local('optionGroups.optional'),
            min: numbers.min,
            max: numbers.max,
            linked: numbers.linked,
          }),
          testID: `${id}.line`,
        },
      ]}
      onPress={() => onPress(item)}
    />
  );
}

/**
 * A group changed in place keeps its reference and is not redrawn when the parent renders.
 */
export const OptionGroupItem = memo(OptionGroupItemView);
