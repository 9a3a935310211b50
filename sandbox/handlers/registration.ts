// Sign-up before login: the identity types, the own-bank identity check, the other-bank identity check (which
// keeps the typed number the one-time code then goes to) and the user-name check. None of these takes a token.
import { http, HttpResponse } from 'msw';

import { IC_LIST, NON_HVR_VERIFY_IC, VERIFY_IC, VERIFY_USERNAME } from '@/api/endpoints';

import { envelope, fail, ok, readJson } from '../envelope';
import { isRegisteredIdentity, otpIdentityFor, sameIdentity } from '../identity';
import { db } from '../model';
import type { OtpIdentity } from '../seed';
import { apiUrl } from '../url';

export const REGISTRATION_STATUS = {
  missingField: 'QR090',
  noOwnBankAccount: 'QRC01',
  alreadyMerchant: 'QR120',
  usernameTaken: 'QR100',
} as const;

const TEXTS = {
  QRC01: 'No Halvora account found for this ID.',
  QR120: 'This ID is already registered. Please login with your existing account.',
  QRC15: 'We require your latest mobile number to proceed with this application.',
  QRC14: 'We cannot verify your ID due to a technical issue.',
  QR100: 'The username has been taken. Please choose another username.',
} as const;

function text(value: unknown): string | undefined {
  // Gives undefined for an empty string as well, so one falsy test covers absent, empty and
  // wrongly typed fields. A number is not converted: an ic_no sent as 123 counts as missing.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function missing(field: string) {
  return fail(REGISTRATION_STATUS.missingField, `Please provide ${field}`);
}

/** The own-bank answer: one masked number, or the list of numbers when the bank holds several. */
function ownBankRecord(identity: OtpIdentity) {
  // Two or more numbers are sent as the list of records, one as a plain string, and none as an
  // empty string, with mobile_list saying which form it is.
  const several = identity.mobiles.length > 1;
  return {
    customer_name: identity.customer_name ?? identity.mobiles[0]?.CustomerName ?? '',
    mobile_list: several,
    mobile_no: several ? identity.mobiles : (identity.mobiles[0]?.MobileNumber ?? ''),
    ...(identity.ic_no_tag !== undefined && identity.ic_no_tag !== null ? { ic_no_tag: identity.ic_no_tag } : {}),
  };
}

/** Every login name in use: merchants, corporate users, outlet managers and cashiers, in any case. */
export function isLoginTaken(userName: string): boolean {
  const wanted = userName.toLowerCase();
  // The type test lets records without a login name pass as no match, where toLowerCase on
  // undefined would throw.
  const same = (name: unknown) => typeof name === 'string' && name.toLowerCase() === wanted;
  return (
    Object.keys(db.accounts).some(same) ||
    Object.values(db.merchants).some((merchant) => same(merchant.data.outlet_login_username)) ||
    Object.values(db.cashiers).some((cashier) => same(cashier.cashier_name))
  );
}

export const registrationHandlers = [
  http.post(apiUrl(IC_LIST), () => ok(db.registration.icTypes.map((ic_type) => ({ ic_type })))),

  http.post(apiUrl(VERIFY_IC), async ({ request }) => {
    const body = await readJson<{ ic_type?: unknown; ic_no?: unknown; dob?: unknown }>(request);
    if (!text(body.ic_type)) return missing('ic_type');
    const icNo = text(body.ic_no);
    if (!icNo) return missing('ic_no');
    // Comes before the lookups below, so an ID that is already registered gets QR120 even if it is
    // also on the refused list.
    if (isRegisteredIdentity(icNo)) return fail(REGISTRATION_STATUS.alreadyMerchant, TEXTS.QR120);
    // Goes through the entries with sameIdentity and does not look the key up directly, so the
    // comparison rule is the same one used elsewhere for identities.
    const refused = Object.entries(db.registration.refused).find(([held]) => sameIdentity(held, icNo));
    // The stored value does two jobs: it is the status code of the answer and the key of its text,
    // so a code used in the refused list needs an entry in TEXTS.
    if (refused) return fail(refused[1], TEXTS[refused[1]]);
    const identity = otpIdentityFor(icNo);
    // An identity that already carries a merchant id is not answered as an own-bank customer; it
    // falls through to the same QRC01 answer as an unknown ID.
    if (identity && !identity.merchant_id) return ok([ownBankRecord(identity)]);
    // no account at the bank: the road goes on through another bank's account
    return HttpResponse.json(envelope(REGISTRATION_STATUS.noOwnBankAccount, [{}], {}, TEXTS.QRC01));
  }),

  http.post(apiUrl(NON_HVR_VERIFY_IC), async ({ request }) => {
    const body = await readJson<Record<string, unknown>>(request);
    const icType = text(body.ic_type);
    const icNo = text(body.ic_no);
    const mobile = text(body.mobile_no);
    if (!icType) return missing('ic_type');
    if (!icNo) return missing('ic_no');
    // A number of the wrong form is reported as missing. It must be 10 or 11 digits and nothing
    // else: "0123456789" passes, "+60123456789" does not because of the plus sign.
    if (!mobile || !/^[0-9]{10,11}$/.test(mobile)) return missing('mobile_no');
    if (isRegisteredIdentity(icNo)) return fail(REGISTRATION_STATUS.alreadyMerchant, TEXTS.QR120);
    // Filed under the ID as typed, so a repeated check with the same ID replaces the earlier
    // entry, mobile number included. The date of birth and the nationality are left out entirely
    // when empty, not stored as undefined.
    db.registration.otherBank[icNo] = {
      ic_type: icType,
      ic_no: icNo,
      mobile_no: mobile,
      ...(text(body.dob) ? { dob: text(body.dob) } : {}),
      ...(text(body.nationality) ? { nationality: text(body.nationality) } : {}),
    };
    return ok();
  }),

  http.post(apiUrl(VERIFY_USERNAME), async ({ request }) => {
    const body = await readJson<{ user_name?: unknown }>(request);
    const userName = text(body.user_name);
    if (!userName) return missing('user_name');
    // A free name is not reserved by this answer; the check reads the database and changes
    // nothing, so the same name can be reported free again.
    return isLoginTaken(userName) ? fail(REGISTRATION_STATUS.usernameTaken, TEXTS.QR100) : ok();
  }),
];
