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

/** One of the customer's own-bank accounts, as a verification lists it. */
export interface OwnBankAccount {
  /** the account number */
  HVR_ProdId: string;
  /** "Current" or "Savings" */
  HVR_Entity: string;
  /** the back end's key of the account, sent back when it is chosen */
  account_no_key: string;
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
  /** The account holder's name the identity check answers. */
  customer_name?: string;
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
        { HVR_ProdId: '158800004821', HVR_Entity: 'Current', account_no_key: 'ak-4821-c93e' },
        { HVR_ProdId: '158800019034', HVR_Entity: 'Savings', account_no_key: 'ak-9034-1fb0' },
      ],
    },
    {
      // a merchant settled at another bank: the back end holds no tag for the number
      ic_no: '681105-07-5133',
      ic_no_tag: null,
      merchant_id: OTHER_BANK_MERCHANT_ID,
      mobiles: [{ CustomerName: 'TAN AH SENG', MobileNumber: '6016XXXX321', MobileHash: '5c2d88a1f3' }],
      // settled at another bank, but holds an own-bank account it may move to
      accounts: [{ HVR_ProdId: '158800052290', HVR_Entity: 'Savings', account_no_key: 'ak-2290-5d17' }],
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
      accounts: [{ HVR_ProdId: '158800027765', HVR_Entity: 'Current', account_no_key: 'ak-7765-0d2a' }],
    },
    {
      // a new own-bank customer without a merchant yet (registration)
      ic_no: '900101-10-1234',
      ic_no_tag: '',
      customer_name: 'AHMAD FAIZAL BIN RAHMAN',
      mobiles: [{ CustomerName: 'AHMAD FAIZAL BIN RAHMAN', MobileNumber: '6011XXXX246', MobileHash: 'e90a7b3c15' }],
      accounts: [{ HVR_ProdId: '158800031120', HVR_Entity: 'Savings', account_no_key: 'ak-1120-7e44' }],
    },
    {
      // a new own-bank customer with two registered numbers and a tag (registration)
      ic_no: '870214-08-5678',
      ic_no_tag: 'MYKAD',
      customer_name: 'WONG MEI LING',
      mobiles: [
        { CustomerName: 'WONG MEI LING', MobileNumber: '6012XXXX908', MobileHash: 'a7c3e10b52' },
        { CustomerName: 'WONG MEI LING', MobileNumber: '6017XXXXX414', MobileHash: 'f2d96b4e07' },
      ],
      accounts: [
        { HVR_ProdId: '158800045517', HVR_Entity: 'Current', account_no_key: 'ak-5517-b8c1' },
        { HVR_ProdId: '158800045600', HVR_Entity: 'Savings', account_no_key: 'ak-5600-3a9d' },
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
