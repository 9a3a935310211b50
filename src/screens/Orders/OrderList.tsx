// The marketplace order inbox: whether the store takes orders (and the switch that opens or pauses it), the new,
// ongoing and past orders in three tabs with their countdowns, and the missed-orders dialog.
import { DrawerActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { selectedOrderIdChanged } from '@/actions/transactions';
import type { OrderDayGroup, OrderSummary } from '@/api';
import {
  AppColors,
  AppText,
  HeaderBar,
  HeaderProfileButton,
  images,
  LoaderOverlay,
  ModalOkCancel,
  SearchBar,
  TopBanner,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CORPORATE, FLOWS } from '@/utils/constants';
import { groupOngoingOrder } from '@/utils/helpers/orders';

import { EmptyOrders, HistoryDayList, NewOrderList, OngoingOrderList } from './components/OrderLists';
import { OrderTabs } from './components/OrderTabs';
import { StoreCard } from './components/StoreCard';
import { useOrderInbox } from './useOrderInbox';
import { useSessionEnd } from '../shared/useSessionEnd';

export default function OrderList({ navigation }: ScreenProps<'OrderList'>) {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const inbox = useOrderInbox();
  const { clearTimer } = inbox;

  const userType = useAppSelector((state) => state.user.userType);
  const outletName = useAppSelector((state) => state.user.selectedOutlet?.business_name);
  const newOrders = useAppSelector((state) => state.transaction.new_orders_list);
  const newCount = useAppSelector((state) => state.transaction.new_orders_count);
  const ongoing = useAppSelector((state) => state.transaction.ongoing_orders_list);
  const ongoingCount = useAppSelector((state) => state.transaction.ongoing_orders_count);
  const history = useAppSelector((state) => state.transaction.history_orders_list_date_grouped);
  const storeOpen = useAppSelector((state) => state.transaction.storeSwitch);
  const busy = useAppSelector(selectBusy);

  useSessionEnd(navigation);

  // Leaving for good: the timer stops and the order flow ends.
  useEffect(
    () => () => {
      clearTimer();
      dispatch(navigationFlowChanged(FLOWS.NONE));
    },
    [clearTimer, dispatch],
  );

  const sections = useMemo(() => groupOngoingOrder(ongoing), [ongoing]);

  const openOrder = useCallback(
    (order: OrderSummary, isNew: boolean) => {
      dispatch(selectedOrderIdChanged(order.order_id));
      dispatch(navigationFlowChanged(isNew ? FLOWS.orderNew : FLOWS.orderPreparing));
      clearTimer();
      navigation.push('OrderDetails', {
        prep_end_time: isNew ? -1 : order.prep_end_time,
        delivery_id: order.delivery_id,
        order_status: order.status,
      });
    },
    [dispatch, clearTimer, navigation],
  );
  const openNew = useCallback((order: OrderSummary) => openOrder(order, true), [openOrder]);
  const openOngoing = useCallback((order: OrderSummary) => openOrder(order, false), [openOrder]);
  const openDay = useCallback(
    (day: OrderDayGroup) => {
      clearTimer();
      navigation.push('OrderListByDate', { order_date: day.order_day.split('T')[0] });
      dispatch(navigationFlowChanged(FLOWS.orderHistory));
    },
    [clearTimer, navigation, dispatch],
  );
  const openSearch = () => {
    dispatch(navigationFlowChanged(FLOWS.orderHistory));
    clearTimer();
    navigation.navigate('TransactionOrderHistorySearch');
  };

  const tab = inbox.currentTab;
  const hasOngoing = sections.some((section) => section.data.length > 0);

  return (
    <View style={styles.screen} testID="orderList.screen">
      <TopBanner text={t('View_History', 'Orders')} controlHeight="18%" testID="orderList.banner" />
      <HeaderBar
        left={
          <HeaderProfileButton
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            testID="orderList.header.menu"
          />
        }
        center={
          userType === CORPORATE ? (
            <AppText
              text={outletName ?? ''}
              color={AppColors.WHITE}
              fontWeight="700"
              testID="orderList.header.outlet"
            />
          ) : undefined
        }
        right={
          <Pressable onPress={inbox.refresh} accessibilityRole="button" testID="orderList.header.refresh">
            <Image source={images.refreshOrderList} style={styles.refresh} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <StoreCard open={storeOpen} onToggle={inbox.toggleStore} />
        <Pressable onPress={openSearch} style={styles.search} testID="orderList.search">
          <SearchBar
            placeholder={t('View_History', 'Search_order_customer_name_new_orders')}
            isEditable={false}
            testID="orderList.search.bar"
          />
        </Pressable>
        <OrderTabs current={tab} newCount={newCount} ongoingCount={ongoingCount} onSelect={inbox.selectTab} />
        <View style={[styles.page, tab !== 'New' && styles.hidden]} testID="orderList.page.new">
          {newOrders && newOrders.length > 0 ? (
            <NewOrderList
              orders={newOrders}
              timeNow={inbox.timeNow}
              onOpen={openNew}
              onRefresh={inbox.refresh}
              texts={{ bar: t.local('orders.ordersBar'), toAccept: t.local('orders.toAccept') }}
            />
          ) : (
            <EmptyOrders
              title={t.local('orders.noNew')}
              hint={t.local('orders.noNewHint')}
              testID="orderList.new.empty"
            />
          )}
        </View>
        <View style={[styles.page, tab !== 'Preparing' && styles.hidden]} testID="orderList.page.ongoing">
          {hasOngoing ? (
            <OngoingOrderList
              sections={sections}
              timeNow={inbox.timeNow}
              onOpen={openOngoing}
              onRefresh={inbox.refresh}
            />
          ) : (
            <EmptyOrders
              title={t.local('orders.noOngoing')}
              hint={t.local('orders.noOngoingHint')}
              testID="orderList.ongoing.empty"
            />
          )}
        </View>
        <View style={[styles.page, tab !== 'Completed' && styles.hidden]} testID="orderList.page.history">
          {history && history.length > 0 ? (
            <HistoryDayList days={history} language={language} onOpenDay={openDay} onRefresh={inbox.refresh} />
          ) : (
            <EmptyOrders
              title={t.local('orders.noHistory')}
              hint={t.local('orders.noHistoryHint')}
              testID="orderList.history.empty"
            />
          )}
        </View>
      </View>
      <ModalOkCancel
        isVisible={inbox.missed.visible}
        title={t.local('orders.missedTitle', { count: inbox.missed.count })}
        text={`${t('If_you_are_not_ready')}\n\n${t('Did_not_receive_any_order')}`}
        roundedCorners
        showCloseButton
        onClosePress={inbox.missed.hide}
        hideCancelButton
        okText={t('Manage_Promotions', 'Got_It')}
        onOkPress={inbox.missed.hide}
        testID="orderList.missed"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card and no more, so the lists draw only the rows on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  body: { flex: 1 },
  refresh: { width: 24, height: 24, marginRight: 15, marginTop: 10 },
  search: { marginHorizontal: 16, marginTop: 8 },
  page: { flex: 1, backgroundColor: AppColors.WHITE },
  hidden: { display: 'none' },
});
