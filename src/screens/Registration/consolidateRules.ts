// The consolidated settlement step of a multi-store sign-up and of the upgrade: which account layout it shows,
// what NEXT asks for first, and the bank a stored name selects.
import { HALVORA_BANK_CODE } from '@/config';
import { banks, FLOWS } from '@/utils/constants';

export type ConsolidateLayout = 'ownList' | 'bankNumber';

/** Another bank's registrant, or an upgrading merchant of another bank, types the bank and number. */
export function consolidateLayout(flow: string | null, meBankCode: string | null): ConsolidateLayout {
  if (flow === FLOWS.OtherBankRegister) return 'bankNumber';
  if (flow === FLOWS.SINGLE2MULTI) return meBankCode === HALVORA_BANK_CODE ? 'ownList' : 'bankNumber';
  return 'ownList';
}

export const SELECT_A_BANK = 'Select a Bank';

export type ConsolidateStep = { kind: 'missing'; field: 'Account No.' | 'Bank Name' } | { kind: 'enquiry' | 'confirm' };

/** What NEXT does with the switch on. */
export function consolidateNext(layout: ConsolidateLayout, accountNo: string, bankName: string): ConsolidateStep {
  if (accountNo === '') return { kind: 'missing', field: 'Account No.' };
  if (layout === 'bankNumber') {
    return bankName === SELECT_A_BANK ? { kind: 'missing', field: 'Bank Name' } : { kind: 'enquiry' };
  }
  return bankName === '' ? { kind: 'missing', field: 'Bank Name' } : { kind: 'confirm' };
}

/** The list entry a stored bank name selects: the cut-off first entry, or an entry its first 20 characters name. */
export function listedBank(stored: string): string {
  if (stored === 'AFFIN BANK BERHAD /') return banks[0];
  const head = stored.slice(0, 20);
  return banks.find((bank) => bank === head) ?? stored;
}
