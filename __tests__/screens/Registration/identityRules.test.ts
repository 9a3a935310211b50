// The identity step's rules and what it makes of the identity check's answer, as tables of cases.
import { identityAnswerPlan } from '@/screens/Registration/identityAnswer';
import {
  checkIdentity,
  defaultType,
  filterIdNumber,
  icBirthday,
  identityProblemText,
  nextDisabled,
  type IdentityInput,
} from '@/screens/Registration/identityRules';
import { ActionTypes } from '@/store/ActionTypes';

/**
 * Months count from zero in this constructor, so this is 28 December 2026. A fixed day keeps the
 * age cases from changing result as real time passes.
 */
const TODAY = new Date(2026, 11, 28);
/**
 * Starts from a blank IC No. entry, so each case lists only the fields that matter to it. IC cases
 * fill dd, mm and yy, the other types use dob.
 */
const input = (overrides: Partial<IdentityInput>): IdentityInput => ({
  type: 'IC No.',
  number: '',
  dob: '',
  dd: '',
  mm: '',
  yy: '',
  ...overrides,
});

describe('icBirthday', () => {
  // Digits three and four are the month and five and six the day, so 900115101234 gives 01 and 15.
  // There are three outcomes to keep apart: the parts, "invalid" for twelve digits with an
  // impossible date, and null for a number still too short to judge, here eleven digits.
  it.each([
    ['900115101234', { mm: '01', dd: '15' }],
    ['880229141234', { mm: '02', dd: '29' }],
    ['901315101234', 'invalid'],
    // the mend: no month or day 00, and no day the month lacks
    ['900015101234', 'invalid'],
    ['900100101234', 'invalid'],
    ['900431101234', 'invalid'],
    ['90011510123', null],
  ])('%s -> %j', (number, expected) => {
    expect(icBirthday(number)).toEqual(expected);
  });
});

describe('filterIdNumber', () => {
  // Passport and Army ID entries are put in upper case and lose anything but plain letters and
  // digits, so the é of "ténT_12" is dropped rather than turned into E. PRIC keeps digits only.
  it.each([
    ['Passport No.', 'a12-345 678', 'A12345678'],
    ['Passport No.', 'ab-12 3', 'AB123'],
    ['PRIC No.', '12a-34', '1234'],
    ['Army ID', 'ténT_12', 'TNT12'],
  ])('%s "%s" -> %s', (type, typed, kept) => {
    expect(filterIdNumber(type, typed)).toBe(kept);
  });
});

describe('defaultType', () => {
  // Business Registration No. wins wherever it stands in the list; otherwise the first entry is
  // taken. Its position of 3 is not its index in the list passed in, which is 1 here. An empty
  // list gives an empty type instead of failing.
  it.each([
    [['IC No.', 'Business Registration No.'], { type: 'Business Registration No.', position: 3 }],
    [['Passport No.', 'IC No.'], { type: 'Passport No.', position: 0 }],
    [[], { type: '', position: 0 }],
  ])('%j', (types, expected) => {
    expect(defaultType(types)).toEqual(expected);
  });
});

describe('nextDisabled', () => {
  // This is a looser test than checkIdentity: one character is enough for a business number, and
  // an IC needs its year typed to four digits, so "199" keeps the button off.
  it.each([
    [input({ type: 'Business Registration No.' }), true],
    [input({ type: 'Business Registration No.', number: 'A' }), false],
    [input({ number: '900101101234', yy: '199' }), true],
    [input({ number: '900101101234', yy: '1990' }), false],
    [input({ type: 'Passport No.', number: 'A1' }), true],
    [input({ type: 'Passport No.', number: 'A1', dob: '1990-01-01' }), false],
    // a type outside the six has no date picker, so NEXT stays off
    [input({ type: 'Driving Licence', number: 'A1' }), true],
  ])('%j -> %s', (fields, disabled) => {
    expect(nextDisabled(fields)).toBe(disabled);
  });
});

describe('checkIdentity', () => {
  // The month and day agree with the digits of the number, so the cases that spread this differ
  // only in the year.
  const ic = { number: '900115101234', mm: '01', dd: '15' };
  // The IC rows fail one stage at a time: a bad number, then a missing month and day, then a
  // missing year, then age. Born on 15 January 2009, the person is 17 on the fixed day. For the
  // other types the number is judged before the birth date, so "Select Date of Birth" appears only
  // once the number passes.
  it.each([
    [input({}), 'Please provide valid IC No. to proceed further.'],
    [input({ number: '90011510123' }), 'Please provide valid IC No. to proceed further.'],
    [input({ number: '900115101234' }), 'Please provide valid IC No. to proceed further.'],
    [input({ ...ic }), 'Invalid date'],
    [input({ ...ic, yy: '2009' }), 'Age should be 18 years and above.'],
    // 29 February of a year without it
    [
      input({ number: '900229101234', mm: '02', dd: '29', yy: '1990' }),
      'Please provide valid IC No. to proceed further.',
    ],
    [input({ type: 'PRIC No.' }), 'Please provide PRIC No. to proceed further. [QR090]'],
    [input({ type: 'PRIC No.', number: '123' }), 'Sorry, your MyPR number must have 12 digits only.'],
    [input({ type: 'PRIC No.', number: '123456789012' }), 'Select Date of Birth'],
    [input({ type: 'Passport No.' }), 'Please provide Passport No. to proceed further. [QR090]'],
    [
      input({ type: 'Business Registration No.', number: 'AB1' }),
      'Business Registration No. must be minimum of  4 characters.',
    ],
    [input({ type: 'Army ID', number: 'T12' }), 'Army ID No. must be a minimum of 4 characters.'],
    [input({ type: 'Police ID', number: 'P12' }), 'Police ID No. must be a minimum of 4 characters.'],
    [input({ type: 'Police ID', number: 'P123' }), 'Select Date of Birth'],
  ])('%j refuses with its toast', (fields, toast) => {
    const checked = checkIdentity(fields, TODAY);
    // Throwing fails the case if the input was accepted, and it also narrows the result so that
    // problem can be read on the next line.
    if (checked.ok) throw new Error('accepted');
    expect(identityProblemText(checked.problem, 'EN', 'Select Date of Birth')).toBe(toast);
  });

  // 15 January 2008 makes the person 18 on the fixed day, the youngest birth year that passes for
  // this date. For an IC the date is joined from yy, mm and dd; for a passport dob is passed on as
  // it is.
  it.each([
    [input({ ...ic, yy: '2008' }), '2008-01-15'],
    [input({ ...ic, yy: '1990' }), '1990-01-15'],
    [input({ type: 'Passport No.', number: 'A1', dob: '1990-05-17' }), '1990-05-17'],
    // a business number sends no birth date, whatever the draft holds
    [input({ type: 'Business Registration No.', number: 'AB12', dob: '1990-05-17' }), ''],
  ])('%j passes with the birth date %s', (fields, dob) => {
    expect(checkIdentity(fields, TODAY)).toEqual({ ok: true, dob });
  });
});

describe('identityAnswerPlan', () => {
  // Checks that the action exists, not that its payload has a value, because false and undefined
  // are both expected payloads in the table below. A plan that never writes the tag therefore
  // fails instead of looking like undefined.
  const tagOf = (answer: object) => {
    const plan = identityAnswerPlan(answer, '900101101234', 'EN');
    if (plan.kind === 'refused') throw new Error(plan.toast);
    const action = plan.actions.find((entry) => entry.type === ActionTypes.IC_NO_TAG_CHANGED);
    if (!action) throw new Error('no tag written');
    return action.payload;
  };

  // The two statuses treat a lacking tag differently: QR000 keeps an empty string and turns a
  // missing field into false, while QRC01 turns an empty string into false and leaves a missing
  // field undefined. toBe keeps these falsy values apart.
  it.each([
    ['QR000 with a tag', { status: 'QR000', data: [{ mobile_no: '6011XXXX246', ic_no_tag: 'MYKAD' }] }, 'MYKAD'],
    ['QR000 with an empty tag', { status: 'QR000', data: [{ mobile_no: '6011XXXX246', ic_no_tag: '' }] }, ''],
    ['QR000 without the field', { status: 'QR000', data: [{ mobile_no: '6011XXXX246' }] }, false],
    ['QRC01 with a tag', { status: 'QRC01', data: [{ ic_no_tag: 'P1' }] }, 'P1'],
    ['QRC01 with an empty tag', { status: 'QRC01', data: [{ ic_no_tag: '' }] }, false],
    ['QRC01 without the field', { status: 'QRC01', data: [{}] }, undefined],
  ])('%s stores %j', (_, answer, tag) => {
    expect(tagOf(answer)).toBe(tag);
  });

  it('an own-bank answer keeps the holder and the bank, then the number or the list', () => {
    // mobile_list decides how mobile_no is read: false means one masked number and the
    // MobileConfirm screen, true means an array of records and the selection screen.
    const one = identityAnswerPlan(
      { status: 'QR000', data: [{ customer_name: 'AHMAD', mobile_list: false, mobile_no: '6011XXXX246' }] },
      'x',
      'EN',
    );
    expect(one).toMatchObject({ kind: 'ownBank', next: 'MobileConfirm' });
    const list = [{ CustomerName: 'A', MobileNumber: '6012XXXX908', MobileHash: 'h1' }];
    const several = identityAnswerPlan({ status: 'QR000', data: [{ mobile_list: true, mobile_no: list }] }, 'x', 'EN');
    expect(several).toMatchObject({ kind: 'ownBank', next: 'MultipleMobileSelection' });
    // Only narrows the types for the lines below. The matches above have already failed the test
    // if either plan is of another kind, so this return cannot hide a failure.
    if (one.kind !== 'ownBank' || several.kind !== 'ownBank') return;
    // Pins the order as well as the values. The tag is false because this answer has no ic_no_tag
    // field.
    expect(one.actions.map((action) => [action.type, action.payload])).toEqual([
      [ActionTypes.IC_NO_TAG_CHANGED, false],
      [ActionTypes.BANK_CODE_CHANGED, '588734'],
      [ActionTypes.ACCOUNT_NAME_CHANGED, 'AHMAD'],
      [ActionTypes.BANK_NAME_CHANGED, 'HALVORA BERHAD'],
      [ActionTypes.MASKED_MOBILE_NUMBER_CHANGED, '6011XXXX246'],
    ]);
    expect(several.actions.at(-1)).toEqual({ type: ActionTypes.MULTIPLE_MOBILE_NUMBER_CHANGED, payload: list });
  });

  // These statuses have wording of their own, so the answer's text "x" must not appear. The QR120
  // toast contains the identity number passed as the second argument, which is why a full number
  // is given here.
  it.each([
    [
      'QR120',
      'Sorry, your 760412145522 is already registered for Tavoli. You may login with your existing account.  [QR120]',
    ],
    ['QRC14', expect.stringContaining("We can't verify your ID no. due to a technical issue.")],
    ['QRC15', expect.stringMatching(/^We require your latest mobile number .*\[QRC15\]$/)],
  ])('%s is a toast', (status, toast) => {
    expect(identityAnswerPlan({ status, text: 'x' }, '760412145522', 'EN')).toEqual({ kind: 'refused', toast });
  });

  // The fallback for a status without wording of its own: the answer's text is passed on
  // unchanged, with no code added.
  it('any other status shows the answer’s own text', () => {
    expect(identityAnswerPlan({ status: 'QR777', text: 'Own text' }, 'x', 'EN')).toEqual({
      kind: 'refused',
      toast: 'Own text',
    });
  });
});
