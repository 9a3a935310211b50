// The last steps of a sign-up with the real store and the sandbox: the pictures' sheet and sizes, the review's
// own chain (and nothing else) moving it on, and the completion's two ways out.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { onAddressChanged, onPostalCodeChanged } from '@/actions/businessAddress';
import { tacVerifiedKeyChanged } from '@/actions/otp';
import { encryptedPinChanged, icNoChanged, icTypeChanged, usernameChanged } from '@/actions/registration';
import {
  accountNameChanged,
  accountNoChanged,
  bankCodeChanged,
  bankNameChanged,
  businessCategoryIdChanged,
  businessCategoryImageChanged,
  businessContactPersonNameChanged,
  businessDescriptionChanged,
  businessEmailChanged,
  businessMobileNoChanged,
  businessNameChange,
  businessTypeChanged,
  logoImageUploadAPISuccess,
  merchantAPISuccess,
  profileImageUploadAPISuccess,
} from '@/actions/registrationAccount';
import { accessTokenChanged, addUserName } from '@/actions/user';
import { ActionSheetHost, hideToast } from '@/components/common';
import { HALVORA_BANK_CODE } from '@/config';
import { PhotoUpload } from '@/screens/Registration/PhotoUpload';
import { ProfilePreview } from '@/screens/Registration/ProfilePreview';
import { RegistrationComplete } from '@/screens/Registration/RegistrationComplete';
import { errorMessage } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { profileHandlers } from '@sandbox/handlers/profile';
import { registrationAccountHandlers } from '@sandbox/handlers/registrationAccount';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn, toastText } from '../../support/render';
import { restoredStore, url, type TestStore } from '../../support/store';

// A test here may wait several times in a row, and a single waitFor may take up to five seconds.
// The limit for the whole test must therefore be well above that of one wait.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 5_000 });

/**
 * The double behind the picture sheet: __willPick queues the next picture, and __requests records
 * the source and size the screen asked for.
 */
const picker = jest.requireMock<typeof import('@/native/imagePicker/__mocks__')>('@/native/imagePicker');

// Handlers added later take precedence in msw, so a test can replace one of these with its own
// server.use after this hook has run.
beforeEach(() => server.use(...registrationAccountHandlers, ...profileHandlers));
// Several tests compare the toast with an exact text or with null, so a message from the test
// before must be gone.
afterEach(() => hideToast());

/**
 * The three screens take different props, and never is the one prop type that fits them all in a
 * single record. The cast at the place of use turns them into what the navigator accepts.
 */
const SCREENS: Record<string, ComponentType<never>> = { PhotoUpload, ProfilePreview, RegistrationComplete };
const STAND_INS = ['OnBoard', 'QuickTouch', 'OutletDetail', 'ListOutlet', 'CorporateAccountSuccess'];
const Stack = createStackNavigator();

/**
 * Registers the StandIn names first, so OnBoard is the initial route, then pushes the names in
 * first on top of it. ActionSheetHost has to enclose the navigator for the picture sheet to open.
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
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Awaiting the pushes one by one lets each screen mount before the next one covers it.
  for (const name of first) await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name } }));
  return navigation;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const SINGLE_OUTLET = 'v1/mobile/lmvv2/singleoutlet';
/**
 * The text expected when an answer says success but lacks what a session needs.
 */
const GENERIC_TEXT = errorMessage('error_codes', 'QR001', 'EN');

/** A complete own-bank draft with a code verified for the identity. */
async function signedUpStore(userName = 'kedaibaru01'): Promise<TestStore> {
  // The sandbox has to know the verified key, and for the same identity number that the draft
  // carries below. The draft repeats both values, so change them together.
  db.otp.verifiedKeys['key-reg-1'] = { ic_no: '900101101234', type: 0, verifiedAt: Date.now() };
  const store = await restoredStore();
  [
    navigationFlowChanged(FLOWS.HalvoraRegister),
    icTypeChanged('IC No.'),
    icNoChanged('900101101234'),
    usernameChanged(userName),
    encryptedPinChanged('pin-key'),
    tacVerifiedKeyChanged('key-reg-1'),
    businessNameChange('Kedai Runcit Faizal'),
    businessTypeChanged('Food & Beverages'),
    businessCategoryIdChanged('120'),
    businessCategoryImageChanged('https://sandbox.brisello.test/img/food.png'),
    businessDescriptionChanged('Groceries and kuih.'),
    businessMobileNoChanged('123456789'),
    businessEmailChanged('faizal.runcit@example.my'),
    businessContactPersonNameChanged('Ahmad Faizal'),
    onAddressChanged('Menara ABC, Jalan Tun Razak, Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, 50400'),
    onPostalCodeChanged('50400'),
    bankCodeChanged(HALVORA_BANK_CODE),
    bankNameChanged('HALVORA BERHAD'),
    accountNoChanged('158800031120'),
    accountNameChanged('AHMAD FAIZAL BIN RAHMAN'),
  ].forEach((action) => store.dispatch(action));
  return store;
}

describe('the pictures step', () => {
  it('asks the picker for 800x400 and 400x400, keeps the second logo and writes both drafts', async () => {
    const store = await signedUpStore();
    await renderRoad(store, ['PhotoUpload']);
    // Until a logo is picked, the step shows the image of the business category from the draft.
    expect(screen.getByTestId('photoUpload.logo.image').props.source).toEqual({
      uri: 'https://sandbox.brisello.test/img/food.png',
    });

    // The picture has to be queued before the sheet is used, since choosing an entry calls the
    // picker at once.
    picker.__willPick(picker.pictureOf({ width: 800, height: 400 }, 'cover'));
    tap('photoUpload.cover');
    await chooseOnSheet('Take Photo');
    await waitFor(() => expect(store.getState().registration.photoupload.photo?.base_64).toBe('cover64'));

    // Two picks in a row show that a new logo replaces the old one. The wait inside the loop makes
    // sure the first has reached the draft before the sheet is opened again.
    for (const name of ['first', 'second']) {
      picker.__willPick(picker.pictureOf({ width: 400, height: 400 }, name));
      tap('photoUpload.logo');
      await chooseOnSheet('Choose from Library');
      await waitFor(() => expect(store.getState().registration.photoupload.logo?.base_64).toBe(`${name}64`));
    }

    // The sheet entry decides the source and the tapped picture decides the size: the cover asks
    // for 800x400, the logo for 400x400 both times.
    expect(picker.__requests).toEqual([
      { source: 'camera', size: { width: 800, height: 400 } },
      { source: 'library', size: { width: 400, height: 400 } },
      { source: 'library', size: { width: 400, height: 400 } },
    ]);
    // The same pictures must also be in the profile, with the second logo and not the first.
    expect(store.getState().profile.profile_info).toMatchObject({
      photo: { base_64: 'cover64' },
      logo: { base_64: 'second64' },
    });
    // A picked logo takes the place of the category image, here by the file it was saved to.
    expect(screen.getByTestId('photoUpload.logo.image').props.source).toEqual({
      uri: 'file:///cache/second-400x400.jpg',
    });
  });

  // No picture is queued in either case. Cancel never reaches the picker, so there are 0 requests;
  // Take Photo reaches it once and comes back empty, and both drafts must still be null.
  it.each(['Cancel', 'Take Photo'])('"%s" without a picture changes nothing', async (choice) => {
    const store = await signedUpStore();
    await renderRoad(store, ['PhotoUpload']);
    tap('photoUpload.cover');
    await chooseOnSheet(choice);
    await waitFor(() => expect(picker.__requests).toHaveLength(choice === 'Cancel' ? 0 : 1));
    expect(store.getState().registration.photoupload).toEqual({ photo: null, logo: null });
  });
});

describe('the review', () => {
  it('moves on only on its own chain, not on a picture answer another screen stored', async () => {
    const store = await signedUpStore();
    const navigation = await renderRoad(store, ['ProfilePreview']);
    // Puts into the store the very answers that the review's own requests would produce. A review
    // that reacted to stored answers instead of its own chain would move on here.
    await act(async () => {
      store.dispatch(profileImageUploadAPISuccess({ status: 'QR000' }));
      store.dispatch(logoImageUploadAPISuccess({ status: 'QR111' }));
      store.dispatch(merchantAPISuccess({ status: 'QR000', data: { merchant_id: 'M1' } }));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('ProfilePreview');
    // Neither did the stored answers start an upload: the photo endpoint has not been called.
    expect(requestsTo('v1/mobile/merchant/updateProfilePhoto')).toEqual([]);

    tap('profilePreview.confirm.button');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegistrationComplete'));
    // The loader must be off once the chain has ended, and one press must have registered the
    // store exactly once.
    expect(store.getState().loader.status).toBe(false);
    expect(requestsTo('v1/mobile/lmvv2/singleoutlet')).toHaveLength(1);
  });

  it('a refused registration shows its text, stays and sends the same record again', async () => {
    // Copies an existing sandbox account under the user name of the draft, which makes the sandbox
    // refuse the registration as taken.
    db.accounts.kedaibaru01 = { ...db.accounts.nasilemak01, user_name: 'kedaibaru01' };
    const store = await signedUpStore();
    const navigation = await renderRoad(store, ['ProfilePreview']);
    tap('profilePreview.confirm.button');
    await waitFor(() => expect(toastText()).toBe('The username has been taken. Please choose another username.'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfilePreview');
    // With the loader off the button can be pressed again, which the next step relies on.
    expect(store.getState().loader.status).toBe(false);

    tap('profilePreview.confirm.button');
    await waitFor(() => expect(requestsTo('v1/mobile/lmvv2/singleoutlet')).toHaveLength(2));
    const [first, second] = requestsTo('v1/mobile/lmvv2/singleoutlet');
    // Equal bodies show that the refusal changed nothing in the draft that goes into the record.
    expect(second.body).toEqual(first.body);
  });

  // The success code alone is not enough: the data must hold both the token and the merchant id.
  // The first three cases also guard against reading fields from missing data, from null and from
  // a list.
  it.each([
    ['without data', { status: 'QR000' }],
    ['with data null', { status: 'QR000', data: null }],
    ['with data [null]', { status: 'QR000', data: [null] }],
    ['without the token', { status: 'QR000', data: { merchant_id: 'M1' } }],
    ['without the merchant id', { status: 'QR000', data: { access_token: 'T1' } }],
  ])('a registration "QR000" %s shows the generic text and stays, no session', async (_name, answer) => {
    // Replaces the sandbox's registration answer for this test, taking precedence over the handler
    // set in beforeEach.
    server.use(http.post(url(SINGLE_OUTLET), () => HttpResponse.json(answer)));
    const store = await signedUpStore();
    const navigation = await renderRoad(store, ['ProfilePreview']);
    tap('profilePreview.confirm.button');
    await waitFor(() => expect(toastText()).toBe(GENERIC_TEXT));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfilePreview');
    expect(store.getState().loader.status).toBe(false);
    // Nothing of a half-complete answer may be kept: no token, no merchant id. The user name stays
    // in the draft, so the user can try again.
    expect(store.getState().user.access_token).toBeFalsy();
    expect(store.getState().registration.accountselection.merchant_id).toBeFalsy();
    expect(store.getState().registration.createaccount.user_name).toBe('kedaibaru01');
  });

  // Each case spoils one field of a complete draft. "Kedai" has 5 characters, one below the
  // minimum of 6.
  it.each([
    [businessNameChange('Kedai'), 'Business name must be minimum of 6 and maximum of 25 characters'],
    [businessEmailChanged(''), 'Please provide Your business email address to proceed further. [QR090]'],
    [onAddressChanged(''), 'Please provide Your Business Address to proceed further. [QR090]'],
  ])('a draft with %p is stopped with "%s"', async (change, message) => {
    const store = await signedUpStore();
    store.dispatch(change);
    await renderRoad(store, ['ProfilePreview']);
    tap('profilePreview.confirm.button');
    // Read without waiting, because the check answers during the press itself, before any request
    // is sent.
    expect(toastText()).toBe(message);
    expect(requestsTo('v1/mobile/lmvv2/singleoutlet')).toEqual([]);
  });
});

describe('the completion', () => {
  it('DONE makes the user name the session’s and offers Quick Touch', async () => {
    const store = await signedUpStore();
    // The completion takes its merchant id from the stored registration answer, so this has to be
    // dispatched before the screen is shown.
    store.dispatch(merchantAPISuccess({ status: 'QR000', data: { merchant_id: 'M100000301', forceLogout: false } }));
    const navigation = await renderRoad(store, ['RegistrationComplete']);
    expect(screen.getByTestId('registrationComplete.id')).toHaveTextContent('Merchant ID M100000301');
    expect(screen.getByTestId('registrationComplete.userName')).toHaveTextContent('Username kedaibaru01');
    // Without a forced logout the screen opens with no notice.
    expect(toastText()).toBeNull();

    tap('registrationComplete.done.button');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('QuickTouch'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'registration' });
    // Until DONE the name is held in the sign-up draft; now the session carries it as well.
    expect(store.getState().user.userName).toBe('kedaibaru01');
  });

  it('a forced logout shows the notice once and DONE ends the session on the welcome screen', async () => {
    const store = await signedUpStore();
    // A token and a user name are put in first, so that the cleared values at the end are the work
    // of DONE and not just the initial state.
    store.dispatch(accessTokenChanged('new-token'));
    store.dispatch(addUserName('someone'));
    store.dispatch(merchantAPISuccess({ status: 'QR000', data: { merchant_id: 'M1', forceLogout: true } }));
    const navigation = await renderRoad(store, ['RegistrationComplete']);
    // The notice appears as the screen opens, before DONE is pressed. The pattern checks its
    // beginning and leaves the rest of the wording free.
    expect(toastText()).toMatch(/^Please allow 2 to 3 working days/);

    tap('registrationComplete.done.button');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnBoard'));
    // Ending the session clears the token, the me record, the user name and type, and the store
    // selection, whereas the other way out keeps the name and goes to QuickTouch.
    expect(store.getState().user).toMatchObject({ access_token: null, meService: null, userName: '', userType: '' });
    expect(store.getState().user.isStoreSelected).toBe(false);
  });
});
