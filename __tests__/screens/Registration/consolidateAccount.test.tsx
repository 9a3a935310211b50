// The consolidated settlement step of a multi-store sign-up with the real store and the sandbox: the switch's
// button and modal, the missing-field toasts, another bank's enquiry, and what PROCEED records.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { accountListChanged } from '@/actions/otp';
import { mobileNumberChanged, outletChoose, toggleConsolidateAccount } from '@/actions/registration';
import {
  accountNameChanged,
  bankCodeChanged,
  bankNameChanged,
  businessEmailChanged,
} from '@/actions/registrationAccount';
import { hideToast } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { ConsolidateAccount } from '@/screens/Registration/ConsolidateAccount';
import { consolidateNext, listedBank } from '@/screens/Registration/consolidateRules';
import { errorMessage } from '@/strings';
import { FLOWS, type Flow } from '@/utils/constants';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { StandIn, toastText } from '../../support/render';
import { restoredStore, url, type TestStore } from '../../support/store';

// The limit covers a whole test, and one test here chains several waits that may each take up to
// the five seconds set below, so it has to stay well above that figure. If the two came close, a
// slow wait would end as a bare test timeout instead of the failed expectation.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

// Handlers passed to use go in front of those already there, so a test that calls server.use again
// in its body overrides the enquiry answer given here.
beforeEach(() => server.use(...registrationAccountHandlers));
// The toast is cleared without a store or a rendered tree, so it isn't tied to one render. One
// left over from an earlier test could satisfy the next test's check of toastText before its own
// toast appears.
afterEach(() => hideToast());

const Stack = createStackNavigator();
const ENQUIRY = 'v1/mobile/nonHvrCustomerEnquiry';

async function renderStep(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TellAboutBusiness" component={StandIn} />
          <Stack.Screen name="ConsolidateAccount" component={ConsolidateAccount as ComponentType<object>} />
          <Stack.Screen name="BusinessAddress" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An action dispatched before the container is ready is not handled, so without this wait the
  // push could be lost and the test would stay on the first screen.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'ConsolidateAccount' } }));
  return navigation;
}

/**
 * Puts in the store what earlier steps would have left: the flow, the multi outlet choice, the
 * e-mail that the modal shows again, and the mobile number. It sets neither a bank nor the
 * consolidation switch, so each caller adds those as its case needs.
 */
async function multiStore(flow: Flow): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(navigationFlowChanged(flow));
  store.dispatch(outletChoose('multi'));
  store.dispatch(businessEmailChanged('finance@kedai.example.my'));
  store.dispatch(mobileNumberChanged('0123456789'));
  return store;
}

/**
 * getByTestId throws when the element is absent, so a tap also asserts that its target is on
 * screen. Callers await the result so that the updates it causes are applied before the next
 * check.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the state afresh on each call, so it must be called after PROCEED has gone through; a
 * value kept from earlier would show the old record.
 */
const record = (store: TestStore) => store.getState().consolidate.consolidateAccount;

describe('an own-bank multi-store sign-up', () => {
  // Two accounts let the tests tell a real choice from a default: row 0 is 158800045517 and row 1
  // is 158800045600. Neither is selected here, so account_no is still empty when the step opens.
  async function ownBankStore() {
    const store = await multiStore(FLOWS.HalvoraRegister);
    store.dispatch(bankCodeChanged(HALVORA_BANK_CODE));
    store.dispatch(bankNameChanged('HALVORA BERHAD'));
    store.dispatch(accountNameChanged('AHMAD FAIZAL BIN RAHMAN'));
    store.dispatch(
      accountListChanged([
        { HVR_ProdId: '158800045517', HVR_Entity: 'Current' },
        { HVR_ProdId: '158800045600', HVR_Entity: 'Savings' },
      ]),
    );
    return store;
  }

  it('switch off: SKIP FOR NOW, "Settlement Not Consolidated", PROCEED records it off and goes on', async () => {
    const store = await ownBankStore();
    const navigation = await renderStep(store);
    expect(screen.getByTestId('consolidateAccount.next.button')).toHaveTextContent('SKIP FOR NOW');
    // The row is rendered even with the switch off, but a tap on it must not select anything,
    // otherwise an account could end up in a record that says the settlement is not consolidated.
    await tap('consolidateAccount.account.0');
    expect(store.getState().registration.accountselection.account_no).toBe('');

    await tap('consolidateAccount.next.button');
    expect(screen.getByTestId('consolidateAccount.modal.off')).toHaveTextContent(/Settlement Not Consolidated/);
    await tap('consolidateAccount.modal.ok');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BusinessAddress'));
    // toEqual pins the whole record: the bank name is carried over from the sign-up, while the
    // account number stays empty although the bank has accounts to offer.
    expect(record(store)).toEqual({
      userName: '',
      bankName: 'HALVORA BERHAD',
      bankAccountNo: '',
      isConsolidate: false,
    });
  });

  it('switch on: NEXT asks for an account, then shows the holder and e-mail, and PROCEED records the account', async () => {
    const store = await ownBankStore();
    const navigation = await renderStep(store);
    // Calls the switch's onValueChange with true, as a real flip would, so the change passes
    // through the screen's own handler rather than a direct dispatch.
    await fireEvent(screen.getByTestId('consolidateAccount.switch'), 'valueChange', true);
    expect(screen.getByTestId('consolidateAccount.next.button')).toHaveTextContent('NEXT');

    // The bank name is already set and no row has been tapped, so the account number is the one
    // missing field and the toast has to name it.
    await tap('consolidateAccount.next.button');
    expect(toastText()).toBe('Please provide Account No. to proceed further. [QR090]');

    // The second row is used on purpose: a step that silently took the first account would show
    // 158800045517 in the modal and fail below.
    await tap('consolidateAccount.account.1');
    expect(screen.getByTestId('consolidateAccount.account.1.tick')).toBeTruthy();
    await tap('consolidateAccount.next.button');
    expect(screen.getByTestId('consolidateAccount.modal.holder')).toHaveTextContent('AHMAD FAIZAL BIN RAHMAN');
    expect(screen.getByTestId('consolidateAccount.modal.number')).toHaveTextContent('158800045600');
    expect(screen.getByTestId('consolidateAccount.modal.email')).toHaveTextContent('finance@kedai.example.my');
    await tap('consolidateAccount.modal.ok');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BusinessAddress'));
    expect(record(store)).toMatchObject({ bankAccountNo: '158800045600', isConsolidate: true });
  });
});

describe('another bank’s multi-store sign-up', () => {
  it('starts on the first bank, refuses an unverified number and takes a verified one after the modal', async () => {
    const store = await multiStore(FLOWS.OtherBankRegister);
    // Set in the store before rendering, so this case also covers a step that opens with the
    // switch already on.
    store.dispatch(toggleConsolidateAccount(true));
    const navigation = await renderStep(store);
    expect(screen.getByTestId('consolidateAccount.bank.value')).toHaveTextContent(
      'AFFIN BANK BERHAD / AFFIN ISLAMIC BANK',
    );

    // The field drops the dash and the space before storing: 4 + 3 + 3 typed digits become the ten
    // of 1111111111.
    await fireEvent.changeText(screen.getByTestId('consolidateAccount.accountNo.input'), '1111-111 111');
    expect(store.getState().registration.accountselection.account_no).toBe('1111111111');
    await tap('consolidateAccount.next.button');
    await waitFor(() =>
      expect(toastText()).toBe('Sorry, your account number could not be verified. Please try later.  [QR089]'),
    );
    // After a refusal the overlay must be down and the modal closed, since the person corrects the
    // number on this same screen and taps NEXT again.
    expect(store.getState().loader.status).toBe(false);
    expect(screen.queryByTestId('consolidateAccount.modal.on')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('consolidateAccount.accountNo.input'), '1234567890');
    await tap('consolidateAccount.next.button');
    await waitFor(() => expect(screen.getByTestId('consolidateAccount.modal.on')).toBeTruthy());
    // One request for the refused number and one for the verified one. A tap that sent twice, or a
    // second number accepted without an enquiry, would change the count.
    expect(requestsTo(ENQUIRY)).toHaveLength(2);
    // another bank's account: the modal names its bank
    expect(screen.getByTestId('consolidateAccount.modal.holder')).toHaveTextContent(
      store.getState().registration.accountselection.bank_name,
    );
    await tap('consolidateAccount.modal.ok');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BusinessAddress'));
    expect(record(store)).toMatchObject({ bankAccountNo: '1234567890', isConsolidate: true });
  });
  // A success status alone is not enough: without a usable record the step treats the answer as a
  // failure. The last row has a record, but its fields are blank, null or of the wrong type
  // (customer_name is the number 5), so checking that a record exists would not catch it.
  it.each([
    ['without data', { status: 'QR000' }],
    ['with data null', { status: 'QR000', data: null }],
    ['with data [null]', { status: 'QR000', data: [null] }],
    ['with a record of blanks', { status: 'QR000', data: [{ bank_code: '', customer_name: 5, bank_name: null }] }],
  ])('an account check "QR000" %s shows the generic text; the chosen bank and number stay', async (_n, answer) => {
    // Has to be in place before NEXT is tapped; it takes precedence over the handler from
    // beforeEach for the same address.
    server.use(http.post(url(ENQUIRY), () => HttpResponse.json(answer)));
    const store = await multiStore(FLOWS.OtherBankRegister);
    store.dispatch(toggleConsolidateAccount(true));
    const navigation = await renderStep(store);
    // Taken before the enquiry, so the comparison at the end shows whether the answer's blank or
    // null bank fields overwrote the person's choice.
    const chosen = store.getState().registration.accountselection.bank_name;
    await fireEvent.changeText(screen.getByTestId('consolidateAccount.accountNo.input'), '1234567890');
    await tap('consolidateAccount.next.button');
    await waitFor(() => expect(toastText()).toBe(errorMessage('error_codes', 'QR001', 'EN')));
    expect(screen.queryByTestId('consolidateAccount.modal.on')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ConsolidateAccount');
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().registration.accountselection).toMatchObject({
      bank_name: chosen,
      account_no: '1234567890',
    });
    // Without this, a bank name that was empty from the start would pass the comparison above and
    // prove nothing.
    expect(chosen).not.toBe('');
  });
});

describe('the step’s rules', () => {
  // The placeholder "Select a Bank" counts as no bank, just as an empty name does. Once both
  // fields are filled the layouts part: bankNumber has to run the enquiry first, while ownList
  // goes straight to the confirmation, as its accounts come from the bank's own list.
  it.each([
    ['bankNumber', '', 'PUBLIC BANK', { kind: 'missing', field: 'Account No.' }],
    ['bankNumber', '123', 'Select a Bank', { kind: 'missing', field: 'Bank Name' }],
    ['bankNumber', '123', 'PUBLIC BANK', { kind: 'enquiry' }],
    ['ownList', '158800045517', '', { kind: 'missing', field: 'Bank Name' }],
    ['ownList', '158800045517', 'HALVORA BERHAD', { kind: 'confirm' }],
  ] as const)('%s with "%s" at "%s": %p', (layout, accountNo, bankName, step) => {
    expect(consolidateNext(layout, accountNo, bankName)).toEqual(step);
  });

  // A stored name that is only the beginning of a listed one selects the full entry, and a name
  // the list lacks comes back unchanged rather than being emptied.
  it.each([
    ['AFFIN BANK BERHAD /', 'AFFIN BANK BERHAD / AFFIN ISLAMIC BANK'],
    ['PUBLIC BANK', 'PUBLIC BANK'],
    ['SOME OTHER BANK NAME', 'SOME OTHER BANK NAME'],
  ])('a stored "%s" selects "%s"', (stored, listed) => {
    expect(listedBank(stored)).toBe(listed);
  });
});
