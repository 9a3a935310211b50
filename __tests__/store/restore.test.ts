// The saved record coming back through the real store: each slice on its own, its lists checked row by row.
import { encryptedStorage } from '@/native/storage';
import { ActionTypes } from '@/store/ActionTypes';
import { makeStore } from '@/store/makeStore';
import { PERSISTED_SLICES } from '@/store/persist';
import { resetSavedSlice } from '@/store/restore';
import { rootReducer, type RootState } from '@/store/rootReducer';

import { anyAction } from '../support/store';
import { untilBootstrapped } from '../support/wait';

const TOKEN = 'session-token-4711';
/**
 * Passing undefined makes the reducers supply their starting state, so later expectations compare
 * with whatever that state is instead of repeating its values here.
 */
const initial = rootReducer(undefined, anyAction('@@INIT'));

type Slices = Record<string, Record<string, unknown>>;

/**
 * Each call builds a new store over the same saved record, which is how these tests imitate
 * closing and reopening the app. It resolves only after restoring has finished, so a caller can
 * read `getState()` at once.
 */
async function launch(): Promise<ReturnType<typeof makeStore>> {
  const made = makeStore({ writeThrottleMs: 0 });
  await untilBootstrapped(made.persistor);
  return made;
}

/** A session with something of its own in every saved slice, saved by the app itself. */
async function savedSession(): Promise<void> {
  const app = await launch();
  const { dispatch } = app.store;
  dispatch({ type: ActionTypes.ADD_LANGUAGE, payload: 'ML' });
  dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: TOKEN });
  dispatch({ type: ActionTypes.USERNAME_CHANGED, payload: 'kedaiummi01' });
  dispatch({ type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: 'kedaiummi01' });
  dispatch({ type: ActionTypes.STORE_USER_LOGINS_SUCCESS, payload: [{ user_name: 'kedaiummi01', date: '5/3/2024' }] });
  dispatch({ type: ActionTypes.CONSOLIDATE_DETAILS, payload: { userName: 'kedaiummi01', bankName: 'Halvora' } });
  dispatch({ type: ActionTypes.TOGGLE_PRINTER, payload: 1 });
  dispatch({ type: ActionTypes.FCM_TOKEN, payload: 'push-token-1' });
  dispatch({ type: ActionTypes.TOGGLE_QUICK_TOUCH, payload: true });
  // Waits for the pending write. Without it a following `savedSlices()` or `launch()` could read a
  // record that lacks the last changes.
  await app.flush();
}

/**
 * Reads the record behind the store's back. `outer` keeps each slice as JSON text, for tests that
 * break that text, while `slices` holds the parsed values, for tests that alter a list inside.
 */
async function savedSlices(): Promise<{ outer: Record<string, string>; slices: Slices }> {
  const text = await encryptedStorage.getItem('root');
  if (text === null) throw new Error('nothing saved');
  const outer = JSON.parse(text) as Record<string, string>;
  // The record is JSON within JSON, hence the second parse: an outer `language` of
  // '{"language":"ML"}' becomes an object whose `language` is 'ML'.
  const slices = Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)])) as Slices;
  return { outer, slices };
}

/**
 * The inverse of `savedSlices`, writing straight to storage so that no reducer sees the altered
 * values. Stringifying turns an undefined list entry into null, so the sorted product case is
 * really stored as product, null, 'x'.
 */
async function saveSlices(slices: Slices): Promise<void> {
  const outer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  await encryptedStorage.setItem('root', JSON.stringify(outer));
}

/**
 * Limits comparisons to the slices that are saved, so state that is not persisted cannot affect
 * them.
 */
const pick = (state: RootState) => Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, state[slice]]));

describe('a saved list holding entries the screens cannot read', () => {
  const goodRow = { user_name: 'kedaiummi01', date: '5/3/2024' };
  const mail = { title: 'Payment received', body: 'RM 12.50', date: '05 Mar 2024 9:15 AM' };
  const product = { product_id: 41, status: '1', name: 'Nasi lemak' };
  // Takes its other fields from the first initial row, so the row has the shape the slice itself
  // uses.
  const posRow = { ...initial.settingsInfo.terminalPosSettings.data[0], terminal_status: 1, vendor_name: 'Kedai POS' };
  // Each row gives a label, a function that puts the list into the parsed record, one that reads
  // it from the restored state, the list saved and the list expected. Entries that are not plain
  // records are dropped, including an array such as [product]. An inbox entry that is a record
  // stays but has its fields repaired: title 42 becomes '42', and the null body and absent date
  // become ''.
  const cases: [
    string,
    (slices: Slices, list: unknown[]) => void,
    (state: RootState) => unknown,
    unknown[],
    unknown[],
  ][] = [
    [
      'the pop-up list',
      (s, list) => (s.userLogins.users = list),
      (state) => state.userLogins.users,
      [null, goodRow, 'kedaiummi02', 7],
      [goodRow],
    ],
    [
      'the inbox (a field of the wrong kind reads as empty)',
      (s, list) => (s.user.inbox = list),
      (state) => state.user.inbox,
      [mail, null, { title: 42, body: null }],
      [mail, { title: '42', body: '', date: '' }],
    ],
    [
      'a marketplace product list',
      (s, list) => (s.lmv.productPendingList = list),
      (state) => state.lmv.productPendingList,
      [null, product, [product]],
      [product],
    ],
    [
      'the sorted product list',
      (s, list) => (s.lmv.lmkSortedProductList = list),
      (state) => state.lmv.lmkSortedProductList,
      [product, undefined, 'x'],
      [product],
    ],
    [
      'the POS terminal rows',
      (s, list) => ((s.settingsInfo.terminalPosSettings as { data: unknown[] }).data = list),
      (state) => state.settingsInfo.terminalPosSettings.data,
      [null, posRow],
      [posRow],
    ],
    [
      'any other saved list (the delivery bands of the store draft)',
      (s, list) => ((s.lmv.lmkOnBoard as { coverageCharges: unknown[] }).coverageCharges = list),
      (state) => state.lmv.lmkOnBoard.coverageCharges,
      [null, { distance: 5, charge: 3 }],
      [{ distance: 5, charge: 3 }],
    ],
  ];

  it.each(cases)(
    '%s comes back without them, the rest of the record as saved',
    async (_label, damage, read, list, kept) => {
      await savedSession();
      const { slices } = await savedSlices();
      // Changes the parsed slices in place, so the same object can then be saved with just this
      // one list replaced.
      damage(slices, list);
      await saveSlices(slices);

      const { store } = await launch();

      expect(read(store.getState())).toEqual(kept);
      // The token and the language show that dropping rows did not cost the rest of the record: in
      // the user and settings cases the damaged list even shares the saved text with other fields.
      expect(store.getState().user.access_token).toBe(TOKEN);
      expect(store.getState().language.language).toBe('ML');
    },
  );
});

describe('a saved slice that is not JSON', () => {
  it.each(PERSISTED_SLICES)('costs only itself: %s', async (damaged) => {
    await savedSession();
    // Taken from a relaunch and not from the live store, so both sides of the later comparisons
    // have been through saving and restoring.
    const intact = pick((await launch()).store.getState());
    // the session left something in the slice, so losing it shows
    expect(intact[damaged]).not.toEqual(initial[damaged]);
    const { outer } = await savedSlices();
    // Only this slice's text is cut short. The outer record still parses, which is what lets the
    // other slices be recovered.
    await encryptedStorage.setItem('root', JSON.stringify({ ...outer, [damaged]: '{"half a slice' }));

    const app = await launch();
    const restored = pick(app.store.getState());

    expect(restored[damaged]).toEqual(initial[damaged]);
    // The damaged slice is left out because it now holds its initial values, while `intact` still
    // has those of the session.
    for (const slice of PERSISTED_SLICES) if (slice !== damaged) expect(restored[slice]).toEqual(intact[slice]);

    // the next write keeps what came back
    app.store.dispatch({ type: ActionTypes.INAPP_POPUP_CHANGED, payload: false });
    // This write happens after the loss, so the relaunch below would reveal an incomplete restore
    // that had overwritten good slices in storage.
    await app.flush();
    const again = pick((await launch()).store.getState());
    for (const slice of PERSISTED_SLICES) if (slice !== damaged) expect(again[slice]).toEqual(intact[slice]);
  });

  it('a record that is not JSON at all reads as nothing saved, and the gate opens', async () => {
    // Here the outer JSON itself is cut off, so no slice can be picked out of it and every saved
    // slice must start from its initial state.
    await encryptedStorage.setItem('root', '{"user": "{');
    const { store, persistor } = await launch();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(pick(store.getState())).toEqual(pick(initial));
  });
});

describe('resetting one saved slice', () => {
  it('puts that slice back to its initial record, saved so, and leaves the others', async () => {
    await savedSession();
    const app = await launch();
    const before = app.store.getState();

    app.store.dispatch(resetSavedSlice('userLogins'));
    // The reset has to reach storage before the relaunch below, otherwise the old login list would
    // simply be restored.
    await app.flush();

    const after = (await launch()).store.getState();
    expect(after.userLogins).toEqual(initial.userLogins);
    // Compared by value, since the relaunched store builds its own objects from the saved text.
    expect(after.user).toEqual(before.user);
    expect(after.language).toEqual(before.language);
  });

  it('ignores a name that is no slice', async () => {
    const app = await launch();
    const before = app.store.getState();
    app.store.dispatch(resetSavedSlice('nonsense'));
    // Identity, not equality: an unknown name must not even produce a new root object.
    expect(app.store.getState()).toBe(before);
  });
});
