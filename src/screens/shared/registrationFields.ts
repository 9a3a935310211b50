// The parts of the registration records that every sign-up sends alike: the registrant's identity details and the
// business's address, PIN, device and contact details.
import type { RegistrationValue } from '@/api/profileContract';
import type { RootState } from '@/store/rootReducer';
import { ID_TYPE } from '@/utils/constants/identity';
import { massageContctToZeroFormat } from '@/utils/helpers/phone';

/** What the device tells the back end about itself. */
export interface DeviceFacts {
  /** the operating system's name */
  name: string;
  /** its version */
  os: string;
  id: string;
}

const WITH_DOB_OTHER_BANK: readonly string[] = [ID_TYPE.IC, ID_TYPE.ARMY, ID_TYPE.POLICE, ID_TYPE.BRN];
const WITH_NATIONALITY: readonly string[] = [ID_TYPE.BRN, ID_TYPE.PRIC, ID_TYPE.PASSPORT];

export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type Draft = Pick<RootState, 'registration' | 'otp'>;
type Field = [string, RegistrationValue];

/**
 * The registrant's date of birth and nationality, as the identity type asks: an own-bank registrant sends a date
 * of birth unless registering a business number, and never a nationality.
 */
export function identityFields(state: Draft, ownBank: boolean): Field[] {
  const { begin, tellaboutyourself } = state.registration;
  const icType = begin.ic_type;
  const fields: Field[] = [];
  if (ownBank ? icType !== ID_TYPE.BRN : WITH_DOB_OTHER_BANK.includes(icType)) fields.push(['dob', begin.dob]);
  if (!ownBank && WITH_NATIONALITY.includes(icType)) fields.push(['nationality', tellaboutyourself.nationality]);
  return fields;
}

/** The business's address, login PIN, device and contact details, alike in every registration record. */
export function businessFields(state: Draft, device: DeviceFacts): Field[] {
  const { createaccount, tellaboutbusiness, businessaddress } = state.registration;
  return [
    ['address', businessaddress.address],
    ['postal_code', businessaddress.postal_code],
    ['pin', createaccount.encrypted_pin],
    ['latitude', asText(businessaddress.latitude)],
    ['longitude', asText(businessaddress.longitude)],
    ['device_name', device.name],
    ['device_os', device.os],
    ['device_uniqueid', device.id],
    ['tac_verified_key', state.otp.tac_verified_key],
    ['business_description', tellaboutbusiness.business_description],
    ['business_contactno', massageContctToZeroFormat(tellaboutbusiness.business_contactno)],
    ['email', tellaboutbusiness.email],
    ['category_id', asText(tellaboutbusiness.category_id)],
  ];
}
