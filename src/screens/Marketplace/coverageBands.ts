// The self-delivery distance bands: how a band reads in the list, and the editor's checks. Bands are kept as
// typed texts; they follow one another from 0 km, and only the first may be free of charge.
import type { CoverageBand } from '@/store/reducers/lmv/types';

/** "FIRST 5 KM" for the first band, "5 - 10 KM" for the others. */
export function bandTitle(band: CoverageBand, index: number): string {
  return index === 0 ? `FIRST ${String(band.to)} KM` : `${String(band.from)} - ${String(band.to)} KM`;
}

/**
 * The charge as typed, ".00" added to a whole amount: "RM 3.00", but "RM 3.5" (the band list writes the typed
 * decimals, unlike the formatter's two).
 */
export function bandCharge(band: CoverageBand): string {
  const amount = String(band.amount);
  return `RM ${amount}${amount.includes('.') ? '' : '.00'}`;
}

/** A distance or charge as typed: digits with at most two decimals, no sign. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The whole number a distance starts with, or null when it does not start with one. */
function wholeStart(value: string): number | null {
  const match = /^\d+/.exec(value);
  return match ? Number(match[0]) : null;
}

export type BandProblem = 'noTo' | 'noAmount' | 'notFurther' | 'badCharge';

/**
 * The first thing wrong with a band about to be saved, or null. `first` is true for the first band of the list,
 * the only one that may be free.
 */
export function bandProblem(band: { from: string; to: string; amount: string }, first: boolean): BandProblem | null {
  if (band.to === '') return 'noTo';
  if (band.amount === '') return 'noAmount';
  const from = wholeStart(band.from);
  const to = AMOUNT.test(band.to) ? wholeStart(band.to) : null;
  if (from === null || to === null || to <= from) return 'notFurther';
  if (!AMOUNT.test(band.amount)) return 'badCharge';
  if (Number(band.amount) === 0 && !first) return 'badCharge';
  return null;
}
