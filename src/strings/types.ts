/** Language codes of the `language` slice. */
export type Language = 'EN' | 'ML' | 'CH';

export const LANGUAGES: readonly Language[] = ['EN', 'ML', 'CH'];

export function isLanguage(value: unknown): value is Language {
  return value === 'EN' || value === 'ML' || value === 'CH';
}

/** One text in each language. */
export interface Text {
  readonly EN: string;
  readonly ML: string;
  readonly CH: string;
}

/** An ordered list per language; position i names the same item in every language. */
export interface TextList {
  readonly EN: readonly string[];
  readonly ML: readonly string[];
  readonly CH: readonly string[];
}

/** Texts by a whole number (month 0-11, weekday 0-6) per language. */
export interface IndexMap {
  readonly EN: Readonly<Record<number, string>>;
  readonly ML: Readonly<Record<number, string>>;
  readonly CH: Readonly<Record<number, string>>;
}

export interface TextGroup {
  readonly [key: string]: Text | TextList | IndexMap | TextGroup;
}

/** A text that reads the same in every language (names, codes, contact data). */
export function sameText<T extends string>(text: T): { readonly EN: T; readonly ML: T; readonly CH: T } {
  return { EN: text, ML: text, CH: text };
}
