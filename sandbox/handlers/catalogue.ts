// The marketplace catalogue: categories, products, option groups and options of the logged-in store (a cashier's
// requests reach the cashier's merchant, an outlet token the outlet's own catalogue).
import { http, HttpResponse } from 'msw';

import {
  LMK_CATEGORY,
  LMK_CATEGORY_LIST,
  LMK_CATEGORY_LIST_CASHIER,
  LMK_GET_CATEGORY_BY_ID,
  LMK_GET_PRODUCT_BY_ID,
  LMK_MOVE_PRODUCTS,
  LMK_ONBOARD_ADD_CATEGORY,
  LMK_PRODUCT_IMAGE_UPLOAD,
  LMK_PRODUCT_LIST,
  LMK_UPDATE_CATEGORY,
  LMK_UPDATE_CATEGORY_ORDER,
  LMK_UPDATE_PRODUCT_ORDER,
  LMK_UPDATE_PRODUCT_SORTING,
  PRODUCT_LIST,
  UPDATE_CATEGORY_STATUS,
  UPDATE_CATEGORY_STATUS_CASHIER,
  UPDATE_PRODUCT_STATUS,
  UPDATE_PRODUCT_STOCK,
  UPDATE_PRODUCT_STOCK_CASHIER,
} from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { BUSINESS_CATEGORIES } from '../seed/catalogue';
import { apiUrl } from '../url';
import {
  CATALOGUE_CONTROL_PATH,
  fillCatalogue,
  listed,
  on,
  productAnswer,
  productSaveHandlers,
  sameId,
  type Body,
  type Catalogue,
} from './catalogueModel';
import { optionGroupHandlers } from './catalogueOptions';

/**
 * Deleted products are filtered out once, and both parts of the answer are built from that one
 * list. A product whose category_id matches no category, such as 0 after a move, appears only in
 * allproducts.
 */
function categoryList(catalogue: Catalogue) {
  const products = listed(catalogue.products);
  // sort works in place, so the categories are copied first; otherwise reading the list would
  // reorder the stored array. The products need no copy because filter already returns a new
  // array.
  const results = [...catalogue.categories]
    .sort((a, b) => a.display_order - b.display_order)
    .map(({ category_id, category_name, status, shortDesc }) => ({
      category_id,
      category_name,
      status,
      ...(shortDesc ? { shortDesc } : {}),
      products: products
        .filter((product) => product.category_id === category_id)
        .sort((a, b) => a.display_order - b.display_order)
        .map(productAnswer),
    }));
  // allproducts keeps the stored order, since display_order is only applied inside a category.
  return { results, allproducts: { allproducts: products.map(productAnswer) } };
}

/**
 * Answers one category with its products in display order, plus those sub-categories of its
 * business type that its product_type names. With no matching business category, l3datas is simply
 * empty.
 */
function categoryDetails(catalogue: Catalogue, body: Body) {
  const category = catalogue.categories.find((entry) => sameId(entry.category_id, body.category_id));
  if (!category) return fail('QR001', 'No such category');
  const business = BUSINESS_CATEGORIES.find((entry) => entry.category_id === category.business_type);
  const products = listed(catalogue.products)
    .filter((product) => product.category_id === category.category_id)
    .sort((a, b) => a.display_order - b.display_order);
  // the category's own product types, in the business category's order
  const chosen = category.product_type.split(',').map((id) => id.trim());
  // The ids in product_type are text while the sub-category ids are compared through String: "121,
  // 130" becomes ["121", "130"], so sub-category 121 is kept and 125 is dropped.
  return ok({
    results: [{ ...category, products: products.map(productAnswer) }],
    l3datas: {
      l3datas: (business?.subCategory ?? [])
        .filter(({ category_id }) => chosen.includes(String(category_id)))
        .map(({ category_id, category_name }) => ({ id: category_id, category_name })),
    },
  });
}

/**
 * Switches a category between 0 and 1 without touching its products. A missing status becomes NaN
 * and is refused before anything is written.
 */
function setCategoryStatus(catalogue: Catalogue, body: Body) {
  const category = catalogue.categories.find((entry) => sameId(entry.category_id, body.category_id));
  const status = Number(body.status);
  if (!category || (status !== 0 && status !== 1)) return fail('QR001', 'No such category or status');
  category.status = status;
  return ok();
}

/**
 * Serves adding, editing and deleting. The name check comes first, so even a delete request must
 * carry category_name.
 */
function saveCategory(catalogue: Catalogue, body: Body, adding: boolean) {
  const name = typeof body.category_name === 'string' ? body.category_name.trim() : '';
  if (!name) return fail('QR090', 'Please provide category_name');
  if (adding) {
    // Categories, products, option groups and options all draw new ids from this one counter, so
    // it must only ever move forward.
    const category_id = catalogue.nextId++;
    // A new category starts active and goes last: with three stored categories it gets
    // display_order 4.
    catalogue.categories.push({
      category_id,
      category_name: name,
      status: 1,
      business_type: Number(body.business_type) || 0,
      product_type: String(body.product_type ?? ''),
      display_order: catalogue.categories.length + 1,
    });
    return ok({ category_id });
  }
  // The index is needed rather than the record alone, because the delete branch splices the array.
  const index = catalogue.categories.findIndex((entry) => sameId(entry.category_id, body.category_id));
  if (index < 0) return fail('QR001', 'No such category');
  const category = catalogue.categories[index];
  // Status 4 in an update means delete. Any other status sent here is ignored; switching between 0
  // and 1 goes through setCategoryStatus.
  if (Number(body.status) === 4) {
    // Only listed products block the delete, so a category whose products are all deleted can
    // still go.
    if (listed(catalogue.products).some((product) => product.category_id === category.category_id)) {
      return fail('QR001', 'The category still holds products. Move them to another category first.');
    }
    catalogue.categories.splice(index, 1);
    // deleted products of the category are never listed again
    for (const product of catalogue.products) if (product.category_id === category.category_id) product.category_id = 0;
    return ok();
  }
  // Updating in place keeps the id, status and display_order. A missing or zero business_type
  // leaves the stored one, while product_type falls back only when it is null or absent.
  Object.assign(category, {
    category_name: name,
    business_type: Number(body.business_type) || category.business_type,
    product_type: String(body.product_type ?? category.product_type),
  });
  return ok();
}

type Row = Record<string, unknown>;

/** Applies a whole-list order: each listed id takes its `display_order` (or `order`). */
function applyOrder<T extends { display_order: number }>(
  items: T[],
  rows: unknown,
  key: keyof T & string,
  orderKey = 'display_order',
  answer?: unknown,
) {
  // A body without an array is refused; an empty array is accepted and changes nothing.
  if (!Array.isArray(rows)) return fail('QR090', 'Please provide the list in its new order');
  // Rows with unknown ids are skipped, and items not in the list keep their old position, so
  // callers should send the full order. With orderKey 'order', the row {product_id: 7, order: 3}
  // gives product 7 display_order 3.
  for (const row of rows as Row[]) {
    const item = items.find((entry) => sameId(entry[key], row[key]));
    if (item) item.display_order = Number(row[orderKey]);
  }
  return ok(answer);
}

/**
 * Shared by the stock paths and the status path; stockOnly narrows which changes are allowed. A
 * deleted product counts as missing, so its status can't be changed here again.
 */
function setProductStatus(catalogue: Catalogue, body: Body, stockOnly: boolean) {
  const product = catalogue.products.find((entry) => sameId(entry.product_id, body.product_id));
  if (!product || product.status === '4') return fail('QR001', 'No such product');
  const status = String(body.status);
  // Both the old and the new status must be 0 or 1. A newly added product has status 2, so a stock
  // request for it is refused, while the status path can still take it to 1.
  if (stockOnly && (!['0', '1'].includes(status) || !['0', '1'].includes(product.status))) {
    return fail('QR001', 'Only an approved product changes its stock');
  }
  // Without stockOnly, status 4 also reaches this line, and from then on listed leaves the product
  // out.
  product.status = status;
  return ok({ product_id: product.product_id, status });
}

/**
 * Moves the given products to one category, where 0 stands for no category. A missing category_id
 * becomes NaN, matches nothing and is refused before any product changes.
 */
function moveProducts(catalogue: Catalogue, body: Body) {
  const target = Number(body.category_id);
  if (target !== 0 && !catalogue.categories.some((entry) => entry.category_id === target)) {
    return fail('QR001', 'No such category');
  }
  const ids = Array.isArray(body.products) ? body.products : [];
  // Unknown ids are passed over silently, and a moved product keeps the display_order it had in
  // its old category.
  for (const product of catalogue.products)
    if (ids.some((id) => sameId(id, product.product_id))) product.category_id = target;
  return ok();
}

const M = MERCHANT_ROLES;
const C = CASHIER_ROLES;

/**
 * Handlers built with on check the session's role and receive that store's catalogue; the two
 * built with http.post directly do neither. msw tries handlers in array order.
 */
export const catalogueHandlers = [
  // no token: the marketplace's own list
  http.post(apiUrl(LMK_CATEGORY), () => ok({ categoryList: BUSINESS_CATEGORIES })),
  on(LMK_CATEGORY_LIST, M, (catalogue) => ok(categoryList(catalogue))),
  on(LMK_CATEGORY_LIST_CASHIER, C, (catalogue) => ok(categoryList(catalogue))),
  on(LMK_GET_CATEGORY_BY_ID, M, categoryDetails),
  on(LMK_ONBOARD_ADD_CATEGORY, M, (catalogue, body) => saveCategory(catalogue, body, true)),
  on(LMK_UPDATE_CATEGORY, M, (catalogue, body) => saveCategory(catalogue, body, false)),
  on(LMK_UPDATE_CATEGORY_ORDER, M, (catalogue, body) =>
    applyOrder(catalogue.categories, body.categories, 'category_id', 'display_order', [{ updatecategoryorder: true }]),
  ),
  on(UPDATE_CATEGORY_STATUS, M, setCategoryStatus),
  on(UPDATE_CATEGORY_STATUS_CASHIER, C, setCategoryStatus),
  on(LMK_GET_PRODUCT_BY_ID, M, (catalogue, body) => {
    const product = listed(catalogue.products).find((entry) => sameId(entry.product_id, body.product_id));
    if (!product) return fail('QR001', 'No such product');
    // Links are stored on the option groups, not on the product, so the product's groups are found
    // by scanning each group's product_ids.
    const optionlist = catalogue.optionGroups
      .filter((group) => group.product_ids.includes(product.product_id))
      .map((group) => ({ option_group_id: group.option_group_id, option_name: group.name }));
    return ok([{ ...productAnswer(product), optionlist }]);
  }),
  ...productSaveHandlers,
  on(LMK_PRODUCT_IMAGE_UPLOAD, M, (catalogue, body) => {
    const product = catalogue.products.find((entry) => sameId(entry.product_id, body.product_id));
    if (!product || typeof body.picture_data !== 'string' || body.picture_data === '') {
      return fail('QR001', 'No such product or no picture');
    }
    // The picture is kept inside the record as a data URL. The prefix is added here, so
    // picture_data has to be the bare base64 text.
    product.image_path = `data:image/jpeg;base64,${body.picture_data}`;
    return ok();
  }),
  on(UPDATE_PRODUCT_STOCK, M, (catalogue, body) => setProductStatus(catalogue, body, true)),
  on(UPDATE_PRODUCT_STOCK_CASHIER, C, (catalogue, body) => setProductStatus(catalogue, body, true)),
  on(UPDATE_PRODUCT_STATUS, M, (catalogue, body) => setProductStatus(catalogue, body, false)),
  on(LMK_UPDATE_PRODUCT_ORDER, M, (catalogue, body) => applyOrder(catalogue.products, body.products, 'product_id')),
  on(LMK_MOVE_PRODUCTS, M, moveProducts),
  on(PRODUCT_LIST, M, (catalogue) => ok(listed(catalogue.products).map(productAnswer))),
  on(LMK_PRODUCT_LIST, M, (catalogue) => ok([{ ProductList: listed(catalogue.products).map(productAnswer) }])),
  on(LMK_UPDATE_PRODUCT_SORTING, M, (catalogue, body) =>
    applyOrder(catalogue.products, body.order, 'product_id', 'order'),
  ),
  ...optionGroupHandlers,
  // fills a login's store with generated products: {user_name, products, categories, group}
  http.post(apiUrl(CATALOGUE_CONTROL_PATH), async ({ request }) => {
    const body = await readJson<Body>(request);
    // Missing counts become 0 products and 1 category, and group must be exactly true. The store's
    // whole catalogue is replaced, so earlier changes to it are lost.
    const filled = fillCatalogue(
      String(body.user_name ?? ''),
      Number(body.products) || 0,
      Number(body.categories) || 1,
      body.group === true,
    );
    return filled ? HttpResponse.json({ ok: true }) : HttpResponse.json({ ok: false }, { status: 404 });
  }),
];
