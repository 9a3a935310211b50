// What the back end accepts as a store's operating details: days by name with two of the 24 hour labels, the
// delivery codes as a comma text, and distance bands of three number texts.
import { HOUR_LABELS, WEEKDAYS } from '@/utils/constants/operatingHours';

const CODES = /^$|^[1-4](,[1-4])*$/;
const NUMBER = /^\d+(\.\d{1,2})?$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hoursRefused(list: unknown): string | undefined {
  if (!Array.isArray(list)) return 'Please provide open_timings';
  const labels: readonly string[] = HOUR_LABELS;
  const days: readonly string[] = WEEKDAYS;
  for (const entry of list) {
    if (!isRecord(entry) || !days.includes(String(entry.day))) return 'Please provide a valid operating day';
    if (!labels.includes(String(entry.start_time)) || !labels.includes(String(entry.end_time)))
      return 'Please provide a valid operating time';
  }
  return undefined;
}

function bandsRefused(list: unknown): string | undefined {
  if (!Array.isArray(list)) return 'Please provide self_coverage';
  for (const band of list) {
    if (!isRecord(band) || ![band.from, band.to, band.amount].every((value) => NUMBER.test(String(value))))
      return 'Please provide a valid self delivery coverage';
  }
  return undefined;
}

/** The refusal text for the keys the body carries, or undefined when they can be kept. */
export function refusedOperatingDetails(body: Record<string, unknown>): string | undefined {
  if ('open_timings' in body) {
    const refused = hoursRefused(body.open_timings);
    if (refused) return refused;
  }
  if ('delivery_type' in body && !CODES.test(String(body.delivery_type ?? '')))
    return 'Please provide a valid delivery_type';
  if ('self_coverage' in body) return bandsRefused(body.self_coverage);
  return undefined;
}
