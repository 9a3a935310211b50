// The identity types of the user-name recovery: what each keeps while typing, the IC date warning and the rules
// NEXT applies before anything is sent.
import {
  filterIdNumber,
  hasImpossibleIcDate,
  ID_TYPES,
  idNumberProblem,
  idProblemText,
  idTypePosition,
} from '@/screens/ForgotUserName/idTypes';

/**
 * Looks a type up by its label, so the cases below don't depend on where it stands in ID_TYPES.
 */
const typeNamed = (name: string) => ID_TYPES[idTypePosition(name)];

describe('typing a number', () => {
  // The first two types keep digits only: "7604-12 14a5522" loses the hyphen, the blank and the
  // letter, leaving 12 digits. The others keep letters in their typed case along with digits, but
  // no separators, and the accented letter of the Army ID case is dropped too.
  it.each([
    ['IC No.', '7604-12 14a5522', '760412145522'],
    ['PRIC No.', 'A12 345', '12345'],
    ['Passport No.', 'a12-B34 c', 'a12B34c'],
    ['Business Registration No.', '2019/01-0234 56', '201901023456'],
    ['Army ID', 'T-1234 é', 'T1234'],
    ['Police ID', 'rf 55_1', 'rf551'],
  ])('%s keeps "%s" as "%s"', (type, typed, kept) => {
    expect(filterIdNumber(typeNamed(type), typed)).toBe(kept);
  });

  it('the numeric types are limited to 12 digits, the others to 300 characters', () => {
    // Compares the whole list, so the order of the types is fixed here along with their keyboards
    // and limits.
    expect(ID_TYPES.map((entry) => [entry.type, entry.keyboard, entry.maxLength])).toEqual([
      ['IC No.', 'numeric', 12],
      ['PRIC No.', 'numeric', 12],
      ['Passport No.', 'default', 300],
      ['Business Registration No.', 'default', 300],
      ['Army ID', 'default', 300],
      ['Police ID', 'default', 300],
    ]);
  });

  // Digits three and four are the month, five and six the day. Month 13 and day 32 warn, while 00
  // in either place does not. The last number also has month 13 but only 11 digits, and an
  // incomplete number gives no warning.
  it.each([
    ['760412145522', false],
    ['761312145522', true],
    ['760432145522', true],
    ['760031145522', false],
    ['760000145522', false],
    ['76131214552', false],
  ])('IC No. %s warns about its date: %s', (number, warns) => {
    expect(hasImpossibleIcDate(typeNamed('IC No.'), number)).toBe(warns);
  });

  it('only an IC number is checked for its date', () => {
    expect(hasImpossibleIcDate(typeNamed('PRIC No.'), '761312145522')).toBe(false);
    expect(hasImpossibleIcDate(typeNamed('Passport No.'), '761312145522')).toBe(false);
  });
});

describe('NEXT', () => {
  const VALID_IC = 'Please provide valid IC No. to proceed further.';
  const missing = (label: string) => `Please provide ${label} to proceed further. [QR090]`;

  // Each type is tried empty, one character short where it has a minimum, and just long enough. IC
  // and PRIC numbers need 12 digits, a passport only has to be filled in, and the rest need 4
  // characters: "ABC" is refused, "ABC1" passes. An IC number has one text for both empty and
  // short.
  it.each([
    ['IC No.', '', VALID_IC],
    ['IC No.', '76041214552', VALID_IC],
    ['IC No.', '760412145522', null],
    ['PRIC No.', '', missing('PRIC No.')],
    ['PRIC No.', '12345678901', 'Sorry, your MyPR number must have 12 digits only.'],
    ['PRIC No.', '123456789012', null],
    ['Passport No.', '', missing('Passport No.')],
    ['Passport No.', 'A1', null],
    ['Business Registration No.', '', missing('Business Registration No.')],
    ['Business Registration No.', 'ABC', 'Business Registration No. must be minimum of  4 characters.'],
    ['Business Registration No.', 'ABC1', null],
    ['Army ID', '', missing('Army ID')],
    ['Army ID', '123', 'Army ID No. must be a minimum of 4 characters.'],
    ['Army ID', '1234', null],
    ['Police ID', '', missing('Police ID')],
    ['Police ID', 'P12', 'Police ID No. must be a minimum of 4 characters.'],
    ['Police ID', 'P123', null],
  ])('%s "%s" -> %s', (type, number, text) => {
    const problem = idNumberProblem(type, number);
    // A null problem means the number may be sent; it is kept as null and never turned into text.
    expect(problem === null ? null : idProblemText(problem, 'EN')).toBe(text);
  });

  it('the missing-field text names the type in English in every language', () => {
    const problem = idNumberProblem('Army ID', '');
    expect(problem && idProblemText(problem, 'ML')).toBe('Sila berikan Army ID untuk meneruskan. [QR090]');
  });
});
