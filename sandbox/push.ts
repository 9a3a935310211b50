// The sandbox's push messages. A real back end sends them to a device through the push service; here the back end
// runs in the same page as the app, so they go straight to the web build's push adapter (its in-page channel):
// - deliveries the back end makes (the paid dynamic QR) reach the page when addressed to the push token it sent
//   at login;
// - `sendPushKind` sends a demo message of each kind the app handles, to this page, for browser tests
//   (`window.__sandbox.sendPush(kind, options)`), the developer tools' push panel and the control path below.
import { http } from 'msw';

import { postWebPush, registerWebPushSender, webPushToken, type WebPushDelivery } from '@/native/push/webChannel';

import { fail, ok, readJson } from './envelope';
import { sandboxEvents, type PushDelivery } from './events';
import { db } from './model';
import { addPendingOrder, PUSHED_ORDER_WINDOW_MS } from './orderBook';
import type { PosLinkRow, SandboxAccount, SandboxPushMessage } from './seed';
import { backEndTime, LINK_REQUEST_MINUTES } from './seed/pos';
import { apiUrl } from './url';
import { offerControl } from './shared';

/** Address of the sandbox's own control that sends a demo message (not a back-end path). */
export const PUSH_CONTROL_PATH = 'sandbox/push';

/** Order ids of the orders the sandbox pushes; the order-detail answer knows them by this prefix. */
export const PUSHED_ORDER_PREFIX = 'SBX-ORD-';

export const PUSH_KINDS = [
  'payment',
  'order',
  'sst',
  'activate',
  'deactivate',
  'lmk',
  'lmv',
  'profile',
  'product',
  'tnc',
  'delivery',
  'deliveryTnc',
  'halal',
  'posLink',
  'posLinkNew',
  'posOffline',
] as const;

export type PushKind = (typeof PUSH_KINDS)[number];

export function isPushKind(value: unknown): value is PushKind {
  return typeof value === 'string' && (PUSH_KINDS as readonly string[]).includes(value);
}

export interface SendPushOptions {
  how?: WebPushDelivery;
  /** Data keys to set or replace (for example another `status`). */
  data?: Record<string, string>;
  /** How long a pushed order waits for the store. */
  orderWindowMs?: number;
  /** A pushed order's delivery method (self pick-up when absent). */
  orderDeliveryId?: number;
}

const NEW_VENDOR = 'Runcit Tech POS';

let orderNumber = 0;

/** The login this page signed in with: the account whose last login sent this page's push token. */
export function pageAccount(): SandboxAccount | null {
  const token = webPushToken();
  return Object.values(db.accounts).find((account) => account.gcm_token === token) ?? null;
}

function message(title: string, body: string, data: Record<string, string>): SandboxPushMessage {
  return { notification: { title, body }, data };
}

/** A link request waiting for the merchant's answer, first in the merchant's list as the POS pages expect. */
function addPendingLink(merchantId: string, now: number): PosLinkRow {
  const row: PosLinkRow = {
    terminal_status: 2,
    enrollment_date: null,
    is_tavoli: false,
    is_mkp: false,
    terminal_id: `RTX-${String(now).slice(-8)}`,
    device_link_id: `DL-PUSH-${now}`,
    vendor_name: NEW_VENDOR,
    request_expiry_time: backEndTime(now + LINK_REQUEST_MINUTES * 60 * 1000),
    isLMVEnabled: false,
  };
  const links = (db.posLinks[merchantId] ??= []);
  links.splice(0, links[0]?.terminal_status === 2 ? 1 : 0, row);
  const merchant = db.merchants[merchantId];
  if (merchant) merchant.data.terminal_status = 2;
  return row;
}

/** A link still in place: active, offline or switched off (neither pending nor terminated). */
const LINKED_STATUSES = [1, 3, 4];

function posData(type: string, account: SandboxAccount | null, now: number): Record<string, string> {
  const merchantId = account?.merchant_id ?? '';
  const current = db.posLinks[merchantId]?.find((row) => LINKED_STATUSES.includes(row.terminal_status));
  if (type === 'MERCHANT_DEVICE_OFFLINE') {
    // the terminal has lost its connection: the link shows offline until it is switched again
    if (current?.terminal_status !== 1) return { type, terminal_status: '3', user_name: account?.user_name ?? '' };
    current.terminal_status = 3;
    const merchant = db.merchants[merchantId];
    if (merchant && db.posLinks[merchantId]?.[0] === current) merchant.data.terminal_status = 3;
    return { type, terminal_status: '3', user_name: account?.user_name ?? '' };
  }
  const pending = merchantId ? addPendingLink(merchantId, now) : null;
  return {
    type,
    terminal_status: '2',
    user_name: account?.user_name ?? '',
    vendor_name: NEW_VENDOR,
    previous_vendor_name: current?.vendor_name ?? '',
    device_link_id: pending?.device_link_id ?? '',
    request_expiry_time: pending?.request_expiry_time ?? '',
  };
}

/** The demo message of a kind, for the login this page signed in with (if any). */
export function pushMessageOf(
  kind: PushKind,
  now: number = Date.now(),
  orderWindowMs = PUSHED_ORDER_WINDOW_MS,
  orderDeliveryId?: number,
): SandboxPushMessage {
  const account = pageAccount();
  switch (kind) {
    case 'payment':
      // No type, no order id and no status: the app reads it as a payment notification.
      return message('Payment Received', 'You have received a payment of RM 12.50.', {
        transaction_refno: `SBX${now}`,
        final_amount: '12.50',
        merchant_id: account?.merchant_id ?? '',
      });
    case 'order': {
      orderNumber += 1;
      // a new order of the page's store waits in its book; without a login only the message exists
      const order = account
        ? addPendingOrder(account.merchant_id, PUSHED_ORDER_PREFIX, now, orderWindowMs, orderDeliveryId)
        : null;
      return message('New Order', `You have received a new order #${orderNumber}.`, {
        order_id: order?.order_id ?? `${PUSHED_ORDER_PREFIX}${now}-${orderNumber}`,
      });
    }
    case 'sst':
      return message('SST Charges', 'Your SST charges application has been approved.', { status: '1' });
    case 'activate':
      return message('Account Activated', 'Your account is active. You can log in now.', { type: 'ACTIVATE' });
    case 'deactivate':
      return message('Account Deactivated', 'Your account has been deactivated.', {
        type: 'DEACTIVATE',
        merchant_id: account?.merchant_id ?? '',
      });
    case 'lmk':
      return message('Lumeko', 'There is news about your Lumeko store.', { type: 'lmk' });
    case 'lmv':
      return message('Lumeko Application', 'Your Lumeko application has been approved.', { type: 'LMV', status: '1' });
    case 'profile':
      return message('Change Request', 'Your change request has been approved.', { type: 'Profile', status: '1' });
    case 'product':
      return message('Product Listing', 'Your products have been approved.', { type: 'Product', status: '1' });
    case 'tnc':
      return message('Change Request', 'Your Terms & Condition URL has been approved.', { type: 'tnc', status: '7' });
    case 'delivery':
      return message('Change Request', 'Your delivery type has been approved.', { type: 'delivery', status: '5' });
    case 'deliveryTnc':
      return message('Change Request', 'Your delivery type and Terms & Condition URL have been approved.', {
        type: 'delivery_tnc',
        status: '9',
      });
    case 'halal':
      return message('Halal Certificate', 'Your Halal certificate has been approved.', {
        type: 'HNHSTATUS',
        status: '1',
        expiry_date: '2027-12-31',
      });
    case 'posLink':
      return message('POS Integration Request', `${NEW_VENDOR} asks to be linked to your account.`, {
        ...posData('LINK_MERCHANT_DEVICE', account, now),
      });
    case 'posLinkNew':
      return message('POS Integration Request', `${NEW_VENDOR} asks to be linked to your account.`, {
        ...posData('LINK_NEW_MERCHANT_DEVICE', account, now),
      });
    case 'posOffline':
      return message('POS Offline', 'Your POS terminal is offline.', {
        ...posData('MERCHANT_DEVICE_OFFLINE', account, now),
      });
  }
}

/** Sends the demo message of a kind to this page. False for an unknown kind or when it could not be delivered. */
export function sendPushKind(kind: string, options: SendPushOptions = {}): boolean {
  if (!isPushKind(kind)) return false;
  const built = pushMessageOf(kind, Date.now(), options.orderWindowMs, options.orderDeliveryId);
  const sent = { ...built, data: { ...built.data, ...options.data } };
  return postWebPush({ message: sent, how: options.how });
}

/** A message the back end sends to a login's device: it reaches this page when addressed to its token. */
export function deliverPush(delivery: PushDelivery): boolean {
  return postWebPush({ message: delivery.message, token: delivery.gcm_token });
}

declare global {
  var __sandbox:
    { sendPush?: (kind: string, options?: SendPushOptions) => boolean; [key: string]: unknown } | undefined;
}

// The page plays the device: every delivery of the back end goes to its push adapter, which keeps its own.
sandboxEvents.onPush(deliverPush);
registerWebPushSender({ kinds: PUSH_KINDS, send: (kind, how) => sendPushKind(kind, { how }) });
offerControl('sendPush', sendPushKind);

export const pushHandlers = [
  http.post(apiUrl(PUSH_CONTROL_PATH), async ({ request }) => {
    const body = await readJson<{ kind?: unknown; how?: unknown; data?: unknown }>(request);
    if (!isPushKind(body.kind)) return fail('QR090', 'Please provide a known kind');
    const how = body.how === 'opened' || body.how === 'launch' ? body.how : 'foreground';
    const data =
      typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, string>) : undefined;
    return ok({ delivered: sendPushKind(body.kind, { how, data }) });
  }),
];
