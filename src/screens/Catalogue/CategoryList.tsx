// The catalogue's Products tab (also the route CategoryList, in live mode): categories with their counts and
// publish switches, the uncategorised products, the banners to the rejected and under-review products, the "New"
// sheet, and in the application DONE. Every category without a product in stock is kept unpublished.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  getCategoryListAPI,
  getCategoryListCashierAPI,
  getLMKCategoryAPI,
  updateCategoryStatusAPI,
  updateCategoryStatusCashierAPI,
  type CategoryStatusOutcome,
} from '@/actions/catalogue';
import { isOk, type CatalogueCategory, type CatalogueId } from '@/api';
import { AppColors, AppText, images, ToastMessageError } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';
import { statusOf } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';

import { CategoryItemList } from './components/CategoryItemList';
import { CatalogueFooter, ListSubHeader, useNewSheet, useTooltipPopups } from './components/CatalogueTabParts';
import { renderEmptyState } from './components/CatalogueEmptyState';
import { PENDING_PRODUCTS, ProductStatusBanner, REJECTED_PRODUCTS } from './components/ProductStatusBanner';
import { DONE_MINIMUM, summarise, toUnpublish } from './counts';
import { PUBLISHED } from './productStatus';
import { CATEGORY_TOOLTIP, UNCATEGORISED_TOOLTIP } from './tooltips';

export interface CategoryListViewProps {
  isOnboarding?: boolean;
  /** The tab's title; not shown. */
  title?: string;
  navigation: ScreenNavigation;
}

const HTTP_OK = 200;

const answeredOk = (outcome: CategoryStatusOutcome) => outcome.ok && outcome.answer.httpStatus === HTTP_OK;

export function CategoryListView({ isOnboarding = false, navigation }: CategoryListViewProps) {
  const dispatch = useAppDispatch();
  const { t, error } = useTranslation();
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

  const onSwitchItem = useCallback(
    (category: CatalogueCategory) => {
      // a category the merchant publishes again may be unpublished again by the next list
      unpublished.current.delete(String(category.category_id));
      publish(category.category_id, category.status === PUBLISHED ? '0' : '1');
    },
    [publish],
  );

  const onPressItem = useCallback(
    (category: CatalogueCategory) =>
      openScreen(navigation, 'ProductList', {
        category,
        category_id: category.category_id,
        isOnboarding,
        productListing: false,
      }),
    [isOnboarding, navigation],
  );

  const hasCategories = summary.rows.length > 0;
  const newSheet = useNewSheet(navigation, isOnboarding, hasCategories);
  const hasUncategorised = summary.uncategorised.length > 0;
  const doneEnabled = summary.doneCount >= DONE_MINIMUM;

  const header = (
    <ListSubHeader
      title={t.local('catalogue.categoriesHeader', { count: summary.rows.length })}
      onInfo={() => showTooltip(CATEGORY_TOOLTIP)}
      titleTestID="categoryList.count"
      infoTestID="categoryList.info"
    />
  );
  const uncategorised = hasUncategorised ? (
    <View testID="categoryList.uncategorised">
      <ListSubHeader
        title={t.local('catalogue.uncategorisedHeader')}
        onInfo={() => showTooltip(UNCATEGORISED_TOOLTIP)}
        infoTestID="categoryList.uncategorised.info"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => openScreen(navigation, 'ProductList', { productListing: true })}
        style={styles.uncategorisedRow}
        testID="categoryList.uncategorised.row"
      >
        <View style={styles.grow}>
          <AppText fontSize={15} fontWeight="bold" testID="categoryList.uncategorised.title">
            {t.local('catalogue.uncategorisedRow', { count: summary.uncategorisedCount })}
          </AppText>
          <AppText color={AppColors.DARK_GREY} style={styles.line} testID="categoryList.uncategorised.inStock">
            {t.local('catalogue.inStockCount', { count: summary.uncategorisedInStock })}
          </AppText>
        </View>
        <Image source={images.rightarrow} style={styles.arrow} />
      </Pressable>
    </View>
  ) : null;

  return (
    <View style={styles.screen} testID="categoryList.screen">
      {isCashier ? null : (
        <ProductStatusBanner
          count={summary.rejectedCount}
          type={REJECTED_PRODUCTS}
          onPress={() =>
            openScreen(navigation, 'PendingProductList', {
              rejectedProducts: summary.rejected,
              productsLength: summary.rejectedCount,
              isOnboarding,
            })
          }
        />
      )}
      {summary.rejectedCount === 0 && summary.underReviewCount > 0 ? <View style={styles.spacer} /> : null}
      {isCashier || isOnboarding ? null : (
        <ProductStatusBanner
          count={summary.underReviewCount}
          type={PENDING_PRODUCTS}
          onPress={() =>
            openScreen(navigation, 'PendingProductList', {
              underReviewProducts: summary.underReview,
              productsLength: summary.underReviewCount,
              isOnboarding,
            })
          }
        />
      )}
      <View style={styles.grow}>
        {hasCategories ? (
          <CategoryItemList
            rows={summary.rows}
            isOnboarding={isOnboarding}
            onPressItem={onPressItem}
            onSwitchItem={onSwitchItem}
            header={header}
            footer={hasUncategorised ? uncategorised : <View style={styles.bottomMargin} />}
          />
        ) : (
          <View style={styles.grow}>
            {header}
            {hasUncategorised ? (
              <AppText style={styles.none} testID="categoryList.noCategories">
                {t.local('catalogue.noCategoriesYet')}
              </AppText>
            ) : (
              renderEmptyState(t, {
                isOnboarding,
                textNote: isCashier ? t.local('catalogue.noCategoryCashier') : undefined,
              })
            )}
            {uncategorised}
          </View>
        )}
      </View>
      {newSheet.sheet}
      <CatalogueFooter
        isOnboarding={isOnboarding}
        isCashier={isCashier}
        onNew={newSheet.open}
        doneTitle={t('Create_account', 'Done')}
        doneEnabled={doneEnabled}
        onDone={() => openScreen(navigation, 'ApplicationCheckpoint')}
        liveTitle={t.local('catalogue.newCategoryOrProduct')}
        onLive={newSheet.open}
        testID="categoryList"
        liveTestID="categoryList.new"
      />
      {popups}
    </View>
  );
}

/** The route: the same list in live mode. */
export default function CategoryList({ navigation }: ScreenProps<'CategoryList'>) {
  return <CategoryListView navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  spacer: { height: 10 },
  uncategorisedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  line: { marginTop: 4 },
  arrow: { width: 16, height: 16 },
  none: { paddingHorizontal: 20, paddingVertical: 16 },
  bottomMargin: { height: 24 },
});
