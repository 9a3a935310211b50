// POS terminals of other vendors linked (or asking to be linked) to a merchant's account.
import { backEndTime } from '../clock';
import { OTHER_BANK_MERCHANT_ID, OWN_BANK_MERCHANT_ID } from './accounts';

export { backEndTime, fromBackEndTime, fromKualaLumpurDateTime, kualaLumpurDateTime } from '../clock';

export interface PosLinkRow {
  terminal_status: number;
  /** Wall-clock time in Kuala Lumpur, "YYYY-MM-DD HH:mm:ss" (the app reads it on the UTC clock). */
  enrollment_date: string | null;
  is_tavoli: boolean;
  is_mkp: boolean;
  terminal_id: string;
  device_link_id: string;
  vendor_name: string;
  /**
   * Only a pending request has one: the Kuala Lumpur wall-clock reading marked "Z", as the back end writes times
   * ("2026-12-28T15:25:00.000Z" for 07:25 UTC); the app's countdown reads it that way on a device in any zone.
   */
  request_expiry_time: string | null;
  isLMVEnabled: boolean;
}

/** How long a pushed link request may be answered. */
export const LINK_REQUEST_MINUTES = 10;

/** Per merchant: pending requests first, then the current link, as the POS pages expect them. */
export function seedPosLinks(now = Date.now()): Record<string, PosLinkRow[]> {
  return {
    [OWN_BANK_MERCHANT_ID]: [
      {
        terminal_status: 1,
        enrollment_date: '2024-03-07 06:05:00',
        is_tavoli: true,
        is_mkp: true,
        terminal_id: 'SNP2-88031245',
        device_link_id: 'DL-20240307-0001',
        vendor_name: 'Kedai POS Solutions',
        request_expiry_time: null,
        isLMVEnabled: true,
      },
    ],
    [OTHER_BANK_MERCHANT_ID]: [
      {
        terminal_status: 2,
        enrollment_date: null,
        is_tavoli: false,
        is_mkp: false,
        terminal_id: 'RTX-55190022',
        device_link_id: 'DL-PENDING-0102',
        vendor_name: 'Runcit Tech POS',
        request_expiry_time: backEndTime(now + LINK_REQUEST_MINUTES * 60 * 1000),
        isLMVEnabled: false,
      },
    ],
  };
}
