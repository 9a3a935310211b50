// The sandbox's push messages reach the web build's push channel: demo messages of every kind, deliveries the back
// end addresses to a login's push token, and the requests push handling and the side menu send.
import type { PushMessage } from '@/native/push/types';
import { listen, postWebPush, takeLaunchMessage, webPushSender, webPushToken } from '@/native/push/webChannel';
import { LMK_INFO, ORDER_DETAILS } from '@/api/endpoints';
import { BASE_URL } from '@/config';
import { openSession } from '@sandbox/auth';
import { sandboxEvents } from '@sandbox/events';
import { pushDispatchHandlers } from '@sandbox/handlers/pushDispatch';
import { db } from '@sandbox/model';
import { PUSH_CONTROL_PATH, PUSH_KINDS, pushHandlers, sendPushKind, type PushKind } from '@sandbox/push';
import { server } from '@sandbox/server.node';

const OWN_BANK = 'M100000101';

/**
 * The listeners look these variables up when a message arrives, so giving them fresh arrays before
 * each test is enough to start empty.
 */
let received: PushMessage[] = [];
let opened: PushMessage[] = [];
let stop: (() => void)[] = [];

beforeEach(() => {
  received = [];
  opened = [];
  // `listen` returns the function that ends the listening. Both are kept in `stop` for
  // `afterEach`; otherwise listeners of earlier tests would go on receiving.
  stop = [listen('foreground', (m) => received.push(m)), listen('opened', (m) => opened.push(m))];
  server.use(...pushHandlers, ...pushDispatchHandlers);
});
afterEach(() => stop.forEach((unsubscribe) => unsubscribe()));

/** This page has signed in as the login: the back end knows its push token. */
function signInPage(userName: string): string {
  // Storing the page's own token on the account is what lets a delivery addressed to this login
  // reach the page. Role and merchant are taken from the account, so the session fits the login.
  const account = db.accounts[userName];
  account.gcm_token = webPushToken();
  return openSession({ user_name: userName, role: account.role, merchant_id: account.merchant_id });
}

/**
 * Returns the raw response, because one test needs the HTTP status as well as the body. A null
 * token leaves the header out.
 */
function post(path: string, token: string | null, body: unknown = {}) {
  return fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

describe('demo messages', () => {
  // The data each kind must carry at least; further fields are allowed. The order row is empty
  // because its id is made when it is sent, and the payment is missing because it is recognised by
  // fields it lacks, which has a test of its own.
  const expected: [PushKind, Record<string, string>][] = [
    ['order', {}],
    ['sst', { status: '1' }],
    ['activate', { type: 'ACTIVATE' }],
    ['deactivate', { type: 'DEACTIVATE', merchant_id: OWN_BANK }],
    ['lmk', { type: 'lmk' }],
    ['lmv', { type: 'LMV', status: '1' }],
    ['profile', { type: 'Profile', status: '1' }],
    ['product', { type: 'Product', status: '1' }],
    ['tnc', { type: 'tnc', status: '7' }],
    ['delivery', { type: 'delivery', status: '5' }],
    ['deliveryTnc', { type: 'delivery_tnc', status: '9' }],
    ['halal', { type: 'HNHSTATUS', status: '1' }],
    ['posLink', { type: 'LINK_MERCHANT_DEVICE', terminal_status: '2', user_name: 'nasilemak01' }],
    ['posLinkNew', { type: 'LINK_NEW_MERCHANT_DEVICE', previous_vendor_name: 'Kedai POS Solutions' }],
    ['posOffline', { type: 'MERCHANT_DEVICE_OFFLINE', terminal_status: '3' }],
  ];

  it('cover every kind listed', () => {
    // Compares in both directions, so a kind added to `PUSH_KINDS` without a row above fails here,
    // and so does a row whose kind was removed. Sorting makes the order irrelevant.
    expect([...PUSH_KINDS].sort()).toEqual(['payment', ...expected.map(([kind]) => kind)].sort());
  });

  it.each(expected)('"%s" reaches the page in the foreground with its data', (kind, data) => {
    signInPage('nasilemak01');
    expect(sendPushKind(kind)).toBe(true);
    expect(received).toHaveLength(1);
    expect(received[0].data).toMatchObject(data);
    expect(received[0].notification?.title).toBeTruthy();
  });

  it('a payment has no type, order id or status, and names the merchant of the page', () => {
    signInPage('nasilemak01');
    // A payment is told apart by what is absent, so the checks are for the keys themselves: a
    // `type` present but empty would already be wrong.
    sendPushKind('payment');
    const data = received[0].data ?? {};
    expect(data).not.toHaveProperty('type');
    expect(data).not.toHaveProperty('order_id');
    expect(data).not.toHaveProperty('status');
    expect(data).toMatchObject({ merchant_id: OWN_BANK });
  });

  it('a link request adds a pending link first in the merchant list, named by the message', () => {
    signInPage('nasilemak01');
    sendPushKind('posLink');
    // The new link goes in front with status 2 and the existing one, status 1, moves to second
    // place. The merchant record must follow the newest link, and the message must carry the same
    // link id, or the app could not tell which request it is about.
    const [first, second] = db.posLinks[OWN_BANK];
    expect(first).toMatchObject({ terminal_status: 2, device_link_id: received[0].data?.device_link_id });
    expect(second.terminal_status).toBe(1);
    expect(db.merchants[OWN_BANK].data.terminal_status).toBe(2);
  });

  // The active case needs no preparation because the seeded link already has status 1. The other
  // two change that link before the switch is requested.
  it.each([
    ['active', () => undefined, 1],
    ['offline', () => sendPushKind('posOffline'), 3],
    ['switched off', () => (db.posLinks[OWN_BANK][0].terminal_status = 4), 4],
  ])('a request to switch from a link that is %s names the linked vendor', (_state, setUp, status) => {
    signInPage('nasilemak01');
    setUp();
    sendPushKind('posLinkNew');
    // The last message is read and not the first, because preparing the offline case has already
    // delivered one.
    expect(received.at(-1)?.data).toMatchObject({ previous_vendor_name: 'Kedai POS Solutions' });
    // The request puts its own link first, so the earlier one is now at index 1. Its status must
    // be untouched by the request.
    expect(db.posLinks[OWN_BANK][1].terminal_status).toBe(status);
  });

  it('take data overrides, and go as tapped messages when asked', () => {
    // The override wins over the kind's own value: `lmv` normally has status 1 and arrives here
    // with 3. A message goes to one channel only, so the foreground list stays empty.
    sendPushKind('lmv', { how: 'opened', data: { status: '3' } });
    expect(received).toEqual([]);
    expect(opened[0].data).toMatchObject({ type: 'LMV', status: '3' });
  });

  it('refuse an unknown kind', () => {
    expect(sendPushKind('nonsense')).toBe(false);
    expect(received).toEqual([]);
  });

  it('are offered to the developer tools and to browser tests', () => {
    // Two ways in, the web sender and the global sandbox object, must lead to the same sending
    // function; the last check shows both messages arriving in order.
    expect(webPushSender()?.kinds).toEqual(PUSH_KINDS);
    expect(webPushSender()?.send('lmk')).toBe(true);
    expect(globalThis.__sandbox?.sendPush?.('activate')).toBe(true);
    expect(received.map((m) => m.data?.type)).toEqual(['lmk', 'ACTIVATE']);
  });

  it('are sent by the control path', async () => {
    // Works without a token, and the data in the body overrides the kind's own: status 14 in place
    // of 1.
    const answer = await (await post(PUSH_CONTROL_PATH, null, { kind: 'halal', data: { status: '14' } })).json();
    expect(answer).toMatchObject({ status: 'QR000', data: { delivered: true } });
    expect(received[0].data).toMatchObject({ type: 'HNHSTATUS', status: '14' });
    const refused = await (await post(PUSH_CONTROL_PATH, null, { kind: 'nope' })).json();
    expect(refused.status).toBe('QR090');
  });
});

describe('a message kept for the next start', () => {
  // Kept so that the real storage can be put back after each test.
  const saved = globalThis.sessionStorage;
  beforeEach(() => {
    const values = new Map<string, string>();
    // A small storage over a map, new for each test. `getItem` answers null for a missing key, as
    // browser storage does, where a map would give undefined.
    globalThis.sessionStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    } as Storage;
  });
  afterEach(() => {
    globalThis.sessionStorage = saved;
  });

  it('is handed over once, at the start', () => {
    sendPushKind('order', { how: 'launch' });
    expect(received).toEqual([]);
    // Taking the message also removes it, hence null the second time. Without that, each reload
    // would open the same order again.
    expect(takeLaunchMessage()?.data).toHaveProperty('order_id');
    expect(takeLaunchMessage()).toBeNull();
  });
});

describe('deliveries of the back end', () => {
  const message = { notification: { title: 'Payment Received', body: 'RM 1.00' }, data: { final_amount: '1.00' } };

  it('reach the page when addressed to its push token', () => {
    // Sent straight through the sandbox events with the page's token and without any session, so
    // the token alone decides whether the page gets it.
    sandboxEvents.sendPush({ gcm_token: webPushToken(), user_name: 'nasilemak01', message });
    expect(received).toEqual([message]);
  });

  it('do not reach it when addressed to another device, or to none', () => {
    sandboxEvents.sendPush({ gcm_token: 'another-device', user_name: 'nasilemak01', message });
    sandboxEvents.sendPush({ gcm_token: '', user_name: 'nasilemak01', message });
    expect(received).toEqual([]);
  });

  it('wait for the app when it does not listen yet', () => {
    // Ends the listeners of `beforeEach` so that nobody is listening when the message is posted.
    // It has to be held and handed over as soon as a foreground listener registers, since the
    // check follows without any waiting.
    stop.forEach((unsubscribe) => unsubscribe());
    postWebPush({ message });
    const late: PushMessage[] = [];
    // Stored in `stop` again, so that `afterEach` ends this late listener too.
    stop = [listen('foreground', (m) => late.push(m))];
    expect(late).toEqual([message]);
  });
});

describe('requests answered for push handling and the side menu', () => {
  it.each([
    ['nasilemak01', 8],
    ['kopitiam22', 0],
  ])('the marketplace status of %s is %s', async (userName, statusMkp) => {
    const token = signInPage(userName);
    const answer = await (await post(LMK_INFO, token)).json();
    // The fields sit two levels down, in a `data` within the answer's `data`.
    expect(answer).toMatchObject({ status: 'QR000', data: { data: { status_mkp: statusMkp, rejectFlag: 0 } } });
  });

  it('the marketplace status needs a session', async () => {
    // A token that no session has is refused twice over, by HTTP 401 and by QR002 in the body.
    const response = await post(LMK_INFO, 'unknown');
    expect(response.status).toBe(401);
    expect((await response.json()).status).toBe('QR002');
  });

  it('a pushed order has its details; any other order is not found', async () => {
    const token = signInPage('nasilemak01');
    // Sending the message also creates the order behind it, so the id it carries can be looked up
    // at once. An id that was never pushed gets QR001.
    sendPushKind('order');
    const orderId = received[0].data?.order_id;
    const answer = await (await post(ORDER_DETAILS, token, { order_id: orderId })).json();
    expect(answer.status).toBe('QR000');
    expect(answer.data[0]).toMatchObject({ order_id: orderId, status: 1 });
    const other = await (await post(ORDER_DETAILS, token, { order_id: 'ORD-1' })).json();
    expect(other.status).toBe('QR001');
  });
});
