// The address form with the real store: what it keeps of what is typed, the first empty field named on SAVE, and
// where a complete address is written and which screen follows, for the business address and an outlet's place.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  onBuildingNameChanged,
  onPostalCodeChanged,
  onStateChanged,
  onStreetNeighbourhoodChanged,
  onTownChanged,
} from '@/actions/businessAddress';
import { accessTokenChanged } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import type { OutletPlace } from '@/navigation/params';
import { LocationConfirm } from '@/screens/Registration/LocationConfirm';
import { translate } from '@/strings';
import { FLOWS } from '@/utils/constants';

import { StandIn, toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';

const Stack = createStackNavigator();
// The toast is not part of the store, so a fresh store does not clear it. Without this, a message
// left by one test could be read by toastText in the next.
afterEach(() => hideToast());

/**
 * Street number and road are separate fields here, which lets the last test see how the form joins
 * them. The postcode also has to arrive in its own field of the outlet draft.
 */
const PLACE: OutletPlace = {
  latitude: 3.1579,
  longitude: 101.7123,
  building_name: 'Menara ABC',
  street_name: '12',
  route: 'Jalan Tun Razak',
  town_city: 'Kuala Lumpur',
  postal_code: '50400',
  state: 'Wilayah Persekutuan Kuala Lumpur',
};

/**
 * Mounts the form on top of another route, as a real push would. Beneath is listed first and so
 * becomes the initial route, while the other StandIn names are the places a save may lead to. The
 * returned ref is how the tests read the current route.
 */
async function renderForm(store: TestStore, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['Beneath', 'PhotoUpload', 'CreateOutlet', 'ManageProfile'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="LocationConfirm" component={LocationConfirm as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A ref that is not ready yet drops what is dispatched to it, so the push has to wait for the
  // container.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Pushing by hand carries the params along. With params undefined the form works on the business
  // address draft; with a place it works on that place.
  await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'LocationConfirm', params } }));
  return navigation;
}

/**
 * Fills every address part but the building name, so a save on this store stops at the building. A
 * test that needs a complete address adds the building itself.
 */
async function draftStore(): Promise<TestStore> {
  const store = await restoredStore();
  [
    onStreetNeighbourhoodChanged('Jalan Ampang'),
    onTownChanged('Kuala Lumpur'),
    onPostalCodeChanged('50450'),
    onStateChanged('WP'),
  ].forEach((action) => store.dispatch(action));
  return store;
}

const type = (part: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`locationConfirm.${part}.input`), text));
const save = () => act(async () => fireEvent.press(screen.getByTestId('locationConfirm.save.button')));

describe('the business address', () => {
  it('keeps the filtered building in the draft, names the empty building first, then saves and goes on', async () => {
    const store = await draftStore();
    const navigation = await renderForm(store);
    await save();
    expect(toastText()).toBe(translate('current_location', 'building_name_empty', 'EN'));
    expect(navigation.getCurrentRoute()?.name).toBe('LocationConfirm');

    // The filter drops the asterisk and the accented letter but keeps letters, digits and the
    // space, so "Lot 3*é" is stored as "Lot 3".
    await type('building', 'Lot 3*é');
    expect(store.getState().registration.businessaddress.building_name).toBe('Lot 3');
    await save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PhotoUpload'));
    // The single address line is joined with a comma and a space in the order building, street,
    // town, state, postcode.
    expect(store.getState().registration.businessaddress.address).toBe('Lot 3, Jalan Ampang, Kuala Lumpur, WP, 50450');
  });

  it('a logged-in profile edit writes the profile and returns to it', async () => {
    const store = await draftStore();
    store.dispatch(onBuildingNameChanged('Lot 3'));
    // The token is what sets this case apart from the one above: with the same complete draft, the
    // save now ends on ManageProfile instead of PhotoUpload and fills profile_info.
    store.dispatch(accessTokenChanged('token'));
    const navigation = await renderForm(store);
    await save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ManageProfile'));
    expect(store.getState().profile.profile_info).toMatchObject({
      address: 'Lot 3, Jalan Ampang, Kuala Lumpur, WP, 50450',
      postal_code: '50450',
      state: 'WP',
    });
  });
});

describe('an outlet’s place', () => {
  it('starts from the place, edits it on the screen only, and writes the outlet’s address on SAVE', async () => {
    const store = await restoredStore();
    store.dispatch(accessTokenChanged('token'));
    // The flow has to be set before the form is saved, since a token without it leads to
    // ManageProfile, as the test above shows.
    store.dispatch(navigationFlowChanged(FLOWS.CREATE_OUTLET));
    const navigation = await renderForm(store, { place: PLACE });
    // Number and road share one input, joined by a comma with no space after it: "12" and "Jalan
    // Tun Razak" give "12,Jalan Tun Razak".
    expect(screen.getByTestId('locationConfirm.street.input').props.value).toBe('12,Jalan Tun Razak');
    await type('town', 'KL-Sentral');
    // The business address draft still has its initial empty town, so what is typed for an
    // outlet's place stays out of the store until SAVE, and even then goes to newoutlet.
    expect(store.getState().registration.businessaddress.town_city).toBe('');
    await save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateOutlet'));
    // The hyphen typed into the town was filtered out, hence "KLSentral". Postcode and state are
    // also written to fields of their own, unchanged from the place.
    expect(store.getState().registration.newoutlet.outletdetails).toMatchObject({
      outlet_location: 'Menara ABC, 12,Jalan Tun Razak, KLSentral, Wilayah Persekutuan Kuala Lumpur, ',
      outlet_postcode: '50400',
      outlet_state: 'Wilayah Persekutuan Kuala Lumpur',
    });
  });
});
