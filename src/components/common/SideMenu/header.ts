// Who the header names: the business and the login, from a me-service answer that succeeded.
import { isOk } from '@/api';
import type { Answer } from '@/store/reducers/kit';
import { CASHIER } from '@/utils/constants';
import { asRecord } from '@/utils/helpers/records';

export interface HeaderNames {
  businessName: string;
  userName: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The me record's `data`, or an empty record. */
export function meData(meService: Answer | null | undefined): Record<string, unknown> {
  return asRecord(meService?.data) ?? {};
}

export function headerNames(meService: Answer | null | undefined, userType: string): HeaderNames {
  if (!isOk(meService)) return { businessName: '', userName: '' };
  const data = meData(meService);
  if (userType !== CASHIER) return { businessName: text(data.business_name), userName: text(data.user_name) };
  const outletName = data.outlet_business_name;
  return {
    businessName: text(outletName === null || outletName === undefined ? data.business_name : outletName),
    userName: text(data.cashier_name),
  };
}

/** The user name masked for the header, in lower case: its first two characters, the dots, its last two. */
export function maskedNameParts(userName: string): { start: string; dots: string; end: string } | null {
  if (userName === '') return null;
  const lower = userName.toLowerCase();
  return { start: lower.slice(0, 2), dots: '....', end: lower.slice(-2) };
}
