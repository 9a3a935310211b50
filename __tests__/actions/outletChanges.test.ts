/*
 * Checks how an edited outlet draft becomes the body of an update request. The builder reads three
 * sources: the draft, the bank account chosen during the edit, and the account's own me record.
 * The helper recordOf supplies a complete default for each, so a case replaces just the source it
 * is about. The cases follow the renamed fields, the PIN key and the image flag, then show how
 * settlement_mode decides whether the bank fields come from me or from the choice and the draft.
 */
import { outletUpdateRecordOf, type OutletUpdateSources } from '@/actions/outletChanges';
import { initialOutletDetails, type OutletDraft } from '@/store/reducers/registration/newoutlet';
import { PinKey } from '@/utils/pinKey';

const DRAFT: OutletDraft = {
  ...initialOutletDetails,
  outlet_id: 'M100000202',
  outlet_login_username: 'rotisubang15',
  outlet_name: 'Roti Canai Corner SS15',
  outlet_desc: 'Mamak-style roti canai.',
  outlet_location: 'SS15 Courtyard, Subang Jaya',
  outlet_state: 'Selangor',
  outlet_postcode: '47500',
  outlet_email_address: 'ss15@roticorner.example',
  outlet_contact_person_name: 'Ravi',
  outlet_contactno: '35-6318816',
  outlet_homebased: false,
  outlet_latitude: 3.0777,
  outlet_longitude: 101.5859,
  account_name: 'ROTI CANAI CORNER SS15',
  account_no: 'XXXXXXXX1234',
  bank_code: '588734',
  bank_name: 'HALVORA BERHAD',
};
const NO_CHOICE = { account_name: '', account_no: '', bank_code: '', bank_name: '', account_type: '' };
const OWN_ACCOUNTS = {
  settlement_mode: 0,
  account_name: 'ROTI CANAI CORNER SDN BHD',
  account_no: 'X9',
  bank_code: '588734',
  bank_name: 'HALVORA BERHAD',
};

/**
 * A given source replaces its default whole, it is not merged: a case that passes draft has to
 * spread DRAFT itself to keep the other fields.
 */
const recordOf = (sources: Partial<OutletUpdateSources> = {}) =>
  outletUpdateRecordOf({ draft: DRAFT, choice: NO_CHOICE, me: OWN_ACCOUNTS, ...sources });

describe('the update record of an outlet', () => {
  // The number 35-6318816 loses its dash and gains a leading 0, giving 0356318816 in both phone
  // fields.
  it('carries the draft in the back end’s fields, the number in zero form, coordinates as text', () => {
    expect(recordOf()).toEqual({
      outlet_id: 'M100000202',
      user_name: 'rotisubang15',
      business_name: 'Roti Canai Corner SS15',
      business_description: 'Mamak-style roti canai.',
      address: 'SS15 Courtyard, Subang Jaya',
      city: 'Selangor',
      postal_code: '47500',
      email: 'ss15@roticorner.example',
      business_contactno: '0356318816',
      contact_person_name: 'Ravi',
      is_home_based: false,
      latitude: '3.0777',
      longitude: '101.5859',
      corporate_image: false,
      mobile_no: '0356318816',
      account_name: 'ROTI CANAI CORNER SS15',
      account_no: 'XXXXXXXX1234',
      bank_code: '588734',
      bank_name: 'HALVORA BERHAD',
    });
  });

  // The key is made from the PIN and the login name together, so the expected value uses the
  // draft's own outlet_login_username.
  it.each([
    ['no PIN typed', '', undefined],
    ['a new PIN', '135246', PinKey('135246', 'rotisubang15')],
  ])('with %s', (_, pin, key) => {
    const record = recordOf({ draft: { ...DRAFT, outlet_pin: pin } });
    // toBe(undefined) alone would also accept a pin key that holds undefined; this line demands
    // that the key is absent.
    expect('pin' in record).toBe(key !== undefined);
    expect(record.pin).toBe(key);
  });

  // The draft holds an object with a value once the box was touched and a plain false before that,
  // while the body needs a bare boolean in both cases.
  it.each([
    ['ticked', { value: true }, true],
    ['unticked', { value: false }, false],
    ['never touched', false as const, false],
  ])('sends the same-images box %s', (_, choice, sent) => {
    expect(recordOf({ draft: { ...DRAFT, corporate_image: choice } }).corporate_image).toBe(sent);
  });

  // With settlement_mode 1 the bank fields come from me, and an empty one is sent as a single
  // space, not as an empty text.
  it('a consolidated account sends its own account, a blank for a missing name or bank code', () => {
    const me = {
      settlement_mode: 1,
      account_name: '',
      account_no: '1234567890',
      bank_code: '',
      bank_name: 'PUBLIC BANK',
    };
    // The choice is filled with other values, so 5555 or Savings leaking into the record would
    // fail the test.
    const choice = { ...NO_CHOICE, account_no: '5555', bank_name: 'RHB', account_type: 'Savings' };
    const record = recordOf({ me, choice });
    expect(record).toMatchObject({
      account_name: ' ',
      account_no: '1234567890',
      bank_code: ' ',
      bank_name: 'PUBLIC BANK',
    });
    expect('account_type' in record).toBe(false);
  });

  // With settlement_mode 0 a chosen number wins over the draft's: 8888123456 replaces
  // XXXXXXXX1234. The choice has an empty account_name, so the holder's name stays the draft's.
  it.each([
    [
      'an account chosen in this edit',
      {
        account_name: '',
        account_no: '8888123456',
        bank_code: '588734',
        bank_name: 'HALVORA BERHAD',
        account_type: 'Current Account',
      },
      { account_no: '8888123456', bank_code: '588734', account_type: 'Current Account' },
    ],
    ['no account chosen', NO_CHOICE, { account_no: 'XXXXXXXX1234', bank_code: '588734' }],
  ])('an account of each outlet’s own: %s', (_, choice, expected) => {
    const record = recordOf({ choice });
    expect(record).toMatchObject({ account_name: 'ROTI CANAI CORNER SS15', ...expected });
    expect('account_type' in record).toBe('account_type' in expected);
  });

  it('takes the account holder’s name from the me record when the draft has none', () => {
    expect(recordOf({ draft: { ...DRAFT, account_name: '' } }).account_name).toBe('ROTI CANAI CORNER SDN BHD');
  });

  // The leading 0 is added to a number that exists; an empty one must not turn into a lone 0.
  it('keeps an empty contact number empty', () => {
    expect(recordOf({ draft: { ...DRAFT, outlet_contactno: '' } })).toMatchObject({
      business_contactno: '',
      mobile_no: '',
    });
  });
});
