// The promotion list's screen state: the list asked for on opening and on every tab tap, the end request after
// its confirmation, and where View more, re-create and + lead.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { PromotionRecord } from '@/api';
import {
  clearPromoReview,
  getPromotionListAPI,
  loadPromotionDraft,
  removePromotionAPI,
  removePromotionAPISuccess,
} from '@/actions/promotions';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { alert } from '@/native/alert';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';

import { promotionRows } from '../promotionText';
import type { PromotionCardActions, PromotionListViewProps } from './PromotionListView';
import { PROMOTION_TABS, rowsByTab } from './promotionListRules';

export function usePromotionListScreen({ navigation, route }: ScreenProps<'PromotionList'>): PromotionListViewProps {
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

  const cards = useMemo<PromotionCardActions>(
    () => ({
      onMore: (index) => openScreen(navigation, 'PromotionDetails', { promoIndex: index, status: 'view' }),
      onEnd: confirmEnd,
      onRecreate: (row) => {
        dispatch(loadPromotionDraft(row));
        openScreen(navigation, 'AddPromotion', { from: 'EDITPROMO' });
      },
    }),
    [navigation, confirmEnd, dispatch],
  );

  const rows = promotionRows(promotions);
  const byTab = useMemo(() => rowsByTab(rows), [rows]);

  return {
    reader,
    header: {
      onBack: () => goToScreen(navigation, 'Settings'),
      onAdd: () => {
        dispatch(clearPromoReview());
        openScreen(navigation, 'NewPromotion');
      },
    },
    tabs: {
      index: tabIndex,
      onIndexChange: (index) => {
        setTabIndex(index);
        reload();
      },
      // a tap on the tab shown reloads it too
      onTabPress: (key) => {
        if (key === PROMOTION_TABS[tabIndex].key) reload();
      },
    },
    byTab,
    cards,
  };
}
