// The PIN change and the end of a PIN recovery on the real PIN pads, with the real store and the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { verifyTacAPICALL } from '@/actions/otp';
import { loginUserNameChanged } from '@/actions/session';
import { accessTokenChanged, addUserName, addUserPin } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import { ActionTypes } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, run, url } from '../actions/support';
import {
  filledDots,
  renderSignIn,
  restoredStore,
  stacks,
  tapKeys,
  toastText,
  withSignInHandlers,
} from '../screens/support/signIn';

const CHANGE_PIN = 'v1/mobile/merchant/changePin';
/**
 * Every pad is the same screen, told apart by `mode` alone. That is why the tests wait on the
 * route's params and not on its name while moving between pads.
 */
const pad = (mode: string) => ({ name: 'PinScreen', params: { mode } });

withSignInHandlers();
// The toast is kept outside the rendered tree, so unmounting does not remove it and the next test
// could read an old text.
afterEach(() => hideToast());

/**
 * Builds the state the PIN change relies on: an access token, the user name, and the current PIN
 * in the form `PinKey` derives from the digits and that name. The PIN 135790 is therefore the one
 * the first pad has to accept.
 */
async function signedInStore() {
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(await loginToken(DEMO.ownBank)));
  store.dispatch(addUserName(DEMO.ownBank));
  store.dispatch(addUserPin(PinKey('135790', DEMO.ownBank)));
  return store;
}

describe('Change PIN', () => {
  it('existing PIN, new PIN twice (a mismatch first), then back to Settings with the new PIN as the proof', async () => {
    const store = await signedInStore();
    const { navigation } = await renderSignIn([{ name: 'Settings' }, pad('CHANGED_PIN')], {
      store,
      stack: 'Calculator',
    });
    await tapKeys('135790');
    // Each pad must be on show before the next digits are tapped, otherwise they would land on the
    // pad that is being left.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'CHANGED_PIN_ENTER' }));
    await tapKeys('975310');
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'CHANGED_PIN_REENTER' }));

    await tapKeys('975311');
    expect(toastText()).toBe('New pin and confirm pin should match');
    // The six digits stay after a mismatch, which is what lets the user correct the last one
    // below.
    expect(filledDots()).toBe(6);
    expect(requestsTo(CHANGE_PIN)).toHaveLength(0);

    // `C` takes away one digit and `0` fills the place: 975311 becomes 97531 and then 975310,
    // which now matches the first entry and starts the request.
    await tapKeys('C0');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Settings'));
    expect(toastText()).toBe('Your PIN has been changed successfully.');
    // the three pads have left the history
    expect(stacks(navigation).top).toEqual(['Calculator', 'Settings']);
    // Both entries and the stored answer are wiped after success, so a later PIN change starts
    // from empty state.
    expect(store.getState().pin).toMatchObject({ change_pin_res: null, pin: '', reenter_pin: '' });
    // The proof kept for the user is now derived from the new PIN with the same user name; a stale
    // one would still stand for 135790.
    expect(store.getState().user.pin).toBe(PinKey('975310', DEMO.ownBank));
    expect(store.getState().loader.status).toBe(false);
  });

  it('a refused change shows the answer’s text, clears the pad and stays on the re-entry pad', async () => {
    // A handler added with `server.use` is tried before those already there, so this refusal hides
    // the sandbox's normal answer.
    server.use(http.post(url(CHANGE_PIN), () => HttpResponse.json({ status: 'QR099', text: 'Try again later.' })));
    const store = await signedInStore();
    // The test opens directly on the re-entry pad, so the first entry has to be put in the store
    // by hand; without it 975310 would have nothing to match.
    store.dispatch({ type: ActionTypes.PIN_CHANGED, payload: '975310' });
    const { navigation } = await renderSignIn([{ name: 'Settings' }, pad('CHANGED_PIN_REENTER')], {
      store,
      stack: 'Calculator',
    });
    await tapKeys('975310');
    await waitFor(() => expect(toastText()).toBe('Try again later.'));
    // A refusal empties the pad, in contrast to a mismatch, which keeps all six dots.
    expect(filledDots()).toBe(0);
    expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'CHANGED_PIN_REENTER' });
    expect(store.getState().loader.status).toBe(false);
    // The old proof must survive, because the refused change leaves 135790 as the PIN in force.
    expect(store.getState().user.pin).toBe(PinKey('135790', DEMO.ownBank));
  });
});

describe('the end of a PIN recovery', () => {
  it('the new PIN twice returns to the Login in the history, with the name still filled in', async () => {
    const store = await restoredStore();
    // The steps before the PIN pad are replayed without their screens: the pre-check answer is put
    // in the store, the flow is named, a code is requested and then verified. The order counts,
    // since each step builds on what the one before left in the store or the sandbox.
    const preCheck = await fetch(url('v1/mobile/preRequestTAC'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_name: DEMO.ownBank }),
    });
    store.dispatch({ type: ActionTypes.PRE_REQUEST_TAC_API_SUCCESS, payload: await preCheck.json() });
    store.dispatch({ type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: 'ForgotPinFlow' });
    await fetch(url('v1/mobile/requestTac'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ic_no: '760412-14-5522' }),
    });
    // `db.otp.code` is read here, after the request above has been awaited, so it is the code the
    // sandbox holds at this point.
    await run(store, verifyTacAPICALL({ ic_no: '760412-14-5522', type: 1, tac: db.otp.code }));

    // The Login lies under two pads in the history. The recovery has to go back to that very
    // screen and drop both pads, not put a second Login on top.
    const { navigation } = await renderSignIn([{ name: 'Login' }, pad('LOGIN'), pad('ForgotPinFlow')], { store });
    // typed on the Login below before the recovery started
    await act(async () => {
      store.dispatch(loginUserNameChanged(DEMO.ownBank));
    });
    await tapKeys('864200');
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'REENTER_FORGOTPIN' }));
    await tapKeys('864200');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(toastText()).toBe('PIN Changed successfully!');
    expect(stacks(navigation).top).toEqual(['Login']);
    expect(screen.getByTestId('login.username.input').props.value).toBe(DEMO.ownBank);

    // the login takes the new PIN
    await fireEvent.press(screen.getByTestId('login.next.button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'LOGIN' }));
    await tapKeys('864200');
    // A token in the store shows that the sandbox accepted 864200, so the recovery changed the PIN
    // there and not just on the device.
    await waitFor(() => expect(store.getState().user.access_token).not.toBeNull());
  });
});
