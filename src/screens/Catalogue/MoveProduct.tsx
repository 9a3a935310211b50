// Where the ticked products go: every other category of the store, confirmed before the move is sent.
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getCategoryListAPI, onMoveProductsAPI } from '@/actions/catalogue';
import type { CatalogueCategory } from '@/api';
import { AppColors, AppText, images, ScreenFrame, ToastMessageError, ToastMessageSuccess } from '@/components/common';
import { goBack } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { getAccessTokenCorporate } from '@/utils/helpers/session';

import { OWN_WORDS } from './answerWords';

import { backToProductList } from './category/back';
import { currentPlace, moveTargets } from './category/moves';
import { productsOf } from './category/rules';

/**
 * The categories come from local state, a tap on one asks for confirmation, and only the
 * confirming button calls move. busy is shared by the list request on opening and by the move, and
 * each lowers it when its own request has settled.
 */
export default function MoveProduct({ navigation, route }: ScreenProps<'MoveProduct'>) {
  // source is the category the products leave, and checkedproducts is sent on as it came; its
  // length also gives the number in the sub-header.
  const { category: source, checkedproducts } = route.params;
  const request = useRequest();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  // the list held when the screen opens, then each good answer of its own request
  const [categoryList, setCategoryList] = useState<unknown>(() => store.getState().lmv.categoryList);
  // Starts true because the list request goes out right after the first render; starting at false
  // would draw the screen once as if it were idle.
  const [busy, setBusy] = useState(true);

  useSessionEnd(navigation);

  // A function rather than a value, so each request reads the session at the time it is sent. The
  // move may follow long after the list request.
  const token = () => getAccessTokenCorporate(store.getState().user);

  // The screen waits under its own overlay. Any list it did not get shows the one text for a list the back end
  // failed to produce, and the categories shown stay those held before.
  useEffect(() => {
    // The overlay is turned off since busy already covers the wait, and silent leaves the wording
    // to onFailure, so a failure is told once.
    void request(getCategoryListAPI(token()), {
      overlay: false,
      silent: true,
      onSuccess: setCategoryList,
      onFailure: () => ToastMessageError(error('error_codes', 'QR098')),
    }).then(() => setBusy(false));
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a refused move is worded and the screen stays for another try
  const move = (target: CatalogueCategory) => {
    // Raised before the request and lowered after it whatever the answer, so a refused move gives
    // the list back for another choice.
    setBusy(true);
    // All ticked products go in one request with the target's id. OWN_WORDS is spread first, so
    // the options written after it win over any of the same name.
    void request(onMoveProductsAPI({ category_id: target.category_id, products: checkedproducts }, token()), {
      ...OWN_WORDS,
      overlay: false,
      // The way back is given the target's id, not the source's, so the user is led to the
      // category that now holds the products.
      onSuccess: () => {
        backToProductList(navigation, target.category_id);
        ToastMessageSuccess(t.local('categories.moved'));
      },
    }).then(() => setBusy(false));
  };

  // The target travels in the closure of the Move button, so no selected category is kept in
  // state. Cancel has no handler: it changes nothing and sends nothing.
  const confirm = (target: CatalogueCategory) =>
    alert.show(t.local('categories.confirmTitle', { name: target.category_name }), t.local('categories.confirmText'), [
      { text: t.local('categories.cancel'), style: 'cancel' },
      { text: t.local('categories.move'), onPress: () => move(target) },
    ]);

  // Worked out on every render from the route's category and the list held now, so the name and
  // count can change once the fresh list arrives.
  const here = currentPlace(source, categoryList);

  // The current category is drawn as the list's header, not as an item, so it scrolls with the
  // rest but has no press handler. With categories A, B and C and products leaving A, the header
  // shows A and the rows to tap are B and C. Each row's count is taken from that category's
  // products in the held list.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('categories.moveTo'),
        back: { onPress: () => goBack(navigation), testID: 'moveProduct.back' },
        right: <View style={styles.grow} />,
        testID: 'moveProduct.header',
      }}
      busy={busy}
      testID="moveProduct.screen"
    >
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
    </ScreenFrame>
  );
}

/**
 * The header and the targets share the row style so their texts line up; current adds only the
 * dimming that marks the row as not selectable.
 */
const styles = StyleSheet.create({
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
