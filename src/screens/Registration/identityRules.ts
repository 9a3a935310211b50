// The rules of the sign-up's identity step, by identity type: which characters a number keeps, where the date
// of birth comes from, when NEXT is enabled, and why NEXT refuses what was typed. Pure, so each rule can be
// checked against a table of cases.
import { errorMessage, fillPlaceholder, type Language } from '@/strings';
import { ID_TYPE, ID_TYPE_ORDER } from '@/utils/constants/identity';

/** Where the date of birth comes from: day and month out of an IC number, the date picker, or nowhere. */
export type DobSource = 'icNumber' | 'picker' | 'none';

export function dobSourceOf(type: string): DobSource {
  if (type === ID_TYPE.BRN) return 'none';
  if (type === ID_TYPE.PRIC || type === ID_TYPE.PASSPORT || type === ID_TYPE.ARMY || type === ID_TYPE.POLICE) {
    return 'picker';
  }
  // "IC No.", and a type outside the six, show the day, month and year boxes
  return 'icNumber';
}

/** The position of a type in the title and placeholder lists, or -1 for a type outside the six. */
export function labelPosition(type: string): number {
  return (ID_TYPE_ORDER as readonly string[]).indexOf(type);
}

export const BRN_POSITION = labelPosition(ID_TYPE.BRN);

/** The type chosen when the list arrives, or after Cancel: the business number when offered, else the first. */
export function defaultType(types: readonly string[]): { type: string; position: number } {
  if (types.includes(ID_TYPE.BRN)) return { type: ID_TYPE.BRN, position: BRN_POSITION };
  return { type: types[0] ?? '', position: 0 };
}

/** The maximum length of the number once a type is chosen in the picker. */
export function maxLengthFor(type: string): number {
  return type === ID_TYPE.IC || type === ID_TYPE.PRIC ? 12 : 300;
}

/** The typed number with every character its type does not keep dropped, upper-cased. */
export function filterIdNumber(type: string, text: string): string {
  const digitsOnly = type === ID_TYPE.IC || type === ID_TYPE.PRIC;
  return (digitsOnly ? text.replace(/[^0-9]/g, '') : text.replace(/[^A-Za-z0-9]/g, '')).toUpperCase();
}

/** Days in a month of a year; February has 29 while the year is not known. */
function daysIn(month: number, year?: number): number {
  if (month === 2) return year === undefined || (year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0)) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** True for a month of 01 to 12 and a day that month has. */
export function isCalendarDay(mm: string, dd: string, year?: number): boolean {
  if (!/^[0-9]{2}$/.test(mm) || !/^[0-9]{2}$/.test(dd)) return false;
  const month = Number(mm);
  const day = Number(dd);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysIn(month, year);
}

/**
 * What a complete IC number (12 digits) says of the birthday: its month (3rd and 4th digits) and day (5th and
 * 6th), or 'invalid' when they are no calendar day. Null while the number is not 12 digits long.
 */
export function icBirthday(number: string): { mm: string; dd: string } | 'invalid' | null {
  if (!/^[0-9]{12}$/.test(number)) return null;
  const mm = number.slice(2, 4);
  const dd = number.slice(4, 6);
  return isCalendarDay(mm, dd) ? { mm, dd } : 'invalid';
}

export interface IdentityInput {
  type: string;
  number: string;
  /** "YYYY-MM-DD", or empty */
  dob: string;
  dd: string;
  mm: string;
  yy: string;
}

/** NEXT is disabled (grey, taps do nothing) until the type's fields are filled. */
export function nextDisabled({ type, number, dob, yy }: IdentityInput): boolean {
  if (number === '') return true;
  if (type === ID_TYPE.BRN) return false;
  if (type === ID_TYPE.IC) return yy.length !== 4;
  return dob === '';
}

/** Why NEXT refuses; each kind is one toast. */
export type IdentityProblem =
  | { kind: 'validIc' }
  | { kind: 'invalidDate' }
  | { kind: 'underAge' }
  | { kind: 'missing'; label: string }
  | { kind: 'rule'; code: 'pric_validation' | 'brn_validation' | 'army_validation' | 'police_validation' }
  | { kind: 'noDob' };

export type IdentityCheck = { ok: true; dob: string } | { ok: false; problem: IdentityProblem };

const MIN_AGE = 18;
const MIN_LENGTH = 4;

/** The age in calendar years alone, as the bank counts it for a sign-up. */
export function isUnderAge(year: number, today: Date): boolean {
  return today.getFullYear() - year < MIN_AGE;
}

const refuse = (problem: IdentityProblem): IdentityCheck => ({ ok: false, problem });

function checkIc({ number, mm, dd, yy }: IdentityInput, today: Date): IdentityCheck {
  if (number.length !== 12) return refuse({ kind: 'validIc' });
  if (yy !== '' && /^[0-9]{4}$/.test(yy) && !isCalendarDay(mm, dd, Number(yy))) return refuse({ kind: 'validIc' });
  if (!isCalendarDay(mm, dd)) return refuse({ kind: 'validIc' });
  if (yy === '') return refuse({ kind: 'invalidDate' });
  if (isUnderAge(Number(yy), today)) return refuse({ kind: 'underAge' });
  return { ok: true, dob: `${yy}-${mm}-${dd}` };
}

const SHORT_RULES: Readonly<Record<string, Extract<IdentityProblem, { kind: 'rule' }>['code']>> = {
  [ID_TYPE.BRN]: 'brn_validation',
  [ID_TYPE.ARMY]: 'army_validation',
  [ID_TYPE.POLICE]: 'police_validation',
};

/** NEXT's checks in their order; on success the birth date the identity check sends. */
export function checkIdentity(input: IdentityInput, today: Date): IdentityCheck {
  const { type, number, dob } = input;
  if (type === ID_TYPE.IC) return checkIc(input, today);
  if (number === '') return refuse({ kind: 'missing', label: type });
  if (type === ID_TYPE.PRIC && number.length !== 12) return refuse({ kind: 'rule', code: 'pric_validation' });
  const short = SHORT_RULES[type];
  if (short && number.length < MIN_LENGTH) return refuse({ kind: 'rule', code: short });
  if (type !== ID_TYPE.BRN && dob === '') return refuse({ kind: 'noDob' });
  return { ok: true, dob: type === ID_TYPE.BRN ? '' : dob };
}

/** The toast of a refused NEXT; `noDob` is the date row's own text, which the screen passes in. */
export function identityProblemText(problem: IdentityProblem, language: Language, noDobText: string): string {
  switch (problem.kind) {
    case 'validIc':
      return errorMessage('verifyIC', 'Valid_IC', language);
    case 'invalidDate':
      return errorMessage('merchantReg', 'Invalid_date', language);
    case 'underAge':
      return errorMessage('merchantReg', 'Invalid_year', language);
    case 'missing':
      return fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', problem.label);
    case 'rule':
      return errorMessage('merchantReg', problem.code, language);
    case 'noDob':
      return noDobText;
  }
}
