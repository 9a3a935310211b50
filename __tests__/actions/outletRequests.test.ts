// The outlet requests of a single-store merchant and of a corporate account, against the sandbox.
import { http, HttpResponse } from 'msw';

import {
  addOutletAPICALL,
  addOutletCorporate,
  editOutletAPICALL,
  getMultiOutletList,
  getOutletListAPICALL,
  multiOutletsOf,
  removeOutletAPICALL,
  removeOutletCorporate,
  updateOutlet,
} from '@/actions/multiOutlet';
import type { OutletRegistrationRecord, OutletUpdateRecord } from '@/api';
import {
  ADD_OUTLET,
  EDIT_OUTLET,
  MULTI_OUTLET_ADD,
  MULTI_OUTLET_REMOVE,
  OUTLET_LIST,
  REMOVE_OUTLET,
  UPDATE_OUTLET,
} from '@/api/endpoints';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppThunk } from '@/store/makeStore';
import type { OutletState } from '@/store/reducers/outlet';
import { PinKey } from '@/utils/pinKey';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { outletHandlers } from '@sandbox/handlers/outlets';
import { db } from '@sandbox/model';
import { outletIdOf } from '@sandbox/seed/outlets';
import { server } from '@sandbox/server.node';

import {
  DEMO,
  expectSent,
  loginToken,
  restoredStore,
  run,
  typesOf,
  url,
  withSessionHandlers,
  type TestStore,
} from './support';

withSessionHandlers();
// msw tries the handlers added last first, so a handler that a single test adds later answers in
// place of these.
beforeEach(() => server.use(...multiOutletHandlers, ...outletHandlers));

/**
 * Serves as the body of an addition and, with an outlet_id spread in, of an edit. The coordinates
 * are text, as the requests send them.
 */
const ADDITION = {
  outlet_name: 'Kak Yah Jalan Ipoh',
  outlet_address: '88, Jalan Ipoh, 51200 Kuala Lumpur',
  latitude: '3.1801',
  longitude: '101.6889',
  contact_no: '0342511234',
};

/**
 * Builds a body the sandbox accepts, so a case that overrides one field knows which field caused
 * the refusal. The overrides are spread last to win. The PIN key belongs to the login roticheras1
 * and does not follow an overridden outlet_user_name.
 */
function newOutlet(overrides: Partial<OutletRegistrationRecord> = {}): OutletRegistrationRecord {
  return {
    business_name: 'Roti Canai Corner Cheras',
    business_description: 'Roti canai and tosai by the Cheras market.',
    address: '5, Jalan Cheras, Taman Connaught',
    postal_code: '56000',
    email: 'cheras@roticanaicorner.example.my',
    contact_person_name: 'Ravi a/l Muniandy',
    business_contactno: '0123344556',
    is_home_based: false,
    pin: PinKey('246810', 'roticheras1'),
    latitude: '3.0851',
    longitude: '101.7412',
    corporate_image: true,
    mobile_no: '0123344556',
    outlet_user_name: 'roticheras1',
    account_name: 'ROTI CANAI CORNER SDN BHD',
    account_no: 'XXXXXXXX1907',
    bank_code: ' ',
    bank_name: 'HALVORA BERHAD',
    ic_type: 'Business Registration No.',
    ic_no: '201901023456',
    settlement_mode: 1,
    merchant_id: 'M100000200',
    ...overrides,
  };
}

/**
 * An update of the SS15 outlet under its present login. It has no pin unless a caller adds one,
 * which the test of the kept PIN relies on.
 */
function update(overrides: Partial<OutletUpdateRecord> = {}): OutletUpdateRecord {
  return {
    outlet_id: 'M100000202',
    user_name: 'rotisubang15',
    business_name: 'Roti Canai Corner SS15',
    business_description: 'Now open until midnight.',
    address: '12, Jalan SS 15/4, SS15',
    city: 'Selangor',
    postal_code: '47500',
    email: 'ss15@roticanaicorner.example.my',
    business_contactno: '0356318816',
    contact_person_name: 'Farid bin Osman',
    is_home_based: false,
    latitude: '3.0755',
    longitude: '101.5884',
    corporate_image: false,
    mobile_no: '0356318816',
    account_name: 'ROTI CANAI CORNER SDN BHD',
    account_no: 'XXXXXXXX1907',
    bank_code: ' ',
    bank_name: 'HALVORA BERHAD',
    ...overrides,
  };
}

/**
 * The thunk comes as a function of the token because the table is built while the tests are
 * collected, before any login has produced one.
 */
type Case = [string, (token: string) => AppThunk<Promise<unknown>>, string, unknown, keyof OutletState, string];

// The single-store requests log in as DEMO.ownBank and the multi-outlet ones as DEMO.corporate,
// since the sandbox checks whose token it gets. The list request has no parameters but still posts
// an empty object. The expected bodies come from a second call of the same builder, so the
// builders must give equal results each time.
describe.each<Case>([
  ['getOutletListAPICALL', (token) => getOutletListAPICALL(token), OUTLET_LIST, {}, 'outlets', DEMO.ownBank],
  [
    'addOutletAPICALL',
    (token) => addOutletAPICALL(ADDITION, token),
    ADD_OUTLET,
    ADDITION,
    'saveOutletRes',
    DEMO.ownBank,
  ],
  [
    'editOutletAPICALL',
    (token) => editOutletAPICALL({ ...ADDITION, outlet_id: outletIdOf(1) }, token),
    EDIT_OUTLET,
    { ...ADDITION, outlet_id: outletIdOf(1) },
    'saveOutletRes',
    DEMO.ownBank,
  ],
  [
    'removeOutletAPICALL',
    (token) => removeOutletAPICALL({ outlet_id: outletIdOf(1) }, token),
    REMOVE_OUTLET,
    { outlet_id: outletIdOf(1) },
    'deleteOutletRes',
    DEMO.ownBank,
  ],
  [
    'addOutletCorporate',
    (token) => addOutletCorporate(newOutlet(), token),
    MULTI_OUTLET_ADD,
    newOutlet(),
    'addOutletSuccess',
    DEMO.corporate,
  ],
  [
    'removeOutletCorporate',
    (token) => removeOutletCorporate({ outlet_id: 'M100000202', merchant_id: 'M100000202' }, token),
    MULTI_OUTLET_REMOVE,
    { outlet_id: 'M100000202', merchant_id: 'M100000202' },
    'removeOutletSuccess',
    DEMO.corporate,
  ],
  [
    'updateOutlet',
    (token) => updateOutlet(token, update()),
    UPDATE_OUTLET,
    update(),
    'updateOutletRes',
    DEMO.corporate,
  ],
])('%s', (_, thunk, path, body, key, login) => {
  it('posts its body with the given token and stores the answer in its key', async () => {
    const token = await loginToken(login);
    // The login result is handed to the thunk as an argument, so the check of the sent token
    // covers the argument and not a token kept in the store.
    const store = await restoredStore();
    await run(store, thunk(token));
    expectSent(path, body, token);
    expect(store.getState().outlet[key]).toMatchObject({ status: 'QR000' });
  });
});

/**
 * No login is needed here, because each test replaces the handler of its path and the token is not
 * checked. Most rows name an error key of their own, shared by the single-store requests, but
 * updateOutlet stores its failures in updateOutletRes, the key that also takes its successful
 * answer.
 */
const FAILURES: [string, (token: string) => AppThunk<Promise<unknown>>, string, keyof OutletState, string][] = [
  [
    'getOutletListAPICALL',
    (token) => getOutletListAPICALL(token),
    OUTLET_LIST,
    'outletError',
    ActionTypes.OUTLET_ERROR,
  ],
  [
    'addOutletAPICALL',
    (token) => addOutletAPICALL(ADDITION, token),
    ADD_OUTLET,
    'outletError',
    ActionTypes.OUTLET_ERROR,
  ],
  [
    'removeOutletAPICALL',
    (token) => removeOutletAPICALL({ outlet_id: 'x' }, token),
    REMOVE_OUTLET,
    'outletError',
    ActionTypes.OUTLET_ERROR,
  ],
  [
    'addOutletCorporate',
    (token) => addOutletCorporate(newOutlet(), token),
    MULTI_OUTLET_ADD,
    'addOutletError',
    ActionTypes.ADD_OUTLET_ERROR,
  ],
  [
    'removeOutletCorporate',
    (token) => removeOutletCorporate({ outlet_id: 'x' }, token),
    MULTI_OUTLET_REMOVE,
    'removeOutletError',
    ActionTypes.MULTI_OUTLET_REMOVE_ERROR,
  ],
  [
    'updateOutlet',
    (token) => updateOutlet(token, update()),
    UPDATE_OUTLET,
    'updateOutletRes',
    ActionTypes.UPDATE_OUTLET_ERROR,
  ],
];

describe.each(FAILURES)('%s failing', (_, thunk, path, key, errorType) => {
  // Two actions must follow in this order: the request's own error action, which keeps the body
  // QR002 for the screen to read, then ACCESS_FAILED, which marks the session as over.
  it('stores an ended session’s body in its failure key and ends the session', async () => {
    server.use(http.post(url(path), () => HttpResponse.json({ status: 'QR002', text: 'Ended' }, { status: 401 })));
    const store = await restoredStore();
    const actions = await run(store, thunk('old-token'));
    expect(typesOf(actions)).toEqual([errorType, ActionTypes.ACCESS_FAILED]);
    expect(store.getState().outlet[key]).toMatchObject({ status: 'QR002', text: 'Ended' });
    expect(store.getState().user.access_failed).toBe(true);
  });

  // HttpResponse.error() acts as a broken connection, with no status and no body. A lost network
  // says nothing about the session, so the error action comes alone and access_failed stays false.
  it('stores the failure itself when no answer came, and keeps the session', async () => {
    server.use(http.post(url(path), () => HttpResponse.error()));
    const store = await restoredStore();
    const actions = await run(store, thunk('token'));
    expect(typesOf(actions)).toEqual([errorType]);
    expect(store.getState().outlet[key]).toMatchObject({ reason: 'network' });
    expect(store.getState().user.access_failed).toBe(false);
  });
});

describe('the single-store outlets in the sandbox', () => {
  // Store and token are made anew for each test. The token is not put into the store; the tests
  // pass it to each thunk.
  async function merchant(): Promise<{ store: TestStore; token: string }> {
    return { store: await restoredStore(), token: await loginToken(DEMO.ownBank) };
  }

  // Before a list has arrived there is no data, and the fallback turns that into no rows.
  const listed = (store: TestStore) => (store.getState().outlet.outlets?.data ?? []) as Record<string, unknown>[];

  it('lists the merchant’s outlets with ids longer than the twelve characters a list shows', async () => {
    const { store, token } = await merchant();
    await run(store, getOutletListAPICALL(token));
    expect(listed(store).map((row) => row.outlet_name)).toEqual(['Kak Yah Kampung Baru']);
    expect(listed(store).every((row) => String(row.outlet_id).length > 12)).toBe(true);
  });

  // The list is fetched again after each change, so the checks read what the sandbox now holds and
  // not just the answer to the change.
  it('adds, edits and removes an outlet', async () => {
    const { store, token } = await merchant();
    await run(store, addOutletAPICALL(ADDITION, token));
    await run(store, getOutletListAPICALL(token));
    // The seeded outlet comes first and the new one is appended, hence index 1.
    const added = listed(store)[1];
    // is_mkp is not part of the addition; the sandbox sets it to 0 on the new row.
    expect(added).toMatchObject({ ...ADDITION, is_mkp: 0 });

    // The id is assigned by the sandbox, so the edit and the removal have to take it from the
    // list.
    const outletId = String(added.outlet_id);
    await run(store, editOutletAPICALL({ ...ADDITION, outlet_name: 'Kak Yah Ipoh Road', outlet_id: outletId }, token));
    await run(store, getOutletListAPICALL(token));
    expect(listed(store)[1]).toMatchObject({ outlet_id: outletId, outlet_name: 'Kak Yah Ipoh Road' });

    await run(store, removeOutletAPICALL({ outlet_id: outletId }, token));
    await run(store, getOutletListAPICALL(token));
    expect(listed(store).map((row) => row.outlet_id)).not.toContain(outletId);
  });

  // Each row spoils one point of a valid addition. Latitude 93.2 fails because latitudes end at
  // 90, and 342511234 fails for its missing 0. A refusal is still an answer, so it is read from
  // saveOutletRes, the key that a success uses too.
  it.each([
    ['no name', { ...ADDITION, outlet_name: '' }, 'QR090'],
    ['a contact number without its leading 0', { ...ADDITION, contact_no: '342511234' }, 'QR090'],
    ['no place', { ...ADDITION, latitude: '', longitude: '' }, 'QR090'],
    ['a place off the globe', { ...ADDITION, latitude: '93.2' }, 'QR090'],
  ])('refuses an outlet with %s and adds nothing', async (_, body, status) => {
    const { store, token } = await merchant();
    await run(store, addOutletAPICALL(body, token));
    expect(store.getState().outlet.saveOutletRes).toMatchObject({ status });
    // One row is the seeded outlet alone, read straight from the sandbox's data.
    expect(db.outlets.byMerchant.M100000101).toHaveLength(1);
  });

  // Names are compared without regard to case or outer spaces: " kak yah kampung baru " clashes
  // with Kak Yah Kampung Baru, and the upper-case name with the outlet added a moment before.
  it.each([
    ['another outlet’s name', ' kak yah kampung baru '],
    ['the name of the outlet just added', ADDITION.outlet_name.toUpperCase()],
  ])('answers QR113 to an addition under %s and adds nothing', async (_, name) => {
    const { store, token } = await merchant();
    await run(store, addOutletAPICALL(ADDITION, token));
    await run(store, addOutletAPICALL({ ...ADDITION, outlet_name: name }, token));
    expect(store.getState().outlet.saveOutletRes).toMatchObject({ status: 'QR113' });
    // Two rows are the seeded outlet and the first addition; the second one left no trace.
    expect(db.outlets.byMerchant.M100000101).toHaveLength(2);
  });

  // The duplicate check has to skip the outlet being edited, or a change of its phone number alone
  // would clash with its own name.
  it('lets an edit keep the outlet’s own name and refuses another outlet’s', async () => {
    const { store, token } = await merchant();
    await run(store, addOutletAPICALL(ADDITION, token));
    const [first, added] = db.outlets.byMerchant.M100000101;
    await run(store, editOutletAPICALL({ ...ADDITION, outlet_id: added.outlet_id, contact_no: '0123334444' }, token));
    expect(store.getState().outlet.saveOutletRes).toMatchObject({ status: 'QR000' });
    await run(
      store,
      editOutletAPICALL({ ...ADDITION, outlet_id: added.outlet_id, outlet_name: first.outlet_name }, token),
    );
    expect(store.getState().outlet.saveOutletRes).toMatchObject({ status: 'QR113' });
    // The refused edit also carried the old contact number 0342511234. Finding 0123334444 shows
    // that the refusal came before any field was written.
    expect(db.outlets.byMerchant.M100000101[1]).toMatchObject({
      outlet_name: ADDITION.outlet_name,
      contact_no: '0123334444',
    });
  });

  // A refused list goes to outletError, and outlets keeps its empty object, so no rows appear that
  // the login may not see.
  it('refuses the list to a corporate login', async () => {
    const store = await restoredStore();
    await run(store, getOutletListAPICALL(await loginToken(DEMO.corporate)));
    expect(store.getState().outlet.outletError).toMatchObject({ status: 'QR001' });
    expect(store.getState().outlet.outlets).toEqual({});
  });
});

describe('the corporate outlets in the sandbox', () => {
  async function corporate(): Promise<{ store: TestStore; token: string }> {
    return { store: await restoredStore(), token: await loginToken(DEMO.corporate) };
  }

  // Fetches before it reads, so each call shows the sandbox's state at that moment and not an
  // earlier list in the store.
  async function outletRows(store: TestStore, token: string) {
    await run(store, getMultiOutletList(token));
    return multiOutletsOf(store.getState().outlet.multiOutlets);
  }

  it('creates an outlet that the list then holds, under the id the answer names', async () => {
    const { store, token } = await corporate();
    await run(store, addOutletCorporate(newOutlet(), token));
    const { data } = store.getState().outlet.addOutletSuccess as { data: { outlet_id: string } };
    // The answer calls the new id outlet_id, while the list holds the same value as merchant_id.
    const row = (await outletRows(store, token)).find((entry) => entry.merchant_id === data.outlet_id);
    // Several values differ from the body or are missing in it. The sandbox supplies the city,
    // turns the leading 0 of 0123344556 into 60, which gives 60123344556, and shows a logo
    // although the body, with corporate_image true, sends none.
    expect(row).toMatchObject({
      business_name: 'Roti Canai Corner Cheras',
      city: 'Kuala Lumpur',
      user_name: 'roticheras1',
      business_contactno: '60123344556',
      corporate_image: true,
      logo: 'https://sandbox.brisello.test/img/roticorner-logo.png',
    });
    // the manager's PIN stays with the back end, out of every record it answers
    expect(JSON.stringify(store.getState().outlet.multiOutlets)).not.toContain(newOutlet().pin);
    // Creating the outlet also creates the manager's login, tied to the new outlet's id and
    // holding the key exactly as it was sent.
    expect(db.accounts.roticheras1).toMatchObject({ merchant_id: data.outlet_id, pin_key: newOutlet().pin });
  });

  // Each override spoils one field of a valid body. The status tells the kinds apart: QR090 for a
  // malformed field, QR100 for a taken login, QR001 for an account that is not the caller's, QR113
  // for a duplicate name, which again ignores case.
  it.each([
    ['a name of 5 characters', { business_name: 'Roti5' }, 'QR090'],
    ['a login already in use', { outlet_user_name: 'kasirbgsr1' }, 'QR100'],
    ['a PIN that is not a PinKey', { pin: '246810' }, 'QR090'],
    ['another account’s merchant id', { merchant_id: 'M100000101' }, 'QR001'],
    ['no e-mail', { email: '' }, 'QR090'],
    ['the name of an outlet it has', { business_name: 'roti canai corner ss15' }, 'QR113'],
  ])('refuses %s and creates nothing', async (_, overrides, status) => {
    const { store, token } = await corporate();
    await run(store, addOutletCorporate(newOutlet(overrides), token));
    expect(store.getState().outlet.addOutletSuccess).toMatchObject({ status });
    // The corporate account starts with two outlets, so two means that nothing was created.
    expect(await outletRows(store, token)).toHaveLength(2);
  });

  // The order of the steps matters: M100000202 has to be gone before M100000201 is the last outlet
  // and its removal can be refused for that reason.
  it('removes an outlet of the account, and refuses another account’s', async () => {
    const { store, token } = await corporate();
    await run(store, removeOutletCorporate({ outlet_id: 'M100000101' }, token));
    expect(store.getState().outlet.removeOutletSuccess).toMatchObject({ status: 'QR001' });
    await run(store, removeOutletCorporate({ outlet_id: 'M100000202', merchant_id: 'M100000202' }, token));
    expect(store.getState().outlet.removeOutletSuccess).toMatchObject({ status: 'QR000' });
    expect((await outletRows(store, token)).map((row) => row.merchant_id)).toEqual(['M100000201']);
    // Removing an outlet takes its cashiers along, so none may still point to the removed id.
    expect(Object.values(db.cashiers).map((cashier) => cashier.merchant_id)).not.toContain('M100000202');

    // the last outlet stays, with a text that says why
    await run(store, removeOutletCorporate({ outlet_id: 'M100000201', merchant_id: 'M100000201' }, token));
    // QR001 also answers a foreign outlet, as above, so the text is what shows which rule refused
    // this removal.
    expect(store.getState().outlet.removeOutletSuccess).toMatchObject({
      status: 'QR001',
      text: expect.stringMatching(/main outlet/),
    });
    expect((await outletRows(store, token)).map((row) => row.merchant_id)).toEqual(['M100000201']);
  });

  it('updates an outlet, keeping the manager’s PIN unless a new one is sent', async () => {
    const { store, token } = await corporate();
    // A copy, because a reference would go on showing the account as it is now and the comparison
    // below could not notice a change made in place.
    const login = { ...db.accounts.rotisubang15 };
    await run(store, updateOutlet(token, update()));
    // The SS15 outlet is the second row of the list, so the first one is skipped.
    const [, ss15] = await outletRows(store, token);
    // The list gives the number in its 60 form: 0356318816 was sent and 60356318816 comes back.
    expect(ss15).toMatchObject({ business_description: 'Now open until midnight.', business_contactno: '60356318816' });
    expect(db.accounts.rotisubang15).toEqual(login);

    // The key is made with the outlet's login name, which this update leaves unchanged. Only
    // pin_key gets a new value here; the checks on merchant_id and role show that the login still
    // belongs to the same outlet manager.
    const pin = PinKey('135246', 'rotisubang15');
    await run(store, updateOutlet(token, update({ pin })));
    expect(db.accounts.rotisubang15).toMatchObject({ merchant_id: 'M100000202', role: 'M', pin_key: pin });
  });

  // QR100 is the same answer as for a new outlet under a taken login. The list is then fetched to
  // show that the outlet still has its old login.
  it('refuses an update that takes a login in use', async () => {
    const { store, token } = await corporate();
    await run(store, updateOutlet(token, update({ user_name: 'rotibangsar1' })));
    expect(store.getState().outlet.updateOutletRes).toMatchObject({ status: 'QR100' });
    expect((await outletRows(store, token))[1]).toMatchObject({ user_name: 'rotisubang15' });
  });
});
