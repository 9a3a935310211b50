// The sign-up screens. The store types, the date boxes and the tax notice read the same in every language.
import { sameText } from '../types';

import { outlets } from './outlets';
import { fixedWords, words } from './shared';
import { table } from './table';
import type { LocalGroup } from './types';

export const registration = {
  singleStore: sameText('Single-Store'),
  multiStore: sameText('Multi-Store'),
  dayBox: sameText('DD'),
  monthBox: sameText('MM'),
  yearBox: sameText('YYYY'),
  /** shown under the identity fields, in English in every language */
  sstNotice: sameText(
    'If you wish to include SST charges and Halal status for your store, switch ID Type in the dropdown menu to "Business Registration No." for this registration. If you register with any other ID Type, you won\'t be able to enjoy both features.',
  ),
  /** placeholder of the PIN fields */
  pinExample: { EN: 'e.g: 123456', ML: 'cth: 123456', CH: '例如：123456' },
  /** the typing counter under a limited field */
  characterCount: { EN: '{count}/{limit} characters', ML: '{count}/{limit} aksara', CH: '{count}/{limit} 个字符' },
  homeBased: table.outlet_homebased_title,
  selectAccount: { EN: 'Select Account', ML: 'Pilih Akaun', CH: '选择账户' },
  /** the last entry of the category sheet */
  sheetCancel: table.Cancel,
  searchTitle: table.View_History.Search,
  searchAccounts: { EN: 'Search Your Accounts', ML: 'Cari Akaun Anda', CH: '搜索您的账户' },
  noAccountFound: { EN: 'No Account Found', ML: 'Tiada Akaun Ditemui', CH: '未找到账户' },
  modalCancel: table.CANCEL,
  modalProceed: words.proceed,
  payoutsAllTo: {
    EN: 'All payouts will be transferred to:',
    ML: 'Semua pembayaran akan dipindahkan ke:',
    CH: '所有款项将转入：',
  },
  payoutsDailyTo: {
    EN: 'Daily settlement/payouts will be sent to:',
    ML: 'Penyelesaian/pembayaran harian akan dihantar ke:',
    CH: '每日结算/款项将发送至：',
  },
  /** the leading blank is part of the text */
  reportsAllTo: {
    EN: ' All settlement reports will be sent to:',
    ML: ' Semua laporan penyelesaian akan dihantar ke:',
    CH: ' 所有结算报告将发送至：',
  },
  reportDailyTo: {
    EN: 'Daily settlement report will be sent to:',
    ML: 'Laporan penyelesaian harian akan dihantar ke:',
    CH: '每日结算报告将发送至：',
  },
  /** the review's own texts, in English in every language */
  reviewTitle: sameText('Review Business Profile'),
  confirmCreate: sameText('CONFIRM & CREATE ACCOUNT'),
  confirmFirstOutlet: sameText('CONFIRM & ADD FIRST OUTLET'),
  settlementConsolidated: outlets.consolidatedFixed,
  notConsolidated: sameText('Not Consolidated'),
  yes: outlets.yes,
  no: outlets.no,
  namePlaceholder: sameText('your company name'),
  typePlaceholder: fixedWords.businessType,
  descriptionPlaceholder: sameText('business description'),
  emailPlaceholder: sameText('your business email address'),
  contactPersonPlaceholder: fixedWords.contactPersonName,
  addressPlaceholder: sameText('your business address'),
  /** after a registration whose cover photo or logo was not taken */
  pictureLater: {
    EN: 'Your account is ready, but a picture could not be saved. You can add it later in your profile.',
    ML: 'Akaun anda sedia, tetapi gambar tidak dapat disimpan. Anda boleh menambahnya kemudian dalam profil anda.',
    CH: '您的账户已就绪，但图片未能保存。您可以稍后在个人资料中添加。',
  },
  /** the multi-store completion, in English in every language */
  multiRegistered: sameText('You have succesfully registered for a Brisello Account with {count} Outlets'),
  outletCredentials: sameText(
    "For Outlet Login Credentials, please visit Settings > Outlet > Outlet Details to copy and share the outlet's details with the Manager so that they have access.",
  ),
  corporateId: sameText('Corporate ID '),
  userNameRow: sameText('Username '),
  /** the consolidated settlement step's own texts, in English in every language */
  consolidatedTitle: sameText('Settlement Will Be Consolidated'),
  consolidationDelay: sameText('Please allow 1 working day for the consolidated settlement to come into effect.'),
  guideLink: sameText('How does it works?'),
  selectAccountHead: sameText('Please select an account:'),
  settlementModeSaved: sameText('Main Settlement Account Updated'),
  /** the settlement-account change from a business current account to a savings account */
  savingsAlertTitle: sameText('Are you sure?'),
  savingsAlertText: sameText(
    'Changing to any account other than a Halvora business current account will disable your Lumeko merchant profile.',
  ),
  savingsAlertCancel: fixedWords.cancelTitleCase,
  savingsAlertProceed: fixedWords.proceed,
} as const satisfies LocalGroup;
