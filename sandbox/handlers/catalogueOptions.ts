// Option groups and options of the logged-in store, and the banned words of option names.
import {
  LMK_ADD_OPTION_GROUP,
  LMK_GET_BAN_WORDS,
  LMK_OPTION_GROUP_LIST,
  LMK_OPTION_GROUP_LIST_CASHIER,
  LMK_UPDATE_LINK_PRODUCTS,
  LMK_UPDATE_OPTIONGROUP_ORDER,
  LMK_UPDATE_OPTION_GROUP,
  LMK_UPDATE_OPTION_ORDER,
  LMK_UPDATE_OPTION_ORDER_CASHIER,
  UPDATE_OPTION_STOCK,
} from '@/api/endpoints';

import { CASHIER_ROLES, MERCHANT_ROLES } from '../auth';
import { fail, ok } from '../envelope';
import type { LoginRole, SandboxOption, SandboxOptionGroup } from '../seed';
import { BANNED_WORDS } from '../seed/catalogue';
import { listed, on, productAnswer, sameId, type Body, type Catalogue } from './catalogueModel';

/**
 * Option stock has a single path for merchants and cashiers, unlike the group list and option
 * order, which have one path for each.
 */
const ALL_ROLES: readonly LoginRole[] = [...MERCHANT_ROLES, ...CASHIER_ROLES];

/**
 * Sorts a copy, so building an answer never reorders the stored groups or options.
 */
const byOrder = <T extends { display_order: number }>(items: T[]) =>
  [...items].sort((a, b) => a.display_order - b.display_order);

/**
 * Each group comes with its options and linked products in full. product_ids and display_order are
 * left out, because the array order already carries the position.
 */
function groupList(catalogue: Catalogue) {
  // an empty list is its own status
  if (catalogue.optionGroups.length === 0) return fail('QR065', 'No option groups');
  // Maps category id to name so each linked product can carry category_name; a product without a
  // known category gets an empty one.
  const names = new Map(catalogue.categories.map((entry) => [entry.category_id, entry.category_name]));
  // A deleted product may still stand in a group's product_ids; filtering here keeps it out of the
  // answer.
  const products = listed(catalogue.products);
  return ok(
    byOrder(catalogue.optionGroups).map(({ product_ids, options, display_order: _order, ...group }) => ({
      ...group,
      optionlist: byOrder(options).map(({ display_order: _o, ...option }) => option),
      products: products
        .filter((product) => product_ids.includes(product.product_id))
        .map((product) => ({ ...productAnswer(product), category_name: names.get(product.category_id) ?? '' })),
    })),
  );
}

/**
 * Matches anywhere in the name, not just whole words: a banned "ab" would also refuse "Cabin".
 * Only the name is lower-cased, so the list itself must be in lower case.
 */
function containsBannedWord(name: string): boolean {
  const lower = name.toLowerCase();
  return BANNED_WORDS.some((word) => lower.includes(word));
}

/**
 * Adds or edits a group together with its whole option list. Each check that can refuse the
 * request runs before the first write, so a failed save leaves the catalogue as it was.
 */
function saveGroup(catalogue: Catalogue, body: Body, editing: boolean) {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const rows = Array.isArray(body.options) ? (body.options as Body[]) : [];
  if (!name || rows.length === 0) return fail('QR090', 'Please provide name and options');
  if ([name, ...rows.map((row) => String(row.option_name ?? ''))].some(containsBannedWord)) {
    return fail('QR001', 'A name holds a banned word');
  }
  let group: SandboxOptionGroup | undefined;
  if (editing) {
    group = catalogue.optionGroups.find((entry) => sameId(entry.option_group_id, body.option_group_id));
    if (!group) return fail('QR001', 'No such option group');
  } else {
    // A new group starts with no options or links, then takes the same path as an edit, which
    // fills in the rest.
    group = {
      option_group_id: catalogue.nextId++,
      name,
      isrequired: 0,
      min_selection: 0,
      max_selection: 0,
      display_order: catalogue.optionGroups.length + 1,
      options: [],
      product_ids: [],
    };
    catalogue.optionGroups.push(group);
  }
  // The option list is rebuilt from the request, so a stored option missing from the rows is
  // dropped just like one sent with status 4.
  const options: SandboxOption[] = [];
  for (const row of rows) {
    if (Number(row.status) === 4) continue;
    // Only this group's options are searched. A match keeps its id; any other row gets a fresh
    // one.
    const known = group.options.find((option) => sameId(option.option_id, row.option_id));
    // Skipped rows leave no gap in the order: of three rows with the second deleted, the others
    // get 1 and 2. An amount of 1.5 is stored as "1.50".
    options.push({
      option_id: known?.option_id ?? catalogue.nextId++,
      option_name: String(row.option_name ?? ''),
      amount: Number(row.amount ?? 0).toFixed(2),
      // an edit sends each stored option's stock with it; a new option is in stock
      status: row.status === 0 || row.status === 1 ? String(row.status) : (known?.status ?? '1'),
      display_order: options.length + 1,
    });
  }
  // Assigning onto the stored object keeps its id, its display_order and its product links.
  Object.assign(group, {
    name,
    isrequired: Number(body.isrequired) === 1 ? 1 : 0,
    min_selection: Number(body.min_selection) || 0,
    max_selection: Number(body.max_selection) || 0,
    options,
  });
  return ok({ option_group_id: group.option_group_id });
}

/** The option order path takes a reorder `{options}` or one option's stock change `{option_id, status}`. */
function orderOrStock(catalogue: Catalogue, body: Body) {
  // flatMap gathers the stored option objects themselves, so setting display_order on them changes
  // the catalogue, and one request may cover several groups.
  const options = catalogue.optionGroups.flatMap((group) => group.options);
  if (Array.isArray(body.options)) {
    for (const row of body.options as Body[]) {
      const option = options.find((entry) => sameId(entry.option_id, row.option_id));
      if (option) option.display_order = Number(row.display_order);
    }
    return ok();
  }
  return setOptionStock(catalogue, body);
}

/**
 * Option ids are looked up across all groups of the store, so the request needs no group id. The
 * status may come as 1 or "1" and is stored as text.
 */
function setOptionStock(catalogue: Catalogue, body: Body) {
  const option = catalogue.optionGroups
    .flatMap((group) => group.options)
    .find((entry) => sameId(entry.option_id, body.option_id));
  const status = String(body.status);
  if (!option || (status !== '0' && status !== '1')) return fail('QR001', 'No such option or status');
  option.status = status;
  return ok();
}

function linkProducts(catalogue: Catalogue, body: Body) {
  const group = catalogue.optionGroups.find((entry) => sameId(entry.option_group_id, body.option_group_id));
  if (!group) return fail('QR001', 'No such option group');
  // The two lists differ in shape: linkedProducts holds entries with their own products array, so
  // [{products: [5, 6]}, {products: [9]}] flattens to 5, 6, 9, while unlinkedProducts is a flat
  // list of ids.
  const linked = (Array.isArray(body.linkedProducts) ? (body.linkedProducts as Body[]) : []).flatMap((entry) =>
    Array.isArray(entry.products) ? entry.products : [],
  );
  const unlinked = Array.isArray(body.unlinkedProducts) ? body.unlinkedProducts : [];
  const ids = new Set(group.product_ids);
  // Walking the catalogue's products instead of the sent ids means unknown ids are never stored,
  // and text ids end up as the product's own id.
  for (const product of catalogue.products) {
    // Removal comes before adding, so a product named in both lists ends up linked.
    if (unlinked.some((id) => sameId(id, product.product_id))) ids.delete(product.product_id);
    if (linked.some((id) => sameId(id, product.product_id))) ids.add(product.product_id);
  }
  group.product_ids = [...ids];
  return ok();
}

/**
 * Rows name the group by optiongroup_id, not the option_group_id used elsewhere. Unknown groups
 * are skipped and groups not sent keep their order.
 */
function reorderGroups(catalogue: Catalogue, body: Body) {
  if (!Array.isArray(body.optiongroups)) return fail('QR090', 'Please provide optiongroups');
  for (const row of body.optiongroups as Body[]) {
    const group = catalogue.optionGroups.find((entry) => sameId(entry.option_group_id, row.optiongroup_id));
    if (group) group.display_order = Number(row.display_order);
  }
  return ok();
}

export const optionGroupHandlers = [
  on(LMK_OPTION_GROUP_LIST, MERCHANT_ROLES, groupList),
  on(LMK_OPTION_GROUP_LIST_CASHIER, CASHIER_ROLES, groupList),
  on(LMK_ADD_OPTION_GROUP, MERCHANT_ROLES, (catalogue, body) => saveGroup(catalogue, body, false)),
  on(LMK_UPDATE_OPTION_GROUP, MERCHANT_ROLES, (catalogue, body) => saveGroup(catalogue, body, true)),
  on(LMK_UPDATE_OPTIONGROUP_ORDER, MERCHANT_ROLES, reorderGroups),
  on(LMK_UPDATE_OPTION_ORDER, MERCHANT_ROLES, orderOrStock),
  on(LMK_UPDATE_OPTION_ORDER_CASHIER, CASHIER_ROLES, orderOrStock),
  on(UPDATE_OPTION_STOCK, ALL_ROLES, setOptionStock),
  on(LMK_UPDATE_LINK_PRODUCTS, MERCHANT_ROLES, linkProducts),
  on(LMK_GET_BAN_WORDS, MERCHANT_ROLES, () => ok([{ optiongroupbanwords: BANNED_WORDS }])),
];
