// User-name recovery: the identity number names the merchant logins registered for it, and the answer lists the
// mobile numbers the one-time code may go to. The user name itself comes with the verified code.
import { http } from 'msw';

import { FORGOT_USERNAME } from '@/api/endpoints';

import { fail, ok, readJson } from '../envelope';
import { db } from '../model';
import type { OtpIdentity } from '../seed/otp';
import { apiUrl } from '../url';

export const FORGOT_USER_STATUS = {
  missingField: 'QR090',
  unknownIdentity: 'QR105',
} as const;

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** Identity numbers are compared without their separators and case: "760412-14-5522" is "760412145522". */
function sameIdentityNumber(a: string, b: string): boolean {
  const plain = (value: string) => value.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return plain(a) !== '' && plain(a) === plain(b);
}

/** The identity of the merchant logins (not cashiers) whose merchant carries this number. */
function identityFor(icNo: string): OtpIdentity | undefined {
  for (const account of Object.values(db.accounts)) {
    if (account.role === 'C') continue;
    const merchant = db.merchants[account.merchant_id];
    const held = text(merchant?.data.ic_no);
    if (!merchant || !held || !sameIdentityNumber(held, icNo)) continue;
    const seeded = db.otp.identities[held];
    if (seeded) return seeded;
    const number = text(merchant.data.mobile_no) ?? '';
    const name = text(merchant.data.contact_person_name) ?? '';
    return { ic_no: held, mobiles: [{ CustomerName: name, MobileNumber: number, MobileHash: number }], accounts: [] };
  }
  return undefined;
}

export const forgotUserHandlers = [
  http.post(apiUrl(FORGOT_USERNAME), async ({ request }) => {
    const body = await readJson<{ ic_type?: unknown; ic_no?: unknown }>(request);
    if (!text(body.ic_type)) return fail(FORGOT_USER_STATUS.missingField, 'Please provide ic_type');
    const icNo = text(body.ic_no);
    if (!icNo) return fail(FORGOT_USER_STATUS.missingField, 'Please provide ic_no');
    const identity = identityFor(icNo);
    if (!identity) {
      return fail(
        FORGOT_USER_STATUS.unknownIdentity,
        'We are unable to verify your ID No. Please try to key in your ID No again.',
      );
    }
    const several = identity.mobiles.length > 1;
    return ok([
      {
        mobile_list: several,
        mobile_no: several ? identity.mobiles : (identity.mobiles[0]?.MobileNumber ?? ''),
        ...(identity.ic_no_tag !== undefined && identity.ic_no_tag !== null ? { ic_no_tag: identity.ic_no_tag } : {}),
      },
    ]);
  }),
];
