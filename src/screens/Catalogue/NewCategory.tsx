// The category editor: a new category with its name, business type and product types, or a stored one renamed,
// given other product types, emptied by moving its products, or deleted once it holds none.
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  clearAddProduct,
  getCategoryByIdAPI,
  getCategoryListAPI,
  getLMKCategoryAPI,
  onBusinessCatIdChanged,
  onBusinessCatNameChanged,
  onCatNameChanged,
  onDeleteCategoryAPI,
  onEditCategoryAPI,
  onboardAddCategoryAPI,
} from '@/actions/catalogue';
import { checkLMKStatusApi } from '@/actions/marketplace';
import { isOk, type CatalogueId, type CategorySaveRequest } from '@/api';
import {
  AppColors,
  AppText,
  BackButton,
  BottomButton,
  BottomButtonBar,
  CounterTextInput,
  DarkButton,
  images,
  LoaderOverlay,
  PopupBlur,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
  useActionSheet,
  YellowButton,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { fillPlaceholder, useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { useBackButtonListener } from '@/utils/hooks';

import { OWN_WORDS } from './answerWords';
import { backToCatalogue, backToProductList } from './category/back';
import {
  approvedProducts,
  businessCategoriesOf,
  businessTypeChoices,
  businessTypeName,
  cleanCategoryName,
  missingField,
  productsOf,
  productTypeChoices,
  productTypeText,
  storeBusinessTypes,
  storeProductTypes,
} from './category/rules';
import { isInStock } from './productStatus';

const NAME_MAX = 25;

interface ChosenTypes {
  names: string[];
  ids: CatalogueId[];
}

/** The product types a category record brings, as the editor shows and sends them. */
function typesOfRecord(productType: unknown): ChosenTypes {
  const entries = Array.isArray(productType) ? productType.map(asRecord) : [];
  const types = entries.filter((entry): entry is Record<string, unknown> => entry !== undefined);
  return {
    names: types.map((entry) => String(entry.category_name ?? '')),
    ids: types.map((entry) => entry.id as CatalogueId),
  };
}

const tokenOf = (state: RootState) =>
  state.user.selectedOutlet?.merchant_id ? state.user.selectedOutletToken : state.user.access_token;

export default function NewCategory({ navigation, route }: ScreenProps<'NewCategory'>) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const showSheet = useActionSheet();
  const busy = useAppSelector(selectBusy);
  const draft = asRecord(useAppSelector((state) => state.lmv.product)) ?? {};
  const lmkCategory = useAppSelector((state) => state.lmv.lmkCategory);
  const meService = useAppSelector((state) => state.lmv.meService);
  const draftTags = useAppSelector((state) => state.lmv.lmkOnBoard.buss_cat_id);
  // the mode is taken once, when the editor opens
  const [editing] = useState(() => store.getState().appflow.navigation_flow !== FLOWS.AddCategory);
  const params = route.params;
  const [types, setTypes] = useState<ChosenTypes>(() =>
    params?.product_type !== undefined || params?.productTypeIDs !== undefined
      ? { names: params.product_type ?? [], ids: params.productTypeIDs ?? [] }
      : { names: [], ids: [] },
  );
  const [pictureVisible, setPictureVisible] = useState(false);

  const businessCategories = businessCategoriesOf(lmkCategory);
  const name = typeof draft.category_name === 'string' ? draft.category_name : '';
  const businessTypeId = draft.buss_cat_id;
  // the business categories may arrive after the category record: the name is looked up again then
  const businessName =
    (typeof draft.buss_cat_name === 'string' && draft.buss_cat_name) ||
    businessTypeName(businessCategories, businessTypeId);
  const products = productsOf(draft.category_products);
  const movable = approvedProducts(products);

  useEffect(() => {
    const token = tokenOf(store.getState());
    const lists = [dispatch(getLMKCategoryAPI()), dispatch(checkLMKStatusApi(token))];
    // A refused record leaves the failure in place of the draft: the form shows no category, and no words. The
    // stored types are taken when the record arrives, and only then: picked ones survive later typing.
    const record =
      editing && params?.category_id !== undefined
        ? request(getCategoryByIdAPI({ category_id: params.category_id }, token), {
            overlay: false,
            silent: true,
            onSuccess: () => setTypes(typesOfRecord(asRecord(store.getState().lmv.product)?.product_type)),
          })
        : undefined;
    // the overlay goes once every answer is in; a refused business category list or me record is worded
    const opening = Promise.all([...lists, record]).then(([categories, me]) => (isOk(categories) ? me : categories));
    void request(opening, OWN_WORDS);
    // once, when the editor opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackButtonListener(() => backToCatalogue(navigation));

  // a refused create, save or delete is worded; the draft and the screen stay, to try again
  const saved = (kind: 'create' | 'save' | 'delete') => {
    if (kind === 'create') void dispatch(getCategoryListAPI(tokenOf(store.getState())));
    if (kind === 'save') backToProductList(navigation, draft.category_id as CatalogueId);
    else backToCatalogue(navigation);
    dispatch(clearAddProduct());
    ToastMessageSuccess(
      t.local(`categories.${kind === 'create' ? 'created' : kind === 'save' ? 'updated' : 'deleted'}`),
    );
  };

  const body = (status: number): CategorySaveRequest => ({
    ...(editing ? { category_id: draft.category_id as CatalogueId } : {}),
    category_name: name,
    business_type: businessTypeId as CatalogueId,
    product_type: productTypeText(types.ids),
    status,
  });

  const save = () => {
    const missing = missingField({ name, businessTypeId, productTypes: types.names });
    if (missing) {
      ToastMessageError(fillPlaceholder(error('error_codes', 'QR090'), '<field name>', missing));
      return;
    }
    const token = tokenOf(store.getState());
    if (editing) void request(onEditCategoryAPI(body(1), token), { ...OWN_WORDS, onSuccess: () => saved('save') });
    else void request(onboardAddCategoryAPI(body(1), token), { ...OWN_WORDS, onSuccess: () => saved('create') });
  };

  const confirmDelete = () =>
    alert.show(t.local('categories.deleteTitle'), t.local('categories.deleteText'), [
      { text: t.local('categories.cancel'), style: 'cancel' },
      {
        text: t.local('categories.delete'),
        style: 'destructive',
        onPress: () =>
          void request(onDeleteCategoryAPI(body(4), tokenOf(store.getState())), {
            ...OWN_WORDS,
            onSuccess: () => saved('delete'),
          }),
      },
    ]);

  const chooseBusinessType = async () => {
    const offered = businessTypeChoices(businessCategories, storeBusinessTypes(draftTags, meService));
    if (businessCategories.length === 0) return;
    const choice = await showSheet({
      options: [t.local('categories.businessType'), ...offered.map((e) => e.category_name)],
    });
    const picked = choice > 0 ? offered[choice - 1] : undefined;
    dispatch(onBusinessCatNameChanged(picked?.category_name ?? ''));
    dispatch(onBusinessCatIdChanged(picked?.category_id ?? ''));
    // the ids stay: a picker opened again for the same type shows them ticked
    setTypes((held) => ({ names: [], ids: held.ids }));
  };

  const openTypePicker = () =>
    openScreen(navigation, 'ProductType', {
      categoryId: businessTypeId as CatalogueId,
      subCategory: productTypeChoices(businessCategories, businessTypeId, storeProductTypes(meService)),
      productTypeId: types.ids,
    });

  const openMove = () =>
    openScreen(navigation, 'MoveProductList', {
      category: {
        category_id: draft.category_id as CatalogueId,
        category_name: name,
        category_products: products,
      },
      approvedProducts: movable,
    });

  const complete = missingField({ name, businessTypeId, productTypes: types.names }) === undefined;

  return (
    <View style={styles.screen} testID="newCategory.screen">
      <ScreenHeader
        title={editing ? t.local('categories.editTitle') : t('Category', 'new_category')}
        left={
          <BackButton
            onPress={() =>
              editing ? backToProductList(navigation, draft.category_id as CatalogueId) : backToCatalogue(navigation)
            }
            testID="newCategory.back"
          />
        }
        right={<View style={styles.grow} />}
        testID="newCategory.header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CounterTextInput
          text={t('Category', 'category_name')}
          placeholder={t.local('categories.namePlaceholder')}
          value={name}
          onChangeText={(text) => dispatch(onCatNameChanged(cleanCategoryName(text)))}
          maxLength={NAME_MAX}
          charactersCount={name.length}
          testID="newCategory.name"
        />
        <Pressable
          accessibilityRole="button"
          onPress={editing ? undefined : () => void chooseBusinessType()}
          style={styles.field}
          testID="newCategory.businessType"
        >
          <AppText fontSize={13} color={AppColors.DARK_GREY}>
            {t.local('categories.businessType')}
          </AppText>
          <View style={styles.line}>
            <AppText
              color={businessName ? AppColors.BLACK : AppColors.GREY}
              style={styles.grow}
              testID="newCategory.businessType.value"
            >
              {businessName || t.local('categories.selectBusinessType')}
            </AppText>
            {editing ? null : <Image source={images.dropDownArrow} style={styles.arrow} />}
          </View>
        </Pressable>
        {businessName ? (
          <Pressable
            accessibilityRole="button"
            onPress={openTypePicker}
            style={styles.field}
            testID="newCategory.productType"
          >
            <AppText fontSize={13} color={AppColors.DARK_GREY}>
              {t.local('categories.productType')}
            </AppText>
            <View style={styles.line}>
              <AppText
                color={types.names.length > 0 ? AppColors.BLACK : AppColors.GREY}
                style={styles.grow}
                testID="newCategory.productType.value"
              >
                {types.names.length > 0 ? types.names.join(', ') : t.local('categories.selectProductTypes')}
              </AppText>
              <Image source={images.rightarrow} style={styles.arrow} />
            </View>
          </Pressable>
        ) : null}
        {editing ? (
          <View testID="newCategory.products">
            <View style={styles.band}>
              <AppText fontWeight="bold" color={AppColors.DARK_GREY} testID="newCategory.products.count">
                {t.local('categories.productsBand', { count: movable.length })}
              </AppText>
              <Pressable accessibilityRole="button" onPress={openMove} testID="newCategory.move">
                <AppText color={AppColors.BLUE} fontWeight="bold">
                  {t.local('categories.moveProduct')}
                </AppText>
              </Pressable>
            </View>
            {products.map((product) => (
              <View
                key={String(product.product_id)}
                style={[styles.product, { opacity: isInStock(product) ? 1 : 0.5 }]}
                testID={`newCategory.product.${product.product_id}`}
              >
                <AppText fontWeight="bold">{product.name}</AppText>
                <AppText color={AppColors.DARK_GREY}>
                  {t.local('categories.price', { amount: String(product.amount) })}
                </AppText>
              </View>
            ))}
            <AppText color={AppColors.DARK_GREY} style={styles.note} testID="newCategory.products.note">
              {products.length > 0 ? t.local('categories.holdsProducts') : t.local('categories.noProducts')}
            </AppText>
          </View>
        ) : (
          <View style={styles.note} testID="newCategory.note">
            <AppText color={AppColors.DARK_GREY}>
              <AppText fontWeight="bold" color={AppColors.DARK_GREY}>
                {t.local('categories.noteLead')}
              </AppText>
              {t.local('categories.noteLine1')}
              {t.local('categories.noteLine2')}
              {t.local('categories.noteLine3')}
            </AppText>
            <Pressable
              accessibilityRole="button"
              onPress={() => setPictureVisible(true)}
              style={styles.link}
              testID="newCategory.customerView"
            >
              <AppText color={AppColors.BLUE} fontWeight="bold">
                {t.local('categories.customerView')}
              </AppText>
            </Pressable>
          </View>
        )}
      </ScrollView>
      {editing ? (
        <BottomButtonBar
          left={
            <DarkButton
              title={t.local('categories.delete')}
              onPress={products.length > 0 ? undefined : confirmDelete}
              controlBackgroundColor={products.length > 0 ? AppColors.LIGHT_GREY_3 : undefined}
              controlColor={products.length > 0 ? AppColors.DARK_GREY : undefined}
              testID="newCategory.delete"
            />
          }
          right={<YellowButton title={t.local('categories.save')} onPress={save} testID="newCategory.save" />}
          testID="newCategory.bar"
        />
      ) : (
        <BottomButton
          title={t('Category', 'Create')}
          controlfontWeight="bold"
          onPress={complete ? save : undefined}
          controlDisabled={!complete}
          controlColor={complete ? AppColors.BLACK : AppColors.DARK_GREY}
          testID="newCategory.create"
        />
      )}
      <PopupBlur
        visible={pictureVisible}
        onClose={() => setPictureVisible(false)}
        isImageOnly
        imageUrl={images.category}
        testID="newCategory.picture"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  content: { paddingBottom: 110 },
  field: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  arrow: { width: 14, height: 14 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 16,
    backgroundColor: AppColors.PALE_GREY,
  },
  product: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  note: { paddingHorizontal: 20, paddingVertical: 16 },
  link: { marginTop: 10, alignSelf: 'flex-start' },
});
