// The filter parts the merchant's and the corporate filter both draw, each its store hook over its drawn view.
import { CashierDropDown } from './CashierDropDown';
import { FilterDateRangeView } from './FilterDateRangeView';
import { useFilterCashiers, useFilterDateRange } from './useFilterParts';

export { useFilterBack, useStatementAnswer } from './useFilterParts';

export function FilterCashierDropDown({ outlet }: { outlet?: { id: string; name: string } }) {
  return <CashierDropDown {...useFilterCashiers(outlet)} />;
}

export function FilterDateRange() {
  return <FilterDateRangeView {...useFilterDateRange()} />;
}
