// The other-bank registrant's form: which identity types name a nationality or show a birth date, and the
// first reason NEXT refuses the form, in the person's language.
import { asksNationality, otherBankFormProblem, showsBirthDate } from '@/screens/Registration/tellUsAboutYourselfRules';
import { errorMessage, fillPlaceholder, LANGUAGES, type Language } from '@/strings';
import { ID_TYPE, NO_NATIONALITY } from '@/utils/constants/identity';

/**
 * The checker is given the wording for a bad number by its caller, so any marker will do here.
 * Getting it back unchanged shows that the number check refused the form.
 */
const INVALID = 'invalid number';
/**
 * Fills the same QR090 template in the language under test. The field name goes in exactly as
 * given, so the spaces around ' Mobile No ' are part of the expected text.
 */
const missing = (field: string, language: Language) =>
  fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field);

describe('the identity types', () => {
  it.each([
    [ID_TYPE.IC, false, true],
    [ID_TYPE.PRIC, true, true],
    [ID_TYPE.PASSPORT, true, true],
    [ID_TYPE.BRN, true, false],
    [ID_TYPE.ARMY, false, true],
    [ID_TYPE.POLICE, false, true],
  ])('%s names a nationality %p and shows a birth date %p', (type, nationality, birthDate) => {
    expect(asksNationality(type)).toBe(nationality);
    expect(showsBirthDate(type)).toBe(birthDate);
  });
});

describe('NEXT refuses', () => {
  it.each(LANGUAGES)('in %s an empty number, then a short or long one, then a missing nationality', (language) => {
    const problem = (type: string, mobile: string, nationality: string) =>
      otherBankFormProblem(type, mobile, nationality, language, INVALID);
    // The number and the nationality are both missing here, so this expectation pins the order:
    // the number is reported first.
    expect(problem(ID_TYPE.PASSPORT, '', NO_NATIONALITY)).toBe(missing(' Mobile No ', language));
    // 9 digits are too few and 12 too many, while the 10 and 11 digits used below get past the
    // number check.
    expect(problem(ID_TYPE.IC, '012345678', '')).toBe(INVALID);
    expect(problem(ID_TYPE.IC, '012345678901', '')).toBe(INVALID);
    expect(problem(ID_TYPE.PASSPORT, '0123456789', NO_NATIONALITY)).toBe(missing('Nationality', language));
    // An empty nationality counts as missing just as NO_NATIONALITY does.
    expect(problem(ID_TYPE.BRN, '01123456789', '')).toBe(missing('Nationality', language));
  });

  // Null means the form may go on. IC and ARMY pass without a nationality because those types
  // don't ask for one; PRIC does, so it needs 'Singapore'.
  it.each([
    [ID_TYPE.IC, '0123456789', ''],
    [ID_TYPE.ARMY, '01123456789', NO_NATIONALITY],
    [ID_TYPE.PRIC, '0123456789', 'Singapore'],
  ])('nothing for %s with %s and nationality %p', (type, mobile, nationality) => {
    expect(otherBankFormProblem(type, mobile, nationality, 'EN', INVALID)).toBeNull();
  });
});
