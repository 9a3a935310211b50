import type { StoreAction } from '../ActionTypes';

/**
 * What a slice keeps of a back-end request: the answer body, or whatever the failed request handed over
 * (its body, or the failure record). Readers tell success from failure by `status`.
 */
export interface Answer {
  status?: string;
  text?: string;
  data?: unknown;
  [key: string]: unknown;
}

/** A picture taken or chosen on the device and cropped. */
export interface PickedImage {
  path: string;
  mime: string;
  base_64: string;
}

/** The value of a key that holds an empty record until its first write. */
export type EmptyRecord = Record<string, never>;

/** Action type -> the one key of a record that the type sets to its payload. */
export type FieldTable<S> = ReadonlyMap<string, keyof S>;

export function fieldTable<S>(rows: readonly (readonly [string, keyof S])[]): FieldTable<S> {
  return new Map(rows);
}

/**
 * A copy of `record` with the key that `action.type` names set to the payload as dispatched,
 * or undefined when the table names no key for that type.
 */
export function writeField<S extends object>(record: S, table: FieldTable<S>, action: StoreAction): S | undefined {
  const key = table.get(action.type);
  return key === undefined ? undefined : { ...record, [key]: action.payload };
}

export { asRecord } from '@/utils/helpers/records';

/** First element of a list, when the value is a non-empty list. */
export function firstOf(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? value[0] : undefined;
}
