import type { ActionType } from '../ActionTypes';
import type { Payloads, StoreAction } from '../payloads';
export type { Answer, PickedImage, EmptyRecord } from '../records';

/** The keys of `S` that can hold a payload of type `P`. */
type KeysFitting<S, P> = { [K in keyof S]-?: [P] extends [S[K]] ? K : never }[keyof S];

/** A row of a field table: an action type and a key of `S` that its payload fits. */
export type FieldRow<S> = { [T in ActionType]: readonly [T, KeysFitting<S, Payloads[T]>] }[ActionType];

/** Action type -> the one key of a record that the type sets to its payload. */
export type FieldTable<S> = ReadonlyMap<string, keyof S>;

/** The rows are checked: each key can hold the payload of its action type. */
export function fieldTable<S>(rows: readonly FieldRow<S>[]): FieldTable<S> {
  return new Map<string, keyof S>(rows);
}

/**
 * A copy of `record` with the key that `action.type` names set to the action's payload unchanged,
 * or undefined when the table names no key for that type.
 */
export function writeField<S extends object>(record: S, table: FieldTable<S>, action: StoreAction): S | undefined {
  const key = table.get(action.type);
  return key === undefined ? undefined : { ...record, [key]: action.payload };
}

/** First element of a list, when the value is a non-empty list. */
export function firstOf(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? value[0] : undefined;
}
