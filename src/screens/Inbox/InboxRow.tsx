/*
 * Draws one inbox entry as a tappable row of fixed height, its title and body cut short, and hands
 * the entry back through `onOpen` so that the details screen can show it whole.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import type { InboxItem } from '@/store/reducers/user';
import { moderateScale } from '@/utils/scale';

/** Every row is this high, so the list can place rows it has not drawn. */
export const INBOX_ROW_HEIGHT = 104;

export interface InboxRowProps {
  item: InboxItem;
  index: number;
  onOpen: (item: InboxItem) => void;
}

/**
 * `memo` skips a redraw only while all three props are identical, so the list must pass a stable
 * `onOpen`, as `Inbox` does with `useCallback`.
 */
export const InboxRow = memo(function InboxRow({ item, index, onOpen }: InboxRowProps) {
  const testID = `inbox.row.${index}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <AppText fontSize={moderateScale(15)} fontWeight="700" numberOfLines={1} testID={`${testID}.title`}>
          {item.title}
        </AppText>
        <AppText fontSize={moderateScale(13)} numberOfLines={2} testID={`${testID}.body`}>
          {item.body}
        </AppText>
        <AppText fontSize={moderateScale(11)} color={AppColors.ECLIPSE_BLACK} testID={`${testID}.date`}>
          {item.date}
        </AppText>
      </View>
      <Image source={images.rightarrow} style={styles.chevron} />
    </Pressable>
  );
});

/**
 * React Native counts the border inside `height`, so rows stay exactly 104 apart and row 3 starts
 * at 312, as the list computes. `overflow` clips enlarged text instead of letting it run into the
 * next row.
 */
const styles = StyleSheet.create({
  row: {
    height: INBOX_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 4, paddingRight: 12 },
  chevron: { width: 10, height: 16, resizeMode: 'contain' },
});
