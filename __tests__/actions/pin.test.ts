// PIN change and the new PIN of a recovery: exact bodies and salts, what the store keeps, and that the sandbox
// really moves the account to the new PIN.
import { http, HttpResponse } from 'msw';

import { verifyTacAPICALL } from '@/actions/otp';
import {
  changePinAPICALL,
  changePinBody,
  doForgotPINVerify,
  forgotPinVerifyBody,
  pinChanged,
  reEnterPinChanged,
} from '@/actions/pin';
import { loginUserNameChanged } from '@/actions/session';
import { accessTokenChanged, addUserName, addUserPin, addUserPinVerifier } from '@/actions/user';
import { ActionTypes } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { makePinVerifier, matchesPinVerifier } from '@/utils/pinVerifier';
import { otpHandlers } from '@sandbox/handlers/otp';
import { pinHandlers } from '@sandbox/handlers/pin';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import {
  DEMO,
  expectSent,
  loginToken,
  restoredStore,
  run,
  typesOf,
  url,
  withSessionHandlers,
  type TestStore,
} from './support';

const CHANGE_PIN = 'v1/mobile/merchant/changePin';
const FORGOT_PIN = 'v1/mobile/forgotpinVerify';
/**
 * The identity the sandbox holds for the demo merchant. It has to agree with the pre-check answer,
 * since the recovery body takes its `ic_no` from there.
 */
const OWN_IC = '760412-14-5522';

withSessionHandlers();
// The code handlers are needed as well, because a recovery has to pass the pre-check, the code
// request and its verification before a PIN can be set.
beforeEach(() => server.use(...otpHandlers, ...pinHandlers));

/** The sandbox's answer to a login of `user` with these digits. */
async function loginStatus(user: string, digits: string): Promise<string> {
  // Uses plain fetch, bypassing store and actions, so the result shows what the sandbox account
  // accepts and not what the client believes. "QR000" means the digits fit, "QR108" that they do
  // not.
  const response = await fetch(url('v1/mobile/merchant/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_name: user, pin: PinKey(digits, user), device_name: 'web', device_os: '1' }),
  });
  return ((await response.json()) as { status: string }).status;
}

/** A store signed in as `user`, as the login leaves it. */
async function signedIn(user: string): Promise<{ store: TestStore; token: string }> {
  const store = await restoredStore();
  const token = await loginToken(user);
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserName(user));
  // The store holds the salted proof, not the digits. `changePinBody` later sends this value as
  // `old_pin`, so it must be salted with the same user name as the account.
  store.dispatch(addUserPin(PinKey(db.accounts[user].pin, user)));
  return { store, token };
}

describe('changePinAPICALL', () => {
  it('sends the stored proof and the new PIN salted with the session user name, with the bearer token', async () => {
    const { store, token } = await signedIn(DEMO.ownBank);
    // Only the new digits are passed in; the old proof and the salt come from the state. For this
    // user `old_pin` is the proof of 135790, put there by `signedIn`.
    const body = changePinBody(store.getState(), '975310');
    expect(body).toEqual({ old_pin: PinKey('135790', DEMO.ownBank), new_pin: PinKey('975310', DEMO.ownBank) });

    await run(store, changePinAPICALL(body, token));
    expectSent(CHANGE_PIN, body, token);
    expect(store.getState().pin.change_pin_res).toMatchObject({ status: 'QR000' });
  });

  it('an accepted change becomes the stored proof, empties the typed entries and moves the login to the new PIN', async () => {
    const { store, token } = await signedIn(DEMO.corporate);
    // Both entries are filled first, since otherwise the check for empty strings below would hold
    // even if nothing had cleared them.
    store.dispatch(pinChanged('975310'));
    store.dispatch(reEnterPinChanged('975310'));
    await run(store, changePinAPICALL(changePinBody(store.getState(), '975310'), token));

    expect(store.getState().user.pin).toBe(PinKey('975310', DEMO.corporate));
    expect(store.getState().pin).toMatchObject({ pin: '', reenter_pin: '' });
    expect(await loginStatus(DEMO.corporate, '975310')).toBe('QR000');
    // The old digits must now fail; a successful login with the new ones alone would not show that
    // the account moved.
    expect(await loginStatus(DEMO.corporate, '112358')).toBe('QR108');
  });

  it('given the new digits, an accepted change renews the PIN verifier; a refused one keeps the old', async () => {
    const { store, token } = await signedIn(DEMO.ownBank);
    const old = await makePinVerifier('135790');
    store.dispatch(addUserPinVerifier(old));

    // The old proof is wrong, so the sandbox refuses. The new digits are passed all the same, to
    // show that having them is not enough: the verifier changes only after an accepted answer.
    await run(store, changePinAPICALL({ old_pin: PinKey('000000', DEMO.ownBank), new_pin: 'x' }, token, '975310'));
    expect(store.getState().user.pinVerifier).toBe(old);

    await run(store, changePinAPICALL(changePinBody(store.getState(), '975310'), token, '975310'));
    const renewed = store.getState().user.pinVerifier!;
    // A different salt shows that a new verifier was made. The two matches after it show that it
    // belongs to the new digits and no longer to 135790.
    expect(renewed.salt).not.toBe(old.salt);
    await expect(matchesPinVerifier('975310', renewed)).resolves.toBe(true);
    await expect(matchesPinVerifier('135790', renewed)).resolves.toBe(false);
  });

  it('a second change in the same session starts from the new PIN', async () => {
    const { store, token } = await signedIn(DEMO.ownBank);
    await run(store, changePinAPICALL(changePinBody(store.getState(), '111111'), token));
    // This body must be built after the first change has finished. It takes `old_pin` from the
    // state, which by then is the proof of 111111; with the first proof still stored the sandbox
    // would answer "QR108".
    await run(store, changePinAPICALL(changePinBody(store.getState(), '222222'), token));
    expect(store.getState().pin.change_pin_res).toMatchObject({ status: 'QR000' });
    expect(await loginStatus(DEMO.ownBank, '222222')).toBe('QR000');
  });

  it('a refused change keeps the stored proof and stores the answer with its text', async () => {
    const { store, token } = await signedIn(DEMO.ownBank);
    const proof = store.getState().user.pin;
    await run(store, changePinAPICALL({ old_pin: PinKey('000000', DEMO.ownBank), new_pin: 'x' }, token));
    expect(store.getState().pin.change_pin_res).toMatchObject({ status: 'QR108', text: expect.any(String) });
    // If a refused change replaced the proof, the next change would send an `old_pin` that the
    // account does not know.
    expect(store.getState().user.pin).toBe(proof);
    expect(await loginStatus(DEMO.ownBank, '135790')).toBe('QR000');
  });

  it('an ended session stores the failed answer and reports the session end', async () => {
    const store = await restoredStore();
    const actions = await run(store, changePinAPICALL({ old_pin: 'a', new_pin: 'b' }, 'stale-token'));
    // The failed answer is stored first and the session end comes second, so the screen still
    // finds the "QR002" body.
    expect(typesOf(actions)).toEqual([ActionTypes.CHANGE_PIN_API_ERROR, ActionTypes.ACCESS_FAILED]);
    expect(store.getState().pin.change_pin_res).toMatchObject({ status: 'QR002' });
    expect(store.getState().user.access_failed).toBe(true);
  });
});

/** A recovery for the demo merchant up to the verified code, as the hub leaves the store. */
async function verifiedRecovery(): Promise<TestStore> {
  const store = await restoredStore();
  // The login name is set because the recovery body needs it twice, as `user_name` and as the salt
  // of the new PIN. There is no signed-in user to take it from.
  store.dispatch(loginUserNameChanged(DEMO.ownBank));
  const preCheck = await fetch(url('v1/mobile/preRequestTAC'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_name: DEMO.ownBank }),
  });
  // The pre-check is fetched directly and its answer dispatched by hand, which fills the same
  // state that `forgotPinVerifyBody` reads the identity from.
  store.dispatch({ type: ActionTypes.PRE_REQUEST_TAC_API_SUCCESS, payload: await preCheck.json() });
  await fetch(url('v1/mobile/requestTac'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ic_no: OWN_IC }),
  });
  // The code is read from `db` only now, after the request above, so that it is the one the
  // sandbox expects. Running the real action leaves the verified key in the state.
  await run(store, verifyTacAPICALL({ ic_no: OWN_IC, type: 1, tac: db.otp.code, ic_no_tag: 'MYKAD' }));
  return store;
}

describe('doForgotPINVerify', () => {
  it('sends the pre-check identity, the login name, the new PIN salted with it and the verified key, without a token', async () => {
    const store = await verifiedRecovery();
    const state = store.getState();
    // Read independently of `forgotPinVerifyBody`, so the comparison proves that the body takes
    // the key from the first row of the verification answer.
    const key = (state.otp.verifyTacResponse?.data as { tac_verified_key: string }[])[0].tac_verified_key;
    const body = forgotPinVerifyBody(state, '864200');
    expect(body).toEqual({
      ic_no: OWN_IC,
      user_name: DEMO.ownBank,
      pin: PinKey('864200', DEMO.ownBank),
      tac_verified_key: key,
    });

    await run(store, doForgotPINVerify(body));
    // No token is passed to the check: a user who forgot the PIN has no session.
    expectSent(FORGOT_PIN, body);
    expect(store.getState().forgotPin.forgotPinVerifyRes).toMatchObject({ status: 'QR000' });
    expect(await loginStatus(DEMO.ownBank, '864200')).toBe('QR000');
    expect(await loginStatus(DEMO.ownBank, '135790')).toBe('QR108');
  });

  it('a verified code sets one PIN only, and a key of another identity sets none', async () => {
    const store = await verifiedRecovery();
    const body = forgotPinVerifyBody(store.getState(), '864200');
    await run(store, doForgotPINVerify(body));
    // Same key, second use: the sandbox answers "QR102". The call after it changes the user name
    // instead and gets "QR101", so the two refusals can be told apart. The final login shows that
    // 864200 from the first call still stands.
    await run(store, doForgotPINVerify({ ...body, pin: PinKey('999999', DEMO.ownBank) }));
    expect(store.getState().forgotPin.forgotPinVerifyRes).toMatchObject({ status: 'QR102' });

    await run(store, doForgotPINVerify({ ...body, user_name: DEMO.otherBank }));
    expect(store.getState().forgotPin.forgotPinVerifyRes).toMatchObject({ status: 'QR101' });
    expect(await loginStatus(DEMO.ownBank, '864200')).toBe('QR000');
  });

  it('the recovered PIN lifts a block of too many wrong PINs', async () => {
    const store = await verifiedRecovery();
    // Set directly in `db` after the code was verified, so the block is in force when the new PIN
    // arrives. The login succeeds only if the recovery clears it.
    db.accounts[DEMO.ownBank].blocked = true;
    await run(store, doForgotPINVerify(forgotPinVerifyBody(store.getState(), '864200')));
    expect(await loginStatus(DEMO.ownBank, '864200')).toBe('QR000');
  });

  it('a request without an answer stores a failure that has no status', async () => {
    server.use(http.post(url(FORGOT_PIN), () => HttpResponse.error()));
    const store = await restoredStore();
    await run(store, doForgotPINVerify({ ic_no: 'a', user_name: 'b', pin: 'c', tac_verified_key: 'd' }));
    const stored = store.getState().forgotPin.forgotPinVerifyRes;
    // `toMatchObject` fails on a missing record, so the undefined status below belongs to a stored
    // failure and not to an empty state.
    expect(stored).toMatchObject({ reason: 'network' });
    expect(stored?.status).toBeUndefined();
  });
});
