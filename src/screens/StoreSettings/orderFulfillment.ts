// The rules of the order fulfilment settings: what a save checks first, its body, whether it goes to the bank's
// review, and how the preparation time and the distance bands read.
import type { OrderFulfillmentRequest } from '@/api';
import type { LmkOnBoard } from '@/store/reducers/lmv/types';
import { ON_DEMAND_DELIVERY_TYPE, THIRD_PARTY_STRING } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';
import { isPrintingModel } from '@/utils/receipt/printReceipt';

/** The translation key of the first thing a save finds missing; only the last stands without a code. */
export type FulfillmentProblem =
  | 'At_least_one_collection_method_must_be_enabled'
  | 'Please_provide_Delivery_Type'
  | 'Please_provide_Delivery_Preferences'
  | 'Please_provide_provide_Self_delivery_coverages'
  | 'Please_Provide_Preparation_Time';

type Draft = Pick<
  LmkOnBoard,
  | 'deliveryChecked'
  | 'deliveryType'
  | 'deliveryThirdparty'
  | 'deliverySelfdelivery'
  | 'selfpickup'
  | 'coverageCharges'
  | 'preparationTime'
>;

/** Rules A to E, in order. A band list that is absent (null) does not stop the save; only an empty one does. */
export function fulfillmentProblem(draft: Draft): FulfillmentProblem | null {
  if (!draft.deliveryChecked && !draft.selfpickup) return 'At_least_one_collection_method_must_be_enabled';
  if (draft.deliveryChecked && draft.deliveryType === '') return 'Please_provide_Delivery_Type';
  if (!draft.deliveryChecked || draft.deliveryType !== ON_DEMAND_DELIVERY_TYPE) return null;
  if (!draft.deliveryThirdparty && !draft.deliverySelfdelivery) return 'Please_provide_Delivery_Preferences';
  const bands: unknown = draft.coverageCharges;
  if (draft.deliverySelfdelivery && Array.isArray(bands) && bands.length === 0) {
    return 'Please_provide_provide_Self_delivery_coverages';
  }
  if (draft.deliveryThirdparty && draft.preparationTime === '') return 'Please_Provide_Preparation_Time';
  return null;
}

/** The toast of a problem: the text and " [QR090]", except for the preparation time, which stands alone. */
export function problemToast(problem: FulfillmentProblem, text: string): string {
  return problem === 'Please_Provide_Preparation_Time' ? text : `${text} [QR090]`;
}

export function fulfillmentBody(
  draft: Pick<LmkOnBoard, 'delivery' | 'preparationTime' | 'coverageCharges' | 'auto_accept_toggle'>,
  printerToggle: unknown,
): OrderFulfillmentRequest {
  return {
    delivery_type: draft.delivery,
    prep_time: draft.preparationTime,
    self_coverage: draft.coverageCharges,
    auto_accept: draft.auto_accept_toggle,
    printing_order_function: printerToggle === true || printerToggle === 1 ? 1 : 0,
  };
}

const holdsThirdParty = (codes: unknown) =>
  (Array.isArray(codes) ? codes.join(',') : typeof codes === 'string' ? codes : '').includes(THIRD_PARTY_STRING);

/**
 * 3rd party delivery is newly chosen, so the save goes to the bank's review, when the saved me record's codes
 * lack it (no record counts as lacking it) and the new codes hold it.
 */
export function goesToReview(meService: unknown, newCodes: unknown): boolean {
  const saved = asRecord(asRecord(meService)?.data)?.delivery_type;
  return !holdsThirdParty(saved) && holdsThirdParty(newCodes);
}

/** How the preparation time reads; undefined for an absent one, which shows the placeholder in red. */
export function preparationLabel(minutes: unknown): string | undefined {
  if (minutes === null || minutes === undefined || minutes === '') return undefined;
  const value = Number(minutes);
  if (!Number.isFinite(value)) return undefined;
  return value > 0 ? `${value} Minutes` : 'No Preparation Time';
}

export type CoverageLine = 'Set_Distance_Coverage' | 'No_Distance_Coverages' | 'Distance_Coverage';

/** Which text the band row's second line takes: none held yet, an emptied list, or a count before the text. */
export function coverageLine(bands: unknown): { key: CoverageLine; count?: number } {
  if (!Array.isArray(bands)) return { key: 'Set_Distance_Coverage' };
  if (bands.length === 0) return { key: 'No_Distance_Coverages' };
  return { key: 'Distance_Coverage', count: bands.length };
}

/** The answer's own `result` text, when it has one; a failure record never does. */
export function saveFailureText(answer: unknown, fallback: string): string {
  const result = asRecord(answer)?.result;
  return typeof result === 'string' ? result : fallback;
}

/** The printing rows: a terminal model named exactly so; Order Printing only for the back end's number 1. */
export function printerRows(model: string, showPrinter: unknown, printerToggle: unknown) {
  const terminal = isPrintingModel(model);
  const printing = terminal && showPrinter === 1;
  return { terminal, printing, printerDetails: printing && (printerToggle === true || printerToggle === 1) };
}
