// The close of a single-store sign-up as one chain against the sandbox (registration, cover photo, logo with
// the new merchant's token), and the upgrade of a single store: the corporate account with a lower-case
// "bearer ", then both pictures with the new account's token.
import { http, HttpResponse } from 'msw';

import { registerSingleStore } from '@/actions/registrationEnd';
import { createCorporateAccount, uploadUpgradePictures } from '@/actions/registrationUpgrade';
import { accessTokenChanged } from '@/actions/user';
import type { PickedImage } from '@/store/reducers/kit';
import { profileHandlers } from '@sandbox/handlers/profile';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { registrationUpgradeHandlers } from '@sandbox/handlers/registrationUpgrade';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, restoredStore, url, withSessionHandlers } from './support';

const SINGLE_OUTLET = 'v1/mobile/lmvv2/singleoutlet';
const PHOTO = 'v1/mobile/merchant/updateProfilePhoto';
const LOGO = 'v1/mobile/merchant/uploadProfileLogo';
const ADD_CORPORATE = 'v1/mobile/merchant/lmvv2/addcorporate';

/**
 * Gives access to the double that stands in for the files module, typed from its mock folder so
 * that the __holdFile helper can be called.
 */
const filesDouble = jest.requireMock<typeof import('@/native/files/__mocks__')>('@/native/files');

withSessionHandlers();
beforeEach(() => server.use(...registrationAccountHandlers, ...profileHandlers, ...registrationUpgradeHandlers));

/**
 * The path is built from the bytes, so two pictures differ in both fields and a mix-up of photo
 * and logo shows in the sent bodies.
 */
const picture = (base64: string): PickedImage => ({
  path: `file:///${base64}.jpg`,
  mime: 'image/jpeg',
  base_64: base64,
});
const PHOTO_PICKED = picture('cGhvdG8=');
const LOGO_PICKED = picture('bG9nbw==');

/**
 * Has to be called inside a test, because it also writes the verified key that the sandbox looks
 * up when the registration arrives.
 */
function registration() {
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
  };
}

/**
 * A refusal is an ordinary HTTP 200 answer whose status is not QR000, while noAnswer below breaks
 * the connection. The chain has to treat both as a picture that was not accepted.
 */
const refuse = (path: string) =>
  server.use(http.post(url(path), () => HttpResponse.json({ status: 'QR111', text: 'Too large', data: null })));
const noAnswer = (path: string) => server.use(http.post(url(path), () => HttpResponse.error()));

describe('registerSingleStore', () => {
  it('sends both pictures with the new merchant’s token and ends registered', async () => {
    const store = await restoredStore();
    const end = await store.dispatch(registerSingleStore(registration(), { photo: PHOTO_PICKED, logo: LOGO_PICKED }));

    expect(end).toEqual({ registered: true, picturesRefused: false });
    const token = store.getState().user.access_token;
    // Without this check, a token that was never stored could still agree with a header reading
    // "Bearer null".
    expect(token).toEqual(expect.any(String));
    // Comparing the whole list also proves that the photo was sent exactly once, with no outlet id
    // in its body.
    expect(requestsTo(PHOTO).map((sent) => [sent.body, sent.headers.authorization])).toEqual([
      [{ base64Data: 'cGhvdG8=' }, `Bearer ${token}`],
    ]);
    expect(requestsTo(LOGO).map((sent) => [sent.body, sent.headers.authorization])).toEqual([
      [{ base64Data: 'bG9nbw==' }, `Bearer ${token}`],
    ]);
    // The registration goes out before there is a token, so it must carry no Authorization header;
    // the uploads depend on the token its answer brings.
    expect(requestsTo(SINGLE_OUTLET)[0].headers.authorization).toBeUndefined();
  });

  // The columns are the case name, the photo, the logo, the paths expected to be called and the
  // expected picturesRefused.
  it.each([
    ['no pictures', null, null, [], false],
    ['a logo only', null, LOGO_PICKED, [LOGO], false],
    ['a refused cover photo: the logo still goes', PHOTO_PICKED, LOGO_PICKED, [PHOTO, LOGO], true],
    ['a cover photo without an answer', PHOTO_PICKED, null, [PHOTO], true],
    ['a refused logo', null, LOGO_PICKED, [LOGO], true],
  ])('%s', async (name, photo, logo, sentTo, refused) => {
    // The case name picks the handlers, so rewording a name in the table can change what is
    // tested. "a refused cover photo: the logo still goes" matches the first check but not the
    // third, which leaves the logo upload working.
    if (name.includes('refused cover')) refuse(PHOTO);
    if (name.includes('without an answer')) noAnswer(PHOTO);
    if (name.includes('refused logo')) refuse(LOGO);
    const store = await restoredStore();
    const end = await store.dispatch(registerSingleStore(registration(), { photo, logo }));

    // A lost or refused picture does not undo the sign-up: registered stays true and the flag
    // alone reports it.
    expect(end).toEqual({ registered: true, picturesRefused: refused });
    // Both sides are cut to the length of the logo path, so whatever precedes the path in the log
    // does not matter. Photos are listed ahead of logos whatever order they were sent in, so this
    // checks which uploads happened and not their sequence.
    expect([...requestsTo(PHOTO), ...requestsTo(LOGO)].map((sent) => sent.path.slice(-LOGO.length))).toEqual(
      sentTo.map((path) => path.slice(-LOGO.length)),
    );
  });

  it('a picture picked elsewhere without its bytes is not sent', async () => {
    const store = await restoredStore();
    // An empty base_64 means there is nothing to upload. Such a picture is passed over and does
    // not count as refused.
    const end = await store.dispatch(
      registerSingleStore(registration(), { photo: { path: 'https://x/p.jpg', mime: '', base_64: '' }, logo: null }),
    );
    expect(end).toEqual({ registered: true, picturesRefused: false });
    expect(requestsTo(PHOTO)).toEqual([]);
  });

  it.each([
    ['a refusal with its text', 'The username has been taken. Please choose another username.'],
    ['no answer at all', null],
  ])('%s sends no picture and hands the text back', async (_case, text) => {
    // In the null case this handler breaks the connection before the sandbox sees the request, so
    // the taken name set on the next line plays no part there.
    if (text === null) noAnswer(SINGLE_OUTLET);
    // A copy of a seeded account under the wanted name makes the sandbox refuse it as taken.
    db.accounts.kedaibaru01 = { ...db.accounts[DEMO.ownBank], user_name: 'kedaibaru01' };
    const store = await restoredStore();
    const end = await store.dispatch(registerSingleStore(registration(), { photo: PHOTO_PICKED, logo: LOGO_PICKED }));

    expect(end).toEqual({ registered: false, text });
    // The store still holds no token, so an upload would have nothing to identify the merchant
    // with; the chain stops before the pictures.
    expect(store.getState().user.access_token).toBeNull();
    expect([...requestsTo(PHOTO), ...requestsTo(LOGO)]).toEqual([]);
  });
});

describe('the upgrade to a multi-store account', () => {
  // Called anew by each test because it also verifies the code. The record names no identity
  // number, just the key that was verified for one.
  function corporateRecord() {
    db.otp.verifiedKeys['key-up-1'] = { ic_no: '760412145522', type: 0, verifiedAt: Date.now() };
    return {
      account_no: '158800012345',
      account_name: 'KAK YAH',
      bank_name: 'HALVORA BERHAD',
      business_name: 'Nasi Lemak Kak Yah Group',
      username: 'kakyahgroup1',
      pin: 'pin-key-of-kakyahgroup1',
      tac_verified_key: 'key-up-1',
      settlement_mode: true,
      bank_code: '588734',
    };
  }

  it('creates the account with "bearer " in lower case and logs in with the new name', async () => {
    const store = await restoredStore();
    const token = await loginToken(DEMO.ownBank);
    // The merchant's token is put in the session as well as passed to the action, so the last
    // check can show that the new account's token did not replace it.
    store.dispatch(accessTokenChanged(token));
    const end = await store.dispatch(createCorporateAccount(corporateRecord(), token));

    const sent = requestsTo(ADD_CORPORATE);
    // The scheme is compared letter for letter: this request uses "bearer " while the picture
    // uploads use "Bearer ".
    expect(sent.map((request) => request.headers.authorization)).toEqual([`bearer ${token}`]);
    expect(end).toEqual({ created: true, token: expect.any(String) });
    const success = store.getState().createCorporateAccount.corporate_account_success;
    // The stored success is the whole exchange, with the HTTP status outside and the answer under
    // data. The user name therefore sits two levels down, at data.data.user_name.
    expect(success).toMatchObject({ httpStatus: 200, data: { status: 'QR000', data: { user_name: 'kakyahgroup1' } } });
    expect(db.accounts.kakyahgroup1).toMatchObject({ role: 'CP', pin_key: 'pin-key-of-kakyahgroup1' });
    // the login session keeps the merchant's own token
    expect(store.getState().user.access_token).toBe(token);
  });

  it.each([
    ['a taken user name', { username: DEMO.corporate }, 'The username has been taken. Please choose another username.'],
    ['a code not verified', { tac_verified_key: 'nobody' }, 'Please verify the one-time code again.'],
  ])('%s is refused with its text', async (_case, change, text) => {
    const store = await restoredStore();
    const token = await loginToken(DEMO.ownBank);
    // The change is spread last so that it wins over the valid record; the other fields stay
    // acceptable and the refusal can come from that one field.
    const end = await store.dispatch(createCorporateAccount({ ...corporateRecord(), ...change }, token));
    expect(end).toEqual({ created: false, text });
  });

  it('no answer is kept as the failure and ends without a text', async () => {
    noAnswer(ADD_CORPORATE);
    const store = await restoredStore();
    // The token can be any text, as the connection breaks before it would be looked at.
    const end = await store.dispatch(createCorporateAccount(corporateRecord(), 'any'));
    expect(end).toEqual({ created: false, text: null });
    expect(store.getState().createCorporateAccount.corporate_account_error).toMatchObject({ reason: 'network' });
  });

  it('sends picked bytes and reads a picture held on the server; an unreadable one is skipped', async () => {
    const store = await restoredStore();
    const token = await loginToken(DEMO.ownBank);
    // Gives the double the bytes to return for this address. The logo below has an empty base_64,
    // so the upload has to read them through its path, whereas the sign-up chain skips such a
    // picture.
    filesDouble.__holdFile('https://sandbox.brisello.test/img/logo.png', 'c2VydmVyLWxvZ28=');
    await store.dispatch(
      uploadUpgradePictures(
        { photo: PHOTO_PICKED, logo: { path: 'https://sandbox.brisello.test/img/logo.png', mime: '', base_64: '' } },
        token,
      ),
    );
    expect(requestsTo(PHOTO).map((sent) => [sent.body, sent.headers.authorization])).toEqual([
      [{ base64Data: 'cGhvdG8=' }, `Bearer ${token}`],
    ]);
    expect(requestsTo(LOGO).map((sent) => sent.body)).toEqual([{ base64Data: 'c2VydmVyLWxvZ28=' }]);

    await store.dispatch(
      uploadUpgradePictures({ photo: null, logo: { path: 'https://gone/logo.png', mime: '', base_64: '' } }, token),
    );
    // The one logo request is from the first upload. The second adds none and its dispatch still
    // resolves, so an unreadable picture does not stop the upgrade.
    expect(requestsTo(LOGO)).toHaveLength(1);
  });
});
