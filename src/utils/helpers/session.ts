import { CORPORATE } from '@/utils/constants';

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
