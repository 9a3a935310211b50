// The marketplace application: join status, the set-up saves that count the steps, certificate uploads and the
// submission; and the sandbox's own control, which sets a login's steps and status and decides a submitted
// application by sending the application push.
import { http } from 'msw';

import {
  LMK_GET_MERCHANT_DETAILS,
  LMK_INFO,
  LMK_ONBOARD_UPDATE_OPERATING,
  LMK_SUBMIT_APPROVAL,
  LMK_UPDATE,
  LMK_UPDATE_MERCHANT_DETAILS,
  LMK_UPDATE_ORDER_FULFILLMENT,
  LMK_UPDATE_SST_DETAILS,
  MERCHANT_DOCUMENT_UPLOAD,
} from '@/api/endpoints';

import { MERCHANT_ROLES, checkSession } from '../auth';
import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import { pageAccount, sendPushKind } from '../push';
import type { SandboxApplication, SandboxMerchant } from '../seed';
import { MARKETPLACE_LIVE, NOT_JOINED } from '../seed/enrolment';
import { apiUrl } from '../url';
import { refusedOperatingDetails } from './operatingDetails';
import { offerControl } from '../shared';

/** Address of the sandbox's own control of a login's application (not a back-end path). */
export const MARKETPLACE_CONTROL_PATH = 'sandbox/marketplace';

const UNDER_REVIEW = 2;
const STEP_KEYS = ['checkpointOne', 'checkpointTwo', 'checkpointThree'] as const;
const NOT_COMPLETE_TEXT = 'Please complete all three steps of your application before you submit it.';

/** The merchant's application; one without an entry is live when its record says it is on the marketplace. */
export function applicationOf(merchantId: string): SandboxApplication {
  const existing = db.applications[merchantId];
  if (existing) return existing;
  const live = db.merchants[merchantId]?.data.is_mkp;
  const created = { status_mkp: live === 1 || live === true ? MARKETPLACE_LIVE : NOT_JOINED, rejectFlag: 0 };
  db.applications[merchantId] = created;
  return created;
}

const stepsDone = (merchant: SandboxMerchant) => STEP_KEYS.every((key) => merchant.data[key] === true);

/** Copies the keys the request sent (and only those) into the merchant's record. */
function take(merchant: SandboxMerchant, body: Record<string, unknown>, keys: readonly string[]): void {
  for (const key of keys) if (key in body) merchant.data[key] = body[key];
}

type Handle = (merchant: SandboxMerchant, body: Record<string, unknown>, merchantId: string) => Response;

/** A merchant-token request on the merchant whose token it carries. */
function onMerchant(path: string, handle: Handle) {
  return http.post(apiUrl(path), async ({ request }) => {
    const check = checkSession(request, MERCHANT_ROLES);
    if (check.denied) return check.denied;
    const merchantId = check.session.merchant_id;
    const merchant = db.merchants[merchantId];
    if (!merchant) return fail('QR001', 'Merchant not found');
    return handle(merchant, await readJson(request), merchantId);
  });
}

const BUSINESS_KEYS = [
  'business_name',
  'email',
  'business_contactno',
  'address',
  'postal_code',
  'business_description',
  'social_media',
  'L2_tags',
  'L3_tags',
  'lmv_referral_code',
  'agents_email',
  'tnc_link',
  'is_home_based',
];
const OPERATING_KEYS = ['open_timings', 'delivery_type', 'self_coverage', 'prep_time', 'auto_accept'];
const FULFILLMENT_KEYS = ['delivery_type', 'prep_time', 'self_coverage', 'auto_accept', 'printing_order_function'];
const SETTINGS_KEYS = [...new Set([...BUSINESS_KEYS, ...OPERATING_KEYS])];

/** Delivery codes as a list of texts, from a comma text or a list. */
function codesOf(value: unknown): string[] {
  const text = Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '';
  return text
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** Category ids are kept as the comma text the me record sends back. */
function tagText(value: unknown): unknown {
  return Array.isArray(value) ? `,${value.join(',')},` : value;
}

function keepTags(merchant: SandboxMerchant): void {
  merchant.data.L2_tags = tagText(merchant.data.L2_tags);
  merchant.data.L3_tags = tagText(merchant.data.L3_tags);
}

const isDataUri = (value: unknown): value is string =>
  typeof value === 'string' && /^data:[\w/+.-]+;base64,/.test(value);

/** 5 MB, counted as the app counts it. */
const DOCUMENT_LIMIT_BYTES = 5 * 1048576;
const TOO_LARGE_TEXT = 'The file is too large. Please upload a file less than 5MB.';
const NOT_A_FILE_TEXT = 'Please provide the certificate to proceed further.';

/** The size of the file a data URI carries. */
function decodedBytes(dataUri: string): number {
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * A refusal of the sent document, or undefined when it can be taken: a document must be a data URI of at most
 * 5 MB; without one, the certificate on file stays (when there is one). Only the marker of a file is kept.
 */
function refusedDocument(document: unknown, onFile: boolean): string | undefined {
  if (document === undefined) return onFile ? undefined : NOT_A_FILE_TEXT;
  if (!isDataUri(document)) return NOT_A_FILE_TEXT;
  return decodedBytes(document) > DOCUMENT_LIMIT_BYTES ? TOO_LARGE_TEXT : undefined;
}

function uploadCertificate(merchant: SandboxMerchant, body: Record<string, unknown>): Response {
  const { extras } = merchant;
  if (body.type === 1) {
    if (body.status_sst === null) {
      extras.status_sst = 8;
      extras.isSst = 0;
      return ok();
    }
    const refused = refusedDocument(body.document, Boolean(extras.document_number));
    if (refused) return fail('QR090', refused);
    extras.status_sst = 2;
    extras.document_number = String(body.document_number ?? '');
    return ok();
  }
  if (body.type === 3) {
    const refused = refusedDocument(body.document, Boolean(extras.halal_details.document_name));
    if (refused) return fail('QR090', refused);
    const serial = String(body.document_number ?? '');
    extras.halal_details = {
      ...extras.halal_details,
      isHalal: 3,
      status_halal: 2,
      document_number: serial,
      expiry_date: String(body.expiry_date ?? ''),
      ...(isDataUri(body.document) && {
        document_name: `halal-certificate-${serial}`,
        document_size: decodedBytes(body.document),
      }),
    };
    extras.halalDetails = { halalNumber: serial };
    return ok();
  }
  return fail('QR090', 'Please provide the document type to proceed further.');
}

export const marketplaceHandlers = [
  onMerchant(LMK_INFO, (_merchant, _body, merchantId) => {
    const { status_mkp, rejectFlag } = applicationOf(merchantId);
    return ok({ data: { status_mkp, rejectFlag } });
  }),
  onMerchant(LMK_GET_MERCHANT_DETAILS, (merchant) => ok({ ...merchant.data })),
  // step 1
  onMerchant(LMK_UPDATE_MERCHANT_DETAILS, (merchant, body) => {
    take(merchant, body, BUSINESS_KEYS);
    if ('city' in body) merchant.data.state = body.city;
    keepTags(merchant);
    merchant.data.checkpointOne = true;
    return ok();
  }),
  // step 2
  onMerchant(LMK_ONBOARD_UPDATE_OPERATING, (merchant, body) => {
    const refused = refusedOperatingDetails(body);
    if (refused) return fail('QR090', refused);
    take(merchant, body, OPERATING_KEYS);
    merchant.data.checkpointTwo = true;
    return ok();
  }),
  onMerchant(LMK_UPDATE_ORDER_FULFILLMENT, (merchant, body, merchantId) => {
    // a partner's delivery newly added goes to the bank's review: the store keeps its codes until then
    const adds = codesOf(body.delivery_type).includes('1') && !codesOf(merchant.data.delivery_type).includes('1');
    if (adds) {
      applicationOf(merchantId).deliveryUnderReview = codesOf(body.delivery_type).join(',');
      take(
        merchant,
        body,
        FULFILLMENT_KEYS.filter((key) => key !== 'delivery_type'),
      );
    } else take(merchant, body, FULFILLMENT_KEYS);
    return ok();
  }),
  onMerchant(LMK_UPDATE, (merchant, body) => {
    const refused = refusedOperatingDetails(body);
    if (refused) return fail('QR090', refused);
    take(merchant, body, SETTINGS_KEYS);
    keepTags(merchant);
    return ok();
  }),
  onMerchant(MERCHANT_DOCUMENT_UPLOAD, uploadCertificate),
  onMerchant(LMK_UPDATE_SST_DETAILS, () => ok()),
  onMerchant(LMK_SUBMIT_APPROVAL, (merchant, body, merchantId) => {
    if (!stepsDone(merchant)) return fail('QR001', NOT_COMPLETE_TEXT);
    const application = applicationOf(merchantId);
    application.status_mkp = UNDER_REVIEW;
    application.rejectFlag = 0;
    application.submitted = { resubmit: body.resubmit === true };
    return ok();
  }),
  http.post(apiUrl(MARKETPLACE_CONTROL_PATH), async ({ request }) => {
    const body = await readJson<MarketplaceControl>(request);
    const result = controlMarketplace(body);
    return result.ok ? ok(result.application) : fail('QR001', result.text);
  }),
];

/** The decision on a submitted application: the application push's `status`. */
const DECISIONS = {
  approvedAll: { push: '1', status_mkp: 1, rejectFlag: 0 },
  approved: { push: '2', status_mkp: 1, rejectFlag: 1 },
  rejected: { push: '3', status_mkp: 3, rejectFlag: 1 },
  rejectedAll: { push: '4', status_mkp: 3, rejectFlag: 0 },
} as const;

export interface MarketplaceControl {
  /** The login whose application changes; the page's own login when absent. */
  user_name?: string;
  /** The three steps, in order; missing entries stay as they are. */
  steps?: boolean[];
  status_mkp?: number;
  rejectFlag?: number;
  /** Decides the application and sends the application push to the page. */
  decide?: keyof typeof DECISIONS;
  /** How the decision's push reaches the page: shown over the app (the default) or opened from the tray. */
  how?: 'foreground' | 'opened';
}

const APPROVED = 1;

/**
 * An approved store is live: its me record says it is on the marketplace (closed until the merchant opens it),
 * and its status answers live, as the seeded live stores do.
 */
function goLive(merchant: SandboxMerchant, application: SandboxApplication): void {
  merchant.data.is_mkp = 1;
  merchant.data.isShopOpen = 0;
  application.status_mkp = MARKETPLACE_LIVE;
}

type ControlResult = { ok: true; application: SandboxApplication } | { ok: false; text: string };

export function controlMarketplace(control: MarketplaceControl): ControlResult {
  const account = control.user_name ? db.accounts[control.user_name] : pageAccount();
  const merchant = account ? db.merchants[account.merchant_id] : undefined;
  if (!account || !merchant) return { ok: false, text: 'No such login' };
  const application = applicationOf(account.merchant_id);
  control.steps?.forEach((done, index) => {
    const key = STEP_KEYS[index];
    if (key && typeof done === 'boolean') merchant.data[key] = done;
  });
  if (typeof control.status_mkp === 'number') application.status_mkp = control.status_mkp;
  if (typeof control.rejectFlag === 'number') application.rejectFlag = control.rejectFlag;
  if (control.decide) {
    const decision = DECISIONS[control.decide];
    if (!decision) return { ok: false, text: 'Unknown decision' };
    application.status_mkp = decision.status_mkp;
    application.rejectFlag = decision.rejectFlag;
    if (decision.status_mkp === APPROVED) goLive(merchant, application);
    sendPushKind('lmv', { data: { status: decision.push }, how: control.how === 'opened' ? 'opened' : undefined });
  }
  return { ok: true, application: { ...application } };
}

// `window.__sandbox.marketplace(control)` from the browser console or a browser test
offerControl('marketplace', controlMarketplace);
