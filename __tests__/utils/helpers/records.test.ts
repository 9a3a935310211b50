/*
 * Checks the guards for loosely typed JSON: a list is no record, asRecord hands back the very same
 * object or undefined, and textOf turns null, records and booleans into an empty text.
 */
import { asRecord, isRecord, textOf } from '@/utils/helpers/records';

describe('loose JSON readers', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'x', false],
  ])('%s is a record: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(asRecord(value)).toBe(expected ? value : undefined);
  });

  it.each([
    ['a text', 'Kopi', 'Kopi'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['a record', { name: 'x' }, ''],
    ['a boolean', true, ''],
  ])('reads %s as text', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
