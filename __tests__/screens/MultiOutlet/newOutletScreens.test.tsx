// The new outlet's steps on a corporate account: the details form, the manager login, the review and the summary.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import {
  outletContactNoChanged,
  outletContactPersonNameChanged,
  outletCorporateImageChanged,
  outletDescreptionChange,
  outletEmailChanged,
  outletLocationChanged,
  outletLoginUsernameChanged,
  outletNameChange,
  outletPhotoRegistrationAction,
  outletPostcodeChanged,
} from '@/actions/multiOutlet';
import { consolidateAcc } from '@/actions/payment';
import { accessTokenChanged, addUserType, merchantIdChanged } from '@/actions/user';
import { MULTI_OUTLET_ADD, VERIFY_USERNAME } from '@/api/endpoints';
import { BASE_URL } from '@/config';
import type { PlaceDetails } from '@/native/places';
import { hideToast } from '@/components/common/toast';
import CreateManager from '@/screens/MultiOutlet/CreateManager';
import CreateOutlet from '@/screens/MultiOutlet/CreateOutlet';
import OutletReview from '@/screens/MultiOutlet/OutletReview';
import OutletSuccess from '@/screens/MultiOutlet/OutletSuccess';
import { ActionTypes } from '@/store/ActionTypes';
import { FLOWS } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { server } from '@sandbox/server.node';

import { StandIn, toastText } from '../../support/render';
import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

/**
 * Waits for store changes and sandbox answers to reach the screen. The tests read routes, toasts
 * and store state straight after it, so leaving it out reads the state from before the answer.
 */
const settle = () => answersArrive(5);
/**
 * The mocked places module carries an extra setter, which fixes the list of places a test's search
 * can find.
 */
const placesDouble = jest.requireMock('@/native/places') as { __setPlaces: (list: PlaceDetails[]) => void };
// Tests compare toastText with their own message, so no toast may stay up for the next test to
// read.
afterEach(() => hideToast());
// MSW puts handlers added at run time in front of earlier ones. A test that calls server.use again
// therefore overrides these for the same address, as the failing creation answers below do.
beforeEach(() => server.use(...multiOutletHandlers));

/**
 * Gives a store in the state a logged-in corporate account has when it starts adding an outlet.
 * The account is recorded as consolidated, so a test about settling per outlet has to overwrite
 * that record.
 */
async function corporate(): Promise<TestStore> {
  const token = await loginToken(DEMO.corporate, loginPath('corporate'));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  // Awaited because the screens and tests rely on the account record: the details form takes its
  // description from it, and a later test copies its data.
  await store.dispatch(getMerchantMeService(token, 'corporate'));
  store.dispatch(merchantIdChanged('M100000200'));
  // as the home screen records it
  store.dispatch(
    consolidateAcc({
      userName: DEMO.corporate,
      bankName: 'HALVORA BERHAD',
      bankAccountNo: 'XXXXXXXX1907',
      isConsolidate: 1,
    }),
  );
  store.dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
  return store;
}

/** A draft the details form accepts. */
function fillDraft(store: TestStore, overrides: Partial<Record<'name' | 'contact' | 'email', string>> = {}) {
  // The ?? falls back only when an override is absent, so an empty string passed on purpose would
  // reach the draft as it is.
  store.dispatch(outletNameChange(overrides.name ?? 'Roti Canai Corner Cheras'));
  store.dispatch(outletDescreptionChange('Roti canai by the Cheras market'));
  store.dispatch(outletLocationChanged('Cheras Leisure Mall, Jalan Manis 6'));
  store.dispatch(outletPostcodeChanged('56100'));
  store.dispatch(outletEmailChanged(overrides.email ?? 'cheras@roticanaicorner.example.my'));
  store.dispatch(outletContactPersonNameChanged('Ravi'));
  // Nine digits without the leading 0. The form refuses 8 and 11, so a change to this default must
  // stay between them or every test that goes past the details form stops there.
  store.dispatch(outletContactNoChanged(overrides.contact ?? '123456789'));
}

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
/**
 * Routes that the screens under test start from or lead to. Each shows the same StandIn, so a test
 * can see the move by route name alone. A new destination has to be added here, since React
 * Navigation cannot go to a route that is not registered.
 */
const standIns = [
  'Calculator',
  'MultiOutletList',
  'MapConfirm',
  'AccountSelection',
  'MobileConfirm',
  'UpdateOutletList',
];

/**
 * Mounts the real outlet screens on a given history. The last route is the one on top, so a test
 * can begin at any step with the earlier ones already beneath it.
 */
async function renderStack(store: TestStore, routes: { name: string; params?: object }[]) {
  // The ref lets a test read the navigation state from outside the rendered tree.
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as InitialState}>
        <Stack.Navigator screenOptions={options}>
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="CreateOutlet" component={CreateOutlet as ComponentType<object>} />
          <Stack.Screen name="CreateManager" component={CreateManager as ComponentType<object>} />
          <Stack.Screen name="OutletReview" component={OutletReview as ComponentType<object>} />
          <Stack.Screen name="OutletSuccess" component={OutletSuccess as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * Lists the names from the bottom of the stack to the top, so comparing the whole array also
 * catches a screen opened twice or one replaced instead of pushed.
 */
const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

/**
 * One press and its full effect. Tests of repeated presses call fireEvent.press themselves,
 * because the wait in here would let the first answer arrive before the second press.
 */
async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the details form', () => {
  it('starts from the account’s description and shows its consolidated account, not tappable', async () => {
    const store = await corporate();
    await renderStack(store, [{ name: 'Calculator' }, { name: 'CreateOutlet' }]);
    // Read from the store rather than the screen: opening the form writes the description into the
    // draft itself.
    expect(store.getState().registration.newoutlet.outletdetails.outlet_desc).toBe(
      'Mamak-style roti canai and tosai, two outlets in the Klang Valley.',
    );
    expect(screen.getByTestId('createOutlet.account.name')).toHaveTextContent('ROTI CANAI CORNER SDN BHD');
    expect(screen.getByTestId('createOutlet.consolidated')).toBeTruthy();
    expect(screen.queryByTestId('createOutlet.account.choose')).toBeNull();
  });

  it.each([
    ['a name of 5 characters', { name: 'Roti5' }, 'Outlet name must be minimum of 6 and maximum of 25 characters'],
    [
      'a name of 26 characters',
      { name: 'R'.repeat(26) },
      'Outlet name must be minimum of 6 and maximum of 25 characters',
    ],
    ['an 8-digit number', { contact: '12345678' }, 'Invalid Mobile No'],
    ['an 11-digit number', { contact: '12345678901' }, 'Invalid Mobile No'],
    ['a bad e-mail', { email: 'cheras@' }, 'Invalid Email ID'],
  ])('refuses %s with one toast and stays', async (_, overrides, message) => {
    const store = await corporate();
    const navigation = await renderStack(store, [{ name: 'Calculator' }, { name: 'CreateOutlet' }]);
    // Filled after the form has opened, because opening writes the account's description into the
    // draft. In this order the values given here are the last ones written.
    fillDraft(store, overrides);
    await settle();
    await tap('createOutlet.next');
    // The lengths sit just outside the limits: 5 and 26 characters around 6 to 25. Only one field
    // is wrong in each row, so the message can come from that check alone.
    expect(toastText()).toBe(message);
    expect(routeNames(navigation)).toEqual(['Calculator', 'CreateOutlet']);
  });

  it('goes on to the manager step with a good draft', async () => {
    const store = await corporate();
    const navigation = await renderStack(store, [{ name: 'Calculator' }, { name: 'CreateOutlet' }]);
    fillDraft(store);
    await settle();
    await tap('createOutlet.next');
    // The manager step is pushed on top and the details form stays beneath it, with the draft kept
    // in the store.
    expect(routeNames(navigation)).toEqual(['Calculator', 'CreateOutlet', 'CreateManager']);
  });

  it('waits for an account when the business settles per outlet, 0 counting as not consolidated', async () => {
    const store = await corporate();
    const me = store.getState().user.meService;
    // Spreads the loaded record so that only the settlement mode and the bank code differ from the
    // real answer. The mode is the number 0, which must be treated like false.
    const record = { ...(me?.data as object), settlement_mode: 0, bank_code: '620034' };
    store.dispatch({ type: ActionTypes.MERCHANT_ME_SUCCESS, payload: { ...me, data: record } });
    // The helper recorded isConsolidate 1, and with that the account would not count as missing
    // even in mode 0. Setting it to 0 with an empty number is what makes the form wait.
    store.dispatch(consolidateAcc({ userName: '', bankName: '', bankAccountNo: '', isConsolidate: 0 }));
    const navigation = await renderStack(store, [{ name: 'Calculator' }, { name: 'CreateOutlet' }]);
    fillDraft(store);
    await settle();
    expect(screen.getByTestId('createOutlet.account.choose')).toHaveTextContent('Select an Account');
    // The draft itself is good, so the missing account is the only thing that can hold the form
    // here.
    await tap('createOutlet.next');
    expect(routeNames(navigation)).toEqual(['Calculator', 'CreateOutlet']);
    // another bank's customer goes straight to the account choice
    await tap('createOutlet.account.choose');
    expect(routeNames(navigation)).toEqual(['Calculator', 'CreateOutlet', 'AccountSelection']);
  });

  it('hands the chosen place and its address to the map', async () => {
    // Set before the search is typed. The three parts cover the cases that matter: a premise
    // becomes the building, a locality the town, and the postcode goes into the place but not the
    // address line.
    placesDouble.__setPlaces([
      {
        place_id: 'p-cheras',
        name: 'Cheras Leisure Mall',
        latitude: 3.092,
        longitude: 101.744,
        components: [
          { name: 'Cheras Leisure Mall', types: ['premise'] },
          { name: 'Kuala Lumpur', types: ['locality', 'political'] },
          { name: '56100', types: ['postal_code'] },
        ],
      },
    ]);
    const store = await corporate();
    const navigation = await renderStack(store, [{ name: 'Calculator' }, { name: 'CreateOutlet' }]);
    await tap('createOutlet.location');
    await fireEvent.changeText(screen.getByTestId('createOutlet.placeSearch.input'), 'Cheras');
    await settle();
    // Results are numbered from 0 in list order, so this picks the only place set above.
    await tap('createOutlet.placeSearch.result.0');
    const top = (navigation.getRootState() as NavigationState).routes.at(-1);
    expect(top?.name).toBe('MapConfirm');
    // The address joins "Cheras Leisure Mall" and "Kuala Lumpur", while 56100 appears only as
    // postal_code. The from value tells the map which screen it was opened by.
    expect(top?.params).toEqual({
      address: 'Cheras Leisure Mall, Kuala Lumpur',
      from: 'CreateOutlet',
      place: {
        latitude: 3.092,
        longitude: 101.744,
        building_name: 'Cheras Leisure Mall',
        town_city: 'Kuala Lumpur',
        postal_code: '56100',
      },
    });
  });

  it('uses the business profile’s pictures while the box is ticked, and opens no picker', async () => {
    const store = await corporate();
    await renderStack(store, [{ name: 'Calculator' }, { name: 'CreateOutlet' }]);
    // A valueChange event is sent because the box reports its new state through that callback, not
    // through a press.
    await fireEvent(screen.getByTestId('createOutlet.sameImage'), 'valueChange', true);
    await settle();
    const draft = store.getState().registration.newoutlet.outletdetails;
    // The choice is stored wrapped in an object with a value, and the outlet record later turns it
    // into a plain boolean.
    expect(draft.corporate_image).toEqual({ value: true });
    expect(draft.outlet_logo?.path).toBe('https://sandbox.brisello.test/img/roticorner-logo.png');
    // With the box ticked the logo belongs to the business profile, so pressing it must not bring
    // up the choice of a picture from the gallery.
    await tap('createOutlet.logo');
    expect(screen.queryByText('Pilih Dari Galeri')).toBeNull();
  });
});

describe('the manager step', () => {
  // Fills the draft before rendering, since these tests begin past the details form and the login
  // is generated from the outlet's name and location.
  async function managerStep(store: TestStore) {
    fillDraft(store);
    return renderStack(store, [{ name: 'Calculator' }, { name: 'CreateOutlet' }, { name: 'CreateManager' }]);
  }

  it('starts empty, generates a login from the name and place, and checks the PIN first', async () => {
    const store = await corporate();
    // Put in before the step opens, to show that opening it clears a user name left in the draft.
    // For the same reason the other tests type or generate the login only after rendering.
    store.dispatch(outletLoginUsernameChanged('leftover1'));
    await managerStep(store);
    expect(store.getState().registration.newoutlet.outletdetails.outlet_login_username).toBe('');
    await fireEvent.changeText(screen.getByTestId('createManager.username.input'), 'ab_c.12 3');
    // The underscore, dot and space are dropped, leaving "abc123". The PIN field likewise drops
    // the letter from "12a345" and keeps five digits.
    await fireEvent.changeText(screen.getByTestId('createManager.pin.input'), '12a345');
    await settle();
    expect(store.getState().registration.newoutlet.outletdetails).toMatchObject({
      outlet_login_username: 'abc123',
      outlet_pin: '12345',
    });
    await tap('createManager.next');
    // Both values are wrong at this point, a 6-character name and a 5-digit PIN, so the text
    // proves that the PIN is checked first.
    expect(toastText()).toBe('PIN length should be 6');
    await tap('createManager.generate');
    const draft = store.getState().registration.newoutlet.outletdetails;
    // a typed user name stays
    expect(draft.outlet_login_username).toBe('abc123');
    // The generated PIN replaces the short one typed above. It has six digits and never begins
    // with 0.
    expect(draft.outlet_pin).toMatch(/^[1-9]\d{5}$/);
    await tap('createManager.next');
    // With the PIN now good, the same tap gets as far as the user name, whose 6 characters are too
    // few.
    expect(toastText()).toBe('Username length should be between 8 and 12');
  });

  it('opens one review however often NEXT is tapped before the answer', async () => {
    const store = await corporate();
    const navigation = await managerStep(store);
    // The user name is empty here, so both values are generated. They have to pass the step's own
    // checks, or no request would be sent at all.
    await tap('createManager.generate');
    const button = screen.getByTestId('createManager.next');
    // the answer comes only once the test lets it
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    // The later presses must neither ask again nor push a second review, which is why both the
    // requests and the routes are counted.
    expect(requestsTo(VERIFY_USERNAME)).toHaveLength(1);
    expect(routeNames(navigation)).toEqual(['Calculator', 'CreateOutlet', 'CreateManager', 'OutletReview']);
  });

  it('shows the back end’s refusal of a login in use', async () => {
    const store = await corporate();
    const navigation = await managerStep(store);
    // Twelve characters and a six-digit PIN pass the checks on the device, so the refusal can only
    // come from the answer.
    await fireEvent.changeText(screen.getByTestId('createManager.username.input'), 'aminahkasir1');
    await fireEvent.changeText(screen.getByTestId('createManager.pin.input'), '246810');
    await settle();
    await tap('createManager.next');
    expect(toastText()).toMatch(/QR100/);
    expect(routeNames(navigation)).toEqual(['Calculator', 'CreateOutlet', 'CreateManager']);
  });
});

describe('the review', () => {
  /** Through the manager step, as a person gets there. */
  async function review(store: TestStore) {
    fillDraft(store);
    const navigation = await renderStack(store, [
      { name: 'Calculator' },
      { name: 'CreateOutlet' },
      { name: 'CreateManager' },
    ]);
    // Typed on the screen after it has opened, because the step empties the user name when it
    // starts.
    await fireEvent.changeText(screen.getByTestId('createManager.username.input'), 'roticheras1');
    await fireEvent.changeText(screen.getByTestId('createManager.pin.input'), '246810');
    await settle();
    await tap('createManager.next');
    return navigation;
  }

  it('creates the outlet once, uploads its own picture under the new id and shows the PIN masked', async () => {
    const store = await corporate();
    // The outlet has to opt out of the business profile's pictures for its own cover to be
    // uploaded.
    store.dispatch(outletCorporateImageChanged({ value: false }));
    store.dispatch(
      outletPhotoRegistrationAction({ path: 'file:///cover.jpg', mime: 'image/jpeg', base_64: '/9j/4AAQ' }),
    );
    const navigation = await review(store);
    const button = screen.getByTestId('outletReview.confirm');
    await fireEvent.press(button);
    // A second press before the first answer must not create a second outlet.
    await fireEvent.press(button);
    await settle();
    expect(requestsTo(MULTI_OUTLET_ADD)).toHaveLength(1);
    // The id exists only once the creation is answered, so the upload has to follow it. The test
    // reads the id from the store and expects the same one in the upload's body.
    const outletId = (store.getState().outlet.addOutletSuccess.data as { outlet_id: string }).outlet_id;
    const uploads = requestsTo('v1/mobile/merchant/updateProfilePhoto');
    expect(uploads.map((sent) => sent.body)).toEqual([{ base64Data: '/9j/4AAQ', outlet_id: outletId }]);
    // Only a cover was chosen, so no logo request may be sent.
    expect(requestsTo('v1/mobile/merchant/uploadProfileLogo')).toHaveLength(0);
    expect(routeNames(navigation).at(-1)).toBe('OutletSuccess');
    expect(screen.getByTestId('outletSuccess.merchantId.value')).toHaveTextContent(outletId);
    expect(screen.getByTestId('outletSuccess.pin.value')).toHaveTextContent('2****0');

    // Finishing the summary leads to the outlet list.
    await tap('outletSuccess.done');
    expect(routeNames(navigation).at(-1)).toBe('MultiOutletList');
  });

  it('refuses a 5-character name again and sends nothing', async () => {
    const store = await corporate();
    await review(store);
    // Changed in the store while the review is open. The review checks the draft again at
    // confirmation and does not rely on the details form having passed it.
    store.dispatch(outletNameChange('Roti5'));
    await settle();
    await tap('outletReview.confirm');
    expect(toastText()).toBe('Outlet name must be minimum of 6 and maximum of 25 characters');
    expect(requestsTo(MULTI_OUTLET_ADD)).toHaveLength(0);
  });

  it.each([
    [
      'a refusal, with its text',
      () => HttpResponse.json({ status: 'QR113', text: 'An outlet with this name already exists.' }),
      'An outlet with this name already exists.',
    ],
    [
      'no answer, with the network text',
      () => HttpResponse.error(),
      'Sorry, we could not complete your request at this time. Please try again later.',
    ],
  ])('stays on %s and can confirm again', async (_, answer, message) => {
    // Goes in front of the sandbox's own handler for this address, so each creation request of the
    // test gets this answer. HttpResponse.error stands for a failed connection, which carries no
    // text of its own.
    server.use(http.post(`${BASE_URL}${MULTI_OUTLET_ADD}`, answer));
    const store = await corporate();
    const navigation = await review(store);
    await tap('outletReview.confirm');
    expect(toastText()).toBe(message);
    // The loader has to be switched off on the failing paths too, not just after a success.
    expect(store.getState().loader.status).toBe(false);
    expect(routeNames(navigation).at(-1)).toBe('OutletReview');
    await tap('outletReview.confirm');
    // The guard against double presses lasts only until the answer. After a failure the next press
    // sends a second request.
    expect(requestsTo(MULTI_OUTLET_ADD)).toHaveLength(2);
  });
});
