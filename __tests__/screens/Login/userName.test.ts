/*
 * Tests the login name rules without a screen: what the filter keeps, and which problem, if any,
 * holds NEXT back.
 */
import { filterUserName, userNameProblem } from '@/screens/Login/userName';

describe('the login name field', () => {
  // Letters and digits mean the plain ASCII ones: é and the Arabic digit are dropped.
  it.each([
    ['nasi-lemak 01', 'nasilemak01'],
    ['Kopi_Tiam.22!', 'KopiTiam22'],
    ['  ', ''],
    ['rotiboss2024', 'rotiboss2024'],
    ['café٣', 'caf'],
  ])('keeps only the letters and digits of %j', (typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
  });

  it.each([
    ['', 'missing'],
    [null, 'missing'],
    ['abcdefg', 'length'],
    ['abcdefgh', null],
    ['abcdefghijkl', null],
    ['abcdefghijklm', 'length'],
  ])('NEXT with %j: %s', (name, problem) => {
    expect(userNameProblem(name)).toBe(problem);
  });
});
