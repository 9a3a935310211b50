/*
 * Checks the form rules without rendering anything: filters that trim typed text, checks that
 * return the first problem of a draft or null, and the wording of a problem as a toast. The checks
 * take a whole draft, so the tables start from one that passes and overlay a small change. Because
 * a check stops at its first problem, the order of its tests is part of the behaviour, and it
 * differs between the first and the second step.
 */
import {
  checkDetails,
  checkNewPromotion,
  checkRecreation,
  codeFilter,
  digitFilter,
  plainNameFilter,
  problemText,
  stepOneFilled,
  type PromotionProblem,
} from '@/screens/Promotions/promotionForm';
import { initialState, type PromotionReviewState } from '@/store/reducers/promotionReview';

/** A draft that passes every check of both steps. */
const complete: PromotionReviewState = {
  ...initialState,
  promoImage: { path: 'file:///p.jpg', mime: 'image/jpeg', base_64: 'QQ==' },
  promoNameDesc: 'Kopi pagi',
  promoCode: 'KOPI20',
  promoValue: '20',
  promoDailyLimit: '1',
  promoMaxLimit: '2',
  promoLimit: '100',
  promoStartDate: '2027/01/01',
  promoEndDate: '2027/01/31',
  promoDesc: 'Twenty percent off',
};

/**
 * A missing problem carries the field's name as the toast will print it, so the capital letters in
 * these names matter to the comparisons below.
 */
const missing = (field: string): PromotionProblem => ({ kind: 'missing', field });
/**
 * Extract narrows the key to those of the rule variant, so a misspelt key fails type checking
 * instead of producing a test that can't match.
 */
const rule = (key: Extract<PromotionProblem, { kind: 'rule' }>['key']): PromotionProblem => ({ kind: 'rule', key });

describe('what the inputs let through', () => {
  // Small letters are kept as typed, while blanks, signs and accented letters go. Text past 20
  // characters is cut off, so 25 letters become 20.
  it.each([
    ['KOPI-20', 'KOPI20'],
    ['ab cd!é9', 'abcd9'],
    ['A'.repeat(25), 'A'.repeat(20)],
  ])('the code %p becomes %p', (typed, kept) => expect(codeFilter(typed)).toBe(kept));

  // Without a maximum the digits are merely picked out. With 3, the value 1234 loses its last
  // digit and 999 just fits.
  it.each([
    ['1a2.3-', undefined, '123'],
    ['1234', 3, '123'],
    ['999', 3, '999'],
  ])('digits of %p (at most %p) are %p', (typed, max, kept) => expect(digitFilter(typed, max)).toBe(kept));

  // Stricter than the name input of the new promotion form, which lets the hyphen, percent and
  // exclamation signs through. Here they vanish without leaving a blank, so Nasi-Lemak becomes
  // NasiLemak.
  it('the re-creation name keeps letters, digits and blanks only', () => {
    expect(plainNameFilter('Nasi-Lemak 50% off!')).toBe('NasiLemak 50 off');
  });
});

describe('the first step, in order', () => {
  // Rows follow the order of the checks, and null means no problem. Lengths count blanks, so a
  // name of four blanks passes. An empty daily limit is missing, yet a null one passes; for the
  // days, empty and null are both missing. The days are compared with each other and not with
  // today, so equal days and days in 2020 pass.
  it.each<[string, Partial<PromotionReviewState>, PromotionProblem | null]>([
    ['nothing filled: the picture first', { ...initialState }, rule('promoImage_error')],
    ['no picture though all else is filled', { promoImage: '' }, rule('promoImage_error')],
    ['a server picture without an address', { promoImage: { path: '' } }, rule('promoImage_error')],
    ['no name', { promoNameDesc: '' }, missing('Promo name')],
    ['a name of 3', { promoNameDesc: 'abc' }, rule('promoName_error')],
    ['a name of four blanks', { promoNameDesc: '    ' }, null],
    ['a name of 200', { promoNameDesc: 'n'.repeat(200) }, null],
    ['a name of 201', { promoNameDesc: 'n'.repeat(201) }, rule('promoName_error')],
    ['no code', { promoCode: '' }, missing('Promo code')],
    ['a code of 3', { promoCode: 'ABC' }, rule('promoCode_validation_error')],
    ['a code of 4', { promoCode: 'ABCD' }, null],
    ['a code of 20', { promoCode: 'C'.repeat(20) }, null],
    ['a loaded code of 21', { promoCode: 'C'.repeat(21) }, rule('promoCode_validation_error')],
    ['no value', { promoValue: '' }, missing('Promo discount')],
    ['a value of 0 and a percentage of 150', { promoValue: '0' }, null],
    ['no daily limit', { promoDailyLimit: '' }, missing('Daily limit')],
    ['a daily limit a re-created promotion never had', { promoDailyLimit: null }, null],
    ['no customer max limit', { promoMaxLimit: '' }, missing('Customer Max Limit')],
    ['no quantity', { promoLimit: '' }, missing('Per promo period')],
    ['a start day never chosen', { promoStartDate: '' }, missing('Start date')],
    ['a start day cleared by a cancel', { promoStartDate: null }, missing('Start date')],
    ['no end day', { promoEndDate: null }, missing('End date')],
    ['the end before the start', { promoEndDate: '2026/12/31' }, rule('SELECT_CORRECT_RANGE')],
    ['equal days', { promoEndDate: '2027/01/01' }, null],
    ['days in the past', { promoStartDate: '2020/01/01', promoEndDate: '2020/01/02' }, null],
  ])('%s', (_, change, problem) => {
    // The change is spread last so that it overrides the passing draft. The first row spreads the
    // whole initial state and thereby undoes the other fields too.
    expect(checkNewPromotion({ ...complete, ...change })).toEqual(problem);
  });

  it('the picture is reported before a missing name, and the name before the code', () => {
    // Three faults at once give one problem, the earliest in order. Taking the picture fault away
    // in the next case moves the answer on to the name.
    expect(checkNewPromotion({ ...complete, promoImage: '', promoNameDesc: '', promoCode: '' })).toEqual(
      rule('promoImage_error'),
    );
    expect(checkNewPromotion({ ...complete, promoNameDesc: '', promoCode: '' })).toEqual(missing('Promo name'));
  });

  it('NEXT is drawn normal once the eight fields are filled, whatever the picture', () => {
    // This function governs the look of the button and not whether the step may be left: without a
    // picture it still says true, while checkNewPromotion refuses the same draft.
    expect(stepOneFilled({ ...complete, promoImage: '' })).toBe(true);
    expect(stepOneFilled({ ...complete, promoStartDate: null })).toBe(false);
    expect(stepOneFilled({ ...complete, promoLimit: '' })).toBe(false);
  });
});

describe('the second step, in order', () => {
  // The code comes before the picture here, the reverse of the first step, and an empty value is
  // named Discount rather than Promo discount. Description bounds are 10 and 20000, both included;
  // line breaks count, so 4 + 2 + 4 characters make exactly 10. The daily limit isn't looked at in
  // this step.
  it.each<[string, Partial<PromotionReviewState>, PromotionProblem | null]>([
    ['a code emptied since step 1, before the picture', { promoCode: '', promoImage: '' }, missing('Promo code')],
    ['a code of 21', { promoCode: 'C'.repeat(21) }, rule('promoCode_validation_error')],
    ['no picture', { promoImage: '' }, rule('promoImage_error')],
    ['no name', { promoNameDesc: '' }, missing('Promo name')],
    ['no value', { promoValue: '' }, missing('Discount')],
    ['no quantity', { promoLimit: '' }, missing('Per promo period')],
    ['no start', { promoStartDate: null }, missing('Start date')],
    ['no end', { promoEndDate: '' }, missing('End date')],
    ['a description of 9', { promoDesc: 'd'.repeat(9) }, rule('promoDesc_error')],
    ['a description of 10', { promoDesc: 'd'.repeat(10) }, null],
    ['ten blanks', { promoDesc: ' '.repeat(10) }, null],
    ['line breaks count', { promoDesc: 'abcd\n\nefgh' }, null],
    ['20000 characters', { promoDesc: 'd'.repeat(20000) }, null],
    ['20001 characters', { promoDesc: 'd'.repeat(20001) }, rule('promoDesc_error')],
    ['a daily limit emptied: not this step', { promoDailyLimit: '' }, null],
  ])('%s', (_, change, problem) => {
    expect(checkDetails({ ...complete, ...change })).toEqual(problem);
  });
});

describe("the re-creation form's NEXT on its Details tab", () => {
  // One check covers both tabs, so a field emptied on the tab out of sight is still reported. It
  // has its own spelling, Customer max limit, where the first step says Customer Max Limit.
  it.each<[string, Partial<PromotionReviewState>, PromotionProblem]>([
    ['a daily limit emptied on the other tab', { promoDailyLimit: '' }, missing('Daily limit')],
    ['the customer max limit named in lower case', { promoMaxLimit: '' }, missing('Customer max limit')],
    ['reversed days', { promoEndDate: '2026/12/01' }, rule('SELECT_CORRECT_RANGE')],
    ['a short description after the rest', { promoDesc: 'short' }, rule('promoDesc_error')],
  ])('also runs the Promotions tab checks: %s', (_, change, problem) => {
    expect(checkRecreation({ ...complete, ...change })).toEqual(problem);
  });
});

describe('the toast of a problem', () => {
  // A missing problem puts its field name into a sentence of the chosen language; the name itself
  // isn't translated, so Promo name appears inside the Malay text. A rule problem maps its key to
  // a finished sentence.
  it.each([
    [missing('Promo name'), 'EN', 'Please provide Promo name to proceed further. [QR090]'],
    [missing('Promo name'), 'ML', 'Sila berikan Promo name untuk meneruskan. [QR090]'],
    [rule('promoCode_validation_error'), 'EN', 'Promo code must be minimum of 4 and maximum 25 characters'],
    [rule('SELECT_CORRECT_RANGE'), 'ML', 'Sila berikan tarikh mula dan tarikh tamat yang sah'],
  ] as const)('%p in %s', (problem, language, text) => {
    expect(problemText(problem, language)).toBe(text);
  });
});
