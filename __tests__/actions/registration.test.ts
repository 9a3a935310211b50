// The sign-up requests: their exact bodies (no token), what each stores, what a request without an answer
// stores, and what the sandbox answers for the identities and logins it knows.
import { http, HttpResponse } from 'msw';

import {
  getIcList,
  nonHvrVerifyICApi,
  outletAvailabilityApiCall,
  usernameAvailabilityApiCall,
  verifyICApi,
} from '@/actions/registration';
import { ActionTypes } from '@/store/ActionTypes';
import { otpHandlers } from '@sandbox/handlers/otp';
import { registrationHandlers } from '@sandbox/handlers/registration';
import { db } from '@sandbox/model';
import { lastRequest } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { expectSent, restoredStore, run, typesOf, url } from './support';

const IC_LIST = 'v1/mobile/icList';
const VERIFY_IC = 'v1/mobile/verifyIC';
const NON_HVR_VERIFY_IC = 'v1/mobile/nonHvrVerifyIc';
const VERIFY_USERNAME = 'v1/mobile/verifyUsername';

// The one-time-code handlers are needed only by the last group, which requests and verifies a
// code; the groups before it use the registration handlers.
beforeEach(() => server.use(...registrationHandlers, ...otpHandlers));

describe('getIcList', () => {
  it('posts no body and no token, and stores the six types in order', async () => {
    const store = await restoredStore();
    const actions = await run(store, getIcList());
    expect(lastRequest(IC_LIST)).toMatchObject({ method: 'POST', url: url(IC_LIST) });
    expect(lastRequest(IC_LIST)?.headers).not.toHaveProperty('authorization');
    expect(typesOf(actions)).toEqual([ActionTypes.IC_LIST_CHANGED]);
    // The whole answer is stored, status and text included, and not just the list. Arrays are
    // compared in order, so the position of the six types is part of the check.
    expect(store.getState().registration.begin.icList).toEqual({
      status: 'QR000',
      text: 'Success',
      data: ['IC No.', 'PRIC No.', 'Passport No.', 'Business Registration No.', 'Army ID', 'Police ID'].map(
        (ic_type) => ({ ic_type }),
      ),
    });
  });

  it('a request that got no answer stores its failure, which has neither status nor list', async () => {
    server.use(http.post(url(IC_LIST), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, getIcList());
    // A failed load arrives under the same action type as a successful one. Whoever reads icList
    // must test for status or data, since the value may be a failure record with only a reason to
    // go by.
    expect(typesOf(actions)).toEqual([ActionTypes.IC_LIST_CHANGED]);
    const stored = store.getState().registration.begin.icList;
    expect(stored).toMatchObject({ reason: 'network' });
    expect(stored).not.toHaveProperty('status');
    expect(stored).not.toHaveProperty('data');
  });
});

describe('verifyICApi', () => {
  // Sends one identity check and returns the body of the answer, after confirming that exactly
  // these fields went out without a token. The dob key is left out when no date is given, and
  // isn't sent as undefined or empty.
  async function check(ic_type: string, ic_no: string, dob?: string) {
    const store = await restoredStore();
    const body = dob ? { ic_type, dob, ic_no } : { ic_type, ic_no };
    const outcome = await store.dispatch(verifyICApi(body));
    expectSent(VERIFY_IC, body);
    // Fails the test when no usable answer came, and also narrows the outcome type so that body
    // can be read on the next line.
    if (!outcome.ok) throw new Error('no answer');
    return outcome.body;
  }

  it('stores nothing: the outcome goes back to the screen', async () => {
    const store = await restoredStore();
    const before = store.getState().registration;
    await store.dispatch(verifyICApi({ ic_type: 'IC No.', dob: '1990-01-01', ic_no: '900101101234' }));
    // Comparing by reference shows that no reducer under registration produced a new state for
    // this request.
    expect(store.getState().registration).toBe(before);
  });

  it('an own-bank customer with one number: holder, masked number and the (empty) tag', async () => {
    // With a single number, mobile_no is a plain masked string and mobile_list is false. The next
    // test has the other shape, so mobile_list must be read before mobile_no is used.
    expect(await check('IC No.', '900101101234', '1990-01-01')).toMatchObject({
      status: 'QR000',
      data: [{ customer_name: 'AHMAD FAIZAL BIN RAHMAN', mobile_list: false, mobile_no: '6011XXXX246', ic_no_tag: '' }],
    });
  });

  it('an own-bank customer with two numbers: the list and a tag', async () => {
    const answer = await check('IC No.', '870214085678', '1987-02-14');
    expect(answer.data?.[0]).toMatchObject({ mobile_list: true, ic_no_tag: 'MYKAD' });
    // With two numbers, mobile_no is an array whose entries pair the masked number with a hash.
    // The masks can differ in length, so the text shown is no sure guide to the number's digits.
    expect(answer.data?.[0].mobile_no).toEqual([
      expect.objectContaining({ MobileNumber: '6012XXXX908', MobileHash: 'a7c3e10b52' }),
      expect.objectContaining({ MobileNumber: '6017XXXXX414', MobileHash: 'f2d96b4e07' }),
    ]);
  });

  // These refusals are ordinary answers: the check helper throws unless the outcome is ok, so each
  // status here arrives in a successful outcome's body. The date of birth is left out in all five
  // rows.
  it.each([
    ['a seeded merchant’s identity', 'IC No.', '760412145522', 'QR120'],
    ['a corporate account’s business number', 'Business Registration No.', '201901023456', 'QR120'],
    ['a customer without a current number', 'IC No.', '920202142020', 'QRC15'],
    ['a customer the bank cannot verify', 'IC No.', '930303103030', 'QRC14'],
    ['an identity the bank does not know', 'Passport No.', 'A12345678', 'QRC01'],
  ])('%s answers %s', async (_, ic_type, ic_no, status) => {
    expect(await check(ic_type, ic_no)).toMatchObject({ status });
  });
});

describe('nonHvrVerifyICApi', () => {
  const body = {
    ic_type: 'Passport No.',
    ic_no: 'A12345678',
    mobile_no: '0123456789',
    dob: '1990-05-17',
    nationality: 'Indonesian',
  };

  it('posts the record as built, stores the answer, and the sandbox keeps the typed number', async () => {
    const store = await restoredStore();
    const actions = await run(store, nonHvrVerifyICApi(body));
    expectSent(NON_HVR_VERIFY_IC, body);
    expect(typesOf(actions)).toEqual([ActionTypes.NONHVRVERIFYIC_API_SUCCESS]);
    expect(store.getState().registration.tellaboutyourself.nonhvrverifyicresult).toMatchObject({ status: 'QR000' });
    // The sandbox files the record under its ic_no and keeps the number as typed, with its leading
    // 0, neither masked nor rewritten to start with 60.
    expect(db.registration.otherBank.A12345678).toMatchObject({ mobile_no: '0123456789', nationality: 'Indonesian' });
  });

  it('a request that got no answer stores its failure record', async () => {
    server.use(http.post(url(NON_HVR_VERIFY_IC), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, nonHvrVerifyICApi(body));
    // Here a missing answer has its own error type, yet the failure record lands in the same state
    // key as a real answer. Only the absent status tells them apart.
    expect(typesOf(actions)).toEqual([ActionTypes.NONHVRVERIFYIC_API_ERROR]);
    const stored = store.getState().registration.tellaboutyourself.nonhvrverifyicresult;
    expect(stored).toMatchObject({ reason: 'network' });
    expect(stored).not.toHaveProperty('status');
  });
});

describe('the user-name checks', () => {
  // Logins are matched without regard to case, so KopiTiam22 collides with kopitiam22. Merchant,
  // outlet manager and cashier logins share one set of names: a name used by one kind is taken for
  // the others.
  it.each([
    ['a merchant login', 'kopitiam22', 'QR100'],
    ['a login in other case', 'KopiTiam22', 'QR100'],
    ['an outlet manager login', 'rotibangsar1', 'QR100'],
    ['a cashier login', 'aminahkasir1', 'QR100'],
    ['a free name', 'kedaibaru01', 'QR000'],
  ])('%s answers %s', async (_, user_name, status) => {
    const store = await restoredStore();
    const actions = await run(store, usernameAvailabilityApiCall({ user_name }));
    expectSent(VERIFY_USERNAME, { user_name });
    // A taken name still goes out under the SUCCESS type, because the request itself worked. The
    // screen has to read QR100 or QR000 from the stored answer.
    expect(typesOf(actions)).toEqual([ActionTypes.USERNAME_AVAILABILITY_API_SUCCESS]);
    expect(store.getState().registration.createaccount.usernameavailabilityresponse).toMatchObject({ status });
  });

  it('the outlet manager check keeps its answer apart', async () => {
    const store = await restoredStore();
    await run(store, outletAvailabilityApiCall({ user_name: 'kopitiam22' }));
    const { createaccount } = store.getState().registration;
    expect(createaccount.outletavailabilityresponse).toMatchObject({ status: 'QR100' });
    // Null shows that the sign-up name's field wasn't touched, so checking an outlet manager's
    // name can't overwrite the result for the merchant's own.
    expect(createaccount.usernameavailabilityresponse).toBeNull();
  });

  it('a request that got no answer stores its failure, so the screen hears of it', async () => {
    server.use(http.post(url(VERIFY_USERNAME), () => HttpResponse.error()));
    const store = await restoredStore();
    // Dispatched directly, and not through run, because the thunk's return value is needed: the
    // caller gets the same failure record that the store keeps.
    const answer = await store.dispatch(usernameAvailabilityApiCall({ user_name: 'kedaibaru01' }));
    const stored = store.getState().registration.createaccount.usernameavailabilityresponse;
    expect(stored).toMatchObject({ reason: 'network' });
    expect(answer).toEqual(stored);
  });
});

describe('the one-time code of a new own-bank customer', () => {
  it('a type-0 verification lists the accounts with the fields the account choice reads', async () => {
    // Talks to the sandbox with plain fetch and no action or store, so this test covers the shape
    // of the answer alone.
    const post = (path: string, body: object) =>
      fetch(url(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // The code is requested first, for the same ic_no that the verification then names.
    await post('v1/mobile/requestTac', { ic_no: '900101101234', ic_no_tag: '' });
    const answer = await (await post('v1/mobile/verifyTAC', { ic_no: '900101101234', type: 0, tac: '123456' })).json();
    // The comparison is exact: one account with these three fields and no others, so an added or
    // renamed field fails here.
    expect(answer.data[0].account_details.account_no_list).toEqual([
      { HVR_ProdId: '158800031120', HVR_Entity: 'Savings', account_no_key: 'ak-1120-7e44' },
    ]);
  });
});
