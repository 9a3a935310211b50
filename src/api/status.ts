// The status codes of the answer envelope that the app acts on by value rather than by text.
import { isRecord } from '@/utils/helpers/records';

export const STATUS = {
  /** The request did what it was asked. */
  ok: 'QR000',
  /** The generic failure: the request could not be completed. */
  failed: 'QR001',
  /** The session is over (another login of the same user, or an expired token). */
  sessionEnded: 'QR002',
} as const;

/** True when the value is an answer (or a stored copy of one) whose status is the success code. */
export function isOk<A>(answer: A): answer is A & { status: typeof STATUS.ok } {
  return isRecord(answer) && answer.status === STATUS.ok;
}

/** True when the value is an answer whose status says that the session is over. */
export function isSessionEnded(answer: unknown): boolean {
  return isRecord(answer) && answer.status === STATUS.sessionEnded;
}
