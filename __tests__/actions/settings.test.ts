/*
 * Checks reading the settings counts and switching the partner flag, against the sandbox and
 * against answers made up for one test. Each action posts with the token it is given, and its
 * result lands in settingsInfo. The switch changes the stored flag only on a QR000 answer;
 * otherwise the flag stays and the answer or failure goes to partnerStatusError, where a waiting
 * page can see it. A QR002 answer to either action also marks the session as ended, after the
 * failure has been stored.
 */
import { http, HttpResponse } from 'msw';

import { getSettingsAPICALL, updatePartnerStatusAPICALL } from '@/actions/settings';
import { ActionTypes as T } from '@/store/ActionTypes';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();

const SETTINGS = 'v1/mobile/merchant/settings';
const PARTNER = 'v1/mobile/merchant/partner';

describe('getSettingsAPICALL', () => {
  it.each([
    [DEMO.ownBank, { promo_count: 4, cashier_count: 1, outlet_count: 1 }],
    [DEMO.corporate, { promo_count: 0, cashier_count: 3, outlet_count: 2 }],
  ])('posts "{}" with the token and stores the counts of %s', async (user, counts) => {
    const token = await loginToken(user);
    const store = await restoredStore();
    const actions = await run(store, getSettingsAPICALL(token));
    expectSent(SETTINGS, {}, token);
    expect(typesOf(actions)).toEqual([T.SETTINGS_SUCCESS]);
    // The counts come as a list with one entry, so readers take them from data[0].
    expect(store.getState().settingsInfo.settings).toMatchObject({ status: 'QR000', data: [counts] });
  });

  it('a stale token stores the failure body and then ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, getSettingsAPICALL('stale'));
    expect(typesOf(actions)).toEqual([T.SETTINGS_ERROR, T.ACCESS_FAILED]);
    // The body itself is stored here, with its status at the top, unlike a failed login, whose
    // record keeps the body under answer.
    expect(store.getState().settingsInfo.settings).toMatchObject({ status: 'QR002' });
    expect(store.getState().user.access_failed).toBe(true);
  });
});

describe('updatePartnerStatusAPICALL', () => {
  it.each([true, false])('switches transaction references to %p when the back end confirms it', async (active) => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    // The flag starts at the opposite value, so the test for true and the test for false both need
    // a real change to pass.
    store.dispatch({ type: T.PARTNER_STATUS_SUCCESS, payload: !active });
    const actions = await run(store, updatePartnerStatusAPICALL({ active }, token));

    expectSent(PARTNER, { active }, token);
    expect(actions).toEqual([{ type: T.PARTNER_STATUS_SUCCESS, payload: active }]);
    expect(store.getState().settingsInfo.partner_flag_updated).toBe(active);
    // The sandbox keeps the flag as 1 or 0, while the request and the store use true or false.
    expect(db.merchants[db.accounts[DEMO.ownBank].merchant_id].data.partner_flag).toBe(active ? 1 : 0);
  });

  it('keeps the previous value when the answer is not "QR000", and stores the answer where the page sees it', async () => {
    const refusal = { status: 'QR001', text: 'Failed' };
    server.use(http.post(url(PARTNER), () => HttpResponse.json(refusal)));
    const store = await restoredStore();
    const actions = await run(store, updatePartnerStatusAPICALL({ active: true }, 'token'));
    // An answer other than QR000 goes through the ERROR action here even though the HTTP exchange
    // worked. A refused login, by contrast, goes through its SUCCESS action.
    expect(actions).toEqual([{ type: T.PARTNER_STATUS_ERROR, payload: refusal }]);
    // The request asked for true, so false shows that the flag was not switched ahead of the
    // confirmation.
    expect(store.getState().settingsInfo.partner_flag_updated).toBe(false);
    expect(store.getState().settingsInfo.partnerStatusError).toEqual(refusal);
  });

  it('two refusals in a row are two changes for the waiting page', async () => {
    server.use(http.post(url(PARTNER), () => HttpResponse.json({ status: 'QR001', text: 'Failed' })));
    const store = await restoredStore();
    await run(store, updatePartnerStatusAPICALL({ active: true }, 'token'));
    const first = store.getState().settingsInfo.partnerStatusError;
    await run(store, updatePartnerStatusAPICALL({ active: true }, 'token'));
    // Both refusals have the same content, so the check is on identity. A page that waits for
    // partnerStatusError to change would miss the second refusal if the earlier object were kept.
    expect(store.getState().settingsInfo.partnerStatusError).not.toBe(first);
  });

  it('a stale token keeps the value, stores the failure and ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, updatePartnerStatusAPICALL({ active: true }, 'stale'));
    expect(typesOf(actions)).toEqual([T.PARTNER_STATUS_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().settingsInfo.partner_flag_updated).toBe(false);
    expect(store.getState().settingsInfo.partnerStatusError).toMatchObject({ status: 'QR002' });
    expect(store.getState().user.access_failed).toBe(true);
  });

  it('a failure without an answer keeps the value and does not end the session', async () => {
    server.use(http.post(url(PARTNER), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, updatePartnerStatusAPICALL({ active: true }, 'token'));
    // ACCESS_FAILED is missing from the list because a broken connection says nothing about the
    // token; the user stays logged in and can try again.
    expect(typesOf(actions)).toEqual([T.PARTNER_STATUS_ERROR]);
    expect(store.getState().settingsInfo.partner_flag_updated).toBe(false);
    expect(store.getState().settingsInfo.partnerStatusError).toMatchObject({ reason: 'network' });
  });
});
