// Readers of the translation table. There is no fallback language: a text missing under the asked
// language (or an unknown language code from the back end) reads as no text.
import { TranslationJSON, type TranslationTable } from './translations';
import { isLanguage, type IndexMap, type Language, type Text, type TextList } from './types';

type Keys<T> = Extract<keyof T, string>;

/** Top-level keys holding one text. */
export type TextKey = {
  [K in Keys<TranslationTable>]: TranslationTable[K] extends Text ? K : never;
}[Keys<TranslationTable>];

/** Top-level keys holding an ordered list per language. */
export type ListKey = {
  [K in Keys<TranslationTable>]: TranslationTable[K] extends Text
    ? never
    : TranslationTable[K] extends TextList
      ? K
      : never;
}[Keys<TranslationTable>];

/** Top-level keys holding a number-to-text map per language (months, weekdays). */
export type IndexMapKey = {
  [K in Keys<TranslationTable>]: TranslationTable[K] extends Text | TextList
    ? never
    : TranslationTable[K] extends IndexMap
      ? K
      : never;
}[Keys<TranslationTable>];

/** Named groups of texts (the list section `Delivery_Modal` has its own reader). */
export type SectionName = {
  [K in Keys<TranslationTable>]: TranslationTable[K] extends Text | TextList | IndexMap | readonly unknown[]
    ? never
    : K;
}[Keys<TranslationTable>];

type TextPaths<G> = {
  [K in Keys<G>]: G[K] extends Text ? K : G[K] extends TextList | IndexMap ? never : `${K}.${TextPaths<G[K]>}`;
}[Keys<G>];

/** Text keys of a section; a nested group is named by its full path (`Popup.Popup_Title.FullAddress_Notice`). */
export type SectionKey<S extends SectionName> = TextPaths<TranslationTable[S]>;

/** List keys of a section (`businessTypeArr`, `id_TypeLbl`, ...). */
export type SectionListKey<S extends SectionName> = {
  [K in Keys<TranslationTable[S]>]: TranslationTable[S][K] extends Text
    ? never
    : TranslationTable[S][K] extends TextList
      ? K
      : never;
}[Keys<TranslationTable[S]>];

// Own properties only: a key such as "constructor" must not reach Object.prototype.
function own(holder: unknown, key: string): unknown {
  if (typeof holder !== 'object' || holder === null) return undefined;
  return Object.prototype.hasOwnProperty.call(holder, key) ? (holder as Record<string, unknown>)[key] : undefined;
}

function inLanguage(entry: unknown, language: string): unknown {
  return isLanguage(language) ? own(entry, language) : undefined;
}

function sectionEntry(section: string, path: string): unknown {
  let node = own(own(TranslationJSON, section), path);
  if (node === undefined && path.includes('.')) {
    node = path.split('.').reduce<unknown>((holder, part) => own(holder, part), own(TranslationJSON, section));
  }
  return node;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function asList(value: unknown): readonly string[] {
  return Array.isArray(value) ? (value as readonly string[]) : [];
}

/** The text of a top-level key, or of a section and key, in the given language. */
export function translate(key: TextKey, language: Language): string;
export function translate<S extends SectionName>(section: S, key: SectionKey<S>, language: Language): string;
export function translate(...args: [string, string] | [string, string, string]): string {
  if (args.length === 2) return asText(inLanguage(own(TranslationJSON, args[0]), args[1]));
  return asText(inLanguage(sectionEntry(args[0], args[1]), args[2]));
}

/** An ordered list (identity types, business types, ...) in the given language. */
export function translateList(key: ListKey, language: Language): readonly string[];
export function translateList<S extends SectionName>(
  section: S,
  key: SectionListKey<S>,
  language: Language,
): readonly string[];
export function translateList(...args: [string, string] | [string, string, string]): readonly string[] {
  if (args.length === 2) return asList(inLanguage(own(TranslationJSON, args[0]), args[1]));
  return asList(inLanguage(sectionEntry(args[0], args[1]), args[2]));
}

/** Month initials (0 = January) or weekday names (0 = Sunday) by number. */
export function translateIndexed(key: IndexMapKey, index: number, language: Language): string {
  return asText(own(inLanguage(own(TranslationJSON, key), language), String(index)));
}

/** The six texts of the delivery-method explanation, in order: title, description, title, ... */
export function deliveryModalTexts(language: Language): readonly string[] {
  return TranslationJSON.Delivery_Modal.map((entry) => asText(inLanguage(entry, language)));
}

/** Replaces the first occurrence of a placeholder such as "<number>" with plain text. */
export function fillPlaceholder(text: string, placeholder: string, value: string): string {
  // A replacer function keeps "$&" and similar patterns in the value literal.
  return text.replace(placeholder, () => value);
}
