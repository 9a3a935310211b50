// The two roads from the identity step to the credentials, with the real screens, store and sandbox: an
// own-bank customer through the one-time code (type 0, tag as held), and another bank's customer through the
// other-bank form (type 3, tag only when set).
import { act, screen, waitFor } from '@testing-library/react-native';

import { lastRequest } from '@sandbox/log';
import { db } from '@sandbox/model';

import { chooseOnSheet } from '../../support/actionSheet';
import {
  chooseIdType,
  onScreen,
  renderRoad,
  restoredStore,
  tap,
  toastText,
  type,
  typeCode,
  until,
  withRegistrationHandlers,
} from './support';

// Walks the sign-up from LetsBegin to the credentials, or as far as the point a case is about,
// waiting for each route before using its controls. Every step leaves its result in the
// registration state, and the next request is built from it, so the tests compare the store with
// the logged bodies. The two roads split on the identity check's answer, and the flow set there
// goes with the type sent along with the code.
withRegistrationHandlers();

/**
 * The native date picker is mocked, so no dialog opens. __pick delivers a day, written year first,
 * to the picker with the given testID.
 */
const datePicker = jest.requireMock('@/native/datePicker') as { __pick(day: string, testID?: string): void };

const REQUEST_TAC = 'v1/mobile/requestTac';
const VERIFY_TAC = 'v1/mobile/verifyTAC';
const VERIFY_IC = 'v1/mobile/verifyIC';
const NON_HVR_VERIFY_IC = 'v1/mobile/nonHvrVerifyIc';

describe('an own-bank customer', () => {
  it('goes from the IC number through the code to the credentials, and on to the business step', async () => {
    const store = await restoredStore();
    const road = await renderRoad(store, 'LetsBegin');
    await chooseIdType('IC No.');
    await type('letsBegin.number.input', '900101101234');
    // Day and month are filled from the number itself: in 900101101234 the third and fourth digits
    // give month 01, the fifth and sixth day 01. The year is still typed by hand.
    expect(screen.getByTestId('letsBegin.dob.day').props.value).toBe('01');
    expect(screen.getByTestId('letsBegin.dob.month').props.value).toBe('01');
    await type('letsBegin.dob.year', '1990');
    await tap('letsBegin.next.button');

    await until(road, 'MobileConfirm');
    // The birth date is put together from the two derived parts and the typed year, as 1990-01-01.
    expect(lastRequest(VERIFY_IC)?.body).toEqual({ ic_type: 'IC No.', dob: '1990-01-01', ic_no: '900101101234' });
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('6011XXXX246', { exact: true });
    const { accountselection, begin } = store.getState().registration;
    // Bank and holder are already in the draft before any code is entered. They come from the
    // identity step, while the account list arrives only with the code.
    expect(accountselection).toMatchObject({ bank_code: '588734', bank_name: 'HALVORA BERHAD' });
    expect(accountselection.account_name).toBe('AHMAD FAIZAL BIN RAHMAN');
    expect(begin.ic_no_tag).toBe('');
    expect(store.getState().appflow.navigation_flow).toBe('HalvoraRegister');

    await tap('mobileConfirm.agree');
    await until(road, 'OTPScreen');
    // the empty tag is sent as held
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({ ic_no: '900101101234', ic_no_tag: '' });
    await typeCode('123456');
    await until(road, 'CreateAccount');
    // Type 0 marks this road; the other-bank road sends 3 to the same endpoint.
    expect(lastRequest(VERIFY_TAC)?.body).toEqual({ ic_no: '900101101234', type: 0, tac: '123456', ic_no_tag: '' });
    expect(store.getState().registration.accountselection.account_list).toEqual([
      { HVR_ProdId: '158800031120', HVR_Entity: 'Savings', account_no_key: 'ak-1120-7e44' },
    ]);
    expect(screen.getByTestId('createAccount.banner')).toHaveTextContent('Create Your Account');

    // This name is already taken in the sandbox, so the first NEXT is refused and the test can go
    // on to compare two keys made from one PIN.
    await type('createAccount.username.input', 'kopitiam22');
    await type('createAccount.pin.input', '246810');
    await type('createAccount.confirmPin.input', '246810');
    await tap('createAccount.next.button');
    await waitFor(() =>
      expect(toastText()).toBe('The username has been taken. Please choose another username.  [QR100]'),
    );
    expect(onScreen(road)).toBe('CreateAccount');
    // Kept before the name changes, because the second NEXT replaces the key in the store.
    const takenKey = store.getState().registration.createaccount.encrypted_pin;

    // The underscore and the space are removed while typing: "kedai_baru 01" becomes kedaibaru01,
    // 11 characters long, within the 8 to 12 that the step accepts.
    await type('createAccount.username.input', 'kedai_baru 01');
    expect(store.getState().registration.createaccount.user_name).toBe('kedaibaru01');
    await tap('createAccount.next.button');
    await until(road, 'TellAboutBusiness');
    const key = store.getState().registration.createaccount.encrypted_pin;
    // 64 lowercase hex digits stand for 32 bytes, so the six-digit PIN itself cannot pass this
    // check.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // the same PIN under another user name is another key
    expect(key).not.toBe(takenKey);
    // The user state must hold the same key as the draft, not the PIN or the key made for the
    // refused name.
    expect(store.getState().user.pin).toBe(key);
    expect(store.getState().loader.status).toBe(false);
  });

  it('with two registered numbers opens the list first and keeps the tag', async () => {
    const store = await restoredStore();
    const road = await renderRoad(store, 'LetsBegin');
    await chooseIdType('IC No.');
    await type('letsBegin.number.input', '870214085678');
    await type('letsBegin.dob.year', '1987');
    await tap('letsBegin.next.button');
    // Two registered numbers need a choice, so the list opens in place of MobileConfirm, where the
    // single-number customer above arrives.
    await until(road, 'MultipleMobileSelection');
    expect(store.getState().registration.begin.ic_no_tag).toBe('MYKAD');
    expect(store.getState().registration.multipleMobileSelection.multiple_mobile).toHaveLength(2);
  });
});

describe('a customer of another bank', () => {
  it('goes from a passport through the other-bank form and the code to the credentials', async () => {
    const store = await restoredStore();
    const road = await renderRoad(store, 'LetsBegin');
    await chooseIdType('Passport No.');
    await type('letsBegin.number.input', 'a12-345 678');
    // Separators are dropped and letters raised: "a12-345 678" is held as A12345678, and every
    // later request carries that form.
    expect(store.getState().registration.begin.ic_no).toBe('A12345678');
    await tap('letsBegin.dob.field');
    // The pick reaches the component from outside a fired event, so act is needed to let the state
    // updates settle before the next query.
    await act(async () => datePicker.__pick('1990-05-17', 'letsBegin.datePicker'));
    // The field shows the day first, while the store and the request keep 1990-05-17.
    await waitFor(() => expect(screen.getByTestId('letsBegin.dob.value')).toHaveTextContent('17-05-1990'));
    await tap('letsBegin.next.button');

    await until(road, 'NoHalvoraAccount');
    expect(lastRequest(VERIFY_IC)?.body).toEqual({ ic_type: 'Passport No.', dob: '1990-05-17', ic_no: 'A12345678' });
    // the answer's record had no tag field: none is held
    expect(store.getState().registration.begin.ic_no_tag).toBeUndefined();
    await tap('noHalvoraAccount.otherBank.button');
    await until(road, 'TellUsAboutYourself');
    // Choosing the other bank sets the flow; the same road later sends type 3 with the code.
    expect(store.getState().appflow.navigation_flow).toBe('OtherBankRegister');
    expect(screen.getByTestId('tellUs.dob')).toHaveTextContent('1990-05-17');

    await type('tellUs.mobile.input', '012-345 6789');
    await tap('tellUs.next.button');
    // A passport holder must name a nationality. The first NEXT only toasts, and the same tap goes
    // through once one is chosen.
    await waitFor(() => expect(toastText()).toBe('Please provide Nationality to proceed further. [QR090]'));
    await tap('tellUs.nationality.field');
    await chooseOnSheet('Indonesian');
    await tap('tellUs.next.button');

    await until(road, 'MobileConfirm');
    expect(lastRequest(NON_HVR_VERIFY_IC)?.body).toEqual({
      ic_type: 'Passport No.',
      ic_no: 'A12345678',
      mobile_no: '0123456789',
      dob: '1990-05-17',
      nationality: 'Indonesian',
    });
    // The sandbox files the customer under the cleaned passport number, with the mobile number
    // reduced to its digits.
    expect(db.registration.otherBank.A12345678.mobile_no).toBe('0123456789');
    // The first and last three digits stay and the middle is masked: 0123456789 has ten digits, so
    // four become X.
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('012XXXX789', { exact: true });

    await tap('mobileConfirm.agree');
    await until(road, 'OTPScreen');
    // no tag held: the request leaves it out
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({ ic_no: 'A12345678' });
    await typeCode('123456');
    await until(road, 'CreateAccount');
    expect(lastRequest(VERIFY_TAC)?.body).toEqual({ ic_no: 'A12345678', type: 3, tac: '123456' });
    // Another bank's customer has no own-bank accounts to pick from, so the list is null after the
    // code.
    expect(store.getState().registration.accountselection.account_list).toBeNull();
  });

  it('a business registrant sees one NEXT, and names a nationality that the check does not send', async () => {
    const store = await restoredStore();
    const road = await renderRoad(store, 'LetsBegin');
    // This type is the default and needs no pick; waiting for it makes sure the arrival has
    // finished before the number is typed.
    await waitFor(() =>
      expect(screen.getByTestId('letsBegin.type.value')).toHaveTextContent('Business Registration No.'),
    );
    await type('letsBegin.number.input', 'sa-0012345');
    await tap('letsBegin.next.button');
    await until(road, 'NoHalvoraAccount');
    expect(screen.queryByTestId('noHalvoraAccount.openAccount.button')).toBeNull();
    await tap('noHalvoraAccount.next.button');
    await until(road, 'TellUsAboutYourself');
    expect(screen.queryByTestId('tellUs.dob')).toBeNull();
    await type('tellUs.mobile.input', '01123456789');
    await tap('tellUs.nationality.field');
    await chooseOnSheet('Malaysian');
    await tap('tellUs.next.button');
    await until(road, 'MobileConfirm');
    // toEqual fails on an extra field, so this also proves that neither a birth date nor the
    // chosen nationality is sent for a business number.
    expect(lastRequest(NON_HVR_VERIFY_IC)?.body).toEqual({
      ic_type: 'Business Registration No.',
      ic_no: 'SA0012345',
      mobile_no: '01123456789',
    });
    expect(store.getState().registration.tellaboutyourself.nationality).toBe('Malaysian');
    // An eleven-digit number keeps the same three digits at each end, so five are masked here
    // instead of four.
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('011XXXXX789', { exact: true });
  });
});
