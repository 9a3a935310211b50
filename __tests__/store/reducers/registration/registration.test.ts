import { ActionTypes as T, type StoreAction } from '@/store/ActionTypes';
import registrationReducer, {
  initialState,
  withoutPinDigits,
  type RegistrationState,
} from '@/store/reducers/registration';

function run(state: RegistrationState, ...actions: StoreAction[]): RegistrationState {
  return actions.reduce(registrationReducer, state);
}

const SUB_SLICES = Object.keys(initialState) as (keyof RegistrationState)[];

/** A draft with every sub-slice moved away from its initial record. */
const filled = run(
  initialState,
  { type: T.IC_NO_CHANGED, payload: '900101015555' },
  { type: T.NATIONALITY_CHANGED, payload: 'Malaysian' },
  { type: T.MASKED_NUMBER_CHANGED, payload: '012XXXX678' },
  { type: T.USERNAME_CHANGED, payload: 'kedaiali01' },
  { type: T.DIGIT_LOGIN_CHANGED, payload: '135790' },
  { type: T.CONFIRM_DIGIT_LOGIN_CHANGED, payload: '135790' },
  { type: T.ENCRYPTED_PIN_CHANGED, payload: 'f00d' },
  { type: T.BUSINESS_NAME_CHANGED, payload: 'Kedai Ali' },
  { type: T.ADDRESS_CHANGED, payload: '1 Jalan Ampang' },
  { type: T.ACCOUNT_NO_CHANGED, payload: '1234567890' },
  { type: T.UPLOAD_LOGO_REGISTRATION, payload: { path: 'file:///l.jpg', mime: 'image/jpeg', base_64: 'AA' } },
  { type: T.SELECTED_MOBILE_NUMBER_CHANGED, payload: 1 },
  { type: T.LOADER_STATUS, payload: true },
  { type: T.OUTLET_CHOOSE, payload: 'multi' },
  { type: T.TOGGLE_CONSOLIDATE_ACCOUNT, payload: true },
  { type: T.OUTLET_NEW_NAME_CHANGED, payload: 'Cheras' },
  { type: T.OUTLET_PIN, payload: '246810' },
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
    expect(registrationReducer(undefined, { type: '@@INIT' })).toEqual(initialState);
  });

  it('the fixture moves every sub-slice', () => {
    expect(SUB_SLICES.filter((key) => filled[key] === initialState[key])).toEqual([]);
  });

  it.each([T.PRODUCT_LIMITAMOUNT_CHANGED, T.RESET_USER_DATA, T.LMK_INFO_SUCCESS, 'NOT_A_TYPE'])(
    '%s leaves the whole draft as the same record',
    (type) => {
      expect(registrationReducer(filled, { type, payload: true })).toBe(filled);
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
    const next = registrationReducer(filled, { type, payload: true });
    for (const key of SUB_SLICES) {
      if (cleared.includes(key)) expect(next[key]).toEqual(initialState[key]);
      else expect(next[key]).toBe(filled[key]);
    }
  });

  it('REGISTRATION_RESET keeps the multi-store choice, the consolidate switch and the busy flag', () => {
    const next = registrationReducer(filled, { type: T.REGISTRATION_RESET, payload: true });
    expect(next.chooseoutlet.outlet).toBe('multi');
    expect(next.consolidateaccount.toggle_consolidate_account).toBe(true);
    expect(next.loader.status).toBe(true);
  });

  it('BANK_CODE_CHANGED sets the bank code of two steps in one dispatch', () => {
    const next = registrationReducer(filled, { type: T.BANK_CODE_CHANGED, payload: '588734' });
    expect(next.tellaboutyourself.bankCode).toBe('588734');
    expect(next.accountselection.bank_code).toBe('588734');
    expect(next.begin).toBe(filled.begin);
  });

  it('the embedded busy flag follows LOADER_STATUS', () => {
    expect(registrationReducer(filled, { type: T.LOADER_STATUS, payload: false }).loader.status).toBe(false);
  });
});

describe('saved form of the draft', () => {
  it('empties the PIN digits and keeps the PinKey and everything else', () => {
    const saved = withoutPinDigits(filled);
    expect(saved.createaccount).toEqual({ ...filled.createaccount, digit_login: '', confirm_digit_login: '' });
    expect(saved.createaccount.encrypted_pin).toBe('f00d');
    expect(saved.newoutlet.outletdetails).toEqual({ ...filled.newoutlet.outletdetails, outlet_pin: '' });
    expect(saved.newoutlet.outletlist).toBe(filled.newoutlet.outletlist);
    expect(JSON.stringify(saved)).not.toMatch(/135790|246810/);
    expect(filled.createaccount.digit_login).toBe('135790');
    for (const key of SUB_SLICES.filter((k) => k !== 'createaccount' && k !== 'newoutlet')) {
      expect(saved[key]).toBe(filled[key]);
    }
  });

  it('returns the same record when no digits are held', () => {
    expect(withoutPinDigits(initialState)).toBe(initialState);
    const cleared = run(filled, { type: T.RESET_ACCOUNT_SELECTION_CLOSE }, { type: T.OUTLET_PIN, payload: '' });
    expect(withoutPinDigits(cleared)).toBe(cleared);
  });

  it('copes with an outlet draft whose fields were cleared', () => {
    const cleared = run(filled, { type: T.CLEAR_DISPLAY_LOGOPHOTO }, { type: T.RESET_ACCOUNT_SELECTION_CLOSE });
    expect(withoutPinDigits(cleared)).toBe(cleared);
  });
});
