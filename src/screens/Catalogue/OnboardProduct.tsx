// The older catalogue step of the store application: one flat list of the store's products with their review
// state, to add, edit, delete and put in order; DONE sends the order and returns to the application checklist.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearAddProduct, getLmkProductsAPI, updateProductSortingAPI, updateSortedProducts } from '@/actions/catalogue';
import { AppColors, AppText, BottomButton, images, ScreenFrame, ToastMessageError } from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

import { OWN_WORDS } from './answerWords';
import { dottedLine, FlatProductRow, RowIcon, RowIcons, type PillTone } from './flat/FlatProductRow';
import {
  keepOrder,
  productKey,
  productOrderRequest,
  productsIn,
  reviewPillOf,
  type FlatProduct,
  type ReviewPill,
} from './flat/flatProducts';
import { useFlatProductChanges } from './flat/useFlatProductChanges';
import { priceText } from './priceText';

const PILLS = {
  approved: { key: 'flatProducts.approvedPill', tone: 'green' },
  review: { key: 'flatProducts.reviewPill', tone: 'grey' },
  rejected: { key: 'flatProducts.rejectedPill', tone: 'red' },
} as const satisfies Record<ReviewPill, { key: string; tone: PillTone }>;

export default function OnboardProduct({ navigation }: ScreenProps<'OnboardProduct'>) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.user.access_token);
  const hasProducts = useAppSelector((state) => productsIn(state.lmv.lmKProductList).length > 0);
  const sorted = productsIn(useAppSelector((state) => state.lmv.lmkSortedProductList));
  const { confirmDelete } = useFlatProductChanges('onboarding');
  useSessionEnd(navigation);

  // Every visit fetches the list afresh, without the busy overlay; the order the merchant has put it in so far
  // is kept over the answer. A refused list leaves the empty text and is worded.
  useFocusEffect(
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

  const add = () => {
    dispatch(navigationFlowChanged(FLOWS.Add_product));
    openScreen(navigation, 'AddProduct', { isOnboarding: true });
    dispatch(clearAddProduct());
  };

  const edit = (product: FlatProduct) => {
    dispatch(navigationFlowChanged(FLOWS.EditProduct));
    openScreen(navigation, 'AddProduct', { id: product.product_id, isOnboarding: true });
  };

  // the checklist follows only an accepted order; a refused one keeps the merchant here with its reason
  const done = () =>
    void request(updateProductSortingAPI(productOrderRequest(sorted), token), {
      ...OWN_WORDS,
      overlay: false,
      onSuccess: () => goToScreen(navigation, 'ApplicationCheckpoint'),
    });

  const renderRow = ({ item }: { item: FlatProduct }) => {
    const id = `onboardProduct.product.${productKey(item)}`;
    const pill = reviewPillOf(item);
    return (
      <FlatProductRow
        product={item}
        testID={id}
        pill={pill ? { text: t.local(PILLS[pill].key), tone: PILLS[pill].tone } : undefined}
        line={dottedLine(t.local('flatProducts.onboardPrice', { amount: priceText(item.amount) }), item)}
        // the share icon is drawn but shares nothing
        trailing={<RowIcons testID={id} onEdit={() => edit(item)} onDelete={() => confirmDelete(item)} withShare />}
      />
    );
  };

  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('flatProducts.title'),
        close: { onPress: () => openScreen(navigation, 'ApplicationCheckpoint'), testID: 'onboardProduct.close' },
        right: (
          <View style={styles.headerIcons}>
            <RowIcon
              source={images.lmv_sort}
              onPress={() => openScreen(navigation, 'ProductSorting')}
              testID="onboardProduct.sort"
            />
            <RowIcon source={images.lmv_add} onPress={add} testID="onboardProduct.add" />
          </View>
        ),
        banner: { height: '20%' },
        testID: 'onboardProduct.banner',
      }}
      footer={
        <BottomButton
          title={t('Create_account', 'Done')}
          onPress={done}
          controlDisabled={!hasProducts}
          controlDisabledOnPress={() => ToastMessageError(t.local('flatProducts.addOne'))}
          testID="onboardProduct.done"
        />
      }
      testID="onboardProduct.screen"
    >
      {hasProducts ? (
        <FlatList
          data={sorted}
          keyExtractor={productKey}
          renderItem={renderRow}
          style={styles.grow}
          contentContainerStyle={styles.listEnd}
          testID="onboardProduct.list"
        />
      ) : (
        <AppText textAlign="center" color={AppColors.DARK_GREY} style={styles.empty} testID="onboardProduct.empty">
          {t.local('flatProducts.onboardEmpty')}
        </AppText>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  listEnd: { paddingBottom: 90 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  empty: { marginHorizontal: 24, marginTop: 24 },
});
