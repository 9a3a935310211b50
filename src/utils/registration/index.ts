// Request bodies of the sign-up's identity checks, built from the identity step and the other-bank form, and
// the masked form of a typed mobile number.
import type { NonHvrVerifyICRecord, VerifyICRecord } from '@/api/contract';
import { ID_TYPE } from '@/utils/constants/identity';

export interface IdentityDraft {
  ic_type: string;
  ic_no: string;
  /** "YYYY-MM-DD", or empty */
  dob: string;
}

export interface OtherBankForm {
  mobile_number: string;
  nationality: string;
}

/** The own-bank identity check: `ic_type`, `dob` when one is set (never for a business number), `ic_no`. */
export function verifyICRecord({ ic_type, ic_no, dob }: IdentityDraft): VerifyICRecord {
  return dob !== '' && ic_type !== ID_TYPE.BRN ? { ic_type, dob, ic_no } : { ic_type, ic_no };
}

/** The other-bank identity check, its keys in the order of the identity type. */
export function nonHvrVerifyICRecord(
  { ic_type, ic_no, dob }: IdentityDraft,
  { mobile_number, nationality }: OtherBankForm,
): NonHvrVerifyICRecord {
  const mobile_no = mobile_number;
  switch (ic_type) {
    case ID_TYPE.PRIC:
      return { ic_type, ic_no, mobile_no, nationality };
    case ID_TYPE.PASSPORT:
      return { ic_type, ic_no, mobile_no, dob, nationality };
    default:
      // a business registrant's nationality stays in the form for the registration itself
      return { ic_type, ic_no, mobile_no };
  }
}

/** 10 digits: first three, "XXXX", last three; 11 digits: first three, "XXXXX", last three. */
export function maskMobileNumber(digits: string): string {
  if (digits.length === 10) return `${digits.slice(0, 3)}XXXX${digits.slice(7)}`;
  if (digits.length === 11) return `${digits.slice(0, 3)}XXXXX${digits.slice(8)}`;
  // the form refuses every other length before it masks
  return digits;
}
