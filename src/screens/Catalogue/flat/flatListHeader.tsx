// The banner header of the flat product lists (live and in the application): the title, a back or close
// control at the left, and the picture buttons at the right.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FrameAction, ScreenFrameHeader } from '@/components/common';

import { RowIcon } from './FlatProductRow';

export function flatListHeader({
  title,
  left,
  icons,
  testID,
}: {
  title: string;
  left: { back: FrameAction } | { close: FrameAction };
  icons: ComponentProps<typeof RowIcon>[];
  testID: string;
}): ScreenFrameHeader {
  return {
    title,
    ...left,
    right: (
      <View style={styles.headerIcons}>
        {icons.map((icon) => (
          <RowIcon key={icon.testID} {...icon} />
        ))}
      </View>
    ),
    banner: { height: '20%' },
    testID,
  };
}

const styles = StyleSheet.create({
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
});
