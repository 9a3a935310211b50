// The link's settings page against the sandbox: the switch table, the dialog and the PIN round trip, the toast
// an accepted change shows, and the way into the termination.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMerchantMeService } from '@/actions/meService';
import { getPOSSettingsAPICALL } from '@/actions/posTerminal';
import { PosIntegrationSettings } from '@/screens/PosIntegration/PosIntegrationSettings';
import { PinScreenV2 } from '@/screens/PosIntegration/PinScreenV2';
import { PosIntegrationTermination } from '@/screens/PosIntegration/PosIntegrationTermination';
import { ActionTypes } from '@/store/ActionTypes';
import { FLOWS } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';

import { currentRoute, renderPos, routeNames, signedIn, tapPin, toastText, withPosHandlers } from './support';

withPosHandlers();
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

const USER = 'nasilemak01';
const PIN = '135790';
/**
 * One endpoint takes both kinds of change. The `type` in the body tells them apart: TAVOLI for
 * that feature, TERMINAL_STATUS for the link as a whole.
 */
const SWITCH_PATH = 'v1/mobile/merchant/lmvv2/updateTerminalSettings';
/**
 * The PIN screen and the termination page are the real ones here, because the tests follow a
 * change through them and back to the settings.
 */
const screens = { PosIntegrationSettings, PinScreenV2, PosIntegrationTermination };

/** The own-bank merchant's link, changed as given, fetched as the Settings tile does before opening the page. */
async function openSettings(change: Record<string, unknown> = {}) {
  // This changes the sandbox's own record in place, so it has to come before the fetches below. A
  // fetch made after a switch reads from the same record.
  Object.assign(db.posLinks[db.accounts[USER].merchant_id][0], change);
  const store = await signedIn(USER);
  store.dispatch({
    type: ActionTypes.DOWNLOAD_VERSION_FLAG_SUCCESS,
    payload: { status: 'QR000', data: [{ pos_is_tavoli: 1, pos_is_mkp: 1 }] },
  } as never);
  const token = store.getState().user.access_token;
  // Both fetches are awaited before rendering, so the page opens on the merchant's real link and
  // not on a default record.
  await store.dispatch(getMerchantMeService(token, 'merchant'));
  await store.dispatch(getPOSSettingsAPICALL(token));
  const rendered = await renderPos([{ name: 'Settings' }, { name: 'PosIntegrationSettings' }], { store, screens });
  await waitFor(() => expect(screen.getByTestId('posSettings.vendor')).toHaveTextContent('Kedai POS Solutions'));
  return rendered;
}

/**
 * A function, so that each call reads the request log as it stands then; a waitFor around it sees
 * new requests arrive.
 */
const sent = () => requestsTo(SWITCH_PATH).map((request) => request.body);

describe('the POS settings page', () => {
  it('shows the active link with its date in UTC and "Connected"', async () => {
    await openSettings();
    expect(screen.getByTestId('posSettings.pill')).toHaveTextContent('ACTIVE');
    expect(screen.getByTestId('posSettings.posId')).toHaveTextContent('POS ID: SNP2-88031245');
    expect(screen.getByTestId('posSettings.enrolledOn')).toHaveTextContent('07/03/2024, 6:05am');
    expect(screen.getByTestId('posSettings.status.connected')).toHaveTextContent('Connected');
  });

  it('Tavoli off while Lumeko is on is sent at once and shows no toast', async () => {
    await openSettings();
    await fireEvent(screen.getByTestId('posSettings.tavoli.switch'), 'valueChange', false);
    // Lumeko stays on, so the link still serves a feature after this change. That is the case that
    // needs neither dialog nor PIN.
    await waitFor(() =>
      expect(sent()).toEqual([{ device_link_id: 'DL-20240307-0001', type: 'TAVOLI', action: 'DEACTIVATE' }]),
    );
    // The switch reading false shows that the change has come through. Checking for a toast before
    // that could pass merely because it was too early for one.
    await waitFor(() => expect(screen.getByTestId('posSettings.tavoli.switch').props.value).toBe(false));
    expect(toastText()).toBeNull();
  });

  it('Tavoli on while Lumeko is on is sent at once with the Tavoli toast', async () => {
    // Tavoli starts off so that turning it on is a real change; Lumeko keeps its value and stays
    // on.
    await openSettings({ is_tavoli: false });
    await fireEvent(screen.getByTestId('posSettings.tavoli.switch'), 'valueChange', true);
    await waitFor(() => expect(toastText()).toBe('3rd Party POS is integrated successfully with Tavoli.'));
    expect(sent()).toEqual([{ device_link_id: 'DL-20240307-0001', type: 'TAVOLI', action: 'ACTIVATE' }]);
  });

  it('Tavoli off while Lumeko is off: dialog, PIN, then a new page sends it and shows "deactivated"', async () => {
    // Lumeko is turned off through both of its fields, leaving Tavoli as the last active feature.
    // Switching that off would leave the link with none, so the page asks to deactivate the
    // integration.
    const { navigation } = await openSettings({ is_mkp: false, isLMVEnabled: false });
    await fireEvent(screen.getByTestId('posSettings.tavoli.switch'), 'valueChange', false);
    expect(screen.getByTestId('posSettings.dialog.title')).toHaveTextContent('Deactivate integration?');
    // Nothing may leave the device while the dialog is open; the request belongs after the PIN.
    expect(sent()).toEqual([]);
    await fireEvent.press(screen.getByTestId('posSettings.dialog.ok'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('PinScreenV2'));
    // The pending change travels in the route params: `toggle` names the switch and `from` the
    // page to open once the PIN is accepted.
    expect(currentRoute(navigation)?.params).toEqual({ from: 'PosIntegrationSettings', toggle: 'TAVOLI' });
    await tapPin(PIN);
    await waitFor(() => expect(toastText()).toBe('3rd Party POS integration deactivated.'));
    expect(sent()).toEqual([{ device_link_id: 'DL-20240307-0001', type: 'TAVOLI', action: 'DEACTIVATE' }]);
    // The settings route appears twice because the PIN screen opens a new settings page on top and
    // does not go back to the old one. It is the new page that sends the change and shows the
    // toast.
    expect(routeNames(navigation)).toEqual([
      'Calculator',
      'Settings',
      'PosIntegrationSettings',
      'PinScreenV2',
      'PosIntegrationSettings',
    ]);
  });

  it('an inactive link: both features disabled, the master switch asks to activate and sends TERMINAL_STATUS', async () => {
    // Status 4 reads as INACTIVE and status 3, used in the next test, as offline. While inactive,
    // both feature switches are locked and the master switch is the way to turn the link on again.
    await openSettings({ terminal_status: 4 });
    expect(screen.getByTestId('posSettings.pill')).toHaveTextContent('INACTIVE');
    expect(screen.getByTestId('posSettings.status.disconnected')).toHaveTextContent('Disconnected');
    expect(screen.getByTestId('posSettings.tavoli.switch')).toBeDisabled();
    expect(screen.getByTestId('posSettings.lumeko.switch')).toBeDisabled();
    await fireEvent(screen.getByTestId('posSettings.master'), 'valueChange', true);
    expect(screen.getByTestId('posSettings.dialog.title')).toHaveTextContent('Activate integration?');
    await fireEvent.press(screen.getByTestId('posSettings.dialog.ok'));
    await tapPin(PIN);
    await waitFor(() => expect(toastText()).toBe('3rd Party POS integration activated.'));
    // The single entry shows that activating the link sends one change for the link itself and
    // none for the features under it.
    expect(sent()).toEqual([{ device_link_id: 'DL-20240307-0001', type: 'TERMINAL_STATUS', action: 'ACTIVATE' }]);
  });

  it('an offline link shows the warning and Terminate Integration does nothing', async () => {
    const { navigation } = await openSettings({ terminal_status: 3 });
    expect(screen.getByTestId('posSettings.status.offline')).toHaveTextContent('POS Offline');
    expect(screen.getByTestId('posSettings.offlineWarning')).toBeTruthy();
    // The button can still be found on an offline link, so the check is that pressing it leaves
    // the route where it was.
    await fireEvent.press(screen.getByTestId('posSettings.terminate'));
    expect(currentRoute(navigation)?.name).toBe('PosIntegrationSettings');
  });

  it('Terminate Integration names the flow and opens the termination, whose CANCEL returns here', async () => {
    const { navigation, store } = await openSettings();
    await fireEvent.press(screen.getByTestId('posSettings.terminate'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('PosIntegrationTermination'));
    // The flow is named in the store on the way to the termination page, which shares its
    // pre-check request with the linking flow.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.PosTerminationFlow);
    await waitFor(() => expect(screen.getByTestId('posTermination.vendor')).toHaveTextContent('Kedai POS Solutions'));
    // The unchanged link has both features on, so the line names both.
    expect(screen.getByTestId('posTermination.lastLine')).toHaveTextContent('Tavoli & Lumeko');
    await fireEvent.press(screen.getByTestId('posTermination.left'));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('PosIntegrationSettings'));
    // CANCEL has to clear the flow as well as go back, or the settings page would be left with a
    // termination still marked as under way.
    expect(store.getState().appflow.navigation_flow).toBe('');
  });
});
