// A new order in the foreground: the order is loaded, the tone rings on POS terminals (the coin sound elsewhere),
// and the alert's Cancel and View act on what the store held when the order arrived.
import { navigate } from '@/navigation/NavigationService';
import { ActionTypes } from '@/store/ActionTypes';
import { orderListHandlers } from '@sandbox/handlers/payment';
import { openSession } from '@sandbox/auth';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { PUSHED_ORDER_PREFIX } from '@sandbox/push';
import { server } from '@sandbox/server.node';

import {
  alertDouble,
  deviceDouble,
  installed,
  loggedIn,
  message,
  pushDouble,
  settle,
  soundDouble,
  until,
  type StateOverrides,
} from './support';
import type { Flow } from '@/utils/constants/flows';

// jest hoists this above the imports.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  getNavigator: jest.fn(() => null),
}));

const navigateMock = navigate as jest.Mock;
/**
 * The id is built from the sandbox's own prefix for pushed orders, so it follows the sandbox if
 * that prefix changes.
 */
const ORDER = `${PUSHED_ORDER_PREFIX}1`;

beforeEach(() => {
  navigateMock.mockReset();
  // The Cancel tests reload the order list, so its handlers are added to the server before each
  // test.
  server.use(...orderListHandlers);
});

/** A cashier of the demo store, signed in with a session of its own. */
function cashierSession(extra: StateOverrides = {}): StateOverrides {
  // The role and merchant come from the sandbox account, so the opened session agrees with the
  // record that the server holds. In the result, `user` follows the spread of `extra`, which means
  // that a `user` passed in `extra` is replaced as a whole and not merged.
  const account = db.accounts.aminahkasir1;
  const token = openSession({ user_name: 'aminahkasir1', role: account.role, merchant_id: account.merchant_id });
  return { ...extra, user: { access_token: token, userName: 'aminahkasir1', userType: 'cashier' } };
}

/**
 * Neither path contains the other, so the requests of merchants and cashiers can be counted apart.
 */
const DETAIL = 'v1/mobile/merchant/orderDetails';
const CASHIER_DETAIL = 'v1/mobile/cashier/orderDetails';

/**
 * A function and not a value, because the double's log keeps growing while a test runs.
 */
const sounds = () => soundDouble.__calls.filter((call) => call.op !== 'prepareOrderTones');

/**
 * Installs the hooks and delivers one order. When it returns, the sound and the alert are already
 * there but the order is still loading, so tests that need the loaded order wait for it
 * themselves.
 */
function order(overrides: StateOverrides = loggedIn(), data: Record<string, unknown> = { order_id: ORDER }) {
  const app = installed(overrides);
  pushDouble.__receiveMessage(message(data, 'New Order', 'You have a new order'));
  return app;
}

describe('the sound of a new order', () => {
  // The setting can come as a boolean or as a number, so both kinds appear in the table below.
  const fulfillment = (continuousNotification: boolean | number) => ({
    lmv: { orderFulfillment: { printerToggle: 0, autoPrintCount: '1', continuousNotification } },
  });

  // The model decides whether a tone rings: a name that contains V2 or P2 does, so 'Terminal P2
  // Pro' counts, but case matters and 'v2' gets the coin. The continuous mode then picks the tone.
  // Both true and 1 give the loop, both false and 0 the thirty-second tone. On 'Pixel 8' the mode
  // makes no difference to the coin.
  it.each([
    ['Pixel 8', true, [{ op: 'playCoin' }]],
    ['V2', true, [{ op: 'play', tone: 'loop' }]],
    ['Terminal P2 Pro', true, [{ op: 'play', tone: 'loop' }]],
    ['v2', true, [{ op: 'playCoin' }]],
    ['V2', 1, [{ op: 'play', tone: 'loop' }]],
    ['P2', 0, [{ op: 'play', tone: 'thirtySeconds' }]],
    ['P2', false, [{ op: 'play', tone: 'thirtySeconds' }]],
  ])('on a "%s" with continuous mode %p: %j', async (model, continuous, expected) => {
    deviceDouble.__setDevice({ modelName: model });
    order(loggedIn(fulfillment(continuous)));
    expect(sounds()).toEqual(expected);
    // The order load is still running after the sound check. Waiting here keeps it from reaching
    // into the next test.
    await settle();
  });

  it('stops when either button is pressed, judged by the mode at arrival', async () => {
    deviceDouble.__setDevice({ modelName: 'V2' });
    const app = order(loggedIn(fulfillment(0)));
    // The mode is switched between the arrival and the press. The thirty-second tone is the one
    // ringing, so the stop must name that one; reading the mode at the press would stop the loop
    // instead and leave the tone on.
    app.store.dispatch({ type: ActionTypes.TOGGLE_NOTIF_ALERT, payload: 1 });
    alertDouble.__pressButton('Cancel');
    expect(sounds()).toEqual([
      { op: 'play', tone: 'thirtySeconds' },
      { op: 'stop', tone: 'thirtySeconds' },
    ]);
    await settle();
  });

  it('two orders in a row restart the tone; answering the first stops it', async () => {
    deviceDouble.__setDevice({ modelName: 'P2' });
    installed(loggedIn());
    pushDouble.__receiveMessage(message({ order_id: `${ORDER}-a` }, 'First', 'one'));
    // The first alert is kept now, because `__lastAlert` will return the second one after the next
    // message.
    const first = alertDouble.__lastAlert();
    pushDouble.__receiveMessage(message({ order_id: `${ORDER}-b` }, 'Second', 'two'));
    // Index 1 is View, the second of the two buttons.
    first?.buttons[1].onPress?.();
    // Both orders use the same looping tone, so a single stop silences it although the second
    // alert is still unanswered. The second order starts the tone again without a stop in between.
    expect(sounds()).toEqual([
      { op: 'play', tone: 'loop' },
      { op: 'play', tone: 'loop' },
      { op: 'stop', tone: 'loop' },
    ]);
    await settle();
  });

  // The default device plays the coin. After View the log still holds that one entry, so no stop
  // is sent for a tone that was not started.
  it('is not stopped on a device that rings no tone', async () => {
    order();
    alertDouble.__pressButton('View');
    expect(sounds()).toEqual([{ op: 'playCoin' }]);
    await settle();
  });
});

describe('a new order', () => {
  it('enters the inbox, loads the order with the session token, and asks Cancel or View', async () => {
    // The overrides are kept in a variable because the token in them is compared with the request
    // header further down.
    const overrides = loggedIn();
    const app = order(overrides);
    expect(alertDouble.__lastAlert()).toMatchObject({
      title: 'New Order',
      message: 'You have a new order',
      options: { cancelable: false },
    });
    expect(alertDouble.__lastAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'View']);
    await until(() => app.store.getState().transaction.order_details !== null);
    expect(app.store.getState().transaction.order_details).toMatchObject({ order_id: ORDER });
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${overrides.user?.access_token}`);
    // The complete list is compared, so an added or reordered action fails here. The two inbox
    // steps come before the load's own actions, since they do not wait for the server.
    expect(app.types()).toEqual([
      ActionTypes.INBOX_UPDATED,
      ActionTypes.CHANGE_INBOX_SIDEMENU_INDICATOR,
      ActionTypes.ORDER_DETAILS_CHANGED,
      // the detail's delivery promotion and subtotal, kept in the record
      ActionTypes.DELIVERY_PROMO_CHANGED,
      ActionTypes.SUB_TOTAL_CHANGED,
    ]);
  });

  // LMV with status 1 would open the approval page by itself. The order id takes precedence, so
  // View leads to the order and to nothing else.
  it('that also has a type is handled as an order only', async () => {
    order(loggedIn(), { order_id: ORDER, type: 'LMV', status: '1' });
    expect(sounds()).toEqual([{ op: 'playCoin' }]);
    expect(alertDouble.__lastAlert()?.buttons.map((button) => button.text)).toEqual(['Cancel', 'View']);
    alertDouble.__pressButton('View');
    expect(navigateMock.mock.calls).toEqual([['OrderDetails', { orderId: ORDER }]]);
    await settle();
  });

  it('View clears the orders mark, sets the new-orders flow and opens the order', async () => {
    // The mark starts as true; otherwise the false below would prove nothing.
    const app = order(loggedIn({ user: { orderSideMenuIndicator: true } }));
    alertDouble.__pressButton('View');
    const state = app.store.getState();
    expect(state.user.orderSideMenuIndicator).toBe(false);
    expect(state.appflow.navigation_flow).toBe('orderNew');
    expect(navigateMock.mock.calls).toEqual([['OrderDetails', { orderId: ORDER }]]);
    await settle();
  });

  // All three flows count as an open order list, yet the reload asks for the new orders whichever
  // of them was open, as the request body with NEW shows.
  it.each<Flow>(['orderNew', 'orderPreparing', 'orderHistory'])(
    'Cancel with an order list open (%s) marks Orders, shows the busy overlay and reloads the new orders',
    async (flow) => {
      const app = order(loggedIn({ appflow: { navigation_flow: flow } }));
      // The order's own load must finish first, so that `lastRequest` below is the list reload and
      // not the detail request.
      await until(() => app.types().includes(ActionTypes.ORDER_DETAILS_CHANGED));
      alertDouble.__pressButton('Cancel');
      expect(app.store.getState().user.orderSideMenuIndicator).toBe(true);
      // The overlay is up as soon as Cancel has been pressed, before the server answers.
      expect(app.store.getState().loader.status).toBe(true);
      await until(() => app.types().includes(ActionTypes.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS));
      expect(lastRequest()?.body).toEqual({ status: 'NEW' });
      expect(lastRequest()?.path).toContain('lmvv2/orders');
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );

  // No order list is open when the first order arrives. Its View sets the flow to orderNew, so the
  // second order arrives with a list flow and its Cancel does reload.
  it('Cancel of a second order after an earlier View lowers the overlay it raised once the reload answers', async () => {
    const app = order(loggedIn());
    alertDouble.__pressButton('View');
    expect(app.store.getState().appflow.navigation_flow).toBe('orderNew');
    pushDouble.__receiveMessage(message({ order_id: `${PUSHED_ORDER_PREFIX}2` }, 'New Order', 'Another order'));
    alertDouble.__pressButton('Cancel');
    expect(app.store.getState().loader.status).toBe(true);
    await until(() => app.types().includes(ActionTypes.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS));
    // Waited for separately, since the overlay may come down later than the list's success action.
    await until(() => app.store.getState().loader.status === false);
  });

  it("of a cashier loads on the cashier's path; Cancel reloads the cashier order list", async () => {
    // The orderNew flow is set at arrival because without a list flow Cancel would not reload
    // anything.
    const app = order(cashierSession({ appflow: { navigation_flow: 'orderNew' } }));
    await until(() => app.types().includes(ActionTypes.ORDER_DETAILS_CHANGED));
    expect(requestsTo(CASHIER_DETAIL).map((entry) => entry.body)).toEqual([{ order_id: ORDER }]);
    // The merchant path must stay unused: a cashier's order is loaded through the cashier path
    // alone, and not tried on both.
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(app.store.getState().transaction.order_details).toMatchObject({ order_id: ORDER });
    alertDouble.__pressButton('Cancel');
    await until(() => app.store.getState().loader.status === false);
    expect(lastRequest()?.path).toContain('cashier');
  });

  it('Cancel with no order list open at arrival only marks Orders', async () => {
    const app = order(loggedIn());
    await until(() => app.types().includes(ActionTypes.ORDER_DETAILS_CHANGED));
    // The flow turns into an order list only after the order has arrived. Cancel goes by the flow
    // at arrival, so it does not reload.
    app.store.dispatch({ type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: 'orderHistory' });
    alertDouble.__pressButton('Cancel');
    // A reload would need time to show up, so the test waits before it checks that there was none.
    await settle();
    expect(app.store.getState().user.orderSideMenuIndicator).toBe(true);
    expect(app.store.getState().loader.status).toBe(false);
    expect(app.types()).not.toContain(ActionTypes.MERCHANT_TRANSACTION_NEW_ORDER_LIST_SUCCESS);
  });

  it('a failed order load with an ended session ends it', async () => {
    // The sandbox has no session for this token, so the detail request is refused. The refusal
    // sets `access_failed` and leaves the order details empty.
    const app = order(loggedIn({ user: { access_token: 'stale-token' } }));
    await until(() => app.store.getState().user.access_failed);
    expect(app.store.getState().transaction.order_details).toBeNull();
  });
});

describe('a new order without a session', () => {
  const signedOut = (): StateOverrides => ({ user: { access_token: null, userType: '' } });

  // Without a session View goes to the login selection instead of the order, and Cancel goes
  // nowhere. Neither button touches the orders mark or the flow, in contrast to the logged-in
  // case.
  it.each([
    ['View', [['LoginSelection']]],
    ['Cancel', []],
  ])('still rings and asks; nothing is loaded, and %s leads only to the sign-in road', async (button, calls) => {
    const app = order(signedOut());
    expect(sounds()).toEqual([{ op: 'playCoin' }]);
    expect(alertDouble.__lastAlert()?.buttons.map((entry) => entry.text)).toEqual(['Cancel', 'View']);
    alertDouble.__pressButton(button);
    // The checks below are about requests that must not happen, so any stray one gets time to
    // reach the log first.
    await settle();
    expect(requestsTo(DETAIL)).toHaveLength(0);
    expect(requestsTo(CASHIER_DETAIL)).toHaveLength(0);
    expect(navigateMock.mock.calls).toEqual(calls);
    expect(app.store.getState().user.orderSideMenuIndicator).toBe(false);
    expect(app.store.getState().appflow.navigation_flow).not.toBe('orderNew');
  });

  // The session is judged when View is pressed, unlike the tone and the list flow, which are fixed
  // at arrival. An alert can outlive the session, and the order page needs one.
  it('View after the session ended under the alert leads to the sign-in road, not the order', async () => {
    const app = order(loggedIn());
    await until(() => app.types().includes(ActionTypes.ORDER_DETAILS_CHANGED));
    app.store.dispatch({ type: ActionTypes.RESET_USER_DATA, payload: true });
    alertDouble.__pressButton('View');
    expect(navigateMock.mock.calls).toEqual([['LoginSelection']]);
  });
});
