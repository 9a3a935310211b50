// What a person reads when a request they waited for failed: one rule for every screen.
import { isSessionEnded, isSupersededAnswer, STATUS } from '@/api';
import { findErrorMessage, type ErrorGroup, type TextReader } from '@/strings';
import { isRecord } from '@/utils/helpers/records';

/** Where a screen looks up the text of a refusal code. */
export interface FailureLookup {
  /** The error-table group of the screen's codes; default 'error_codes'. */
  group?: ErrorGroup;
  /** Only these codes take the table's text (the others show the answer's own text); default every code. */
  codes?: readonly string[];
}

/** The status code a settled answer carries, or undefined (a failure record, no answer). */
export function statusOf(answer: unknown): string | undefined {
  return isRecord(answer) && typeof answer.status === 'string' ? answer.status : undefined;
}

/** True when the answer, or the failure record a request action settled with, said that the session is over. */
export function saysSessionEnded(answer: unknown): boolean {
  if (isSessionEnded(answer)) return true;
  // an answer of a session that has ended or been replaced since it was sent
  if (isSupersededAnswer(answer)) return true;
  return isRecord(answer) && isRecord(answer.answer) && isSessionEnded(answer.answer.body);
}

/** True when no answer came: no network, a time-out, or an action that kept nothing of the failure. */
function noAnswer(answer: unknown): boolean {
  if (answer === null || answer === undefined) return true;
  return isRecord(answer) && (answer.reason === 'network' || answer.reason === 'timeout');
}

/**
 * The one failure text: the table's text for the answer's code under the screen's group, else the answer's own
 * `text`, else the network text when no answer came, else the generic text. Null for an ended session (its own
 * text is shown once, by the session end).
 */
export function failureMessage(
  answer: unknown,
  reader: Pick<TextReader, 'language'>,
  { group = 'error_codes', codes }: FailureLookup = {},
): string | null {
  if (saysSessionEnded(answer)) return null;
  // a failure record carries the answer's envelope when one came (an HTTP 4xx/5xx with a JSON body)
  const carried = isRecord(answer) && isRecord(answer.answer) ? answer.answer.body : undefined;
  if (isRecord(carried)) return failureMessage(carried, reader, { group, codes });
  const code = statusOf(answer);
  const fromTable =
    code === undefined || (codes && !codes.includes(code)) ? undefined : findErrorMessage(group, code, reader.language);
  if (fromTable) return fromTable;
  const own = isRecord(answer) ? answer.text : undefined;
  if (typeof own === 'string' && own.trim() !== '') return own;
  const fallback = noAnswer(answer) ? 'network_error' : STATUS.failed;
  return findErrorMessage('error_codes', fallback, reader.language) ?? '';
}
