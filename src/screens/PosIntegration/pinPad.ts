// The key rules of the confirmation pad, apart from the screen so they can be checked on their own.

export const PIN_LENGTH = 6;
export const CLEAR_KEY = 'C';

export type PinPadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | typeof CLEAR_KEY;

/** 1 2 3, 4 5 6, 7 8 9, then C and 0. */
export const PIN_PAD_ROWS: readonly (readonly PinPadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [CLEAR_KEY, '0'],
];

export interface PinPadStep {
  digits: string;
  /** The six digits when this key made them six, else null. */
  completed: string | null;
}

/** What one key does to the typed digits; typed plus empty places are always six. */
export function pressPinPadKey(digits: string, key: PinPadKey): PinPadStep {
  // with nothing typed, C leaves the six empty places
  if (key === CLEAR_KEY) return { digits: digits.slice(0, -1), completed: null };
  if (digits.length >= PIN_LENGTH) return { digits, completed: null };
  const next = digits + key;
  return { digits: next, completed: next.length === PIN_LENGTH ? next : null };
}
