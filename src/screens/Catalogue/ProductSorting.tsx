// The onboarding list's products dragged into order. The order lives here until the back arrow hands it to the
// list; the hardware back key leaves without it. Only the list's DONE sends it.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProductsAPI, updateSortedProducts } from '@/actions/catalogue';
import { AppColors, AppText, ScreenFrame } from '@/components/common';
import { ReorderList } from '@/components/common/ReorderList';
import { goBack } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { useBackButtonListener } from '@/utils/hooks';
import { useScreenFocus } from '@/navigation/screenFocus';

import { OWN_WORDS } from './answerWords';
import { productKey, productsIn, textOf, type FlatProduct } from './flat/flatProducts';
import { priceText } from './priceText';

/**
 * Lets the user drag products into order on a local copy of the stored sorted list. Dragging
 * changes that copy alone; the header's back arrow writes it to the store and then leaves. A
 * product request goes out on focus, but its answer does not feed the rows on show.
 */
export default function ProductSorting({ navigation }: ScreenProps<'ProductSorting'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.user.access_token);
  const stored = useAppSelector((state) => state.lmv.lmkSortedProductList);
  // Read from the store once, on mount. Later changes to the stored list do not replace the rows,
  // so an order half dragged is not lost when the requested products arrive.
  const [rows, setRows] = useState(() => productsIn(stored));
  useSessionEnd(navigation);

  // nothing here shows the list's result; a refused one is worded all the same
  const request = useRequest();
  useScreenFocus(
    useCallback(() => {
      // The callback is remade only when the request function or the token changes, so dragging
      // rows, which redraws the screen, does not hand the focus hook a new one.
      void request(getProductsAPI(token), OWN_WORDS);
    }, [request, token]),
  );

  useBackButtonListener(() => goBack(navigation));

  // Stores the whole row array, not just the moves: A, B, C with C dragged to the top goes out as
  // C, A, B. The dispatch comes before leaving, so the new order is handed over by the time the
  // list shows again.
  const back = () => {
    dispatch(updateSortedProducts(rows));
    goBack(navigation);
  };

  // Depends on the translator alone, so the function stays the same while rows are dragged.
  const renderRow = useCallback(
    (product: FlatProduct) => (
      <View testID={`productSorting.product.${productKey(product)}`}>
        <AppText fontWeight="bold">{textOf(product.name)}</AppText>
        <AppText color={AppColors.DARK_GREY} style={styles.line}>
          {t.local('flatProducts.sortLine', { amount: priceText(product.amount), type: textOf(product.type) })}
        </AppText>
      </View>
    ),
    [t],
  );

  // setRows is given directly as the reorder handler, so what the list reports must be the
  // complete array in its new order; a partial one would drop products from the copy.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('flatProducts.sortTitle'),
        back: { onPress: back, testID: 'productSorting.back' },
        banner: { height: '18%' },
        testID: 'productSorting.banner',
      }}
      body={{ style: styles.grow }}
      testID="productSorting.screen"
    >
      <ReorderList
        data={rows}
        keyOf={productKey}
        renderRow={renderRow}
        onReorder={setRows}
        testID="productSorting.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: { marginTop: 4 },
});
