/*
 * Runs one table over both parsers, so they must split comma-separated text alike: a leading comma
 * is dropped, and a trailing one only together with it, so '12,15,' ends in an empty entry.
 */
import { parseL2, parseL3 } from '@/utils/helpers/parsers';

describe.each([
  ['parseL2', parseL2],
  ['parseL3', parseL3],
])('%s', (_name, parse) => {
  it.each([
    [',12,15,', ['12', '15']],
    ['12,15', ['12', '15']],
    ['12,15,', ['12', '15', '']],
    [',12', ['12']],
    ['12', ['12']],
    [',', ['']],
    ['', ['']],
  ])('%p gives %p', (input, expected) => {
    expect(parse(input)).toEqual(expected);
  });

  it('returns a list unchanged, as the same list', () => {
    const list = [12, 15];
    expect(parse(list)).toBe(list);
  });

  it.each([[null], [undefined]])('%p gives nothing', (input) => {
    expect(parse(input)).toBeUndefined();
  });
});
