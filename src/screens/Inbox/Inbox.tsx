// The push messages received, newest first. The push handlers fill the list; this screen only shows it, so a
// message that arrives while it is open appears at the top at once.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AppColors, HeaderProfileButton, ScreenFrame } from '@/components/common';
import { openDrawer, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import type { InboxItem } from '@/store/reducers/user';
import { useTranslation } from '@/strings';

import { useSessionEnd } from '../shared/useSessionEnd';
import { shownEntries } from './entries';
import { INBOX_ROW_HEIGHT, InboxRow } from './InboxRow';

const layout = (_data: ArrayLike<InboxItem> | null | undefined, index: number) => ({
  length: INBOX_ROW_HEIGHT,
  offset: INBOX_ROW_HEIGHT * index,
  index,
});

export default function Inbox({ navigation }: ScreenProps<'Inbox'>) {
  const { t } = useTranslation();
  const inbox = useAppSelector((state) => state.user.inbox);
  const entries = useMemo(() => shownEntries(inbox), [inbox]);

  useSessionEnd(navigation);

  const open = useCallback(
    (item: InboxItem) =>
      openScreen(navigation, 'InboxDetails', { title: item.title, body: item.body, date: item.date }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<InboxItem>>(
    ({ item, index }) => <InboxRow item={item} index={index} onOpen={open} />,
    [open],
  );
  // Counted from the oldest entry, so a new message at the top leaves the other rows' keys as they were.
  const keyOf = useCallback((_item: InboxItem, index: number) => String(entries.length - index), [entries.length]);

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('Inbox', 'Inbox'),
        left: <HeaderProfileButton onPress={() => openDrawer(navigation)} testID="inbox.header.profile" />,
        banner: { height: '20%', textSize: 30, fontWeight: '300' },
        testID: 'inbox.banner',
      }}
      style={styles.screen}
      testID="inbox.screen"
    >
      <FlatList
        style={styles.list}
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layout}
        initialNumToRender={12}
        windowSize={7}
        removeClippedSubviews
        testID="inbox.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Fills the card and no more, so that the browser draws only the rows on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
});
