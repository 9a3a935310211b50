// Readers of the error-code message table. The table has no fallback of its own: what a caller shows
// for a code the table lacks (the answer's own `text`, `network_error`, ...) is the caller's choice.
import { ErrorJSON, type ErrorTable } from './errors';
import { isLanguage, type Language, type Text } from './types';

type Keys<T> = Extract<keyof T, string>;

/** Groups of entries keyed by a status code or an app message name. */
export type ErrorGroup = { [K in Keys<ErrorTable>]: ErrorTable[K] extends Text ? never : K }[Keys<ErrorTable>];

/** The two texts that stand alone (`six_digit_error`, `edit_cashier_username_error`). */
export type ErrorSingle = { [K in Keys<ErrorTable>]: ErrorTable[K] extends Text ? K : never }[Keys<ErrorTable>];

export type ErrorCode<G extends ErrorGroup> = Keys<ErrorTable[G]>;

function own(holder: unknown, key: string): unknown {
  if (typeof holder !== 'object' || holder === null) return undefined;
  return Object.prototype.hasOwnProperty.call(holder, key) ? (holder as Record<string, unknown>)[key] : undefined;
}

function textOf(entry: unknown, language: string): string | undefined {
  if (!isLanguage(language)) return undefined;
  const text = own(entry, language);
  return typeof text === 'string' ? text : undefined;
}

/** The entry that a caller names literally (group, code or message name, language). */
export function errorMessage<G extends ErrorGroup>(group: G, code: ErrorCode<G>, language: Language): string {
  return textOf(own(own(ErrorJSON, group), code), language) ?? '';
}

/** One of the two single texts. */
export function errorSingle(name: ErrorSingle, language: Language): string {
  return textOf(own(ErrorJSON, name), language) ?? '';
}

/**
 * The entry for a status code that a back-end answer carried, or undefined when the group has none,
 * so the caller can fall back to what its screen shows for other codes.
 */
export function findErrorMessage(
  group: ErrorGroup,
  code: string | null | undefined,
  language: Language,
): string | undefined {
  if (typeof code !== 'string') return undefined;
  return textOf(own(own(ErrorJSON, group), code), language);
}
