// The key rules of the PIN pad, apart from the screen so they can be checked on their own.

export const PIN_LENGTH = 6;

/** "C" removes the last digit. */
export const CLEAR_KEY = 'C';

export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | typeof CLEAR_KEY;

/** The pad's rows; `null` is the empty place beside 0, which takes no tap. */
export const PAD_ROWS: readonly (readonly (PadKey | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [CLEAR_KEY, '0', null],
];

export interface PadStep {
  digits: string;
  /** The six digits when this key made them six, else null. */
  completed: string | null;
}

/** What one key does to the typed digits. */
export function pressKey(digits: string, key: PadKey): PadStep {
  if (key === CLEAR_KEY) return { digits: digits.slice(0, -1), completed: null };
  // A full pad takes no more digits until one is removed.
  if (digits.length >= PIN_LENGTH) return { digits, completed: null };
  const next = digits + key;
  return { digits: next, completed: next.length === PIN_LENGTH ? next : null };
}
