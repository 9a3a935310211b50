// The order fulfilment settings over the real store and the sandbox, opened from the settings menu: the switches
// from the saved codes, what SAVE checks and sends, the review road, failed saves, and the terminal rows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { LMK_UPDATE_ORDER_FULFILLMENT, MERCHANT_STORE } from '@/api/endpoints';
import { AppColors } from '@/components/common';
import { hideToast } from '@/components/common/toast';
import { BASE_URL } from '@/config';
import Orderfulfillment from '@/screens/StoreSettings/Orderfulfillment';
import { stubData } from '@/screens/StoreSettings/sampleOrder';
import SelfDeliverySetup from '@/screens/Marketplace/SelfDeliverySetup';
import * as receipts from '@/utils/receipt/printReceipt';
import { openSession } from '@sandbox/auth';
import { envelope } from '@sandbox/envelope';
import { clearRequestLog, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { renderDrawerStack, stackRoutes, type Navigator } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';

jest.setTimeout(30_000);
// The toast is hidden without going through a test's store, so a text left standing could satisfy
// or spoil the toast check of the next test.
afterEach(() => hideToast());

/**
 * The helpers the mocked alert module offers the tests: reading the last question asked, and
 * answering it by the label of a button.
 */
type AlertDouble = {
  __lastAlert(): { title: string; message?: string; options: { cancelable?: boolean } } | undefined;
  __pressButton(which: string): void;
};
const alerts = jest.requireMock('@/native/alert') as AlertDouble;
const device = jest.requireMock('@/native/device') as { __setDevice(values: { modelName: string }): void };
const printerDouble = jest.requireMock('@/native/printer') as { __sheets: { textLines(): string[] }[] };

const SAVE_PATH = LMK_UPDATE_ORDER_FULFILLMENT;
const SAVED_TEXT = 'Lumeko Settings successfully updated';
const FAILED_TEXT = 'Error. Please try again later';
/**
 * A function and not a constant, so each call reads the sandbox record as it is at that moment,
 * including what a save has just written to it.
 */
const saved = () => db.merchants[OWN_BANK_MERCHANT_ID].data;

/**
 * Writes the changes into the sandbox record first and then signs the merchant in. The order
 * matters, because the screen fills its draft from what the sandbox answers when it opens, so a
 * later change would not be seen.
 */
async function nasiLemak(changes: Record<string, unknown> = {}): Promise<TestStore> {
  Object.assign(saved(), changes);
  const store = await restoredStore();
  store.dispatch(
    accessTokenChanged(openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID })),
  );
  store.dispatch(addUserType('merchant'));
  // The flow of a visit from the menu. With it the screen refreshes from the server on opening,
  // which open waits for.
  store.dispatch(navigationFlowChanged('LumekoSetting'));
  return store;
}

/** The screen opened from the menu, once its refresh has come in. */
async function open(store: TestStore): Promise<Navigator> {
  const navigation = await renderDrawerStack(
    store,
    {
      screens: { Orderfulfillment, SelfDeliverySetup },
      elsewhere: ['LumekoSetting', 'LMV_Applied', 'OnBoard', 'AddCoverageCharges'],
    },
    [{ name: 'LumekoSetting' }, { name: 'Orderfulfillment' }],
  );
  // The request is awaited before the loader, because the loader may still be down before the
  // refresh has begun, and checking it alone could pass too early.
  await waitFor(() => expect(requestsTo(MERCHANT_STORE)).toHaveLength(1));
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
  // Drops the opening refresh from the log, so later counts cover only what the test itself
  // causes. A single merchant request seen after this point is a reload, and an empty list means
  // there was none.
  clearRequestLog();
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Sends true whichever way the switch stands, yet a flip of Delivery that is on turns it off: the
 * screen toggles its own state and does not take over the value. A test must therefore know the
 * current state before it flips.
 */
const flip = (testID: string) => fireEvent(screen.getByTestId(`fulfilment.${testID}.switch`), 'valueChange', true);
/**
 * Toggles like flip does: on a ticked box this removes the tick, although the event carries true.
 */
const tick = (row: string) => fireEvent(screen.getByTestId(`fulfilment.${row}.box`), 'valueChange', true);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const top = (navigation: Navigator) => stackRoutes(navigation).at(-1)?.name;
const sentBodies = () => requestsTo(SAVE_PATH).map((entry) => entry.body);
const draftOf = (store: TestStore) => store.getState().lmv.lmkOnBoard;

/**
 * For saves that run without a question. Where SAVE raises the alert, the loader is still down and
 * this would return before anything was sent.
 */
async function saveAndSettle(store: TestStore) {
  await press('fulfilment.save');
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
}

describe('Orderfulfillment from the menu', () => {
  it('shows the saved methods, and a save without partner delivery returns to the menu', async () => {
    const store = await nasiLemak();
    const navigation = await open(store);
    expect(screen.getByTestId('fulfilment.delivery.switch').props.value).toBe(true);
    expect(screen.getByTestId('fulfilment.deliveryType.value')).toHaveTextContent('On-Demand Delivery');
    expect(screen.getByTestId('fulfilment.thirdParty.box').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('fulfilment.selfDelivery.box').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('fulfilment.pickUp.switch').props.value).toBe(true);
    expect(screen.getByTestId('fulfilment.bands.desc')).toHaveTextContent('2 Distance Coverage');
    expect(screen.getByTestId('fulfilment.preparation.value')).toHaveTextContent('15 Minutes');

    // Removes the saved partner tick. What is left is pick-up, code 2, and self delivery, code 3,
    // hence the "2,3" in the body below. The preparation row disappears, but its 15 minutes are
    // still sent.
    await tick('thirdParty');
    expect(shown('fulfilment.preparation')).toBe(false);
    await saveAndSettle(store);
    expect(alerts.__lastAlert()).toBeUndefined();
    expect(sentBodies()).toEqual([
      {
        delivery_type: '2,3',
        prep_time: 15,
        self_coverage: [
          { from: '0', to: '3', amount: '3.00' },
          { from: '3', to: '7', amount: '5.50' },
        ],
        auto_accept: false,
        printing_order_function: 1,
      },
    ]);
    expect(toastText()).toBe(SAVED_TEXT);
    await waitFor(() => expect(top(navigation)).toBe('LumekoSetting'));
    expect(saved().delivery_type).toBe('2,3');
  });

  // The question depends on the saved codes and not on the draft alone: partner delivery, code 1,
  // asks when it is new. Without a me record there is nothing to compare with, so it counts as new
  // and asks as well.
  it.each([
    ['saved codes without partner delivery', { delivery_type: '2' }, true],
    ['no saved me record', null, true],
    ['saved codes with partner delivery', { delivery_type: '1,2' }, false],
  ])('newly chosen partner delivery with %s asks first: %s', async (_case, record, asks) => {
    const store = await nasiLemak(record ?? { delivery_type: '2' });
    if (record === null) {
      // Set before the screen opens, so that its refresh is the request that fails and meService
      // stays null.
      server.use(http.post(`${BASE_URL}${MERCHANT_STORE}`, () => new HttpResponse(null, { status: 503 })));
    }
    const navigation = await open(store);
    if (record === null) expect(store.getState().user.meService).toBeNull();
    // Brings each case to a draft with partner delivery. Every step looks at the draft first
    // because the controls toggle: flipping Delivery when it is already on would switch it off.
    // With the saved codes "1,2" the whole block is skipped.
    if (!draftOf(store).deliveryThirdparty) {
      if (!draftOf(store).deliveryChecked) await flip('delivery');
      if (draftOf(store).deliveryType === '') {
        await press('fulfilment.deliveryType');
        await press('fulfilment.type.onDemand');
      }
      await tick('thirdParty');
      // The tick on its own only raises the prompt; its OK is what sets partner delivery.
      await press('fulfilment.preparationPrompt.ok');
    }
    expect(draftOf(store).delivery).toMatch(/1/);
    await press('fulfilment.save');
    if (!asks) {
      await waitFor(() => expect(top(navigation)).toBe('LumekoSetting'));
      expect(alerts.__lastAlert()).toBeUndefined();
      return;
    }
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Proceed with the submission?',
      options: { cancelable: false },
    });
    // CANCEL sends nothing and leaves the draft as chosen, so the next SAVE asks the same question
    // again.
    await act(async () => alerts.__pressButton('CANCEL'));
    expect(sentBodies()).toEqual([]);
    expect(draftOf(store).deliveryThirdparty).toBe(true);

    await press('fulfilment.save');
    await act(async () => alerts.__pressButton('PROCEED'));
    // A save that goes to review ends on LMV_Applied, while one that needs no review returns to
    // the menu.
    await waitFor(() => expect(top(navigation)).toBe('LMV_Applied'));
    expect(toastText()).toBe(SAVED_TEXT);
    expect(sentBodies()).toHaveLength(1);
  });

  // A refusal's own result text wins over the general one. The general text covers the refusal
  // without a text and the bare 401, which counts as a plain failure here and not as the end of
  // the session.
  it.each([
    ['an HTTP 401 without an answer', () => new HttpResponse(null, { status: 401 }), FAILED_TEXT],
    [
      'a refusal with its own text',
      () => HttpResponse.json(envelope('QR090', undefined, { result: 'Refused.' })),
      'Refused.',
    ],
    ['a refusal without a text', () => HttpResponse.json(envelope('QR001', undefined, {})), FAILED_TEXT],
  ])(
    'a save that goes to review but fails with %s stays, refills the draft and toasts',
    async (_case, answer, text) => {
      const store = await nasiLemak({ delivery_type: '2' });
      const navigation = await open(store);
      await flip('delivery');
      await press('fulfilment.deliveryType');
      await press('fulfilment.type.onDemand');
      await tick('thirdParty');
      await press('fulfilment.preparationPrompt.ok');
      // Replaced only now, so that opening the screen and making the choices ran against the
      // normal sandbox.
      server.use(http.post(`${BASE_URL}${SAVE_PATH}`, answer));
      await press('fulfilment.save');
      await act(async () => alerts.__pressButton('PROCEED'));
      await waitFor(() => expect(toastText()).toBe(text));
      // The failed save makes the screen load the merchant again. The draft then falls back to the
      // saved "2": Delivery is off again, pick-up is on, and the choices made above are gone.
      await waitFor(() => expect(requestsTo(MERCHANT_STORE)).toHaveLength(1));
      await waitFor(() => expect(draftOf(store).deliveryChecked).toBe(false));
      expect(draftOf(store).selfpickup).toBe(true);
      expect(store.getState().loader.status).toBe(false);
      expect(top(navigation)).toBe('Orderfulfillment');
    },
  );

  it('a save answered with the end of the session goes to the welcome screen', async () => {
    const store = await nasiLemak();
    const navigation = await open(store);
    // The status is 401 as in the failure table, but the envelope carries QR002, and that is what
    // ends the session. The screen leaves for OnBoard and does not reload the merchant.
    server.use(
      http.post(`${BASE_URL}${SAVE_PATH}`, () =>
        HttpResponse.json(envelope('QR002', undefined, {}, 'Session ended'), { status: 401 }),
      ),
    );
    await press('fulfilment.save');
    await waitFor(() => expect(top(navigation)).toBe('OnBoard'));
    expect(requestsTo(MERCHANT_STORE)).toEqual([]);
  });
});

describe('Orderfulfillment switches', () => {
  it('Delivery off takes pick-up with it and SAVE then does nothing', async () => {
    const store = await nasiLemak();
    await open(store);
    await flip('delivery');
    // With Delivery and pick-up both off no code is left, so the code text is empty and SAVE is
    // disabled. The press further down then neither sends nor toasts.
    expect(draftOf(store)).toMatchObject({
      deliveryChecked: false,
      selfpickup: false,
      delivery: '',
      saveButton: false,
    });
    expect(shown('fulfilment.deliveryType')).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId('fulfilment.save')).toHaveStyle({ backgroundColor: AppColors.BTN_DISABLED }),
    );
    await press('fulfilment.save');
    expect(toastText()).toBeNull();
    expect(sentBodies()).toEqual([]);
  });

  it('Email leaves the code 4 alone, and pick-up on again gives 2,4', async () => {
    const store = await nasiLemak();
    await open(store);
    // Choosing Email clears partner, self delivery and pick-up, which leaves "4". Pick-up can be
    // added again afterwards, and the codes then stand in ascending order, "2,4", not in the order
    // of choosing.
    await press('fulfilment.deliveryType');
    await press('fulfilment.type.email');
    await waitFor(() => expect(draftOf(store).delivery).toBe('4'));
    expect(draftOf(store)).toMatchObject({ deliveryThirdparty: false, deliverySelfdelivery: false, selfpickup: false });
    expect(shown('fulfilment.preferences')).toBe(false);
    await flip('pickUp');
    await waitFor(() => expect(draftOf(store).delivery).toBe('2,4'));
  });

  it('unticked self delivery empties the bands; ticked again it asks for coverage until bands are added', async () => {
    const store = await nasiLemak();
    await open(store);
    await tick('selfDelivery');
    expect(draftOf(store).coverageCharges).toEqual([]);
    expect(shown('fulfilment.bands')).toBe(false);
    // Self delivery was unticked above, so this tick raises the enrolment box instead of taking
    // effect. CANCEL leaves it unticked; only AGREE ticks it, and the bands emptied earlier do not
    // come back.
    await tick('selfDelivery');
    await press('fulfilment.enrol.cancel');
    expect(draftOf(store).deliverySelfdelivery).toBe(false);
    await tick('selfDelivery');
    await press('fulfilment.enrol.agree');
    // with its leading blank
    expect(screen.getByTestId('fulfilment.bands.desc').props.children).toBe(' No Distance Coverages');
    // Self delivery without a band is stopped on the screen: the toast appears and no request is
    // made.
    await press('fulfilment.save');
    expect(toastText()).toBe('Please provide Self delivery coverages & Charges to proceed further. [QR090]');
    expect(sentBodies()).toEqual([]);
  });

  it('the band list opens with its own flow and the return keeps the edited bands without asking', async () => {
    const store = await nasiLemak();
    const navigation = await open(store);
    await press('fulfilment.bands');
    await waitFor(() => expect(top(navigation)).toBe('SelfDeliverySetup'));
    // The flow now names this screen and no longer the menu. The return must not refresh, since
    // the two saved bands would then overwrite the one left after the delete.
    expect(store.getState().appflow.navigation_flow).toBe('Orderfulfillment');
    await press('selfDelivery.band.1.delete');
    await press('selfDelivery.save');
    await waitFor(() => expect(top(navigation)).toBe('Orderfulfillment'));
    expect(screen.getByTestId('fulfilment.bands.desc')).toHaveTextContent('1 Distance Coverage');
    expect(requestsTo(MERCHANT_STORE)).toEqual([]);
  });

  // No preparation time and zero minutes stay apart all the way: null shows the red prompt and is
  // sent as null, 0 shows its own label in black and is sent as 0. A check for falsy values would
  // merge the two.
  it.each([
    ['none', null, 'Select Preparation Time', true, null],
    ['0', 0, 'No Preparation Time', false, 0],
  ])('a preparation time of %s reads and is sent as held', async (_case, minutes, label, red, sent) => {
    const store = await nasiLemak({ prep_time: minutes });
    await open(store);
    const value = screen.getByTestId('fulfilment.preparation.value');
    expect(value).toHaveTextContent(label);
    expect(value).toHaveStyle({ color: red ? AppColors.RED : AppColors.BLACK });
    await saveAndSettle(store);
    expect(sentBodies()).toEqual([expect.objectContaining({ prep_time: sent })]);
  });

  it('the preparation sheet stores the minutes of the chosen entry; the prompt closed by its icon ticks nothing', async () => {
    const store = await nasiLemak();
    await open(store);
    await press('fulfilment.preparation');
    await chooseOnSheet('25 Minutes');
    expect(draftOf(store).preparationTime).toBe(25);
    // The first tick removes the saved partner choice, the second raises the prompt. Closing that
    // by its icon, unlike OK, leaves partner delivery off.
    await tick('thirdParty');
    await tick('thirdParty');
    await press('fulfilment.preparationPrompt.close');
    expect(draftOf(store).deliveryThirdparty).toBe(false);
  });
});

// which rows a terminal shows for its model and printer option: OrderFulfilmentView.test.tsx
describe('Orderfulfillment on a printing terminal', () => {
  // The device double is shared by the tests of this file, so the model goes back to one without
  // printing rows.
  afterEach(() => device.__setDevice({ modelName: 'Pixel 8' }));

  it('each test print hands the sample order to the printer once, and the switches work at once', async () => {
    device.__setDevice({ modelName: 'V2' });
    // The spy has no replacement body, so the real printing code still runs and its sheets reach
    // the printer double, where the order text is checked.
    const printOrder = jest.spyOn(receipts, 'printOrder');
    const store = await nasiLemak();
    await open(store);
    expect(screen.getByTestId('fulfilment.printer.desc')).toHaveTextContent('V2 (Connected)');
    await press('fulfilment.testPrint');
    await press('fulfilment.testPrint');
    expect(printOrder.mock.calls).toEqual([[stubData], [stubData]]);
    await waitFor(() => expect(printerDouble.__sheets).toHaveLength(2));
    expect(printerDouble.__sheets[0].textLines().join('\n')).toContain('A012');

    // Copies, alerts and printing change the store at once, without SAVE; the empty request list
    // below proves that nothing was sent for them.
    await press('fulfilment.copies');
    await chooseOnSheet('None');
    expect(store.getState().lmv.orderFulfillment.autoPrintCount).toBe('None');
    await flip('alerts');
    expect(store.getState().lmv.orderFulfillment.continuousNotification).toBe(false);
    await flip('printing');
    expect(store.getState().lmv.orderFulfillment.printerToggle).toBe(false);
    expect(shown('fulfilment.testPrint')).toBe(false);
    expect(requestsTo(SAVE_PATH)).toEqual([]);
    await saveAndSettle(store);
    // The toggle is held as false but sent as the number 0; the untouched setting goes out as 1 in
    // the first save test.
    expect(sentBodies()).toEqual([expect.objectContaining({ printing_order_function: 0 })]);
    printOrder.mockRestore();
  });
});
