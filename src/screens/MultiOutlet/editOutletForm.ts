// The rules of the corporate outlet editor: the pictures' addresses, the contact number's display form as it is
// typed, and SAVE's checks in their order with their messages.
import { errorMessage, fillPlaceholder, translate, type TextReader } from '@/strings';
import type { PickedImage } from '@/store/reducers/kit';
import type { OutletDraft } from '@/store/reducers/registration/newoutlet';
import { massageAPIContactToDisplayFormatForDash } from '@/utils/helpers/phone';
import { validateEmail } from '@/utils/helpers/validators';

import { detailValuesOf, isOn, text } from './outletForm';

/** A picked picture, or the address of one already stored. */
export type PictureSource = PickedImage | string | null | undefined;

/** A picked picture is shown from its data; anything else is taken as the picture's address. */
export function pictureUri(source: PictureSource): string {
  if (typeof source === 'string') return source;
  if (!source) return '';
  if (text(source.base_64) !== '') return `data:${source.mime};base64,${source.base_64}`;
  return text(source.path);
}

/** Ten digits and the dash. */
export const EDIT_CONTACT_LIMIT = 11;
export const DESCRIPTION_LIMIT = 255;

/** The number after "+60" as typed: a leading 60, +60 or 0 goes, digits only, a dash after the second. */
export const editedContact = (typed: string): string =>
  massageAPIContactToDisplayFormatForDash(typed).slice(0, EDIT_CONTACT_LIMIT);

export type EditOutletProblem =
  | 'nameEmpty'
  | 'nameLength'
  | 'contactEmpty'
  | 'contactLength'
  | 'contactPersonEmpty'
  | 'emailEmpty'
  | 'emailInvalid'
  | 'descriptionEmpty'
  | 'accountMissing';

export interface EditOutletSources {
  draft: OutletDraft;
  /** the me-service record's settlement mode: 0 (or false) when every outlet has an account of its own */
  settlementMode: unknown;
  /** the account number chosen during this edit */
  chosenAccountNo: string;
}

type Check = readonly [EditOutletProblem, (sources: EditOutletSources) => boolean];

const between = (value: string, min: number, max: number) => value.length >= min && value.length <= max;

const CHECKS: readonly Check[] = [
  ['nameEmpty', ({ draft }) => detailValuesOf(draft).name === ''],
  ['nameLength', ({ draft }) => !between(detailValuesOf(draft).name, 6, 25)],
  ['contactEmpty', ({ draft }) => text(draft.outlet_contactno) === ''],
  ['contactLength', ({ draft }) => !between(text(draft.outlet_contactno), 10, 11)],
  ['contactPersonEmpty', ({ draft }) => text(draft.outlet_contact_person_name) === ''],
  ['emailEmpty', ({ draft }) => detailValuesOf(draft).email === ''],
  ['emailInvalid', ({ draft }) => !validateEmail(detailValuesOf(draft).email)],
  ['descriptionEmpty', ({ draft }) => detailValuesOf(draft).description === ''],
  [
    'accountMissing',
    ({ draft, settlementMode, chosenAccountNo }) =>
      !isOn(settlementMode) && chosenAccountNo === '' && text(draft.account_no) === '',
  ],
];

export function editOutletProblem(sources: EditOutletSources): EditOutletProblem | null {
  return CHECKS.find(([, fails]) => fails(sources))?.[0] ?? null;
}

export function editOutletProblemText(problem: EditOutletProblem, { t, language }: TextReader): string {
  // the missing field is named in English in every language, as on the new-outlet form
  const missing = (field: string) =>
    fillPlaceholder(errorMessage('error_codes', 'QR090', language), '<field name>', field);
  switch (problem) {
    case 'nameEmpty':
      return missing(translate('outlet_name', 'EN'));
    case 'nameLength':
      return t('Create_account', 'businessName_error');
    case 'contactEmpty':
      return missing(translate('details_view', 'your_business_phone_no_small', 'EN'));
    case 'contactLength':
      return t('register_otherBank', 'error_MobileNo');
    case 'contactPersonEmpty':
      return missing(translate('enter_title_contactperson_name', 'EN'));
    case 'emailEmpty':
      return missing(translate('details_view', 'your_business_email_address', 'EN'));
    case 'emailInvalid':
      return t('Manage_Profile', 'invalidemail');
    case 'descriptionEmpty':
      return t('Create_account', 'businessDesc_error2');
    case 'accountMissing':
      return missing('Account No.');
  }
}
