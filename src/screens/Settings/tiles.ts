// Which tiles the settings page shows, two to a row, and what some of them show or open.
import type { Answer } from '@/store/reducers/kit';
import { firstOf } from '@/store/reducers/kit';
import {
  CASHIER,
  CORPORATE,
  MERCHANT,
  TERMINAL_STATUS_ACTIVE,
  TERMINAL_STATUS_INACTIVE,
  TERMINAL_STATUS_OFFLINE,
  TERMINAL_STATUS_PENDING,
} from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

export type TileId =
  | 'promotions'
  | 'cashiers'
  | 'outlets'
  | 'staticQr'
  | 'profile'
  | 'changePin'
  | 'language'
  | 'quickTouch'
  | 'transactionReference'
  | 'downloadReports'
  | 'pos'
  | 'empty';

export type TileRow = readonly [TileId, TileId];

export interface LayoutInput {
  userType: string;
  hasToken: boolean;
  /** `corporate_id` of the me record: set for an outlet of a multi-store account. */
  corporateId: unknown;
  /** null while a corporate user views every outlet. */
  selectedOutletId: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The full grid goes to corporate users and to merchants that are not an outlet of a multi-store account. */
export function isFullLayout({ userType, hasToken, corporateId }: LayoutInput): boolean {
  return hasToken && (userType === CORPORATE || (userType === MERCHANT && !present(corporateId)));
}

export function settingsRows(input: LayoutInput): TileRow[] {
  const { userType, selectedOutletId } = input;
  const isCashier = userType === CASHIER;
  const rows: TileRow[] = isCashier ? [] : [['promotions', 'cashiers']];
  if (isFullLayout(input)) {
    rows.push(
      ['outlets', 'staticQr'],
      ['profile', 'changePin'],
      ['language', 'quickTouch'],
      ['transactionReference', 'downloadReports'],
    );
    if (userType === MERCHANT || present(selectedOutletId)) rows.push(['pos', 'empty']);
    return rows;
  }
  rows.push(['staticQr', 'language'], ['quickTouch', isCashier ? 'empty' : 'downloadReports']);
  if (!isCashier) rows.push(['pos', 'empty']);
  return rows;
}

export type CountKey = 'promo_count' | 'cashier_count' | 'outlet_count';

/** A count of the settings answer, or undefined when the answer holds none (a failure, nothing loaded yet). */
export function countOf(settings: Answer | null, key: CountKey): number | string | undefined {
  const value = asRecord(firstOf(settings?.data))?.[key];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

const isZero = (value: unknown) => value !== undefined && value !== '' && Number(value) === 0;

/** No promotion yet: the guidelines; otherwise (also with no count loaded) the list. */
export function promotionsRoute(settings: Answer | null): 'PromotionGuidelines' | 'PromotionList' {
  return isZero(countOf(settings, 'promo_count')) ? 'PromotionGuidelines' : 'PromotionList';
}

/** What the POS tile opens for a terminal status: nothing for a terminated or absent link. */
export function posTileAction(terminalStatus: unknown): 'request' | 'settings' | 'none' {
  if (!present(terminalStatus)) return 'none';
  const status = Number(terminalStatus);
  if (status === TERMINAL_STATUS_PENDING) return 'request';
  const linked: readonly number[] = [TERMINAL_STATUS_ACTIVE, TERMINAL_STATUS_OFFLINE, TERMINAL_STATUS_INACTIVE];
  return linked.includes(status) ? 'settings' : 'none';
}

/** The POS tile is drawn dimmed while the status is empty or 0. */
export function isPosDimmed(terminalStatus: unknown): boolean {
  return !present(terminalStatus) || Number(terminalStatus) === 0;
}

/** A merchant with more than one outlet is offered the multi-store account. */
export function offersMultiStore(userType: string, settings: Answer | null): boolean {
  return userType === MERCHANT && Number(countOf(settings, 'outlet_count') ?? 0) > 1;
}
