// Answer schemas of the session, sign-in, settings, one-time code, identity check, payment, transaction, cashier
// and terminal endpoints.
import { CASHIER_LIST } from '../endpoints';
import { answer } from './envelope';
import { maybe, need, record, rows, text, type Out } from './kit';

/** One cashier of the cashier list: a row without its id or name cannot be shown nor changed. */
export const cashierRow = record({
  cashier_id: need.text(),
  cashier_name: need.text(),
  /** The outlet (its merchant id); some rows carry null. */
  outlet_id: maybe.text(),
  business_name: text(),
});
export type CashierRecord = Out<typeof cashierRow>;

export const coreAnswers = {
  [CASHIER_LIST]: answer(rows(cashierRow)),
};
