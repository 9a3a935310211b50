/*
 * Renders the outlet list and the outlet form in a drawer stack with a real store and drives them
 * by test ID against a sandbox server. A typical test signs a merchant in, opens the list, reaches
 * the form by tapping a row or the add button, then checks the logged requests, the toast, the
 * route names and the store. The sandbox's outlet array and the map and place doubles are shared
 * state: tests change the array before opening a screen, and the doubles are reset before each
 * test. Server overrides replace one endpoint's answer where a refusal, a delay or odd data is
 * needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { onAddressChanged, onLatitudeChanged, onLongitudeChanged } from '@/actions/businessAddress';
import { outletChoose, toggleConsolidateAccount } from '@/actions/registration';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { ADD_OUTLET, EDIT_OUTLET, OUTLET_LIST, REMOVE_OUTLET } from '@/api/endpoints';
import { BASE_URL } from '@/config';
import type { CameraMove, Region } from '@/native/maps';
import type { PlaceDetails } from '@/native/places';
import AddOutlet from '@/screens/MultiOutlet/AddOutlet';
import OutletList from '@/screens/MultiOutlet/OutletList';
import { hideToast } from '@/components/common/toast';
import { FLOWS, MULTI, SINGLE } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { outletIdOf } from '@sandbox/seed/outlets';
import { server } from '@sandbox/server.node';

import { renderDrawerStack, stackRoutes, type Opened } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { DEMO, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

/**
 * The double records the regions and camera moves it is given, which lets tests check map
 * behaviour that has no text on screen.
 */
const mapsDouble = jest.requireMock('@/native/maps') as {
  __regions: Region[];
  __cameraMoves: CameraMove[];
  __reset: () => void;
};
const placesDouble = jest.requireMock('@/native/places') as {
  __setPlaces: (list: PlaceDetails[]) => void;
  __reset: () => void;
};

/**
 * Both open and tap end with this wait, so assertions after them see the state once answers are
 * in. The type helper does not wait, which is why a typed search needs its own settle.
 */
const settle = () => answersArrive(6);
// Tests read the first region and the last camera move, so entries left by an earlier test would
// be mistaken for their own.
beforeEach(() => {
  mapsDouble.__reset();
  placesDouble.__reset();
});
// A toast left showing could satisfy the next test's message check.
afterEach(() => hideToast());

const SEEDED_ID = outletIdOf(1);
/**
 * Looks the array up at each call and returns it live: a push or a length of 0 changes what the
 * sandbox lists next.
 */
const seeded = () => db.outlets.byMerchant.M100000101;

/**
 * Puts a real login token and the merchant type straight into the store, so the screens start
 * signed in without passing through a login screen.
 */
async function merchant(): Promise<TestStore> {
  const token = await loginToken(DEMO.ownBank);
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('merchant'));
  return store;
}

/**
 * The cast to never props lets screens with different prop types share one map.
 */
const SCREENS = {
  OutletList: OutletList as ComponentType<never>,
  AddOutlet: AddOutlet as ComponentType<never>,
};
/**
 * Routes that tests leave to or land on. They are given by name alone, with no component, since
 * what matters is that the stack reaches them.
 */
const ELSEWHERE = ['Settings', 'MultiOutletIntro', 'OnBoard', 'EditOutlet', 'OutletUserSuccess'];

/**
 * The history lists the routes to open on top of the stack's own first route; that is why the
 * expected names begin with Calculator although no test passes it.
 */
async function open(store: TestStore, history: Opened[]) {
  const navigation = await renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, history);
  await settle();
  return navigation;
}

const names = (navigation: Awaited<ReturnType<typeof open>>) => stackRoutes(navigation).map((route) => route.name);

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The postcode sits between the other components on purpose: it must end up in its own field and
 * be left out of the joined address. The place name equals the first component, yet the address
 * shows it once.
 */
const MENARA: PlaceDetails = {
  place_id: 'p-menara',
  name: 'Menara ABC',
  latitude: 3.1579,
  longitude: 101.7123,
  components: [
    { name: 'Menara ABC', types: ['premise'] },
    { name: 'Jalan Ampang', types: ['route'] },
    { name: '50450', types: ['postal_code'] },
    { name: 'Kuala Lumpur', types: ['locality', 'political'] },
    { name: 'Wilayah Persekutuan Kuala Lumpur', types: ['administrative_area_level_1'] },
  ],
};

/**
 * The double needs its list before the search text is typed. Four letters are entered, "Mena" for
 * Menara ABC, and the result row exists only after the wait.
 */
async function pickPlace(place: PlaceDetails) {
  placesDouble.__setPlaces([place]);
  await tap('addOutlet.location');
  await type('addOutlet.placeSearch.input', place.name.slice(0, 4));
  await settle();
  await tap('addOutlet.placeSearch.result.0');
}

describe('the outlet list', () => {
  it('lists each outlet with its id cut to twelve characters and its marketplace mark', async () => {
    // Copies the seeded row so that just the id, the name and the marketplace mark differ; is_mkp
    // 0 is what turns the second row to "Not Registered".
    seeded().push({ ...seeded()[0], outlet_id: outletIdOf(7), outlet_name: 'Kak Yah Pudu', is_mkp: 0 });
    const store = await merchant();
    await open(store, [{ name: 'OutletList' }]);
    expect(requestsTo(OUTLET_LIST)).toHaveLength(1);
    expect(screen.getByTestId('outletList.row.0.name')).toHaveTextContent('Kak Yah Kampung Baru');
    // Exact matching makes the test fail if more than the first twelve characters are drawn.
    expect(screen.getByTestId('outletList.row.0.id')).toHaveTextContent(SEEDED_ID.slice(0, 12), { exact: true });
    expect(screen.getByTestId('outletList.row.0.registered')).toHaveTextContent('(Registered) Lumeko');
    expect(screen.getByTestId('outletList.row.1.registered')).toHaveTextContent('Not Registered (Lumeko)');
  });

  // The odd row sits between two good ones, so a list that stopped at it would show one name. A
  // null row and a row without an id are dropped; the row with the numeric id 88 is kept, and its
  // object name is drawn as empty text.
  it.each([
    ['a null row', null, ['Kak Yah Pudu', 'Kak Yah Pudu']],
    ['a row without its id', { outlet_name: 'Tanpa Id', is_mkp: 1 }, ['Kak Yah Pudu', 'Kak Yah Pudu']],
    [
      'a row of wrong field kinds',
      { outlet_id: 88, outlet_name: { name: 'x' }, latitude: [], is_mkp: {} },
      ['Kak Yah Pudu', '', 'Kak Yah Pudu'],
    ],
  ])('a list with %s draws its good rows', async (_name, odd, shown) => {
    const good = { outlet_id: 'OUTLETGOOD0001', outlet_name: 'Kak Yah Pudu', is_mkp: 1 };
    server.use(
      http.post(`${BASE_URL}${OUTLET_LIST}`, () => HttpResponse.json({ status: 'QR000', data: [good, odd, good] })),
    );
    const store = await merchant();
    await open(store, [{ name: 'OutletList' }]);
    await settle();
    // The pattern picks out the name cells alone, and a cell without children counts as an empty
    // string, so the kept but nameless row still appears in the comparison.
    const names = screen.queryAllByTestId(/^outletList\.row\.\d+\.name$/).map((row) => row.props.children ?? '');
    expect(names).toEqual(shown);
  });

  it('keeps the rows of the last list when a later list is refused', async () => {
    const store = await merchant();
    const navigation = await open(store, [{ name: 'OutletList' }]);
    // Installed after the first list has loaded, so the refusal hits the reload made on returning
    // from Settings. The count of two requests proves that the reload took place and the rows are
    // not simply untouched.
    server.use(http.post(`${BASE_URL}${OUTLET_LIST}`, () => HttpResponse.json({ status: 'QR001' }, { status: 500 })));
    navigation.navigate('Settings');
    await settle();
    navigation.navigate('OutletList');
    await settle();
    expect(requestsTo(OUTLET_LIST)).toHaveLength(2);
    expect(screen.getByTestId('outletList.row.0.name')).toHaveTextContent('Kak Yah Kampung Baru');
  });

  it('offers the multi-store account to a merchant with an outlet; NO, THANKS stays on the list', async () => {
    const store = await merchant();
    const navigation = await open(store, [{ name: 'Settings' }, { name: 'OutletList' }]);
    await tap('outletList.add');
    expect(screen.getByTestId('outletList.expand.title')).toHaveTextContent('Expanding your business?');
    await tap('outletList.expand.cancel');
    expect(screen.queryByTestId('outletList.expand.title')).toBeNull();
    expect(names(navigation)).toEqual(['Calculator', 'Settings', 'OutletList']);
  });

  // The store is first filled with the opposite of every value checked at the end, so the
  // assertions prove a reset and not just default values.
  it('PROCEED starts the upgrade from an empty draft, as a single store, not consolidated', async () => {
    const store = await merchant();
    store.dispatch(toggleConsolidateAccount(true));
    store.dispatch(outletChoose(MULTI));
    store.dispatch(onAddressChanged('An address of an earlier sign-up'));
    const navigation = await open(store, [{ name: 'OutletList' }]);
    await tap('outletList.add');
    await tap('outletList.expand.ok');
    expect(names(navigation).at(-1)).toBe('MultiOutletIntro');
    expect(store.getState().registration.chooseoutlet.outlet).toBe(SINGLE);
    expect(store.getState().registration.businessaddress.address).toBe('');
    expect(store.getState().registration.consolidateaccount.toggle_consolidate_account).toBe(false);
  });

  it('goes straight to an empty form when the merchant has no outlet', async () => {
    // With no outlets the add button skips the expansion dialog and opens the form, where ADD MORE
    // is offered.
    seeded().length = 0;
    const store = await merchant();
    const navigation = await open(store, [{ name: 'OutletList' }]);
    expect(screen.queryByTestId('outletList.list')).toBeNull();
    await tap('outletList.add');
    expect(names(navigation).at(-1)).toBe('AddOutlet');
    expect(screen.getByTestId('addOutlet.header.title')).toHaveTextContent('Add Outlet');
    expect(screen.getByTestId('addOutlet.addMore')).toBeTruthy();
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.AddOutlet);
  });
});

describe('editing and deleting a listed outlet', () => {
  // Reaches the form the way a user does, by tapping the first listed row, so the form's values
  // come from the fetched list.
  async function editFirst() {
    const store = await merchant();
    const navigation = await open(store, [{ name: 'OutletList' }]);
    await tap('outletList.row.0');
    return { store, navigation };
  }

  it('copies the row into the form and marks its place', async () => {
    const { store } = await editFirst();
    expect(screen.getByTestId('addOutlet.header.title')).toHaveTextContent('Edit your outlet details');
    expect(screen.getByTestId('addOutlet.name.input')).toHaveProp('value', 'Kak Yah Kampung Baru');
    expect(screen.getByTestId('addOutlet.contact.input')).toHaveProp('value', '0123456789');
    expect(store.getState().outlet.id).toBe(SEEDED_ID);
    // The marker shows parsed numbers, so the trailing zeros of the record's "3.1650" and
    // "101.7020" are gone here, while the SAVE request below still carries them.
    expect(screen.getByTestId('addOutlet.map.marker.position')).toHaveTextContent('3.165,101.702');
    expect(mapsDouble.__regions[0]).toMatchObject({ latitude: 3.165, longitude: 101.702, latitudeDelta: 0.1922 });
  });

  it('SAVE sends the record’s place without a new pick and returns to the list', async () => {
    const { navigation } = await editFirst();
    await type('addOutlet.name.input', 'Kak Yah Kampung Baru 2');
    // Typed with a dash and a space to show that the field's filter runs before the value reaches
    // the request, which holds ten plain digits.
    await type('addOutlet.contact.input', '012-999 8877');
    await tap('addOutlet.save');
    // The whole body is compared, so the address and coordinates must come from the record itself;
    // no place was picked on this visit.
    expect(requestsTo(EDIT_OUTLET).map((entry) => entry.body)).toEqual([
      {
        outlet_id: SEEDED_ID,
        outlet_name: 'Kak Yah Kampung Baru 2',
        outlet_address: '23, Jalan Tun Razak, Kampung Baru, 50400 Kuala Lumpur',
        latitude: '3.1650',
        longitude: '101.7020',
        contact_no: '0129998877',
      },
    ]);
    expect(toastText()).toBe('You have successfully edited this outlet for your business.');
    expect(names(navigation)).toEqual(['Calculator', 'OutletList']);
    expect(screen.getByTestId('outletList.row.0.name')).toHaveTextContent('Kak Yah Kampung Baru 2');
  });

  // The form opens filled from the record, so both fields are overwritten in each case. The
  // request count shows that the checks stop SAVE before anything is sent.
  it.each([
    ['no name', '', '0123456789', 'Please provide Outlet Name to proceed further. [QR090]'],
    ['no number', 'Kak Yah', '', 'Please provide Outlet Contact Number to proceed further. [QR090]'],
    ['nine digits', 'Kak Yah', '012345678', 'Outlet Contact Number must be minimum of 10 characters'],
  ])('SAVE with %s shows its message and sends nothing', async (_, name, contact, message) => {
    await editFirst();
    await type('addOutlet.name.input', name);
    await type('addOutlet.contact.input', contact);
    await tap('addOutlet.save');
    expect(toastText()).toBe(message);
    expect(requestsTo(EDIT_OUTLET)).toHaveLength(0);
  });

  it('a name over 38 characters from the list is refused with the QR098 text', async () => {
    // The long name has to come from the record, because typing would cut it to 38. This one has
    // 47 characters and is copied into the form uncut, which is how the length check can fire at
    // all.
    seeded()[0].outlet_name = 'Kak Yah Kampung Baru Jalan Raja Muda Abdul Aziz';
    await editFirst();
    await tap('addOutlet.save');
    expect(toastText()).toContain('[QR098]');
    expect(requestsTo(EDIT_OUTLET)).toHaveLength(0);
  });

  it('a taken name shows the QR113 text and keeps the form', async () => {
    // A second outlet of the same merchant holds the name, so the refusal comes from the sandbox's
    // answer and not from the form's own checks.
    seeded().push({ ...seeded()[0], outlet_id: outletIdOf(8), outlet_name: 'Kak Yah Pudu' });
    const { navigation } = await editFirst();
    await type('addOutlet.name.input', 'Kak Yah Pudu');
    await tap('addOutlet.save');
    expect(toastText()).toBe('The outlet name has been taken. Please choose another outlet name to proceed.  [QR113]');
    expect(screen.getByTestId('addOutlet.name.input')).toHaveProp('value', 'Kak Yah Pudu');
    expect(names(navigation).at(-1)).toBe('AddOutlet');
  });

  it('DELETE sends the outlet’s id at once, hides the buttons and returns to an empty list', async () => {
    let answer: (() => void) | undefined;
    // Keeps the answer back until the test calls the resolver, which leaves time to look at the
    // form while the deletion is still under way.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`${BASE_URL}${REMOVE_OUTLET}`, async () => {
        await held;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // sandbox still carries out the deletion and the list really ends up empty.
        return undefined;
      }),
    );
    const { navigation } = await editFirst();
    await tap('addOutlet.delete');
    expect(requestsTo(REMOVE_OUTLET).map((entry) => entry.body)).toEqual([{ outlet_id: SEEDED_ID }]);
    // The form has already dropped the outlet's identity before the answer arrives: the title
    // reads as for a new outlet and the button bar is gone, so DELETE cannot be tapped twice.
    expect(screen.getByTestId('addOutlet.header.title')).toHaveTextContent('Add Outlet');
    expect(screen.queryByTestId('addOutlet.bar')).toBeNull();
    answer?.();
    await settle();
    expect(toastText()).toBe('You have successfully removed this outlet from your business.');
    expect(names(navigation)).toEqual(['Calculator', 'OutletList']);
    expect(screen.queryByTestId('outletList.list')).toBeNull();
  });

  // The refusal arrives as an ordinary answer whose status is not the success one, so its own text
  // is shown. The loader must be off again, or the form would stay covered.
  it('a refused deletion shows the answer’s text and stays on the form', async () => {
    server.use(
      http.post(`${BASE_URL}${REMOVE_OUTLET}`, () => HttpResponse.json({ status: 'QR001', text: 'Outlet not found' })),
    );
    const { store, navigation } = await editFirst();
    await tap('addOutlet.delete');
    expect(toastText()).toBe('Outlet not found');
    expect(names(navigation).at(-1)).toBe('AddOutlet');
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('adding outlets', () => {
  // Removes the merchant's outlets so that the add button opens the form directly, and leaves
  // coordinates 3.2, 101.5 in the store as the point the camera later moves from.
  async function newForm() {
    seeded().length = 0;
    const store = await merchant();
    // an address from an earlier screen does not count as this outlet's place
    store.dispatch(onAddressChanged('Old business address'));
    store.dispatch(onLatitudeChanged('3.2'));
    store.dispatch(onLongitudeChanged('101.5'));
    const navigation = await open(store, [{ name: 'OutletList' }]);
    await tap('outletList.add');
    return { store, navigation };
  }

  // Gives a valid name and number but no place, so a test can stop at the place check or pick one
  // afterwards.
  async function fill(name: string) {
    await type('addOutlet.name.input', name);
    await type('addOutlet.contact.input', '0342511234');
  }

  it('empties the name, number and address but keeps the record’s coordinates; no marker shows', async () => {
    const { store } = await newForm();
    // The address is cleared while the old coordinates stay. They alone must not produce a marker,
    // and the map opens at its own starting region instead of at 3.2, 101.5.
    expect(store.getState().registration.businessaddress).toMatchObject({ address: '', latitude: '3.2' });
    expect(screen.queryByTestId('addOutlet.map.marker')).toBeNull();
    expect(mapsDouble.__regions[0]).toMatchObject({ latitude: 3.139, longitude: 101.6869, longitudeDelta: 0.1421 });
  });

  // ADD MORE shows the same text here as after a successful add, so the empty request log is what
  // tells the two outcomes apart.
  it.each([
    ['ADD MORE', 'addOutlet.addMore', 'Outlets can add more!'],
    ['DONE', 'addOutlet.done', 'Please provide Outlet Name to proceed further. [QR090]'],
  ])('%s with no name says so and sends nothing', async (_, button, message) => {
    await newForm();
    await tap(button);
    expect(toastText()).toBe(message);
    expect(requestsTo(ADD_OUTLET)).toHaveLength(0);
  });

  // The store still holds coordinates at this point, so the refusal shows that the check depends
  // on a pick and not on stored numbers.
  it('refuses an outlet whose place was not picked on this visit', async () => {
    await newForm();
    await fill('Kak Yah Pudu');
    await tap('addOutlet.done');
    expect(toastText()).toBe('Please provide Outlet Location to proceed further. [QR090]');
    expect(requestsTo(ADD_OUTLET)).toHaveLength(0);
  });

  it('a picked place: the address without its postcode, the marker, its callout cut at 50, the camera turned', async () => {
    const { store } = await newForm();
    await fill('Kak Yah Menara');
    await pickPlace(MENARA);
    const address = 'Menara ABC, Jalan Ampang, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur';
    expect(screen.getByTestId('addOutlet.location.text')).toHaveTextContent(address);
    expect(store.getState().registration.businessaddress).toMatchObject({
      address,
      postal_code: '50450',
      latitude: 3.1579,
      longitude: 101.7123,
    });
    expect(screen.getByTestId('addOutlet.map.marker.position')).toHaveTextContent('3.1579,101.7123');
    // Same angle as the form helper computes: 0.2123 east and 0.0421 south of the old point gives
    // about 101 degrees, a little south of due east. It starts from the coordinates that opening
    // the form left in place.
    const heading = (180 * Math.atan2(101.7123 - 101.5, 3.1579 - 3.2)) / Math.PI;
    expect(mapsDouble.__cameraMoves.at(-1)?.heading).toBeCloseTo(heading, 6);
    expect(mapsDouble.__cameraMoves.at(-1)).toMatchObject({ pitch: 45, center: { latitude: 3.1579 } });

    // The callout appears on a tap of the marker and closes on a tap of itself. The address has 72
    // characters, so it is cut to 50 with dots added.
    await tap('addOutlet.map.marker');
    expect(screen.getByTestId('addOutlet.map.callout.title')).toHaveTextContent('Kak Yah Menara');
    expect(screen.getByTestId('addOutlet.map.callout.description')).toHaveTextContent(`${address.slice(0, 50)}...`);
    await tap('addOutlet.map.callout');
    expect(screen.queryByTestId('addOutlet.map.callout')).toBeNull();
  });

  it('DONE adds the outlet with the picked place and returns to the list', async () => {
    const { navigation } = await newForm();
    await fill('Kak Yah Menara');
    await pickPlace(MENARA);
    await tap('addOutlet.done');
    // The store keeps the picked coordinates as numbers, but the request sends them as text.
    expect(requestsTo(ADD_OUTLET).map((entry) => entry.body)).toEqual([
      {
        outlet_name: 'Kak Yah Menara',
        outlet_address: 'Menara ABC, Jalan Ampang, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur',
        latitude: '3.1579',
        longitude: '101.7123',
        contact_no: '0342511234',
      },
    ]);
    expect(toastText()).toBe('Hooray! You have successfully added a new outlet for your business. Happy selling!');
    expect(names(navigation)).toEqual(['Calculator', 'OutletList']);
    expect(screen.getByTestId('outletList.row.0.name')).toHaveTextContent('Kak Yah Menara');
  });

  it('ADD MORE adds the outlet and opens a fresh empty form without a place', async () => {
    const { store, navigation } = await newForm();
    await fill('Kak Yah Menara');
    await pickPlace(MENARA);
    await tap('addOutlet.addMore');
    expect(requestsTo(ADD_OUTLET)).toHaveLength(1);
    expect(toastText()).toBe('Outlets can add more!');
    // The fresh form is a second AddOutlet route on top of the first, not the same one cleared, so
    // DONE has to go back past both to reach the list.
    expect(names(navigation)).toEqual(['Calculator', 'OutletList', 'AddOutlet', 'AddOutlet']);
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.AddOutlet);
    expect(store.getState().outlet).toMatchObject({ name: '', contact_no: '' });
    // Here the coordinates are emptied as well, unlike on opening the form from the list, so the
    // next outlet starts with no old point.
    expect(store.getState().registration.businessaddress).toMatchObject({
      address: '',
      postal_code: '',
      latitude: '',
      longitude: '',
    });
  });

  it('DONE after a failed ADD MORE still returns to the list', async () => {
    const { store, navigation } = await newForm();
    await fill('Kak Yah Menara');
    await pickPlace(MENARA);
    // With once set, the override answers the first request alone; the retry by DONE reaches the
    // sandbox and succeeds.
    server.use(
      http.post(`${BASE_URL}${ADD_OUTLET}`, () => HttpResponse.json({ status: 'QR001', text: 'Try again later' }), {
        once: true,
      }),
    );
    await tap('addOutlet.addMore');
    expect(toastText()).toBe('Try again later');
    // The failed attempt leaves the add-another flow in the store. DONE must replace it, otherwise
    // its success would open another empty form instead of the list.
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.Add_another_outlet);
    await tap('addOutlet.done');
    expect(requestsTo(ADD_OUTLET)).toHaveLength(2);
    expect(names(navigation)).toEqual(['Calculator', 'OutletList']);
  });

  it('a request that fails without an answer shows the network text and hides the overlay', async () => {
    const { store } = await newForm();
    await fill('Kak Yah Menara');
    await pickPlace(MENARA);
    // Makes the request fail as a network error, so there is no status or text to show. The test
    // therefore asks just for some visible message that is not the success one, with the loader
    // off and the error kept in the store.
    server.use(http.post(`${BASE_URL}${ADD_OUTLET}`, () => HttpResponse.error()));
    await tap('addOutlet.done');
    expect(toastText()).toMatch(/\S/);
    expect(toastText()).not.toContain('Hooray');
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().outlet.outletError).toBeTruthy();
  });
});
