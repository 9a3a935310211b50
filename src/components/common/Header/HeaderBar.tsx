import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
    top: 5,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
