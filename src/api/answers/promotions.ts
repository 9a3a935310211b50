// Answer schemas of the promotions endpoints.
import { PROMOTIONS_LIST } from '../endpoints';
import { answer } from './envelope';
import { maybe, need, record, rows, type Out } from './kit';

/**
 * One promotion of the list. Without its id it can be neither ended nor re-created, and without its status it
 * belongs on no tab: such a row is dropped. The other fields keep null where the back end sends it (a limit the
 * promotion does not have shows "N/A").
 */
export const promotionRow = record({
  promo_id: need.amount(),
  /** Address of the picture on the server. */
  picture: maybe.text(),
  /** The promotion's name (the card's headline). */
  description: maybe.text(),
  code: maybe.text(),
  /** "Amount" is a sum in RM; anything else a percentage. */
  type: maybe.text(),
  value: maybe.amount(),
  /** Total quantity per promo period. */
  limit: maybe.amount(),
  cust_daily_limit: maybe.amount(),
  cust_max_limit: maybe.amount(),
  max_amt_offer: maybe.amount(),
  /** "YYYY.MM.DD" */
  start_date: maybe.text(),
  end_date: maybe.text(),
  detail_description: maybe.text(),
  /** 0 pending, 1 active, 2 ended; the back end also sends 3 (rejected), which the app stores as 2. */
  status: need.amount(),
  /** Set on arrival: 3 for a rejected promotion, else `status`. */
  realstatus: maybe.amount(),
});
export type PromotionRecord = Out<typeof promotionRow>;

export const promotionAnswers = {
  [PROMOTIONS_LIST]: answer(rows(promotionRow)),
};
