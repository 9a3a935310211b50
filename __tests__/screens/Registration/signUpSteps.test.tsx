// The steps of the sign-up one by one: what each arrival resets, the picker and the number rules, the failures
// that come without an answer, and which answers the credentials step acts on.
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/common';
import { ActionTypes } from '@/store/ActionTypes';
import { errorMessage } from '@/strings';
import { registrationHandlers } from '@sandbox/handlers/registration';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import { chooseOnSheet } from '../../support/actionSheet';
import {
  chooseIdType,
  onScreen,
  renderRoad,
  restoredStore,
  tap,
  toastText,
  type,
  until,
  withRegistrationHandlers,
} from './support';

// Opens one sign-up step at a time with a prepared store, and overrides a handler where a case
// needs a bad answer or none. Leftovers are dispatched before the screen renders, so what the
// state holds afterwards shows what the arrival cleared. Most cases then check three things
// together: the toast, the route and the loader, since a failure must tell the user, stay on the
// step and lift the overlay.
withRegistrationHandlers();

const IC_LIST = 'v1/mobile/icList';
const VERIFY_IC = 'v1/mobile/verifyIC';
/**
 * Expected texts are read from the app's own string table, so a change of wording there does not
 * break these tests.
 */
const GENERIC_TEXT = errorMessage('error_codes', 'QR001', 'EN');
const NETWORK_TEXT = errorMessage('error_codes', 'network_error', 'EN');
/** The background of the credentials step's NEXT: grey while it takes no tap. */
const nextLook = () => StyleSheet.flatten(screen.getByTestId('createAccount.next.button').props.style).backgroundColor;
const VERIFY_USERNAME = 'v1/mobile/verifyUsername';

describe('ChooseOutlet', () => {
  it('keeps the choice, and NEXT clears the consolidation switch before the identity step', async () => {
    const store = await restoredStore();
    // Set to true first, so that the false found after NEXT can only come from a reset.
    store.dispatch({ type: ActionTypes.TOGGLE_CONSOLIDATE_ACCOUNT, payload: true });
    const road = await renderRoad(store, 'ChooseOutlet');
    expect(screen.getByTestId('chooseOutlet.single.option')).toBeChecked();
    await tap('chooseOutlet.multi.option');
    expect(store.getState().registration.chooseoutlet.outlet).toBe('multi');
    await tap('chooseOutlet.next.button');
    await until(road, 'LetsBegin');
    expect(store.getState().registration.consolidateaccount.toggle_consolidate_account).toBe(false);
    // a multi-store sign-up is a corporate user's
    expect(store.getState().user.userType).toBe('corporate');
    await tap('letsBegin.back.button');
    await until(road, 'ChooseOutlet');
    // The choice lives in the store, so it is still there after going forward and back, although
    // the identity step clears its own draft on arrival.
    expect(screen.getByTestId('chooseOutlet.multi.option')).toBeChecked();
  });
});

describe('LetsBegin', () => {
  it('each arrival starts afresh: draft, login answer and session cleared, the list fetched', async () => {
    const store = await restoredStore();
    // These four leftovers stand for an earlier draft, user name, login answer and session. Each
    // is looked up again after the arrival.
    store.dispatch({ type: ActionTypes.IC_NO_CHANGED, payload: 'OLD1' });
    store.dispatch({ type: ActionTypes.USERNAME_CHANGED, payload: 'olduser01' });
    store.dispatch({ type: ActionTypes.LOGIN_API_USER_SUCCESS, payload: { status: 'QR000' } });
    store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'token' });
    await renderRoad(store, 'LetsBegin');
    // Waits for the list request to finish, so the snapshot below is taken after the arrival has
    // done its work. getState returns the state of that moment and does not follow later changes.
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    const state = store.getState();
    expect(state.registration.begin).toMatchObject({ ic_type: 'Business Registration No.', ic_no: '' });
    expect(state.registration.createaccount.user_name).toBe('');
    expect(state.login.login).toBeNull();
    expect(state.user).toMatchObject({ access_token: null, userType: 'merchant' });
    expect(requestsTo(IC_LIST)).toHaveLength(1);
    expect(screen.getByTestId('letsBegin.number.input').props.placeholder).toBe('Enter Business Registration No.');
    // no date of birth for a business number, and NEXT waits for a number
    expect(screen.queryByTestId('letsBegin.dob.field')).toBeNull();
    expect(screen.queryByTestId('letsBegin.dob.year')).toBeNull();
  });

  it('a list that cannot be fetched ends the overlay with the network text; the type row asks again', async () => {
    // HttpResponse.error makes the request fail as a broken connection, with no status at all,
    // which is a different path from a refusing answer.
    server.use(http.post(url(IC_LIST), () => HttpResponse.error()));
    const store = await restoredStore();
    await renderRoad(store, 'LetsBegin');
    await waitFor(() => expect(toastText()).toBe(NETWORK_TEXT));
    expect(store.getState().loader.status).toBe(false);

    // the list answers again
    server.use(...registrationHandlers);
    // With no list held, a tap on the row fetches it again, which makes two requests with the one
    // on arrival. Only the next tap, once the list is there, opens the sheet.
    await tap('letsBegin.type.field');
    await waitFor(() => expect(requestsTo(IC_LIST)).toHaveLength(2));
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    await tap('letsBegin.type.field');
    await chooseOnSheet('Army ID');
    expect(store.getState().registration.begin.ic_type).toBe('Army ID');
  });

  // Each bad row is placed between two good ones, so a reader that stops at the first bad entry
  // would lose Army ID.
  it.each([
    ['a null row', null],
    ['a row without its type', { name: 'Army ID' }],
    ['a type of another kind', { ic_type: { text: 'Army ID' } }],
  ])('a list with %s offers its good rows', async (_name, bad) => {
    server.use(
      http.post(url(IC_LIST), () =>
        HttpResponse.json({
          status: 'QR000',
          data: [{ ic_type: 'Business Registration No.' }, bad, { ic_type: 'Army ID' }],
        }),
      ),
    );
    const store = await restoredStore();
    await renderRoad(store, 'LetsBegin');
    await chooseIdType('Army ID');
    expect(store.getState().registration.begin.ic_type).toBe('Army ID');
  });

  // A "QR000" status alone is not enough. The answer must carry a record with a number, and a
  // record that claims several numbers must also bring their list.
  it.each([
    ['without data', { status: 'QR000' }],
    ['with data null', { status: 'QR000', data: null }],
    ['with data [null]', { status: 'QR000', data: [null] }],
    ['without a number', { status: 'QR000', data: [{ customer_name: 'ALI' }] }],
    ['saying several numbers without their list', { status: 'QR000', data: [{ mobile_list: true, mobile_no: '01X' }] }],
  ])('an identity check "QR000" %s shows the generic text and stays, the number kept', async (_name, answer) => {
    server.use(http.post(url(VERIFY_IC), () => HttpResponse.json(answer)));
    const store = await restoredStore();
    const road = await renderRoad(store, 'LetsBegin');
    // The list fetch on arrival uses the same loader, so it has to end before the identity check
    // is started and judged by it.
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    await type('letsBegin.number.input', '201901023456');
    await tap('letsBegin.next.button');
    await waitFor(() => expect(toastText()).toBe(GENERIC_TEXT));
    expect(onScreen(road)).toBe('LetsBegin');
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().registration.begin.ic_no).toBe('201901023456');
    // Nothing of a malformed answer may reach the confirmation step, not even the "01X" that comes
    // in the last row.
    expect(store.getState().registration.mobileconfirm.masked_mobile_number).toBe('');
  });

  it('the IC rules: digits only, day and month from the number, a month of 13 or 00 refused at once', async () => {
    const store = await restoredStore();
    await renderRoad(store, 'LetsBegin');
    await chooseIdType('IC No.');
    expect(screen.getByTestId('letsBegin.number.input').props.maxLength).toBe(12);
    // The hyphens are removed and the date is read from what remains: 900115101234 gives month 01
    // and day 15.
    await type('letsBegin.number.input', '900115-10-1234');
    expect(store.getState().registration.begin).toMatchObject({ ic_no: '900115101234', mm: '01', dd: '15' });
    // Month 13 is refused while typing, without NEXT. The day and month derived from the previous
    // number are cleared too, so a stale date cannot go with the new number.
    await type('letsBegin.number.input', '901315101234');
    await waitFor(() => expect(toastText()).toBe('Please provide valid IC No. to proceed further.'));
    expect(store.getState().registration.begin).toMatchObject({ mm: '', dd: '' });

    // Month 00 gets the same treatment. The year is filled in as well, so a missing year cannot be
    // what stops NEXT.
    await type('letsBegin.number.input', '900015101234');
    await type('letsBegin.dob.year', '1990');
    await tap('letsBegin.next.button');
    // never sends a birth date with month 00
    expect(toastText()).toBe('Please provide valid IC No. to proceed further.');
    expect(requestsTo('v1/mobile/verifyIC')).toHaveLength(0);
  });

  it('Cancel on the picker returns to the default type with an empty number', async () => {
    const store = await restoredStore();
    await renderRoad(store, 'LetsBegin');
    await chooseIdType('IC No.');
    await type('letsBegin.number.input', '9001');
    await tap('letsBegin.type.field');
    await chooseOnSheet('Cancel');
    expect(store.getState().registration.begin).toMatchObject({ ic_type: 'Business Registration No.', ic_no: '' });
    // The length limit follows the type: 12 for an IC number, 300 once the default type is back.
    expect(screen.getByTestId('letsBegin.number.input').props.maxLength).toBe(300);
  });

  // The first number has three characters and fails the minimum of four. The second is long enough
  // but belongs to a registered user, and its toast repeats the number typed.
  it.each([
    ['Business Registration No.', 'AB1', 'Business Registration No. must be minimum of  4 characters.'],
    [
      'Business Registration No.',
      '201901023456',
      'Sorry, your 201901023456 is already registered for Tavoli. You may login with your existing account.  [QR120]',
    ],
  ])('%s "%s" toasts and stays', async (_, number, toast) => {
    const store = await restoredStore();
    const road = await renderRoad(store, 'LetsBegin');
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    await type('letsBegin.number.input', number);
    await tap('letsBegin.next.button');
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(onScreen(road)).toBe('LetsBegin');
    // The number stays in the field after either failure, so the user can correct it without
    // typing it all again.
    expect(store.getState().registration.begin.ic_no).toBe(number);
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
  });
});

describe('CreateAccount', () => {
  it('an answer held from an earlier visit opens nothing', async () => {
    const store = await restoredStore();
    store.dispatch({ type: ActionTypes.USERNAME_AVAILABILITY_API_SUCCESS, payload: { status: 'QR000' } });
    const road = await renderRoad(store, 'CreateAccount');
    await screen.findByTestId('createAccount.screen');
    // The same answer is stored once more while the screen is open. It still opens nothing,
    // because this visit has not asked: the request count stays at zero. Acting on any stored
    // "QR000" would skip the credentials.
    store.dispatch({ type: ActionTypes.USERNAME_AVAILABILITY_API_SUCCESS, payload: { status: 'QR000' } });
    await waitFor(() => expect(onScreen(road)).toBe('CreateAccount'));
    expect(requestsTo(VERIFY_USERNAME)).toHaveLength(0);
  });

  it('refuses a short name and unequal PINs before asking; NEXT waits for six digits in both', async () => {
    const store = await restoredStore();
    await renderRoad(store, 'CreateAccount');
    await type('createAccount.username.input', 'kedai01');
    // The letter is dropped, so "24681a0" is held as the six digits 246810.
    await type('createAccount.pin.input', '24681a0');
    expect(store.getState().registration.createaccount.digit_login).toBe('246810');
    await type('createAccount.confirmPin.input', '24681');
    // Five digits in the confirmation keep NEXT grey, even though the first PIN is complete.
    expect(nextLook()).toBe(AppColors.BTN_DISABLED);

    await type('createAccount.confirmPin.input', '246810');
    // NEXT depends on the length of the two PINs and not on the name: it is lit here although
    // kedai01 has only seven characters. The name is judged on the tap.
    expect(nextLook()).not.toBe(AppColors.BTN_DISABLED);
    await tap('createAccount.next.button');
    expect(toastText()).toBe('Username must be between 8 to 12 characters');
    await type('createAccount.username.input', 'kedaibaru01');
    // Six digits again, so NEXT stays lit; that the two PINs are unequal is found only on the tap.
    await type('createAccount.confirmPin.input', '135790');
    await tap('createAccount.next.button');
    expect(toastText()).toBe('PIN must match with the 6-digit PIN created');
    // Both refusals happen on the device, so no user name is sent for a form that could not be
    // accepted.
    expect(requestsTo(VERIFY_USERNAME)).toHaveLength(0);
  });

  it('a check that gets no answer ends the overlay with the network text', async () => {
    // The form below is filled in correctly, so it passes the local checks and the failure can
    // come only from the broken request.
    server.use(http.post(url(VERIFY_USERNAME), () => HttpResponse.error()));
    const store = await restoredStore();
    const road = await renderRoad(store, 'CreateAccount');
    await type('createAccount.username.input', 'kedaibaru01');
    await type('createAccount.pin.input', '246810');
    await type('createAccount.confirmPin.input', '246810');
    await tap('createAccount.next.button');
    await waitFor(() => expect(toastText()).toBe(NETWORK_TEXT));
    expect(store.getState().loader.status).toBe(false);
    expect(onScreen(road)).toBe('CreateAccount');
  });

  it('in the multi-store upgrade: its own title and no referral row', async () => {
    const store = await restoredStore();
    // The flow is set before the screen renders, since both the banner and the presence of the
    // referral row depend on it.
    store.dispatch({ type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: 'SINGLE2MULTI' });
    await renderRoad(store, 'CreateAccount');
    expect(screen.getByTestId('createAccount.banner')).toHaveTextContent('Create Your Multi-Store Login Details');
    expect(screen.queryByTestId('createAccount.referral.input')).toBeNull();
  });
});
