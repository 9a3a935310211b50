// The state and requests of one category's products (or the uncategorised ones): the list reloaded on each focus
// and followed on each good arrival, the stock switch, delete after the confirmation, edit with its reminder,
// a new product, and the moves to the category editor, the product order and the move out of the uncategorised.
import { useCallback, useState } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  editProductPopup,
  getCategoryListAPI,
  getCategoryListCashierAPI,
  onCatIdChanged,
  onCatNameChanged,
  updateProductStockAPI,
  updateProductStockCashierAPI,
} from '@/actions/catalogue';
import { isOk, type CatalogueProduct } from '@/api';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { CASHIER, FLOWS } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import { OWN_WORDS } from '../answerWords';
import { shownCategory } from './listing';
import type { ProductListViewProps } from './ProductListView';
import { useProductDelete } from './useProductDelete';

export function useProductListScreen({ navigation, route }: ScreenProps<'ProductList'>): ProductListViewProps {
  const { category_id: categoryId, productListing, isOnboarding = false } = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const user = useAppSelector((state) => state.user);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const skipReminder = useAppSelector((state) => state.lmv.editProductPopup);
  const busy = useAppSelector(selectBusy);
  const isCashier = user.userType === CASHIER;
  const token = user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
  const where = { categoryId, uncategorised: productListing };
  const [shown, setShown] = useState(() => shownCategory(categoryList, where));
  const [reminderModal, setReminderModal] = useState(false);

  // a refused list is worded and the rows keep their last values
  const loadList = useCallback(() => {
    void request(isCashier ? getCategoryListCashierAPI(token) : getCategoryListAPI(token), OWN_WORDS);
  }, [isCashier, request, token]);

  useScreenFocus(loadList);

  // the product form and the moves reload the same list: the rows follow whichever good list arrives
  useOnChange(categoryList, (answer) => {
    if (isOk(answer)) setShown(shownCategory(answer, where));
  });

  // a refused stock change or delete is worded and the switch stays where the list put it
  const switchStock = (product: CatalogueProduct, status: string) => {
    const body = { product_id: product.product_id, status };
    void request(isCashier ? updateProductStockCashierAPI(body, token) : updateProductStockAPI(body, token), {
      ...OWN_WORDS,
      onSuccess: loadList,
    });
  };

  const deleteProduct = useProductDelete({ token, status: '4', handling: OWN_WORDS, onDeleted: loadList });

  const editProduct = (product: CatalogueProduct) => {
    // the reminder is this screen's, drawn over the form as it opens
    if (!skipReminder) setReminderModal(true);
    dispatch(onCatNameChanged(shown.category_name));
    dispatch(onCatIdChanged(shown.category_id));
    dispatch(navigationFlowChanged(isOnboarding ? FLOWS.Edit_product : FLOWS.EditProduct));
    openScreen(navigation, 'AddProduct', { id: product.product_id });
  };

  const newProduct = () => {
    dispatch(onCatNameChanged(shown.category_name));
    dispatch(onCatIdChanged(shown.category_id));
    dispatch(navigationFlowChanged(isOnboarding ? FLOWS.Add_product : FLOWS.AddProduct));
    openScreen(navigation, 'AddProduct', { isOnboarding });
  };

  const editCategory = () => {
    dispatch(navigationFlowChanged(FLOWS.EditCategory));
    openScreen(navigation, 'NewCategory', { category_id: shown.category_id });
  };

  return {
    mode: { isOnboarding, isCashier, uncategorised: productListing },
    shown,
    products: { userType: user.userType, onEdit: editProduct, onDelete: deleteProduct, onStock: switchStock },
    header: {
      onBack: () => goToScreen(navigation, 'ProductTabScreen'),
      onEditCategory: editCategory,
      onReorder: () => openScreen(navigation, 'ProductReorder', { categoryId: shown.category_id }),
    },
    footer: {
      onNew: newProduct,
      // only a store with categories can move its uncategorised products
      onMove: shown.hasCategories ? () => openScreen(navigation, 'MoveProductList', { isOnboarding }) : undefined,
    },
    reminder: {
      visible: reminderModal,
      skip: skipReminder,
      onSkipChange: () => dispatch(editProductPopup(!skipReminder)),
      onClose: () => setReminderModal(false),
    },
    busy,
  };
}
