import { DATE, amountText, formatDate, ringgit } from '@/utils/format';

describe('amounts', () => {
  it.each([
    ['a whole amount', '12', '12.00', '12.00'],
    ['one decimal', '12.5', '12.50', '12.50'],
    ['half a sen rounds up', '1.855', '1.86', '1.86'],
    ['a number with a binary neighbour', 1.005, '1.01', '1.01'],
    ['thousands as the back end writes them', '1,234.5', '1234.50', '1,234.50'],
    ['a million', 1234567.891, '1234567.89', '1,234,567.89'],
    ['a negative amount', '-1234', '-1234.00', '-1,234.00'],
    ['not an amount', 'abc', '0.00', '0.00'],
    ['nothing', undefined, '0.00', '0.00'],
  ])('%s', (_case, value, plain, grouped) => {
    expect(amountText(value)).toBe(plain);
    expect(amountText(value, { grouped: true })).toBe(grouped);
  });

  it('writes ringgit before the amount', () => {
    expect(ringgit('3.5')).toBe('RM 3.50');
    expect(ringgit(1000, { grouped: true })).toBe('RM 1,000.00');
  });
});

describe('dates', () => {
  it.each([
    ['a day key', '2024-05-01T10:15:00', DATE.dayKey, {}, '2024-05-01'],
    [
      'a back-end time read in its own pattern',
      '01/05/2024 14:05:09',
      DATE.shortDay,
      { readAs: DATE.backEndTime },
      '01 May 2024',
    ],
    ['the UTC clock', '2024-05-01T14:05:00Z', DATE.clock, { onUtcClock: true }, '2:05 PM'],
    ['a long day in English', '2024-12-25', DATE.longDay, { english: true }, '25 December 2024'],
    ['a text that is not in its pattern', '2024-05-01', DATE.shortDay, { readAs: DATE.backEndTime }, ''],
    ['no value', '', DATE.dayKey, {}, ''],
    ['not a date', 'soon', DATE.dayKey, {}, ''],
  ])('%s', (_case, value, pattern, options, expected) => {
    expect(formatDate(value, pattern, options)).toBe(expected);
  });
});
