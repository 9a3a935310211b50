// The key rules shared by the login PIN pad and the confirmation pad, apart from the screens so they can be
// checked on their own.

export const PIN_LENGTH = 6;

/** "C" removes the last digit. */
export const CLEAR_KEY = 'C';

export type PinKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | typeof CLEAR_KEY;

export interface PinKeyStep {
  digits: string;
  /** The six digits when this key made them six, else null. */
  completed: string | null;
}

/** What one key does to the typed digits; typed plus empty places are always six. */
export function pressPinKey(digits: string, key: PinKey): PinKeyStep {
  // with nothing typed, C leaves the six empty places
  if (key === CLEAR_KEY) return { digits: digits.slice(0, -1), completed: null };
  // a full pad takes no more digits until one is removed
  if (digits.length >= PIN_LENGTH) return { digits, completed: null };
  const next = digits + key;
  return { digits: next, completed: next.length === PIN_LENGTH ? next : null };
}
