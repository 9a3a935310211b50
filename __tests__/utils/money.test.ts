// Money read as the exact decimal it writes, in whole sen, halves rounding up.
import { addPercent, formatSen, moneyText, removePercent, toSen } from '@/utils/money';

describe('amounts are read as the decimal they write', () => {
  it.each([
    ['12.50', 1250],
    ['12.5', 1250],
    ['12', 1200],
    ['.5', 50],
    ['1,000.50', 100050],
    ['1,234,567.89', 123456789],
    [' 3.10 ', 310],
    ['-5', -500],
    ['0.005', 1],
    ['0.004', 0],
    ['1.855', 186],
    ['-1.855', -186],
    [1.855, 186],
    [4.505, 451],
    [10, 1000],
  ])('%j is %d sen', (value, sen) => {
    // The string '1.855' and the number 1.855 must both give 186, so a number is read by the
    // digits it prints. Negative halves move away from zero: -1.855 becomes -186, not -185.
    expect(toSen(value)).toBe(BigInt(sen));
  });

  // Commas count only as groups of three, so '1,00.5' is refused while '1,000.50' passes.
  // Exponents, currency prefixes and non-finite numbers give null rather than zero.
  it.each(['', 'abc', '1,00.5', '12.3.4', '1e3', 'RM 5', NaN, Infinity, null, undefined, {}])(
    '%j is no amount',
    (value) => {
      expect(toSen(value)).toBeNull();
    },
  );

  it('reads a huge amount to the sen, without the float that rounds it', () => {
    // A null from toSen would be written as 0.00 here and fail the comparison.
    expect(formatSen(toSen('98765432109876543210.99') ?? BigInt(0))).toBe('98765432109876543210.99');
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123450, '1234.50'],
    [-186, '-1.86'],
  ])('%d sen is written %j', (sen, text) => {
    expect(formatSen(BigInt(sen))).toBe(text);
  });

  it('writes what is not an amount as 0.00', () => {
    expect(moneyText('n/a')).toBe('0.00');
  });
});

describe('a percentage added or taken away, in whole sen', () => {
  // The reference: whole-number arithmetic on sen, half a sen rounding up.
  const sst6 = (sen: number) => Math.floor((sen * 106 + 50) / 100);

  it('every price up to RM10 at 6% matches the whole-sen reference', () => {
    const wrong: number[] = [];
    for (let sen = 0; sen <= 1000; sen += 1) {
      // For 175 sen the reference gives floor((18550 + 50) / 100) = 186. Wrong prices are
      // collected so that a failure lists them all at once.
      if (addPercent(BigInt(sen), 6) !== BigInt(sst6(sen))) wrong.push(sen);
    }
    expect(wrong).toEqual([]);
  });

  it('every price up to RM10 that lands on half a sen at 6% rounds up', () => {
    // 6% of 25 sen and of each 50 sen after it ends in half a sen: 0.25 → 0.265, 1.75 → 1.855, 4.25 → 4.505
    const table: [string, string][] = [];
    for (let sen = 25; sen <= 1000; sen += 50)
      table.push([formatSen(BigInt(sen)), formatSen(addPercent(BigInt(sen), 6))]);
    expect(table).toEqual([
      ['0.25', '0.27'],
      ['0.75', '0.80'],
      ['1.25', '1.33'],
      ['1.75', '1.86'],
      ['2.25', '2.39'],
      ['2.75', '2.92'],
      ['3.25', '3.45'],
      ['3.75', '3.98'],
      ['4.25', '4.51'],
      ['4.75', '5.04'],
      ['5.25', '5.57'],
      ['5.75', '6.10'],
      ['6.25', '6.63'],
      ['6.75', '7.16'],
      ['7.25', '7.69'],
      ['7.75', '8.22'],
      ['8.25', '8.75'],
      ['8.75', '9.28'],
      ['9.25', '9.81'],
      ['9.75', '10.34'],
    ]);
  });

  it('halves up on the exact product for every half-sen price up to RM1,000, where floats round 287 down', () => {
    let floatDown = 0;
    // Starts at 25 and steps by 50, which makes 2,000 prices whose 6% ends in exactly half a sen.
    for (let sen = 25; sen <= 100000; sen += 50) {
      expect(addPercent(BigInt(sen), 6)).toBe(BigInt(sst6(sen)));
      // Counts where plain float arithmetic disagrees with the reference. It documents why the
      // amounts are held as BigInt sen, and does not test the app's code.
      if (((sen / 100) * 1.06).toFixed(2) !== formatSen(BigInt(sst6(sen)))) floatDown += 1;
    }
    expect(floatDown).toBe(287);
  });

  it.each([
    [1000, 8, 1080],
    [1000, '6.5', 1065],
    [999, 0, 999],
    [-175, 6, -186],
  ])('%d sen plus %s%% is %d sen', (sen, rate, after) => {
    // The rate may be a number or a decimal string: 1000 sen at '6.5' is 1065. The negative row,
    // -185.5 to -186, is written out because the reference formula above would give -185.
    expect(addPercent(BigInt(sen), rate)).toBe(BigInt(after));
  });

  it('takes 6% away again from every SST price up to RM10', () => {
    for (let sen = 0; sen <= 1000; sen += 1) {
      // Rounding shifts the taxed price by at most half a sen, which is less than half after
      // dividing by 1.06, so the original returns: 25 becomes 27, and 27 / 1.06 = 25.47 rounds to
      // 25.
      expect(removePercent(addPercent(BigInt(sen), 6), 6)).toBe(BigInt(sen));
    }
  });
});
