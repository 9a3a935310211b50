// The Products tab's state and requests: the category list loaded on opening and after a delete, the publish
// switches, and each category without a product in stock unpublished at most once per visit.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  getCategoryListAPI,
  getCategoryListCashierAPI,
  getLMKCategoryAPI,
  updateCategoryStatusAPI,
  updateCategoryStatusCashierAPI,
  type CategoryStatusOutcome,
} from '@/actions/catalogue';
import { isOk, type CatalogueCategory, type CatalogueId } from '@/api';
import { images, ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation } from '@/navigation/params';
import { statusOf } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';

import { useNewSheet, useTooltipPopups } from '../components/useCatalogueTab';
import { DONE_MINIMUM, summarise, toUnpublish } from '../counts';
import { PUBLISHED } from '../productStatus';
import { CATEGORY_TOOLTIP, UNCATEGORISED_TOOLTIP } from '../tooltips';
import type { CategoryListViewProps } from './CategoryListView';

export interface CategoryListTabProps {
  isOnboarding?: boolean;
  /** The tab's title; not shown. */
  title?: string;
  navigation: ScreenNavigation;
}

const HTTP_OK = 200;

const answeredOk = (outcome: CategoryStatusOutcome) => outcome.ok && outcome.answer.httpStatus === HTTP_OK;

export function useCategoryListScreen({
  isOnboarding = false,
  navigation,
}: CategoryListTabProps): CategoryListViewProps {
  const dispatch = useAppDispatch();
  const { error } = useTranslation();
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const categoryDeleted = useAppSelector((state) => state.lmv.categoryDeleted);
  const user = useAppSelector((state) => state.user);
  const isCashier = user.userType === CASHIER;
  const token = user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
  const { showTooltip, popups } = useTooltipPopups(images.category, 'categoryList');
  // Categories this visit has unpublished by itself: each is sent at most once, so a back end that keeps one
  // published cannot make the list reload without end.
  const unpublished = useRef(new Set<string>());

  const request = useRequest();

  useSessionEnd(navigation);

  // The tab draws whatever list arrives, a refused one as the empty state; only a list the back end failed to
  // produce is worded, by the watch below, whoever asked for it.
  const loadList = useCallback(() => {
    void request(isCashier ? getCategoryListCashierAPI(token) : getCategoryListAPI(token), {
      overlay: false,
      silent: true,
    });
  }, [isCashier, request, token]);

  // a publish change that is not answered HTTP 200 changes nothing and shows nothing: the switch stays
  const publish = useCallback(
    (category_id: CatalogueId, status: string | number) => {
      const body = { category_id, status };
      void request(isCashier ? updateCategoryStatusCashierAPI(body, token) : updateCategoryStatusAPI(body, token), {
        overlay: false,
        silent: true,
        succeeded: answeredOk,
        onSuccess: loadList,
      });
    },
    [isCashier, loadList, request, token],
  );

  useEffect(() => {
    void dispatch(getLMKCategoryAPI());
    loadList();
    // once per opening of the tab
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(categoryDeleted, loadList);

  const summary = useMemo(() => summarise(categoryList), [categoryList]);

  // the list other screens reload lands here too: each arrival is worded and unpublishes as the tab's own would
  const listRefusals: Partial<Record<string, () => void>> = {
    QR098: () => ToastMessageError(error('error_codes', 'QR098')),
  };
  useOnChange(categoryList, (answer) => {
    listRefusals[statusOf(answer) ?? '']?.();
    if (!isOk(answer)) return;
    for (const id of toUnpublish(summary.rows)) {
      const key = String(id);
      if (unpublished.current.has(key)) continue;
      unpublished.current.add(key);
      publish(id, 0);
    }
  });

  const onSwitch = useCallback(
    (category: CatalogueCategory) => {
      // a category the merchant publishes again may be unpublished again by the next list
      unpublished.current.delete(String(category.category_id));
      publish(category.category_id, category.status === PUBLISHED ? '0' : '1');
    },
    [publish],
  );

  const onOpen = useCallback(
    (category: CatalogueCategory) =>
      openScreen(navigation, 'ProductList', {
        category,
        category_id: category.category_id,
        isOnboarding,
        productListing: false,
      }),
    [isOnboarding, navigation],
  );

  const newSheet = useNewSheet(navigation, isOnboarding, summary.rows.length > 0);

  return {
    mode: { isOnboarding, isCashier },
    summary,
    categories: { onOpen, onSwitch, onInfo: () => showTooltip(CATEGORY_TOOLTIP) },
    uncategorised: {
      onOpen: () => openScreen(navigation, 'ProductList', { productListing: true }),
      onInfo: () => showTooltip(UNCATEGORISED_TOOLTIP),
    },
    banners: {
      onRejected: () =>
        openScreen(navigation, 'PendingProductList', {
          rejectedProducts: summary.rejected,
          productsLength: summary.rejectedCount,
          isOnboarding,
        }),
      onUnderReview: () =>
        openScreen(navigation, 'PendingProductList', {
          underReviewProducts: summary.underReview,
          productsLength: summary.underReviewCount,
          isOnboarding,
        }),
    },
    footer: {
      onNew: newSheet.open,
      doneEnabled: summary.doneCount >= DONE_MINIMUM,
      onDone: () => openScreen(navigation, 'ApplicationCheckpoint'),
    },
    overlays: { sheet: newSheet.sheet, popups },
  };
}
