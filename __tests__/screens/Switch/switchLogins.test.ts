/*
 * Checks the switcher's helpers on plain values, with no store or screen: the masking of names,
 * the login answer rebuilt from a remembered entry, and the removal of an entry from the list.
 */
import { loginAnswerFor, remainingLogins, withDots } from '@/screens/Switch/switchLogins';

/**
 * Fills in the fields that do not matter here, leaving user name and token to tell entries apart.
 */
const entry = (user_name: string, access_token: string) => ({
  user_name,
  cashier_id: `C-${user_name}`,
  access_token,
  business_name: 'Shop',
  cashier_name: user_name,
});

describe('the cashier switcher bookkeeping', () => {
  it('shows the first masked run with five dots only', () => {
    expect(withDots('Kedai ***** Maju *****')).toBe('Kedai ..... Maju *****');
    // A missing name gives empty text, so the caller can draw the result without a check of its
    // own.
    expect(withDots(undefined)).toBe('');
  });

  it('builds the login answer of a remembered login', () => {
    expect(loginAnswerFor(entry('kasirA', 'tok-a'))).toEqual({
      access_token: 'tok-a',
      code: 200,
      data: [{ cashier_id: 'C-kasirA', user_name: 'kasirA' }],
      status: 'QR000',
      text: 'Success',
    });
  });

  it('removes a login by its token and keeps the others in order', () => {
    // Three distinct tokens, with the middle one removed, so that a lost neighbour or a changed
    // order would show.
    const list = [entry('a', 't1'), entry('b', 't2'), entry('c', 't3')];
    expect(remainingLogins(list, list[1]).map((row) => row.user_name)).toEqual(['a', 'c']);
  });
});
