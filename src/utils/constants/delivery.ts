// Delivery methods of marketplace orders and store settings. Orders carry a number; the store's own
// `delivery_type` is a text of these codes joined by commas, searched with the *_STRING forms.
export const DELIVERY_TYPES = {
  /** delivery by a partner (on-demand) */
  THIRD_PARTY: 1,
  SELF_PICKUP: 2,
  SELF_DELIVERY: 3,
  EMAIL: 4,
  /** eaten at the store; orders only */
  DINE_IN: 7,
} as const;

export const { THIRD_PARTY, SELF_PICKUP, SELF_DELIVERY, EMAIL, DINE_IN } = DELIVERY_TYPES;

export const DELIVERY_TYPE_STRINGS = {
  THIRD_PARTY_STRING: '1',
  SELF_PICKUP_STRING: '2',
  SELF_DELIVERY_STRING: '3',
  EMAIL_STRING: '4',
} as const;

export const { THIRD_PARTY_STRING, SELF_PICKUP_STRING, SELF_DELIVERY_STRING, EMAIL_STRING } = DELIVERY_TYPE_STRINGS;

/** Labels of the store set-up draft's `deliveryType` choices. */
export const ON_DEMAND_DELIVERY_TYPE = 'On-Demand Delivery';
export const EMAIL_DELIVERY_TYPE = 'Email';
