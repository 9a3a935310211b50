// The other-bank registrant's form: which identity types also name a nationality, and why NEXT refuses the form.
import { errorMessage, fillPlaceholder, type Language } from '@/strings';
import { ID_TYPE, NO_NATIONALITY } from '@/utils/constants/identity';

/** Types whose registrant also names a nationality. */
const WITH_NATIONALITY: readonly string[] = [ID_TYPE.PRIC, ID_TYPE.PASSPORT, ID_TYPE.BRN];

export const asksNationality = (type: string): boolean => WITH_NATIONALITY.includes(type);

/** A business registration has no date of birth to show. */
export const showsBirthDate = (type: string): boolean => type !== ID_TYPE.BRN;

const missingText = (field: string, language: Language) =>
  fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field);

/** Why NEXT refuses the form, or null when it may be sent. */
export function otherBankFormProblem(
  type: string,
  mobile: string,
  nationality: string,
  language: Language,
  invalidNumberText: string,
): string | null {
  if (mobile === '') return missingText(' Mobile No ', language);
  if (mobile.length < 10 || mobile.length > 11) return invalidNumberText;
  if (asksNationality(type) && (nationality === NO_NATIONALITY || nationality === '')) {
    return missingText('Nationality', language);
  }
  return null;
}
