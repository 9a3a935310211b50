// What the cashier list says about the last removal, if anything.
import { isOk } from '@/api';
import { failureMessage, statusOf } from '@/screens/shared/requestFailure';
import type { Answer } from '@/store/reducers/kit';
import type { TextReader } from '@/strings';

export interface RemovalToast {
  kind: 'success' | 'error';
  text: string;
}

/** The refusals the list puts into the back end's words: a cashier name taken. */
const WORDED_REFUSALS: readonly string[] = ['QR112'];

/**
 * A success: the removed name; a name taken: the back end's words; a failed request or an answer without a
 * status: the one failure text, so a removal that did not go through is not passed over in silence. Any other
 * refusal, an empty (cleared) record and an ended session: nothing.
 */
export function removalToast(removed: Answer, reader: Pick<TextReader, 't' | 'language'>): RemovalToast | null {
  if (isOk(removed)) {
    return { kind: 'success', text: reader.t.local('cashiers.removed', { name: String(removed.cashier_name ?? '') }) };
  }
  const status = statusOf(removed);
  const worded = status === undefined ? Object.keys(removed).length > 0 : WORDED_REFUSALS.includes(status);
  const text = worded ? failureMessage(removed, reader, { codes: [] }) : null;
  return text ? { kind: 'error', text } : null;
}
