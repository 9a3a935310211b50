// The drag list of the device: a long press lifts a row, which is drawn on white while it moves; the list scrolls
// by itself near its edges, and the drop reports every row in its new order.
import { createElement, useCallback, useState } from 'react';
import { Pressable, type LayoutRectangle } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { EDGE_SHARE } from './order';
import type { DragListProps } from './types';

export type * from './types';

export function DragList<T>({ data, keyOf, renderRow, onReorder, style, testID = 'dragList' }: DragListProps<T>) {
  const [height, setHeight] = useState(0);
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<T>) =>
      createElement(
        Pressable,
        { onLongPress: drag, disabled: isActive, testID: `${testID}.row.${keyOf(item)}` },
        renderRow(item, { active: isActive }),
      ),
    [keyOf, renderRow, testID],
  );
  return createElement(DraggableFlatList<T>, {
    data: [...data],
    keyExtractor: keyOf,
    renderItem,
    onDragEnd: ({ data: next }: { data: T[] }) => onReorder(next),
    // the library takes the edge zone in points
    autoscrollThreshold: Math.max(1, height * EDGE_SHARE),
    onContainerLayout: ({ layout }: { layout: LayoutRectangle }) => setHeight(layout.height),
    containerStyle: style,
    testID,
  });
}
