// The bookkeeping of the cashier switcher.
import { STATUS } from '@/api';
import type { CashierLoginEntry } from '@/store/reducers/cashierMultipleLogins';

/** A name with its first masked run ("*****") written as five dots; anything but a text reads as empty. */
export function withDots(name: unknown): string {
  return typeof name === 'string' ? name.replace('*****', '.....') : '';
}

/** The login answer of a remembered login, which the session then describes as its own. */
export function loginAnswerFor(entry: CashierLoginEntry) {
  return {
    access_token: entry.access_token,
    code: 200,
    data: [{ cashier_id: entry.cashier_id, user_name: entry.user_name }],
    status: STATUS.ok,
    text: 'Success',
  };
}

/** The list without the removed login (found by its token), in its order. */
export function remainingLogins(
  cashiers: readonly CashierLoginEntry[],
  removed: CashierLoginEntry,
): CashierLoginEntry[] {
  return cashiers.filter((entry) => entry.access_token !== removed.access_token);
}
