// The older flat list of the rejected products, with edit, delete (after the same question as the live list's)
// and the ways to appeal.
import { FlatList, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { AppColors, AppText, ScreenFrame } from '@/components/common';
import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

import { dottedLine, FlatProductRow, RowIcons } from './flat/FlatProductRow';
import { countOf, productKey, productsIn, type FlatProduct } from './flat/flatProducts';
import { useFlatProductChanges } from './flat/useFlatProductChanges';
import { priceText } from './priceText';
import { PRODUCT_LIST_WINDOW } from './components/ProductItemList';

/**
 * Draws the rejected products from the store under a fixed box that explains how to appeal. Rows
 * and title count are separate store fields, and the screen sends no load request itself. Editing
 * sets the edit flow and opens the AddProduct form, while deleting is left to the shared flat list
 * hook, which asks first.
 */
export default function RejectedProducts({ navigation }: ScreenProps<'RejectedProducts'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const products = productsIn(useAppSelector((state) => state.lmv.productRejectedList));
  // Falls back to 0 when no count can be read. As it is not taken from the rows, it may differ
  // from the number of them on show.
  const count = useAppSelector((state) => countOf(state.lmv.rejectedLength) ?? 0);
  // The hook is told to work in its live mode. Only its delete question is used here; editing is
  // handled by this screen's own function.
  const { confirmDelete } = useFlatProductChanges('live');
  useSessionEnd(navigation);

  // The form is the same one the pending list opens for viewing, and both pass just the id. The
  // flow dispatched first is what tells an edit from a view.
  const edit = (product: FlatProduct) => {
    dispatch(navigationFlowChanged(FLOWS.Edit_product));
    openScreen(navigation, 'AddProduct', { id: product.product_id });
  };

  // The row itself gets no press handler, unlike a pending one; its actions sit on the two icons.
  // Each icon handler closes over its own item, so the question and the form concern the product
  // of that row.
  const renderRow = ({ item }: { item: FlatProduct }) => {
    // Shared by the row and its icons, so both can be found from one product key.
    const id = `rejectedProducts.product.${productKey(item)}`;
    return (
      <FlatProductRow
        product={item}
        testID={id}
        pill={{ text: t.local('flatProducts.rejectedPill'), tone: 'red' }}
        line={dottedLine(t.local('flatProducts.price', { amount: priceText(item.amount) }), item)}
        trailing={<RowIcons testID={id} onEdit={() => edit(item)} onDelete={() => confirmDelete(item)} />}
      />
    );
  };

  // The appeal box stands outside the list, so it stays in place while the rows scroll and is
  // there even when no product was rejected. The shared window settings are spread after the
  // first-render count of 10, so a value of their own for it would take precedence.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('flatProducts.rejectedTitle', { count }),
        back: { onPress: () => goBack(navigation), testID: 'rejectedProducts.back' },
        banner: { height: '25%' },
        testID: 'rejectedProducts.banner',
      }}
      testID="rejectedProducts.screen"
    >
      <View style={styles.box} testID="rejectedProducts.appeal">
        <AppText>
          <AppText fontWeight="bold">{t.local('flatProducts.appealTitle')}</AppText>
          {t.local('flatProducts.appealSteps')}
          <AppText fontWeight="bold" testID="rejectedProducts.email">
            {MARKETPLACE_SUPPORT_EMAIL}
          </AppText>
        </AppText>
      </View>
      <FlatList
        data={products}
        keyExtractor={productKey}
        renderItem={renderRow}
        style={styles.grow}
        testID="rejectedProducts.list"
        initialNumToRender={10}
        {...PRODUCT_LIST_WINDOW}
      />
    </ScreenFrame>
  );
}

/**
 * The grow style gives the list the height left over below the appeal box.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: { margin: 16, padding: 14, borderRadius: 8, backgroundColor: AppColors.DISCLAIMER_BACKGROUND },
});
