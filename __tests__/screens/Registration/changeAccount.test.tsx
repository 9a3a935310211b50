// The settlement-account change with the real store, the hub and the sandbox: an own-bank merchant's pick with
// the savings alert, another bank's account verified and confirmed, the move to an own-bank account through a
// second code, the checks before any request and the answers after one.
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { accountListChanged, maskedNumberChanged } from '@/actions/otp';
import { accountNoChanged, bankNameChanged } from '@/actions/registrationAccount';
import { ToastMessageError } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { useKnownUserEntry } from '@/screens/OTP';
import { ChangeAccount } from '@/screens/Registration/ChangeAccount';
import {
  CHANGE_ACCOUNT_BANKS,
  changeAccountNext,
  moveToOwnBankChange,
  ownBankAccountChange,
} from '@/screens/Registration/changeAccountRules';
import { SuccessRegistration } from '@/screens/Registration/SuccessRegistration';
import { useAppSelector } from '@/store/hooks';
import { banks, FLOWS, type Flow } from '@/utils/constants';
import { envelope } from '@sandbox/envelope';
import { profileHandlers } from '@sandbox/handlers/profile';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OTHER_BANK_MERCHANT_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import {
  onScreen,
  openRoute,
  renderHub,
  restoredStore,
  signIn,
  stackRoutes,
  toastText,
  withHubHandlers,
  type TestStore,
} from '../OTP/support';

// Jest hoists this call above the imports, so the screens load the mocked alert. requireMock
// returns that same module, which lets the tests read the last alert and press its buttons by
// label.
jest.mock('@/native/alert');
const {
  __lastAlert,
  __pressButton,
  __reset: resetAlerts,
}: typeof import('@/native/alert/__mocks__') = jest.requireMock('@/native/alert');
// A single test passes through several screens and requests, which can take longer than Jest's
// default of five seconds.
jest.setTimeout(60_000);
withHubHandlers();
beforeEach(() => {
  // Handlers added by server.use are tried before those already there. A test that later adds its
  // own for one path therefore overrides these for that path alone.
  server.use(...profileHandlers, ...registrationAccountHandlers);
  resetAlerts();
});

const UPDATE_PROFILE = 'v1/mobile/merchant/updateProfile';
const OWN_BANK_CHECK = 'v1/mobile/NonHvrToHvr';
const ENQUIRY = 'v1/mobile/nonHvrCustomerEnquiry';
/**
 * The doubled spaces are part of the text, and the toast is compared exactly.
 */
const MISSING = 'Please provide  Account No  to proceed further. [QR090]';

/**
 * A minimal screen for entering the hub: the flow comes from the route's params and the user from
 * the store. A refused entry raises a toast with the status, so a failed start can be told apart
 * from a slow one.
 */
function Caller() {
  const { flow } = useRoute().params as { flow: Flow };
  const userName = useAppSelector((state) => state.user.userName);
  const entry = useKnownUserEntry((answer) => ToastMessageError(`refused ${String(answer.status)}`));
  return <Pressable testID="caller.start" onPress={() => entry.start(flow, userName)} />;
}

const SCREENS = {
  Caller,
  ChangeAccount: ChangeAccount as ComponentType,
  SuccessRegistration: SuccessRegistration as ComponentType,
};

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function typeCode() {
  // The code is read from the sandbox when the keys are pressed, and each press is awaited so the
  // digits arrive in order. The code screen must already be showing.
  for (const digit of db.otp.code) await tap(`otp.key.${digit}`);
}

/** Signed in, with a bank left in the shared draft by an earlier visit. */
async function signedIn(userName: string): Promise<TestStore> {
  const store = await restoredStore();
  await signIn(store, userName);
  // This lets a test prove that the change screen starts over: PUBLIC BANK is held here, yet the
  // store must say "Select a Bank" once the screen has opened.
  store.dispatch(bankNameChanged('PUBLIC BANK'));
  return store;
}

/** From the profile's bank edit through the hub to the change screen. */
async function throughHub(store: TestStore) {
  // Each step waits for the next screen's name before tapping, because the elements it needs exist
  // only once that screen is open. The result is the change screen on top of the caller, with the
  // code step really passed.
  const hub = await renderHub(store, { screens: SCREENS });
  await openRoute(hub, 'Caller', { flow: FLOWS.EDIT_ACCOUNT });
  await tap('caller.start');
  await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
  await tap('mobileConfirm.agree');
  await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
  await typeCode();
  await waitFor(() => expect(onScreen(hub)).toBe('ChangeAccount'));
  return hub;
}

/** The change screen opened as the hub opens it, for another bank's merchant. */
async function otherBankStep() {
  const store = await signedIn('kopitiam22');
  // No code step is run here, so the flow, the masked number and the absent account list are put
  // in the store by hand. The null list goes with a merchant who types a number instead of picking
  // a listed account.
  store.dispatch(navigationFlowChanged(FLOWS.EDIT_ACCOUNT));
  store.dispatch(maskedNumberChanged('6016XXXX321'));
  store.dispatch(accountListChanged(null));
  const hub = await renderHub(store, { screens: SCREENS });
  await openRoute(hub, 'ChangeAccount');
  return { store, hub };
}

async function chooseBank(bank: string) {
  await tap('changeAccount.bank.field');
  // Options are numbered by their place in the full list, with "Select a Bank" at 0. A name not in
  // the list gives -1, and the tap then fails because no such option exists.
  await tap(`changeAccount.bank.option.${CHANGE_ACCOUNT_BANKS.indexOf(bank)}`);
}

describe('an own-bank merchant', () => {
  it('needs a pick on this visit, asks before a savings account and sends the picked account', async () => {
    const store = await signedIn('nasilemak01');
    // the number in force is held from an earlier visit: it is neither ticked nor sent
    store.dispatch(accountNoChanged('158800004821'));
    const hub = await throughHub(store);
    expect(screen.getByTestId('changeAccount.banner')).toHaveTextContent(
      'Select your preferred account to receive payments',
    );
    // The bank left by the earlier visit has been reset by opening the screen.
    expect(store.getState().registration.accountselection.bank_name).toBe('Select a Bank');
    expect(screen.queryByTestId('changeAccount.account.0.tick')).toBeNull();
    // The held number is not enough: without a pick on this visit the press ends in a toast, and
    // the loader must not be left on.
    await tap('changeAccount.next.button');
    expect(toastText()).toBe(MISSING);
    expect(store.getState().loader.status).toBe(false);

    // The second account is a savings account, so moving to it has to be confirmed before anything
    // is sent.
    await tap('changeAccount.account.1');
    expect(screen.getByTestId('changeAccount.account.1.tick')).toBeTruthy();
    await tap('changeAccount.next.button');
    expect(__lastAlert()).toMatchObject({
      title: 'Are you sure?',
      message:
        'Changing to any account other than a Halvora business current account will disable your Lumeko merchant profile.',
    });
    __pressButton('Cancel');
    expect(requestsTo(UPDATE_PROFILE)).toHaveLength(0);
    expect(store.getState().loader.status).toBe(false);

    // Cancel kept the pick, so NEXT asks again without a new tap on the account.
    await tap('changeAccount.next.button');
    __pressButton('PROCEED');
    await waitFor(() => expect(toastText()).toBe('Account Number updated successfully!'));
    const body = lastRequest(UPDATE_PROFILE)?.body as Record<string, unknown>;
    // The order of the fields is checked apart from their values, because toEqual ignores the
    // order of keys.
    expect(Object.keys(body)).toEqual(['account_type', 'account_no', 'ic_no', 'account_no_key', 'tac_verified_key']);
    expect(body).toEqual({
      account_type: 'Savings',
      account_no: '158800019034',
      ic_no: '760412-14-5522',
      account_no_key: 'ak-9034-1fb0',
      tac_verified_key: expect.any(String),
    });
    // a new profile screen on top of the one that started the change
    await waitFor(() => expect(stackRoutes(hub).filter((name) => name === 'ManageProfile')).toHaveLength(2));
    expect(onScreen(hub)).toBe('ManageProfile');
    expect(db.merchants[OWN_BANK_MERCHANT_ID].data.account_no).toMatch(/9034$/);
  });

  // The server sends "text of" and the status in both cases. QR111 has a fixed text that replaces
  // the server's, while QR127 shows what the server sent.
  it.each([
    [
      'QR111',
      'We are unable to update your profile photo. Please choose a photo file size below 100 KB and try again.  [QR111]',
    ],
    ['QR127', 'text of QR127'],
  ])('a change answered %s shows its text and stays', async (status, toast) => {
    const store = await signedIn('nasilemak01');
    const hub = await throughHub(store);
    // Replaced only after the hub has been passed, so nothing but the update itself gets this
    // answer.
    server.use(
      http.post(url(UPDATE_PROFILE), () => HttpResponse.json(envelope(status, undefined, {}, `text of ${status}`))),
    );
    // The first account is sent straight away, without the savings alert, so no button has to be
    // pressed here. Its number is still in the draft after the refusal, ready for another try.
    await tap('changeAccount.account.0');
    await tap('changeAccount.next.button');
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(onScreen(hub)).toBe('ChangeAccount');
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().registration.accountselection.account_no).toBe('158800004821');
  });
});

describe('another bank’s merchant', () => {
  it('offers "Select a Bank", the own bank and every bank, checks the entries, then verifies and confirms', async () => {
    const store = await signedIn('kopitiam22');
    const hub = await throughHub(store);
    expect(screen.getByTestId('changeAccount.banner')).toHaveTextContent(
      'Add Your Preferred Bank Account To Receive Payments',
    );
    expect(screen.getByTestId('changeAccount.bank.value')).toHaveTextContent('Select a Bank', { exact: true });
    await tap('changeAccount.bank.field');
    // The pattern is anchored at both ends, so only the options themselves are counted and not
    // elements whose ids merely start the same way. Two fixed entries come before the banks.
    expect(screen.getAllByTestId(/^changeAccount\.bank\.option\.\d+$/)).toHaveLength(21);
    ['Select a Bank', 'HALVORA BERHAD', ...banks].forEach((bank, index) =>
      expect(screen.getByTestId(`changeAccount.bank.option.${index}`)).toHaveTextContent(bank, { exact: true }),
    );
    await tap('changeAccount.bank.option.0');

    // The checks run in order: with neither entry given, the missing number is reported first, and
    // the bank only once a number is there. Neither refusal reaches the server.
    await tap('changeAccount.next.button');
    expect(toastText()).toBe(MISSING);
    // Everything but digits is dropped while typing, so "12-34 56abc7890" is held as 1234567890.
    await fireEvent.changeText(screen.getByTestId('changeAccount.accountNo.input'), '12-34 56abc7890');
    expect(store.getState().registration.accountselection.account_no).toBe('1234567890');
    await tap('changeAccount.next.button');
    expect(toastText()).toBe('Select a Bank');
    expect(requestsTo(ENQUIRY)).toHaveLength(0);

    await chooseBank('PUBLIC BANK');
    await tap('changeAccount.next.button');
    await waitFor(() => expect(onScreen(hub)).toBe('SuccessRegistration'));
    // The enquiry carries the masked mobile number as the store holds it. It only looks up the
    // holder; the account is changed by the confirm on the next screen.
    expect(lastRequest(ENQUIRY)?.body).toEqual({
      bank_name: 'PUBLIC BANK',
      account_no: '1234567890',
      mobile_no: '6016XXXX321',
      ic_no: '681105-07-5133',
    });
    expect(screen.getByTestId('successRegistration.holder')).toHaveTextContent('LEE SIEW LING');

    await tap('successRegistration.confirm.button');
    await waitFor(() => expect(toastText()).toBe('Account Number updated successfully!'));
    await waitFor(() => expect(onScreen(hub)).toBe('ManageProfile'));
    // The customer name sent is the holder that the enquiry returned, not something the merchant
    // typed.
    expect(lastRequest(UPDATE_PROFILE)?.body).toMatchObject({
      bank_name: 'PUBLIC BANK',
      customer_name: 'LEE SIEW LING',
      account_no: '1234567890',
    });
  });

  // The typed number selects the sandbox's answer, so no handler is replaced here.
  it.each([
    ['QR089', '1111111111', 'Sorry, your account number could not be verified. Please try later.  [QR089]'],
    ['QR088', '8888888888', 'Sorry, service is temporarily unavailable. Please try later.  [QR088]'],
  ])('an enquiry answered %s shows its text and keeps the entries', async (_status, number, toast) => {
    const { store, hub } = await otherBankStep();
    await chooseBank('RHB BANK');
    await fireEvent.changeText(screen.getByTestId('changeAccount.accountNo.input'), number);
    await tap('changeAccount.next.button');
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(onScreen(hub)).toBe('ChangeAccount');
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().registration.accountselection).toMatchObject({ bank_name: 'RHB BANK', account_no: number });
  });

  it('an enquiry without an answer shows QR001', async () => {
    await otherBankStep();
    // The response has no body and so no status of its own to show, which is why the general text
    // with QR001 appears.
    server.use(http.post(url(ENQUIRY), () => new HttpResponse(null, { status: 503 })));
    await chooseBank('RHB BANK');
    await fireEvent.changeText(screen.getByTestId('changeAccount.accountNo.input'), '1234567890');
    await tap('changeAccount.next.button');
    await waitFor(() =>
      expect(toastText()).toBe(
        'Sorry, we could not complete your request at this time. Please try again later.  [QR001]',
      ),
    );
  });

  it('moves to an own-bank account through a second code: CONFIRM needs a pick, then sends the move', async () => {
    const { store, hub } = await otherBankStep();
    // This is the number of the account listed later, held before any pick, so that the second
    // visit can show that a matching number alone does not count.
    store.dispatch(accountNoChanged('158800052290'));
    await chooseBank('HALVORA BERHAD');
    // Choosing the own bank removes the number field: the accounts are looked up by identity
    // number instead of being typed.
    expect(screen.queryByTestId('changeAccount.accountNo.input')).toBeNull();
    await tap('changeAccount.next.button');
    await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
    expect(lastRequest(OWN_BANK_CHECK)?.body).toEqual({ ic_type: 'MyKad', ic_no: '681105-07-5133' });
    expect(requestsTo(ENQUIRY)).toHaveLength(0);
    // The flow has to change before the second code, since it decides where the hub leads once the
    // code is accepted.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.NonHvrToHvr);

    await tap('mobileConfirm.agree');
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    await typeCode();
    // The hub opens a new change screen over the first one, so the wait counts both routes.
    // Waiting for the name alone would not show that the first screen is still below.
    await waitFor(() => expect(stackRoutes(hub).filter((name) => name === 'ChangeAccount')).toHaveLength(2));
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.NonHvrToHvrSelect);
    expect(screen.getByTestId('changeAccount.next.button')).toHaveTextContent('CONFIRM');
    // the held number matches the listed account, but nothing was picked on this visit
    await tap('changeAccount.next.button');
    expect(toastText()).toBe(MISSING);
    expect(requestsTo(UPDATE_PROFILE)).toHaveLength(0);

    await tap('changeAccount.account.0');
    // The pick is a savings account, yet no alert has to be answered: the move sends at once,
    // unlike the change within the own bank.
    await tap('changeAccount.next.button');
    await waitFor(() => expect(onScreen(hub)).toBe('ManageProfile'));
    const body = lastRequest(UPDATE_PROFILE)?.body as Record<string, unknown>;
    // The order differs from the own-bank change: here the verified key comes before the account
    // key, and the customer name and the move flag are added.
    expect(Object.keys(body)).toEqual([
      'account_type',
      'account_no',
      'customer_name',
      'ic_no',
      'nonHvr2Hvr_flag',
      'tac_verified_key',
      'account_no_key',
    ]);
    expect(body).toMatchObject({
      account_type: 'Savings',
      account_no: '158800052290',
      customer_name: 'TAN AH SENG',
      ic_no: '681105-07-5133',
      nonHvr2Hvr_flag: true,
      account_no_key: 'ak-2290-5d17',
    });
    expect(db.merchants[OTHER_BANK_MERCHANT_ID].data.bank_code).toBe(HALVORA_BANK_CODE);
  });

  it('an own-bank check answering QRC01 shows its text and stays', async () => {
    // With no accounts under this identity number, the sandbox has nothing to offer and answers
    // QRC01. This must be set before the check is sent.
    db.otp.identities['681105-07-5133'].accounts = [];
    const { hub } = await otherBankStep();
    await chooseBank('HALVORA BERHAD');
    await tap('changeAccount.next.button');
    await waitFor(() =>
      expect(toastText()).toBe('We are unable to verify your ID No. Please try to key in your ID No again.  [QRC01]'),
    );
    expect(onScreen(hub)).toBe('ChangeAccount');
  });
});

describe('the change rules', () => {
  const list = [
    { HVR_ProdId: '1', HVR_Entity: 'Current' },
    { HVR_ProdId: '2', HVR_Entity: 'Savings' },
  ];
  // By default the savings account is picked and still listed, while no bank is chosen. The tables
  // below override only the parts a case is about.
  const base = {
    bankName: 'Select a Bank',
    accountNo: '2',
    picked: list[1],
    list,
    meAccountType: 'Current',
    accountType: 'Savings',
  };

  // Only a move from Current to Savings asks first. Staying on Savings sends at once, and so does
  // an unknown present type, given as an empty string.
  it.each([
    ['Current', 'Savings', 'confirmSavings'],
    ['Savings', 'Current', 'send'],
    ['Current', 'Current', 'send'],
    ['Savings', 'Savings', 'send'],
    ['', 'Savings', 'send'],
  ])('own-bank list, from %s to %s: %s', (meAccountType, accountType, kind) => {
    expect(changeAccountNext({ ...base, mode: 'ownList', meAccountType, accountType })).toEqual({ kind });
  });

  // A pick counts only while it is in the current list, so an account that has dropped out is
  // treated as missing. For a typed number the own bank is looked at first, which is why an empty
  // number still leads to its check; then come the number and the bank. The move with a pick goes
  // from Current to Savings and sends without asking.
  it.each([
    ['ownList', 'no pick on this visit', { picked: null }, 'missingAccount'],
    ['ownList', 'a pick no longer in the list', { list: [list[0]] }, 'missingAccount'],
    ['move', 'no pick on this visit', { picked: null }, 'missingAccount'],
    ['move', 'a pick', {}, 'send'],
    ['bankNumber', 'no number', { accountNo: '', bankName: 'PUBLIC BANK' }, 'missingAccount'],
    ['bankNumber', 'no number, the own bank', { accountNo: '', bankName: 'HALVORA BERHAD' }, 'ownBankCheck'],
    ['bankNumber', 'a number, no bank', {}, 'selectBank'],
    ['bankNumber', 'a number, another bank', { bankName: 'PUBLIC BANK' }, 'enquiry'],
  ] as const)('%s with %s: %s', (mode, _name, parts, kind) => {
    expect(changeAccountNext({ ...base, ...parts, mode })).toEqual({ kind });
  });

  // The merchant's own fields are renamed on the way out: me_ic_no becomes ic_no and
  // me_account_name becomes customer_name. The own-bank change leaves the name out.
  const sources = {
    account_type: 'Savings',
    account_no: '158800019034',
    account_no_key: 'ak-1',
    me_ic_no: '760412-14-5522',
    me_account_name: 'SITI',
    tac_verified_key: 'key-1',
  };

  // Comparing entries as arrays checks names, values and order together. The move flag is a
  // constant true, not taken from the sources.
  it('the own-bank change and the move carry their fields in order', () => {
    expect(Object.entries(ownBankAccountChange(sources))).toEqual([
      ['account_type', 'Savings'],
      ['account_no', '158800019034'],
      ['ic_no', '760412-14-5522'],
      ['account_no_key', 'ak-1'],
      ['tac_verified_key', 'key-1'],
    ]);
    expect(Object.entries(moveToOwnBankChange(sources))).toEqual([
      ['account_type', 'Savings'],
      ['account_no', '158800019034'],
      ['customer_name', 'SITI'],
      ['ic_no', '760412-14-5522'],
      ['nonHvr2Hvr_flag', true],
      ['tac_verified_key', 'key-1'],
      ['account_no_key', 'ak-1'],
    ]);
  });
});
