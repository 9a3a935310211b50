// The drawn order inbox: the banner and header (menu, outlet name, refresh), the store card, the search bar that
// opens the search, the three tabs with their lists or empty states, and the missed-orders dialog.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OrderDayGroup, OrderSummary } from '@/api';
import {
  AppColors,
  AppText,
  ConfirmModal,
  HeaderProfileButton,
  images,
  ScreenFrame,
  SearchBar,
} from '@/components/common';
import type { TextReader } from '@/strings';
import type { OrderSection } from '@/utils/helpers/orders';

import { EmptyOrders, HistoryDayList, NewOrderList, OngoingOrderList } from '../components/OrderLists';
import { OrderTabs, type OrderTabsProps } from '../components/OrderTabs';
import { StoreCard, type StoreCardProps } from '../components/StoreCard';

/**
 * The screen hook builds this whole object, and the view holds no state of its own: each tap goes
 * straight to a callback here, and what is drawn follows from the values alone.
 */
export interface OrderListViewProps {
  reader: TextReader;
  header: {
    /** A corporate user's outlet; none for other users. */
    outletName: string | null;
    onMenu: () => void;
    onRefresh: () => void;
  };
  /**
   * The reader is left out because the view passes its own to the card; the tabs below do the
   * same, so the texts of the screen all come from one reader.
   */
  store: Omit<StoreCardProps, 'reader'>;
  onSearch: () => void;
  tabs: Omit<OrderTabsProps, 'reader'>;
  /**
   * A null list and an empty one look the same on screen: both give the empty state of their tab.
   * The sections are judged by their rows, so sections that are present but hold no orders also
   * count as empty.
   */
  lists: {
    newOrders: OrderSummary[] | null;
    sections: OrderSection<OrderSummary>[];
    history: OrderDayGroup[] | null;
    /**
     * Passed to the new and ongoing lists only; the history list takes no clock.
     */
    timeNow: number;
    onOpenNew: (order: OrderSummary) => void;
    onOpenOngoing: (order: OrderSummary) => void;
    onOpenDay: (day: OrderDayGroup) => void;
    /**
     * Shared by the three lists. The header's refresh button has a callback of its own, so the two
     * can be given different work.
     */
    onRefresh: () => void;
  };
  /**
   * Both the close control and the OK button call onHide. The dialog is drawn from `visible`
   * alone, so it stays up until the owner of that flag lowers it.
   */
  missed: { visible: boolean; count: number; onHide: () => void };
  busy: boolean;
}

/** The three tab pages; the closed ones stay mounted, hidden, so each keeps its scroll position. */
function TabPages({
  reader,
  tab,
  lists,
}: { reader: TextReader; tab: OrderTabsProps['current'] } & Pick<OrderListViewProps, 'lists'>) {
  // The language goes to the history list only; the texts of the other pages are read here through
  // t.
  const { t, language } = reader;
  const { newOrders, sections, history, timeNow, onRefresh } = lists;
  // Each page carries its list already built, or null when there is nothing to list, and null is
  // what brings up the empty state below. The `as const` keeps the tab names and text keys as
  // literal types, so they can be checked against the current tab and the reader's keys.
  const pages = [
    {
      tab: 'New',
      id: 'new',
      empty: ['orders.noNew', 'orders.noNewHint'],
      list:
        newOrders && newOrders.length > 0 ? (
          <NewOrderList
            orders={newOrders}
            timeNow={timeNow}
            onOpen={lists.onOpenNew}
            onRefresh={onRefresh}
            texts={{ bar: t.local('orders.ordersBar'), toAccept: t.local('orders.toAccept') }}
          />
        ) : null,
    },
    {
      tab: 'Preparing',
      id: 'ongoing',
      empty: ['orders.noOngoing', 'orders.noOngoingHint'],
      list: sections.some((section) => section.data.length > 0) ? (
        <OngoingOrderList sections={sections} timeNow={timeNow} onOpen={lists.onOpenOngoing} onRefresh={onRefresh} />
      ) : null,
    },
    {
      tab: 'Completed',
      id: 'history',
      empty: ['orders.noHistory', 'orders.noHistoryHint'],
      list:
        history && history.length > 0 ? (
          <HistoryDayList days={history} language={language} onOpenDay={lists.onOpenDay} onRefresh={onRefresh} />
        ) : null,
    },
  ] as const;
  // All three pages are returned on each render and only the style differs. A page with display
  // none takes no room in the layout, so the open one, with flex 1, gets the full height under the
  // tabs. If `tab` matched none of the three names, nothing would show below the tabs.
  return pages.map((page) => (
    <View key={page.id} style={[styles.page, tab !== page.tab && styles.hidden]} testID={`orderList.page.${page.id}`}>
      {page.list ?? (
        <EmptyOrders
          title={t.local(page.empty[0])}
          hint={t.local(page.empty[1])}
          testID={`orderList.${page.id}.empty`}
        />
      )}
    </View>
  ));
}

/**
 * The search bar here is only a picture of one: it is not editable, and the Pressable around it
 * takes the tap that opens the search screen. The outlet name is tested against null and not for
 * emptiness, so an empty name still puts a text in the header's centre. The same `tabs.current`
 * drives both the tab strip and the pages, which keeps the two in step.
 */
export function OrderListView({ reader, header, store, onSearch, tabs, lists, missed, busy }: OrderListViewProps) {
  const { t } = reader;
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t('View_History', 'Orders'),
        left: <HeaderProfileButton onPress={header.onMenu} testID="orderList.header.menu" />,
        center:
          header.outletName !== null ? (
            <AppText
              text={header.outletName}
              color={AppColors.WHITE}
              fontWeight="700"
              testID="orderList.header.outlet"
            />
          ) : undefined,
        right: (
          <Pressable onPress={header.onRefresh} accessibilityRole="button" testID="orderList.header.refresh">
            <Image source={images.refreshOrderList} style={styles.refresh} />
          </Pressable>
        ),
        banner: { height: '18%' },
        testID: 'orderList.banner',
      }}
      body={{ style: styles.body }}
      overlays={
        <ConfirmModal
          visible={missed.visible}
          title={t.local('orders.missedTitle', { count: missed.count })}
          text={`${t('If_you_are_not_ready')}\n\n${t('Did_not_receive_any_order')}`}
          roundedCorners
          close={{ onPress: missed.onHide }}
          cancel={null}
          ok={{ text: t('Manage_Promotions', 'Got_It'), onPress: missed.onHide }}
          testID="orderList.missed"
        />
      }
      busy={busy}
      style={styles.screen}
      testID="orderList.screen"
    >
      <StoreCard reader={reader} {...store} />
      <Pressable onPress={onSearch} style={styles.search} testID="orderList.search">
        <SearchBar
          placeholder={t('View_History', 'Search_order_customer_name_new_orders')}
          isEditable={false}
          testID="orderList.search.bar"
        />
      </Pressable>
      <OrderTabs reader={reader} {...tabs} />
      <TabPages reader={reader} tab={tabs.current} lists={lists} />
    </ScreenFrame>
  );
}

/**
 * The body and each page take flex 1, which bounds the height of the lists; a list given unbounded
 * height would lay out far more rows than fit on the screen.
 */
const styles = StyleSheet.create({
  // Fills the card and no more, so the lists draw only the rows on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  body: { flex: 1 },
  refresh: { width: 24, height: 24, marginRight: 15, marginTop: 10 },
  search: { marginHorizontal: 16, marginTop: 8 },
  page: { flex: 1, backgroundColor: AppColors.WHITE },
  hidden: { display: 'none' },
});
