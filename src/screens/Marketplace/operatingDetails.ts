// The rules of the operating-details step: when it looks complete, what a save checks first, and its body.
import type { OperatingDetailsRequest } from '@/api';
import type { LmkOnBoard } from '@/store/reducers/lmv/types';
import { ON_DEMAND_DELIVERY_TYPE } from '@/utils/constants';
import { MIN_OPERATING_DAYS } from '@/utils/constants/operatingHours';

/** The translation key of the first thing a save finds missing. */
export type OperatingProblem =
  | 'Please_provide_Operating_Hours_to'
  | 'At_least_one_collection_method_must_be_enabled'
  | 'Please_provide_Delivery_Type'
  | 'Please_provide_Delivery_Preferences'
  | 'Please_provide_provide_Self_delivery_coverages'
  | 'Please_Provide_Preparation_Time';

const hoursOf = (draft: LmkOnBoard) => (Array.isArray(draft.open_timings) ? draft.open_timings.length : 0);
const bandsOf = (draft: LmkOnBoard) => (Array.isArray(draft.coverageCharges) ? draft.coverageCharges.length : 0);

/** The look of the buttons; the preparation time does not count. */
export function operatingComplete(draft: LmkOnBoard): boolean {
  if (hoursOf(draft) < MIN_OPERATING_DAYS) return false;
  if (!draft.deliveryChecked && !draft.selfpickup) return false;
  if (draft.deliveryChecked && draft.deliveryType === '') return false;
  if (draft.deliveryType === ON_DEMAND_DELIVERY_TYPE) {
    if (!draft.deliveryThirdparty && !draft.deliverySelfdelivery) return false;
    if (draft.deliverySelfdelivery && bandsOf(draft) === 0) return false;
  }
  return true;
}

/** The first check a save fails, or null when the step may be sent. */
export function operatingProblem(draft: LmkOnBoard): OperatingProblem | null {
  if (hoursOf(draft) < MIN_OPERATING_DAYS) return 'Please_provide_Operating_Hours_to';
  if (!draft.deliveryChecked && !draft.selfpickup) return 'At_least_one_collection_method_must_be_enabled';
  if (!draft.deliveryChecked) return null;
  if (draft.deliveryType === '') return 'Please_provide_Delivery_Type';
  if (draft.deliveryType !== ON_DEMAND_DELIVERY_TYPE) return null;
  if (!draft.deliveryThirdparty && !draft.deliverySelfdelivery) return 'Please_provide_Delivery_Preferences';
  if (draft.deliverySelfdelivery) return bandsOf(draft) === 0 ? 'Please_provide_provide_Self_delivery_coverages' : null;
  return draft.preparationTime === '' ? 'Please_Provide_Preparation_Time' : null;
}

export function operatingBody(draft: LmkOnBoard): OperatingDetailsRequest {
  return {
    open_timings: draft.open_timings,
    delivery_type: draft.delivery,
    self_coverage: draft.coverageCharges,
    prep_time: draft.preparationTime,
    auto_accept: draft.auto_accept_toggle,
  };
}

/** How the preparation time reads: "15 Minutes", "No Preparation Time", or '' for the placeholder. */
export function preparationText(minutes: number | string): string {
  if (minutes === '') return '';
  const value = Number(minutes);
  return value > 0 ? `${value} Minutes` : 'No Preparation Time';
}
