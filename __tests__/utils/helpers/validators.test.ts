/*
 * Pins the input checks for phone numbers, e-mail addresses and Halal serial numbers, and the
 * helper that shortens text to a limit. The three checks judge the whole text, so extra characters
 * around a valid value fail, and missing input gives false.
 */
import { cutToLength, contactNoValidation, validateEmail, validateHalalNumber } from '@/utils/helpers/validators';

describe('contactNoValidation', () => {
  // Valid is a 1, one more digit, a dash and then seven or eight digits: six (17-654321) and nine
  // (17-654321099) both fail.
  it.each([
    ['17-6543210', true],
    ['11-98765432', true],
    ['10-1234567', true],
    ['17-654321', false],
    ['27-6543210', false],
    ['176543210', false],
    ['17 6543210', false],
    // extra characters around a valid number used to pass and then reach the back end
    ['017-6543210', false],
    ['17-65432109', true],
    ['17-654321099', false],
    ['x17-6543210', false],
    ['17-6543210 ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (input, expected) => {
    expect(contactNoValidation(input)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // A quoted name and a bracketed IP address pass. A named domain needs a dot and at least two
  // letters after the last one, so example.c fails.
  it.each([
    ['merchant@example.com', true],
    ['first.last@shop.example.my', true],
    ['a-b_c+d@sub-domain.example.co', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user name@example.com', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['user@exam_ple.com', false],
    ['user@example.com extra', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (input, expected) => {
    expect(validateEmail(input)).toBe(expected);
  });
});

describe('validateHalalNumber', () => {
  // One capital letter followed by digits alone, at least one of them.
  it.each([
    ['A123456', true],
    ['Z1', true],
    ['a123456', false],
    ['A123B', false],
    ['AB123', false],
    ['A', false],
    ['123', false],
    [' A123', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (input, expected) => {
    expect(validateHalalNumber(input)).toBe(expected);
  });
});

describe('cutToLength', () => {
  // The limit counts UTF-16 units: ☕ takes one and 🍩 two. 'Kopi☕🍩' is 7 units, so a limit of 6
  // would split the last emoji and the result stops at 5; 'Kopi🍩' is exactly 6 and stays whole.
  it.each([
    ['a text within the limit, as it is', 'Nasi lemak', 20, 'Nasi lemak'],
    ['a plain text, at the limit', 'Nasi lemak', 4, 'Nasi'],
    ['an emoji that would straddle the limit, left out whole', 'Kopi☕🍩', 6, 'Kopi☕'],
    ['an emoji that fits, kept whole', 'Kopi🍩', 6, 'Kopi🍩'],
    ['an empty limit', '🍩', 0, ''],
  ])('gives %s', (_label, text, max, expected) => {
    expect(cutToLength(text, max)).toBe(expected);
  });
});
