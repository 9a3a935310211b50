// The second business-details page over the real store and the sandbox: the save chain's order and bodies, where a
// save ends, and what a refused or failed answer leaves for the next try.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  checkLMKStatusApi,
  expiryDateChanged,
  halalIdChanged,
  halalNumberChanged,
  onBoardBusinessCatIdChanged,
  onBusinessContactChanged,
  onBusinessSubcatIdChanged,
  sstNumberChanged,
  updateDocumentBase64,
  updateFileUploadStatus,
  updateMerchantLogo,
  updatebase64Document,
  uploadDocument,
  uploadHalalDocument,
} from '@/actions/marketplace';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { LMK_UPDATE_MERCHANT_DETAILS, MERCHANT_DOCUMENT_UPLOAD } from '@/api/endpoints';
import { ActionSheetHost } from '@/components/common';
import LMVSetupBasicInfo2 from '@/screens/Marketplace/LMVSetupBasicInfo2';
import { openSession } from '@sandbox/auth';
import { fail } from '@sandbox/envelope';
import { clearRequestLog, requestLog } from '@sandbox/log';
import { setUnreachable } from '@sandbox/outage';
import { OTHER_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { chooseOnSheet } from '../../support/actionSheet';
import { StandIn, toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../support/signIn';

const alerts = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');
/**
 * These are path endings, not full addresses; saved() compares them with the end of each logged
 * path.
 */
const UPLOAD = 'v1/mobile/merchant/lmvv2/updatedocument';
const DETAILS = 'v1/mobile/merchant/lmvv2/updateprofile';
const LOGO = 'v1/mobile/merchant/uploadProfileLogo';
/**
 * No test here expects this request. It is listed so that a cover upload sent by mistake would
 * appear in saved() and break the comparisons of paths.
 */
const COVER = 'v1/mobile/merchant/updateProfilePhoto';
const SAVES = [UPLOAD, DETAILS, LOGO, COVER];
const options = { headerShown: false, animation: 'none' } as const;
const Stack = createStackNavigator();
const Page = LMVSetupBasicInfo2 as unknown as ComponentType<object>;
const STAND_INS = ['LMVSetupBasicInfo', 'ApplicationCheckpoint', 'SetupOperations', 'SSTApplication'];
/**
 * The prefix belongs to the value: the upload is expected to send this whole data URI as the
 * document, not just the part after the comma.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

afterEach(() => setUnreachable([]));

/** kopitiam22 with part 1 filled: the profile, a mobile number and a new logo; one category picked. */
async function kopitiam(): Promise<TestStore> {
  const store = await restoredStore();
  store.dispatch(
    accessTokenChanged(openSession({ user_name: 'kopitiam22', role: 'M', merchant_id: OTHER_BANK_MERCHANT_ID })),
  );
  store.dispatch(addUserType('merchant'));
  // The status answer comes first because it brings the profile; the contact, logo and categories
  // set below then stand over what it filled in.
  await store.dispatch(checkLMKStatusApi());
  store.dispatch(onBusinessContactChanged('12-3456789'));
  // A logo with base_64 content makes the save chain include a logo request, so each test built on
  // this store that gets that far sends one.
  store.dispatch(updateMerchantLogo({ path: 'file:///logo.jpg', mime: 'image/jpeg', base_64: 'bG9nbw==' }));
  store.dispatch(onBoardBusinessCatIdChanged('12'));
  // Several ids travel as one comma-separated text and are split into a list for the details
  // request.
  store.dispatch(onBusinessSubcatIdChanged('121,123'));
  return store;
}

/**
 * Status 3 is the choice that needs a certificate; the tests below use 1 and 2 for saves without
 * one. File, content, number and expiry date are separate pieces of state, so all are set here.
 */
function withHalalCertificate(store: TestStore) {
  store.dispatch(halalIdChanged(3));
  // The size is a display text. The upload sends its number rounded up and without the unit, so
  // 20.48 KB becomes 21.
  store.dispatch(uploadHalalDocument({ name: 'halal.pdf', size: '20.48 KB', type: 'application/pdf', uri: 'blob:h' }));
  store.dispatch(updateDocumentBase64(PDF));
  store.dispatch(halalNumberChanged('A123456'));
  store.dispatch(expiryDateChanged('2027-06-30T00:00:00.000Z'));
  store.dispatch(updateFileUploadStatus(15));
}

/** An SST letter given on the SST page, which comes back here with its flow. */
function withSstLetter(store: TestStore) {
  // The same rounding applies here: 1.25 MB is sent as 2, so the unit has no effect on the number.
  store.dispatch(uploadDocument({ name: 'sst.pdf', size: '1.25 MB', type: 'application/pdf', uri: 'blob:s' }));
  store.dispatch(sstNumberChanged('A12-3456-78901234'));
  store.dispatch(updatebase64Document(PDF));
  store.dispatch(navigationFlowChanged('SSTApplication'));
}

async function open(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The first page lies beneath this one, as it does when the user arrives through NEXT.
  const initialState = {
    index: 1,
    routes: [{ name: 'LMVSetupBasicInfo' }, { name: 'LMVSetupBasicInfo2' }],
  } as InitialState;
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={options}>
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
            <Stack.Screen name="LMVSetupBasicInfo2" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  await screen.findByTestId('businessDetails2.screen');
  // Requests made while signing in and mounting are dropped, so a test starts counting from an
  // open page.
  clearRequestLog();
  return navigation;
}

const typeLink = (text: string) => fireEvent.changeText(screen.getByTestId('businessDetails2.website.input'), text);
/**
 * The answer is given in two steps, as the tap opens the sheet and the option exists only once the
 * sheet is up.
 */
const chooseSst = async (answer: 'Yes' | 'No') => {
  await fireEvent.press(screen.getByTestId('businessDetails2.chargeSst'));
  await chooseOnSheet(answer);
};
/**
 * Each logged request is matched to one of the four save paths and dropped if it fits none. The
 * log order is kept, so comparing the paths also checks the order in which the saves were sent.
 */
const saved = () =>
  requestLog
    .map((entry) => ({ path: SAVES.find((path) => entry.path.endsWith(path)), body: entry.body }))
    .filter((entry) => entry.path !== undefined);
/**
 * Saving starts only after the alert is confirmed. If the button is disabled no alert opens and
 * the title check fails here, before a missing request could confuse the caller. The confirm
 * handler starts the chain, so it runs inside act.
 */
const proceed = async (button: 'saveClose' | 'next') => {
  await fireEvent.press(screen.getByTestId(`businessDetails2.${button}`));
  expect(alerts.__lastAlert()?.title).toBe('Proceed to save details?');
  await act(async () => alerts.__pressButton('Proceed'));
};

it('SAVE & CLOSE sends the Halal certificate, the SST letter, the logo and the details in turn, then the checklist', async () => {
  const store = await kopitiam();
  withHalalCertificate(store);
  withSstLetter(store);
  const navigation = await open(store);
  // The letter in the store is not enough: the merchant must also answer Yes, after which the row
  // shows the file as uploaded.
  await chooseSst('Yes');
  expect(screen.getByTestId('businessDetails2.sstRow.pill')).toHaveTextContent('FILE UPLOADED');
  await typeLink('https://kopitiam.example');
  await proceed('saveClose');

  // The checklist opens at the end of the chain, so once it is the current route the log holds all
  // the requests of this save.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint'));
  expect(toastText()).toBe('Successfully saved your business details.');
  // Both certificates use the same path, so the list cannot tell them apart; the bodies below show
  // that Halal goes first.
  expect(saved().map((entry) => entry.path)).toEqual([UPLOAD, UPLOAD, LOGO, DETAILS]);
  // The bodies are taken by position, which is valid only because the order was checked on the
  // line above.
  const [halal, sst, logo, details] = saved().map((entry) => entry.body);
  // The type field separates the two uploads, 3 for the Halal certificate and 1 for the SST
  // letter, and the sizes are those rounded up from 20.48 and 1.25.
  expect(halal).toMatchObject({ type: 3, document_size: 21, document_number: 'A123456', onBoarding: true });
  expect(sst).toMatchObject({ type: 1, document_size: 2, document_number: 'A12-3456-78901234', document: PDF });
  expect(logo).toEqual({ base64Data: 'bG9nbw==' });
  // The contact loses its dash and gains the prefix 60, so 12-3456789 is sent as 60123456789. The
  // category texts become lists, 121,123 turning into two entries.
  expect(details).toMatchObject({
    business_contactno: '60123456789',
    city: 'Pulau Pinang',
    L2_tags: ['12'],
    L3_tags: ['121', '123'],
    social_media: 'https://kopitiam.example',
    halal_status: 3,
  });
  // This value in the draft records that the save ended through SAVE & CLOSE.
  expect(store.getState().lmv.lmkOnBoard.onBoardFlow).toBe('save');
});

it('NEXT without certificates sends only the details and goes on to the operating details', async () => {
  const store = await kopitiam();
  // Halal status 2 needs no certificate, and the SST question is left untouched, so the chain has
  // no document to upload.
  store.dispatch(halalIdChanged(2));
  const navigation = await open(store);
  await typeLink('https://kopitiam.example');
  await proceed('next');

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SetupOperations'));
  expect(toastText()).toBe('Successfully updated your business profile.');
  // NEXT leaves a flow name in the store as well as opening the next page.
  expect(store.getState().appflow.navigation_flow).toBe('LMVCheckpointOne');
  // The new logo from kopitiam() is sent too, ahead of the details, which is why the details body
  // is read at index 1.
  expect(saved().map((entry) => entry.path)).toEqual([LOGO, DETAILS]);
  expect(saved()[1]?.body).toMatchObject({ halal_status: 2 });
});

it('counts a details answer "QR065" as saved', async () => {
  // The handler answers with a failure envelope, so the save has to recognise this code by itself.
  // Reaching the checklist is the proof that it did.
  server.use(http.post(apiUrl(LMK_UPDATE_MERCHANT_DETAILS), () => fail('QR065', 'Profile updated')));
  const store = await kopitiam();
  store.dispatch(halalIdChanged(1));
  const navigation = await open(store);
  await typeLink('https://kopitiam.example');
  await proceed('saveClose');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint'));
});

it('a failed details save keeps the SST letter, so the retry sends it again whole', async () => {
  const store = await kopitiam();
  store.dispatch(halalIdChanged(1));
  withSstLetter(store);
  const navigation = await open(store);
  await chooseSst('Yes');
  await typeLink('https://kopitiam.example');
  // Only the details path is cut off, so the letter and the logo are sent before the chain breaks
  // at its last step.
  setUnreachable([DETAILS]);
  await proceed('saveClose');
  // The text is compared exactly, including the two blanks before the code in brackets.
  await waitFor(() =>
    expect(toastText()).toBe(
      'Sorry, we could not complete your request at this time. Please try again later.  [QR001]',
    ),
  );
  // The overlay must come down after a failure, otherwise the page would stay covered and the
  // retry could not be made.
  expect(store.getState().loader.status).toBe(false);
  expect(navigation.getCurrentRoute()?.name).toBe('LMVSetupBasicInfo2');

  setUnreachable([]);
  // Without this, the first entry of saved() would be the letter from the failed attempt and would
  // prove nothing about the retry.
  clearRequestLog();
  await proceed('saveClose');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint'));
  // toEqual allows no missing or extra field, so a letter sent again without its number or content
  // would fail here.
  expect(saved()[0]).toEqual({
    path: UPLOAD,
    body: {
      type: 1,
      document_size: 2,
      document_number: 'A12-3456-78901234',
      document: PDF,
      onBoarding: true,
      status_sst: 2,
    },
  });
  // saved: the letter's file and number go, its content stays
  expect(store.getState().lmv.sstDetails).toMatchObject({ lmkSSTNumber: '', lmkSSTBase64: PDF });
});

it('a refused certificate shows the answer text and sends nothing more', async () => {
  // The override answers every document upload with a refusal, and its message is expected on the
  // toast unchanged.
  server.use(http.post(apiUrl(MERCHANT_DOCUMENT_UPLOAD), () => fail('QR090', 'Halal certificate unreadable')));
  const store = await kopitiam();
  withHalalCertificate(store);
  const navigation = await open(store);
  await typeLink('https://kopitiam.example');
  await proceed('next');
  await waitFor(() => expect(toastText()).toBe('Halal certificate unreadable'));
  // The certificate is first in the chain, so a refusal there means that neither the logo nor the
  // details reach the server.
  expect(saved().map((entry) => entry.path)).toEqual([UPLOAD]);
  expect(navigation.getCurrentRoute()?.name).toBe('LMVSetupBasicInfo2');
});

// Each row gives a step that prepares the store and the SST answer. In the first the Halal
// certificate is what is missing, in the second the letter.
it.each<[string, (store: TestStore) => void, 'Yes' | 'No']>([
  ['Halal 3 with nothing uploaded', (store) => store.dispatch(halalIdChanged(3)), 'No'],
  ['SST "Yes" without a letter', (store) => store.dispatch(halalIdChanged(1)), 'Yes'],
])('keeps both buttons off with %s', async (_case, given, choice) => {
  const store = await kopitiam();
  given(store);
  await open(store);
  if (choice === 'Yes') await chooseSst('Yes');
  // The link is filled in so that the missing document is what keeps the buttons off.
  await typeLink('https://kopitiam.example');
  await fireEvent.press(screen.getByTestId('businessDetails2.saveClose'));
  await fireEvent.press(screen.getByTestId('businessDetails2.next'));
  // An enabled button would open the confirm alert, so an empty list after both presses shows that
  // neither reacted.
  expect(alerts.__alerts).toHaveLength(0);
});

it('drops blanks and quotes from a link as it is typed', async () => {
  const store = await kopitiam();
  await open(store);
  // One blank and two double quotes go, while the question mark and the equals sign stay.
  await typeLink('https://kopi tiam.example/"menu"?day=1');
  // The store is checked, not the input, so the cleaned text is also what a save would send.
  expect(store.getState().lmv.lmkOnBoard.website).toBe('https://kopitiam.example/menu?day=1');
});
