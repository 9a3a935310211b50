// Identity numbers as the back end compares them: typed with or without dashes and blanks, in either case.
import { db } from './model';
import type { OtpIdentity } from './seed';

function bare(value: string | undefined): string {
  return (value ?? '').replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

export function sameIdentity(a: string | undefined, b: string | undefined): boolean {
  return bare(a) !== '' && bare(a) === bare(b);
}

/** The bank's customer with this identity number, however it is written. */
export function otpIdentityFor(icNo: string): OtpIdentity | undefined {
  return db.otp.identities[icNo] ?? Object.values(db.otp.identities).find((entry) => sameIdentity(entry.ic_no, icNo));
}

/** True when a merchant, corporate account or outlet is registered under this identity number. */
export function isRegisteredIdentity(icNo: string): boolean {
  return Object.values(db.merchants).some((merchant) => {
    const held = merchant.data.ic_no;
    return typeof held === 'string' && sameIdentity(held, icNo);
  });
}
