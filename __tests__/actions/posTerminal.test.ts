/*
 * Runs the POS terminal actions against the sandbox and checks the request, the dispatched
 * actions, the stored answer and the sandbox's own list of links. Reading the settings falls back
 * to a default record whenever there is nothing usable, while accepting, rejecting, terminating
 * and switching keep the answer they got. Accepting and terminating need a verified key, which
 * tests plant in `db` before the call. Several cases compare object identity, because a page that
 * waits for an answer notices only a new object in the state.
 */
import { http, HttpResponse } from 'msw';

import {
  getPOSSettingsAPICALL,
  getPOSSettingsAPISuccess,
  merchantPosEnrollment,
  merchantPosUpdate,
  updateTerminalSettings,
} from '@/actions/posTerminal';
import { ActionTypes as T } from '@/store/ActionTypes';
import { terminalPosSettings } from '@/utils/constants';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { DEMO, expectSent, loginToken, restoredStore, run, typesOf, url, withSessionHandlers } from './support';

withSessionHandlers();

const POS_SETTINGS = 'v1/mobile/merchant/lmvv2/terminalSettings';
const DEVICE_LINK = 'v1/mobile/merchant/lmvv2/updateDeviceLink';
/**
 * Two actions post here, `merchantPosUpdate` and `updateTerminalSettings`, and they store their
 * answers in different fields of the state.
 */
const TERMINAL_SETTINGS = 'v1/mobile/merchant/lmvv2/updateTerminalSettings';

/**
 * Looks the list up again on each call, so it shows the current links. It returns the sandbox's
 * own array, which lets a test change a row in place; a merchant without an entry reads as an
 * empty list.
 */
const linksOf = (user: string) => db.posLinks[db.accounts[user].merchant_id] ?? [];

/** A key as the sandbox's code verification issues it for the identity. */
function issueKey(key: string, icNo: string): void {
  // Writes the key directly, skipping the code request and its verification. The key is bound to
  // `icNo`, so a body that names another identity is refused, and `verifiedAt` is the present
  // moment, so the key counts as fresh.
  db.otp.verifiedKeys[key] = { ic_no: icNo, type: 1, verifiedAt: Date.now() };
}

describe('getPOSSettingsAPICALL', () => {
  it('posts "{}" with the token and stores a "QR000" answer that has rows', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    const actions = await run(store, getPOSSettingsAPICALL(token));
    expectSent(POS_SETTINGS, {}, token);
    expect(typesOf(actions)).toEqual([T.POS_SETTINGS_SUCCESS]);
    // The row's fields come from the link seeded for this merchant; the tests that terminate or
    // switch it use the same link id.
    expect(store.getState().settingsInfo.terminalPosSettings).toMatchObject({
      status: 'QR000',
      data: [{ terminal_status: 1, device_link_id: 'DL-20240307-0001', vendor_name: 'Kedai POS Solutions' }],
    });
  });

  // Three answers that reach the client without a usable record. The second does have a row, but
  // its status is not "QR000", so the row is not used.
  it.each([
    ['an empty list', () => HttpResponse.json({ status: 'QR000', text: 'Success', data: [] })],
    ['a "QR001" answer', () => HttpResponse.json({ status: 'QR001', text: 'Failed', data: [{ terminal_status: 1 }] })],
    ['a "QR000" answer without data', () => HttpResponse.json({ status: 'QR000', text: 'Success' })],
  ])('%s leaves the default record, as a change the waiting page notices', async (_case, answer) => {
    server.use(http.post(url(POS_SETTINGS), answer));
    const store = await restoredStore();
    // the page loads the default before it fetches
    store.dispatch(getPOSSettingsAPISuccess(terminalPosSettings));
    // Any token will do here, since the handler installed above replaces the sandbox's and does
    // not look at it.
    const actions = await run(store, getPOSSettingsAPICALL('token'));
    expect(typesOf(actions)).toEqual([T.POS_SETTINGS_SUCCESS]);
    const stored = store.getState().settingsInfo.terminalPosSettings;
    expect(stored).toEqual(terminalPosSettings);
    // Equal content but a different object. If the shared constant itself were stored again, the
    // state would hold the same reference as before the fetch, and a page waiting for a change
    // would go on waiting.
    expect(stored).not.toBe(terminalPosSettings);
  });

  it('a merchant with no terminal gets the default record from the sandbox too', async () => {
    const token = await loginToken(DEMO.corporate);
    const store = await restoredStore();
    await run(store, getPOSSettingsAPICALL(token));
    expect(store.getState().settingsInfo.terminalPosSettings).toEqual(terminalPosSettings);
  });

  it('a stale token stores the default record and ends the session', async () => {
    const store = await restoredStore();
    store.dispatch(getPOSSettingsAPISuccess(terminalPosSettings));
    const actions = await run(store, getPOSSettingsAPICALL('stale'));
    // Compares the payloads too: the failure body is not stored here, the default record takes its
    // place, and the session end follows as a separate action.
    expect(actions).toEqual([
      { type: T.POS_SETTINGS_ERROR, payload: terminalPosSettings },
      { type: T.ACCESS_FAILED, payload: true },
    ]);
    // The check above proves equal content only. This one proves that the reducer's value is a new
    // object, for the same reason as after an empty list.
    expect(store.getState().settingsInfo.terminalPosSettings).not.toBe(terminalPosSettings);
  });
});

describe('merchantPosEnrollment', () => {
  it('accepting the pending request links the terminal', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    const body = {
      action: 'ACCEPT_DEVICE_LINK',
      device_link_id: 'DL-PENDING-0102',
      tac_verified_key: 'tac-key-1',
      ic_no: '681105-07-5133',
      is_tavoli: 1,
      is_mkp: 0,
    };
    // Must happen before the action runs, and for the same identity as `ic_no` in the body, or the
    // sandbox answers "QR001" and the request stays pending.
    issueKey('tac-key-1', '681105-07-5133');
    const actions = await run(store, merchantPosEnrollment(body, token));
    expectSent(DEVICE_LINK, body, token);
    expect(typesOf(actions)).toEqual([T.POS_ENROLLMENT_API_STATUS]);
    expect(store.getState().settingsInfo.pos.posEnrollmentAPIStatus).toMatchObject({ status: 'QR000' });
    // The flags are sent as 1 and 0 and kept as true and false. Accepting moves `terminal_status`
    // from 2, pending, to 1 and clears the expiry time, since a linked terminal no longer waits
    // for an answer.
    expect(linksOf(DEMO.otherBank)).toEqual([
      expect.objectContaining({ terminal_status: 1, is_tavoli: true, is_mkp: false, request_expiry_time: null }),
    ]);
  });

  it('rejecting the pending request removes it', async () => {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    // Rejecting needs neither a verified key nor an identity, only the link id.
    await run(store, merchantPosEnrollment({ action: 'REJECT_DEVICE_LINK', device_link_id: 'DL-PENDING-0102' }, token));
    expect(store.getState().settingsInfo.pos.posEnrollmentAPIStatus).toMatchObject({ status: 'QR000' });
    expect(linksOf(DEMO.otherBank)).toEqual([]);
  });

  it('an expired request is refused', async () => {
    // Changes the seeded row itself, since `linksOf` hands out the stored array. It has to be done
    // before the call, because the sandbox reads the expiry time when it handles the request.
    linksOf(DEMO.otherBank)[0].request_expiry_time = '2020-01-01 10:00:00';
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    await run(
      store,
      merchantPosEnrollment(
        { action: 'ACCEPT_DEVICE_LINK', device_link_id: 'DL-PENDING-0102', tac_verified_key: 'k' },
        token,
      ),
    );
    expect(store.getState().settingsInfo.pos.posEnrollmentAPIStatus).toMatchObject({ status: 'QR001' });
  });

  it('a failed answer stores its body, and two failures in a row are both noticed', async () => {
    // Answers with HTTP 500 and a JSON body, to show that the body survives an HTTP failure and is
    // stored whole, without a wrapper.
    server.use(
      http.post(url(DEVICE_LINK), () => HttpResponse.json({ status: 'QR001', text: 'Down' }, { status: 500 })),
    );
    const store = await restoredStore();
    const body = { action: 'REJECT_DEVICE_LINK', device_link_id: 'x' };
    await run(store, merchantPosEnrollment(body, 'token'));
    const first = store.getState().settingsInfo.pos.posEnrollmentAPIStatus;
    expect(first).toEqual({ status: 'QR001', text: 'Down' });
    await run(store, merchantPosEnrollment(body, 'token'));
    // Both failures have the same content, so only a new object lets the page see that the second
    // attempt has ended as well.
    expect(store.getState().settingsInfo.pos.posEnrollmentAPIStatus).not.toBe(first);
  });

  it('a stale token stores the failure body and ends the session', async () => {
    const store = await restoredStore();
    const actions = await run(
      store,
      merchantPosEnrollment({ action: 'REJECT_DEVICE_LINK', device_link_id: 'x' }, 'stale'),
    );
    // Success and failure share one action type here, unlike the settings call. The `status`
    // inside the stored body is the only thing that separates them.
    expect(typesOf(actions)).toEqual([T.POS_ENROLLMENT_API_STATUS, T.ACCESS_FAILED]);
  });
});

describe('merchantPosUpdate', () => {
  it('terminating the link stores the answer as the termination status', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    // The same path also serves the feature switches; `type` and `action` in the body tell the
    // sandbox that the whole link is to end. This variant carries a key and an identity, which the
    // switches do without.
    const body = {
      type: 'TERMINAL_STATUS',
      action: 'TERMINATE',
      ic_no: '760412-14-5522',
      tac_verified_key: 'tac-key-2',
      device_link_id: 'DL-20240307-0001',
    };
    issueKey('tac-key-2', '760412-14-5522');
    const actions = await run(store, merchantPosUpdate(body, token));
    expectSent(TERMINAL_SETTINGS, body, token);
    expect(typesOf(actions)).toEqual([T.POS_UPDATE_TERMINAL_STATUS]);
    // Kept apart from `posEnrollmentAPIStatus`, so a termination does not overwrite the answer to
    // an enrollment.
    expect(store.getState().settingsInfo.pos.posUpdateTerminalAPIStatus).toMatchObject({ status: 'QR000' });
    expect(linksOf(DEMO.ownBank)).toEqual([]);
  });

  // In the first row nothing is issued, so the key is unknown. In the second the key exists, but
  // for an identity other than the `ic_no` both bodies send.
  it.each([
    ['a key the verification never issued', null],
    ['a key issued for another identity', '681105-07-5133'],
  ])('refuses %s and keeps the link (accept and termination alike)', async (_case, issuedFor) => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    if (issuedFor) issueKey('tac-key-x', issuedFor);
    const body = {
      type: 'TERMINAL_STATUS',
      action: 'TERMINATE',
      ic_no: '760412-14-5522',
      tac_verified_key: 'tac-key-x',
      device_link_id: 'DL-20240307-0001',
    };
    await run(store, merchantPosUpdate(body, token));
    expect(store.getState().settingsInfo.pos.posUpdateTerminalAPIStatus).toMatchObject({ status: 'QR001' });
    // The answer alone would not prove that nothing happened, so the link itself is counted.
    expect(linksOf(DEMO.ownBank)).toHaveLength(1);

    // The second half repeats the check for accepting, with another merchant because that one has
    // the pending request. The key is still the one from above, and the refused termination has
    // not made it valid.
    const otherToken = await loginToken(DEMO.otherBank);
    const accept = {
      action: 'ACCEPT_DEVICE_LINK',
      device_link_id: 'DL-PENDING-0102',
      tac_verified_key: 'tac-key-x',
      ic_no: '760412-14-5522',
      is_tavoli: 1,
      is_mkp: 0,
    };
    await run(store, merchantPosEnrollment(accept, otherToken));
    expect(store.getState().settingsInfo.pos.posEnrollmentAPIStatus).toMatchObject({ status: 'QR001' });
    // Still 2, so the request remains pending; an accepted one would read 1.
    expect(linksOf(DEMO.otherBank)[0]).toMatchObject({ terminal_status: 2 });
  });

  it('a verified key serves once', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    issueKey('tac-key-once', '760412-14-5522');
    const body = {
      type: 'TERMINAL_STATUS',
      action: 'TERMINATE',
      ic_no: '760412-14-5522',
      tac_verified_key: 'tac-key-once',
      device_link_id: 'DL-20240307-0001',
    };
    await run(store, merchantPosUpdate(body, token));
    // A successful termination deletes the key from `db`, so a second request with it would meet
    // an unknown key.
    expect(db.otp.verifiedKeys['tac-key-once']).toBeUndefined();
  });

  it('a stale token stores the failure body and ends the session', async () => {
    const store = await restoredStore();
    const body = { type: 'TERMINAL_STATUS', action: 'TERMINATE', device_link_id: 'x' };
    const actions = await run(store, merchantPosUpdate(body, 'stale'));
    // The failure arrives under the same type as a successful termination, followed by the session
    // end.
    expect(typesOf(actions)).toEqual([T.POS_UPDATE_TERMINAL_STATUS, T.ACCESS_FAILED]);
    expect(store.getState().settingsInfo.pos.posUpdateTerminalAPIStatus).toMatchObject({ status: 'QR002' });
  });
});

describe('updateTerminalSettings', () => {
  it('stores the whole answer record, whose data.status is "QR000"', async () => {
    const token = await loginToken(DEMO.ownBank);
    const store = await restoredStore();
    // Switches a single feature of an existing link. No verified key or identity is sent, in
    // contrast to accepting or terminating.
    const body = { device_link_id: 'DL-20240307-0001', type: 'MKP', action: 'DEACTIVATE' };
    const actions = await run(store, updateTerminalSettings(body, token));
    expectSent(TERMINAL_SETTINGS, body, token);
    expect(typesOf(actions)).toEqual([T.POS_UPDATE_TERMINAL_SETTINGS_SUCCESS]);
    // The whole response record is stored, so `status` is the HTTP number 200 and the "QR000" sits
    // one level down in `data`. `merchantPosEnrollment` writes its bare body to the same field,
    // with "QR000" at the top, so a reader must know which action ran last.
    expect(store.getState().settingsInfo.pos.posEnrollmentAPIStatus).toMatchObject({
      status: 200,
      data: { status: 'QR000' },
    });
    // Only the named feature changes: MKP goes off while the other flag keeps its value.
    expect(linksOf(DEMO.ownBank)[0]).toMatchObject({ is_mkp: false, is_tavoli: true });
  });

  it('a failure reaches the page that waits for it, and never ends the session', async () => {
    const store = await restoredStore();
    const body = { device_link_id: 'DL-20240307-0001', type: 'TAVOLI', action: 'ACTIVATE' };
    const actions = await run(store, updateTerminalSettings(body, 'stale'));
    // The stale token gets a 401, yet no ACCESS_FAILED follows. The other actions in these tests
    // do end the session on such a token, so this exception must be kept on purpose when their
    // error handling is shared.
    expect(typesOf(actions)).toEqual([T.POS_UPDATE_TERMINAL_SETTINGS_ERROR]);
    const stored = store.getState().settingsInfo.pos.posEnrollmentAPIStatus;
    // The failure is a record with a reason and the HTTP status, shaped differently from the
    // success record, so the page can tell them apart by the absence of `data`.
    expect(stored).toMatchObject({ reason: 'http', answer: { httpStatus: 401 } });
    // the page reads data.status: a failure has none
    expect((stored as { data?: unknown }).data).toBeUndefined();
    expect(store.getState().user.access_failed).toBe(false);
  });
});
