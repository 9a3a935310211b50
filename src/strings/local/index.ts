// The app's own texts that the translation table has no key for, one module per domain, read by
// "<domain>.<key>" through the same bound reader as the table (`t.local('push.cancel')`). Each text is written
// once: a key whose words the table has is that table entry (./table.ts), and words several keys show are one
// entry (./shared.ts or the domain that owns them). A placeholder such as
// `{amount}` is filled from the values given, and the values a text needs are checked by the compiler.
import type { laterLocal as LaterLocal } from '../later';
import { laterLocal } from '../laterPart';
import type { Language } from '../types';

import { screenError } from './screenError';
import { signIn } from './signIn';

// The first screen's domains; the others are joined from ../later.ts (at once on the device, after the first
// screen in the browser).
const firstLocal = { screenError, signIn } as const;

export const LOCAL_TEXTS = { ...firstLocal, ...laterLocal } as typeof firstLocal & typeof LaterLocal;

type Local = typeof LOCAL_TEXTS;
type Domain = Extract<keyof Local, string>;

/** "<domain>.<key>" of every local text. */
export type LocalKey = { [D in Domain]: `${D}.${Extract<keyof Local[D], string>}` }[Domain];

type EntryOf<K extends LocalKey> = K extends `${infer D extends Domain}.${infer N}`
  ? N extends keyof Local[D]
    ? Local[D][N]
    : never
  : never;

type PlaceholdersIn<S extends string> = S extends `${string}{${infer P}}${infer Rest}`
  ? P | PlaceholdersIn<Rest>
  : never;

/** The names of a text's placeholders, taken from its English form. */
export type LocalPlaceholders<K extends LocalKey> =
  EntryOf<K> extends { readonly EN: infer S extends string } ? PlaceholdersIn<S> : never;

/** Nothing for a text without placeholders; otherwise a value for each of them. */
export type LocalValues<K extends LocalKey> = [LocalPlaceholders<K>] extends [never]
  ? []
  : [values: Readonly<Record<LocalPlaceholders<K>, string | number>>];

const PLACEHOLDER = /\{(\w+)\}/g;

/** The local text of `key` in `language`, its placeholders filled. */
export function localText<K extends LocalKey>(key: K, language: Language, ...values: LocalValues<K>): string {
  const dot = key.indexOf('.');
  const group: Readonly<Record<string, Readonly<Record<Language, string>>>> = LOCAL_TEXTS[key.slice(0, dot) as Domain];
  const text = group[key.slice(dot + 1)][language];
  const filled: Readonly<Record<string, string | number>> | undefined = values[0];
  if (!filled) return text;
  // A replacer function keeps "$&" and similar patterns in a value literal.
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(filled, name) ? String(filled[name]) : whole,
  );
}
