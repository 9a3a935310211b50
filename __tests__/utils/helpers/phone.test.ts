/*
 * Pins the conversions between four spellings of one phone number: 60176543210 for the back end,
 * 17-6543210 for display, 017-6543210 for the printer and 0176543210 with a leading zero. The
 * first two suites convert from the back-end form, the third goes back again and checks the round
 * trip, and the last covers stripping zeros.
 */
import {
  massageAPIContactToDisplayFormatForDash,
  massageAPIContactToDisplayFormatPrinter,
  massageContactDisplayToAPIFormatForDash,
  massageContctToZeroFormat,
  removeLeadZero,
} from '@/utils/helpers/phone';

describe('back-end form to dash display form', () => {
  // A leading +60, 60 or 0 and any spaces go first, then a dash follows the second digit:
  // 601198765432 leaves 1198765432 and gives 11-98765432. With two digits or fewer left there is
  // no dash.
  it.each([
    ['60176543210', '17-6543210'],
    ['+60176543210', '17-6543210'],
    ['0176543210', '17-6543210'],
    ['601198765432', '11-98765432'],
    // digits beyond the tenth stay behind the dash group
    ['60176543210987', '17-6543210987'],
    ['60 17-654 3210', '17-6543210'],
    ['6017', '17'],
    ['601', '1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(massageAPIContactToDisplayFormatForDash(input)).toBe(expected);
  });

  it('reads a number sent as a number', () => {
    expect(massageAPIContactToDisplayFormatForDash(60176543210)).toBe('17-6543210');
  });
});

describe('back-end form to printer form', () => {
  // The zero stays in this form, so the dash comes after three digits, and 017 alone gets none.
  it.each([
    ['60176543210', '017-6543210'],
    ['+60176543210', '017-6543210'],
    ['0176543210', '017-6543210'],
    ['601198765432', '011-98765432'],
    ['60176543210987', '017-6543210987'],
    ['60 17 6543210', '017-6543210'],
    ['017', '017'],
    ['01', '01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(massageAPIContactToDisplayFormatPrinter(input)).toBe(expected);
  });
});

describe('dash display form back to the back-end and zero forms', () => {
  // The dash is optional on the way back, as the last row shows.
  it.each([
    ['17-6543210', '60176543210', '0176543210'],
    ['11-98765432', '601198765432', '01198765432'],
    ['176543210', '60176543210', '0176543210'],
  ])('%p gives %p and %p', (input, api, zero) => {
    expect(massageContactDisplayToAPIFormatForDash(input)).toBe(api);
    expect(massageContctToZeroFormat(input)).toBe(zero);
  });

  // Empty input must not turn into a bare 60 or 0 prefix, and null stays null.
  it.each([[''], [null], [undefined]])('%p is returned unchanged', (input) => {
    expect(massageContactDisplayToAPIFormatForDash(input)).toBe(input);
    expect(massageContctToZeroFormat(input)).toBe(input);
  });

  it('a back-end number survives the round trip through the dash form', () => {
    const api = '601198765432';
    expect(massageContactDisplayToAPIFormatForDash(massageAPIContactToDisplayFormatForDash(api))).toBe(api);
  });
});

describe('removeLeadZero', () => {
  // Only zeros at the front go: 1020 keeps its inner and last zero, while a text of zeros alone
  // becomes empty.
  it.each([
    ['0123', '123'],
    ['000123', '123'],
    ['1020', '1020'],
    ['000', ''],
    ['0', ''],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(removeLeadZero(input)).toBe(expected);
  });
});
