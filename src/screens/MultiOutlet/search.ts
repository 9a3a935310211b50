// The outlet search over the stored outlet list: no request, two independent lists in the answer's order.
import type { OutletRow } from '@/actions/multiOutlet';

export interface OutletMatches {
  byName: OutletRow[];
  byMerchantId: OutletRow[];
}

/** Rows whose name, and rows whose merchant id, contain the text, case aside; an empty text matches all. */
export function searchOutlets(rows: readonly OutletRow[], text: string): OutletMatches {
  const wanted = text.toLowerCase();
  return {
    byName: rows.filter((row) =>
      String(row.business_name ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
    byMerchantId: rows.filter((row) => row.merchant_id.toLowerCase().includes(wanted)),
  };
}

/** 1 (or "1") for an outlet on the marketplace. */
export function onMarketplace(row: Pick<OutletRow, 'is_mkp'>): boolean {
  return Number(row.is_mkp) === 1;
}
