// The drawn product list of the application: each product with its review pill and its edit, delete and share
// icons, or the empty text; the header's sort and add; DONE, which only asks for a product while there is none.
import { FlatList, StyleSheet } from 'react-native';

import { AppColors, AppText, BottomButton, images, ScreenFrame, ToastMessageError } from '@/components/common';
import { useTranslation } from '@/strings';

import { dottedLine, FlatProductRow, RowIcons, type PillTone } from '../flat/FlatProductRow';
import { flatListHeader } from '../flat/flatListHeader';
import { productKey, reviewPillOf, type FlatProduct, type ReviewPill } from '../flat/flatProducts';
import { priceText } from '../priceText';

/**
 * Each review state is paired with the text key and colour of its pill. `satisfies` makes a newly
 * added `ReviewPill` state without an entry fail to compile, while `as const` keeps the keys and
 * tones as literal types.
 */
const PILLS = {
  approved: { key: 'flatProducts.approvedPill', tone: 'green' },
  review: { key: 'flatProducts.reviewPill', tone: 'grey' },
  rejected: { key: 'flatProducts.rejectedPill', tone: 'red' },
} as const satisfies Record<ReviewPill, { key: string; tone: PillTone }>;

export interface OnboardProductViewProps {
  /** The products in the merchant's order; DONE is live while the store holds any. */
  list: { products: FlatProduct[]; hasProducts: boolean };
  /**
   * The view keeps no state and calls no store; each press leaves through one of these callbacks.
   * Edit and delete are handed the whole product, not only its id.
   */
  actions: {
    onClose: () => void;
    onSort: () => void;
    onAdd: () => void;
    onEdit: (product: FlatProduct) => void;
    onDelete: (product: FlatProduct) => void;
    onDone: () => void;
  };
}

/**
 * `list.hasProducts` alone decides between the list and the empty text, and also whether DONE is
 * disabled, so these two cannot disagree. The length of `list.products` is not looked at here.
 */
export function OnboardProductView({ list, actions }: OnboardProductViewProps) {
  const { t } = useTranslation();

  // This is a new function on each render, so the list, which compares its props, draws its rows
  // again with the current `actions` and translations. If it were memoised, both would have to be
  // among its dependencies.
  const renderRow = ({ item }: { item: FlatProduct }) => {
    // The id is built from the same `productKey` that keys the list, and both the row and its
    // icons receive it as their base.
    const id = `onboardProduct.product.${productKey(item)}`;
    // A product may have no review state to show; the row then gets `undefined` as its pill
    // instead of an entry of `PILLS`.
    const pill = reviewPillOf(item);
    return (
      <FlatProductRow
        product={item}
        testID={id}
        pill={pill ? { text: t.local(PILLS[pill].key), tone: PILLS[pill].tone } : undefined}
        line={dottedLine(t.local('flatProducts.onboardPrice', { amount: priceText(item.amount) }), item)}
        // the share icon is drawn but shares nothing
        trailing={
          <RowIcons testID={id} onEdit={() => actions.onEdit(item)} onDelete={() => actions.onDelete(item)} withShare />
        }
      />
    );
  };

  return (
    <ScreenFrame
      variant="banner"
      header={flatListHeader({
        title: t.local('flatProducts.title'),
        left: { close: { onPress: actions.onClose, testID: 'onboardProduct.close' } },
        icons: [
          { source: images.lmv_sort, onPress: actions.onSort, testID: 'onboardProduct.sort' },
          { source: images.lmv_add, onPress: actions.onAdd, testID: 'onboardProduct.add' },
        ],
        testID: 'onboardProduct.banner',
      })}
      footer={
        <BottomButton
          title={t('Create_account', 'Done')}
          onPress={actions.onDone}
          controlDisabled={!list.hasProducts}
          controlDisabledOnPress={() => ToastMessageError(t.local('flatProducts.addOne'))}
          testID="onboardProduct.done"
        />
      }
      testID="onboardProduct.screen"
    >
      {list.hasProducts ? (
        <FlatList
          data={list.products}
          keyExtractor={productKey}
          renderItem={renderRow}
          style={styles.grow}
          contentContainerStyle={styles.listEnd}
          testID="onboardProduct.list"
        />
      ) : (
        <AppText textAlign="center" color={AppColors.DARK_GREY} style={styles.empty} testID="onboardProduct.empty">
          {t.local('flatProducts.onboardEmpty')}
        </AppText>
      )}
    </ScreenFrame>
  );
}

/**
 * `grow` lets the list fill the frame, and `listEnd` adds room after the last row so that it can
 * be scrolled further up.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  listEnd: { paddingBottom: 90 },
  empty: { marginHorizontal: 24, marginTop: 24 },
});
