// Answer schemas of the registration and profile endpoints: the identity types and checks, the login-name check,
// the business categories, the other-bank account enquiry, the single-store, multi-store and corporate
// registrations, the picture uploads, the profile changes and the own-bank check of another bank's customer.
import * as v from 'valibot';

import {
  ADD_CORPORATE,
  CATEGORY,
  DELETE_BRYZO_ACCOUNT,
  IC_LIST,
  MERCHANT_LOGO_PHOTO_UPLOAD,
  MERCHANT_PROFILE_PHOTO_UPLOAD,
  MULTI_OUTLET,
  NONHVRTOHVR,
  NON_HVR_CUSTOMER_ENQUIRY,
  NON_HVR_VERIFY_IC,
  SINGLE_OUTLET,
  UPDATE_CORPORATE_SETTLEMENT,
  UPDATE_PROFILE,
  VERIFY_IC,
  VERIFY_USERNAME,
} from '../endpoints';
import { answer, bare, needsData } from './envelope';
import { maybe, need, record, rows, someRows, text, type Out } from './kit';

/** One identity type of the sign-up's list. */
export const icTypeRow = record({ ic_type: need.text() });
export type IcTypeRecord = Out<typeof icTypeRow>;

/** One registered number of a customer the bank holds several numbers of. */
export const registeredMobileRow = record({
  CustomerName: text(),
  /** masked */
  MobileNumber: need.text(),
  MobileHash: need.amount(),
});
export type RegisteredMobileRecord = Out<typeof registeredMobileRow>;

/** The masked number, or the list of the numbers when the bank holds several; anything else is absent. */
const mobileNumbers = () => maybe.of(v.union([need.text(), someRows(registeredMobileRow)]));

/**
 * The record of an own-bank identity check. `mobile_list` (true or 1 when there are several numbers) is read as
 * it came; `ic_no_tag` stays absent when the back end leaves it out, which the other-bank road tells apart.
 */
export const verifyIcRow = record({
  customer_name: text(),
  mobile_no: mobileNumbers(),
  ic_no_tag: maybe.text(),
});
export type VerifyIcRecord = Out<typeof verifyIcRow>;

/** Whether an own-bank record leads on to a number: a list of numbers when it says several, else one number. */
function reachesANumber(row: VerifyIcRecord | undefined): boolean {
  if (row === undefined) return false;
  return row.mobile_list ? Array.isArray(row.mobile_no) : typeof row.mobile_no === 'string' && row.mobile_no !== '';
}

/** A business category; a category without its id or name cannot be chosen. */
export const categoryRow = record({
  category_id: need.amount(),
  category_name: need.text(),
  /** shown wherever the merchant has picked no logo */
  category_default_logo: text(),
});
export type CategoryRecord = Out<typeof categoryRow>;

/** What a verified account at another bank comes back with. */
export const enquiryRow = record({
  bank_code: text(),
  /** the account holder */
  customer_name: text(),
  bank_name: text(),
  account_no_key: text(),
});
export type CustomerEnquiryResult = Out<typeof enquiryRow>;

/** What a single-store registration that went through gives the new merchant. */
export const registrationResult = record({
  access_token: text(),
  merchant_id: text(),
  // `forceLogout` (true, 1 or "true": the back end ends the new session at once) is kept as it came
});
export type RegistrationResult = Out<typeof registrationResult>;

/**
 * The registered outlets in the order they were sent: every entry keeps its place, since entry i takes the
 * pictures of the i-th queued outlet; an unreadable entry has no id (and gets no pictures).
 */
const registeredOutlets = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) =>
        (Array.isArray(value) ? value : []).map((entry: unknown) => {
          const read = v.safeParse(record({ merchant_id: text() }), entry);
          return read.success ? read.output : { merchant_id: '' };
        }),
      ),
    ),
    () => [],
  );

/** What a multi-store registration that went through gives: the new session and each outlet in request order. */
export const multiOutletRegistrationResult = record({
  access_token: text(),
  corporate_id: text(),
  outlets: registeredOutlets(),
});
export type MultiOutletRegistrationResult = Out<typeof multiOutletRegistrationResult>;

/** What the new corporate account of an upgrade is given. */
export const corporateAccountResult = record({
  access_token: text(),
  corporate_id: text(),
  user_name: text(),
});
export type CorporateAccountResult = Out<typeof corporateAccountResult>;

/** The own-bank check of another bank's customer: read like the one-time-code pre-check's record. */
export const ownBankCheckRow = record({
  ic_no: text(),
  ic_no_tag: maybe.text(),
  mobile_no: mobileNumbers(),
});
export type OwnBankCheckRecord = Out<typeof ownBankCheckRow>;

export const profileAnswers = {
  [IC_LIST]: answer(rows(icTypeRow)),
  // a success without a number to send the code to cannot go on
  [VERIFY_IC]: answer(rows(verifyIcRow), {
    needs: needsData(
      v.looseTuple([v.custom<VerifyIcRecord>((row) => reachesANumber(row as VerifyIcRecord | undefined))]),
    ),
  }),
  [NON_HVR_VERIFY_IC]: bare,
  [VERIFY_USERNAME]: bare,
  [CATEGORY]: answer(record({ categoryList: rows(categoryRow) })),
  // a verified account brings its bank, holder and key, which replace the draft's
  [NON_HVR_CUSTOMER_ENQUIRY]: answer(rows(enquiryRow), {
    needs: needsData(
      v.looseTuple([
        record({
          bank_code: need.filled(),
          customer_name: need.filled(),
          bank_name: need.filled(),
          account_no_key: need.filled(),
        }),
      ]),
    ),
  }),
  // the success page shows the new merchant's id, and the new session needs its token
  [SINGLE_OUTLET]: answer(registrationResult, {
    needs: needsData(record({ access_token: need.filled(), merchant_id: need.filled() })),
  }),
  [MULTI_OUTLET]: answer(multiOutletRegistrationResult, {
    needs: needsData(record({ access_token: need.filled(), corporate_id: need.filled() })),
  }),
  [ADD_CORPORATE]: answer(corporateAccountResult, {
    needs: needsData(record({ access_token: need.filled(), corporate_id: need.filled() })),
  }),
  [MERCHANT_PROFILE_PHOTO_UPLOAD]: bare,
  [MERCHANT_LOGO_PHOTO_UPLOAD]: bare,
  [UPDATE_PROFILE]: bare,
  [DELETE_BRYZO_ACCOUNT]: bare,
  [UPDATE_CORPORATE_SETTLEMENT]: bare,
  [NONHVRTOHVR]: answer(rows(ownBankCheckRow)),
};
