// One option of a group's page: its name, the price customers pay, and its stock label and switch.
import { memo } from 'react';

import type { CatalogueOption } from '@/api';
import { useTranslation } from '@/strings';

import { withSst } from '../product/entry';
import { CatalogueRow } from './CatalogueRow';

export interface OptionStockItemProps {
  option: CatalogueOption;
  /** The store's SST percentage, or null without SST. */
  sstRate: number | null;
  /** Called with the status the option should get: 0 out of stock, 1 in stock. */
  onStock: (option: CatalogueOption, status: 0 | 1) => void;
}

function OptionStockItemView({ option, sstRate, onStock }: OptionStockItemProps) {
  const { t } = useTranslation();
  const inStock = String(option.status) === '1';
  const id = `optionStockItem.${String(option.option_id)}`;
  return (
    <CatalogueRow
      testID={id}
      title={String(option.option_name ?? '')}
      titleTestID={`${id}.name`}
      lines={[
        {
          text: t.local('optionGroups.optionPrice', { amount: withSst(option.amount, sstRate ?? 0) }),
          testID: `${id}.price`,
        },
      ]}
      toggle={{
        on: inStock,
        label: inStock ? t.local('optionGroups.inStock') : t.local('optionGroups.outOfStock'),
        pillTestID: `${id}.pill`,
        onChange: () => onStock(option, inStock ? 0 : 1),
        switchTestID: `${id}.stock`,
      }}
    />
  );
}

export const OptionStockItem = memo(OptionStockItemView);
