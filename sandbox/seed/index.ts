// Seeded back-end data. Feature handlers add their own records here as they are built.
import { seedAccounts, type SandboxAccount } from './accounts';
import { seedMarketplace, type SandboxMarketplace } from './catalogue';
import { seedApplications, type SandboxApplication } from './enrolment';
import { seedCashiers, seedMerchants, type SandboxCashier, type SandboxMerchant } from './merchants';
import { seedOrders, type SandboxOrderBook } from './orders';
import { seedOtp, type SandboxOtp } from './otp';
import { seedOutlets, type SandboxOutlets } from './outlets';
import { seedPayments, type SandboxPayments, type SandboxTransaction } from './payments';
import { seedPosLinks, type PosLinkRow } from './pos';
import { seedPromotions, type SandboxPromotion } from './promotions';
import { seedRegistration, type SandboxRegistration } from './registration';
import { withOtherBankCorporate } from './otherBankCorporate';
import { withSeriMelur } from './seriMelur';
import { seedMarketplaceSales, seedTransactions, type SandboxMarketplaceSale } from './transactions';

export type { LoginRole, SandboxAccount } from './accounts';
export type * from './catalogue';
export type { SandboxApplication } from './enrolment';
export type { MeExtras, OpeningTime, SandboxCashier, SandboxMerchant } from './merchants';
export type { SandboxOrder, SandboxOrderBook } from './orders';
export type { OtpIdentity, RegisteredMobile, SandboxOtp } from './otp';
export type { SandboxOutlets, SandboxSingleOutlet } from './outlets';
export type {
  CustomerOutcome,
  SandboxPayments,
  SandboxPushMessage,
  SandboxTransaction,
  SentPush,
  ShownQr,
} from './payments';
export type { PosLinkRow } from './pos';
export type { SandboxPromotion } from './promotions';
export type { OtherBankRegistration, RefusedIdentityStatus, SandboxRegistration } from './registration';
export type { SandboxMarketplaceSale } from './transactions';

/** A logged-in session: who the bearer token stands for. */
export interface SandboxSession {
  token: string;
  /** The login that opened it. */
  user_name: string;
  role: SandboxAccount['role'];
  /** Whose records the token reaches (an outlet token reaches the outlet's). */
  merchant_id: string;
  cashier_id?: string;
  /** An outlet's session: the corporate session it came from, which it does not outlive. */
  parent_token?: string;
}

export interface SandboxDb {
  /** The newest app version the back end knows; `force_update` 1 makes older apps update. */
  appInit: {
    /** 1 forces every app to update; otherwise only apps older than `minimum_version` must. */
    force_update: number;
    latest_version: string;
    minimum_version: string;
    pos_is_tavoli: number;
    pos_is_mkp: number;
  };
  /** Logins by user name. */
  accounts: Record<string, SandboxAccount>;
  /** Merchants, corporate accounts and outlets by merchant id. */
  merchants: Record<string, SandboxMerchant>;
  cashiers: Record<string, SandboxCashier>;
  /** Open sessions by bearer token. */
  sessions: Record<string, SandboxSession>;
  /** POS terminal links by merchant id. */
  posLinks: Record<string, PosLinkRow[]>;
  /** One-time codes: known identities, codes sent, verified keys. */
  otp: SandboxOtp;
  /** Sign-ups: identity types, refused identities, other-bank identities and their numbers. */
  registration: SandboxRegistration;
  /** Paid transactions of every merchant and outlet, oldest first: what the history requests list. */
  transactions: SandboxTransaction[];
  /** Dynamic QRs waiting for the simulated customer, and how that customer behaves. */
  payments: SandboxPayments;
  /** Payments made before the sandbox started, oldest first; the history lists them before `transactions`. */
  pastTransactions: SandboxTransaction[];
  /** Marketplace sales of the marketplace report, oldest first. */
  marketplaceSales: SandboxMarketplaceSale[];
  /** Epoch ms the seeded history runs up to; a restored copy keeps it for the rest of that day. */
  seededAt: number;
  /** Marketplace catalogues of the stores. */
  marketplace: SandboxMarketplace;
  /** Marketplace applications by merchant id. */
  applications: Record<string, SandboxApplication>;
  /** Marketplace orders of the stores. */
  orders: SandboxOrderBook;
  /** Promotions by merchant id, oldest first: what the promotion list answers. */
  promotions: Record<string, SandboxPromotion[]>;
  /** The outlets of single-store merchants. */
  outlets: SandboxOutlets;
}

export function seed(seededAt: number = Date.now()): SandboxDb {
  return withLazyHistory(
    seededAt,
    withOtherBankCorporate(
      withSeriMelur({
        appInit: {
          force_update: 0,
          latest_version: '0.1.0',
          minimum_version: '0.1.0',
          pos_is_tavoli: 1,
          pos_is_mkp: 1,
        },
        accounts: seedAccounts(),
        merchants: seedMerchants(),
        cashiers: seedCashiers(),
        sessions: {},
        posLinks: seedPosLinks(seededAt),
        otp: seedOtp(),
        registration: seedRegistration(),
        transactions: [],
        payments: seedPayments(),
        marketplaceSales: seedMarketplaceSales(new Date(seededAt)),
        seededAt,
        marketplace: seedMarketplace(),
        applications: seedApplications(),
        orders: seedOrders(seededAt),
        promotions: seedPromotions(),
        outlets: seedOutlets(),
        pastTransactions: [],
      }),
    ),
  );
}

/**
 * The thousands of past payments are copied out of the day's history only when a handler first reads them: most
 * resets (one after every test) are never followed by a look at the history. Copy the data with
 * `Object.getOwnPropertyDescriptors`, not `Object.assign`, to keep it unread.
 */
function withLazyHistory(seededAt: number, db: SandboxDb): SandboxDb {
  let rows: SandboxTransaction[] | undefined;
  Object.defineProperty(db, 'pastTransactions', {
    configurable: true,
    enumerable: true,
    get: () => (rows ??= seedTransactions(seededAt)),
    set: (value: SandboxTransaction[]) => {
      rows = value;
    },
  });
  return db;
}
