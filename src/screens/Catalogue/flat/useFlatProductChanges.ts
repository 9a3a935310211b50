// The delete and the availability switch of the older flat lists. Each acts on its own answer: a success empties
// the flow and fetches the list again (the live lists or the onboarding list); a refused delete changes nothing, a
// refused switch puts the row back. Neither shows the busy overlay or words for a refusal.
import { navigationFlowChanged } from '@/actions/appflow';
import {
  getLmkProductsAPI,
  getProductsAPI,
  updateProductStatusAPI,
  updateProductStatusAPISuccess,
} from '@/actions/catalogue';
import { ToastMessageSuccess } from '@/components/common';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { alertMessage } from '@/utils/helpers/ui';

import { switchedStatus, textOf, type FlatProduct } from './flatProducts';

type Change = { kind: 'delete' } | { kind: 'switch'; product: FlatProduct };

export function useFlatProductChanges(list: 'live' | 'onboarding') {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.user.access_token);

  const reload = () => void dispatch(list === 'live' ? getProductsAPI(token) : getLmkProductsAPI(token));

  const send = (body: { product_id: FlatProduct['product_id']; status: number }, change: Change) =>
    void request(updateProductStatusAPI(body, token), {
      overlay: false,
      silent: true,
      onSuccess: () => {
        if (change.kind === 'delete') ToastMessageSuccess(t.local('flatProducts.deleted'));
        dispatch(navigationFlowChanged(null));
        reload();
      },
      onFailure: () => {
        if (change.kind !== 'switch') return;
        const { product } = change;
        dispatch(updateProductStatusAPISuccess({ product_id: product.product_id, status: product.status }));
      },
    });

  /** Asks first; DELETE sends status 4. */
  const confirmDelete = (product: FlatProduct) =>
    alertMessage(
      t.local('flatProducts.deleteTitle', { name: textOf(product.name) }),
      '',
      t.local('flatProducts.delete'),
      () => {
        dispatch(navigationFlowChanged(FLOWS.deleteProduct));
        send({ product_id: product.product_id, status: 4 }, { kind: 'delete' });
      },
      t.local('flatProducts.cancel'),
    );

  /** The row switches at once, before the answer. */
  const toggle = (product: FlatProduct) => {
    const body = switchedStatus(product);
    dispatch(navigationFlowChanged(FLOWS.updateProductStatus));
    dispatch(updateProductStatusAPISuccess(body));
    send(body, { kind: 'switch', product });
  };

  return { reload, confirmDelete, toggle };
}
