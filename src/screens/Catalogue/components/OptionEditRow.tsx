// One option row of the option group editor: remove, name (red while it holds a banned word), price before SST
// and, with SST, the price after it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images, TextField } from '@/components/common';
import { useTranslation } from '@/strings';

import { OPTION_PRICE_MAX, shownPrice, type OptionRow } from '../optionGroup/editor';
import { withSst } from '../product/entry';

/**
 * The name input stops at this length. The row around it is controlled: its texts come from the
 * row prop, and each edit goes back through onName, onPrice or onRemove together with the row it
 * belongs to. No typed text is kept here, so the caller must store it and pass a changed row
 * before the edit shows.
 */
export const OPTION_NAME_MAX = 40;

export interface OptionEditRowProps {
  row: OptionRow;
  /** The store's SST percentage, or null without SST. */
  sstRate: number | null;
  onName: (row: OptionRow, text: string) => void;
  /**
   * Gets the text as the field reports it; this component does no filtering or formatting of the
   * price.
   */
  onPrice: (row: OptionRow, text: string) => void;
  onRemove: (row: OptionRow) => void;
}

/**
 * The rate is compared with null, not tested for truth, so a rate of 0 still draws the SST line.
 * An invalid name only turns red: typing and the callbacks go on working.
 */
function OptionEditRowView({ row, sstRate, onName, onPrice, onRemove }: OptionEditRowProps) {
  const { t } = useTranslation();
  const id = `optionEditRow.${row.tempOptionId}`;
  // The price field shows this text, while the SST line is worked out from row.amount directly.
  const price = shownPrice(row);
  return (
    <View style={styles.row} testID={id}>
      <Pressable accessibilityRole="button" onPress={() => onRemove(row)} style={styles.remove} testID={`${id}.remove`}>
        <Image source={images.remove} style={styles.removeIcon} />
      </Pressable>
      <TextField
        value={row.option_name}
        onChangeText={(text) => onName(row, text)}
        input={{ placeholder: t.local('optionGroups.optionPlaceholder'), maxLength: OPTION_NAME_MAX, multiline: true }}
        appearance={{
          look: 'counter',
          container: [styles.bare, styles.grow],
          input: [styles.name, { color: row.isValidOptionName ? AppColors.BLACK : AppColors.RED }],
        }}
        testID={`${id}.name`}
      />
      <View style={styles.priceBox}>
        <View style={styles.priceLine}>
          <AppText>+</AppText>
          <TextField
            value={price}
            onChangeText={(text) => onPrice(row, text)}
            input={{ placeholder: '0.00', keyboardType: 'numeric', maxLength: OPTION_PRICE_MAX }}
            appearance={{ look: 'counter', container: styles.bare, input: styles.price }}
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

/**
 * memo compares props by reference, so an edit must arrive as a new row object; changing the old
 * one in place would leave the old text on screen. The callbacks take the row as an argument,
 * which lets one stable function serve the whole list.
 */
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
  // an entry line in the row: no padding or rule of its own
  bare: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0, borderBottomWidth: 0 },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, minHeight: 40, paddingVertical: 0 },
  priceBox: { alignItems: 'flex-end', minWidth: 100 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  // as wide as the typed price needs, not the look's full width
  price: { textAlign: 'right', width: undefined, minWidth: 70, fontSize: 15, paddingVertical: 0 },
});
