// The day groups as one virtualised list: headers and rows are flattened into fixed-height entries, so only what
// is on screen (and a little around it) is drawn, also with thousands of rows.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { TransactionGroups, TransactionRecord } from '@/actions/transactions';

import { dayHeader, localDay, type ListForm } from '../format';
import { DAY_HEADER_HEIGHT, DayHeader } from './DayHeader';
import { ROW_HEIGHT, TransactionRow, type RowTexts } from './TransactionRow';

type Entry =
  | { kind: 'header'; key: string; date: string; testID: string }
  | { kind: 'row'; key: string; row: TransactionRecord; testID: string };

interface Flattened {
  entries: Entry[];
  /** Top of each entry. */
  offsets: number[];
}

/** Groups are keyed by position: a day split over two pages is two groups with the same date. */
export function flatten(groups: TransactionGroups): Flattened {
  const entries: Entry[] = [];
  const offsets: number[] = [];
  let top = 0;
  groups.forEach((group, g) => {
    entries.push({ kind: 'header', key: `h${g}`, date: group.date, testID: `transactions.day.${g}` });
    offsets.push(top);
    top += DAY_HEADER_HEIGHT;
    group.data.forEach((row, r) => {
      entries.push({ kind: 'row', key: `r${g}.${r}`, row, testID: `transactions.row.${g}.${r}` });
      offsets.push(top);
      top += ROW_HEIGHT;
    });
  });
  return { entries, offsets };
}

export interface HistoryListProps {
  groups: TransactionGroups;
  /** The history pages; search results do not. */
  form: ListForm;
  /** How day headers read, when not as the form has them. */
  headerForm?: ListForm;
  /** The right column of a row in this form. */
  references: (row: TransactionRecord, form: ListForm) => readonly string[];
  texts: RowTexts & { today: (date: string) => string };
  /** The end of the list came into reach (history form only). */
  onEndReached?: () => void;
}

export function HistoryList({ groups, form, headerForm = form, references, texts, onEndReached }: HistoryListProps) {
  const { entries, offsets } = useMemo(() => flatten(groups), [groups]);
  const rowTexts = useMemo(
    () => ({ currency: texts.currency, fees: texts.fees, nett: texts.nett }),
    [texts.currency, texts.fees, texts.nett],
  );
  const today = localDay();

  const renderItem: ListRenderItem<Entry> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <DayHeader title={dayHeader(item.date, headerForm, texts.today, today)} testID={item.testID} />
      ) : (
        <TransactionRow row={item.row} form={form} references={references} texts={rowTexts} testID={item.testID} />
      ),
    [form, headerForm, texts.today, today, references, rowTexts],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Entry> | null | undefined, index: number) => ({
      length: entries[index]?.kind === 'header' ? DAY_HEADER_HEIGHT : ROW_HEIGHT,
      offset: offsets[index] ?? 0,
      index,
    }),
    [entries, offsets],
  );

  return (
    <FlatList
      data={entries}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemLayout={getItemLayout}
      onEndReached={form === 'history' ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      style={styles.list}
      testID="transactions.list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
