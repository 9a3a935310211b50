// The category editor's state and requests: a new category with its name, business type and product types, or a
// stored one renamed, given other product types, emptied by moving its products, or deleted once it holds none.
import { useEffect, useState } from 'react';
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
import { ToastMessageError, ToastMessageSuccess, useActionSheet } from '@/components/common';
import { openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { useRequest } from '@/screens/shared/useRequest';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectBusy } from '@/store/selectors';
import { fillPlaceholder, useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { useBackButtonListener } from '@/utils/hooks';

import { OWN_WORDS } from '../answerWords';
import { backToCatalogue, backToProductList } from './back';
import type { NewCategoryViewProps } from './NewCategoryView';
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
} from './rules';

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

type SaveKind = 'create' | 'save' | 'delete';
const SAVED_TEXT = { create: 'categories.created', save: 'categories.updated', delete: 'categories.deleted' } as const;

export function useNewCategoryScreen({ navigation, route }: ScreenProps<'NewCategory'>): NewCategoryViewProps {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const showSheet = useActionSheet();
  const busy = useAppSelector(selectBusy);
  const draft = asRecord(useAppSelector((state) => state.lmv.product)) ?? {};
  const marketplaceCategories = useAppSelector((state) => state.lmv.lmkCategory);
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

  const businessCategories = businessCategoriesOf(marketplaceCategories);
  const name = typeof draft.category_name === 'string' ? draft.category_name : '';
  const businessTypeId = draft.buss_cat_id;
  const categoryId = draft.category_id as CatalogueId;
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
  const saved = (kind: SaveKind) => {
    if (kind === 'create') void dispatch(getCategoryListAPI(tokenOf(store.getState())));
    if (kind === 'save') backToProductList(navigation, categoryId);
    else backToCatalogue(navigation);
    dispatch(clearAddProduct());
    ToastMessageSuccess(t.local(SAVED_TEXT[kind]));
  };

  const body = (status: number): CategorySaveRequest => ({
    ...(editing ? { category_id: categoryId } : {}),
    category_name: name,
    business_type: businessTypeId as CatalogueId,
    product_type: productTypeText(types.ids),
    status,
  });

  const missing = missingField({ name, businessTypeId, productTypes: types.names });

  const save = () => {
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

  return {
    editing,
    name: { value: name, onChange: (text) => dispatch(onCatNameChanged(cleanCategoryName(text))) },
    businessType: { name: businessName, onChoose: editing ? undefined : () => void chooseBusinessType() },
    productTypes: {
      names: types.names,
      onOpen: () =>
        openScreen(navigation, 'ProductType', {
          categoryId: businessTypeId as CatalogueId,
          subCategory: productTypeChoices(businessCategories, businessTypeId, storeProductTypes(meService)),
          productTypeId: types.ids,
        }),
    },
    products: {
      list: products,
      movable: movable.length,
      onMove: () =>
        openScreen(navigation, 'MoveProductList', {
          category: { category_id: categoryId, category_name: name, category_products: products },
          approvedProducts: movable,
        }),
    },
    buttons: {
      complete: missing === undefined,
      onCreate: save,
      onSave: save,
      onDelete: confirmDelete,
      onBack: () => (editing ? backToProductList(navigation, categoryId) : backToCatalogue(navigation)),
    },
    picture: {
      visible: pictureVisible,
      onOpen: () => setPictureVisible(true),
      onClose: () => setPictureVisible(false),
    },
    busy,
  };
}
