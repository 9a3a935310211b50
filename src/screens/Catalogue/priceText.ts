// How a catalogue price reads in every list: two decimals, as everywhere else in the app.
import { amountText } from '@/utils/format';
import { toSen } from '@/utils/money';

/** The amount with two decimals; a value that is not an amount is shown as it came, an absent one as nothing. */
export function priceText(amount: unknown): string {
  if (typeof amount === 'string' && amount.trim() === '') return '';
  return toSen(amount) === null ? String(amount ?? '') : amountText(amount);
}
