// The error-code message table: 30 groups and 2 single texts. The general groups are here; the others are joined
// from ../later.ts (at once on the device, after the first screen in the browser).
import type { laterErrors as LaterErrors } from '../later';
import { laterErrors } from '../laterPart';
import { edit_cashier_username_error, error_codes, pos, printerStatus, six_digit_error, transactions } from './general';

const firstErrors = {
  error_codes,
  transactions,
  six_digit_error,
  printerStatus,
  edit_cashier_username_error,
  pos,
} as const;

export type ErrorTable = typeof firstErrors & typeof LaterErrors;

// In the order of the whole table: the later groups come first in it.
export const ErrorJSON = { ...laterErrors, ...firstErrors } as ErrorTable;
