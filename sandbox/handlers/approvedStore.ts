// The sandbox's control that makes a login an approved marketplace store whose products still wait for the older
// flat lists: its marketplace status answers `status_mkp` 1 with `rejectFlag` 2, its store is closed, and its
// catalogue holds a product of every status. The me record keeps the store off the marketplace, so the side
// menu still offers Join Now.
import { http, HttpResponse } from 'msw';

import { readJson } from '../envelope';
import { db } from '../model';
import { pageAccount } from '../push';
import type { SandboxCatalogue, SandboxProduct } from '../seed';
import { apiUrl, buildFileUrl } from '../url';
import { applicationOf } from './marketplace';
import { offerControl } from '../shared';

/** Address of the control (not a back-end path): POST {user_name} */
export const APPROVED_STORE_CONTROL_PATH = 'sandbox/approvedStore';

const FAVOURITES = 7001;

type Seed = [name: string, short_desc: string, amount: string, status: string, type_id: number, type: string];

// Kopitiam Ah Seng: two in stock, one out of stock, two under review ("2", "5"), one rejected, one held back
// ("6") and one deleted
const PRODUCTS: Seed[] = [
  ['Kopi O Kosong', 'Black coffee without sugar.', '2.00', '1', 124, 'Beverages'],
  ['Teh C Peng', 'Iced tea with evaporated milk.', '2.80', '1', 124, 'Beverages'],
  ['Roti Bakar Kaya', 'Charcoal toast with kaya and butter.', '3.20', '0', 120, 'Local Delights'],
  ['Nasi Lemak Bungkus', 'Wrapped in banana leaf.', '4.50', '2', 121, 'Malay Cuisine'],
  ['Mee Hailam', 'Braised noodles in thick gravy.', '8.90', '5', 120, 'Local Delights'],
  ['Char Kuey Teow', 'Flat rice noodles fried with cockles.', '9.50', '3', 120, 'Local Delights'],
  ['Telur Separuh Masak', 'Two half-boiled eggs.', '2.50', '6', 120, 'Local Delights'],
  ['Bihun Sup', 'No longer served.', '6.00', '4', 120, 'Local Delights'],
];

export function approvedStoreCatalogue(): SandboxCatalogue {
  const products = PRODUCTS.map(([name, short_desc, amount, status, type_id, type], index): SandboxProduct => ({
    product_id: FAVOURITES + 1 + index,
    name,
    short_desc,
    amount,
    status,
    image_path: buildFileUrl('sandbox/product.png'),
    weight: 0.3,
    size: '10 x 10 x 10',
    suitable_bike: false,
    type_id,
    type,
    business_category_id: 12,
    business_category: 'Food & Beverages',
    category_id: FAVOURITES,
    display_order: index + 1,
  }));
  return {
    categories: [
      {
        category_id: FAVOURITES,
        category_name: 'Kopitiam Favourites',
        status: 1,
        business_type: 12,
        product_type: '120,121,124',
        display_order: 1,
      },
    ],
    products,
    optionGroups: [],
    nextId: FAVOURITES + 1 + PRODUCTS.length,
  };
}

export interface ApprovedStoreControl {
  /** The login to change; the page's own login when absent. */
  user_name?: string;
}

/** Makes the login an approved store with the flat lists' catalogue; false for an unknown login. */
export function approveStore(control: ApprovedStoreControl = {}): boolean {
  const account = control.user_name ? db.accounts[control.user_name] : pageAccount();
  const merchant = account ? db.merchants[account.merchant_id] : undefined;
  if (!account || !merchant) return false;
  const application = applicationOf(account.merchant_id);
  application.status_mkp = 1;
  application.rejectFlag = 2;
  merchant.data.isShopOpen = 0;
  db.marketplace ??= { catalogues: {} };
  db.marketplace.catalogues[account.merchant_id] = approvedStoreCatalogue();
  return true;
}

export const approvedStoreHandlers = [
  http.post(apiUrl(APPROVED_STORE_CONTROL_PATH), async ({ request }) => {
    const approved = approveStore(await readJson<ApprovedStoreControl>(request));
    return HttpResponse.json({ ok: approved }, { status: approved ? 200 : 404 });
  }),
];

// `window.__sandbox.approvedStore({ user_name })` from the browser console or a browser test
offerControl('approvedStore', approveStore);
