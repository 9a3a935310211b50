// The three requests of copying a marketplace outlet's set-up. The screens that send them act on the answers
// themselves, so these only send and resolve: nothing is stored ("QR002" still ends the session: the request
// helper sees to that for every request).
import {
  failureBody,
  request,
  type OutletCopyRequest,
  type RequestFailure,
  type RequestOutcome,
  type ResponseEnvelope,
} from '@/api';
import { CLEAN_OUTLET_DETAILS, CLONE_OUTLET, OUTLET_LIST_FOR_CLONING } from '@/api/endpoints';
import type { UserState } from '@/store/reducers/user';
import { MERCHANT } from '@/utils/constants';

import { settle, type SettleDispatch } from './settle';

/** An answer, the status and text of a refused request, or null when no body came. */
export type CopyAnswer<D = unknown> = ResponseEnvelope<D> | null;

/** Nothing is stored and the session end is the request helper's, so nothing is ever dispatched. */
const storesNothing: SettleDispatch = () => undefined;

/** A refused answer's data was never read by its schema: only its status and text are kept. */
function refusal(failed: RequestFailure): CopyAnswer<never> {
  const body = failureBody(failed);
  return body ? { status: body.status, text: body.text } : null;
}

function answerOf<D>(outcome: RequestOutcome<ResponseEnvelope<D>>): CopyAnswer<D> {
  return settle(storesNothing, outcome, { errorPayload: refusal, sessionEnd: 'helper' });
}

type Session = Pick<UserState, 'userType' | 'access_token' | 'merchant_id' | 'selectedOutlet' | 'selectedOutletToken'>;

/** The token of the outlet being set up: the merchant's own, or the outlet in view of a corporate user. */
export function outletBeingSetUpToken(user: Session): string | null {
  return user.userType === MERCHANT ? user.access_token : user.selectedOutletToken;
}

/** Where a copy goes: the merchant itself, or the outlet in view. */
export function copyDestination(user: Session): string {
  const id = user.userType === MERCHANT ? user.merchant_id : user.selectedOutlet.merchant_id;
  return id ?? '';
}

/** Empties the catalogue set-up of the outlet being set up. */
export async function clearOutletDetails(user: Session): Promise<CopyAnswer> {
  return answerOf(await request(CLEAN_OUTLET_DETAILS, {}, { token: outletBeingSetUpToken(user) }));
}

/** The account's outlets with their catalogue counts. */
export async function listOutletsToCopy(user: Session) {
  const outcome = await request(
    OUTLET_LIST_FOR_CLONING,
    { merchant_id: user.merchant_id ?? '' },
    { token: user.access_token },
  );
  return answerOf(outcome);
}

/** Copies the set-up of `source` into the outlet being set up. */
export async function copyOutlet(user: Session, source: string) {
  const body: OutletCopyRequest = { source_merchant_id: source, destination_merchant_id: copyDestination(user) };
  return answerOf(await request(CLONE_OUTLET, body, { token: user.access_token }));
}
