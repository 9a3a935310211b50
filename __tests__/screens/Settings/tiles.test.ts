/*
 * Checks by plain function calls, with nothing rendered and no store, which tiles the settings
 * grid holds and what they open. The first group turns a user's type, token, corporate id and
 * selected outlet into rows and compares whole grids, so the order and the pairing of tiles both
 * count. The second group wraps numbers in a server-style answer and follows them to a count, a
 * route or an offer, and passes the terminal status bare.
 */
import {
  countOf,
  isPosDimmed,
  offersMultiStore,
  posTileAction,
  promotionsRoute,
  settingsRows,
} from '@/screens/Settings/tiles';

/**
 * The fields sit in a one-record list under a success status, so counts({ promo_count: 3 }) reads
 * back as 3 through countOf.
 */
const counts = (values: Record<string, unknown>) => ({ status: 'QR000', data: [values] });

describe('the grid of each user type', () => {
  it.each([
    [
      'a merchant',
      { userType: 'merchant', corporateId: undefined, selectedOutletId: null },
      [
        ['promotions', 'cashiers'],
        ['outlets', 'staticQr'],
        ['profile', 'changePin'],
        ['language', 'quickTouch'],
        ['transactionReference', 'downloadReports'],
        ['pos', 'empty'],
      ],
    ],
    [
      'a merchant that is an outlet of a multi-store account',
      { userType: 'merchant', corporateId: 'CP1', selectedOutletId: null },
      [
        ['promotions', 'cashiers'],
        ['staticQr', 'language'],
        ['quickTouch', 'downloadReports'],
        ['pos', 'empty'],
      ],
    ],
    [
      'a cashier',
      { userType: 'cashier', corporateId: undefined, selectedOutletId: null },
      [
        ['staticQr', 'language'],
        ['quickTouch', 'empty'],
      ],
    ],
    [
      'a corporate user on All Outlets',
      { userType: 'corporate', corporateId: 'CP1', selectedOutletId: null },
      [
        ['promotions', 'cashiers'],
        ['outlets', 'staticQr'],
        ['profile', 'changePin'],
        ['language', 'quickTouch'],
        ['transactionReference', 'downloadReports'],
      ],
    ],
    [
      'a corporate user on one outlet',
      { userType: 'corporate', corporateId: 'CP1', selectedOutletId: 'M100000201' },
      [
        ['promotions', 'cashiers'],
        ['outlets', 'staticQr'],
        ['profile', 'changePin'],
        ['language', 'quickTouch'],
        ['transactionReference', 'downloadReports'],
        ['pos', 'empty'],
      ],
    ],
  ])('%s', (_, input, rows) => {
    // The table inputs carry no hasToken, so each of the five runs with a token. The filler tile
    // counts too: a merchant has 11 tiles and 'empty' completes the sixth row, while All Outlets
    // has 10 without 'pos' and needs none.
    expect(settingsRows({ hasToken: true, ...input })).toEqual(rows);
  });

  it('without a token even a merchant gets the short grid', () => {
    expect(
      settingsRows({ userType: 'merchant', hasToken: false, corporateId: null, selectedOutletId: null })[1],
    ).toEqual(['staticQr', 'language']);
  });
});

describe('counts and what the tiles open', () => {
  // The count comes back as the server sent it: '0' stays a string under toBe, and a failed or
  // null answer gives undefined, which keeps "not known" apart from zero.
  it.each([
    [counts({ promo_count: 0 }), 0],
    [counts({ promo_count: '0' }), '0'],
    [counts({ promo_count: 3 }), 3],
    [{ status: 'QR001', text: 'failed' }, undefined],
    [null, undefined],
  ])('the promotions count of %j is %p', (settings, count) => {
    expect(countOf(settings, 'promo_count')).toBe(count);
  });

  // Zero opens the guidelines as a number or as a string, while an unknown count falls to the
  // list, as a count of 3 does.
  it.each([
    [counts({ promo_count: 0 }), 'PromotionGuidelines'],
    [counts({ promo_count: '0' }), 'PromotionGuidelines'],
    [counts({ promo_count: 3 }), 'PromotionList'],
    [null, 'PromotionList'],
    [{ status: 'QR001' }, 'PromotionList'],
  ])('promotions with %j open %s', (settings, route) => {
    expect(promotionsRoute(settings)).toBe(route);
  });

  // The string '2' must act like the number 2, and a missing status like 0: dimmed and opening
  // nothing.
  it.each([
    [0, 'none', true],
    [null, 'none', true],
    [undefined, 'none', true],
    [1, 'settings', false],
    [2, 'request', false],
    ['2', 'request', false],
    [3, 'settings', false],
    [4, 'settings', false],
  ])('a terminal status of %p: the POS tile opens %s (dimmed %p)', (status, action, dimmed) => {
    expect(posTileAction(status)).toBe(action);
    expect(isPosDimmed(status)).toBe(dimmed);
  });

  it.each([
    ['merchant', 2, true],
    ['merchant', 1, false],
    ['corporate', 2, false],
  ])('a %s with %p outlets is offered the multi-store account: %p', (userType, outlets, offered) => {
    expect(offersMultiStore(userType, counts({ outlet_count: outlets }))).toBe(offered);
  });
});
