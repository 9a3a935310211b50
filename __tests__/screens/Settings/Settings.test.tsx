/*
 * Drives the settings hub inside the admin navigator against the sandbox server and checks what
 * each kind of user sees, which requests go out and where a tap leads. A test that needs a special
 * answer changes the sandbox first, because the hub asks for its counts on arrival. It then opens
 * the hub, taps, lets the answers arrive and reads the route, the store, the toast or the request
 * log. The log can already hold requests from the opening, so exact counts need it cleared or
 * measured beforehand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { selectedOutlet } from '@/actions/user';
import { clearRequestLog, requestLog, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_BANGSAR_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { url } from '../../actions/support';
import { answersArrive, DEMO, loggedIn, renderAdmin, routeNames, toastText } from './support';

const SETTINGS = 'v1/mobile/merchant/settings';
const PARTNER = 'v1/mobile/merchant/partner';
const POS_SETTINGS = 'v1/mobile/merchant/lmvv2/terminalSettings';
const ME = 'v1/mobile/merchant/lmvv2/me';
const MULTI_OUTLET_LIST = 'v1/mobile/merchant/lmvv2/multioutletList';

/**
 * Messages handed to the native alert are collected in the mocked module, which the tests of this
 * file share; without the reset before each test, an earlier alert would show up in a later list.
 */
const alertDouble = jest.requireMock('@/native/alert') as {
  __alerts: { message?: string }[];
  __reset: () => void;
};

beforeEach(() => alertDouble.__reset());

/**
 * Logs in, draws the hub and returns only when the loader is off, so callers can tap and read
 * values straight away. Replacement handlers must be in place before the call, or the first
 * answers come from the sandbox's own ones.
 */
async function openSettings(user: string = DEMO.ownBank, type: 'merchant' | 'corporate' | 'cashier' = 'merchant') {
  const store = await loggedIn(type, user);
  const navigation = await renderAdmin(store, [{ name: 'Settings' }]);
  await answersArrive();
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
  return { store, navigation };
}

/**
 * Gives undefined when the tile draws no value instead of throwing. It reads the raw child, so a
 * number 0 and the text '0' are told apart.
 */
const valueOf = (tile: string) => screen.queryByTestId(`settings.tile.${tile}.value`)?.props.children as unknown;

describe('the settings grid', () => {
  it("shows the merchant's counts, the hidden PIN and the language, and the overlay goes once the counts came", async () => {
    await openSettings();
    expect([valueOf('promotions'), valueOf('cashiers'), valueOf('changePin'), valueOf('language')]).toEqual([
      '4',
      '1',
      '****',
      'English',
    ]);
  });

  it('a count of 0 shows "0"; a failed answer shows no counts', async () => {
    server.use(
      http.post(url(SETTINGS), () =>
        HttpResponse.json({ status: 'QR000', data: [{ promo_count: 0, cashier_count: 0, outlet_count: 0 }] }),
      ),
    );
    await openSettings();
    // Zero is falsy in JavaScript, so a plain truthiness check in the tile would hide this count.
    expect(valueOf('cashiers')).toBe('0');

    // msw tries the latest handler first, so this one wins over the zero counts above. The hub is
    // then opened afresh, and the queries read that newest render.
    server.use(http.post(url(SETTINGS), () => HttpResponse.json({ status: 'QR001', text: 'failed' }, { status: 500 })));
    await openSettings();
    expect(screen.queryAllByTestId('settings.tile.cashiers.value')).toHaveLength(0);
  });

  it('promotions with a count of "0" open the guidelines', async () => {
    // The count comes as the text "0", which is truthy, unlike the number 0. The tile must still
    // treat it as no promotions.
    server.use(http.post(url(SETTINGS), () => HttpResponse.json({ status: 'QR000', data: [{ promo_count: '0' }] })));
    const { navigation } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings.tile.promotions'));
    expect(routeNames(navigation).at(-1)).toBe('PromotionGuidelines');
  });

  it('a cashier sees no counts and no POS tile', async () => {
    await openSettings(DEMO.cashier, 'cashier');
    expect(screen.queryByTestId('settings.tile.promotions')).toBeNull();
    expect(screen.queryByTestId('settings.tile.pos')).toBeNull();
    expect(screen.getByTestId('settings.tile.quickTouch')).toBeTruthy();
  });

  it('the cashiers tile asks for the list and opens it in its flow', async () => {
    const { store, navigation } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings.tile.cashiers'));
    await answersArrive();
    expect(routeNames(navigation).at(-1)).toBe('CashierList');
    expect(store.getState().appflow.navigation_flow).toBe('cashierList');
    expect(requestsTo('v1/mobile/merchant/cashierList').length).toBeGreaterThan(0);
  });
});

describe('what the hub asks for on a visit', () => {
  // The outlet list of a multi-store account is no business of the hub, whoever is logged in.
  it.each([
    ['merchant', DEMO.ownBank, [SETTINGS, ME]],
    ['corporate', DEMO.corporate, [SETTINGS, ME]],
    ['cashier', DEMO.cashier, [SETTINGS]],
  ] as const)('a %s user (%s) sends %j and nothing else', async (type, user, expected) => {
    const store = await loggedIn(type, user);
    await answersArrive();
    // Forgets what the login itself requested, so that only the visit to the hub is measured.
    clearRequestLog();
    await renderAdmin(store, [{ name: 'Settings' }]);
    await answersArrive();
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    // Keeps what follows '/api/', so a path ending in '/api/v1/mobile/merchant/settings' becomes
    // 'v1/mobile/merchant/settings' and can be compared with the constants. Without that marker
    // indexOf gives -1, the cut starts at 4, and the remainder fails the comparison.
    const sent = requestLog.map((entry) => entry.path.slice(entry.path.indexOf('/api/') + '/api/'.length));
    // Repeats and order are dropped on both sides: asking twice for the same path passes, an
    // additional path does not.
    expect([...new Set(sent)].sort()).toEqual([...expected].sort());
    expect(requestsTo(MULTI_OUTLET_LIST)).toHaveLength(0);
    expect(toastText()).toBeNull();
  });
});

describe('the POS tile', () => {
  it.each([
    [0, 'Settings', 0],
    [2, 'PosIntegrationRequest', 0],
    [3, 'PosIntegrationSettings', 1],
  ])('with the terminal status %p opens %s and asks for the POS settings %p times', async (status, route, asked) => {
    // The status is set in the sandbox model before the login, so that the session starts with it.
    db.merchants[OWN_BANK_MERCHANT_ID].data.terminal_status = status;
    const { navigation } = await openSettings();
    // Only requests caused by the tap should count, so whatever the opening already sent is
    // subtracted. With status 3 the difference is 1; with 0 and 2 it stays 0.
    const before = requestsTo(POS_SETTINGS).length;
    await fireEvent.press(screen.getByTestId('settings.tile.pos'));
    await answersArrive();
    expect(routeNames(navigation).at(-1)).toBe(route);
    expect(requestsTo(POS_SETTINGS).length - before).toBe(asked);
  });
});

describe('switches', () => {
  it('Quick Touch flips the stored flag and says so', async () => {
    const { store } = await openSettings();
    await fireEvent(screen.getByTestId('settings.tile.quickTouch.switch'), 'valueChange', true);
    await answersArrive();
    expect(store.getState().settingsInfo.isQuickTouch).toBe(true);
    expect(toastText()).toBe('Quick Touch has been successfully enabled.');
  });

  it('transaction references: the alert shows at once; a refusal keeps the switch without a word', async () => {
    // The refusal travels with HTTP 200, so only the status in the body marks it as one.
    server.use(http.post(url(PARTNER), () => HttpResponse.json({ status: 'QR001', text: 'Not now' })));
    const { store } = await openSettings();
    await fireEvent(screen.getByTestId('settings.tile.transactionReference.switch'), 'valueChange', true);
    await answersArrive();
    expect(alertDouble.__alerts.map((shown) => shown.message)).toEqual([
      'To enable Manager / Cashier input transaction reference no during dynamic QR Code generation',
    ]);
    // Accepts an unset flag as well as false, since a refusal need not write anything to the
    // store.
    expect(store.getState().settingsInfo.partner_flag_updated).toBeFalsy();
    expect(toastText()).toBeNull();
  });
});

describe('a corporate user', () => {
  it('on All Outlets has no POS tile and static QR refuses; on one outlet both work', async () => {
    const { store, navigation } = await openSettings(DEMO.corporate, 'corporate');
    expect(screen.queryByTestId('settings.tile.pos')).toBeNull();
    await fireEvent.press(screen.getByTestId('settings.tile.staticQr'));
    expect(toastText()).toBe('You are currently viewing "All Outlets". Please select a specific outlet to proceed');
    // The outlet changes in the store while the hub stays mounted, so the POS tile has to appear
    // through the store update alone, without a new visit.
    store.dispatch(
      selectedOutlet({
        merchant_id: OUTLET_BANGSAR_ID,
        business_name: 'Roti Canai Corner Bangsar',
        is_mkp: 1,
        isShopOPen: 0,
      }),
    );
    await answersArrive();
    expect(screen.getByTestId('settings.tile.pos')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('settings.tile.staticQr'));
    expect(routeNames(navigation).at(-1)).toBe('StaticQR');
  });
});
