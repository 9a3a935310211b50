// The drawn promotion list: the header with back and +, the three tabs, and on each a card per promotion with its
// banner, View more and the end or re-create button.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { PromotionRecord } from '@/api';
import { AppColors, AppText, HeaderAddButton, HeaderTitle, ScreenFrame, Tabs } from '@/components/common';
import type { TextReader } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { cardStyles, PromotionFacts } from '../PromotionCard';
import {
  cardStateOf,
  PROMOTION_TABS,
  TAB_TITLES,
  type ListedPromotion,
  type PromotionTabKey,
} from './promotionListRules';

/**
 * One set of handlers serves all cards, each passing its own index or row. Keep the object stable
 * between renders, as the hook does with useMemo, or the memoised cards redraw each time.
 */
export interface PromotionCardActions {
  /** Opens the row at this position of the whole answer. */
  onMore: (index: number) => void;
  /**
   * Asks for confirmation first; the request goes out only when that is accepted.
   */
  onEnd: (row: PromotionRecord) => void;
  /**
   * Loads the row into the draft before the form opens, replacing what the draft held.
   */
  onRecreate: (row: PromotionRecord) => void;
}

export interface PromotionListViewProps {
  reader: TextReader;
  header: { onBack: () => void; onAdd: () => void };
  tabs: {
    /**
     * Position in PROMOTION_TABS: 0 active, 1 pending, 2 history.
     */
    index: number;
    onIndexChange: (index: number) => void;
    /** Every tap on a title, the one shown included. */
    onTabPress: (key: string) => void;
  };
  /**
   * Rows already split by status; one whose status matches no tab is in none of the lists.
   */
  byTab: Record<PromotionTabKey, ListedPromotion[]>;
  cards: PromotionCardActions;
}

/**
 * memo compares the three props by reference. A new answer builds new `listed` objects, so its
 * cards are drawn afresh.
 */
const PromotionListCard = memo(function PromotionListCard({
  listed,
  reader,
  cards,
}: {
  listed: ListedPromotion;
  reader: TextReader;
  cards: PromotionCardActions;
}) {
  // `index` counts in the whole answer, not in the tab: a pending row that comes third in the
  // answer has index 2 even as the first card of its tab, and onMore needs that 2.
  const { row, index } = listed;
  const { t } = reader;
  const testID = `promotionList.card.${index}`;
  // Banner and button are decided separately: a status 0 row that is not rejected gets the pending
  // banner and "end", and any row of status 2 gets "recreate".
  const { banner, action } = cardStateOf(row);
  const bannerView =
    banner === 'rejected' ? (
      <View style={[cardStyles.banner, cardStyles.rejected]} testID={`${testID}.rejected`}>
        <AppText color={AppColors.WHITE} fontWeight="700">
          {t.local('promotions.rejected')}
        </AppText>
      </View>
    ) : banner === 'pending' ? (
      <View style={[cardStyles.banner, cardStyles.pending]} testID={`${testID}.pending`}>
        <AppText color={AppColors.BLACK} fontWeight="700">
          {t('Manage_Promotions', 'Waiting_Approval')}
        </AppText>
      </View>
    ) : null;
  return (
    <View style={styles.cardSpace}>
      <PromotionFacts row={row} reader={reader} banner={bannerView} testID={testID}>
        <Pressable onPress={() => cards.onMore(index)} accessibilityRole="button" testID={`${testID}.more`}>
          <AppText fontWeight="700" style={styles.more}>
            {t('Manage_Promotions', 'View_more')}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => (action === 'recreate' ? cards.onRecreate(row) : cards.onEnd(row))}
          accessibilityRole="button"
          style={styles.action}
          testID={`${testID}.action`}
        >
          <AppText color={AppColors.WHITE} fontWeight="700">
            {action === 'recreate' ? t('Manage_Promotions', 're_Create') : t('Manage_Promotions', 'END_PROMO')}
          </AppText>
        </Pressable>
      </PromotionFacts>
    </View>
  );
});

export function PromotionListView({ reader, header, tabs, byTab, cards }: PromotionListViewProps) {
  const { t } = reader;
  // Tabs hands these keys back to renderPage and onTabPress, so they must stay the keys of
  // PROMOTION_TABS.
  const titles = useMemo(
    () => PROMOTION_TABS.map((tab) => ({ key: tab.key, title: t('Manage_Promotions', TAB_TITLES[tab.key]) })),
    [t],
  );
  // Kept stable because a new renderItem makes the FlatList render its rows again.
  const renderCard = useCallback<ListRenderItem<ListedPromotion>>(
    ({ item }) => <PromotionListCard listed={item} reader={reader} cards={cards} />,
    [reader, cards],
  );
  // The index in the item key keeps it unique even if two rows share a promo_id or lack one. A tab
  // key without rows falls back to an empty list. A windowSize of 5 keeps about two screen heights
  // of cards mounted on either side of the visible one.
  const renderPage = (key: string) => (
    <FlatList
      data={byTab[key as PromotionTabKey] ?? []}
      keyExtractor={(item) => `${item.index}.${String(item.row.promo_id)}`}
      renderItem={renderCard}
      contentContainerStyle={styles.list}
      initialNumToRender={3}
      windowSize={5}
      testID={`promotionList.page.${key}`}
    />
  );
  return (
    <ScreenFrame
      variant="banner"
      header={{
        back: { onPress: header.onBack, testID: 'promotionList.back' },
        center: <HeaderTitle title={t('Manage_Promotions', 'PROMOTIONS')} testID="promotionList.title" />,
        right: <HeaderAddButton onPress={header.onAdd} testID="promotionList.add" />,
        banner: { height: '12%' },
        testID: 'promotionList.banner',
      }}
      style={styles.screen}
      testID="promotionList.screen"
    >
      <Tabs
        tabs={titles}
        index={tabs.index}
        onIndexChange={tabs.onIndexChange}
        onTabPress={tabs.onTabPress}
        renderPage={renderPage}
        testID="promotionList"
      />
    </ScreenFrame>
  );
}

/**
 * The gap between cards is the wrapper's bottom margin, so the last card adds it to the list's own
 * bottom padding.
 */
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
