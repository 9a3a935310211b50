// The payment history request the order search by number sends each time it gains focus, by the filters the
// transaction list has left in force.
import type { HistoryRequest } from '@/api';
import { CASHIER } from '@/utils/constants';

export interface HistoryFilters {
  filter_name: boolean;
  filter_date: boolean;
  selected_cashier_id: string | null;
  from_date: string | null;
  to_date: string | null;
}

/**
 * The first page of the history for the user type and the filters: `resetPaging` when no filter applies (paging
 * on again and the reference search emptied first). A cashier's own list takes no cashier filter; with a cashier
 * chosen, `byCashier` asks the one cashier's history with its `cashier_id`.
 */
export function historyOnFocusRequest(
  userType: string | null | undefined,
  filters: HistoryFilters,
): { body: HistoryRequest; resetPaging: boolean; byCashier: boolean } {
  const byName = userType !== CASHIER && filters.filter_name;
  const byDate = filters.filter_date;
  const range = byDate ? { from: filters.from_date ?? undefined, to: filters.to_date ?? undefined } : {};
  const cashier = byName ? { cashier_id: filters.selected_cashier_id } : {};
  return { body: { page: 1, ...cashier, ...range }, resetPaging: !byName && !byDate, byCashier: byName };
}
