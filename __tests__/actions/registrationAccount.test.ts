// The requests that close a sign-up: the registration (new session before its answer), the other-bank account
// enquiry (what a verified account writes, what a refused one leaves), the picture uploads, and the draft's
// account reset.
import { http, HttpResponse } from 'msw';

import {
  accountNoChanged,
  bankNameChanged,
  logoImageUploadAPICALL,
  registerMerchant,
  nonHvrCustomerEnquiry,
  profileImageUploadAPICALL,
  profileImageUploadAPISuccess,
  resetAccountSelectionClose,
} from '@/actions/registrationAccount';
import { mobileNumberChanged, outletChoose, toggleConsolidateAccount, icNoChanged } from '@/actions/registration';
import { accessTokenChanged } from '@/actions/user';
import { ActionTypes } from '@/store/ActionTypes';
import { otpHandlers } from '@sandbox/handlers/otp';
import { profileHandlers } from '@sandbox/handlers/profile';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

const SINGLE_OUTLET = 'v1/mobile/lmvv2/singleoutlet';
const ENQUIRY = 'v1/mobile/nonHvrCustomerEnquiry';
const PHOTO = 'v1/mobile/merchant/updateProfilePhoto';
const LOGO = 'v1/mobile/merchant/uploadProfileLogo';

// Both lines run when the file loads, so the hooks of withSessionHandlers are set up ahead of the
// one below. Handlers added by a later server.use are tried first, which lets a single test
// replace one path and keep the rest.
withSessionHandlers();
beforeEach(() => server.use(...registrationAccountHandlers, ...profileHandlers, ...otpHandlers));

/** A registration record of the sandbox's new own-bank customer, with a code verified for the identity. */
function registration(overrides: Record<string, string> = {}) {
  // The code is verified for this identity number alone. Overrides change the returned record but
  // not this entry, so a test that registers another ic_no has to add its own verified key and
  // pass it as tac_verified_key, as the forceLogout test does with key-reg-2.
  db.otp.verifiedKeys['key-reg-1'] = { ic_no: '900101101234', type: 0, verifiedAt: Date.now() };
  return {
    account_name: 'AHMAD FAIZAL BIN RAHMAN',
    business_name: 'Kedai Runcit Faizal',
    ic_type: 'IC No.',
    ic_no: '900101101234',
    user_name: 'kedaibaru01',
    account_no: '158800031120',
    pin: 'pin-key-of-kedaibaru01',
    tac_verified_key: 'key-reg-1',
    ...overrides,
  };
}

describe('registerMerchant', () => {
  it('on QR000 stores the new token, then the merchant id, then the answer, and sends no token', async () => {
    const store = await restoredStore();
    // Holds the token and merchant id as they stood at the first state change that showed an
    // answer. The length check keeps later changes from adding a second entry.
    const seen: { token: string | null; merchantId: unknown }[] = [];
    store.subscribe(() => {
      const state = store.getState();
      if (state.registration.accountselection.merchant_reg_response !== null && seen.length === 0) {
        seen.push({ token: state.user.access_token, merchantId: state.user.merchant_id });
      }
    });
    const record = registration();
    const actions = await run(store, registerMerchant(record));

    // Leaving out the token argument makes expectSent require a request with no Authorization
    // header.
    expectSent(SINGLE_OUTLET, record);
    expect(typesOf(actions)).toEqual([
      ActionTypes.ACCESS_TOKEN,
      ActionTypes.USER_ID_CHANGED,
      ActionTypes.MERCHANT_REG_API_SUCCESS,
    ]);
    const answer = store.getState().registration.accountselection.merchant_reg_response;
    const data = answer?.data as { access_token: string; merchant_id: string; forceLogout: boolean };
    expect(answer?.status).toBe('QR000');
    expect(data.forceLogout).toBe(false);
    // Both values must already be in the store when the answer appears, because a screen that
    // reacts to the answer may use them at once. Storing the answer first would put the old token
    // and id in this list.
    expect(seen).toEqual([{ token: data.access_token, merchantId: data.merchant_id }]);
    // The sandbox files the account under its user name and keeps the sent pin unchanged as
    // pin_key.
    expect(db.accounts.kedaibaru01).toMatchObject({ merchant_id: data.merchant_id, pin_key: record.pin });
    expect(db.merchants[data.merchant_id].data).toMatchObject({
      business_name: 'Kedai Runcit Faizal',
      bank_name: 'HALVORA BERHAD',
    });
  });

  // The first case uses a name that a seeded account already holds; the second sends a key that
  // was never put in verifiedKeys.
  it.each([
    ['a taken user name', { user_name: DEMO.ownBank }, 'QR100'],
    ['a code never verified', { tac_verified_key: 'made-up' }, 'QR106'],
  ])('%s is refused: the answer is stored and the session token stays as it was', async (_case, change, status) => {
    const store = await restoredStore();
    // A recognisable token is set first, so that the last check tells an untouched token from one
    // that was cleared or replaced.
    store.dispatch(accessTokenChanged('before'));
    const actions = await run(store, registerMerchant(registration(change)));
    // The SUCCESS action means that an answer arrived, not that the sign-up was accepted. QR100
    // and QR106 come through it too, so readers have to look at the status.
    expect(typesOf(actions)).toEqual([ActionTypes.MERCHANT_REG_API_SUCCESS]);
    expect(store.getState().registration.accountselection.merchant_reg_response?.status).toBe(status);
    expect(store.getState().user.access_token).toBe('before');
  });

  it('a request that got no answer stores its failure, without status or text', async () => {
    server.use(http.post(url(SINGLE_OUTLET), () => HttpResponse.error()));
    const store = await restoredStore();
    await run(store, registerMerchant(registration()));
    const stored = store.getState().registration.accountselection.merchant_reg_response;
    // The failure record shares the field with real answers. It carries a reason in place of
    // status and text, so code reading merchant_reg_response has to cope with both being absent.
    expect(stored).toMatchObject({ reason: 'network' });
    expect(stored).not.toHaveProperty('status');
    expect(stored).not.toHaveProperty('text');
  });

  it('an identity of the seeded list is registered with forceLogout', async () => {
    // registration() verifies its code for 900101101234, so this identity needs a key of its own;
    // with key-reg-1 the code and the ic_no would belong to different people.
    db.otp.verifiedKeys['key-reg-2'] = { ic_no: '870214085678', type: 0, verifiedAt: Date.now() };
    const store = await restoredStore();
    const answer = await store.dispatch(
      registerMerchant(registration({ ic_no: '870214085678', tac_verified_key: 'key-reg-2' })),
    );
    expect(answer.data).toMatchObject({ forceLogout: true });
  });
});

describe('nonHvrCustomerEnquiry', () => {
  const body = { bank_name: 'PUBLIC BANK', account_no: '1234567890', mobile_no: '0123456789' };

  it('a verified account writes bank code, holder, bank name and key in that order, then the answer', async () => {
    const store = await restoredStore();
    const actions = await run(store, nonHvrCustomerEnquiry(body));
    expectSent(ENQUIRY, body);
    expect(typesOf(actions)).toEqual([
      ActionTypes.BANK_CODE_CHANGED,
      ActionTypes.ACCOUNT_NAME_CHANGED,
      ActionTypes.BANK_NAME_CHANGED,
      ActionTypes.ACCOUNT_KEY_CHANGED,
      ActionTypes.NON_HVR_CUSTOMER_ENQUIRY_SUCCESS,
    ]);
    const { accountselection, tellaboutyourself } = store.getState().registration;
    expect(accountselection).toMatchObject({ bank_name: 'PUBLIC BANK', account_name: 'LEE SIEW LING' });
    // The code is checked by its shape of six digits, and the next line then requires the same
    // value in tellaboutyourself. One BANK_CODE_CHANGED action fills both parts, so they cannot
    // drift apart here.
    expect(accountselection.bank_code).toMatch(/^\d{6}$/);
    expect(tellaboutyourself.bankCode).toBe(accountselection.bank_code);
    expect(accountselection.account_no_key).not.toBe('');
  });

  it.each([
    ['1111111111', 'QR089'],
    ['8888888888', 'QR088'],
    ['5555555555', 'QR089'],
  ])('%s answers %s and leaves the bank fields as they were', async (account_no, status) => {
    const store = await restoredStore();
    // A bank name is chosen beforehand, so a refused enquiry that blanked or overwrote it would
    // show in the comparison with the earlier state.
    store.dispatch(bankNameChanged('PUBLIC BANK'));
    const before = store.getState().registration.accountselection;
    const actions = await run(store, nonHvrCustomerEnquiry({ ...body, account_no }));
    expect(typesOf(actions)).toEqual([ActionTypes.NON_HVR_CUSTOMER_ENQUIRY_SUCCESS]);
    const after = store.getState().registration.accountselection;
    expect(after.nonhvrcustomerenquiryresponse?.status).toBe(status);
    // The stored answer is the one permitted difference. It is set back to null, its value before
    // the enquiry, and the remaining fields must then match exactly.
    expect({ ...after, nonhvrcustomerenquiryresponse: null }).toEqual(before);
  });
});

describe('picture uploads', () => {
  // 400 base64 characters carry 300 bytes, far below the 100 KB limit, so the size check does not
  // come into play.
  const small = 'iVBORw0KGgo'.padEnd(400, 'A');

  // The as const keeps the field names as literal types; as plain strings they could not index
  // accountselection and profile in the checks below.
  it.each([
    ['cover photo', profileImageUploadAPICALL, PHOTO, 'profile_image_response', 'picture'],
    ['logo', logoImageUploadAPICALL, LOGO, 'logo_image_response', 'logo'],
  ] as const)(
    'the %s goes with the owner’s token; the answer lands in the draft and the profile',
    async (_n, call, path, key, meKey) => {
      // The picture is filed under the merchant who owns the token, which is why the last check
      // looks at M100000102 and no merchant id is sent.
      const token = await loginToken(DEMO.otherBank);
      const store = await restoredStore();
      await run(store, call({ base64Data: small }, token));
      expectSent(path, { base64Data: small }, token);
      expect(store.getState().registration.accountselection[key]?.status).toBe('QR000');
      expect(store.getState().profile[key]?.status).toBe('QR000');
      expect(db.merchants.M100000102.data[meKey]).toBe(`data:image/png;base64,${small}`);
    },
  );

  it('sends the outlet id when one is given, and refuses a picture over 100 KB with QR111', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    // The limit applies to the decoded picture: 140 * 1024 = 143360 characters decode to 107520
    // bytes, or 105 KB, just over 100 KB.
    const big = 'A'.repeat(140 * 1024);
    const answer = await store.dispatch(profileImageUploadAPICALL({ base64Data: big, outlet_id: 'M100000201' }, token));
    expectSent(PHOTO, { base64Data: big, outlet_id: 'M100000201' }, token);
    expect(answer.status).toBe('QR111');
  });

  it('an upload that got no answer stores nothing', async () => {
    server.use(http.post(url(PHOTO), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, profileImageUploadAPICALL({ base64Data: small }, 'token'));
    // Unlike the registration, an upload without an answer dispatches nothing, so a caller learns
    // of it from the result of the dispatch and not from the store.
    expect(actions).toEqual([]);
  });

  it('clearing the draft’s answer leaves the profile’s', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    // The upload fills the answer in both the draft and the profile; without it, the profile check
    // at the end would have nothing to find.
    await store.dispatch(profileImageUploadAPICALL({ base64Data: small }, token));
    store.dispatch(profileImageUploadAPISuccess(null));
    expect(store.getState().registration.accountselection.profile_image_response).toBeNull();
    expect(store.getState().profile.profile_image_response?.status).toBe('QR000');
  });
});

describe('resetAccountSelectionClose', () => {
  it('clears the account and business parts and keeps the identity, mobile number, store type and switch', async () => {
    const store = await restoredStore();
    // Every part gets a value before the reset, so a kept field can be told from one that went
    // back to its start. The account number is the one expected to go.
    [
      accountNoChanged('158800031120'),
      icNoChanged('900101101234'),
      mobileNumberChanged('0123456789'),
      outletChoose('multi'),
      toggleConsolidateAccount(true),
    ].forEach((action) => store.dispatch(action));
    store.dispatch(resetAccountSelectionClose());
    const { registration } = store.getState();
    expect(registration.accountselection.account_no).toBe('');
    expect(registration.begin.ic_no).toBe('900101101234');
    expect(registration.tellaboutyourself.mobile_number).toBe('0123456789');
    expect(registration.chooseoutlet.outlet).toBe('multi');
    expect(registration.consolidateaccount.toggle_consolidate_account).toBe(true);
  });
});
