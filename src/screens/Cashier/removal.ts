// What the cashier list says about the last removal, if anything.
import type { Answer } from '@/store/reducers/kit';
import type { TextReader } from '@/strings';

export interface RemovalToast {
  kind: 'success' | 'error';
  text: string;
}

const NAME_TAKEN = 'QR112';

/**
 * "QR000": the removed name; "QR112": the back end's words; a failed request (a record without a status): the
 * network text, so a removal that did not go through is not passed over in silence. Anything else: nothing.
 */
export function removalToast(removed: Answer, reader: Pick<TextReader, 't' | 'error'>): RemovalToast | null {
  if (removed.status === 'QR000') {
    return { kind: 'success', text: reader.t.local('cashiers.removed', { name: String(removed.cashier_name ?? '') }) };
  }
  if (removed.status === NAME_TAKEN) return { kind: 'error', text: String(removed.text ?? '') };
  if (removed.status === undefined && Object.keys(removed).length > 0) {
    return { kind: 'error', text: reader.error('error_codes', 'network_error') };
  }
  return null;
}
