// The PIN pad's other modes (titles, header, sixth digit) and its way back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ActionTypes } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { makePinVerifier } from '@/utils/pinVerifier';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { DEMO, loginToken } from '../../support/store';
import { filledDots, renderSignIn, stacks, storeWith, tapKeys, toastText } from '../support/signIn';

/**
 * Typed down to the one member used here. The test and the rendered screen share this mock module,
 * so a press made through it reaches the handler the screen registered.
 */
const backKey: { __pressBack(): boolean } = jest.requireMock('@/native/backHandler');

/**
 * One entry of the route list given to renderSignIn. The list runs from the bottom of the stack to
 * the top, so a pad placed last is the screen in view.
 */
const pad = (mode: string) => ({ name: 'PinScreen', params: { mode } });

describe('the PIN pad titles and header', () => {
  // Eight modes share four titles: "ENTER EXISTING PIN" belongs to CHANGED_PIN alone, while LOGIN,
  // EDIT_PIN and EditOutlet all read "ENTER PIN".
  it.each([
    ['LOGIN', 'ENTER PIN'],
    ['ForgotPinFlow', 'CREATE YOUR 6-DIGIT PIN'],
    ['REENTER_FORGOTPIN', 'RE-ENTER YOUR 6-DIGIT PIN'],
    ['CHANGED_PIN', 'ENTER EXISTING PIN'],
    ['CHANGED_PIN_ENTER', 'CREATE YOUR 6-DIGIT PIN'],
    ['CHANGED_PIN_REENTER', 'RE-ENTER YOUR 6-DIGIT PIN'],
    ['EDIT_PIN', 'ENTER PIN'],
    ['EditOutlet', 'ENTER PIN'],
  ])('%s shows %j', async (mode, title) => {
    await renderSignIn([pad(mode)]);
    expect(screen.getByTestId('pin.title')).toHaveTextContent(title);
  });

  // The button needs both the mode LOGIN and the type merchant. Each hidden row breaks just one of
  // the two, and an empty type counts as not merchant.
  it.each([
    ['LOGIN', 'merchant', true],
    ['LOGIN', 'cashier', false],
    ['LOGIN', '', false],
    ['CHANGED_PIN', 'merchant', false],
  ])('in the mode %s a user of type %j sees the help button: %s', async (mode, userType, shown) => {
    const store = await storeWith([{ type: ActionTypes.ADD_USER_TYPE, payload: userType }]);
    await renderSignIn([pad(mode)], { store });
    expect(screen.queryByTestId('pin.help.button') !== null).toBe(shown);
  });

  // The recovery half is checked here; the back arrow is pressed in the mode LOGIN by the tests on
  // leaving the pad.
  it('offers a close (X) during the PIN recovery and a back arrow otherwise', async () => {
    await renderSignIn([pad('ForgotPinFlow')]);
    expect(screen.getByTestId('pin.close.button')).toBeTruthy();
    expect(screen.queryByTestId('pin.back.button')).toBeNull();
  });

  it('the empty place beside 0 takes no tap', async () => {
    await renderSignIn([pad('LOGIN')]);
    expect(screen.getByTestId('pin.key.none').props.onPress).toBeUndefined();
    // The pattern allows exactly one character after the last dot, so it counts ten digits and C,
    // 11 in all, and passes over pin.key.none.
    expect(screen.getAllByTestId(/^pin\.key\.[0-9C]$/)).toHaveLength(11);
  });
});

describe('the sixth digit', () => {
  it('CHANGED_PIN: a wrong existing PIN clears the pad and says so; the right one opens the new-PIN pad', async () => {
    // The name is stored along with the key because PinKey takes both: the typed PIN can match
    // only when it is combined with the same name.
    const store = await storeWith([
      { type: ActionTypes.ADD_USER_NAME, payload: 'nasilemak01' },
      { type: ActionTypes.ADD_USER_PIN, payload: PinKey('135790', 'nasilemak01') },
    ]);
    const { navigation } = await renderSignIn([{ name: 'Settings' }, pad('CHANGED_PIN')], {
      store,
      stack: 'Calculator',
    });

    await tapKeys('135791');
    // Read straight after the last tap, without waiting: with the PIN key in the store the wrong
    // entry is already refused by then.
    expect(toastText()).toBe('Invalid Pin');
    expect(filledDots()).toBe(0);

    // These six taps count only because the refusal emptied the pad; a full pad would ignore them.
    await tapKeys('135790');
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'CHANGED_PIN_ENTER' }));
  });

  it('CHANGED_PIN after a restart (no PIN key in memory) checks the device verifier and takes the key back', async () => {
    // Only the verifier is seeded, no ADD_USER_PIN, so the entry has nothing else in the store to
    // be checked against.
    const store = await storeWith([
      { type: ActionTypes.ADD_USER_NAME, payload: 'nasilemak01' },
      { type: ActionTypes.ADD_USER_PIN_VERIFIER, payload: await makePinVerifier('135790', 10) },
    ]);
    const { navigation } = await renderSignIn([{ name: 'Settings' }, pad('CHANGED_PIN')], {
      store,
      stack: 'Calculator',
    });

    await tapKeys('135791');
    // Unlike the check against a key in memory, the answer of the verifier arrives later, so the
    // toast has to be waited for.
    await waitFor(() => expect(toastText()).toBe('Invalid Pin'));
    expect(filledDots()).toBe(0);
    // A refused entry must not leave a key behind; user.pin is filled only after the right PIN
    // below.
    expect(store.getState().user.pin).toBe('');

    await tapKeys('135790');
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'CHANGED_PIN_ENTER' }));
    // the change that follows sends it as the old PIN
    expect(store.getState().user.pin).toBe(PinKey('135790', 'nasilemak01'));
  });

  it('ForgotPinFlow empties the earlier entries, keeps the first entry and opens the re-entry pad', async () => {
    // Both entries are seeded so that there is something to clear; on an already empty store the
    // check after rendering would prove nothing.
    const store = await storeWith([
      { type: ActionTypes.PIN_CHANGED, payload: '111111' },
      { type: ActionTypes.REENTER_PIN_CHANGED, payload: '222222' },
    ]);
    const { navigation } = await renderSignIn([pad('ForgotPinFlow')], { store });
    // No key has been tapped yet, so it is the opening of the pad that clears the entries, not the
    // first digit.
    expect(store.getState().pin).toMatchObject({ pin: '', reenter_pin: '' });

    await tapKeys('482913');
    expect(store.getState().pin.pin).toBe('482913');
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'REENTER_FORGOTPIN' }));
  });

  it('CHANGED_PIN_ENTER keeps the first entry and opens the re-entry pad; the re-entry records the second', async () => {
    // a PIN change is made in a session: the change it sends is not answered as a session that is over
    const store = await storeWith([
      { type: ActionTypes.ACCESS_TOKEN, payload: await loginToken(DEMO.ownBank) },
      { type: ActionTypes.ADD_USER_NAME, payload: DEMO.ownBank },
    ]);
    const { navigation } = await renderSignIn([pad('CHANGED_PIN_ENTER')], { stack: 'Calculator', store });
    await tapKeys('246810');
    expect(store.getState().pin.pin).toBe('246810');
    // Both steps use the route name PinScreen, so the params are what tells them apart. The wait
    // also matters for the next taps: sent too early, they would land on the first pad.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ mode: 'CHANGED_PIN_REENTER' }));

    await tapKeys('246810');
    expect(store.getState().pin.reenter_pin).toBe('246810');
  });

  it('EDIT_PIN stores the PinKey salted with the edited cashier’s name and opens the editor without the digits', async () => {
    // The salt comes from the cashier being edited. No user name is seeded here, so a key salted
    // with the signed-in user's name would not match.
    const store = await storeWith([
      { type: ActionTypes.EDITCASHIER_DETAIL_SUCCESS, payload: { cashier_name: 'aminahkasir1' } },
    ]);
    await renderSignIn([{ name: 'EditCashier' }, pad('EDIT_PIN')], { store, stack: 'Calculator' });
    await tapKeys('909090');
    expect(store.getState().cashier.editCashierPinDetail).toEqual({ cashier_pin: PinKey('909090', 'aminahkasir1') });
    // The digits must not travel to the editor: its text shows null after the name, and the search
    // below finds 909090 nowhere on the screen.
    expect(await screen.findByText('EditCashier null')).toBeTruthy();
    expect(screen.queryByText(/909090/)).toBeNull();
  });

  it('EditOutlet returns to the outlet editor with the digits during the outlet edit only', async () => {
    const store = await storeWith([]);
    const { navigation } = await renderSignIn([{ name: 'EditOutlet' }, pad('EditOutlet')], {
      store,
      stack: 'Calculator',
    });
    await tapKeys('314159');
    // Without the outlet-edit flow the sixth digit leads nowhere: the pad stays on top and keeps
    // its six digits, which the next step relies on.
    expect(stacks(navigation).top.at(-1)).toBe('PinScreen');

    await act(async () => {
      store.dispatch({ type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: 'EDIT_OUTLET' });
    });
    // The pad still holds 314159. C cuts it to 31415 and 9 makes it 314159 again, so the PIN
    // completes a second time, now with the flow set.
    await tapKeys('C9');
    // The editor already in the stack is the one returned to; a second EditOutlet on top of the
    // pad would show up in this list.
    await waitFor(() => expect(stacks(navigation).top).toEqual(['Calculator', 'EditOutlet']));
    // The params say only where the user came from. The PIN itself goes through the store, as
    // plain digits and not as a PinKey.
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'PinScreen' });
    expect(store.getState().registration.newoutlet.outletdetails.outlet_pin).toBe('314159');
  });
});

describe('leaving the pad', () => {
  it.each([
    ['the header back button forgets the login name', null, 'pin.back.button', null],
    ['the header close button keeps it during the recovery', 'ForgotPinFlow', 'pin.close.button', 'nasilemak01'],
  ])('%s and goes back one screen', async (_, flow, button, nameAfter) => {
    const store = await storeWith([
      { type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: flow },
      { type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: 'nasilemak01' },
    ]);
    // The header button depends on the mode, so the recovery row needs the recovery pad to find
    // pin.close.button, and the other row needs LOGIN for pin.back.button.
    const mode = flow === 'ForgotPinFlow' ? 'ForgotPinFlow' : 'LOGIN';
    const { navigation } = await renderSignIn([{ name: 'OnBoard' }, pad(mode)], { store });
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(stacks(navigation).top).toEqual(['OnBoard']));
    expect(store.getState().login.userName).toBe(nameAfter);
  });

  // Opening `Login` (in the POS flows) empties the name once more.
  it.each([
    [null, ['OnBoard'], null],
    ['ForgotPinFlow', ['OnBoard'], 'nasilemak01'],
    ['PosIntegrationFlow', ['OnBoard', 'PinScreen', 'Login'], ''],
    ['posOfflineFlow', ['OnBoard', 'PinScreen', 'Login'], ''],
  ])('the device back key in the flow %j leads to %j, the login name then %j', async (flow, after, nameAfter) => {
    const store = await storeWith([
      { type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: flow },
      { type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: 'nasilemak01' },
    ]);
    // Every row opens the same LOGIN pad, so the differences in the outcome come from the flow
    // alone.
    const { navigation } = await renderSignIn([{ name: 'OnBoard' }, pad('LOGIN')], { store });
    await act(async () => {
      // The result true means that a handler took the press.
      expect(backKey.__pressBack()).toBe(true);
    });
    // The POS flows do not go back: they push Login over the pad, which gives three routes where
    // the other flows leave OnBoard alone.
    await waitFor(() => expect(stacks(navigation).top).toEqual(after));
    expect(store.getState().login.userName).toBe(nameAfter);
  });
});

describe('the help sheet of the login pad', () => {
  // The help sheet is a native alert and not part of the rendered tree, so the tests read and
  // answer it through this mock instead of through screen.
  const alerts: {
    __lastAlert(): { title: string; buttons: { text: string; style?: string }[] } | undefined;
    __pressButton(which: string): void;
  } = jest.requireMock('@/native/alert');
  const PRE_CHECK = 'v1/mobile/preRequestTAC';

  // The answer is registered before anything is rendered, so the pre-check cannot get another one.
  // The merchant type makes the help button appear, and the login name is what the pre-check
  // sends.
  async function openHelp(answer: object) {
    server.use(http.post(apiUrl(PRE_CHECK), () => HttpResponse.json(answer)));
    const store = await storeWith([
      { type: ActionTypes.ADD_USER_TYPE, payload: 'merchant' },
      { type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: 'nasilemak01' },
    ]);
    const rendered = await renderSignIn([pad('LOGIN')], { store });
    await fireEvent.press(screen.getByTestId('pin.help.button'));
    return rendered;
  }

  it('offers Forgot PIN and a red Cancel; Forgot PIN starts the recovery with the pre-check of the login name', async () => {
    const { store } = await openHelp({ status: 'QR000', data: [{ mobile_list: false, ic_no: '760412145522' }] });
    // toMatchObject ignores extra fields of a button but compares the length of the array, so the
    // sheet has exactly these two buttons in this order.
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'NEED HELP ? ',
      buttons: [{ text: 'Forgot PIN' }, { text: 'Cancel', style: 'destructive' }],
    });
    await act(async () => alerts.__pressButton('Forgot PIN'));
    expect(store.getState().appflow.navigation_flow).toBe('ForgotPinFlow');
    await waitFor(() => expect(requestsTo(PRE_CHECK)).toHaveLength(1));
    expect(requestsTo(PRE_CHECK)[0].body).toEqual({ user_name: 'nasilemak01' });
    expect(await screen.findByTestId('standin.MobileConfirm')).toBeTruthy();
    expect(store.getState().loader.status).toBe(false);
  });

  it('with several registered numbers hands them over and opens the choice among them', async () => {
    const numbers = [
      { CustomerName: 'SITI', MobileNumber: '6012XXXX567', MobileHash: 'a1' },
      { CustomerName: 'SITI', MobileNumber: '6013XXXXX905', MobileHash: 'b2' },
    ];
    // mobile_list decides the next screen: true opens the selection, while false in the test above
    // opens MobileConfirm.
    const { store } = await openHelp({ status: 'QR000', data: [{ mobile_list: true, mobile_no: numbers }] });
    await act(async () => alerts.__pressButton('Forgot PIN'));
    expect(await screen.findByTestId('standin.MultipleMobileSelection')).toBeTruthy();
    expect(store.getState().registration.multipleMobileSelection.multiple_mobile).toEqual(numbers);
  });

  // QR101 replaces the answer's own text "x" with a fixed sentence that ends in the code; QR104
  // shows the text it was sent.
  it.each([
    [{ status: 'QR101', text: 'x' }, 'The username or PIN you have entered is incorrect. Please try again.  [QR101]'],
    [{ status: 'QR104', text: 'Account is inactive.' }, 'Account is inactive.'],
  ])('a refused pre-check %j keeps the pad and shows %j', async (answer, text) => {
    const { navigation } = await openHelp(answer);
    await act(async () => alerts.__pressButton('Forgot PIN'));
    await waitFor(() => expect(toastText()).toBe(text));
    expect(stacks(navigation).top).toEqual(['PinScreen']);
  });
});
