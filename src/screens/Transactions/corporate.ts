// What the corporate history and its filter decide from the store: the body of a history page, whether APPLY
// may run and what it says when it may not, and the outlet the filter shows.
import type { CashierRecord, HistoryRequest } from '@/actions/transactions';

import { checkRange, isChosenDay } from './dates';
import type { HistoryFilters } from './historyBody';

export interface CorporateFilters extends HistoryFilters {
  /** The outlet chosen on the filter ("" for none). */
  selectedoutletId: string;
}

/**
 * Page `page` of the corporate history. Without filter flags it is the viewed outlet's (or, for "All Outlets",
 * the whole account's); the cashier flag brings the filter's outlet and cashier, the date flag its days.
 */
export function corporateHistoryBody(
  page: number,
  filters: CorporateFilters,
  viewedOutletId: string | null | undefined,
): HistoryRequest {
  if (!filters.filter_date && !filters.filter_name) {
    return viewedOutletId ? { page, outlet_id: viewedOutletId } : { page };
  }
  return {
    page,
    ...(filters.filter_name ? { outlet_id: filters.selectedoutletId, cashier_id: filters.selected_cashier_id } : {}),
    ...(filters.filter_date ? { from: filters.from_date ?? undefined, to: filters.to_date ?? undefined } : {}),
  };
}

export interface CorporateFilterState {
  from_date: unknown;
  to_date: unknown;
  selected_cashier: string | null;
  selectedoutletId: string;
}

/** APPLY is offered once an outlet is chosen and both days hold a value (a cancelled dialog's counts). */
export function corporateApplyActive(state: CorporateFilterState): boolean {
  return state.selectedoutletId !== '' && state.from_date !== null && state.to_date !== null;
}

export type CorporateApply = 'apply' | 'range' | 'toDate' | 'fromDate' | 'nothing';

/**
 * What APPLY does: 'apply' the filter, or the message it shows instead: a refused range, a missing To day, a
 * missing From day, or nothing chosen at all.
 */
export function corporateApplyDecision(state: CorporateFilterState, now: Date = new Date()): CorporateApply {
  const from = state.from_date;
  const to = state.to_date;
  if (isChosenDay(from) && isChosenDay(to)) return checkRange(from, to, now) === 'ok' ? 'apply' : 'range';
  if (state.selected_cashier !== null || isChosenDay(from) || isChosenDay(to)) {
    return isChosenDay(from) ? 'toDate' : 'fromDate';
  }
  return 'nothing';
}

/** The outlet text of the filter: the viewed outlet, else the one chosen on the filter, else none. */
export function displaySelectedOutlet(
  viewed: { merchant_id?: string | null; business_name?: string | null } | null | undefined,
  chosenName: string,
  noOutlet: string,
): string {
  if (viewed?.merchant_id) return viewed.business_name ?? '';
  return chosenName !== '' ? chosenName : noOutlet;
}

/**
 * The cashiers the filter offers with an outlet chosen: that outlet's own (a row without its outlet id counts by
 * the outlet's name), so that a choice can find payments. With none chosen, every cashier of the account.
 */
export function cashiersOfOutlet(
  cashiers: readonly CashierRecord[],
  outlet: { id: string; name: string } | undefined,
): CashierRecord[] {
  if (!outlet || outlet.id === '') return [...cashiers];
  return cashiers.filter((cashier) =>
    cashier.outlet_id
      ? cashier.outlet_id === outlet.id
      : cashier.business_name !== '' && cashier.business_name === outlet.name,
  );
}
