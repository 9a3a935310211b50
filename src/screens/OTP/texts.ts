// Texts of the hub screens that the translation table does not hold yet. The countdown reads the same in every
// language; the others are the app's own texts in the three languages.
import { sameText, textTable, type Text } from '@/strings';

export const HUB_TEXTS = {
  /** title of the NOT MINE sheet */
  needHelp: { EN: 'NEED HELP?', ML: 'PERLUKAN BANTUAN?', CH: '需要帮助？' },
  contactTheBank: { EN: 'CONTACT THE BANK', ML: 'HUBUNGI BANK', CH: '联系银行' },
  /** shown on the number confirmation of the multi-store upgrade */
  verifyBeforeUpgrade: {
    EN: 'Please verify your identity before upgrading to a Multi-Store account.',
    ML: 'Sila sahkan identiti anda sebelum menaik taraf kepada akaun Pelbagai Kedai.',
    CH: '升级为多店铺账户前，请先验证您的身份。',
  },
  resendIn: sameText('RESEND IN '),
  resendOtp: sameText('RESEND OTP'),
} as const satisfies Record<string, Text>;

export type HubTextKey = keyof typeof HUB_TEXTS;

export const hubText = textTable(HUB_TEXTS);
