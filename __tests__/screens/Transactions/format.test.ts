/**
 * @jest-environment ./__tests__/utils/support/kualaLumpurEnvironment.js
 */
// The device clock runs in Kuala Lumpur (UTC+8): the row time must still be the UTC clock reading.
import { dayHeader, localDay, rowTime } from '@/screens/Transactions/format';

it('runs with the device eight hours ahead of UTC', () => {
  expect(new Date('2024-05-01T07:05:00Z').getHours()).toBe(15);
});

describe('rowTime', () => {
  it.each([
    ['2024-05-01T07:05:00Z', '7:05 AM'],
    ['2024-05-01T07:05:00.000Z', '7:05 AM'],
    ['2024-05-01T15:30:59Z', '3:30 PM'],
    ['2024-05-01T00:00:00Z', '12:00 AM'],
    ['2024-05-01T12:00:00Z', '12:00 PM'],
    // an offset is honoured: 23:10 at +08:00 is 15:10 UTC
    ['2024-05-01T23:10:00+08:00', '3:10 PM'],
    // no zone: device time (10:00 in Kuala Lumpur), shown on the UTC clock
    ['2024-05-01T10:00:00', '2:00 AM'],
  ])('shows %s as %s', (stamp, shown) => {
    expect(rowTime(stamp)).toBe(shown);
  });

  it.each([[''], ['not a time'], [null], [undefined]])('shows nothing for %p', (stamp) => {
    expect(rowTime(stamp)).toBe('');
  });
});

describe('dayHeader', () => {
  const today = '2024-05-01';

  it.each([
    ['2024-05-01', 'history', 'Today, 01 May 2024'],
    ['2024-04-30', 'history', 'Tuesday, 30 Apr 2024'],
    ['2024-05-01', 'search', 'Wednesday 01 May 2024'],
    ['2023-12-25', 'search', 'Monday 25 Dec 2023'],
  ] as const)('writes %s in the %s form as "%s"', (day, form, shown) => {
    expect(dayHeader(day, form, (date) => `Today, ${date}`, today)).toBe(shown);
  });

  it("compares with the device's own day, not the UTC day", () => {
    // 1 May 02:00 in Kuala Lumpur is still 30 April in UTC
    expect(localDay(new Date('2024-04-30T18:00:00Z'))).toBe('2024-05-01');
  });

  it('shows a day that is not a date as it came', () => {
    expect(dayHeader('sometime', 'history', (date) => `Today, ${date}`, today)).toBe('sometime');
  });
});
