// The profile screens' texts that the table has no key for: the settlement row of a corporate account, the
// account captions, the name tip, the fixed English field names of the save checks and the deletion notice.
import { outlets } from './outlets';
import { fixedWords } from './shared';
import { table } from './table';
import type { LocalGroup } from './types';

const english = (text: string) => ({ EN: text, ML: text, CH: text });

export const profile = {
  settlementRow: table.acc_to_receive_payment,
  notConsolidated: { EN: 'Not Consolidated', ML: 'Tidak Disatukan', CH: '未合并' },
  consolidatedBadge: outlets.consolidated,
  accountType: { EN: 'Account Type', ML: 'Jenis Akaun', CH: '账户类型' },
  accountNo: { EN: 'Account No.', ML: 'No. Akaun', CH: '账号' },
  nameLimit: {
    EN: 'Maximum number of characters for a company name is 25.',
    ML: 'Bilangan aksara maksimum bagi nama syarikat ialah 25.',
    CH: '公司名称最多可输入 25 个字符。',
  },
  businessNameField: english('Business name'),
  contactPersonField: fixedWords.contactPersonName,
  addPhoto: fixedWords.addPhoto,
  /** Followed by the customer-care mailbox as a link. */
  deletionFailed: english(
    'Dear Brisello App User,\n\nPlease note that the Account Deletion function in the Brisello App will not be available during the time due to technical issue. We apologise for the  incovenience caused. \n\nFor further assistance, please reach out to',
  ),
} as const satisfies LocalGroup;
