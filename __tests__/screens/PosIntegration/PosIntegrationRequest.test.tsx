// The link request page against the sandbox: what it shows, the countdown, the options and ACCEPT, REJECT and
// its popup, and the way on to the one-time code.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { clearPOSSettings } from '@/actions/posTerminal';
import { PosIntegrationRequest } from '@/screens/PosIntegration/PosIntegrationRequest';
import { ActionTypes } from '@/store/ActionTypes';
import { FLOWS } from '@/utils/constants';
import { appInitHandlers } from '@sandbox/handlers/appInit';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { currentRoute, renderPos, routeNames, signedIn, withPosHandlers } from './support';

// Both set-up calls sit at the top level, so they apply to each test in the file. The handlers
// given to server.use go in front of those already installed and answer first where two match the
// same request.
withPosHandlers();
beforeEach(() => server.use(...appInitHandlers));
// Jest hoists this mock above the imports, so the page under test already gets the stub when it
// loads. The stub draws nothing.
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

const USER = 'kopitiam22';
const screens = { PosIntegrationRequest };
/**
 * The version flag that offers both features. The test for a feature not offered passes its own
 * record without pos_is_tavoli instead.
 */
const OFFERED = { status: 'QR000', data: [{ pos_is_tavoli: 1, pos_is_mkp: 1 }] };

/**
 * Flow, version flag and POS settings are all in the store before anything is drawn, so the page's
 * first render already sees them. The Settings entry beneath the request page is the one the back
 * test expects to land on.
 */
async function openRequest(flow: string = FLOWS.PosIntegrationFlow, versionflag: object | null = OFFERED) {
  const store = await signedIn(USER);
  store.dispatch(navigationFlowChanged(flow as never));
  store.dispatch({ type: ActionTypes.DOWNLOAD_VERSION_FLAG_SUCCESS, payload: versionflag } as never);
  // The page starts from cleared POS settings and not from a fetched link, which is why tests that
  // depend on the record wait for the vendor text first.
  store.dispatch(clearPOSSettings());
  return renderPos([{ name: 'Settings' }, { name: 'PosIntegrationRequest' }], { store, screens });
}

describe('the request page', () => {
  it('shows the vendor of the first record and counts down from about ten minutes', async () => {
    await openRequest();
    await waitFor(() => expect(screen.getByTestId('posRequest.vendor')).toHaveTextContent('Runcit Tech POS'));
    // The pattern takes 9:50 to 9:59 but not 10:00, so a countdown that starts at 10:00 has to
    // tick at least once before it matches. That wait can outlast the default timeout of one
    // second, hence the longer one.
    await waitFor(() => expect(screen.getByTestId('posRequest.expires')).toHaveTextContent(/EXPIRES IN 9:5\d$/), {
      timeout: 3000,
    });
  });

  it('ACCEPT does nothing with both boxes unticked; ticking Lumeko alone enables it', async () => {
    const { store } = await openRequest();
    // With the record loaded before the press, the empty request log below can be put down to the
    // unticked boxes and not to a page still waiting for data.
    await waitFor(() => expect(screen.getByTestId('posRequest.vendor')).toHaveTextContent('Runcit Tech POS'));
    await fireEvent.press(screen.getByTestId('posRequest.right'));
    expect(requestsTo('v1/mobile/preRequestTAC')).toHaveLength(0);

    // The same feature goes by two names: "lumeko" in the test ids and isMkp in the store.
    await fireEvent(screen.getByTestId('posRequest.lumeko.box'), 'valueChange', true);
    expect(store.getState().settingsInfo.pos.isMkp).toBe(true);
    await fireEvent.press(screen.getByTestId('posRequest.right'));
    await screen.findByTestId('standin.MobileConfirm');
    // One entry in the whole log also confirms that the first press, made with nothing ticked,
    // sent nothing late.
    expect(requestsTo('v1/mobile/preRequestTAC').map((sent) => sent.body)).toEqual([{ user_name: USER }]);
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.PosIntegrationFlow);
  });

  it('a store off the marketplace shows "Not Registered" under Lumeko; a feature not offered cannot be ticked', async () => {
    // Two separate conditions meet here. The flag lacks pos_is_tavoli, which disables the Tavoli
    // box, while the "Not Registered" note concerns the store itself and appears under Lumeko
    // although that feature is offered.
    const { store } = await openRequest(FLOWS.PosIntegrationFlow, { status: 'QR000', data: [{ pos_is_mkp: 1 }] });
    // The note is looked up once the me record has arrived, so it is not judged on a store that is
    // still empty.
    await waitFor(() => expect(store.getState().user.meService).not.toBeNull());
    expect(screen.getByTestId('posRequest.lumeko.notRegistered')).toHaveTextContent('Not Registered');
    expect(screen.queryByTestId('posRequest.tavoli.notRegistered')).toBeNull();
    expect(screen.getByTestId('posRequest.tavoli.box')).toBeDisabled();
  });

  it('in the new-device flow ACCEPT opens the PIN pad first and sends no pre-check itself', async () => {
    const { navigation, store } = await openRequest(FLOWS.NewPosIntegrationFlow);
    await fireEvent(screen.getByTestId('posRequest.tavoli.box'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('posRequest.right'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('PinScreenV2'));
    // An empty `from` marks the way in from the request page; the settings page passes its own
    // route name and a `toggle` to the same PIN screen.
    expect(currentRoute(navigation)?.params).toEqual({ from: '' });
    // ACCEPT swaps the new-device flow for the ordinary one on the way to the PIN pad, so what
    // follows the PIN sees PosIntegrationFlow.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.PosIntegrationFlow);
    expect(requestsTo('v1/mobile/preRequestTAC')).toHaveLength(0);
  });

  it('REJECT sends the first record; GOT IT on the Rejected popup leaves the home keypad alone', async () => {
    const { navigation, store } = await openRequest();
    // REJECT takes its device_link_id from the first record, so that record has to be there before
    // the press.
    await waitFor(() => expect(screen.getByTestId('posRequest.vendor')).toHaveTextContent('Runcit Tech POS'));
    await fireEvent.press(screen.getByTestId('posRequest.left'));
    await waitFor(() =>
      expect(screen.getByTestId('posRequest.rejected.title')).toHaveTextContent(
        'Point of Sale (POS) Integration Request Rejected',
      ),
    );
    expect(requestsTo('v1/mobile/merchant/lmvv2/updateDeviceLink').map((sent) => sent.body)).toEqual([
      { action: 'REJECT_DEVICE_LINK', device_link_id: 'DL-PENDING-0102' },
    ]);
    await fireEvent.press(screen.getByTestId('posRequest.rejected.ok'));
    await screen.findByTestId('standin.Calculator');
    // GOT IT replaces the whole history: Settings and the request page are both gone, so there is
    // no way back to the rejected request.
    expect(routeNames(navigation)).toEqual(['Calculator']);
    expect(store.getState().appflow.navigation_flow).toBe('');
  });

  it('the me record reporting the link terminated opens the Expired popup', async () => {
    const { store } = await openRequest();
    await waitFor(() => expect(store.getState().user.meService).not.toBeNull());
    // The changed record is dispatched by hand, keeping each field but terminal_status, which
    // becomes 0. Wrapping it in act flushes the resulting render, so the popup can be checked
    // straight afterwards without waiting.
    await act(async () => {
      const record = store.getState().user.meService!;
      store.dispatch({
        type: ActionTypes.MERCHANT_ME_SUCCESS,
        payload: { ...record, data: { ...(record.data as object), terminal_status: 0 } },
      } as never);
    });
    expect(screen.getByTestId('posRequest.expired.title')).toHaveTextContent(
      'Point of Sale (POS) Integration Request Expired',
    );
  });

  it('back clears the options and the flow and opens Settings', async () => {
    const { navigation, store } = await openRequest();
    // Ticking first gives back something to clear; otherwise isTavoli would be false at the end
    // whether or not the options were reset.
    await fireEvent(screen.getByTestId('posRequest.tavoli.box'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('posRequest.back'));
    await screen.findByTestId('standin.Settings');
    expect(routeNames(navigation)).toEqual(['Calculator', 'Settings']);
    expect(store.getState().settingsInfo.pos.isTavoli).toBe(false);
    expect(store.getState().appflow.navigation_flow).toBe('');
  });
});
