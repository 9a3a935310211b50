// Shared contract checks for slice reducers (not a test file itself).
import { ActionTypes } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';

import { anyAction } from '../../support/store';

type Rec = Record<string, unknown>;

export interface WriteCase<S> {
  type: string;
  /** The keys the type must change, computed from the dispatched payload and the record before. */
  patch: (payload: unknown, before: S) => Partial<S>;
  /** Defaults to a fresh object, so a write of it is recognisable by identity. */
  payload?: unknown;
  /** Defaults to the initial record. */
  before?: S;
}

/** `K := payload` for each [type, key]. */
export function plain<S>(rows: readonly (readonly [string, keyof S])[]): WriteCase<S>[] {
  return rows.map(([type, key]) => ({ type, patch: (p) => ({ [key]: p }) as Partial<S> }));
}

/**
 * Checks a reducer against its table of handled types: each writes exactly its keys into a new record
 * (the other keys keep their values, by identity), and every other action type of the app returns the
 * very same record. `alsoHandled` lists types checked elsewhere (the resets).
 */
export function describeSliceContract<S extends object>(
  name: string,
  reducer: (state: S | undefined, action: StoreAction) => S,
  initialState: S,
  cases: WriteCase<S>[],
  alsoHandled: string[] = [],
) {
  describe(`${name} reducer`, () => {
    it('starts from its initial record', () => {
      expect(reducer(undefined, anyAction('@@INIT'))).toBe(initialState);
    });

    it.each(cases.map((c) => [c.type, c] as const))('%s writes only its keys into a new record', (_type, c) => {
      const before = c.before ?? initialState;
      const payload = 'payload' in c ? c.payload : { written: c.type };
      const after = reducer(before, anyAction(c.type, payload));
      const patch = c.patch(payload, before) as Rec;

      expect(after).not.toBe(before);
      expect(after).toEqual({ ...before, ...patch });
      for (const key of Object.keys(before)) {
        if (!(key in patch)) expect((after as Rec)[key]).toBe((before as Rec)[key]);
      }
      for (const [key, value] of Object.entries(patch)) {
        if (value === payload) expect((after as Rec)[key]).toBe(payload);
      }
    });

    it('returns the same record for every action type it does not handle', () => {
      const handled = new Set([...cases.map((c) => c.type), ...alsoHandled]);
      const others = Object.values(ActionTypes).filter((type) => !handled.has(type));
      const changedBy = others.filter((type) => reducer(initialState, anyAction(type, { x: 1 })) !== initialState);
      expect(changedBy).toEqual([]);
    });
  });
}
