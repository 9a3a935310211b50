// The shared drag-to-reorder list: each row behind the drag-handle picture, the dragged row on white. Imported by
// path, not through the kit's index, so only the screens that use it load the drag list.
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { DragList, type DragListProps, type DragRowState } from '@/native/dragList';

import { AppColors } from './colors';

export type ReorderListProps<T> = DragListProps<T>;

export function ReorderList<T>({ renderRow, ...props }: ReorderListProps<T>) {
  const drawRow = useCallback(
    (item: T, state: DragRowState) => (
      <View style={[styles.row, state.active ? styles.active : null]}>
        <Image source={images.productSortIcon} style={styles.handle} />
        <View style={styles.body}>{renderRow(item, state)}</View>
      </View>
    ),
    [renderRow],
  );
  return <DragList {...props} renderRow={drawRow} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: AppColors.BG_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  active: { backgroundColor: AppColors.WHITE },
  handle: { width: 18, height: 18, marginRight: 16, resizeMode: 'contain' },
  body: { flex: 1 },
});
