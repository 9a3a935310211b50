/**
 * @jest-environment ./__tests__/utils/support/kualaLumpurEnvironment.js
 */
// The device clock runs in Kuala Lumpur (UTC+8), where the three-month rule's edges fall at 08:00.
import { checkRange, dayText, getFormattedDate, isChosenDay, noDay } from '@/screens/Transactions/dates';

/** A local time in Kuala Lumpur. */
const kl = (text: string) => new Date(`${text}+08:00`);

describe('a chosen day', () => {
  // The text must have the padded year-month-day form and also be a real day: 29 February passes
  // in 2024 and fails in 2023. A date-time is refused even when its day exists.
  it.each([
    ['2024-05-01', true],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['2024-5-1', false],
    ['2024-05-01T00:00:00.000Z', false],
    [new Date().toISOString(), false],
    [null, false],
  ])('%p is chosen: %p', (value, chosen) => {
    expect(isChosenDay(value)).toBe(chosen);
  });

  it.each([
    ['2024-05-01', '01 May 2024'],
    ['2024-12-09', '09 December 2024'],
    ['2024-05-01T10:00:00.000Z', ''],
    [null, ''],
  ])('shows %p as "%s"', (value, shown) => {
    expect(getFormattedDate(value)).toBe(shown);
  });

  // The month argument counts from zero, so 4 is May. Midnight on 1 May in Kuala Lumpur is 16:00
  // UTC on 30 April, so a conversion through UTC would give 2024-04-30 for the first case.
  it('keeps a picked day as its local date and a reset as a date-time that counts as none', () => {
    expect(dayText(new Date(2024, 4, 1, 0, 0))).toBe('2024-05-01');
    expect(dayText(new Date(2024, 4, 1, 23, 59))).toBe('2024-05-01');
    expect(isChosenDay(noDay())).toBe(false);
  });
});

// The expected values fit a limit of From plus three months, at 00:00 UTC, cut to the month's last
// day. For 17 Sep that is 17 Dec 08:00 local time: 07:00 passes and 09:00 is too old. For 30 Nov
// it is 28 Feb, or 29 Feb in a leap year. Subtracting three months from the present instead would
// give 28 Nov and wrongly pass 30 Nov.
describe('checkRange', () => {
  it.each([
    ['From after To is refused', '2024-12-10', '2024-12-09', '2024-12-17T09:00:00', 'reversed'],
    ['the same day passes', '2024-12-10', '2024-12-10', '2024-12-17T09:00:00', 'ok'],
    ['17 Sep is too old at 09:00 on 17 Dec', '2024-09-17', '2024-12-17', '2024-12-17T09:00:00', 'tooOld'],
    ['18 Sep still passes at 09:00 on 17 Dec', '2024-09-18', '2024-12-17', '2024-12-17T09:00:00', 'ok'],
    ['17 Sep still passes at 07:00 on 17 Dec', '2024-09-17', '2024-12-17', '2024-12-17T07:00:00', 'ok'],
    ['30 Nov is too old from 08:00 on 28 Feb', '2024-11-30', '2025-01-10', '2025-02-28T08:00:00', 'tooOld'],
    ['30 Nov passes at 07:59 on 28 Feb', '2024-11-30', '2025-01-10', '2025-02-28T07:59:00', 'ok'],
    ['in a leap year 30 Nov passes until 29 Feb 08:00', '2023-11-30', '2024-01-10', '2024-02-28T09:00:00', 'ok'],
    ['in a leap year 30 Nov is too old at 29 Feb 08:00', '2023-11-30', '2024-01-10', '2024-02-29T08:00:00', 'tooOld'],
    ['a To day in the future passes', '2024-12-01', '2025-06-30', '2024-12-17T09:00:00', 'ok'],
    ['a From day in the future passes', '2025-01-05', '2025-01-06', '2024-12-17T09:00:00', 'ok'],
  ] as const)('%s', (_name, from, to, now, expected) => {
    expect(checkRange(from, to, kl(now))).toBe(expected);
  });
});
