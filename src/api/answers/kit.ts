// The pieces every answer schema is built from. The back end's rows are read leniently where a wrong value can
// only blank one field, and strictly where the app cannot use a row without the field: such a row is dropped.
// Types are inferred from these schemas (`Out<typeof schema>`), so the contract is written once.
import * as v from 'valibot';

/** Any schema whose input is whatever came over the wire. */
export type AnySchema = v.GenericSchema<unknown, unknown>;
export type Out<S extends AnySchema> = v.InferOutput<S>;

type Reader<T> = (value: unknown) => T | undefined;

const textOf: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const numberOf: Reader<number> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    if (Number.isFinite(read)) return read;
  }
  return undefined;
};

const flagOf: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const amountOf: Reader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A field read leniently: anything unreadable (missing, null, another kind) reads as the empty value. */
function lenientField<T>(reader: Reader<T>, empty: T) {
  // a record's missing key fails unless its field is optional; its default is read like any value
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): T => reader(value) ?? empty),
    ),
    empty as never,
  );
}

/** A field the row is useless without: a row that lacks it, or holds an unreadable value, is dropped. */
function neededField<T>(reader: Reader<T>) {
  return v.pipe(
    v.unknown(),
    v.check((value) => reader(value) !== undefined),
    v.transform((value) => reader(value) as T),
  );
}

/** A field the back end may leave out or send as null: both are kept as they came; an unreadable value is absent. */
function optionalField<T>(reader: Reader<T>) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): T | null | undefined => (value === null ? null : reader(value))),
    ),
  );
}

/** A text; a number reads as its digits. Unreadable: "". */
export const text = () => lenientField(textOf, '');
/** A number; a numeric text reads as its number. Unreadable: 0. */
export const num = () => lenientField(numberOf, 0);
/** A yes/no; only a boolean is read. Unreadable: false. */
export const flag = () => lenientField(flagOf, false);
/** An amount as the back end formats it (a text or a number), shown as it came. Unreadable: "". */
export const amount = () => lenientField(amountOf, '' as string | number);

/** The same kinds, needed by the row. */
export const need = {
  text: () => neededField(textOf),
  /** A text the success cannot use when it is empty (a token, a code's key, a QR). */
  filled: () => v.pipe(neededField(textOf), v.nonEmpty()),
  num: () => neededField(numberOf),
  amount: () => neededField(amountOf),
} as const;

/** The same kinds, optional: absent or null as they came. */
export const maybe = {
  text: () => optionalField(textOf),
  num: () => optionalField(numberOf),
  flag: () => optionalField(flagOf),
  amount: () => optionalField(amountOf),
  /** A nested value of its own schema; one that does not fit is absent. */
  of: <S extends AnySchema>(schema: S) => optionalField((value) => fit(schema, value)),
} as const;

/** One of a fixed set of texts (or numbers); anything else reads as `empty`. */
export function oneOf<const T extends string | number>(values: readonly T[], empty: T) {
  return lenientField((value) => ((values as readonly unknown[]).includes(value) ? (value as T) : undefined), empty);
}

const isPlainRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record (never a list, which an object schema alone would take) that keeps the keys it does not name: the app
 * reads some of them one by one.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.looseObject(entries));
}

function fit<S extends AnySchema>(schema: S, value: unknown): Out<S> | undefined {
  const checked = v.safeParse(schema, value);
  return checked.success ? (checked.output as Out<S>) : undefined;
}

/** How many rows the checks have dropped (the development request logger reports the count). */
export const dropped = { rows: 0 };

function keptRows<S extends AnySchema>(row: S, value: unknown): Out<S>[] {
  if (!Array.isArray(value)) return [];
  const kept: Out<S>[] = [];
  for (const item of value) {
    const checked = fit(row, item);
    if (checked === undefined) dropped.rows += 1;
    else kept.push(checked);
  }
  return kept;
}

/** A list of rows: a row that fails its schema is dropped, something other than a list reads as no rows. */
export function rows<S extends AnySchema>(row: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => keptRows(row, value)),
    ),
    (): never[] => [],
  );
}

/** A list holding at least one usable row: for a success that reads `data[0]`. */
export function someRows<S extends AnySchema>(row: S) {
  return v.pipe(
    v.unknown(),
    v.transform((value) => keptRows(row, value)),
    v.check((list) => list.length > 0),
  );
}

/** A value kept when it fits its schema; absent or unreadable, it reads as `empty` (its siblings are kept). */
export function orElse<S extends AnySchema, const E>(schema: S, empty: E) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Out<S> | E => fit(schema, value) ?? empty),
    ),
    empty as never,
  );
}

/** A value kept when it fits its schema, else absent: for a `data` that only some answers carry. */
export function lenient<S extends AnySchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => fit(schema, value)),
    ),
  );
}
