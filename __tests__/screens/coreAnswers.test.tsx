// Odd answers of the core lists and records, through the real screens (or the request actions where no screen
// lists them) and the sandbox: rows that are not records, or hold fields of the wrong kind, are dropped or read
// as their empty value, the good rows are drawn and nothing throws; a "QR000" without the record its success
// reads is the generic failure (the login's own table shows the network text for it).
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getCashiersListAPI, getMultiOutletList } from '@/actions/cashier';
import { getCashierMeService, getMerchantMeService } from '@/actions/meService';
import { preRequestTacAPICALL, verifyTacAPICALL } from '@/actions/otp';
import { generateQR_APICALL } from '@/actions/payment';
import { getPOSSettingsAPICALL } from '@/actions/posTerminal';
import { userLogin } from '@/actions/session';
import { getSettingsAPICALL } from '@/actions/settings';
import {
  cashierListAPI,
  downloadTransactionReport,
  searchTransactionByIdApiCall,
  shareStatementApi,
  transactionHistoryAPICALL,
} from '@/actions/transactions';
import { apiUrl } from '@sandbox/url';
import { server } from '@sandbox/server.node';
import { loginFailureText } from '@/screens/PinScreen/useLoginMode';
import { errorMessage } from '@/strings';

import { makeTransaction } from '../support/factories';
import { DEMO, loggedIn, renderAdmin } from './Settings/support';
import { loggedIn as signedIn, renderStack, withTransactionHandlers } from './Transactions/support';

const CASHIER_LIST = 'v1/mobile/merchant/cashierList';
const HISTORY = 'v1/mobile/merchant/transactionHistory';

/**
 * The English text that a failed login is compared with below.
 */
const NETWORK = errorMessage('error_codes', 'network_error', 'EN');

/** Answers `path` with this body (HTTP 200) for the rest of the test, or until answered otherwise. */
function answerWith(path: string, body: unknown): void {
  // The newest handler is tried first, so a test can call this again for the same path to change
  // the answer midway.
  server.use(http.post(apiUrl(path), () => HttpResponse.json(body as Record<string, unknown>)));
}

/**
 * A success envelope. `beside` adds fields next to `data`, as the history totals need, and is
 * spread last, so it could also replace the status or text.
 */
const ok = (data: unknown, beside: Record<string, unknown> = {}) => ({
  status: 'QR000',
  text: 'Success',
  data,
  ...beside,
});

/**
 * The row that has to survive in each list. Its lower-case name is later searched in capitals.
 */
const goodCashier = { cashier_id: 'C9', cashier_name: 'kasirbaik1', outlet_id: null, business_name: 'Kedai' };
/** Fields of the wrong kind: a number name reads as its digits, a null name cannot be shown. */
const numberName = { cashier_id: 41, cashier_name: 12345678, outlet_id: 7 };
/**
 * Unlike a number, a null name has no text to show, so the whole row is expected to go.
 */
const nullName = { cashier_id: 'C8', cashier_name: null };

/**
 * The payment time is fixed, so the row does not depend on the day the test runs.
 */
const payment = (sequence: number) => {
  const row = makeTransaction({ paidAt: new Date('2024-05-02T09:00:00Z'), amount: 12, sequence });
  return { ...row };
};

describe('the cashier list with odd rows', () => {
  it.each([
    ['a null row', [null, goodCashier]],
    ['a name of null', [nullName, goodCashier]],
    ['fields of the wrong kind', [numberName, goodCashier, 'row', 3]],
  ])('draws the good rows and searches them: %s', async (_case, data) => {
    // Set before the screen is rendered, because the list is requested as the screen opens.
    answerWith(CASHIER_LIST, ok(data));
    await renderAdmin(await loggedIn('merchant', DEMO.ownBank), [{ name: 'CashierList' }]);
    expect(await screen.findByTestId('cashierList.row.kasirbaik1')).toBeTruthy();
    // A null name turned into text would give this id, so its absence shows that the row was
    // dropped and not drawn as "null".
    expect(screen.queryByTestId('cashierList.row.null')).toBeNull();
    await fireEvent.press(screen.getByTestId('cashierList.search'));
    // Capitals against a lower-case name: the search must ignore case, and it must get through the
    // list without tripping over the odd rows.
    await fireEvent.changeText(await screen.findByTestId('searchCashier.input'), 'KASIR');
    await fireEvent.press(screen.getByTestId('searchCashier.icon'));
    expect(await screen.findByTestId('searchCashier.row.kasirbaik1')).toBeTruthy();
  });

  it('keeps a number name as its digits', async () => {
    answerWith(CASHIER_LIST, ok([numberName]));
    await renderAdmin(await loggedIn('merchant', DEMO.ownBank), [{ name: 'CashierList' }]);
    expect(await screen.findByTestId('cashierList.row.12345678')).toBeTruthy();
  });
});

describe('the transaction screens with odd rows', () => {
  // Called inside the describe, so the hooks cover this group alone. They run before each test
  // body, which lets answerWith take precedence over the handlers they add.
  withTransactionHandlers();

  it.each([
    ['a null row', [null, goodCashier]],
    ['fields of the wrong kind', [numberName, nullName, goodCashier]],
  ])("the filter's cashier choice lists the good cashiers: %s", async (_case, data) => {
    const store = await signedIn('merchant');
    // Set after the login and before the render, so the filter screen gets the odd rows when it
    // asks for its cashiers.
    answerWith(CASHIER_LIST, ok(data));
    await renderStack(store, ['Calculator', 'TransactionList', 'TransactionFilter']);
    await fireEvent.press(screen.getByTestId('transactionFilter.cashier.field'));
    const list = await screen.findByTestId('transactionFilter.cashier.list');
    expect(list).toHaveTextContent(/kasirbaik1/);
    expect(screen.queryByText('null')).toBeNull();
  });

  // The ids count the day first and then the row within it. The good payment is at 0.0, so the
  // null row before it took up neither a day nor a place.
  it('the history draws its good rows past a null row', async () => {
    const good = payment(1);
    answerWith(HISTORY, ok([null, good], { totalAmount: '12.00', totalNetAmount: '11.94', totalPayments: 1 }));
    await renderStack(await signedIn('merchant'));
    expect(screen.getByTestId('transactions.row.0.0.reference')).toHaveTextContent(good.customer_reference_no);
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent(/1$/);
  });

  // The odd row is kept here, since it is a record, and only its fields are emptied. Its end date
  // 7 forms a day of its own that comes first, which moves the good payment to 1.0. A payment
  // total of "x" is read as 0.
  it('the history reads fields of the wrong kind as their empty value, beside the good rows', async () => {
    const good = payment(1);
    const odd = { transaction_enddate: 7, final_amount: {}, customer_reference_no: [], cashier_name: 3 };
    answerWith(HISTORY, ok([odd, good], { totalAmount: '12.00', totalNetAmount: '11.94', totalPayments: 'x' }));
    await renderStack(await signedIn('merchant'));
    // its own day ("7"), drawn with no reference
    expect(screen.getByTestId('transactions.row.0.0.reference')).toHaveTextContent('');
    expect(screen.getByTestId('transactions.row.1.0.reference')).toHaveTextContent(good.customer_reference_no);
    expect(screen.getByTestId('transactions.totals.payments')).toHaveTextContent(/0$/);
  });
});

describe('the request actions of the other core lists', () => {
  // Each case names a path and a function that makes the action, so that the action is created
  // inside the test, after the login.
  it.each([
    [
      'search',
      'v1/mobile/merchant/transactionBySearch',
      () => searchTransactionByIdApiCall({ transaction_refno: 'R' }),
    ],
    ['statement', 'v1/mobile/merchant/statement', () => shareStatementApi({ from: '2024-05-01', to: '2024-05-02' })],
    [
      'report',
      'v1/mobile/merchant/transactionReportByCorporate',
      () => downloadTransactionReport({ from: 'a', to: 'b' }),
    ],
    ['settings', 'v1/mobile/merchant/settings', () => getSettingsAPICALL()],
    ['cashier filter', CASHIER_LIST, () => cashierListAPI()],
    ['cashier list', CASHIER_LIST, () => getCashiersListAPI()],
    ['outlets of a new cashier', 'v1/mobile/merchant/lmvv2/multioutletList', () => getMultiOutletList()],
  ])('%s: a null row and a row that is not a record are dropped', async (_name, path, action) => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // The cashier lists need a record with a name; the other paths share one record that carries
    // both kinds of inner list.
    const good = path === CASHIER_LIST ? goodCashier : { trx_list: [null, { id: 1 }], MultiOutletList: [] };
    // Four entries go in: null, a text, an array around a good record, and the record itself. One
    // comes out, so an array does not pass as a record either.
    answerWith(path, ok([null, 'x', [good], good]));
    const answer = (await store.dispatch(action())) as { data?: unknown[] } | null;
    expect(answer?.data).toHaveLength(1);
  });

  // Of three outlets one remains. The null and the one without a merchant id are dropped; the last
  // keeps its place with 77 as "77" and its null name as an empty text.
  it('the outlet list keeps only outlets with a merchant id, a number id as its text', async () => {
    const store = await loggedIn('corporate', DEMO.corporate);
    const outlets = [null, { business_name: 'none' }, { merchant_id: 77, business_name: null }];
    answerWith('v1/mobile/merchant/lmvv2/multioutletList', ok([{ corporate_id: 'CP1', MultiOutletList: outlets }]));
    await store.dispatch(getMultiOutletList());
    expect(store.getState().cashier.multiOutletList.data).toEqual([
      { corporate_id: 'CP1', MultiOutletList: [{ merchant_id: '77', business_name: '' }] },
    ]);
  });

  it('the POS settings read absent values as null and keep the default without a usable row', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // The null row is skipped and the second is used. The status "1" becomes the number 1, while
    // "yes" is no accepted flag value and reads as false; absent flags also become false and other
    // absent values null.
    answerWith('v1/mobile/merchant/lmvv2/terminalSettings', ok([null, { terminal_status: '1', is_tavoli: 'yes' }]));
    const read = await store.dispatch(getPOSSettingsAPICALL());
    expect(read.data).toEqual([
      {
        terminal_status: 1,
        enrollment_date: null,
        is_tavoli: false,
        is_mkp: false,
        terminal_id: null,
        device_link_id: null,
        vendor_name: null,
        request_expiry_time: null,
        isLMVEnabled: false,
      },
    ]);
    answerWith('v1/mobile/merchant/lmvv2/terminalSettings', ok([null]));
    // toBeNull refuses undefined, so this also proves that a default row is present: with an empty
    // list the optional access would give undefined and fail.
    expect((await store.dispatch(getPOSSettingsAPICALL())).data[0]?.terminal_status).toBeNull();
  });

  // The action resolves to the number of rows it accepted: two came in and one is counted.
  it('a history page with a null row counts only its good rows', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    answerWith(HISTORY, ok([null, payment(2)]));
    expect(await store.dispatch(transactionHistoryAPICALL({ page: 1 }))).toBe(1);
  });
});

describe('a "QR000" without the record its success reads', () => {
  // The remaining arguments of userLogin, the same in each case. `as const` makes them a tuple,
  // which TypeScript needs to spread them into fixed parameters.
  const device = ['web', '1', 'device-id', 'merchant', ''] as const;

  // Success needs both a non-empty token and a record in `data`. The first three cases lack the
  // record and the last two the token.
  it.each([
    ['no data', { status: 'QR000', access_token: 'T1' }],
    ['data: null', { status: 'QR000', access_token: 'T1', data: null }],
    ['data: [null]', { status: 'QR000', access_token: 'T1', data: [null] }],
    ['no token', { status: 'QR000', data: [{ role: 'M' }] }],
    ['an empty token', { status: 'QR000', access_token: '', data: [{ role: 'M' }] }],
  ])(
    'a login with %s shows the network text, as any login failure without its own words, and sets nothing',
    async (_case, body) => {
      const store = await loggedIn('merchant', DEMO.ownBank);
      // The store already has a session, so there is a user type that a half-read answer could
      // overwrite.
      const typeBefore = store.getState().user.userType;
      answerWith('v1/mobile/merchant/login', body);
      const stored = await store.dispatch(userLogin('aminah', 'key', ...device));
      expect(stored).toMatchObject({ reason: 'incomplete' });
      expect(store.getState().user.userType).toBe(typeBefore);
      // The text is worked out from the login state as the PIN screen's helper does it, with the
      // language fixed to English to match NETWORK.
      expect(
        loginFailureText(store.getState().login.login, { error: (group, code) => errorMessage(group, code, 'EN') }),
      ).toBe(NETWORK);
    },
  );

  it.each([
    ['merchant', 'v1/mobile/merchant/lmvv2/me', () => getMerchantMeService()],
    ['cashier', 'v1/mobile/cashier/me', () => getCashierMeService()],
  ])('a %s me answer without its record leaves no record', async (_who, path, action) => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // A missing, a null and an empty `data` must all end the same way: the action resolves to null
    // and no record is in the store. An empty list matters because it is a valid list whose first
    // entry is undefined.
    for (const body of [{ status: 'QR000' }, { status: 'QR000', data: null }, { status: 'QR000', data: [] }]) {
      answerWith(path, body);
      expect(await store.dispatch(action())).toBeNull();
      expect(store.getState().user.meService).toBeNull();
    }
  });

  // Both the QR text and the transaction reference are required; either one alone is not enough.
  it.each([
    ['no data', { status: 'QR000' }],
    ['a row without its QR', { status: 'QR000', data: [{ transaction_refno: 'T1' }] }],
    ['a row without its transaction', { status: 'QR000', data: [{ qr_data: '0002' }] }],
  ])('a dynamic QR with %s stores the generic failure', async (_case, body) => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    answerWith('v1/mobile/merchant/initTransaction', body);
    await store.dispatch(generateQR_APICALL({ sale_amount: '1.00' }));
    // The stored status is the failure code and not the "QR000" that came, and nothing of the
    // partial row is kept beside it.
    expect(store.getState().qrcode.dyn_qr).toEqual({ status: 'QR001' });
  });

  // The two actions report the same kind of gap differently. The pre-check resolves to a failure
  // with the reason "incomplete", the verification to a bare QR001. The second answer does hold a
  // record, so it is the absent key that fails it.
  it('a pre-check without its record and a verification without its key are failures', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    answerWith('v1/mobile/preRequestTAC', ok([null, 'x']));
    expect(await store.dispatch(preRequestTacAPICALL({ user_name: 'aminah' }))).toMatchObject({ reason: 'incomplete' });
    answerWith('v1/mobile/verifyTAC', ok([{ username: 'aminah' }]));
    expect(await store.dispatch(verifyTacAPICALL({ ic_no: '1', type: 1, tac: '123456' }))).toEqual({ status: 'QR001' });
  });
});
