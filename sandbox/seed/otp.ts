// One-time codes: the identities the pre-check knows, the codes "sent" and the keys of verified codes.
import { CORPORATE_ACCOUNT_ID, OTHER_BANK_MERCHANT_ID, OWN_BANK_MERCHANT_ID } from './accounts';

/** A registered number as the back end lists it; the hash is what a code request names it by. */
export interface RegisteredMobile {
  CustomerName: string;
  /** masked */
  MobileNumber: string;
  /** Opaque to the app; some back-end lists carry it as a number. */
  MobileHash: string | number;
}

export interface OwnBankAccount {
  account_no: string;
  account_type: string;
  account_name: string;
}

/** A customer of the bank, by identity number. */
export interface OtpIdentity {
  ic_no: string;
  /** The tag the back end attaches to the number; absent, null or a text. */
  ic_no_tag?: string | null;
  mobiles: RegisteredMobile[];
  /** The customer's own-bank accounts, sent with an own-bank verification. */
  accounts: OwnBankAccount[];
  /** The merchant this identity belongs to, when it has one. */
  merchant_id?: string;
}

export interface SentCode {
  ic_no: string;
  /** The hash the request named, as text; null when the customer has one number. */
  mobile_hash: string | null;
  code: string;
  sentAt: number;
}

export interface VerifiedKey {
  ic_no: string;
  type: number;
  verifiedAt: number;
}

export interface SandboxOtp {
  /** The code every request "sends": fixed, so tests and demo users can type it. */
  code: string;
  /** A code older than this is refused as expired. */
  codeLifetimeMs: number;
  /** A second request for the same identity within this time is refused as a repeat. */
  repeatWindowMs: number;
  identities: Record<string, OtpIdentity>;
  /** Oldest first. */
  sent: SentCode[];
  verifiedKeys: Record<string, VerifiedKey>;
}

export const OTP_CODE = '123456';

export function seedOtpIdentities(): OtpIdentity[] {
  return [
    {
      ic_no: '760412-14-5522',
      ic_no_tag: 'MYKAD',
      merchant_id: OWN_BANK_MERCHANT_ID,
      mobiles: [{ CustomerName: 'SITI NORAISHAH BINTI YAHYA', MobileNumber: '6012XXXX567', MobileHash: 'b41f0c9e27' }],
      accounts: [
        { account_no: '158800004821', account_type: 'Current Account', account_name: 'NASI LEMAK KAK YAH ENTERPRISE' },
        { account_no: '158800019034', account_type: 'Savings Account', account_name: 'SITI NORAISHAH BINTI YAHYA' },
      ],
    },
    {
      // a customer of another bank: the back end holds no tag for the number
      ic_no: '681105-07-5133',
      ic_no_tag: null,
      merchant_id: OTHER_BANK_MERCHANT_ID,
      mobiles: [{ CustomerName: 'TAN AH SENG', MobileNumber: '6016XXXX321', MobileHash: '5c2d88a1f3' }],
      accounts: [],
    },
    {
      // two numbers registered: the list screen comes first
      ic_no: '201901023456',
      ic_no_tag: 'BRN',
      merchant_id: CORPORATE_ACCOUNT_ID,
      mobiles: [
        { CustomerName: 'LIM WEI JIE', MobileNumber: '6019XXXX882', MobileHash: 7730418821 },
        { CustomerName: 'NURUL AIN BINTI OMAR', MobileNumber: '6013XXXXX905', MobileHash: 7730418822 },
      ],
      accounts: [
        { account_no: '158800027765', account_type: 'Current Account', account_name: 'ROTI CANAI CORNER SDN BHD' },
      ],
    },
    {
      // a new own-bank customer without a merchant yet (registration)
      ic_no: '900101-10-1234',
      ic_no_tag: '',
      mobiles: [{ CustomerName: 'AHMAD FAIZAL BIN RAHMAN', MobileNumber: '6011XXXX246', MobileHash: 'e90a7b3c15' }],
      accounts: [
        { account_no: '158800031120', account_type: 'Savings Account', account_name: 'AHMAD FAIZAL BIN RAHMAN' },
      ],
    },
  ];
}

export function seedOtp(): SandboxOtp {
  return {
    code: OTP_CODE,
    codeLifetimeMs: 5 * 60 * 1000,
    repeatWindowMs: 60 * 1000,
    identities: Object.fromEntries(seedOtpIdentities().map((identity) => [identity.ic_no, identity])),
    sent: [],
    verifiedKeys: {},
  };
}
