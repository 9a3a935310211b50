import { isOk, isSessionEnded, STATUS } from '@/api';
import type { TextReader } from '@/strings';

interface Stored {
  status?: unknown;
  text?: unknown;
}

/**
 * The toast text of a stored failure: the server's own text for a status it sent, the network text for a request
 * that got no answer (its record has no status), nothing for a success or an ended session.
 */
export function failureText(stored: Stored | null | undefined, reader: Pick<TextReader, 'error'>): string | null {
  if (!stored) return null;
  if (stored.status === undefined || stored.status === null) return reader.error('error_codes', 'network_error');
  // the session end shows its own text
  if (isOk(stored) || isSessionEnded(stored)) return null;
  if (typeof stored.text === 'string' && stored.text !== '') return stored.text;
  // the generic failure, also what a success without its record reads as
  return reader.error('error_codes', stored.status === STATUS.failed ? 'QR001' : 'network_error');
}
