// One option group of the picker: its tick, name, limits, and the options it holds with what customers pay.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, CheckBox, images } from '@/components/common';
import { useTranslation } from '@/strings';
import { asReceived } from '@/utils/asReceived';

import { withSst } from '../product/entry';
import type { PickerRow } from '../product/links';

/**
 * Draws one row of the picker with two separate press areas: the check box calls onCheck, and the
 * name with its arrow calls onToggle. Both hand up only the group's id, and the caller changes
 * row.checked or expanded in answer. An open row lists the group's options, priced according to
 * sstRate.
 */
export interface OptionGroupCheckRowProps {
  row: PickerRow;
  expanded: boolean;
  /** The store's SST percentage, or null without SST. */
  sstRate: number | null;
  /**
   * Taking the id lets the same function serve all rows, so its reference can stay stable for the
   * memo below.
   */
  onCheck: (id: string) => void;
  onToggle: (id: string) => void;
}

/**
 * Without a rate the option's amount is shown through asReceived; with one, 0 included, it goes
 * through withSst. The required text and the limits are joined with nothing between them, so any
 * space must come from the strings. An option's key adds its place to its id: id 5 at places 0 and
 * 1 gives "5.0" and "5.1".
 */
function OptionGroupCheckRowView({ row, expanded, sstRate, onCheck, onToggle }: OptionGroupCheckRowProps) {
  const { t } = useTranslation();
  const id = `linkOptionGroup.row.${row.option_group_id}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.line}>
        <CheckBox value={row.checked} onValueChange={() => onCheck(row.option_group_id)} testID={`${id}.check`} />
        <Pressable
          accessibilityRole="button"
          onPress={() => onToggle(row.option_group_id)}
          style={styles.texts}
          testID={`${id}.toggle`}
        >
          <View style={styles.grow}>
            <AppText fontWeight="bold" testID={`${id}.name`}>
              {t.local('products.groupTitle', { name: row.name, count: row.optionlist.length })}
            </AppText>
            <AppText color={AppColors.DARK_GREY} fontSize={12} testID={`${id}.limits`}>
              {(row.isrequired !== 0 ? t.local('products.required') : t.local('products.optional')) +
                t.local('products.limits', { min: row.min_selection, max: row.max_selection })}
            </AppText>
          </View>
          <Image source={images.dropDownArrow} style={[styles.arrow, expanded && styles.up]} />
        </Pressable>
      </View>
      {expanded
        ? row.optionlist.map((option, index) => (
            <View key={`${String(option.option_id)}.${index}`} style={styles.option}>
              <AppText style={styles.grow}>{t.local('products.optionName', { name: option.option_name })}</AppText>
              <AppText testID={`${id}.price.${index}`}>
                {t.local('products.optionPrice', {
                  amount: sstRate === null ? asReceived(option.amount) : withSst(option.amount, sstRate),
                })}
              </AppText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A parent's render skips this row while its props keep their references, so a tick has to arrive
 * as a new row object.
 */
export const OptionGroupCheckRow = memo(OptionGroupCheckRowView);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  grow: { flex: 1 },
  arrow: { width: 14, height: 14 },
  up: { transform: [{ rotate: '180deg' }] },
  option: { flexDirection: 'row', paddingLeft: 34, paddingTop: 8 },
});
