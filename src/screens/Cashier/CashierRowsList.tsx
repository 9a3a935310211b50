// The cashier rows as one virtualised list of fixed-height entries: section headers (corporate users) and rows, so
// only what is on screen is drawn, also with hundreds of outlets and thousands of cashiers.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CashierRecord } from '@/api';
import { AppColors, AppText, images } from '@/components/common';
import { moderateScale } from '@/utils/scale';

import type { CashierSection } from './cashierRows';

/**
 * Both heights are used twice, as the style height and in the offsets computed for the list. An
 * entry drawn at another height would no longer sit where the list expects it, so change the
 * height here and not in the styles.
 */
export const CASHIER_ROW_HEIGHT = 56;
export const SECTION_HEADER_HEIGHT = 52;

/**
 * One line of the flat list. `index` is the section's place in `sections`, not in the list, since
 * rows lie between the headers; it is what a pressed header hands to `onToggleSection`.
 */
type Entry =
  | { kind: 'header'; key: string; index: number; section: CashierSection }
  | { kind: 'row'; key: string; row: CashierRecord };

/**
 * Parallel arrays: `offsets[i]` is the top edge of `entries[i]`, so a push to one needs a push to
 * the other.
 */
interface Flattened {
  entries: Entry[];
  offsets: number[];
}

/**
 * Walks the input once with a running top edge. An open section of two rows followed by two folded
 * ones gives the offsets 0, 52, 108, 164 and 216: header, row, row, header, header.
 */
function flatten(sections: readonly CashierSection[] | null, rows: readonly CashierRecord[]): Flattened {
  const entries: Entry[] = [];
  const offsets: number[] = [];
  let top = 0;
  const addRow = (row: CashierRecord, key: string) => {
    entries.push({ kind: 'row', key, row });
    offsets.push(top);
    top += CASHIER_ROW_HEIGHT;
  };
  // Only null selects the plain rows; an empty array of sections gives an empty list and `rows` is
  // ignored.
  if (!sections) {
    rows.forEach((row, r) => addRow(row, `r${r}`));
    return { entries, offsets };
  }
  sections.forEach((section, s) => {
    entries.push({ kind: 'header', key: `h${s}`, index: s, section });
    offsets.push(top);
    top += SECTION_HEADER_HEIGHT;
    // A folded section adds just its header. Keys come from the section and row positions, so
    // folding one section leaves the keys of the others unchanged.
    if (!section.collaps) section.data.forEach((row, r) => addRow(row, `r${s}.${r}`));
  });
  return { entries, offsets };
}

/**
 * Memoised, so a row is drawn again only when its record, `onEdit` or `testID` changes; an
 * `onEdit` created anew on each render would defeat this.
 */
export const CashierRow = memo(function CashierRow({
  row,
  onEdit,
  testID,
}: {
  row: CashierRecord;
  onEdit: (row: CashierRecord) => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText text={row.cashier_name} fontSize={moderateScale(15)} style={styles.name} />
      <Pressable onPress={() => onEdit(row)} accessibilityRole="button" hitSlop={10} testID={`${testID}.edit`}>
        <Image source={images.editCashier} style={styles.pen} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

export interface CashierRowsListProps {
  /** Corporate users: the sections; null lists `rows` plainly. */
  sections: readonly CashierSection[] | null;
  rows: readonly CashierRecord[];
  onEdit: (row: CashierRecord) => void;
  onToggleSection?: (index: number) => void;
  /** Prefix of the rows' test ids. */
  testID: string;
}

export function CashierRowsList({ sections, rows, onEdit, onToggleSection, testID }: CashierRowsListProps) {
  // Recomputed only when either array is a new one, so folding a section must produce a new
  // `sections` array; changing `collaps` in place would not show.
  const { entries, offsets } = useMemo(() => flatten(sections, rows), [sections, rows]);

  // The count in a header is that of all the section's rows, also while it is folded.
  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <Pressable
          style={styles.header}
          onPress={() => onToggleSection?.(item.index)}
          accessibilityRole="button"
          testID={`${testID}.section.${item.index}`}
        >
          <AppText
            text={`${item.section.title} (${item.section.data.length})`}
            fontWeight="700"
            fontSize={moderateScale(15)}
            style={styles.name}
          />
          <Image
            source={images.dropDownArrow}
            style={[styles.arrow, item.section.collaps && styles.arrowFolded]}
            resizeMode="contain"
          />
        </Pressable>
      ) : (
        <CashierRow row={item.row} onEdit={onEdit} testID={`${testID}.row.${item.row.cashier_name}`} />
      ),
    [onEdit, onToggleSection, testID],
  );

  // Lets the list find any entry without measuring it. In the example at `flatten`, index 2
  // answers length 56 and offset 108. An index outside the entries gets a row's height and offset
  // 0 instead of throwing.
  const getItemLayout = useCallback(
    (_: ArrayLike<Entry> | null | undefined, index: number) => ({
      length: entries[index]?.kind === 'header' ? SECTION_HEADER_HEIGHT : CASHIER_ROW_HEIGHT,
      offset: offsets[index] ?? 0,
      index,
    }),
    [entries, offsets],
  );

  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={15}
      windowSize={7}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: CASHIER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
    backgroundColor: AppColors.WHITE,
  },
  header: {
    height: SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    backgroundColor: AppColors.BG_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  name: { flex: 1 },
  pen: { width: moderateScale(20), height: moderateScale(20) },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
  arrowFolded: { transform: [{ rotate: '-90deg' }] },
});
