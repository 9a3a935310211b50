// The sandbox's transaction history, search, cashier list, statement and marketplace report, over its seed.
import { cashierListHandlers, HISTORY_PAGE_SIZE, transactionHandlers } from '@sandbox/handlers/transactions';
import { openSession } from '@sandbox/auth';
import { kualaLumpurDay } from '@sandbox/clock';
import { db } from '@sandbox/model';
import {
  CASHIER_ID,
  CORPORATE_ACCOUNT_ID,
  OTHER_BANK_MERCHANT_ID,
  OUTLET_BANGSAR_ID,
  OUTLET_SUBANG_ID,
  OWN_BANK_MERCHANT_ID,
  SUBANG_CASHIER_ID,
} from '@sandbox/seed/accounts';
import { dayOf, makeTransaction } from '@sandbox/seed/transactions';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, url } from '../actions/support';

// Two handler sets are needed: the cashier list is kept apart from the history, search, statement
// and report.
beforeEach(() => server.use(...transactionHandlers, ...cashierListHandlers));

/**
 * Totals such as `totalPayments` have no type of their own and are read as unknown, so the tests
 * convert or compare them explicitly.
 */
type Body = Record<string, unknown> & { status: string; text: string; data?: unknown };
type Row = { transaction_enddate: string; cashier_id: string | null; customer_reference_no: string };

async function post(path: string, body: unknown, token: string) {
  const response = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { http: response.status, body: (await response.json()) as Body };
}

/**
 * Functions, because a token has to be obtained by a login in each test. The cashier goes through
 * its own login path.
 */
const merchant = () => loginToken(DEMO.ownBank);
const cashier = () => loginToken(DEMO.cashier, 'v1/mobile/cashier/login');
const HISTORY = 'v1/mobile/merchant/transactionHistory';
const CASHIER_HISTORY = 'v1/mobile/cashier/transactionHistory';
const SEARCH = 'v1/mobile/merchant/transactionBySearch';

// The back end's days are Kuala Lumpur days.
const localDay = (date: Date) => kualaLumpurDay(date.getTime());

describe('the seed', () => {
  // Reads the seed directly, without the handlers, so a failure here points to the data and not to
  // a query.
  const of = (merchantId: string) => db.pastTransactions.filter((row) => row.merchant_id === merchantId);

  it('gives the demo merchant a few hundred payments over three months, one of them today', () => {
    const rows = of(OWN_BANK_MERCHANT_ID);
    // The amounts are bounds and not exact counts, which leaves the seed free to vary.
    expect(rows.length).toBeGreaterThan(200);
    expect(rows.length).toBeLessThan(600);
    // A set of days counts a day with many payments once, so more than 80 means the payments are
    // spread over the months and not heaped on a few dates.
    const days = new Set(rows.map((row) => dayOf(row.transaction_enddate)));
    expect(days.size).toBeGreaterThan(80);
    // Other tests ask for a statement of today, which would be refused with QR123 if the day had
    // no payment.
    expect(days.has(localDay(new Date()))).toBe(true);
    expect(rows.some((row) => row.cashier_id === CASHIER_ID)).toBe(true);
  });

  it('gives the benchmark merchant thousands', () => {
    expect(of(OTHER_BANK_MERCHANT_ID).length).toBeGreaterThan(2000);
  });

  it('writes amounts with two decimals and a nett of amount less fee', () => {
    for (const row of of(OWN_BANK_MERCHANT_ID).slice(0, 50)) {
      expect(row.final_amount).toMatch(/^\d+\.\d{2}$/);
      // Compared in whole sen, because decimals such as 12.50 less 0.06 need not come out exactly
      // in floating point; after rounding both sides are 1244.
      expect(Math.round((Number(row.final_amount) - Number(row.fee_amount)) * 100)).toBe(
        Math.round(Number(row.net_amount) * 100),
      );
    }
  });
});

describe('history pages', () => {
  it('lists the newest first, a page at a time, with the totals of the whole query', async () => {
    const token = await merchant();
    const all = db.pastTransactions.filter((row) => row.merchant_id === OWN_BANK_MERCHANT_ID);
    const first = await post(HISTORY, { page: 1, outlet_id: ' ' }, token);
    const rows = first.body.data as Row[];
    expect(rows).toHaveLength(HISTORY_PAGE_SIZE);
    // The seed is stored oldest first, so its last row has to be the first of page one.
    expect(rows[0].transaction_enddate).toBe(all.at(-1)?.transaction_enddate);
    const ends = rows.map((row) => row.transaction_enddate);
    // The times are written year first, so sorting them as text sorts them by time. The spread
    // makes a copy, since `sort` would otherwise reorder `ends` itself and the comparison would
    // prove nothing.
    expect([...ends].sort().reverse()).toEqual(ends);
    expect(first.body.totalPayments).toBe(all.length);
    // Adds whole sen to keep rounding errors out of a sum over hundreds of rows.
    const cents = all.reduce((sum, row) => sum + Math.round(Number(row.final_amount) * 100), 0);
    // The answer may group thousands with commas, so 1,234.50 is compared as 1234.50.
    expect(String(first.body.totalAmount).replace(/,/g, '')).toBe((cents / 100).toFixed(2));

    // Asks for one page past the end; with 45 rows in pages of 20, say, that is page 4. It is no
    // error: the rows are empty, and the total still counts the whole query.
    const past = await post(HISTORY, { page: Math.ceil(all.length / HISTORY_PAGE_SIZE) + 1, outlet_id: ' ' }, token);
    expect(past.body).toMatchObject({ status: 'QR000', data: [], totalPayments: all.length });
  });

  it('puts payments made since the sandbox started at the top', async () => {
    const token = await merchant();
    // Dated a minute ahead, so it is newer than every seeded payment, today's included.
    const paid = makeTransaction({
      merchant_id: OWN_BANK_MERCHANT_ID,
      outlet_name: 'Nasi Lemak Kak Yah',
      paidAt: new Date(Date.now() + 60_000),
      amount: 12.5,
      sequence: 99999,
    });
    // Goes into `db.transactions`, where new payments are kept, and not into the seeded list. The
    // history has to merge the two.
    db.transactions.push(paid);
    const { body } = await post(HISTORY, { page: 1 }, token);
    expect((body.data as Row[])[0].customer_reference_no).toBe(paid.customer_reference_no);
  });

  it("narrows a merchant's list to one cashier and to days of the end date, both ends included", async () => {
    const token = await merchant();
    const days = [...new Set(db.pastTransactions.map((row) => dayOf(row.transaction_enddate)))].sort();
    // Spans three of the days that have payments, the 11th to the 13th. If either end were left
    // out, the count below would be too small whenever the cashier took a payment that day.
    const [from, to] = [days[10], days[12]];
    const { body } = await post(HISTORY, { page: 1, cashier_id: CASHIER_ID, from, to }, token);
    const expected = db.pastTransactions.filter(
      (row) =>
        row.merchant_id === OWN_BANK_MERCHANT_ID &&
        row.cashier_id === CASHIER_ID &&
        dayOf(row.transaction_enddate) >= from &&
        dayOf(row.transaction_enddate) <= to,
    );
    // The total covers all pages, while the check after it can only look at the rows of the first
    // page.
    expect(body.totalPayments).toBe(expected.length);
    expect((body.data as Row[]).every((row) => row.cashier_id === CASHIER_ID)).toBe(true);
  });

  it('gives a cashier only its own payments, whatever cashier it names', async () => {
    const token = await cashier();
    // The cashier named in the body is ignored in favour of the session's own. Were it used, the
    // total would not match that cashier's payments.
    const { body } = await post(CASHIER_HISTORY, { page: 1, cashier_id: 'someone else' }, token);
    const own = db.pastTransactions.filter((row) => row.cashier_id === CASHIER_ID);
    expect(body.totalPayments).toBe(own.length);
    expect((body.data as Row[]).every((row) => row.cashier_id === CASHIER_ID)).toBe(true);
  });

  // In turn: no page, a page below 1, a page sent as text, a first day without a last one, and a
  // day written in the wrong order.
  it.each([
    [{ outlet_id: ' ' }],
    [{ page: 0 }],
    [{ page: '1' }],
    [{ page: 1, from: '2024-05-01' }],
    [{ page: 1, from: '01/05/2024', to: '2024-05-31' }],
  ])('refuses the body %j', async (body) => {
    const { body: answer } = await post(HISTORY, body, await merchant());
    expect(answer.status).toBe('QR001');
  });

  it('answers the other role\'s path as not allowed, and an unknown token with "QR002"', async () => {
    // The token is valid but of the wrong role, which gives QR001; QR002 is kept for a token
    // without a session, as the app treats that as signed out.
    expect((await post(HISTORY, { page: 1 }, await cashier())).body.status).toBe('QR001');
    expect((await post(HISTORY, { page: 1 }, 'no-such-token')).body.status).toBe('QR002');
  });
});

describe('search by reference', () => {
  it("finds a payment by its national reference or the merchant's own, exactly as sent", async () => {
    const token = await merchant();
    // Any seeded payment would do; what counts is that its reference belongs to this merchant.
    const wanted = db.pastTransactions.filter((row) => row.merchant_id === OWN_BANK_MERCHANT_ID)[5];
    const found = await post(
      'v1/mobile/merchant/transactionBySearch',
      { transaction_refno: wanted.customer_reference_no },
      token,
    );
    expect((found.body.data as Row[]).map((row) => row.customer_reference_no)).toEqual([wanted.customer_reference_no]);

    // The same reference with a space in front is not found: the search does not trim, so tidying
    // up the input is left to the caller.
    const spaced = await post(
      'v1/mobile/merchant/transactionBySearch',
      { transaction_refno: ` ${wanted.customer_reference_no}` },
      token,
    );
    expect(spaced.body.status).toBe('QR115');
  });

  it("does not find another merchant's payment", async () => {
    // Takes a reference that exists, so that the refusal comes from the merchant filter. QR115 is
    // also the answer for a reference nobody has, so the two cases look the same to the caller.
    const other = db.pastTransactions.find((row) => row.merchant_id === OTHER_BANK_MERCHANT_ID);
    const { body } = await post(
      'v1/mobile/merchant/transactionBySearch',
      { transaction_refno: other?.customer_reference_no },
      await merchant(),
    );
    expect(body.status).toBe('QR115');
  });
});

describe('cashier list', () => {
  it("lists the merchant's cashiers with their outlet", async () => {
    const { body } = await post('v1/mobile/merchant/cashierList', {}, await merchant());
    expect(body).toMatchObject({
      status: 'QR000',
      data: [{ cashier_id: CASHIER_ID, cashier_name: 'aminahkasir1', business_name: 'Nasi Lemak Kak Yah' }],
    });
  });
});

describe('statement', () => {
  const today = () => localDay(new Date());

  it('renders the range as an HTML document, with the report rows, texts escaped', async () => {
    // The name is changed in the cashier's record and in the payments too, so that the markup
    // reaches the document whichever of them the statement reads. If it were put in unescaped, the
    // tag would appear as it is.
    db.cashiers[CASHIER_ID].cashier_name = '<b>Aminah</b>';
    db.pastTransactions.forEach((row) => {
      if (row.cashier_id === CASHIER_ID) row.cashier_name = '<b>Aminah</b>';
    });
    const { body } = await post('v1/mobile/merchant/statement', { from: today(), to: today() }, await merchant());
    expect(body.status).toBe('QR000');
    const html = String(body.htmlData);
    expect(html).toMatch(/^<!DOCTYPE html>/);
    expect(html).toContain('Nasi Lemak Kak Yah');
    expect(html).not.toContain('<b>Aminah</b>');
    const groups = body.data as { corporate_id: string; trx_list: { datetime: string; discount_amount: string[] }[] }[];
    const todays = db.pastTransactions.filter(
      (row) => row.merchant_id === OWN_BANK_MERCHANT_ID && dayOf(row.transaction_enddate) === today(),
    );
    // Unlike the history, the statement is not paged: it holds all rows of the day at once. A
    // discount is a list of texts, with 0.00 standing for none.
    expect(groups[0].trx_list).toHaveLength(todays.length);
    expect(groups[0].trx_list[0].discount_amount).toEqual(['0.00']);
  });

  it('answers "QR123" for a range without payments, and for a reversed range', async () => {
    const token = await merchant();
    expect(
      (await post('v1/mobile/merchant/statement', { from: '2001-01-01', to: '2001-01-31' }, token)).body.status,
    ).toBe('QR123');
    // A reversed range holds no day, so it gets the answer of an empty range and no code of its
    // own.
    expect((await post('v1/mobile/merchant/statement', { from: today(), to: '2001-01-01' }, token)).body.status).toBe(
      'QR123',
    );
  });

  it("narrows a merchant's statement to the cashier its request names, as the history is", async () => {
    // The list starts with the oldest payment, so this range takes in the whole seed.
    const from = dayOf(db.pastTransactions[0].transaction_enddate);
    const token = await merchant();
    const { body } = await post('v1/mobile/merchant/statement', { from, to: today(), cashier_id: CASHIER_ID }, token);
    const rows = (body.data as { trx_list: { cashier_id: string }[] }[])[0].trx_list;
    const history = await post(HISTORY, { page: 1, cashier_id: CASHIER_ID, from, to: today() }, token);
    // The same filters are put to both requests, and the row count of one must equal the total of
    // the other. This ties the two together without repeating the filter here.
    expect(rows.length).toBe(history.body.totalPayments);
    expect(rows.every((row) => row.cashier_id === CASHIER_ID)).toBe(true);
    // The document also has to name the cashier, or a narrowed statement would look like one of
    // the whole shop.
    expect(String(body.htmlData)).toContain('Cashier: aminahkasir1');
  });

  it('gives a cashier the statement of its own payments', async () => {
    const from = dayOf(db.pastTransactions[0].transaction_enddate);
    const { body } = await post('v1/mobile/cashier/statement', { from, to: today() }, await cashier());
    const rows = (body.data as { trx_list: { cashier_id: string }[] }[])[0].trx_list;
    // From the first seeded day to today nothing falls outside the range, so the expected count
    // needs no filter on days.
    expect(rows.length).toBe(db.pastTransactions.filter((row) => row.cashier_id === CASHIER_ID).length);
    expect(rows.every((row) => row.cashier_id === CASHIER_ID)).toBe(true);
  });
});

describe('marketplace report', () => {
  it('lists the marketplace sales of the range for type 2', async () => {
    const token = await merchant();
    const from = dayOf(db.marketplaceSales[0].time);
    const { body } = await post(
      'v1/mobile/merchant/transactionReportByCorporate',
      { from, to: localDay(new Date()), type: 2 },
      token,
    );
    const rows = (body.data as { trx_list: { order_id: string }[] }[])[0].trx_list;
    const own = db.marketplaceSales.filter((sale) => sale.merchant_id === OWN_BANK_MERCHANT_ID);
    // Guards the next check, which two empty lists would also pass.
    expect(own.length).toBeGreaterThan(10);
    // Compares the ids in order, so the report must keep the order in which the sales are stored.
    expect(rows.map((row) => row.order_id)).toEqual(own.map((sale) => sale.order_id));
  });

  it("gives a corporate login its marketplace outlet's sales", async () => {
    const token = await loginToken(DEMO.corporate);
    const { body } = await post(
      'v1/mobile/merchant/transactionReportByCorporate',
      { from: dayOf(db.marketplaceSales[0].time), to: localDay(new Date()), type: 2 },
      token,
    );
    const rows = (body.data as { trx_list: { merchant_id: string }[] }[])[0].trx_list;
    expect(rows.length).toBeGreaterThan(10);
    // The login covers two outlets, but the set has just one id: marketplace sales come from
    // Bangsar alone.
    expect(new Set(rows.map((row) => row.merchant_id))).toEqual(new Set([OUTLET_BANGSAR_ID]));
  });

  // Both requests have the same empty range. Only the type differs, so QR001 for type 1 shows that
  // the type is refused before the lack of sales matters.
  it.each([
    [{ from: '2001-01-01', to: '2001-01-31', type: 2 }, 'QR123'],
    [{ from: '2001-01-01', to: '2001-01-31', type: 1 }, 'QR001'],
  ])('answers %j with %s', async (request, status) => {
    const { body } = await post('v1/mobile/merchant/transactionReportByCorporate', request, await merchant());
    expect(body.status).toBe(status);
  });
});

describe('a corporate login', () => {
  const corporate = () => loginToken(DEMO.corporate);
  const outletRows = (merchantId: string) => db.pastTransactions.filter((row) => row.merchant_id === merchantId);
  // Reduces rows to the set of merchants they belong to, so the number and order of the payments
  // play no part.
  const merchantsOf = (rows: unknown) => new Set((rows as { merchant_id: string }[]).map((row) => row.merchant_id));

  it('has a few hundred seeded payments per outlet, taken by their cashiers too', () => {
    for (const outlet of [OUTLET_BANGSAR_ID, OUTLET_SUBANG_ID]) {
      const rows = outletRows(outlet);
      expect(rows.length).toBeGreaterThan(150);
      expect(rows.length).toBeLessThan(600);
      expect(rows.some((row) => row.cashier_id !== null)).toBe(true);
    }
  });

  // An outlet of another account is no error here: the request succeeds with a total of 0 and no
  // rows. Charging for such an outlet, by contrast, is refused.
  it.each([
    ['no outlet', { page: 1 }, [OUTLET_BANGSAR_ID, OUTLET_SUBANG_ID]],
    ['SS15', { page: 1, outlet_id: OUTLET_SUBANG_ID }, [OUTLET_SUBANG_ID]],
    ['an outlet of another account', { page: 1, outlet_id: OWN_BANK_MERCHANT_ID }, []],
  ])('with %s reads those payments', async (_case, body, outlets) => {
    const answer = await post(HISTORY, body, await corporate());
    // Starts at 0, so the case without outlets expects 0 and needs no branch of its own.
    const expected = outlets.reduce((sum, outlet) => sum + outletRows(outlet).length, 0);
    expect(answer.body.totalPayments).toBe(expected);
    // the newest page of two outlets with payments every day holds both
    expect(merchantsOf(answer.body.data)).toEqual(new Set(outlets));
  });

  it('narrows to an outlet, a cashier and days together', async () => {
    const from = dayOf(outletRows(OUTLET_SUBANG_ID)[0].transaction_enddate);
    const to = localDay(new Date());
    const body = { page: 1, outlet_id: OUTLET_SUBANG_ID, cashier_id: SUBANG_CASHIER_ID, from, to };
    const answer = await post(HISTORY, body, await corporate());
    // The days run from the outlet's first payment to today and exclude nothing, so the expected
    // rows are filtered by outlet and cashier only.
    const expected = outletRows(OUTLET_SUBANG_ID).filter((row) => row.cashier_id === SUBANG_CASHIER_ID);
    expect(answer.body.totalPayments).toBe(expected.length);
    expect((answer.body.data as Row[]).every((row) => row.cashier_id === SUBANG_CASHIER_ID)).toBe(true);
  });

  it("finds any outlet's payment by reference; an outlet's own token only its own", async () => {
    // One payment is searched for twice, by the corporate login and by the other outlet, so the
    // difference in the answers comes from the session.
    const bangsar = outletRows(OUTLET_BANGSAR_ID)[5];
    const found = await post(SEARCH, { transaction_refno: bangsar.customer_reference_no }, await corporate());
    expect(found.body.status).toBe('QR000');
    expect(merchantsOf(found.body.data)).toEqual(new Set([OUTLET_BANGSAR_ID]));

    // Opens the session directly as an outlet user, without going through the login path.
    const outletToken = openSession({ user_name: 'rotisubang15', role: 'M', merchant_id: OUTLET_SUBANG_ID }, false);
    const elsewhere = await post(SEARCH, { transaction_refno: bangsar.customer_reference_no }, outletToken);
    expect(elsewhere.body.status).toBe('QR115');
    // The request names Bangsar but the token belongs to Subang. The outlet in the body is ignored
    // for such a session, so the total is Subang's own.
    const own = await post(HISTORY, { page: 1, outlet_id: OUTLET_BANGSAR_ID }, outletToken);
    expect(own.body.totalPayments).toBe(outletRows(OUTLET_SUBANG_ID).length);
  });

  it("lists every outlet's cashiers with their outlet", async () => {
    const { body } = await post('v1/mobile/merchant/cashierList', {}, await corporate());
    const rows = body.data as { cashier_name: string; outlet_id: string | null; business_name: string }[];
    // Each cashier is paired with its outlet's name and the order is fixed: the two of Bangsar are
    // not grouped, as SS15 stands between them.
    expect(rows.map((row) => [row.cashier_name, row.business_name])).toEqual([
      ['kasirbgsr1', 'Roti Canai Corner Bangsar'],
      ['kasirss15', 'Roti Canai Corner SS15'],
      ['kasirbgsr2', 'Roti Canai Corner Bangsar'],
    ]);
  });

  it('gets the statement of all outlets under its corporate id', async () => {
    const to = localDay(new Date());
    // Starts at the day of the fortieth payment from the end, counted over all merchants, which
    // keeps the range short and recent. The fallback satisfies the type for a list with fewer than
    // 40 rows.
    const from = dayOf(db.pastTransactions.at(-40)?.transaction_enddate ?? '');
    const { body } = await post('v1/mobile/merchant/statement', { from, to }, await corporate());
    const groups = body.data as { corporate_id: string; trx_list: { merchant_id: string }[] }[];
    // Both outlets share one group under the corporate id and are told apart by the merchant id of
    // each row.
    expect(groups).toHaveLength(1);
    expect(groups[0].corporate_id).toBe(db.merchants[CORPORATE_ACCOUNT_ID].data.corporate_id);
    expect(new Set(groups[0].trx_list.map((row) => row.merchant_id))).toEqual(
      new Set([OUTLET_BANGSAR_ID, OUTLET_SUBANG_ID]),
    );
  });
});
