// The sandbox's order history search and the paged search by number.
import { webPushToken } from '@/native/push/webChannel';
import { BASE_URL } from '@/config';
import { openSession } from '@sandbox/auth';
import { controlOrders } from '@sandbox/handlers/orders';
import { matchesSearch } from '@sandbox/handlers/ordersSearch';
import { db } from '@sandbox/model';
import { FINISHED } from '@sandbox/orderBook';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

const SEARCH = 'v1/mobile/merchant/lmvv2/ordersHistorySearch';
const CASHIER_SEARCH = 'v1/mobile/cashier/lmvv3/ordersHistorySearch';
const NUMBER_SEARCH = 'v1/mobile/merchant/order/search';

/**
 * Besides opening the session, this puts the page's push token on the account, so that control
 * calls naming no login add their orders to this store.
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

type Page = { status: string; data?: { data: Record<string, unknown>[]; currentPage: number; pageCount: number } };

async function post(path: string, token: string, body: unknown): Promise<Page> {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Page;
}

/**
 * A function and not a fixed list, because the control adds orders during the tests and each call
 * must read the book as it is then.
 */
const past = () => db.orders.byMerchant[OWN_BANK_MERCHANT_ID].filter((order) => FINISHED.includes(order.status));

describe('the order history search', () => {
  // The second column only completes the test's title. The search takes no field name, just the
  // text.
  it.each([
    ['siti', 'recipient_name'],
    ['SITI AMINAH', 'recipient_name'],
    ['q0', 'queue_no'],
    ['lmk', 'order_no'],
  ])('finds past orders holding %p in their %s, case free, newest first', async (text) => {
    const token = signIn('nasilemak01');
    const answer = await post(SEARCH, token, { search_txt: text, currentPage: 0 });
    const expected = past().filter((order) => matchesSearch(order, text));
    expect(answer.status).toBe('QR000');
    // 41 matches make 3 pages of 20, and no match at all still counts as 1 page.
    expect(answer.data?.pageCount).toBe(Math.max(1, Math.ceil(expected.length / 20)));
    const rows = answer.data?.data ?? [];
    expect(rows.length).toBe(Math.min(20, expected.length));
    expect(rows.every((row) => FINISHED.includes(Number(row.status)))).toBe(true);
    const created = rows.map((row) => String(row.created_date));
    expect(created).toEqual([...created].sort().reverse());
  });

  it('answers the page asked for, 0 first, until the last page', async () => {
    const token = signIn('nasilemak01');
    // Adds enough past orders for the search to run over more than two pages, so that a middle
    // page is tested too.
    controlOrders({ pastOrders: 70 });
    const all = past().filter((order) => matchesSearch(order, 'a'));
    const { pageCount = 0 } = (await post(SEARCH, token, { search_txt: 'a', currentPage: 0 })).data ?? {};
    expect(pageCount).toBeGreaterThan(2);
    const seen: unknown[] = [];
    // Pages count from 0 in this search and the answer repeats the number asked for, unlike the
    // HISTORY list, which answers page 1 when asked for 0.
    for (let page = 0; page < pageCount; page += 1) {
      const answer = await post(SEARCH, token, { search_txt: 'a', currentPage: page });
      expect(answer.data?.currentPage).toBe(page);
      seen.push(...(answer.data?.data ?? []).map((row) => row.order_id));
    }
    // A row repeated on two pages counts once in the set, so it cannot hide a row that was left
    // out.
    expect(new Set(seen).size).toBe(all.length);
    // Counting from 0, page number pageCount is one past the last. It answers no rows instead of
    // repeating the last page.
    expect((await post(SEARCH, token, { search_txt: 'a', currentPage: pageCount })).data?.data).toEqual([]);
  });

  // These signs have a meaning in regular expressions. Used as a pattern, '.' would match nearly
  // any order and '(' would throw, so the text has to be compared literally.
  it.each(['.', '(', '*', '['])('a text with %p matches only that sign and fails nothing', async (text) => {
    const token = signIn('nasilemak01');
    const answer = await post(SEARCH, token, { search_txt: text, currentPage: 0 });
    expect(answer.status).toBe('QR000');
    expect(answer.data?.data).toEqual([]);
  });

  it("a cashier searches the employer's orders at the cashier path; a merchant token is refused there", async () => {
    const cashier = signIn('aminahkasir1');
    const answer = await post(CASHIER_SEARCH, cashier, { search_txt: 'siti', currentPage: 0 });
    expect(answer.data?.data.length).toBeGreaterThan(0);
    const merchant = signIn('nasilemak01');
    // Any refusal will do here; the test does not fix the code.
    expect((await post(CASHIER_SEARCH, merchant, { search_txt: 'siti', currentPage: 0 })).status).not.toBe('QR000');
  });

  it('refuses a body without the text or the page', async () => {
    const token = signIn('nasilemak01');
    // Only a missing field is refused: page 0 is a valid value and is what the other tests send.
    expect((await post(SEARCH, token, { currentPage: 0 })).status).toBe('QR090');
    expect((await post(SEARCH, token, { search_txt: 'siti' })).status).toBe('QR090');
  });

  it('the control adds past orders to the named login, spread over the last 90 days', () => {
    const before = past().length;
    // The login is named in the call, so no one has to be signed in on the page.
    expect(controlOrders({ pastOrders: 30, user_name: 'nasilemak01' })).toMatchObject({ ok: true, added: 30 });
    expect(past().length).toBe(before + 30);
    // The added orders are told from the seeded ones by the start of their order_id.
    const added = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].filter((order) => order.order_id.startsWith('SBX-PAST-'));
    // The age of the oldest added order in days. More than 80 shows that the orders are spread
    // out, and at most 90 keeps them within the history.
    const days = (Date.now() - Math.min(...added.map((order) => order.createdAt))) / (24 * 60 * 60 * 1000);
    expect(days).toBeGreaterThan(80);
    expect(days).toBeLessThanOrEqual(90);
  });
});

describe('the search by number', () => {
  it('pages by 20 from page 1 when a page is asked for, and gives every match without one', async () => {
    const token = signIn('nasilemak01');
    controlOrders({ pastOrders: 60 });
    // Without a page the answer is a plain array of all matches, which serves as the measure for
    // the pages below.
    const all = (await post(NUMBER_SEARCH, token, { order_no: 'LMK', status: 1 })) as unknown as {
      data: unknown[];
    };
    expect(all.data.length).toBeGreaterThan(20);
    const first = (await post(NUMBER_SEARCH, token, { order_no: 'LMK', status: 1, page: 1 })) as unknown as {
      data: unknown[];
    };
    const second = (await post(NUMBER_SEARCH, token, { order_no: 'LMK', status: 1, page: 2 })) as unknown as {
      data: unknown[];
    };
    expect(first.data).toEqual(all.data.slice(0, 20));
    // Pages count from 1 here, so page 2 holds matches 21 to 40, the slice from 20 up to 40.
    expect(second.data).toEqual(all.data.slice(20, 40));
  });
});
