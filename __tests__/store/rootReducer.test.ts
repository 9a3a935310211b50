/*
 * Runs the root reducer directly, without a store, and checks which slices an action changes and
 * which stay the same object. For the resets, a state filled with marker values goes in, the
 * result is compared with it by reference, and each changed path is then checked for its exact
 * content. Later tests follow a logout after a session built from ordinary actions, actions that
 * several slices share, and types that nothing handles. The reference checks rely on reducers
 * returning the object they were given when nothing changes.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import { rootReducer, type RootState } from '@/store/rootReducer';

import { anyAction } from '../support/store';

type Rec = Record<string, unknown>;

/**
 * The reference for every 'initial' expectation below. Its key order is also what the order test
 * reads.
 */
const initial = rootReducer(undefined, anyAction('@@INIT'));

// Every key of every slice (and registration sub-slice) holds a value of its own, unlike any initial value,
// so a reset that forgets a key, or touches one it should keep, shows up.
function filled(): RootState {
  // Replaces each value with a new object naming its own path: the `language` key of the language
  // slice becomes { filled: 'language.language' }. A value that ends up under the wrong key
  // therefore shows where it came from.
  const fill = (record: object, path: string) =>
    Object.fromEntries(Object.keys(record).map((key) => [key, { filled: `${path}.${key}` }]));
  const state: Rec = {};
  for (const [slice, record] of Object.entries(initial)) {
    // Registration is one level deeper than the other slices. Filled like them, each step would
    // become a single marker and lose the keys its reducer works on.
    state[slice] =
      slice === 'registration'
        ? Object.fromEntries(
            Object.entries(record as Rec).map(([sub, r]) => [sub, fill(r as object, `${slice}.${sub}`)]),
          )
        : fill(record, slice);
  }
  // The markers do not have the field types of the real state, so the cast is needed. This state
  // suits checks of what is kept or cleared, not reducers that compute with a value.
  return state as unknown as RootState;
}

/** The slices (and registration sub-slices) that are no longer the same objects. */
function changedPaths(before: RootState, after: RootState): string[] {
  // A change inside registration is reported by step, as 'registration.begin', and never as
  // 'registration' itself. The keys come from `before`, so a slice present only in `after` would
  // go unnoticed.
  const paths: string[] = [];
  for (const slice of Object.keys(before) as (keyof RootState)[]) {
    if (slice === 'registration') {
      for (const sub of Object.keys(before.registration) as (keyof RootState['registration'])[]) {
        if (after.registration[sub] !== before.registration[sub]) paths.push(`registration.${sub}`);
      }
    } else if (after[slice] !== before[slice]) {
      paths.push(slice);
    }
  }
  // Sorted because callers compare the result with a sorted list of expected paths.
  return paths.sort();
}

/**
 * Walks the path one key at a time, so 'user' takes one step and 'registration.begin' takes two.
 */
const slice = (state: RootState, path: string): unknown =>
  path.split('.').reduce<unknown>((record, key) => (record as Rec)[key], state);

it('holds the 27 slices in their order, and the 13 registration steps in theirs', () => {
  // Comparing key arrays makes the order count as well as the names: adding, removing or moving a
  // slice fails here.
  expect(Object.keys(initial)).toEqual([
    'language',
    'categories',
    'user',
    'login',
    'loader',
    'cashier',
    'cashierMultipleLogins',
    'userLogins',
    'registration',
    'forgotUser',
    'otp',
    'appflow',
    'settingsInfo',
    'pin',
    'forgotPin',
    'profile',
    'transaction',
    'outlet',
    'qrcode',
    'lmv',
    'lmvMerchantServiceDetails',
    'SSTStatus',
    'promotion',
    'promotionReview',
    'createCorporateAccount',
    'consolidate',
    'popUp',
  ]);
  expect(Object.keys(initial.registration)).toEqual([
    'begin',
    'tellaboutyourself',
    'mobileconfirm',
    'createaccount',
    'tellaboutbusiness',
    'businessaddress',
    'accountselection',
    'photoupload',
    'multipleMobileSelection',
    'loader',
    'chooseoutlet',
    'consolidateaccount',
    'newoutlet',
  ]);
});

describe('session resets across the whole store', () => {
  // 'initial' asks for the full starting record. A function works out the wanted record from the
  // one before the action, for slices that lose only some of their fields.
  type Expect = 'initial' | ((before: Rec) => Rec);
  // `clear` is spread last so that it wins: for login, every key keeps its marker except `login`,
  // which becomes null.
  const kept = (before: Rec, clear: Rec) => ({ ...before, ...clear });

  // Everything not listed must come back as the very same object.
  const table: [string, string, Record<string, Expect>][] = [
    [
      T.RESET_USER_DATA,
      'ends the session',
      {
        // Built from the initial record with six fields carried over, so any user field not named
        // here is expected to be cleared. A field added to the slice that should outlive a logout
        // has to be listed.
        user: (before) => ({
          // the PIN key goes with the session: the back end takes it as the PIN
          ...initial.user,
          fcm_token: before.fcm_token,
          first_time_login: before.first_time_login,
          transactionSideMenuIndicator: before.transactionSideMenuIndicator,
          orderSideMenuIndicator: before.orderSideMenuIndicator,
          storeManagementSideMenuIndicator: before.storeManagementSideMenuIndicator,
          inboxSideMenuIndicator: before.inboxSideMenuIndicator,
        }),
        // The opposite approach to `user`: this starts from the old record, so a field not named
        // here is expected to survive the logout.
        login: (before) => kept(before, { login: null }),
        // This slice has its own copy of the token, which must go too, while its list of users
        // stays.
        userLogins: (before) => kept(before, { access_token: null }),
        settingsInfo: (before) =>
          kept(before, { settings: null, partner_flag_updated: false, partnerStatusError: null }),
        cashier: 'initial',
        cashierMultipleLogins: 'initial',
        otp: 'initial',
        pin: 'initial',
        profile: 'initial',
        transaction: 'initial',
        outlet: 'initial',
        qrcode: 'initial',
        lmv: 'initial',
        promotion: 'initial',
        promotionReview: 'initial',
      },
    ],
    [
      T.REGISTRATION_RESET,
      'starts a new registration draft',
      Object.fromEntries(
        [
          'begin',
          'tellaboutyourself',
          'mobileconfirm',
          'createaccount',
          'tellaboutbusiness',
          'businessaddress',
          'accountselection',
          'photoupload',
          'multipleMobileSelection',
          'newoutlet',
        ].map((sub) => [`registration.${sub}`, 'initial' as const]),
      ),
    ],
    [
      T.RESET_ACCOUNT_SELECTION_CLOSE,
      'clears the steps of an outlet edit',
      {
        pin: 'initial',
        'registration.createaccount': 'initial',
        'registration.tellaboutbusiness': 'initial',
        'registration.businessaddress': 'initial',
        'registration.accountselection': 'initial',
        'registration.photoupload': 'initial',
      },
    ],
  ];

  describe.each(table)('%s (%s)', (type, _what, expected) => {
    // Both states are computed while the tests are being collected and shared by the checks below,
    // which only read them.
    const before = filled();
    const after = rootReducer(before, anyAction(type, true));

    it('changes exactly the listed slices and keeps every other one as the same object', () => {
      // Works in both directions: a listed slice that stayed the same object fails, and so does an
      // unlisted one that was replaced, even by an equal copy.
      expect(changedPaths(before, after)).toEqual(Object.keys(expected).sort());
    });

    it.each(Object.entries(expected))('%s ends as specified', (path, expect_) => {
      // Paths are resolved against the initial or the filled state, so registration steps and
      // top-level slices go through the same code.
      const want = expect_ === 'initial' ? slice(initial, path) : expect_(slice(before, path) as Rec);
      expect(slice(after, path)).toEqual(want);
    });
  });

  it('a corporate user viewing one outlet is logged out with no token left, the device settings kept', () => {
    // Reducing over the actions from `initial` gives values the reducers really produce, where the
    // table above has only markers. The session holds a login token and an outlet token, and both
    // must be gone afterwards.
    const session = [
      anyAction(T.ADD_USER_TYPE, 'corporate'),
      anyAction(T.ADD_USER_NAME, 'corp0001'),
      anyAction(T.ADD_USER_PIN, 'a1b2c3'),
      anyAction(T.ACCESS_TOKEN, 'session-token'),
      anyAction(T.FCM_TOKEN, 'push-token'),
      anyAction(T.FIRST_TIME_LOGIN, false),
      anyAction(T.TOGGLE_QUICK_TOUCH, true),
      anyAction(T.CHANGE_INBOX_SIDEMENU_INDICATOR, true),
      { type: T.SELECTED_OUTLET, payload: { merchant_id: 'M2', business_name: 'Outlet 2', is_mkp: 1, isShopOPen: 1 } },
      anyAction(T.SELECTED_OUTLET_TOKEN_CHANGED, 'outlet-token'),
      { type: T.GET_OUTLET_ACCESS_TOKEN_STATUS, payload: { status: 'QR000' } },
      { type: T.STORE_USER_LOGINS_SUCCESS, payload: [{ user_name: 'corp0001', date: '5/3/2024' }] },
      anyAction(T.ADD_LANGUAGE, 'ML'),
    ].reduce(rootReducer, initial);

    const after = rootReducer(session, anyAction(T.RESET_USER_DATA, true));

    // Checks only the fields named here; the table above covers the complete user record.
    expect(after.user).toMatchObject({
      userType: '',
      userName: '',
      access_token: null,
      selectedOutletToken: null,
      selectedOutletStatus: null,
      selectedOutlet: { merchant_id: null, business_name: 'All Outlets', is_mkp: null, isShopOPen: 0 },
      pin: '',
      fcm_token: 'push-token',
      first_time_login: false,
      inboxSideMenuIndicator: true,
    });
    expect(after.userLogins).toEqual({ users: [{ user_name: 'corp0001', date: '5/3/2024' }], access_token: null });
    expect(after.settingsInfo.isQuickTouch).toBe(true);
    // The same object, not just the same language: the logout must not touch this slice.
    expect(after.language).toBe(session.language);
  });
});

describe('action types shared by several slices', () => {
  // Each row is an action type, a payload and the paths it must change. The payload has to alter
  // every listed slice when starting from `initial`, because a slice that returns its old object
  // counts as unchanged.
  it.each([
    [T.ACCESS_TOKEN, 'token', ['user', 'userLogins']],
    [T.IC_NO_TAG_CHANGED, 'TAG1', ['forgotUser', 'registration.begin']],
    [T.LOADER_STATUS, true, ['loader', 'registration.loader']],
    [T.LMK_STORE_STATUS_SUCCESS, { status: 'QR000', data: { store_open: 1 } }, ['lmv', 'transaction']],
    [T.BANK_CODE_CHANGED, '000111', ['registration.accountselection', 'registration.tellaboutyourself']],
    [T.HOME_BASED_BUSINESS_CHANGED, true, ['lmv', 'registration.tellaboutbusiness']],
    [
      T.LMK_GET_MERCHANT_SERVICES_DETAILS_SUCCESS,
      { status: 'QR000', data: [{}] },
      ['lmv', 'lmvMerchantServiceDetails'],
    ],
    [T.LMK_GET_MERCHANT_SERVICES_DETAILS_ERROR, { status: 'QR001' }, ['lmv', 'lmvMerchantServiceDetails']],
  ] as const)('%s changes all of its slices in one dispatch', (type, payload, paths) => {
    const after = rootReducer(initial, anyAction(type, payload));
    // The paths are copied first since `sort` works in place and `as const` makes the rows
    // read-only.
    expect(changedPaths(initial, after)).toEqual([...paths].sort());
  });

  // The rows above show only that both slices changed; this one checks that both received the same
  // token.
  it('sets the token in both the session and the device login record', () => {
    const after = rootReducer(initial, anyAction(T.ACCESS_TOKEN, 'token'));
    expect(after.user.access_token).toBe('token');
    expect(after.userLogins.access_token).toBe('token');
  });

  it('sets the busy flag in both loader copies', () => {
    const after = rootReducer(initial, anyAction(T.LOADER_STATUS, true));
    expect(after.loader.status).toBe(true);
    expect(after.registration.loader.status).toBe(true);
  });
});

it.each([T.PRODUCT_LIMITAMOUNT_CHANGED, T.UPDATE_OPERATING_DETAILS_ERROR, 'TOWN_CHANGED'])(
  '%s reaches no reducer: the root record stays the same object',
  (type) => {
    // With a marker in every key, even a reset to initial values would be visible as a change.
    const before = filled();
    expect(rootReducer(before, anyAction(type, ''))).toBe(before);
  },
);
