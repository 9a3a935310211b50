// The browser storage's write stamp: every tab of the site shares one database, so a write compares the stamp
// and puts record and stamp in one transaction, and two tabs' writes cannot come between each other.
import { webcrypto } from 'crypto';

import type { EncryptedStorage } from '@/native/storage/types';

import { installFakeIndexedDb, type FakeIndexedDb } from './fakeIndexedDb';

/**
 * The stamped methods are optional in the shared type; `Required` lets the tests call them without
 * a check.
 */
type WebStorage = Required<EncryptedStorage>;

/** The adapter as one tab of the site loads it: its own module state, the shared database. */
function openTab(): WebStorage {
  let storage: WebStorage | undefined;
  // The callback runs synchronously with its own module registry, so `storage` is set on return.
  // Nothing the adapter remembers passes between tabs, while the global `indexedDB` is common to
  // them.
  jest.isolateModules(() => {
    storage = (require('@/native/storage/index.web') as { encryptedStorage: WebStorage }).encryptedStorage;
  });
  return storage!;
}

/**
 * The stamp lies in the same store as the record, under the record's name with #stamp added.
 */
const stampOf = (db: FakeIndexedDb) => db.stores.get('records')?.get('root#stamp');

let db: FakeIndexedDb;

beforeEach(() => {
  // Installed before a tab is opened, so each test begins without records, stamps or a key.
  db = installFakeIndexedDb();
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
});

describe('a stamped write', () => {
  // given a record written twice (stamp 2), when a write is made under `expected`
  it.each([
    ['the stamp it last saw', 2, 'next', 3, 'next'],
    ['whatever the stamp', 'any', 'next', 3, 'next'],
    ['an older stamp, since another tab has written', 1, 'next', null, 'second'],
    ['a stamp of a write not yet made', 3, 'next', null, 'second'],
    ['the stamp it last saw, as a removal', 2, null, 3, null],
    ['an older stamp, as a removal', 1, null, null, 'second'],
  ] as const)('under %s answers its new stamp or null', async (_case, expected, value, answer, after) => {
    const tab = openTab();
    await tab.setItem('root', 'first');
    await tab.setItem('root', 'second');
    // A fresh database counts as stamp 0, and each plain write adds one: 0, 1, 2.
    expect(stampOf(db)).toBe(2);

    await expect(tab.setIfStamp('root', value, expected)).resolves.toBe(answer);

    // A refused write answers null and the stamp stays 2. Expecting 1 thus leaves 'second' at 2,
    // while expecting 2 stores 'next' at 3, and a removal under 2 leaves null at 3.
    await expect(tab.getStamped('root')).resolves.toEqual({ value: after, stamp: answer ?? 2 });
  });

  it('keeps the record sealed and its stamp in the clear beside it', async () => {
    const tab = openTab();
    // Stamp 0 means that nothing has been written yet, so it is the right expectation for a first
    // write, which then gets stamp 1.
    await tab.setIfStamp('root', '{"user":"{\\"access_token\\":\\"t-1\\"}"}', 0);
    const records = db.stores.get('records')!;
    expect([...records.keys()].sort()).toEqual(['root', 'root#stamp']);
    expect(JSON.stringify(records.get('root'))).not.toContain('access_token');
    expect(records.get('root#stamp')).toBe(1);
  });

  it('of two tabs that saw the same stamp, lets exactly one write', async () => {
    const [first, second] = [openTab(), openTab()];
    // Brings the stamp to 1, the value both tabs then write under.
    await first.setItem('root', 'seen by both');

    const values = ['from the first tab', 'from the second tab'];
    const answers = await Promise.all([
      first.setIfStamp('root', values[0], 1),
      second.setIfStamp('root', values[1], 1),
    ]);

    // The order of the answers depends on which tab wins. Sorting compares them as strings, "2"
    // before "null", so the check fits either outcome.
    expect([...answers].sort()).toEqual([2, null]);
    const winner = values[answers.indexOf(2)];
    await expect(second.getStamped('root')).resolves.toEqual({ value: winner, stamp: 2 });
  });

  it('that fails leaves record and stamp as they were', async () => {
    const tab = openTab();
    await tab.setItem('root', 'kept');
    // The sealed record is an object and the stamp a number, so the record's put fails while one
    // of the stamp would succeed. Were the two not in one transaction, the stamp could move
    // without its record.
    db.failPut = (value) => typeof value === 'object';

    await expect(tab.setIfStamp('root', 'lost', 1)).rejects.toThrow('QuotaExceededError');

    db.failPut = () => false;
    await expect(tab.getStamped('root')).resolves.toEqual({ value: 'kept', stamp: 1 });
  });

  it('moves the stamp also when made by a plain write or removal', async () => {
    const tab = openTab();
    await tab.setItem('root', 'plain');
    await tab.removeItem('root');
    // The write makes stamp 1 and the removal 2. The stamp outlives the record, so a tab that last
    // saw 1 cannot bring the removed value back unnoticed.
    await expect(tab.getStamped('root')).resolves.toEqual({ value: null, stamp: 2 });
    await expect(tab.getItem('root')).resolves.toBeNull();
  });
});

describe('a stamped read', () => {
  it('of a fresh database answers nothing saved at stamp 0', async () => {
    await expect(openTab().getStamped('root')).resolves.toEqual({ value: null, stamp: 0 });
  });

  it('answers a stamp it cannot read as unknown, in a browser without IndexedDB', async () => {
    // The next `beforeEach` installs the global again. Here the stamp is null and not 0, because 0
    // would claim that nothing had ever been written.
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
    await expect(openTab().getStamped('root')).resolves.toEqual({ value: null, stamp: null });
  });

  it('of a record sealed with a key since replaced answers nothing saved, with the stamp to write over it', async () => {
    // This tab may keep the old key in memory, so the read below is made by a new one, which has
    // to take the replaced key from the database.
    const tab = openTab();
    await tab.setItem('root', 'unreadable soon');
    db.stores
      .get('keys')!
      .set(
        'storage',
        await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      );

    // The stamp is not encrypted and survives the loss of the key, so a write expecting 1 can
    // replace the unreadable record.
    await expect(openTab().getStamped('root')).resolves.toEqual({ value: null, stamp: 1 });
  });
});

describe('the key', () => {
  it('of two tabs writing their first record at once is one, so each reads what the other wrote', async () => {
    // Neither tab has a key yet, so both may try to make one at the same moment.
    const [first, second] = [openTab(), openTab()];
    await Promise.all([first.setItem('one', 'from the first tab'), second.setItem('two', 'from the second tab')]);

    await expect(first.getItem('two')).resolves.toBe('from the second tab');
    await expect(second.getItem('one')).resolves.toBe('from the first tab');
    // A third tab has nothing in memory, so its read shows that the key left in the database is
    // the one both writers used.
    await expect(openTab().getItem('one')).resolves.toBe('from the first tab');
  });
});
