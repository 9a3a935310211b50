// The option group editor's rows and rules: when REVIEW may be pressed, and the checks it runs before the preview.
import type { CatalogueOption } from '@/api';
import type { OptionRow } from '@/navigation/catalogueParams';

import { bannedWordCount, hasSpecialCharacters } from './words';

export type { OptionRow };

/** Status of a row removed in the editor; it stays in the list and goes to the save of an edit. */
export const REMOVED = 4;

export const isRemoved = (row: OptionRow) => Number(row.status) === REMOVED;
export const shownRows = (rows: readonly OptionRow[]) => rows.filter((row) => !isRemoved(row));

/** The rows of a stored group: position + 1 as their editor id, names taken as valid. */
export function storedRows(options: readonly CatalogueOption[]): OptionRow[] {
  return options.map((option, index) => ({
    tempOptionId: index + 1,
    option_id: option.option_id,
    option_name: String(option.option_name ?? ''),
    amount: String(option.amount ?? '0.00'),
    status: option.status,
    isValidOptionName: true,
  }));
}

/** An option price's field holds 6 characters at most, so 999.99 is the highest price. */
export const OPTION_PRICE_MAX = 6;

/** What a row's price field shows: its amount, or nothing (the placeholder) for a price of nothing. */
export const shownPrice = (row: OptionRow): string => (Number(row.amount) === 0 ? '' : row.amount);

/** A new empty row after the last one. */
export function newRow(rows: readonly OptionRow[]): OptionRow {
  const last = rows[rows.length - 1];
  return { tempOptionId: last ? last.tempOptionId + 1 : 1, option_name: '', amount: '0.00', isValidOptionName: true };
}

/** A row with a new name or price; every other part, its stock status included, stays as it was. */
export function changedRow(rows: readonly OptionRow[], tempOptionId: number, change: Partial<OptionRow>): OptionRow[] {
  return rows.map((row) => (row.tempOptionId === tempOptionId ? { ...row, ...change } : row));
}

/** Leading zeros go; a lone "0" becomes empty. */
export const limitText = (text: string): string => text.replace(/^0+/, '');

/** A limit as a number: empty text or none counts 0. */
export const limitValue = (value: number | string | undefined | null): number => Number(value ?? 0) || 0;

export interface ReviewState {
  name: string;
  /** 1 required, 0 optional, undefined until chosen. */
  isRequired: number | undefined;
  minSelection: number | string | undefined;
  maxSelection: number | string | undefined;
  rows: readonly OptionRow[];
}

/**
 * REVIEW may be pressed when the group has a name, a chosen requirement, a maximum above 0, a minimum that fits
 * the requirement and at least one row. `justTyped` is the limit the last change typed, when it typed one.
 */
export function canReview(state: ReviewState, justTyped?: string): boolean {
  const min = limitValue(state.minSelection);
  if (state.name === '') return false;
  if (justTyped !== undefined && justTyped === '') return false;
  if (limitValue(state.maxSelection) === 0) return false;
  if (state.isRequired === undefined) return false;
  if (state.isRequired !== 0 ? min === 0 : min > 0) return false;
  return shownRows(state.rows).length > 0;
}

export type ReviewFailure =
  | 'bannedName'
  | 'emptyOption'
  | 'bannedOption'
  | 'specialOption'
  | 'minAboveMax'
  | 'minAboveOptions'
  | 'maxAboveOptions';

/** The first check REVIEW fails, or null when the group may be previewed. */
export function firstReviewFailure(
  state: ReviewState & { bannedNameWords: number },
  prohibitedWords: unknown,
): ReviewFailure | null {
  const rows = shownRows(state.rows);
  const min = limitValue(state.minSelection);
  const max = limitValue(state.maxSelection);
  if (state.bannedNameWords !== 0) return 'bannedName';
  if (rows.some((row) => row.option_name === '')) return 'emptyOption';
  if (rows.some((row) => bannedWordCount(row.option_name, prohibitedWords) > 0)) return 'bannedOption';
  if (rows.some((row) => hasSpecialCharacters(row.option_name))) return 'specialOption';
  if (min > max) return 'minAboveMax';
  if (min > rows.length) return 'minAboveOptions';
  if (max > rows.length) return 'maxAboveOptions';
  return null;
}
