// The drawn Products tab: the banners to the rejected and under-review products, the categories with their counts
// and publish switches, the uncategorised products, the empty states, and the tab's bottom buttons.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueCategory } from '@/api';
import { AppColors, AppText, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';

import { renderEmptyState } from '../components/CatalogueEmptyState';
import { CatalogueFooter, ListSubHeader } from '../components/CatalogueTabParts';
import { CategoryItemList } from '../components/CategoryItemList';
import { PENDING_PRODUCTS, ProductStatusBanner, REJECTED_PRODUCTS } from '../components/ProductStatusBanner';
import type { CatalogueSummary } from '../counts';

/**
 * Draws the Products tab entirely from its props: it holds no state and sends no request. The
 * numbers and lists come from `summary`, and each tap goes back through the callback groups that
 * `useCategoryListScreen` fills. Banners stand first, then either the category list or an empty
 * layout, with the uncategorised block below in both cases. The footer and the overlays are handed
 * to `ScreenFrame` beside that body.
 */
export interface CategoryListViewProps {
  /**
   * The two flags are independent, so both can be true. `CatalogueFooter` tests `isOnboarding`
   * first, so a cashier in the application still gets the NEW and DONE bar; only a live cashier
   * gets no button.
   */
  mode: { isOnboarding: boolean; isCashier: boolean };
  summary: CatalogueSummary;
  categories: {
    onOpen: (category: CatalogueCategory) => void;
    /**
     * Receives the category as it was drawn, with its status before the change. The handler
     * derives the new status from that old one, so pass the item on unmodified.
     */
    onSwitch: (category: CatalogueCategory) => void;
    onInfo: () => void;
  };
  /**
   * `onOpen` takes no category: it opens the product list by a flag instead of an id.
   */
  uncategorised: { onOpen: () => void; onInfo: () => void };
  banners: { onRejected: () => void; onUnderReview: () => void };
  /** DONE (in the application) is live once enough products wait for review. */
  footer: { onNew: () => void; doneEnabled: boolean; onDone: () => void };
  /** The "New" sheet and the tooltip popups. */
  overlays: { sheet: ReactNode; popups: ReactNode };
}

/**
 * Expects at least one uncategorised product; the caller checks that, and nothing here handles
 * zero. The info icon sits in the sub-header, outside the pressable row, so tapping it explains
 * the block without opening the products.
 */
function Uncategorised({ summary, uncategorised }: Pick<CategoryListViewProps, 'summary' | 'uncategorised'>) {
  const { t } = useTranslation();
  return (
    <View testID="categoryList.uncategorised">
      <ListSubHeader
        title={t.local('catalogue.uncategorisedHeader')}
        onInfo={uncategorised.onInfo}
        infoTestID="categoryList.uncategorised.info"
      />
      <Pressable
        accessibilityRole="button"
        onPress={uncategorised.onOpen}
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
  );
}

/**
 * Cashiers get neither banner. In the application only the rejected one can appear, because
 * products under review are left out there. With 2 rejected and 3 under review, a live merchant
 * gets both banners and no spacer; with 0 and 3 the spacer goes above the second. The counts are
 * passed on even when zero.
 */
function Banners({ mode, summary, banners }: Pick<CategoryListViewProps, 'mode' | 'summary' | 'banners'>) {
  return (
    <>
      {mode.isCashier ? null : (
        <ProductStatusBanner count={summary.rejectedCount} type={REJECTED_PRODUCTS} onPress={banners.onRejected} />
      )}
      {summary.rejectedCount === 0 && summary.underReviewCount > 0 ? <View style={styles.spacer} /> : null}
      {mode.isCashier || mode.isOnboarding ? null : (
        <ProductStatusBanner count={summary.underReviewCount} type={PENDING_PRODUCTS} onPress={banners.onUnderReview} />
      )}
    </>
  );
}

/**
 * Chooses the body by two questions: are there category rows, and are there uncategorised
 * products. The shared pieces are built first because both layouts place them.
 */
export function CategoryListView({
  mode,
  summary,
  categories,
  uncategorised,
  banners,
  footer,
  overlays,
}: CategoryListViewProps) {
  const { t } = useTranslation();
  // The length of the list decides whether the block appears, while the row inside prints
  // `uncategorisedCount` and `uncategorisedInStock`. A change to how the summary fills these has
  // to keep them in step.
  const hasUncategorised = summary.uncategorised.length > 0;
  // Used by both layouts, so the sub-header and its info icon stay in place when there are no
  // categories, with a count of 0.
  const header = (
    <ListSubHeader
      title={t.local('catalogue.categoriesHeader', { count: summary.rows.length })}
      onInfo={categories.onInfo}
      titleTestID="categoryList.count"
      infoTestID="categoryList.info"
    />
  );
  // The absent case has to be `null`, since the list's footer falls back to the bottom margin
  // through `??`. Writing this with `&&` would give `false`, which `??` keeps, and the margin
  // would be lost.
  const uncategorisedBlock = hasUncategorised ? (
    <Uncategorised summary={summary} uncategorised={uncategorised} />
  ) : null;

  // With 4 categories and 2 uncategorised products, the header and the block travel inside the
  // list as its header and footer. With 0 and 2, the header, the "no categories yet" text and the
  // block are stacked directly. With 0 and 0, the full empty state replaces that text; no link
  // handler is passed, so it has no link. Both footer modes share `footer.onNew`, so NEW and the
  // live button do the same thing.
  return (
    <ScreenFrame
      variant="white"
      footer={
        <CatalogueFooter
          isOnboarding={mode.isOnboarding}
          isCashier={mode.isCashier}
          onNew={footer.onNew}
          doneTitle={t('Create_account', 'Done')}
          doneEnabled={footer.doneEnabled}
          onDone={footer.onDone}
          liveTitle={t.local('catalogue.newCategoryOrProduct')}
          onLive={footer.onNew}
          testID="categoryList"
          liveTestID="categoryList.new"
        />
      }
      overlays={
        <>
          {overlays.sheet}
          {overlays.popups}
        </>
      }
      testID="categoryList.screen"
    >
      <Banners mode={mode} summary={summary} banners={banners} />
      <View style={styles.grow}>
        {summary.rows.length > 0 ? (
          <CategoryItemList
            rows={summary.rows}
            isOnboarding={mode.isOnboarding}
            onPressItem={categories.onOpen}
            onSwitchItem={categories.onSwitch}
            header={header}
            footer={uncategorisedBlock ?? <View style={styles.bottomMargin} />}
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
                isOnboarding: mode.isOnboarding,
                textNote: mode.isCashier ? t.local('catalogue.noCategoryCashier') : undefined,
              })
            )}
            {uncategorisedBlock}
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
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
