// The one rearranging screen: a header with its back button, the rows dragged into the order customers see them,
// and SAVE. Categories, products, option groups and options each say only how a row looks and what SAVE sends.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BottomButton, ScreenFrame } from '@/components/common';
import { ReorderList } from '@/components/common/ReorderList';
import { useTranslation } from '@/strings';

/** What a rearranging screen's hook gives its view. */
export interface ReorderScreen<T> {
  title: string;
  /** The rows on show and what a drop does; null draws no list. */
  list: { data: T[]; onReorder: (rows: T[]) => void } | null;
  onBack: () => void;
  onSave: () => void;
  busy: boolean;
}

export interface ReorderViewProps<T> extends ReorderScreen<T> {
  /** The screen's test id prefix: `<prefix>.screen`, `.list`, `.save`… */
  screenID: string;
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement;
}

export function ReorderView<T>({ screenID, title, list, keyOf, renderRow, onBack, onSave, busy }: ReorderViewProps<T>) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="band"
      header={{ title, back: { onPress: onBack, testID: `${screenID}.back` }, testID: `${screenID}.header` }}
      body={{ style: styles.grow }}
      footer={<BottomButton title={t.local('reorder.save')} onPress={onSave} testID={`${screenID}.save`} />}
      busy={busy}
      testID={`${screenID}.screen`}
    >
      {list ? (
        <ReorderList
          data={list.data}
          keyOf={keyOf}
          renderRow={renderRow}
          onReorder={list.onReorder}
          testID={`${screenID}.list`}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
