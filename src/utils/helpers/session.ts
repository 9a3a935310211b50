import { CORPORATE } from '@/utils/constants';
import { isRecord } from '@/utils/helpers/records';

/** The parts of the `user` slice that decide the bearer token. */
export interface TokenSource {
  userType?: string | null;
  access_token?: string | null;
  selectedOutlet?: { merchant_id?: string | number | null } | null;
  selectedOutletToken?: string | null;
}

/**
 * The bearer token of outlet-scoped requests: the outlet's own token while a corporate user views
 * one outlet, the session token otherwise (also for "All Outlets"). Nothing without a `user` slice.
 */
export function getAccessTokenCorporate(user: TokenSource | null | undefined): string | null | undefined {
  if (!user) return undefined;
  if (user.userType === CORPORATE && user.selectedOutlet?.merchant_id) return user.selectedOutletToken;
  return user.access_token;
}

/**
 * A session to go on with: its token and its me record together. A saved record holding only one of them (damaged,
 * or written half-way) is no session, and the app starts on the sign-in road.
 */
export function hasSession(user: { access_token?: string | null; meService?: unknown }): boolean {
  return Boolean(user.access_token) && isRecord(user.meService);
}
