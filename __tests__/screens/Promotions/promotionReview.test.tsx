/*
 * Tests the last screen before a promotion is sent. A complete draft is put into the store, the
 * review is opened in create or edit mode, and Confirm either stops with a toast or posts to the
 * matching endpoint. In edit mode the code is first compared with the promotion list already in
 * the store, so that list has to be loaded before the press for the local test to have any effect.
 * Success leads to the list on its Pending tab; a refusal or failure lowers the overlay and keeps
 * the review open.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { showLoader } from '@/actions/loader';
import {
  addPromoCode,
  addPromoDailyLimit,
  addPromoDesc,
  addPromoEndDate,
  addPromoId,
  addPromoImage,
  addPromoInfo,
  addPromoLimit,
  addPromoMaxLimit,
  addPromoNameDesc,
  addPromoStartDate,
  addPromoValue,
  getPromotionListAPI,
} from '@/actions/promotions';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import { DEMO, loggedIn, press, renderPromotions, toastText, topRoute, type TestStore } from './support';

const ADD = 'v1/mobile/merchant/addPromo';
const EDIT = 'v1/mobile/merchant/editPromo';
const LIST = 'v1/mobile/merchant/promoList';
const QR114 = 'The Promo Code has already exist. Please add a different Promo Code to proceed.  [QR114]';
const SUBMITTED = 'Your promotion has been submitted for approval';
/**
 * The same sentence as GENERIC without the trailing code: this one is for a request that got no
 * answer, the other for an answer with a code but no text.
 */
const NETWORK = 'Sorry, we could not complete your request at this time. Please try again later.';
const GENERIC = 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]';

/**
 * The request is expected to carry base_64 as its picture field, not the path.
 */
const picked = { path: 'file:///cache/promo.jpg', mime: 'image/jpeg', base_64: 'UElD' };

/**
 * Fills both steps, so no required field is missing when Confirm is pressed. The promoId and
 * promoInfo are left to the tests that need them.
 */
function fillDraft(store: TestStore, code: string) {
  store.dispatch(addPromoImage(picked));
  store.dispatch(addPromoNameDesc('Kopi pagi'));
  store.dispatch(addPromoCode(code));
  store.dispatch(addPromoValue('20'));
  store.dispatch(addPromoDailyLimit('1'));
  store.dispatch(addPromoMaxLimit('2'));
  store.dispatch(addPromoLimit('100'));
  store.dispatch(addPromoStartDate('2027/01/01'));
  store.dispatch(addPromoEndDate('2027/03/07'));
  store.dispatch(addPromoDesc('Twenty percent off'));
}

/** nasilemak01 with the list loaded (NASI5 active, TEHRAYA pending, PAGI10 ended), the review on top. */
async function openReview(mode: 'create' | 'edit', code: string, user: string = DEMO.ownBank) {
  const store = await loggedIn('merchant', user);
  // Awaited before the review is opened, because the duplicate test reads the rows from the store.
  // The action takes the access token that the login put there.
  await store.dispatch(getPromotionListAPI(store.getState().user.access_token));
  fillDraft(store, code);
  // 4103 is the ended promotion PAGI10; in create mode the id stays unset.
  if (mode === 'edit') store.dispatch(addPromoId(4103));
  const navigation = await renderPromotions(store, [
    { name: 'NewPromotion' },
    { name: 'NewPromoDetails' },
    { name: 'PromotionReview', params: { mode } },
  ]);
  return { store, navigation };
}

describe('opening the review', () => {
  it('opening it lowers the busy overlay', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // Raised by hand before rendering, so the false below can't simply be the starting value.
    store.dispatch(showLoader(true));
    await renderPromotions(store, [{ name: 'PromotionReview', params: { mode: 'create' } }]);
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('the duplicate code of a re-creation', () => {
  // Active and pending codes both block a re-creation. The toast has the same text as the back
  // end's refusal, so the empty request log is what proves the stop happened on the device.
  it.each([
    ['an active promotion', 'NASI5'],
    ['a pending promotion', 'TEHRAYA'],
  ])('the code of %s is refused on the device: the QR114 toast, nothing sent, no overlay', async (_, code) => {
    const { store } = await openReview('edit', code);
    await press('promotionReview.confirm');
    expect(toastText()).toBe(QR114);
    expect(requestsTo(EDIT)).toHaveLength(0);
    expect(store.getState().loader.status).toBe(false);
  });

  // An ended promotion doesn't block its own code, otherwise PAGI10 could not be re-created under
  // its name. The comparison is exact, so nasi5 isn't held to be NASI5.
  it.each([
    ['the ended promotion being re-created', 'PAGI10'],
    ['another letter case of an active one', 'nasi5'],
  ])('the code of %s is sent with the promo_id', async (_, code) => {
    const { navigation } = await openReview('edit', code);
    await press('promotionReview.confirm');
    expect(lastRequest(EDIT)?.body).toMatchObject({ code, promo_id: 4103 });
    expect(toastText()).toBe(SUBMITTED);
    expect(topRoute(navigation)).toEqual({ name: 'PromotionList', params: { from: 'PendingList' } });
  });

  it('a null row in the list is left out and the active code among the good rows still counts', async () => {
    // Must be in place before openReview, which loads the list. The null row would break a loop
    // that reads a code from each row without looking.
    server.use(
      http.post(url(LIST), () =>
        HttpResponse.json({
          status: 'QR000',
          data: [null, { promo_id: 1, code: 'NASI5', type: 'Amount', value: 5, status: 1 }, { code: 'PAGI10' }],
        }),
      ),
    );
    const { store } = await openReview('edit', 'NASI5');
    await press('promotionReview.confirm');
    expect(toastText()).toBe(QR114);
    expect(requestsTo(EDIT)).toHaveLength(0);
    // Of three rows one remains: null is dropped, and so is the last row, which has a code but
    // neither promo_id nor status.
    expect(store.getState().promotion.promotions.data).toHaveLength(1);
  });

  it('with no list loaded nothing counts as a duplicate', async () => {
    // openReview isn't used because it would load the list. Without rows the local test finds
    // nothing, and the request goes out.
    const store = await loggedIn('merchant', DEMO.ownBank);
    fillDraft(store, 'NASI5');
    store.dispatch(addPromoId(4103));
    await renderPromotions(store, [{ name: 'PromotionReview', params: { mode: 'edit' } }]);
    await press('promotionReview.confirm');
    expect(requestsTo(EDIT)).toHaveLength(1);
    // the back end still knows it
    expect(toastText()).toBe(QR114);
  });
});

describe('a new promotion', () => {
  it('is sent without a local test; the back end refuses a taken code with QR114 and the review stays', async () => {
    // The list is loaded and holds NASI5 as active, yet in create mode the request is still sent;
    // the local comparison belongs to edit mode.
    const { navigation, store } = await openReview('create', 'NASI5');
    await press('promotionReview.confirm');
    expect(requestsTo(ADD)).toHaveLength(1);
    expect(toastText()).toBe(QR114);
    expect(topRoute(navigation)?.name).toBe('PromotionReview');
    expect(store.getState().loader.status).toBe(false);
  });

  it('is submitted with its picture and additional info, stored as pending, and the list opens on Pending', async () => {
    const { navigation, store } = await openReview('create', 'KOPI20', DEMO.otherBank);
    // Added while the review is already open, so Confirm must send the draft as it stands at the
    // press.
    await act(async () => store.dispatch(addPromoInfo('Dine-in only')));
    await press('promotionReview.confirm');
    expect(lastRequest(ADD)?.body).toMatchObject({ picture: 'UElD', additional_info: 'Dine-in only' });
    // The absence of promo_id is checked apart, since toMatchObject ignores extra fields and would
    // let one through.
    expect(lastRequest(ADD)?.body).not.toHaveProperty('promo_id');
    expect(toastText()).toBe(SUBMITTED);
    expect(topRoute(navigation)).toEqual({ name: 'PromotionList', params: { from: 'PendingList' } });
    const merchantId = db.accounts[DEMO.otherBank].merchant_id;
    // toEqual on the whole array means that this merchant holds exactly this one promotion, with
    // status 0 for pending.
    expect(db.promotions[merchantId]).toEqual([expect.objectContaining({ code: 'KOPI20', status: 0 })]);
    // the draft keeps the submitted promotion
    expect(store.getState().promotionReview.promoCode).toBe('KOPI20');
  });

  // The text shown depends on how much came back: the server's own words if there are any, else
  // the general sentence with the code QR001 attached, else the network sentence without a code.
  it.each([
    [
      'another code',
      () => HttpResponse.json({ status: 'QR001', text: 'Promotion service is busy' }),
      'Promotion service is busy',
    ],
    ['a code without words', () => HttpResponse.json({ status: 'QR001' }), GENERIC],
    ['a failed request', () => HttpResponse.error(), NETWORK],
  ])('an answer of %s lowers the overlay and says why; the review stays', async (_, answer, toast) => {
    server.use(http.post(url(ADD), answer));
    const { navigation, store } = await openReview('create', 'KOPI20');
    await press('promotionReview.confirm');
    expect(toastText()).toBe(toast);
    // Sending must not leave the overlay up after a failure, or it would cover the review and
    // block another try.
    expect(store.getState().loader.status).toBe(false);
    expect(topRoute(navigation)?.name).toBe('PromotionReview');
  });
});
