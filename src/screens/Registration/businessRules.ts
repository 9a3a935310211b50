// What the business-details step does with typed values, and the checks of its NEXT, in order.
import type { TellaboutbusinessState } from '@/store/reducers/registration/tellaboutbusiness';
import { validateEmail } from '@/utils/helpers/validators';

export const NAME_LIMIT = 25;
export const NAME_MIN = 6;
export const DESCRIPTION_LIMIT = 255;
export const CONTACT_LIMIT = 10;

/** Leading zeros go first, then every character that is not a digit: " 0123" keeps its zero. */
export const contactNumberFilter = (text: string): string => text.replace(/^0+/, '').replace(/[^0-9]/g, '');

/** Only the first run of blanks is removed. */
export const emailFilter = (text: string): string => text.replace(/\s+/, '');

/** The stored number as the field shows it. */
export const shownContactNumber = (stored: string): string => stored.replace(/^0+/, '');

export type BusinessProblem = 'name' | 'type' | 'contact' | 'email';

type Draft = Pick<
  TellaboutbusinessState,
  'business_name' | 'category_id' | 'business_type' | 'business_contactno' | 'email'
>;

/** The first check NEXT fails, or null when the step may go on. */
export function businessProblem(draft: Draft): BusinessProblem | null {
  const nameLength = draft.business_name.length;
  if (nameLength < NAME_MIN || nameLength > NAME_LIMIT) return 'name';
  if (String(draft.category_id ?? '') === '' || draft.business_type === '') return 'type';
  const contactLength = draft.business_contactno.length;
  if (contactLength < 9 || contactLength > 10) return 'contact';
  if (!validateEmail(draft.email)) return 'email';
  return null;
}

type Filled = Pick<
  TellaboutbusinessState,
  'business_name' | 'business_description' | 'business_contactno' | 'email' | 'business_contact_person_name'
>;

/** NEXT takes no tap while a text field is empty, or while a single store has no settlement account yet. */
export function nextInactive(draft: Filled, needsAccount: boolean, accountNo: string): boolean {
  const empty = [
    draft.business_name,
    draft.business_description,
    draft.business_contactno,
    draft.email,
    draft.business_contact_person_name,
  ].some((value) => (value ?? '') === '');
  return empty || (needsAccount && accountNo === '');
}
