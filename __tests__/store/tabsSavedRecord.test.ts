// The tabs of a browser share one saved record but are separate apps: a tab must not put an older session back
// over a newer login of another tab, while a tab on its own saves every change as before.
import { webcrypto } from 'crypto';

import type { EncryptedStorage, StampedValue } from '@/native/storage/types';
import { ActionTypes } from '@/store/ActionTypes';
import { makeStore } from '@/store/makeStore';
import { sessionTokenOf, throttleWrites, writeCondition, type SeenRecord } from '@/store/persist';

import { installFakeIndexedDb } from '../native/storage/fakeIndexedDb';
import { untilBootstrapped } from '../support/wait';

/** A saved record in the form redux-persist writes it: each slice as JSON inside the JSON. */
function recordOf(token: string | null, note = ''): string {
  return JSON.stringify({
    user: JSON.stringify({ access_token: token, user_name: 'kedaiummi01' }),
    language: JSON.stringify({ language: 'EN', note }),
  });
}

describe('the condition of a write', () => {
  // given what the tab last read or wrote, and the session of the record it now writes
  it.each<[string, SeenRecord, string, number | 'any' | null]>([
    ['the same session, over the record last seen', { stamp: 4, token: 't-1' }, 't-1', 4],
    ['no session (logged out), over the record last seen', { stamp: 4, token: 't-1' }, '', 4],
    ['still no session (before any login)', { stamp: 0, token: '' }, '', 0],
    ['a first login', { stamp: 0, token: '' }, 't-1', 'any'],
    ['a login as someone else (or again)', { stamp: 4, token: 't-1' }, 't-2', 'any'],
    ['a login where the stamp is not known', { stamp: null, token: '' }, 't-1', 'any'],
    ['the same session where the stamp is not known', { stamp: null, token: 't-1' }, 't-1', null],
    ['no session where the stamp is not known', { stamp: null, token: 't-1' }, '', null],
  ])('for %s', (_case, seen, token, condition) => {
    expect(writeCondition(seen, token)).toBe(condition);
  });
});

describe('the session of a saved record', () => {
  it.each<[string, string | null, string]>([
    ['a signed-in record', recordOf('t-1'), 't-1'],
    ['a logged-out record', recordOf(null), ''],
    ['no record', null, ''],
    ['a record without the user slice', JSON.stringify({ language: '{}' }), ''],
    ['a user slice that is not a record', JSON.stringify({ user: '"t-1"' }), ''],
    ['a token that is not text', JSON.stringify({ user: JSON.stringify({ access_token: 7 }) }), ''],
    ['a damaged record', '{"user": "{\\"access_tok', ''],
  ])('of %s', (_case, record, token) => {
    expect(sessionTokenOf(record)).toBe(token);
  });
});

/** One storage shared by the tabs, stamped as the browser's is; `unreadable` makes its reads fail. */
function sharedStorage() {
  let value: string | null = null;
  let stamp = 0;
  const shared = { unreadable: false, plainWrites: 0 };
  const storage: Required<EncryptedStorage> = {
    getItem: async () => value,
    async setItem(_key, next) {
      shared.plainWrites += 1;
      value = next;
      stamp += 1;
    },
    async removeItem() {
      shared.plainWrites += 1;
      value = null;
      stamp += 1;
    },
    getStamped: async (): Promise<StampedValue> =>
      shared.unreadable ? { value: null, stamp: null } : { value, stamp },
    async setIfStamp(_key, next, expected) {
      if (expected !== 'any' && expected !== stamp) return null;
      value = next;
      stamp += 1;
      return stamp;
    },
  };
  return { storage, shared, saved: () => value };
}

type Tab = 'first' | 'second';
type Step = ['start', Tab] | ['save', Tab, string | null, string?];

describe('two tabs over one saved record', () => {
  // Each tab starts (reads the record) and saves its state: a session token (null: none) and a note of a change.
  it.each<[string, Step[], string]>([
    [
      'a tab alone saves each change',
      [
        ['start', 'first'],
        ['save', 'first', null, 'language'],
        ['save', 'first', 't-1'],
        ['save', 'first', 't-1', 'menu'],
        ['save', 'first', null, 'logged out'],
      ],
      recordOf(null, 'logged out'),
    ],
    [
      'a change of the first tab after the second signed in as another merchant is not saved',
      [
        ['start', 'second'],
        ['start', 'first'],
        ['save', 'first', 't-1'],
        ['save', 'second', 't-2'],
        ['save', 'first', 't-1', 'menu'],
      ],
      recordOf('t-2'),
    ],
    [
      'the first tab logged out because the second signed in as the same merchant does not undo that login',
      [
        ['start', 'first'],
        ['start', 'second'],
        ['save', 'first', 't-1'],
        ['save', 'second', 't-2'],
        ['save', 'first', null, 'session ended'],
      ],
      recordOf('t-2'),
    ],
    [
      'a tab still before its login does not undo the other tab’s login',
      [
        ['start', 'first'],
        ['start', 'second'],
        ['save', 'first', 't-1'],
        ['save', 'second', null, 'user name typed'],
      ],
      recordOf('t-1'),
    ],
    [
      'a tab passed over saves again once it signs in anew, and then the other tab is passed over',
      [
        ['start', 'first'],
        ['start', 'second'],
        ['save', 'first', 't-1'],
        ['save', 'second', 't-2'],
        ['save', 'first', 't-1', 'menu'],
        ['save', 'first', 't-3'],
        ['save', 'second', 't-2', 'menu'],
      ],
      recordOf('t-3'),
    ],
    [
      'a tab started after the other’s login goes on saving that session',
      [
        ['start', 'first'],
        ['save', 'first', 't-1'],
        ['start', 'second'],
        ['save', 'second', 't-1', 'menu'],
        ['save', 'second', 't-1', 'language'],
      ],
      recordOf('t-1', 'language'),
    ],
  ])('%s', async (_case, steps, saved) => {
    const { storage, saved: savedNow } = sharedStorage();
    const tabs = { first: throttleWrites(storage, 0), second: throttleWrites(storage, 0) };
    for (const [action, tab, token, note] of steps) {
      if (action === 'start') await tabs[tab].getItem('root');
      else {
        void tabs[tab].setItem('root', recordOf(token ?? null, note));
        await tabs[tab].flush();
      }
    }
    expect(savedNow()).toBe(saved);
  });

  it('a tab that could not read the stamp saves only a new session', async () => {
    const { storage, shared, saved } = sharedStorage();
    await storage.setItem('root', recordOf('t-0'));
    shared.unreadable = true;
    const tab = throttleWrites(storage, 0);
    await tab.getItem('root');

    void tab.setItem('root', recordOf(null, 'language'));
    await tab.flush();
    expect(saved()).toBe(recordOf('t-0'));

    void tab.setItem('root', recordOf('t-1'));
    await tab.flush();
    expect(saved()).toBe(recordOf('t-1'));
    // and from then on, over the record it wrote
    void tab.setItem('root', recordOf('t-1', 'menu'));
    await tab.flush();
    expect(saved()).toBe(recordOf('t-1', 'menu'));
  });

  it('over a storage without stamps (the device) writes every change plainly', async () => {
    const { storage, shared, saved } = sharedStorage();
    const { getStamped: _stamped, setIfStamp: _conditional, ...plain } = storage;
    const [first, second] = [throttleWrites(plain, 0), throttleWrites(plain, 0)];
    await first.getItem('root');
    await second.getItem('root');
    for (const [tab, token] of [
      [second, 't-2'],
      [first, null],
    ] as const) {
      void tab.setItem('root', recordOf(token));
      await tab.flush();
    }
    expect(shared.plainWrites).toBe(2);
    expect(saved()).toBe(recordOf(null));
  });
});

describe('two tabs of the app over the browser storage', () => {
  type App = ReturnType<typeof makeStore>;

  /** A tab of the site: the browser storage loaded afresh over the shared database, and the app restored. */
  async function openTab(): Promise<App> {
    let storage: EncryptedStorage | undefined;
    jest.isolateModules(() => {
      storage = (require('@/native/storage/index.web') as { encryptedStorage: EncryptedStorage }).encryptedStorage;
    });
    const app = makeStore({ storage, writeThrottleMs: 0 });
    await untilBootstrapped(app.persistor);
    await app.flush();
    return app;
  }

  beforeEach(() => {
    installFakeIndexedDb();
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });

  // The first tab signs in, then the second (as another merchant, or as the same one, which ends the first
  // tab's session); then the first tab changes its state. A reload finds the second tab's session.
  it.each([
    ['changes its language', { type: ActionTypes.ADD_LANGUAGE, payload: 'ML' }],
    ['ends its session', { type: ActionTypes.RESET_USER_DATA, payload: undefined }],
  ] as const)('the first tab, which then %s, does not undo the second tab’s login', async (_case, action) => {
    const second = await openTab();
    const first = await openTab();
    first.store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'token-of-the-first-tab' });
    await first.flush();
    second.store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'token-of-the-second-tab' });
    await second.flush();

    first.store.dispatch(action);
    await first.flush();

    const reloaded = (await openTab()).store.getState();
    expect(reloaded.user.access_token).toBe('token-of-the-second-tab');
    expect(reloaded.language.language).toBe('EN');
    // the first tab runs on as it was
    expect(first.store.getState().user.access_token).toBe(
      action.type === ActionTypes.RESET_USER_DATA ? null : 'token-of-the-first-tab',
    );
  });

  it('a tab alone saves its logout', async () => {
    const tab = await openTab();
    tab.store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'token-1' });
    await tab.flush();
    tab.store.dispatch({ type: ActionTypes.RESET_USER_DATA, payload: undefined });
    await tab.flush();

    expect((await openTab()).store.getState().user.access_token).toBeNull();
  });
});
