// The product form: a new product, an edit, or a look at one, by the flow its opener set. SUBMIT checks the form,
// saves the product, uploads a newly picked picture for it, then moves on; a refused save or upload keeps
// everything typed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isOk, type CatalogueId } from '@/api';
import { navigationFlowChanged } from '@/actions/appflow';
import {
  addProductAPI,
  addProductImage,
  checkedOptionGroups,
  clearAddProduct,
  getCategoryListAPI,
  getLMKCategoryAPI,
  getOptionGroupListAPI,
  getProductByIdAPI,
  linkedOptionGroupIds,
  linkedOptionGroups,
  onboardAddProductAPI,
  onboardUpdateProductAPI,
  onBusinessCatIdChanged,
  onBusinessCatNameChanged,
  onCatIdChanged,
  onCatNameChanged,
  onProductAmountChanged,
  onProductDescChanged,
  onProductImageChanged,
  onProductNameChanged,
  onProductSizeChanged1,
  onProductSizeChanged2,
  onProductSizeChanged3,
  onProductSubcatIdChanged,
  onProductSubcatNameChanged,
  onProductWeightChanged,
  productImageUploadApiCall,
  toggleBikeDelivery,
  unlinkedOptionGroupIds,
  updateProductAPI,
} from '@/actions/catalogue';
import {
  AppColors,
  AppText,
  BackButton,
  BottomButton,
  images,
  LoaderOverlay,
  ModalOkCancel,
  PopupBlur,
  ScreenHeader,
  ToastMessageError,
  ToastMessageSuccess,
  useActionSheet,
  usePhotoChoice,
} from '@/components/common';
import { goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { asRecord } from '@/store/reducers/kit';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';
import { moderateScale } from '@/utils/scale';

import { OWN_WORDS } from './answerWords';
import { HeaderQuestionButton } from './components/HeaderQuestionButton';
import { ProductFormFields, type InfoTopic, type SizeIndex } from './components/ProductFormFields';
import { canSubmit, checkMessage, firstFailure } from './product/checks';
import {
  enterCents,
  enterTenths,
  filterProductDesc,
  filterProductName,
  splitSize,
  sstRateOf,
  withoutSst,
} from './product/entry';
import { draftOf, pictureAddress, sizeText } from './product/draft';
import { pickerStart, storedSummary } from './product/links';
import { formModeOf, isAddMode, isEditMode, saveBody, type SaveMode } from './product/save';
import { ADD_PRODUCT_OPTION_GROUP_TOOLTIP } from './tooltips';

const PICTURE_SIZE = { width: 400, height: 400 };
const SIZE_ACTIONS = [onProductSizeChanged1, onProductSizeChanged2, onProductSizeChanged3] as const;
const SAVE_ACTIONS = {
  [FLOWS.Add_product]: onboardAddProductAPI,
  [FLOWS.AddProduct]: addProductAPI,
  [FLOWS.Edit_product]: onboardUpdateProductAPI,
  [FLOWS.EditProduct]: updateProductAPI,
} as const;

export default function AddProduct({ navigation, route }: ScreenProps<'AddProduct'>) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t, error } = reader;
  const showSheet = useActionSheet();
  const choosePhoto = usePhotoChoice();
  const product = useAppSelector((state) => state.lmv.product);
  const picked = useAppSelector((state) => state.lmv.image_path);
  const busy = useAppSelector(selectBusy);
  const user = useAppSelector((state) => state.user);
  const formToken = user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;
  // taken once, when the form opens
  const [mode] = useState(() => formModeOf(store.getState().appflow.navigation_flow));
  const [sstRate] = useState(() => sstRateOf(store.getState().user.meService));
  const [productId] = useState<CatalogueId | undefined>(() => route.params?.id);
  const viewOnly = mode === FLOWS.viewProduct;
  const creating = useRef(false);
  const [fetched, setFetched] = useState<{ name: string; desc: string } | null>(null);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [pictureChanged, setPictureChanged] = useState(false);
  const [selectedOptionGroups, setSelectedOptionGroups] = useState<string[]>([]);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [pictureVisible, setPictureVisible] = useState(false);
  const [reminderModal, setReminderModal] = useState(false);

  const draft = draftOf(product);
  // a draft holding a failed fetch (this form's or an earlier one's) is shown as that failure's words
  const failure = loadFailure ?? (draft ? null : failureMessage(product, reader, OWN_WORDS));

  // The fetched product fills the draft; a product that did not come (a refusal, or a success that named none)
  // is worded in the form, which then sends nothing.
  const receivedProduct = (answer: unknown): boolean =>
    isOk(answer) &&
    draftOf(store.getState().lmv.product) !== null &&
    Array.isArray(asRecord(answer)?.data) &&
    asRecord((asRecord(answer)?.data as unknown[])[0]) !== undefined;

  const fillFromFetched = () => {
    const loaded = draftOf(store.getState().lmv.product);
    if (!loaded) return;
    const stored = [loaded.size1, loaded.size2, loaded.size3];
    if (stored.every((size) => Number(size) === 0) && loaded.size !== '') {
      splitSize(loaded.size).forEach((size, index) => dispatch(SIZE_ACTIONS[index](size)));
    }
    // a store with SST saves prices with it; the form holds the price before SST
    if (sstRate !== null && loaded.amount !== '') dispatch(onProductAmountChanged(withoutSst(loaded.amount, sstRate)));
    if (loaded.option_group.length > 0) dispatch(linkedOptionGroups(storedSummary(loaded.option_group)));
    setFetched((first) => first ?? { name: loaded.name ?? '', desc: loaded.desc ?? '' });
  };

  useEffect(() => {
    // the opening is done when the business categories have answered, in every mode
    void request(getLMKCategoryAPI(), OWN_WORDS);
    void dispatch(getOptionGroupListAPI(formToken));
    if (isAddMode(mode)) {
      for (const action of [onProductImageChanged, onProductNameChanged, onProductDescChanged]) dispatch(action(''));
      for (const action of [onProductAmountChanged, onProductWeightChanged, ...SIZE_ACTIONS]) dispatch(action(''));
      dispatch(onBusinessCatNameChanged(''));
      dispatch(onBusinessCatIdChanged(''));
      dispatch(onProductSubcatIdChanged(''));
      dispatch(onProductSubcatNameChanged('Product Category'));
      dispatch(linkedOptionGroups(''));
      dispatch(checkedOptionGroups());
      dispatch(linkedOptionGroupIds([]));
      dispatch(unlinkedOptionGroupIds([]));
      dispatch(addProductImage(null));
    } else if (productId !== undefined) {
      // its failure is worded in the form, where the fields would be
      void request(getProductByIdAPI({ product_id: productId }, formToken), {
        overlay: false,
        silent: true,
        succeeded: receivedProduct,
        onSuccess: fillFromFetched,
        onFailure: (answer) => setLoadFailure(failureMessage(answer, reader, OWN_WORDS)),
      });
    }
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(route.params?.selectedGroups, (groups) => {
    if (groups) setSelectedOptionGroups(groups);
  });
  useSessionEnd(navigation);

  const goBack = () => {
    dispatch(addProductImage(null));
    for (const action of SIZE_ACTIONS) dispatch(action(''));
    dispatch(linkedOptionGroups(''));
    dispatch(linkedOptionGroupIds([]));
    dispatch(unlinkedOptionGroupIds([]));
    navigation.goBack();
  };
  useBackButtonListener(goBack);

  const sessionToken = () => getAccessTokenCorporate(store.getState().user) ?? null;

  // A saved product goes on under the busy overlay: each step sends the next request at once (the upload, then
  // the category list), and the list's answer ends the overlay on the page that follows. A refused save or upload
  // is worded and keeps the form with everything typed.
  const reloadList = (token: string | null | undefined) => void request(getCategoryListAPI(token), OWN_WORDS);

  const uploaded = () => {
    dispatch(addProductImage(null));
    if (mode === FLOWS.Add_product) {
      ToastMessageSuccess(t.local('products.created'));
      const categoryId = draftOf(store.getState().lmv.product)?.category_id ?? '';
      reloadList(formToken);
      goToScreen(navigation, 'ProductList', { category_id: categoryId, isOnboarding: true, productListing: false });
    } else {
      reloadList(sessionToken());
      goToScreen(navigation, 'ProductAdded');
    }
    dispatch(clearAddProduct());
  };

  const saved = (answer: unknown) => {
    const data = asRecord(asRecord(answer)?.data);
    const picture = store.getState().lmv.image_path;
    if (picture?.base_64) {
      const savedId = isEditMode(mode) ? productId : (data?.product_id as CatalogueId | undefined);
      void request(productImageUploadApiCall({ picture_data: picture.base_64, product_id: savedId ?? '' }, formToken), {
        ...OWN_WORDS,
        onSuccess: uploaded,
      });
      return;
    }
    dispatch(addProductImage(null));
    if (data?.status === 2) {
      openScreen(navigation, 'ProductAdded');
      reloadList(sessionToken());
    } else {
      navigation.goBack();
      ToastMessageSuccess(t.local('products.updated'));
    }
    dispatch(clearAddProduct());
  };

  const submitProduct = () => {
    if (creating.current || !draft || failure !== null || viewOnly) return;
    const check = firstFailure(draft, Boolean(picked));
    if (check) {
      ToastMessageError(checkMessage(check, { t, error }));
      return;
    }
    creating.current = true;
    const saveMode = mode as SaveMode;
    dispatch(navigationFlowChanged(saveMode));
    const body = saveBody(draft, {
      mode: saveMode,
      sstRate,
      productId,
      fetchedName: fetched?.name,
      fetchedDesc: fetched?.desc,
      pictureChanged,
      optionGroupList: store.getState().lmv.optionGroupList,
    });
    void request(SAVE_ACTIONS[saveMode](body, formToken), { ...OWN_WORDS, onSuccess: saved });
  };

  const pickPicture = async () => {
    const picture = await choosePhoto({ title: t.local('products.addPhoto'), size: PICTURE_SIZE });
    if (!picture) return;
    dispatch(addProductImage(picture));
    setPictureChanged(true);
  };

  const chooseCategory = async () => {
    const results = asRecord(asRecord(store.getState().lmv.categoryList)?.data)?.results;
    const categories = (Array.isArray(results) ? results : []).flatMap((entry) => {
      const category = asRecord(entry);
      return category ? [{ id: category.category_id as CatalogueId, name: String(category.category_name ?? '') }] : [];
    });
    const choice = await showSheet({
      options: [t.local('products.selectCategory'), ...categories.map((category) => category.name)],
      cancelIndex: 0,
    });
    const category = categories[choice - 1];
    if (!category) return;
    dispatch(onCatNameChanged(category.name));
    dispatch(onCatIdChanged(category.id));
  };

  const openInfo = (topic: InfoTopic) =>
    alert.show('', t.local(`products.${topic}Info`), [{ text: t.local('products.ok') }]);

  const openLinks = () => {
    if (!draft) return;
    openScreen(
      navigation,
      'LinkOptionGroup',
      pickerStart(draft.linkedOptionGroupIds, selectedOptionGroups, draft.option_group),
    );
  };

  const closePopups = useCallback(() => {
    setTooltipVisible(false);
    setPictureVisible(false);
  }, []);

  const fields = draft ?? null;
  const pictureUri = pictureAddress(picked?.path, fields?.image_path, new Date());
  const title =
    mode === FLOWS.viewProduct
      ? t.local('products.titleView')
      : isEditMode(mode)
        ? t.local('products.titleEdit')
        : t.local('products.titleAdd');
  const submitActive = fields !== null && failure === null && canSubmit(fields);

  return (
    <View style={styles.screen} testID="addProduct.screen">
      <ScreenHeader
        title={title}
        left={<BackButton onPress={goBack} testID="addProduct.back" />}
        right={
          isEditMode(mode) ? (
            <HeaderQuestionButton onPress={() => setReminderModal(true)} testID="addProduct.reminder.open" />
          ) : (
            <View style={styles.grow} />
          )
        }
        testID="addProduct.header"
      />
      {failure !== null ? (
        <AppText color={AppColors.RED} style={styles.failure} testID="addProduct.failure">
          {failure}
        </AppText>
      ) : null}
      <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fields ? (
          <ProductFormFields
            values={{
              pictureUri,
              pictureHeld: Boolean(picked),
              name: fields.name ?? '',
              desc: fields.desc ?? '',
              categoryName: fields.category_name ?? '',
              amount: fields.amount ?? '',
              weight: fields.weight ?? '',
              sizes: [sizeText(fields.size1), sizeText(fields.size2), sizeText(fields.size3)],
              optionSummary: typeof fields.linkedOptionGroups === 'string' ? fields.linkedOptionGroups : '',
              optionRowEnabled: Boolean(fields.image_path || picked) && Boolean(fields.name) && fields.amount !== '',
              unsuitableForBike: fields.suitable_bike === true || fields.suitable_bike === 1,
              sstRate,
              viewOnly,
            }}
            actions={{
              onPickPicture: () => void pickPicture(),
              onName: (text) => dispatch(onProductNameChanged(filterProductName(text))),
              onDesc: (text) => dispatch(onProductDescChanged(filterProductDesc(text))),
              onCategory: () => void chooseCategory(),
              onAmount: (text) => dispatch(onProductAmountChanged(enterCents(text))),
              onWeight: (text) => dispatch(onProductWeightChanged(enterTenths(text))),
              onSize: (index: SizeIndex, text) => dispatch(SIZE_ACTIONS[index](enterCents(text))),
              onInfo: openInfo,
              onOptionInfo: () => setTooltipVisible(true),
              onOptionGroups: openLinks,
              onBike: () =>
                dispatch(toggleBikeDelivery(!(fields.suitable_bike === true || fields.suitable_bike === 1))),
            }}
          />
        ) : null}
      </ScrollView>
      {viewOnly ? (
        <BottomButton title={t.local('products.done')} onPress={() => navigation.goBack()} testID="addProduct.done" />
      ) : (
        <BottomButton
          title={t.local('products.submit')}
          onPress={submitActive ? submitProduct : undefined}
          controlDisabled={!submitActive}
          testID="addProduct.submit"
        />
      )}
      <PopupBlur
        visible={tooltipVisible}
        onClose={closePopups}
        title={ADD_PRODUCT_OPTION_GROUP_TOOLTIP.title}
        description={ADD_PRODUCT_OPTION_GROUP_TOOLTIP.desc}
        textLink={{
          text: ADD_PRODUCT_OPTION_GROUP_TOOLTIP.textLink,
          onPress: () => {
            setTooltipVisible(false);
            setPictureVisible(true);
          },
        }}
        testID="addProduct.tooltip"
      />
      <PopupBlur
        visible={pictureVisible}
        onClose={closePopups}
        isImageOnly
        imageUrl={images.optionGroups}
        testID="addProduct.tooltipPicture"
      />
      <ModalOkCancel
        isVisible={reminderModal}
        roundedCorners
        showCloseButton
        onClosePress={() => setReminderModal(false)}
        hideCancelButton
        title={t.local('products.reminder')}
        modalTitle={styles.centred}
        text={`${t.local('products.reminderText')}\n\n${t.local('products.reminderFields')}`}
        okText={t.local('products.close')}
        onOkPress={() => setReminderModal(false)}
        testID="addProduct.reminder"
      />
      <LoaderOverlay showLoader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  // the last rows scroll clear of the bottom button
  content: { paddingBottom: moderateScale(100) },
  failure: { paddingHorizontal: 20, paddingVertical: 10 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
