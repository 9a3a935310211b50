// The rules of the settlement-account choice: which layout a flow shows, its title, what a pick from the
// own-bank list writes, what DONE checks before it goes on, where a flow continues and what the back arrow keeps.
import { HALVORA_BANK_CODE } from '@/config';
import type { StoreAction } from '@/store/payloads';
import { accountNameChanged, accountNoChanged, bankCodeChanged, bankNameChanged } from '@/actions/registrationAccount';
import { FLOWS, MULTI, OWN_BANK_NAME } from '@/utils/constants';

export type AccountLayout = 'ownList' | 'bankNumber' | 'outletConversion';

/** A row of the own-bank account list, as the verified code gave it. */
export interface OwnBankRow {
  HVR_ProdId?: unknown;
  HVR_Entity?: unknown;
  [key: string]: unknown;
}

/** Before login the draft's bank code tells; after it, the me record's. */
export function isOwnBankUser(meBankCode: string | null, draftBankCode: string): boolean {
  return (meBankCode ?? draftBankCode) === HALVORA_BANK_CODE;
}

export function accountLayout(flow: string | null, ownBank: boolean): AccountLayout {
  if (flow === FLOWS.HalvoraRegister || ownBank) return 'ownList';
  if (flow === FLOWS.UpdateOutlet) return 'outletConversion';
  return 'bankNumber';
}

export interface TitleParts {
  flow: string | null;
  storeType: string;
  consolidated: boolean;
  outletCount: number;
  selectedOutletIndex: number;
}

export type TitleKey = 'add_account' | 'createOutlet' | 'Select_account_hvr';

/** The title's text key and the "Outlet N: " prefix it takes, if any. */
export function accountTitle({ flow, storeType, consolidated, outletCount, selectedOutletIndex }: TitleParts): {
  key: TitleKey;
  outlet: number | null;
} {
  if (flow === FLOWS.OtherBankRegister) {
    return { key: 'add_account', outlet: storeType === MULTI && !consolidated ? outletCount + 1 : null };
  }
  if (flow === FLOWS.CREATE_OUTLET) return { key: 'createOutlet', outlet: null };
  if (flow === FLOWS.UpdateOutlet) return { key: 'Select_account_hvr', outlet: selectedOutletIndex + 1 };
  return { key: 'Select_account_hvr', outlet: null };
}

export const rowNumber = (row: OwnBankRow): string =>
  typeof row.HVR_ProdId === 'string' ? row.HVR_ProdId : String(row.HVR_ProdId ?? '');

export interface PickContext {
  flow: string | null;
  /** the me record's bank code; null before login */
  meBankCode: string | null;
  meAccountName: string;
}

/** What a pick of this row writes into the draft, in order. */
export function listPick(row: OwnBankRow, { flow, meBankCode, meAccountName }: PickContext): StoreAction[] {
  const actions: StoreAction[] = [accountNoChanged(rowNumber(row))];
  if (meBankCode === HALVORA_BANK_CODE) {
    actions.push(bankNameChanged(OWN_BANK_NAME), bankCodeChanged(HALVORA_BANK_CODE), accountNameChanged(meAccountName));
  }
  if (flow === FLOWS.HalvoraRegister) {
    actions.push(bankNameChanged(OWN_BANK_NAME), bankCodeChanged(HALVORA_BANK_CODE));
  }
  return actions;
}

/** Every row whose number holds the text exactly, in list order; an empty text matches all. */
export function searchAccounts(list: readonly OwnBankRow[] | null, typed: string): OwnBankRow[] {
  return (list ?? []).filter((row) => rowNumber(row).includes(typed));
}

export type ConfirmStep =
  | { kind: 'missing'; field: 'Account No.' | 'Bank Name' }
  | { kind: 'enquiry' }
  | { kind: 'pick'; row: OwnBankRow }
  | { kind: 'continue' };

export interface ConfirmParts {
  layout: AccountLayout;
  flow: string | null;
  meBankCode: string | null;
  draftAccountNo: string;
  typedAccountNo: string;
  bankName: string;
  accountList: readonly OwnBankRow[] | null;
}

const SELECT_A_BANK = 'Select a Bank';

/**
 * DONE's checks, in order. An own-bank number held from before is only accepted when a row of the current list
 * carries it, and then it is written as a pick of that row would write it.
 */
export function confirmStep(parts: ConfirmParts): ConfirmStep {
  const { layout, flow, meBankCode, draftAccountNo, typedAccountNo, bankName, accountList } = parts;
  if (draftAccountNo === '' && typedAccountNo === '') return { kind: 'missing', field: 'Account No.' };
  const otherBank = flow === FLOWS.OtherBankRegister || (meBankCode !== null && meBankCode !== HALVORA_BANK_CODE);
  if (otherBank) return bankName === SELECT_A_BANK ? { kind: 'missing', field: 'Bank Name' } : { kind: 'enquiry' };
  if (layout === 'ownList') {
    const row = (accountList ?? []).find((entry) => rowNumber(entry) === draftAccountNo);
    if (!row) return { kind: 'missing', field: 'Account No.' };
    return { kind: 'pick', row };
  }
  return bankName === '' ? { kind: 'missing', field: 'Bank Name' } : { kind: 'continue' };
}

/** Where an accepted own-bank choice leads. */
export type OwnBankNext = 'SuccessRegistration' | 'back' | 'CreateOutlet';

export function ownBankNext(flow: string | null, storeType: string): OwnBankNext {
  if (flow === FLOWS.CREATE_OUTLET || flow === FLOWS.UpdateOutlet) return 'CreateOutlet';
  if (flow === FLOWS.EDIT_OUTLET_HVR_ACC) return 'SuccessRegistration';
  return storeType === MULTI ? 'back' : 'SuccessRegistration';
}

/** Where a verified other-bank account leads. */
export type EnquiryNext = 'TellAboutBusiness' | 'OutletDetail' | 'EditOutlet' | 'back';

export function enquiryNext(flow: string | null, storeType: string): EnquiryNext {
  if (flow === FLOWS.UpdateOutlet || flow === FLOWS.CREATE_OUTLET) return 'back';
  if (flow === FLOWS.EDIT_OUTLET) return 'EditOutlet';
  return storeType === MULTI ? 'OutletDetail' : 'TellAboutBusiness';
}

/**
 * Whether the back arrow keeps the draft's account number. The outlet editor's number goes: typed here, it was
 * never checked by the enquiry, and no unchecked payout account is sent.
 */
export function backKeepsNumber(flow: string | null, layout: AccountLayout): boolean {
  if (flow === FLOWS.UpdateOutlet) return true;
  return layout === 'ownList' && flow === FLOWS.CREATE_OUTLET;
}

export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export interface AccountChangeSources {
  bank_name: string;
  bank_code: string;
  account_name: string;
  account_no: string;
  account_no_key: string;
}

/** The change to another bank's verified account, in the order the back end reads it. */
export function otherBankAccountChange(
  account: AccountChangeSources,
  meIcNo: string,
  tacVerifiedKey: string,
): Record<string, string> {
  return {
    bank_name: account.bank_name,
    bank_code: account.bank_code,
    customer_name: account.account_name,
    ic_no: meIcNo,
    account_no: account.account_no,
    tac_verified_key: tacVerifiedKey,
    account_no_key: account.account_no_key,
  };
}

/** What CONFIRM of the account confirmation does. */
export type ConfirmAction = 'EditOutlet' | 'TellAboutBusiness' | 'accountChange' | 'back';

export function successConfirm(flow: string | null, bankCode: string): ConfirmAction {
  if (flow === FLOWS.EDIT_OUTLET_HVR_ACC) return 'EditOutlet';
  const ownBank = bankCode === HALVORA_BANK_CODE;
  if (flow === FLOWS.HalvoraRegister && ownBank) return 'TellAboutBusiness';
  if (flow === FLOWS.EDIT_ACCOUNT && !ownBank) return 'accountChange';
  // the registration itself is sent by the review, once, with the whole draft
  return 'back';
}
