/*
 * Checks the error table as data: its size, its three languages, where a text ends with its code,
 * and which texts quote a support number. The table is flattened once into a list of group, key
 * and entry, in table order, and most tests filter that list. Counts and lists of exceptions are
 * exact, so adding, moving or rewording an entry usually means changing the expectations here as
 * well.
 */
import { CUSTOMER_CARE_HOTLINE } from '@/config';
import { ErrorJSON, fillPlaceholder } from '@/strings';
import { CUSTOMER_CARE_OVERSEAS_HOTLINE } from '@/strings/contacts';

type Entry = Record<'EN' | 'ML' | 'CH', string>;
const languages = ['EN', 'ML', 'CH'] as const;
const top = ErrorJSON as unknown as Record<string, Record<string, unknown>>;
/**
 * A text has a string directly under EN. A group holds entries keyed by code or name, so its EN is
 * undefined and it counts as a group.
 */
const isEntry = (value: unknown) => typeof (value as Entry).EN === 'string';
const groups = Object.entries(top).filter(([, value]) => !isEntry(value)) as [string, Record<string, Entry>][];
/**
 * The group stays beside each key because a code alone is not unique: 74 coded entries share 34
 * codes.
 */
const entries = groups.flatMap(([group, codes]) =>
  Object.entries(codes).map(([key, entry]) => ({ group, key, entry })),
);
/**
 * Accepts QR107 and QRC07, but not order_print_error. The anchors keep out longer keys that merely
 * contain a code.
 */
const isCode = (key: string) => /^QR(C\d{2}|\d{3})$/.test(key);

describe('shape of the error table', () => {
  it('holds 30 groups and the 2 single texts', () => {
    expect(Object.keys(top)).toHaveLength(32);
    expect(groups).toHaveLength(30);
    expect(Object.keys(top).filter((key) => isEntry(top[key]))).toEqual([
      'six_digit_error',
      'edit_cashier_username_error',
    ]);
  });

  it('holds 92 entries: 74 by status code (34 different codes) and 18 by message name', () => {
    expect(entries).toHaveLength(92);
    const coded = entries.filter((e) => isCode(e.key));
    expect(coded).toHaveLength(74);
    expect(new Set(coded.map((e) => e.key)).size).toBe(34);
    expect(entries.filter((e) => !isCode(e.key))).toHaveLength(18);
  });

  // These 30 counts add up to the 92 entries above. An entry moved to another group would leave
  // that total alone and is caught here.
  it.each([
    ['verifyIC', 8],
    ['requestTAC', 3],
    ['verifyTAC', 4],
    ['verifyUsername', 2],
    ['forgotpinRequest', 2],
    ['/forgotpinVerify', 2],
    ['forgotUsernameRequest', 3],
    ['forgotUsernameVerifyTAC', 2],
    ['merchantReg', 9],
    ['merchant_login', 5],
    ['cashier_login', 5],
    ['merchant_logout', 1],
    ['merchant_me', 1],
    ['merchant_changePin', 5],
    ['merchant_updateProfile', 2],
    ['merchant_addCashier', 2],
    ['merchant_editCashier', 2],
    ['merchant_removeCashier', 1],
    ['merchant_addOutlet', 2],
    ['merchant_editOutlet', 1],
    ['merchant_removeOutlet', 1],
    ['merchant_addPromo', 2],
    ['merchant_removePromo', 1],
    ['transactionBySearch', 1],
    ['nonHvrCustomerEnquiry', 3],
    ['nonHvrVerifyIc', 1],
    ['error_codes', 14],
    ['transactions', 1],
    ['printerStatus', 4],
    ['pos', 2],
  ])('group %s has %i entries', (group, count) => {
    expect(Object.keys(top[group])).toHaveLength(count);
  });

  it('gives every entry and single text exactly the three language texts, none empty', () => {
    // The two single texts sit beside the groups, not inside one, so the flattened list lacks them
    // and they are added by hand.
    const all = [...entries.map((e) => e.entry), ErrorJSON.six_digit_error, ErrorJSON.edit_cashier_username_error];
    for (const entry of all) {
      expect(Object.keys(entry).sort()).toEqual(['CH', 'EN', 'ML']);
      for (const language of languages) expect(entry[language].trim()).not.toBe('');
    }
  });
});

describe('status codes in the texts', () => {
  // Exempted by group and code together, so the same code in another group must still end its text
  // with the code.
  const noCode = ['requestTAC.QR105', 'requestTAC.QR001', 'error_codes.QR124', 'nonHvrVerifyIc.QR124'];
  // Matches a bracket only at the very end of a text, as in "further. [QR090]".
  const bracketed = /\[[^\]]*\]$/;

  it('ends every error-code text with two blanks and the code in brackets, in every language', () => {
    const faults: string[] = [];
    for (const { group, key, entry } of entries) {
      const id = `${group}.${key}`;
      // What is skipped here has its own test below: QR000 as success, QR090 with one blank, and
      // the rest as texts without a code.
      if (!isCode(key) || key === 'QR000' || key === 'QR090' || noCode.includes(id)) continue;
      for (const language of languages) {
        const t = entry[language];
        // A text ending in three blanks and the code also ends in two, so the second condition is
        // what makes it exactly two.
        if (!t.endsWith(`  [${key}]`) || t.endsWith(`   [${key}]`)) faults.push(`${id} ${language}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('writes QR090 with one blank before its code', () => {
    for (const language of languages) {
      const t = ErrorJSON.error_codes.QR090[language];
      expect(t.endsWith(' [QR090]')).toBe(true);
      expect(t.endsWith('  [QR090]')).toBe(false);
      expect(t).toContain('<field name>');
    }
  });

  it('carries no code in the four exceptions and in entries under a name, except the two POS messages', () => {
    const named = entries.filter((e) => !isCode(e.key) && e.group !== 'pos');
    const exceptions = entries.filter((e) => noCode.includes(`${e.group}.${e.key}`));
    // Guards the list itself: a mistyped or removed id would otherwise drop out of the filter and
    // go unchecked.
    expect(exceptions).toHaveLength(4);
    for (const { entry } of [...named, ...exceptions]) {
      for (const language of languages) expect(entry[language]).not.toMatch(bracketed);
    }
    expect(ErrorJSON.pos.pos_enrollment_error.EN.endsWith(' [Error Code: POS101]')).toBe(true);
    expect(ErrorJSON.pos.pos_integration_error.EN.endsWith(' [Error code: QR098]')).toBe(true);
  });

  it('words success as "QR000" in 13 groups and as a message, without code, in 11 others', () => {
    const success = entries.filter((e) => e.key === 'QR000');
    // All three languages must be exactly "QR000" for a group to count as plain; the 24 successes
    // split into 13 plain and 11 worded.
    const plain = success.filter((e) => languages.every((language) => e.entry[language] === 'QR000'));
    expect(success).toHaveLength(24);
    expect(plain.map((e) => e.group).sort()).toEqual(
      [
        'verifyIC',
        'requestTAC',
        'verifyTAC',
        'verifyUsername',
        'forgotpinRequest',
        'forgotUsernameRequest',
        'forgotUsernameVerifyTAC',
        'merchantReg',
        'merchant_login',
        'cashier_login',
        'merchant_logout',
        'merchant_me',
        'nonHvrCustomerEnquiry',
      ].sort(),
    );
    // This pattern has no end anchor, so a code or an opening bracket anywhere in a worded success
    // fails.
    for (const { entry } of success.filter((e) => !plain.includes(e))) {
      for (const language of languages) expect(entry[language]).not.toMatch(/QR\d{3}|\[/);
    }
  });
});

describe('texts in each language', () => {
  const english = [
    'merchant_addPromo.QR000',
    'printerStatus.order_print_error',
    'printerStatus.out_of_paper',
    'printerStatus.printer_overheat',
    'printerStatus.unknown_error',
    'pos.pos_enrollment_error',
    'pos.pos_integration_error',
  ];

  it('holds the English text in all three languages only for the QR000 codes and the named entries', () => {
    const faults: string[] = [];
    for (const { group, key, entry } of entries) {
      const id = `${group}.${key}`;
      const same = entry.ML === entry.EN && entry.CH === entry.EN;
      const expectedSame = english.includes(id) || entry.EN === 'QR000';
      // Catches a listed entry that differs, an unlisted one that is the same throughout, and a
      // half-translated one: with ML equal to EN but CH different, both flags are false and only
      // the last part reports it.
      if (same !== expectedSame || (!same && (entry.ML === entry.EN || entry.CH === entry.EN))) faults.push(id);
    }
    expect(faults).toEqual([]);
    expect(ErrorJSON.merchant_addPromo.QR000.CH).toBe('Your promotion has been submitted for approval');
    for (const single of [ErrorJSON.six_digit_error, ErrorJSON.edit_cashier_username_error]) {
      expect([single.ML, single.CH]).toEqual([single.EN, single.EN]);
    }
  });

  it('gives merchant_login and cashier_login the same five codes with the same English texts', () => {
    // Reduces a group to code and English text; Malay and Chinese wording is not compared between
    // the two logins.
    const english = (group: Record<string, Entry>) =>
      Object.fromEntries(Object.entries(group).map(([k, e]) => [k, e.EN]));
    expect(Object.keys(ErrorJSON.merchant_login).sort()).toEqual(['QR000', 'QR107', 'QR108', 'QR109', 'QR121']);
    expect(english(ErrorJSON.cashier_login)).toEqual(english(ErrorJSON.merchant_login));
  });

  it('names the configured support numbers in the seven texts that quote them', () => {
    const quoting = entries.filter((e) => e.entry.EN.includes(CUSTOMER_CARE_HOTLINE));
    // Compared without sorting, so the order is that of the table, with QRC15 before QRC14.
    expect(quoting.map((e) => `${e.group}.${e.key}`)).toEqual([
      'verifyIC.QRC07',
      'verifyIC.QRC15',
      'verifyIC.QRC14',
      'merchant_login.QR109',
      'cashier_login.QR109',
      'merchant_changePin.QR109',
      'error_codes.QR122',
    ]);
    // The entries were picked by their English text; this makes the other two languages quote the
    // number as well.
    for (const { entry } of quoting) {
      for (const language of languages) expect(entry[language]).toContain(CUSTOMER_CARE_HOTLINE);
    }
    expect(ErrorJSON.merchant_login.QR109.EN).toBe(
      `Your account has been inactive. Please call our Customer Care Hotline at ${CUSTOMER_CARE_HOTLINE} for assistance.  [QR109]`,
    );
    // Of the three verifyIC texts that quote the hotline, only these two are checked for the
    // overseas number.
    for (const { entry } of [{ entry: ErrorJSON.verifyIC.QRC07 }, { entry: ErrorJSON.verifyIC.QRC14 }]) {
      for (const language of languages) expect(entry[language]).toContain(CUSTOMER_CARE_OVERSEAS_HOTLINE);
    }
  });

  it('fills "<field name>" of QR090 and "<IC No.>" of QR120', () => {
    expect(fillPlaceholder(ErrorJSON.error_codes.QR090.EN, '<field name>', 'Bank Name')).toBe(
      'Please provide Bank Name to proceed further. [QR090]',
    );
    expect(fillPlaceholder(ErrorJSON.verifyIC.QR120.EN, '<IC No.>', '900101-14-5678')).toBe(
      'Sorry, your 900101-14-5678 is already registered for Tavoli. You may login with your existing account.  [QR120]',
    );
    // The match is case-sensitive, so "<IC No.>" in QR120 and "<IC no.>" in QR004 are pinned as
    // two different spellings.
    for (const language of languages) {
      expect(ErrorJSON.verifyIC.QR120[language]).toContain('<IC No.>');
      expect(ErrorJSON.error_codes.QR004[language]).toContain('<IC no.>');
    }
  });
});
