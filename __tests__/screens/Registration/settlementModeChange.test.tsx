// A corporate account's settlement-mode change with the real store, the hub and the sandbox: from the code to
// the consolidated account and back to the profile, the own-bank move of another bank's account through a
// second code, the unconsolidation, the answers of the own-bank check and the way back after a refusal.
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { accountListChanged } from '@/actions/otp';
import { consolidateAcc } from '@/actions/payment';
import { toggleConsolidateAccount } from '@/actions/registration';
import { accountNameChanged, bankCodeChanged, bankNameChanged } from '@/actions/registrationAccount';
import { ToastMessageError } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { useKnownUserEntry } from '@/screens/OTP';
import { ConsolidateAccount } from '@/screens/Registration/ConsolidateAccount';
import { profileSave, saveActive, settlementModeRecord } from '@/screens/Registration/consolidateRules';
import { useAppSelector } from '@/store/hooks';
import { banks, FLOWS, type Flow } from '@/utils/constants';
import { envelope } from '@sandbox/envelope';
import { profileHandlers } from '@sandbox/handlers/profile';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CORPORATE_ACCOUNT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';
import { url } from '../../support/store';

import {
  onScreen,
  openRoute,
  renderHub,
  restoredStore,
  signIn,
  toastText,
  withHubHandlers,
  type TestStore,
} from '../OTP/support';

// Drives the settlement step by testID and checks each outcome in the current route, the logged
// request and the store. Cases either enter through Caller and the one-time code, or preset the
// store with corporate and open the step directly with openStep. The last group calls the rule
// functions with plain values and no screen. The limit is raised to 60 seconds because one case
// can cross several screens, with a wait at each.
jest.setTimeout(60_000);
withHubHandlers();
// Runs before each test body, so a handler that a test adds later wins: msw tries the most
// recently added one first. The overrides for the own-bank check and the mode change depend on
// that order.
beforeEach(() => server.use(...profileHandlers, ...registrationAccountHandlers));

/**
 * The request log is asked with these bare paths, while a handler override passes the same path
 * through url first.
 */
const MODE = 'v1/mobile/merchant/lmvv2/updatecorporateSettlementmode';
const OWN_BANK_CHECK = 'v1/mobile/NonHvrToHvr';
const ENQUIRY = 'v1/mobile/nonHvrCustomerEnquiry';
const CORPORATE = 'rotiboss2024';
const HOLDER = 'ROTI CANAI CORNER SDN BHD';
const EMAIL = 'finance@roticanaicorner.example.my';
const OWN_ACCOUNT = '158800027765';

/** The profile's entry: the flow, the account list cleared, the pre-check. */
function Caller() {
  // The flow arrives as a route parameter, so this screen has to be opened with params; without
  // them the destructuring throws.
  const { flow } = useRoute().params as { flow: Flow };
  const userName = useAppSelector((state) => state.user.userName);
  // Puts the answer's status in a toast, so a callback from the entry becomes visible text on the
  // screen.
  const entry = useKnownUserEntry((answer) => ToastMessageError(`refused ${String(answer.status)}`));
  return <Pressable testID="caller.start" onPress={() => entry.start(flow, userName)} />;
}

const SCREENS = { Caller, ConsolidateAccount: ConsolidateAccount as ComponentType };

/** The corporate account as another bank's customer. */
function atAnotherBank() {
  // Changes the sandbox record in place and leaves its other fields, such as the holder, as they
  // were. The tests that need it call it before corporate, so the record is already another bank's
  // when the user signs in.
  Object.assign(db.merchants[CORPORATE_ACCOUNT_ID].data, {
    bank_name: 'PUBLIC BANK',
    bank_code: '620034',
    account_no: 'XXXXXX5512',
  });
}

/**
 * Signs in first and then sets the switch, the list and the account draft, so these values stand
 * over anything sign-in stored. Tests that need the own-bank list in place without passing the
 * code dispatch it afterwards.
 */
async function corporate(consolidated: boolean): Promise<TestStore> {
  const store = await restoredStore();
  await signIn(store, CORPORATE);
  store.dispatch(toggleConsolidateAccount(consolidated));
  // Starts without an own-bank list, so rows seen later come from the code or from a test's own
  // dispatch.
  store.dispatch(accountListChanged(null));
  // an account left by an earlier registration
  store.dispatch(bankNameChanged('Select a Bank'));
  // No assertion expects this name. A modal or request showing HOLDER or LEE SIEW LING therefore
  // proves that the step replaced the leftover holder.
  store.dispatch(accountNameChanged('SOMEONE ELSE'));
  return store;
}

/** The step opened as the hub opens it after the code. */
async function openStep(store: TestStore, flow: Flow = FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE) {
  // Dispatched before the hub renders, so the flow is already in the store at the screen's first
  // render. The flow matters because profileSave picks a different step for the same account under
  // another flow.
  store.dispatch(navigationFlowChanged(flow));
  const hub = await renderHub(store, { screens: SCREENS });
  await openRoute(hub, 'ConsolidateAccount');
  return hub;
}

/**
 * getByTestId throws when nothing matches, so each tap also asserts that its control is on screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Reads the code from the sandbox at the moment of typing and presses one key per digit, in order.
 * No submit key follows: the callers simply wait for the next route after the last digit.
 */
async function typeCode() {
  for (const digit of db.otp.code) await tap(`otp.key.${digit}`);
}

/** Through the number list, the confirmation and the code. */
async function passHub(hub: Awaited<ReturnType<typeof renderHub>>) {
  // Works only for an identity with several numbers, because it expects the number list first; a
  // single number leads straight to MobileConfirm. Each wait holds back the taps until the screen
  // that owns those controls is current.
  await waitFor(() => expect(onScreen(hub)).toBe('MultipleMobileSelection'));
  await tap('mobileSelection.row.0');
  await tap('mobileSelection.next');
  await tap('mobileConfirm.agree');
  await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
  await typeCode();
  await waitFor(() => expect(onScreen(hub)).toBe('ConsolidateAccount'));
}

/** The corporate identity's own-bank accounts, as the hub stores them after an own-bank code. */
const ownAccounts = () =>
  db.otp.identities['201901023456'].accounts.map((account) => ({ ...account }) as Record<string, unknown>);

const draftOf = (store: TestStore) => store.getState().registration.accountselection;

describe('an own-bank corporate account with two numbers', () => {
  it('goes from the code to its account list, saves the picked account and returns to the account tab', async () => {
    const store = await corporate(true);
    const hub = await renderHub(store, { screens: SCREENS });
    await openRoute(hub, 'Caller', { flow: FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE });
    await tap('caller.start');
    await passHub(hub);

    // Regular expressions match part of the text here, because the one row carries both the
    // account number and the holder.
    expect(screen.getByTestId('consolidateAccount.account.0')).toHaveTextContent(new RegExp(OWN_ACCOUNT));
    expect(screen.getByTestId('consolidateAccount.account.0')).toHaveTextContent(new RegExp(HOLDER));
    // no row of the list is ticked yet: SAVE stays inert
    await tap('consolidateAccount.save.button');
    expect(screen.queryByTestId('consolidateAccount.modal.on')).toBeNull();

    await tap('consolidateAccount.account.0');
    expect(screen.getByTestId('consolidateAccount.account.0.tick')).toBeTruthy();
    await tap('consolidateAccount.save.button');
    expect(screen.getByTestId('consolidateAccount.modal.holder')).toHaveTextContent(HOLDER, { exact: true });
    expect(screen.getByTestId('consolidateAccount.modal.number')).toHaveTextContent(OWN_ACCOUNT, { exact: true });
    expect(screen.getByTestId('consolidateAccount.modal.email')).toHaveTextContent(EMAIL, { exact: true });

    await tap('consolidateAccount.modal.ok');
    await waitFor(() => expect(onScreen(hub)).toBe('ManageProfile'));
    // The destination is a probe that prints its route params as JSON, so this checks the exact
    // params the step passes when it returns.
    expect(screen.getByTestId('probe.ManageProfile.params')).toHaveTextContent('{"acc":"acc"}');
    expect(toastText()).toBe('Main Settlement Account Updated');
    expect(lastRequest(MODE)?.body).toEqual({
      settlement_mode: true,
      bank_name: 'HALVORA BERHAD',
      account_no: OWN_ACCOUNT,
      account_name: HOLDER,
    });
    // toEqual ignores key order, so the order of the fields in the body is checked on its own.
    expect(Object.keys(lastRequest(MODE)?.body as object)).toEqual([
      'settlement_mode',
      'bank_name',
      'account_no',
      'account_name',
    ]);
    expect(lastRequest(MODE)?.headers.authorization).toBe(`Bearer ${store.getState().user.access_token}`);
    // The store has to follow the accepted change as well, or the app would go on showing the
    // earlier account. The switch is held here as true, although other records may carry it as 1.
    expect(store.getState().consolidate.consolidateAccount).toEqual({
      userName: CORPORATE,
      bankName: 'HALVORA BERHAD',
      bankAccountNo: OWN_ACCOUNT,
      isConsolidate: true,
    });
    expect(store.getState().loader.status).toBe(false);
  });

  it('unconsolidates: the modal names the account in force, and PROCEED sends it with the switch off', async () => {
    const store = await corporate(false);
    // The list is loaded but no row is ticked in this case. With the switch off, SAVE needs only a
    // number shown, which is the "the list, switch off" row of the saveActive table.
    store.dispatch(accountListChanged(ownAccounts()));
    // as the home screen records it from the me record
    store.dispatch(
      consolidateAcc({
        userName: CORPORATE,
        bankName: 'HALVORA BERHAD',
        bankAccountNo: 'XXXXXXXX1907',
        isConsolidate: 1,
      }),
    );
    await openStep(store);
    expect(screen.getByTestId('consolidateAccount.save.button')).toHaveTextContent('SAVE');

    await tap('consolidateAccount.save.button');
    expect(screen.getByTestId('consolidateAccount.modal.unconsolidate')).toHaveTextContent(
      /Unconsolidate Settlement\?/,
    );
    expect(screen.getByTestId('consolidateAccount.modal.bank')).toHaveTextContent('HALVORA BERHAD', { exact: true });
    // The masked number comes from the record dispatched above, not from the account list, so the
    // modal names the account in force.
    expect(screen.getByTestId('consolidateAccount.modal.number')).toHaveTextContent('XXXXXXXX1907', { exact: true });
    await tap('consolidateAccount.modal.ok');
    await waitFor(() => expect(toastText()).toBe('Main Settlement Account Updated'));
    // The masked number is sent just as it is held. The holder is the merchant's and not SOMEONE
    // ELSE from the draft, since a change with the switch off takes its whole account from the
    // merchant's own record.
    expect(lastRequest(MODE)?.body).toEqual({
      settlement_mode: false,
      bank_name: 'HALVORA BERHAD',
      account_no: 'XXXXXXXX1907',
      account_name: HOLDER,
    });
    // The request carries false, while the sandbox keeps the mode as the number 0.
    expect(db.merchants[CORPORATE_ACCOUNT_ID].data.settlement_mode).toBe(0);
  });
});

describe('a corporate account of another bank', () => {
  it('offers the own bank first; choosing it hides the number and SAVE moves to an own-bank account', async () => {
    atAnotherBank();
    const store = await corporate(true);
    const hub = await openStep(store);
    expect(screen.getByTestId('consolidateAccount.bank.value')).toHaveTextContent('PUBLIC BANK', { exact: true });

    await tap('consolidateAccount.bank.field');
    const options = screen.getAllByTestId(/^consolidateAccount\.bank\.option\.\d+$/);
    // The own bank is put ahead of the banks list as option 0, so every listed bank sits one place
    // later: banks[0] is option 1.
    expect(options).toHaveLength(banks.length + 1);
    expect(screen.getByTestId('consolidateAccount.bank.option.0')).toHaveTextContent('HALVORA BERHAD');
    banks.forEach((bank, index) =>
      expect(screen.getByTestId(`consolidateAccount.bank.option.${index + 1}`)).toHaveTextContent(bank),
    );
    await tap('consolidateAccount.bank.option.0');
    expect(screen.queryByTestId('consolidateAccount.accountNo.input')).toBeNull();

    // SAVE works here although no number is visible, because choosing the own bank needs none.
    // profileSave gives "ownBankMove" for this flow with the switch on and a merchant of another
    // bank, which runs the own-bank check instead of the enquiry.
    await tap('consolidateAccount.save.button');
    await waitFor(() => expect(onScreen(hub)).toBe('MultipleMobileSelection'));
    expect(requestsTo(ENQUIRY)).toHaveLength(0);
    expect(lastRequest(OWN_BANK_CHECK)?.body).toEqual({ ic_type: 'Business Registration No.', ic_no: '201901023456' });
    // The change of flow is what ends the loop. With the same switch, merchant and bank,
    // profileSave answers "ownBankMove" in the profile flow but "confirm" in this one, so the SAVE
    // after the second code opens the modal instead of starting another own-bank check.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.NonHvrToHvrSettlement);
    expect(store.getState().registration.multipleMobileSelection.multiple_mobile).toEqual(
      db.otp.identities['201901023456'].mobiles,
    );

    // the second code brings the own-bank list back to the same screen
    await tap('mobileSelection.row.0');
    await tap('mobileSelection.next');
    await tap('mobileConfirm.agree');
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    await typeCode();
    await waitFor(() => expect(onScreen(hub)).toBe('ConsolidateAccount'));
    expect(screen.getByTestId('consolidateAccount.account.0')).toHaveTextContent(new RegExp(OWN_ACCOUNT));
    // the other bank's number is still held: SAVE waits for a row
    await tap('consolidateAccount.save.button');
    // A list is now present, so a held number counts only if it belongs to one of the rows.
    // XXXXXX5512 does not, just as "99" does not in the saveActive table.
    expect(screen.queryByTestId('consolidateAccount.modal.on')).toBeNull();

    await tap('consolidateAccount.account.0');
    await tap('consolidateAccount.save.button');
    expect(screen.getByTestId('consolidateAccount.modal.holder')).toHaveTextContent(HOLDER, { exact: true });
    await tap('consolidateAccount.modal.ok');
    await waitFor(() => expect(onScreen(hub)).toBe('ManageProfile'));
    expect(lastRequest(MODE)?.body).toEqual({
      settlement_mode: true,
      bank_name: 'HALVORA BERHAD',
      account_no: OWN_ACCOUNT,
      account_name: HOLDER,
    });
  });

  it('verifies another bank’s account with the registered mobile number before the modal', async () => {
    atAnotherBank();
    const store = await corporate(true);
    await openStep(store);
    await tap('consolidateAccount.bank.field');
    // The added 1 skips the own bank at option 0. A name absent from banks would give -1 + 1 = 0
    // and tap the own bank by mistake, so the text has to match the list exactly.
    await tap(`consolidateAccount.bank.option.${banks.indexOf('CIMB BANK BERHAD') + 1}`);
    // The hyphen and the space are dropped from the typed text: "1234-5678 90" is sent as
    // 1234567890, both in the enquiry and in the mode change.
    await fireEvent.changeText(screen.getByTestId('consolidateAccount.accountNo.input'), '1234-5678 90');
    await tap('consolidateAccount.save.button');
    // The modal opens only after the enquiry has answered, so this has to wait, unlike the
    // own-bank cases that look for it straight after the tap.
    await waitFor(() => expect(screen.getByTestId('consolidateAccount.modal.on')).toBeTruthy());
    expect(lastRequest(ENQUIRY)?.body).toEqual({
      bank_name: 'CIMB BANK BERHAD',
      account_no: '1234567890',
      mobile_no: '6019XXXX882',
    });
    expect(requestsTo(OWN_BANK_CHECK)).toHaveLength(0);
    // This holder comes from the enquiry's answer. The merchant's own name would be right only for
    // an own-bank account.
    expect(screen.getByTestId('consolidateAccount.modal.holder')).toHaveTextContent('LEE SIEW LING', { exact: true });
    await tap('consolidateAccount.modal.ok');
    await waitFor(() => expect(toastText()).toBe('Main Settlement Account Updated'));
    expect(lastRequest(MODE)?.body).toMatchObject({ account_no: '1234567890', account_name: 'LEE SIEW LING' });
  });

  // Builds a handler that answers with the given status. Its message, such as "text of QRC01",
  // differs from every expected toast, so a passing row shows that the step used its own wording
  // and not the server's.
  const answer = (status: string, data?: unknown) =>
    http.post(url(OWN_BANK_CHECK), () => HttpResponse.json(envelope(status, data, {}, `text of ${status}`)));

  // Each row gives the handler, the route expected afterwards and the toast, where null means that
  // none is shown. One number skips the list and goes to MobileConfirm; the unlisted status QR090
  // stays on the step in silence.
  it.each([
    [
      'QRC01',
      answer('QRC01'),
      'ConsolidateAccount',
      'We are unable to verify your ID No. Please try to key in your ID No again.  [QRC01]',
    ],
    [
      'QR124',
      answer('QR124'),
      'ConsolidateAccount',
      'We notice that you do not have a Halvora Savings Account or Current Account, please select another bank’s account.',
    ],
    ['QR000 with one number', answer('QR000', [{ mobile_list: 0, mobile_no: '6019XXXX882' }]), 'MobileConfirm', null],
    ['another status', answer('QR090'), 'ConsolidateAccount', null],
  ])('an own-bank check answering %s', async (_name, handler, route, toast) => {
    atAnotherBank();
    const store = await corporate(true);
    const hub = await openStep(store);
    // Added after the step has opened, so it takes precedence over the handlers registered before
    // the test.
    server.use(handler);
    await tap('consolidateAccount.bank.field');
    await tap('consolidateAccount.bank.option.0');
    await tap('consolidateAccount.save.button');
    // The request is awaited before the loader. The loader may still be off when the tap returns,
    // so waiting for it alone could pass before the check has even begun.
    await waitFor(() => expect(requestsTo(OWN_BANK_CHECK)).toHaveLength(1));
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    expect(onScreen(hub)).toBe(route);
    expect(toastText()).toBe(toast);
    if (route === 'MobileConfirm') {
      // The answer is also held for the confirmation step, which is opened without the number list
      // in between.
      expect(store.getState().forgotPin.preRequestTacRes).toMatchObject({ status: 'QR000' });
    }
  });
});

describe('back from the step', () => {
  it.each([
    ['after a refused change, restores the account in force', true],
    ['without a refusal, only returns', false],
  ])('%s', async (_name, refused) => {
    const store = await corporate(true);
    store.dispatch(accountListChanged(ownAccounts()));
    const hub = await openStep(store);
    if (refused) {
      // Refuses the mode change with a text of its own; unlike the own-bank check, this request's
      // toast shows the server's message.
      server.use(http.post(url(MODE), () => HttpResponse.json(envelope('QR090', undefined, {}, 'Not this time'))));
      await tap('consolidateAccount.account.0');
      await tap('consolidateAccount.save.button');
      await tap('consolidateAccount.modal.ok');
      await waitFor(() => expect(toastText()).toBe('Not this time'));
      expect(onScreen(hub)).toBe('ConsolidateAccount');
      expect(store.getState().loader.status).toBe(false);
    }
    // A marker that shows whether going back rewrites the draft. After a refusal it must give way
    // to HALVORA_BANK_CODE; without one it must survive, because leaving the step then changes
    // nothing.
    store.dispatch(bankCodeChanged('000000'));
    await tap('consolidateAccount.back.button');
    await waitFor(() => expect(onScreen(hub)).toBe('ManageProfile'));
    const draft = draftOf(store);
    if (refused) {
      expect(draft).toMatchObject({ bank_code: HALVORA_BANK_CODE, bank_name: 'HALVORA BERHAD', account_name: HOLDER });
      // The refused pick, 158800027765, must not remain as the account in force: the masked number
      // ending in 1907 is back.
      expect(store.getState().consolidate.consolidateAccount).toEqual({
        userName: CORPORATE,
        bankName: 'HALVORA BERHAD',
        bankAccountNo: 'XXXXXXXX1907',
        isConsolidate: true,
      });
    } else {
      expect(draft.bank_code).toBe('000000');
    }
  });
});

describe('the profile step’s rules', () => {
  // me and draft differ in all three fields, so each value in an expected record shows which of
  // the two it was taken from.
  const me = { bank_name: 'PUBLIC BANK', account_no: 'XXXXXX5512', account_name: 'ME HOLDER' };
  const draft = { bank_name: 'CIMB BANK BERHAD', account_no: '1234567890', account_name: 'LEE SIEW LING' };

  // With the switch off the whole account comes from me. With it on, the bank and number come from
  // draft, and only the holder varies: draft's after an enquiry, me's when the chosen bank or the
  // merchant is the own bank. In the third row, number 1234567890 therefore goes out with ME
  // HOLDER.
  it.each([
    ['switch off: the account in force', false, false, draft, { settlement_mode: false, ...me }],
    ['another bank after the enquiry: its holder', true, false, draft, { settlement_mode: true, ...draft }],
    [
      'the own bank chosen: the merchant as holder',
      true,
      false,
      { ...draft, bank_name: 'HALVORA BERHAD' },
      { settlement_mode: true, bank_name: 'HALVORA BERHAD', account_no: '1234567890', account_name: 'ME HOLDER' },
    ],
    [
      'an own-bank merchant: the merchant as holder',
      true,
      true,
      draft,
      { settlement_mode: true, bank_name: 'CIMB BANK BERHAD', account_no: '1234567890', account_name: 'ME HOLDER' },
    ],
  ])('the mode change, %s', (_name, consolidated, ownBank, account, record) => {
    expect(settlementModeRecord(consolidated, ownBank, account, me)).toEqual(record);
  });

  // "ownBankMove" needs all four conditions: the profile flow, the switch on, a merchant of
  // another bank and the own bank chosen. The other rows change one or more of them and end in
  // "enquiry" or "confirm".
  it.each([
    [FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE, true, false, 'HALVORA BERHAD', 'ownBankMove'],
    [FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE, true, false, 'PUBLIC BANK', 'enquiry'],
    [FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE, true, true, 'HALVORA BERHAD', 'confirm'],
    [FLOWS.CHANGE_PROFILE_SETTLEMENT_MODE, false, false, 'PUBLIC BANK', 'confirm'],
    [FLOWS.NonHvrToHvrSettlement, true, false, 'HALVORA BERHAD', 'confirm'],
  ])('SAVE in %s, switch %p, own bank %p, "%s": %s', (flow, consolidated, ownBank, bank, step) => {
    expect(profileSave(flow, consolidated, ownBank, bank)).toBe(step);
  });

  const list = [{ HVR_ProdId: OWN_ACCOUNT, HVR_Entity: 'Current' }];
  // With a list and the switch on, only a draft number found among the rows counts. The second row
  // stays inactive although the base still shows 1234567890, because "99" is not in the list.
  // Without a list, a shown number is needed unless the own bank is chosen.
  it.each([
    ['a listed account ticked', { consolidated: true, listed: true, draftAccountNo: OWN_ACCOUNT }, true],
    ['another bank’s number under the list', { consolidated: true, listed: true, draftAccountNo: '99' }, false],
    ['the list, switch off, a number shown', { consolidated: false, listed: true, draftAccountNo: '99' }, true],
    [
      'the own bank chosen without a number',
      { consolidated: true, shownBankName: 'HALVORA BERHAD', shownAccountNo: '' },
      true,
    ],
    ['another bank without a number', { consolidated: true, shownAccountNo: '' }, false],
    ['another bank with a number', { consolidated: true }, true],
  ])('SAVE is active with %s: %p', (_name, parts, active) => {
    const base = {
      consolidated: true,
      listed: false,
      list,
      draftAccountNo: '',
      shownAccountNo: '1234567890',
      shownBankName: 'PUBLIC BANK',
    };
    // parts is spread last, so a row overrides only the fields it names. The last row names just
    // the switch and thus tests the base as it stands: another bank with a number.
    expect(saveActive({ ...base, ...parts })).toBe(active);
  });
});
