// The outlet editor's SAVE through the code hub with the real store and the sandbox: the code's check holds the
// person up under the busy overlay; the update, the pictures it uploads and the list it waits for do not.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getMerchantMeService } from '@/actions/meService';
import {
  fillOutletDraft,
  getMultiOutletList,
  multiOutletsOf,
  outletLogoRegistrationAction,
  outletPhotoRegistrationAction,
} from '@/actions/multiOutlet';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import {
  MERCHANT_LOGO_PHOTO_UPLOAD,
  MERCHANT_PROFILE_PHOTO_UPLOAD,
  MULTI_OUTLET_LIST,
  UPDATE_OUTLET,
  VERIFY_TAC,
} from '@/api/endpoints';
import EditOutlet from '@/screens/MultiOutlet/EditOutlet';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { onScreen, openRoute, renderHub, toastText, withHubHandlers, type HubRender } from '../OTP/support';
import { DEMO, loginPath, loginToken, restoredStore, url, type TestStore } from '../../support/store';

withHubHandlers();
// One case walks sign-in, number, confirmation, code, update and list, so it gets more time than
// Jest's default of five seconds.
jest.setTimeout(30_000);

/**
 * Must be the merchant_id of a row in the corporate user's sandbox list, because the draft is
 * filled from that row.
 */
const SS15 = 'M100000202';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const picture = (name: string) => ({ path: `file:///cache/${name}.png`, mime: 'image/png', base_64: PNG });

/**
 * Takes the real list's place, since that screen asks for MULTI_OUTLET_LIST itself when opened and
 * its requests could mix with the one the update waits for.
 */
function OutletListStandIn() {
  return <Text testID="standin.MultiOutletList">MultiOutletList</Text>;
}

async function corporate(): Promise<TestStore> {
  const token = await loginToken(DEMO.corporate, loginPath('corporate'));
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  store.dispatch(addUserName(DEMO.corporate));
  await store.dispatch(getMerchantMeService(token, 'corporate'));
  // The list has to be in the store before the row is looked up below; without a matching row the
  // draft is silently left unfilled.
  await store.dispatch(getMultiOutletList(token));
  const row = multiOutletsOf(store.getState().outlet.multiOutlets).find((entry) => entry.merchant_id === SS15);
  if (row) store.dispatch(fillOutletDraft(row, 'Mamak-style roti canai.'));
  return store;
}

/** The busy flag each time the sandbox is asked at one of these paths; the sandbox then answers. */
function busyWhenAsked(store: TestStore, paths: readonly string[]): Record<string, boolean[]> {
  // Every path starts with an empty list, so a request that was never sent shows as [] in the
  // comparison.
  const seen: Record<string, boolean[]> = Object.fromEntries(paths.map((path) => [path, []]));
  for (const path of paths) {
    // A handler added here is tried before the sandbox's own. Returning undefined makes msw pass
    // the request on, so it only observes.
    server.use(
      http.post(url(path), () => {
        seen[path]?.push(store.getState().loader.status);
        return undefined;
      }),
    );
  }
  return seen;
}

async function press(testID: string) {
  await fireEvent.press(await screen.findByTestId(testID));
}

/** SAVE, then the number, the confirmation and the code, as the corporate user does. */
async function saveThroughCode(hub: HubRender) {
  await press('editOutlet.save');
  await waitFor(() => expect(onScreen(hub)).toMatch(/^(MultipleMobileSelection|MobileConfirm)$/));
  // The list of numbers appears only when there are several to choose from; both ways meet at
  // MobileConfirm.
  if (onScreen(hub) === 'MultipleMobileSelection') {
    await press('mobileSelection.row.0');
    await press('mobileSelection.next');
  }
  await waitFor(() => expect(onScreen(hub)).toBe('MobileConfirm'));
  await press('mobileConfirm.agree');
  await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
  // The code is read from the sandbox once OTPScreen is up, and the keys are pressed one after
  // another to keep the digits in order. Nothing is pressed afterwards: the last digit is what
  // sets off the check.
  for (const digit of db.otp.code) await press(`otp.key.${digit}`);
}

describe('the outlet update after the code', () => {
  it.each([
    ['with a new cover and logo', true],
    ['without new pictures', false],
  ])('%s runs without the overlay up to the outlet list', async (_, withPictures) => {
    const store = await corporate();
    // The pictures are put in the store directly, in place of the picker, before the editor opens.
    if (withPictures) {
      store.dispatch(outletPhotoRegistrationAction(picture('cover')));
      store.dispatch(outletLogoRegistrationAction(picture('logo')));
    }
    const hub = await renderHub(store, {
      first: 'MultiOutletList',
      screens: { MultiOutletList: OutletListStandIn, EditOutlet: EditOutlet as ComponentType },
    });
    await openRoute(hub, 'EditOutlet', { merchant_id: SS15, outletListLength: 2, outletUserName: 'rotisubang15' });
    // Watching starts after sign-in and after the editor is open, so the list request made in
    // corporate() is not counted.
    const seen = busyWhenAsked(store, [
      VERIFY_TAC,
      UPDATE_OUTLET,
      MERCHANT_PROFILE_PHOTO_UPLOAD,
      MERCHANT_LOGO_PHOTO_UPLOAD,
      MULTI_OUTLET_LIST,
    ]);
    await saveThroughCode(hub);
    await waitFor(() => expect(onScreen(hub)).toBe('MultiOutletList'));
    // Each array has one flag per request, so this checks the number of requests as well as the
    // overlay: one code check under it, then one update and one list without it. The upload paths
    // stay [] when no picture was chosen.
    expect(seen).toEqual({
      [VERIFY_TAC]: [true],
      [UPDATE_OUTLET]: [false],
      [MERCHANT_PROFILE_PHOTO_UPLOAD]: withPictures ? [false] : [],
      [MERCHANT_LOGO_PHOTO_UPLOAD]: withPictures ? [false] : [],
      [MULTI_OUTLET_LIST]: [false],
    });
    // The overlay raised for the code check must not be left standing once the list shows.
    expect(store.getState().loader.status).toBe(false);
    expect(toastText()).toBe('Outlet info has been updated');
  });
});
