import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const BAR_TOP = 5;
const BAR_HEIGHT = 40;
/** Where a header bar's row ends below its parent's top: content meant to be read starts below it. */
export const HEADER_BAR_BOTTOM = BAR_TOP + BAR_HEIGHT;

export interface HeaderBarProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  testID?: string;
}

/**
 * A row of header controls laid over the top of its parent, out of the layout flow. The slots keep
 * their order and the free space goes between them, so a lone element sits at the left edge.
 */
export function HeaderBar({ left, center, right, testID = 'common.header.bar' }: HeaderBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {left ?? null}
      {center ?? null}
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: BAR_TOP,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
