/*
 * Builds the starting records of the marketplace slice: the onboarding draft with its Halal part,
 * the product draft and the full state that nests them. The records are shared constants that
 * reducers hand back as they are on a reset or a clear, so updates must copy them and never write
 * into them.
 */
import type { CertificateDocument, HalalDetails, LmkOnBoard, LmvState, ProductDraft } from './types';

/** Halal status before anything was applied for. */
const HALAL_NOT_INITIATED = 16;

// The Halal expiry date starts at the moment the app started; kept as text so the record stays
// the same before and after a restore from the device.
const appStartTime = new Date().toISOString();

const emptyDocument: CertificateDocument = { name: '', size: '', type: '', uri: '', base64Data: '' };

/**
 * The expiry date is fixed once at module load, so a reset brings back that same moment, not the
 * time of the reset. toISOString writes UTC: a start at 01:00 in a UTC+8 zone gives text dated the
 * day before.
 */
export const initialHalalDetails: HalalDetails = {
  halalId: 0,
  halalStatus: HALAL_NOT_INITIATED,
  halalDocument: emptyDocument,
  halalNumber: '',
  halalExpiryDate: appStartTime,
};

/**
 * Keys such as name, email and address are left out, so they read as undefined until an action
 * writes them.
 */
export const initialOnBoard: LmkOnBoard = {
  open_timings: [],
  delivery: '',
  coverageCharges: [],
  deliveryChecked: false,
  deliveryType: '',
  deliveryThirdparty: false,
  deliverySelfdelivery: false,
  selfpickup: false,
  website: '',
  tcurl: '',
  businessLogo: null,
  preparationTime: 0,
  businessPhoto: null,
  is_home_based: false,
  auto_accept_toggle: true,
  logoImage: '',
  profileImage: '',
  halalDetails: initialHalalDetails,
  tempHalalDetails: {
    halalDocument: emptyDocument,
    halalNumber: '',
    halalExpiryDate: appStartTime,
  },
};

/**
 * CLEAR_ADDPRODUCT puts this same object back, so a cleared draft is identical by reference to the
 * first one.
 */
export const initialProduct: ProductDraft = {
  name: '',
  desc: '',
  image_path: '',
  buss_cat_name: '',
  buss_cat_id: '',
  category_name: '',
  category_id: '',
  subcat_name: '',
  subcat_id: '',
  amount: '',
  weight: '',
  size: '',
  size1: 0,
  size2: 0,
  size3: 0,
  check_weight: false,
  check_size: false,
  purchaseLimitType: 'Per Person (daily)',
  suitable_bike: false,
  status: 0,
  product_type: [],
  category_products: [],
  linkedOptionGroups: '',
  linkedOptionGroupIds: [],
  unlinkedOptionGroupIds: [],
  option_group: [],
};

/**
 * Product lists start as arrays because a status change maps over productList only when it is an
 * array.
 */
export const initialLmvState: LmvState = {
  lmkInfo: null,
  lmkCategory: {},
  productList: [],
  productPendingList: [],
  productRejectedList: [],
  lmKProductList: [],
  lmkSortedProductList: [],
  productUpdated: {},
  storeStatus: {},
  lmkOnBoard: initialOnBoard,
  checkpoint: { checkpoint1: false, checkpoint2: false, checkpoint3: false },
  product: initialProduct,
  lmkSortUpdateStatus: {},
  lmkUpdated: {},
  UpdateUserDetails: {},
  lmkCheckpontStatus: {},
  merchantDetails: {},
  meService: {},
  sstDetails: { is_sst_charged: 'No', lmkSSTDocument: {}, lmkSSTNumber: '', lmkSSTBase64: '' },
  sstDetailsUpdated: {},
  applicationStatus: {},
  rejectedLength: {},
  pendingLength: {},
  updateOrderFulfillmentStatus: {},
  addCategory: {},
  categoryList: [],
  categoryUpdated: {},
  categoryDeleted: {},
  prohibitedWords: [],
  optionGroupUpdated: {},
  optionUpdated: {},
  linkProductsUpdated: {},
  optionGroupList: {},
  orderFulfillment: { printerToggle: 0, autoPrintCount: '1', continuousNotification: true },
  homeBasedBusiness: false,
  editProductPopup: false,
  showHalalExpiryDate: false,
  sstDocumentUpdated: {},
  halalDocumentUpdated: {},
};
