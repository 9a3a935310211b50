import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const BAR_TOP = 5;
const BAR_HEIGHT = 40;
/** Where a header bar's row ends below its parent's top: content meant to be read starts below it. */
export const HEADER_BAR_BOTTOM = BAR_TOP + BAR_HEIGHT;

/** The three places of a header row. */
export interface HeaderSlots {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
}

export interface HeaderBarProps extends HeaderSlots {
  testID?: string;
}

/**
 * The one header row of both header forms. The slots keep their order and the free space goes between them, so
 * a lone element sits at the left edge; the form gives where the row stands.
 */
export function HeaderRow({
  left,
  center,
  right,
  style,
  testID,
}: HeaderSlots & { style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {left ?? null}
      {center ?? null}
      {right ?? null}
    </View>
  );
}

/** A row of header controls laid over the top of its parent, out of the layout flow. */
export function HeaderBar({ testID = 'common.header.bar', ...slots }: HeaderBarProps) {
  return <HeaderRow {...slots} style={styles.bar} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { position: 'absolute', top: BAR_TOP, left: 0, right: 0, height: BAR_HEIGHT },
});
