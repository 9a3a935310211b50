// A category's products in stock dragged into the order customers see them. The order lives in the product
// draft, filled by the category record; SAVE sends it whole and opens the category's products afresh.
import { useEffect } from 'react';

import { getCategoryByIdAPI, onProductOrderChanged, reorderProductsAPI } from '@/actions/catalogue';
import type { CatalogueProduct } from '@/api';
import { ToastMessageSuccess } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { asRecord } from '@/utils/helpers/records';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { OWN_WORDS } from '../answerWords';
import { inStockProducts, productOrderBody } from './bodies';
import type { ReorderScreen } from './ReorderView';

/** The draft's products, or nothing while it holds a failed fetch or no category. */
function draftProducts(product: unknown): CatalogueProduct[] | undefined {
  const list = asRecord(product)?.category_products;
  return Array.isArray(list) ? (list as CatalogueProduct[]) : undefined;
}

export function useProductReorderScreen({
  navigation,
  route,
}: ScreenProps<'ProductReorder'>): ReorderScreen<CatalogueProduct> {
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
      goBack(navigation);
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

  return {
    title: t.local('reorder.productTitle'),
    list: { data: rows, onReorder: (next) => dispatch(onProductOrderChanged(next)) },
    onBack: () => goBack(navigation),
    onSave: save,
    busy,
  };
}
