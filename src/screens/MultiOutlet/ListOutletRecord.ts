// The multi-store sign-up's closing record and the queue's removal, both pure: the list screen gives them the
// draft and acts on what they return.
import type { MultiOutletRegistrationRecord, RegistrationValue } from '@/api/profileContract';
import { HALVORA_BANK_CODE } from '@/config';
import type { OutletRegistrationRecord } from '@/store/reducers/registration/newoutlet';
import type { RootState } from '@/store/rootReducer';
import { FLOWS, OWN_BANK_NAME } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

import { asText, businessFields, identityFields, type DeviceFacts } from '../shared/registrationFields';

export type { DeviceFacts };

type Draft = Pick<RootState, 'registration' | 'otp' | 'user' | 'appflow'>;

/**
 * The own-bank account the record names: the one picked when all outlets settle into it, else the owner's first
 * listed account; none when the bank listed none.
 */
function ownBankAccountNo(state: Draft): string | undefined {
  const { accountselection, consolidateaccount } = state.registration;
  const picked = asText(accountselection.account_no);
  if (consolidateaccount.toggle_consolidate_account && picked !== '') return picked;
  const list = accountselection.account_list;
  if (!Array.isArray(list)) return undefined;
  const first = asRecord(list[0]);
  return first ? asText(first.HVR_ProdId) : undefined;
}

/**
 * The body of the multi-store registration, in the order the back end reads it. Its form follows the sign-up's
 * flow (own bank or another bank) and the identity type; another bank's owner who settles per outlet names no
 * account of the company.
 */
export function multiOutletRegistrationRecord(state: Draft, device: DeviceFacts): MultiOutletRegistrationRecord {
  const { begin, tellaboutyourself, createaccount, tellaboutbusiness, accountselection } = state.registration;
  const consolidated = state.registration.consolidateaccount.toggle_consolidate_account;
  const ownBank = state.appflow.navigation_flow === FLOWS.HalvoraRegister;
  const icType = begin.ic_type;
  const named = ownBank || consolidated;
  const orNull = (value: string): string | null => (named ? value : null);

  const fields: [string, RegistrationValue][] = [
    ['account_name', orNull(accountselection.account_name)],
    ['bank_code', ownBank ? HALVORA_BANK_CODE : orNull(accountselection.bank_code)],
    ['bank_name', ownBank ? OWN_BANK_NAME : orNull(accountselection.bank_name)],
    ['business_name', tellaboutbusiness.business_name],
    ['business_type', tellaboutbusiness.business_type],
    ['ic_type', icType],
    ['ic_no', begin.ic_no],
    ['user_name', createaccount.user_name],
  ];
  if (ownBank) {
    const accountNo = ownBankAccountNo(state);
    if (accountNo !== undefined) fields.push(['account_no', accountNo]);
  } else {
    fields.push(['account_no', orNull(accountselection.account_no)]);
  }
  fields.push(
    ['referral_code', createaccount.referral_code ?? ''],
    ['mobile_no', ownBank ? asText(tellaboutyourself.masked_mobile_number) : tellaboutyourself.mobile_number],
    ...identityFields(state, ownBank),
    ...businessFields(state, device),
    ['contact_person_name', tellaboutbusiness.business_contact_person_name],
    ['gcm_token', state.user.fcm_token],
    ['settlement_mode', consolidated],
  );
  return { ...Object.fromEntries(fields), outlet: state.registration.newoutlet.outletlist };
}

/** The queue without position `index`; outlets after it move up one. */
export function withoutOutlet(list: readonly OutletRegistrationRecord[], index: number): OutletRegistrationRecord[] {
  return list.filter((_, at) => at !== index);
}
