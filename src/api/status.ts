// The status codes of the answer envelope that the app acts on by value rather than by text. Outside src/api/ a
// code is read through these names and predicates (or as a key of useRequest's `on`), never compared by value.
import { isRecord } from '@/utils/helpers/records';

export const STATUS = {
  /** The request did what it was asked. */
  ok: 'QR000',
  /** The generic failure: the request could not be completed. */
  failed: 'QR001',
  /** The session is over (another login of the same user, or an expired token). */
  sessionEnded: 'QR002',
  /** A field the request needs was missing or empty. */
  missingField: 'QR090',
  /** The back end could not complete a sign-up step or a recovery's new PIN. */
  notCompleted: 'QR102',
  /** The promotion code is already taken by another promotion. */
  duplicatePromoCode: 'QR114',
  /** Nothing has the searched reference or number. */
  notFound: 'QR115',
} as const;

export type StatusCode = (typeof STATUS)[keyof typeof STATUS];

/** True when the value is an answer (or a stored copy of one) whose status is the given code. */
export function hasStatus(answer: unknown, code: StatusCode): boolean {
  return isRecord(answer) && answer.status === code;
}

/** True when the value is an answer (or a stored copy of one) whose status is the success code. */
export function isOk<A>(answer: A): answer is A & { status: typeof STATUS.ok } {
  return hasStatus(answer, STATUS.ok);
}

/** True when the value is an answer whose status says that the session is over. */
export function isSessionEnded(answer: unknown): boolean {
  return hasStatus(answer, STATUS.sessionEnded);
}

/** True when the value is an answer (or a stored copy of one) saying that nothing has the searched key. */
export function isNotFound(answer: unknown): boolean {
  return hasStatus(answer, STATUS.notFound);
}

/** True when the value is an answer saying that a field the request needs was missing. */
export function isMissingField(answer: unknown): boolean {
  return hasStatus(answer, STATUS.missingField);
}
