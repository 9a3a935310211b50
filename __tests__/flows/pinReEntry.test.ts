// The re-entry pads of the PIN change and the PIN recovery, with a real store and the sandbox: the mismatch,
// what is sent on a match, and how each answer is shown and where it leads.
import { waitFor } from '@testing-library/react-native';

import { pinChanged } from '@/actions/pin';
import { loginUserNameChanged } from '@/actions/session';
import { accessTokenChanged, addUserName, addUserPin } from '@/actions/user';
import { currentToast } from '@/components/common/toast';
import { completeReEntry, onForgotPinVerifyAnswer, type PinPadEnv } from '@/flows/pinReEntry';
import { ActionTypes } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { pinHandlers } from '@sandbox/handlers/pin';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, restoredStore, withSessionHandlers, type TestStore } from '../actions/support';

const CHANGE_PIN = 'v1/mobile/merchant/changePin';
const FORGOT_PIN = 'v1/mobile/forgotpinVerify';

withSessionHandlers();
// Puts the PIN handlers in front before each test, so they are there even if the handlers were
// reset in between.
beforeEach(() => server.use(...pinHandlers));

/**
 * The environment the flow expects, with its outward calls turned into records: two mocks and a
 * list of navigation moves that a test can compare as plain data.
 */
interface Recorded extends PinPadEnv {
  clearDigits: jest.Mock;
  send: jest.Mock;
  moves: { how: string; name?: string; params?: unknown }[];
}

/**
 * Dispatch and state are those of the real store, so the reducers run as usual; clearing, sending
 * and navigating are only noted and have no further effect.
 */
function envOf(store: TestStore): Recorded {
  const moves: Recorded['moves'] = [];
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    clearDigits: jest.fn(),
    // the pad's request hook; the PIN change's answers are heard on the pad (screens/PinScreen/pinChange)
    send: jest.fn(async () => {}),
    moves,
    navigation: {
      dispatch: (action) => {
        const { type, payload } = action as { type: string; payload?: { name?: string; params?: unknown } };
        // Actions are logged by their own type, with name and params undefined where the payload
        // has none.
        moves.push({ how: type, name: payload?.name, params: payload?.params });
      },
      navigate: ((name: string, params?: unknown, options?: { pop?: boolean }) => {
        // A call with `pop` is logged as `goTo`, which keeps a return to an existing screen apart
        // from an ordinary `navigate`.
        moves.push({ how: options?.pop ? 'goTo' : 'navigate', name, params });
      }) as PinPadEnv['navigation']['navigate'],
    },
  };
}

const toast = () => currentToast();

describe('CHANGED_PIN_REENTER', () => {
  // Signs the owner in with 135790 and stores `first` as the new PIN already typed, so each test
  // begins at the re-entry.
  async function changing(first: string) {
    const store = await restoredStore();
    const token = await loginToken(DEMO.ownBank);
    store.dispatch(accessTokenChanged(token));
    store.dispatch(addUserName(DEMO.ownBank));
    store.dispatch(addUserPin(PinKey('135790', DEMO.ownBank)));
    store.dispatch(pinChanged(first));
    return { store, env: envOf(store), token };
  }

  it('a re-entry that differs says so, keeps the digits and sends nothing', async () => {
    const { store, env } = await changing('975310');
    // The result is true although the digits differ: it says that the mode is handled here, not
    // that the PIN was accepted.
    expect(completeReEntry('CHANGED_PIN_REENTER', '975311', env)).toBe(true);
    expect(toast()).toMatchObject({ type: 'danger', message: 'New pin and confirm pin should match' });
    expect(store.getState().loader.status).toBe(false);
    // The re-entry is stored even when it does not match.
    expect(store.getState().pin.reenter_pin).toBe('975311');
    expect(env.clearDigits).not.toHaveBeenCalled();
    expect(requestsTo(CHANGE_PIN)).toHaveLength(0);
  });

  it('a matching re-entry hands the change to the request hook of the pad', async () => {
    const { store, env } = await changing('975310');
    completeReEntry('CHANGED_PIN_REENTER', '975310', env);
    // The overlay stays on because the mocked `send` brings no answer; switching it off again is
    // not part of this call.
    expect(store.getState().loader.status).toBe(true);
    expect(env.send).toHaveBeenCalledTimes(1);
    expect(store.getState().pin.reenter_pin).toBe('975310');
  });
});

describe('REENTER_FORGOTPIN', () => {
  // Fills the store with what the recovery request is made of: the login name, the `ic_no` from
  // the pre-check, the key from the verified code, and the first entry of the new PIN.
  async function recovering(first: string) {
    const store = await restoredStore();
    store.dispatch(loginUserNameChanged(DEMO.ownBank));
    store.dispatch({
      type: ActionTypes.PRE_REQUEST_TAC_API_SUCCESS,
      payload: { status: 'QR000', data: [{ ic_no: '760412-14-5522', mobile_list: false, mobile_no: '6012XXXX567' }] },
    });
    store.dispatch({
      type: ActionTypes.VERIFY_TAC_API_SUCCESS,
      payload: { status: 'QR000', data: [{ tac_verified_key: 'key-1' }] },
    });
    store.dispatch(pinChanged(first));
    return { store, env: envOf(store) };
  }

  it('a mismatch is answered at every sixth digit, also when the same digits are typed again', async () => {
    const { env } = await recovering('864200');
    completeReEntry('REENTER_FORGOTPIN', '864201', env);
    const first = toast();
    completeReEntry('REENTER_FORGOTPIN', '864201', env);
    expect(toast()).toMatchObject({ type: 'danger', message: 'New pin and confirm pin should match' });
    // The text is the same both times, so only a fresh `id` shows that a second toast was raised
    // and the first was not simply left standing.
    expect(toast()?.id).not.toBe(first?.id);
    expect(requestsTo(FORGOT_PIN)).toHaveLength(0);
  });

  it('a match sends the new PIN salted with the login name, without the busy overlay', async () => {
    const { store, env } = await recovering('864200');
    completeReEntry('REENTER_FORGOTPIN', '864200', env);
    // Read right after the call, while the request may still be under way, so an overlay switched
    // on for it would be seen here.
    expect(store.getState().loader.status).toBe(false);
    await waitFor(() => expect(requestsTo(FORGOT_PIN)).toHaveLength(1));
    // The whole body is compared, so an additional field would fail too. The PIN goes out as
    // `PinKey` of the digits and the login name, never as the bare digits.
    expect(requestsTo(FORGOT_PIN)[0].body).toEqual({
      ic_no: '760412-14-5522',
      user_name: DEMO.ownBank,
      pin: PinKey('864200', DEMO.ownBank),
      tac_verified_key: 'key-1',
    });
    // the sandbox knows no such key
    await waitFor(() => expect(store.getState().forgotPin.forgotPinVerifyRes).toMatchObject({ status: 'QR102' }));
  });

  // Only the unlisted status passes the server's text on. `QR000` and `QR102` each have a fixed
  // text of their own, so `done` and `server text` must not appear for them.
  it.each([
    ['QR000', { status: 'QR000', text: 'done' }, 'success', 'PIN Changed successfully!'],
    [
      'QR102',
      { status: 'QR102', text: 'server text' },
      'danger',
      'Sorry, we could not complete your request at this time. Please try again later.  [QR102]',
    ],
    ['another status', { status: 'QR101', text: 'server text' }, 'danger', 'server text'],
  ])('the answer %s shows its toast', async (_, answer, type, message) => {
    const { store, env } = await recovering('864200');
    onForgotPinVerifyAnswer(answer, env);
    expect(toast()).toMatchObject({ type, message });
    // Success alone leads away, back to the Login with no params, and both failures leave the user
    // on the pad. The login name survives in every case, as the next line checks.
    expect(env.moves).toEqual(answer.status === 'QR000' ? [{ how: 'goTo', name: 'Login', params: undefined }] : []);
    expect(store.getState().login.userName).toBe(DEMO.ownBank);
  });

  it('other modes are not served here', async () => {
    const { env } = await recovering('864200');
    // False tells the caller that this mode is not a re-entry and has to be dealt with elsewhere,
    // even though the digits equal the stored first entry.
    expect(completeReEntry('ForgotPinFlow', '864200', env)).toBe(false);
    expect(completeReEntry('LOGIN', '864200', env)).toBe(false);
  });
});
