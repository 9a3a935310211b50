// The transaction screens. The titles, the empty cashier choice and the totals caption read the same in every
// language; amounts follow "RM" as the back end sends them.
import { sameText } from '../types';

import { fixedWords } from './shared';
import type { LocalGroup } from './types';

export const transactions = {
  listTitle: sameText('Transactions'),
  filterTitle: sameText('Filter'),
  noCashier: sameText('No Cashier Selected'),
  noOutlet: sameText('No Outlet Selected'),
  outletPickerTitle: sameText('Select Outlet'),
  select: sameText('SELECT'),
  totalNett: sameText('Total Nett Amount (RM)'),
  /** the header of the current day's group */
  today: { EN: 'Today, {date}', ML: 'Hari ini, {date}', CH: '今天，{date}' },
  currency: fixedWords.currency,
  fees: { EN: 'Fees: RM{amount}', ML: 'Caj: RM{amount}', CH: '手续费：RM{amount}' },
  /** followed by the amount, drawn apart in bold */
  nett: { EN: 'Nett: ', ML: 'Bersih: ', CH: '净额：' },
  shareTitle: { EN: 'Share via', ML: 'Kongsi melalui', CH: '分享方式' },
  shareMessage: { EN: 'Halvora Transaction pdf', ML: 'PDF Transaksi Halvora', CH: 'Halvora 交易 PDF' },
} as const satisfies LocalGroup;
