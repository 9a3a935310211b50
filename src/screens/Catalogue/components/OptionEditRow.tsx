// One option row of the option group editor: remove, name (red while it holds a banned word), price before SST
// and, with SST, the price after it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import { useTranslation } from '@/strings';

import type { OptionRow } from '../optionGroup/editor';
import { withSst } from '../product/entry';

export const OPTION_NAME_MAX = 40;
export const OPTION_PRICE_MAX = 6;

export interface OptionEditRowProps {
  row: OptionRow;
  /** The store's SST percentage, or null without SST. */
  sstRate: number | null;
  onName: (row: OptionRow, text: string) => void;
  onPrice: (row: OptionRow, text: string) => void;
  onRemove: (row: OptionRow) => void;
}

function OptionEditRowView({ row, sstRate, onName, onPrice, onRemove }: OptionEditRowProps) {
  const { t } = useTranslation();
  const id = `optionEditRow.${row.tempOptionId}`;
  // a price of nothing shows the placeholder
  const price = Number(row.amount) === 0 ? '' : row.amount;
  return (
    <View style={styles.row} testID={id}>
      <Pressable accessibilityRole="button" onPress={() => onRemove(row)} style={styles.remove} testID={`${id}.remove`}>
        <Image source={images.remove} style={styles.removeIcon} />
      </Pressable>
      <TextInput
        value={row.option_name}
        onChangeText={(text) => onName(row, text)}
        placeholder={t.local('optionGroups.optionPlaceholder')}
        placeholderTextColor={AppColors.DARK_GREY}
        maxLength={OPTION_NAME_MAX}
        multiline
        numberOfLines={2}
        style={[styles.name, { color: row.isValidOptionName ? AppColors.BLACK : AppColors.RED }]}
        testID={`${id}.name`}
      />
      <View style={styles.priceBox}>
        <View style={styles.priceLine}>
          <AppText>+</AppText>
          <TextInput
            value={price}
            onChangeText={(text) => onPrice(row, text)}
            placeholder="0.00"
            placeholderTextColor={AppColors.DARK_GREY}
            keyboardType="numeric"
            maxLength={OPTION_PRICE_MAX}
            style={styles.price}
            testID={`${id}.price`}
          />
        </View>
        {sstRate !== null ? (
          <AppText fontSize={11} color={AppColors.GREY} testID={`${id}.sst`}>
            {t.local('optionGroups.afterSst', { rate: sstRate, amount: withSst(row.amount, sstRate) })}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export const OptionEditRow = memo(OptionEditRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  remove: { padding: 4, marginRight: 8 },
  removeIcon: { width: 20, height: 20 },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, minHeight: 40 },
  priceBox: { alignItems: 'flex-end', minWidth: 100 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { textAlign: 'right', minWidth: 70, fontSize: 15, color: AppColors.BLACK },
});
