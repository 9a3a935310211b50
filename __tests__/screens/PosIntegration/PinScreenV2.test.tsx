// The confirmation pad against the sandbox: the on-device PIN check, where a correct PIN leads, back, the
// fingerprint with Quick Touch on, and a session saved before the device kept a verifier.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { addUserPinVerifier } from '@/actions/user';
import { ActionTypes } from '@/store/ActionTypes';
import { FLOWS, type Flow } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';
import { http, HttpResponse } from 'msw';

import type * as BiometricsDouble from '@/native/biometrics/__mocks__';

import {
  currentRoute,
  filledDots,
  renderPos,
  routeNames,
  signedIn,
  tapPin,
  toastText,
  withPosHandlers,
} from './support';

withPosHandlers();
// Jest hoists this call above the imports, so the screens load the empty component although the
// line stands below them.
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

/**
 * The double records each prompt in __prompts, and __setResult chooses how a prompt ends.
 */
const sensor = jest.requireMock<typeof BiometricsDouble>('@/native/biometrics');
const USER = 'kopitiam22';
/**
 * signedIn receives only the user name, so this value has to stay the PIN that its session accepts
 * for USER.
 */
const PIN = '246802';

/**
 * Signs in, sets the flow before the first render and puts the pad on top of the screens in under.
 * Calculator is not passed in, yet it is the bottom route in the stacks checked below.
 */
async function openPad(params?: object, flow: Flow = FLOWS.NONE, under: { name: string }[] = []) {
  const store = await signedIn(USER);
  store.dispatch(navigationFlowChanged(flow));
  return renderPos([...under, { name: 'PinScreenV2', params }], { store });
}

describe('the PIN check', () => {
  it('a wrong PIN shows "Invalid Pin" and empties the pad; the right one then goes on', async () => {
    const { navigation } = await openPad();
    // Differs from PIN in the last digit only, so all six digits have to count in the check.
    await tapPin('246803');
    await waitFor(() => expect(toastText()).toBe('Invalid Pin'));
    expect(filledDots()).toBe(0);
    expect(currentRoute(navigation)?.name).toBe('PinScreenV2');

    await tapPin(PIN);
    await screen.findByTestId('standin.Settings');
  });

  it('the side menu road: pushes Settings over the pad and names the flow "Settings"', async () => {
    const { navigation, store } = await openPad();
    await tapPin(PIN);
    await screen.findByTestId('standin.Settings');
    // The pad stays in the stack beneath Settings; it is not replaced.
    expect(routeNames(navigation)).toEqual(['Calculator', 'PinScreenV2', 'Settings']);
    expect(store.getState().appflow.navigation_flow).toBe('Settings');
  });

  it('a session without a verifier ends for a fresh sign-in instead of locking the user out', async () => {
    const { navigation, store } = await openPad();
    // The verifier is removed after sign-in, so the rest of the session is intact and even the
    // right PIN below cannot be confirmed.
    await act(async () => {
      store.dispatch(addUserPinVerifier(null));
    });
    await tapPin(PIN);
    await screen.findByTestId('standin.OnBoard');
    expect(currentRoute(navigation)?.name).toBe('OnBoard');
    expect(toastText()).toMatch(/QR002/);
    // The session really ends: the token is gone, not just the screen changed.
    expect(store.getState().user.access_token).toBeNull();
  });
});

describe('a correct PIN', () => {
  it('for a switch of the settings page pushes a new settings page that sends it', async () => {
    const { navigation } = await openPad({ from: 'PosIntegrationSettings', toggle: 'TAVOLI' }, FLOWS.NONE, [
      { name: 'PosIntegrationSettings' },
    ]);
    await tapPin(PIN);
    await screen.findByTestId('standin.PosIntegrationSettings');
    // The settings page appears twice because the pad pushes a new one instead of returning to the
    // one below. The new page gets the switch in its params: toggle goes in, toggleType comes out
    // beside success.
    expect(routeNames(navigation)).toEqual([
      'Calculator',
      'PosIntegrationSettings',
      'PinScreenV2',
      'PosIntegrationSettings',
    ]);
    expect(currentRoute(navigation)?.params).toEqual({ success: true, toggleType: 'TAVOLI' });
  });

  it('for a pushed request clears the record list and opens the request page', async () => {
    const { navigation, store } = await openPad({ from: 'PosIntegrationPushNotif' }, FLOWS.PosIntegrationFlow);
    // Seeded with an empty list so that the change shows: after the PIN the list holds one record
    // whose vendor_name is null. That blank record is what cleared means here.
    store.dispatch({ type: ActionTypes.POS_SETTINGS_SUCCESS, payload: { status: 'QR000', data: [] } });
    await tapPin(PIN);
    await screen.findByTestId('standin.PosIntegrationRequest');
    expect(routeNames(navigation)).toEqual(['Calculator', 'PinScreenV2', 'PosIntegrationRequest']);
    expect(store.getState().settingsInfo.terminalPosSettings.data).toHaveLength(1);
    expect(store.getState().settingsInfo.terminalPosSettings.data[0].vendor_name).toBeNull();
  });

  it.each([FLOWS.PosIntegrationFlow, FLOWS.NewPosIntegrationFlow])(
    'in %s sends the pre-check with the user name and opens the number confirmation, flow kept',
    async (flow) => {
      // The two flows open the pad differently, one with an empty from and the other without
      // params, and both must lead to the pre-check.
      const { store } = await openPad(flow === FLOWS.PosIntegrationFlow ? { from: '' } : undefined, flow);
      await tapPin(PIN);
      await screen.findByTestId('standin.MobileConfirm');
      // Comparing the whole list of bodies also proves that the request went out exactly once.
      expect(requestsTo('v1/mobile/preRequestTAC').map((sent) => sent.body)).toEqual([{ user_name: USER }]);
      expect(store.getState().appflow.navigation_flow).toBe(flow);
      expect(store.getState().loader.status).toBe(false);
    },
  );

  // Success needs a record as well as the code: "QR000" with empty data is refused like "QR001".
  // The leading space belongs to the POS101 text, and toBe compares it too.
  it.each([
    ['its own text', { status: 'QR107', text: 'No such user' }, 'No such user'],
    [
      'without a text, the POS101 text',
      { status: 'QR001' },
      ' Unable to connect to your POS. Please check your POS connection and try again. [Error Code: POS101]',
    ],
    [
      '"QR000" without a record, the POS101 text',
      { status: 'QR000', data: [] },
      ' Unable to connect to your POS. Please check your POS connection and try again. [Error Code: POS101]',
    ],
  ])('a refused pre-check shows %s and keeps the empty pad', async (_case, answer, toast) => {
    server.use(http.post(apiUrl('v1/mobile/preRequestTAC'), () => HttpResponse.json(answer)));
    const { navigation } = await openPad(undefined, FLOWS.NewPosIntegrationFlow);
    await tapPin(PIN);
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(currentRoute(navigation)?.name).toBe('PinScreenV2');
    expect(filledDots()).toBe(0);
  });
});

describe('back', () => {
  // A function, so that the button is looked up at the moment of the press, when the pad is on the
  // screen.
  const back = () => fireEvent.press(screen.getByTestId('pinV2.back'));

  it('from a pushed request clears the flow and leaves the home keypad alone', async () => {
    const { navigation, store } = await openPad({ from: 'PosIntegrationPushNotif' }, FLOWS.PosIntegrationFlow, [
      { name: 'Settings' },
    ]);
    await back();
    await screen.findByTestId('standin.Calculator');
    // Both the pad and the Settings below it are gone: this way back does not stop at the previous
    // screen.
    expect(routeNames(navigation)).toEqual(['Calculator']);
    expect(store.getState().appflow.navigation_flow).toBe('');
  });

  it('for a switch of the settings page returns to it and sends nothing', async () => {
    const { navigation } = await openPad({ from: 'PosIntegrationSettings', toggle: 'TERMINAL' }, FLOWS.NONE, [
      { name: 'PosIntegrationSettings' },
    ]);
    await back();
    await screen.findByTestId('standin.PosIntegrationSettings');
    expect(routeNames(navigation)).toEqual(['Calculator', 'PosIntegrationSettings']);
    // Without success and toggleType in its params the page has no confirmed switch to act on,
    // which the empty request list below bears out.
    expect(currentRoute(navigation)?.params).toBeUndefined();
    expect(requestsTo('v1/mobile/merchant/lmvv2/updateTerminalSettings')).toHaveLength(0);
  });

  it.each([
    [FLOWS.NewPosIntegrationFlow, 'PosIntegrationTermination'],
    [FLOWS.PosIntegrationFlow, 'PosIntegrationRequest'],
  ])('in %s returns to %s', async (flow, page) => {
    // The expected page is placed under the pad, and the stack afterwards holds it once: back
    // returns to it and pushes no copy.
    const { navigation } = await openPad(flow === FLOWS.PosIntegrationFlow ? { from: '' } : undefined, flow, [
      { name: page },
    ]);
    await back();
    await screen.findByTestId(`standin.${page}`);
    expect(routeNames(navigation)).toEqual(['Calculator', page]);
  });
});

describe('Quick Touch', () => {
  it('on: the fingerprint prompt opens with its texts, and a pass counts as the correct PIN', async () => {
    // openPad is not used here because the switch has to be on before the pad is rendered: the
    // prompt opens by itself, without a tap.
    const store = await signedIn(USER);
    store.dispatch({ type: ActionTypes.TOGGLE_QUICK_TOUCH, payload: true });
    await renderPos([{ name: 'PinScreenV2' }], { store });
    await screen.findByTestId('standin.Settings');
    // The whole list is compared, so a second prompt would fail the test as well as a changed
    // text.
    expect(sensor.__prompts).toEqual([
      {
        title: 'Quick Login',
        reason: 'Place your finger on scanner for quick login.',
        cancelLabel: 'Login Manually',
        fallbackLabel: 'Show Passcode',
      },
    ]);
  });

  it('on, but cancelled: the pad stays for the PIN', async () => {
    // Set before rendering, since the pad asks for the fingerprint as soon as it opens.
    sensor.__setResult('cancel');
    const store = await signedIn(USER);
    store.dispatch({ type: ActionTypes.TOGGLE_QUICK_TOUCH, payload: true });
    const { navigation } = await renderPos([{ name: 'PinScreenV2' }], { store });
    // Waiting for the prompt first keeps the checks below from passing merely because nothing has
    // happened yet. A cancel shows no toast.
    await waitFor(() => expect(sensor.__prompts).toHaveLength(1));
    expect(currentRoute(navigation)?.name).toBe('PinScreenV2');
    expect(toastText()).toBeNull();
  });

  it('off: no prompt opens', async () => {
    const { navigation } = await openPad();
    // Gives pending effects and promises a turn, so that a prompt about to open would be seen by
    // the checks below.
    await act(async () => undefined);
    // With the switch off the sensor is not even asked whether it is supported.
    expect(sensor.biometrics.isSupported).not.toHaveBeenCalled();
    expect(sensor.__prompts).toHaveLength(0);
    expect(currentRoute(navigation)?.name).toBe('PinScreenV2');
  });
});
