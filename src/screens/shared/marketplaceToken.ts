import type { UserState } from '@/store/reducers/user';

/** The token of the merchant in view: the selected outlet's while one outlet is viewed, else the user's own. */
export function marketplaceToken(user: Pick<UserState, 'selectedOutlet' | 'selectedOutletToken' | 'access_token'>) {
  const outletChosen = user.selectedOutlet.merchant_id !== null && user.selectedOutlet.merchant_id !== undefined;
  return outletChosen ? user.selectedOutletToken : user.access_token;
}
