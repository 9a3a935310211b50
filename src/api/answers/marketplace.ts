// Answer schemas of the marketplace enrolment and store-settings endpoints, and of copying an outlet's set-up.
import * as v from 'valibot';

import { CLONE_OUTLET, LMK_GET_MERCHANT_DETAILS, LMK_INFO, OUTLET_LIST_FOR_CLONING } from '../endpoints';
import { answer, needsData } from './envelope';
import { maybe, need, num, record, rows, someRows, text, type Out } from './kit';

/** The application state: `status_mkp` and `rejectFlag` inside the answer's own `data`. */
const marketplaceStatus = record({
  data: maybe.of(record({ status_mkp: maybe.amount(), rejectFlag: maybe.amount() })),
});
export type MarketplaceStatusData = Out<typeof marketplaceStatus>;

/** A marketplace outlet whose set-up can be copied, with its catalogue counts; one without its id cannot be. */
const outletToCopyRow = record({
  merchant_id: need.text(),
  business_name: text(),
  /** set when the outlet is on the marketplace */
  mkp: v.optional(v.unknown()),
  category_count: num(),
  product_count: num(),
  option_group_count: num(),
});
export type OutletToCopyRecord = Out<typeof outletToCopyRow>;

/** The copied set-up; its hours and bands arrive as JSON texts, which the draft cannot be filled without. */
const copiedOutletRow = record({
  delivery_type: v.optional(v.unknown()),
  open_timings: need.text(),
  self_coverage: need.text(),
});
export type CopiedOutletRecord = Out<typeof copiedOutletRow>;

export const marketplaceAnswers = {
  [LMK_INFO]: answer(marketplaceStatus),
  // the store's record, kept whole and read key by key
  [LMK_GET_MERCHANT_DETAILS]: answer(record({})),
  [OUTLET_LIST_FOR_CLONING]: answer(rows(outletToCopyRow)),
  [CLONE_OUTLET]: answer(rows(copiedOutletRow), { needs: needsData(someRows(copiedOutletRow)) }),
};
