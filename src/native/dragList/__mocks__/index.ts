// Jest double of the drag list: the rows in a plain view. A drag is played with
// `fireEvent(screen.getByTestId('<testID>'), 'drop', from, to)`, which reports the list with that row moved.
import { createElement } from 'react';
import { View } from 'react-native';

import { moveItem } from '../order';
import type { DragListProps } from '../types';

export type * from '../types';

export function DragList<T>({ data, keyOf, renderRow, onReorder, testID = 'dragList' }: DragListProps<T>) {
  return createElement(
    View,
    // the drop passes through as a property, for fireEvent
    { testID, onDrop: (from: number, to: number) => onReorder(moveItem(data, from, to)) } as object,
    data.map((item) =>
      createElement(
        View,
        { key: keyOf(item), testID: `${testID}.row.${keyOf(item)}` },
        renderRow(item, { active: false }),
      ),
    ),
  );
}
