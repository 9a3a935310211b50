// The queue of a multi-store sign-up: its rows and their removal with the pictures, a further outlet, the way
// back, and COMPLETE with its overlay, its one request at a time, its pictures and its failures.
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
import {
  addOutletList,
  outletLogoRegistrationAction,
  outletNameChange,
  outletPhotoRegistrationAction,
} from '@/actions/multiOutlet';
import { MULTI_OUTLET } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import ListOutlet from '@/screens/MultiOutlet/ListOutlet';
import type { PickedImage } from '@/store/reducers/kit';
import { FLOWS } from '@/utils/constants';
import { profileHandlers } from '@sandbox/handlers/profile';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CORPORATE_ACCOUNT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { StandIn, toastText } from '../../support/render';
import { DEMO, loginToken, restoredStore, url, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

const PHOTO = 'v1/mobile/merchant/updateProfilePhoto';
const NETWORK_ERROR = 'Sorry, we could not complete your request at this time. Please try again later.';
/**
 * The generic text is the network text, two blanks and the status code. The toast is compared as a
 * whole string, so the spacing counts.
 */
const GENERIC = `${NETWORK_ERROR}  [QR001]`;

/**
 * Called after each drawing and tap, so that requests and the state changes they cause have had
 * time to happen before anything is expected.
 */
const settle = () => answersArrive(6);
// The toast is hidden without reference to a store, so a new store does not clear it. Left up, it
// could be read by the next test as its own.
afterEach(() => hideToast());
// Handlers given later take precedence in msw, so what a test adds for the registration goes ahead
// of these.
beforeEach(() => server.use(...profileHandlers));

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;
/**
 * The base64 text also names the file, which makes each picture recognisable wherever it turns up,
 * in the store or in a request.
 */
const picture = (base64: string): PickedImage => ({
  path: `file:///${base64}.jpg`,
  mime: 'image/jpeg',
  base_64: base64,
});

/** A sign-up of the given flow with the outlets queued, each with its photo when one is given. */
async function queued(flow: string, outlets: [string, string | null][]): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(navigationFlowChanged(flow as never));
  for (const [name, photo] of outlets) {
    // The photo has to go in before its outlet is queued. Pictures are stored by position, and a
    // new one takes the slot after the queued outlets: slot 0 for the first, 1 for the second.
    // Dispatched after addOutletList, it would belong to the next outlet.
    if (photo) store.dispatch(outletPhotoRegistrationAction(picture(photo)));
    store.dispatch(addOutletList({ business_name: name, user_name: `${name.toLowerCase()}01` }));
  }
  return store;
}

async function renderList(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'ProfilePreview' }, { name: 'ListOutlet' }] } as InitialState}
      >
        <Stack.Navigator screenOptions={options}>
          {['ProfilePreview', 'OutletDetail', 'RegistrationComplete'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="ListOutlet" component={ListOutlet as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * Missing params become null, so that a route can be compared as a plain pair of name and params.
 */
const routesOf = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (navigation.getRootState() as NavigationState).routes.map((route) => [route.name, route.params ?? null]);

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * A slot with no picture reads as null, which keeps the positions visible in the result.
 */
const photosOf = (store: TestStore) =>
  store.getState().registration.newoutlet.outletphotos.map((entry) => entry?.base_64 ?? null);

/** The registration answered as the sandbox would for an existing corporate account and its outlets. */
async function accepted(): Promise<{ token: string; outletIds: string[]; release: () => void }> {
  // A placeholder until the promise below is made. Its executor runs at once, so release already
  // holds the real resolve by the time it is returned.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const token = await loginToken(DEMO.corporate);
  const corporateId = db.merchants[CORPORATE_ACCOUNT_ID].data.corporate_id;
  // The outlets are the merchants that share the corporate ID, without the corporate account
  // itself. Their order matters: the answer lists them in it, and the pictures are matched to the
  // IDs by position.
  const outletIds = Object.values(db.merchants)
    .filter((entry) => entry.data.corporate_id === corporateId && entry.data.merchant_id !== CORPORATE_ACCOUNT_ID)
    .map((entry) => String(entry.data.merchant_id));
  server.use(
    http.post(url(MULTI_OUTLET), async () => {
      // The answer waits here until release is called, which gives a test time to look at the
      // screen while the request is under way. If release was called beforehand, the answer goes
      // out at once.
      await gate;
      return HttpResponse.json({
        status: 'QR000',
        data: {
          access_token: token,
          corporate_id: corporateId,
          outlets: outletIds.map((merchant_id) => ({ merchant_id })),
        },
      });
    }),
  );
  return { token, outletIds, release };
}

describe('the queue', () => {
  // Outlets and pictures are kept in separate lists that match by position, so a removal must cut
  // the same index from both. Taking out row 1 of three moves Kepong from row 2 to row 1 and
  // leaves the pictures ['QQ==', 'Qw==']. If the picture list were left alone, Kepong would
  // inherit the photo of Cheras.
  it('numbers the outlets, and a removal takes the outlet and its pictures, the later ones moving up', async () => {
    const store = await queued(FLOWS.HalvoraRegister, [
      ['Bangsar', 'QQ=='],
      ['Cheras', 'Qg=='],
      ['Kepong', 'Qw=='],
    ]);
    await renderList(store);
    expect(screen.getByTestId('listOutlet.banner')).toHaveTextContent('Outlets (3)');
    // Row IDs count from 0 and the labels from 1, so row 2 is "Outlet 3".
    expect(screen.getByTestId('listOutlet.row.2.label')).toHaveTextContent('Outlet 3');
    expect(screen.getByTestId('listOutlet.row.2.name')).toHaveTextContent('Kepong');

    await tap('listOutlet.row.1.remove');

    expect(screen.getByTestId('listOutlet.banner')).toHaveTextContent('Outlets (2)');
    expect(screen.getByTestId('listOutlet.row.1.label')).toHaveTextContent('Outlet 2');
    expect(screen.getByTestId('listOutlet.row.1.name')).toHaveTextContent('Kepong');
    expect(screen.queryByTestId('listOutlet.row.2')).toBeNull();
    expect(photosOf(store)).toEqual(['QQ==', 'Qw==']);
  });

  it('"Add new outlet" empties the form and the slot it fills, then opens the form', async () => {
    const store = await queued(FLOWS.HalvoraRegister, [['Bangsar', 'QQ==']]);
    // an outlet begun, its pictures chosen, and left
    store.dispatch(outletNameChange('Abandoned'));
    // One outlet is queued, so these pictures land in slot 1, the slot the next outlet will use.
    store.dispatch(outletPhotoRegistrationAction(picture('TEFURQ==')));
    store.dispatch(outletLogoRegistrationAction(picture('TE9HTw==')));
    const navigation = await renderList(store);

    await tap('listOutlet.add');

    expect(routesOf(navigation).map(([name]) => name)).toEqual(['ProfilePreview', 'ListOutlet', 'OutletDetail']);
    expect(store.getState().registration.newoutlet.outletdetails.outlet_name).toBe('');
    // Slot 1 is emptied and slot 0 keeps the photo of Bangsar. Without this, the next outlet would
    // be sent with the pictures of the abandoned one.
    expect(photosOf(store)).toEqual(['QQ==', null]);
    // Bangsar was queued without a logo, so both slots are null here.
    expect(store.getState().registration.newoutlet.outletlogo).toEqual([null, null]);
  });

  it('back hides the overlay and goes to the profile review, saying where from', async () => {
    const store = await queued(FLOWS.HalvoraRegister, [['Bangsar', null]]);
    // the overlay is up while the registration is on its way
    const { release } = await accepted();
    const navigation = await renderList(store);
    await tap('listOutlet.complete');
    // The answer is still held back, so the overlay has to be up at this point. Otherwise the
    // check after back would prove nothing.
    expect(store.getState().loader.status).toBe(true);
    await tap('listOutlet.back');
    expect(store.getState().loader.status).toBe(false);
    // The list is gone from the stack, not covered by a second profile page, and the params tell
    // that page where the user came from.
    expect(routesOf(navigation)).toEqual([['ProfilePreview', { from: 'ListOutlet' }]]);
    // The held request is let go before the test ends, so that it does not finish during the next
    // one.
    release();
    await settle();
  });
});

describe('COMPLETE', () => {
  // The two flows differ in the overlay alone; the single request, the pictures and the success
  // page are the same for both.
  it.each([
    [FLOWS.HalvoraRegister, true],
    [FLOWS.OtherBankRegister, false],
  ])(
    '%s: overlay %s while it runs, one request however often tapped, then the pictures and the success page',
    async (flow, overlay) => {
      const store = await queued(flow, [
        ['Bangsar', 'QQ=='],
        ['Cheras', 'Qw=='],
      ]);
      const { token, outletIds, release } = await accepted();
      const navigation = await renderList(store);

      await tap('listOutlet.complete');
      expect(store.getState().loader.status).toBe(overlay);
      expect(screen.queryByTestId('common.loader') !== null).toBe(overlay);
      // This second tap comes while the first request is still held. The second flow shows no
      // overlay, so the protection against a double registration cannot rest on the overlay
      // covering the button.
      await tap('listOutlet.complete');
      release();
      await settle();

      expect(requestsTo(MULTI_OUTLET)).toHaveLength(1);
      const body = requestsTo(MULTI_OUTLET)[0].body as Record<string, unknown>;
      expect(body).toMatchObject({ device_name: 'Android', device_os: '15', device_uniqueid: 'test-device-id' });
      // The order of the queue is kept in the request, which the matching of pictures to the
      // returned outlets depends on.
      expect((body.outlet as { business_name: string }[]).map((o) => o.business_name)).toEqual(['Bangsar', 'Cheras']);
      // The token from the answer is stored as the user's, and the uploads checked below carry it.
      // They could not be sent with it before the registration has been answered.
      expect(store.getState().user.access_token).toBe(token);
      expect(store.getState().loader.status).toBe(false);
      expect(routesOf(navigation).map(([name]) => name)).toEqual([
        'ProfilePreview',
        'ListOutlet',
        'RegistrationComplete',
      ]);
      // The first returned ID gets the first outlet's photo, 'QQ==', and the second gets 'Qw=='.
      // The list is compared as a whole, so an extra upload, such as one for a logo that was not
      // chosen, would fail here.
      expect(requestsTo(PHOTO).map((sent) => [sent.body, sent.headers.authorization])).toEqual([
        [{ outlet_id: outletIds[0], base64Data: 'QQ==' }, `Bearer ${token}`],
        [{ outlet_id: outletIds[1], base64Data: 'Qw==' }, `Bearer ${token}`],
      ]);
    },
  );

  // "QR000" alone does not count as success: the data must hold an access token. [null] is there
  // because it passes a plain check for data being present, and the last row lacks nothing but the
  // token. Each of these ends in the generic text, as does a refusal without a text of its own.
  it.each([
    [
      'a refusal: its own text',
      { status: 'QR100', text: 'The username has been taken.', data: {} },
      'The username has been taken.',
    ],
    ['a refusal without text: the generic text', { status: 'QR001', data: {} }, GENERIC],
    ['no answer at all', null, NETWORK_ERROR],
    // a success without its record is no success
    ['"QR000" without data', { status: 'QR000' }, GENERIC],
    ['"QR000" with data null', { status: 'QR000', data: null }, GENERIC],
    ['"QR000" with data [null]', { status: 'QR000', data: [null] }, GENERIC],
    ['"QR000" without the token', { status: 'QR000', data: { corporate_id: 'C1', outlets: [] } }, GENERIC],
  ])('%s; the queue stays and COMPLETE sends the whole record again', async (_name, answer, message) => {
    // A null answer becomes a network error, where no status arrives at all. That is why its
    // message comes without a code.
    server.use(http.post(url(MULTI_OUTLET), () => (answer ? HttpResponse.json(answer) : HttpResponse.error())));
    const store = await queued(FLOWS.OtherBankRegister, [['Bangsar', 'QQ==']]);
    const navigation = await renderList(store);

    await tap('listOutlet.complete');

    expect(toastText()).toBe(message);
    expect(store.getState().loader.status).toBe(false);
    // Nothing of a failed attempt may remain: no token, no move to the success page and no picture
    // sent.
    expect(store.getState().user.access_token).toBeNull();
    expect(routesOf(navigation).map(([name]) => name)).toEqual(['ProfilePreview', 'ListOutlet']);
    expect(requestsTo(PHOTO)).toEqual([]);
    // The second tap shows that the block on repeated requests is lifted once an attempt has
    // failed.
    await tap('listOutlet.complete');
    // Comparing with the first body twice checks two things: exactly two requests were sent, and
    // the retry repeats the same record.
    expect(requestsTo(MULTI_OUTLET).map((sent) => sent.body)).toEqual([
      requestsTo(MULTI_OUTLET)[0].body,
      requestsTo(MULTI_OUTLET)[0].body,
    ]);
    expect(store.getState().registration.newoutlet.outletlist).toHaveLength(1);
  });

  it('an empty queue still registers, with an empty outlet list', async () => {
    const store = await queued(FLOWS.HalvoraRegister, []);
    // Released before the screen is drawn, so the answer comes without waiting when COMPLETE is
    // tapped.
    (await accepted()).release();
    const navigation = await renderList(store);
    expect(screen.getByTestId('listOutlet.banner')).toHaveTextContent('Outlets (0)');
    await tap('listOutlet.complete');
    // The field is sent as an empty list and not left out.
    expect((requestsTo(MULTI_OUTLET)[0].body as { outlet: unknown }).outlet).toEqual([]);
    expect(routesOf(navigation).map(([name]) => name)).toContain('RegistrationComplete');
  });
});
