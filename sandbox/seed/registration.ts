// Sign-ups: the identity types offered, the identities the identity check refuses with a code of their own, and
// the other-bank identities registered with the mobile number their one-time code goes to.

/** Answers of the identity check other than own-bank customer (QR000), merchant already (QR120) and QRC01. */
export type RefusedIdentityStatus = 'QRC15' | 'QRC14';

export interface OtherBankRegistration {
  ic_type: string;
  ic_no: string;
  /** As typed; the one-time code goes to it. */
  mobile_no: string;
  dob?: string;
  nationality?: string;
}

export interface SandboxRegistration {
  /** The `IC_LIST` answer's types, in order. */
  icTypes: string[];
  /** By identity number: bank customers whose check cannot go on. */
  refused: Record<string, RefusedIdentityStatus>;
  /** By identity number as sent. */
  otherBank: Record<string, OtherBankRegistration>;
}

export function seedRegistration(): SandboxRegistration {
  return {
    icTypes: ['IC No.', 'PRIC No.', 'Passport No.', 'Business Registration No.', 'Army ID', 'Police ID'],
    refused: {
      // the bank holds no current mobile number for the customer
      '920202-14-2020': 'QRC15',
      // the bank's records cannot be read for the customer
      '930303-10-3030': 'QRC14',
    },
    otherBank: {},
  };
}
