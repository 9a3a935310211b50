// How the saved record comes back: each slice read on its own, so a slice that does not parse (or that a
// transform cannot read) costs only itself, and the saved lists checked the way answer rows are, so an entry the
// screens cannot read (a null, a text where a record belongs) is dropped instead of throwing at every launch.
import * as v from 'valibot';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import { posRow } from '@/api/answers/core';
import { record, rows, text, type AnySchema } from '@/api/answers/kit';
import { isRecord } from '@/utils/helpers/records';

/** Resets one saved slice to its initial record; the reset is saved like any change. */
export const RESET_SAVED_SLICE = 'restore/RESET_SAVED_SLICE';

export type ResetSavedSliceAction = {
  type: typeof RESET_SAVED_SLICE;
  payload: string;
};

export function resetSavedSlice(slice: string): ResetSavedSliceAction {
  return { type: RESET_SAVED_SLICE, payload: slice };
}

/** A throw met while reading a saved slice: the safety page resets that slice instead of going back into it. */
export class SavedSliceError extends Error {
  constructor(
    readonly slice: string,
    readonly cause: unknown,
  ) {
    super(`The saved ${slice} could not be read`);
    this.name = 'SavedSliceError';
  }
}

/** Runs `read` over a saved slice's values; a throw is tagged with the slice it came from. */
export function fromSaved<T>(slice: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof SavedSliceError ? error : new SavedSliceError(slice, error);
  }
}

/** The saved slice a throw came from, if it was tagged with one. */
export function savedSliceOf(error: unknown): string | null {
  return error instanceof SavedSliceError ? error.slice : null;
}

const anyRecord = record({});

// The saved lists whose entries the screens read field by field, by slice and path. Rows that are not records
// are dropped and fields of the wrong kind read as their empty value, as in the answers the lists came from.
const SAVED_LIST_ROWS: Record<string, Record<string, AnySchema>> = {
  userLogins: { users: record({ user_name: text(), date: text() }) },
  user: { inbox: record({ title: text(), body: text(), date: text() }) },
  settingsInfo: {
    // as the POS settings answer gives its rows: absent values as null
    'terminalPosSettings.data': posRow,
  },
  lmv: {
    productList: anyRecord,
    productPendingList: anyRecord,
    productRejectedList: anyRecord,
    lmKProductList: anyRecord,
    lmkSortedProductList: anyRecord,
    categoryList: anyRecord,
  },
};

function checkedAt(value: unknown, initial: unknown, path: readonly string[], row: AnySchema): unknown {
  if (path.length === 0) {
    if (!Array.isArray(value)) return value;
    const kept = v.parse(rows(row), value);
    // a list that starts with rows (the POS settings' "nothing known" row) is never read empty
    return kept.length === 0 && Array.isArray(initial) && initial.length > 0 ? initial : kept;
  }
  if (!isRecord(value)) return value;
  const [key, ...rest] = path;
  if (!(key in value)) return value;
  const checked = checkedAt(value[key], isRecord(initial) ? initial[key] : undefined, rest, row);
  return checked === value[key] ? value : { ...value, [key]: checked };
}

/**
 * A restored slice with each of its known lists checked row by row, against the slice's initial record (values
 * that are no list stay as they are).
 */
export function checkSavedLists(slice: string, value: unknown, initial: unknown): unknown {
  const lists = SAVED_LIST_ROWS[slice];
  if (!lists) return value;
  let next = value;
  for (const [path, row] of Object.entries(lists)) next = checkedAt(next, initial, path.split('.'), row);
  return next;
}

function parsed(text: unknown): unknown {
  return typeof text === 'string' ? JSON.parse(text) : text;
}

/**
 * Reads the saved record as redux-persist wrote it (each slice as JSON inside the record's JSON), one slice at a
 * time: a slice that does not parse, or that a transform throws on, is left out and keeps its initial record.
 * A record that is not JSON at all reads as nothing saved.
 */
export async function restoreSaved<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  const serialized: unknown = await config.storage.getItem(storageKey);
  if (typeof serialized !== 'string' || serialized === '') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const transforms: Transform<unknown, unknown>[] = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(outer)) {
    try {
      state[key] = transforms.reduceRight((slice, transform) => transform.out(slice, key, outer as never), parsed(raw));
    } catch {
      // this slice starts from its initial record; the next write saves that in its place
    }
  }
  return state as PersistedState;
}
