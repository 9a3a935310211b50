// Developer tools: the last receipts the browser's printer put out, newest first; a tap shows one whole.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import { receiptLog, type KeptReceipt, type ReceiptLog } from '@/native/printer';

/**
 * One shared array, because useSyncExternalStore compares snapshots by identity; a new [] on each
 * call would look like a change each time and loop.
 */
const NO_RECEIPTS: readonly KeptReceipt[] = [];
/**
 * Subscribes to nothing and returns an unsubscribe that does nothing. Being at module level it
 * keeps its identity, so React does not resubscribe on each render.
 */
const noLog = () => () => undefined;

/** The first written line (the queue number), so rows can be told apart. */
export function receiptTitle(receipt: KeptReceipt): string {
  // Lines '', '  A12 ' and 'Total' give 'A12'; a receipt of blank lines gives '(blank)'.
  return receipt.text.map((line) => line.trim()).find((line) => line !== '') ?? '(blank)';
}

/**
 * Local time with padded parts: 9:05:03 becomes 09:05:03.
 */
function clock(at: number): string {
  const date = new Date(at);
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => String(part).padStart(2, '0')).join(':');
}

/**
 * The default applies to undefined alone; an explicit null stays null and hides the panel.
 */
export function ReceiptsPanel({ log = receiptLog }: { log?: ReceiptLog | null }) {
  // The log's functions are passed detached from their object, so they must not depend on `this`.
  const receipts = useSyncExternalStore(log?.subscribe ?? noLog, log?.receipts ?? (() => NO_RECEIPTS));
  // Holds the receipt object itself and compares by identity. The includes() check below hides the
  // sheet once the log no longer holds that receipt.
  const [open, setOpen] = useState<KeptReceipt | null>(null);
  // Comes after the hooks so that their order is the same with and without a log.
  if (!log) return null;
  // Copied first, because reverse() works in place and would reorder the log's own array. The row
  // key counts from the oldest: of three receipts the newest gets 3 and the oldest 1, so existing
  // keys hold when one is added.
  const newestFirst = [...receipts].reverse();

  return (
    <View style={styles.panel} testID="debug.receipts">
      <AppText fontSize={18} fontWeight="bold">
        {`Printed Receipts (${receipts.length})`}
      </AppText>
      {newestFirst.length === 0 ? (
        <AppText fontSize={13} color={AppColors.DARK_GREY} testID="debug.receipts.none">
          Nothing printed on this page yet.
        </AppText>
      ) : (
        <View style={styles.rows}>
          {newestFirst.map((receipt, index) => (
            <Pressable
              key={`${receipt.at}-${receipts.length - index}`}
              onPress={() => setOpen(open === receipt ? null : receipt)}
              style={[styles.row, open === receipt && styles.openRow]}
              accessibilityRole="button"
              accessibilityState={{ expanded: open === receipt }}
              testID={`debug.receipts.row.${index}`}
            >
              <AppText fontSize={13}>{`${clock(receipt.at)} · ${receiptTitle(receipt)}`}</AppText>
            </Pressable>
          ))}
        </View>
      )}
      {open && receipts.includes(open) ? (
        <ScrollView style={styles.sheet} testID="debug.receipts.sheet">
          <AppText fontSize={12} style={styles.mono}>
            {open.text.join('\n')}
          </AppText>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingBottom: 12 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  row: {
    borderWidth: 1,
    borderColor: AppColors.DARK_GREY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  openRow: { backgroundColor: AppColors.YELLOW, borderColor: AppColors.YELLOW },
  sheet: { maxHeight: 220, borderWidth: 1, borderColor: AppColors.DARK_GREY, padding: 8 },
  mono: { fontFamily: 'monospace' },
});
