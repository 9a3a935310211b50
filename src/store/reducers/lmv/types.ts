import type { Answer, EmptyRecord, PickedImage } from '../../records';

/** A store picture: one picked on the device, or the address of the one on the server in `path`. */
export type StoreImage = PickedImage | { path: string; [key: string]: unknown };

/** Delivery type codes joined by commas ("1,2"), or the list of codes as the back end sent it. */
export type DeliveryCodes = string | number[];

export interface OpeningHours {
  day: string | number;
  start_time: string;
  end_time: string;
  [key: string]: unknown;
}

export interface CoverageBand {
  from: number | string;
  to: number | string;
  amount: number | string;
  [key: string]: unknown;
}

/** A certificate file: name, size label, MIME type, address on the device and data URI. */
export interface CertificateDocument {
  name?: string;
  size?: string;
  type?: string;
  uri?: string;
  base64Data?: string;
}

export interface HalalDetails {
  /** 0 none, else an HNHBusinessType id (3 certificate) */
  halalId: number;
  /** a Halal Status code */
  halalStatus: number;
  /** null when the me record has none */
  halalDocument: CertificateDocument | null;
  halalNumber: string;
  /** ISO date-time text */
  halalExpiryDate: string | Date;
}

/** The Halal fields as last confirmed on the certificate screen. */
export interface TempHalalDetails {
  halalDocument: CertificateDocument | null;
  halalNumber: string;
  halalExpiryDate: string | Date;
}

/** The store set-up draft with which a merchant or outlet applies to the marketplace. */
export interface LmkOnBoard {
  open_timings: OpeningHours[];
  delivery: DeliveryCodes;
  coverageCharges: CoverageBand[];
  deliveryChecked: boolean;
  /** "On-Demand Delivery", "Email" or empty */
  deliveryType: string;
  deliveryThirdparty: boolean;
  deliverySelfdelivery: boolean;
  /** absent after copying an outlet that has no delivery types */
  selfpickup: boolean | undefined;
  website: string;
  tcurl: string;
  businessLogo: StoreImage | null;
  /** minutes */
  preparationTime: number | string;
  businessPhoto: StoreImage | null;
  is_home_based: boolean;
  auto_accept_toggle: boolean | number;
  /** older logo slot, only a fallback for `businessLogo` */
  logoImage: string;
  profileImage: string;
  halalDetails: HalalDetails;
  tempHalalDetails: TempHalalDetails;
  // added by their setters
  name?: string;
  desc?: string;
  email?: string;
  /** dash display form */
  contact?: string;
  address?: string;
  postcode?: string;
  business_state?: string;
  referral?: string;
  agent_email?: string;
  /** L2 business categories: comma-joined ids, or the list received */
  buss_cat_id?: string | unknown[];
  /** L3 sub-categories */
  subcat_id?: string | unknown[];
  cat_id?: string | number;
  businessCategory?: unknown;
  businessSubCategory?: unknown;
  deliveryPreferences?: unknown;
  saveButton?: boolean;
  /** "next" or "save" */
  onBoardFlow?: string;
  updateStatus?: Answer;
}

export interface SstDetails {
  /** "Yes" or "No" */
  is_sst_charged: string;
  /** null after a rejected pick */
  lmkSSTDocument: CertificateDocument | EmptyRecord | null;
  lmkSSTNumber: string;
  /** data URI of the certificate */
  lmkSSTBase64: string;
}

export interface Checkpoint {
  checkpoint1: boolean;
  checkpoint2: boolean;
  checkpoint3: boolean;
}

/** Order printing and order-tone settings of this device. */
export interface OrderFulfillment {
  printerToggle: number | boolean;
  /** "None" or "1" to "5" */
  autoPrintCount: string;
  /** true and 1 count alike */
  continuousNotification: boolean | number;
  /** the printing settings are shown when 1 */
  showPrinter?: number | boolean;
}

export interface ProductTypeOption {
  id: number | string;
  category_name: string;
  [key: string]: unknown;
}

/** The product editor draft. */
export interface ProductDraft {
  name: string;
  desc: string;
  image_path: string;
  buss_cat_name: string | undefined;
  buss_cat_id: string | number | undefined;
  category_name: string | undefined;
  category_id: string | number | undefined;
  subcat_name: string | undefined;
  subcat_id: string | number | undefined;
  amount: string;
  weight: string;
  /** length x width x height */
  size: string;
  /** dimensions while edited; 0 = not typed */
  size1: number | string;
  size2: number | string;
  size3: number | string;
  check_weight: boolean;
  check_size: boolean;
  purchaseLimitType: string;
  suitable_bike: boolean | number;
  status: number | string;
  product_type: ProductTypeOption[] | undefined;
  category_products: unknown[] | undefined;
  linkedOptionGroups: string | unknown[];
  linkedOptionGroupIds: (number | string)[];
  unlinkedOptionGroupIds: (number | string)[];
  option_group: unknown[];
  // added when a product is loaded
  lengthParcel?: unknown;
  widthParcel?: unknown;
  heightParcel?: unknown;
  purchaseLimitAmount?: unknown;
}

export interface LmvProduct {
  product_id: number | string;
  status: number | string;
  [key: string]: unknown;
}

export interface LmvState {
  /** its `data.data` carries `status_mkp` and `rejectFlag` */
  lmkInfo: Answer | null;
  lmkCategory: Answer;
  /** the product list, or the failure of the request */
  productList: LmvProduct[] | Answer;
  productPendingList: LmvProduct[];
  productRejectedList: LmvProduct[];
  lmKProductList: unknown[];
  lmkSortedProductList: unknown[];
  productUpdated: Answer;
  storeStatus: Answer | null;
  lmkOnBoard: LmkOnBoard;
  checkpoint: Checkpoint;
  /** the draft, or the failure body of a failed load */
  product: ProductDraft | Answer;
  lmkSortUpdateStatus: Answer;
  lmkUpdated: Answer;
  UpdateUserDetails: Answer;
  lmkCheckpontStatus: Answer;
  merchantDetails: Answer;
  /** the marketplace me record */
  meService: Answer;
  sstDetails: SstDetails;
  sstDetailsUpdated: Answer;
  /** "Success", "applicationRejectedAll", or an empty record */
  applicationStatus: string | EmptyRecord;
  rejectedLength: number | EmptyRecord;
  pendingLength: number | EmptyRecord;
  updateOrderFulfillmentStatus: Answer;
  addCategory: Answer;
  categoryList: unknown[] | Answer;
  categoryUpdated: Answer;
  categoryDeleted: Answer;
  prohibitedWords: string[];
  optionGroupUpdated: Answer;
  optionUpdated: Answer;
  linkProductsUpdated: Answer;
  optionGroupList: Answer;
  orderFulfillment: OrderFulfillment;
  homeBasedBusiness: boolean;
  editProductPopup: boolean;
  showHalalExpiryDate: boolean;
  sstDocumentUpdated: Answer;
  halalDocumentUpdated: Answer;
  // present once their action has arrived
  /** product picture picked and not yet uploaded; null once sent */
  image_path?: PickedImage | null;
  purchaseLimitType?: string;
  product_image_response?: Answer;
  merchantServiceDetails?: Answer;
  addOptionGroup?: Answer;
  updateOptionGroup?: Answer;
}
