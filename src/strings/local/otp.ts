// The one-time-code screens. The countdown reads the same in every language.
import { sameText } from '../types';

import type { LocalGroup } from './types';

export const otp = {
  /** title of the NOT MINE sheet */
  needHelp: { EN: 'NEED HELP?', ML: 'PERLUKAN BANTUAN?', CH: '需要帮助？' },
  contactTheBank: { EN: 'CONTACT THE BANK', ML: 'HUBUNGI BANK', CH: '联系银行' },
  /** shown on the number confirmation of the multi-store upgrade */
  verifyBeforeUpgrade: {
    EN: 'Please verify your identity before upgrading to a Multi-Store account.',
    ML: 'Sila sahkan identiti anda sebelum menaik taraf kepada akaun Pelbagai Kedai.',
    CH: '升级为多店铺账户前，请先验证您的身份。',
  },
  /** the minutes and two-digit seconds left, as "2:00" */
  resendIn: sameText('RESEND IN {time}'),
  resendOtp: sameText('RESEND OTP'),
} as const satisfies LocalGroup;
