// The bookkeeping the home screen does when a me-service record arrives: the daily pop-up's list of user names,
// the remembered cashier logins, and the settlement account record.
import type { ConsolidateRecord } from '@/actions/payment';
import { firstOf, type Answer } from '@/store/reducers/kit';
import { fromSaved } from '@/store/restore';
import type { CashierLoginEntry } from '@/store/reducers/cashierMultipleLogins';
import type { UserLoginEntry } from '@/store/reducers/userLogins';
import { asRecord } from '@/utils/helpers/records';

/** The device's local date as the pop-up list writes it: day/month/year without leading zeros ("5/3/2024"). */
export function popupDay(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * The pop-up list after showing the pop-up today to this user name, or null when it was shown today already
 * (nothing is then shown or stored). A user name seen on another day gets today's date in its place; a new one
 * is added at the end.
 */
export function popupListForToday(
  users: readonly UserLoginEntry[],
  userName: string,
  today: string,
): UserLoginEntry[] | null {
  // the list is saved on the device: should it still hold something unreadable, the safety page resets it
  return fromSaved('userLogins', () => {
    const index = users.findIndex((entry) => entry.user_name === userName);
    if (index === -1) return [...users, { user_name: userName, date: today }];
    if (users[index].date === today) return null;
    return users.map((entry, i) => (i === index ? { ...entry, date: today } : entry));
  });
}

/** The masked part of a cashier name ("*****") as the switcher list keeps it. */
export function maskedCashierName(name: unknown): string {
  return typeof name === 'string' ? name.replace('*****', '......') : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** The current cashier login, from the login answer, the session token and the cashier me-service record. */
export function currentCashierLogin(
  login: Answer | null | undefined,
  accessToken: string | null | undefined,
  meService: Answer | null | undefined,
): CashierLoginEntry {
  const first = asRecord(firstOf(login?.data));
  const data = asRecord(meService?.data);
  return {
    user_name: text(first?.user_name),
    cashier_id: text(first?.cashier_id),
    access_token: text(accessToken),
    business_name: text(data?.business_name),
    cashier_name: maskedCashierName(data?.cashier_name),
  };
}

/**
 * The remembered cashier logins with the current one: every stored entry keeps its place (its masked name
 * written with dots), the one with the current user name takes the new token, and a login not seen before goes
 * to the head of the list.
 */
export function cashierLoginList(
  stored: readonly CashierLoginEntry[],
  current: CashierLoginEntry,
): CashierLoginEntry[] {
  let known = false;
  const list = stored.map((entry) => {
    const copy = { ...entry, cashier_name: maskedCashierName(entry.cashier_name) };
    if (entry.user_name !== current.user_name) return copy;
    known = true;
    return { ...copy, access_token: current.access_token };
  });
  return known ? list : [current, ...list];
}

/** The settlement account of the session, as the profile screens read it. */
export function consolidateRecord(userName: string, meService: Answer | null | undefined): ConsolidateRecord {
  const data = asRecord(meService?.data);
  return {
    userName,
    bankName: data?.bank_name,
    bankAccountNo: data?.account_no,
    isConsolidate: data?.settlement_mode,
  };
}

/** The daily pop-up of a me-service answer, when it asks to be shown. */
export interface DailyPopup {
  image_url: string;
  title: string;
  description: string;
  url_button: string;
  detail_url: string;
}

export function dailyPopupOf(meService: Answer | null | undefined): DailyPopup | null {
  const popup = asRecord(meService?.pop_up);
  if (!popup) return null;
  return {
    image_url: text(popup.image_url),
    title: text(popup.title),
    description: text(popup.description),
    url_button: text(popup.url_button),
    detail_url: text(popup.detail_url),
  };
}

export function popupEnabled(meService: Answer | null | undefined): boolean {
  const enable = asRecord(meService?.pop_up)?.enable;
  return enable === 1 || enable === '1';
}
