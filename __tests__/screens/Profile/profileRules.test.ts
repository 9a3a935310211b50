/*
 * Calls the rules of the profile form as plain functions, with no screen, store or request. The
 * groups cover the path of the data: a me record becomes a draft, typed text is filtered, the
 * draft is checked, and the result is either a failure with its words or the body of the update.
 * Most draft cases spread a small change over one complete draft, so a single rule decides the
 * result. A contact number has two forms throughout, one for display and one for sending.
 */
import { HALVORA_BANK_CODE } from '@/config';
import { initialProfileInfo, type ProfileInfo } from '@/store/reducers/profile';
import { textReader } from '@/strings';
import {
  businessForm,
  contactDisplayOf,
  contactRequestOf,
  draftFromMe,
  filterBusinessName,
  mobileDigitsOf,
  mobileEditable,
  mobileFailureOf,
  saveFailureOf,
  saveFailureText,
  type SaveFailure,
  settlementShown,
} from '@/screens/Profile/profileRules';

/** A draft that passes every check. */
const complete: ProfileInfo = {
  ...initialProfileInfo,
  category_id: '7',
  business_type: 'Food & Beverage',
  business_name: 'Kopitiam Ah Seng',
  email: 'ahseng@example.com',
  business_desc: 'Kopi and toast',
  address: '41 Lebuh Carnarvon, George Town',
  postal_code: '10100',
  state: 'Pulau Pinang',
  business_phone: '12-3456789',
  contact_person_name: 'Tan Ah Seng',
  is_home_based: false,
};

describe('the contact number forms', () => {
  // One prefix is taken off, +60, 60 or a single 0, then a hyphen goes in after two digits. That
  // is why 600123456789 gives 01-23456789: the 60 is dropped and the zero behind it stays. An
  // empty value stays empty and gets no hyphen.
  it.each([
    ['+60123456789', '12-3456789'],
    ['0123456789', '12-3456789'],
    ['60123456789', '12-3456789'],
    ['600123456789', '01-23456789'],
    ['123456789', '12-3456789'],
    ['1234567890', '12-34567890'],
    ['', ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(contactDisplayOf(value)).toBe(shown);
  });

  it('a nine-digit number typed with or without its leading zero reads the same and is sent with one zero', () => {
    const typed = ['123456789', '0123456789'].map(contactDisplayOf);
    expect(typed).toEqual(['12-3456789', '12-3456789']);
    // Sending undoes the display form: the hyphen goes and one zero is put in front, so 12-3456789
    // becomes 0123456789 whichever way it was typed.
    expect(contactRequestOf(typed[0] as string)).toBe('0123456789');
  });

  it('the me record gives its number in the back end form', () => {
    // The record may hold the number as a number and not as text, and 60174445566 still loses its
    // 60.
    expect(contactDisplayOf(60174445566)).toBe('17-4445566');
  });
});

describe('the save checks', () => {
  it('a complete draft passes', () => {
    expect(saveFailureOf(complete)).toBeNull();
  });

  // Each row breaks one field. A missing number reports phoneInvalid, as it does not start with 1
  // either, and the prompt Select State counts as no state. The phone length includes the hyphen:
  // 12-345678901 has 12 characters and fails.
  it.each<[string, Partial<ProfileInfo>, string]>([
    ['no business type', { business_type: '' }, 'businessType'],
    ['no business name', { business_name: '' }, 'businessName'],
    ['a name of five characters', { business_name: 'Kopit' }, 'businessNameLength'],
    ['a name of 26 characters', { business_name: 'K'.repeat(26) }, 'businessNameLength'],
    ['no e-mail', { email: '' }, 'email'],
    ['an e-mail without a domain', { email: 'ahseng@' }, 'emailInvalid'],
    ['no description', { business_desc: '' }, 'description'],
    ['no address', { address: '' }, 'address'],
    ['no postcode', { postal_code: '' }, 'postcode'],
    ['a postcode of four digits', { postal_code: '1010' }, 'postcodeLength'],
    ['no state', { state: '' }, 'state'],
    ['the state prompt', { state: 'Select State' }, 'state'],
    ['a number not starting with 1', { business_phone: '22-3456789' }, 'phoneInvalid'],
    ['no number', { business_phone: '' }, 'phoneInvalid'],
    ['a number of 12 characters', { business_phone: '12-345678901' }, 'phoneLength'],
    ['no contact person', { contact_person_name: '' }, 'contactPerson'],
  ])('%s fails with %s', (_case, change, failure) => {
    // The change is spread last, so it replaces the value of the complete draft.
    expect(saveFailureOf({ ...complete, ...change })).toBe(failure);
  });

  // Ten and eleven characters, hyphen included, are both accepted, which puts the upper limit just
  // below the failing row of twelve above.
  it.each([
    ['12-3456789', null],
    ['12-34567890', null],
  ])('a display form of %s passes', (phone, failure) => {
    expect(saveFailureOf({ ...complete, business_phone: phone })).toBe(failure);
  });

  // the checks see the typed texts as they will be sent: without their outer blanks
  it.each<[string, Partial<ProfileInfo>, string | null]>([
    ['a name of blanks only', { business_name: '       ' }, 'businessName'],
    ['a name of five characters inside blanks', { business_name: '   Kopit   ' }, 'businessNameLength'],
    ['a name of 25 characters inside blanks', { business_name: ` ${'K'.repeat(25)} ` }, null],
    ['an e-mail inside blanks', { email: '  ahseng@example.com ' }, null],
    ['an e-mail of blanks only', { email: '   ' }, 'email'],
    ['a description of blanks only', { business_desc: ' \n ' }, 'description'],
    ['a contact person of blanks only', { contact_person_name: '  ' }, 'contactPerson'],
  ])('%s: %s', (_case, change, failure) => {
    // Lengths count after trimming. Three blanks on each side make Kopit eleven characters as
    // typed, yet it fails as five; 25 letters between two blanks are 27 as typed and pass.
    expect(saveFailureOf({ ...complete, ...change })).toBe(failure);
  });

  it('the earlier check is reported when two fail', () => {
    // Only one failure comes back, so the order of the checks decides what the person reads first:
    // e-mail comes before contact person, business type before postcode.
    expect(saveFailureOf({ ...complete, email: '', contact_person_name: '' })).toBe('email');
    expect(saveFailureOf({ ...complete, business_type: '', postal_code: '' })).toBe('businessType');
  });
});

describe('the business form of the update', () => {
  // Postcode and state differ on purpose from the draft's 10100 and Pulau Pinang, so the record
  // shows which source was used: this address wins.
  const address = { postal_code: '10200', state: 'Penang', latitude: 5.4164, longitude: 100.3327 };

  it('holds its fields in order, with is_outlet and the position as text after YES', () => {
    const record = businessForm({ ...complete, is_outlet: true }, address, '760412-14-5522', 'key-1');
    // Comparing the key lists pins the order as well as the names. The twelve fixed fields come
    // first, then the outlet fields, then the contact number, so the optional ones are added at
    // the end.
    expect(Object.keys(record)).toEqual([
      'business_type',
      'business_description',
      'email',
      'business_name',
      'address',
      'postal_code',
      'state',
      'category_id',
      'is_home_based',
      'contact_person_name',
      'tac_verified_key',
      'ic_no',
      'is_outlet',
      'latitude',
      'longitude',
      'business_contactno',
    ]);
    // The outlet answer and the position travel as text, 'true' and '5.4164', while is_home_based
    // stays a boolean.
    expect(record).toMatchObject({
      business_description: 'Kopi and toast',
      postal_code: '10200',
      state: 'Penang',
      is_home_based: false,
      is_outlet: 'true',
      latitude: '5.4164',
      longitude: '100.3327',
      business_contactno: '0123456789',
    });
  });

  it('after NO carries neither is_outlet nor the position, and without a number no contact field', () => {
    // A NO leaves the outlet field out and does not send it as false. The missing number is left
    // out too, where an empty text might have been sent.
    const record = businessForm({ ...complete, is_outlet: false, business_phone: '' }, address, 'ic', 'key');
    expect(record).not.toHaveProperty('is_outlet');
    expect(record).not.toHaveProperty('latitude');
    expect(record).not.toHaveProperty('business_contactno');
    // With ic_no last, nothing was added after the fixed fields.
    expect(Object.keys(record).at(-1)).toBe('ic_no');
  });
});

describe('the business name filter', () => {
  // Characters are removed where they stand, and the gaps are neither closed nor trimmed: the
  // backslash between Lemak and Kak leaves two blanks. A keycap goes as a whole, its digit 1
  // included, while the ampersand, round brackets and full stops stay.
  it.each([
    ['Kopi: "Ah" <Seng>', 'Kopi Ah Seng'],
    ['a+b=c|d^e%f~g`h', 'abcdefgh'],
    ['{Nasi} [Lemak] \\ Kak', 'Nasi Lemak  Kak'],
    ['Kedai 😀 Kopi', 'Kedai  Kopi'],
    ['Flag 🇲🇾 here', 'Flag  here'],
    ['Sun ☀ star ⭐ arrow →©®™', 'Sun  star  arrow '],
    ['Keycap 1️⃣ end', 'Keycap  end'],
    ['Kopitiam & Sons (M) Sdn. Bhd.', 'Kopitiam & Sons (M) Sdn. Bhd.'],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterBusinessName(typed)).toBe(kept);
  });
});

describe('the draft from the me record', () => {
  const categories = [
    { category_id: 3, category_name: 'Food & Beverage', category_default_logo: 'https://cdn.test/fnb.png' },
  ];
  // The description is the word undefined as text, not a missing value, and the logo is empty, so
  // both special cases sit in one record.
  const record = {
    business_type: 'Food & Beverage',
    category_id: 3,
    business_name: 'Kopitiam Ah Seng',
    business_description: 'undefined',
    business_contactno: '60123456789',
    picture: 'https://cdn.test/cover.jpg',
    logo: '',
    settlement_mode: 1,
  };

  it('reads an "undefined" description as empty and the number in its display form', () => {
    // The last argument ends up as the query of the picture's address, here ?42, so a new value
    // gives a new address for the same picture. The numeric category 3 becomes the text '3', and
    // settlement mode 1 becomes true.
    const values = draftFromMe(record, categories, 42);
    expect(values).toMatchObject({ business_desc: '', business_phone: '12-3456789', category_id: '3' });
    expect(values.photo).toEqual({ path: 'https://cdn.test/cover.jpg?42' });
    expect(values.settlementMode).toBe(true);
  });

  it('a record without a logo takes its category default logo only once the list has it', () => {
    // The default logo is used without the query that the record's own pictures get. With an empty
    // category list there is nothing to look up and the logo stays an empty text, so the draft has
    // to be read again once the list arrives.
    expect(draftFromMe(record, categories, 1).logo).toEqual({ path: 'https://cdn.test/fnb.png' });
    expect(draftFromMe(record, [], 1).logo).toBe('');
    expect(draftFromMe({ ...record, logo: 'https://cdn.test/own.png' }, categories, 9).logo).toEqual({
      path: 'https://cdn.test/own.png?9',
    });
  });
});

describe('the corporate settlement row', () => {
  const record = { settlement_mode: 0, bank_name: 'PUBLIC BANK', account_no: '1234XXXX90' };

  // The local copy goes before the record, but field by field: the copy without an account keeps
  // its own consolidated choice and takes bank name and account number from the record. The choice
  // may come as 1, 0 or true and always leaves as a boolean.
  it.each([
    ['no local copy', undefined, { consolidated: false, bankName: 'PUBLIC BANK', accountNo: '1234XXXX90' }],
    [
      'a choice just saved',
      { userName: 'rotiboss2024', bankName: 'HALVORA BERHAD', bankAccountNo: '5512XXXX01', isConsolidate: 1 },
      { consolidated: true, bankName: 'HALVORA BERHAD', accountNo: '5512XXXX01' },
    ],
    [
      'a copy equal to the record',
      { userName: 'rotiboss2024', bankName: 'PUBLIC BANK', bankAccountNo: '1234XXXX90', isConsolidate: 0 },
      { consolidated: false, bankName: 'PUBLIC BANK', accountNo: '1234XXXX90' },
    ],
    [
      'a copy without an account',
      { userName: 'rotiboss2024', bankName: '', bankAccountNo: null, isConsolidate: true },
      { consolidated: true, bankName: 'PUBLIC BANK', accountNo: '1234XXXX90' },
    ],
  ])('%s', (_case, local, shown) => {
    expect(settlementShown(record, local)).toEqual(shown);
  });
});

describe('the new mobile number', () => {
  // Digits are kept up to eleven before the check, so twelve typed digits lose the last one and
  // pass. Nine are short, ten and eleven pass, and a text without digits is reported as empty and
  // not as short.
  it.each([
    ['+60 12-345 6789', '60123456789', null],
    ['012345678', '012345678', 'short'],
    ['0123456789', '0123456789', null],
    ['012345678901', '01234567890', null],
    ['abc', '', 'empty'],
  ])('%j keeps %j', (typed, digits, failure) => {
    expect(mobileDigitsOf(typed)).toBe(digits);
    expect(mobileFailureOf(mobileDigitsOf(typed))).toBe(failure);
  });
});

describe('the words of a refused save', () => {
  // A missing field gets a shared sentence with its name put in, and that name stays the same in
  // the ML row. An invalid phone has a sentence of its own for each language.
  it.each([
    ['EN', 'contactPerson', 'Please provide Contact Person Name to proceed further. [QR090]'],
    ['EN', 'businessName', 'Please provide Business name to proceed further. [QR090]'],
    ['EN', 'phoneInvalid', 'Invalid Phone No'],
    ['ML', 'phoneInvalid', 'No. Telefon Tidak Sah'],
    ['ML', 'contactPerson', 'Sila berikan Contact Person Name untuk meneruskan. [QR090]'],
  ] as const)('in %s for %s: %s', (language, failure, words) => {
    expect(saveFailureText(failure, textReader(language))).toBe(words);
  });

  it('names the field of every failure and never leaves the placeholder', () => {
    // The type rejects a wrong name but not a missing one, so a failure added to SaveFailure has
    // to be added to this list by hand to be covered.
    const failures: SaveFailure[] = [
      'businessType',
      'businessName',
      'businessNameLength',
      'email',
      'emailInvalid',
      'description',
      'address',
      'postcode',
      'postcodeLength',
      'state',
      'phoneInvalid',
      'phoneLength',
      'contactPerson',
    ];
    failures.forEach((failure) => {
      const words = saveFailureText(failure, textReader('EN'));
      expect(words).not.toBe('');
      expect(words).not.toContain('<field name>');
    });
  });
});

describe('the mobile number edit', () => {
  // Only a record with this one bank code loses the edit. A record without any code counts as
  // another bank and keeps it.
  it.each([
    [{ bank_code: HALVORA_BANK_CODE }, false],
    [{ bank_code: '9999' }, true],
    [{}, true],
  ])('for the record %j is offered: %s', (record, editable) => {
    expect(mobileEditable(record)).toBe(editable);
  });
});
