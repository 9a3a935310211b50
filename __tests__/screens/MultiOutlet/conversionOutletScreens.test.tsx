// The conversion of an old outlet: the logged-in details form filled from the old outlet and its place lookup,
// the login step at its position, and the review that adds the outlet and then removes the old one.
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { getMerchantMeService } from '@/actions/meService';
import {
  outletDescreptionChange,
  outletEmailChanged,
  outletIdChanged,
  outletLoginUsernameChanged,
  outletPINChanged,
  outletSelectedIndex,
} from '@/actions/multiOutlet';
import { consolidateAcc } from '@/actions/payment';
import { loginApiSuccess } from '@/actions/session';
import { accessTokenChanged, addUserType, merchantIdChanged } from '@/actions/user';
import { MULTI_OUTLET_ADD, REMOVE_OUTLET } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import { BASE_URL } from '@/config';
import type { PlaceDetails } from '@/native/places';
import { FLOWS } from '@/utils/constants';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { toastText } from '../../support/render';
import { DEMO, loginPath, loginToken, restoredStore, type TestStore } from '../../support/store';
import { draftOf, fillDetails, renderStack, routeNames, settle, tap, type } from './outletStack';

/**
 * __setPlaces decides what the lookup finds, and __calls keeps the method and arguments of the
 * calls made, so a test can check what was asked or that nothing was.
 */
const placesDouble = jest.requireMock('@/native/places') as {
  __setPlaces: (list: PlaceDetails[]) => void;
  __calls: { method: string; args: unknown[] }[];
  __reset: () => void;
};
afterEach(() => hideToast());
// MSW puts handlers added by use() in front of earlier ones, so a handler that a test adds later
// is tried before these. The places double is reset because its calls and places would otherwise
// carry over.
beforeEach(() => {
  server.use(...multiOutletHandlers);
  placesDouble.__reset();
});

describe('the conversion of an old outlet', () => {
  const BANGI: PlaceDetails = {
    place_id: 'p-bangi',
    name: 'Seksyen 9 Bandar Baru Bangi',
    latitude: 2.9626,
    longitude: 101.7637,
    components: [
      { name: 'Jalan 9/9C', types: ['route'] },
      { name: 'Bandar Baru Bangi', types: ['locality', 'political'] },
      { name: 'Selangor', types: ['administrative_area_level_1', 'political'] },
      { name: '43650', types: ['postal_code'] },
    ],
  };
  // shares "Jalan" with the address, but lies further away
  const FAR: PlaceDetails = {
    place_id: 'p-far',
    name: 'Jalan Ampang',
    latitude: 3.1553,
    longitude: 101.7036,
    components: [
      { name: 'Wilayah Persekutuan Kuala Lumpur', types: ['administrative_area_level_1'] },
      { name: '50450', types: ['postal_code'] },
    ],
  };
  // Its coordinates are strings, as stored, and differ from BANGI's by 0.0001 in each direction,
  // while FAR lies about 0.19 degrees further north. The record has no state, postcode, email or
  // contact person, which is why the form needs a lookup and some typing.
  const OLD_BANGI = {
    outlet_id: 'OL0002',
    outlet_name: 'Kopi Seri Melur Bangi',
    outlet_address: '3 Jalan 9/9C, Seksyen 9, Bangi',
    contact_no: '0389251234',
    latitude: '2.9627',
    longitude: '101.7636',
  };

  // Signs the corporate user in by actions and fills the parts of the store these screens draw on:
  // the merchant record, the session's answer and the bank account. The token comes first because
  // the merchant request and the session both use it.
  async function corporate(): Promise<TestStore> {
    const token = await loginToken(DEMO.corporate, loginPath('corporate'));
    const store = await restoredStore();
    store.dispatch(accessTokenChanged(token));
    store.dispatch(addUserType('corporate'));
    await store.dispatch(getMerchantMeService(token, 'corporate'));
    store.dispatch(merchantIdChanged('M100000200'));
    store.dispatch(loginApiSuccess({ status: 'QR000', access_token: token, data: [{ merchant_id: 'M100000200' }] }));
    store.dispatch(
      consolidateAcc({
        userName: DEMO.corporate,
        bankName: 'HALVORA BERHAD',
        bankAccountNo: 'XXXXXXXX1907',
        isConsolidate: 1,
      }),
    );
    // Set by hand because these tests start on the later screens, without the tap on a list row
    // that would set it.
    store.dispatch(navigationFlowChanged(FLOWS.UpdateOutlet));
    return store;
  }

  it('fills the form from the old outlet and takes state and postcode from the nearest place found', async () => {
    // The far place comes first on purpose: taking the first result would give postcode 50450,
    // while the nearest gives 43650.
    placesDouble.__setPlaces([FAR, BANGI]);
    const store = await corporate();
    // Left over from an earlier outlet. The record has no email, so filling the form must empty
    // the field and not merely skip it.
    store.dispatch(outletEmailChanged('left@over.my'));
    await renderStack(store, [
      { name: 'UpdateOutletList' },
      { name: 'CreateOutlet', params: { outlet: OLD_BANGI, index: 1 } },
    ]);
    expect(screen.getByTestId('createOutlet.banner')).toHaveTextContent('Outlet 2: Complete Outlet Details');
    // The number loses its leading zero, from 0389251234 to 389251234. The description is not in
    // the record and is filled from elsewhere, while email and contact person end empty. The
    // coordinates stay the outlet's own strings (2.9627), not those of the place found (2.9626).
    expect(draftOf(store)).toMatchObject({
      outlet_id: 'OL0002',
      outlet_name: 'Kopi Seri Melur Bangi',
      outlet_desc: 'Mamak-style roti canai and tosai, two outlets in the Klang Valley.',
      outlet_location: '3 Jalan 9/9C, Seksyen 9, Bangi',
      outlet_contactno: '389251234',
      outlet_email_address: '',
      outlet_contact_person_name: '',
      selected_outlet_index: 1,
      outlet_state: 'Selangor',
      outlet_postcode: '43650',
      outlet_latitude: '2.9627',
      outlet_longitude: '101.7636',
    });
    // The lookup gets the whole address as its query and the stored coordinates as numbers, so the
    // strings have to be converted on the way.
    expect(placesDouble.__calls.find((call) => call.method === 'predictions')?.args).toEqual([
      '3 Jalan 9/9C, Seksyen 9, Bangi',
      { latitude: 2.9627, longitude: 101.7636 },
      'MY',
    ]);
  });

  it('leaves state and postcode unset when nothing is found, and still goes on to the login step', async () => {
    placesDouble.__setPlaces([]);
    const store = await corporate();
    const navigation = await renderStack(store, [
      { name: 'UpdateOutletList' },
      { name: 'CreateOutlet', params: { outlet: OLD_BANGI, index: 1 } },
    ]);
    expect(draftOf(store).outlet_state).toBe('');
    // An old record has neither of these two, so they are typed here; with them the form goes on
    // although state and postcode are unset.
    await type('createOutlet.email', 'bangi@koposerimelur.example.my');
    await type('createOutlet.contactPerson', 'Siti');
    await tap('createOutlet.next');
    expect(routeNames(navigation)).toEqual(['UpdateOutletList', 'CreateOutlet', 'SetupOutlet']);
  });

  it('refuses a stored number that keeps its country code until it is shortened', async () => {
    placesDouble.__setPlaces([]);
    const store = await corporate();
    // This number starts with 60 and has no leading zero to drop, so it stays too long for the
    // form.
    const navigation = await renderStack(store, [
      { name: 'UpdateOutletList' },
      { name: 'CreateOutlet', params: { outlet: { ...OLD_BANGI, contact_no: '60389251234' }, index: 1 } },
    ]);
    // Email and contact person are filled in so that the number is the one thing left to refuse.
    await type('createOutlet.email', 'bangi@koposerimelur.example.my');
    await type('createOutlet.contactPerson', 'Siti');
    await tap('createOutlet.next');
    expect(toastText()).toBe('Invalid Mobile No');
    expect(routeNames(navigation)).toEqual(['UpdateOutletList', 'CreateOutlet']);
  });

  it('fills the form from a merchant record without asking for a place', async () => {
    const store = await corporate();
    // A merchant record names its fields differently from an old outlet: business_name, address,
    // and city, which fills the state. It brings its own state and postal code, so no lookup is
    // needed.
    const record = {
      merchant_id: 'M100000777',
      business_name: 'Kopi Seri Melur Kajang',
      business_description: 'The first shop',
      address: 'Kajang Metro Point, Jalan Reko',
      is_home_based: 1,
      business_contactno: '0387361234',
      email: 'kajang@koposerimelur.example.my',
      contact_person_name: 'Aisyah',
      city: 'Selangor',
      postal_code: '43000',
      latitude: '2.9935',
      longitude: '101.7874',
      account_no: 'XXXXXX5521',
      bank_name: 'HALVORA BERHAD',
    };
    await renderStack(store, [
      { name: 'UpdateOutletList' },
      { name: 'CreateOutlet', params: { outlet: record, index: 0 } },
    ]);
    // Here too the contact number loses its zero (0387361234 becomes 387361234), and is_home_based
    // 1 turns into true.
    expect(draftOf(store)).toMatchObject({
      outlet_id: 'M100000777',
      outlet_name: 'Kopi Seri Melur Kajang',
      outlet_homebased: true,
      outlet_contactno: '387361234',
      outlet_state: 'Selangor',
      outlet_postcode: '43000',
      outlet_email_address: 'kajang@koposerimelur.example.my',
    });
    // The bank account goes to a separate part of the registration state, not into the outlet's
    // draft.
    expect(store.getState().registration.accountselection.account_no).toBe('XXXXXX5521');
    expect(placesDouble.__calls.some((call) => call.method === 'predictions')).toBe(false);
  });

  it('hides Auto-generate at the first position only', async () => {
    const store = await corporate();
    fillDetails(store);
    store.dispatch(outletSelectedIndex(0));
    await renderStack(store, [{ name: 'CreateOutlet' }, { name: 'SetupOutlet' }]);
    expect(screen.getByTestId('setupOutlet.banner')).toHaveTextContent('Outlet 1: Setup Outlet Login Details');
    expect(screen.queryByTestId('setupOutlet.generate')).toBeNull();
    // The position changes while the screen stays mounted, so banner and button must follow the
    // store and not a value read once at the start.
    store.dispatch(outletSelectedIndex(2));
    await settle();
    expect(screen.getByTestId('setupOutlet.banner')).toHaveTextContent('Outlet 3: Setup Outlet Login Details');
    expect(screen.getByTestId('setupOutlet.generate')).toBeTruthy();
  });

  it('a failed removal keeps the new outlet; DONE again sends only the removal, then the list returns', async () => {
    const store = await corporate();
    // Prepares what the earlier steps would have left in the draft. The shared details go in
    // first, and the values this test depends on are set over them.
    fillDetails(store);
    store.dispatch(outletDescreptionChange('Kopi by the lake'));
    store.dispatch(outletIdChanged('OL0002'));
    store.dispatch(outletSelectedIndex(1));
    store.dispatch(outletLoginUsernameChanged('seribangi01'));
    store.dispatch(outletPINChanged('135246'));
    // The check compares before it counts down: the first removal sees 1 and is refused, the
    // second sees 0 and succeeds.
    let refusals = 1;
    server.use(
      http.post(`${BASE_URL}${REMOVE_OUTLET}`, () =>
        refusals-- > 0
          ? HttpResponse.json({ status: 'QR001', text: 'Outlet not found' })
          : HttpResponse.json({ status: 'QR000', text: 'Success', data: [] }),
      ),
    );
    const navigation = await renderStack(store, [
      { name: 'UpdateOutletList' },
      { name: 'CreateOutlet' },
      { name: 'SetupOutlet' },
      { name: 'OutletReview', params: { from: 'UpdateOutlet' } },
    ]);
    expect(screen.getByTestId('outletReview.banner')).toHaveTextContent('Outlet 2:  Review Outlet Details');
    await tap('outletReview.confirm');
    expect(toastText()).toBe('Outlet not found');
    // The new outlet exists by now, so its login name and PIN are cleared even though the removal
    // failed. The old outlet's id has to survive, as the second DONE needs it for the same
    // removal.
    expect(draftOf(store)).toMatchObject({ outlet_login_username: '', outlet_pin: '' });
    expect(routeNames(navigation).at(-1)).toBe('OutletReview');
    await tap('outletReview.confirm');
    // Two presses, one add. Sending it again would create the outlet a second time, so the screen
    // must remember that this half is done.
    expect(requestsTo(MULTI_OUTLET_ADD)).toHaveLength(1);
    expect(requestsTo(REMOVE_OUTLET).map((sent) => sent.body)).toEqual([
      { outlet_id: 'OL0002' },
      { outlet_id: 'OL0002' },
    ]);
    // The three steps above the list are gone from the stack together, so going back cannot reopen
    // a finished conversion.
    expect(routeNames(navigation)).toEqual(['UpdateOutletList']);
  });
});
