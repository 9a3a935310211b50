/*
 * Checks the promotion actions at three points: the body that leaves the app, what the store
 * keeps, and what the sandbox records. The pure helpers normalisePromotions and promotionRequest
 * are tested directly first, and the request tests then rely on them. A typed draft passes through
 * promotionRequest into the creation or re-creation thunk, while list rows pass through
 * normalisePromotions on their way into the store. Failure cases mostly use a token the sandbox
 * does not know, which leads to an action carrying the result and then ACCESS_FAILED. The last
 * group covers the way back, from a stored record into the draft.
 */
import { http, HttpResponse } from 'msw';

import {
  addPromoInfo,
  addPromoType,
  addPromoTypeSelected,
  addPromotionAPI,
  clearPromoReview,
  editPromotionAPI,
  getPromotionListAPI,
  loadPromotionDraft,
  normalisePromotions,
  promotionRequest,
  removePromotionAPI,
} from '@/actions/promotions';
import { accessTokenChanged, addUserType, selectedOutlet } from '@/actions/user';
import type { PromotionRecord } from '@/api';
import { ActionTypes as T } from '@/store/ActionTypes';
import { initialState as emptyDraft, type PromotionReviewState } from '@/store/reducers/promotionReview';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { anyAction } from '../support/store';
import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url } from './support';

const LIST = 'v1/mobile/merchant/promoList';
const ADD = 'v1/mobile/merchant/addPromo';
const EDIT = 'v1/mobile/merchant/editPromo';
const END = 'v1/mobile/merchant/endPromo';

const picked = { path: 'file:///crop.jpg', mime: 'image/jpeg', base_64: 'QUJD' };

/** A draft as the two steps leave it. */
const typed: PromotionReviewState = {
  ...emptyDraft,
  promoImage: picked,
  promoNameDesc: 'Kopi pagi',
  promoCode: 'KOPI20',
  promoType: 'Percentage',
  promoValue: '20',
  promoDailyLimit: '1',
  promoMaxLimit: '2',
  promoMaxAmountOffer: '5',
  promoLimit: '100',
  promoStartDate: '2027/01/01',
  promoEndDate: '2027/01/31',
  promoDesc: 'Twenty percent off',
  promoInfo: 'Dine-in only',
};

describe('normalisePromotions', () => {
  // Only status 3 is rewritten: it is stored as 2, with 3 kept in realstatus so that the two kinds
  // of row can still be told apart. The text '3' is read the same way and comes out as numbers.
  // Other values pass through with their type unchanged, so '1' stays text and a blank stays a
  // blank.
  it.each([
    [0, 0, 0],
    [1, 1, 1],
    [2, 2, 2],
    [3, 2, 3],
    ['3', 2, 3],
    ['1', '1', '1'],
    ['0', '0', '0'],
    [' ', ' ', ' '],
  ])('a row of status %p is stored with status %p and realstatus %p', (status, stored, real) => {
    const { data } = normalisePromotions({ status: 'QR000', data: [{ promo_id: 1, status }] });
    expect(data).toEqual([{ promo_id: 1, status: stored, realstatus: real }]);
  });

  it('keeps the order of the rows and the rest of the answer, and an empty list stays empty', () => {
    const answer = { status: 'QR000', text: 'Success', data: [{ status: 3 }, { status: 1 }] };
    expect(normalisePromotions(answer)).toEqual({
      status: 'QR000',
      text: 'Success',
      data: [
        { status: 2, realstatus: 3 },
        { status: 1, realstatus: 1 },
      ],
    });
    expect(normalisePromotions({ status: 'QR000', data: [] }).data).toEqual([]);
    // An answer without a data list must not cause a failure or gain an empty list.
    expect(normalisePromotions({ status: 'QR001' })).toEqual({ status: 'QR001' });
  });
});

describe('promotionRequest', () => {
  it('a new promotion: every key in the back end order, the picked picture as base64, no promo_id', () => {
    const body = promotionRequest(typed);
    // Object.keys gives string keys like these in the order they were added, and comparing arrays
    // is order-sensitive, so moving a field in promotionRequest fails here. The complete list also
    // proves that promo_id is absent.
    expect(Object.keys(body)).toEqual([
      'code',
      'description',
      'start_date',
      'end_date',
      'type',
      'value',
      'max_amt_offer',
      'picture',
      'detail_description',
      'limit',
      'cust_max_limit',
      'cust_daily_limit',
      'additional_info',
    ]);
    // Of the picked picture only the base_64 text is sent; its path and mime type stay behind.
    expect(body).toMatchObject({ code: 'KOPI20', picture: 'QUJD', additional_info: 'Dine-in only' });
  });

  // Each row changes the typed draft, then names the values expected in the body and the keys that
  // must be missing. An empty string drops the optional keys altogether, whereas null limits and a
  // null end date are still sent as null. Numbers are sent as numbers and not turned into text.
  it.each<[string, Partial<PromotionReviewState>, Record<string, unknown>, string[]]>([
    ['an empty additional info', { promoInfo: '' }, {}, ['additional_info']],
    ['an empty maximum per transaction', { promoMaxAmountOffer: '' }, {}, ['max_amt_offer']],
    ['a picture already on the server', { promoImage: { path: 'https://x/p.png' } }, {}, ['picture']],
    [
      'limits a re-created promotion never had',
      { promoDailyLimit: null, promoMaxLimit: null },
      { cust_daily_limit: null, cust_max_limit: null },
      [],
    ],
    [
      'numbers a re-created record brought',
      { promoValue: 10, promoMaxAmountOffer: 8 },
      { value: 10, max_amt_offer: 8 },
      [],
    ],
    ['a cancelled end date', { promoEndDate: null }, { end_date: null }, []],
  ])('%s', (_, change, sent, leftOut) => {
    const body = promotionRequest({ ...typed, ...change });
    expect(body).toMatchObject(sent);
    // toMatchObject ignores extra keys and accepts any body for an empty expectation, so the rows
    // about left-out fields rest entirely on this loop.
    for (const key of leftOut) expect(body).not.toHaveProperty(key);
  });

  it('a re-creation ends with the promo_id', () => {
    // at(-1) is the last key added: the id is appended after the fields a new promotion also has,
    // leaving their order as it was.
    expect(Object.keys(promotionRequest(typed, 4103)).at(-1)).toBe('promo_id');
    expect(promotionRequest(typed, 4103).promo_id).toBe(4103);
  });
});

describe('the promotion list request', () => {
  it("posts {} with the account's own token, also while a corporate user views one outlet, and stores normalised rows", async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    store.dispatch(accessTokenChanged(token));
    store.dispatch(addUserType('corporate'));
    store.dispatch(selectedOutlet({ merchant_id: 'M100000202', business_name: 'SS15', is_mkp: 0, isShopOPen: 0 }));
    // The store now holds two tokens, the account's and the outlet's. The thunk below gets no
    // argument and must choose from the state, so the distinct text 'outlet-token' would show up
    // in the sent request if the wrong one were taken.
    store.dispatch(anyAction(T.SELECTED_OUTLET_TOKEN_CHANGED, 'outlet-token'));
    await run(store, getPromotionListAPI());
    expectSent(LIST, {}, token);
    const { promotions } = store.getState().promotion;
    expect(promotions.status).toBe('QR000');
    // Compares count, order and ids with the sandbox's rows. The statuses are left out because
    // normalising may have changed them; they are checked separately below.
    expect(promotions.data).toEqual(
      db.promotions[OWN_BANK_MERCHANT_ID].map((row) => expect.objectContaining({ promo_id: row.promo_id })),
    );
    const states = (promotions.data as PromotionRecord[]).map((row) => [row.status, row.realstatus]);
    // The last pair shows the rewriting at work on a real answer: status 3 became 2, and
    // realstatus still says 3. The third row was 2 from the start.
    expect(states).toEqual([
      [1, 1],
      [0, 0],
      [2, 2],
      [2, 3],
    ]);
  });

  it('a failed request stores the failure without any rows, then ends the session on QR002', async () => {
    const store = await restoredStore();
    // A token passed in is used in place of the stored one. The sandbox doesn't know this one and
    // answers QR002.
    const actions = await run(store, getPromotionListAPI('stale'));
    expect(typesOf(actions)).toEqual([T.GETPROMOTIONS_API_ERROR, T.ACCESS_FAILED]);
    expect(store.getState().promotion.promotions).not.toHaveProperty('data');
    // The stored failure has no status field, so a reader of promotions can't find the QR002
    // there; the session end is what reports it.
    expect(store.getState().promotion.promotions).not.toHaveProperty('status');
    expect(store.getState().user.access_failed).toBe(true);
  });
});

describe('creation and re-creation', () => {
  it('a creation is stored as pending with its picture; the same code again answers QR114', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    await run(store, addPromotionAPI(promotionRequest(typed), token));
    expectSent(ADD, promotionRequest(typed), token);
    expect(store.getState().promotion.addPromotion).toMatchObject({ status: 'QR000' });
    const merchantId = db.accounts[DEMO.otherBank].merchant_id;
    // The array has exactly one element, so this merchant had no promotions before. The bare
    // base64 text that was sent is kept as a data URL that an image can show directly, and the new
    // row starts with status 0.
    expect(db.promotions[merchantId]).toEqual([
      expect.objectContaining({ code: 'KOPI20', status: 0, picture: 'data:image/jpeg;base64,QUJD' }),
    ]);

    await run(store, addPromotionAPI(promotionRequest(typed), token));
    expect(store.getState().promotion.addPromotion).toMatchObject({ status: 'QR114' });
    // Codes are compared with their case: KOPI20 is taken by now, yet kopi20 is accepted as a
    // different code.
    await run(store, addPromotionAPI(promotionRequest({ ...typed, promoCode: 'kopi20' }), token));
    expect(store.getState().promotion.addPromotion).toMatchObject({ status: 'QR000' });
  });

  it('a re-creation sends the promo_id and lists a new pending promotion with the old picture', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    // The picture has only a path and no base_64, so promotionRequest leaves the key out. That
    // absence is what makes the sandbox reuse the old picture.
    const ended = { ...typed, promoImage: { path: 'https://x/p.png' }, promoCode: 'PAGI10' };
    await run(store, editPromotionAPI({ ...promotionRequest(ended), promo_id: 4103 }, token));
    expect(lastRequest(EDIT)?.body).toMatchObject({ promo_id: 4103, code: 'PAGI10' });
    expect(lastRequest(EDIT)?.body).not.toHaveProperty('picture');
    expect(store.getState().promotion.editPromotion).toMatchObject({ status: 'QR000' });
    const rows = db.promotions[OWN_BANK_MERCHANT_ID];
    // The re-creation appends a row and leaves the ended one at index 2, from which the expected
    // picture is read.
    expect(rows.at(-1)).toMatchObject({ code: 'PAGI10', status: 0, picture: rows[2].picture });
  });

  // The thunks are wrapped in functions so that each is built inside its own test. The const
  // assertion keeps the last column as literal key names, which lets TypeScript accept it as an
  // index into the promotion state.
  it.each([
    ['creation', () => addPromotionAPI(promotionRequest(typed), 'stale'), T.ADDPROMOTION_API_ERROR, 'addPromotion'],
    [
      're-creation',
      () => editPromotionAPI({ ...promotionRequest(typed), promo_id: 1 }, 'stale'),
      T.EDITPROMOTION_API_ERROR,
      'editPromotion',
    ],
  ] as const)('a failed %s stores the failure, then ends the session', async (_, thunk, errorType, key) => {
    const store = await restoredStore();
    const actions = await run(store, thunk());
    expect(typesOf(actions)).toEqual([errorType, T.ACCESS_FAILED]);
    // The reason 'http' means that an answer did arrive, with an error code, as opposed to a
    // request that got none.
    expect(store.getState().promotion[key]).toMatchObject({ reason: 'http' });
  });
});

describe('ending a promotion', () => {
  it('sends only the promo_id and moves the promotion to History', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(store, removePromotionAPI({ promo_id: 4101 }, token));
    expectSent(END, { promo_id: 4101 }, token);
    expect(store.getState().promotion.removePromotion).toMatchObject({ status: 'QR000' });
    // The row stays in the sandbox's list; ending it only changes its status to 2.
    expect(db.promotions[OWN_BANK_MERCHANT_ID][0].status).toBe(2);
  });

  it('an ended promotion cannot be ended again: its answer is stored for the list to show', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await run(store, removePromotionAPI({ promo_id: 4103 }, token));
    // The refusal goes through the same state key as a success, so the list has to look at the
    // status and not merely at whether an answer is present.
    expect(store.getState().promotion.removePromotion).toMatchObject({ status: 'QR001' });
  });

  it('a failed end answered QR002 stores the answer body first, then ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(store, removePromotionAPI({ promo_id: 4101 }, 'stale'));
    // Unlike the list and creation requests, an end that is refused with a body goes out under the
    // SUCCESS type. The type alone therefore doesn't mean the promotion ended, and the stored
    // QR002 stays readable.
    expect(typesOf(actions)).toEqual([T.REMOVE_PROMOTION_API_SUCCESS, T.ACCESS_FAILED]);
    expect(store.getState().promotion.removePromotion).toMatchObject({ status: 'QR002' });
  });

  it('a failure without an answer leaves the last end answer as it was', async () => {
    server.use(http.post(url(END), () => HttpResponse.error()));
    const store = await restoredStore();
    const before = store.getState().promotion.removePromotion;
    const actions = await run(store, removePromotionAPI({ promo_id: 4101 }, 'any'));
    expect(actions).toEqual([]);
    // toBe compares the reference, so even storing an equal copy would fail.
    expect(store.getState().promotion.removePromotion).toBe(before);
    // Proves that the empty action list above comes from a request that was made and failed, not
    // from one that was never sent, and that it wasn't repeated.
    expect(requestsTo(END)).toHaveLength(1);
  });
});

describe('the draft', () => {
  it('clearPromoReview after Percentage was chosen keeps the choice and returns the type to Amount', async () => {
    const store = await restoredStore();
    store.dispatch(addPromoType('Percentage'));
    store.dispatch(addPromoTypeSelected('Percentage'));
    store.dispatch(clearPromoReview());
    // The two type fields part ways here: clearing puts promoType back to Amount but leaves the
    // separately stored choice at Percentage, so they may disagree afterwards.
    expect(store.getState().promotionReview).toMatchObject({ promoType: 'Amount', promoTypeSelected: 'Percentage' });
  });

  it('an ended record loads into the draft with its dates rewritten and missing limits kept as null', async () => {
    const store = await restoredStore();
    // Set before the load on purpose: the record has no additional info, so the load must leave
    // this field of the draft untouched.
    store.dispatch(addPromoInfo('kept'));
    const record: PromotionRecord = {
      promo_id: 4103,
      picture: 'https://x/p.png',
      description: 'Breakfast 10% off',
      code: 'PAGI10',
      type: 'Percentage',
      value: 10,
      limit: 500,
      cust_daily_limit: 1,
      cust_max_limit: null,
      max_amt_offer: null,
      start_date: '2021.03.07',
      end_date: '2021.04.07',
      detail_description: 'Ten percent off',
      status: 2,
      realstatus: 2,
    };
    store.dispatch(loadPromotionDraft(record));
    // The conversions differ by field. Dots in dates become slashes, so 2021.03.07 turns into
    // 2021/03/07, and limit 500 becomes the text '500', while value 10 and the daily limit 1 stay
    // numbers. A null cust_max_limit stays null, but a null max_amt_offer becomes an empty string,
    // which promotionRequest later leaves out of the body.
    expect(store.getState().promotionReview).toEqual({
      ...emptyDraft,
      promoId: 4103,
      promoImage: { path: 'https://x/p.png' },
      promoNameDesc: 'Breakfast 10% off',
      promoCode: 'PAGI10',
      promoType: 'Percentage',
      promoValue: 10,
      promoDailyLimit: 1,
      promoMaxLimit: null,
      promoMaxAmountOffer: '',
      promoLimit: '500',
      promoStartDate: '2021/03/07',
      promoEndDate: '2021/04/07',
      promoDesc: 'Ten percent off',
      promoInfo: 'kept',
    });
  });

  // The second column is the type expected in the draft, the third what the record holds. Missing,
  // null, empty and blank types all fall back to Percentage, which is not the draft's own default.
  it.each([
    ['no type at all', 'Percentage', undefined],
    ['a null type', 'Percentage', null],
    ['an empty type (a type of the wrong kind reads so)', 'Percentage', ''],
    ['a type of blanks', 'Percentage', '  '],
    ['"Amount"', 'Amount', 'Amount'],
    ['"Percentage"', 'Percentage', 'Percentage'],
  ])('a record with %s loads the type %p, as the list shows it', async (_case, loaded, type) => {
    const store = await restoredStore();
    // the draft's own default, so a load that keeps it shows
    store.dispatch(addPromoType('Amount'));
    store.dispatch(loadPromotionDraft({ promo_id: 7, type, status: 2, realstatus: 2 }));
    expect(store.getState().promotionReview.promoType).toBe(loaded);
  });
});
