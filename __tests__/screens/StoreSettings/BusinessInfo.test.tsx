// Business Info over the real store and the sandbox: what a save sends, in which order, and where it ends.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  checkLMKStatusApi,
  onBusinessTcurlChanged,
  updateDocumentBase64,
  updateFileUploadStatus,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { getMerchantMeService } from '@/actions/meService';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { ActionSheetHost } from '@/components/common';
import BusinessInfo from '@/screens/StoreSettings/BusinessInfo';
import { openSession } from '@sandbox/auth';
import { clearRequestLog, requestLog } from '@sandbox/log';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn, toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../support/signIn';

/**
 * These are the two writes of a save. The log is matched on the end of each path, so the host in
 * front of it does not matter.
 */
const UPLOAD = 'v1/mobile/merchant/lmvv2/updatedocument';
const SETTINGS = 'v1/mobile/merchant/updateLmk';
const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();
const STAND_INS = ['Calculator', 'LMV_Applied', 'LumekoSetting', 'SSTApplication', 'HalalCertificate'];

/**
 * Opens a sandbox session for the seeded merchant and puts its token and user type in the store,
 * so requests from the page are answered from that merchant's record.
 */
async function nasiLemak(): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(
    accessTokenChanged(openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID })),
  );
  store.dispatch(addUserType('merchant'));
  return store;
}

/**
 * Index 1 starts the stack with Business Info on top of Calculator, as if it had been navigated
 * to. The returned ref lets a test read the current route and its params after a save.
 */
async function open(store: TestStore, params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: 1, routes: [{ name: 'Calculator' }, { name: 'BusinessInfo', params }] } as InitialState;
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            <Stack.Screen name="BusinessInfo" component={BusinessInfo} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  return navigation;
}

/** Opens with a reload and waits for it, closing the "Edit SST info" dialog an enabled SST raises. */
async function openReloaded(store: TestStore) {
  // The order matters: the dialog appears once the reloaded record shows SST enabled, and only
  // after it is closed and the loader is down is the log cleared. Clearing earlier could leave
  // requests of the reload among those a test counts.
  const navigation = await open(store, { isRefreshRequired: true });
  await screen.findByTestId('businessInfo.editSst.cancel');
  await fireEvent.press(screen.getByTestId('businessInfo.editSst.cancel'));
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
  clearRequestLog();
  return navigation;
}

/**
 * Keeps only the two writes, in the order they were logged, so reads made by the page do not
 * disturb the checks on sequence.
 */
const sent = () => requestLog.filter((entry) => [UPLOAD, SETTINGS].some((path) => entry.path.endsWith(path)));
const pathsSent = () => sent().map((entry) => (entry.path.endsWith(UPLOAD) ? UPLOAD : SETTINGS));

it('"No" on a store that charges SST sends only the switch-off, then the settings, and ends under review', async () => {
  const store = await nasiLemak();
  const navigation = await openReloaded(store);
  // Makes sure the store starts with SST charged. Without that, choosing "No" would be no change
  // and the switch-off would have nothing to prove.
  expect(screen.getByTestId('businessInfo.chargeSst.value')).toHaveTextContent('Yes');
  await fireEvent.press(screen.getByTestId('businessInfo.chargeSst'));
  await chooseOnSheet('No');
  await fireEvent.press(screen.getByTestId('businessInfo.save'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMV_Applied'));
  const [upload, settings] = sent();
  // The switch-off has to go before the settings, and the exact list also rules out a second
  // upload for the Halal certificate.
  expect(pathsSent()).toEqual([UPLOAD, SETTINGS]);
  expect(upload?.body).toEqual({ type: 1, onBoarding: false, status_sst: null });
  // toMatchObject compares only the fields listed, so the settings body may carry others without
  // failing here.
  expect(settings).toMatchObject({
    body: {
      L2_tags: ['12'],
      L3_tags: ['121', '124'],
      tnc_link: 'https://www.nasilemakkakyah.my/terms',
      resubmit: false,
      halal_status: 3,
    },
  });
  // Only the SST changed, so the final page is told that Halal was not updated, the opposite of
  // the certificate test.
  expect(navigation.getCurrentRoute()?.params).toEqual({ isHalalUpdated: false });
});

it('a certificate confirmed on the certificate page is sent first, with its data URI, and marks the Halal change', async () => {
  const store = await nasiLemak();
  const navigation = await openReloaded(store);
  // These three dispatches leave in the store what the certificate page would: the file's details,
  // its content as a data URI and the upload status. They come after the reload so that the reload
  // cannot overwrite them.
  store.dispatch(uploadHalalDocument({ name: 'cert.pdf', size: '20.48 KB', type: 'application/pdf', uri: 'blob:c' }));
  store.dispatch(updateDocumentBase64('data:application/pdf;base64,JVBERi0='));
  store.dispatch(updateFileUploadStatus(15));
  await fireEvent.press(await screen.findByTestId('businessInfo.save'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMV_Applied'));
  expect(pathsSent()).toEqual([UPLOAD, SETTINGS]);
  // The size '20.48 KB' is sent as the whole number 21, so it is rounded up, since rounding to the
  // nearest would give 20. The expiry date is checked only for being a string.
  expect(sent()[0]?.body).toEqual({
    type: 3,
    document_size: 21,
    document_number: 'A120345678',
    document: 'data:application/pdf;base64,JVBERi0=',
    onBoarding: false,
    status_halal: 2,
    expiry_date: expect.any(String),
  });
  expect(navigation.getCurrentRoute()?.params).toEqual({ isHalalUpdated: true });
});

// Differs from the test above by one missing dispatch, the base64 content. The file's details and
// status alone must not let a save through, or a certificate without a document would be sent.
it('a confirmed certificate whose content was lost is asked for again, and nothing is sent', async () => {
  const store = await nasiLemak();
  await openReloaded(store);
  store.dispatch(uploadHalalDocument({ name: 'cert.pdf', size: '20.48 KB', type: 'application/pdf', uri: 'blob:c' }));
  store.dispatch(updateFileUploadStatus(15));
  await fireEvent.press(await screen.findByTestId('businessInfo.save'));
  expect(toastText()).toBe('Please upload your Halal Certificate');
  expect(sent()).toEqual([]);
});

// An empty address is refused with the same message as a malformed one, so the link is required.
// 'shop.example/terms' fails for want of a scheme such as https.
it.each([
  ['an address that is not a web link', 'shop.example/terms'],
  ['an empty address', ''],
])('refuses %s before sending anything', async (_case, link) => {
  const store = await nasiLemak();
  await openReloaded(store);
  store.dispatch(onBusinessTcurlChanged(link));
  await fireEvent.press(await screen.findByTestId('businessInfo.save'));
  expect(toastText()).toBe('Oops, this is not a valid URL. Please key in a working link.');
  // The settings must be held back too, so the link has to be checked before the first write and
  // not between the two.
  expect(sent()).toEqual([]);
});

it('opened without a reload, it starts from the record held and sends only the settings', async () => {
  const store = await nasiLemak();
  // Loads the merchant and marketplace records by hand, since the page is told not to reload. The
  // log is then cleared so that only what the page itself sends is counted.
  await store.dispatch(getMerchantMeService(undefined, 'merchant'));
  await store.dispatch(checkLMKStatusApi());
  clearRequestLog();
  const navigation = await open(store, { isRefreshRequired: false });
  // The dialog is raised from the record already held as well, not only after a reload, and has to
  // be closed before the page is used.
  await fireEvent.press(await screen.findByTestId('businessInfo.editSst.cancel'));
  expect(screen.getByTestId('businessInfo.chargeSst.value')).toHaveTextContent('Yes');
  expect(screen.getByTestId('businessInfo.sstRow.badge')).toHaveTextContent('ENABLED');
  await fireEvent.press(screen.getByTestId('businessInfo.save'));

  // With no certificate or SST change there is no upload, and the save ends on the settings menu
  // instead of LMV_Applied.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LumekoSetting'));
  expect(pathsSent()).toEqual([SETTINGS]);
});
