// The business step, the account choice, its search and the confirmation with the real store and the sandbox:
// the category sheet's Cancel, the search's "No Account Found", a search pick against a list pick, and the
// profile's change to another bank's account through to the me record, or to the end of the session.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import { tacVerifiedKeyChanged } from '@/actions/otp';
import { accountListChanged, accountNoChanged, bankCodeChanged, bankNameChanged } from '@/actions/registrationAccount';
import { accountNameChanged } from '@/actions/registration';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { ActionSheetHost, hideToast } from '@/components/common';
import { AccountSelection } from '@/screens/Registration/AccountSelection';
import { SearchAccounts } from '@/screens/Registration/SearchAccounts';
import { SuccessRegistration } from '@/screens/Registration/SuccessRegistration';
import { TellAboutBusiness } from '@/screens/Registration/TellAboutBusiness';
import { meServiceHandlers } from '@sandbox/handlers/meService';
import { profileHandlers } from '@sandbox/handlers/profile';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn, toastText } from '../../support/render';
import { DEMO, loginToken, restoredStore, type TestStore } from '../../support/store';

// A whole test gets 30 seconds and a single wait 5, so a wait that fails reports its own error
// before the test's limit cuts it off.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

beforeEach(() => server.use(...registrationAccountHandlers, ...profileHandlers, ...meServiceHandlers));
// hideToast takes neither store nor tree, so a message left showing could be read by the next
// test's toastText.
afterEach(() => hideToast());

/**
 * ComponentType<never> lets screens with different props share one record; the cast in renderRoad
 * makes them acceptable to Stack.Screen again.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  TellAboutBusiness,
  AccountSelection,
  SearchAccounts,
  SuccessRegistration,
};
const STAND_INS = ['OnBoard', 'BusinessAddress', 'ConsolidateAccount', 'ManageProfile', 'ChangeAccount'];

const Stack = createStackNavigator();

/**
 * Mounts the navigator over the given store and then pushes the named screens one after another,
 * so the order of `first` is the history that the back arrow walks. The returned ref lets a test
 * ask for the current route.
 */
async function renderRoad(store: TestStore, first: string[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            {Object.entries(SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  // Actions dispatched before the container is ready are not handled, so the pushes must wait for
  // it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  for (const name of first) {
    // Each push has its own act, which lets one screen mount and run its effects before the next
    // covers it. PUSH adds an entry even when the route is already in the stack.
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name } }));
  }
  return navigation;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The search test uses both positions of the second account: searching '5600' makes it result 0,
 * while in the full list it is row 1.
 */
const ACCOUNTS = [
  { HVR_ProdId: '158800045517', HVR_Entity: 'Current' },
  { HVR_ProdId: '158800045600', HVR_Entity: 'Savings' },
];

describe('the category sheet', () => {
  it('Cancel leaves "Select Type", and NEXT then asks for a type', async () => {
    const store = await restoredStore();
    store.dispatch(navigationFlowChanged('OtherBankRegister'));
    await renderRoad(store, ['OnBoard', 'TellAboutBusiness']);
    await tap('tellAboutBusiness.type.field');
    // A real choice comes first so that there is something for Cancel to clear.
    await chooseOnSheet('Food & Beverages');
    expect(screen.getByTestId('tellAboutBusiness.type.value')).toHaveTextContent('Food & Beverages');

    await tap('tellAboutBusiness.type.field');
    await chooseOnSheet('Cancel');
    expect(screen.getByTestId('tellAboutBusiness.type.value')).toHaveTextContent('Select Type');
    // Cancel empties business_type but leaves category_id at the '4' of the earlier choice. A
    // check on the id alone would let the form through, which is why NEXT must go by the type.
    expect(store.getState().registration.tellaboutbusiness).toMatchObject({ business_type: '', category_id: '4' });

    // All other fields are filled with acceptable values, so the type is the only problem left for
    // the toast to name. The contact number passes because its leading zero is dropped, leaving
    // nine digits.
    await fireEvent.changeText(screen.getByTestId('tellAboutBusiness.name.input'), 'Kedai Faizal');
    await fireEvent.changeText(screen.getByTestId('tellAboutBusiness.description.input'), 'Runcit');
    await fireEvent.changeText(screen.getByTestId('tellAboutBusiness.contact.input'), '0123456789');
    await fireEvent.changeText(screen.getByTestId('tellAboutBusiness.email.input'), 'faizal@example.my');
    await fireEvent.changeText(screen.getByTestId('tellAboutBusiness.contactPerson.input'), 'Faizal');
    // The account number is put straight into the store instead of being picked on
    // AccountSelection, since NEXT waits for one with a single store. The act covers the redraw
    // this causes in the mounted screen.
    await act(async () => store.dispatch(accountNoChanged('1234567890')));
    await tap('tellAboutBusiness.next.button');
    expect(toastText()).toBe('Please Select Business Type');
  });
});

describe('the account search', () => {
  // The holder's name is dispatched separately because a pick in the HalvoraRegister flow writes
  // the number and the bank but not the name. The list is also set in advance, so nothing here
  // depends on fetching it.
  async function searchRoad() {
    const store = await restoredStore();
    store.dispatch(navigationFlowChanged('HalvoraRegister'));
    store.dispatch(accountListChanged(ACCOUNTS));
    store.dispatch(accountNameChanged('WONG MEI LING'));
    const road = await renderRoad(store, ['OnBoard', 'AccountSelection', 'SearchAccounts']);
    return { store, road };
  }

  it('"99" finds nothing and says so after each search', async () => {
    await searchRoad();
    await fireEvent.changeText(screen.getByTestId('searchAccounts.input'), '99');
    // The second round repeats the same search with the same text. Hiding the toast and checking
    // that it is gone proves that the message comes from this tap and is not left over from the
    // first.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      hideToast();
      expect(toastText()).toBeNull();
      await tap('searchAccounts.icon');
      expect(toastText()).toBe('No Account Found');
      expect(screen.queryByTestId('searchAccounts.account.0')).toBeNull();
    }
  });

  it('a pick from the results writes the draft as a pick from the list does, then DONE and PROCEED go on', async () => {
    const { store, road } = await searchRoad();
    await fireEvent(screen.getByTestId('searchAccounts.input'), 'changeText', '5600');
    // Submitting from the keyboard is the other way to start a search; the test above uses the
    // icon.
    await fireEvent(screen.getByTestId('searchAccounts.input'), 'submitEditing');
    await tap('searchAccounts.account.0');
    // The draft is read only after the pick has returned to the selection screen, when its writes
    // are done.
    await waitFor(() => expect(road.getCurrentRoute()?.name).toBe('AccountSelection'));
    const afterSearch = store.getState().registration.accountselection;

    // A second store with the same starting state makes the comparison fair: the two drafts can
    // differ only by the way the account was picked.
    const listStore = await restoredStore();
    listStore.dispatch(navigationFlowChanged('HalvoraRegister'));
    listStore.dispatch(accountListChanged(ACCOUNTS));
    listStore.dispatch(accountNameChanged('WONG MEI LING'));
    // The first tree is taken down before the second is rendered, so that the queries below find
    // only the screens of listStore.
    await act(async () => screen.unmount());
    const listRoad = await renderRoad(listStore, ['OnBoard', 'AccountSelection']);
    await tap('accountSelection.account.1');
    // The whole slice is compared, so a field written by only one of the two ways would fail here.
    // From this point on the test continues with the list's road alone.
    expect(listStore.getState().registration.accountselection).toEqual(afterSearch);
    expect(afterSearch).toMatchObject({ account_no: '158800045600', bank_name: 'HALVORA BERHAD' });

    await tap('accountSelection.done.button');
    expect(screen.getByTestId('accountSelection.modal.line.0')).toHaveTextContent(
      'Daily settlement/payouts will be sent to:',
    );
    // DONE only opens the modal; it is this button that carries the flow on to the confirmation.
    await tap('accountSelection.modal.ok');
    await waitFor(() => expect(listRoad.getCurrentRoute()?.name).toBe('SuccessRegistration'));
    expect(screen.getByTestId('successRegistration.holder')).toHaveTextContent('WONG MEI LING');
  });

  it('a number held from before that the list no longer carries is refused', async () => {
    const store = await restoredStore();
    store.dispatch(navigationFlowChanged('HalvoraRegister'));
    store.dispatch(accountListChanged(ACCOUNTS));
    // 158800031120 is not among ACCOUNTS, so the draft holds a number for which no row can be
    // found.
    store.dispatch(accountNoChanged('158800031120'));
    const road = await renderRoad(store, ['OnBoard', 'AccountSelection']);
    await tap('accountSelection.done.button');
    // The refusal comes after the modal is accepted and not when it opens, so both taps are needed
    // before the toast can be read.
    await tap('accountSelection.modal.ok');
    expect(toastText()).toBe('Please provide Account No. to proceed further. [QR090]');
    expect(road.getCurrentRoute()?.name).toBe('AccountSelection');
    // A refusal must not leave the loader on, or the screen would stay covered.
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('the profile’s change to another bank’s account', () => {
  // Logs in to the sandbox, loads the me record and fills the draft as the change screen would
  // have left it. The bank code is another bank's, which in the EDIT_ACCOUNT flow makes CONFIRM
  // send the change instead of going back.
  async function changeRoad() {
    const token = await loginToken(DEMO.otherBank);
    const store = await restoredStore();
    store.dispatch(accessTokenChanged(token));
    store.dispatch(addUserType('merchant'));
    // The record is awaited before any screen is drawn, so the confirmation starts with the
    // merchant's data in the store.
    await store.dispatch(getMerchantMeService(token, 'merchant'));
    store.dispatch(navigationFlowChanged('EDIT_ACCOUNT'));
    store.dispatch(bankNameChanged('RHB BANK'));
    store.dispatch(bankCodeChanged('620017'));
    // The name goes in with blanks at both ends, while the holder line is expected without them.
    store.dispatch(accountNameChanged('  TAN AH SENG  '));
    store.dispatch(accountNoChanged('1234567890'));
    // The verified key is planted in the sandbox directly, which spares the test the code entry.
    // The same text must be put into the store on the next line, or the sandbox would not know the
    // key that is sent.
    db.otp.verifiedKeys['key-change'] = { ic_no: '681105-07-5133', type: 3, verifiedAt: Date.now() };
    store.dispatch(tacVerifiedKeyChanged('key-change'));
    // ChangeAccount lies directly under the confirmation, so the back arrow has a screen to return
    // to.
    const road = await renderRoad(store, ['OnBoard', 'ChangeAccount', 'SuccessRegistration']);
    return { store, road };
  }

  it('CONFIRM sends the change; its success refreshes the me record and opens the profile', async () => {
    const { store, road } = await changeRoad();
    expect(screen.getByTestId('successRegistration.holder')).toHaveTextContent(/^TAN AH SENG$/);
    await tap('successRegistration.confirm.button');
    await waitFor(() => expect(road.getCurrentRoute()?.name).toBe('ManageProfile'));
    expect(toastText()).toBe('Account Number updated successfully!');
    // The masked number shows that the record was fetched again: the draft holds 1234567890, while
    // the me record has six X's and the last four digits, 7890.
    expect(store.getState().user.meService?.data).toMatchObject({ bank_name: 'RHB BANK', account_no: 'XXXXXX7890' });
    expect(store.getState().loader.status).toBe(false);
  });

  it('a "QR002" answer ends the session the common way', async () => {
    const { store, road } = await changeRoad();
    // The sessions are removed only now because changeRoad itself needs a valid token to load the
    // me record. The store still holds its token, and the sandbox no longer knows it when CONFIRM
    // is pressed.
    for (const token of Object.keys(db.sessions)) delete db.sessions[token];
    await tap('successRegistration.confirm.button');
    await waitFor(() => expect(road.getCurrentRoute()?.name).toBe('OnBoard'));
    expect(toastText()).toContain('[QR002]');
    expect(store.getState().user.meService).toBeNull();
    // The flag has to be down again once the session is over, and the loader with it, so that
    // neither is still set on OnBoard.
    expect(store.getState().user.access_failed).toBe(false);
    expect(store.getState().loader.status).toBe(false);
  });

  it('the back arrow returns to the change screen', async () => {
    const { road } = await changeRoad();
    await tap('successRegistration.back.button');
    await waitFor(() => expect(road.getCurrentRoute()?.name).toBe('ChangeAccount'));
  });
});
