// Finds the store's categories and products by name on the device, over the category list loaded on opening, with
// the catalogue lists' quick actions on each result: publish and open a category; switch a product's stock and,
// for users who are not cashiers, edit or delete it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  getCategoryListAPI,
  getCategoryListCashierAPI,
  onCatIdChanged,
  onCatNameChanged,
  updateCategoryStatusAPI,
  updateCategoryStatusCashierAPI,
  updateProductStatusAPI,
} from '@/actions/catalogue';
import { switchProductStock } from '@/actions/catalogueSearch';
import type { CatalogueCategory, RequestOutcome } from '@/api';
import {
  AppColors,
  AppText,
  HeaderCloseButton,
  images,
  LabelledTextInput,
  ScreenFrame,
  ToastMessageSuccess,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest, type RequestHandling } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/strings';
import { CASHIER, FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useOnChange } from '@/utils/hooks';

import { SearchCategoryRow } from './components/SearchCategoryRow';
import { SearchProductRow } from './components/SearchProductRow';
import {
  publishChange,
  searchCatalogue,
  searchSections,
  stockChange,
  type FoundProduct,
  type SearchEntry,
  type SearchResult,
  type SearchSectionData,
} from './search/productSearch';

const HTTP_OK = 200;
const NOTHING: SearchResult = { categories: [], products: [] };

const answeredOk = (outcome: RequestOutcome<unknown>) => outcome.ok && outcome.answer.httpStatus === HTTP_OK;

// The search shows no busy overlay and no failure words: a list without results finds nothing, a refused change
// keeps the switch on the stored status, a refused delete leaves the results as they are.
const QUIET = { overlay: false, silent: true } as const;

export default function ProductSearch({ navigation }: ScreenProps<'ProductSearch'>) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.user);
  const categoryList = useAppSelector((state) => state.lmv.categoryList);
  const isCashier = user.userType === CASHIER;
  const token = getAccessTokenCorporate(user);
  const [queryText, setQueryText] = useState('');
  // a list arriving applies the text in the field at that moment
  const queryRef = useRef('');
  const [sections, setSections] = useState<SearchSectionData[]>(() => searchSections(NOTHING));

  const search = useCallback(
    (answer: unknown) => setSections(searchSections(searchCatalogue(answer, queryRef.current))),
    [],
  );
  const searchHeldList = useCallback(() => search(store.getState().lmv.categoryList), [search, store]);

  // each arrival of the list runs the search (the watch below), whoever asked for it
  const loadList = useCallback(() => {
    void request(isCashier ? getCategoryListCashierAPI(token) : getCategoryListAPI(token), QUIET);
  }, [isCashier, request, token]);

  useEffect(() => {
    loadList();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(categoryList, search);

  // a change answered HTTP 200 reloads the list
  const changed = useMemo<RequestHandling<RequestOutcome<unknown>>>(
    () => ({ ...QUIET, succeeded: answeredOk, onSuccess: loadList }),
    [loadList],
  );

  const switchCategory = useCallback(
    (category: CatalogueCategory) => {
      const body = publishChange(category);
      // a category without a product in stock keeps its status
      if (!body) return;
      void request(
        isCashier ? updateCategoryStatusCashierAPI(body, token) : updateCategoryStatusAPI(body, token),
        changed,
      );
    },
    [changed, isCashier, request, token],
  );

  const openCategory = useCallback(
    (category: CatalogueCategory) =>
      openScreen(navigation, 'ProductList', { category_id: category.category_id, productListing: false }),
    [navigation],
  );

  const switchStock = useCallback(
    (found: FoundProduct) => {
      void request(switchProductStock(stockChange(found.product), isCashier, token), changed);
      searchHeldList();
    },
    [changed, isCashier, request, searchHeldList, token],
  );

  const editProduct = useCallback(
    (found: FoundProduct) => {
      dispatch(onCatNameChanged(found.categoryName));
      dispatch(onCatIdChanged(found.categoryId));
      dispatch(navigationFlowChanged(FLOWS.EditProduct));
      openScreen(navigation, 'AddProduct', { id: found.product.product_id });
    },
    [dispatch, navigation],
  );

  const deleteProduct = useCallback(
    (found: FoundProduct) =>
      alert.show(
        t.local('products.deleteTitle', { name: String(found.product.name ?? '') }),
        t.local('products.deleteText'),
        [
          { text: t.local('products.cancel'), style: 'cancel' },
          {
            text: t.local('products.delete'),
            style: 'destructive',
            onPress: () => {
              dispatch(navigationFlowChanged(FLOWS.deleteProduct));
              void request(updateProductStatusAPI({ product_id: found.product.product_id, status: 4 }, token), {
                ...QUIET,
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
      ),
    [dispatch, loadList, request, t, token],
  );

  const changeText = (text: string) => {
    queryRef.current = text;
    setQueryText(text);
  };

  const renderItem: SectionListRenderItem<SearchEntry, SearchSectionData> = useCallback(
    ({ item }) =>
      item.kind === 'category' ? (
        <SearchCategoryRow category={item.category} onPress={openCategory} onSwitch={switchCategory} />
      ) : (
        <SearchProductRow
          found={item.found}
          isCashier={isCashier}
          onStock={switchStock}
          onEdit={editProduct}
          onDelete={deleteProduct}
        />
      ),
    [deleteProduct, editProduct, isCashier, openCategory, switchCategory, switchStock],
  );

  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('productSearch.title'),
        left: <HeaderCloseButton onPress={() => navigation.goBack()} testID="productSearch.close" />,
        testID: 'productSearch.header',
      }}
      style={styles.screen}
      testID="productSearch.screen"
    >
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <LabelledTextInput
            placeholder={t.local('productSearch.placeholder')}
            value={queryText}
            onChangeText={changeText}
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={searchHeldList}
            testID="productSearch.field"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.local('productSearch.title')}
          onPress={searchHeldList}
          style={styles.magnifier}
          testID="productSearch.magnifier"
        >
          {/* the grey picture: the white one vanishes on the white screen */}
          <Image source={images.search_grey} style={styles.magnifierIcon} testID="productSearch.magnifier.icon" />
        </Pressable>
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader} testID={`productSearch.section.${section.key}`}>
            <AppText fontSize={15} fontWeight="bold">
              {section.key === 'categories' ? t.local('productSearch.categories') : t.local('productSearch.products')}
            </AppText>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        style={styles.list}
        testID="productSearch.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // fills the card and no more, so the list draws only the rows on screen
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  field: { flex: 1 },
  magnifier: { padding: 10, marginLeft: 8 },
  magnifierIcon: { width: 22, height: 22 },
  list: { flex: 1 },
  sectionHeader: { backgroundColor: AppColors.LIGHT_GREY_3, paddingHorizontal: 20, paddingVertical: 10 },
});
