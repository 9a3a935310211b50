// The result pages that marketplace, Halal and SST messages lead to, shared by the opened and foreground paths.
import { navigate } from '@/navigation/NavigationService';
import type { AppThunk } from '@/store';

import type { PreparedMessage } from './message';

/** `type` values of the messages that are not orders. */
export const MESSAGE_TYPES = {
  ACTIVATE: 'ACTIVATE',
  DEACTIVATE: 'DEACTIVATE',
  LMK: 'lmk',
  LMV: 'LMV',
  PROFILE: 'Profile',
  PRODUCT: 'Product',
  TNC: 'tnc',
  DELIVERY: 'delivery',
  DELIVERY_TNC: 'delivery_tnc',
  HNHSTATUS: 'HNHSTATUS',
} as const;

/** A message without `type` and with one of these statuses (approved, rejected, enabled, disabled) is an SST result. */
export const SST_RESULT_STATUSES: readonly number[] = [1, 3, 7, 8];

export function isSstResult(message: PreparedMessage): boolean {
  return message.status !== undefined && SST_RESULT_STATUSES.includes(message.status);
}

/** The marketplace application result page of an "LMV" message's status. */
const APPLICATION_PAGES = {
  1: 'LMKApplicationApprovedAll',
  2: 'LMKApplicationApproved',
  3: 'LMKApplicationRejected',
  4: 'LMKApplicationRejectedAll',
} as const;

export function openMarketplaceApplicationPage(status: number | undefined): void {
  const page = status === undefined ? undefined : APPLICATION_PAGES[status as keyof typeof APPLICATION_PAGES];
  if (page) navigate(page);
}

/** The result pages of a profile or product review: approved (1) and rejected (2). */
const REVIEW_PAGES = {
  [MESSAGE_TYPES.PROFILE]: { 1: 'LMKChangeRequestApproved', 2: 'LMKChangeRequestRejected' },
  [MESSAGE_TYPES.PRODUCT]: { 1: 'LMKProductListApproved', 2: 'LMKProductListRejected' },
} as const;

export function isReviewResult(status: number | undefined): status is 1 | 2 {
  return status === 1 || status === 2;
}

/** A review result opens its page when a session is held; any other status opens the transaction history. */
export function openReviewPage(
  type: keyof typeof REVIEW_PAGES,
  status: number | undefined,
  loggedIn: boolean,
): AppThunk {
  return (dispatch) => {
    if (isReviewResult(status)) {
      if (loggedIn) navigate(REVIEW_PAGES[type][status]);
    } else dispatch(openTransactionHistory());
  };
}

export type ChangeRequestType = 'tnc' | 'delivery' | 'delivery_tnc';

/** The status that means "approved" for each change request. */
const CHANGE_APPROVED_STATUS: Readonly<Record<ChangeRequestType, number>> = { tnc: 7, delivery: 5, delivery_tnc: 9 };

export function isChangeRequestType(type: string | undefined): type is ChangeRequestType {
  return type === MESSAGE_TYPES.TNC || type === MESSAGE_TYPES.DELIVERY || type === MESSAGE_TYPES.DELIVERY_TNC;
}

export function openChangeRequestPage(type: ChangeRequestType, status: number | undefined): void {
  if (status === CHANGE_APPROVED_STATUS[type]) navigate('LMKChangeRequestApproved');
  else navigate('LMKChangeRequestRejected', { changeType: type });
}

export function openHalalPage(message: PreparedMessage): void {
  const expiry = message.data.expiry_date;
  navigate('LMVHalalCertifiedStatus', {
    hnhStatus: message.status ?? '',
    expiry_date: typeof expiry === 'string' ? expiry : undefined,
  });
}

/** Runs `open` when a session is held at the time of the call. */
export function whileLoggedIn(open: () => void): AppThunk {
  return (_dispatch, getState) => {
    if (getState().user.access_token) open();
  };
}

/** The transaction history, when a session is held at the time of the call. */
export function openTransactionHistory(): AppThunk {
  return (_dispatch, getState) => {
    if (getState().user.access_token) navigate('TransactionList');
  };
}
