// The list of the conversion screen: the account's own outlets, then the old outlets still to convert.
import { multiOutletsOf } from '@/actions/multiOutlet';
import { asRecord } from '@/utils/helpers/records';

import { isOn, text } from './outletForm';

export interface ConversionRow {
  /** "old": a row of the old single store, still to convert; "converted": an outlet of the account */
  kind: 'old' | 'converted';
  /** the old outlet's `outlet_id`, or the outlet's `merchant_id` */
  id: string;
  name: string;
  onMarketplace: boolean;
  /** the row as the back end listed it, handed to the conversion form */
  source: Readonly<Record<string, string | number | boolean | null>>;
}

/** The old outlets of the old-outlet answer: its first record's list. */
function oldRowsOf(answer: unknown): Record<string, unknown>[] {
  const data = asRecord(answer)?.data;
  const list = asRecord(Array.isArray(data) ? data[0] : undefined)?.Corp_MultiOutletList;
  return Array.isArray(list) ? list.filter((row): row is Record<string, unknown> => asRecord(row) !== undefined) : [];
}

/** Old outlets remain while the old-outlet answer's `data` list is not empty. */
export function hasOldOutlets(answer: unknown): boolean {
  const data = asRecord(answer)?.data;
  return Array.isArray(data) && data.length > 0;
}

const plain = (row: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(row).filter(
      (entry): entry is [string, string | number | boolean | null] =>
        entry[1] === null || ['string', 'number', 'boolean'].includes(typeof entry[1]),
    ),
  );

/** The merged list: the account's outlets in their order, then the old ones in theirs. */
export function conversionRows(oldAnswer: unknown, accountAnswer: unknown): ConversionRow[] {
  const converted: ConversionRow[] = multiOutletsOf(accountAnswer).map((row) => ({
    kind: 'converted',
    id: row.merchant_id,
    name: text(row.business_name),
    onMarketplace: isOn(row.is_mkp),
    source: plain(row),
  }));
  if (!hasOldOutlets(oldAnswer)) return converted;
  const old: ConversionRow[] = oldRowsOf(oldAnswer).map((row) => ({
    kind: 'old',
    id: text(row.outlet_id),
    name: text(row.outlet_name),
    onMarketplace: false,
    source: plain(row),
  }));
  return [...converted, ...old];
}
