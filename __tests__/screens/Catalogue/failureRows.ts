// Every request a catalogue screen sends, as a row: the endpoint answered, the screens open, and what the person
// does to send it. The worded ones are those a person waits for; the silent ones the screens send without a word
// on a refusal (a background list, a switch or a delete the screen leaves as it was).
import {
  LMK_ADD_OPTION_GROUP,
  LMK_ADD_PRODUCT,
  LMK_CATEGORY,
  LMK_CATEGORY_LIST,
  LMK_CHECKPOINT_STATUS,
  LMK_GET_BAN_WORDS,
  LMK_GET_CATEGORY_BY_ID,
  LMK_GET_PRODUCT_BY_ID,
  LMK_MOVE_PRODUCTS,
  LMK_ONBOARD_ADD_CATEGORY,
  LMK_OPTION_GROUP_LIST,
  LMK_PRODUCT_IMAGE_UPLOAD,
  LMK_PRODUCT_LIST,
  LMK_STORE_STATUS,
  LMK_UPDATE_CATEGORY,
  LMK_UPDATE_CATEGORY_ORDER,
  LMK_UPDATE_LINK_PRODUCTS,
  LMK_UPDATE_OPTION_GROUP,
  LMK_UPDATE_OPTION_ORDER,
  LMK_UPDATE_OPTIONGROUP_ORDER,
  LMK_UPDATE_PRODUCT_ORDER,
  LMK_UPDATE_PRODUCT_SORTING,
  PRODUCT_LIST,
  UPDATE_CATEGORY_STATUS,
  UPDATE_PRODUCT_STATUS,
  UPDATE_PRODUCT_STOCK,
} from '@/api/endpoints';
import { errorMessage } from '@/strings';

import {
  AYAM,
  BIASA,
  editingCategory,
  flat,
  flip,
  HIDANGAN_ISTIMEWA,
  HOME,
  KOPI,
  linking,
  MEE,
  MINUMAN,
  NASI_LEMAK,
  namedCategory,
  newProduct,
  on,
  optionList,
  PARU,
  PEDAS,
  press,
  pressThenConfirm,
  rejectedList,
  saveLinks,
  REVIEWED,
  SAMBAL_BOTOL,
  SAMBAL_LEVEL,
  searchFor,
  submitNewProduct,
  type Row,
} from './failureSupport';

/**
 * Set as `named` on the row for the move's target list, this text is expected for every wordless
 * answer, in place of the network or generic one.
 */
const LIST_FAILED = errorMessage('error_codes', 'QR098', 'EN');

/**
 * A row without `send` has its path answered before the screens open, since opening them sends the
 * request. With `send`, the screens open on normal answers and the reply is put in place just
 * before the person acts. `line` reads the words from that element instead of the toast, and
 * `once` opens the screens afresh for each answer because the action cannot simply be repeated. A
 * new request belongs in this list or in SILENT; the session-end table runs over both.
 */
export const WORDED: Row[] = [
  { name: 'the Option Groups tab: its list', path: LMK_OPTION_GROUP_LIST, given: on([{ name: 'OptionGroupList' }]) },
  {
    name: 'the product form: the business categories it opens with',
    path: LMK_CATEGORY,
    given: on([HOME, { name: 'AddProduct', params: { isOnboarding: false } }], 'AddProduct'),
  },
  {
    name: 'the product form: the product it edits',
    path: LMK_GET_PRODUCT_BY_ID,
    given: on([HOME, { name: 'AddProduct', params: { id: AYAM } }], 'EditProduct'),
    line: 'addProduct.failure',
  },
  {
    name: 'the product form: the save',
    path: LMK_ADD_PRODUCT,
    given: newProduct(),
    send: submitNewProduct,
    once: true,
  },
  {
    name: 'the product form: the picture upload',
    path: LMK_PRODUCT_IMAGE_UPLOAD,
    given: newProduct(),
    send: submitNewProduct,
    once: true,
  },
  {
    name: "a category's products: the list",
    path: LMK_CATEGORY_LIST,
    given: on([HOME, { name: 'ProductList', params: { category_id: NASI_LEMAK, productListing: false } }]),
  },
  {
    name: "a category's products: the stock switch",
    path: UPDATE_PRODUCT_STOCK,
    given: on([HOME, { name: 'ProductList', params: { category_id: NASI_LEMAK, productListing: false } }]),
    // Wrapped in a function so that the flip happens when the row is sent, not when the table is
    // built. `pressThenConfirm` already returns such a function and is passed directly.
    send: () => flip(`productItem.${BIASA}.stock`, false),
  },
  {
    name: "a category's products: the delete",
    path: UPDATE_PRODUCT_STATUS,
    given: on([HOME, { name: 'ProductList', params: { category_id: NASI_LEMAK, productListing: false } }]),
    send: pressThenConfirm(`productItem.${BIASA}.delete`, 'DELETE'),
  },
  {
    name: 'the category editor: the business categories it opens with',
    path: LMK_CATEGORY,
    given: on([HOME, { name: 'NewCategory' }], 'AddCategory'),
  },
  {
    name: 'the category editor: the marketplace record it opens with',
    path: LMK_CHECKPOINT_STATUS,
    given: on([HOME, { name: 'NewCategory' }], 'AddCategory'),
  },
  {
    name: 'the category editor: CREATE',
    path: LMK_ONBOARD_ADD_CATEGORY,
    given: namedCategory,
    // The same opening gets every wordless answer in turn, so the typed name has to survive a
    // refusal for CREATE to send again.
    send: () => press('newCategory.create'),
  },
  {
    name: 'the category editor: SAVE',
    path: LMK_UPDATE_CATEGORY,
    given: editingCategory(NASI_LEMAK),
    // SAVE and DELETE in the editor share one endpoint, so these two rows differ only in the
    // category opened and the button pressed.
    send: () => press('newCategory.save'),
  },
  {
    name: 'the category editor: DELETE',
    path: LMK_UPDATE_CATEGORY,
    given: editingCategory(HIDANGAN_ISTIMEWA),
    send: pressThenConfirm('newCategory.delete', 'DELETE'),
  },
  {
    name: 'the move: the categories to move to',
    path: LMK_CATEGORY_LIST,
    given: on([HOME, { name: 'MoveProduct', params: { checkedproducts: [SAMBAL_BOTOL] } }]),
    named: LIST_FAILED,
  },
  {
    name: 'the move: MOVE',
    path: LMK_MOVE_PRODUCTS,
    given: on([HOME, { name: 'MoveProduct', params: { checkedproducts: [SAMBAL_BOTOL] } }]),
    send: pressThenConfirm(`moveProduct.target.${MINUMAN}`, 'MOVE'),
  },
  {
    name: 'the category order: the list',
    path: LMK_CATEGORY_LIST,
    given: on([HOME, { name: 'CategoryReorder' }]),
  },
  {
    name: 'the category order: SAVE',
    path: LMK_UPDATE_CATEGORY_ORDER,
    // the rows are the list held when the screen opens
    given: on([HOME, { name: 'CategoryReorder' }], undefined, true),
    // No row is moved beforehand: SAVE must send the request even when the order is unchanged.
    send: () => press('categoryReorder.save'),
  },
  {
    name: 'the product order: the category record',
    path: LMK_GET_CATEGORY_BY_ID,
    given: on([HOME, { name: 'ProductReorder', params: { categoryId: NASI_LEMAK } }]),
  },
  {
    name: 'the product order: SAVE',
    path: LMK_UPDATE_PRODUCT_ORDER,
    given: on([HOME, { name: 'ProductReorder', params: { categoryId: NASI_LEMAK } }]),
    // The category record comes from another endpoint and loads normally, so only the save itself
    // is refused here.
    send: () => press('productReorder.save'),
  },
  {
    name: 'the group order: the list',
    path: LMK_OPTION_GROUP_LIST,
    given: on([HOME, { name: 'OptionGroupReorder', params: { route: 'Option Groups' } }]),
  },
  {
    name: 'the group order: SAVE',
    path: LMK_UPDATE_OPTIONGROUP_ORDER,
    given: on([HOME, { name: 'OptionGroupReorder', params: { route: 'Option Groups' } }]),
    // One screen orders both groups and options. The `route` param decides which, and with it the
    // endpoint: 'Option Groups' saves to LMK_UPDATE_OPTIONGROUP_ORDER.
    send: () => press('optionGroupReorder.save'),
  },
  {
    name: 'the option order: SAVE',
    path: LMK_UPDATE_OPTION_ORDER,
    given: on([
      HOME,
      optionList,
      { name: 'OptionGroupReorder', params: { route: 'Options', optionGroupId: SAMBAL_LEVEL } },
    ]),
    // The same button as in the group order, but route 'Options' with a group id saves to
    // LMK_UPDATE_OPTION_ORDER.
    send: () => press('optionGroupReorder.save'),
  },
  { name: "a group's options: the list", path: LMK_OPTION_GROUP_LIST, given: on([HOME, optionList]) },
  {
    name: "a group's options: the stock switch",
    path: LMK_UPDATE_OPTION_ORDER,
    given: on([HOME, optionList]),
    // An option's stock switch goes to the option order endpoint, not to the product stock one, so
    // this row shares its path with the option order's SAVE.
    send: () => flip(`optionStockItem.${PEDAS}.stock`, false),
  },
  {
    name: "a group's linked products: the list",
    path: LMK_OPTION_GROUP_LIST,
    given: on([HOME, { name: 'LinkedProductList', params: { optionGroupId: SAMBAL_LEVEL } }]),
  },
  { name: 'linking products: the category list', path: LMK_CATEGORY_LIST, given: on([HOME, linking]) },
  {
    name: 'linking products: SAVE',
    path: LMK_UPDATE_LINK_PRODUCTS,
    // the rows are built from the lists held when the screen opens
    given: on([HOME, linking], undefined, true),
    send: saveLinks,
  },
  {
    name: "the product's option groups: the list",
    path: LMK_OPTION_GROUP_LIST,
    given: on([HOME, { name: 'LinkOptionGroup', params: { checked_option_groupIds: [], checked_option_groups: [] } }]),
  },
  {
    name: 'the option group review: CREATE OPTION GROUP',
    path: LMK_ADD_OPTION_GROUP,
    given: on([HOME, { name: 'ReviewOptionGroup', params: REVIEWED }], 'NewOptionGroup'),
    // The params carry REVIEWED as it is, and the press is expected at the add endpoint.
    send: () => press('reviewOptionGroup.save'),
  },
  {
    name: 'the option group review: SAVE of an edit',
    path: LMK_UPDATE_OPTION_GROUP,
    given: on(
      [HOME, optionList, { name: 'ReviewOptionGroup', params: { ...REVIEWED, optionGroupId: SAMBAL_LEVEL } }],
      'EditOptionGroup',
    ),
    // The button is the same as for a new group; the added optionGroupId is what sends the save to
    // the update endpoint.
    send: () => press('reviewOptionGroup.save'),
  },
  { name: 'the live flat list: the list', path: PRODUCT_LIST, given: flat([{ name: 'ActiveProducts' }]) },
  { name: 'the flat order: the list', path: PRODUCT_LIST, given: flat([{ name: 'ProductSorting' }]) },
  { name: 'the onboarding flat list: the list', path: LMK_PRODUCT_LIST, given: flat([{ name: 'OnboardProduct' }]) },
  {
    name: 'the onboarding flat list: DONE',
    path: LMK_UPDATE_PRODUCT_SORTING,
    given: flat([{ name: 'OnboardProduct' }]),
    // The list is answered normally on opening, so DONE has rows to work with before its own
    // request is refused.
    send: () => press('onboardProduct.done'),
  },
];

// the requests whose refusal the screen does not word
export const SILENT: Row[] = [
  { name: 'the Products tab: its list', path: LMK_CATEGORY_LIST, given: on([{ name: 'CategoryList' }]) },
  {
    name: 'the Products tab: a publish switch',
    path: UPDATE_CATEGORY_STATUS,
    given: on([{ name: 'CategoryList' }]),
    // Silence covers plain refusals only: a session end on this same request must still show its
    // text and lead to the welcome screen. The flip is repeated with the same value for each
    // answer, so a refusal must not stop the switch from sending again.
    send: () => flip(`categoryItem.${NASI_LEMAK}.switch`, false),
  },
  { name: 'the search: its list', path: LMK_CATEGORY_LIST, given: on([HOME, { name: 'ProductSearch' }]) },
  {
    name: 'the search: a publish switch',
    path: UPDATE_CATEGORY_STATUS,
    given: on([HOME, { name: 'ProductSearch' }]),
    // The search runs inside `send`, after the list has loaded, because the switch is reached
    // through the results. It is repeated for each answer, and only requests to this row's path
    // are counted.
    send: async () => {
      await searchFor('Nasi Lemak');
      await flip(`productSearch.category.${NASI_LEMAK}.switch`, false);
    },
  },
  {
    name: 'the search: a stock switch',
    path: UPDATE_PRODUCT_STOCK,
    given: on([HOME, { name: 'ProductSearch' }]),
    // Searching by product name brings up the product's own row, whose stock switch has a
    // different id from the category's publish switch.
    send: async () => {
      await searchFor('Biasa');
      await flip(`productSearch.product.${BIASA}.stock`, false);
    },
  },
  {
    name: 'the search: a delete',
    path: UPDATE_PRODUCT_STATUS,
    given: on([HOME, { name: 'ProductSearch' }]),
    // The trailing call is needed: `pressThenConfirm` only builds the action, and without running
    // it no delete would be sent.
    send: async () => {
      await searchFor('Biasa');
      await pressThenConfirm(`productSearch.product.${BIASA}.delete`, 'DELETE')();
    },
  },
  {
    name: 'the rejected products: a delete',
    path: UPDATE_PRODUCT_STATUS,
    given: rejectedList,
    // This list confirms through a dialog button with its own id, so both presses are spelled out.
    // The order matters, since the first press opens the dialog and the second one sends the
    // delete.
    send: async () => {
      await press(`pendingProductList.product.${PARU}.delete`);
      await press('pendingProductList.dialog.ok');
    },
  },
  {
    name: 'the category editor: the record of the category',
    path: LMK_GET_CATEGORY_BY_ID,
    given: editingCategory(NASI_LEMAK),
  },
  {
    name: 'the option group editor: the banned words',
    path: LMK_GET_BAN_WORDS,
    given: on([HOME, { name: 'NewOptionGroup' }], 'NewOptionGroup', false),
  },
  { name: "the live flat list: the store's state", path: LMK_STORE_STATUS, given: flat([{ name: 'ActiveProducts' }]) },
  {
    name: 'the live flat list: an availability switch',
    path: UPDATE_PRODUCT_STATUS,
    given: flat([{ name: 'ActiveProducts' }]),
    // The availability switch and the delete below use the same endpoint, so a change to how
    // UPDATE_PRODUCT_STATUS is answered touches both rows, and the deletes in the other lists too.
    send: () => flip(`activeProducts.product.${KOPI}.switch`, false),
  },
  {
    name: 'the live flat list: a delete',
    path: UPDATE_PRODUCT_STATUS,
    given: flat([{ name: 'ActiveProducts' }]),
    send: pressThenConfirm(`activeProducts.product.${KOPI}.delete`, 'DELETE'),
  },
  {
    name: 'the onboarding flat list: a delete',
    path: UPDATE_PRODUCT_STATUS,
    given: flat([{ name: 'OnboardProduct' }]),
    send: pressThenConfirm(`onboardProduct.product.${MEE}.delete`, 'DELETE'),
  },
];
