// The first business-details page over the real store and the sandbox: the profile taken over, the pictures,
// the contact typed, and where NEXT and QUIT lead.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { checkLMKStatusApi } from '@/actions/marketplace';
import { accessTokenChanged, addUserType, selectedOutlet } from '@/actions/user';
import { ActionSheetHost } from '@/components/common';
import LMVSetupBasicInfo from '@/screens/Marketplace/LMVSetupBasicInfo';
import { openSession } from '@sandbox/auth';
import { setUnreachable } from '@sandbox/outage';
import { OTHER_BANK_MERCHANT_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn, toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../support/signIn';

/**
 * __willPick queues the picture that the mocked picker hands back, so a test calls it before the
 * tap that opens the picker.
 */
const { __willPick, pictureOf } =
  jest.requireMock<typeof import('@/native/imagePicker/__mocks__')>('@/native/imagePicker');
const alerts = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');
const STATUS_PATH = 'v1/mobile/merchant/lmvv2/me';

// The outage list lives outside the store, so it is emptied after each test; the outlet test below
// sets a path and does not clear it itself.
afterEach(() => setUnreachable([]));

const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();
/**
 * The page's props belong to a typed route, which this untyped stack cannot supply, hence the
 * cast.
 */
const Page = LMVSetupBasicInfo as unknown as ComponentType<object>;
/**
 * Each route the page can lead to has to exist in the navigator, or the navigation would go
 * unhandled and the current route would stay as it is.
 */
const STAND_INS = ['ApplicationCheckpoint', 'LMVSetupBasicInfo2', 'BusinessAddress'];

/** A merchant signed in whose marketplace me record has arrived, as the checklist leaves it. */
async function signedIn(user_name: string, merchant_id: string): Promise<TestStore> {
  // The session goes into the store before the status call so that the record asked for is this
  // merchant's. The call is awaited, so the page mounts over a filled store.
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(openSession({ user_name, role: 'M', merchant_id })));
  store.dispatch(addUserType('merchant'));
  await store.dispatch(checkLMKStatusApi());
  return store;
}

async function open(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The page starts on top of the checklist, which gives QUIT a page to go back to.
  const initialState = {
    index: 1,
    routes: [{ name: 'ApplicationCheckpoint' }, { name: 'LMVSetupBasicInfo' }],
  } as InitialState;
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            <Stack.Screen name="LMVSetupBasicInfo" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  // The returned navigation ref can be read at once, because the page is already on screen when
  // this resolves.
  await screen.findByTestId('businessDetails.screen');
  return navigation;
}

/**
 * The state is read afresh on each call, so call this again after an event instead of keeping its
 * result.
 */
const draftOf = (store: TestStore) => store.getState().lmv.lmkOnBoard;
const input = (field: string) => screen.getByTestId(`businessDetails.${field}.input`);
const typeContact = (text: string) => fireEvent.changeText(input('contact'), text);
/**
 * This returns the box element, not a boolean; the caller applies the checked matcher to it.
 */
const ticked = () => screen.getByTestId('businessDetails.useProfile.box');

it('takes over a profile without a logo unticked; a logo and a mobile number open NEXT', async () => {
  const store = await signedIn('kopitiam22', OTHER_BANK_MERCHANT_ID);
  const navigation = await open(store);
  expect(input('name')).toHaveDisplayValue('Kopitiam Ah Seng');
  expect(input('state')).toHaveDisplayValue('Pulau Pinang');
  expect(input('contact')).toHaveDisplayValue('42-617788');
  expect(ticked()).not.toBeChecked();

  // The profile has no logo yet, so this press has to leave the route alone. The check follows
  // directly, as there is no change to wait for.
  await fireEvent.press(screen.getByTestId('businessDetails.next'));
  expect(navigation.getCurrentRoute()?.name).toBe('LMVSetupBasicInfo');

  // The second argument shows up again in the draft: 'logo' gives the base_64 text 'logo64' that
  // the wait below looks for.
  __willPick(pictureOf({ width: 400, height: 400 }, 'logo'));
  await fireEvent.press(screen.getByTestId('businessDetails.logo'));
  await chooseOnSheet('Choose from Library');
  // The picture reaches the draft asynchronously, and pressing NEXT before it is there would still
  // find the logo absent.
  await waitFor(() => expect(draftOf(store).businessLogo).toMatchObject({ base_64: 'logo64' }));

  // The leading 0 is dropped and a dash follows the first two digits: 0123456789 becomes
  // 123456789, shown as 12-3456789.
  await typeContact('0123456789');
  expect(input('contact')).toHaveDisplayValue('12-3456789');
  await fireEvent.press(screen.getByTestId('businessDetails.next'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMVSetupBasicInfo2'));
});

// A lone 0 or 60 counts as prefix and leaves nothing. In +60123456789 the plus sign and the 60 go,
// and the remaining 123456789 is shown as 12-3456789.
it.each([
  ['0', ''],
  ['60', ''],
  ['+60123456789', '12-3456789'],
])('shows the contact typed as %s as "%s"', async (typed, shown) => {
  const store = await signedIn('kopitiam22', OTHER_BANK_MERCHANT_ID);
  await open(store);
  await typeContact(typed);
  // The assertion reads the draft, so the store itself holds the formatted text and not the raw
  // digits typed.
  expect(draftOf(store).contact).toBe(shown);
});

// Two checks are told apart here: the one that enables NEXT accepts this number, while the one run
// on the press refuses it with a toast.
it('a number that does not begin with 1 opens NEXT but is refused there', async () => {
  const store = await signedIn('kopitiam22', OTHER_BANK_MERCHANT_ID);
  const navigation = await open(store);
  __willPick(pictureOf({ width: 400, height: 400 }, 'logo'));
  await fireEvent.press(screen.getByTestId('businessDetails.logo'));
  await chooseOnSheet('Take Photo');
  await waitFor(() => expect(draftOf(store).businessLogo).toMatchObject({ base_64: 'logo64' }));
  // Nine digits without a prefix, the same length as 123456789 in the first test, so the first
  // digit is what differs.
  await typeContact('323456789');
  await fireEvent.press(screen.getByTestId('businessDetails.next'));
  expect(toastText()).toBe('Invalid Phone No');
  expect(navigation.getCurrentRoute()?.name).toBe('LMVSetupBasicInfo');
});

it('a complete profile stays ticked and locked, and ticking again puts the profile back over edits', async () => {
  const store = await signedIn('nasilemak01', OWN_BANK_MERCHANT_ID);
  const navigation = await open(store);
  expect(ticked()).toBeChecked();
  // While the box is ticked the fields are locked, so tapping the logo must not open the sheet
  // with its Take Photo button.
  await fireEvent.press(screen.getByTestId('businessDetails.logo'));
  expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();

  // Unticking unlocks the fields and is needed before the name can be edited.
  await fireEvent.press(screen.getByTestId('businessDetails.useProfile'));
  expect(ticked()).not.toBeChecked();
  await fireEvent.changeText(input('name'), 'Another name');
  expect(draftOf(store).name).toBe('Another name');
  // Ticking again copies the profile over the draft, so the edited name is lost and the profile's
  // own name returns.
  await fireEvent.press(screen.getByTestId('businessDetails.useProfile'));
  expect(ticked()).toBeChecked();
  expect(draftOf(store).name).toBe('Nasi Lemak Kak Yah');

  // No picture is picked in this test: the logo that came with the profile is enough for NEXT.
  await fireEvent.press(screen.getByTestId('businessDetails.next'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMVSetupBasicInfo2'));
});

it('an outlet in view with only its id and name fills the name, empties the rest and unticks the box', async () => {
  const store = await signedIn('nasilemak01', OWN_BANK_MERCHANT_ID);
  // The outlet is chosen after sign-in, so it takes effect over the merchant's record that
  // signedIn has already loaded.
  store.dispatch(selectedOutlet({ merchant_id: 'M900', business_name: 'Outlet SS2', is_mkp: 0, isShopOPen: 0 }));
  // the outlet's own status answer would fill the draft over it
  setUnreachable([STATUS_PATH]);
  await open(store);
  expect(ticked()).not.toBeChecked();
  // Fields the outlet does not carry must be emptied, not left with the values of the merchant who
  // was in view before.
  expect(draftOf(store)).toMatchObject({
    name: 'Outlet SS2',
    email: '',
    contact: '',
    address: '',
    businessLogo: { path: '' },
  });
});

it('the address opens the address step with its flow; close asks before going back to the checklist', async () => {
  const store = await signedIn('kopitiam22', OTHER_BANK_MERCHANT_ID);
  const navigation = await open(store);
  await fireEvent.press(screen.getByTestId('businessDetails.address.open'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BusinessAddress'));
  // The flow name is kept in the store, not in the route parameters, so it is checked there.
  expect(store.getState().appflow.navigation_flow).toBe('LmvSetupBusinessDetailsFlow');
  await act(async () => navigation.goBack());

  // The page is looked up again because the previous step left it for the address page and came
  // back.
  await screen.findByTestId('businessDetails.close');
  await fireEvent.press(screen.getByTestId('businessDetails.close'));
  // The alert is a mock that records its last call, so its texts can be compared without anything
  // being drawn.
  expect(alerts.__lastAlert()).toMatchObject({
    title: 'Are sure you want to quit?',
    message: 'Your progress in this session will be lost.',
  });
  // The button's handler navigates, so it runs inside act to let the resulting updates settle.
  // Until QUIT is pressed the page stays open.
  await act(async () => alerts.__pressButton('QUIT'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint'));
});
