// The application's product list: fetched afresh on every visit with the merchant's order kept over the answer;
// add, edit and delete; DONE sends the order and returns to the application checklist once it is taken.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct, getLmkProductsAPI, updateProductSortingAPI, updateSortedProducts } from '@/actions/catalogue';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { FLOWS } from '@/utils/constants';
import { useScreenFocus } from '@/navigation/screenFocus';

import { OWN_WORDS } from '../answerWords';
import { keepOrder, productOrderRequest, productsIn, type FlatProduct } from '../flat/flatProducts';
import { useFlatProductChanges } from '../flat/useFlatProductChanges';
import type { OnboardProductViewProps } from './OnboardProductView';

export function useOnboardProductScreen({ navigation }: ScreenProps<'OnboardProduct'>): OnboardProductViewProps {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.user.access_token);
  const hasProducts = useAppSelector((state) => productsIn(state.lmv.lmKProductList).length > 0);
  const sorted = productsIn(useAppSelector((state) => state.lmv.lmkSortedProductList));
  const { confirmDelete } = useFlatProductChanges('onboarding');
  useSessionEnd(navigation);

  // Every visit fetches the list afresh, without the busy overlay; the order the merchant has put it in so far
  // is kept over the answer. A refused list leaves the empty text and is worded.
  useScreenFocus(
    useCallback(() => {
      const held = productsIn(store.getState().lmv.lmkSortedProductList);
      void request(getLmkProductsAPI(token), {
        ...OWN_WORDS,
        overlay: false,
        onSuccess: () => {
          const fresh = store.getState().lmv.lmkSortedProductList;
          if (Array.isArray(fresh) && held.length > 0) {
            dispatch(updateSortedProducts(keepOrder(held, productsIn(fresh))));
          }
        },
      });
    }, [dispatch, request, store, token]),
  );

  const onAdd = () => {
    dispatch(navigationFlowChanged(FLOWS.Add_product));
    openScreen(navigation, 'AddProduct', { isOnboarding: true });
    dispatch(clearAddProduct());
  };

  const onEdit = (product: FlatProduct) => {
    dispatch(navigationFlowChanged(FLOWS.EditProduct));
    openScreen(navigation, 'AddProduct', { id: product.product_id, isOnboarding: true });
  };

  // the checklist follows only an accepted order; a refused one keeps the merchant here with its reason
  const onDone = () =>
    void request(updateProductSortingAPI(productOrderRequest(sorted), token), {
      ...OWN_WORDS,
      overlay: false,
      onSuccess: () => goToScreen(navigation, 'ApplicationCheckpoint'),
    });

  return {
    list: { products: sorted, hasProducts },
    actions: {
      onClose: () => openScreen(navigation, 'ApplicationCheckpoint'),
      onSort: () => openScreen(navigation, 'ProductSorting'),
      onAdd,
      onEdit,
      onDelete: confirmDelete,
      onDone,
    },
  };
}
