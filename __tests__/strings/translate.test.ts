/*
 * Exercises the functions that read texts out of the translation table, using real keys and the
 * exact words expected for them. The translate functions take the language as their last argument,
 * while textReader fixes it once and its methods take only keys or positions. The tests also pin
 * the failure result: an unknown language, an inherited property name or a position past the end
 * gives an empty string or an empty list instead of undefined or an exception.
 */
import {
  deliveryModalTexts,
  fillPlaceholder,
  textReader,
  translate,
  translateIndexed,
  translateList,
  type Language,
} from '@/strings';

describe('translate', () => {
  it.each([
    ['EN', 'NEXT', 'LOGOUT', '1/2: Full Address Notice'],
    ['ML', 'SETERUSNYA', 'LOG KELUAR', '1/2: Notis Alamat Penuh'],
    ['CH', '继续', '退出登录', '1/2：完整地址提示'],
  ] as const)('reads top-level, section and nested keys in %s', (language, next, logout, notice) => {
    expect(translate('next_button', language)).toBe(next);
    expect(translate('Menu', 'Logout', language)).toBe(logout);
    // The second argument may itself be a dotted path, which leads through the nested Popup and
    // Popup_Title sections to the text.
    expect(translate('Manage_Profile', 'Popup.Popup_Title.FullAddress_Notice', language)).toBe(notice);
  });

  it('keeps the blanks that a caller joins other texts to', () => {
    expect(translate('Menu', 'Want_to_sell', 'EN')).toBe(' Want to sell your products on Lumeko?');
    // The text ends in a blank and the joined piece starts with one, so two blanks before RM are
    // expected. Trimming the table entry would break this.
    expect(translate('Tavoli', 'Charge_RM', 'EN') + ' RM ' + '12.50').toBe('CHARGE  RM 12.50');
    expect(translate('Tavoli', 'Charge_RM', 'ML').endsWith(' ')).toBe(true);
  });

  it('reads a key whose name holds a blank, and keys that differ only in case', () => {
    expect(translate('Multiple_Access_Add_Business', 'Manage Accounts', 'EN')).toBe('MANAGE ACCOUNT');
    expect(translate('Cancel', 'EN')).toBe('Cancel');
    expect(translate('CANCEL', 'EN')).toBe('CANCEL');
  });

  it('has no fallback language: an unknown code gives no text', () => {
    const unknown = 'FR' as Language;
    expect(translate('next_button', unknown)).toBe('');
    expect(translate('Menu', 'Logout', unknown)).toBe('');
    expect(translateList('enter_idTypeTitle', unknown)).toEqual([]);
    expect(translateIndexed('MONTHS_INITIALS', 0, unknown)).toBe('');
    // Unlike translateList, which gives an empty list, this keeps its six positions and empties
    // each one, so reading by index still yields a string.
    expect(deliveryModalTexts(unknown)).toEqual(['', '', '', '', '', '']);
  });

  it('never reads inherited object properties as texts', () => {
    // The cast drops the key types, so that names the table does not declare can be passed at all.
    const call = translate as unknown as (...args: string[]) => string;
    expect(call('constructor', 'EN')).toBe('');
    expect(call('Menu', 'toString', 'EN')).toBe('');
    expect(call('next_button', '__proto__')).toBe('');
    expect(call('Manage_Profile', 'Popup.constructor.name', 'EN')).toBe('');
  });
});

describe('lists, index maps and the delivery-method list', () => {
  it('picks the identity type at the chosen position: translated in the label list, English in the title list', () => {
    expect(translateList('lets_begin', 'id_TypeLbl', 'ML')[0]).toBe('No. MyKad');
    expect(translateList('enter_idTypeTitle', 'ML')[0]).toBe('IC No.');
    // Position 5 is the sixth and last identity type, so inserting or reordering items shows up
    // here.
    expect(translateList('lets_begin', 'enter_idTypeLbl', 'EN')[5]).toBe('Enter Police ID');
    expect(translateList('Manage_Promotions', 'Amount', 'ML')).toEqual(['Jumlah', 'Peratus']);
  });

  it.each(['EN', 'ML', 'CH'] as const)('names months and weekdays by number in %s', (language) => {
    expect(translateIndexed('MONTHS_INITIALS', 0, language)).toBe('Jan');
    expect(translateIndexed('MONTHS_INITIALS', 11, language)).toBe('Dec');
    expect(translateIndexed('WEEKDAY_NAMES', 0, language)).toBe('Sunday');
    // Weekdays run from 0 to 6, so 7 is the first number past the end and gives an empty string,
    // with no wrap back to Sunday.
    expect(translateIndexed('WEEKDAY_NAMES', 7, language)).toBe('');
  });

  it('gives the six delivery-method texts in order', () => {
    const texts = deliveryModalTexts('CH');
    expect(texts).toHaveLength(6);
    // English is expected under CH because the delivery-method entries hold the same text in every
    // language.
    expect(texts[0]).toBe('On-Demand Delivery (3rd Party)');
    expect(texts[4]).toBe('Email');
  });
});

describe('fillPlaceholder', () => {
  it('fills the example number of the address guide', () => {
    const guide = translate('Manage_Profile', 'address_guide_example', 'EN');
    expect(fillPlaceholder(guide, '<number>', '2')).toBe('Example 2:');
  });

  it('replaces only the first occurrence and takes the value literally', () => {
    expect(fillPlaceholder('<a> and <a>', '<a>', 'x')).toBe('x and <a>');
    // In a replacement string, JavaScript's replace would expand $& to the matched text, here
    // <sum>. The value must arrive unchanged, dollar signs included.
    expect(fillPlaceholder('Pay <sum> now', '<sum>', '$& RM5 $1')).toBe('Pay $& RM5 $1 now');
    expect(fillPlaceholder('no placeholder', '<number>', '3')).toBe('no placeholder');
  });
});

describe('textReader', () => {
  it('binds every reader to one language', () => {
    const reader = textReader('ML');
    expect(reader.language).toBe('ML');
    expect(reader.t('next_button')).toBe('SETERUSNYA');
    expect(reader.t('Category', 'Create')).toBe('MASUKKAN');
    expect(reader.list('lets_begin', 'id_TypeLbl')[0]).toBe('No. MyKad');
    expect(reader.list('enter_idTypeTitle')[1]).toBe('PRIC No.');
    expect(reader.indexed('WEEKDAY_NAMES', 6)).toBe('Saturday');
    expect(reader.deliveryModal()).toHaveLength(6);
    // The error reader adds the code in brackets after two blanks, and the anchors make sure
    // nothing follows it.
    expect(reader.error('error_codes', 'QR001')).toMatch(/^Maaf, .*  \[QR001\]$/);
    expect(reader.errorSingle('six_digit_error')).toBe('PIN must match with the 6-digit PIN created');
  });
});
