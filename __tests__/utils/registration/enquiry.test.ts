// The account enquiry's body for each caller and flow: which number is checked and which mobile number goes
// with it, and the one caller that also sends the identity number.
import { customerEnquiryRecord, type EnquiryCaller, type EnquirySources } from '@/utils/registration/enquiry';

/**
 * The two account numbers and the contact numbers all differ, so an expected body shows which
 * source was read.
 */
const sources: EnquirySources = {
  bank_name: 'RHB BANK',
  account_no: '111222333',
  typed_account_no: '999888777',
  mobile_number: '0123456789',
  masked_mobile_number: '012XXXX789',
  outlet_contactno: '0377778888',
  me_business_contactno: '60388889999',
  me_mobile_no: '6016XXXX321',
  me_ic_no: '681105-07-5133',
};

/**
 * The part shared by the bodies that check the stored account number; the two outlet-editing flows
 * send the typed one instead.
 */
const draft = { bank_name: 'RHB BANK', account_no: '111222333' };

describe('customerEnquiryRecord', () => {
  // The third column overrides single sources. With an empty mobile number, CREATE_OUTLET falls
  // back to the business contact 60388889999. UpdateOutlet and EDIT_OUTLET take the outlet's
  // contact number, and ChangeAccount sends the masked mobile number together with the identity
  // number.
  it.each<[EnquiryCaller, string, Partial<EnquirySources>, object]>([
    ['AccountSelection', 'OtherBankRegister', {}, { ...draft, mobile_no: '0123456789' }],
    ['AccountSelection', 'CREATE_OUTLET', {}, { ...draft, mobile_no: '0123456789' }],
    ['AccountSelection', 'CREATE_OUTLET', { mobile_number: '' }, { ...draft, mobile_no: '60388889999' }],
    [
      'AccountSelection',
      'UpdateOutlet',
      {},
      { bank_name: 'RHB BANK', account_no: '999888777', mobile_no: '0377778888' },
    ],
    [
      'AccountSelection',
      'EDIT_OUTLET',
      {},
      { bank_name: 'RHB BANK', account_no: '999888777', mobile_no: '0377778888' },
    ],
    ['ConsolidateAccount', 'OtherBankRegister', {}, { ...draft, mobile_no: '0123456789' }],
    ['ConsolidateAccount', 'SINGLE2MULTI', { mobile_number: '60388889999' }, { ...draft, mobile_no: '60388889999' }],
    ['ConsolidateAccount', 'CHANGE_PROFILE_SETTLEMENT_MODE', {}, { ...draft, mobile_no: '6016XXXX321' }],
    ['ChangeAccount', 'EDIT_ACCOUNT', {}, { ...draft, mobile_no: '012XXXX789', ic_no: '681105-07-5133' }],
  ])('%s in %s %o sends %o, in that key order', (caller, flow, change, expected) => {
    const record = customerEnquiryRecord(caller, flow, { ...sources, ...change });
    expect(record).toEqual(expected);
    // toEqual accepts keys in any order, so the order is compared separately; the expected objects
    // must therefore be written in the order to be sent.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});
