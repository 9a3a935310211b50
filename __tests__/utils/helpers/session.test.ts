/*
 * Checks which of two tokens a request should carry. The outlet token is chosen only when the user
 * type is corporate and the selected outlet has a usable id; in the other cases the session token
 * is returned. Most cases are rows of one table, and the rest cover a missing outlet token, the
 * store's real initial slice and a missing slice.
 */
import { initialState } from '@/store/reducers/user';
import { getAccessTokenCorporate, type TokenSource } from '@/utils/helpers/session';

/**
 * Two distinct texts, so the result shows at once which token was picked.
 */
const tokens = { access_token: 'session-token', selectedOutletToken: 'outlet-token' };

describe('getAccessTokenCorporate', () => {
  // An outlet id of null, 0 or '' counts as no outlet, while the number 42 works like a text id.
  // The merchant and cashier rows carry a valid id to show that the user type is checked too.
  it.each<[string, TokenSource, string | null]>([
    [
      'a corporate user viewing one outlet',
      { userType: 'corporate', selectedOutlet: { merchant_id: 'M100' } },
      'outlet-token',
    ],
    [
      'a corporate user viewing an outlet with a numeric id',
      { userType: 'corporate', selectedOutlet: { merchant_id: 42 } },
      'outlet-token',
    ],
    [
      'a corporate user viewing All Outlets',
      { userType: 'corporate', selectedOutlet: { merchant_id: null } },
      'session-token',
    ],
    [
      'a corporate user with an outlet id of 0',
      { userType: 'corporate', selectedOutlet: { merchant_id: 0 } },
      'session-token',
    ],
    [
      'a corporate user with an empty outlet id',
      { userType: 'corporate', selectedOutlet: { merchant_id: '' } },
      'session-token',
    ],
    ['a corporate user with no outlet record', { userType: 'corporate', selectedOutlet: null }, 'session-token'],
    [
      'a merchant with an outlet id',
      { userType: 'merchant', selectedOutlet: { merchant_id: 'M100' } },
      'session-token',
    ],
    ['a cashier with an outlet id', { userType: 'cashier', selectedOutlet: { merchant_id: 'M100' } }, 'session-token'],
    ['nobody logged in', { userType: '', selectedOutlet: { merchant_id: null } }, 'session-token'],
  ])('%s gets %p', (_case, user, expected) => {
    expect(getAccessTokenCorporate({ ...tokens, ...user })).toBe(expected);
  });

  it('gives the outlet token even while it is still missing, never the session token in its place', () => {
    // A fallback such as ?? would return 'session-token' here; the caller gets null instead and
    // has to handle it.
    expect(
      getAccessTokenCorporate({
        userType: 'corporate',
        access_token: 'session-token',
        selectedOutlet: { merchant_id: 'M100' },
        selectedOutletToken: null,
      }),
    ).toBeNull();
  });

  it('reads the session slice as the store holds it', () => {
    // The const assertion keeps 'corporate' as a literal; widened to string it would no longer fit
    // the slice's user type.
    const user = { ...initialState, userType: 'corporate' as const, access_token: 'session-token' };
    expect(getAccessTokenCorporate(user)).toBe('session-token');
    expect(
      getAccessTokenCorporate({
        ...user,
        selectedOutlet: { ...user.selectedOutlet, merchant_id: 'M1' },
        selectedOutletToken: 'o',
      }),
    ).toBe('o');
  });

  it.each([[undefined], [null]])('gives nothing for a missing user slice (%p)', (user) => {
    expect(getAccessTokenCorporate(user)).toBeUndefined();
  });
});
