// The older flat list of the products under review, read only: it shows what the live list fetched last.
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { AppColors, AppText, images, ScreenFrame } from '@/components/common';
import { goBack, openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';

import { FlatProductRow } from './flat/FlatProductRow';
import { countOf, productKey, productsIn, textOf, type FlatProduct } from './flat/flatProducts';
import { priceText } from './priceText';
import { PRODUCT_LIST_WINDOW } from './components/ProductItemList';

/**
 * Draws the pending products straight from the store and makes no request of its own. Rows and
 * title count come from two separate store fields, so the screen redraws when either changes.
 * Pressing a row sets the view flow and opens the AddProduct form with that product's id.
 */
export default function PendingProducts({ navigation }: ScreenProps<'PendingProducts'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const products = productsIn(useAppSelector((state) => state.lmv.productPendingList));
  // The count is not the length of the rows drawn but a stored value of its own, so the two can
  // differ. If no count can be read from it, the title shows 0.
  const count = useAppSelector((state) => countOf(state.lmv.pendingLength) ?? 0);

  // AddProduct is also the screen used for editing, so the flow dispatched here is what marks this
  // visit as a viewing one. It goes out before the screen opens.
  const view = (product: FlatProduct) => {
    dispatch(navigationFlowChanged(FLOWS.viewProduct));
    openScreen(navigation, 'AddProduct', { id: product.product_id });
  };

  const renderRow = ({ item }: { item: FlatProduct }) => {
    // Base for the row's test ids: a product with key 12 gives "pendingProducts.product.12", and
    // its label adds ".viewOnly".
    const id = `pendingProducts.product.${productKey(item)}`;
    return (
      <FlatProductRow
        product={item}
        testID={id}
        pill={{ text: t.local('flatProducts.reviewPill'), tone: 'grey' }}
        line={[
          t.local('flatProducts.price', { amount: priceText(item.amount) }),
          t.local('flatProducts.pendingDot', { type: textOf(item.type) }),
        ]}
        trailing={
          <View style={styles.viewOnly}>
            <AppText color={AppColors.DARK_GREY} style={styles.italic} testID={`${id}.viewOnly`}>
              {t.local('flatProducts.viewOnly')}
            </AppText>
            <Image source={images.lmv_view} style={styles.icon} />
          </View>
        }
        onPress={() => view(item)}
      />
    );
  };

  // The shared window settings are spread last on the list, so a prop they also define would win
  // over the one written above them, the 50 first rows included.
  return (
    <ScreenFrame
      variant="banner"
      header={{
        title: t.local('flatProducts.pendingTitle', { count }),
        back: { onPress: () => goBack(navigation), testID: 'pendingProducts.back' },
        banner: { height: '20%' },
        testID: 'pendingProducts.banner',
      }}
      testID="pendingProducts.screen"
    >
      <FlatList
        data={products}
        keyExtractor={productKey}
        renderItem={renderRow}
        initialNumToRender={50}
        style={styles.grow}
        testID="pendingProducts.list"
        {...PRODUCT_LIST_WINDOW}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  viewOnly: { flexDirection: 'row', alignItems: 'center' },
  italic: { fontStyle: 'italic', marginRight: 6 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
