import { HALVORA_BANK_CODE } from '@/config';

export { HALVORA_BANK_CODE };

/** The bank's own name, offered at the head of a picker where an own-bank account may be chosen. */
export const OWN_BANK_NAME = 'HALVORA BERHAD';

// The other Malaysian banks of every bank picker, sent as `bank_name`; the first is the default choice.
// Frozen: a picker that offers the own bank builds its own list with `bankPickerList(true)`.
export const banks: readonly string[] = Object.freeze([
  'AFFIN BANK BERHAD / AFFIN ISLAMIC BANK',
  'AL-RAJHI BANKING & INVESTMENT CORP (M) BERHAD',
  'ALLIANCE BANK MALAYSIA BERHAD',
  'AmBANK BERHAD',
  'BANK ISLAM MALAYSIA',
  'BANK KERJASAMA RAKYAT MALAYSIA BERHAD',
  'BANK MUAMALAT',
  'BANK PERTANIAN MALAYSIA BERHAD (AGROBANK)',
  'BANK SIMPANAN NASIONAL BERHAD',
  'CIMB BANK BERHAD',
  'CITIBANK BERHAD',
  'HONG LEONG BANK',
  'HSBC BANK MALAYSIA BERHAD',
  'KUWAIT FINANCE HOUSE (MALAYSIA) BHD',
  'OCBC BANK(MALAYSIA) BHD',
  'PUBLIC BANK',
  'RHB BANK',
  'STANDARD CHARTERED BANK',
  'UNITED OVERSEAS BANK BERHAD',
]);

/** The names a bank picker shows: the own bank first when it offers an own-bank account, then `banks`. */
export function bankPickerList(offerOwnBank: boolean): string[] {
  return offerOwnBank ? [OWN_BANK_NAME, ...banks] : [...banks];
}
