// Sign-ups: the identity types offered, the identities the identity check refuses with a code of their own, the
// other-bank identities registered with the mobile number their one-time code goes to, the business categories
// and the other-bank accounts the account enquiry knows.

import { banks } from '@/utils/constants/banks';

import { sandboxPicture } from '../url';

/** The number every other bank verifies in the sandbox. */
export const VERIFYING_ACCOUNT_NO = '1234567890';

const categoryLogo = (name: string) => sandboxPicture(`category-${name}.png`);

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

/** A business category of the sign-up and profile pickers. */
export interface SandboxCategory {
  category_id: number;
  category_name: string;
  category_default_logo: string;
}

/** An account at another bank that the enquiry verifies. */
export interface EnquiryAccount {
  bank_code: string;
  customer_name: string;
  account_no_key: string;
}

export interface SandboxRegistration {
  /** The `IC_LIST` answer's types, in order. */
  icTypes: string[];
  /** By identity number: bank customers whose check cannot go on. */
  refused: Record<string, RefusedIdentityStatus>;
  /** By identity number as sent. */
  otherBank: Record<string, OtherBankRegistration>;
  categories: SandboxCategory[];
  /** Verified accounts by bank name, then account number. */
  enquiryAccounts: Record<string, Record<string, EnquiryAccount>>;
  /** Account numbers the enquiry refuses whatever the bank: "QR089" not verified, "QR088" service down. */
  enquiryRefused: Record<string, 'QR088' | 'QR089'>;
  /** Identity numbers whose registration answers `forceLogout`: the new session ends at once. */
  forceLogoutIdentities: string[];
  /** The number of the next merchant id a registration gives. */
  nextMerchantNumber: number;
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
    categories: [
      { category_id: 4, category_name: 'Food & Beverages', category_default_logo: categoryLogo('food') },
      { category_id: 5, category_name: 'Groceries', category_default_logo: categoryLogo('groceries') },
      { category_id: 6, category_name: 'Fashion & Accessories', category_default_logo: categoryLogo('fashion') },
      { category_id: 7, category_name: 'Health & Beauty', category_default_logo: categoryLogo('beauty') },
      { category_id: 8, category_name: 'Services', category_default_logo: categoryLogo('services') },
      { category_id: 9, category_name: 'Others', category_default_logo: categoryLogo('others') },
    ],
    enquiryAccounts: Object.fromEntries(
      banks.map((bank, index) => [
        bank,
        {
          [VERIFYING_ACCOUNT_NO]: {
            bank_code: String(620001 + index),
            customer_name: 'LEE SIEW LING',
            account_no_key: `ek-${String(index + 1).padStart(2, '0')}-7f3a`,
          },
        },
      ]),
    ),
    enquiryRefused: { '1111111111': 'QR089', '8888888888': 'QR088' },
    // the two-number own-bank customer: the registration goes through, then the new session is ended
    forceLogoutIdentities: ['870214-08-5678'],
    nextMerchantNumber: 100000301,
  };
}
