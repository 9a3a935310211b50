import type { HistoryRequest } from '@/actions/transactions';
import { CASHIER, MERCHANT } from '@/utils/constants';

/** The filter keys of the `transaction` slice that shape a history request. */
export interface HistoryFilters {
  filter_name: boolean;
  filter_date: boolean;
  selected_cashier_id: string | null;
  from_date: string | null;
  to_date: string | null;
}

/** The cashier filter is a merchant's; a cashier's list is always its own. */
function cashierFilterApplies(userType: string | null | undefined, filters: HistoryFilters): boolean {
  return userType === MERCHANT && filters.filter_name;
}

function dateFilterApplies(userType: string | null | undefined, filters: HistoryFilters): boolean {
  return (userType === MERCHANT || userType === CASHIER) && filters.filter_date;
}

/** True when the list must be asked for with a filter rather than return to the whole history. */
export function filterInForce(userType: string | null | undefined, filters: HistoryFilters): boolean {
  return cashierFilterApplies(userType, filters) || dateFilterApplies(userType, filters);
}

/** The body of page `page` of the history, with the filters in force for this user type. */
export function historyRequestBody(
  page: number,
  userType: string | null | undefined,
  filters: HistoryFilters,
): HistoryRequest {
  const byCashier = cashierFilterApplies(userType, filters);
  const byDate = dateFilterApplies(userType, filters);
  if (!byCashier && !byDate) return { page, outlet_id: ' ' };
  return {
    page,
    ...(byCashier ? { cashier_id: filters.selected_cashier_id } : {}),
    ...(byDate ? { from: filters.from_date ?? undefined, to: filters.to_date ?? undefined } : {}),
  };
}
