// Answer schemas of the catalogue endpoints: categories, products, option groups and options. Ids are kept as they
// came (numbers and numeric texts alike) because the screens send them back unchanged.
import * as v from 'valibot';

import {
  LMK_ADD_PRODUCT,
  LMK_CATEGORY,
  LMK_CATEGORY_LIST,
  LMK_CATEGORY_LIST_CASHIER,
  LMK_EDIT_PRODUCT,
  LMK_GET_BAN_WORDS,
  LMK_GET_CATEGORY_BY_ID,
  LMK_GET_PRODUCT_BY_ID,
  LMK_ONBOARD_ADD_PRODUCT,
  LMK_ONBOARD_EDIT_PRODUCT,
  LMK_OPTION_GROUP_LIST,
  LMK_OPTION_GROUP_LIST_CASHIER,
  LMK_PRODUCT_LIST,
  LMK_UPDATE_CATEGORY_ORDER,
  PRODUCT_LIST,
} from '../endpoints';
import { answer, needsData } from './envelope';
import { amount, flag, maybe, need, num, orElse, record, rows, text, type AnySchema, type Out } from './kit';

/** An id as it came: a number or a text. A row without one cannot be shown nor changed. */
const id = () => need.amount();
/** An id the row can do without. */
const maybeId = () => maybe.amount();

/** A yes/no the back end sends as a boolean or as 1/0; anything else reads as false. */
const yesNo = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): boolean | number =>
        typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : false,
      ),
    ),
    false as never,
  );

/** A list of rows the record cannot do without: a record lacking it (or holding no list) is dropped. */
function neededRows<S extends AnySchema>(row: S) {
  const list = rows(row);
  return v.pipe(
    v.unknown(),
    v.check((value) => Array.isArray(value)),
    v.transform((value) => v.parse(list, value)),
  );
}

/** The texts of a list; anything that is not a text is left out. */
const texts = () =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) => list.filter((entry): entry is string => typeof entry === 'string')),
  );

/** An option group a product is linked to, as product details give it. */
const productLinkRow = record({ option_group_id: id(), option_name: text() });

/** A product as lists, details and search give it. `status` is a product status text ("0" to "6"). */
export const productRow = record({
  product_id: id(),
  name: text(),
  short_desc: text(),
  /** RM, as received; lists show it unformatted */
  amount: amount(),
  status: text(),
  image_path: maybe.text(),
  weight: maybe.num(),
  size: maybe.text(),
  suitable_bike: maybe.flag(),
  type_id: maybeId(),
  type: maybe.text(),
  business_category_id: maybeId(),
  business_category: maybe.text(),
  /** 0: uncategorised */
  category_id: maybeId(),
  category_name: maybe.text(),
  shortDesc: maybe.text(),
  optionlist: rows(productLinkRow),
});
export type CatalogueProduct = Out<typeof productRow>;

export const categoryRow = record({
  category_id: id(),
  category_name: text(),
  /** 1 published, 0 unpublished */
  status: num(),
  products: rows(productRow),
  shortDesc: maybe.text(),
  business_type: maybeId(),
});
export type CatalogueCategory = Out<typeof categoryRow>;

const categoryList = record({
  results: rows(categoryRow),
  allproducts: orElse(record({ allproducts: rows(productRow) }), { allproducts: [] }),
});
export type CategoryListData = Out<typeof categoryList>;

const productTypeRow = record({ id: id(), category_name: text() });

const categoryDetails = record({
  results: rows(categoryRow),
  l3datas: orElse(record({ l3datas: rows(productTypeRow) }), { l3datas: [] }),
});
export type CategoryDetailsData = Out<typeof categoryDetails>;

export const optionRow = record({
  option_id: id(),
  option_name: text(),
  /** RM before SST */
  amount: amount(),
  /** "1" in stock, "0" out of stock */
  status: text(),
});
export type CatalogueOption = Out<typeof optionRow>;

export const optionGroupRow = record({
  option_group_id: id(),
  name: text(),
  /** 1 required, 0 optional */
  isrequired: num(),
  min_selection: num(),
  max_selection: num(),
  optionlist: rows(optionRow),
  /** the linked products, each with its `category_name` */
  products: rows(productRow),
});
export type CatalogueOptionGroup = Out<typeof optionGroupRow>;

const subCategoryRow = record({ category_id: id(), category_name: text() });
export type BusinessSubCategory = Out<typeof subCategoryRow>;

/** A marketplace business category (L2) with its sub-categories (L3). */
const businessCategoryRow = record({
  category_id: id(),
  category_name: text(),
  check_weight: yesNo(),
  check_size: yesNo(),
  subCategory: rows(subCategoryRow),
});
export type BusinessCategoryRecord = Out<typeof businessCategoryRow>;

/** A saved product: a success is only one when it names the product (the picture upload needs its id). */
const savedProduct = record({
  product_id: id(),
  /** 2: the product went to review */
  status: num(),
});

const productSave = answer(savedProduct, { needs: needsData(savedProduct) });

const categoryOrderRow = record({ updatecategoryorder: flag() });
export type CategoryOrderAnswer = Out<typeof categoryOrderRow>;

export const catalogueAnswers = {
  [LMK_CATEGORY_LIST]: answer(categoryList),
  [LMK_CATEGORY_LIST_CASHIER]: answer(categoryList),
  [LMK_GET_CATEGORY_BY_ID]: answer(categoryDetails),
  [LMK_UPDATE_CATEGORY_ORDER]: answer(rows(categoryOrderRow)),
  [LMK_CATEGORY]: answer(record({ categoryList: rows(businessCategoryRow) })),
  [LMK_GET_PRODUCT_BY_ID]: answer(rows(productRow)),
  [LMK_ONBOARD_ADD_PRODUCT]: productSave,
  [LMK_ADD_PRODUCT]: productSave,
  [LMK_ONBOARD_EDIT_PRODUCT]: productSave,
  [LMK_EDIT_PRODUCT]: productSave,
  [PRODUCT_LIST]: answer(rows(productRow)),
  // the first record holds the list
  [LMK_PRODUCT_LIST]: answer(rows(record({ ProductList: neededRows(productRow) }))),
  [LMK_OPTION_GROUP_LIST]: answer(rows(optionGroupRow)),
  [LMK_OPTION_GROUP_LIST_CASHIER]: answer(rows(optionGroupRow)),
  // a record without its list is dropped, so an answer holding none leaves the last words received in force
  [LMK_GET_BAN_WORDS]: answer(rows(record({ optiongroupbanwords: texts() }))),
};
