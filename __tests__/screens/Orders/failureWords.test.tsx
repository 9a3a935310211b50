// Every request an order screen waits for, answered without words of its own and with a session end: the person
// reads a message where the screen has words for a failure (the lists stay silent, as they always have), and after
// a session end the session-end message is the last one, on the welcome screen.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectedOrderIdChanged } from '@/actions/transactions';
import { hideToast } from '@/components/common/toast';
import LMVOrderSearch from '@/screens/Orders/LMVOrderSearch';
import OrderDetails from '@/screens/Orders/OrderDetails';
import OrderListByDate from '@/screens/Orders/OrderListByDate';
import TransactionOrderHistorySearch from '@/screens/Orders/TransactionOrderHistorySearch';
import { errorMessage, translate } from '@/strings';
import { kualaLumpurDay } from '@sandbox/clock';
import { db } from '@sandbox/model';
import { addPendingOrder } from '@sandbox/orderBook';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import type { SandboxOrder } from '@sandbox/seed/orders';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS, wordlessText } from '../../support/failureAnswers';
import { toastText } from '../../support/render';
import {
  currentRoute,
  loggedIn,
  ORDER_LIST,
  renderAlone,
  renderOrders,
  settle,
  tick,
  withOrders,
  type Navigator,
} from './support';

withOrders();

const UPDATE = 'v1/mobile/merchant/lmvv2/updateOrder';
const STATUS_CHANGE = 'v1/mobile/merchant/order/status';
const DETAIL = 'v1/mobile/merchant/orderDetails';
const STORE_SWITCH = 'v1/mobile/merchant/lmkStore';
const ME = 'v1/mobile/merchant/lmvv2/me';
const HISTORY_SEARCH = 'v1/mobile/merchant/lmvv2/ordersHistorySearch';
const NUMBER_SEARCH = 'v1/mobile/merchant/order/search';

const NETWORK = errorMessage('error_codes', 'network_error', 'EN');
const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
const SERVER_DOWN = translate('View_History', 'please_try_again_server_down', 'EN');

const KUALA_LUMPUR_MS = 8 * 60 * 60 * 1000;

/** A new order whose acceptance ends `windowMs` from now on the device's clock (the back end writes the store's). */
function pendingOrder(windowMs: number): SandboxOrder {
  const order = addPendingOrder(OWN_BANK_MERCHANT_ID, 'SBX-ORD-', Date.now(), windowMs);
  order.rejectAt = Date.now() + windowMs - KUALA_LUMPUR_MS - new Date().getTimezoneOffset() * 60 * 1000;
  return order;
}

/** An order in preparation, delivered as `deliveryId` says. */
function inPreparation(deliveryId: number): SandboxOrder {
  const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((entry) => entry.status === 7);
  if (!order) throw new Error('The book has no order in preparation');
  order.delivery_id = deliveryId;
  return order;
}

async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The detail alone over a stand-in list: the real list underneath would only add its own requests and timers. */
async function openDetail(order: SandboxOrder): Promise<Navigator> {
  const store = await loggedIn('merchant');
  store.dispatch(selectedOrderIdChanged(order.order_id));
  const navigation = await renderAlone(store, 'OrderDetails', OrderDetails, { orderId: order.order_id });
  await waitFor(() => expect(screen.getByTestId('orderDetails.orderNumber')).toBeTruthy());
  return navigation;
}

async function openList(): Promise<Navigator> {
  return (await renderOrders(await loggedIn('merchant'))).navigation;
}

const openAlone = (name: string, component: unknown, params?: object) => async () =>
  renderAlone(await loggedIn('merchant'), name, component, params);

async function search(text = 'Siti'): Promise<void> {
  const field = screen.getByTestId('orderSearch.field.input');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
  await settle();
}

async function toggleStore(): Promise<void> {
  await fireEvent(screen.getByTestId('orderList.store.switch'), 'valueChange', false);
  await settle();
}

interface Row {
  name: string;
  path: string;
  open: () => Promise<Navigator>;
  /** Sends the request of the row once more. */
  send: () => Promise<void>;
  /** The screen's own words for any failure; none: the words of the answer, or silence where `silent`. */
  words?: string | ((answer: string) => string);
  /** The screen says nothing on a failure. */
  silent?: boolean;
  /** The request goes once per opened screen (a new one signs in again, so the last one goes first). */
  fresh?: boolean;
}

const ROWS: Row[] = [
  {
    name: 'the order lists',
    path: ORDER_LIST,
    open: openList,
    send: () => press('orderList.header.refresh'),
    silent: true,
  },
  { name: 'the store switch', path: STORE_SWITCH, open: openList, send: toggleStore, silent: true },
  {
    name: "the store's record after a switch",
    path: ME,
    open: openList,
    send: toggleStore,
    // the me request keeps nothing of a failed exchange, which reads as no answer; a record without its status stays
    words: (answer) => (answer === 'an empty record' ? GENERIC : NETWORK),
  },
  {
    name: 'the automatic ignore of the order list',
    path: UPDATE,
    open: openList,
    send: async () => {
      pendingOrder(0);
      await press('orderList.header.refresh');
      await tick();
    },
    silent: true,
  },
  {
    name: 'the order history search',
    path: HISTORY_SEARCH,
    open: openAlone('TransactionOrderHistorySearch', TransactionOrderHistorySearch),
    send: search,
    words: SERVER_DOWN,
  },
  {
    name: "the history search's new orders",
    path: ORDER_LIST,
    open: openAlone('TransactionOrderHistorySearch', TransactionOrderHistorySearch),
    send: search,
    silent: true,
  },
  {
    name: 'the orders of one day',
    path: ORDER_LIST,
    open: openAlone('OrderListByDate', OrderListByDate, { order_date: kualaLumpurDay(Date.now()) }),
    send: async () => {
      const list = screen.getByTestId('orderListByDate.list');
      await act(async () => list.props.refreshControl.props.onRefresh());
      await settle();
    },
    silent: true,
  },
  {
    name: 'the order search by number',
    path: NUMBER_SEARCH,
    open: openAlone('LMVOrderSearch', LMVOrderSearch),
    send: async () => {
      await fireEvent(screen.getByTestId('lmvOrderSearch.input'), 'submitEditing');
      await settle();
    },
    silent: true,
  },
  {
    name: 'the order detail',
    path: DETAIL,
    open: () => openDetail(inPreparation(3)),
    send: () => press('orderDetails.refresh'),
  },
  {
    name: 'accepting an order',
    path: UPDATE,
    open: () => openDetail(pendingOrder(3 * 60 * 1000)),
    send: () => press('orderDetails.button.right'),
    words: SERVER_DOWN,
  },
  {
    name: 'giving up an order at its deadline',
    path: UPDATE,
    open: () => openDetail(pendingOrder(0)),
    send: tick,
    words: SERVER_DOWN,
    fresh: true,
  },
  {
    name: 'finding a rider',
    path: UPDATE,
    open: () => openDetail(inPreparation(1)),
    send: async () => {
      await press('orderDetails.button.right');
      await press('orderDetails.request.option1');
    },
    words: translate('Failed_To_Find_A_Rider_Now', 'EN'),
  },
  {
    name: 'more preparation time',
    path: UPDATE,
    open: () => openDetail(inPreparation(1)),
    send: async () => {
      await press('orderDetails.button.right');
      await press('orderDetails.request.option2');
      await press('orderDetails.prep.radio.10');
      await press('orderDetails.prep.submit');
    },
    words: translate('Failed_To_Add_Prep_Time', 'EN'),
  },
  {
    name: 'completing a dine-in order',
    path: STATUS_CHANGE,
    open: () => openDetail(inPreparation(7)),
    send: () => press('orderDetails.button.right'),
    words: 'Unable to complete order',
  },
  {
    name: 'a self pick-up order made ready',
    path: STATUS_CHANGE,
    open: () => openDetail(inPreparation(2)),
    send: () => press('orderDetails.button.right'),
    silent: true,
  },
];

/** What a person reads after a failed request of the row. */
function expectedWords(row: Row, answer: string): string | null {
  if (row.silent) return null;
  if (typeof row.words === 'function') return row.words(answer);
  if (row.words) return row.words;
  return wordlessText(answer);
}

describe.each(ROWS)('$name', (row) => {
  it(
    row.silent ? 'stays silent on every answer that brings no words' : 'has words for every answer that brings none',
    async () => {
      if (!row.fresh) await row.open();
      for (const [answer, reply] of WORDLESS) {
        if (row.fresh) {
          await cleanup();
          await row.open();
        }
        answerPath(row.path, reply);
        hideToast();
        await row.send();
        expect([answer, toastText()]).toEqual([answer, expectedWords(row, answer)]);
        // the overlay is down, the shared one and the screen's own alike
        await waitFor(() => expect(screen.queryByTestId('common.loader')).toBeNull());
      }
    },
  );

  it.each(SESSION_ENDS)('leaves the last word to a session end at %s', async (_status, reply) => {
    const navigation = await row.open();
    answerPath(row.path, reply);
    await row.send();
    expect(toastText()).toBe(sessionEndText());
    expect(currentRoute(navigation).name).toBe('OnBoard');
  });
});
