// Requests that have a merchant and a cashier endpoint (and some a corporate one): the one place that picks
// the endpoint for the user type. Merchants and anyone without a type use the merchant endpoint; a corporate
// user uses the merchant endpoint where there is no corporate one.
import { CASHIER, CORPORATE } from '@/utils/constants/users';

import {
  CASHIER_DYN_QR,
  CASHIER_LOGIN,
  CASHIER_LOGOUT,
  CASHIER_ORDER_LIST,
  CASHIER_ORDER_STATUS,
  CASHIER_UPDATE_ORDER,
  CASHIER_STATEMENT,
  CASHIER_TRANS_STAT,
  CASHIER_TRANSACTION_HISTORY,
  CORPORATE_DYN_QR,
  CORPORATE_STATIC_QR,
  LMK_STORE_STATUS,
  LMK_STORE_STATUS_CASHIER,
  MERCHANT_DYN_QR,
  MERCHANT_LOGIN,
  MERCHANT_LOGOUT,
  MERCHANT_ORDER_LIST,
  MERCHANT_ORDER_STATUS,
  MERCHANT_UPDATE_ORDER,
  ORDER_DETAILS,
  ORDER_DETAILS_CASHIER,
  ORDER_HISTORY_SEARCH,
  ORDER_HISTORY_SEARCH_CASHIER,
  STORE_STATUS,
  STORE_STATUS_CASHIER,
  MERCHANT_STATEMENT,
  MERCHANT_TRANS_STAT,
  TRANSACTION_HISTORY,
  TRANSACTION_SEARCH,
  TRANSACTION_SEARCH_CASHIER,
} from './endpoints';

interface RoleEndpoints {
  readonly merchant: string;
  readonly cashier: string;
  readonly corporate?: string;
}

export const ROLE_ENDPOINTS = {
  login: { merchant: MERCHANT_LOGIN, cashier: CASHIER_LOGIN },
  logout: { merchant: MERCHANT_LOGOUT, cashier: CASHIER_LOGOUT },
  dynamicQr: { merchant: MERCHANT_DYN_QR, cashier: CASHIER_DYN_QR, corporate: CORPORATE_DYN_QR },
  /** A cashier's and a merchant's "static" QR is their dynamic one; only an outlet of a corporate account has its own. */
  staticQr: { merchant: MERCHANT_DYN_QR, cashier: CASHIER_DYN_QR, corporate: CORPORATE_STATIC_QR },
  transactionStatus: { merchant: MERCHANT_TRANS_STAT, cashier: CASHIER_TRANS_STAT },
  transactionHistory: { merchant: TRANSACTION_HISTORY, cashier: CASHIER_TRANSACTION_HISTORY },
  transactionSearch: { merchant: TRANSACTION_SEARCH, cashier: TRANSACTION_SEARCH_CASHIER },
  statement: { merchant: MERCHANT_STATEMENT, cashier: CASHIER_STATEMENT },
  storeStatus: { merchant: LMK_STORE_STATUS, cashier: LMK_STORE_STATUS_CASHIER },
  orderList: { merchant: MERCHANT_ORDER_LIST, cashier: CASHIER_ORDER_LIST },
  orderDetails: { merchant: ORDER_DETAILS, cashier: ORDER_DETAILS_CASHIER },
  updateOrder: { merchant: MERCHANT_UPDATE_ORDER, cashier: CASHIER_UPDATE_ORDER },
  orderStatus: { merchant: MERCHANT_ORDER_STATUS, cashier: CASHIER_ORDER_STATUS },
  storeSwitch: { merchant: STORE_STATUS, cashier: STORE_STATUS_CASHIER },
  orderHistorySearch: { merchant: ORDER_HISTORY_SEARCH, cashier: ORDER_HISTORY_SEARCH_CASHIER },
} as const satisfies Record<string, RoleEndpoints>;

export type RoleRequest = keyof typeof ROLE_ENDPOINTS;

type Table = typeof ROLE_ENDPOINTS;
/** Every endpoint of one request, whatever the user type. */
export type RoleEndpoint<R extends RoleRequest> = Table[R][keyof Table[R]];

/** The endpoint of `name` for the user type. */
export function endpointFor<R extends RoleRequest>(name: R, userType: string | null | undefined): RoleEndpoint<R> {
  const row: RoleEndpoints = ROLE_ENDPOINTS[name];
  if (userType === CASHIER) return row.cashier as RoleEndpoint<R>;
  if (userType === CORPORATE && row.corporate !== undefined) return row.corporate as RoleEndpoint<R>;
  return row.merchant as RoleEndpoint<R>;
}
