// The amount keypad: every digit is a cent, "+" adds the operand typed to the running sum, C starts again.
// Amounts are kept as whole cents, so sums are exact.

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'C' | '+';

/** The keys in the order they are laid out: three columns, four rows. */
export const KEYPAD_LAYOUT: readonly KeypadKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'C', '0', '+'];

export interface KeypadState {
  /** Digits of the first operand; after a sum, the running sum in cents. */
  first: string;
  /** Digits of the operand typed after "+". */
  second: string;
  /** "+" once the plus key has been pressed, until C. */
  operator: '' | '+';
  /** What the display shows, in ringgit with two decimals. */
  result: string;
  /** What CHARGE takes, in ringgit with two decimals. */
  total: string;
}

export const initialKeypad: KeypadState = { first: '', second: '', operator: '', result: '0.00', total: '0.00' };

/** A digit is still taken while the operand is at most RM 100.00 before it... */
const MAX_CENTS_BEFORE_DIGIT = 10_000;
/** ...and the operand stays at most RM 1,000.00 after it. */
export const MAX_CHARGE_CENTS = 100_000;

/** The operand's digits read as whole cents (empty is 0, leading zeros count for nothing). */
export function centsOf(digits: string): number {
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** Cents in ringgit with a point, two decimals and no thousands separator ("0.05", "1000.00"). */
export function formatCents(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

function pressDigit(state: KeypadState, digit: string): KeypadState {
  const onSecond = state.operator === '+';
  const operand = onSecond ? state.second : state.first;
  const next = operand + digit;
  if (centsOf(operand) > MAX_CENTS_BEFORE_DIGIT || centsOf(next) > MAX_CHARGE_CENTS) return state;
  const shown = formatCents(centsOf(next));
  // While the second operand is typed, CHARGE keeps the sum so far: it is only added by the next "+".
  return onSecond ? { ...state, second: next, result: shown } : { ...state, first: next, result: shown, total: shown };
}

function pressPlus(state: KeypadState): KeypadState {
  if (state.second === '') return state.operator === '+' ? state : { ...state, operator: '+' };
  const sum = centsOf(state.first) + centsOf(state.second);
  const shown = formatCents(sum);
  return { first: String(sum), second: '', operator: '+', result: shown, total: shown };
}

export function pressKey(state: KeypadState, key: KeypadKey): KeypadState {
  if (key === 'C') return initialKeypad;
  if (key === '+') return pressPlus(state);
  return pressDigit(state, key);
}

/** True when CHARGE may take the total: more than RM 0.00 and at most RM 1,000.00. */
export function isChargeable(total: string): boolean {
  const amount = Number(total);
  return amount > 0 && amount <= MAX_CHARGE_CENTS / 100;
}
