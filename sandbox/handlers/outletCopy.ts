// Copying a marketplace outlet's set-up: clearing the catalogue of the outlet being set up, the account's outlets
// with their catalogue counts, and the copy of one outlet's operating set-up and catalogue into another.
import { http } from 'msw';

import { CLEAN_OUTLET_DETAILS, CLONE_OUTLET, OUTLET_LIST_FOR_CLONING } from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { SandboxMerchant } from '../seed';
import { emptyCatalogue } from '../seed/catalogue';
import { apiUrl } from '../url';

const NOT_FOUND_TEXT = 'Outlet not found';
const NOT_ON_MARKETPLACE_TEXT = 'The outlet to copy from is not on Lumeko.';

/** The operating set-up a copy carries over, as the me record holds it. */
const COPIED_KEYS = [
  'open_timings',
  'self_coverage',
  'delivery_type',
  'prep_time',
  'L2_tags',
  'L3_tags',
  'auto_accept',
];
/** Also in the copy's answer, though the destination keeps its own. */
const ANSWERED_KEYS = ['social_media', 'lmv_referral_code', 'agents_email', 'tnc_link'];

const onMarketplace = (merchant: SandboxMerchant) => merchant.data.is_mkp === 1 || merchant.data.is_mkp === true;

/**
 * The outlets a session may read and copy between: the account's outlets for a corporate or outlet session,
 * the merchant itself otherwise. The list follows the session, never the body's merchant id.
 */
function outletsOfSession(merchantId: string): SandboxMerchant[] {
  const own = db.merchants[merchantId];
  if (!own) return [];
  const corporateId = own.data.corporate_id;
  if (!corporateId) return [own];
  return Object.values(db.merchants).filter(
    (entry) => entry.data.corporate_id === corporateId && typeof entry.data.outlet_login_username === 'string',
  );
}

function countsOf(merchantId: string) {
  const catalogue = db.marketplace.catalogues[merchantId] ?? emptyCatalogue();
  return {
    category_count: catalogue.categories.length,
    product_count: catalogue.products.filter((product) => product.status !== '4').length,
    option_group_count: catalogue.optionGroups.length,
  };
}

function copyOutlet(source: SandboxMerchant, destination: SandboxMerchant): Record<string, unknown> {
  for (const key of COPIED_KEYS) destination.data[key] = structuredClone(source.data[key]);
  destination.extras.open_timings = structuredClone(source.extras.open_timings);
  const sourceId = String(source.data.merchant_id);
  const destinationId = String(destination.data.merchant_id);
  db.marketplace.catalogues[destinationId] = structuredClone(db.marketplace.catalogues[sourceId] ?? emptyCatalogue());
  const copied: Record<string, unknown> = { merchant_id: destinationId };
  for (const key of [...COPIED_KEYS, ...ANSWERED_KEYS]) copied[key] = source.data[key];
  // the back end sends these two as JSON texts
  copied.open_timings = JSON.stringify(source.data.open_timings ?? []);
  copied.self_coverage = JSON.stringify(source.data.self_coverage ?? []);
  return copied;
}

export const outletCopyHandlers = [
  http.post(apiUrl(CLEAN_OUTLET_DETAILS), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const merchantId = check.session.merchant_id;
    if (!db.merchants[merchantId]) return fail('QR001', NOT_FOUND_TEXT);
    db.marketplace.catalogues[merchantId] = emptyCatalogue();
    return ok();
  }),
  http.post(apiUrl(OUTLET_LIST_FOR_CLONING), ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const rows = outletsOfSession(check.session.merchant_id).map((outlet) => {
      const id = String(outlet.data.merchant_id);
      return {
        merchant_id: id,
        business_name: outlet.data.business_name,
        ...(onMarketplace(outlet) ? { mkp: 1 } : {}),
        ...countsOf(id),
      };
    });
    return ok(rows);
  }),
  http.post(apiUrl(CLONE_OUTLET), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const body = await readJson<{ source_merchant_id?: unknown; destination_merchant_id?: unknown }>(request);
    const outlets = outletsOfSession(check.session.merchant_id);
    const find = (id: unknown) => outlets.find((outlet) => outlet.data.merchant_id === id);
    const source = find(body.source_merchant_id);
    const destination = find(body.destination_merchant_id);
    if (!source || !destination) return fail('QR001', NOT_FOUND_TEXT);
    if (!onMarketplace(source)) return fail('QR001', NOT_ON_MARKETPLACE_TEXT);
    return ok([copyOutlet(source, destination)]);
  }),
];
