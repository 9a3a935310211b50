import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DragRowState {
  /** The row is being dragged. */
  active: boolean;
}

export interface DragListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, state: DragRowState) => ReactNode;
  /** Every row in its new order, after a drop (or a keyboard move in the browser). */
  onReorder: (items: T[]) => void;
  style?: StyleProp<ViewStyle>;
  /** Rows are `<testID>.row.<key>`. */
  testID?: string;
}
