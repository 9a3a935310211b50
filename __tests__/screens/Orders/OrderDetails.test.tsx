/*
 * Drives the order detail from a button press to the request it sends and the status it then
 * shows, with the sandbox answering as the back end. Orders come from the sandbox's own book, and
 * a test that needs special values changes the record before the screen loads it. The request log
 * is the evidence for what was sent: actions reads it per order, so a repeated or unwanted action
 * shows up as an extra entry. Device and printer are doubles whose state outlives a test, which is
 * why the model name is put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAutoPrint, showPrinter, togglePrinter } from '@/actions/marketplace';
import { orderDetailsApi } from '@/actions/orders';
import { selectedOrderIdChanged } from '@/actions/transactions';
import { http, HttpResponse } from 'msw';

import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { addPendingOrder } from '@sandbox/orderBook';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { toastText } from '../../support/render';
import { currentRoute, loggedIn, renderOrders, settle, tick, withOrders, type TestStore } from './support';

withOrders();

const UPDATE = 'v1/mobile/merchant/lmvv2/updateOrder';
/**
 * The casts give the doubles a type for this file; they do not check that the double really has
 * these members.
 */
const deviceDouble = jest.requireMock('@/native/device') as { __setDevice(device: { modelName: string }): void };
const printerDouble = jest.requireMock('@/native/printer') as { __sheets: { textLines(): string[] }[] };

// printingTerminal switches the model to P2, and the double would keep it. Without this reset the
// phone test that follows would run as a terminal.
afterEach(() => deviceDouble.__setDevice({ modelName: 'Pixel 8' }));

/**
 * Lists the actions sent for one order, oldest first, reading the log afresh at each call. Repeats
 * are kept: an order accepted and then given up would read ['ACCEPT', 'IGNORE'], so comparing with
 * ['ACCEPT'] also proves that nothing followed.
 */
const actions = (orderId: string) =>
  requestsTo(UPDATE)
    .map((entry) => entry.body as { order_id?: string; merchantAction?: string })
    .filter((body) => body.order_id === orderId)
    .map((body) => body.merchantAction);

/**
 * Kuala Lumpur is eight hours ahead of UTC all year, without daylight saving, so a constant is
 * enough.
 */
const KUALA_LUMPUR_MS = 8 * 60 * 60 * 1000;

/**
 * A new order whose acceptance ends `windowMs` from now on the device's clock. The back end writes the store's
 * clock, which the device reads as its own: in Kuala Lumpur they agree; the test machine may stand elsewhere.
 */
function pushedOrder(windowMs = 3 * 60 * 1000) {
  // The record is handed back so that a test can still change it, for instance its delivery_id,
  // before the screen asks for it.
  const order = addPendingOrder(OWN_BANK_MERCHANT_ID, 'SBX-ORD-', Date.now(), windowMs);
  // Shifts the deadline by the difference between the two clocks. On a machine in UTC the offset
  // is 0 and the deadline moves eight hours back; written as Kuala Lumpur time and read as local
  // time, it lands on now plus windowMs again. In Kuala Lumpur getTimezoneOffset gives -480, which
  // adds the eight hours back, and the shift is zero.
  order.rejectAt = Date.now() + windowMs - KUALA_LUMPUR_MS - new Date().getTimezoneOffset() * 60 * 1000;
  return order;
}

/**
 * Brings the device and the store into the state in which a receipt can be printed: the P2 model
 * plus the three printer settings. Call it before rendering, so that the screen is drawn with
 * these values from the start.
 */
async function printingTerminal(store: TestStore) {
  deviceDouble.__setDevice({ modelName: 'P2' });
  store.dispatch(showPrinter(1));
  store.dispatch(togglePrinter(1));
  store.dispatch(setAutoPrint('1'));
}

describe('the order detail', () => {
  it('a pushed order shows "Pending to accept" and its countdown; ACCEPT confirms it and prints one receipt', async () => {
    const store = await loggedIn('merchant');
    await printingTerminal(store);
    const order = pushedOrder();
    order.delivery_id = 1;
    await renderOrders(store, { orderId: order.order_id });
    expect(screen.getByTestId('orderDetails.status')).toHaveTextContent('Pending to accept');
    // The countdown is asserted after a tick, while the status above can be read at once.
    await tick();
    // A window of three minutes reads 03:00 at first and 02:59 a second later, so both minutes are
    // accepted and the seconds are left open.
    expect(screen.getByTestId('orderDetails.countdown')).toHaveTextContent(
      /^0[23]:\d\d min left to accept this order$/,
    );
    await fireEvent.press(screen.getByTestId('orderDetails.button.right'));
    await settle();
    await waitFor(() => expect(screen.getByTestId('orderDetails.status')).toHaveTextContent('Order confirmed'));
    expect(actions(order.order_id)).toEqual(['ACCEPT']);
    // One sheet and no more: the acceptance prints by itself, and the reload of the order that
    // follows must not print a second receipt.
    expect(printerDouble.__sheets).toHaveLength(1);
    const receipt = printerDouble.__sheets[0].textLines().join('\n');
    expect(receipt).toContain(order.queue_no);
    expect(receipt).toContain('Total Paid:');
    // the countdown runs on after the acceptance, but never gives the order up
    order.rejectAt -= 10 * 60 * 1000;
    // Ten minutes off a window of three leaves the deadline about seven minutes in the past. A
    // tick that still gave orders up would add IGNORE to the list checked next.
    await tick();
    expect(actions(order.order_id)).toEqual(['ACCEPT']);
  });

  it('on a phone an accepted order prints nothing and has no printer icon', async () => {
    const store = await loggedIn('merchant');
    store.dispatch(showPrinter(1));
    store.dispatch(togglePrinter(1));
    const order = pushedOrder();
    await renderOrders(store, { orderId: order.order_id });
    expect(screen.queryByTestId('orderDetails.print')).toBeNull();
    await fireEvent.press(screen.getByTestId('orderDetails.button.right'));
    await settle();
    await waitFor(() => expect(actions(order.order_id)).toEqual(['ACCEPT']));
    // Settles once more after the request is logged, so that a print started by the answer would
    // have had time to reach the double before the sheets are counted.
    await settle();
    expect(printerDouble.__sheets).toHaveLength(0);
  });

  it('an order left unanswered is given up once at its deadline', async () => {
    const store = await loggedIn('merchant');
    // due at the first tick
    const order = pushedOrder(0);
    await renderOrders(store, { orderId: order.order_id });
    await tick();
    await waitFor(() => expect(actions(order.order_id)).toEqual(['IGNORE']));
    // A second tick with the deadline still past checks that the action is not repeated: the list
    // must stay at one IGNORE.
    await settle();
    await tick();
    expect(actions(order.order_id)).toEqual(['IGNORE']);
    await waitFor(() => expect(screen.getByTestId('orderDetails.status')).toHaveTextContent('Order rejected / missed'));
  });

  it('REJECT asks first; CANCEL sends nothing', async () => {
    const store = await loggedIn('merchant');
    const order = pushedOrder();
    await renderOrders(store, { orderId: order.order_id });
    await fireEvent.press(screen.getByTestId('orderDetails.button.left'));
    expect(screen.getByText('Are you sure you want to reject this order?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orderDetails.reject.cancel'));
    // Checked before the dialog is opened again, so a request caused by CANCEL could not be
    // mistaken for the REJECT sent later.
    expect(actions(order.order_id)).toEqual([]);
    await fireEvent.press(screen.getByTestId('orderDetails.button.left'));
    await fireEvent.press(screen.getByTestId('orderDetails.reject.ok'));
    await waitFor(() => expect(actions(order.order_id)).toEqual(['REJECT']));
  });

  it('a partner delivery in preparation asks for 10 more minutes once', async () => {
    const store = await loggedIn('merchant');
    // Status 7 is an order in preparation and delivery_id 1 a partner delivery. The explicit throw
    // names the cause if the seed no longer holds such an order, instead of failing later on an
    // undefined id.
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((o) => o.status === 7 && o.delivery_id === 1);
    if (!order) throw new Error('no partner delivery in preparation');
    // Here the order is chosen through the store and the screen is opened without an orderId;
    // other tests pass the id as a parameter. Both ways in have to keep working.
    store.dispatch(selectedOrderIdChanged(order.order_id));
    await renderOrders(store, {});
    await waitFor(() => expect(screen.getByTestId('orderDetails.button.right')).toHaveTextContent('REQUEST TO'));
    await fireEvent.press(screen.getByTestId('orderDetails.button.right'));
    await fireEvent.press(screen.getByTestId('orderDetails.request.option2'));
    // nothing chosen yet: the button does nothing
    await fireEvent.press(screen.getByTestId('orderDetails.prep.submit'));
    // The empty list shows that the submit press without a choice sent nothing. The same button
    // works below, once 10 is selected.
    expect(actions(order.order_id)).toEqual([]);
    await fireEvent.press(screen.getByTestId('orderDetails.prep.radio.10'));
    await fireEvent.press(screen.getByTestId('orderDetails.prep.submit'));
    await waitFor(() => expect(toastText()).toBe('Increase 10 minutes preparation time'));
    // Compares the whole body of the latest update, so an extra field would fail. The minutes
    // travel as the string '10', not as a number.
    expect(requestsTo(UPDATE).at(-1)?.body).toEqual({
      order_id: order.order_id,
      merchantAction: 'ADD_PREP_TIME',
      addPrepTime: '10',
    });
  });

  it('OUT FOR DELIVERY on a self delivery returns to the list', async () => {
    const store = await loggedIn('merchant');
    // delivery_id 3 marks a self delivery, for which the right button reads OUT FOR DELIVERY; the
    // partner delivery in the same status above offers a request instead.
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((o) => o.status === 7 && o.delivery_id === 3);
    if (!order) throw new Error('no self delivery in preparation');
    store.dispatch(selectedOrderIdChanged(order.order_id));
    const { navigation } = await renderOrders(store, {});
    await waitFor(() => expect(screen.getByTestId('orderDetails.button.right')).toHaveTextContent('OUT FOR DELIVERY'));
    await fireEvent.press(screen.getByTestId('orderDetails.button.right'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('OrderList'));
    // This action goes to a different endpoint from ACCEPT and REJECT, so the actions helper would
    // not see it. The full list is compared, which also rules out a second request.
    expect(requestsTo('v1/mobile/merchant/order/status').map((entry) => entry.body)).toEqual([
      { order_id: order.order_id, status: 2 },
    ]);
  });
});

describe('an order the back end does not know', () => {
  // The second row matters because the store keeps the last order it loaded: an unknown id must
  // not leave that older order on screen.
  it.each([
    ['with nothing held', false],
    ['with another order held from an earlier opening', true],
  ])('%s says it was not found, with no order drawn and no buttons', async (_name, earlier) => {
    const store = await loggedIn('merchant');
    if (earlier) {
      const other = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((o) => o.status === 7);
      if (!other) throw new Error('no order in preparation');
      // Loads another order through the real action and waits for it. The assertion below confirms
      // the starting state, without which the second row would merely repeat the first.
      await store.dispatch(orderDetailsApi({ order_id: other.order_id }));
      expect(store.getState().transaction.order_details?.order_id).toBe(other.order_id);
    }
    await renderOrders(store, { orderId: 'ORD-NO-SUCH' });
    await waitFor(() =>
      expect(screen.getByTestId('orderDetails.notFound')).toHaveTextContent('This order could not be found.'),
    );
    expect(screen.getByTestId('orderDetails.banner')).toHaveTextContent('Order Details');
    expect(screen.queryByTestId('orderDetails.orderNumber')).toBeNull();
    // The pattern covers the left, right and single buttons alike, so no action can be started on
    // an order that does not exist.
    expect(screen.queryByTestId(/^orderDetails\.button\./)).toBeNull();
  });

  it('a refused reload of an order on screen keeps it', async () => {
    const store = await loggedIn('merchant');
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((o) => o.status === 7);
    if (!order) throw new Error('no order in preparation');
    store.dispatch(selectedOrderIdChanged(order.order_id));
    await renderOrders(store, {});
    // The order has to be on screen before the refusing handler is installed; otherwise the first
    // load would be refused and there would be nothing to keep.
    await waitFor(() => expect(screen.getByTestId('orderDetails.orderNumber')).toBeTruthy());
    server.use(
      http.post(apiUrl('v1/mobile/merchant/orderDetails'), () =>
        HttpResponse.json({ status: 'QR001', text: 'Please try again' }),
      ),
    );
    await fireEvent.press(screen.getByTestId('orderDetails.refresh'));
    // Gives the refused answer time to arrive. Without this the order would still be drawn simply
    // because nothing had happened yet.
    await settle();
    expect(screen.queryByTestId('orderDetails.notFound')).toBeNull();
    expect(screen.getByTestId('orderDetails.orderNumber')).toBeTruthy();
  });
});

describe('a seeded order with an add-on', () => {
  it("Q147's lines, add-on, subtotal and total agree on the screen and on the receipt", async () => {
    const store = await loggedIn('merchant');
    await printingTerminal(store);
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((entry) => entry.queue_no === 'Q147');
    if (!order) throw new Error('Q147 is not in the seed');
    await renderOrders(store, { orderId: order.order_id });
    // 2 x 2.50 and 2 x 1.00 of egg, with 6% SST shown on each
    expect(screen.getByTestId('orderDetails.item.0.price')).toHaveTextContent('5.30');
    // The option's name and amount are separate texts that are joined without a space when read.
    // With 6% added, 2 x 1.00 gives 2.12 and 2 x 2.50 gives 5.30; together they make the total of
    // 7.42, while the subtotal of 7.00 leaves the tax of 0.42 out.
    expect(screen.getByTestId('orderDetails.item.0.option.0.0')).toHaveTextContent('Extra Telur2.12');
    expect(screen.getByTestId('orderDetails.subtotal')).toHaveTextContent('RM 7.00');
    expect(screen.getByTestId('orderDetails.tax')).toHaveTextContent('RM 0.42');
    expect(screen.getByTestId('orderDetails.total')).toHaveTextContent('RM 7.42');
    await fireEvent.press(screen.getByTestId('orderDetails.print'));
    await settle();
    // Takes the latest sheet, the one the press has just caused. With no sheet the list is empty,
    // find gives undefined and the match below fails.
    const receipt = printerDouble.__sheets.at(-1)?.textLines() ?? [];
    // The receipt puts the add-on into the item's own amount, 5.30 + 2.12 = 7.42, where the screen
    // shows the two apart.
    expect(receipt.find((line) => line.includes('2x'))).toMatch(/2x.*Kuih Seri Muka.*7\.42/);
    expect(receipt.find((line) => line.includes('Total Paid:'))).toMatch(/RM 7\.42/);
  });

  // Both samples would change if they were parsed and formatted: '2.8' would become 2.80, and
  // '1,000.5' is not a number to JavaScript because of its comma.
  it.each([['2.8'], ['1,000.5']])('the amounts block shows "%s" as the back end sent it', async (amount) => {
    const store = await loggedIn('merchant');
    const order = db.orders.byMerchant[OWN_BANK_MERCHANT_ID].find((entry) => entry.delivery_id === 1);
    if (!order) throw new Error('no partner delivery in the seed');
    // Changes the seeded record in place before the screen asks for it. The tax and the fee are
    // numbers on purpose, since these two are shown with two decimals.
    Object.assign(order, {
      net_amt: amount,
      tax_amount: 2.8,
      tax_processing_fee_amount: 2.8,
      original_delivery_amt: amount,
      delivery_discount_value: amount,
      discount_amt: amount,
      total_paid: amount,
    });
    await renderOrders(store, { orderId: order.order_id });
    await waitFor(() => expect(screen.getByTestId('orderDetails.total')).toBeTruthy());
    const shown = (id: string) => screen.getByTestId(`orderDetails.${id}`);
    // The exact option matters: a looser match could accept RM 2.80 where RM 2.8 is meant.
    expect(shown('subtotal')).toHaveTextContent(`RM ${amount}`, { exact: true });
    expect(shown('tax')).toHaveTextContent('RM 2.80', { exact: true });
    expect(shown('fee')).toHaveTextContent('RM 2.80', { exact: true });
    expect(shown('deliveryFee')).toHaveTextContent(`RM ${amount}`, { exact: true });
    expect(shown('deliveryPromo')).toHaveTextContent(`- RM ${amount}`, { exact: true });
    expect(shown('promo')).toHaveTextContent(`- RM ${amount}`, { exact: true });
    expect(shown('total')).toHaveTextContent(`RM ${amount}`, { exact: true });
  });
});
