// The map step with the real store: a drop writes the position and its geocoded address into the draft, a late
// answer of an earlier drop changes nothing, and an outlet's place moves on the screen only.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import type { GeocodedAddress } from '@/native/location';
import type { OutletPlace } from '@/navigation/params';
import { MapConfirm } from '@/screens/Registration/MapConfirm';
import { currentPlaceWrites } from '@/screens/Registration/addressRules';
import { FLOWS } from '@/utils/constants';

import { StandIn } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';

/**
 * This is the same double that the screen calls, so answers queued here reach the map and the
 * positions it asks about can be read back from __geocoded.
 */
const locationDouble = jest.requireMock<typeof import('@/native/location/__mocks__')>('@/native/location');

const Stack = createStackNavigator();

/**
 * The postcode sits in front of the town inside the formatted address. The writes derived from
 * this place put 50400 into postal_code, and the description shown before any drop leaves it out.
 */
const MENARA_ABC = {
  place_id: 'gz-menara-abc',
  name: 'Menara ABC',
  formatted_address: 'Menara ABC, Jalan Tun Razak, 50400 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
  latitude: 3.1579,
  longitude: 101.7123,
};

/**
 * City and region are the same as in the other geocoded address below. Name, street and postcode
 * differ, and these tell the tests whose answer was kept.
 */
const WISMA: GeocodedAddress = {
  name: 'Wisma Seri Razak',
  street: 'Jalan Tun Razak',
  city: 'Kuala Lumpur',
  region: 'Wilayah Persekutuan Kuala Lumpur',
  postalCode: '50450',
};

const PASAR_SENI: GeocodedAddress = {
  name: 'Pasar Seni',
  street: 'Jalan Hang Kasturi',
  city: 'Kuala Lumpur',
  region: 'Wilayah Persekutuan Kuala Lumpur',
  postalCode: '50050',
};

/**
 * Mounts the map above BusinessAddress, which comes first and is therefore the initial route.
 * LocationConfirm is registered so that confirming has somewhere to go, and its params can be read
 * from the returned ref.
 */
async function renderMap(store: TestStore, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BusinessAddress" component={StandIn} />
          <Stack.Screen name="MapConfirm" component={MapConfirm as ComponentType<object>} />
          <Stack.Screen name="LocationConfirm" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The push below would be lost if it were dispatched before the container is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'MapConfirm', params } }));
  return navigation;
}

/**
 * Fires the marker's dragEnd with the bare position as its payload. The async act also lets an
 * answer that is already queued be handled before the test goes on.
 */
async function drop(latitude: number, longitude: number): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId('mapConfirm.map.marker'), 'dragEnd', { latitude, longitude });
  });
}

/**
 * Fills the draft through the same writes the app derives from a found place, so the map opens on
 * Menara ABC with postcode 50400. If no writes come back, the store stays as restored.
 */
async function storeAtMenaraAbc(): Promise<TestStore> {
  const store = await restoredStore();
  (currentPlaceWrites(MENARA_ABC) ?? []).forEach((action) => store.dispatch(action));
  return store;
}

const draftOf = (store: TestStore) => store.getState().registration.businessaddress;

// Queued answers and recorded positions live in the double, not in the store, so they would carry
// over into the next test.
beforeEach(() => locationDouble.__reset());

describe('a drop in the business address chain', () => {
  it('shows the building and the address after its first comma before any drop', async () => {
    await renderMap(await storeAtMenaraAbc());
    expect(screen.getByTestId('mapConfirm.title')).toHaveTextContent('Menara ABC');
    expect(screen.getByTestId('mapConfirm.description')).toHaveTextContent(
      'Jalan Tun Razak, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
      { exact: true },
    );
  });

  it('writes the position and the geocoded address, postcode included', async () => {
    const store = await storeAtMenaraAbc();
    await renderMap(store);
    // The answer must be queued before the drop, because the drop itself asks the geocoder.
    locationDouble.__willGeocode([WISMA]);
    await drop(3.1702, 101.7201);

    await waitFor(() => expect(draftOf(store).building_name).toBe('Wisma Seri Razak'));
    // One drop asks once, and with the dropped position rather than the one the map opened on.
    expect(locationDouble.__geocoded).toEqual([{ latitude: 3.1702, longitude: 101.7201 }]);
    // The address is built from the geocoded parts in the order name, street, city, postcode,
    // region. The title then shows the part before the first comma and the description the rest,
    // now with the postcode.
    expect(draftOf(store)).toMatchObject({
      latitude: 3.1702,
      longitude: 101.7201,
      postal_code: '50450',
      address: 'Wisma Seri Razak, Jalan Tun Razak, Kuala Lumpur, 50450, Wilayah Persekutuan Kuala Lumpur',
    });
    expect(screen.getByTestId('mapConfirm.title')).toHaveTextContent('Wisma Seri Razak');
    expect(screen.getByTestId('mapConfirm.description')).toHaveTextContent(
      'Jalan Tun Razak, Kuala Lumpur, 50450, Wilayah Persekutuan Kuala Lumpur',
      { exact: true },
    );
  });

  // Both orders of arrival must end in the same state, so what counts is the order of the drops
  // and not that of the answers.
  it.each([
    ['the earlier answer arrives after the later one', true],
    ['the earlier answer arrives first', false],
  ])('keeps the latest drop’s address when %s', async (_case, earlierLast) => {
    const store = await storeAtMenaraAbc();
    await renderMap(store);
    // Each call queues one open answer and returns the function that delivers it. They are used up
    // in order, so answerFirst belongs to the first drop and answerSecond to the second.
    const answerFirst = locationDouble.__willGeocodeLater();
    const answerSecond = locationDouble.__willGeocodeLater();
    await drop(3.1702, 101.7201);
    await drop(3.1425, 101.6953);

    await act(async () => {
      if (earlierLast) {
        answerSecond([PASAR_SENI]);
        // Yields once between the two answers, so that the handling of the first can start before
        // the second is delivered.
        await Promise.resolve();
        answerFirst([WISMA]);
      } else {
        answerFirst([WISMA]);
        await Promise.resolve();
        answerSecond([PASAR_SENI]);
      }
    });

    await waitFor(() => expect(draftOf(store).building_name).toBe('Pasar Seni'));
    // Position and postcode are checked together: a stale answer would leave Pasar Seni's position
    // beside Wisma Seri Razak's 50450.
    expect(draftOf(store)).toMatchObject({ latitude: 3.1425, longitude: 101.6953, postal_code: '50050' });
    expect(screen.getByTestId('mapConfirm.title')).toHaveTextContent('Pasar Seni');
  });

  it('keeps the address and moves only the position when the geocoder knows nothing there', async () => {
    const store = await storeAtMenaraAbc();
    await renderMap(store);
    locationDouble.__willGeocode([]);
    await drop(3.16, 101.71);

    // The wait is on the latitude because no address field changes here. An empty answer must not
    // blank the building or the postcode, which stay as Menara ABC and 50400.
    await waitFor(() => expect(draftOf(store).latitude).toBe(3.16));
    expect(draftOf(store)).toMatchObject({ building_name: 'Menara ABC', postal_code: '50400', longitude: 101.71 });
  });
});

describe('a drop on an outlet’s place', () => {
  const PLACE: OutletPlace = {
    latitude: 3.1553,
    longitude: 101.7036,
    building_name: 'Kedai Ampang',
    route: 'Jalan Ampang',
  };

  it('hands the moved place on and leaves the address draft alone', async () => {
    const store = await storeAtMenaraAbc();
    store.dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
    // Taken after the flow change and before the map is shown, so the comparison at the end covers
    // all that the screen does.
    const before = draftOf(store);
    const navigation = await renderMap(store, { place: PLACE, address: '12, Jalan Ampang, Bukit Bintang' });
    expect(screen.getByTestId('mapConfirm.title')).toHaveTextContent('Kedai Ampang');

    await drop(3.156, 101.704);
    fireEvent.press(screen.getByTestId('mapConfirm.confirm.button'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LocationConfirm'));
    // The place keeps its building and route and gets the new position, while the address param
    // passes through untouched.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      place: { ...PLACE, latitude: 3.156, longitude: 101.704 },
      address: '12, Jalan Ampang, Bukit Bintang',
    });
    // In this flow a drop does not ask the geocoder at all, so no answer could rewrite the place
    // or the draft.
    expect(locationDouble.__geocoded).toEqual([]);
    expect(draftOf(store)).toEqual(before);
  });
});
