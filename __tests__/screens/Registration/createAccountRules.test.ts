// The login step's rules: what the fields keep, when NEXT takes a tap, and the first check NEXT fails.
import { digitsOnly, lettersAndDigits, loginProblem, nextDisabled } from '@/screens/Registration/createAccountRules';

// Characters outside the plain set are removed, not converted: the Ä of "ÄBC-12" disappears
// instead of becoming A. Input with nothing to keep gives an empty string.
describe('the filters', () => {
  it.each([
    [lettersAndDigits, 'kedai_ahmad 01!', 'kedaiahmad01'],
    [lettersAndDigits, 'ÄBC-12', 'BC12'],
    [digitsOnly, '12a3-4 5', '12345'],
    [digitsOnly, 'abc', ''],
  ])('%p keeps of "%s" "%s"', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

const login = (user_name: string, digit_login: string, confirm_digit_login: string) => ({
  user_name,
  digit_login,
  confirm_digit_login,
});

describe('NEXT', () => {
  // The button only looks for a name and six digits in both PIN fields. A one-letter name with
  // differing PINs still leaves it on, because loginProblem reports those.
  it.each([
    [login('', '123456', '123456'), true],
    [login('kedai123', '12345', '123456'), true],
    [login('kedai123', '123456', '12345'), true],
    [login('k', '123456', '654321'), false],
  ])('%p disabled: %p', (typed, disabled) => {
    expect(nextDisabled(typed)).toBe(disabled);
  });

  // Names of 7 and 13 characters fail while 8 and 12 pass, so both ends of the range are
  // inclusive.
  it.each([
    [login('kedai12', '123456', '123456'), 'nameLength'],
    [login('kedai12345678', '123456', '123456'), 'nameLength'],
    [login('kedai123', '123456', '654321'), 'pinMismatch'],
    [login('kedai123', '123456', '123456'), null],
    [login('kedai1234567', '123456', '123456'), null],
  ])('%p fails %p', (typed, problem) => {
    expect(loginProblem(typed)).toBe(problem);
  });
});
