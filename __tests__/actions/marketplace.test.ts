/*
 * Checks the marketplace onboarding actions: how one me answer is spread over the lmv drafts, what
 * each request leaves in the store when it fails, and how an application goes from its first save
 * to an accepted submission. lmvStatusFanOut and cloneOutletCopyDetails are called directly and
 * judged by the actions they return; the thunks are dispatched on a store and judged by the
 * request sent and the resulting state. Tests of failures replace the answer of one path and can
 * use any token. Tests against the sandbox log in first, because its handlers look at the token
 * and keep their records in db.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  checkLMKStatusApi,
  cloneOutletCopyDetails,
  documentUploadAPICall,
  getLMKInfoAPI,
  getMeServicesDetails,
  lmvStatusFanOut,
  submitLmkCheckpoint,
  updateLmkAPI,
  updateMerchantDetails,
  updateOperatingDetailsAPI,
} from '@/actions/marketplace';
import { ActionTypes as T } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';
import { OTHER_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();

const ME = 'v1/mobile/merchant/lmvv2/me';
const SUBMIT = 'v1/mobile/merchant/lmvv2/merchantOnboardingStatus';

/**
 * The HTTP status is separate from the status in the body, so a test can send a refusal with HTTP
 * 200 as well as a real HTTP error. The new handler is asked before the sandbox's own for that
 * path.
 */
function answerWith(path: string, body: Record<string, unknown>, status = 200) {
  server.use(http.post(url(path), () => HttpResponse.json(body as JsonBodyType, { status })));
}

/**
 * The index is needed because SHOW_PRINTER and TOGGLE_PRINTER each occur twice in the fan-out. An
 * action that is not there gives undefined instead of throwing.
 */
const payloadOf = (actions: StoreAction[], type: string, nth = 0) =>
  actions.filter((action) => action.type === type)[nth]?.payload;

/** The keys of the fan-out in order. */
const FAN_OUT_TYPES = [
  T.SAVE_LMV_ME_SERVICE_DATA,
  T.CHANGE_CHECKPOINT1,
  T.CHANGE_CHECKPOINT2,
  T.CHANGE_CHECKPOINT3,
  T.LMK_ADD_MERCHANT_PHOTO,
  T.LMK_ADD_MERCHANT_LOGO,
  T.BUSS_DESC_CHANGED,
  T.BUSS_NAME_CHANGED,
  T.HALAL_ID_CHANGED,
  T.HALAL_STATUS_CHANGED,
  T.HALAL_NUMBER_CHANGED,
  T.HALAL_DOCUMENT_CHANGED,
  T.BUSS_WEBSITE_CHANGED,
  T.BUSS_EMAIL_CHANGED,
  T.BUSS_CONTACT_CHANGED,
  T.BUSS_ADDRESS_CHANGED,
  T.BUSS_POSTCODE_CHANGED,
  T.BUSS_STATE_CHANGED,
  T.BUSS_REFERREL_CHANGED,
  T.BUSS_TCURL_CHANGED,
  T.ONBOARD_SUBCAT_ID_CHANGED,
  T.ONBOARD_BUSINESS_CAT_ID_CHANGED,
  T.BUSS_AGENT_EMAIL_CHANGED,
  T.DELIVERY_CHANGED,
  T.AUTO_ACCEPT_TOGGLE_CHANGED,
  T.SHOW_PRINTER,
  T.TOGGLE_PRINTER,
  T.COVERAGE_CHARGES_CHANGED,
  T.OPERATING_HOURS_CHANGED,
  T.SHOW_PRINTER,
  T.TOGGLE_PRINTER,
];

/**
 * Only the first checkpoint is true, so flags in the wrong order would show. Fields such as the
 * logo are left out on purpose of the fallbacks, which the tests below read.
 */
const storeData = {
  checkpointOne: true,
  checkpointTwo: false,
  checkpointThree: false,
  business_name: 'Kopitiam Ah Seng',
  business_contactno: '60164445555',
  picture: 'https://img/cover.jpg',
  state: 'Pulau Pinang',
  L2_tags: ',12,',
  delivery_type: '2,3',
  printer_option: 1,
  self_coverage: [{ from: '0', to: '3', amount: '2.00' }],
  open_timings: [{ day: 'Monday', start_time: '4:00 PM ', end_time: '11:00 PM' }],
};

describe('lmvStatusFanOut', () => {
  // The order is part of the check, since the full list of types is compared, including the
  // printer pair that comes a second time at the end.
  it('gives its 31 actions in order, the profile and set-up from data and the Halal part from beside it', () => {
    const answer = {
      status: 'QR000',
      data: storeData,
      halal_details: { isHalal: 3, status_halal: 1, document_number: 'H12345', halalDocument: { name: 'h.pdf' } },
    };
    const actions = lmvStatusFanOut(answer);
    expect(actions.map((action) => action.type)).toEqual(FAN_OUT_TYPES);
    // The first action carries the very answer object, with halal_details and status, not just its
    // data.
    expect(actions[0].payload).toBe(answer);
    // Positions 1 to 3 hold the checkpoint actions, right after the me record at position 0.
    expect(actions.slice(1, 4).map((action) => action.payload)).toEqual([true, false, false]);
    expect(payloadOf(actions, T.LMK_ADD_MERCHANT_PHOTO)).toEqual({ path: 'https://img/cover.jpg' });
    // The record has no logo, and the draft still gets an object with an empty path rather than
    // undefined.
    expect(payloadOf(actions, T.LMK_ADD_MERCHANT_LOGO)).toEqual({ path: '' });
    // 60164445555 loses its leading 60, which leaves 164445555, and a hyphen is set after the
    // first two digits: 16-4445555.
    expect(payloadOf(actions, T.BUSS_CONTACT_CHANGED)).toBe('16-4445555');
    expect(payloadOf(actions, T.BUSS_STATE_CHANGED)).toBe('Pulau Pinang');
    expect(payloadOf(actions, T.HALAL_ID_CHANGED)).toBe(3);
    expect(payloadOf(actions, T.HALAL_NUMBER_CHANGED)).toBe('H12345');
    expect(payloadOf(actions, T.HALAL_DOCUMENT_CHANGED)).toEqual({ name: 'h.pdf' });
    expect(payloadOf(actions, T.OPERATING_HOURS_CHANGED)).toEqual(storeData.open_timings);
  });

  // Missing Halal details do not shorten the fan-out. All 31 actions are still sent, so values
  // from an earlier answer are overwritten by the defaults.
  it('without halal_details gives 0, 16, "" and null and still fills the rest', () => {
    const actions = lmvStatusFanOut({ status: 'QR000', data: storeData });
    expect(actions).toHaveLength(31);
    expect(
      [T.HALAL_ID_CHANGED, T.HALAL_STATUS_CHANGED, T.HALAL_NUMBER_CHANGED, T.HALAL_DOCUMENT_CHANGED].map((type) =>
        payloadOf(actions, type),
      ),
    ).toEqual([0, 16, '', null]);
    expect(payloadOf(actions, T.BUSS_NAME_CHANGED)).toBe('Kopitiam Ah Seng');
    expect(payloadOf(actions, T.DELIVERY_CHANGED)).toBe('2,3');
    expect(payloadOf(actions, T.COVERAGE_CHARGES_CHANGED)).toEqual(storeData.self_coverage);
  });

  // Only 0 switches printing off, and a missing value counts as on, so a plain truth test on the
  // field would be wrong for undefined. Both TOGGLE_PRINTER actions are read because the later one
  // decides what the store ends up with.
  it.each([
    ['missing', true, undefined],
    ['0', false, 0],
    ['1', true, 1],
  ])('printing_order_function %s switches automatic printing to %s, both times', (_name, expected, value) => {
    const actions = lmvStatusFanOut({ status: 'QR000', data: { ...storeData, printing_order_function: value } });
    expect(payloadOf(actions, T.TOGGLE_PRINTER, 0)).toBe(expected);
    expect(payloadOf(actions, T.TOGGLE_PRINTER, 1)).toBe(expected);
  });

  // Null is not treated alike everywhere: the band list becomes [], while the delivery type stays
  // null. Hours and name, which are missing here, become [] and an empty text.
  it('turns a null band list into [] and passes a null delivery type on as null', () => {
    const actions = lmvStatusFanOut({ status: 'QR000', data: { self_coverage: null, delivery_type: null } });
    expect(payloadOf(actions, T.COVERAGE_CHARGES_CHANGED)).toEqual([]);
    expect(payloadOf(actions, T.DELIVERY_CHANGED)).toBeNull();
    expect(payloadOf(actions, T.OPERATING_HOURS_CHANGED)).toEqual([]);
    expect(payloadOf(actions, T.BUSS_NAME_CHANGED)).toBe('');
  });

  // Without data the drafts are left alone, so a failed answer cannot blank out what the user has
  // already typed.
  it('changes only the me record for an answer without data', () => {
    expect(lmvStatusFanOut({ status: 'QR001', text: 'Failed' }).map((action) => action.type)).toEqual([
      T.SAVE_LMV_ME_SERVICE_DATA,
    ]);
  });
});

describe('checkLMKStatusApi', () => {
  // Takes the record from the sandbox instead of a hand-made one, so the whole path from request
  // to reducer is covered. The store of this account starts with none of its three steps done.
  it('posts "{}" and fans the sandbox record out: true and false flags, the store profile', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    await run(store, checkLMKStatusApi(token));

    expectSent(ME, {}, token);
    const { lmv } = store.getState();
    expect(lmv.checkpoint).toEqual({ checkpoint1: false, checkpoint2: false, checkpoint3: false });
    expect(lmv.lmkOnBoard.name).toBe('Kopitiam Ah Seng');
    expect(lmv.meService.status).toBe('QR000');
  });

  // The status is not looked at before the fan-out: QR045 with data fills the drafts just as QR000
  // does.
  it('fans out a non-QR000 answer too', async () => {
    answerWith(ME, { status: 'QR045', text: 'Pending', data: { checkpointOne: true, business_name: 'X' } });
    const store = await restoredStore();
    const actions = await run(store, checkLMKStatusApi('t'));
    expect(typesOf(actions)).toEqual(FAN_OUT_TYPES);
    expect(store.getState().lmv.checkpoint.checkpoint1).toBe(true);
  });

  // The thunk resolves with the failure rather than rejecting, so a caller has to look at the
  // status it gets back.
  it('stores nothing on a failure but resolves with it, and ends the session on QR002', async () => {
    answerWith(ME, { status: 'QR002', text: 'Ended' }, 401);
    const store = await restoredStore();
    const before = store.getState().lmv;
    const settled = await store.dispatch(checkLMKStatusApi('t'));
    expect(settled).toMatchObject({ status: 'QR002' });
    // Comparing by identity shows that no action of this request changed anything in the lmv
    // slice.
    expect(store.getState().lmv).toBe(before);
    expect(store.getState().user.access_failed).toBe(true);
  });
});

describe('failures of the other requests', () => {
  // One failure body lands in two fields, so both have to be cleared or read together. The session
  // goes on, because HTTP 500 with QR001 is not an ended session.
  it('puts the failure body of updateLmkAPI into lmkUpdated and UpdateUserDetails', async () => {
    const body = { status: 'QR001', text: 'Could not save' };
    answerWith('v1/mobile/merchant/updateLmk', body, 500);
    const store = await restoredStore();
    const settled = await store.dispatch(updateLmkAPI({ resubmit: false }, 't'));
    expect(settled).toEqual(body);
    expect(store.getState().lmv.lmkUpdated).toEqual(body);
    expect(store.getState().lmv.UpdateUserDetails).toEqual(body);
    expect(store.getState().user.access_failed).toBe(false);
  });

  // The body here has no status of its own, so a failure record is stored in place of the body:
  // the reason is http, and the HTTP status sits under answer.
  it('stores the failure record of getLMKInfoAPI on an HTTP 500', async () => {
    answerWith('v1/mobile/merchant/lmvv2/lmk', { error: 'boom' }, 500);
    const store = await restoredStore();
    await store.dispatch(getLMKInfoAPI('t'));
    expect(store.getState().lmv.lmkInfo).toMatchObject({ reason: 'http', answer: { httpStatus: 500 } });
    expect(store.getState().lmv.lmkInfo).not.toHaveProperty('status');
  });

  // The thunks are built inside functions that run during the test. This matters for the row that
  // uses operating: that constant is declared further down, and reading it while the table is
  // built would throw.
  it.each([
    ['getLMKInfoAPI', () => getLMKInfoAPI('t'), 'v1/mobile/merchant/lmvv2/lmk'],
    ['submitLmkCheckpoint', () => submitLmkCheckpoint('t', { resubmit: false }), SUBMIT],
    ['getMeServicesDetails', () => getMeServicesDetails('t'), ME],
    [
      'updateOperatingDetailsAPI',
      () => updateOperatingDetailsAPI(operating, 't'),
      'v1/mobile/merchant/lmvv2/updateOperatingDetails',
    ],
  ])('%s ends the session on a QR002 failure', async (_name, thunk, path) => {
    answerWith(path, { status: 'QR002', text: 'Ended' }, 401);
    const store = await restoredStore();
    await store.dispatch(thunk());
    expect(store.getState().user.access_failed).toBe(true);
  });

  // Type 3 with a refused upload writes to the Halal field alone; the SST field keeps its empty
  // object.
  it('stores the failure body of a Halal upload in halalDocumentUpdated', async () => {
    const body = { status: 'QR001', text: 'Too big' };
    answerWith('v1/mobile/merchant/lmvv2/updatedocument', body, 413);
    const store = await restoredStore();
    await store.dispatch(documentUploadAPICall({ type: 3, document: 'data:x', onBoarding: true }, 't'));
    expect(store.getState().lmv.halalDocumentUpdated).toEqual(body);
    expect(store.getState().lmv.sstDocumentUpdated).toEqual({});
  });
});

/**
 * Sent unchanged and compared as a whole, so the spaces after the times must reach the back end
 * too.
 */
const operating = {
  open_timings: [{ day: 'Monday', start_time: '4:00 AM ', end_time: '4:00 PM ' }],
  delivery_type: '2',
  self_coverage: [],
  prep_time: 10,
  auto_accept: true,
};

describe('the application against the sandbox', () => {
  // The steps depend on each other: the submission is refused first, then the saves complete the
  // steps, then it is taken. Moving a save before the first submission would change what that call
  // proves.
  it('counts steps 1 and 2 from the saves, keeps the categories sent, and takes the submission only then', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();

    // No step is saved yet, so the sandbox refuses. The refusal is both returned to the caller and
    // stored as the checkpoint status.
    const refused = await store.dispatch(submitLmkCheckpoint(token, { resubmit: false }));
    expect(refused).toMatchObject({ status: 'QR001' });
    expect(store.getState().lmv.lmkCheckpontStatus).toEqual(refused);

    await store.dispatch(
      updateMerchantDetails({ business_name: 'Kopitiam', L2_tags: ['12', '15'], L3_tags: ['121'] }, token),
    );
    // The draft keeps the categories as the list that was sent, not as the comma text such as
    // ",12," that a me answer can carry.
    expect(store.getState().lmv.lmkOnBoard.buss_cat_id).toEqual(['12', '15']);
    expect(store.getState().lmv.lmkOnBoard.updateStatus).toMatchObject({ status: 'QR000' });
    await store.dispatch(updateOperatingDetailsAPI(operating, token));
    expectSent('v1/mobile/merchant/lmvv2/updateOperatingDetails', operating, token);
    // No request in this test completes the third step, so its flag is set directly in the
    // sandbox's record.
    db.merchants[OTHER_BANK_MERCHANT_ID].data.checkpointThree = true;

    // Fetching the record again brings the flags kept by the sandbox into the store, which shows
    // that the two saves counted as steps 1 and 2.
    await store.dispatch(checkLMKStatusApi(token));
    expect(store.getState().lmv.checkpoint).toEqual({ checkpoint1: true, checkpoint2: true, checkpoint3: true });

    const accepted = await store.dispatch(submitLmkCheckpoint(token, { resubmit: true }));
    expectSent(SUBMIT, { resubmit: true }, token);
    expect(accepted).toMatchObject({ status: 'QR000' });
    await store.dispatch(getLMKInfoAPI(token));
    // The answer's data holds another data object, so the marketplace status is read two levels
    // down.
    expect(store.getState().lmv.lmkInfo?.data).toEqual({ data: { status_mkp: 2, rejectFlag: 0 } });
  });
});

describe('cloneOutletCopyDetails', () => {
  // The copied record carries its lists as JSON text. The text "[]" becomes a real empty list,
  // while the delivery codes stay the comma text "2,3".
  it('parses the hours and bands and sets self pick-up from the delivery codes', () => {
    const action = cloneOutletCopyDetails({
      open_timings: '[{"day":"Monday","start_time":"9:00 AM","end_time":"5:00 PM"}]',
      self_coverage: '[]',
      delivery_type: '2,3',
    });
    expect(action.type).toBe(T.OUTLET_CLONE_DATA);
    expect(action.payload).toMatchObject({ self_coverage: [], delivery_type: '2,3' });
  });

  // hours that are missing or not a text never get here: the copy answer's schema refuses that record
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"day":"Monday"}'],
  ])('throws when the hours are %s', (_name, hours) => {
    // The first row fails as JSON; the second is valid JSON but an object, so parsing alone would
    // let it through. The bands are valid in both rows, which leaves the hours as the cause. The
    // call sits in a function so that expect can catch the error.
    expect(() => cloneOutletCopyDetails({ open_timings: hours, self_coverage: '[]' })).toThrow();
  });
});
