// The answer envelope every endpoint shares, and the check the request helper runs on each 2xx answer.
import * as v from 'valibot';

import { STATUS } from '../status';
import { lenient, maybe, record, type AnySchema, type Out } from './kit';

/** How one endpoint's answers are read. */
export interface AnswerSpec {
  /** The whole body: envelope keys, `data` and any keys beside it. */
  schema: AnySchema;
  /** What a "QR000" answer must carry for its success path (checked on the read body); absent: nothing. */
  needs?: AnySchema;
}

type Entries = v.ObjectEntries;

/**
 * An endpoint's answer: its `data` (absent when it does not fit) and the keys beside it. `needs` names what a
 * success must hold, as a schema of the read body (see `needsData`).
 */
export function answer<D extends AnySchema, X extends Entries = Record<never, never>>(
  data: D,
  options: { beside?: X; needs?: AnySchema } = {},
) {
  const schema = record({
    // an answer without a status stays without one: screens read that as a failure without a code
    status: maybe.text(),
    text: maybe.text(),
    data: lenient(data),
    ...(options.beside ?? ({} as X)),
  });
  return { schema, needs: options.needs } satisfies AnswerSpec as { schema: typeof schema; needs?: AnySchema };
}

/** A success must carry `data` of this schema. */
export function needsData(data: AnySchema): AnySchema {
  return record({ data });
}

/** The envelope of an endpoint whose `data` the app does not read. */
export const bare: AnswerSpec = { schema: record({ status: maybe.text(), text: maybe.text() }) };

/** The `data` type of an answer spec. */
export type DataOfSpec<S extends { schema: AnySchema }> = Out<S['schema']> extends { data?: infer D } ? D : unknown;

export type Checked = { ok: true; body: Record<string, unknown> } | { ok: false };

/** Reads a 2xx body by its spec; a "QR000" that lacks what its success needs is not ok. */
export function checkAnswer(spec: AnswerSpec | undefined, body: Record<string, unknown>): Checked {
  const read = v.safeParse((spec ?? bare).schema, body);
  // every field reads leniently, so only a body that is not a record fails, and the helper has checked that
  if (!read.success) return { ok: false };
  const checked = read.output as Record<string, unknown>;
  if (checked.status === STATUS.ok && spec?.needs && !v.safeParse(spec.needs, checked).success) return { ok: false };
  return { ok: true, body: checked };
}
