// The side menu of each user type, drawn from the store, and what its rows, join button and logout do.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CASHIER_LOGOUT, LMK_INFO, MERCHANT_LOGOUT } from '@/api/endpoints';
import { SideMenu } from '@/components/common/SideMenu';
import { currentToast, hideToast } from '@/components/common/toast/toastQueue';
import { navigate, resetToSignedOut } from '@/navigation/NavigationService';
import { ActionTypes } from '@/store/ActionTypes';
import { apiUrl } from '@sandbox/url';
import { lastRequest, requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { renderWithStore } from '../../../support/render';
import type { RecordingStore, StateOverrides } from '../../../support/store';
import type { Language } from '@/strings';
import { makeCashier, makeCorporate, makeMerchant, meService } from '../../../support/factories';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  resetToSignedOut: jest.fn(),
  getNavigator: jest.fn(() => null),
}));

/**
 * Navigation is replaced by mocks, so these tests read the route and its parameters from the
 * recorded calls and no screen is opened.
 */
const navigateMock = navigate as jest.Mock;
const resetMock = resetToSignedOut as jest.Mock;

// A reset drops implementations as well as recorded calls. One test below installs a `navigate`
// that asserts, and it must not leak into the next test. The toast is read without the store, so a
// fresh store would not clear it.
beforeEach(() => {
  navigateMock.mockReset();
  resetMock.mockReset();
  hideToast();
});

/**
 * The outlet is on the marketplace (`is_mkp` 1). A test that needs the join offer spreads this
 * object and sets that field to 0.
 */
const CORPORATE_OUTLET = { merchant_id: 'M100000201', business_name: 'Roti Canai Bangsar', is_mkp: 1, isShopOPen: 1 };

/**
 * Draws the menu over a recording store and returns the store's helpers together with the drawer
 * mock. Only `closeDrawer` is supplied from the navigation props, hence the cast through unknown;
 * a menu that used more of them would fail here.
 */
async function renderMenu(
  overrides: StateOverrides,
  language?: Language,
): Promise<RecordingStore & { closeDrawer: jest.Mock }> {
  const closeDrawer = jest.fn();
  const props = { navigation: { closeDrawer } } as unknown as DrawerContentComponentProps;
  const app = await renderWithStore(<SideMenu {...props} />, { state: overrides, language });
  return { ...app, closeDrawer };
}

/**
 * Returns the row ids in drawn order, so comparing the list checks presence and order together.
 * The pattern ends after the digits, which keeps 'sideMenu.row.8.indicator' out, and the last part
 * of 'sideMenu.row.15' becomes the number 15.
 */
const rows = () =>
  screen.queryAllByTestId(/^sideMenu\.row\.\d+$/).map((row) => Number(String(row.props.testID).split('.').pop()));

describe('the cashier layout', () => {
  it('over the blue picture: Tavoli rows, the marketplace rows, then Inbox, Settings and Help', async () => {
    await renderMenu(makeCashier());
    expect(screen.getByTestId('sideMenu.cashier')).toBeTruthy();
    expect(screen.getByTestId('common.blueBackground')).toBeTruthy();
    // Rows 3 and 4 are the marketplace rows; the next test gets the same list without them.
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByText('Tavoli')).toBeTruthy();
    expect(screen.getByText('Lumeko')).toBeTruthy();
    expect(screen.getByText('Generate QR Code ')).toBeTruthy();
  });

  it('has no marketplace rows when the cashier is not on the marketplace', async () => {
    await renderMenu(makeCashier({ meService: meService({ cashier_name: 'Aminah01', is_mkp: 0 }) }));
    expect(rows()).toEqual([1, 2, 5, 6, 7]);
  });

  it('names the outlet (or the business when the outlet has no name of its own) and the masked cashier', async () => {
    await renderMenu(makeCashier());
    expect(screen.getByTestId('sideMenu.businessName')).toHaveTextContent('Outlet Bangsar');
    expect(screen.getByTestId('sideMenu.userName')).toHaveTextContent('am....01');
  });

  // The fallback to the business name is taken on null, so the field is set to null explicitly
  // instead of being left out.
  it('names the business when outlet_business_name is null', async () => {
    await renderMenu(
      makeCashier({ meService: meService({ cashier_name: 'x', outlet_business_name: null, business_name: 'HQ' }) }),
    );
    expect(screen.getByTestId('sideMenu.businessName')).toHaveTextContent('HQ');
  });

  it('shows the bare version name', async () => {
    await renderMenu(makeCashier());
    // The anchors matter: the merchant layout shows 'v0.1.0', and an unanchored match on the
    // number would accept that as well.
    expect(screen.getByTestId('sideMenu.version')).toHaveTextContent(/^0\.1\.0$/);
  });

  it('opens the login switcher from the header, when the me-service record holds data', async () => {
    const app = await renderMenu(makeCashier());
    await fireEvent.press(screen.getByTestId('sideMenu.header'));
    // Comparing the whole call list proves that one navigation happened and that it carried no
    // parameters.
    expect(navigateMock.mock.calls).toEqual([['SwitchLogin']]);
    expect(app.closeDrawer).toHaveBeenCalled();
  });

  it('does not open the switcher without a me-service record, and then leaves the names empty', async () => {
    await renderMenu(makeCashier({ meService: null }));
    await fireEvent.press(screen.getByTestId('sideMenu.header'));
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('sideMenu.businessName')).toHaveTextContent('');
    expect(screen.queryByTestId('sideMenu.userName')).toBeNull();
    // Without the record the marketplace rows are gone too, the same list as for a cashier with
    // `is_mkp` 0.
    expect(rows()).toEqual([1, 2, 5, 6, 7]);
  });

  it('is shown only with a session: a logged-out cashier type gets the other layout', async () => {
    // Only the user type is set. It is not enough by itself to choose the cashier layout.
    await renderMenu({ user: { userType: 'cashier' } });
    expect(screen.getByTestId('sideMenu.merchant')).toBeTruthy();
  });
});

describe('the merchant layout', () => {
  it('offers the marketplace to a merchant who is not on it, with Invite Friends and a "v" version', async () => {
    await renderMenu(makeMerchant());
    expect(screen.getByTestId('sideMenu.merchant')).toBeTruthy();
    // Row ids are identifiers, not positions: 15 is drawn second, between 8 and 11.
    expect(rows()).toEqual([8, 15, 11, 12, 13, 14]);
    expect(screen.getByText(' Want to sell your products on Lumeko?')).toBeTruthy();
    expect(screen.getByTestId('sideMenu.joinNow')).toHaveTextContent('Join Now');
    expect(screen.getByTestId('sideMenu.version')).toHaveTextContent('v0.1.0');
    expect(screen.queryByTestId('sideMenu.header')).toBeTruthy();
  });

  it('shows the store rows and the pill to a merchant on the marketplace', async () => {
    await renderMenu(makeMerchant({ isLMVSubscribed: true }, { transaction: { storeSwitch: true } }));
    // Joining adds rows 9 and 10 after 15 and replaces the join button with the store pill.
    expect(rows()).toEqual([8, 15, 9, 10, 11, 12, 13, 14]);
    expect(screen.queryByTestId('sideMenu.joinNow')).toBeNull();
    expect(screen.getByTestId('sideMenu.storePill')).toHaveTextContent('Now Open');
  });

  // The pill's wording follows `transaction.storeSwitch`, while `isLMVSubscribed` decides whether
  // there is a pill at all, so both are set together.
  const onMarketplace = (open: boolean) =>
    makeMerchant({ isLMVSubscribed: true }, { transaction: { storeSwitch: open } });
  // Each language is checked for an open store, a closed store and the join button, because the
  // three texts depend on different state. The state of every row is built once, when the table is
  // defined.
  it.each([
    ['ML', 'sideMenu.storePill', 'Kini Dibuka', onMarketplace(true)],
    ['ML', 'sideMenu.storePill', 'Kini Ditutup', onMarketplace(false)],
    ['ML', 'sideMenu.joinNow', 'Sertai Sekarang', makeMerchant()],
    ['CH', 'sideMenu.storePill', '营业中', onMarketplace(true)],
    ['CH', 'sideMenu.storePill', '已打烊', onMarketplace(false)],
    ['CH', 'sideMenu.joinNow', '立即加入', makeMerchant()],
  ] as const)('in %s, %s reads %j', async (language, testID, text, state) => {
    await renderMenu(state, language);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('shows the store closed from the store switch', async () => {
    await renderMenu(makeMerchant({ isLMVSubscribed: true }, { transaction: { storeSwitch: false } }));
    expect(screen.getByTestId('sideMenu.storePill')).toHaveTextContent('Now Closed');
  });

  it('masks the user name and shows the merchant id in upper case for a merchant of a multi-store account', async () => {
    await renderMenu(
      makeMerchant({
        merchant_id: 'm100000201',
        meService: meService({ user_name: 'Merchant01', business_name: 'Outlet', corporate_id: 'CP1' }),
      }),
    );
    // The mask keeps the first two characters in lower case and the last two, with four dots
    // between them: 'Merchant01' becomes 'me....01'. The length of the name is not revealed.
    expect(screen.getByTestId('sideMenu.userName')).toHaveTextContent('me....01');
    // The id is stored as 'm100000201' here, so the capital M shows that the menu converts it when
    // drawing.
    expect(screen.getByTestId('sideMenu.merchantId')).toHaveTextContent('M100000201');
  });

  it('has no merchant id line for a single-store merchant', async () => {
    await renderMenu(makeMerchant());
    expect(screen.queryByTestId('sideMenu.merchantId')).toBeNull();
  });

  it('a corporate user viewing All Outlets sees neither Generate QR Code nor the marketplace block', async () => {
    await renderMenu(makeCorporate());
    // Compared with a merchant's list, row 15 is missing as well as 9 and 10, and the join offer
    // must not take their place.
    expect(rows()).toEqual([8, 11, 12, 13, 14]);
    expect(screen.queryByTestId('sideMenu.joinOffer')).toBeNull();
    expect(screen.getByText('Currently Viewing')).toBeTruthy();
    expect(screen.getByTestId('sideMenu.outlet.name')).toHaveTextContent(/^All Outlets$/);
  });

  it('a corporate user viewing one outlet sees it over its id, and the block by the outlet', async () => {
    await renderMenu(makeCorporate({ selectedOutlet: CORPORATE_OUTLET, isLMVSubscribed: true }));
    expect(rows()).toEqual([8, 15, 9, 10, 11, 12, 13, 14]);
    // The children are read directly because the space and the line break between name and id are
    // part of the expected string.
    expect(screen.getByTestId('sideMenu.outlet.name').props.children).toBe('Roti Canai Bangsar \nM100000201');
    expect(screen.getByTestId('sideMenu.storePill')).toHaveTextContent('Now Open');
  });

  it('the outlet switcher opens the outlet switch', async () => {
    await renderMenu(makeCorporate());
    await fireEvent.press(screen.getByTestId('sideMenu.outlet'));
    expect(navigateMock.mock.calls).toEqual([['StoreSelction']]);
  });

  it('logged out: no Invite Friends, no marketplace block', async () => {
    await renderMenu({});
    // Row 8 and the general rows remain without a session; 11 and 15 are the ones that go.
    expect(rows()).toEqual([8, 12, 13, 14]);
  });

  it('draws its texts in the chosen language', async () => {
    // The language is seeded through the store state here, not through the render helper's
    // language argument.
    await renderMenu(makeMerchant({}, { language: { language: 'ML' } }));
    expect(screen.getByText('Transaksi')).toBeTruthy();
    expect(screen.getByText('LOG KELUAR')).toBeTruthy();
  });

  it('draws the busy overlay while the loader is up', async () => {
    await renderMenu(makeMerchant({}, { loader: { status: true } }));
    expect(screen.getByTestId('sideMenu.loader')).toBeTruthy();
  });
});

describe('the marks and the highlight', () => {
  it('put the red dot on the rows whose mark is set', async () => {
    await renderMenu(
      makeMerchant({
        isLMVSubscribed: true,
        transactionSideMenuIndicator: true,
        orderSideMenuIndicator: true,
        storeManagementSideMenuIndicator: false,
        inboxSideMenuIndicator: true,
      }),
    );
    // Row 10 is drawn because the merchant is subscribed, but its mark is false. It is the
    // counterexample showing that dots follow the marks and not the rows.
    const dotted = rows().filter((id) => screen.queryByTestId(`sideMenu.row.${id}.indicator`));
    expect(dotted).toEqual([8, 9, 12]);
  });

  it('highlight the row whose id is the selected one', async () => {
    await renderMenu(makeCashier({ selectedMenuItem: 5 }));
    // Filtering all drawn rows, instead of looking at row 5 alone, also proves that no second row
    // is highlighted.
    const selected = rows().filter((id) => screen.getByTestId(`sideMenu.row.${id}`).props.accessibilityState?.selected);
    expect(selected).toEqual([5]);
  });
});

describe('the rows', () => {
  // The last entry is the full argument list expected by `navigate`. The overrides are a function,
  // so each case builds its state when it runs.
  type RowCase = [label: string, overrides: () => StateOverrides, id: number, call: unknown[]];
  // Argument lists are compared by length as well, so ['TransactionList', undefined] and
  // ['Calculator'] are different expectations: the first row passes a second argument, the second
  // does not. Row 8 leads a corporate user to a different screen than a merchant.
  const cases: RowCase[] = [
    ['merchant Transactions', () => makeMerchant(), 8, ['TransactionList', undefined]],
    ['corporate Transactions', () => makeCorporate(), 8, ['TransactionListCorporate', undefined]],
    ['cashier Transactions', () => makeCashier(), 1, ['TransactionList', undefined]],
    ['Generate QR Code', () => makeMerchant(), 15, ['Calculator']],
    ['cashier Generate QR Code', () => makeCashier(), 2, ['Calculator']],
    ['Orders', () => makeMerchant({ isLMVSubscribed: true }), 9, ['OrderList']],
    ['cashier Store Management', () => makeCashier(), 4, ['ProductTabScreen']],
    ['Inbox', () => makeMerchant(), 12, ['Inbox', { from: 'Inbox' }]],
    ['Settings', () => makeMerchant(), 13, ['PinScreenV2', undefined]],
    ['cashier Help', () => makeCashier(), 7, ['HelpOptions']],
    ['Invite Friends', () => makeMerchant(), 11, ['Invite', { from: 'Invite' }]],
  ];

  it.each(cases)('%s selects its row, closes the drawer and opens its screen', async (_label, overrides, id, call) => {
    const app = await renderMenu(overrides());
    await fireEvent.press(screen.getByTestId(`sideMenu.row.${id}`));
    // The selection is written to the store, which is also where the highlight is read from.
    expect(app.store.getState().user.selectedMenuItem).toBe(id);
    expect(navigateMock.mock.calls).toEqual([call]);
    expect(app.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('Transactions clears the list filters but not the transaction dot', async () => {
    const app = await renderMenu(makeMerchant({ transactionSideMenuIndicator: true }));
    await fireEvent.press(screen.getByTestId('sideMenu.row.8'));
    // The list is exact, so an added action that cleared the transaction dot would fail here as
    // well as in the state check below.
    expect(app.types()).toEqual([
      ActionTypes.SELECTED_MENUITEM,
      ActionTypes.FILTER_DATE_CHANGED,
      ActionTypes.FILTER_NAME_CHANGED,
    ]);
    expect(app.store.getState().user.transactionSideMenuIndicator).toBe(true);
  });

  it.each([
    ['Inbox', 12, 'inboxSideMenuIndicator'],
    ['Orders', 9, 'orderSideMenuIndicator'],
    ['Store Management', 10, 'storeManagementSideMenuIndicator'],
  ] as const)('%s clears its dot before its screen opens', async (_label, id, mark) => {
    // The mark starts as true, otherwise finding it false later would prove nothing. The
    // subscription is needed for rows 9 and 10 to be drawn.
    const app = await renderMenu(makeMerchant({ isLMVSubscribed: true, [mark]: true }));
    // The assertion runs inside the mock, at the moment `navigate` is called, so it checks the
    // order: clearing the mark after navigation would fail even though the final state would be
    // the same.
    navigateMock.mockImplementation(() => expect(app.store.getState().user[mark]).toBe(false));
    await fireEvent.press(screen.getByTestId(`sideMenu.row.${id}`));
    // Guards the check above, which would never run if `navigate` were not called.
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`sideMenu.row.${id}.indicator`)).toBeNull();
  });
});

describe('Join Now and the marketplace status answer', () => {
  // Replaces the sandbox's reply to the status request. It has to run before the button is
  // pressed, since the request goes out from that press.
  const answerWith = (body: Record<string, unknown>) =>
    server.use(http.post(apiUrl(LMK_INFO), () => HttpResponse.json(body)));

  it('clears the highlight, raises the busy overlay and asks for the status with the session token', async () => {
    const overrides = makeMerchant({ selectedMenuItem: 12 });
    const app = await renderMenu(overrides);
    await fireEvent.press(screen.getByTestId('sideMenu.joinNow'));
    // -200 is the id of no row, so storing it leaves none highlighted. Row 12 was selected before
    // the press, which makes the change visible.
    expect(app.store.getState().user.selectedMenuItem).toBe(-200);
    const steps = app.actions.map((action) => [action.type, action.payload]);
    // Only the first two actions are compared, because the actions of the request follow them. The
    // overlay is raised after the highlight is cleared.
    expect(steps.slice(0, 2)).toEqual([
      [ActionTypes.SELECTED_MENUITEM, -200],
      [ActionTypes.LOADER_STATUS, true],
    ]);
    await waitFor(() => expect(requestsTo(LMK_INFO)).toHaveLength(1));
    expect(lastRequest(LMK_INFO)?.headers.authorization).toBe(`Bearer ${overrides.user?.access_token}`);
    // The seeded merchant runs a live store.
    await waitFor(() => expect(navigateMock.mock.calls).toEqual([['ProductTabScreen', undefined]]));
    // Checked after the navigation has arrived: the overlay must not stay up behind the opened
    // screen.
    expect(app.store.getState().loader.status).toBe(false);
  });

  it('asks with the outlet token while a corporate user views one outlet', async () => {
    // `is_mkp` 0 on the chosen outlet makes the menu offer Join Now; with the constant's value of
    // 1 the store pill could be drawn instead and there would be no button to press.
    await renderMenu(
      makeCorporate({ selectedOutlet: { ...CORPORATE_OUTLET, is_mkp: 0 }, selectedOutletToken: 'outlet-token' }),
    );
    await fireEvent.press(screen.getByTestId('sideMenu.joinNow'));
    await waitFor(() => expect(requestsTo(LMK_INFO)).toHaveLength(1));
    // The token of the outlet in view takes the place of the user's own access token, so the
    // request asks about that outlet.
    expect(lastRequest(LMK_INFO)?.headers.authorization).toBe('Bearer outlet-token');
  });

  it('an answer of status_mkp 3 with rejectFlag 0 pushes the fully rejected page', async () => {
    // The two fields sit under a doubled `data`, and the outer status has to be QR000 for them to
    // be used.
    answerWith({ status: 'QR000', data: { data: { status_mkp: 3, rejectFlag: 0 } } });
    const app = await renderMenu(makeMerchant());
    await fireEvent.press(screen.getByTestId('sideMenu.joinNow'));
    await waitFor(() => expect(navigateMock.mock.calls).toEqual([['LMKApplicationRejectedAll', undefined]]));
    expect(app.store.getState().loader.status).toBe(false);
  });

  it('an answer of status_mkp 5 pushes the join page with that status', async () => {
    answerWith({ status: 'QR000', data: { data: { status_mkp: 5, rejectFlag: 0 } } });
    await renderMenu(makeMerchant());
    await fireEvent.press(screen.getByTestId('sideMenu.joinNow'));
    // The status travels along as a route parameter, so the join page receives the 5 from the
    // answer.
    await waitFor(() => expect(navigateMock.mock.calls).toEqual([['LMV_Intro', { statusMkp: 5 }]]));
  });

  it('an answer with no page lowers the busy overlay and opens nothing', async () => {
    // Status 1 has pages for some reject flags, but not for 7. The answer is valid and still leads
    // nowhere, which is different from a failure.
    answerWith({ status: 'QR000', data: { data: { status_mkp: 1, rejectFlag: 7 } } });
    const app = await renderMenu(makeMerchant());
    await fireEvent.press(screen.getByTestId('sideMenu.joinNow'));
    // The press has already raised the overlay, so seeing it down means that the answer was
    // handled. Only after that does a missing navigation say anything.
    await waitFor(() => expect(app.store.getState().loader.status).toBe(false));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // One case is a well-formed reply with another code, the other a failure at network level. Both
  // must end in the same toast, although the failed request carries no code of its own.
  it.each([
    ['an answer that is not QR000', () => answerWith({ status: 'QR001', text: 'no' })],
    ['a failed request', () => server.use(http.post(apiUrl(LMK_INFO), () => HttpResponse.error()))],
  ])('%s lowers the busy overlay and shows the QR001 toast', async (_label, arrange) => {
    // The reply is set up inside the test and not while the table is built, so it applies to the
    // request of this case.
    arrange();
    const app = await renderMenu(makeMerchant());
    await fireEvent.press(screen.getByTestId('sideMenu.joinNow'));
    await waitFor(() => expect(currentToast()?.message).toContain('[QR001]'));
    expect(app.store.getState().loader.status).toBe(false);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('an empty record ends the wait too: the overlay comes down with the network text', async () => {
    // A reply without any field has no status to judge. It must still end the wait, or the overlay
    // would block the menu.
    answerWith({});
    const app = await renderMenu(makeMerchant());
    await fireEvent.press(screen.getByTestId('sideMenu.joinNow'));
    await waitFor(() => expect(app.store.getState().loader.status).toBe(false));
    // The message is compared whole: unlike the failures above, this one carries no '[QR001]'.
    expect(currentToast()?.message).toBe(
      'Sorry, we could not complete your request at this time. Please try again later.',
    );
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('routes only on the answer it asked for: a status another screen asked for opens nothing from here', async () => {
    const app = await renderMenu(makeMerchant());
    // Dispatched without pressing Join Now, so the menu sees a success it never requested.
    // Wrapping it in `act` lets effects run before the assertions.
    await act(async () => {
      app.store.dispatch({
        type: ActionTypes.LMK_INFO_SUCCESS,
        payload: { status: 'QR000', data: { data: { status_mkp: 2, rejectFlag: 0 } } },
      });
    });
    // The record becoming empty again must not be taken for a failed request either, hence the
    // toast check below.
    await act(async () => {
      app.store.dispatch({ type: ActionTypes.LMK_INFO_SUCCESS, payload: {} });
    });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(currentToast()).toBeNull();
  });
});

describe('logout', () => {
  // The PIN, the device token and the inbox mark are all seeded, so the test can tell what logout
  // wipes from what it keeps. Merchant and cashier differ in the endpoint called.
  it.each([
    [
      'a merchant',
      makeMerchant({ pin: 'pin-key', fcm_token: 'device', inboxSideMenuIndicator: true }),
      MERCHANT_LOGOUT,
    ],
    ['a cashier', makeCashier({ pin: 'pin-key', fcm_token: 'device', inboxSideMenuIndicator: true }), CASHIER_LOGOUT],
  ])(
    'of %s ends the back-end session, resets to the welcome screen and clears the local session',
    async (_label, overrides, path) => {
      const app = await renderMenu({ ...overrides, forgotPin: { preRequestTacRes: { status: 'QR000' } } });
      await fireEvent.press(within(screen.getByTestId('sideMenu.logout')).getByText('LOGOUT'));
      // the whole history goes, so no screen of the session is left to go back to
      expect(resetMock).toHaveBeenCalledTimes(1);
      expect(navigateMock).not.toHaveBeenCalled();
      // Fixes the order of the local clean-up. The slice leaves out whatever is dispatched after
      // these seven.
      expect(app.types().slice(0, 7)).toEqual([
        ActionTypes.ACCESS_TOKEN,
        ActionTypes.MERCHANT_ME_SUCCESS,
        ActionTypes.ADD_USER_NAME,
        ActionTypes.ADD_USER_TYPE,
        ActionTypes.RESET_USER_DATA,
        ActionTypes.IS_STORE_SELECTED,
        ActionTypes.IS_LMV_SUBSCRIBED,
      ]);
      const state = app.store.getState();
      // A partial match: the token and the PIN are emptied, while the device token and the inbox
      // mark survive the reset of the user data.
      expect(state.user).toMatchObject({
        access_token: null,
        // the PIN key is what the back end takes as the PIN: it leaves with the session
        pin: '',
        fcm_token: 'device',
        inboxSideMenuIndicator: true,
      });
      // The one-time-code pre-check answer is not the menu's to reset.
      expect(state.forgotPin.preRequestTacRes).toEqual({ status: 'QR000' });
      // The local session is checked before this wait, so clearing it does not depend on the back
      // end's reply.
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      // The request must carry the token from before the clean-up. Reading it from the store after
      // ACCESS_TOKEN was dispatched would send null instead.
      expect(lastRequest(path)?.headers.authorization).toBe(`Bearer ${overrides.user?.access_token}`);
    },
  );
});
