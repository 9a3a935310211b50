// Every request a registration screen waits for, answered without words of its own (no answer, an HTTP 500 page,
// a body that is not JSON, an empty record) and answered with the end of the session: the person always reads
// something and the busy overlay comes down, and after a session end the welcome screen and its text come last.
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { onAddressChanged, onPostalCodeChanged } from '@/actions/businessAddress';
import { accountListChanged, tacVerifiedKeyChanged } from '@/actions/otp';
import {
  encryptedPinChanged,
  icNoChanged,
  icTypeChanged,
  outletChoose,
  toggleConsolidateAccount,
  usernameChanged,
} from '@/actions/registration';
import {
  accountNameChanged,
  accountNoChanged,
  bankCodeChanged,
  bankNameChanged,
  businessCategoryIdChanged,
  businessContactPersonNameChanged,
  businessDescriptionChanged,
  businessEmailChanged,
  businessMobileNoChanged,
  businessNameChange,
  businessTypeChanged,
} from '@/actions/registrationAccount';
import { accessTokenChanged, addUserType, getMerchantMeServiceSuccess } from '@/actions/user';
import { STATUS } from '@/api';
import {
  ADD_CORPORATE,
  IC_LIST,
  LMK_INFO,
  MERCHANT_STORE,
  NON_HVR_CUSTOMER_ENQUIRY,
  NON_HVR_VERIFY_IC,
  NONHVRTOHVR,
  SINGLE_OUTLET,
  UPDATE_CORPORATE_SETTLEMENT,
  UPDATE_PROFILE,
  VERIFY_IC,
  VERIFY_USERNAME,
} from '@/api/endpoints';
import { hideToast } from '@/components/common';
import { currentToast, subscribeToasts } from '@/components/common/toast/toastQueue';
import { HALVORA_BANK_CODE } from '@/config';
import { AccountSelection } from '@/screens/Registration/AccountSelection';
import { ChangeAccount } from '@/screens/Registration/ChangeAccount';
import { CHANGE_ACCOUNT_BANKS } from '@/screens/Registration/changeAccountRules';
import { ConsolidateAccount } from '@/screens/Registration/ConsolidateAccount';
import { CreateAccount } from '@/screens/Registration/CreateAccount';
import { LetsBegin } from '@/screens/Registration/LetsBegin';
import { ProfilePreview } from '@/screens/Registration/ProfilePreview';
import QuickTouch from '@/screens/Registration/QuickTouch';
import { SuccessRegistration } from '@/screens/Registration/SuccessRegistration';
import { TellUsAboutYourself } from '@/screens/Registration/TellUsAboutYourself';
import type { StoreAction } from '@/store/payloads';
import { errorMessage } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS, wordlessText } from '../../support/failureAnswers';
import { onScreen, renderScreens, restoredStore, tap, toastText, type, type Road, type TestStore } from './support';

afterEach(() => hideToast());

const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
/** What a screen that names no text of its own shows for a wordless answer. */
const commonText = wordlessText;

const OTHER_BANK_CODE = '620034';

/** A me record of a logged-in merchant, as far as the account screens read it. */
const meRecord = (bankCode: string) =>
  getMerchantMeServiceSuccess({
    status: STATUS.ok,
    data: {
      bank_code: bankCode,
      bank_name: bankCode === HALVORA_BANK_CODE ? 'HALVORA BERHAD' : 'PUBLIC BANK',
      account_no: '1588000555',
      account_name: 'TAN AH SENG',
      account_type: 'Savings',
      ic_type: 'MyKad',
      ic_no: '681105-07-5133',
      mobile_no: '6016XXXX321',
      email: 'tan@example.my',
      settlement_mode: 1,
    },
  });

/** A single-store draft that passes the review's checks. */
const REVIEWED: StoreAction[] = [
  icTypeChanged('IC No.'),
  icNoChanged('900101101234'),
  usernameChanged('kedaibaru01'),
  encryptedPinChanged('pin-key'),
  tacVerifiedKeyChanged('key-reg-1'),
  businessNameChange('Kedai Runcit Faizal'),
  businessTypeChanged('Food & Beverages'),
  businessCategoryIdChanged('120'),
  businessDescriptionChanged('Groceries and kuih.'),
  businessMobileNoChanged('123456789'),
  businessEmailChanged('faizal.runcit@example.my'),
  businessContactPersonNameChanged('Ahmad Faizal'),
  onAddressChanged('Menara ABC, Jalan Tun Razak, Kuala Lumpur, 50400'),
  onPostalCodeChanged('50400'),
  bankCodeChanged(HALVORA_BANK_CODE),
  bankNameChanged('HALVORA BERHAD'),
  accountNoChanged('158800031120'),
  accountNameChanged('AHMAD FAIZAL BIN RAHMAN'),
];

const OWN_ACCOUNTS = [{ HVR_ProdId: '158800019034', HVR_Entity: 'Savings', account_no_key: 'ak-9034' }];

interface Opened {
  store: TestStore;
  road: Road;
}

/** A tap on a test id, text typed into one, or anything else the person waits for. */
type Step = string | readonly [id: string, text: string] | (() => Promise<void>);

async function take(steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (typeof step === 'string') await tap(step);
    else if (typeof step === 'function') await step();
    else await type(step[0], step[1]);
  }
}

interface Row {
  /** the request, as the person starts it */
  name: string;
  path: string;
  /** the state before the screen opens */
  state?: StoreAction[];
  screens: Record<string, ComponentType<never>>;
  params?: object;
  /** what the person does on the screen to send the request */
  steps: readonly Step[];
  /** how they send it again where a failure leaves them; without it each answer gets a fresh screen */
  again?: readonly Step[];
  /** the text the screen names for an answer without words; the common text when none */
  named?: string;
  /**
   * The screen's action keeps nothing of a session end, which the request helper carries out a turn later: the
   * screen's own text comes first, the session end's last.
   */
  endsLate?: boolean;
}

async function first(row: Row): Promise<Opened> {
  const store = await restoredStore();
  (row.state ?? []).forEach((action) => store.dispatch(action));
  // a visit with a me record is a signed-in one: it holds the token a session end must clear
  if (store.getState().user.meService) store.dispatch(accessTokenChanged('token-of-this-visit'));
  const [name] = Object.keys(row.screens);
  const road = await renderScreens(store, row.screens, name, row.params);
  await take(row.steps);
  return { store, road };
}

const listed = async () =>
  waitFor(() => expect(screen.getByTestId('letsBegin.type.value')).toHaveTextContent('Business Registration No.'));
const changeBank = (bank: string) => [
  'changeAccount.bank.field',
  `changeAccount.bank.option.${CHANGE_ACCOUNT_BANKS.indexOf(bank)}`,
];
const otherBankChange = [
  meRecord(OTHER_BANK_CODE),
  navigationFlowChanged(FLOWS.EDIT_ACCOUNT),
  accountListChanged(null),
];
const profileMode = [navigationFlowChanged(FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE), toggleConsolidateAccount(true)];
const CREDENTIALS: Step[] = [
  ['createAccount.username.input', 'kedaibaru01'],
  ['createAccount.pin.input', '246810'],
  ['createAccount.confirmPin.input', '246810'],
  'createAccount.next.button',
];
const CONFIRMATION: Row = {
  name: 'the change to another bank’s account on the confirmation',
  path: UPDATE_PROFILE,
  state: [
    meRecord(OTHER_BANK_CODE),
    navigationFlowChanged(FLOWS.EDIT_ACCOUNT),
    bankNameChanged('RHB BANK'),
    bankCodeChanged('564169'),
    accountNoChanged('1234567890'),
    accountNameChanged('TAN AH SENG'),
  ],
  screens: { SuccessRegistration },
  steps: ['successRegistration.confirm.button'],
  again: ['successRegistration.confirm.button'],
};

const ROWS: Row[] = [
  {
    name: 'the identity types on the identity step',
    path: IC_LIST,
    screens: { LetsBegin },
    steps: [],
    // without a list the type row asks again
    again: ['letsBegin.type.field'],
  },
  {
    name: 'the identity check',
    path: VERIFY_IC,
    screens: { LetsBegin },
    steps: [listed, ['letsBegin.number.input', 'AB1234'], 'letsBegin.next.button'],
    again: ['letsBegin.next.button'],
  },
  {
    name: 'the other-bank identity check',
    path: NON_HVR_VERIFY_IC,
    state: [icTypeChanged('IC No.')],
    screens: { TellUsAboutYourself },
    steps: [['tellUs.mobile.input', '0123456789'], 'tellUs.next.button'],
    again: ['tellUs.next.button'],
  },
  {
    name: 'the user-name check',
    path: VERIFY_USERNAME,
    screens: { CreateAccount },
    steps: CREDENTIALS,
    again: ['createAccount.next.button'],
  },
  {
    name: 'the account enquiry of the account choice',
    path: NON_HVR_CUSTOMER_ENQUIRY,
    state: [navigationFlowChanged(FLOWS.OtherBankRegister)],
    screens: { AccountSelection },
    steps: [['accountSelection.accountNo.input', '1234567890'], 'accountSelection.done.button'],
    again: ['accountSelection.done.button'],
    named: GENERIC,
  },
  CONFIRMATION,
  {
    name: 'an own-bank merchant’s change of account',
    path: UPDATE_PROFILE,
    state: [meRecord(HALVORA_BANK_CODE), navigationFlowChanged(FLOWS.EDIT_ACCOUNT), accountListChanged(OWN_ACCOUNTS)],
    screens: { ChangeAccount },
    steps: ['changeAccount.account.0', 'changeAccount.next.button'],
    again: ['changeAccount.next.button'],
  },
  {
    name: 'the move to an own-bank account',
    path: UPDATE_PROFILE,
    state: [
      meRecord(OTHER_BANK_CODE),
      navigationFlowChanged(FLOWS.NonHvrToHvrSelect),
      accountListChanged(OWN_ACCOUNTS),
    ],
    screens: { ChangeAccount },
    steps: ['changeAccount.account.0', 'changeAccount.next.button'],
    again: ['changeAccount.next.button'],
  },
  {
    name: 'the own-bank check of the account change',
    path: NONHVRTOHVR,
    state: otherBankChange,
    screens: { ChangeAccount },
    steps: [...changeBank('HALVORA BERHAD'), 'changeAccount.next.button'],
    again: ['changeAccount.next.button'],
  },
  {
    name: 'the account enquiry of the account change',
    path: NON_HVR_CUSTOMER_ENQUIRY,
    state: otherBankChange,
    screens: { ChangeAccount },
    steps: [...changeBank('RHB BANK'), ['changeAccount.accountNo.input', '1234567890'], 'changeAccount.next.button'],
    again: ['changeAccount.next.button'],
    named: GENERIC,
  },
  {
    name: 'the account enquiry of the consolidated settlement',
    path: NON_HVR_CUSTOMER_ENQUIRY,
    state: [navigationFlowChanged(FLOWS.OtherBankRegister), outletChoose('multi'), toggleConsolidateAccount(true)],
    screens: { ConsolidateAccount },
    steps: [['consolidateAccount.accountNo.input', '1234567890'], 'consolidateAccount.next.button'],
    again: ['consolidateAccount.next.button'],
    named: GENERIC,
  },
  {
    // the move sets the flow of its second pass at once, so every answer gets a fresh screen
    name: 'the own-bank check of the settlement-mode change',
    path: NONHVRTOHVR,
    state: [meRecord(OTHER_BANK_CODE), ...profileMode, accountListChanged(null)],
    screens: { ConsolidateAccount },
    steps: ['consolidateAccount.bank.field', 'consolidateAccount.bank.option.0', 'consolidateAccount.save.button'],
  },
  {
    name: 'the settlement-mode change',
    path: UPDATE_CORPORATE_SETTLEMENT,
    state: [meRecord(HALVORA_BANK_CODE), ...profileMode, accountListChanged(OWN_ACCOUNTS)],
    screens: { ConsolidateAccount },
    steps: ['consolidateAccount.account.0', 'consolidateAccount.save.button', 'consolidateAccount.modal.ok'],
    again: ['consolidateAccount.save.button', 'consolidateAccount.modal.ok'],
  },
  {
    name: 'the single-store registration',
    path: SINGLE_OUTLET,
    state: [navigationFlowChanged(FLOWS.HalvoraRegister), ...REVIEWED],
    screens: { ProfilePreview },
    steps: ['profilePreview.confirm.button'],
    again: ['profilePreview.confirm.button'],
    named: GENERIC,
    endsLate: true,
  },
  {
    // the creation keeps no trace of a missing answer: the generic text stands for it
    name: 'the corporate account of the upgrade',
    path: ADD_CORPORATE,
    state: [meRecord(HALVORA_BANK_CODE), ...REVIEWED, navigationFlowChanged(FLOWS.SINGLE2MULTI)],
    screens: { ProfilePreview },
    steps: ['profilePreview.confirm.button'],
    again: ['profilePreview.confirm.button'],
    named: GENERIC,
    endsLate: true,
  },
  {
    // whatever went wrong, the generic text and the keypad: every answer gets a fresh offer
    name: 'the marketplace status after the Quick Touch offer',
    path: LMK_INFO,
    state: [addUserType('merchant')],
    screens: { QuickTouch },
    params: { from: 'registration' },
    steps: ['quickTouch.sure'],
    named: GENERIC,
  },
];

/** Records the text of every toast shown from now on, for the rest of the test. */
function recordToasts(): string[] {
  const shown: string[] = [];
  let lastId = currentToast()?.id;
  const stop = subscribeToasts(() => {
    const toast = currentToast();
    if (toast && toast.id !== lastId) shown.push(toast.message);
    lastId = toast?.id;
  });
  afterThis.push(stop);
  return shown;
}
const afterThis: (() => void)[] = [];
afterEach(() => afterThis.splice(0).forEach((stop) => stop()));

/** Lets whatever else was on its way arrive. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe.each(ROWS)('$name', (row) => {
  it('has words for every answer without its own, and the overlay comes down', async () => {
    let opened: Opened | null = null;
    for (const [index, [answer, reply]] of WORDLESS.entries()) {
      hideToast();
      answerPath(row.path, reply);
      if (opened && row.again) {
        await take(row.again);
      } else {
        await cleanup();
        opened = await first(row);
      }
      const { store } = opened;
      await waitFor(() => expect(requestsTo(row.path)).toHaveLength(index + 1));
      await waitFor(() => expect(toastText()).not.toBeNull());
      expect({ answer, toast: toastText(), busy: store.getState().loader.status }).toEqual({
        answer,
        toast: row.named ?? commonText(answer),
        busy: false,
      });
    }
  });

  it.each(SESSION_ENDS)('answered with the end of the session at %s, leaves its text last', async (_s, reply) => {
    answerPath(row.path, reply);
    const shown = recordToasts();
    const { store, road } = await first(row);
    await waitFor(() => expect(onScreen(road)).toBe('OnBoard'));
    await settled();
    expect(requestsTo(row.path)).toHaveLength(1);
    expect(onScreen(road)).toBe('OnBoard');
    expect(toastText()).toBe(sessionEndText());
    // the session's traces are gone and nothing is left busy
    const { user, loader } = store.getState();
    expect({
      token: user.access_token ?? '',
      me: user.meService,
      refused: user.access_failed,
      busy: loader.status,
    }).toEqual({ token: '', me: null, refused: false, busy: false });
    // nothing of the screen's own, before or after
    if (row.endsLate) expect(shown.slice(-1)).toEqual([sessionEndText()]);
    else expect(shown).toEqual([sessionEndText()]);
  });
});

describe('where the screen says nothing', () => {
  it('a me record that cannot be read again after the change leaves the confirmation as it is', async () => {
    answerPath(UPDATE_PROFILE, () => HttpResponse.json({ status: STATUS.ok, text: 'Success' }));
    let opened: Opened | null = null;
    for (const [index, [answer, reply]] of WORDLESS.entries()) {
      answerPath(MERCHANT_STORE, reply);
      if (opened) await take(CONFIRMATION.again ?? []);
      else opened = await first(CONFIRMATION);
      const { store, road } = opened;
      await waitFor(() => expect(requestsTo(MERCHANT_STORE)).toHaveLength(index + 1));
      await waitFor(() => expect(store.getState().loader.status).toBe(false));
      await settled();
      expect({ answer, toast: toastText(), on: onScreen(road) }).toEqual({
        answer,
        toast: null,
        on: 'SuccessRegistration',
      });
    }
  });

  it('a user name refused with a code the step does not word leaves the step as it is', async () => {
    answerPath(VERIFY_USERNAME, () => HttpResponse.json({ status: 'QR777', text: 'Not now' }));
    const { store, road } = await first({
      name: 'the check',
      path: VERIFY_USERNAME,
      screens: { CreateAccount },
      steps: CREDENTIALS,
    });
    await waitFor(() => expect(requestsTo(VERIFY_USERNAME)).toHaveLength(1));
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    await settled();
    expect(toastText()).toBeNull();
    expect(onScreen(road)).toBe('CreateAccount');
  });
});
