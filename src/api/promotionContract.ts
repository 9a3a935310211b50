// The promotions' side of the endpoint contract: the list's records, the body of a creation or re-creation and
// the end request.
import type { PromotionRecord } from './answers/promotions';
import type { ADD_PROMOTION, EDIT_PROMOTION, PROMOTIONS_LIST, REMOVE_PROMOTION } from './endpoints';

export type { PromotionRecord };

/** Ids, counts and sums come back as numbers or numeric texts alike, and are sent back as they came. */
export type PromotionValue = string | number;

/** A value the draft holds: typed text, or what a re-created record brought (null where it had none). */
export type PromotionDraftValue = string | number | null;

/** A creation or re-creation, keys in the back end's order; optional keys are left out when empty. */
export interface PromotionRequest {
  code: string;
  description: string;
  /** "YYYY/MM/DD" */
  start_date: string | null;
  end_date: string | null;
  type: string;
  value: PromotionDraftValue;
  max_amt_offer?: PromotionDraftValue;
  /** base64 of a newly picked picture; a picture already on the server is not sent again. */
  picture?: string;
  detail_description?: string;
  limit?: PromotionDraftValue;
  cust_max_limit?: PromotionDraftValue;
  cust_daily_limit?: PromotionDraftValue;
  additional_info?: string;
  /** Re-creation only: the ended promotion. */
  promo_id?: PromotionValue;
}

export interface EndPromotionRequest {
  promo_id: PromotionValue;
}

interface Exchange<Body, Data> {
  body: Body;
  data: Data;
}

type Empty = Record<string, never>;

export interface PromotionExchanges {
  [PROMOTIONS_LIST]: Exchange<Empty, PromotionRecord[]>;
  [ADD_PROMOTION]: Exchange<PromotionRequest, unknown>;
  [EDIT_PROMOTION]: Exchange<PromotionRequest & { promo_id: PromotionValue }, unknown>;
  [REMOVE_PROMOTION]: Exchange<EndPromotionRequest, unknown>;
}
