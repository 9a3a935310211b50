/*
 * Checks how promotion rows are sorted onto the tabs and which banner and button a card gets,
 * without rendering a screen. Rows are first parsed by the API's own row schema, so the rules are
 * tried on the shape that a real answer takes.
 */
import * as v from 'valibot';

import type { PromotionRecord } from '@/api';
import { promotionRow } from '@/api/answers/promotions';
import { cardStateOf, rowsByTab, rowsOfTab } from '@/screens/Promotions/list/promotionListRules';

/**
 * The given fields are spread after promo_id 1, so a test may replace the id or leave it out.
 */
const row = (fields: Record<string, unknown>): PromotionRecord => v.parse(promotionRow, { promo_id: 1, ...fields });

describe('the tab of a promotion', () => {
  const rows = [
    row({ promo_id: 1, status: '1' }),
    row({ promo_id: 2, status: 0 }),
    row({ promo_id: 3, status: 1 }),
    row({ promo_id: 4, status: 2, realstatus: 3 }),
    row({ promo_id: 5, status: '2' }),
  ];

  it('statuses are compared by value, and each row keeps its place in the whole answer', () => {
    // Pairs of position and promo_id: '1' and 1 both match, and the third row keeps position 2
    // although it comes second here.
    expect(rowsOfTab(rows, 1).map((listed) => [listed.index, listed.row.promo_id])).toEqual([
      [0, 1],
      [2, 3],
    ]);
  });

  it('every row lands on exactly one tab', () => {
    // Five rows give 2 + 1 + 2 positions, with none repeated or lost.
    const byTab = rowsByTab(rows);
    expect(Object.fromEntries(Object.entries(byTab).map(([key, listed]) => [key, listed.map((l) => l.index)]))).toEqual(
      {
        active: [0, 2],
        pending: [1],
        history: [3, 4],
      },
    );
  });
});

describe('what a card offers', () => {
  // Status 2 alone doesn't settle the banner: realstatus 3 makes the row rejected, realstatus 2
  // leaves it without one. Both offer to re-create, while pending and active rows offer to end.
  it.each([
    ['a pending one', { status: 0 }, { banner: 'pending', action: 'end' }],
    ['an active one', { status: 1 }, { banner: null, action: 'end' }],
    ['an ended one', { status: 2, realstatus: 2 }, { banner: null, action: 'recreate' }],
    ['a rejected one', { status: 2, realstatus: 3 }, { banner: 'rejected', action: 'recreate' }],
    ['an active one written as text', { status: '1' }, { banner: null, action: 'end' }],
  ])('%s', (_name, fields, state) => expect(cardStateOf(row(fields))).toEqual(state));
});
