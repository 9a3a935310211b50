// The six identity types a user-name recovery accepts: how each number is typed and what NEXT asks of it.
import type { KeyboardTypeOptions } from 'react-native';

import { errorMessage, fillPlaceholder, type Language } from '@/strings';

export interface IdType {
  /** Shown unchanged in every language and sent as `ic_type`. */
  type: string;
  keyboard: KeyboardTypeOptions;
  maxLength: number;
  /** Which characters a typed number keeps. */
  keep: 'digits' | 'lettersAndDigits';
}

/** In the order of the type sheet (and of the placeholders of `enter_idTypeLbl`). */
export const ID_TYPES: readonly IdType[] = [
  { type: 'IC No.', keyboard: 'numeric', maxLength: 12, keep: 'digits' },
  { type: 'PRIC No.', keyboard: 'numeric', maxLength: 12, keep: 'digits' },
  { type: 'Passport No.', keyboard: 'default', maxLength: 300, keep: 'lettersAndDigits' },
  { type: 'Business Registration No.', keyboard: 'default', maxLength: 300, keep: 'lettersAndDigits' },
  { type: 'Army ID', keyboard: 'default', maxLength: 300, keep: 'lettersAndDigits' },
  { type: 'Police ID', keyboard: 'default', maxLength: 300, keep: 'lettersAndDigits' },
];

/** "Business Registration No.", the type a recovery starts with. */
export const DEFAULT_ID_TYPE_POSITION = 3;

export const IC_NO = 'IC No.';
const IC_LENGTH = 12;
/** Business registration, army and police numbers. */
const MIN_ID_LENGTH = 4;

/** The position of a type text in the sheet, or the default type's for a text that is none of the six. */
export function idTypePosition(type: string): number {
  const position = ID_TYPES.findIndex((entry) => entry.type === type);
  return position < 0 ? DEFAULT_ID_TYPE_POSITION : position;
}

/** The typed text with every character the type does not keep dropped; the case stays as typed. */
export function filterIdNumber(type: IdType, text: string): string {
  return type.keep === 'digits' ? text.replace(/[^0-9]/g, '') : text.replace(/[^A-Za-z0-9]/g, '');
}

/**
 * True when a complete IC number (12 digits) carries a month (3rd and 4th digits) above 12 or a day (5th and 6th)
 * above 31. Only a warning: the back end decides on the number.
 */
export function hasImpossibleIcDate(type: IdType, number: string): boolean {
  if (type.type !== IC_NO || !/^[0-9]{12}$/.test(number)) return false;
  const month = Number(number.slice(2, 4));
  const day = Number(number.slice(4, 6));
  return month > 12 || day > 31;
}

/** Why NEXT refuses the number: a text of the error table, or the missing-field text naming the type. */
export type IdProblem =
  | { kind: 'missing'; label: string }
  | { kind: 'invalidIc' }
  | { kind: 'tooShort'; code: 'pric_validation' | 'brn_validation' | 'army_validation' | 'police_validation' };

const TOO_SHORT: Readonly<Record<string, { min: number; exact?: boolean; code: IdProblemCode }>> = {
  'PRIC No.': { min: IC_LENGTH, exact: true, code: 'pric_validation' },
  'Business Registration No.': { min: MIN_ID_LENGTH, code: 'brn_validation' },
  'Army ID': { min: MIN_ID_LENGTH, code: 'army_validation' },
  'Police ID': { min: MIN_ID_LENGTH, code: 'police_validation' },
};

type IdProblemCode = Extract<IdProblem, { kind: 'tooShort' }>['code'];

/** The first rule the number breaks for its type, or null when it may be sent. */
export function idNumberProblem(type: string, number: string): IdProblem | null {
  if (type === IC_NO) return number.length === IC_LENGTH ? null : { kind: 'invalidIc' };
  if (!ID_TYPES.some((entry) => entry.type === type)) return null;
  if (number === '') return { kind: 'missing', label: type };
  const rule = TOO_SHORT[type];
  if (!rule) return null;
  const short = rule.exact ? number.length !== rule.min : number.length < rule.min;
  return short ? { kind: 'tooShort', code: rule.code } : null;
}

/** The toast text of a refused number. The missing-field text names the type in English in every language. */
export function idProblemText(problem: IdProblem, language: Language): string {
  switch (problem.kind) {
    case 'missing':
      return fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', problem.label);
    case 'invalidIc':
      return errorMessage('verifyIC', 'Valid_IC', language);
    case 'tooShort':
      return errorMessage('merchantReg', problem.code, language);
  }
}
