// The settlement-account change of a logged-in merchant: which mode a visit shows, the banks it offers, what
// NEXT checks and sends in order, and the two change records this screen posts.
import { HALVORA_BANK_CODE } from '@/config';
import { banks, FLOWS, OWN_BANK_NAME } from '@/utils/constants';

import { rowNumber, type OwnBankRow } from './accountChoice';

export const SELECT_A_BANK = 'Select a Bank';

/** "Select a Bank", the own bank, then every other bank. */
export const CHANGE_ACCOUNT_BANKS: readonly string[] = Object.freeze([SELECT_A_BANK, OWN_BANK_NAME, ...banks]);

export type ChangeAccountMode = 'ownList' | 'bankNumber' | 'move';

/** The merchant's bank decides, never the account chosen. */
export function changeAccountMode(flow: string | null, meBankCode: string): ChangeAccountMode {
  if (flow === FLOWS.NonHvrToHvrSelect) return 'move';
  return meBankCode === HALVORA_BANK_CODE ? 'ownList' : 'bankNumber';
}

export interface NextParts {
  mode: ChangeAccountMode;
  bankName: string;
  accountNo: string;
  /** the row picked on this visit, if any */
  picked: OwnBankRow | null;
  list: readonly OwnBankRow[];
  /** the type of the account in force */
  meAccountType: string;
  /** the type of the account chosen */
  accountType: string;
}

export type NextStep =
  | { kind: 'missingAccount' }
  | { kind: 'selectBank' }
  | { kind: 'confirmSavings' }
  | { kind: 'send' }
  | { kind: 'ownBankCheck' }
  | { kind: 'enquiry' };

/** A row counts only when it was picked on this visit and is still in the list with the draft's number. */
export function pickedRow(picked: OwnBankRow | null, list: readonly OwnBankRow[], accountNo: string): boolean {
  return picked !== null && rowNumber(picked) === accountNo && list.some((row) => rowNumber(row) === accountNo);
}

/**
 * NEXT (and CONFIRM of the move), in order. An account list sends only a row picked on this visit: the draft is
 * shared with the registration screens and may still hold an account of another visit.
 */
export function changeAccountNext(parts: NextParts): NextStep {
  const { mode, bankName, accountNo, picked, list, meAccountType, accountType } = parts;
  if (mode !== 'bankNumber') {
    if (!pickedRow(picked, list, accountNo)) return { kind: 'missingAccount' };
    if (mode === 'move') return { kind: 'send' };
    return meAccountType === 'Current' && accountType === 'Savings' ? { kind: 'confirmSavings' } : { kind: 'send' };
  }
  if (accountNo === '' && bankName !== OWN_BANK_NAME) return { kind: 'missingAccount' };
  if (bankName === SELECT_A_BANK) return { kind: 'selectBank' };
  return bankName === OWN_BANK_NAME ? { kind: 'ownBankCheck' } : { kind: 'enquiry' };
}

export interface ChangeSources {
  account_type: string;
  account_no: string;
  account_no_key: string;
  me_ic_no: string;
  me_account_name: string;
  tac_verified_key: string;
}

/** An own-bank merchant's change to another of its own-bank accounts. */
export function ownBankAccountChange(sources: ChangeSources): Record<string, string> {
  return {
    account_type: sources.account_type,
    account_no: sources.account_no,
    ic_no: sources.me_ic_no,
    account_no_key: sources.account_no_key,
    tac_verified_key: sources.tac_verified_key,
  };
}

/** Another bank's merchant moving to an own-bank account. */
export function moveToOwnBankChange(sources: ChangeSources): Record<string, string | boolean> {
  return {
    account_type: sources.account_type,
    account_no: sources.account_no,
    customer_name: sources.me_account_name,
    ic_no: sources.me_ic_no,
    nonHvr2Hvr_flag: true,
    tac_verified_key: sources.tac_verified_key,
    account_no_key: sources.account_no_key,
  };
}
