/*
 * Lists the HTTP requests recorded by the request logger and shows the details of one at a time.
 * The list subscribes to the logger's store, so a new or changed record redraws it, and Clear
 * calls the logger directly without touching local state. The only state kept here is the id of
 * the open entry; each row gets its open flag and toggle from the list. Small helpers turn a
 * record into the short path, the status colour and the detail sections.
 */
import { useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText } from '@/components/common';

import {
  clearRecordedRequests,
  recordedRequests,
  subscribeRecordedRequests,
  type RecordedRequest,
} from '@/utils/requestLogger';

function pathOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+(\/[^?#]*)?/i.exec(url);
  return match?.[1] ?? url;
}

/**
 * The error is tested first, so a request that failed before it got a status is red and not shown
 * as still waiting.
 */
function statusColor(entry: RecordedRequest): string {
  if (entry.error) return AppColors.REDDISH_RED;
  if (entry.status === null) return AppColors.DARK_GREY;
  // The range excludes 300: 204 is green, while 304 and 404 are red.
  return entry.status >= 200 && entry.status < 300 ? AppColors.GREEN : AppColors.REDDISH_RED;
}

/**
 * Null and empty bodies drop the title too, so a record shows just the parts it has. Empty headers
 * still appear, because they are stringified to {}. Long lines scroll sideways instead of
 * wrapping.
 */
function Section({ title, body }: { title: string; body: string | null }) {
  if (body === null || body === '') return null;
  return (
    <View style={styles.section}>
      <AppText fontWeight="bold">{title}</AppText>
      <ScrollView horizontal>
        <AppText fontSize={12} style={styles.mono} selectable>
          {body}
        </AppText>
      </ScrollView>
    </View>
  );
}

function Entry({ entry, open, onToggle }: { entry: RecordedRequest; open: boolean; onToggle: () => void }) {
  // Tests in the same order as statusColor, so the word and its colour agree; change both
  // together.
  const status = entry.error ? 'failed' : entry.status === null ? '…' : String(entry.status);
  return (
    <View style={styles.entry}>
      <Pressable onPress={onToggle} style={styles.summary} testID={`debug.network.entry.${entry.id}`}>
        <AppText fontWeight="bold" style={styles.method}>
          {entry.method}
        </AppText>
        <AppText style={styles.path} numberOfLines={open ? undefined : 1}>
          {pathOf(entry.url)}
        </AppText>
        <AppText color={statusColor(entry)} fontWeight="bold">
          {status}
        </AppText>
        <AppText color={AppColors.DARK_GREY} style={styles.duration}>
          {entry.durationMs === null ? '' : `${entry.durationMs} ms`}
        </AppText>
      </Pressable>
      {open ? (
        <View testID={`debug.network.details.${entry.id}`}>
          <Section title="URL" body={entry.url} />
          <Section title="Started" body={new Date(entry.startedAt).toISOString()} />
          <Section title="Request headers" body={JSON.stringify(entry.requestHeaders, null, 2)} />
          <Section title="Request body" body={entry.requestBody} />
          <Section title="Response body" body={entry.responseBody} />
          <Section title="Error" body={entry.error} />
          <Section title="Read as" body={entry.note ?? null} />
        </View>
      ) : null}
    </View>
  );
}

/** The request logger's own screen: the recorded requests, newest first; a tap opens one. */
export function RequestLogView() {
  // React compares snapshots by identity, so recordedRequests has to return the same array until
  // the log changes; a fresh array on each call would cause endless rendering.
  const entries = useSyncExternalStore(subscribeRecordedRequests, recordedRequests, recordedRequests);
  // Kept as an id and not an index, so the open entry stays open when newer ones push it down. The
  // inline renderItem below is new on each render, which makes the list redraw its rows when this
  // changes.
  const [openId, setOpenId] = useState<number | null>(null);
  return (
    <View style={styles.container} testID="debug.network.list">
      <View style={styles.toolbar}>
        <AppText color={AppColors.DARK_GREY}>{`${entries.length} requests`}</AppText>
        <Pressable onPress={clearRecordedRequests} testID="debug.network.clear" accessibilityRole="button">
          <AppText fontWeight="bold">Clear</AppText>
        </Pressable>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <Entry
            entry={item}
            open={openId === item.id}
            onToggle={() => setOpenId((current) => (current === item.id ? null : item.id))}
          />
        )}
        ListEmptyComponent={
          <AppText color={AppColors.DARK_GREY} style={styles.empty}>
            No requests yet
          </AppText>
        }
      />
    </View>
  );
}

/**
 * Method and duration have fixed widths so that the columns line up; the path takes what is left.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.DARK_GREY,
  },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.DARK_GREY },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  method: { width: 48 },
  path: { flex: 1, marginRight: 8 },
  duration: { width: 64, textAlign: 'right' },
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  mono: { fontFamily: 'monospace' },
  empty: { padding: 16, textAlign: 'center' },
});
