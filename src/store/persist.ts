// What the store saves on the device, and how: eight slices under the key "root", through the encrypting
// storage, without the PIN digits of the sign-up draft or the session's PIN key, written at most once per second,
// and in the browser never over a newer login of another tab (writeCondition).
import { createTransform, type PersistConfig } from 'redux-persist';

import type { EncryptedStorage } from '@/native/storage/types';
import { isRecord } from '@/utils/helpers/records';

import { uploadsTransform } from './persistUploads';
import { checkSavedLists, restoreSaved } from './restore';
import type { RegistrationState } from './reducers/registration';
import type { UserState } from './reducers/user';
import type { RootState } from './rootReducer';

export const PERSIST_KEY = 'root';

export const PERSISTED_SLICES = [
  'language',
  'settingsInfo',
  'user',
  'lmv',
  'login',
  'registration',
  'userLogins',
  'consolidate',
] as const satisfies readonly (keyof RootState)[];

type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** A burst of dispatches costs one encrypted write. */
export const WRITE_THROTTLE_MS = 1000;

/**
 * How long the gate waits for the saved record. Decrypting a record of several megabytes can take seconds on a
 * slow phone, and giving up early would start the app logged out and then overwrite the saved record.
 */
export const RESTORE_TIMEOUT_MS = 60000;

// The outlet manager's PIN, as typed and as its key, is held in memory only.
const OUTLET_PIN_FIELDS = ['outlet_pin', 'encrypted_pin'] as const;

function withoutOutletPin<D extends object>(outletdetails: D): D {
  let next = outletdetails;
  for (const field of OUTLET_PIN_FIELDS) if (field in next) next = { ...next, [field]: '' };
  return next;
}

// The PIN being chosen is kept as digits only while the PIN pad is open; it never reaches the device's storage.
function withoutPinDigits(registration: RegistrationState): RegistrationState {
  const { createaccount, newoutlet } = registration;
  if (!isRecord(createaccount) || !isRecord(newoutlet)) return registration;
  const outletdetails = isRecord(newoutlet.outletdetails) ? newoutlet.outletdetails : undefined;
  const cleared = outletdetails && withoutOutletPin(outletdetails);
  return {
    ...registration,
    createaccount: { ...createaccount, digit_login: '', confirm_digit_login: '' },
    newoutlet: cleared && cleared !== outletdetails ? { ...newoutlet, outletdetails: cleared } : newoutlet,
  };
}

export const pinDigitsTransform = createTransform<RegistrationState, RegistrationState, RootState>(
  (inbound) => withoutPinDigits(inbound),
  (outbound) => withoutPinDigits(outbound),
  { whitelist: ['registration'] },
);

// The session's PIN key is what the back end accepts as the PIN: it lives in memory only, so the saved record
// cannot sign anybody in (nor be searched offline for the digits). An older record that still holds one is not
// brought back either.
function withoutPinKey(user: UserState): UserState {
  return isRecord(user) && user.pin !== '' ? { ...user, pin: '' } : user;
}

export const pinKeyTransform = createTransform<UserState, UserState, RootState>(
  (inbound) => withoutPinKey(inbound),
  (outbound) => withoutPinKey(outbound),
  { whitelist: ['user'] },
);

/** The kind of a value as the restore compares it: lists and records apart. */
function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : typeof value;
}

/**
 * The saved value laid over the initial one, at every depth: where both are records, key by key (so a key that an
 * older version of the app did not save keeps its initial value). A saved value that is missing, null or of
 * another kind than a set initial value (a damaged or older record) keeps the initial value, so the reducers
 * always find the shapes they were written for.
 */
export function overInitial(initial: unknown, saved: unknown): unknown {
  if (initial === null || initial === undefined) return saved === undefined ? initial : saved;
  if (saved === null || saved === undefined || kindOf(saved) !== kindOf(initial)) return initial;
  // no list of the app holds empty entries; the lists read row by row are checked further (checkSavedLists)
  if (Array.isArray(saved)) return saved.filter((entry: unknown) => entry !== null && entry !== undefined);
  if (!isRecord(initial) || !isRecord(saved)) return saved;
  const next: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(saved)) {
    if (key in initial) next[key] = overInitial(initial[key], value);
    else if (value !== undefined) next[key] = value;
  }
  return next;
}

/**
 * Lays each saved slice over its initial record key by key, as long as the saved slice is a record; a slice that
 * is not (a damaged or foreign record) keeps its initial value, and keys that are not saved slices are ignored.
 * The lists of a slice come back without the entries the screens could not read.
 */
export function reconcileSaved<S extends Record<string, unknown>>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of PERSISTED_SLICES as readonly string[]) {
    if (isRecord(inbound[key])) next[key] = checkSavedLists(key, overInitial(reduced[key], inbound[key]), reduced[key]);
  }
  return next as S;
}

export interface ThrottledStorage extends EncryptedStorage {
  /** Writes what is waiting now; resolves when every write so far is done. */
  flush(): Promise<void>;
}

/** The session's access token in a saved record as redux-persist writes it (each slice as JSON in JSON); '' if none. */
export function sessionTokenOf(record: string | null): string {
  if (record === null) return '';
  try {
    const outer: unknown = JSON.parse(record);
    const user: unknown = isRecord(outer) && typeof outer.user === 'string' ? JSON.parse(outer.user) : null;
    return isRecord(user) && typeof user.access_token === 'string' ? user.access_token : '';
  } catch {
    return '';
  }
}

/** What this tab knows of the saved record: the stamp and session of the last one it read or wrote. */
export interface SeenRecord {
  /** null: not known (the read failed, or nothing was read). */
  stamp: number | null;
  token: string;
}

/**
 * The condition this tab's write of its record is made under, or null when it is not made at all. The tabs of a
 * browser share one saved record, so a tab must not put back an older session over another tab's newer one:
 * - a record carrying a new session (a token that is not empty and not the one of the record this tab last read
 *   or wrote) has just been signed in, the person's newest act: it is written whatever another tab wrote since;
 * - any other record is written only over the record this tab last read or wrote (the same stamp); when another
 *   tab has written since, the write is refused and this tab's changes stay in memory only, until it signs in
 *   anew. This holds for a logout too, so a tab logged out because another signed in does not undo that login;
 * - a tab that does not know the stamp writes no old session.
 */
export function writeCondition(seen: SeenRecord, token: string): number | 'any' | null {
  if (token !== '' && token !== seen.token) return 'any';
  return seen.stamp;
}

/**
 * Coalesces writes: the first change starts a timer, later changes replace the waiting value, and when the timer
 * fires only the latest value is encrypted and written. Writes run one after another, in order. A write that
 * fails is dropped quietly; the next change writes the whole record again. Over a stamped storage (the browser's,
 * shared by its tabs) each write is made under `writeCondition`, `tokenOf` reading a record's session.
 */
export function throttleWrites(
  storage: EncryptedStorage,
  waitMs: number,
  tokenOf: (record: string | null) => string = sessionTokenOf,
): ThrottledStorage {
  const waiting = new Map<string, string | null>();
  const seen = new Map<string, SeenRecord>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let settled: (() => void)[] = [];
  let chain: Promise<void> = Promise.resolve();

  async function write(key: string, value: string | null): Promise<void> {
    if (!storage.getStamped || !storage.setIfStamp) {
      if (value === null) await storage.removeItem(key);
      else await storage.setItem(key, value);
      return;
    }
    const token = tokenOf(value);
    const expected = writeCondition(seen.get(key) ?? { stamp: null, token: '' }, token);
    if (expected === null) return;
    const stamp = await storage.setIfStamp(key, value, expected);
    if (stamp !== null) seen.set(key, { stamp, token });
  }

  function writeNow(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = [...waiting];
    waiting.clear();
    const done = settled;
    settled = [];
    chain = chain.then(async () => {
      for (const [key, value] of batch) {
        try {
          await write(key, value);
        } catch {
          // nothing to do here: the app keeps running on its in-memory state
        }
      }
      for (const resolve of done) resolve();
    });
  }

  function schedule(key: string, value: string | null): Promise<void> {
    waiting.set(key, value);
    timer ??= setTimeout(writeNow, waitMs);
    return new Promise((resolve) => settled.push(resolve));
  }

  async function read(key: string): Promise<string | null> {
    if (!storage.getStamped) return storage.getItem(key);
    const { value, stamp } = await storage.getStamped(key);
    seen.set(key, { stamp, token: tokenOf(value) });
    return value;
  }

  return {
    async getItem(key) {
      if (waiting.has(key)) return waiting.get(key) ?? null;
      await chain;
      return read(key);
    },
    setItem: (key, value) => schedule(key, value),
    removeItem: (key) => schedule(key, null),
    flush() {
      if (timer) writeNow();
      return chain;
    },
  };
}

export function makePersistConfig(storage: EncryptedStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // The record is stored under "root" itself, not redux-persist's "persist:root".
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES] as PersistedSlice[],
    transforms: [pinDigitsTransform, pinKeyTransform, uploadsTransform],
    stateReconciler: reconcileSaved,
    // slice by slice: a damaged slice costs only itself
    getStoredState: restoreSaved,
    // Jest: no rehydrate timer left running after a test.
    timeout: process.env.NODE_ENV === 'test' ? 0 : RESTORE_TIMEOUT_MS,
  };
}
