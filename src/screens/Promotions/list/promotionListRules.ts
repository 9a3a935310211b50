// Which tab a promotion is listed on, and what its card offers: pending and active ones can be ended, ended and
// rejected ones created again.
import type { PromotionRecord } from '@/api';

import { isRejectedRow, sameStatus } from '../promotionText';

/** The tabs left to right, with the status whose cards each shows. */
export const PROMOTION_TABS = [
  { key: 'active', status: 1 },
  { key: 'pending', status: 0 },
  { key: 'history', status: 2 },
] as const;

/** The table key of each tab's title. */
export const TAB_TITLES = { active: 'Active', pending: 'Pending', history: 'History' } as const;

export type PromotionTabKey = (typeof PROMOTION_TABS)[number]['key'];

/** A row with its position in the whole answer, which View more opens. */
export interface ListedPromotion {
  row: PromotionRecord;
  index: number;
}

/** The rows of one tab, in the answer's order, statuses compared by value. */
export function rowsOfTab(rows: readonly PromotionRecord[], status: number): ListedPromotion[] {
  const listed: ListedPromotion[] = [];
  rows.forEach((row, index) => {
    if (sameStatus(row.status, status)) listed.push({ row, index });
  });
  return listed;
}

/** Every tab's rows. */
export function rowsByTab(rows: readonly PromotionRecord[]): Record<PromotionTabKey, ListedPromotion[]> {
  return Object.fromEntries(PROMOTION_TABS.map((tab) => [tab.key, rowsOfTab(rows, tab.status)])) as Record<
    PromotionTabKey,
    ListedPromotion[]
  >;
}

export interface CardState {
  /** The banner over the card's name. */
  banner: 'rejected' | 'pending' | null;
  /** What the card's dark button does. */
  action: 'end' | 'recreate';
}

export function cardStateOf(row: PromotionRecord): CardState {
  const banner = isRejectedRow(row) ? 'rejected' : sameStatus(row.status, 0) ? 'pending' : null;
  return { banner, action: sameStatus(row.status, 2) ? 'recreate' : 'end' };
}
