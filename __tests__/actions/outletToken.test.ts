// The outlet access token of the outlet switch, the outlet draft of the detail page, and the outlet state across
// a logout, against the sandbox.
import { http, HttpResponse } from 'msw';

import {
  fillOutletDraft,
  getMultiOutletList,
  getOutletAccessToken,
  multiOutletsOf,
  outletPINChanged,
  selectedOutletTokenChanged,
  type OutletRow,
} from '@/actions/multiOutlet';
import { accessTokenChanged, addUserType, resetUserData, selectedOutlet } from '@/actions/user';
import { GET_OUTLET_ACCESS_TOKEN } from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import { ALL_OUTLETS } from '@/store/reducers/user';
import { decryptOutletToken } from '@/utils/outletToken';
import { getAccessTokenCorporate } from '@/utils/helpers/session';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { encryptOutletToken } from '@sandbox/outletToken';
import { server } from '@sandbox/server.node';

import { DEMO, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();
beforeEach(() => server.use(...multiOutletHandlers));

// OpenSSL "Salted__" form of "outlet-token-123" under the pass phrase "session-token", made once with
// `openssl enc -aes-256-cbc -md md5 -salt -base64`: the format the back end sends.
const SALTED = 'U2FsdGVkX1/DWI22208a4fWN/H8Q8I7aoGHDYfTGHSneuUwN4nwOA7xc5lZ2q6Qa';

describe('decrypting an outlet token', () => {
  // Each failure gives null and does not throw, so a caller can treat a wrong phrase, a foreign
  // format and an empty text alike.
  it.each([
    ['round trip under the caller token', encryptOutletToken('tok-1', 'pass'), 'pass', 'tok-1'],
    ['a wrong pass phrase', encryptOutletToken('tok-1', 'pass'), 'other', null],
    ['a text that is not the salted form', 'not-encrypted', 'pass', null],
    ['an empty text', '', 'pass', null],
  ])('%s', (_case, encrypted, passPhrase, expected) => {
    expect(decryptOutletToken(encrypted, passPhrase)).toBe(expected);
  });

  // The round trip above would also pass if both helpers shared the same mistake; a text encrypted
  // elsewhere rules that out. One extra character in the phrase is enough to give null.
  it('reads the salted fixture made by another implementation of the format, and not under another phrase', () => {
    expect(decryptOutletToken(SALTED, 'session-token')).toBe('outlet-token-123');
    expect(decryptOutletToken(SALTED, 'session-token2')).toBeNull();
  });
});

describe('getOutletAccessToken', () => {
  // The caller's own token plays two parts: it authorizes the request as the bearer, and it is the
  // pass phrase that opens the token in the answer.
  it('stores the answer, then the token decrypted with the own token; the outlet token reads SS15', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    const actions = await run(store, getOutletAccessToken(token, { outlet_id: 'M100000202' }));
    expect(typesOf(actions)).toEqual([
      ActionTypes.GET_OUTLET_ACCESS_TOKEN_STATUS,
      ActionTypes.SELECTED_OUTLET_TOKEN_CHANGED,
    ]);
    expect(requestsTo(GET_OUTLET_ACCESS_TOKEN).map((entry) => [entry.body, entry.headers.authorization])).toEqual([
      [{ outlet_id: 'M100000202' }, `Bearer ${token}`],
    ]);
    // The token may be null in the state; the empty text satisfies the type, and a lookup under it
    // would then fail the check below.
    const outletToken = store.getState().user.selectedOutletToken ?? '';
    // The sandbox keeps its sessions by token, so finding one here shows that the decrypted text
    // is usable and belongs to the outlet, not to the corporate account.
    expect(db.sessions[outletToken]).toMatchObject({ merchant_id: 'M100000202', role: 'M' });
  });

  // An outcome of refused means the back end did not grant the token, while unreadable means it
  // answered QR000 but no token could be got from it. The first row returns undefined to let the
  // sandbox's own handler refuse.
  it.each([
    ['another account’s outlet', () => undefined, { outlet_id: 'M100000101' }, 'refused'],
    [
      'a non-QR000 answer',
      () => HttpResponse.json({ status: 'QR001', text: 'Outlet suspended' }),
      { outlet_id: 'M100000202' },
      'refused',
    ],
    [
      'a token under another pass phrase',
      () =>
        HttpResponse.json({
          status: 'QR000',
          data: [{ outletaccesstoken: { access_token: encryptOutletToken('x', 'someone-else') } }],
        }),
      { outlet_id: 'M100000202' },
      'unreadable',
    ],
    [
      'QR000 without a token',
      () => HttpResponse.json({ status: 'QR000', data: [] }),
      { outlet_id: 'M100000202' },
      'unreadable',
    ],
  ])('%s leaves the token as it was', async (_case, answer, body, kind) => {
    const replaced = answer();
    // The handler calls answer() again for each request, because the body of a response can be
    // read just once.
    if (replaced) server.use(http.post(url(GET_OUTLET_ACCESS_TOKEN), () => answer()));
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    // A token from an earlier switch is put in first, so the test can tell a token left alone from
    // one that was cleared.
    store.dispatch(selectedOutletTokenChanged('earlier'));
    // Dispatched directly, since this test needs the outcome the thunk resolves to and not the
    // list of actions.
    const outcome = await store.dispatch(getOutletAccessToken(token, body));
    expect(outcome).toMatchObject({ kind });
    expect(store.getState().user.selectedOutletToken).toBe('earlier');
    // The answer is stored even when no token comes of it, so the state still records what the
    // back end said.
    expect(store.getState().user.selectedOutletStatus).not.toBeNull();
  });

  // The status action comes before ACCESS_FAILED, and no token action follows an ended session.
  it('ends the session on QR002', async () => {
    server.use(http.post(url(GET_OUTLET_ACCESS_TOKEN), () => HttpResponse.json({ status: 'QR002' }, { status: 401 })));
    const store = await restoredStore();
    const actions = await run(store, getOutletAccessToken('gone', { outlet_id: 'M100000202' }));
    expect(typesOf(actions)).toEqual([ActionTypes.GET_OUTLET_ACCESS_TOKEN_STATUS, ActionTypes.ACCESS_FAILED]);
  });

  // The outlet token has no life of its own. Once the corporate login is replaced, a request with
  // the outlet token gets QR002, the answer for an ended session, so a switch to an outlet has to
  // be made again after each login.
  it('an outlet session ends with the corporate session it came from', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    await run(store, getOutletAccessToken(token, { outlet_id: 'M100000201' }));
    const outletToken = store.getState().user.selectedOutletToken ?? '';
    await loginToken(DEMO.corporate); // a new login ends the first session
    const response = await fetch(url('v1/mobile/merchant/transactionHistory'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${outletToken}` },
      body: JSON.stringify({ page: 1 }),
    });
    expect(((await response.json()) as { status: string }).status).toBe('QR002');
  });
});

describe('after logout and a new login', () => {
  it('views All Outlets and every outlet-scoped token is the own one', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    store.dispatch(addUserType('corporate'));
    store.dispatch(accessTokenChanged(token));
    await run(store, getOutletAccessToken(token, { outlet_id: 'M100000202' }));
    store.dispatch(selectedOutlet({ merchant_id: 'M100000202', business_name: 'SS15', is_mkp: 0, isShopOPen: 0 }));
    // Shows that the outlet token is in force before the logout; without this, the last check
    // could pass although the switch had done nothing.
    expect(getAccessTokenCorporate(store.getState().user)).not.toBe(token);
    // the logout ends the session as every session end does
    store.dispatch(resetUserData(true));
    const again = await loginToken(DEMO.corporate);
    store.dispatch(addUserType('corporate'));
    store.dispatch(accessTokenChanged(again));
    // The state is read after the second login, so whatever the reset failed to clear would still
    // show here: the chosen outlet, its token or the stored answer.
    const { user } = store.getState();
    expect(user.selectedOutlet).toEqual(ALL_OUTLETS);
    expect([user.selectedOutletToken, user.selectedOutletStatus]).toEqual([null, null]);
    // With no outlet token left, the helper falls back to the account's own token, and it must be
    // the new one, not that of the first login.
    expect(getAccessTokenCorporate(user)).toBe(again);
  });
});

describe('the detail page’s draft', () => {
  it('takes the listed outlet, the account’s description where it has none, and the contact in dash form', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    await run(store, getMultiOutletList(token));
    // find may return undefined, which the cast hides from the type check; the test depends on
    // this outlet being in the seeded list.
    const subang = multiOutletsOf(store.getState().outlet.multiOutlets).find(
      (row) => row.merchant_id === 'M100000202',
    ) as OutletRow;
    // A PIN left from earlier typing is set before the draft is filled. The empty outlet_pin below
    // shows that filling clears it, so it cannot be sent as a new PIN for this outlet.
    store.dispatch(outletPINChanged('123456'));
    store.dispatch(fillOutletDraft(subang, 'The account’s own description'));
    // The contact is held without its leading 0 and with a dash, as 35-6318815, the form that an
    // update turns back into digits with a 0 in front.
    expect(store.getState().registration.newoutlet.outletdetails).toMatchObject({
      outlet_login_username: 'rotisubang15',
      outlet_id: 'M100000202',
      outlet_name: 'Roti Canai Corner SS15',
      outlet_desc: 'The account’s own description',
      outlet_state: 'Selangor',
      outlet_postcode: '47500',
      outlet_contactno: '35-6318815',
      outlet_response_logo: '',
      outlet_pin: '',
    });
  });
});
