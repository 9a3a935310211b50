// The state and requests of the products the marketplace is reviewing or rejected: the groups opened and closed,
// a rejected product deleted after the confirmation, and the groups rebuilt from the list that follows.
import { useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { getCategoryListAPI, onCatIdChanged, onCatNameChanged, updateProductStatusAPI } from '@/actions/catalogue';
import { isOk } from '@/api';
import { ToastMessageSuccess } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS, type Flow } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { openFirst, rejectedGroups, toggleGroup, type PendingGroup } from '../pending';
import type { PendingProduct, PendingProductListViewProps } from './PendingProductListView';

export function usePendingProductListScreen({
  navigation,
  route,
}: ScreenProps<'PendingProductList'>): PendingProductListViewProps {
  const { rejectedProducts, underReviewProducts, productsLength, isOnboarding = false } = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  // the wording follows what the screen was opened with, for the whole visit
  const [isRejected] = useState(() => Array.isArray(rejectedProducts) && rejectedProducts.length > 0);
  const [groups, setGroups] = useState(() => openFirst((isRejected ? rejectedProducts : underReviewProducts) ?? []));
  const [count, setCount] = useState(() => productsLength || (rejectedProducts?.length ?? 0));
  const [deleting, setDeleting] = useState<PendingProduct | null>(null);
  const token = getAccessTokenCorporate(user);

  useOnChange(categoryList, (answer) => {
    if (!isRejected || !isOk(answer)) return;
    const rebuilt = rejectedGroups(answer);
    setGroups(rebuilt.groups);
    setCount(rebuilt.count);
  });

  // Sent without the busy overlay; a refused delete shows nothing and leaves the list as it was. The refresh
  // after a delete rebuilds the groups through the watch above.
  const confirmDelete = () => {
    if (!deleting) return;
    dispatch(navigationFlowChanged(FLOWS.deleteProduct));
    void request(updateProductStatusAPI({ product_id: deleting.product_id, status: 4 }, token), {
      overlay: false,
      silent: true,
      onSuccess: () => {
        ToastMessageSuccess(t.local('pendingProducts.deleted'));
        void dispatch(getCategoryListAPI(token));
      },
    });
    setDeleting(null);
  };

  const openProduct = (group: PendingGroup, product: PendingProduct, flow: Flow) => {
    dispatch(onCatNameChanged(group.category_name));
    dispatch(onCatIdChanged(group.category_id));
    dispatch(navigationFlowChanged(flow));
    openScreen(navigation, 'AddProduct', { id: product.product_id });
  };

  return {
    isRejected,
    count,
    groups: { list: groups, onToggle: (index) => setGroups((current) => toggleGroup(current, index)) },
    products: {
      onView: (group, product) => openProduct(group, product, FLOWS.viewProduct),
      onEdit: (group, product) => openProduct(group, product, isOnboarding ? FLOWS.Edit_product : FLOWS.EditProduct),
      onDelete: setDeleting,
    },
    dialog: { product: deleting, onConfirm: confirmDelete, onCancel: () => setDeleting(null) },
    onBack: () => goToScreen(navigation, 'ProductTabScreen'),
  };
}
