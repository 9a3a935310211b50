// The consolidated settlement step of a multi-store sign-up, of the upgrade and of a corporate account's
// settlement-mode change: which account layout it shows, what NEXT and SAVE do, the bank a stored name selects,
// the body of the mode change and where an own-bank check that found the accounts leads.
import type { SettlementModeRecord } from '@/api';
import { HALVORA_BANK_CODE } from '@/config';
import { bankPickerList, banks, FLOWS, OWN_BANK_NAME } from '@/utils/constants';
import { firstRecordOf } from '@/utils/tac';

import { rowNumber, type OwnBankRow } from './accountChoice';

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

/** The settlement-mode change of a corporate account, and the own-bank move on its way. */
export const isProfileSettlementFlow = (flow: string | null): boolean =>
  flow === FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE || flow === FLOWS.NonHvrToHvrSettlement;

/** The banks this step offers: the own bank first in the profile, where the account may move to it. */
export const consolidateBanks = (flow: string | null): readonly string[] =>
  isProfileSettlementFlow(flow) ? bankPickerList(true) : banks;

export type SaveStep = 'ownBankMove' | 'enquiry' | 'confirm';

/** What SAVE does in the profile. */
export function profileSave(flow: string | null, consolidated: boolean, ownBank: boolean, bankName: string): SaveStep {
  if (!consolidated || flow !== FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE || ownBank) return 'confirm';
  return bankName === OWN_BANK_NAME ? 'ownBankMove' : 'enquiry';
}

export interface SaveParts {
  consolidated: boolean;
  /** the own-bank list is shown */
  listed: boolean;
  list: readonly OwnBankRow[];
  draftAccountNo: string;
  shownAccountNo: string;
  shownBankName: string;
}

/**
 * Whether SAVE is active. Consolidating into a listed account needs a row of the list ticked, so a number held
 * from another bank is never sent as an own-bank one; the own-bank move itself needs no number.
 */
export function saveActive(parts: SaveParts): boolean {
  const { consolidated, listed, list, draftAccountNo, shownAccountNo, shownBankName } = parts;
  if (consolidated && listed) return list.some((row) => rowNumber(row) === draftAccountNo);
  if (consolidated && shownBankName === OWN_BANK_NAME) return true;
  return shownAccountNo !== '';
}

export interface MeAccount {
  bank_name: string;
  account_no: string;
  account_name: string;
}

export interface DraftAccount {
  bank_name: string;
  account_no: string;
  account_name: string;
}

/** The body of the mode change, for the switch as it stands. */
export function settlementModeRecord(
  consolidated: boolean,
  ownBank: boolean,
  draft: DraftAccount,
  me: MeAccount,
): SettlementModeRecord {
  if (!consolidated) {
    return {
      settlement_mode: consolidated,
      bank_name: me.bank_name,
      account_no: me.account_no,
      account_name: me.account_name,
    };
  }
  const own = ownBank || draft.bank_name === OWN_BANK_NAME;
  return {
    settlement_mode: consolidated,
    bank_name: draft.bank_name,
    account_no: draft.account_no,
    account_name: own ? me.account_name : draft.account_name,
  };
}

/** The holder line of the "consolidated" modal. */
export function modalHolder(
  profile: boolean,
  ownBank: boolean,
  draft: DraftAccount & { bank_code: string },
  meAccountName: string,
): string {
  if (profile) return ownBank || draft.bank_name === OWN_BANK_NAME ? meAccountName : draft.account_name;
  return draft.bank_code === HALVORA_BANK_CODE ? draft.account_name : draft.bank_name;
}

/** Where an own-bank check that found the identity's accounts leads: the numbers to choose from, or the one. */
export type OwnBankCheckStep = { kind: 'chooseNumber'; mobiles: unknown[] } | { kind: 'confirmNumber' };

export function ownBankCheckStep(answer: unknown): OwnBankCheckStep {
  const first = firstRecordOf(answer);
  const several = first?.mobile_list === 1 || first?.mobile_list === true;
  if (several && Array.isArray(first?.mobile_no)) return { kind: 'chooseNumber', mobiles: first.mobile_no };
  return { kind: 'confirmNumber' };
}
