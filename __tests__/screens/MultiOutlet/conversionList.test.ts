// The conversion screen's list: the account's outlets first, then the old ones, and when old ones remain.
import { conversionRows, hasOldOutlets } from '@/screens/MultiOutlet/conversionList';

/**
 * Ids follow the position, so account('Kajang', 'Bangi') gives M0 and M1, and only the first has
 * is_mkp 1. Without names it still yields a record, with an empty list inside.
 */
const account = (...names: string[]) => ({
  status: 'QR000',
  data: [
    {
      MultiOutletList: names.map((name, i) => ({ merchant_id: `M${i}`, business_name: name, is_mkp: i === 0 ? 1 : 0 })),
    },
  ],
});
/**
 * Without names the data itself is empty, not a record with an empty list as in account(). That is
 * the form in which the tests expect 'none left'.
 */
const old = (...names: string[]) => ({
  status: 'QR000',
  data:
    names.length === 0
      ? []
      : [{ Corp_MultiOutletList: names.map((name, i) => ({ outlet_id: `OL${i}`, outlet_name: name })) }],
});
const summary = (rows: ReturnType<typeof conversionRows>) => rows.map((row) => `${row.kind}:${row.id}:${row.name}`);

describe('the conversion list', () => {
  it.each([
    [
      'own outlets, then the old ones',
      account('Kajang'),
      old('Bangi', 'Semenyih'),
      ['converted:M0:Kajang', 'old:OL0:Bangi', 'old:OL1:Semenyih'],
    ],
    ['no own outlet yet: the old ones alone', account(), old('Bangi'), ['old:OL0:Bangi']],
    [
      'no old outlet left: the own ones alone',
      account('Kajang', 'Bangi'),
      old(),
      ['converted:M0:Kajang', 'converted:M1:Bangi'],
    ],
    ['a failed account list: the old ones alone', { status: 'QR001' }, old('Bangi'), ['old:OL0:Bangi']],
  ])('%s', (_, mine, remaining, expected) => {
    // The old outlets are the first argument and the account's the second, the reverse of the
    // order in which the rows come out.
    expect(summary(conversionRows(remaining, mine))).toEqual(expected);
  });

  it('marks only the account’s outlets on the marketplace', () => {
    // The old record carries no is_mkp at all, and its row must still read false, not undefined.
    expect(conversionRows(old('Bangi'), account('Kajang')).map((row) => row.onMarketplace)).toEqual([true, false]);
  });

  // Only a list with a record counts as old outlets remaining. No answer yet and a failed answer
  // both give false, just like an empty list, so the result alone cannot tell these apart.
  it.each([
    ['a list with a record', old('Bangi'), true],
    ['an empty list', old(), false],
    ['no answer yet', null, false],
    ['a failure', { status: 'QR001', text: 'no' }, false],
  ])('old outlets remain with %s: %s', (_, answer, expected) => {
    expect(hasOldOutlets(answer)).toBe(expected);
  });
});
