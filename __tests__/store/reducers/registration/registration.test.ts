/*
 * Checks the combined registration reducer and `withoutPinDigits`, which turns a draft into the
 * form that is saved. Both suites work from one shared draft, `filled`, built at load time by
 * folding actions over `initialState`. Comparing sub-slices by identity tells a record that was
 * left alone from one that was rebuilt with equal contents. Because the tests share `filled`, they
 * depend on the reducer and `withoutPinDigits` returning new records and never writing into the
 * one they receive.
 */
import { ActionTypes as T } from '@/store/ActionTypes';
import type { StoreAction } from '@/store/payloads';
import registrationReducer, {
  initialState,
  withoutPinDigits,
  type RegistrationState,
} from '@/store/reducers/registration';

import { anyAction } from '../../../support/store';

/**
 * Folds the actions from left to right, each seeing the state left by the one before. With no
 * actions it returns `state` itself.
 */
function run(state: RegistrationState, ...actions: StoreAction[]): RegistrationState {
  return actions.reduce(registrationReducer, state);
}

/**
 * `Object.keys` gives string keys in insertion order, so the first test can pin the order of the
 * sub-slices as well as their names.
 */
const SUB_SLICES = Object.keys(initialState) as (keyof RegistrationState)[];

/** A draft with every sub-slice moved away from its initial record. */
const filled = run(
  initialState,
  anyAction(T.IC_NO_CHANGED, '900101015555'),
  anyAction(T.NATIONALITY_CHANGED, 'Malaysian'),
  anyAction(T.MASKED_NUMBER_CHANGED, '012XXXX678'),
  anyAction(T.USERNAME_CHANGED, 'kedaiali01'),
  anyAction(T.DIGIT_LOGIN_CHANGED, '135790'),
  anyAction(T.CONFIRM_DIGIT_LOGIN_CHANGED, '135790'),
  anyAction(T.ENCRYPTED_PIN_CHANGED, 'f00d'),
  anyAction(T.BUSINESS_NAME_CHANGED, 'Kedai Ali'),
  anyAction(T.ADDRESS_CHANGED, '1 Jalan Ampang'),
  anyAction(T.ACCOUNT_NO_CHANGED, '1234567890'),
  { type: T.UPLOAD_LOGO_REGISTRATION, payload: { path: 'file:///l.jpg', mime: 'image/jpeg', base_64: 'AA' } },
  anyAction(T.SELECTED_MOBILE_NUMBER_CHANGED, 1),
  anyAction(T.LOADER_STATUS, true),
  anyAction(T.OUTLET_CHOOSE, 'multi'),
  anyAction(T.TOGGLE_CONSOLIDATE_ACCOUNT, true),
  anyAction(T.OUTLET_NEW_NAME_CHANGED, 'Cheras'),
  anyAction(T.OUTLET_PIN, '246810'),
);

describe('registration draft', () => {
  it('is made of the thirteen sub-slices in their order', () => {
    expect(SUB_SLICES).toEqual([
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
    expect(registrationReducer(undefined, anyAction('@@INIT'))).toEqual(initialState);
  });

  it('the fixture moves every sub-slice', () => {
    // Guards the tests below: a sub-slice that still held its initial record would look the same
    // reset or kept. The filter returns names, so a failure says which sub-slice needs an action
    // in `filled`.
    expect(SUB_SLICES.filter((key) => filled[key] === initialState[key])).toEqual([]);
  });

  it.each([T.PRODUCT_LIMITAMOUNT_CHANGED, T.RESET_USER_DATA, T.LMK_INFO_SUCCESS, 'NOT_A_TYPE'])(
    '%s leaves the whole draft as the same record',
    (type) => {
      // Rebuilding the outer record around unchanged sub-slices would pass `toEqual` but fails
      // here.
      expect(registrationReducer(filled, anyAction(type, true))).toBe(filled);
    },
  );

  const resetRows: [string, (keyof RegistrationState)[]][] = [
    [
      T.REGISTRATION_RESET,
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
      ],
    ],
    [
      T.RESET_ACCOUNT_SELECTION_CLOSE,
      ['createaccount', 'tellaboutbusiness', 'businessaddress', 'accountselection', 'photoupload'],
    ],
  ];

  it.each(resetRows)('%s returns exactly its sub-slices to initial and keeps the others', (type, cleared) => {
    const next = registrationReducer(filled, anyAction(type, true));
    for (const key of SUB_SLICES) {
      // A cleared sub-slice may be a fresh copy of its initial record, so equality is enough. A
      // kept one has to be the same object.
      if (cleared.includes(key)) expect(next[key]).toEqual(initialState[key]);
      else expect(next[key]).toBe(filled[key]);
    }
  });

  it('REGISTRATION_RESET keeps the multi-store choice, the consolidate switch and the busy flag', () => {
    const next = registrationReducer(filled, anyAction(T.REGISTRATION_RESET, true));
    expect(next.chooseoutlet.outlet).toBe('multi');
    expect(next.consolidateaccount.toggle_consolidate_account).toBe(true);
    expect(next.loader.status).toBe(true);
  });

  it('BANK_CODE_CHANGED sets the bank code of two steps in one dispatch', () => {
    const next = registrationReducer(filled, anyAction(T.BANK_CODE_CHANGED, '588734'));
    // The two steps spell the key differently, `bankCode` here and `bank_code` in the account
    // step.
    expect(next.tellaboutyourself.bankCode).toBe('588734');
    expect(next.accountselection.bank_code).toBe('588734');
    expect(next.begin).toBe(filled.begin);
  });

  it('the embedded busy flag follows LOADER_STATUS', () => {
    expect(registrationReducer(filled, anyAction(T.LOADER_STATUS, false)).loader.status).toBe(false);
  });
});

describe('saved form of the draft', () => {
  it('empties the PIN digits and keeps the PinKey and everything else', () => {
    const saved = withoutPinDigits(filled);
    expect(saved.createaccount).toEqual({ ...filled.createaccount, digit_login: '', confirm_digit_login: '' });
    expect(saved.createaccount.encrypted_pin).toBe('f00d');
    expect(saved.newoutlet.outletdetails).toEqual({ ...filled.newoutlet.outletdetails, outlet_pin: '' });
    // Blanking `outlet_pin` replaces `outletdetails`, while the outlet list beside it is carried
    // over by reference.
    expect(saved.newoutlet.outletlist).toBe(filled.newoutlet.outletlist);
    // Searching the serialised draft also finds digits held under some other key: 135790 comes
    // from the two login entries, 246810 from the outlet PIN.
    expect(JSON.stringify(saved)).not.toMatch(/135790|246810/);
    expect(filled.createaccount.digit_login).toBe('135790');
    for (const key of SUB_SLICES.filter((k) => k !== 'createaccount' && k !== 'newoutlet')) {
      expect(saved[key]).toBe(filled[key]);
    }
  });

  it('returns the same record when no digits are held', () => {
    expect(withoutPinDigits(initialState)).toBe(initialState);
    // The reset empties `createaccount` but leaves `newoutlet` alone, so the outlet PIN has to be
    // blanked by its own action.
    const cleared = run(filled, anyAction(T.RESET_ACCOUNT_SELECTION_CLOSE), anyAction(T.OUTLET_PIN, ''));
    expect(withoutPinDigits(cleared)).toBe(cleared);
  });

  it('copes with an outlet draft whose fields were cleared', () => {
    const cleared = run(filled, anyAction(T.CLEAR_DISPLAY_LOGOPHOTO), anyAction(T.RESET_ACCOUNT_SELECTION_CLOSE));
    expect(withoutPinDigits(cleared)).toBe(cleared);
  });
});
