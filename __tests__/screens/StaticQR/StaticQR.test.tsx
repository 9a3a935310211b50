/*
 * Drives the static QR screen through taps and reads the results from the rendered tree, the
 * sandbox request log and the doubles of the native modules. A merchant's poster draws from the me
 * record already in the store, and its save and share buttons pass a captured picture on to the
 * photo library or the share sheet. A corporate user's poster has to request the QR of the
 * selected outlet and stays blank until that answer succeeds. Store contents are therefore put in
 * place before rendering, and answers are waited for before anything is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { generateQR_APISuccess } from '@/actions/payment';
import { getMerchantMeServiceSuccess, selectedOutlet } from '@/actions/user';
import { http, HttpResponse } from 'msw';

import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_BANGSAR_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { url } from '../../actions/support';

import {
  answersArrive,
  DEMO,
  loggedIn,
  renderPayments,
  stackNames,
  toastText,
  withPaymentHandlers,
  type TestStore,
} from '../Calculator/support';

withPaymentHandlers();

/**
 * Keeps the module's own type and adds the double's recording fields, such as __asked and __saved,
 * through which a test sees calls that would otherwise leave for the device.
 */
type Double<T> = T & Record<string, unknown>;
const permissionsDouble = jest.requireMock('@/native/permissions') as Double<{
  __asked: string[][];
  __answer: (name: string, state: string) => void;
}>;
const mediaDouble = jest.requireMock('@/native/mediaLibrary') as Double<{
  __saved: { uri: string; fileName: string }[];
  __refuseNext: () => void;
}>;
const shareDouble = jest.requireMock('@/native/share') as Double<{ __shared: unknown[] }>;
const captureDouble = jest.requireMock('@/native/viewShot') as Double<{ __captures: unknown[] }>;

const STATIC_QR = 'v1/mobile/merchant/cpStaticQRCodeInitTransaction';
/**
 * Reads the encoded text from the accessibility label, so a test can compare the QR's content
 * without decoding a drawn picture.
 */
const qrShown = () => screen.getByTestId('staticQR.qr').props.accessibilityLabel as string;

/**
 * Logs in and dispatches a me record with the seed's qr_data before rendering, because the
 * merchant poster has no request of its own to fetch it. Settings lies beneath, which gives the
 * back arrow a screen to return to.
 */
async function merchantPoster() {
  const store = await loggedIn('merchant', DEMO.ownBank);
  const merchant = db.merchants[OWN_BANK_MERCHANT_ID];
  store.dispatch(
    getMerchantMeServiceSuccess({ status: 'QR000', data: { ...merchant.data }, qr_data: merchant.extras.qr_data }),
  );
  const navigation = await renderPayments(store, [{ name: 'Settings' }, { name: 'StaticQR' }]);
  await answersArrive();
  return { store, navigation };
}

/**
 * The press only starts the work, and waiting here lets capture, permission and saving finish
 * before the caller reads the doubles or the toast.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await answersArrive();
}

describe('the static QR poster of a merchant', () => {
  it('shows the QR and the name of the me record and asks for nothing', async () => {
    await merchantPoster();
    expect(qrShown()).toBe(db.merchants[OWN_BANK_MERCHANT_ID].extras.qr_data);
    expect(screen.getByTestId('staticQR.businessName')).toHaveTextContent('Nasi Lemak Kak Yah');
    expect(screen.getByText('Malaysia National QR')).toBeOnTheScreen();
    expect(screen.getByText('Accepted by participating Banks and e-Wallets')).toBeOnTheScreen();
    // The merchantPoster helper has already waited for answers, so an empty log here means no
    // request was sent, not that one is still to come.
    expect(requestsTo(STATIC_QR)).toEqual([]);
  });

  it('SAVE asks only for adding to the photo library, then saves the captured poster as a photo', async () => {
    await merchantPoster();
    await press('staticQR.save');
    expect(captureDouble.__captures).toEqual([{ format: 'jpg', quality: 0.9, fileName: 'QRCode' }]);
    // The exact nested list proves one request with one permission, so asking for wider photo
    // access as well would fail here.
    expect(permissionsDouble.__asked).toEqual([['photoLibraryAdd']]);
    expect(mediaDouble.__saved).toEqual([{ uri: 'file:///cache/capture-1.jpg', fileName: 'QRCode.jpg' }]);
    expect(toastText()).toBe('Image Successfully Saved');
  });

  // The denial must not be remembered by the screen: after the answer changes to granted, the
  // second press brings the number of requests to two and the number of saved pictures to one.
  it('SAVE with the permission refused says so and saves nothing; the next SAVE asks again', async () => {
    permissionsDouble.__answer('photoLibraryAdd', 'denied');
    await merchantPoster();
    await press('staticQR.save');
    expect(toastText()).toBe('Permission denied. Please allow access to your photos in your phone settings.');
    expect(mediaDouble.__saved).toEqual([]);
    permissionsDouble.__answer('photoLibraryAdd', 'granted');
    await press('staticQR.save');
    expect(permissionsDouble.__asked).toHaveLength(2);
    expect(mediaDouble.__saved).toHaveLength(1);
  });

  // The permission is not what fails here: the save itself is refused, and the user gets a
  // different message from the one for a denied permission.
  it('SAVE that the library refuses says the picture was not saved', async () => {
    await merchantPoster();
    mediaDouble.__refuseNext();
    await press('staticQR.save');
    expect(toastText()).toBe('Unable to save the image. Please try again.');
  });

  it('SHARE hands the captured poster to the share sheet as "QRCode", without asking any permission', async () => {
    await merchantPoster();
    await press('staticQR.share');
    expect(shareDouble.__shared).toEqual([
      {
        title: 'QRCode',
        message: 'QRCode',
        url: 'file:///cache/capture-1.jpg',
        fileName: 'QRCode',
        mimeType: 'image/jpeg',
      },
    ]);
    // Sharing passes the file on without writing to the photo library, so it must not raise a
    // permission prompt, and it shows no toast when it succeeds.
    expect(permissionsDouble.__asked).toEqual([]);
    expect(toastText()).toBeNull();
  });

  it('the back arrow returns to the settings', async () => {
    const { navigation } = await merchantPoster();
    await press('staticQR.back');
    expect(stackNames(navigation)).toEqual(['Settings']);
  });
});

describe('the static QR poster of a corporate user', () => {
  // The optional callback changes the store before the poster first renders. The helper returns
  // without waiting for the QR answer, so each test decides when to wait and can look at the
  // screen while the request is still open.
  async function corporatePoster(before?: (store: TestStore) => void) {
    const store = await loggedIn('corporate', DEMO.corporate);
    store.dispatch(
      selectedOutlet({
        merchant_id: OUTLET_BANGSAR_ID,
        business_name: 'Roti Canai Corner Bangsar',
        is_mkp: 1,
        isShopOPen: 0,
      }),
    );
    before?.(store);
    await renderPayments(store, [{ name: 'Settings' }, { name: 'StaticQR' }]);
    return store;
  }

  it('asks for the viewed outlet QR with the own token and shows it under the outlet name', async () => {
    const store = await corporatePoster();
    await answersArrive();
    const sent = lastRequest(STATIC_QR);
    expect(sent?.body).toEqual({ outlet_id: OUTLET_BANGSAR_ID });
    // The outlet is named in the body while the bearer token remains the corporate user's own.
    expect(sent?.headers.authorization).toBe(`Bearer ${store.getState().user.access_token}`);
    expect(qrShown()).toBe(db.merchants[OUTLET_BANGSAR_ID].extras.qr_data);
    expect(screen.getByTestId('staticQR.businessName')).toHaveTextContent('Roti Canai Corner Bangsar');
  });

  it('never shows the dynamic QR left from a charge: a blank until its own answer', async () => {
    let answer: () => void = () => {};
    // The handler below waits on this promise, so the answer stays open until the test calls
    // answer(). That gives a stable moment at which to check what shows before the reply.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(url(STATIC_QR), async () => {
        await held;
        return HttpResponse.json({ status: 'QR000', text: 'Success', data: [{ qr_data: 'OUTLET-QR' }] });
      }),
    );
    // Puts a charge's QR in the store before the poster mounts. A poster that drew whatever QR was
    // held would show DYNAMIC-QR-OF-A-CHARGE instead of a blank.
    await corporatePoster((store) =>
      store.dispatch(generateQR_APISuccess({ status: 'QR000', data: [{ qr_data: 'DYNAMIC-QR-OF-A-CHARGE' }] })),
    );
    await answersArrive();
    // The blank is a single space, not an empty string, both while waiting and after a failure.
    expect(qrShown()).toBe(' ');
    answer();
    await answersArrive();
    expect(qrShown()).toBe('OUTLET-QR');
  });

  // The reply carries a text of its own, yet no toast appears, so the blank QR is the only sign of
  // the failure.
  it('keeps the QR blank when the answer is a failure', async () => {
    server.use(http.post(url(STATIC_QR), () => HttpResponse.json({ status: 'QR001', text: 'Outlet not found' })));
    await corporatePoster();
    await answersArrive();
    expect(qrShown()).toBe(' ');
    expect(toastText()).toBeNull();
  });
});
