// The store over the real encrypting device storage (in-memory AsyncStorage of the jest setup, a keystore fake).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage, forgetCachedKey } from '@/native/storage';
import type { EncryptedStorage } from '@/native/storage/types';
import { ActionTypes } from '@/store/ActionTypes';
import { makeStore } from '@/store/makeStore';
import { PERSISTED_SLICES } from '@/store/persist';
import { rootReducer } from '@/store/rootReducer';

import { keystore } from '../support/secureStoreFake';
import { untilBootstrapped } from '../support/wait';

import { anyAction } from '../support/store';

// Puts the real storage module under the store in this file, so encryption and key handling take
// part in each test.
jest.unmock('@/native/storage');
// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('expo-secure-store', () => require('../support/secureStoreFake').secureStoreFake);

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token-4711';
/**
 * An undefined state makes each reducer return its initial record, which gives the tests their
 * reference for what a restore must fall back to.
 */
const initial = rootReducer(undefined, anyAction('@@INIT'));

type Made = ReturnType<typeof makeStore>;

const restored = ({ persistor }: Made): Promise<void> => untilBootstrapped(persistor);

/**
 * Each call plays a new start of the app: the cached key is dropped and a new store is made, so
 * only AsyncStorage and the keystore carry over from the launch before.
 */
async function launch(storage: EncryptedStorage = encryptedStorage): Promise<Made> {
  forgetCachedKey(); // a new process knows no key until it reads the keystore
  // The throttle is real but short, so the burst test can see writes being joined without waiting
  // long.
  const made = makeStore({ storage, writeThrottleMs: 20 });
  await restored(made);
  return made;
}

// A session with a token, a chosen language, a sign-up draft in the middle of choosing a PIN, and unsaved slices.
function useTheApp({ store }: Made): void {
  store.dispatch({ type: ActionTypes.ADD_LANGUAGE, payload: 'ML' });
  store.dispatch({ type: ActionTypes.LANGUAGE_FLAG, payload: true });
  store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: TOKEN });
  store.dispatch({ type: ActionTypes.USERNAME_CHANGED, payload: 'kedaiummi01' });
  store.dispatch({ type: ActionTypes.DIGIT_LOGIN_CHANGED, payload: '482913' });
  store.dispatch({ type: ActionTypes.CONFIRM_DIGIT_LOGIN_CHANGED, payload: '482913' });
  store.dispatch({ type: ActionTypes.ENCRYPTED_PIN_CHANGED, payload: 'c0ffee'.repeat(10) });
  // The outlet's PIN differs from the login PIN `482913`, so a search of the saved text can find
  // either one.
  store.dispatch({ type: ActionTypes.OUTLET_PIN, payload: '771234' });
  store.dispatch({ type: ActionTypes.ENCRYPT_OUTLET_PIN, payload: 'beaded'.repeat(10) });
  store.dispatch({ type: ActionTypes.LOADER_STATUS, payload: true });
  store.dispatch({ type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: 'HalvoraRegister' });
}

async function savedRecord(): Promise<Record<string, unknown>> {
  const text = await encryptedStorage.getItem('root');
  if (text === null) throw new Error('nothing saved');
  const outer = JSON.parse(text) as Record<string, string>;
  // The outer object holds each slice as a JSON text, so after decrypting, every value is parsed a
  // second time.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

beforeEach(async () => {
  // The key and the records go together: a leftover of either would change what the next launch
  // can open.
  keystore.clear();
  await AsyncStorage.clear();
});

describe('the saved record', () => {
  it('holds exactly the eight saved slices, encrypted, without the PIN digits', async () => {
    const app = await launch();
    useTheApp(app);
    await app.flush();

    // Reads the device storage directly, past the decrypting adapter, to see the text as it lies
    // on the device.
    const raw = (await AsyncStorage.getItem('root')) ?? '';
    // An empty text would pass both of the checks that follow, so it is ruled out first.
    expect(raw).not.toBe('');
    expect(raw).not.toContain('session-token');
    expect(raw).not.toContain('kedaiummi01');

    const saved = await savedRecord();
    // `_persist` is redux-persist's own bookkeeping and no slice. Both lists are sorted because
    // the order of keys does not matter, and the constant is copied first since `sort` works in
    // place.
    expect(
      Object.keys(saved)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual([...PERSISTED_SLICES].sort());
    const registration = saved.registration as typeof initial.registration;
    expect(registration.createaccount).toMatchObject({
      user_name: 'kedaiummi01',
      digit_login: '',
      confirm_digit_login: '',
      encrypted_pin: 'c0ffee'.repeat(10),
    });
    // Here the encrypted PIN is emptied too, while the one in `createaccount` above is kept: the
    // two drafts follow different rules.
    expect(registration.newoutlet.outletdetails).toMatchObject({ outlet_pin: '', encrypted_pin: '' });
    // The whole text is searched, so digits copied into some other field of the record would be
    // found as well.
    expect(JSON.stringify(saved)).not.toMatch(/482913|771234|beaded/);
    // the running app still has the digits it is working with
    expect(app.store.getState().registration.createaccount.digit_login).toBe('482913');
    expect(app.store.getState().registration.newoutlet.outletdetails).toMatchObject({
      outlet_pin: '771234',
      encrypted_pin: 'beaded'.repeat(10),
    });
  });

  it('is written once for a burst of dispatches', async () => {
    const app = await launch();
    // Writes still waiting from the launch are done before the spy is set, so they do not count
    // towards the one expected.
    await app.flush();
    // The spy still calls the real `setItem`, so the record can be read back afterwards.
    const writes = jest.spyOn(encryptedStorage, 'setItem');

    for (let i = 0; i < 50; i += 1) app.store.dispatch({ type: ActionTypes.USERNAME_CHANGED, payload: `name${i}` });
    // The 50 dispatches run in one go, and 150 ms leaves room for several throttle periods of 20
    // ms, so a second write would have shown up.
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(writes).toHaveBeenCalledTimes(1);
    // The single write has to carry the last state, `name49`, and not the first one of the burst.
    expect(((await savedRecord()).registration as typeof initial.registration).createaccount.user_name).toBe('name49');
    writes.mockRestore();
  });
});

describe("the session's PIN key", () => {
  const KEY = 'ab12'.repeat(16);

  it('is held by the running app but never written to the saved record', async () => {
    const app = await launch();
    useTheApp(app);
    app.store.dispatch({ type: ActionTypes.ADD_USER_PIN, payload: KEY });
    await app.flush();

    expect(app.store.getState().user.pin).toBe(KEY);
    const saved = await savedRecord();
    expect((saved.user as typeof initial.user).pin).toBe('');
    // The token is in the same slice, so this shows that only the PIN key was left out and not the
    // whole `user` slice.
    expect((saved.user as typeof initial.user).access_token).toBe(TOKEN);
    expect(JSON.stringify(saved)).not.toContain(KEY);
  });

  it('is not brought back from a record an older version saved with it', async () => {
    const first = await launch();
    useTheApp(first);
    await first.flush();
    const outer = JSON.parse((await encryptedStorage.getItem('root')) as string) as Record<string, string>;
    const user = { ...(JSON.parse(outer.user) as Record<string, unknown>), pin: KEY };
    // The altered record goes back through the encrypting adapter, so it opens normally. The key
    // has to be dropped by the restore itself, not by a failed decryption.
    await encryptedStorage.setItem('root', JSON.stringify({ ...outer, user: JSON.stringify(user) }));

    const state = (await launch()).store.getState();

    expect(state.user.pin).toBe('');
    expect(state.user.access_token).toBe(TOKEN);
  });
});

describe('a restart', () => {
  it('restores the saved slices and starts every other slice from its initial record', async () => {
    const first = await launch();
    useTheApp(first);
    await first.flush();

    const { store } = await launch();
    const state = store.getState();

    expect(state.language).toMatchObject({ language: 'ML', language_flag: true });
    expect(state.user.access_token).toBe(TOKEN);
    expect(state.registration.createaccount).toMatchObject({ user_name: 'kedaiummi01', digit_login: '' });
    expect(state.registration.newoutlet.outletdetails).toMatchObject({ outlet_pin: '', encrypted_pin: '' });
    // the draft's own busy flag is saved with the draft, the screens' one is not
    expect(state.registration.loader.status).toBe(true);
    // `toBe` asks for the very object the reducer starts with, so the slice was neither restored
    // nor rebuilt.
    expect(state.loader).toBe(initial.loader);
    expect(state.appflow).toEqual(initial.appflow);
    expect(state.transaction).toEqual(initial.transaction);
  });

  // The rows break the record at different stages: the stored text is no encrypted record, the key
  // is gone, or the decrypted text does not parse. Clearing the keystore has an effect only
  // because `launch` forgets the cached key.
  it.each([
    ['garbage in storage', async () => AsyncStorage.setItem('root', 'not a record')],
    ['a record the key does not open', async () => keystore.clear()],
    ['decrypted text that is not JSON', async () => encryptedStorage.setItem('root', '{"user": ')],
  ])('opens the gate with initial state after %s', async (_label, damage) => {
    const first = await launch();
    useTheApp(first);
    await first.flush();
    // The damage comes after the flush, since a write still waiting would replace the damaged
    // record with a good one.
    await damage();

    const { store, persistor } = await launch();

    expect(persistor.getState().bootstrapped).toBe(true);
    // `_persist` is taken out before comparing, because the initial state made by the bare root
    // reducer does not have it.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(initial);
  });

  it('keeps the initial record of a saved slice that is not a record, and restores the others', async () => {
    const first = await launch();
    useTheApp(first);
    await first.flush();
    const outer = JSON.parse((await encryptedStorage.getItem('root')) as string) as Record<string, string>;
    // The text `null` is valid JSON, so parsing succeeds and the restore has to refuse the value
    // itself. `stray` parses too, but names no slice and must not enter the state.
    await encryptedStorage.setItem('root', JSON.stringify({ ...outer, user: 'null', stray: '{"a":1}' }));

    const state = (await launch()).store.getState();

    expect(state.user).toEqual(initial.user);
    expect(state.language.language).toBe('ML');
    expect(state).not.toHaveProperty('stray');
  });
});

describe('a restore of a record saved by an older version', () => {
  it('lays each saved slice over its initial record key by key, at every depth', async () => {
    const first = await launch();
    useTheApp(first);
    await first.flush();
    const outer = JSON.parse((await encryptedStorage.getItem('root')) as string) as Record<string, string>;
    // Taking the keys out by destructuring gives a record without them, which is different from a
    // record holding them as null.
    const { selectedOutlet: _outlet, inbox: _inbox, ...user } = JSON.parse(outer.user as string);
    const registration = JSON.parse(outer.registration as string);
    // This key lies two levels down in `registration`, so a merge of the top level only would lose
    // it.
    const { encrypted_pin: _pin, ...createaccount } = registration.createaccount;
    await encryptedStorage.setItem(
      'root',
      JSON.stringify({
        ...outer,
        user: JSON.stringify(user),
        registration: JSON.stringify({ ...registration, createaccount }),
      }),
    );

    const state = (await launch()).store.getState();

    expect(state.user.access_token).toBe(TOKEN);
    expect(state.user.selectedOutlet).toEqual(initial.user.selectedOutlet);
    expect(state.user.inbox).toEqual(initial.user.inbox);
    expect(state.registration.createaccount.user_name).toBe('kedaiummi01');
    // `useTheApp` had set this field to another value, so finding the initial one shows that the
    // gap was filled from the initial record while `user_name` beside it was kept.
    expect(state.registration.createaccount.encrypted_pin).toBe(initial.registration.createaccount.encrypted_pin);
  });
});

describe('a restore of a damaged or half-written record', () => {
  // Keeps a slice's keys but nulls all values, so every key is present and a check for missing
  // keys alone would let the nulls through.
  const everyKeyNull = (slice: object) => JSON.stringify(Object.fromEntries(Object.keys(slice).map((k) => [k, null])));
  const { lmkOnBoard: _draft, ...lmvWithoutDraft } = initial.lmv;

  it.each<[string, Record<string, string>]>([
    ['an empty lmv', { lmv: '{}' }],
    ['an lmv of an older version, without its draft', { lmv: JSON.stringify(lmvWithoutDraft) }],
    ['an lmv whose draft is null', { lmv: JSON.stringify({ ...initial.lmv, lmkOnBoard: null }) }],
    [
      'lmv and settingsInfo with every key null',
      { lmv: everyKeyNull(initial.lmv), settingsInfo: everyKeyNull(initial.settingsInfo) },
    ],
  ])('starts %s from the initial records, and every action goes on to work', async (_label, damaged) => {
    const first = await launch();
    useTheApp(first);
    await first.flush();
    const outer = JSON.parse((await encryptedStorage.getItem('root')) as string) as Record<string, string>;
    // The damaged slices are spread last and replace the good ones; the others stay as saved,
    // which the language check relies on.
    await encryptedStorage.setItem('root', JSON.stringify({ ...outer, ...damaged }));

    const { store } = await launch();

    expect(store.getState().lmv).toEqual(initial.lmv);
    expect(store.getState().settingsInfo).toEqual(initial.settingsInfo);
    expect(store.getState().language.language).toBe('ML');
    // Reducers run on every action, so one that reads into a nested record left null would throw
    // here even for an action that is not its own.
    expect(() => store.dispatch({ type: ActionTypes.LOADER_STATUS, payload: false })).not.toThrow();
  });

  it('keeps a saved value of another kind than its initial one out, at any depth', async () => {
    const first = await launch();
    useTheApp(first);
    await first.flush();
    const outer = JSON.parse((await encryptedStorage.getItem('root')) as string) as Record<string, string>;
    const user = JSON.parse(outer.user as string);
    await encryptedStorage.setItem(
      'root',
      JSON.stringify({ ...outer, user: JSON.stringify({ ...user, inbox: 'not a list', access_failed: 'yes' }) }),
    );

    const state = (await launch()).store.getState();

    // A text where a list belongs falls back to the initial list, and `'yes'` for a boolean does
    // likewise, while the valid token in the same slice is kept.
    expect(state.user.inbox).toEqual(initial.user.inbox);
    expect(state.user.access_failed).toBe(initial.user.access_failed);
    expect(state.user.access_token).toBe(TOKEN);
  });
});

describe('the store', () => {
  it('gives thunks dispatch and getState, and they see their own dispatches at once', async () => {
    const { store } = await launch();
    // `dispatch` returns what the thunk returns, so `seen` is the name read inside the thunk
    // straight after its own dispatch.
    const seen = store.dispatch((dispatch, getState) => {
      dispatch({ type: ActionTypes.ADD_USER_NAME, payload: 'kedai' });
      return getState().user.userName;
    });
    expect(seen).toBe('kedai');
  });

  it('keeps the same root record for an action that no reducer handles', async () => {
    const { store } = await launch();
    const before = store.getState();
    store.dispatch({ type: ActionTypes.UPDATE_OPERATING_DETAILS_ERROR, payload: { status: 'QR001' } });
    // Identity matters and not just equality: a new root object for an action without effect would
    // look like a change to whatever compares states by reference.
    expect(store.getState()).toBe(before);
  });
});
