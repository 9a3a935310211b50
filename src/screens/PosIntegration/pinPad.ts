// The confirmation pad's rows; its key rules are the shared ones.
import { CLEAR_KEY, type PinKey, type PinKeyStep, pressPinKey } from '@/screens/shared/pinKeys';

export { CLEAR_KEY, PIN_LENGTH } from '@/screens/shared/pinKeys';
export type PinPadKey = PinKey;
export type PinPadStep = PinKeyStep;
export const pressPinPadKey = pressPinKey;

/** 1 2 3, 4 5 6, 7 8 9, then C and 0. */
export const PIN_PAD_ROWS: readonly (readonly PinPadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [CLEAR_KEY, '0'],
];
