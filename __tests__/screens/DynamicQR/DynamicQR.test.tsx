/*
 * Drives the payment QR screen against the sandbox, from the request sent on opening, through
 * countdown and reload, to the status check and its result. `charge` fills the store as the screen
 * expects to find it, `showing` then mounts the screen and waits for the answers, and the tests
 * compare the request log, the store, the toast and the route stack. The sandbox's payment records
 * are shared state: a test settles a QR by changing them under the reference that `shownRef` reads
 * from the store. Tests of exact timing use fake timers and their own opening helper, the others
 * move the countdown through the timer mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { dynamicQRAmountChanged, dynamicQRPartnerRefChanged, generateQR_APISuccess } from '@/actions/payment';
import { getMerchantMeServiceSuccess, selectedOutlet } from '@/actions/user';
import { showLoader } from '@/actions/loader';
import { hideToast } from '@/components/common/toast';
import { ActionTypes } from '@/store/ActionTypes';
import { openSession } from '@sandbox/auth';
import { payDynamicQr } from '@sandbox/handlers/payment';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_BANGSAR_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { url } from '../../actions/support';
import {
  answersArrive,
  DEMO,
  loggedIn,
  renderPayments,
  stackNames,
  stackRoutes,
  toastText,
  withPaymentHandlers,
  type TestStore,
} from '../Calculator/support';

withPaymentHandlers();
// The customer scans but the bank answers "not final" until a test pays the QR itself.
beforeEach(() => {
  db.payments.customer = { outcome: 'pending', delayMs: 0 };
});

/**
 * Two handles on the mocked timer: the list of timers still running, and a way to deliver a number
 * of ticks in one go, as after a stay in the background.
 */
const timerDouble = jest.requireMock('@/native/timer') as {
  __running: () => unknown[];
  __catchUp: (ticks: number) => void;
};
/**
 * The merchant paths serve both to read the request log and to override an answer; the corporate
 * and cashier tests name their own paths.
 */
const MERCHANT_QR = 'v1/mobile/merchant/initTransaction';
const MERCHANT_STATUS = 'v1/mobile/merchant/transactionById';

/** The keypad's hand-over: the amount (and reference), the previous answer emptied, the busy overlay on. */
function charge(store: TestStore, amount: string, reference = '') {
  store.dispatch(dynamicQRAmountChanged(amount));
  store.dispatch(dynamicQRPartnerRefChanged(reference));
  store.dispatch(generateQR_APISuccess(null));
  // The overlay is already on before the screen opens, so a loader status of false later proves
  // that the answer took it down.
  store.dispatch(showLoader(true));
}

/**
 * The screen asks for its QR as it opens, so user, me record and handler overrides must be in
 * place before this is called. On return the first answer has been dealt with.
 */
async function showing(store: TestStore, amount = '12.50', reference = '') {
  charge(store, amount, reference);
  const navigation = await renderPayments(store, [{ name: 'Calculator' }, { name: 'DynamicQR' }], ['Calculator']);
  await answersArrive();
  return navigation;
}

const seconds = () => screen.getByTestId('dynamicQR.seconds');
/**
 * Reads the first row of the stored QR answer and throws if there is none. The same reference is
 * the key of the sandbox's `db.payments.shown`.
 */
const shownRef = (store: TestStore) =>
  (store.getState().qrcode.dyn_qr?.data as { transaction_refno: string }[])[0].transaction_refno;

/**
 * Needs the button on screen; once the countdown has run out it is gone and the press would fail.
 */
async function checkStatus() {
  await fireEvent.press(screen.getByTestId('dynamicQR.checkStatus'));
  await answersArrive();
}

describe('the dynamic QR', () => {
  it('asks for the QR at once and draws the answer under a running countdown', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    await showing(store);
    // With an empty reference the body holds the amount alone, not an empty partner_reference_no.
    expect(lastRequest(MERCHANT_QR)?.body).toEqual({ sale_amount: '12.50' });
    expect(screen.getByTestId('dynamicQR.amount')).toHaveTextContent('12.50');
    // The accessibility label carries the QR's content, which lets the drawn code be compared with
    // the record the sandbox keeps for it.
    expect(screen.getByTestId('dynamicQR.qr').props.accessibilityLabel).toBe(
      db.payments.shown[shownRef(store)].qr_data,
    );
    expect(screen.getByText('Malaysia National QR')).toBeOnTheScreen();
    expect(seconds()).toHaveTextContent('60');
    expect(screen.getByTestId('dynamicQR.checkStatus')).toBeOnTheScreen();
    expect(store.getState().loader.status).toBe(false);
  });

  it('sends the reference typed at CHARGE while the me record has references on, also after a reload', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // A partner_flag of 1 in the me record turns references on; it has to be stored before the
    // screen opens and sends its request.
    store.dispatch(getMerchantMeServiceSuccess({ status: 'QR000', data: { partner_flag: 1, business_name: 'X' } }));
    await showing(store, '3.00', ' MEJA 9 ');
    // The spaces around MEJA 9 are expected in the body: the reference goes out exactly as typed.
    expect(lastRequest(MERCHANT_QR)?.body).toEqual({ sale_amount: '3.00', partner_reference_no: ' MEJA 9 ' });
    await act(async () => {
      // Sixty ticks use up the whole countdown, which brings up the reload cover pressed next.
      timerDouble.__catchUp(60);
    });
    await fireEvent.press(screen.getByTestId('dynamicQR.reload'));
    await answersArrive();
    // The first entry is the request made on opening, the second the reload; both carry the same
    // amount and reference.
    expect(requestsTo(MERCHANT_QR).map((entry) => entry.body)).toEqual([
      { sale_amount: '3.00', partner_reference_no: ' MEJA 9 ' },
      { sale_amount: '3.00', partner_reference_no: ' MEJA 9 ' },
    ]);
  });

  it('counts the seconds spent in the background when the app comes back', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    await showing(store);
    await act(async () => {
      // All 25 ticks arrive at once and each counts: 60 - 25 = 35, with the QR still valid.
      timerDouble.__catchUp(25);
    });
    expect(seconds()).toHaveTextContent('35');
    expect(screen.getByTestId('dynamicQR.checkStatus')).toBeOnTheScreen();
  });

  it('shows a refused QR answer as a toast and goes back to the keypad', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // 1000.01 lies just above the upper limit of RM1,000.00, so the sandbox refuses it.
    const navigation = await showing(store, '1000.01');
    expect(toastText()).toBe('The amount must be between RM0.01 and RM1,000.00.');
    expect(stackNames(navigation)).toEqual(['Calculator']);
    expect(store.getState().loader.status).toBe(false);
    // A countdown left running would outlive the screen it belongs to.
    expect(timerDouble.__running()).toEqual([]);
  });

  it('treats a QR request without any answer as failed, with the network text', async () => {
    // HttpResponse.error() is a failed connection, not an HTTP answer, so the text expected below
    // has no code in brackets. The override must come before the screen opens.
    server.use(http.post(url(MERCHANT_QR), () => HttpResponse.error()));
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    expect(toastText()).toBe('Sorry, we could not complete your request at this time. Please try again later.');
    expect(stackNames(navigation)).toEqual(['Calculator']);
  });

  it.each([
    // an answer without a status or words of its own, and a "QR000" without its QR, are the generic failure
    ['an empty record', {}, 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]'],
    [
      'a success without a QR',
      { status: 'QR000', data: [] },
      'Sorry, we could not complete your request at this time. Please try again later.  [QR001]',
    ],
  ])('takes %s as a failed request: the overlay comes down with its text', async (_name, body, text) => {
    server.use(http.post(url(MERCHANT_QR), () => HttpResponse.json(body)));
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    expect(store.getState().loader.status).toBe(false);
    expect(toastText()).toBe(text);
    expect(stackNames(navigation)).toEqual(['Calculator']);
  });

  it('goes back to a fresh home screen with its header back button, and stops the countdown', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    // Each route has its own key, so the same name under a new key shows that the home screen was
    // replaced, not merely uncovered.
    const home = stackRoutes(navigation)[0].key;
    await fireEvent.press(screen.getByTestId('dynamicQR.back'));
    await answersArrive();
    expect(stackNames(navigation)).toEqual(['Calculator']);
    expect(stackRoutes(navigation)[0].key).not.toBe(home);
    expect(timerDouble.__running()).toEqual([]);
  });
});

describe('the countdown', () => {
  // Time stands still unless a test moves it. The three left real let promises and the mocked
  // network go on working meanwhile.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The async form lets promise callbacks run between timers, and act applies the state changes
  // they cause before the next expectation.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  /** Shows the QR and returns a way to move the clock to a moment counted from the screen's opening. */
  async function showingWithFakeClock(store: TestStore) {
    charge(store, '12.50');
    // Read just before rendering; the faked Date moves with the timers, so later moments can be
    // measured from here.
    const openedAt = Date.now();
    await renderPayments(store, [{ name: 'Calculator' }, { name: 'DynamicQR' }], ['Calculator']);
    // Waits in steps of 10 ms, ten at most, until the QR's amount is drawn. How many steps that
    // takes is not fixed, so the function returned below has to allow for the time already spent.
    for (let i = 0; i < 10 && !screen.queryByTestId('dynamicQR.amount'); i += 1) await advance(10);
    // Moves to a moment, not by a span: if opening took 20 ms, clockAt(59_999) advances 59,979 ms,
    // and clockAt(60_000) after it advances just 1 ms.
    return (msAfterOpening: number) => advance(openedAt + msAfterOpening - Date.now());
  }

  it('runs out after 60 seconds: the reload cover replaces CHECK STATUS, and a reload starts again with a new QR', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const clockAt = await showingWithFakeClock(store);
    const first = shownRef(store);
    expect(seconds()).toHaveTextContent('60');
    await clockAt(59_999);
    // One millisecond before the end the last second still shows and the QR is not yet covered;
    // the change comes at exactly 60,000 ms.
    expect(seconds()).toHaveTextContent('1');
    expect(screen.queryByTestId('dynamicQR.reload')).toBeNull();
    await clockAt(60_000);
    expect(seconds()).toHaveTextContent('0');
    expect(screen.getByTestId('dynamicQR.reload')).toBeOnTheScreen();
    expect(screen.queryByTestId('dynamicQR.checkStatus')).toBeNull();
    expect(timerDouble.__running()).toEqual([]);
    // Five more seconds must change nothing: the count stops at 0 and does not go below it.
    await advance(5000);
    expect(seconds()).toHaveTextContent('0');

    await fireEvent.press(screen.getByTestId('dynamicQR.reload'));
    // The new answer is recognised by its reference differing from the first one, since the
    // previous answer can still be read from the store while the reload is under way.
    for (let i = 0; i < 10 && shownRef(store) === first; i += 1) await advance(10);
    expect(shownRef(store)).not.toBe(first);
    expect(seconds()).toHaveTextContent('60');
    expect(screen.queryByTestId('dynamicQR.reload')).toBeNull();
    expect(screen.getByTestId('dynamicQR.qr').props.accessibilityLabel).toBe(
      db.payments.shown[shownRef(store)].qr_data,
    );
    // Exactly one timer runs after the reload; a second one would make the seconds fall too fast.
    expect(timerDouble.__running()).toHaveLength(1);
    await advance(30_000);
    expect(seconds()).toHaveTextContent('30');

    // the status check now asks for the new transaction
    await fireEvent.press(screen.getByTestId('dynamicQR.checkStatus'));
    // Fake timers are still on here, so the clock is moved in small steps until the status request
    // appears in the log.
    for (let i = 0; i < 10 && !requestsTo(MERCHANT_STATUS).length; i += 1) await advance(10);
    expect(lastRequest(MERCHANT_STATUS)?.body).toEqual({ transaction_refno: shownRef(store) });
  });
});

describe('the status check', () => {
  it('says "pending" for an answer that is not final and leaves the QR on screen', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    await checkStatus();
    expect(lastRequest(MERCHANT_STATUS)?.body).toEqual({ transaction_refno: shownRef(store) });
    expect(toastText()).toBe('Please wait while we update the transaction status.');
    expect(stackNames(navigation)).toEqual(['Calculator', 'DynamicQR']);
    // The pending answer is not kept: the stored status is empty again after its toast.
    expect(store.getState().qrcode.trans_status).toEqual({});
    expect(store.getState().loader.status).toBe(false);
  });

  it('opens the result of a paid QR with its final amount', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    // Settles the transaction in the sandbox, so the next status check gets a final answer instead
    // of "pending".
    payDynamicQr(shownRef(store));
    await checkStatus();
    // The whole stack is compared: the result lies on top and the QR screen stays beneath it. The
    // amount travels to the result as a route parameter.
    expect(stackRoutes(navigation).map(({ name, params }) => [name, params])).toEqual([
      ['Calculator', undefined],
      ['DynamicQR', undefined],
      ['TransactionStatus', { amount_status: '1', sale_amount: '12.50' }],
    ]);
    expect(screen.getByTestId('transactionStatus.message')).toHaveTextContent(
      'You have successfully received the payment',
    );
    expect(screen.getByTestId('transactionStatus.amount')).toHaveTextContent('RM 12.50');
  });

  it('opens the unsuccessful result of a QR that ended unpaid', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    await showing(store);
    // Setting the record's status to "0" ends the transaction without a payment. The QR must be
    // shown first, because the record exists under its reference.
    db.payments.shown[shownRef(store)].transaction.status = '0';
    await checkStatus();
    expect(screen.getByTestId('transactionStatus.unsuccessful')).toBeOnTheScreen();
    expect(screen.getByTestId('transactionStatus.message')).toHaveTextContent(
      'Payment is unsuccessful. Please try again.',
    );
  });

  it('shows each failed answer, also two equal ones in a row, and keeps the QR', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    // Set after the QR is on screen, and for the status path alone, so the QR request itself
    // succeeds.
    server.use(http.post(url(MERCHANT_STATUS), () => HttpResponse.json({ status: 'QR099', text: 'Try later' })));
    await checkStatus();
    expect(toastText()).toBe('Try later');
    // The first toast is removed so that the same text can be found again only if the second
    // answer raised a toast of its own.
    hideToast();
    await checkStatus();
    expect(toastText()).toBe('Try later');
    expect(requestsTo(MERCHANT_STATUS)).toHaveLength(2);
    expect(stackNames(navigation)).toEqual(['Calculator', 'DynamicQR']);
  });

  it('takes an empty record as a failed check: the overlay comes down with the generic text, the QR stays', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    // An empty record has neither a status nor words, so the generic text with its QR001 code
    // stands in for both. Unlike a failed QR request, a failed check leaves the person on the QR.
    server.use(http.post(url(MERCHANT_STATUS), () => HttpResponse.json({})));
    await checkStatus();
    expect(store.getState().loader.status).toBe(false);
    expect(toastText()).toBe(
      'Sorry, we could not complete your request at this time. Please try again later.  [QR001]',
    );
    expect(stackNames(navigation)).toEqual(['Calculator', 'DynamicQR']);
  });

  it('a corporate user charges with the own token for the outlet, and checks with the outlet token', async () => {
    const store = await loggedIn('corporate', DEMO.corporate);
    // Read before the outlet is chosen, so it can be told apart from the outlet's token in the
    // header checks below.
    const ownToken = store.getState().user.access_token;
    // Opens a real sandbox session for the outlet, because the status check is sent with this
    // token.
    const outletToken = openSession({ user_name: 'rotibangsar1', role: 'M', merchant_id: OUTLET_BANGSAR_ID });
    store.dispatch(
      selectedOutlet({
        merchant_id: OUTLET_BANGSAR_ID,
        business_name: 'Roti Canai Corner Bangsar',
        is_mkp: 1,
        isShopOPen: 0,
      }),
    );
    store.dispatch({ type: ActionTypes.SELECTED_OUTLET_TOKEN_CHANGED, payload: outletToken });
    await showing(store, '8.80');
    const sent = lastRequest('v1/mobile/merchant/cpDynamicQRCodeInitTransaction');
    // The corporate path names the outlet in the body, since the token sent with it is the
    // corporate user's and not the outlet's.
    expect(sent?.body).toEqual({ sale_amount: '8.80', outlet_id: OUTLET_BANGSAR_ID });
    expect(sent?.headers.authorization).toBe(`Bearer ${ownToken}`);
    await checkStatus();
    expect(lastRequest(MERCHANT_STATUS)?.headers.authorization).toBe(`Bearer ${outletToken}`);
    expect(toastText()).toBe('Please wait while we update the transaction status.');
  });

  it('a cashier charges and checks on the cashier paths', async () => {
    const store = await loggedIn('cashier', DEMO.cashier);
    await showing(store, '2.20');
    expect(lastRequest('v1/mobile/cashier/initTransaction')?.body).toEqual({ sale_amount: '2.20' });
    await checkStatus();
    expect(lastRequest('v1/mobile/cashier/transactionById')?.body).toEqual({ transaction_refno: shownRef(store) });
  });
});

describe('the amounts as the back end confirms them', () => {
  // The confirmed amount is taken as text and not reformatted: "2.8" does not become "2.80", and
  // "1,000.5" keeps its comma.
  it.each([['2.8'], ['1,000.5']])('the QR answer\'s sale amount "%s" is shown as it came', async (confirmed) => {
    server.use(
      http.post(
        url(MERCHANT_QR),
        () =>
          HttpResponse.json({
            status: 'QR000',
            text: 'Success',
            data: [{ qr_data: '000201', sale_amount: confirmed, transaction_refno: 'TRX1' }],
          }),
        { once: true },
      ),
    );
    const store = await loggedIn('merchant', DEMO.ownBank);
    await showing(store);
    // The raw child is compared, so the string must match character by character.
    expect(screen.getByTestId('dynamicQR.amount').props.children).toBe(confirmed);
  });

  // With no final amount the route parameter is an empty string, and the result shows "RM " with
  // nothing after it.
  it.each([
    ['2.8', 'RM 2.8'],
    ['1,000.5', 'RM 1,000.5'],
    [undefined, 'RM '],
  ])('a paid QR whose final amount is %p shows "%s" on its result', async (final, shown) => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await showing(store);
    const { transaction } = db.payments.shown[shownRef(store)];
    // The field is removed rather than set to undefined, so the sandbox's record really lacks it;
    // the cast is needed because the type does not let it be deleted. This happens before the QR
    // is paid and checked.
    if (final === undefined) delete (transaction as { final_amount?: string }).final_amount;
    else transaction.final_amount = final;
    payDynamicQr(shownRef(store));
    await checkStatus();
    expect(stackRoutes(navigation).at(-1)).toMatchObject({
      name: 'TransactionStatus',
      params: { amount_status: '1', sale_amount: final ?? '' },
    });
    // Compares the child itself because the trailing space of "RM " matters, and a text match that
    // tidies white space would not show it.
    expect(screen.getByTestId('transactionStatus.amount').props.children).toBe(shown);
  });
});
