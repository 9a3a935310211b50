// The profile update's bodies the hub sends: the business form, field by field in the order the back end reads
// them, and the mobile form with the number as typed.
import type { ProfileUpdateRecord } from '@/api';
import type { ProfileInfo } from '@/store/reducers/profile';
import type { BusinessaddressState } from '@/store/reducers/registration/businessaddress';

import { massageContctToZeroFormat } from './phone';
import { textOf } from './records';

/** The form a request carries: "0" and the digits; an empty number stays empty. */
export const contactRequestOf = (display: string): string => massageContctToZeroFormat(display) ?? '';

/**
 * The business form. Postcode and state come from the address draft, which the me record and the address
 * screens keep equal to the profile's; the position only when the address also becomes the main outlet's.
 */
export function businessForm(
  draft: ProfileInfo,
  address: Pick<BusinessaddressState, 'postal_code' | 'state' | 'latitude' | 'longitude'>,
  icNo: string,
  tacVerifiedKey: string,
): ProfileUpdateRecord {
  const record: Record<string, string | boolean> = {
    business_type: draft.business_type,
    business_description: draft.business_desc,
    email: draft.email,
    business_name: draft.business_name,
    address: draft.address,
    postal_code: textOf(address.postal_code),
    state: textOf(address.state),
    category_id: textOf(draft.category_id),
    is_home_based: draft.is_home_based === true,
    contact_person_name: draft.contact_person_name,
    tac_verified_key: tacVerifiedKey,
    ic_no: icNo,
  };
  if (draft.is_outlet) {
    record.is_outlet = 'true';
    record.latitude = textOf(address.latitude);
    record.longitude = textOf(address.longitude);
  }
  if (textOf(draft.business_phone) !== '') record.business_contactno = contactRequestOf(draft.business_phone);
  return record;
}

/** The mobile form: the new number as typed. */
export function mobileForm(newMobile: string, tacVerifiedKey: string, icNo: string): ProfileUpdateRecord {
  return { mobile_no: newMobile, tac_verified_key: tacVerifiedKey, ic_no: icNo };
}
