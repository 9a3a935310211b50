// The outlet steps of a multi-store sign-up before login: the details form and the manager login.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  addOutletList,
  outletLoginUsernameChanged,
  outletPhotoRegistrationAction,
  outletPINChanged,
} from '@/actions/multiOutlet';
import { uploadPhotoRegistrationAction } from '@/actions/profile';
import { accountNameChanged, bankNameChanged, toggleConsolidateAccount, usernameChanged } from '@/actions/registration';
import { accountNoChanged, businessDescriptionChanged } from '@/actions/registrationAccount';
import { loginApiSuccess } from '@/actions/session';
import { addUserType } from '@/actions/user';
import { VERIFY_USERNAME } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import { FLOWS } from '@/utils/constants';
import { multiOutletHandlers } from '@sandbox/handlers/multiOutlet';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';
import { draftOf, fillDetails, renderStack, routeNames, settle, tap, type } from './outletStack';

/**
 * Typed by the mock's own module, which adds __pressBack for simulating the hardware key.
 */
const backKey = jest.requireMock<typeof import('@/native/backHandler/__mocks__')>('@/native/backHandler');
// Several tests expect no toast at all, which a message left from an earlier test would break.
afterEach(() => hideToast());
// Handlers given to server.use rank ahead of the initial ones and last until the server's handlers
// are reset, hence the registration before each test.
beforeEach(() => server.use(...multiOutletHandlers));

/** A sign-up that has reached its outlets: its own login and description, the account chosen per outlet. */
async function signUp(): Promise<TestStore> {
  const store = await restoredStore();
  // No token and no user type are set, as the user has no login yet. Tests of a logged-in state
  // add loginApiSuccess and addUserType on top of this store.
  store.dispatch(navigationFlowChanged(FLOWS.OtherBankRegister));
  // This name counts as taken: the login step refuses it for an outlet.
  store.dispatch(usernameChanged('kedaiowner1'));
  store.dispatch(businessDescriptionChanged('Kopi and kaya toast since 1968'));
  return store;
}

describe('the sign-up’s details form', () => {
  it('numbers the outlet after the queue, starts from the sign-up’s description and drops a typed space', async () => {
    const store = await signUp();
    // One queued outlet makes the one being edited number 2 in the banner.
    store.dispatch(addOutletList({ business_name: 'Kedai Kopi Satu', user_name: 'kedaisatu01' }));
    await renderStack(store, [{ name: 'ListOutlet' }, { name: 'OutletDetail' }]);
    expect(screen.getByTestId('outletDetail.banner')).toHaveTextContent('Outlet 2: Outlet Details');
    // Nothing has been typed yet, so the form itself copies the sign-up's description into the
    // draft when it opens.
    expect(draftOf(store).outlet_desc).toBe('Kopi and kaya toast since 1968');
    await type('outletDetail.name', 'Kedai Kopi');
    // The space counts: 5 letters, a space and 4 letters make 10.
    expect(screen.getByTestId('outletDetail.name.counter')).toHaveTextContent('10/25 characters');
    await type('outletDetail.email', 'kedai @kopi.my');
    expect(draftOf(store).outlet_email_address).toBe('kedai@kopi.my');
    await type('outletDetail.contact', '012 345 6789');
    // The spaces go first and then the leading 0: '012 345 6789' becomes '0123456789' and is
    // stored as '123456789'.
    expect(draftOf(store).outlet_contactno).toBe('123456789');
  });

  // NEXT needs somewhere to settle: either the consolidated switch is on or an account number is
  // present. With neither, the form stays where it is.
  it.each([
    ['the switch off and no account', false, '', ['ProfilePreview', 'OutletDetail']],
    ['the switch off and an account', false, '1234567890', ['ProfilePreview', 'OutletDetail', 'SetupOutlet']],
    ['the switch on and no account', true, '', ['ProfilePreview', 'OutletDetail', 'SetupOutlet']],
  ])('NEXT with %s', async (_, consolidated, accountNo, after) => {
    const store = await signUp();
    store.dispatch(toggleConsolidateAccount(consolidated));
    store.dispatch(accountNoChanged(accountNo));
    fillDetails(store);
    const navigation = await renderStack(store, [{ name: 'ProfilePreview' }, { name: 'OutletDetail' }]);
    await tap('outletDetail.next');
    // Holds for the first row too: the form stays put without a toast.
    expect(toastText()).toBeNull();
    expect(routeNames(navigation)).toEqual(after);
  });

  it.each([
    ['a name of 5 characters', { name: 'Kedai' }, 'Outlet name must be minimum of 6 and maximum of 25 characters'],
    ['an 8-digit number', { contact: '12345678' }, 'Invalid Mobile No'],
    ['a bad e-mail', { email: 'bangsar@' }, 'Invalid Email ID'],
  ])('refuses %s and stays', async (_, overrides, message) => {
    const store = await signUp();
    // Settles the account condition in advance, so that the field under test is the only reason
    // left for a refusal.
    store.dispatch(toggleConsolidateAccount(true));
    fillDetails(store, overrides);
    const navigation = await renderStack(store, [{ name: 'ProfilePreview' }, { name: 'OutletDetail' }]);
    await tap('outletDetail.next');
    expect(toastText()).toBe(message);
    expect(routeNames(navigation)).toEqual(['ProfilePreview', 'OutletDetail']);
  });

  // Together with the 8-digit refusal above, this shows that the sign-up form accepts a longer
  // number than the 9 digits used elsewhere.
  it('takes an 11-digit number, which the logged-in form refuses', async () => {
    const store = await signUp();
    store.dispatch(toggleConsolidateAccount(true));
    fillDetails(store, { contact: '12345678901' });
    const navigation = await renderStack(store, [{ name: 'ProfilePreview' }, { name: 'OutletDetail' }]);
    await tap('outletDetail.next');
    expect(toastText()).toBeNull();
    expect(routeNames(navigation)).toEqual(['ProfilePreview', 'OutletDetail', 'SetupOutlet']);
  });

  it.each([
    ['no login answer, back to the login step already open', null, '', ['ProfilePreview', 'SetupOutlet']],
    [
      'a corporate login, the logged-in manager step',
      { status: 'QR000' },
      'corporate',
      ['ProfilePreview', 'SetupOutlet', 'OutletDetail', 'CreateManager'],
    ],
    [
      'another login, a new login step',
      { status: 'QR000' },
      'merchant',
      ['ProfilePreview', 'SetupOutlet', 'OutletDetail', 'SetupOutlet'],
    ],
  ] as const)('NEXT with %s', async (_, login, userType, after) => {
    // The login answer and the user type decide together where NEXT leads. Without an answer the
    // form goes back, with a corporate login it opens CreateManager, and with another type it
    // opens SetupOutlet.
    const store = await signUp();
    store.dispatch(toggleConsolidateAccount(true));
    if (login) store.dispatch(loginApiSuccess(login));
    store.dispatch(addUserType(userType));
    fillDetails(store);
    // SetupOutlet lies beneath the form on purpose. Returning to it shortens the stack to two
    // routes, while opening a new one lengthens it to four, so the two outcomes can be told apart.
    const navigation = await renderStack(store, [
      { name: 'ProfilePreview' },
      { name: 'SetupOutlet' },
      { name: 'OutletDetail' },
    ]);
    await tap('outletDetail.next');
    expect(routeNames(navigation)).toEqual(after);
  });

  it.each([
    ['the first outlet returns to the profile review', 0, ['ProfilePreview']],
    ['a later outlet returns to the outlet list', 1, ['ProfilePreview', 'ListOutlet']],
  ])('%s', async (_, queued, after) => {
    const store = await signUp();
    if (queued) store.dispatch(addOutletList({ business_name: 'Kedai Kopi Satu', user_name: 'kedaisatu01' }));
    // Both possible targets are in the history. The first outlet skips past ListOutlet, closing
    // two routes, and a later one closes just the form.
    const navigation = await renderStack(store, [
      { name: 'ProfilePreview' },
      { name: 'ListOutlet' },
      { name: 'OutletDetail' },
    ]);
    await tap('outletDetail.back');
    expect(routeNames(navigation)).toEqual(after);
  });

  // Zero checks the first slot, with nothing before it. Two checks that the pictures of outlets
  // already queued survive.
  it.each([0, 2])(
    'leaving the form unqueued after %i queued outlets empties its picture slot only',
    async (queuedBefore) => {
      const store = await signUp();
      // base_64 holds the picture's name, so each slot can be recognised in the assertions below.
      const picture = (name: string) => ({ path: `file:///${name}.jpg`, mime: 'image/jpeg', base_64: name });
      // The order matters: a picture goes into the slot of the outlet being edited, and queueing
      // that outlet moves on to the next slot. Queueing first would put the picture one slot too
      // far.
      for (let at = 0; at < queuedBefore; at += 1) {
        store.dispatch(outletPhotoRegistrationAction(picture(`queued${at}`)));
        store.dispatch(addOutletList({ business_name: `Kedai ${at}` }));
      }
      store.dispatch(outletPhotoRegistrationAction(picture('left')));
      await renderStack(store, [{ name: 'ProfilePreview' }, { name: 'ListOutlet' }, { name: 'OutletDetail' }]);
      await tap('outletDetail.back');
      const { outletphotos, outletlogo, outletdetails } = store.getState().registration.newoutlet;
      // The slot is emptied, not removed. With two queued outlets, queued0, queued1 and left
      // become queued0, queued1 and null, so the array keeps its length and the earlier positions
      // hold.
      expect(outletphotos.map((entry) => entry?.base_64 ?? null)).toEqual([
        ...Array.from({ length: queuedBefore }, (_, at) => `queued${at}`),
        null,
      ]);
      // The logo slot may never have been filled, so undefined is accepted as well as null.
      expect(outletlogo[queuedBefore] ?? null).toBeNull();
      expect(outletdetails.outlet_photo).toBeNull();
    },
  );

  // The row is fixed only when the account is consolidated and has a number; otherwise it can be
  // chosen. Its label follows the flow: the own-bank flow shows the holder, AHMAD FAIZAL, and the
  // other-bank flow shows the bank, PUBLIC BANK.
  it.each([
    ['another bank, consolidated', FLOWS.OtherBankRegister, true, '1234567890', 'fixed', 'PUBLIC BANK'],
    ['own bank, consolidated', FLOWS.HalvoraRegister, true, '158800031120', 'fixed', 'AHMAD FAIZAL'],
    ['own bank, per outlet', FLOWS.HalvoraRegister, false, '158800031120', 'choose', 'AHMAD FAIZAL'],
    ['another bank, per outlet', FLOWS.OtherBankRegister, false, '1234567890', 'choose', 'PUBLIC BANK'],
    ['no account yet', FLOWS.OtherBankRegister, true, '', 'choose', null],
  ] as const)('the account row, %s', async (_name, flow, consolidated, accountNo, kind, shown) => {
    const store = await signUp();
    // Replaces the flow set by signUp(). Both the holder's and the bank's name are stored for
    // every row, so the one displayed depends on this flow alone.
    store.dispatch(navigationFlowChanged(flow));
    store.dispatch(toggleConsolidateAccount(consolidated));
    store.dispatch(accountNoChanged(accountNo));
    store.dispatch(accountNameChanged('AHMAD FAIZAL'));
    store.dispatch(bankNameChanged('PUBLIC BANK'));
    const navigation = await renderStack(store, [{ name: 'ProfilePreview' }, { name: 'OutletDetail' }]);
    if (shown === null) {
      expect(screen.getByTestId('outletDetail.account.choose')).toHaveTextContent('Select an Account');
    } else {
      expect(screen.getByTestId('outletDetail.account.name')).toHaveTextContent(shown);
      expect(screen.getByTestId('outletDetail.account.number')).toHaveTextContent(accountNo);
    }
    // the pill only on the fixed row
    expect(screen.queryByTestId('outletDetail.consolidated') !== null).toBe(kind === 'fixed');
    if (kind === 'fixed') {
      expect(screen.queryByTestId('outletDetail.account.choose')).toBeNull();
      // A fixed row offers no choose button to press, so the navigation check below is for the
      // other kind.
      return;
    }
    await tap('outletDetail.account.choose');
    expect(routeNames(navigation)).toEqual(['ProfilePreview', 'OutletDetail', 'AccountSelection']);
  });

  it('ticking and unticking the same-image box on the third outlet leaves the first two pictures', async () => {
    const store = await signUp();
    const picture = (name: string) => ({ path: `file:///${name}.jpg`, mime: 'image/jpeg', base_64: name });
    // Queueing two outlets with pictures makes the third slot, index 2, the one being edited.
    for (const name of ['first', 'second']) {
      store.dispatch(outletPhotoRegistrationAction(picture(name)));
      store.dispatch(addOutletList({ business_name: name }));
    }
    // The same-image box copies this profile picture, so it has to be stored before the box is
    // ticked.
    store.dispatch(uploadPhotoRegistrationAction(picture('profile')));
    await renderStack(store, [{ name: 'ListOutlet' }, { name: 'OutletDetail' }]);
    // The box reports through its value-change handler, which needs the new value as an argument;
    // a plain press wouldn't supply one.
    await fireEvent(screen.getByTestId('outletDetail.sameImage'), 'valueChange', true);
    await settle();
    // A function, so that each check reads the store's current slots instead of those before the
    // last change.
    const photos = () => store.getState().registration.newoutlet.outletphotos.map((entry) => entry?.base_64 ?? null);
    expect(photos()).toEqual(['first', 'second', 'profile']);
    expect(draftOf(store).corporate_image).toBe(false);
    await fireEvent(screen.getByTestId('outletDetail.sameImage'), 'valueChange', false);
    await settle();
    // Unticking empties the third slot in place. Clearing the wrong index would show up here as a
    // lost first or second picture.
    expect(photos()).toEqual(['first', 'second', null]);
    expect(draftOf(store).outlet_photo).toBeNull();
  });
});

describe('the sign-up’s login step', () => {
  async function loginStep(store: TestStore, routes = [{ name: 'OutletDetail' }, { name: 'SetupOutlet' }]) {
    // The details must be in the draft before the step opens, because Auto-generate builds the
    // login from the outlet's name and place. A login dispatched earlier is left alone by this
    // call.
    fillDetails(store);
    return renderStack(store, routes);
  }

  // The first row breaks both rules, and its message shows that the name is checked before the
  // PIN. The two taken names have 11 characters, within the 8 to 12 allowed, so they fail for
  // being in use and not for their length.
  it.each([
    ['a 7-letter name before a short PIN', 'kedai01', '12345', 'Username must be between 8 and 12 characters'],
    ['the sign-up’s own login', 'kedaiowner1', '123456', 'QR100'],
    ['a queued outlet’s login', 'kedaisatu01', '123456', 'QR100'],
    ['a short PIN', 'kedaibaru01', '12345', 'PIN must be 6 digits'],
  ])('refuses %s on the device and asks nothing', async (_, userName, pin, message) => {
    const store = await signUp();
    store.dispatch(addOutletList({ business_name: 'Kedai Kopi Satu', user_name: 'kedaisatu01' }));
    await loginStep(store);
    await type('setupOutlet.username.input', userName);
    await type('setupOutlet.pin.input', pin);
    await tap('setupOutlet.next');
    expect(toastText()).toContain(message);
    // All four refusals are decided from the store and the typed text, before the back end is
    // asked about the name.
    expect(requestsTo(VERIFY_USERNAME)).toHaveLength(0);
  });

  // With its spaces removed, 'Kedai Kopi 88' gives 'KedaiKopi88', 11 characters. The J of 'Jalan
  // 2, Bangsar' brings it to 12, the longest name allowed. When the field already holds text, the
  // name is used without the letter.
  it.each([
    ['an empty field takes the name and the place', '', 'KedaiKopi88J'],
    ['a typed name gives way to the name alone', 'ali', 'KedaiKopi88'],
  ])('Auto-generate: %s', async (_, typed, expected) => {
    const store = await signUp();
    await loginStep(store);
    if (typed) await type('setupOutlet.username.input', typed);
    await tap('setupOutlet.generate');
    expect(draftOf(store).outlet_login_username).toBe(expected);
    // The generated PIN has six digits and doesn't start with 0, so it lies between 100000 and
    // 999999.
    expect(draftOf(store).outlet_pin).toMatch(/^[1-9]\d{5}$/);
  });

  it('keeps the draft’s login, and opens one review for a triple NEXT', async () => {
    const store = await signUp();
    // Set before the step opens: it must start from the draft's login, since NEXT is pressed below
    // without any typing.
    store.dispatch(outletLoginUsernameChanged('kedaibaru01'));
    store.dispatch(outletPINChanged('135246'));
    const navigation = await loginStep(store);
    expect(screen.getByTestId('setupOutlet.banner')).toHaveTextContent('Outlet 1: Setup Outlet Login Details');
    const button = screen.getByTestId('setupOutlet.next');
    // Pressed directly, not through tap(), which would wait after each press. This way the second
    // and third presses come before the first one's answer has been waited for.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(requestsTo(VERIFY_USERNAME)).toHaveLength(1);
    expect(routeNames(navigation)).toEqual(['OutletDetail', 'SetupOutlet', 'OutletReview']);
    const review = (navigation.getRootState() as NavigationState).routes.at(-1);
    // The review is told which step opened it.
    expect(review?.params).toEqual({ from: 'SetupOutlet' });
  });

  it('shows the back end’s refusal of a login in use and stays', async () => {
    const store = await signUp();
    const navigation = await loginStep(store);
    // This name passes the checks on the device, with 12 characters and no match in the sign-up or
    // its queue, so the refusal has to come from the server.
    await type('setupOutlet.username.input', 'rotibangsar1');
    await type('setupOutlet.pin.input', '135246');
    await tap('setupOutlet.next');
    expect(toastText()).toMatch(/QR100/);
    expect(routeNames(navigation)).toEqual(['OutletDetail', 'SetupOutlet']);
  });

  // One history serves both flows: a conversion goes back one route to CreateOutlet, while the
  // sign-up passes over it to OutletDetail.
  it.each([
    ['the sign-up', FLOWS.OtherBankRegister, ['OutletDetail']],
    ['a conversion', FLOWS.UpdateOutlet, ['OutletDetail', 'CreateOutlet']],
  ])('the back key in %s returns to the details form', async (_, flow, after) => {
    const store = await signUp();
    store.dispatch(navigationFlowChanged(flow));
    const navigation = await loginStep(store, [
      { name: 'OutletDetail' },
      { name: 'CreateOutlet' },
      { name: 'SetupOutlet' },
    ]);
    // The key is pressed outside fireEvent, so act is needed for React to apply the resulting
    // navigation. A result of true means that the screen handled the key itself and the system's
    // default doesn't follow.
    await act(async () => {
      expect(backKey.__pressBack()).toBe(true);
    });
    await settle();
    expect(routeNames(navigation)).toEqual(after);
  });
});
