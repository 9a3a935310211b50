/*
 * Checks how the me record of a merchant, a corporate account or a cashier is fetched and spread
 * over the user, registration, profile, lmv and settings slices. A test logs in for a token, may
 * change the sandbox's record, dispatches the fetch through run, and then compares the list of
 * actions and the resulting state. Changes to the record have to come before the fetch, as the
 * answer is built from it. The two fetches follow different rules: the merchant one stores nothing
 * unless the answer is QR000 with data, while the cashier one stores an answer whatever its
 * status.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { getCashierMeService, getMerchantMeService } from '@/actions/meService';
import { selectedOutlet } from '@/actions/user';
import { ActionTypes as T } from '@/store/ActionTypes';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';
import { OUTLET_BANGSAR_ID } from '@sandbox/seed/accounts';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();

const MERCHANT_ME = 'v1/mobile/merchant/lmvv2/me';
const CASHIER_ME = 'v1/mobile/cashier/me';

/** The draft refresh every merchant answer makes, in its order. */
const FAN_OUT = [
  T.PARTNER_STATUS_SUCCESS,
  T.ADDRESS_CHANGED,
  T.BUSINESS_STATE_CHANGED,
  T.POSTAL_CODE_CHANGED,
  T.ADDR_CHANGED,
  T.STATE_CHANGED,
  T.POSTCODE_CHANGED,
  T.BUSINESS_PHONE_CHANGED,
  T.COVERAGE_CHARGES_CHANGED,
  T.LMKONBOARD_CATEGORY,
  T.LMKONBOARD_SUB_CATEGORY,
  T.ONBOARD_SUBCAT_ID_CHANGED,
  T.ONBOARD_BUSINESS_CAT_ID_CHANGED,
  T.AUTO_ACCEPT_TOGGLE_CHANGED,
  T.DELIVERY_CHANGED,
  T.PREPARATION_TIME_CHANGED,
  T.SHOW_PRINTER,
  T.BUSINESS_HOME_BASED_BUSINESS_CHANGED,
  T.TOGGLE_PRINTER,
  T.POS_CHANGE_TERMINAL_INDICATOR,
];

/**
 * Goes from the login name to the merchant id and from there to the record in db. It returns the
 * record itself, not a copy, so a test that changes it changes what the sandbox answers next.
 */
const merchantData = (user: string) => {
  const id = db.accounts[user].merchant_id;
  return db.merchants[id].data;
};

/**
 * Replaces the sandbox's handler for one path, so no login is needed and any text will do as the
 * token.
 */
function answerWith(path: string, body: Record<string, unknown>, status = 200) {
  server.use(http.post(url(path), () => HttpResponse.json(body as JsonBodyType, { status })));
}

describe('getMerchantMeService', () => {
  // The record is stored first, then the Halal fields, the outlet in view and the draft refresh,
  // each relying on the same answer.
  it('posts "{}" with the bearer token and spreads an own-bank merchant record over the slices in order', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const actions = await run(store, getMerchantMeService(token, 'merchant'));

    expectSent(MERCHANT_ME, {}, token);

    expect(typesOf(actions)).toEqual([
      T.MERCHANT_ME_SUCCESS,
      T.HALAL_ID_CHANGED,
      T.HALAL_NUMBER_CHANGED,
      T.HALAL_STATUS_CHANGED,
      T.SELECTED_OUTLET,
      ...FAN_OUT,
    ]);

    // Expected values are read from the sandbox's record where possible, so a change to the seed
    // does not break these checks.
    const data = merchantData(DEMO.ownBank);
    const state = store.getState();
    expect(state.user.meService).toMatchObject({ status: 'QR000', data: { merchant_id: data.merchant_id } });
    expect(state.lmv.lmkOnBoard.halalDetails).toMatchObject({
      halalId: 3,
      halalNumber: 'A120345678',
      halalStatus: 1,
    });
    // With no outlet chosen, the fetch puts in an entry for all outlets, marked by a null
    // merchant_id. The store spells its flag isShopOPen, while the record has isShopOpen.
    expect(state.user.selectedOutlet).toEqual({
      merchant_id: null,
      business_name: 'All Outlets',
      is_mkp: 1,
      isShopOPen: 1,
    });
    // The same address is written to two drafts, the registration here and the profile below, and
    // both have to follow the record.
    expect(state.registration.businessaddress).toMatchObject({
      address: data.address,
      state: data.state,
      postal_code: data.postal_code,
    });
    expect(state.profile.profile_info).toMatchObject({
      address: data.address,
      state: data.state,
      postal_code: data.postal_code,
      business_phone: data.business_contactno,
      is_home_based: false,
    });
    // business_type fills both the category and the sub-category. The ids come from the tags:
    // L3_tags gives subcat_id and L2_tags gives buss_cat_id, which are easy to swap.
    expect(state.lmv.lmkOnBoard).toMatchObject({
      coverageCharges: data.self_coverage,
      businessCategory: data.business_type,
      businessSubCategory: data.business_type,
      subcat_id: data.L3_tags,
      buss_cat_id: data.L2_tags,
      auto_accept_toggle: data.auto_accept,
      delivery: data.delivery_type,
      preparationTime: data.prep_time,
    });
    expect(state.lmv.orderFulfillment).toMatchObject({ showPrinter: 1, printerToggle: true });
    expect(state.settingsInfo.partner_flag_updated).toBe(0);
    expect(state.settingsInfo.posTerminalStatusIndicator).toBe(false);
  });

  // The user type decides which actions are sent: with "corporate" the Halal fields and the outlet
  // in view are left out, though the drafts are refreshed as for a merchant.
  it('a corporate fetch with the user type "corporate" stores the record and refreshes the drafts only', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    const actions = await run(store, getMerchantMeService(token, 'corporate'));
    expect(typesOf(actions)).toEqual([T.MERCHANT_ME_SUCCESS, ...FAN_OUT]);
    expect(store.getState().user.meService).toMatchObject({ data: { corporate_id: 'CP00000020' } });
  });

  // The chosen outlet has the flags 0 and 1 and the record gets 1 and 0. Both must flip, which
  // shows that they come from the answer while the id and name stay.
  it('keeps the outlet in view and takes its store flags from the answer', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    store.dispatch(
      selectedOutlet({
        merchant_id: OUTLET_BANGSAR_ID,
        business_name: 'Roti Canai Corner Bangsar',
        is_mkp: 0,
        isShopOPen: 1,
      }),
    );
    merchantData(DEMO.corporate).is_mkp = 1;
    merchantData(DEMO.corporate).isShopOpen = 0;
    // The type is "merchant" although the account is a corporate one, because the type "corporate"
    // would send no SELECTED_OUTLET action at all.
    await run(store, getMerchantMeService(token, 'merchant'));
    expect(store.getState().user.selectedOutlet).toEqual({
      merchant_id: OUTLET_BANGSAR_ID,
      business_name: 'Roti Canai Corner Bangsar',
      is_mkp: 1,
      isShopOPen: 0,
    });
  });

  // The same store with isHalal at 3 writes three Halal actions; at 1 they are all missing, and
  // the old details stay the same object rather than being reset.
  it('writes no Halal fields when the store has no certificate', async () => {
    db.merchants[db.accounts[DEMO.ownBank].merchant_id].extras.halal_details.isHalal = 1;
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const before = store.getState().lmv.lmkOnBoard.halalDetails;
    const actions = await run(store, getMerchantMeService(token, 'merchant'));
    expect(typesOf(actions)).toEqual([T.MERCHANT_ME_SUCCESS, T.SELECTED_OUTLET, ...FAN_OUT]);
    expect(store.getState().lmv.lmkOnBoard.halalDetails).toBe(before);
  });

  // The field may come as a number or a text, and both 0 and "0" mean off. Null and a missing
  // field count as on, so neither a plain truth test nor a strict comparison with the number 0
  // would do.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [null, true],
    [undefined, true],
  ])('printing_order_function %p sets the printer switch to %p', async (value, expected) => {
    const data = merchantData(DEMO.ownBank);
    // The key is removed, so the record lacks the field, which is a different case from the null
    // in the row above.
    if (value === undefined) delete data.printing_order_function;
    else data.printing_order_function = value;
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(store, getMerchantMeService(token, 'merchant'));
    expect(store.getState().lmv.orderFulfillment.printerToggle).toBe(expected);
  });

  // Only 2 switches the indicator on, as a number or as a text. Other values, null included, give
  // false rather than leaving the old state.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [3, false],
    [4, false],
    [null, false],
  ])('terminal_status %p sets the POS indicator to %p', async (value, expected) => {
    merchantData(DEMO.ownBank).terminal_status = value;
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(store, getMerchantMeService(token, 'merchant'));
    expect(store.getState().settingsInfo.posTerminalStatusIndicator).toBe(expected);
  });

  // The three empty forms end as [], so code that goes through the bands never meets null or a
  // text.
  it.each([[undefined], [null], ['']])('self_coverage %p gives an empty band list', async (value) => {
    const data = merchantData(DEMO.otherBank);
    if (value === undefined) delete data.self_coverage;
    else data.self_coverage = value;
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    await run(store, getMerchantMeService(token, 'merchant'));
    expect(store.getState().lmv.lmkOnBoard.coverageCharges).toEqual([]);
  });

  // The answer holds a partner_flag, so it would show if data were used before the status was
  // checked. The state is even the same object as before, as no action was sent.
  it('an answer other than "QR000" changes nothing in the store', async () => {
    answerWith(MERCHANT_ME, { status: 'QR001', text: 'Failed', data: { partner_flag: 1 } });
    const store = await restoredStore();
    const before = store.getState();
    const actions = await run(store, getMerchantMeService('token', 'merchant'));
    expect(actions).toEqual([]);
    expect(store.getState()).toBe(before);
  });

  // The status alone is not enough: QR000 without data takes the error path, unlike the QR001
  // above, which sends no action.
  it('a "QR000" without data is a failed fetch: nothing is stored', async () => {
    answerWith(MERCHANT_ME, { status: 'QR000', text: 'Success' });
    const store = await restoredStore();
    const actions = await run(store, getMerchantMeService('token', 'merchant'));
    expect(actions).toEqual([{ type: T.MERCHANT_ME_ERROR, payload: null }]);
    expect(store.getState().user.meService).toBeNull();
  });

  it('a token the back end no longer knows clears the record, then ends the session', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    // The first fetch fills the record, so the null at the end proves that it was cleared and not
    // just never set.
    await run(store, getMerchantMeService(token, 'merchant'));
    expect(store.getState().user.meService).not.toBeNull();

    // a second login of the same user ends the first session
    await loginToken(DEMO.ownBank);
    const actions = await run(store, getMerchantMeService(token, 'merchant'));
    // The record is cleared before access_failed is set, so whatever reacts to the end of the
    // session no longer finds the old user's data.
    expect(actions).toEqual([
      { type: T.MERCHANT_ME_ERROR, payload: null },
      { type: T.ACCESS_FAILED, payload: true },
    ]);
    expect(store.getState().user.meService).toBeNull();
    expect(store.getState().user.access_failed).toBe(true);
  });

  // The same error action as for an ended session, but without ACCESS_FAILED: being offline must
  // not log the user out.
  it('a failure without an answer clears the record and does not end the session', async () => {
    server.use(http.post(url(MERCHANT_ME), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, getMerchantMeService('token', 'merchant'));
    expect(actions).toEqual([{ type: T.MERCHANT_ME_ERROR, payload: null }]);
    expect(store.getState().user.access_failed).toBe(false);
  });
});

describe('getCashierMeService', () => {
  it('posts "{}" with the token, stores the record, shows all outlets with the store flags, sets the partner flag', async () => {
    const token = await loginToken(DEMO.cashier, 'v1/mobile/cashier/login');
    const store = await restoredStore();
    // An outlet with both flags at 0 is chosen first, so the reset can be seen. Unlike the
    // merchant fetch, this one does not keep the outlet in view.
    store.dispatch(selectedOutlet({ merchant_id: 'M1', business_name: 'Somewhere', is_mkp: 0, isShopOPen: 0 }));
    const actions = await run(store, getCashierMeService(token, 'cashier'));

    expectSent(CASHIER_ME, {}, token);
    // A cashier's answer stops after three actions; the draft refresh of the merchant fetch is not
    // made.
    expect(typesOf(actions)).toEqual([T.CASHIER_ME_SUCCESS, T.SELECTED_OUTLET, T.PARTNER_STATUS_SUCCESS]);
    const state = store.getState();
    expect(state.user.meService).toMatchObject({ status: 'QR000', data: { cashier_name: DEMO.cashier } });
    expect(state.user.selectedOutlet).toEqual({
      merchant_id: null,
      business_name: 'All Outlets',
      is_mkp: 1,
      isShopOPen: 1,
    });
    expect(state.settingsInfo.partner_flag_updated).toBe(0);
  });

  // The status is not checked here, so a QR001 answer with data becomes the stored record. Code
  // that reads the record has to look at its status.
  it('stores an answer with another status as the record (the home screen ends the session on it)', async () => {
    answerWith(CASHIER_ME, { status: 'QR001', text: 'Failed', data: { is_mkp: 0, isShopOpen: 0, partner_flag: 0 } });
    const store = await restoredStore();
    const actions = await run(store, getCashierMeService('token', 'cashier'));
    expect(typesOf(actions)).toEqual([T.CASHIER_ME_SUCCESS, T.SELECTED_OUTLET, T.PARTNER_STATUS_SUCCESS]);
    expect(store.getState().user.meService?.status).toBe('QR001');
  });

  // The success action goes out first and the error action then clears the record, so the store
  // holds the incomplete answer for a moment between the two.
  it('an answer without data leaves no record', async () => {
    answerWith(CASHIER_ME, { status: 'QR001', text: 'Failed' });
    const store = await restoredStore();
    const actions = await run(store, getCashierMeService('token', 'cashier'));
    expect(typesOf(actions)).toEqual([T.CASHIER_ME_SUCCESS, T.CASHIER_ME_ERROR]);
    expect(store.getState().user.meService).toBeNull();
  });

  // A token of the wrong kind clears the record but leaves access_failed false, as only the
  // request is refused and the login itself is still valid.
  it('a merchant token on the cashier path is refused without ending the session', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const actions = await run(store, getCashierMeService(token, 'cashier'));
    expect(actions).toEqual([{ type: T.CASHIER_ME_ERROR, payload: null }]);
    expect(store.getState().user.access_failed).toBe(false);
  });
});
