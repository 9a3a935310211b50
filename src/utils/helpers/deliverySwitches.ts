// The store's collection methods twice over: the set-up draft's switches, and the comma text of delivery codes
// the back end keeps. The operating-details step and the order fulfilment settings both convert between them.
import {
  EMAIL,
  EMAIL_DELIVERY_TYPE,
  EMAIL_STRING,
  ON_DEMAND_DELIVERY_TYPE,
  SELF_DELIVERY,
  SELF_DELIVERY_STRING,
  SELF_PICKUP,
  SELF_PICKUP_STRING,
  THIRD_PARTY,
  THIRD_PARTY_STRING,
} from '@/utils/constants';

export interface DeliverySwitches {
  deliveryChecked: boolean;
  /** '', "On-Demand Delivery" or "Email" */
  deliveryType: string;
  deliveryThirdparty: boolean;
  deliverySelfdelivery: boolean;
  selfpickup: boolean;
}

/** The codes the switches stand for, without repeats, ascending, joined by commas; '' for none. */
export function codesFromSwitches(switches: Partial<DeliverySwitches>): string {
  const codes = new Set<number>();
  if (switches.selfpickup) codes.add(SELF_PICKUP);
  if (switches.deliveryThirdparty) codes.add(THIRD_PARTY);
  if (switches.deliverySelfdelivery) codes.add(SELF_DELIVERY);
  if (switches.deliveryType === EMAIL_DELIVERY_TYPE) codes.add(EMAIL);
  return [...codes].sort((a, b) => a - b).join(',');
}

/** The switches of a stored code text (or list); a code is looked for anywhere in the text. */
export function switchesFromCodes(codes: unknown): DeliverySwitches {
  const text = Array.isArray(codes) ? codes.join(',') : typeof codes === 'string' ? codes : '';
  const switches: DeliverySwitches = {
    deliveryChecked: false,
    deliveryType: '',
    deliveryThirdparty: false,
    deliverySelfdelivery: false,
    selfpickup: false,
  };
  if (text.includes(SELF_PICKUP_STRING)) switches.selfpickup = true;
  if (text.includes(THIRD_PARTY_STRING) || text.includes(SELF_DELIVERY_STRING)) {
    switches.deliveryType = ON_DEMAND_DELIVERY_TYPE;
    switches.deliveryChecked = true;
  }
  if (text.includes(THIRD_PARTY_STRING)) switches.deliveryThirdparty = true;
  if (text.includes(SELF_DELIVERY_STRING)) switches.deliverySelfdelivery = true;
  if (text.includes(EMAIL_STRING)) {
    switches.deliveryType = EMAIL_DELIVERY_TYPE;
    switches.deliveryChecked = true;
    switches.deliveryThirdparty = false;
    switches.deliverySelfdelivery = false;
  }
  return switches;
}
