// The multi-store registration against the sandbox: the request without a token, the order of what an accepted
// answer stores, the answers that store no session, and the pictures sent afterwards, each outlet's under the
// merchant id the answer gave it.
import { http, HttpResponse } from 'msw';

import {
  addOutletList,
  outletLogoRegistrationAction,
  outletPhotoRegistrationAction,
  outletPictureSlotRemoved,
  removeOutletList,
} from '@/actions/multiOutlet';
import { multiOutletRegistrationAPICALL, sendRegistrationPictures } from '@/actions/multiOutletRegistration';
import { uploadPhotoRegistrationAction } from '@/actions/profile';
import type { MultiOutletRegistrationRecord } from '@/api';
import { MULTI_OUTLET } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import type { Answer, PickedImage } from '@/store/reducers/kit';
import { multiOutletRegistrationHandlers } from '@sandbox/handlers/multiOutletRegistration';
import { profileHandlers } from '@sandbox/handlers/profile';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

const PHOTO = 'v1/mobile/merchant/updateProfilePhoto';
const LOGO = 'v1/mobile/merchant/uploadProfileLogo';
const PIN_KEY = 'a'.repeat(64);

withSessionHandlers();
// A handler added later with `server.use` is tried first, so a test that calls `answerWith`
// afterwards overrides the registration handler put in place here, while the picture handlers stay
// in force.
beforeEach(() => server.use(...multiOutletRegistrationHandlers, ...profileHandlers));

/**
 * The base64 text doubles as the file name, so one short string identifies a picture from the
 * moment it is picked to the body in which it is sent.
 */
const picture = (base64: string): PickedImage => ({
  path: `file:///${base64}.jpg`,
  mime: 'image/jpeg',
  base_64: base64,
});

/**
 * Two outlets built here differ only in name, login and the email derived from the login. Mobile
 * number and identity number are the same for all of them, so a refusal for a duplicate can only
 * come from the name or the login a test repeats.
 */
function outlet(name: string, login: string): Record<string, unknown> {
  return {
    business_name: name,
    business_description: 'Kopi and kaya toast.',
    address: 'Jalan 2, Bangsar',
    postal_code: '59100',
    email: `${login}@kopibersama.example.my`,
    contact_person_name: 'Mei Ling',
    business_contactno: '0123456789',
    is_home_based: false,
    pin: PIN_KEY,
    mobile_no: '0123456789',
    user_name: login,
    account_name: '',
    account_no: '',
    bank_code: '',
    bank_name: '',
    ic_type: 'IC No.',
    ic_no: '900101101234',
  };
}

/**
 * Building the record also changes the sandbox: it plants `key-multi-1` as a verified key for the
 * same `ic_no` that the record carries. It therefore has to be called inside the test and before
 * the request goes out; a record with another key is refused, as the "unverified code" row shows.
 */
function registration(outlets: Record<string, unknown>[]): MultiOutletRegistrationRecord {
  db.otp.verifiedKeys['key-multi-1'] = { ic_no: '900101101234', type: 0, verifiedAt: Date.now() };
  return {
    account_name: 'AHMAD FAIZAL BIN RAHMAN',
    bank_code: 'HVR01',
    bank_name: 'HALVORA BERHAD',
    business_name: 'Kopi Bersama Sdn Bhd',
    ic_type: 'IC No.',
    ic_no: '900101101234',
    user_name: 'kopiowner01',
    account_no: '158800031120',
    pin: 'pin-key-of-kopiowner01',
    address: 'Menara ABC, Jalan Tun Razak',
    postal_code: '50400',
    tac_verified_key: 'key-multi-1',
    settlement_mode: true,
    outlet: outlets,
  };
}

/**
 * `status` is the HTTP status and is independent of the `status` text inside `body`. The rows
 * below need both, for example HTTP 200 with "QR100" in the body.
 */
const answerWith = (status: number, body: Record<string, unknown>) =>
  server.use(http.post(url(MULTI_OUTLET), () => HttpResponse.json(body, { status })));

describe('multiOutletRegistrationAPICALL', () => {
  it('sends no token, stores the token, the answer and the corporate id in that order, and creates the outlets', async () => {
    const store = await restoredStore();
    const actions = await run(
      store,
      multiOutletRegistrationAPICALL(
        registration([outlet('Kopi Bangsar', 'kopibangsar1'), outlet('Kopi Cheras', 'kopicheras01')]),
      ),
    );

    expect(requestsTo(MULTI_OUTLET)[0].headers.authorization).toBeUndefined();
    // The exact order matters: by the time the answer reaches the store, the token is already
    // there, and the corporate id comes last.
    expect(typesOf(actions)).toEqual([
      ActionTypes.ACCESS_TOKEN,
      ActionTypes.MULTI_OUTLET_SUCCESS_RESPONSE,
      ActionTypes.CORPORATE_ID_CHANGED,
    ]);
    const answer = store.getState().registration.newoutlet.multioutletregistrationresponse as Answer;
    const data = answer.data as { access_token: string; corporate_id: string; outlets: { merchant_id: string }[] };
    expect(store.getState().user.access_token).toBe(data.access_token);
    expect(store.getState().user.corporate_id).toBe(data.corporate_id);
    // the outlets in the order sent, each a merchant of the company with its manager's login
    const ids = data.outlets.map((entry) => entry.merchant_id);
    // The optional chaining turns an id unknown to the sandbox into `undefined` in the list, so
    // the comparison fails with a readable difference instead of a thrown error.
    expect(ids.map((id) => db.merchants[id]?.data.business_name)).toEqual(['Kopi Bangsar', 'Kopi Cheras']);
    expect(ids.map((id) => db.merchants[id]?.data.corporate_id)).toEqual([data.corporate_id, data.corporate_id]);
    expect(db.accounts.kopibangsar1).toMatchObject({ role: 'M', merchant_id: ids[0] });
    expect(db.accounts.kopiowner01).toMatchObject({ role: 'CP', pin_key: 'pin-key-of-kopiowner01' });
  });

  // a "QR000" without its record is the generic failure; a refusal is kept as its schema read it
  const INCOMPLETE = { status: 'QR001' };
  // What a refusal's `data: {}` becomes once read: the three fields are filled with their empty
  // values, so a reader of the stored answer can go through `outlets` without checking that it
  // exists.
  const EMPTY = { access_token: '', corporate_id: '', outlets: [] };
  // Each row gives the name, the HTTP status, the body, the kind of action expected and the record
  // stored. The refusal counts as "success" because it was a readable answer, though it brings no
  // session. A "QR000" lacking its token or its data is turned into an error with "QR001", so
  // nothing later can take it for a completed registration.
  it.each([
    [
      'a refusal',
      200,
      { status: 'QR100', text: 'The username has been taken.', data: {} },
      'success',
      { status: 'QR100', text: 'The username has been taken.', data: EMPTY },
    ],
    [
      'an accepted answer without a token',
      200,
      { status: 'QR000', data: { corporate_id: 'CP9' } },
      'error',
      INCOMPLETE,
    ],
    ['an answer without a data record', 200, { status: 'QR000', text: 'Registered' }, 'error', INCOMPLETE],
    ['an answer with data null', 200, { status: 'QR000', data: null }, 'error', INCOMPLETE],
    ['an answer with data [null]', 200, { status: 'QR000', data: [null] }, 'error', INCOMPLETE],
    [
      'a failure status with a body',
      500,
      { status: 'QR001', text: 'Try again later.' },
      'error',
      { status: 'QR001', text: 'Try again later.' },
    ],
  ])('%s stores the answer and no session', async (_name, status, body, kind, stored) => {
    answerWith(status, body);
    const store = await restoredStore();
    const actions = await run(store, multiOutletRegistrationAPICALL(registration([])));

    // The list holds exactly one action, which also proves that neither the token nor the
    // corporate id was dispatched.
    expect(typesOf(actions)).toEqual([
      kind === 'success' ? ActionTypes.MULTI_OUTLET_SUCCESS_RESPONSE : ActionTypes.MULTI_OUTLET_ERROR_RESPONSE,
    ]);
    expect(store.getState().registration.newoutlet.multioutletregistrationresponse).toEqual(stored);
    expect(store.getState().user.access_token).toBeNull();
    expect(store.getState().user.corporate_id).toBeFalsy();
  });

  it('no answer at all stores the failure record, which carries no status', async () => {
    server.use(http.post(url(MULTI_OUTLET), () => HttpResponse.error()));
    const store = await restoredStore();
    const answer = await store.dispatch(multiOutletRegistrationAPICALL(registration([])));
    expect(answer.status).toBeUndefined();
    expect(answer).toMatchObject({ reason: expect.any(String) });
    // `toBe` asks for the same object: what the thunk returns and what the store holds are one
    // record, so a caller may read either.
    expect(store.getState().registration.newoutlet.multioutletregistrationresponse).toBe(answer);
  });

  // Each row spoils one thing in an otherwise valid registration. In the QR113 row the logins
  // differ and the names differ only in case, "Kopi Bangsar" and "kopi bangsar", so names are
  // compared without regard to case.
  it.each([
    ['a company login in use', { user_name: DEMO.ownBank }, [], 'QR100'],
    ['an outlet login in use', {}, [outlet('Kopi Bangsar', DEMO.ownBank)], 'QR100'],
    [
      'one outlet login twice',
      {},
      [outlet('Kopi Bangsar', 'kopisatu0001'), outlet('Kopi Cheras', 'kopisatu0001')],
      'QR100',
    ],
    [
      'an outlet name twice',
      {},
      [outlet('Kopi Bangsar', 'kopisatu0001'), outlet('kopi bangsar', 'kopidua00002')],
      'QR113',
    ],
    ['an unverified code', { tac_verified_key: 'key-never' }, [], 'QR106'],
    ['no outlet list', { outlet: 'none' }, [], 'QR090'],
  ])('the sandbox refuses %s and creates nothing', async (_name, change, outlets, status) => {
    // Comparing with a count taken beforehand keeps the test independent of how many merchants the
    // sandbox starts with.
    const before = Object.keys(db.merchants).length;
    const store = await restoredStore();
    // `change` is spread last so that it wins over the valid fields. The cast is needed because
    // one row puts a text where the outlet list belongs.
    const answer = await store.dispatch(
      multiOutletRegistrationAPICALL({ ...registration(outlets), ...change } as MultiOutletRegistrationRecord),
    );
    expect(answer.status).toBe(status);
    expect(Object.keys(db.merchants)).toHaveLength(before);
    expect(db.accounts.kopiowner01).toBeUndefined();
  });

  it('an empty queue registers the company alone', async () => {
    const store = await restoredStore();
    const answer = await store.dispatch(multiOutletRegistrationAPICALL(registration([])));
    expect(answer.status).toBe('QR000');
    expect((answer.data as { outlets: unknown[] }).outlets).toEqual([]);
  });
});

describe('sendRegistrationPictures', () => {
  it('three outlets with photos A, B, C, the second removed: A and C go under the two new merchant ids', async () => {
    const store = await restoredStore();
    // This picture is chosen outside the outlet queue and belongs to the company, which is why it
    // is later sent without an `outlet_id`.
    store.dispatch(uploadPhotoRegistrationAction(picture('Q09NUEFOWQ==')));
    const queued = [
      [outlet('Kopi Bangsar', 'kopibangsar1'), 'QUFBQQ==', 'TE9HT0E='],
      [outlet('Kopi Cheras', 'kopicheras01'), 'QkJCQg==', null],
      [outlet('Kopi Kepong', 'kopikepong01'), 'Q0NDQw==', null],
    ] as const;
    // Pictures are picked before their outlet is added, and adding the outlet claims them. The
    // logo picked for the first outlet must not be carried over to the next two, for which no logo
    // is dispatched.
    for (const [record, photo, logo] of queued) {
      store.dispatch(outletPhotoRegistrationAction(picture(photo)));
      if (logo) store.dispatch(outletLogoRegistrationAction(picture(logo)));
      store.dispatch(addOutletList(record));
    }
    const queue = store.getState().registration.newoutlet.outletlist;
    // The records and the picture slots are changed by two separate actions, and 1 is the position
    // of the outlet taken out. Both are needed to keep the positions lined up: afterwards Kopi
    // Kepong stands at position 1, and so does its photo 'Q0NDQw=='.
    store.dispatch(removeOutletList([queue[0], queue[2]]));
    store.dispatch(outletPictureSlotRemoved(1));

    const answer = await store.dispatch(multiOutletRegistrationAPICALL(registration([queue[0], queue[2]])));
    // The pictures can only follow the registration, because the merchant ids they are sent under
    // and the token they need both come from its answer.
    await store.dispatch(sendRegistrationPictures(answer));

    const [first, second] = (answer.data as { outlets: { merchant_id: string }[] }).outlets.map((o) => o.merchant_id);
    const token = store.getState().user.access_token;
    // The company's photo goes first, then the outlets in queue order. The removed outlet's
    // 'QkJCQg==' appears nowhere.
    expect(requestsTo(PHOTO).map((sent) => sent.body)).toEqual([
      { base64Data: 'Q09NUEFOWQ==' },
      { outlet_id: first, base64Data: 'QUFBQQ==' },
      { outlet_id: second, base64Data: 'Q0NDQw==' },
    ]);
    expect(requestsTo(LOGO).map((sent) => sent.body)).toEqual([{ outlet_id: first, base64Data: 'TE9HT0E=' }]);
    // Three photos and one logo make the four requests, and all of them carry the token that the
    // registration has just stored.
    expect([...requestsTo(PHOTO), ...requestsTo(LOGO)].map((sent) => sent.headers.authorization)).toEqual(
      Array(4).fill(`Bearer ${token}`),
    );
    // the sandbox keeps each picture with its own outlet
    expect(db.merchants[first].data.picture).toBe('data:image/jpeg;base64,QUFBQQ==');
    expect(db.merchants[second].data.picture).toBe('data:image/jpeg;base64,Q0NDQw==');
    expect(db.merchants[second].data.logo).toBe('');
  });

  it('an outlet without a photo between two with photos gets none, each other its own', async () => {
    const store = await restoredStore();
    store.dispatch(outletPhotoRegistrationAction(picture('QUFBQQ==')));
    store.dispatch(addOutletList(outlet('Kopi Bangsar', 'kopibangsar1')));
    // Added with no photo pending, this outlet still takes up a place. The photo picked next
    // therefore goes to `ids[2]` and does not slip forward to `ids[1]`.
    store.dispatch(addOutletList(outlet('Kopi Cheras', 'kopicheras01')));
    store.dispatch(outletPhotoRegistrationAction(picture('Q0NDQw==')));
    store.dispatch(addOutletList(outlet('Kopi Kepong', 'kopikepong01')));
    const queue = store.getState().registration.newoutlet.outletlist;

    const answer = await store.dispatch(multiOutletRegistrationAPICALL(registration([...queue])));
    await store.dispatch(sendRegistrationPictures(answer));

    const ids = (answer.data as { outlets: { merchant_id: string }[] }).outlets.map((o) => o.merchant_id);
    expect(requestsTo(PHOTO).map((sent) => sent.body)).toEqual([
      { outlet_id: ids[0], base64Data: 'QUFBQQ==' },
      { outlet_id: ids[2], base64Data: 'Q0NDQw==' },
    ]);
    expect(requestsTo(LOGO)).toEqual([]);
  });
});
