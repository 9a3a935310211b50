// The product form's state and requests: a new product, an edit, or a look at one, by the flow its opener set.
// SUBMIT checks the form, saves the product, uploads a newly picked picture for it, then moves on; a refused save
// or upload keeps everything typed.
import { useEffect, useRef, useState } from 'react';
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
import { ToastMessageError, ToastMessageSuccess, useActionSheet, usePhotoChoice } from '@/components/common';
import { goBack, goToScreen, openScreen } from '@/flows/navigation';
import { alert } from '@/native/alert';
import type { ScreenProps } from '@/navigation/params';
import { failureMessage } from '@/screens/shared/requestFailure';
import { useRequest } from '@/screens/shared/useRequest';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { PickedImage } from '@/store/reducers/kit';
import type { ProductDraft } from '@/store/reducers/lmv/types';
import { selectBusy } from '@/store/selectors';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { useBackButtonListener, useOnChange } from '@/utils/hooks';

import { OWN_WORDS } from '../answerWords';
import type { ProductFormActions, ProductFormValues } from '../components/ProductFormFields';
import { useTooltipState } from '../components/TooltipPopups';
import { ADD_PRODUCT_OPTION_GROUP_TOOLTIP } from '../tooltips';
import type { AddProductViewProps, ProductFormMode } from './AddProductView';
import { canSubmit, checkMessage, firstFailure } from './checks';
import { draftOf, pictureAddress, sizeText } from './draft';
import { enterCents, enterTenths } from '../priceEntry';
import { filterProductDesc, filterProductName, splitSize, sstRateOf, withoutSst } from './entry';
import { pickerStart, storedSummary } from './links';
import { formModeOf, isAddMode, isEditMode, saveBody, type FormMode, type SaveMode } from './save';

const PICTURE_SIZE = { width: 400, height: 400 };
/**
 * The position is the meaning: index 0 writes `size1`, 1 writes `size2` and 2 writes `size3`. Both
 * the pieces of `splitSize` and the `index` given to `onSize` rely on this order.
 */
const SIZE_ACTIONS = [onProductSizeChanged1, onProductSizeChanged2, onProductSizeChanged3] as const;
/**
 * `viewProduct` has no entry, so a lookup is valid only for a `SaveMode`; SUBMIT is blocked in
 * view mode before it gets this far.
 */
const SAVE_ACTIONS = {
  [FLOWS.Add_product]: onboardAddProductAPI,
  [FLOWS.AddProduct]: addProductAPI,
  [FLOWS.Edit_product]: onboardUpdateProductAPI,
  [FLOWS.EditProduct]: updateProductAPI,
} as const;

type Props = ScreenProps<'AddProduct'>;

/**
 * A selected outlet with a merchant id brings its own token; otherwise the user's access token is
 * used. The form's product fetch, save and picture upload all go out with this one.
 */
const formTokenOf = (user: RootState['user']) =>
  user.selectedOutlet?.merchant_id ? user.selectedOutletToken : user.access_token;

/**
 * The draft may hold the flag as a boolean or as a number, so both `true` and 1 count and anything
 * else is false. A set `suitable_bike` is what turns on the form's `unsuitableForBike`.
 */
const bikeUnsuitable = (draft: ProductDraft) => draft.suitable_bike === true || draft.suitable_bike === 1;

function viewModeOf(mode: FormMode): ProductFormMode {
  if (mode === FLOWS.viewProduct) return 'view';
  return isEditMode(mode) ? 'edit' : 'add';
}

/** A new product starts from an empty draft: nothing of an earlier form is kept. */
function clearedDraftActions() {
  // These are plain actions, sent by the opening effect in add modes. Sizes become '' and not 0,
  // which `isBlank` treats alike, so SUBMIT stays grey until they are typed. The subcategory name
  // goes back to its label text instead of an empty one.
  return [
    ...[onProductImageChanged, onProductNameChanged, onProductDescChanged].map((action) => action('')),
    ...[onProductAmountChanged, onProductWeightChanged, ...SIZE_ACTIONS].map((action) => action('')),
    onBusinessCatNameChanged(''),
    onBusinessCatIdChanged(''),
    onProductSubcatIdChanged(''),
    onProductSubcatNameChanged('Product Category'),
    linkedOptionGroups(''),
    checkedOptionGroups(),
    linkedOptionGroupIds([]),
    unlinkedOptionGroupIds([]),
    addProductImage(null),
  ];
}

/**
 * What is typed lives in the store's `lmv.product`, not in this hook: an action changes the draft,
 * the selector sees it and the fields are drawn again. Local state holds what belongs to this
 * visit, such as the flow, the SST rate and the values an edit is compared with.
 */
export function useAddProductScreen({ navigation, route }: Props): AddProductViewProps {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const reader = useTranslation();
  const { t } = reader;
  const showSheet = useActionSheet();
  const choosePhoto = usePhotoChoice();
  // This slot can hold a failed answer instead of a draft, so its fields are read through
  // `draftOf`.
  const product = useAppSelector((state) => state.lmv.product);
  // A picked picture is kept apart from the draft's stored `image_path`. It takes precedence on
  // screen, and its data is uploaded after the save.
  const picked = useAppSelector((state) => state.lmv.image_path);
  const busy = useAppSelector(selectBusy);
  const formToken = formTokenOf(useAppSelector((state) => state.user));
  // taken once, when the form opens
  const [mode] = useState(() => formModeOf(store.getState().appflow.navigation_flow));
  // The same rate must serve the fill and the save. At 6 percent a stored 10.60 is edited as 10.00
  // and sent as 10.60 again; null leaves the amount alone both ways.
  const [sstRate] = useState(() => sstRateOf(store.getState().user.meService));
  const [productId] = useState<CatalogueId | undefined>(() => route.params?.id);
  const viewOnly = mode === FLOWS.viewProduct;
  // The name and description an edit is compared with to decide its status. It stays null for a
  // new product, whose status does not depend on it.
  const [fetched, setFetched] = useState<{ name: string; desc: string } | null>(null);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Nothing sets this back to false during the visit, so one picked picture is enough for
  // `editStatus` to send a listed product back to review.
  const [pictureChanged, setPictureChanged] = useState(false);
  // Holds just the names picked in this visit, which arrive as a route parameter; the matching ids
  // are read from the draft's `linkedOptionGroupIds`.
  const [selectedOptionGroups, setSelectedOptionGroups] = useState<string[]>([]);
  const [reminderVisible, setReminderVisible] = useState(false);
  const tooltips = useTooltipState();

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

  // Reads the store and not the rendered `draft`, because this closure is created at opening,
  // before the product has come. When all three sizes are zero or empty, a `size` of "10 x 20 x
  // 30" is split into 10, 20 and 30. `loaded` is a snapshot, so `fetched` gets the name and
  // description as they came, and a later call would not replace them.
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
    // The save needs this list later: `editOptionList` takes group names from it, and an id it
    // does not hold is sent with an empty name.
    void dispatch(getOptionGroupListAPI(formToken));
    // Add modes clear the draft and fetch no product. Edit and view both fetch by id, and without
    // an id neither happens.
    if (isAddMode(mode)) {
      for (const action of clearedDraftActions()) dispatch(action);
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

  // An undefined parameter is ignored, so an earlier choice survives; an empty array is truthy and
  // does replace it.
  useOnChange(route.params?.selectedGroups, (groups) => {
    if (groups) setSelectedOptionGroups(groups);
  });
  useSessionEnd(navigation);

  // Shared by the header's back button and the device's, so both drop the picked picture, the
  // sizes and the group links before the screen goes.
  const leave = () => {
    dispatch(addProductImage(null));
    for (const action of SIZE_ACTIONS) dispatch(action(''));
    dispatch(linkedOptionGroups(''));
    dispatch(linkedOptionGroupIds([]));
    dispatch(unlinkedOptionGroupIds([]));
    goBack(navigation);
  };
  useBackButtonListener(leave);

  // `blocked` is worked out anew on each render and travels with the returned handler, so a load
  // that fails after opening also stops SUBMIT.
  const submitProduct = useProductSave(navigation, {
    mode,
    productId,
    formToken,
    sstRate,
    fetched,
    pictureChanged,
    blocked: !draft || failure !== null || viewOnly,
  });

  // A cancelled choice returns early and leaves the earlier picture and the changed flag as they
  // were. The picture is just held in the store here, because its upload needs the id of a saved
  // product.
  const pickPicture = async () => {
    const picture = await choosePhoto({ title: t.local('products.addPhoto'), size: PICTURE_SIZE });
    if (!picture) return;
    dispatch(addProductImage(picture));
    setPictureChanged(true);
  };

  // Works from the category list already in the store and requests nothing. If that list is absent
  // or has another shape, the sheet shows just its first line.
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
    // Option 0 is the prompt and also the cancel index, so categories start at 1: choice 1 takes
    // `categories[0]`, while choice 0 looks up index -1, finds undefined and changes nothing.
    const category = categories[choice - 1];
    if (!category) return;
    // Name and id have to be written together: `canSubmit` looks at the name, `firstFailure` at
    // the id.
    dispatch(onCatNameChanged(category.name));
    dispatch(onCatIdChanged(category.id));
  };

  // Text is filtered before it reaches the store, so the draft and the field show the same
  // characters. The checks compare amounts and sizes with '0.00' and the weight with '0.0', so a
  // change to either entry function has to be matched there.
  const actions: ProductFormActions = {
    onPickPicture: () => void pickPicture(),
    onName: (text) => dispatch(onProductNameChanged(filterProductName(text))),
    onDesc: (text) => dispatch(onProductDescChanged(filterProductDesc(text))),
    onCategory: () => void chooseCategory(),
    onAmount: (text) => dispatch(onProductAmountChanged(enterCents(text))),
    onWeight: (text) => dispatch(onProductWeightChanged(enterTenths(text))),
    onSize: (index, text) => dispatch(SIZE_ACTIONS[index](enterCents(text))),
    onInfo: (topic) => alert.show('', t.local(`products.${topic}Info`), [{ text: t.local('products.ok') }]),
    onOptionInfo: () => tooltips.showTooltip(ADD_PRODUCT_OPTION_GROUP_TOOLTIP),
    // The picker starts from this visit's ids and names where there are any, and otherwise from
    // the groups stored with the product.
    onOptionGroups: () => {
      if (!draft) return;
      openScreen(
        navigation,
        'LinkOptionGroup',
        pickerStart(draft.linkedOptionGroupIds, selectedOptionGroups, draft.option_group),
      );
    },
    // Flips the flag as `bikeUnsuitable` reads it, so a stored 1 becomes false and an undefined
    // one becomes true.
    onBike: () => {
      if (draft) dispatch(toggleBikeDelivery(!bikeUnsuitable(draft)));
    },
  };

  // `canSubmit` decides whether the button is live, and `firstFailure` runs on the press. A weight
  // of 600 leaves SUBMIT active and is answered with the too-heavy toast; an empty name keeps it
  // grey.
  return {
    mode: viewModeOf(mode),
    failure,
    form: draft ? { values: formValues(draft, picked, sstRate, viewOnly), actions } : null,
    submit: { active: draft !== null && failure === null && canSubmit(draft), onSubmit: submitProduct },
    navigation: { onBack: leave, onDone: () => goBack(navigation) },
    reminder: {
      visible: reminderVisible,
      onOpen: () => setReminderVisible(true),
      onClose: () => setReminderVisible(false),
    },
    popups: tooltips.popups,
    busy,
  };
}

/**
 * Not the `SaveContext` of `save.ts`: this one may carry the view flow and adds the token and
 * `blocked`. The submit handler builds the other from it.
 */
interface SaveContext {
  mode: FormMode;
  productId: CatalogueId | undefined;
  formToken: string | null | undefined;
  sstRate: number | null;
  /** The name and description as fetched for an edit. */
  fetched: { name: string; desc: string } | null;
  pictureChanged: boolean;
  /** No draft to save, a failed fetch in its place, or a look only: SUBMIT does nothing. */
  blocked: boolean;
}

/**
 * SUBMIT: the checks, the save of the form's mode, the upload of a newly picked picture, then the page that
 * follows. A saved product goes on under the busy overlay: each step sends the next request at once (the upload,
 * then the category list), and the list's answer ends the overlay on the page that follows. A refused save or
 * upload is worded and keeps the form with everything typed.
 */
function useProductSave(navigation: Props['navigation'], context: SaveContext): () => void {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const store = useStore<RootState>();
  const { t, error } = useTranslation();
  const creating = useRef(false);
  const { mode, productId, formToken, sstRate, pictureChanged } = context;

  // Read when called, so the reload after a save uses the token of that moment rather than that of
  // the last render.
  const sessionToken = () => getAccessTokenCorporate(store.getState().user) ?? null;

  const reloadList = (token: string | null | undefined) => void request(getCategoryListAPI(token), OWN_WORDS);

  // Runs once the upload has succeeded. A product added during the application returns to its
  // category's list and reloads with the form's token; the other modes go to the added page and
  // reload with the session token.
  const uploaded = () => {
    dispatch(addProductImage(null));
    if (mode === FLOWS.Add_product) {
      ToastMessageSuccess(t.local('products.created'));
      // The category has to be read before `clearAddProduct` is dispatched below, since the list
      // that opens is chosen by it.
      const categoryId = draftOf(store.getState().lmv.product)?.category_id ?? '';
      reloadList(formToken);
      goToScreen(navigation, 'ProductList', { category_id: categoryId, isOnboarding: true, productListing: false });
    } else {
      reloadList(sessionToken());
      goToScreen(navigation, 'ProductAdded');
    }
    dispatch(clearAddProduct());
  };

  // With picture data held, the rest is left to `uploaded`, so a refused upload leaves the draft
  // and the picture in the store. Without any, the form finishes here.
  const saved = (answer: unknown) => {
    const data = asRecord(asRecord(answer)?.data);
    const picture = store.getState().lmv.image_path;
    if (picture?.base_64) {
      // An edit already has its id from the route, while a new product gets one in the save's
      // answer.
      const savedId = isEditMode(mode) ? productId : (data?.product_id as CatalogueId | undefined);
      void request(productImageUploadApiCall({ picture_data: picture.base_64, product_id: savedId ?? '' }, formToken), {
        ...OWN_WORDS,
        onSuccess: uploaded,
      });
      return;
    }
    dispatch(addProductImage(null));
    // The answer's status decides the page, not the one that was sent. The comparison is strict:
    // the number 2 opens the added page and reloads the list, and anything else goes back with the
    // updated toast.
    if (data?.status === 2) {
      openScreen(navigation, 'ProductAdded');
      reloadList(sessionToken());
    } else {
      goBack(navigation);
      ToastMessageSuccess(t.local('products.updated'));
    }
    dispatch(clearAddProduct());
  };

  return () => {
    // Taken from the store at the press, so the checks and the body see the latest typing.
    const draft = draftOf(store.getState().lmv.product);
    if (creating.current || !draft || context.blocked) return;
    // A picked picture counts even when the draft has no stored one; an edit passes with its
    // stored picture alone.
    const check = firstFailure(draft, Boolean(store.getState().lmv.image_path));
    if (check) {
      ToastMessageError(checkMessage(check, { t, error }));
      return;
    }
    creating.current = true;
    // The cast holds because `blocked` covers the view flow, which has returned by now.
    const saveMode = mode as SaveMode;
    // `formModeOf` turns an unknown flow into `AddProduct`, so this writes the mode really used
    // back to the store before the request goes out.
    dispatch(navigationFlowChanged(saveMode));
    // For a new product at 6 percent, a typed 10.00 is sent as 10.60, and sizes 10, 20 and 30 as
    // "10 x 20 x 30". Its status is 1 under `Add_product` and 2 under `AddProduct`; an edit gets
    // its status from `editStatus`.
    const body = saveBody(draft, {
      mode: saveMode,
      sstRate,
      productId,
      fetchedName: context.fetched?.name,
      fetchedDesc: context.fetched?.desc,
      pictureChanged,
      optionGroupList: store.getState().lmv.optionGroupList,
    });
    void request(SAVE_ACTIONS[saveMode](body, formToken), { ...OWN_WORDS, onSuccess: saved });
  };
}

/** What the fields show for a draft and the picture picked for it. */
function formValues(
  draft: ProductDraft,
  picked: PickedImage | null | undefined,
  sstRate: number | null,
  viewOnly: boolean,
): ProductFormValues {
  // Absent values become '' so that each field gets text, and a size of 0 shows as empty. The
  // option group row opens up once there is a picture, a name and an amount.
  return {
    pictureUri: pictureAddress(picked?.path, draft.image_path, new Date()),
    pictureHeld: Boolean(picked),
    name: draft.name ?? '',
    desc: draft.desc ?? '',
    categoryName: draft.category_name ?? '',
    amount: draft.amount ?? '',
    weight: draft.weight ?? '',
    sizes: [sizeText(draft.size1), sizeText(draft.size2), sizeText(draft.size3)],
    optionSummary: typeof draft.linkedOptionGroups === 'string' ? draft.linkedOptionGroups : '',
    optionRowEnabled: Boolean(draft.image_path || picked) && Boolean(draft.name) && draft.amount !== '',
    unsuitableForBike: bikeUnsuitable(draft),
    sstRate,
    viewOnly,
  };
}
