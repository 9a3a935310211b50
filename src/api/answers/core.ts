// Answer schemas of the session, sign-in, settings, one-time code, payment, transaction, cashier and terminal
// endpoints. Records keep the keys they do not name: the drafts and screens read some of them one by one.

import {
  APP_INIT_FLAG,
  CASHIER_DYN_QR,
  CASHIER_LIST,
  CASHIER_LOGIN,
  CASHIER_STATEMENT,
  CASHIER_STORE,
  CASHIER_TRANS_STAT,
  CASHIER_TRANSACTION_HISTORY,
  MERCHANT_CASHIER_TRANSACTION,
  CORPORATE_DYN_QR,
  CORPORATE_STATIC_QR,
  FORGOT_USERNAME,
  GET_OTP,
  LMK_STORE_STATUS,
  LMK_STORE_STATUS_CASHIER,
  MERCHANT_DYN_QR,
  MERCHANT_LOGIN,
  MERCHANT_POS_SETTINGS,
  MERCHANT_STATEMENT,
  MERCHANT_STORE,
  MERCHANT_TRANS_STAT,
  MULTI_OUTLET_LIST,
  PRE_REQUEST_TAC,
  SETTINGS,
  TRANSACTION_HISTORY,
  TRANSACTION_REPORT_BY_CORPORATE,
  TRANSACTION_SEARCH,
  TRANSACTION_SEARCH_CASHIER,
  UPDATE_OUTLET_LIST,
  VERIFY_TAC,
} from '../endpoints';
import { answer, needsData } from './envelope';
import { amount, flag, maybe, need, num, orElse, record, rows, someRows, text, type AnySchema, type Out } from './kit';

/** A row of keys the app reads one by one: only a row that is not a record is dropped. */
const anyRow = record({});

/** Absent, null or unreadable reads as null: the POS pages test for null, as the default record holds it. */
const orNull = <S extends AnySchema>(field: S) => orElse(field, null);

// Session

/** A login row: `role` names the user type ("M", "CP" or "C"); the merchant id may come as a number. */
const loginRow = record({
  role: text(),
  merchant_id: maybe.text(),
});
export type LoginRecord = Out<typeof loginRow>;

/** A login opens the session only with its token (beside `data`) and its row. */
const loginAnswer = answer(rows(loginRow), {
  beside: { access_token: maybe.text() },
  needs: record({ access_token: need.filled(), data: someRows(loginRow) }),
});

/**
 * The me record of a merchant, corporate user or cashier: a record, its texts read as texts (absent or null as
 * they came: `corporate_id` stays null for a single store, which the code tests).
 */
const meRecord = record({
  address: maybe.text(),
  state: maybe.text(),
  postal_code: maybe.text(),
  business_contactno: maybe.text(),
  business_name: maybe.text(),
  corporate_id: maybe.text(),
  preferred_language: maybe.text(),
  ic_no: maybe.text(),
});
export type MeServiceRecord = Out<typeof meRecord>;

/** A me answer's success writes the drafts from its record. */
const meAnswer = answer(meRecord, { needs: needsData(meRecord) });

// One-time codes and recovery

/** The known user's identity and registered numbers; a list of numbers when `mobile_list` is true. */
const identityFields = { ic_no: maybe.text(), mobile_list: flag() };
const identityRow = record(identityFields);

/** A verified code: its key is what every follow-up request carries. */
const verifiedRow = record({
  tac_verified_key: need.filled(),
  username: maybe.text(),
});

const otpRow = record({ tac: maybe.text() });

// Payments

/** A QR to draw; the dynamic one also names its transaction. */
const qrFields = {
  qr_data: need.filled(),
  transaction_refno: maybe.text(),
  sale_amount: maybe.amount(),
  final_amount: maybe.amount(),
  business_name: maybe.text(),
};
const qrRow = record(qrFields);
export type QrRecord = Out<typeof qrRow>;
const dynamicQrRow = record({ ...qrFields, transaction_refno: need.filled() });

const dynamicQrAnswer = answer(rows(qrRow), { needs: needsData(someRows(dynamicQrRow)) });

/** The payment status of a shown QR's transaction: "0" paid, "1" failed, else pending. */
const statusRow = record({
  transaction_refno: text(),
  status: maybe.text(),
  final_amount: maybe.amount(),
});
export type TransactionStatusRecord = Out<typeof statusRow>;
// a success without its row reads as still pending, which is what the screen shows: no need to refuse it
const statusAnswer = answer(rows(statusRow));

/** One payment of the history or a search. Amounts are texts as the back end formats them. */
const transactionRow = record({
  /** ISO 8601; the row shows its UTC clock time. */
  transaction_startdate: text(),
  /** ISO 8601; the text before its "T" is the row's day. */
  transaction_enddate: text(),
  final_amount: amount(),
  fee_amount: amount(),
  net_amount: amount(),
  customer_reference_no: text(),
  /** The merchant's own reference typed at Charge. */
  partner_reference_no: maybe.text(),
  cashier_name: maybe.text(),
  outlet_name: maybe.text(),
  outletname: maybe.text(),
});
export type TransactionRecord = Out<typeof transactionRow>;

const historyAnswer = answer(rows(transactionRow), {
  beside: { totalAmount: amount(), totalNetAmount: amount(), totalPayments: num() },
});
/** A history page as its schema reads it, with the totals beside its rows. */
export type HistoryAnswer = Out<typeof historyAnswer.schema>;
const searchAnswer = answer(rows(transactionRow));

/** A statement or report group: its payments under `trx_list`. */
const reportGroup = record({
  corporate_id: maybe.text(),
  trx_list: rows(anyRow),
});
const statementAnswer = answer(rows(reportGroup), { beside: { htmlData: maybe.text() } });

// Cashiers and outlets

/** One cashier of the cashier list: a row without its id or name cannot be shown nor changed. */
export const cashierRow = record({
  cashier_id: need.text(),
  cashier_name: need.text(),
  /** The outlet (its merchant id); some rows carry null. */
  outlet_id: maybe.text(),
  business_name: text(),
});
export type CashierRecord = Out<typeof cashierRow>;

/** An outlet of a corporate account: chosen by its merchant id. */
const outletRow = record({
  merchant_id: need.text(),
  business_name: text(),
});
export type MultiOutletRecord = Out<typeof outletRow>;
const multiOutletGroup = record({
  corporate_id: maybe.text(),
  MultiOutletList: rows(outletRow),
});
/** An old outlet still to convert. */
const oldOutletGroup = record({ Corp_MultiOutletList: rows(anyRow) });

// Marketplace store and POS terminal

const storeStatusRecord = record({ store_open: num() });

/** The link to a POS terminal; the pages test its absent values as null. */
export const posRow = record({
  terminal_status: orNull(need.num()),
  enrollment_date: orNull(need.text()),
  is_tavoli: flag(),
  is_mkp: flag(),
  terminal_id: orNull(need.text()),
  device_link_id: orNull(need.text()),
  vendor_name: orNull(need.text()),
  request_expiry_time: orNull(need.text()),
  isLMVEnabled: flag(),
});
export type TerminalPosSettingsRow = Out<typeof posRow>;

export const coreAnswers = {
  [APP_INIT_FLAG]: answer(rows(anyRow)),
  [MERCHANT_LOGIN]: loginAnswer,
  [CASHIER_LOGIN]: loginAnswer,
  /** Also LMK_CHECKPOINT_STATUS: the same path. */
  [MERCHANT_STORE]: meAnswer,
  [CASHIER_STORE]: meAnswer,
  [SETTINGS]: answer(rows(anyRow)),
  [PRE_REQUEST_TAC]: answer(rows(identityRow), { needs: needsData(someRows(identityRow)) }),
  [VERIFY_TAC]: answer(rows(verifiedRow), { needs: needsData(someRows(verifiedRow)) }),
  [GET_OTP]: answer(rows(otpRow)),
  [FORGOT_USERNAME]: answer(rows(identityRow), { needs: needsData(someRows(identityRow)) }),
  [MULTI_OUTLET_LIST]: answer(rows(multiOutletGroup)),
  [UPDATE_OUTLET_LIST]: answer(rows(oldOutletGroup)),
  [MERCHANT_DYN_QR]: dynamicQrAnswer,
  [CASHIER_DYN_QR]: dynamicQrAnswer,
  [CORPORATE_DYN_QR]: dynamicQrAnswer,
  [CORPORATE_STATIC_QR]: answer(rows(qrRow), { needs: needsData(someRows(qrRow)) }),
  [MERCHANT_TRANS_STAT]: statusAnswer,
  [CASHIER_TRANS_STAT]: statusAnswer,
  [TRANSACTION_HISTORY]: historyAnswer,
  [CASHIER_TRANSACTION_HISTORY]: historyAnswer,
  [MERCHANT_CASHIER_TRANSACTION]: historyAnswer,
  [TRANSACTION_SEARCH]: searchAnswer,
  [TRANSACTION_SEARCH_CASHIER]: searchAnswer,
  [CASHIER_LIST]: answer(rows(cashierRow)),
  [MERCHANT_STATEMENT]: statementAnswer,
  [CASHIER_STATEMENT]: statementAnswer,
  [TRANSACTION_REPORT_BY_CORPORATE]: answer(rows(reportGroup)),
  [LMK_STORE_STATUS]: answer(storeStatusRecord),
  [LMK_STORE_STATUS_CASHIER]: answer(storeStatusRecord),
  [MERCHANT_POS_SETTINGS]: answer(rows(posRow)),
};
