// Payments of the sandbox: the dynamic QRs shown and not settled yet, the paid transactions of every
// merchant (the history lists read them), and how the simulated customer behaves.

/**
 * What the customer does with a dynamic QR: pay it a few seconds after it is shown; scan it and leave the bank
 * answering "not final yet" for ever; or never scan it, so it ends unsuccessful once its 60 seconds are over.
 */
export type CustomerOutcome = 'paid' | 'pending' | 'never';

export const CUSTOMER_OUTCOMES: readonly CustomerOutcome[] = ['paid', 'pending', 'never'];

/** The first-record `status` of a status answer: "0" unsuccessful, "1" paid, anything else not final. */
export const PAYMENT_STATUS = { UNSUCCESSFUL: '0', PAID: '1', PENDING: '2' } as const;

export type PaymentStatus = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];

/** How long a dynamic QR may be paid. */
export const DYNAMIC_QR_LIFETIME_MS = 60_000;

/**
 * One paid transaction, in the form of the back end's history records, with the keys the sandbox needs to
 * find it (whose it is, which cashier took it, its reference).
 */
export interface SandboxTransaction {
  transaction_refno: string;
  /** The merchant or outlet paid. */
  merchant_id: string;
  /** The corporate account of an outlet, else null. */
  corporate_id: string | null;
  cashier_id: string | null;
  cashier_name: string | null;
  /** ISO 8601, when the QR was made. */
  transaction_startdate: string;
  /** ISO 8601, when it was paid. */
  transaction_enddate: string;
  /** Ringgit with two decimals, as the back end writes them. */
  sale_amount: string;
  final_amount: string;
  fee_amount: string;
  net_amount: string;
  customer_reference_no: string;
  partner_reference_no?: string;
  /** Business name of the merchant or outlet (search results read `outlet_name`, history pages `outletname`). */
  outlet_name: string;
  outletname: string;
  status: PaymentStatus;
}

/** A dynamic QR that has been shown, with what the customer is going to do with it. */
export interface ShownQr {
  transaction: SandboxTransaction;
  qr_data: string;
  /** The session that made it: the payment push goes to its login. */
  token: string;
  user_name: string;
  /** Epoch ms. */
  created_at: number;
  expires_at: number;
  outcome: CustomerOutcome;
  /** A newer QR of the same session replaced it before it was paid. */
  superseded: boolean;
  /** Epoch ms at which a paying customer pays it. */
  pay_at?: number;
}

export interface CustomerSetting {
  outcome: CustomerOutcome;
  /** How long after the QR is shown the customer acts. */
  delayMs: number;
}

/** A push message as the back end sends it: the notification, and data whose keys say what it is about. */
export interface SandboxPushMessage {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export interface SentPush {
  /** The push token of the login the message went to. */
  gcm_token: string;
  user_name: string;
  message: SandboxPushMessage;
}

export interface SandboxPayments {
  customer: CustomerSetting;
  /** Every dynamic QR shown since the sandbox started, by transaction reference; paid ones are also in the history. */
  shown: Record<string, ShownQr>;
  /** Numbers the next transaction reference. */
  nextNumber: number;
  /** Payment messages sent, oldest first. */
  pushed: SentPush[];
}

export function seedPayments(): SandboxPayments {
  return { customer: { outcome: 'paid', delayMs: 4000 }, shown: {}, nextNumber: 1, pushed: [] };
}
