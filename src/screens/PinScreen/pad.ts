// The login PIN pad's rows; its key rules are the shared ones.
import { CLEAR_KEY, type PinKey, type PinKeyStep, pressPinKey } from '@/screens/shared/pinKeys';

export { CLEAR_KEY, PIN_LENGTH } from '@/screens/shared/pinKeys';
export type PadKey = PinKey;
export type PadStep = PinKeyStep;
export const pressKey = pressPinKey;

/** The pad's rows; `null` is the empty place beside 0, which takes no tap. */
export const PAD_ROWS: readonly (readonly (PadKey | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [CLEAR_KEY, '0', null],
];
