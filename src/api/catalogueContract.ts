// The marketplace catalogue's side of the endpoint contract: its records, request bodies and answer data.
import type {
  LMK_ADD_OPTION_GROUP,
  LMK_ADD_PRODUCT,
  LMK_CATEGORY,
  LMK_CATEGORY_LIST,
  LMK_CATEGORY_LIST_CASHIER,
  LMK_EDIT_PRODUCT,
  LMK_GET_BAN_WORDS,
  LMK_GET_CATEGORY_BY_ID,
  LMK_GET_PRODUCT_BY_ID,
  LMK_MOVE_PRODUCTS,
  LMK_ONBOARD_ADD_CATEGORY,
  LMK_ONBOARD_ADD_PRODUCT,
  LMK_ONBOARD_EDIT_PRODUCT,
  LMK_OPTION_GROUP_LIST,
  LMK_OPTION_GROUP_LIST_CASHIER,
  LMK_PRODUCT_IMAGE_UPLOAD,
  LMK_PRODUCT_LIST,
  LMK_UPDATE_CATEGORY,
  LMK_UPDATE_CATEGORY_ORDER,
  LMK_UPDATE_LINK_PRODUCTS,
  LMK_UPDATE_OPTIONGROUP_ORDER,
  LMK_UPDATE_OPTION_GROUP,
  LMK_UPDATE_OPTION_ORDER,
  LMK_UPDATE_OPTION_ORDER_CASHIER,
  LMK_UPDATE_PRODUCT_ORDER,
  LMK_UPDATE_PRODUCT_SORTING,
  PRODUCT_LIST,
  UPDATE_CATEGORY_STATUS,
  UPDATE_CATEGORY_STATUS_CASHIER,
  UPDATE_OPTION_STOCK,
  UPDATE_PRODUCT_STATUS,
  UPDATE_PRODUCT_STOCK,
  UPDATE_PRODUCT_STOCK_CASHIER,
} from './endpoints';
import type {
  BusinessCategoryRecord,
  CatalogueOptionGroup,
  CatalogueProduct,
  CategoryDetailsData,
  CategoryListData,
  CategoryOrderAnswer,
} from './answers/catalogue';

/** Ids are sent back as they came: the back end uses numbers and numeric texts alike. */
export type CatalogueId = number | string;

export type { CategoryOrderAnswer } from './answers/catalogue';
export type {
  BusinessCategoryRecord,
  BusinessSubCategory,
  CatalogueCategory,
  CatalogueOption,
  CatalogueOptionGroup,
  CatalogueProduct,
  CategoryDetailsData,
  CategoryListData,
} from './answers/catalogue';

// Request bodies

export interface ProductSaveRequest {
  /**
   * Adds and edits share this body, so the key is optional and the compiler won't ask for it on an
   * edit: the caller has to set it there.
   */
  product_id?: CatalogueId;
  name: string;
  short_desc: string;
  type_id: number;
  amount: string;
  weight: string;
  size: string;
  suitable_bike: boolean | number;
  sku?: string;
  business_cat_id: number;
  /**
   * Text only, unlike the other ids here: a category id held as a number has to be turned into
   * text first, so 12 goes out as "12".
   */
  category_id: string;
  /** add: the linked option group ids joined by commas */
  option_group?: string;
  /** edit: the linked groups (status 1) then the unlinked ones (status 0) */
  optionlist?: { option_group_id: string; option_name: string; status: number }[];
  status: number | string;
}

/**
 * The picture travels apart from the product's fields and needs the product's id. For a new
 * product that id is in the add's answer, so the add has to come first.
 */
export interface ProductImageUpload {
  /** base64 without a "data:" prefix */
  picture_data: string;
  product_id: CatalogueId;
}

/** A one-field status change; publish and stock changes send texts, deletes and the automatic unpublish numbers. */
export type StatusUpdateRequest =
  | { product_id: CatalogueId; status: string | number }
  | { category_id: CatalogueId; status: string | number }
  | { option_id: CatalogueId; status: string | number };

export interface CategoryStatusRequest {
  category_id: CatalogueId;
  status: string | number;
}

/**
 * One body serves adding, updating and deleting a category. Only the id is optional, so a delete
 * also has to carry the name, business type and product types.
 */
export interface CategorySaveRequest {
  category_id?: CatalogueId;
  category_name: string;
  business_type: CatalogueId;
  /** product type ids joined by commas */
  product_type: string;
  /** 1 save, 4 delete */
  status: number;
}

export interface OptionGroupSaveRequest {
  /**
   * The key must be present even when there is no id: null says so, whereas a category or product
   * save may leave its id out.
   */
  option_group_id: CatalogueId | null;
  name: string;
  /**
   * Either limit may be a number or a text. Convert both before comparing them: as texts, "10"
   * sorts before "9".
   */
  min_selection: number | string;
  max_selection: number | string;
  isrequired: number;
  status: number;
  /** an edit's rows: a row added during the edit has a null id */
  options: { option_id?: number | null; option_name: string; status?: number; amount: number | string }[];
}

/**
 * Linked products are grouped by category while unlinked ones are a flat list. Linking 5 and 6 of
 * category 2 and unlinking 9 gives linkedProducts [{ category_id: 2, products: [5, 6] }] and
 * unlinkedProducts [9]. Both keys are required, so a side without changes is an empty list.
 */
export interface LinkProductsRequest {
  option_group_id: CatalogueId;
  linkedProducts: { category_id: CatalogueId; products: CatalogueId[] }[];
  unlinkedProducts: CatalogueId[];
}

/** Every reorder lists the whole list, `display_order` = position + 1. */
export interface CategoryOrderRequest {
  /**
   * With category 7 shown above category 3, the list is 7 with display_order 1, then 3 with
   * display_order 2.
   */
  categories: { category_id: CatalogueId; display_order: number }[];
}
export interface ProductDisplayOrderRequest {
  products: { product_id: CatalogueId; display_order: number }[];
}
export interface GroupOrderRequest {
  /**
   * The id key here is `optiongroup_id`, while saving and linking spell it `option_group_id`; the
   * two bodies can't share rows unchanged.
   */
  optiongroups: { optiongroup_id: CatalogueId; display_order: number }[];
}
export interface OptionDisplayOrderRequest {
  options: { option_id: CatalogueId; display_order: number }[];
}
/**
 * The members carry no common tag: what tells them apart is the name of their list key.
 */
export type DisplayOrderRequest =
  CategoryOrderRequest | ProductDisplayOrderRequest | GroupOrderRequest | OptionDisplayOrderRequest;

/** The option list's reorder endpoint also takes an option's stock change. */
export type OptionOrderRequest = OptionDisplayOrderRequest | { option_id: CatalogueId; status: number };

/**
 * One body names one category for all its products, so products bound for two categories take two
 * requests.
 */
export interface MoveProductsRequest {
  category_id: CatalogueId;
  products: CatalogueId[];
}

/** The older onboarding order: positions counted from 0. */
export interface ProductOrderRequest {
  /**
   * For products 7 then 3 this sends order 0 and 1, where the display_order bodies send 1 and 2;
   * positions can't be copied between the two forms.
   */
  order: { product_id: CatalogueId; order: number }[];
}

/**
 * The contract's `BodyOf` and `DataOf` look up `body` and `data` by name, so each entry below
 * needs both keys. Where an endpoint has an answer schema, `DataOf` takes the schema's type
 * instead of the `data` given here.
 */
type Exchange<Body, Data> = { body: Body; data: Data };
type Empty = Record<string, never>;

/** The catalogue endpoints of the contract. */
export interface CatalogueExchanges {
  [LMK_CATEGORY_LIST]: Exchange<Empty, CategoryListData>;
  [LMK_CATEGORY_LIST_CASHIER]: Exchange<Empty, CategoryListData>;
  [LMK_GET_CATEGORY_BY_ID]: Exchange<{ category_id: CatalogueId }, CategoryDetailsData>;
  [LMK_ONBOARD_ADD_CATEGORY]: Exchange<CategorySaveRequest, unknown>;
  /** Also the delete: status 4. */
  [LMK_UPDATE_CATEGORY]: Exchange<CategorySaveRequest, unknown>;
  [LMK_UPDATE_CATEGORY_ORDER]: Exchange<CategoryOrderRequest, CategoryOrderAnswer[]>;
  [UPDATE_CATEGORY_STATUS]: Exchange<CategoryStatusRequest, unknown>;
  [UPDATE_CATEGORY_STATUS_CASHIER]: Exchange<CategoryStatusRequest, unknown>;
  [LMK_CATEGORY]: Exchange<Empty, { categoryList: BusinessCategoryRecord[] }>;
  /**
   * A single product still arrives as a list; an empty list has no first row, so check before
   * reading it.
   */
  [LMK_GET_PRODUCT_BY_ID]: Exchange<{ product_id: CatalogueId }, CatalogueProduct[]>;
  [LMK_ONBOARD_ADD_PRODUCT]: Exchange<ProductSaveRequest, { product_id: CatalogueId; status: number }>;
  [LMK_ADD_PRODUCT]: Exchange<ProductSaveRequest, { product_id: CatalogueId; status: number }>;
  [LMK_ONBOARD_EDIT_PRODUCT]: Exchange<ProductSaveRequest, { product_id: CatalogueId; status: number }>;
  [LMK_EDIT_PRODUCT]: Exchange<ProductSaveRequest, { product_id: CatalogueId; status: number }>;
  [LMK_PRODUCT_IMAGE_UPLOAD]: Exchange<ProductImageUpload, unknown>;
  /**
   * Stock takes its status as text only, while the publish status below accepts numbers too.
   */
  [UPDATE_PRODUCT_STOCK]: Exchange<{ product_id: CatalogueId; status: string }, unknown>;
  [UPDATE_PRODUCT_STOCK_CASHIER]: Exchange<{ product_id: CatalogueId; status: string }, unknown>;
  [UPDATE_PRODUCT_STATUS]: Exchange<{ product_id: CatalogueId; status: string | number }, unknown>;
  [LMK_UPDATE_PRODUCT_ORDER]: Exchange<ProductDisplayOrderRequest, unknown>;
  [LMK_MOVE_PRODUCTS]: Exchange<MoveProductsRequest, unknown>;
  [PRODUCT_LIST]: Exchange<Empty, CatalogueProduct[]>;
  /**
   * The products sit one level deeper than in `PRODUCT_LIST`: they are read from the `ProductList`
   * of each row, not from the rows themselves.
   */
  [LMK_PRODUCT_LIST]: Exchange<Empty, { ProductList: CatalogueProduct[] }[]>;
  [LMK_UPDATE_PRODUCT_SORTING]: Exchange<ProductOrderRequest, unknown>;
  [LMK_OPTION_GROUP_LIST]: Exchange<Empty, CatalogueOptionGroup[]>;
  [LMK_OPTION_GROUP_LIST_CASHIER]: Exchange<Empty, CatalogueOptionGroup[]>;
  [LMK_ADD_OPTION_GROUP]: Exchange<OptionGroupSaveRequest, unknown>;
  [LMK_UPDATE_OPTION_GROUP]: Exchange<OptionGroupSaveRequest, unknown>;
  [LMK_UPDATE_OPTIONGROUP_ORDER]: Exchange<GroupOrderRequest, unknown>;
  /**
   * The body is either a whole reordered list or one option's stock change. In the latter the
   * status must be a number, though `UPDATE_OPTION_STOCK` also takes text.
   */
  [LMK_UPDATE_OPTION_ORDER]: Exchange<OptionOrderRequest, unknown>;
  [LMK_UPDATE_OPTION_ORDER_CASHIER]: Exchange<OptionOrderRequest, unknown>;
  [UPDATE_OPTION_STOCK]: Exchange<{ option_id: CatalogueId; status: number | string }, unknown>;
  [LMK_UPDATE_LINK_PRODUCTS]: Exchange<LinkProductsRequest, unknown>;
  /**
   * Each row holds its own list of words, so the lists have to be joined to get one set.
   */
  [LMK_GET_BAN_WORDS]: Exchange<Empty, { optiongroupbanwords: string[] }[]>;
}
