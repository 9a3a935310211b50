// The profile's changes through the hub with the real store and the sandbox: the screen starts a change, the
// hub confirms the number, verifies the sandbox's code and sends the change; the routes it ends on are probes.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import {
  DELETE_BRYZO_ACCOUNT,
  MERCHANT_LOGO_PHOTO_UPLOAD,
  MERCHANT_LOGOUT,
  MERCHANT_PROFILE_PHOTO_UPLOAD,
  REQUEST_TAC,
  UPDATE_PROFILE,
  VERIFY_TAC,
} from '@/api/endpoints';
import { uploadLogo, uploadPhoto } from '@/actions/profile';
import ChangeMobile from '@/screens/Profile/ChangeMobile';
import ManageProfile from '@/screens/Profile/ManageProfile';
import SuccessDeleteAccount from '@/screens/Profile/SuccessDeleteAccount';
import { PinKey } from '@/utils/pinKey';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import {
  onScreen,
  openRoute,
  renderHub,
  restoredStore,
  signIn,
  toastText,
  withHubHandlers,
  type HubRender,
  type TestStore,
} from '../OTP/support';
import { url } from '../../support/store';

const LOGIN = 'v1/mobile/merchant/login';
const LOGOUT = MERCHANT_LOGOUT;

/** The status of a login with the account's own PIN. */
async function loginStatus(user_name: string, pin: string): Promise<unknown> {
  // Goes straight to the sandbox with fetch and leaves the store alone, so asking for a login here
  // cannot start a session in the app under test. The result is the status field of the body, such
  // as QR107, and not the HTTP code.
  const response = await fetch(url(LOGIN), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_name, pin: PinKey(pin, user_name), device_name: 'android', device_os: '14' }),
  });
  return ((await response.json()) as { status?: unknown }).status;
}

withHubHandlers();
// One test signs in, walks several screens and presses a key for each digit of the code, some of
// them twice over, which needs a longer limit than the default.
jest.setTimeout(30_000);

/** The real screens of the profile; the hub draws its own. */
const SCREENS = { ManageProfile, ChangeMobile, SuccessDeleteAccount } as unknown as Record<string, ComponentType>;

/**
 * The upload test compares this same string with the base64Data that was sent, so both sides have
 * to come from this one constant.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Only the path changes with the name. The cover and the logo carry the same bytes, so a test
 * tells their uploads apart by endpoint and not by body.
 */
const picture = (name: string) => ({ path: `file:///cache/${name}.png`, mime: 'image/png', base_64: PNG });

async function openProfile(userName: string): Promise<{ store: TestStore; hub: HubRender }> {
  // The order matters: the store is restored, then signed in, and only then does the hub draw, so
  // the profile opens with a session. Callers type into the profile's fields as soon as this
  // returns.
  const store = await restoredStore();
  await signIn(store, userName);
  // several codes in a row for one identity
  db.otp.repeatWindowMs = 0;
  const hub = await renderHub(store, { screens: SCREENS });
  // Opening the profile raises the overlay for its own requests; waiting for it to drop keeps a
  // late answer from mixing with what the test types or asserts next.
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
  return { store, hub };
}

async function type(testID: string, text: string) {
  // Hands over the whole text as one change, so a second call replaces what the field held and
  // does not add to it.
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/** From the number confirmation through the code, as the account holder would. */
async function confirmCode(hub: HubRender) {
  // The change being confirmed makes no difference here: details, mobile number and deletion all
  // pass through MobileConfirm and OTPScreen. Each screen is awaited before its keys are pressed,
  // because they are not there to be found earlier.
  await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
  await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
  await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
  // The code is read from the sandbox only now, once OTPScreen is up and a code has been asked
  // for. The presses are awaited one by one to keep the digits in order. No submit key follows:
  // the last digit starts the check.
  for (const digit of db.otp.code) await fireEvent.press(screen.getByTestId(`otp.key.${digit}`));
}

async function saveDetails(hub: HubRender) {
  // Needs the profile on screen with a draft that passes the save checks, otherwise MobileConfirm
  // never comes. It returns after the last digit, before the update is answered, so callers wait
  // for a route or a toast.
  await fireEvent.press(screen.getByTestId('profile.save'));
  await confirmCode(hub);
}

describe('the business details', () => {
  it('are sent after the code with the verified key, then Settings shows the success toast', async () => {
    const { store, hub } = await openProfile('kopitiam22');
    await type('profile.description.input', 'Kopi and kaya toast since 1962');
    await type('profile.contact.input', '123456789');
    // The nine typed digits are regrouped for display, and the same number leaves as 0123456789 in
    // the body below: hyphen dropped, one zero put in front.
    expect(screen.getByTestId('profile.contact.input').props.value).toBe('12-3456789');
    await saveDetails(hub);
    await waitFor(() => expect(onScreen(hub)).toBe('Settings'));

    // Read only after Settings is reached, when the update has been sent and answered.
    const body = lastRequest(UPDATE_PROFILE)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      business_description: 'Kopi and kaya toast since 1962',
      business_contactno: '0123456789',
      tac_verified_key: store.getState().otp.tac_verified_key,
    });
    // toMatchObject ignores extra fields, so an absent field needs its own check.
    expect(body).not.toHaveProperty('is_outlet');
    // This account verifies with type 3, while the own-bank account in the next test does so with
    // type 1 after the same steps.
    expect(lastRequest(VERIFY_TAC)?.body).toMatchObject({ type: 3 });
    expect(toastText()).toBe('You have successfully updated your profile.');
    // A finished change clears the flow. After a refused one it stays at EditAddress_GetMe, as the
    // refusal test below expects.
    expect(store.getState().appflow.navigation_flow).toBeNull();
    // Looks in the sandbox's own data, which shows that the change was stored and not merely sent.
    // The lookup by name works because this save leaves the business name as it was.
    const merchant = Object.values(db.merchants).find((m) => m.data.business_name === 'Kopitiam Ah Seng');
    expect(merchant?.data.business_description).toBe('Kopi and kaya toast since 1962');
  });

  it('an own-bank merchant verifies with type 1', async () => {
    const { hub } = await openProfile('nasilemak01');
    await type('profile.contact.input', '123456789');
    await saveDetails(hub);
    await waitFor(() => expect(onScreen(hub)).toBe('Settings'));
    expect(lastRequest(VERIFY_TAC)?.body).toMatchObject({ type: 1 });
  });

  it('pictures picked here are uploaded once after the save, and a second save waits for its own answer', async () => {
    const { store, hub } = await openProfile('kopitiam22');
    // The pictures are put into the store directly, without a picker. They have to be there before
    // the save, since the uploads follow its success.
    store.dispatch(uploadPhoto(picture('cover')));
    store.dispatch(uploadLogo(picture('logo')));
    await type('profile.contact.input', '123456789');
    await saveDetails(hub);
    await waitFor(() => expect(onScreen(hub)).toBe('Settings'));
    // The uploads can still be under way when Settings appears, hence the wait. Once the logo has
    // been logged, the photo is read without a wait of its own.
    await waitFor(() => expect(requestsTo(MERCHANT_LOGO_PHOTO_UPLOAD)).toHaveLength(1));
    // Comparing the whole list proves two things at once: a single photo upload, and a body with
    // nothing but the base64 text, so path and mime stay on the device.
    expect(requestsTo(MERCHANT_PROFILE_PHOTO_UPLOAD).map((sent) => sent.body)).toEqual([{ base64Data: PNG }]);

    // back on the profile: the earlier "QR000" is still in the store, the new answer refuses
    server.use(http.post(url(UPDATE_PROFILE), () => HttpResponse.json({ status: 'QR127', text: 'Try again later' })));
    // The refusing handler went in only after the first save, which therefore got the sandbox's
    // own answer. Opening the profile again sends new requests, so the overlay has to drop before
    // typing.
    await openRoute(hub, 'ManageProfile');
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    await type('profile.contact.input', '123456789');
    await saveDetails(hub);
    // Had the second save acted on the earlier success left in the store, the app would have gone
    // to Settings; this text can only come from the new answer.
    await waitFor(() => expect(toastText()).toBe('Try again later'));
    expect(onScreen(hub)).toBe('OTPScreen');
    expect(store.getState().loader.status).toBe(false);
    // Still the one upload of the first save: a refused save sends no pictures.
    expect(requestsTo(MERCHANT_PROFILE_PHOTO_UPLOAD)).toHaveLength(1);
  });

  it.each([
    [
      'QR111',
      'We are unable to update your profile photo. Please choose a photo file size below 100 KB and try again.  [QR111]',
    ],
    ['QR127', 'Refused by the back end'],
  ])('an answer %s keeps the code screen with its text', async (status, text) => {
    // Both rows get the same text from the back end, so the expected words show which source wins:
    // QR111 is replaced by the app's own message, QR127 lets the answer's text through.
    server.use(http.post(url(UPDATE_PROFILE), () => HttpResponse.json({ status, text: 'Refused by the back end' })));
    const { store, hub } = await openProfile('kopitiam22');
    await type('profile.contact.input', '123456789');
    await saveDetails(hub);
    await waitFor(() => expect(toastText()).toBe(text));
    expect(onScreen(hub)).toBe('OTPScreen');
    expect(store.getState().appflow.navigation_flow).toBe('EditAddress_GetMe');
  });

  it('a session that ended ends on OnBoard', async () => {
    // Only the update is answered this way. Sign-in and the code check still go to the sandbox, so
    // the session ends at the very last request of the change.
    server.use(
      http.post(url(UPDATE_PROFILE), () => HttpResponse.json({ status: 'QR002', text: 'ended' }, { status: 401 })),
    );
    const { store, hub } = await openProfile('kopitiam22');
    await type('profile.contact.input', '123456789');
    await saveDetails(hub);
    await waitFor(() => expect(onScreen(hub)).toBe('OnBoard'));
    // By the time OnBoard shows, the failure flag has to be down and the overlay gone, so neither
    // carries over into the next login.
    expect(store.getState().user.access_failed).toBe(false);
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('the mobile number', () => {
  async function openChange() {
    // The edit key sits on the account tab, so that tab is pressed first. This account is one
    // whose mobile number may be changed.
    const opened = await openProfile('kopitiam22');
    await fireEvent.press(screen.getByTestId('profile.tab.account'));
    await fireEvent.press(screen.getByTestId('profile.account.mobile.edit'));
    await waitFor(() => expect(onScreen(opened.hub)).toBe('ChangeMobile'));
    return opened;
  }

  it.each([
    ['', 'Please provide Mobile No to proceed further. [QR090]'],
    ['01234-5678', 'Invalid Mobile No'],
  ])('%j is refused before any request', async (typed, text) => {
    const { store } = await openChange();
    await type('changeMobile.number.input', typed);
    await fireEvent.press(screen.getByTestId('changeMobile.next'));
    // The toast is read without a wait because the check answers within the press, before any
    // request. With its hyphen removed, the second row has nine digits, 012345678, which is too
    // short.
    expect(toastText()).toBe(text);
    expect(store.getState().loader.status).toBe(false);
    expect(requestsTo(REQUEST_TAC)).toHaveLength(0);
  });

  it('keeps only digits, at most eleven, and is changed after the code; the app is then on Settings', async () => {
    const { store, hub } = await openChange();
    // Twelve digits are left once the plus, the blanks and the hyphen are gone, and the last one
    // is cut: 601987654321 becomes 60198765432.
    await type('changeMobile.number.input', '+60 19-876 5432 1');
    expect(store.getState().profile.new_mobile).toBe('60198765432');
    // Replaces the first number. Its ten digits, 0198765432, pass the check and are what the
    // update sends.
    await type('changeMobile.number.input', '019-8765432');
    await fireEvent.press(screen.getByTestId('changeMobile.next'));
    await confirmCode(hub);
    await waitFor(() => expect(onScreen(hub)).toBe('Settings'));
    // toEqual allows no further fields, so a mobile change must carry none of the business
    // details. The identity number comes from the me record in the store, not from anything typed.
    expect(lastRequest(UPDATE_PROFILE)?.body).toEqual({
      mobile_no: '0198765432',
      tac_verified_key: store.getState().otp.tac_verified_key,
      ic_no: (store.getState().user.meService?.data as { ic_no: string }).ic_no,
    });
    expect(toastText()).toBe('Mobile Number updated successfully!');
    expect(lastRequest(VERIFY_TAC)?.body).toMatchObject({ type: 3 });
  });
});

describe('the account deletion', () => {
  async function deleteAccount(hub: HubRender) {
    // Starts from the profile, passes the question that guards the deletion, then takes the same
    // code path as the other changes. It returns before the deletion is answered.
    await fireEvent.press(screen.getByTestId('profile.delete'));
    await fireEvent.press(screen.getByTestId('profile.deleteConfirm.ok'));
    await confirmCode(hub);
  }

  it('asks its code with SOFT_DELETE, deletes, and DONE ends the session; the login is refused after', async () => {
    const { store, hub } = await openProfile('nasilemak01');
    // Read before the deletion, while the account is surely in the sandbox. The login at the end
    // then uses the right PIN, so its refusal cannot be blamed on a wrong one.
    const pin = db.accounts.nasilemak01?.pin ?? '';
    await deleteAccount(hub);
    // The code request went out before the code screen opened, so it is already in the log here.
    expect(lastRequest(REQUEST_TAC)?.body).toMatchObject({ otp_option: 'SOFT_DELETE' });
    await waitFor(() => expect(onScreen(hub)).toBe('SuccessDeleteAccount'));
    expect(requestsTo(DELETE_BRYZO_ACCOUNT)).toHaveLength(1);
    expect(screen.getByTestId('deleted.title')).toHaveTextContent('Thank you for using Brisello service.');

    await fireEvent.press(screen.getByTestId('deleted.done'));
    await waitFor(() => expect(onScreen(hub)).toBe('OnBoard'));
    // The session is looked at only after DONE: the token and the me record must be null, the
    // user's name and type empty texts.
    const { user } = store.getState();
    expect([user.access_token, user.meService, user.userName, user.userType]).toEqual([null, null, '', '']);
    expect(requestsTo(LOGOUT)).toHaveLength(1);
    expect(await loginStatus('nasilemak01', pin)).toBe('QR107');
  });

  // The second row runs the whole deletion twice without leaving the visit, so closing the first
  // notice must leave the profile ready for another try and a repeated failure must show its
  // notice again.
  it.each([1, 2])(
    'a refused deletion returns to the profile with its notice (attempt %i of a visit)',
    async (times) => {
      server.use(
        http.post(url(DELETE_BRYZO_ACCOUNT), () => HttpResponse.json({ status: 'QR001', text: 'no' }, { status: 500 })),
      );
      const { hub } = await openProfile('nasilemak01');
      for (let attempt = 0; attempt < times; attempt += 1) {
        await deleteAccount(hub);
        await waitFor(() => expect(onScreen(hub)).toBe('ManageProfile'));
        expect(screen.getByTestId('profile.deleteFailed.title')).toHaveTextContent('Account Deletion');
        await fireEvent.press(screen.getByTestId('profile.deleteFailed.done'));
      }
      // One request for each attempt: a failed deletion is not sent again by itself.
      expect(requestsTo(DELETE_BRYZO_ACCOUNT)).toHaveLength(times);
    },
  );

  it('a deletion answered with another status shows its text and stays on the code screen', async () => {
    // This refusal arrives with HTTP 200 and its own text, unlike the 500 above that leads back to
    // the profile with a notice.
    server.use(
      http.post(url(DELETE_BRYZO_ACCOUNT), () => HttpResponse.json({ status: 'QR127', text: 'Outlets still open' })),
    );
    const { hub } = await openProfile('nasilemak01');
    await deleteAccount(hub);
    await waitFor(() => expect(toastText()).toBe('Outlets still open'));
    expect(onScreen(hub)).toBe('OTPScreen');
  });
});

describe('the busy overlay after the code', () => {
  // the code's check holds the person up; the change it lets through does not (the deletion keeps its overlay)
  it.each([
    [
      'the business details',
      UPDATE_PROFILE,
      'Settings',
      async (hub: HubRender) => {
        await type('profile.contact.input', '123456789');
        await saveDetails(hub);
      },
    ],
    [
      'the mobile number',
      UPDATE_PROFILE,
      'Settings',
      async (hub: HubRender) => {
        await fireEvent.press(screen.getByTestId('profile.tab.account'));
        await fireEvent.press(screen.getByTestId('profile.account.mobile.edit'));
        await waitFor(() => expect(onScreen(hub)).toBe('ChangeMobile'));
        await type('changeMobile.number.input', '0198765432');
        await fireEvent.press(screen.getByTestId('changeMobile.next'));
        await confirmCode(hub);
      },
    ],
  ] as const)('%s: shown while the code is checked, not while the change is sent', async (_, path, end, change) => {
    const { store, hub } = await openProfile('kopitiam22');
    // Each path collects the overlay's state at the moment its request arrives, so the lists also
    // count the requests.
    const busyWhenAsked: Record<string, boolean[]> = { [VERIFY_TAC]: [], [path]: [] };
    for (const asked of [VERIFY_TAC, path]) {
      // These handlers only watch. As they return undefined, the request falls through to the next
      // matching handler and the change still runs to its end.
      server.use(
        http.post(url(asked), () => {
          busyWhenAsked[asked]?.push(store.getState().loader.status);
          // the sandbox answers
          return undefined;
        }),
      );
    }
    await change(hub);
    await waitFor(() => expect(onScreen(hub)).toBe(end));
    // One entry each: the overlay was up when the code was checked and already down when the
    // change was sent.
    expect(busyWhenAsked).toEqual({ [VERIFY_TAC]: [true], [path]: [false] });
    expect(store.getState().loader.status).toBe(false);
  });

  it('the account deletion is sent under the overlay', async () => {
    const { store, hub } = await openProfile('nasilemak01');
    const busyWhenAsked: boolean[] = [];
    server.use(
      http.post(url(DELETE_BRYZO_ACCOUNT), () => {
        busyWhenAsked.push(store.getState().loader.status);
        return undefined;
      }),
    );
    await fireEvent.press(screen.getByTestId('profile.delete'));
    await fireEvent.press(screen.getByTestId('profile.deleteConfirm.ok'));
    await confirmCode(hub);
    await waitFor(() => expect(onScreen(hub)).toBe('SuccessDeleteAccount'));
    // The single true means one deletion was sent, with the overlay still up after the code check,
    // where the two changes above have dropped it.
    expect(busyWhenAsked).toEqual([true]);
  });
});
