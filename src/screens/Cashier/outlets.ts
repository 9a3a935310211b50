// The outlets a corporate user may give a new cashier: every outlet of every record of the stored outlet list.
import type { Answer } from '@/store/reducers/kit';
import { asRecord } from '@/utils/helpers/records';

export interface OutletChoice {
  business_name: string;
  merchant_id: string;
}

export function outletChoices(answer: Answer | null | undefined): OutletChoice[] {
  if (!Array.isArray(answer?.data)) return [];
  return answer.data.flatMap((record) => {
    const outlets = asRecord(record)?.MultiOutletList;
    if (!Array.isArray(outlets)) return [];
    return outlets.flatMap((outlet) => {
      const entry = asRecord(outlet);
      if (!entry || entry.merchant_id === undefined || entry.merchant_id === null) return [];
      return [{ business_name: String(entry.business_name ?? ''), merchant_id: String(entry.merchant_id) }];
    });
  });
}
