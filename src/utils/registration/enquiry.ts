// The body of the other-bank account enquiry, for every screen that sends it. Each caller names itself and the
// flow under way; the sources are read from the store by `enquirySourcesOf`.
import type { CustomerEnquiryRecord } from '@/api/profileContract';
import type { RootState } from '@/store/rootReducer';
import { FLOWS } from '@/utils/constants/flows';
import { asRecord } from '@/utils/helpers/records';

export type EnquiryCaller = 'AccountSelection' | 'ConsolidateAccount' | 'ChangeAccount';

export interface EnquirySources {
  /** the draft's bank and number */
  bank_name: string;
  account_no: string;
  /** the number typed on the screen (the outlet forms keep it out of the draft until it is verified) */
  typed_account_no: string;
  /** the registrant's mobile number, or the business number the upgrade copies there */
  mobile_number: string;
  /** the number the one-time code went to */
  masked_mobile_number: string;
  outlet_contactno: string;
  me_business_contactno: string;
  me_mobile_no: string;
  me_ic_no: string;
}

const plain = (bank_name: string, account_no: string, mobile_no: string): CustomerEnquiryRecord => ({
  bank_name,
  account_no,
  mobile_no,
});

export function customerEnquiryRecord(
  caller: EnquiryCaller,
  flow: string | null,
  sources: EnquirySources,
): CustomerEnquiryRecord {
  const { bank_name, account_no } = sources;
  if (caller === 'ChangeAccount') {
    return { bank_name, account_no, mobile_no: sources.masked_mobile_number, ic_no: sources.me_ic_no };
  }
  if (caller === 'ConsolidateAccount') {
    return plain(
      bank_name,
      account_no,
      flow === FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE ? sources.me_mobile_no : sources.mobile_number,
    );
  }
  if (flow === FLOWS.UpdateOutlet || flow === FLOWS.EDIT_OUTLET) {
    return plain(bank_name, sources.typed_account_no, sources.outlet_contactno);
  }
  if (flow === FLOWS.CREATE_OUTLET) {
    return plain(bank_name, account_no, sources.mobile_number || sources.me_business_contactno);
  }
  return plain(bank_name, account_no, sources.mobile_number);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** What the enquiry body may take, as the store holds it now; `typed` is the screen's own number. */
export function enquirySourcesOf(state: RootState, typed = ''): EnquirySources {
  const { accountselection, tellaboutyourself, mobileconfirm, newoutlet } = state.registration;
  const me = asRecord(state.user.meService?.data);
  return {
    bank_name: accountselection.bank_name,
    account_no: accountselection.account_no,
    typed_account_no: typed,
    mobile_number: tellaboutyourself.mobile_number,
    masked_mobile_number: mobileconfirm.masked_mobile_number,
    outlet_contactno: newoutlet.outletdetails.outlet_contactno ?? '',
    me_business_contactno: text(me?.business_contactno),
    me_mobile_no: text(me?.mobile_no),
    me_ic_no: text(me?.ic_no),
  };
}
