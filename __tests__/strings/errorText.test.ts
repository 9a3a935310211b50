/*
 * Checks the readers of the error table and what they answer when nothing fits. errorMessage and
 * errorSingle are called with keys of the table, while findErrorMessage also takes whatever code
 * an answer carried and gives undefined when the group has no entry for it. A caller can therefore
 * chain its own fallback behind it.
 */
import { errorMessage, errorSingle, findErrorMessage, type Language } from '@/strings';

describe('error readers', () => {
  it.each([
    ['EN', 'The username or PIN you have entered is incorrect. Please try again.  [QR107]'],
    ['ML', 'Nama pengguna atau PIN yang anda masukkan tidak betul. Sila cuba lagi.  [QR107]'],
    ['CH', '您输入的用户名或 PIN 不正确，请重试。  [QR107]'],
  ] as const)('reads an entry by group, code and language (%s)', (language, expected) => {
    expect(errorMessage('merchant_login', 'QR107', language)).toBe(expected);
  });

  it('reads the group whose name starts with a slash, named entries and the single texts', () => {
    expect(errorMessage('/forgotpinVerify', 'QR000', 'EN')).toBe('Hooray! You have successfully changed your PIN.');
    expect(errorMessage('error_codes', 'network_error', 'CH')).toBe('抱歉，我们目前无法完成您的请求，请稍后再试。');
    expect(errorSingle('edit_cashier_username_error', 'ML')).toBe(
      'Please create a new PIN or re-enter the old PIN before saving the changes.',
    );
  });

  it('gives no text for a language code other than the three', () => {
    // The cast is needed because the type admits only the three languages.
    const unknown = 'DE' as Language;
    expect(errorMessage('error_codes', 'QR002', unknown)).toBe('');
    expect(errorSingle('six_digit_error', unknown)).toBe('');
    expect(findErrorMessage('error_codes', 'QR002', unknown)).toBeUndefined();
  });

  it('finds the entry for a code that an answer carried, and nothing for codes the group lacks', () => {
    expect(findErrorMessage('verifyTAC', 'QR106', 'EN')).toBe(
      'The OTP you have entered is incorrect. Please key in the correct OTP and try again.  [QR106]',
    );
    // QR106 has its own wording in another group; a group never borrows it.
    expect(findErrorMessage('requestTAC', 'QR106', 'EN')).toBeUndefined();
    expect(findErrorMessage('merchant_login', 'QR999', 'EN')).toBeUndefined();
    // An answer without a code may be passed on as it is; undefined and null count as not found.
    expect(findErrorMessage('merchant_login', undefined, 'EN')).toBeUndefined();
    expect(findErrorMessage('merchant_login', null, 'EN')).toBeUndefined();
  });

  it('leaves the fallback for unknown codes to the caller', () => {
    const answer = { status: 'QR555', text: 'Service under maintenance' };
    // The group has no QR555, so the lookup gives undefined and ?? moves on to the answer's own
    // text.
    expect(findErrorMessage('merchant_addCashier', answer.status, 'EN') ?? answer.text).toBe(
      'Service under maintenance',
    );
  });

  it('never treats inherited properties as codes', () => {
    // Plain objects inherit these names, so indexing without an own-key check would find a
    // function or an object instead of undefined.
    for (const code of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(findErrorMessage('error_codes', code, 'EN')).toBeUndefined();
    }
  });
});
