/*
 * Tests the code entry screen from countdown and keypad to verification, resend and leaving.
 * codeScreen sends a code request to the sandbox, then fakes the timers and opens the screen above
 * MobileConfirm; tick moves the countdown and type presses the keys. The sixth digit triggers the
 * verification, whose answer either opens the flow's next screen or shows a toast and empties the
 * dots. The setup request counts in the log, so resend tests start from one REQUEST_TAC entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { preRequestTacAPISuccess, requestTacAPICALL } from '@/actions/otp';
import { accessFailed } from '@/actions/user';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { run, url } from '../../actions/support';
import {
  eventually,
  filledDots,
  onScreen,
  openRoute,
  renderHub,
  restoredStore,
  stackRoutes,
  toastText,
  withHubHandlers,
  type TestStore,
} from './support';
import type { Flow } from '@/utils/constants/flows';

withHubHandlers();

const OWN_IC = '760412-14-5522';
const VERIFY_TAC = 'v1/mobile/verifyTAC';
const REQUEST_TAC = 'v1/mobile/requestTac';
const WRONG_CODE = 'The OTP you have entered is incorrect. Please key in the correct OTP and try again.  [QR106]';
const REPEATED =
  'You have already submitted an OTP request earlier. To avoid multiple OTP request, please wait a few minutes for your OTP to be sent to you before making another request.  [QR116]';

/**
 * The identity here, OWN_IC, is the one expected in the verification and resend bodies, even where
 * a test also stores a profile with another ic_no.
 */
const PRE_CHECK = {
  status: 'QR000',
  data: [{ ic_no: OWN_IC, ic_no_tag: 'MYKAD', mobile_list: false, mobile_no: '6012XXXX567' }],
};

// codeScreen needs real timers for its store and its first request, so each test must hand them
// back before the next one begins.
afterEach(() => jest.useRealTimers());

/** The code screen over MobileConfirm, the code already sent; the timers faked from the screen's start. */
async function codeScreen(flow: Flow = 'ForgotPinFlow', prepare?: (store: TestStore) => void) {
  const store = await restoredStore();
  store.dispatch({ ...navigationFlowChanged(flow) });
  store.dispatch(preRequestTacAPISuccess(PRE_CHECK));
  prepare?.(store);
  // The sandbox has to have issued a code for this identity before a verification can succeed. It
  // runs before the timers are faked and leaves the first REQUEST_TAC entry in the log.
  await run(store, requestTacAPICALL({ ic_no: OWN_IC }));
  // msw answers through the event loop: only the clock and the timers are faked
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const hub = await renderHub(store);
  await openRoute(hub, 'MobileConfirm');
  await openRoute(hub, 'OTPScreen');
  return { store, hub };
}

/** Lets the one-second timer fire `count` times. */
async function tick(count = 1) {
  // act lets React apply the state changes the timers cause before the next assertion reads the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

/**
 * Accepts C as well as digits, because the keys share one id scheme: 'C6' removes the last digit
 * and then presses 6. Each press is awaited so that the next one sees the updated digits.
 */
async function type(digits: string) {
  for (const digit of digits) await fireEvent.press(screen.getByTestId(`otp.key.${digit}`));
}

const countdown = () => screen.getByTestId('otp.header.countdown');

describe('countdown', () => {
  // The first tick still reads 2:00, so from then on the seconds left are 121 minus the ticks: 61
  // ticks leave 60 and read 1:00, 120 leave 1, and 121 leave none, which turns the text into
  // RESEND OTP. Further ticks change nothing.
  it.each([
    [0, 'RESEND IN 2:00'],
    [1, 'RESEND IN 2:00'],
    [2, 'RESEND IN 1:59'],
    [3, 'RESEND IN 1:58'],
    [61, 'RESEND IN 1:00'],
    [62, 'RESEND IN 0:59'],
    [120, 'RESEND IN 0:01'],
    [121, 'RESEND OTP'],
    [200, 'RESEND OTP'],
  ])('after %i ticks reads %p', async (ticks, text) => {
    await codeScreen();
    await tick(ticks);
    expect(countdown()).toHaveTextContent(text, { exact: true });
  });

  // Five ticks leave 116 seconds, which reads 1:56. Neither the 30 ticks spent under Login nor the
  // 10 after returning may alter that.
  it('stops when the screen loses focus and is not started again when it comes back', async () => {
    const { hub } = await codeScreen();
    await tick(5);
    await openRoute(hub, 'Login');
    await tick(30);
    await fireEvent.press(screen.getByTestId('probe.Login.back'));
    await tick(10);
    expect(onScreen(hub)).toBe('OTPScreen');
    expect(countdown()).toHaveTextContent('RESEND IN 1:56', { exact: true });
  });
});

describe('keys', () => {
  it('C with nothing typed does nothing; C removes the last digit', async () => {
    await codeScreen();
    await type('C');
    expect(filledDots()).toBe(0);
    // Two digits and one C leave a single dot.
    await type('12C');
    expect(filledDots()).toBe(1);
  });

  it('the sixth digit sends the verification of the flow at once; a seventh is ignored', async () => {
    const { hub } = await codeScreen();
    await type('12345');
    // Checked before the sixth press, to show that five digits send nothing.
    expect(requestsTo(VERIFY_TAC)).toHaveLength(0);
    await type('6');
    await eventually(() => expect(requestsTo(VERIFY_TAC)).toHaveLength(1));
    expect(lastRequest(VERIFY_TAC)?.body).toEqual({ ic_no: OWN_IC, type: 1, tac: '123456', ic_no_tag: 'MYKAD' });
    await eventually(() => expect(onScreen(hub)).toBe('PinScreen'));
    await fireEvent.press(screen.getByTestId('probe.PinScreen.back'));
    // After the return all six places are still filled, so the extra digit is dropped and no
    // second verification goes out.
    await type('7');
    expect(filledDots()).toBe(6);
    expect(requestsTo(VERIFY_TAC)).toHaveLength(1);
  });

  // After 121 ticks the code counts as expired and the screen refuses it by itself. The user sees
  // the same text as for a wrong code, though the log stays empty.
  it('once the header reads RESEND OTP, a sixth digit sends nothing, shows the QR106 text and empties the dots', async () => {
    await codeScreen();
    await tick(121);
    await type('123456');
    expect(requestsTo(VERIFY_TAC)).toHaveLength(0);
    expect(toastText()).toBe(WRONG_CODE);
    expect(filledDots()).toBe(0);
  });
});

describe('verification answers', () => {
  // No handler is overridden, so the sandbox itself refuses 000000; the tests that expect success
  // type 123456.
  it('a wrong code shows the QR106 text and clears the digits', async () => {
    await codeScreen();
    await type('000000');
    await eventually(() => expect(toastText()).toBe(WRONG_CODE));
    expect(filledDots()).toBe(0);
  });

  // Under HTTP 200 the text from the body is shown as it is. The next test sends QR001 under HTTP
  // 500 and gets the app's own QR106 text.
  it.each([
    ['QR001', 200, 'Sorry, this service is unavailable.'],
    ['QR122', 200, 'Account inactive, call us.'],
  ])("an answer with status %s shows the back end's own text", async (status, httpStatus, text) => {
    await codeScreen();
    server.use(http.post(url(VERIFY_TAC), () => HttpResponse.json({ status, text }, { status: httpStatus })));
    await type('123456');
    await eventually(() => expect(toastText()).toBe(text));
    expect(filledDots()).toBe(0);
  });

  it('a request failing with an error status shows the QR106 text, whatever the body says', async () => {
    await codeScreen();
    server.use(http.post(url(VERIFY_TAC), () => HttpResponse.json({ status: 'QR001', text: 'own' }, { status: 500 })));
    await type('123456');
    await eventually(() => expect(toastText()).toBe(WRONG_CODE));
  });

  // HttpResponse.error() imitates a broken connection, so there is neither a status nor a body to
  // read. That case has its own text, unlike an HTTP 500 answer.
  it('a request that gets no answer ends the busy state with the network text', async () => {
    const { store } = await codeScreen();
    server.use(http.post(url(VERIFY_TAC), () => HttpResponse.error()));
    await type('123456');
    await eventually(() =>
      expect(toastText()).toBe('Sorry, we could not complete your request at this time. Please try again later.'),
    );
    expect(store.getState().loader.status).toBe(false);
  });

  it("QR000 keeps the key, stops the countdown and opens the flow's next screen", async () => {
    const { store, hub } = await codeScreen();
    // Three ticks leave 118 seconds, the 1:58 expected again after the return.
    await tick(3);
    await type('123456');
    await eventually(() => expect(onScreen(hub)).toBe('PinScreen'));
    const key = store.getState().otp.tac_verified_key;
    expect(key).toEqual(expect.any(String));
    // The stored key is looked up in the sandbox's records, which shows that it is the one issued
    // for this identity and not just any string.
    expect(db.otp.verifiedKeys[key as string]).toMatchObject({ ic_no: OWN_IC, type: 1 });
    expect(screen.getByTestId('probe.PinScreen.params')).toHaveTextContent(JSON.stringify({ mode: 'ForgotPinFlow' }));

    // back on the code screen: six dots, the countdown where it stopped; C and a new sixth digit verify again
    await tick(20);
    await fireEvent.press(screen.getByTestId('probe.PinScreen.back'));
    expect(filledDots()).toBe(6);
    expect(countdown()).toHaveTextContent('RESEND IN 1:58', { exact: true });
    await type('C6');
    await eventually(() => expect(requestsTo(VERIFY_TAC)).toHaveLength(2));
    // Going back removed the first PinScreen, so exactly one in the stack means that the second
    // verification opened it again, once.
    await eventually(() => expect(stackRoutes(hub).filter((name) => name === 'PinScreen')).toHaveLength(1));
  });

  it('SINGLE2MULTI continues only after the first successful verification on this screen', async () => {
    const { store, hub } = await codeScreen('SINGLE2MULTI', (s) => {
      // The profile carries the same identity as the pre-check answer, plus a bank code, before
      // the flow goes on to ConfirmCreate.
      s.dispatch({
        type: 'MERCHANT_ME_SUCCESS',
        payload: { status: 'QR000', data: { ic_no: OWN_IC, bank_code: '1' } },
      });
    });
    await type('123456');
    await eventually(() => expect(onScreen(hub)).toBe('ConfirmCreate'));
    const firstKey = store.getState().otp.tac_verified_key;
    await fireEvent.press(screen.getByTestId('probe.ConfirmCreate.back'));
    await type('C6');
    // The second verification opens no screen, so the changed key is the sign that its answer has
    // arrived. Without this wait the last assertion could pass too early.
    await eventually(() => expect(store.getState().otp.tac_verified_key).not.toBe(firstKey));
    expect(onScreen(hub)).toBe('OTPScreen');
  });
});

describe('resend', () => {
  it('does nothing while the countdown runs', async () => {
    await codeScreen();
    await tick(60);
    await fireEvent.press(countdown());
    // The one request is the setup's; a press at 60 ticks, with 61 seconds left, adds none.
    expect(requestsTo(REQUEST_TAC)).toHaveLength(1);
  });

  it('once expired, sends the resend body; QR000 puts RESEND IN 2:00 back and keeps the typed digits', async () => {
    // The profile holds ME-IC while the pre-check answer holds OWN_IC. The resend body is expected
    // to carry OWN_IC, so the pre-check identity wins in this flow.
    const { store } = await codeScreen('DELETE_ACCOUNT', (s) => {
      s.dispatch({ type: 'MERCHANT_ME_SUCCESS', payload: { status: 'QR000', data: { ic_no: 'ME-IC' } } });
      s.dispatch({ type: 'ACCESS_TOKEN', payload: 'tok' });
    });
    await tick(121);
    // Two digits can be typed after expiry, since the refusal comes with the sixth. They must
    // still be there after the resend.
    await type('12');
    await fireEvent.press(countdown());
    await eventually(() => expect(requestsTo(REQUEST_TAC)).toHaveLength(2));
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({ ic_no: OWN_IC, ic_no_tag: 'MYKAD', otp_option: 'SOFT_DELETE' });
    await eventually(() => expect(countdown()).toHaveTextContent('RESEND IN 2:00', { exact: true }));
    expect(filledDots()).toBe(2);
    expect(store.getState().loader.status).toBe(false);
    await tick(2);
    // The restarted countdown follows the same rule as the first one: one tick at 2:00, then 1:59.
    expect(countdown()).toHaveTextContent('RESEND IN 1:59', { exact: true });
  });

  // QR122 has its own text on MobileConfirm, but a resend answered with it shows the QR116 text.
  it('a refused resend shows the QR116 text and leaves the link active', async () => {
    await codeScreen();
    server.use(http.post(url(REQUEST_TAC), () => HttpResponse.json({ status: 'QR122', text: 'x' })));
    await tick(121);
    await fireEvent.press(countdown());
    await eventually(() => expect(toastText()).toBe(REPEATED));
    expect(countdown()).toHaveTextContent('RESEND OTP', { exact: true });
    await fireEvent.press(countdown());
    // Three entries are the setup's request plus two resends, which shows that the refused one did
    // not disable the link.
    await eventually(() => expect(requestsTo(REQUEST_TAC)).toHaveLength(3));
  });

  it('MobileConfirm beneath does not act on the resend answer', async () => {
    const { hub } = await codeScreen();
    server.use(http.post(url(REQUEST_TAC), () => HttpResponse.json({ status: 'QR000', text: 'sent' })));
    await tick(121);
    await fireEvent.press(countdown());
    await eventually(() => expect(countdown()).toHaveTextContent('RESEND IN 2:00', { exact: true }));
    // MobileConfirm stays mounted underneath and itself opens OTPScreen when a code request
    // returns QR000. If it reacted to this answer as well, a further navigation could follow and
    // the stack would no longer match.
    expect(stackRoutes(hub)).toEqual(['ManageProfile', 'MobileConfirm', 'OTPScreen']);
  });
});

describe('leaving', () => {
  it('back clears the code-request answer and shows MobileConfirm again', async () => {
    const { store, hub } = await codeScreen();
    await fireEvent.press(screen.getByTestId('otp.header.back'));
    expect(onScreen(hub)).toBe('MobileConfirm');
    // MobileConfirm reads its request answer from this field, so it is expected to be empty once
    // the user is back there.
    expect(store.getState().registration.mobileconfirm.request_tac_api).toBeNull();
  });

  it('an ended session shows the QR002 text, goes to OnBoard and clears the session', async () => {
    const { store, hub } = await codeScreen('EDIT_ACCOUNT', (s) =>
      s.dispatch({ type: 'ACCESS_TOKEN', payload: 'tok' }),
    );
    // The change comes from the store and not from a press, so act is needed for the screen to
    // react before the toast is read.
    await act(async () => {
      store.dispatch(accessFailed(true));
    });
    expect(toastText()).toBe(
      'You have multiple login sessions opened concurrently. For security reason, this session will be terminated.  [QR002]',
    );
    expect(onScreen(hub)).toBe('OnBoard');
    // The failure flag is lowered again along with the token, so the state left behind no longer
    // reports an ended session. The token was set in prepare, which makes null a real change.
    expect(store.getState().user).toMatchObject({ access_failed: false, access_token: null });
  });
});
