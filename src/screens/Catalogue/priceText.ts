// How a catalogue price reads in the flat product lists and the product sorting, which write it with two
// decimals; the other catalogue rows show the price as received.
import { amountText } from '@/utils/format';
import { toSen } from '@/utils/money';

/** The amount with two decimals; a value that is not an amount is shown as it came, an absent one as nothing. */
export function priceText(amount: unknown): string {
  if (typeof amount === 'string' && amount.trim() === '') return '';
  return toSen(amount) === null ? String(amount ?? '') : amountText(amount);
}
