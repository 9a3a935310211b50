// The products of one category, or the store's uncategorised products: stock switches for everyone; for merchants
// also edit (with its reminder), delete, a new product or the move out of the uncategorised list, and the header
// icons to the category editor and the product order.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk } from '@/api';
import type { CatalogueProduct } from '@/api';
import { navigationFlowChanged } from '@/actions/appflow';
import {
  editProductPopup,
  getCategoryListAPI,
  getCategoryListCashierAPI,
  onCatIdChanged,
  onCatNameChanged,
  updateProductStatusAPI,
  updateProductStockAPI,
  updateProductStockCashierAPI,
} from '@/actions/catalogue';
import { AppColors, AppText, BottomButton, ConfirmModal, ScreenFrame, ToastMessageSuccess } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { CASHIER, FLOWS } from '@/utils/constants';
import { useOnChange } from '@/utils/hooks';

import { OWN_WORDS } from './answerWords';
import { EditReorderButtons } from './components/EditReorderButtons';
import { renderEmptyState } from './components/ProductEmptyStates';
import { ProductItemList } from './components/ProductItemList';
import { shownCategory } from './product/listing';

export default function ProductList({ navigation, route }: ScreenProps<'ProductList'>) {
  const { category_id: categoryId, productListing, isOnboarding = false } = route.params;
  const dispatch = useAppDispatch();
  const request = useRequest();
  const { t } = useTranslation();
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

  useFocusEffect(loadList);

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

  const deleteProduct = (product: CatalogueProduct) =>
    alert.show(
      t.local('products.deleteTitle', { name: product.name }),
      t.local('products.deleteText'),
      [
        { text: t.local('products.cancel'), style: 'cancel' },
        {
          text: t.local('products.delete'),
          style: 'destructive',
          onPress: () => {
            dispatch(navigationFlowChanged(FLOWS.deleteProduct));
            void request(updateProductStatusAPI({ product_id: product.product_id, status: '4' }, token), {
              ...OWN_WORDS,
              onSuccess: () => {
                ToastMessageSuccess(t.local('products.deleted'));
                dispatch(navigationFlowChanged(FLOWS.NONE));
                loadList();
              },
            });
          },
        },
      ],
      { cancelable: false },
    );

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

  const canMove = shown.hasCategories;

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('catalogue.categoryTitle', { name: shown.category_name, count: shown.products.length }),
        back: { onPress: () => goToScreen(navigation, 'ProductTabScreen'), testID: 'productList.back' },
        right:
          !productListing && !isCashier ? (
            <EditReorderButtons
              isOnboarding={isOnboarding}
              onSelectEdit={editCategory}
              onSelectReorder={() => openScreen(navigation, 'ProductReorder', { categoryId: shown.category_id })}
              testID="productList.header"
            />
          ) : (
            <View style={styles.grow} />
          ),
        testID: 'productList.header',
      }}
      body={{ style: styles.grow }}
      footer={
        isCashier ? null : productListing ? (
          <BottomButton
            title={t.local('products.moveProduct')}
            onPress={canMove ? () => openScreen(navigation, 'MoveProductList', { isOnboarding }) : undefined}
            controlDisabled={!canMove}
            testID="productList.move"
          />
        ) : (
          <BottomButton title={t.local('products.newProduct')} onPress={newProduct} testID="productList.new" />
        )
      }
      overlays={
        <ConfirmModal
          visible={reminderModal}
          roundedCorners
          close={{ onPress: () => setReminderModal(false) }}
          cancel={null}
          title={t.local('products.reminder')}
          titleStyle={styles.centred}
          text={t.local('products.reminderText')}
          content={
            <View style={styles.bullets}>
              {(['reminderImage', 'reminderName', 'reminderDesc'] as const).map((key) => (
                <AppText key={key} color={AppColors.DARK_GREY}>
                  {t.local(`products.${key}`)}
                </AppText>
              ))}
            </View>
          }
          checkBox={{
            label: t.local('products.doNotShow'),
            value: skipReminder,
            onChange: () => dispatch(editProductPopup(!skipReminder)),
          }}
          ok={{ text: t.local('products.gotIt'), onPress: () => setReminderModal(false) }}
          testID="productList.reminder"
        />
      }
      busy={busy}
      testID="productList.screen"
    >
      {shown.products.length > 0 ? (
        <ProductItemList
          products={shown.products}
          isOnboarding={isOnboarding}
          userType={user.userType}
          onEdit={editProduct}
          onDelete={deleteProduct}
          onStock={switchStock}
        />
      ) : (
        renderEmptyState(t, isOnboarding)
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  bullets: { marginTop: 12 },
});
