// The catalogue lists' delete of one product: the confirmation, then the status "deleted" sent under the delete
// flow; a success is said, empties the flow and reloads the list.
import { useCallback } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { updateProductStatusAPI } from '@/actions/catalogue';
import type { CatalogueId } from '@/api';
import { ToastMessageSuccess } from '@/components/common';
import { alert } from '@/native/alert';
import type { FailureLookup } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

export interface ProductDeleteOptions {
  token?: string | null;
  /** The deleted status as the list sends it: the search writes the number, the category list the text. */
  status: 4 | '4';
  /** How a refusal is handled: worded or silent, with or without the busy overlay. */
  handling: FailureLookup & { overlay?: boolean; silent?: boolean };
  onDeleted: () => void;
}

export function useProductDelete({ token, status, handling, onDeleted }: ProductDeleteOptions) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  return useCallback(
    (product: { product_id: CatalogueId; name?: unknown }) =>
      alert.show(
        t.local('products.deleteTitle', { name: String(product.name ?? '') }),
        t.local('products.deleteText'),
        [
          { text: t.local('products.cancel'), style: 'cancel' },
          {
            text: t.local('products.delete'),
            style: 'destructive',
            onPress: () => {
              dispatch(navigationFlowChanged(FLOWS.deleteProduct));
              void request(updateProductStatusAPI({ product_id: product.product_id, status }, token), {
                ...handling,
                onSuccess: () => {
                  ToastMessageSuccess(t.local('products.deleted'));
                  dispatch(navigationFlowChanged(FLOWS.NONE));
                  onDeleted();
                },
              });
            },
          },
        ],
        { cancelable: false },
      ),
    [dispatch, handling, onDeleted, request, status, t, token],
  );
}
