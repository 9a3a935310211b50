// The delete and the availability switch of the older flat lists. Each acts on its own answer: a success empties
// the flow and fetches the list again (the live lists or the onboarding list); a refused delete changes nothing, a
// refused switch puts the row back.
import { navigationFlowChanged } from '@/actions/appflow';
import {
  getLmkProductsAPI,
  getProductsAPI,
  updateProductStatusAPI,
  updateProductStatusAPISuccess,
} from '@/actions/catalogue';
import { isOk } from '@/api';
import { ToastMessageSuccess } from '@/components/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { alertMessage } from '@/utils/helpers/ui';
import { useOwnAnswer } from '@/utils/hooks';

import { switchedStatus, textOf, type FlatProduct } from './flatProducts';

type Change = { kind: 'delete' } | { kind: 'switch'; product: FlatProduct };

export function useFlatProductChanges(list: 'live' | 'onboarding') {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.user.access_token);

  const reload = () => void dispatch(list === 'live' ? getProductsAPI(token) : getLmkProductsAPI(token));

  const receive = useOwnAnswer(({ answer, change }: { answer: unknown; change: Change }) => {
    if (!isOk(answer)) {
      if (change.kind === 'switch') {
        const { product } = change;
        dispatch(updateProductStatusAPISuccess({ product_id: product.product_id, status: product.status }));
      }
      return;
    }
    if (change.kind === 'delete') ToastMessageSuccess(t.local('flatProducts.deleted'));
    dispatch(navigationFlowChanged(null));
    reload();
  });

  const send = (body: { product_id: FlatProduct['product_id']; status: number }, change: Change) =>
    receive(dispatch(updateProductStatusAPI(body, token)).then((answer: unknown) => ({ answer, change })));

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
