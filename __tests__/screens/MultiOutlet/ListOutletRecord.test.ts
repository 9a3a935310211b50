// The multi-store registration's body from a draft as the sign-up leaves it, by flow and identity type, and the
// queue's removal.
import { HALVORA_BANK_CODE } from '@/config';
import { multiOutletRegistrationRecord, withoutOutlet } from '@/screens/MultiOutlet/ListOutletRecord';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { FLOWS } from '@/utils/constants';
import { ID_TYPE } from '@/utils/constants/identity';

import { anyAction } from '../../support/store';

/**
 * Passed as the builder's second argument, apart from the state. Its name, os and id come back in
 * the record as device_name, device_os and device_uniqueid.
 */
const DEVICE = { name: 'Android', os: '15', id: 'device-7' };
/**
 * The queue a draft holds unless a test passes its own. The record must carry these entries as
 * they are under outlet, so the same constant serves as input and as expected value.
 */
const OUTLETS = [
  { business_name: 'Kedai Kopi Bangsar', user_name: 'kopibangsar1' },
  { business_name: 'Kedai Kopi Cheras', user_name: 'kopicheras01' },
];

/**
 * What a test may vary in a draft. Leaving out accountList is not the same as passing null: left
 * out, the list follows the bank, while null stands for a draft without a list. An empty accountNo
 * is also a value of its own and means that nothing was picked.
 */
interface DraftOptions {
  ownBank: boolean;
  icType: string;
  consolidated?: boolean;
  accountList?: Record<string, unknown>[] | null;
  accountNo?: string;
  outlets?: Record<string, unknown>[];
}

/**
 * Builds a whole root state for one case. ownBank drives several fields together, namely the flow,
 * the bank code and name, the account number, its holder and the default account list, so that a
 * draft cannot mix the two banks by accident. The destructuring defaults apply to undefined alone,
 * so a null accountList or an empty outlets array passed by a test is kept.
 */
function draft({ ownBank, icType, consolidated = true, accountList, accountNo, outlets = OUTLETS }: DraftOptions) {
  // Reducing from undefined yields the store's initial state. The spreads below then replace just
  // the fields the record is checked for, and the rest keep their initial values.
  const base = rootReducer(undefined, anyAction('@@test/init'));
  const registration = base.registration;
  // Several inputs differ on purpose from what the record must hold, so that a plain copy fails.
  // The contact number 123456789 must gain a leading zero, and the numeric latitude 3.1579 must
  // become a string. The plain and masked mobile numbers also differ, which shows which of them
  // was sent. The account number falls back with ?? and not ||, since an empty string has to
  // survive as "nothing picked".
  const state: RootState = {
    ...base,
    appflow: { navigation_flow: ownBank ? FLOWS.HalvoraRegister : FLOWS.OtherBankRegister },
    otp: { ...base.otp, tac_verified_key: 'tac-key-9' },
    user: { ...base.user, fcm_token: 'push-token-9' },
    registration: {
      ...registration,
      begin: { ...registration.begin, ic_type: icType, ic_no: '900101101234', dob: '1990-01-01' },
      tellaboutyourself: {
        ...registration.tellaboutyourself,
        mobile_number: '0123456789',
        masked_mobile_number: '6011XXXX246',
        nationality: 'Indonesian',
      },
      createaccount: {
        ...registration.createaccount,
        user_name: 'kopiowner01',
        encrypted_pin: 'pin-key-9',
        referral_code: 'REF9',
      },
      tellaboutbusiness: {
        ...registration.tellaboutbusiness,
        business_name: 'Kopi Bersama Sdn Bhd',
        business_type: 'Food & Beverages',
        business_description: 'Kopi and kaya toast.',
        business_contactno: '123456789',
        email: 'akaun@kopibersama.example.my',
        business_contact_person_name: 'Lim Ah Kow',
        category_id: '4',
      },
      businessaddress: {
        ...registration.businessaddress,
        address: 'Menara ABC, Jalan Tun Razak',
        postal_code: '50400',
        latitude: 3.1579,
        longitude: 101.7123,
      },
      consolidateaccount: { toggle_consolidate_account: consolidated },
      accountselection: {
        ...registration.accountselection,
        bank_code: ownBank ? HALVORA_BANK_CODE : '501664',
        bank_name: ownBank ? 'HALVORA BERHAD' : 'PUBLIC BANK',
        account_no: accountNo ?? (ownBank ? '158800031120' : '1234567890'),
        account_name: ownBank ? 'AHMAD FAIZAL BIN RAHMAN' : 'LEE SIEW LING',
        account_list:
          accountList === undefined
            ? ownBank
              ? [{ HVR_ProdId: '158800031120' }, { HVR_ProdId: '158800099990' }]
              : null
            : accountList,
      },
      newoutlet: { ...registration.newoutlet, outletlist: outlets },
    },
  };
  return state;
}

describe('the multi-store registration body', () => {
  // Each row gives the bank, the identity type, then whether dob and nationality are expected. The
  // same type can flip with the bank: PRIC has a date and no nationality at the own bank, and the
  // reverse at another.
  it.each([
    // own bank: a date of birth for all but a business number, never a nationality
    [true, ID_TYPE.IC, true, false],
    [true, ID_TYPE.ARMY, true, false],
    [true, ID_TYPE.PRIC, true, false],
    [true, ID_TYPE.PASSPORT, true, false],
    [true, ID_TYPE.BRN, false, false],
    // another bank: the date for IC, army, police and business numbers, the nationality for PRIC, passport and business
    [false, ID_TYPE.IC, true, false],
    [false, ID_TYPE.ARMY, true, false],
    [false, ID_TYPE.POLICE, true, false],
    [false, ID_TYPE.BRN, true, true],
    [false, ID_TYPE.PRIC, false, true],
    [false, ID_TYPE.PASSPORT, false, true],
  ])('own bank %s, %s: dob %s, nationality %s', (ownBank, icType, withDob, withNationality) => {
    // The draft holds both a date of birth and a nationality in every row, so a missing key comes
    // from the builder's choice and not from missing data.
    const record = multiOutletRegistrationRecord(draft({ ownBank, icType }), DEVICE);
    // The in operator checks the key itself. A key present with the value undefined would fail a
    // row that expects none, which a check of the value alone would let through.
    expect('dob' in record).toBe(withDob);
    expect('nationality' in record).toBe(withNationality);
    if (withDob) expect(record.dob).toBe('1990-01-01');
    if (withNationality) expect(record.nationality).toBe('Indonesian');
    expect(record.ic_type).toBe(icType);
  });

  // The two rows list just the fields that depend on the bank. Besides the account, that is
  // mobile_no: the own bank gets the masked 6011XXXX246, another bank the plain 0123456789.
  it.each([
    [
      'own bank',
      true,
      {
        account_name: 'AHMAD FAIZAL BIN RAHMAN',
        bank_code: HALVORA_BANK_CODE,
        bank_name: 'HALVORA BERHAD',
        account_no: '158800031120',
        mobile_no: '6011XXXX246',
      },
    ],
    [
      'another bank',
      false,
      {
        account_name: 'LEE SIEW LING',
        bank_code: '501664',
        bank_name: 'PUBLIC BANK',
        account_no: '1234567890',
        mobile_no: '0123456789',
      },
    ],
  ])('%s: the account, the number and the shared fields', (_name, ownBank, own) => {
    const record = multiOutletRegistrationRecord(draft({ ownBank, icType: ID_TYPE.IC }), DEVICE);
    // toMatchObject ignores keys that are not listed, so dob and nationality can stay out here.
    // The full set of keys is pinned by the test of their order.
    expect(record).toMatchObject({
      ...own,
      business_name: 'Kopi Bersama Sdn Bhd',
      business_type: 'Food & Beverages',
      ic_no: '900101101234',
      user_name: 'kopiowner01',
      referral_code: 'REF9',
      address: 'Menara ABC, Jalan Tun Razak',
      postal_code: '50400',
      pin: 'pin-key-9',
      latitude: '3.1579',
      longitude: '101.7123',
      device_name: 'Android',
      device_os: '15',
      device_uniqueid: 'device-7',
      tac_verified_key: 'tac-key-9',
      business_description: 'Kopi and kaya toast.',
      business_contactno: '0123456789',
      email: 'akaun@kopibersama.example.my',
      category_id: '4',
      contact_person_name: 'Lim Ah Kow',
      gcm_token: 'push-token-9',
      settlement_mode: true,
      outlet: OUTLETS,
    });
  });

  // The draft still holds account 1234567890 at PUBLIC BANK, so the nulls must follow from the
  // settlement choice and not from an empty selection.
  it('another bank settling per outlet names no account of the company', () => {
    const record = multiOutletRegistrationRecord(
      draft({ ownBank: false, icType: ID_TYPE.PASSPORT, consolidated: false }),
      DEVICE,
    );
    // A null expected here needs the key to be present with null; leaving the key out would fail.
    // This differs from the own bank, where account_no is dropped altogether when there is no
    // number.
    expect(record).toMatchObject({
      account_name: null,
      account_no: null,
      bank_code: null,
      bank_name: null,
      settlement_mode: false,
    });
  });

  // The columns after the name are the settlement choice, the picked number, the account list and
  // the expected number. An undefined list makes the draft use its default of 158800031120
  // followed by 158800099990. Picking the second one therefore shows whether the pick or the first
  // entry won.
  it.each([
    ['consolidated, the picked account', true, '158800099990', undefined, '158800099990'],
    ['consolidated, nothing picked: the first listed', true, '', undefined, '158800031120'],
    ['per outlet: the first listed whatever the draft holds', false, '158800099990', undefined, '158800031120'],
    ['per outlet and no list: no number at all', false, '', null, undefined],
  ])('own bank %s', (_name, consolidated, accountNo, accountList, expected) => {
    const record = multiOutletRegistrationRecord(
      draft({ ownBank: true, icType: ID_TYPE.IC, consolidated, accountNo, accountList }),
      DEVICE,
    );
    expect(record.account_no).toBe(expected);
    // When no number is expected, the check above passes for a missing key and for an undefined
    // value alike. This one settles that the key is absent.
    expect('account_no' in record).toBe(expected !== undefined);
    // the own bank is named whatever the settlement
    expect(record.bank_code).toBe(HALVORA_BANK_CODE);
    expect(record.bank_name).toBe('HALVORA BERHAD');
  });

  it('an empty queue sends an empty outlet list', () => {
    const record = multiOutletRegistrationRecord(draft({ ownBank: true, icType: ID_TYPE.IC, outlets: [] }), DEVICE);
    expect(record.outlet).toEqual([]);
  });

  // A business number at another bank is the one combination in the table above that carries both
  // dob and nationality, so this draft yields the longest record. Object.keys follows insertion
  // order for such names and toEqual compares arrays by position, so moving a property in the
  // builder fails here.
  it('keeps the back end’s order of keys', () => {
    const state = draft({ ownBank: false, icType: ID_TYPE.BRN });
    expect(Object.keys(multiOutletRegistrationRecord(state, DEVICE))).toEqual([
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
      'nationality',
      'address',
      'postal_code',
      'pin',
      'latitude',
      'longitude',
      'device_name',
      'device_os',
      'device_uniqueid',
      'tac_verified_key',
      'business_description',
      'business_contactno',
      'email',
      'category_id',
      'contact_person_name',
      'gcm_token',
      'settlement_mode',
      'outlet',
    ]);
  });
});

describe('withoutOutlet', () => {
  // Shared by the three cases, so a removal done in place would also spoil the cases after it.
  const queue = [{ business_name: 'A' }, { business_name: 'B' }, { business_name: 'C' }];
  it.each([
    [0, ['B', 'C']],
    [1, ['A', 'C']],
    [2, ['A', 'B']],
  ])('position %i', (index, names) => {
    // Positions count from 0: removing 1 from A, B, C leaves A and C. The length check after it
    // shows that the result is a new array and the queue passed in keeps its three entries.
    expect(withoutOutlet(queue, index).map((outlet) => outlet.business_name)).toEqual(names);
    expect(queue).toHaveLength(3);
  });
});
