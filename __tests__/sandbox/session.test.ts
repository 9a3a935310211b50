// The sandbox's logins and sessions, as the app meets them.
import { HALVORA_BANK_CODE } from '@/config';
import { PinKey } from '@/utils/pinKey';
import { db } from '@sandbox/model';

import { DEMO, url, withSessionHandlers } from '../actions/support';

withSessionHandlers();

/**
 * Returns the HTTP status beside the body, because an ended session shows in both: 401 and QR002.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { http: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Cashiers have a login path of their own, so the role stored in the account decides where the
 * request goes.
 */
const loginPath = (user: string) =>
  db.accounts[user].role === 'C' ? 'v1/mobile/cashier/login' : 'v1/mobile/merchant/login';

/**
 * Takes the plain digits and sends the key made from them together with the user name, so the same
 * PIN gives a request tied to one login.
 */
function login(user: string, digits: string) {
  return post(loginPath(user), {
    user_name: user,
    pin: PinKey(digits, user),
    device_name: 'android',
    device_os: '14',
    device_uniqueid: 'sandbox-test',
    gcm_token: '',
  });
}

describe('demo accounts', () => {
  it.each(Object.values(DEMO))('%s logs in with its demo PIN, sent as a PIN key', async (user) => {
    const account = db.accounts[user];
    expect(user).toMatch(/^[A-Za-z0-9]{8,12}$/);
    expect(account.pin).toMatch(/^\d{6}$/);
    const { body } = await login(user, account.pin);
    expect(body).toMatchObject({ status: 'QR000', data: [{ role: account.role, user_name: user }] });
    // The token is 48 lower-case hexadecimal digits, which is 24 bytes.
    expect(body.access_token).toEqual(expect.stringMatching(/^[0-9a-f]{48}$/));
  });

  it('the PIN digits themselves are refused', async () => {
    const user = DEMO.ownBank;
    // The digits are the right ones, only not turned into a key. They get QR108, the same code as
    // a wrong PIN.
    const { body } = await post(loginPath(user), { user_name: user, pin: db.accounts[user].pin });
    expect(body.status).toBe('QR108');
  });

  it('settles an own-bank merchant at the bank and the other merchant elsewhere', () => {
    const bankOf = (user: string) => db.merchants[db.accounts[user].merchant_id].data.bank_code;
    expect(bankOf(DEMO.ownBank)).toBe(HALVORA_BANK_CODE);
    expect(bankOf(DEMO.otherBank)).not.toBe(HALVORA_BANK_CODE);
  });

  it('gives the corporate account two outlets of its own', () => {
    const corporateId = db.merchants[db.accounts[DEMO.corporate].merchant_id].data.corporate_id;
    // The account's own merchant record carries the same corporate id as its outlets, so it has to
    // be taken out by merchant id.
    const outlets = Object.values(db.merchants).filter(
      (m) => m.data.corporate_id === corporateId && m.data.merchant_id !== db.accounts[DEMO.corporate].merchant_id,
    );
    expect(outlets.map((m) => m.data.outlet_login_username)).toEqual(['rotibangsar1', 'rotisubang15']);
  });
});

describe('PIN attempts', () => {
  it('blocks a login after three wrong PINs in a row, also for the right PIN afterwards', async () => {
    const user = DEMO.otherBank;
    // The count runs 1, 2, 3: the first two attempts get QR108, the third already gets QR121. From
    // then on the right PIN is answered with QR121 too.
    expect((await login(user, '111111')).body.status).toBe('QR108');
    expect((await login(user, '222222')).body.status).toBe('QR108');
    expect((await login(user, '333333')).body.status).toBe('QR121');
    expect((await login(user, db.accounts[user].pin)).body.status).toBe('QR121');
  });

  it('a right PIN clears the count of wrong ones', async () => {
    // This is the login the test before left blocked, so the test depends on the sandbox starting
    // afresh each time.
    const user = DEMO.otherBank;
    await login(user, '111111');
    await login(user, '222222');
    await login(user, db.accounts[user].pin);
    // This is the third wrong PIN in total but the first since the right one. Had the count not
    // been cleared, it would answer QR121.
    expect((await login(user, '333333')).body.status).toBe('QR108');
  });
});

describe('sessions', () => {
  it('a new login of the same user ends the earlier session with "QR002"', async () => {
    const user = DEMO.ownBank;
    const first = (await login(user, db.accounts[user].pin)).body.access_token as string;
    const second = (await login(user, db.accounts[user].pin)).body.access_token as string;
    expect(second).not.toBe(first);

    // The earlier token fails although it was valid a moment ago, and the newer one works on the
    // same path, so it is the second login that ended the first session.
    expect(await post('v1/mobile/merchant/lmvv2/me', {}, first)).toMatchObject({
      http: 401,
      body: { status: 'QR002' },
    });
    expect(await post('v1/mobile/merchant/lmvv2/me', {}, second)).toMatchObject({
      http: 200,
      body: { status: 'QR000' },
    });
  });

  it.each([
    'v1/mobile/merchant/lmvv2/me',
    'v1/mobile/cashier/me',
    'v1/mobile/merchant/settings',
    'v1/mobile/merchant/partner',
    'v1/mobile/merchant/lmvv2/terminalSettings',
    'v1/mobile/merchant/lmvv2/updateDeviceLink',
    'v1/mobile/merchant/lmvv2/updateTerminalSettings',
    'v1/mobile/merchant/logout',
    'v1/mobile/cashier/logout',
  ])('%s answers "QR002" without a known token', async (path) => {
    // Checked both with no header at all and with a token that no login gave out; the two must be
    // answered alike.
    expect(await post(path, {})).toMatchObject({ http: 401, body: { status: 'QR002' } });
    expect(await post(path, {}, 'made-up')).toMatchObject({ http: 401, body: { status: 'QR002' } });
  });
});
