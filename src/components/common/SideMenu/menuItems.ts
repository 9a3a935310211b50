// Row ids: the value `user.selectedMenuItem` holds while a row is highlighted.
export const CASHIER_ROWS = {
  TRANSACTIONS: 1,
  GENERATE_QR: 2,
  ORDERS: 3,
  STORE_MANAGEMENT: 4,
  INBOX: 5,
  SETTINGS: 6,
  HELP: 7,
} as const;

export const MERCHANT_ROWS = {
  TRANSACTIONS: 8,
  /** also selected by the home screen and the outlet switch */
  GENERATE_QR: 15,
  ORDERS: 9,
  STORE_MANAGEMENT: 10,
  INVITE: 11,
  INBOX: 12,
  SETTINGS: 13,
  HELP: 14,
} as const;
