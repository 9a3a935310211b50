// The review's rules: the checks of the draft, in order, and the two records a registration sends.
import type { CorporateAccountRecord, RegistrationValue, SingleOutletRegistrationRecord } from '@/api/profileContract';
import { HALVORA_BANK_CODE } from '@/config';
import type { RootState } from '@/store/rootReducer';
import { massageContctToZeroFormat } from '@/utils/helpers/phone';
import { asRecord } from '@/utils/helpers/records';
import { validateEmail } from '@/utils/helpers/validators';

import { asText, businessFields, identityFields, type DeviceFacts } from '../shared/registrationFields';

import { NAME_LIMIT, NAME_MIN } from './businessRules';

export type { DeviceFacts };

export type ReviewProblem =
  | 'nameEmpty'
  | 'nameLength'
  | 'category'
  | 'description'
  | 'contactEmpty'
  | 'contactLength'
  | 'emailEmpty'
  | 'emailInvalid'
  | 'address';

type Business = Pick<
  RootState['registration']['tellaboutbusiness'],
  'business_name' | 'category_id' | 'business_description' | 'business_contactno' | 'email'
>;

/** The first thing missing or wrong in the draft, in the order the review checks. */
export function reviewProblem(business: Business, address: string): ReviewProblem | null {
  const name = business.business_name;
  if (name === '') return 'nameEmpty';
  if (name.length < NAME_MIN || name.length > NAME_LIMIT) return 'nameLength';
  if (String(business.category_id ?? '') === '') return 'category';
  if (business.business_description === '') return 'description';
  const contact = business.business_contactno;
  if (contact === '') return 'contactEmpty';
  if (contact.length < 9 || contact.length > 11) return 'contactLength';
  if (business.email === '') return 'emailEmpty';
  if (!validateEmail(business.email)) return 'emailInvalid';
  if (address === '') return 'address';
  return null;
}

type Draft = Pick<RootState, 'registration' | 'otp' | 'user'>;
type Field = [string, RegistrationValue];

/**
 * The single-store registration, field by field in the order the back end reads them. Its form follows the
 * settlement account's bank and the identity type. Another bank's registrant is sent with the number typed on
 * sign-up whatever the identity type: the masked form cannot reach anyone.
 */
export function singleOutletRecord(state: Draft, device: DeviceFacts): SingleOutletRegistrationRecord {
  const { begin, tellaboutyourself, createaccount, tellaboutbusiness, accountselection } = state.registration;
  const ownBank = accountselection.bank_code === HALVORA_BANK_CODE;
  const mobile = ownBank ? asText(tellaboutyourself.masked_mobile_number) : tellaboutyourself.mobile_number;

  return Object.fromEntries([
    ['account_name', accountselection.account_name],
    ['bank_code', accountselection.bank_code],
    ['bank_name', accountselection.bank_name],
    ['business_name', tellaboutbusiness.business_name],
    ['business_type', tellaboutbusiness.business_type],
    ['ic_type', begin.ic_type],
    ['ic_no', begin.ic_no],
    ['user_name', createaccount.user_name],
    ['account_no', accountselection.account_no],
    ['referral_code', createaccount.referral_code ?? ''],
    ['mobile_no', mobile],
    ...identityFields(state, ownBank),
    ...businessFields(state, device),
    ['is_home_based', tellaboutbusiness.homebased],
    ['contact_person_name', tellaboutbusiness.business_contact_person_name],
    ['gcm_token', state.user.fcm_token],
  ] satisfies Field[]);
}

/**
 * The upgrade's corporate account: the identity from the merchant's me record, everything else from the draft.
 * `referral_code` is sent only when the merchant has one.
 */
export function corporateAccountRecord(state: Draft, device: DeviceFacts): CorporateAccountRecord {
  const { createaccount, tellaboutbusiness, businessaddress, accountselection, consolidateaccount } =
    state.registration;
  const me = asRecord(state.user.meService?.data);
  const contact = massageContctToZeroFormat(tellaboutbusiness.business_contactno);
  const bankCode = accountselection.bank_code !== '' ? accountselection.bank_code : asText(me?.bank_code);
  const fields: [string, RegistrationValue][] = [
    ['account_no', accountselection.account_no],
    ['account_name', accountselection.account_name],
    ['bank_name', accountselection.bank_name],
    ['business_name', tellaboutbusiness.business_name],
    ['ic_type', asText(me?.ic_type)],
    ['ic_no', asText(me?.ic_no)],
    ['username', createaccount.user_name],
    ['pin', createaccount.encrypted_pin],
    ['category_id', asText(tellaboutbusiness.category_id)],
    ['mobile_no', contact],
    ['address', businessaddress.address],
    ['postal_code', businessaddress.postal_code],
    ['latitude', asText(businessaddress.latitude)],
    ['longitude', asText(businessaddress.longitude)],
    ['device_os', device.os],
    ['device_uniqueid', device.id],
    ['device_name', device.name],
    ['tac_verified_key', state.otp.tac_verified_key],
    ['business_description', tellaboutbusiness.business_description],
    ['business_contactno', contact],
    ['email', tellaboutbusiness.email],
    ['contact_person_name', tellaboutbusiness.business_contact_person_name],
    ['settlement_mode', consolidateaccount.toggle_consolidate_account],
    ['bank_code', bankCode],
  ];
  const referral = asText(me?.referral_code);
  if (referral !== '') fields.push(['referral_code', referral]);
  return Object.fromEntries(fields);
}
