// Texts of the transaction screens that read the same in every language and that the translation table does not
// hold. Kept in the table's form, so they are looked up by key and language like every other text.
import { sameText, textTable, type Text } from '@/strings';

export const TRANSACTION_TEXTS = {
  listTitle: sameText('Transactions'),
  filterTitle: sameText('Filter'),
  noCashier: sameText('No Cashier Selected'),
  totalNett: sameText('Total Nett Amount (RM)'),
  /** in front of the date of the current day's header */
  today: sameText('Today, '),
  currency: sameText('RM'),
  fees: sameText('Fees: RM'),
  nett: sameText('Nett: '),
  shareTitle: sameText('Share via'),
  shareMessage: sameText('Halvora Transaction pdf'),
} as const satisfies Record<string, Text>;

export type TransactionTextKey = keyof typeof TRANSACTION_TEXTS;

export const transactionText = textTable(TRANSACTION_TEXTS);
