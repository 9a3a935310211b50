// The demo roads a newcomer tries from the README: the outlet logins, another bank's corporate account and its
// own-bank move, a decided application that goes live, and the wait between one-time codes.
import { LMK_INFO, MERCHANT_LOGIN, MERCHANT_STORE, NONHVRTOHVR, REQUEST_TAC } from '@/api/endpoints';
import { BASE_URL, HALVORA_BANK_CODE } from '@/config';
import { PinKey } from '@/utils/pinKey';
import { openSession } from '@sandbox/auth';
import { controlMarketplace } from '@sandbox/handlers/marketplace';
import { db } from '@sandbox/model';
import { OTHER_BANK_MERCHANT_ID, OUTLET_BANGSAR_ID, OUTLET_SUBANG_ID } from '@sandbox/seed/accounts';
import { TERATAI_ACCOUNT_ID, TERATAI_IPOH_ID } from '@sandbox/seed/otherBankCorporate';

async function post(path: string, body: unknown, token?: string) {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status: string; text?: string; data?: unknown; access_token?: string };
}

/**
 * The endpoint is sent the key made from the digits and the user name, not the digits themselves.
 */
const login = (user: string, digits: string) =>
  post(MERCHANT_LOGIN, { user_name: user, pin: PinKey(digits, user), gcm_token: '' });

/**
 * Opens a session without going through the login. Role and merchant come from the stored account,
 * so the token fits the user it is made for.
 */
const sessionOf = (user: string) => {
  const account = db.accounts[user];
  return openSession({ user_name: user, role: account.role, merchant_id: account.merchant_id });
};

describe('the logins the README names', () => {
  // The title uses the first three columns. The merchant id and business name are only compared in
  // the body.
  it.each([
    ['rotibangsar1', '468024', 'M', OUTLET_BANGSAR_ID, 'Roti Canai Corner Bangsar'],
    ['rotisubang15', '680246', 'M', OUTLET_SUBANG_ID, 'Roti Canai Corner SS15'],
    ['terataiboss7', '141421', 'CP', TERATAI_ACCOUNT_ID, 'Teratai Bakery Sdn Bhd'],
    ['terataiipoh1', '173205', 'M', TERATAI_IPOH_ID, 'Teratai Bakery Ipoh'],
  ])('%s logs in with %s as %s and reads its own record', async (user, pin, role, merchantId, business) => {
    const answer = await login(user, pin);
    expect(answer).toMatchObject({ status: 'QR000', data: [{ role, merchant_id: merchantId, user_name: user }] });
    // Uses the token from the login answer, which shows that it belongs to this account: the
    // record read with it must carry the same merchant id.
    const me = await post(MERCHANT_STORE, {}, answer.access_token);
    expect(me).toMatchObject({ status: 'QR000', data: { merchant_id: merchantId, business_name: business } });
  });

  it('an outlet login with a wrong PIN is refused like any other', async () => {
    expect((await login('rotibangsar1', '112358')).status).toBe('QR108');
  });
});

describe("another bank's corporate account", () => {
  it('settles each outlet elsewhere, and its owner holds an own-bank account to move to', async () => {
    const account = db.merchants[TERATAI_ACCOUNT_ID].data;
    expect(account).toMatchObject({ settlement_mode: 0, bank_name: 'PUBLIC BANK' });
    expect(account.bank_code).not.toBe(HALVORA_BANK_CODE);
    // The identity type and number come from the account's own record, and the answer must return
    // that same number.
    const check = await post(
      NONHVRTOHVR,
      { ic_type: account.ic_type, ic_no: account.ic_no },
      sessionOf('terataiboss7'),
    );
    expect(check).toMatchObject({ status: 'QR000', data: [{ ic_no: account.ic_no, mobile_list: 0 }] });
  });
});

describe('a decided application', () => {
  const me = async (token: string) => (await post(MERCHANT_STORE, {}, token)).data as Record<string, unknown>;
  // The answer wraps its content twice, so the status pair sits in a data object inside data.
  const status = async (token: string) =>
    ((await post(LMK_INFO, {}, token)).data as { data: { status_mkp: number; rejectFlag: number } }).data;

  // The two approvals share status 8 and the two rejections status 3. Only rejectFlag tells the
  // partial outcome from the full one: 8/1 against 8/0, and 3/1 against 3/0.
  it.each([
    ['approvedAll', 1, 8, 0],
    ['approved', 1, 8, 1],
    ['rejected', 0, 3, 1],
    ['rejectedAll', 0, 3, 0],
  ] as const)('%s leaves the store with is_mkp %p and status %p/%p', async (decide, isMkp, statusMkp, rejectFlag) => {
    // One token serves before and after the decision, so the new state must reach a session that
    // is already open.
    const token = sessionOf('kopitiam22');
    // The rejected cases also end with is_mkp 0, so for them this value stays put and the status
    // pair carries the proof.
    expect(await me(token)).toMatchObject({ is_mkp: 0 });
    expect(controlMarketplace({ user_name: 'kopitiam22', steps: [true, true, true], decide }).ok).toBe(true);
    // a live store opens closed: the merchant switches it on
    expect(await me(token)).toMatchObject({ is_mkp: isMkp, isShopOpen: 0 });
    expect(await status(token)).toEqual({ status_mkp: statusMkp, rejectFlag });
    // Looks at the stored record directly, so the answer and the data behind it are known to
    // agree.
    expect(db.merchants[OTHER_BANK_MERCHANT_ID].data.is_mkp).toBe(isMkp);
  });
});

describe('the wait between one-time codes', () => {
  const ask = () => post(REQUEST_TAC, { ic_no: '760412-14-5522' });

  it('a second code within the window is refused with the seconds left; after a shorter window it goes', async () => {
    // The first code starts the window that the next request runs into, so the order of the calls
    // matters.
    expect((await ask()).status).toBe('QR000');
    const refused = await ask();
    expect(refused.status).toBe('QR116');
    // Either number is right, depending on whether a second boundary is crossed between the two
    // calls.
    expect(refused.text).toMatch(/please wait (59|60) seconds/);
    // Shortening the window after the first code was sent takes effect at once, so the limit is
    // read when a request arrives, and the test need not wait a minute.
    db.otp.repeatWindowMs = 0;
    expect((await ask()).status).toBe('QR000');
  });
});
