// Where the ticked products go: every other category of the store, confirmed before the move is sent.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCategoryListAPI, onMoveProductsAPI } from '@/actions/catalogue';
import { isOk, type CatalogueCategory, type CatalogueId } from '@/api';
import {
  AppColors,
  AppText,
  BackButton,
  images,
  LoaderOverlay,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
} from '@/components/common';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOwnAnswer } from '@/utils/hooks';

import { backToProductList } from './category/back';
import { currentPlace, moveTargets } from './category/moves';
import { productsOf } from './category/rules';
import { textOf } from './product/draft';

export default function MoveProduct({ navigation, route }: ScreenProps<'MoveProduct'>) {
  const { category: source, checkedproducts } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  // the list held when the screen opens, then each good answer of its own request
  const [categoryList, setCategoryList] = useState<unknown>(() => store.getState().lmv.categoryList);
  const [busy, setBusy] = useState(true);

  useSessionEnd(navigation);

  const token = () => getAccessTokenCorporate(store.getState().user);

  const receiveList = useOwnAnswer((answer: unknown) => {
    setBusy(false);
    if (isOk(answer)) setCategoryList(answer);
    // the categories shown stay those held before
    else ToastMessageError(error('error_codes', 'QR098'));
  });

  useEffect(() => {
    receiveList(dispatch(getCategoryListAPI(token())));
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const receiveMove = useOwnAnswer(({ answer, target }: { answer: unknown; target: CatalogueId }) => {
    setBusy(false);
    if (!isOk(answer)) {
      ToastMessageError(textOf(answer));
      return;
    }
    backToProductList(navigation, target);
    ToastMessageSuccess(t.local('categories.moved'));
  });

  const move = (target: CatalogueCategory) => {
    setBusy(true);
    const sent = dispatch(onMoveProductsAPI({ category_id: target.category_id, products: checkedproducts }, token()));
    receiveMove(sent.then((answer) => ({ answer, target: target.category_id })));
  };

  const confirm = (target: CatalogueCategory) =>
    alert.show(t.local('categories.confirmTitle', { name: target.category_name }), t.local('categories.confirmText'), [
      { text: t.local('categories.cancel'), style: 'cancel' },
      { text: t.local('categories.move'), onPress: () => move(target) },
    ]);

  const here = currentPlace(source, categoryList);

  return (
    <View style={styles.screen} testID="moveProduct.screen">
      <ScreenHeader
        title={t.local('categories.moveTo')}
        left={<BackButton onPress={() => navigation.goBack()} testID="moveProduct.back" />}
        right={<View style={styles.grow} />}
        testID="moveProduct.header"
      />
      <View style={styles.subHeader}>
        <AppText fontWeight="bold" color={AppColors.DARK_GREY} testID="moveProduct.moving">
          {t.local('categories.moving', { count: checkedproducts.length })}
        </AppText>
      </View>
      <FlatList
        data={moveTargets(categoryList, source)}
        keyExtractor={(category) => String(category.category_id)}
        ListHeaderComponent={
          <View style={[styles.row, styles.current]} testID="moveProduct.current">
            <View style={styles.grow}>
              <AppText fontWeight="bold" testID="moveProduct.current.name">
                {t.local('categories.current', { name: here.name })}
              </AppText>
              <AppText color={AppColors.DARK_GREY} testID="moveProduct.current.count">
                {t.local('categories.productCount', { count: here.count })}
              </AppText>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => confirm(item)}
            style={styles.row}
            testID={`moveProduct.target.${item.category_id}`}
          >
            <View style={styles.grow}>
              <AppText fontWeight="bold">{item.category_name}</AppText>
              <AppText color={AppColors.DARK_GREY} testID={`moveProduct.target.${item.category_id}.count`}>
                {t.local('categories.productCount', { count: productsOf(item.products).length })}
              </AppText>
            </View>
            <Image source={images.rightarrow} style={styles.arrow} />
          </Pressable>
        )}
        testID="moveProduct.list"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  subHeader: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: AppColors.PALE_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  current: { opacity: 0.4 },
  arrow: { width: 16, height: 16 },
});
