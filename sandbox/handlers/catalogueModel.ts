// The catalogue model shared by the catalogue handlers: whose catalogue a session reaches, the product records as
// the answers give them, and the product saves.
import { http } from 'msw';

import { LMK_ADD_PRODUCT, LMK_EDIT_PRODUCT, LMK_ONBOARD_ADD_PRODUCT, LMK_ONBOARD_EDIT_PRODUCT } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { LoginRole, SandboxCatalogue, SandboxProduct } from '../seed';
import { BUSINESS_CATEGORIES, emptyCatalogue, generatedCatalogue } from '../seed/catalogue';
import { apiUrl } from '../url';

/** The sub-category a product made in the app starts with. */
const NEW_PRODUCT_TYPE = 121;

export type Body = Record<string, unknown>;
export type Catalogue = SandboxCatalogue;

/** POST here fills a login's store with generated products (and, with `group`, one option group linking some). */
export const CATALOGUE_CONTROL_PATH = 'sandbox/catalogue';

/** Ids arrive as numbers or numeric texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The store's catalogue; a store that never had one starts empty. */
export function catalogueOf(merchantId: string): Catalogue {
  db.marketplace ??= { catalogues: {} };
  db.marketplace.catalogues[merchantId] ??= emptyCatalogue();
  return db.marketplace.catalogues[merchantId];
}

/** Deleted products are kept but never listed. */
export function listed(products: SandboxProduct[]): SandboxProduct[] {
  return products.filter((product) => product.status !== '4');
}

export function productAnswer(product: SandboxProduct): Record<string, unknown> {
  const { display_order: _order, ...record } = product;
  return record;
}

/** Replaces the catalogue of the login's store; false for an unknown login. */
export function fillCatalogue(userName: string, count: number, categories: number, withGroup = false): boolean {
  const account = db.accounts[userName];
  if (!account) return false;
  db.marketplace ??= { catalogues: {} };
  db.marketplace.catalogues[account.merchant_id] = generatedCatalogue(count, categories, withGroup);
  return true;
}

type Handle = (catalogue: Catalogue, body: Body) => Response | Promise<Response>;

/** A catalogue path for the given roles: the session's catalogue and the request's JSON body. */
export function on(path: string, roles: readonly LoginRole[], handle: Handle) {
  return http.post(apiUrl(path), async ({ request }) => {
    const check = checkSession(request, roles);
    if (check.denied) return check.denied;
    return handle(catalogueOf(check.session.merchant_id), await readJson<Body>(request));
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The option groups a save links (add: ids joined by commas; edit: entries with status 1 or 0). */
function linkGroups(catalogue: Catalogue, productId: number, body: Body): void {
  const links = new Map<string, boolean>();
  if (typeof body.option_group === 'string') {
    for (const id of body.option_group.split(',').filter(Boolean)) links.set(id.trim(), true);
  }
  if (Array.isArray(body.optionlist)) {
    for (const entry of body.optionlist as Body[]) links.set(String(entry.option_group_id), Number(entry.status) === 1);
  }
  for (const group of catalogue.optionGroups) {
    const linked = links.get(String(group.option_group_id));
    if (linked === undefined) continue;
    group.product_ids = group.product_ids.filter((id) => id !== productId);
    if (linked) group.product_ids.push(productId);
  }
}

function saveProduct(catalogue: Catalogue, body: Body, editing: boolean) {
  const name = text(body.name);
  const amount = Number(body.amount);
  if (!name || !Number.isFinite(amount) || amount <= 0) return fail('QR090', 'Please provide name and amount');
  const categoryId = Number(body.category_id) || 0;
  if (categoryId !== 0 && !catalogue.categories.some((entry) => entry.category_id === categoryId)) {
    return fail('QR001', 'No such category');
  }
  const fields = {
    name,
    short_desc: text(body.short_desc),
    amount: amount.toFixed(2),
    weight: Number(body.weight) || 0,
    size: text(body.size),
    suitable_bike: body.suitable_bike === true || body.suitable_bike === 1,
    category_id: categoryId,
  };
  const business = BUSINESS_CATEGORIES.find((entry) => entry.category_id === 12);
  if (editing) {
    const product = catalogue.products.find((entry) => sameId(entry.product_id, body.product_id));
    if (!product || product.status === '4') return fail('QR001', 'No such product');
    Object.assign(product, fields, { status: String(body.status ?? product.status) });
    linkGroups(catalogue, product.product_id, body);
    return ok({ product_id: product.product_id, status: Number(product.status) });
  }
  // every new product goes to the bank's review
  const product: SandboxProduct = {
    ...fields,
    product_id: catalogue.nextId++,
    status: '2',
    image_path: '',
    type_id: NEW_PRODUCT_TYPE,
    type: business?.subCategory.find((sub) => sub.category_id === NEW_PRODUCT_TYPE)?.category_name ?? '',
    business_category_id: business?.category_id ?? 0,
    business_category: business?.category_name ?? '',
    display_order: catalogue.products.filter((entry) => entry.category_id === categoryId).length + 1,
  };
  catalogue.products.push(product);
  linkGroups(catalogue, product.product_id, body);
  return ok({ product_id: product.product_id, status: 2 });
}

export const productSaveHandlers = [
  on(LMK_ONBOARD_ADD_PRODUCT, MERCHANT_ROLES, (catalogue, body) => saveProduct(catalogue, body, false)),
  on(LMK_ADD_PRODUCT, MERCHANT_ROLES, (catalogue, body) => saveProduct(catalogue, body, false)),
  on(LMK_ONBOARD_EDIT_PRODUCT, MERCHANT_ROLES, (catalogue, body) => saveProduct(catalogue, body, true)),
  on(LMK_EDIT_PRODUCT, MERCHANT_ROLES, (catalogue, body) => saveProduct(catalogue, body, true)),
];
