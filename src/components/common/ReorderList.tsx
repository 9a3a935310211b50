// The shared drag-to-reorder list: each row behind the drag-handle picture, the dragged row on white. The drag
// list itself is fetched when a list is first drawn, so it never weighs on the app's start.
import { lazy, Suspense, useCallback, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import type { DragListProps, DragRowState } from '@/native/dragList/types';

import { AppColors } from './colors';

type Loaded = { default: ComponentType<DragListProps<unknown>> };

const DragList = lazy(() => {
  const module = import('@/native/dragList');
  // `then` is passed straight through, so a module already at hand (device, Jest) is taken without waiting a turn
  const loading: PromiseLike<Loaded> = {
    then: (resolve, reject) =>
      module.then(
        (loaded) => resolve?.({ default: loaded.DragList as ComponentType<DragListProps<unknown>> }) as never,
        reject,
      ),
  };
  // React takes any thenable here; its type asks for a full promise.
  return loading as unknown as Promise<Loaded>;
});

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
  return (
    <Suspense fallback={null}>
      <DragList {...(props as DragListProps<unknown>)} renderRow={drawRow as DragListProps<unknown>['renderRow']} />
    </Suspense>
  );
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
