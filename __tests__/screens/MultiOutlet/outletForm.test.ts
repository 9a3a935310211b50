// The new-outlet screens' rules: filters, each screen's checks in its order, the place's address, the generated
// login, the account row and test, and the record of each road.
import {
  accountMissing,
  accountRowKind,
  addressOfPlace,
  contactDigits,
  CREATE_MANAGER_CHECKS,
  CREATE_OUTLET_CHECKS,
  firstProblem,
  generateForCreateManager,
  generateForSetupOutlet,
  generatedPin,
  loginNameFilter,
  maskedPin,
  OUTLET_DETAIL_CHECKS,
  outletRecord,
  REVIEW_CHECKS,
  SETUP_OUTLET_CHECKS,
  withoutFirstSpaces,
  type DetailValues,
  type RecordSources,
} from '@/screens/MultiOutlet/outletForm';
import { initialOutletDetails, type OutletDraft } from '@/store/reducers/registration/newoutlet';
import { PinKey } from '@/utils/pinKey';

describe('the filters', () => {
  // Everything but digits goes first, then all leading zeros: "00 12-345" becomes "0012345" and
  // then "12345". A typed country code is kept, so "+60 12" gives "6012".
  it.each([
    ['0123456789', '123456789'],
    ['012 345 6789', '123456789'],
    ['00 12-345', '12345'],
    ['+60 12', '6012'],
  ])('the contact number %p keeps %p', (typed, kept) => expect(contactDigits(typed)).toBe(kept));

  // Only letters and digits stay, and capitals are left as typed.
  it.each([
    ['ab_c.12 3', 'abc123'],
    ['Kedai Kopi!', 'KedaiKopi'],
  ])('the user name %p keeps %p', (typed, kept) => expect(loginNameFilter(typed)).toBe(kept));

  it('drops the first run of spaces of an e-mail address only', () => {
    // The two spaces after "a" go as one run, while the single space before "c" stays.
    expect(withoutFirstSpaces('a  b c@x.my')).toBe('ab c@x.my');
  });
});

/**
 * Passes all three lists of checks. Each row below overrides only the fields it is about, so any
 * problem found comes from that change.
 */
const GOOD: DetailValues = {
  name: 'Roti Canai Cheras',
  description: 'Roti canai all day',
  contact: '123456789',
  email: 'cheras@example.my',
};

describe('the details checks', () => {
  // Each list has its own rules as well as its own order. Eleven digits are refused only by
  // CreateOutlet, and OutletDetail accepts an empty description.
  it.each<[string, Partial<DetailValues>, string | null, string | null, string | null]>([
    // change, CreateOutlet, OutletDetail, review
    ['nothing', {}, null, null, null],
    ['no name', { name: '' }, 'nameEmpty', 'nameEmpty', 'nameEmpty'],
    ['a name of 5', { name: 'Roti5' }, 'nameLength', 'nameLength', 'nameLength'],
    ['a name of 25', { name: 'x'.repeat(25) }, null, null, null],
    ['a name of 26', { name: 'x'.repeat(26) }, 'nameLength', 'nameLength', 'nameLength'],
    ['no number', { contact: '' }, 'contactEmpty', 'contactEmpty', 'contactEmpty'],
    ['8 digits', { contact: '12345678' }, 'contactLength', 'contactLength', 'contactLength'],
    ['11 digits', { contact: '12345678901' }, 'contactLength', null, null],
    ['no e-mail', { email: '' }, 'emailEmpty', 'emailEmpty', 'emailEmpty'],
    ['a bad e-mail', { email: 'cheras@' }, 'emailInvalid', 'emailInvalid', 'emailInvalid'],
    ['no description', { description: '' }, 'descriptionEmpty', null, 'reviewDescriptionEmpty'],
    // the order differs: the review asks for the description before the number
    [
      'no description and no number',
      { description: '', contact: '' },
      'contactEmpty',
      'contactEmpty',
      'reviewDescriptionEmpty',
    ],
    ['a short name and a bad e-mail', { name: 'abc', email: 'x' }, 'nameLength', 'nameLength', 'nameLength'],
  ])('%s: %p, %p, %p', (_, change, create, detail, review) => {
    const values = { ...GOOD, ...change };
    // firstProblem returns the key of the first failing check, or null when all pass. With several
    // wrong fields the result therefore shows the order of the list: a short name hides a bad
    // e-mail.
    expect(firstProblem(CREATE_OUTLET_CHECKS, values)).toBe(create);
    expect(firstProblem(OUTLET_DETAIL_CHECKS, values)).toBe(detail);
    expect(firstProblem(REVIEW_CHECKS, values)).toBe(review);
  });
});

describe('the login checks', () => {
  // The row with both values wrong shows the difference in order: SetupOutlet reports the name
  // first, CreateManager the PIN. Names must have 8 to 12 characters, so 7 and 13 both fail.
  it.each<[string, string, string, readonly string[], string | null, string | null]>([
    ['good', 'kedaikopi88', '123456', [], null, null],
    ['a 7-character name', 'kedaiko', '123456', [], 'loginLength', 'managerLoginLength'],
    ['a 5-digit PIN and a 7-character name', 'kedaiko', '12345', [], 'loginLength', 'managerPinLength'],
    ['a 13-character name', 'kedaikopi8888', '123456', [], 'loginLength', 'managerLoginLength'],
    ['a name this sign-up uses', 'kedaikopi88', '123456', ['owner0001', 'kedaikopi88'], 'loginTaken', null],
    ['a 5-digit PIN', 'kedaikopi88', '12345', [], 'pinLength', 'managerPinLength'],
  ])('%s: SetupOutlet %p, CreateManager %p', (_, userName, pin, takenOnDevice, setup, manager) => {
    // Both lists get the same values, but only SetupOutlet looks at takenOnDevice. CreateManager
    // lets the same name through, and its screen asks the back end instead.
    const values = { userName, pin, takenOnDevice };
    expect(firstProblem(SETUP_OUTLET_CHECKS, values)).toBe(setup);
    expect(firstProblem(CREATE_MANAGER_CHECKS, values)).toBe(manager);
  });
});

describe('the address of a chosen place', () => {
  // Adds "political" as a second type, as places answers often do, so that a part has to be
  // recognised by its specific type.
  const part = (name: string, type: string) => ({ name, types: [type, 'political'] });

  it('joins every part but the postcode and hands the map its parts', () => {
    const { address, place } = addressOfPlace({
      place_id: 'p1',
      name: 'Kedai Kopi 88',
      latitude: 3.08,
      longitude: 101.74,
      components: [
        part('12', 'street_number'),
        part('Jalan Cheras', 'route'),
        part('Kuala Lumpur', 'locality'),
        part('Wilayah Persekutuan Kuala Lumpur', 'administrative_area_level_1'),
        part('Malaysia', 'country'),
        part('56000', 'postal_code'),
      ],
    });
    // The country is part of the address line but has no field in the place. The postcode is the
    // other way round.
    expect(address).toBe('12, Jalan Cheras, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia');
    // No part is a premise here, so the building name falls back to the name of the place itself.
    expect(place).toEqual({
      latitude: 3.08,
      longitude: 101.74,
      building_name: 'Kedai Kopi 88',
      street_name: '12',
      route: 'Jalan Cheras',
      town_city: 'Kuala Lumpur',
      state: 'Wilayah Persekutuan Kuala Lumpur',
      postal_code: '56000',
    });
  });

  it('takes a premise as the building and leaves the postcode out when there is none', () => {
    const { address, place } = addressOfPlace({
      place_id: 'p2',
      name: 'Some Place',
      latitude: 1,
      longitude: 2,
      components: [part('Menara ABC', 'premise'), part('Taman Connaught', 'sublocality_level_1')],
    });
    expect(address).toBe('Menara ABC, Taman Connaught');
    // The premise wins over "Some Place" as the building name. The sublocality becomes the area.
    expect(place).toEqual({ latitude: 1, longitude: 2, building_name: 'Menara ABC', area: 'Taman Connaught' });
  });
});

describe('the generated login', () => {
  // The name and the location are what the generated user name is built from.
  const draft: OutletDraft = {
    ...initialOutletDetails,
    outlet_name: 'Kedai Kopi 88',
    outlet_location: 'Jalan 2, Bangsar',
  };

  // The name without its spaces, "KedaiKopi88", is followed by "J" from the location.
  // CreateManager keeps a typed name untouched, whereas SetupOutlet replaces it with a generated
  // one, this time without the final letter.
  it.each([
    ['CreateManager, empty', generateForCreateManager, '', 'KedaiKopi88J'],
    ['CreateManager, typed', generateForCreateManager, 'ali', 'ali'],
    ['SetupOutlet, empty', generateForSetupOutlet, '', 'KedaiKopi88J'],
    ['SetupOutlet, typed', generateForSetupOutlet, 'ali', 'KedaiKopi88'],
  ])('%s gives %p', (_, generate, typed, userName) => {
    // The draw is passed in as a function, so a fixed 0.5 keeps the result repeatable.
    expect(generate(draft, typed, () => 0.5).userName).toBe(userName);
  });

  // The draw is spread over 900000 values starting at 100000, which keeps six digits and no
  // leading zero: 0.5 gives 450000 + 100000 = 550000. A draw just below 1 has to be rounded down,
  // or it would reach seven digits.
  it.each([
    [0, '100000'],
    [0.5, '550000'],
    [0.9999999, '999999'],
  ])('a draw of %p gives the PIN %p', (draw, pin) => expect(generatedPin(() => draw)).toBe(pin));

  it('masks the PIN but its first and last digit', () => {
    expect(maskedPin('246810')).toBe('2****0');
  });
});

describe('the account row and the account test', () => {
  // The mode is looked at first, with false counting as 0, and then the record. In mode 0 only a
  // record of 1 shows the consolidated account; in mode 1 a missing record leads to choosing
  // directly.
  it.each([
    [0, 1, 'consolidationRecord'],
    [false, undefined, 'choose'],
    [0, 0, 'choose'],
    [1, 1, 'ownAccount'],
    [1, null, 'chooseDirectly'],
  ])('settlement mode %p with the record %p: %p', (mode, record, kind) => {
    expect(accountRowKind(mode, record)).toBe(kind);
  });

  // A logged-in business is judged by its settlement mode and consolidation record, a sign-up by
  // its switch alone. An account number of null or an empty string counts as none, and a chosen
  // number settles the matter even in mode 0.
  it.each([
    ['logged in, mode 0, no account', true, 0, undefined, false, '', true],
    ['logged in, mode false, no account', true, false, undefined, false, '', true],
    ['logged in, mode 0, the record consolidated', true, 0, 1, false, '', false],
    ['logged in, mode 1, no account', true, 1, undefined, false, '', false],
    ['logged in, mode 0, an account chosen', true, 0, undefined, false, '1234567890', false],
    ['signing up, switch off, no account', false, undefined, undefined, false, null, true],
    ['signing up, switch on, no account', false, undefined, undefined, true, '', false],
  ])('%s: missing %p', (_, loggedIn, settlementMode, isConsolidate, consolidateSwitch, accountNo, missing) => {
    expect(accountMissing({ loggedIn, settlementMode, isConsolidate, consolidateSwitch, accountNo })).toBe(missing);
  });
});

describe('the outlet record of each road', () => {
  // The contact number keeps a dash and the coordinates are numbers, so that the tests can see
  // both converted on the way into the record.
  const draft: OutletDraft = {
    ...initialOutletDetails,
    outlet_name: 'Roti Canai Corner Cheras',
    outlet_desc: 'Roti canai',
    outlet_location: '5, Jalan Cheras',
    outlet_postcode: '56000',
    outlet_email_address: 'cheras@example.my',
    outlet_contact_person_name: 'Ravi',
    outlet_contactno: '12-3456789',
    outlet_homebased: false,
    outlet_login_username: 'roticheras1',
    outlet_pin: '246810',
    outlet_latitude: 3.08,
    outlet_longitude: 101.74,
    corporate_image: { value: true },
  };
  // Overrides replace a whole top-level entry and are not merged into it. Passing me with only a
  // settlement mode drops its account, identity and referral code.
  const sources = (overrides: Partial<RecordSources> = {}): RecordSources => ({
    draft,
    me: {
      settlement_mode: 1,
      account_name: '',
      account_no: 'XXXXXXXX1907',
      bank_code: '',
      bank_name: 'HALVORA BERHAD',
      ic_type: 'Business Registration No.',
      ic_no: '201901023456',
      referral_code: 'REF1',
    },
    account: { account_name: 'TAN', account_no: '1234567890', bank_code: '', bank_name: 'PUBLIC BANK' },
    signUpIdentity: { ic_type: 'MyKad', ic_no: '900101-14-1234' },
    merchantId: 'M100000200',
    ...overrides,
  });

  it('a creation names the manager outlet_user_name and sends the consolidated account with blanks', () => {
    // Mode 1 takes the account from me, not the chosen one. The contact "12-3456789" loses its
    // dash and gains a leading 0, the coordinates become strings, and empty account fields are
    // sent as a single space.
    const record = outletRecord('creation', sources());
    expect(record).toMatchObject({
      business_contactno: '0123456789',
      mobile_no: '0123456789',
      latitude: '3.08',
      longitude: '101.74',
      corporate_image: true,
      outlet_user_name: 'roticheras1',
      account_name: ' ',
      bank_code: ' ',
      account_no: 'XXXXXXXX1907',
      ic_no: '201901023456',
      settlement_mode: 1,
      merchant_id: 'M100000200',
      referral_code: 'REF1',
    });
    // The two roads use different keys for the same login, and a creation must not carry both.
    expect(record).not.toHaveProperty('user_name');
    // The key is derived from the PIN together with the user name, so it has to be made from the
    // same user name that the record sends.
    expect(record.pin).toBe(PinKey('246810', 'roticheras1'));
    expect(record.pin).toMatch(/^[0-9a-f]{64}$/);
  });

  it('a creation of a business settling per outlet sends the chosen account, a blank for its bank code', () => {
    // Mode 0 switches to the chosen account. Its empty bank code is still sent as a space, since
    // that rule belongs to the creation road and not to the source of the account.
    const record = outletRecord('creation', sources({ me: { settlement_mode: 0 } }));
    expect(record).toMatchObject({
      account_name: 'TAN',
      account_no: '1234567890',
      bank_code: ' ',
      bank_name: 'PUBLIC BANK',
    });
  });

  it('a sign-up names the manager user_name and makes no image choice, merchant id or settlement mode', () => {
    // Without a logged-in account the identity comes from the sign-up's own answers. Here the
    // empty bank code stays an empty string, unlike in a creation.
    const record = outletRecord('signUp', sources({ me: undefined, draft: { ...draft, corporate_image: false } }));
    expect(record).toMatchObject({ user_name: 'roticheras1', ic_type: 'MyKad', bank_code: '', account_name: 'TAN' });
    // Checked as absent keys, because a key sent with an empty value would still be a difference
    // in the request.
    for (const key of ['outlet_user_name', 'corporate_image', 'merchant_id', 'settlement_mode', 'referral_code']) {
      expect(record).not.toHaveProperty(key);
    }
  });

  it('leaves out the coordinates when the draft has none', () => {
    // The draft holds empty strings when no place was confirmed on the map. The keys are then
    // dropped, not sent empty.
    const record = outletRecord(
      'creation',
      sources({ draft: { ...draft, outlet_latitude: '', outlet_longitude: '' } }),
    );
    expect(record).not.toHaveProperty('latitude');
    expect(record).not.toHaveProperty('longitude');
  });
});
