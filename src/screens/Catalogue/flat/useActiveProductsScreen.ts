// The state and requests of the older flat list of an approved store's products: the list and the store's state
// asked on each focus (a closed store warned of), the availability switch, edit after its heads-up, and delete.
import { useCallback, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct, getProductsAPI } from '@/actions/catalogue';
import { getStoreStatusAPI } from '@/actions/orders';
import { isOk } from '@/api';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { alertMessage } from '@/utils/helpers/ui';
import { useScreenFocus } from '@/navigation/screenFocus';

import { OWN_WORDS } from '../answerWords';
import type { ActiveProductsViewProps } from './ActiveProductsView';
import { countOf, hasStatus, IN_STOCK, liveProducts, type FlatProduct } from './flatProducts';
import { useFlatProductChanges } from './useFlatProductChanges';

/** True for a store status answer that says the store is closed. */
function saysClosed(answer: unknown): boolean {
  if (!isOk(answer)) return false;
  const open = asRecord(asRecord(answer)?.data)?.store_open;
  return open === 0 || open === '0';
}

export function useActiveProductsScreen({ navigation }: ScreenProps<'ActiveProducts'>): ActiveProductsViewProps {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const productList = useAppSelector((state) => state.lmv.productList);
  const rejectedLength = useAppSelector((state) => countOf(state.lmv.rejectedLength));
  const pendingLength = useAppSelector((state) => countOf(state.lmv.pendingLength));
  const { confirmDelete, toggle } = useFlatProductChanges('live');
  const rows = liveProducts(productList);
  // until an approved product in stock has been drawn, for the rest of the visit
  const [emptyProduct, setEmptyProduct] = useState(true);
  useSessionEnd(navigation);

  const hasInStock = rows.some((product) => hasStatus(product, IN_STOCK));
  if (hasInStock && emptyProduct) setEmptyProduct(false);

  // A refused list stores the failure, so no rows show, and is worded. The store's state only warns of a closed
  // store: nobody waits for it, and a failed one is ignored.
  useScreenFocus(
    useCallback(() => {
      void request(getProductsAPI(user.access_token), OWN_WORDS);
      void request(getStoreStatusAPI(user.access_token, user.userType), {
        overlay: false,
        silent: true,
        onSuccess: (answer) => {
          if (!saysClosed(answer)) return;
          alert.show(t.local('flatProducts.offlineTitle'), t.local('flatProducts.offlineText'), [
            { text: t.local('flatProducts.okay') },
          ]);
        },
      });
    }, [request, t, user.access_token, user.userType]),
  );

  const add = () => {
    dispatch(navigationFlowChanged(FLOWS.AddProduct));
    openScreen(navigation, 'AddProduct', undefined);
    dispatch(clearAddProduct());
  };

  const edit = (product: FlatProduct) =>
    alertMessage(
      t.local('flatProducts.headsUpTitle'),
      hasStatus(product, IN_STOCK) ? t.local('flatProducts.headsUpActive') : t.local('flatProducts.headsUpInactive'),
      t.local('flatProducts.proceed'),
      () => {
        dispatch(navigationFlowChanged(FLOWS.Edit_product));
        openScreen(navigation, 'AddProduct', { id: product.product_id });
      },
      t.local('flatProducts.cancel'),
    );

  const counted = rejectedLength !== undefined || pendingLength !== undefined;

  return {
    rows,
    counts: { rejected: rejectedLength, pending: pendingLength },
    notes: {
      notVisible: emptyProduct,
      empty: Array.isArray(productList) && productList.length === 0 && counted,
    },
    rowActions: { onToggle: toggle, onEdit: edit, onDelete: confirmDelete },
    header: {
      onBack: () => resetToCalculator(navigation),
      onSettings: () => openScreen(navigation, 'LumekoSetting', undefined),
      onAdd: add,
    },
    banners: {
      onRejected: () => openScreen(navigation, 'RejectedProducts', undefined),
      onPending: () => openScreen(navigation, 'PendingProducts', undefined),
    },
  };
}
