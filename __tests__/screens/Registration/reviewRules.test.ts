// The review's checks and the two records a registration sends, from a draft as the sign-up leaves it.
import { HALVORA_BANK_CODE } from '@/config';
import { corporateAccountRecord, reviewProblem, singleOutletRecord } from '@/screens/Registration/reviewRules';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { ID_TYPE } from '@/utils/constants/identity';

import { anyAction } from '../../support/store';

/**
 * The record spreads these over device_name, device_os and device_uniqueid.
 */
const DEVICE = { name: 'android', os: '14', id: 'device-1' };

/**
 * A valid business that passes the review as it stands; the cases further down change single
 * fields of it. The two home-based flags differ, so a record with is_home_based true cannot have
 * copied the field of that name. The contact number has no leading zero, which the record has to
 * add.
 */
const BUSINESS = {
  business_name: 'Kedai Runcit Faizal',
  business_type: 'Food & Beverages',
  business_description: 'Groceries and kuih every morning.',
  business_contactno: '123456789',
  email: 'faizal.runcit@example.my',
  business_contact_person_name: 'Ahmad Faizal',
  category_id: '120',
  category_image: '',
  homebased: true,
  is_home_based: false,
};

/**
 * Builds a complete state from the real initial one, so slices not named here keep their defaults.
 * The two arguments steer what the records branch on: the bank and the type of identity. Plain and
 * masked mobile numbers are both present, so a test can tell which one was sent.
 */
function draft(ownBank: boolean, icType: string): RootState {
  // An action no reducer knows, on undefined state, yields the initial state.
  const base = rootReducer(undefined, anyAction('@@test/init'));
  const registration = base.registration;
  return {
    ...base,
    otp: { ...base.otp, tac_verified_key: 'tac-key-1' },
    user: { ...base.user, fcm_token: 'push-token-1' },
    registration: {
      ...registration,
      begin: { ...registration.begin, ic_type: icType, ic_no: '900101101234', dob: '1990-01-01' },
      tellaboutyourself: {
        ...registration.tellaboutyourself,
        mobile_number: '0123456789',
        masked_mobile_number: '012XXXX789',
        nationality: 'Indonesian',
      },
      createaccount: { ...registration.createaccount, user_name: 'kedaibaru01', encrypted_pin: 'pin-key' },
      tellaboutbusiness: { ...registration.tellaboutbusiness, ...BUSINESS },
      businessaddress: {
        ...registration.businessaddress,
        address: 'Menara ABC, Jalan Tun Razak, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, 50400',
        postal_code: '50400',
        latitude: 3.1579,
        longitude: 101.7123,
      },
      accountselection: {
        ...registration.accountselection,
        bank_code: ownBank ? HALVORA_BANK_CODE : '501664',
        bank_name: ownBank ? 'HALVORA BERHAD' : 'PUBLIC BANK',
        account_no: ownBank ? '158800031120' : '1234567890',
        account_name: ownBank ? 'AHMAD FAIZAL BIN RAHMAN' : 'LEE SIEW LING',
      },
    },
  };
}

describe('the single-store registration record', () => {
  // The base record has 27 fields, and dob and nationality add one each. A BRN with another bank
  // has both, 27 + 2 = 29, while with the own bank it has neither. A passport sends dob with the
  // own bank but nationality with another.
  it.each([
    [true, ID_TYPE.BRN, 27, false, false],
    [true, ID_TYPE.IC, 28, true, false],
    [true, ID_TYPE.PASSPORT, 28, true, false],
    [false, ID_TYPE.IC, 28, true, false],
    [false, ID_TYPE.ARMY, 28, true, false],
    [false, ID_TYPE.POLICE, 28, true, false],
    [false, ID_TYPE.BRN, 29, true, true],
    [false, ID_TYPE.PRIC, 28, false, true],
    [false, ID_TYPE.PASSPORT, 28, false, true],
  ])('own bank %s, %s: %i fields, dob %s, nationality %s', (ownBank, icType, count, withDob, withNationality) => {
    const record = singleOutletRecord(draft(ownBank, icType), DEVICE);
    // The exact count also catches a field that was added or lost elsewhere in the record, which
    // the two checks below would miss.
    expect(Object.keys(record)).toHaveLength(count);
    expect('dob' in record).toBe(withDob);
    expect('nationality' in record).toBe(withNationality);
    if (withDob) expect(record.dob).toBe('1990-01-01');
    if (withNationality) expect(record.nationality).toBe('Indonesian');
  });

  // The bank alone decides here: the own bank gets the masked number and another bank the full
  // one, whatever the identity type.
  it.each([
    [true, ID_TYPE.IC, '012XXXX789'],
    [true, ID_TYPE.PASSPORT, '012XXXX789'],
    [false, ID_TYPE.IC, '0123456789'],
    [false, ID_TYPE.BRN, '0123456789'],
    [false, ID_TYPE.PRIC, '0123456789'],
  ])('own bank %s, %s: mobile_no %s', (ownBank, icType, mobile) => {
    expect(singleOutletRecord(draft(ownBank, icType), DEVICE).mobile_no).toBe(mobile);
  });

  it('keeps the back end’s order and sends the contact in the zero form and the position as text', () => {
    const record = singleOutletRecord(draft(true, ID_TYPE.IC), DEVICE);
    // Object.keys returns these names in the order they were set, so moving an assignment in the
    // record breaks this test. The empty referral code still holds its place.
    expect(Object.keys(record).slice(0, 12)).toEqual([
      'account_name',
      'bank_code',
      'bank_name',
      'business_name',
      'business_type',
      'ic_type',
      'ic_no',
      'user_name',
      'account_no',
      'referral_code',
      'mobile_no',
      'dob',
    ]);
    expect(Object.keys(record).slice(-3)).toEqual(['is_home_based', 'contact_person_name', 'gcm_token']);
    // The contact 123456789 gains its zero, and the coordinates change from numbers to text. The
    // empty referral code is sent as it is, unlike in the corporate record below.
    expect(record).toMatchObject({
      business_contactno: '0123456789',
      latitude: '3.1579',
      longitude: '101.7123',
      referral_code: '',
      is_home_based: true,
      pin: 'pin-key',
      tac_verified_key: 'tac-key-1',
      gcm_token: 'push-token-1',
      device_name: 'android',
      device_os: '14',
      device_uniqueid: 'device-1',
    });
  });
});

describe('the corporate account record of the upgrade', () => {
  // Adds a me record to the draft and switches consolidation on, which the record reports as
  // settlement_mode. The draft's bank code is empty unless given, so by default the bank has to
  // come from the me record.
  const withMe = (data: Record<string, unknown>, bankCode = '') => {
    const state = draft(true, ID_TYPE.IC);
    return {
      ...state,
      user: { ...state.user, meService: { status: 'QR000', data } },
      registration: {
        ...state.registration,
        accountselection: { ...state.registration.accountselection, bank_code: bankCode },
        consolidateaccount: { toggle_consolidate_account: true },
      },
    };
  };
  // The identity number differs from the draft's 900101101234, which shows which source was used.
  // The bank code is a number here, although the record must carry text.
  const ME = { ic_type: 'IC No.', ic_no: '760412145522', bank_code: 588734 };

  it('takes the identity from the me record and names the login `username`', () => {
    const record = corporateAccountRecord(withMe(ME), DEVICE);
    expect(record).toMatchObject({
      ic_type: 'IC No.',
      ic_no: '760412145522',
      username: 'kedaibaru01',
      mobile_no: '0123456789',
      business_contactno: '0123456789',
      settlement_mode: true,
      latitude: '3.1579',
    });
    // The login goes out as username alone. A second copy under user_name, or one of the fields
    // listed next, would make this differ from the shape expected of the upgrade.
    expect('user_name' in record).toBe(false);
    for (const absent of ['business_type', 'is_home_based', 'dob', 'nationality', 'gcm_token']) {
      expect(absent in record).toBe(false);
    }
  });

  // A bank code in the draft wins over the me record. If it is empty, the number 588734 from the
  // me record is sent as "588734".
  it.each([
    ['', '588734'],
    ['501664', '501664'],
  ])('draft bank code "%s" sends bank_code %s as text', (draftCode, sent) => {
    expect(corporateAccountRecord(withMe(ME, draftCode), DEVICE).bank_code).toBe(sent);
  });

  // The key is left out altogether when the code is undefined or empty, so the test looks for the
  // key and not just its value.
  it.each([
    [undefined, false],
    ['', false],
    ['FAIZ10', true],
  ])('referral code %p is sent: %s', (code, sent) => {
    const record = corporateAccountRecord(withMe({ ...ME, referral_code: code }), DEVICE);
    expect('referral_code' in record).toBe(sent);
    if (sent) expect(record.referral_code).toBe(code);
  });
});

describe('the review’s checks', () => {
  const ADDRESS = 'Menara ABC, Kuala Lumpur';
  // The checks stop at the first problem: with name, email and address all empty, the answer is
  // nameEmpty. Names of 5 and 26 characters fail and one of 6 passes. A contact of 8 digits is too
  // short, while one of 11 passes. Null means that nothing is wrong.
  it.each([
    [{ business_name: '' }, ADDRESS, 'nameEmpty'],
    [{ business_name: 'Kedai' }, ADDRESS, 'nameLength'],
    [{ business_name: 'K'.repeat(26) }, ADDRESS, 'nameLength'],
    [{ category_id: '' }, ADDRESS, 'category'],
    [{ business_description: '' }, ADDRESS, 'description'],
    [{ business_contactno: '' }, ADDRESS, 'contactEmpty'],
    [{ business_contactno: '12345678' }, ADDRESS, 'contactLength'],
    [{ email: '' }, ADDRESS, 'emailEmpty'],
    [{ email: 'faizal@' }, ADDRESS, 'emailInvalid'],
    [{}, '', 'address'],
    [{ business_name: '', email: '' }, '', 'nameEmpty'],
    [{ business_contactno: '12345678901' }, ADDRESS, null],
    [{ business_name: 'Kedai1' }, ADDRESS, null],
  ])('%p with address "%s": %p', (change, address, problem) => {
    expect(reviewProblem({ ...BUSINESS, ...change }, address)).toBe(problem);
  });
});
