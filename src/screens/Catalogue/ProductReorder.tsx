// A category's products in stock dragged into the order customers see them. The order lives in the product
// draft, filled by the category record; SAVE sends it whole and opens the category's products afresh.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCategoryByIdAPI, onProductOrderChanged, reorderProductsAPI } from '@/actions/catalogue';
import type { CatalogueProduct } from '@/api';
import {
  AppColors,
  BackButton,
  BottomButton,
  LoaderOverlay,
  ScreenHeader,
  ToastMessageSuccess,
} from '@/components/common';
import { ReorderList } from '@/components/common/ReorderList';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { OWN_WORDS } from './answerWords';
import { ReorderProductItem } from './components/ReorderRows';
import { inStockProducts, productOrderBody } from './reorder/bodies';

const keyOf = (product: CatalogueProduct) => String(product.product_id);
const renderRow = (product: CatalogueProduct) => <ReorderProductItem product={product} />;

/** The draft's products, or nothing while it holds a failed fetch or no category. */
function draftProducts(product: unknown): CatalogueProduct[] | undefined {
  const list = asRecord(product)?.category_products;
  return Array.isArray(list) ? (list as CatalogueProduct[]) : undefined;
}

export default function ProductReorder({ navigation, route }: ScreenProps<'ProductReorder'>) {
  const categoryId = route.params?.categoryId;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const categoryProducts = useAppSelector((state) => draftProducts(state.lmv.product));
  const busy = useAppSelector(selectBusy);
  const token = getAccessTokenCorporate(user);
  const rows = inStockProducts(categoryProducts ?? []);
  useSessionEnd(navigation);

  // the record fills the draft the rows are drawn from; a refused one is worded and leaves no rows
  const loadCategory = (overlay: boolean) =>
    void request(getCategoryByIdAPI({ category_id: categoryId }, token), { ...OWN_WORDS, overlay });

  useEffect(() => {
    if (categoryId !== undefined) loadCategory(true);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a refused order is worded; the rows then show the record reloaded after SAVE
  const save = () => {
    // nothing to order (the category could not be fetched): nothing is sent
    if (rows.length === 0 || !categoryProducts) {
      navigation.goBack();
      return;
    }
    void request(reorderProductsAPI(productOrderBody(categoryProducts), token), {
      ...OWN_WORDS,
      onSuccess: () => {
        openScreen(navigation, 'ProductList', { category_id: categoryId, productListing: false });
        ToastMessageSuccess(t('Product_listing_update_success'));
      },
    });
    // the reload goes at once, under the overlay of the order
    loadCategory(false);
  };

  return (
    <View style={styles.screen} testID="productReorder.screen">
      <ScreenHeader
        title={t.local('reorder.productTitle')}
        left={<BackButton onPress={() => navigation.goBack()} testID="productReorder.back" />}
        testID="productReorder.header"
      />
      <View style={styles.grow}>
        <ReorderList
          data={rows}
          keyOf={keyOf}
          renderRow={renderRow}
          onReorder={(next) => dispatch(onProductOrderChanged(next))}
          testID="productReorder.list"
        />
      </View>
      <BottomButton title={t.local('reorder.save')} onPress={save} testID="productReorder.save" />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
});
