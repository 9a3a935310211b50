// Statuses of marketplace orders. The back end sends numbers; they are compared strictly, so a status that
// arrives as text matches none of these.
export const ORDER_STATUSES = {
  ORDER_CANCELLED: 0,
  ORDER_COMPLETED: 1,
  /** ready for pick-up or out for delivery */
  ORDER_IN_PROGRESS: 2,
  /** new: waits for the merchant to accept or reject */
  ORDER_PENDING_ACCEPT: 3,
  /** rejected by the merchant, or not answered in time */
  ORDER_MERCHANT_CANCELLED: 4,
  ORDER_IN_PREP: 7,
  ORDER_FINDING_RIDER: 8,
} as const;

export type OrderStatus = (typeof ORDER_STATUSES)[keyof typeof ORDER_STATUSES];

export const {
  ORDER_CANCELLED,
  ORDER_COMPLETED,
  ORDER_IN_PROGRESS,
  ORDER_PENDING_ACCEPT,
  ORDER_MERCHANT_CANCELLED,
  ORDER_IN_PREP,
  ORDER_FINDING_RIDER,
} = ORDER_STATUSES;
