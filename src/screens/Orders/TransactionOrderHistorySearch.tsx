// Search of the marketplace orders by number, queue number or customer name: the new and ongoing orders held on
// the device, and the history found by the back end page by page, each order with its countdown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { selectedOrderIdChanged } from '@/actions/transactions';
import {
  AppColors,
  AppText,
  HeaderBar,
  HeaderCloseButton,
  images,
  LoaderOverlay,
  OrderRow,
  ORDER_ROW_HEIGHT,
  SearchBar,
  TopBanner,
} from '@/components/common';
import type { OrderSummary } from '@/api';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';

import { useSessionEnd } from '../shared/useSessionEnd';
import { summaryRowProps } from './components/summaryRow';
import { searchEntries, type SearchEntry } from './search/orderSearchModel';
import { useHistorySearch } from './search/useHistorySearch';

const HEADER_HEIGHT = 40;
const SUB_HEIGHT = 36;

const heightOf = (entry: SearchEntry | undefined) =>
  entry?.kind === 'header' ? HEADER_HEIGHT : entry?.kind === 'sub' ? SUB_HEIGHT : ORDER_ROW_HEIGHT;

/** The top of each entry, for a list that places rows without measuring them. */
function offsetsOf(entries: readonly SearchEntry[]): number[] {
  const offsets: number[] = [];
  let top = 0;
  for (const entry of entries) {
    offsets.push(top);
    top += heightOf(entry);
  }
  return offsets;
}

export default function TransactionOrderHistorySearch({ navigation }: ScreenProps<'TransactionOrderHistorySearch'>) {
  const dispatch = useAppDispatch();
  const { t, language } = useTranslation();
  const search = useHistorySearch();
  const { clearTimer, onFocus } = search;
  useSessionEnd(navigation);
  useFocusEffect(onFocus);

  const entries = useMemo(() => searchEntries(search.sections), [search.sections]);
  const offsets = useMemo(() => offsetsOf(entries), [entries]);

  const openOrder = useCallback(
    (order: OrderSummary) => {
      clearTimer();
      dispatch(selectedOrderIdChanged(order.order_id));
      navigation.push('OrderDetails');
    },
    [clearTimer, dispatch, navigation],
  );

  const renderItem: ListRenderItem<SearchEntry> = useCallback(
    ({ item }) => {
      if (item.kind === 'header') {
        return (
          <View style={styles.header} testID={`orderSearch.${item.key}`}>
            <AppText text={item.title} fontSize={15} fontWeight="700" />
          </View>
        );
      }
      if (item.kind === 'sub') {
        return (
          <View style={styles.sub} testID={`orderSearch.${item.key}`}>
            <AppText text={item.left} fontSize={13} fontWeight="700" color={AppColors.DARK_GREY} />
            {item.right ? (
              <AppText text={item.right} fontSize={13} fontWeight="700" color={AppColors.DARK_GREY} />
            ) : null}
          </View>
        );
      }
      const { order } = item;
      return (
        <OrderRow
          {...summaryRowProps(order)}
          prep_end_time={item.section === 1 ? order.prep_end_time : order.auto_reject_time}
          time_now={search.timeNow}
          searchText={search.words}
          language={language}
          onPress={() => openOrder(order)}
          testID={`orderSearch.${item.section}.${item.index}`}
        />
      );
    },
    [language, openOrder, search.timeNow, search.words],
  );

  const nothing = search.completed && search.query !== '' && search.sections.every((s) => s.data.length === 0);

  return (
    <View style={styles.screen} testID="orderSearch.screen">
      <TopBanner
        text={t('View_History', 'Search_history')}
        controlHeight="18%"
        fontWeight="300"
        controlTextSize={28}
        testID="orderSearch.banner"
      />
      <HeaderBar
        left={
          <HeaderCloseButton
            onPress={() => {
              clearTimer();
              navigation.goBack();
            }}
            testID="orderSearch.close"
          />
        }
      />
      <View style={styles.search}>
        <SearchBar
          placeholder={t('View_History', 'Search_order_customer_name_ongoing_orders')}
          returnKeyType="search"
          value={search.query}
          onChangeText={search.setQuery}
          onSubmitEditing={search.submit}
          icon={images.clearText}
          onIconPress={search.clear}
          testID="orderSearch.field"
        />
      </View>
      {nothing ? (
        <View style={styles.nothing} testID="orderSearch.nothing">
          <Image source={images.emptyBox} />
          <AppText text="No results found" fontSize={14} color={AppColors.DARK_GREY} />
        </View>
      ) : null}
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        getItemLayout={(_data, index) => ({ length: heightOf(entries[index]), offset: offsets[index] ?? 0, index })}
        extraData={search.timeNow}
        onEndReached={search.nextPage}
        onEndReachedThreshold={0.5}
        style={styles.list}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="orderSearch.list"
      />
      <LoaderOverlay showLoader={search.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the card and no more, so the list draws only the rows on screen.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  search: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  nothing: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  list: { flex: 1, backgroundColor: AppColors.WHITE },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  sub: {
    height: SUB_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.LIGHT_GREY_2,
  },
});
