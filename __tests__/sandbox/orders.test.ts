// The sandbox's order book: lists by status, the life cycle of an order, the store switch, pushed and missed
// orders, and what a cashier sees.
import { webPushToken } from '@/native/push/webChannel';
import { BASE_URL } from '@/config';
import { openSession } from '@sandbox/auth';
import { controlOrders, detailDate } from '@sandbox/handlers/orders';
import { db, resetSandbox } from '@sandbox/model';
import { addMissedOrders } from '@sandbox/orderBook';
import { kualaLumpurDay } from '@sandbox/clock';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { sendPushKind } from '@sandbox/push';

const LIST = 'v1/mobile/merchant/lmvv2/orders';
const CASHIER_LIST = 'v1/mobile/cashier/lmvv3/orders';
const UPDATE = 'v1/mobile/merchant/lmvv2/updateOrder';
const STATUS = 'v1/mobile/merchant/order/status';
const DETAIL = 'v1/mobile/merchant/orderDetails';
const ME = 'v1/mobile/merchant/lmvv2/me';

/**
 * Opens a session without a login request and gives the account this page's push token. Tests that
 * push or use the control without naming a login act on the store signed in here. A cashier_id
 * goes into the session only for an account that has one.
 */
function signIn(userName: string): string {
  const account = db.accounts[userName];
  account.gcm_token = webPushToken();
  return openSession({
    user_name: userName,
    role: account.role,
    merchant_id: account.merchant_id,
    ...(account.cashier_id ? { cashier_id: account.cashier_id } : {}),
  });
}

/**
 * Gives back the parsed answer whatever its status. The type describes the paged lists; tests of
 * other paths, whose data has another shape, cast it.
 */
async function post(path: string, token: string, body: unknown = {}) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string; data?: { data: Record<string, unknown>[]; currentPage: number } };
}

/**
 * A refused request gives an empty list, just as a store without orders does, so tests that need
 * rows check for them.
 */
const rows = async (token: string, body: object, path = LIST) => (await post(path, token, body)).data?.data ?? [];
const ids = (list: Record<string, unknown>[]) => list.map((row) => row.order_id);

describe('order lists', () => {
  it('NEW holds orders waiting for the store, ONGOING those accepted, each newest first', async () => {
    const token = signIn('nasilemak01');
    const waiting = await rows(token, { status: 'NEW' });
    const ongoing = await rows(token, { status: 'ONGOING' });
    // The length is checked first, because every() also holds for an empty list.
    expect(waiting.length).toBeGreaterThan(0);
    expect(waiting.every((row) => row.status === 3)).toBe(true);
    expect(new Set(ongoing.map((row) => row.status))).toEqual(new Set([2, 7, 8]));
    // The written dates begin with the year, so sorting them as text sorts them by time.
    const created = ongoing.map((row) => String(row.created_date));
    expect(created).toEqual([...created].sort().reverse());
  });

  it('every delivery method is in the book', () => {
    // Reads the book itself, as each list shows only the orders of some statuses.
    const methods = new Set(db.orders.byMerchant[OWN_BANK_MERCHANT_ID].map((order) => order.delivery_id));
    expect(methods).toEqual(new Set([1, 2, 3, 4, 7]));
  });

  it('HISTORY asked for page 0 answers page 1 of day rows over the last 90 days', async () => {
    const token = signIn('nasilemak01');
    const answer = await post(LIST, token, { status: 'HISTORY', currentPage: 0 });
    // The page asked for is 0 but the answer says 1: this list counts its pages from 1 and takes 0
    // as the first.
    expect(answer.data?.currentPage).toBe(1);
    const days = answer.data?.data ?? [];
    expect(days[0]).toEqual({
      order_day: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/),
      total_orders: expect.any(Number),
      total_amount: expect.any(Number),
    });
    const today = kualaLumpurDay(Date.now());
    // Today's row comes first. Its order_day is the store's day written at midnight, so the first
    // ten characters are that day.
    expect(String(days[0].order_day).slice(0, 10)).toBe(today);
  });

  it('DAY lists the orders placed that day (store time)', async () => {
    const token = signIn('nasilemak01');
    const today = kualaLumpurDay(Date.now());
    const list = await rows(token, { status: 'DAY', created_date: today });
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((row) => String(row.created_date).startsWith(today))).toBe(true);
  });

  it('times are written as the store clock marked "Z"', async () => {
    const token = signIn('nasilemak01');
    const [first] = await rows(token, { status: 'NEW' });
    const written = Date.parse(String(first.created_date));
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((entry) => entry.order_id === first.order_id);
    // An order placed at 07:25 UTC is written as 15:25 with a "Z", so reading the text as real UTC
    // lands 8 hours late. The fallback to 0 makes a missing order fail this check.
    expect(written - (order?.createdAt ?? 0)).toBe(8 * 60 * 60 * 1000);
  });

  it("a cashier sees the merchant's orders through the cashier path", async () => {
    const merchant = await rows(signIn('nasilemak01'), { status: 'NEW' });
    const cashier = await rows(signIn('aminahkasir1'), { status: 'NEW' }, CASHIER_LIST);
    // Compares the ids in sequence, so the cashier must see the same orders in the same order.
    expect(ids(cashier)).toEqual(ids(merchant));
  });

  it('rotibangsar1 has its own book', () => {
    const book = Object.keys(db.orders.byMerchant);
    expect(book).toHaveLength(2);
    expect(book).toContain('M100000201');
  });
});

describe('the life cycle', () => {
  // Takes the newest order of the given method from the list. It throws when there is none, so
  // that a gap in the seed is not mistaken for a refused request.
  async function firstOf(token: string, status: 'NEW' | 'ONGOING', method: number) {
    const list = await rows(token, { status });
    const found = list.find((row) => row.delivery_id === method);
    if (!found) throw new Error(`no ${status} order of method ${method}`);
    return String(found.order_id);
  }

  it('ACCEPT moves a new order to ongoing; a second answer is refused', async () => {
    const token = signIn('nasilemak01');
    const orderId = await firstOf(token, 'NEW', 2);
    expect((await post(UPDATE, token, { order_id: orderId, merchantAction: 'ACCEPT' })).status).toBe('QR000');
    expect(ids(await rows(token, { status: 'ONGOING' }))).toContain(orderId);
    expect(ids(await rows(token, { status: 'NEW' }))).not.toContain(orderId);
    // The order no longer waits for an answer after ACCEPT, so a later IGNORE cannot undo it.
    expect((await post(UPDATE, token, { order_id: orderId, merchantAction: 'IGNORE' })).status).toBe('QR001');
  });

  // The last two columns are the delivery method and the status after ACCEPT. Self pick-ups and
  // e-mail orders go straight to 2, while partner delivery, self delivery and dine-in go through
  // preparation, 7.
  it.each([
    ['a partner delivery', 1, 7],
    ['a self pick-up', 2, 2],
    ['a self delivery', 3, 7],
    ['an e-mail order', 4, 2],
    ['a dine-in order', 7, 7],
  ])('ACCEPT of %s moves it to status %p', async (_name, deliveryId, status) => {
    const token = signIn('nasilemak01');
    // Pushes a fresh order of the wanted method, so the case does not depend on the seed having
    // one waiting.
    const { order_id } = controlOrders({ push: { deliveryId } });
    expect((await post(UPDATE, token, { order_id, merchantAction: 'ACCEPT' })).status).toBe('QR000');
    const detail = await post(DETAIL, token, { order_id });
    // The detail answers a plain array with the order in it, not a page of rows, hence the cast.
    expect((detail.data as unknown as Record<string, unknown>[])[0].status).toBe(status);
  });

  it.each(['REJECT', 'IGNORE'])('%s makes a new order rejected or missed (4)', async (action) => {
    const token = signIn('nasilemak01');
    const orderId = await firstOf(token, 'NEW', 1);
    await post(UPDATE, token, { order_id: orderId, merchantAction: action });
    const detail = await post(DETAIL, token, { order_id: orderId });
    expect((detail.data as unknown as Record<string, unknown>[])[0].status).toBe(4);
  });

  // From preparation, self delivery and self pick-up may be set to 2, and dine-in to 1 but not 2.
  // A partner delivery takes neither here; it moves on by asking for a rider.
  it.each([
    [3, 2, 'QR000'],
    [2, 2, 'QR000'],
    [7, 1, 'QR000'],
    [7, 2, 'QR001'],
    [1, 2, 'QR001'],
    [1, 1, 'QR001'],
  ])('an order of method %p in preparation asked for status %p: %s', async (method, status, expected) => {
    const token = signIn('nasilemak01');
    // Taken from the seed and not made by ACCEPT, since an accepted self pick-up goes straight to
    // 2 and would not be found in preparation.
    const orders = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].filter((o) => o.status === 7 && o.delivery_id === method);
    const answer = await post(STATUS, token, { order_id: orders[0].order_id, status });
    expect(answer.status).toBe(expected);
  });

  it('a rider asked for is found a few seconds later, heading to the store with a tracking page', async () => {
    const token = signIn('nasilemak01');
    const orderId = await firstOf(token, 'ONGOING', 1);
    // This is the order object in the book itself, so the riderAt set on it below is what the
    // sandbox reads.
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((entry) => entry.order_id === orderId);
    // Makes sure the order starts in preparation and tells TypeScript that it exists, so that
    // riderAt can be set without a further check.
    if (order?.status !== 7) throw new Error('the first partner delivery is in preparation');
    await post(UPDATE, token, { order_id: orderId, merchantAction: 'FINDING_RIDER' });
    const detail = async () =>
      (await post(DETAIL, token, { order_id: orderId })).data as unknown as Record<string, unknown>[];
    expect((await detail())[0]).toMatchObject({ status: 8 });
    // Putting the rider's time just into the past replaces the wait of a few seconds. The next
    // detail request then answers 2 with the tracking record, where the one before still said 8.
    order.riderAt = Date.now() - 1;
    expect((await detail())[0]).toMatchObject({
      status: 2,
      trackOrderRecord: { delivery_status: 400, delivery_map: expect.stringMatching(/\/sandbox\/tracking\.html$/) },
    });
  });

  it('ADD_PREP_TIME is taken once', async () => {
    const token = signIn('nasilemak01');
    const orderId = await firstOf(token, 'ONGOING', 1);
    const body = { order_id: orderId, merchantAction: 'ADD_PREP_TIME', addPrepTime: '10' };
    expect((await post(UPDATE, token, body)).status).toBe('QR000');
    // The very same body is refused the second time, so a repeated tap or a resent request cannot
    // add the minutes twice.
    expect((await post(UPDATE, token, body)).status).toBe('QR001');
  });

  it('the detail writes the placing time as date and time', () => {
    // 07:25 UTC is 03:25 PM in Kuala Lumpur
    expect(detailDate(Date.parse('2021-06-28T07:25:00Z'))).toBe('28 Jun 2021, 03:25 PM');
  });
});

describe('the store switch', () => {
  it.each([
    [0, 0],
    [1, 1],
  ])('open %p sets the store status and the me record to %p', async (open, expected) => {
    const token = signIn('nasilemak01');
    expect((await post('v1/mobile/merchant/lmkStore', token, { open })).status).toBe('QR000');
    const status = (await post('v1/mobile/merchant/storeStatus', token)) as unknown as { data: { store_open: number } };
    expect(status.data.store_open).toBe(expected);
    // The switch must reach the merchant's stored record as well as the status answer, because the
    // app reads both.
    expect(db.merchants[OWN_BANK_MERCHANT_ID].data.isShopOpen).toBe(expected);
  });

  it('refuses a body without open', async () => {
    const token = signIn('aminahkasir1');
    // A missing open gets QR090, while open 0 is a valid value that closes the store, as the cases
    // above show. The check must be for absence and not for a falsy value.
    expect((await post('v1/mobile/cashier/lmkStore', token, {})).status).toBe('QR090');
  });
});

describe('pushed and missed orders', () => {
  it("an order push adds a new order of the page's store, 3 minutes to accept", async () => {
    const token = signIn('nasilemak01');
    // The ids are noted before the push, so the newest row can be shown to be a new order and not
    // one from the seed.
    const before = ids(await rows(token, { status: 'NEW' }));
    sendPushKind('order');
    const [newest] = await rows(token, { status: 'NEW' });
    expect(before).not.toContain(newest.order_id);
    // Both times carry the same 8-hour shift, so it cancels out in the difference: 3 minutes is
    // 180000 ms.
    const window = Date.parse(String(newest.auto_reject_time)) - Date.parse(String(newest.created_date));
    expect(window).toBe(3 * 60 * 1000);
  });

  it('the control pushes one that runs out sooner', async () => {
    const token = signIn('nasilemak01');
    const { order_id } = controlOrders({ push: { expiresInSeconds: 5 } });
    const [newest] = await rows(token, { status: 'NEW' });
    expect(newest.order_id).toBe(order_id);
    // The 5 seconds asked for take the place of the usual 3 minutes.
    expect(Date.parse(String(newest.auto_reject_time)) - Date.parse(String(newest.created_date))).toBe(5000);
  });

  // With no method named, the pushed order is a self pick-up, method 2.
  it.each([
    [undefined, 2, 'Self Pick-Up'],
    [7, 7, 'Dine-In'],
  ])('a pushed order of method %p is delivered by %p (%s), with its queue number and items', (asked, id, label) => {
    // The token is not needed. Signing in ties the page to the store, which the control call below
    // relies on because it names no login.
    signIn('nasilemak01');
    const pushed = controlOrders({ push: asked === undefined ? {} : { deliveryId: asked } });
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((entry) => entry.order_id === pushed.order_id);
    expect(order).toMatchObject({ delivery_id: id, delivery_type: label, queue_no: pushed.queue_no });
    // The control answers only quantity and name for each line, so the order's lines are cut down
    // to these two before comparing.
    expect(pushed.items).toEqual(order?.products.map(({ quantity, name }) => ({ quantity, name })));
  });

  it('three missed orders head the day also just after midnight, when the seeded day crowds its last seconds', () => {
    // 00:00:30 in Kuala Lumpur: every order of the seeded day was placed in the last half minute
    const justAfterMidnight = Date.parse('2026-03-10T16:00:30Z');
    // The date is what must be faked. The timers and queues listed stay real, so that promises and
    // delays still run.
    jest.useFakeTimers({
      now: justAfterMidnight,
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      // Seeds the book again under the faked clock; otherwise its orders would be dated by the
      // real time.
      resetSandbox();
      const added = addMissedOrders(OWN_BANK_MERCHANT_ID, 3);
      const newest = [...db.orders.byMerchant[OWN_BANK_MERCHANT_ID]]
        .sort((a, b) => b.createdAt - a.createdAt)
        .slice(0, 3);
      expect(added).toHaveLength(3);
      expect(newest.map((order) => order.status)).toEqual([4, 4, 4]);
    } finally {
      // The real clock has to come back before the second reset, or the tests that follow would
      // start with a book seeded for the faked night. The finally block sees to both even when a
      // check fails.
      jest.useRealTimers();
      resetSandbox();
    }
  });

  it("three missed orders head today's orders, placed after the newest ongoing one", async () => {
    const token = signIn('nasilemak01');
    expect(controlOrders({ missed: 3 })).toMatchObject({ ok: true, added: 3 });
    const [ongoing] = await rows(token, { status: 'ONGOING' });
    const today = await rows(token, { status: 'DAY', created_date: kualaLumpurDay(Date.now()) });
    expect(today.slice(0, 3).map((row) => row.status)).toEqual([4, 4, 4]);
    expect(today.slice(0, 3).every((row) => String(row.created_date) > String(ongoing.created_date))).toBe(true);
    // The fourth row is not a missed order, so exactly the three added ones stand at the top.
    expect(today[3].status).not.toBe(4);
  });

  it.each([
    [false, 3],
    // a pushed order is a self pick-up: accepted, it is ready at once
    [true, 2],
  ])('with automatic acceptance %p a pushed order arrives in status %p', async (autoAccept, status) => {
    const token = signIn('nasilemak01');
    expect(controlOrders({ autoAccept })).toEqual({ ok: true });
    const { order_id } = controlOrders({ push: {} });
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((entry) => entry.order_id === order_id);
    // With automatic acceptance the order skips status 3, where it would wait for the store, and
    // is in 2 on arrival.
    expect(order?.status).toBe(status);
    // the store's own record says so, for the app to read
    const me = (await post(ME, token)) as { data?: Record<string, unknown> };
    expect(me.data?.auto_accept).toBe(autoAccept);
  });

  it("switches a named login's store before anyone signs in on the page; an unknown login changes nothing", () => {
    // A cashier's login leads to the employer's store, so the merchant's record changes.
    expect(controlOrders({ autoAccept: true, user_name: 'aminahkasir1' })).toEqual({ ok: true });
    expect(db.merchants[OWN_BANK_MERCHANT_ID].data.auto_accept).toBe(true);
    expect(controlOrders({ autoAccept: false, user_name: 'nobody' })).toMatchObject({ ok: false });
    // This answer needs a page without a login, so signIn must not be called in this test.
    expect(controlOrders({ autoAccept: false })).toMatchObject({ ok: false, text: 'No login on this page' });
    // Both refused calls asked for false, so a value still true shows that neither reached the
    // store.
    expect(db.merchants[OWN_BANK_MERCHANT_ID].data.auto_accept).toBe(true);
  });

  it('lists the updates received for an order', async () => {
    const token = signIn('nasilemak01');
    const [first] = await rows(token, { status: 'NEW' });
    await post(UPDATE, token, { order_id: first.order_id, merchantAction: 'IGNORE' });
    // The second IGNORE finds the order already answered, yet it is listed too: the control
    // reports the updates received, not the changes made.
    await post(UPDATE, token, { order_id: first.order_id, merchantAction: 'IGNORE' });
    expect(controlOrders({ updatesOf: String(first.order_id) }).updates).toEqual(['IGNORE', 'IGNORE']);
  });
});
