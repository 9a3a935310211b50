// One option of a group's page: its name, the price customers pay, and its stock label and switch.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogueOption } from '@/api';
import { AppColors, AppText, Switch } from '@/components/common';
import { useTranslation } from '@/strings';

import { withSst } from '../product/entry';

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
    <View style={styles.row} testID={id}>
      <View style={styles.texts}>
        <AppText fontWeight="bold" testID={`${id}.name`}>
          {option.option_name}
        </AppText>
        <AppText color={AppColors.DARK_GREY} style={styles.line} testID={`${id}.price`}>
          {t.local('optionGroups.optionPrice', {
            amount: withSst(option.amount, sstRate ?? 0),
          })}
        </AppText>
      </View>
      <View style={styles.stock}>
        <View style={[styles.pill, { backgroundColor: inStock ? AppColors.LIGHT_GREEN : AppColors.LIGHT_GREY_3 }]}>
          <AppText
            fontSize={10}
            fontWeight="bold"
            color={inStock ? AppColors.GREEN : AppColors.BLACK}
            testID={`${id}.pill`}
          >
            {inStock ? t.local('optionGroups.inStock') : t.local('optionGroups.outOfStock')}
          </AppText>
        </View>
        <Switch value={inStock} onChange={() => onStock(option, inStock ? 0 : 1)} testID={`${id}.stock`} />
      </View>
    </View>
  );
}

export const OptionStockItem = memo(OptionStockItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  texts: { flex: 7 },
  line: { marginTop: 4 },
  stock: { flex: 3, alignItems: 'flex-end' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 6 },
});
