// The profile requests: exact bodies and tokens, the key each answer lands in, the session end on "QR002"
// (never for the deletion), and what a request without any answer stores, so that a waiting screen hears of it.
import { http, HttpResponse } from 'msw';

import {
  deleteAccountAPICALL,
  fetchCategoriesApiCall,
  updateProfileAPICALL,
  updateSettlementModeAPICALL,
  uploadPhoto,
  uploadPhotoUpdateProfileAction,
  verifyNonHvrToHvrICAPICALL,
} from '@/actions/profile';
import { resetUserData } from '@/actions/user';
import { ActionTypes } from '@/store/ActionTypes';
import { otpHandlers } from '@sandbox/handlers/otp';
import { profileHandlers } from '@sandbox/handlers/profile';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { lastRequest } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

const CATEGORY = 'v1/mobile/category';
const UPDATE_PROFILE = 'v1/mobile/merchant/updateProfile';
const DELETE = 'v1/mobile/merchant/softDeleteAccount';
const SETTLEMENT = 'v1/mobile/merchant/lmvv2/updatecorporateSettlementmode';
const NONHVRTOHVR = 'v1/mobile/NonHvrToHvr';

withSessionHandlers();
// In msw, handlers added later are matched first, so a server.use inside a test answers ahead of
// the ones put in place here.
beforeEach(() => server.use(...profileHandlers, ...registrationAccountHandlers, ...otpHandlers));

/**
 * Writes a verified key straight into the sandbox's one-time-code records, so a test can send
 * tac_verified_key without requesting and verifying a code first. The key is the same string on
 * each call: a second call overwrites the first entry, identity included, so one test can't hold
 * keys for two identities this way.
 */
function verifiedKeyFor(ic_no: string): string {
  db.otp.verifiedKeys['key-profile'] = { ic_no, type: 3, verifiedAt: Date.now() };
  return 'key-profile';
}

describe('fetchCategoriesApiCall', () => {
  // The third column is the body the server should have read. Undefined must reach it as a request
  // without a body, while an empty object must arrive as "{}"; the two cases differ on the wire
  // although both load the same list.
  it.each([
    ['no body at all', undefined, undefined],
    ['"{}"', {}, {}],
  ] as const)('posts %s, without a token, and stores the list', async (_case, body, sent) => {
    const store = await restoredStore();
    await store.dispatch(fetchCategoriesApiCall(body));
    const request = lastRequest(CATEGORY);
    expect(request?.body).toEqual(sent);
    expect(request?.headers).not.toHaveProperty('authorization');
    // The content type is tied to the body: a request without one must not announce JSON.
    expect(request?.headers['content-type']).toBe(body === undefined ? undefined : 'application/json');
    const categories = store.getState().categories.categories as { category_name: string }[];
    expect(categories.map((row) => row.category_name)).toContain('Food & Beverages');
  });

  it('a failed load leaves an empty list, and a "QR002" ends the session', async () => {
    server.use(http.post(url(CATEGORY), () => HttpResponse.json({ status: 'QR002', text: 'ended' }, { status: 401 })));
    const store = await restoredStore();
    await store.dispatch(fetchCategoriesApiCall({}));
    // The failed load leaves an array and not a failure record, so code that maps over the
    // categories keeps working. The QR002 shows only in the user slice, checked next.
    expect(store.getState().categories.categories).toEqual([]);
    expect(store.getState().user.access_failed).toBe(true);
  });
});

describe('updateProfileAPICALL', () => {
  it('posts the record unchanged with the token; the changed account shows in the me record', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    const record = {
      bank_name: 'CIMB BANK BERHAD',
      bank_code: '620010',
      customer_name: 'TAN AH SENG',
      ic_no: '681105-07-5133',
      account_no: '1234567890',
      tac_verified_key: verifiedKeyFor('681105-07-5133'),
      account_no_key: 'ek-10-7f3a',
    };
    const actions = await run(store, updateProfileAPICALL(record, token));
    expectSent(UPDATE_PROFILE, record, token);
    // The exact list of types also proves that a successful update dispatches nothing else, such
    // as a session end.
    expect(typesOf(actions)).toEqual([ActionTypes.UPDATE_PROFILE_SUCCESS]);
    expect(store.getState().profile.account_info.status).toBe('QR000');
    // The sandbox record keeps only the last four digits readable: 1234567890 becomes six X's
    // followed by 7890.
    expect(db.merchants.M100000102.data).toMatchObject({ bank_name: 'CIMB BANK BERHAD', account_no: 'XXXXXX7890' });
  });

  it('refuses a key no code verified, and the key of a used code', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    const key = verifiedKeyFor('681105-07-5133');
    const record = { mobile_no: '0161234567', tac_verified_key: key, ic_no: '681105-07-5133' };
    // The first use of the key succeeds and spends it. The same record is sent again below, so the
    // used key is the only thing that can turn QR000 into QR106.
    await store.dispatch(updateProfileAPICALL(record, token));
    expect(store.getState().profile.account_info.status).toBe('QR000');
    // The typed number is stored in international form and masked: 0161234567 becomes 60161234567,
    // then 6016, four X's and 567.
    expect(db.merchants.M100000102.data.mobile_no).toBe('6016XXXX567');
    await store.dispatch(updateProfileAPICALL(record, token));
    expect(store.getState().profile.account_info.status).toBe('QR106');
    // A key that was never put into the records gets the same status as a spent one, so a caller
    // can't tell the two cases apart by status.
    await store.dispatch(updateProfileAPICALL({ ...record, tac_verified_key: 'never-issued' }, token));
    expect(store.getState().profile.account_info.status).toBe('QR106');
  });

  // The third column says whether the session ends, the fourth which status ends up in
  // account_info. HttpResponse.error() makes the request itself fail, so that row has no status to
  // store and must leave the session alone.
  it.each([
    ['"QR002"', () => HttpResponse.json({ status: 'QR002', text: 'ended' }, { status: 401 }), true, 'QR002'],
    ['no answer', () => HttpResponse.error(), false, undefined],
  ])('%s: the error action carries what came, so the waiting screen hears of it', async (_c, answer, ends, status) => {
    server.use(http.post(url(UPDATE_PROFILE), answer));
    const store = await restoredStore();
    const actions = await run(store, updateProfileAPICALL({ mobile_no: '0161234567' }, 'token'));
    // Order matters in this comparison: the screen's own error is dispatched before ACCESS_FAILED,
    // so the answer is already stored when the session ends.
    expect(typesOf(actions)).toEqual(
      ends ? [ActionTypes.UPDATE_PROFILE_ERROR, ActionTypes.ACCESS_FAILED] : [ActionTypes.UPDATE_PROFILE_ERROR],
    );
    expect(store.getState().profile.account_info.status).toBe(status);
  });
});

describe('the other profile requests', () => {
  it('the deletion posts "{}" with the token; a "QR002" ends the session', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    await store.dispatch(deleteAccountAPICALL(token));
    expectSent(DELETE, {}, token);
    expect(store.getState().profile.delete_account_info.status).toBe('QR000');
    // The deletion removes the login from the sandbox's accounts, not just the store's copy of the
    // profile.
    expect(db.accounts[DEMO.ownBank]).toBeUndefined();

    // No handler is replaced here: the sandbox itself answers an unknown token with QR002. The
    // failure lands in delete_account_error, apart from the delete_account_info that holds the
    // successful answer.
    const actions = await run(store, deleteAccountAPICALL('no-such-token'));
    expect(typesOf(actions)).toEqual([ActionTypes.DELETE_ACCOUNT_ERROR, ActionTypes.ACCESS_FAILED]);
    expect(store.getState().profile.delete_account_error.status).toBe('QR002');
  });

  it('the settlement mode goes out field by field and changes the corporate record', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    const record = {
      settlement_mode: true,
      bank_name: 'HALVORA BERHAD',
      account_no: '158800027765',
      account_name: 'ROTI',
    };
    await store.dispatch(updateSettlementModeAPICALL(record, token));
    expectSent(SETTLEMENT, record, token);
    expect(store.getState().profile.settlement_mode_response?.status).toBe('QR000');
    // The mode is sent as the boolean true but kept in the record as the number 1, so a strict
    // comparison with true would fail.
    expect(db.merchants.M100000200.data.settlement_mode).toBe(1);
  });

  it.each([
    ['holding an own-bank account gets its number', true, 'QR000'],
    ['without own-bank accounts gets QRC01', false, 'QRC01'],
  ])('the own-bank check sends ic_type and ic_no; a customer %s', async (_name, holds, status) => {
    // The identity must lose its accounts before the request goes out, because the answer is
    // worked out from this record. The token and the request body are the same in both rows; only
    // this list makes the difference between QR000 and QRC01.
    if (!holds) db.otp.identities['681105-07-5133'].accounts = [];
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    await store.dispatch(verifyNonHvrToHvrICAPICALL({ ic_type: 'MyKad', ic_no: '681105-07-5133' }, token));
    expectSent(NONHVRTOHVR, { ic_type: 'MyKad', ic_no: '681105-07-5133' }, token);
    expect(store.getState().profile.nonhvrtohvrverifyresponse?.status).toBe(status);
    if (holds) {
      expect(store.getState().profile.nonhvrtohvrverifyresponse?.data).toEqual([
        { ic_no: '681105-07-5133', ic_no_tag: '', mobile_list: 0, mobile_no: '6016XXXX321' },
      ]);
    }
  });
});

describe('picture setters', () => {
  const picture = { path: 'file:///cover.jpg', mime: 'image/jpeg', base_64: '/9j/AAAA' };

  it('uploadPhoto lands in both drafts; clearing the profile’s keeps the registration’s, also past the session end', async () => {
    const store = await restoredStore();
    // One dispatch fills two slices, registration and profile. A change to what this action
    // carries therefore affects both drafts.
    store.dispatch(uploadPhoto(picture));
    expect(store.getState().registration.photoupload.photo).toEqual(picture);
    expect(store.getState().profile.profile_info.photo).toEqual(picture);
    // Clearing is done with an empty string, not null, and touches the profile draft only. The
    // reset that follows must leave the registration picture in place as well.
    store.dispatch(uploadPhotoUpdateProfileAction(''));
    store.dispatch(resetUserData(true));
    expect(store.getState().profile.profile_info.photo).toBe('');
    expect(store.getState().registration.photoupload.photo).toEqual(picture);
  });
});
