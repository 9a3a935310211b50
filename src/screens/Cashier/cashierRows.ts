// The cashier list's rows: the sections of a corporate list, the outlet id filled into rows without one, the
// search, the editor record of a row, and the filters of the typed name and PIN.
import type { CashierRecord } from '@/api';
import type { EditCashierRecord } from '@/actions/cashier';
import type { Answer } from '@/store/reducers/kit';
import { CORPORATE } from '@/utils/constants';

export interface CashierSection {
  /** A `business_name`. */
  title: string;
  data: CashierRecord[];
  /** True while folded; a new section starts unfolded. */
  collaps: boolean;
}

/** The rows of a stored list answer (read by the list's schema); none for a failure or nothing stored. */
export function rowsOf(answer: Answer | null | undefined): CashierRecord[] {
  return Array.isArray(answer?.data) ? (answer.data as CashierRecord[]) : [];
}

const hasOutlet = (row: CashierRecord) => row.outlet_id !== null && row.outlet_id !== undefined && row.outlet_id !== '';

/** Rows without an outlet id take the first one among the rows; unchanged when none has one. */
export function fillOutletIds(rows: readonly CashierRecord[]): CashierRecord[] {
  const known = rows.find(hasOutlet)?.outlet_id;
  if (known === undefined) return [...rows];
  return rows.map((row) =>
    row.outlet_id === null || row.outlet_id === undefined ? { ...row, outlet_id: known } : row,
  );
}

/** One unfolded section per business name, in the order the names first occur, each filled as above. */
export function buildSections(rows: readonly CashierRecord[]): CashierSection[] {
  const groups = new Map<string, CashierRecord[]>();
  for (const row of rows) {
    const title = row.business_name;
    const group = groups.get(title);
    if (group) group.push(row);
    else groups.set(title, [row]);
  }
  return Array.from(groups, ([title, data]) => ({ title, data: fillOutletIds(data), collaps: false }));
}

/** Rows whose name holds the text, case aside, in list order; an empty text matches every row. */
export function searchCashiers(answer: Answer | null | undefined, text: string): CashierRecord[] {
  const wanted = text.toLowerCase();
  return rowsOf(answer).filter((row) => row.cashier_name.toLowerCase().includes(wanted));
}

/**
 * What a row hands to the editor. A corporate row without an outlet id takes that of the first stored row of the
 * same business that has one, as its section shows it.
 */
export function editorRecord(
  row: CashierRecord,
  stored: readonly CashierRecord[],
  userType: string,
): EditCashierRecord {
  let outletId = row.outlet_id ?? null;
  if (userType === CORPORATE && !hasOutlet(row)) {
    outletId = stored.find((other) => other.business_name === row.business_name && hasOutlet(other))?.outlet_id ?? null;
  }
  return {
    cashier_id: row.cashier_id,
    cashier_name: row.cashier_name,
    outlet_id: outletId,
    business_name: row.business_name,
  };
}

export const CASHIER_NAME_MAX = 12;
const CASHIER_NAME_MIN = 8;

/** Letters a-z, A-Z and digits only, at most 12. */
export function filterCashierName(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, CASHIER_NAME_MAX);
}

export function isCashierNameLength(name: string): boolean {
  return name.length >= CASHIER_NAME_MIN && name.length <= CASHIER_NAME_MAX;
}

/** Digits only, at most 6. */
export function filterPin(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}
