// The merchant's promotions on three tabs by approval state. A pending or active one can be ended, an ended or
// rejected one re-created; View more opens one in full, + starts a new one.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import type { PromotionRecord } from '@/api';
import {
  clearPromoReview,
  getPromotionListAPI,
  loadPromotionDraft,
  removePromotionAPI,
  removePromotionAPISuccess,
} from '@/actions/promotions';
import {
  AppColors,
  AppText,
  HeaderAddButton,
  HeaderBackButton,
  HeaderBar,
  HeaderTitle,
  Tabs,
  TopBanner,
} from '@/components/common';
import type { ScreenProps } from '@/navigation/params';
import { alert } from '@/native/alert';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation, type TextReader } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { cardStyles, PromotionFacts } from './PromotionCard';
import { isRejectedRow, promotionRows, sameStatus } from './promotionText';

/** The tabs left to right, with the status whose cards each shows. */
export const PROMOTION_TABS = [
  { key: 'active', status: 1 },
  { key: 'pending', status: 0 },
  { key: 'history', status: 2 },
] as const;

const TAB_TITLES = { active: 'Active', pending: 'Pending', history: 'History' } as const;

type TabKey = (typeof PROMOTION_TABS)[number]['key'];

/** A row with its position in the whole answer, which View more opens. */
export interface ListedPromotion {
  row: PromotionRecord;
  index: number;
}

/** The rows of one tab, in the answer's order, statuses compared by value. */
export function rowsOfTab(rows: readonly PromotionRecord[], status: number): ListedPromotion[] {
  const listed: ListedPromotion[] = [];
  rows.forEach((row, index) => {
    if (sameStatus(row.status, status)) listed.push({ row, index });
  });
  return listed;
}

interface CardProps {
  listed: ListedPromotion;
  reader: TextReader;
  onMore: (index: number) => void;
  onEnd: (row: PromotionRecord) => void;
  onRecreate: (row: PromotionRecord) => void;
}

function PromotionListCard({ listed, reader, onMore, onEnd, onRecreate }: CardProps) {
  const { row, index } = listed;
  const { t } = reader;
  const testID = `promotionList.card.${index}`;
  const rejected = isRejectedRow(row);
  const pending = sameStatus(row.status, 0);
  // Ended and rejected promotions are both created again; pending and active ones can be ended.
  const ended = sameStatus(row.status, 2);
  const banner = rejected ? (
    <View style={[cardStyles.banner, cardStyles.rejected]} testID={`${testID}.rejected`}>
      <AppText color={AppColors.WHITE} fontWeight="700">
        {t.local('promotions.rejected')}
      </AppText>
    </View>
  ) : pending ? (
    <View style={[cardStyles.banner, cardStyles.pending]} testID={`${testID}.pending`}>
      <AppText color={AppColors.BLACK} fontWeight="700">
        {t('Manage_Promotions', 'Waiting_Approval')}
      </AppText>
    </View>
  ) : null;
  return (
    <View style={styles.cardSpace}>
      <PromotionFacts row={row} reader={reader} banner={banner} testID={testID}>
        <Pressable onPress={() => onMore(index)} accessibilityRole="button" testID={`${testID}.more`}>
          <AppText fontWeight="700" style={styles.more}>
            {t('Manage_Promotions', 'View_more')}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => (ended ? onRecreate(row) : onEnd(row))}
          accessibilityRole="button"
          style={styles.action}
          testID={`${testID}.action`}
        >
          <AppText color={AppColors.WHITE} fontWeight="700">
            {ended ? t('Manage_Promotions', 're_Create') : t('Manage_Promotions', 'END_PROMO')}
          </AppText>
        </Pressable>
      </PromotionFacts>
    </View>
  );
}

export default function PromotionList({ navigation, route }: ScreenProps<'PromotionList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const promotions = useAppSelector((state) => state.promotion.promotions);
  const [tabIndex, setTabIndex] = useState(() => (route.params?.from === 'PendingList' ? 1 : 0));
  const request = useRequest();

  // The list has no busy overlay, and a failed list leaves it empty without a message.
  const reload = useCallback(() => {
    void request(getPromotionListAPI(store.getState().user.access_token), { overlay: false, silent: true });
  }, [request, store]);

  // Once per opening: coming back from the detail view or the re-creation form keeps the list as it is.
  useEffect(reload, [reload]);
  useSessionEnd(navigation);

  const confirmEnd = useCallback(
    (row: PromotionRecord) => {
      const end = () =>
        void request(removePromotionAPI({ promo_id: row.promo_id }, store.getState().user.access_token), {
          overlay: false,
          // a refusal says why in the back end's own words
          codes: [],
          onSuccess: () => {
            reload();
            // emptied again once handled, as the list has always left it
            dispatch(removePromotionAPISuccess({}));
          },
        });
      alert.show(
        t.local('promotions.removeTitle'),
        t.local('promotions.removeMessage'),
        [
          { text: t.local('promotions.removeCancel'), style: 'cancel' },
          { text: t.local('promotions.removeConfirm'), onPress: end },
        ],
        { cancelable: false },
      );
    },
    [dispatch, request, reload, store, t],
  );

  const recreate = useCallback(
    (row: PromotionRecord) => {
      dispatch(loadPromotionDraft(row));
      navigation.push('AddPromotion', { from: 'EDITPROMO' });
    },
    [dispatch, navigation],
  );

  const openDetails = useCallback(
    (index: number) => navigation.push('PromotionDetails', { promoIndex: index, status: 'view' }),
    [navigation],
  );

  const rows = promotionRows(promotions);
  const byTab = useMemo(
    () =>
      Object.fromEntries(PROMOTION_TABS.map((tab) => [tab.key, rowsOfTab(rows, tab.status)])) as Record<
        TabKey,
        ListedPromotion[]
      >,
    [rows],
  );

  const tabs = useMemo(
    () => PROMOTION_TABS.map((tab) => ({ key: tab.key, title: t('Manage_Promotions', TAB_TITLES[tab.key]) })),
    [t],
  );

  const renderCard = useCallback<ListRenderItem<ListedPromotion>>(
    ({ item }) => (
      <PromotionListCard listed={item} reader={reader} onMore={openDetails} onEnd={confirmEnd} onRecreate={recreate} />
    ),
    [reader, openDetails, confirmEnd, recreate],
  );

  const renderPage = (key: string) => (
    <FlatList
      data={byTab[key as TabKey] ?? []}
      keyExtractor={(item) => `${item.index}.${String(item.row.promo_id)}`}
      renderItem={renderCard}
      contentContainerStyle={styles.list}
      initialNumToRender={3}
      windowSize={5}
      testID={`promotionList.page.${key}`}
    />
  );

  const selectTab = (index: number) => {
    setTabIndex(index);
    reload();
  };

  return (
    <View style={styles.screen} testID="promotionList.screen">
      <TopBanner controlHeight="12%" testID="promotionList.banner" />
      <HeaderBar
        left={
          <HeaderBackButton
            onPress={() => navigation.navigate('Settings', undefined, { pop: true })}
            testID="promotionList.back"
          />
        }
        center={<HeaderTitle title={t('Manage_Promotions', 'PROMOTIONS')} testID="promotionList.title" />}
        right={
          <HeaderAddButton
            onPress={() => {
              dispatch(clearPromoReview());
              navigation.push('NewPromotion');
            }}
            testID="promotionList.add"
          />
        }
      />
      <Tabs
        tabs={tabs}
        index={tabIndex}
        onIndexChange={selectTab}
        // a tap on the tab shown reloads it too
        onTabPress={(key) => {
          if (key === PROMOTION_TABS[tabIndex].key) reload();
        }}
        renderPage={renderPage}
        testID="promotionList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.BG_WHITE },
  list: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  cardSpace: { marginBottom: moderateScale(16) },
  more: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(10) },
  action: {
    backgroundColor: '#383838',
    height: moderateScale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
