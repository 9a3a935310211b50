/*
 * Exercises the step where the user confirms the phone number before a one-time code is sent, with
 * the screen mounted in a navigation hub over a store and the sandbox's request handlers. Tests go
 * through confirmScreen, which sets the flow, lets the test add its own answers to the store, and
 * opens the screen last, so the state is complete when it mounts. The results are then read from
 * the drawn elements, the navigation stack, the request log and the store. Native alerts and links
 * go to doubles, whose records stand for the system dialog and the addresses opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { addLanguage } from '@/actions/language';
import { showLoader } from '@/actions/loader';
import {
  accountListChanged,
  maskedMobileNumberChanged,
  maskedNumberChanged,
  multipleMobileNumberChanged,
  preRequestTacAPISuccess,
  selectedMobileNumber,
} from '@/actions/otp';
import { TERMS_URL } from '@/config';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';
import { lastRequest, requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { server } from '@sandbox/server.node';

import { url } from '../../actions/support';
import {
  onScreen,
  openRoute,
  renderHub,
  restoredStore,
  stackRoutes,
  toastText,
  withHubHandlers,
  type TestStore,
} from './support';
import type { Flow } from '@/utils/constants/flows';

withHubHandlers();

/**
 * requireMock returns the mock module itself, typed by its __mocks__ folder, so the tests can
 * reach helpers such as __lastAlert and __pressButton.
 */
const alertDouble = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');
const linkingDouble = jest.requireMock<typeof import('@/native/linking/__mocks__')>('@/native/linking');

const REQUEST_TAC = 'v1/mobile/requestTac';
const OWN_IC = '760412-14-5522';
/**
 * Compared with toBe, so the two spaces before the bracketed code are part of the expected text.
 */
const QR116 =
  'You have already submitted an OTP request earlier. To avoid multiple OTP request, please wait a few minutes for your OTP to be sent to you before making another request.  [QR116]';
const QR122 =
  'Your account has been inactive. Please call our Customer Care Hotline at 1-300-88-0000 for assistance.  [QR122]';

/**
 * Builds the pre-check answer directly as a success action, so no pre-check request is made. The
 * data is an array of one record; with mobile_list false, mobile_no holds a single masked number,
 * while the tests that need several numbers put an array there and set the flag to true.
 */
const preCheck = (mobileNo: unknown, mobileList = false) =>
  preRequestTacAPISuccess({
    status: 'QR000',
    data: [{ ic_no: OWN_IC, ic_no_tag: 'MYKAD', mobile_list: mobileList, mobile_no: mobileNo }],
  });

/**
 * The two masked numbers differ, so the text on screen tells which entry was picked: index 0 gives
 * 6019XXXX882 and index 1 gives 6013XXXXX905.
 */
const TWO = [
  { CustomerName: 'A', MobileNumber: '6019XXXX882', MobileHash: 'h1' },
  { CustomerName: 'B', MobileNumber: '6013XXXXX905', MobileHash: 'h2' },
];

/**
 * Opens the routes in below one after the other before MobileConfirm, so they lie between
 * ManageProfile and the screen under test. With ['OTPScreen', 'Login'] the stack is ManageProfile,
 * OTPScreen, Login, MobileConfirm, which lets a test tell one step back from a jump to a named
 * route.
 */
async function confirmScreen(flow: string, prepare?: (store: TestStore) => void, below: string[] = []) {
  const store = await restoredStore();
  // The tables hand over plain strings, hence the cast; the compiler will not catch a misspelt
  // flow name here.
  store.dispatch({ ...navigationFlowChanged(flow as Flow) });
  // A profile number that no pre-check answer uses. The DELETE_ACCOUNT case expects to see exactly
  // 6010XXXX000, so changing it here breaks that row. A test may dispatch its own profile in
  // prepare, which runs later and so comes last.
  store.dispatch({
    type: 'MERCHANT_ME_SUCCESS',
    payload: { status: 'QR000', data: { ic_no: 'ME-IC', mobile_no: '6010XXXX000' } },
  });
  // Has to run before the hub is rendered: the screen reads its number and clears the busy overlay
  // when it opens, so state dispatched later would test an update and not the opening.
  prepare?.(store);
  const hub = await renderHub(store);
  for (const route of below) await openRoute(hub, route);
  await openRoute(hub, 'MobileConfirm');
  return { store, hub };
}

const shownNumber = () => screen.getByTestId('mobileConfirm.number');

describe('the number shown', () => {
  // Each row fills a different part of the store, because the flow decides where the number comes
  // from: the registration number, the chosen entry of a list, the pre-check answer or the
  // merchant profile.
  it.each([
    ['HalvoraRegister', (s: TestStore) => s.dispatch(maskedMobileNumberChanged('6011XXXX246')), '6011XXXX246'],
    [
      'ForgotUserFlow',
      (s: TestStore) => {
        s.dispatch({
          type: 'FORGOT_USERNANE_SUCCESS',
          payload: { status: 'QR000', data: [{ mobile_list: true, mobile_no: TWO }] },
        });
        // The position counts from zero, so 1 picks the second entry of TWO and 6013XXXXX905 is
        // expected.
        s.dispatch(selectedMobileNumber(1));
      },
      '6013XXXXX905',
    ],
    ['EDIT_ACCOUNT', (s: TestStore) => s.dispatch(preCheck('6012XXXX567')), '6012XXXX567'],
    [
      'NonHvrToHvr',
      (s: TestStore) => {
        // one entry held: the number an earlier step stored stays
        s.dispatch(maskedNumberChanged('6015XXXX777'));
        // The single entry carries 6019XXXX882. Seeing 6015XXXX777 instead shows that a list of
        // one does not replace the stored number.
        s.dispatch(multipleMobileNumberChanged(TWO.slice(0, 1)));
      },
      '6015XXXX777',
    ],
    ['DELETE_ACCOUNT', (s: TestStore) => s.dispatch(preCheck('')), '6010XXXX000'],
  ])('%s', async (flow, prepare, expected) => {
    await confirmScreen(flow, prepare);
    // With exact set, the whole text of the element has to be the number, so a label drawn in the
    // same element would fail the row.
    expect(shownNumber()).toHaveTextContent(expected, { exact: true });
  });

  it('a pre-check flow hides the busy overlay the caller left on', async () => {
    const { store } = await confirmScreen('ForgotPinFlow', (s) => {
      s.dispatch(preCheck('6012XXXX567'));
      s.dispatch(showLoader(true));
    });
    // The loader was switched on before rendering and nothing has been pressed, so false can only
    // result from opening the screen.
    expect(store.getState().loader.status).toBe(false);
  });

  it('shows the upgrade notice in SINGLE2MULTI only', async () => {
    await confirmScreen('SINGLE2MULTI', (s) => s.dispatch(preCheck('6012XXXX567')));
    expect(screen.getByTestId('mobileConfirm.notice')).toHaveTextContent(
      'Please verify your identity before upgrading to a Multi-Store account.',
    );
  });

  it('has no notice in other flows', async () => {
    await confirmScreen('EDIT_ACCOUNT', (s) => s.dispatch(preCheck('6012XXXX567')));
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('mobileConfirm.notice')).toBeNull();
  });
});

describe('AGREE & CONFIRM', () => {
  it("sends the flow's request and opens the code screen on QR000", async () => {
    // the sandbox's corporate customer has two numbers, their hashes numbers
    const seeded = db.otp.identities['201901023456'].mobiles;
    // The entries come from the sandbox's own records, so the hash sent later belongs to an
    // identity the sandbox knows and its handler can answer QR000 without an override.
    const { hub } = await confirmScreen('ForgotPinFlow', (s) => {
      s.dispatch(
        preRequestTacAPISuccess({
          status: 'QR000',
          data: [{ ic_no: '201901023456', ic_no_tag: 'BRN', mobile_list: true, mobile_no: seeded }],
        }),
      );
      s.dispatch(multipleMobileNumberChanged(seeded as MobileChoice[]));
      s.dispatch(selectedMobileNumber(1));
    });
    expect(shownNumber()).toHaveTextContent('6013XXXXX905', { exact: true });
    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    // The screen shows the masked number, but the request carries the chosen entry's hash, as a
    // string although the seed holds a number. toEqual would reject the numeric form.
    expect(lastRequest(REQUEST_TAC)?.body).toEqual({
      ic_no: '201901023456',
      ic_no_tag: 'BRN',
      mobile_no: '7730418822',
    });
    expect(stackRoutes(hub)).toEqual(['ManageProfile', 'MobileConfirm', 'OTPScreen']);
  });

  // The stack starts as ManageProfile, OTPScreen, Login, MobileConfirm. Going to the OTPScreen
  // already there drops the two routes above it; pushing a new one would leave five routes and
  // fail the last assertion.
  it('OtherBankRegister goes to the code screen the stack already holds', async () => {
    const { hub } = await confirmScreen(
      'OtherBankRegister',
      (s) => s.dispatch({ type: 'IC_NO_CHANGED', payload: '900101-10-1234' }),
      ['OTPScreen', 'Login'],
    );
    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    expect(stackRoutes(hub)).toEqual(['ManageProfile', 'OTPScreen']);
  });

  // The QR122 text needs both a successful HTTP response and that status in the body. The same
  // body under HTTP 500 gives the QR116 text, as do a different status and a broken connection.
  it.each([
    ['an answer with status QR122', () => HttpResponse.json({ status: 'QR122', text: 'inactive' }), QR122],
    ['an answer with another status', () => HttpResponse.json({ status: 'QR116', text: 'again' }), QR116],
    ['QR122 inside a failed request', () => HttpResponse.json({ status: 'QR122' }, { status: 500 }), QR116],
    ['no answer at all', () => HttpResponse.error(), QR116],
  ])('%s: the error text, the answer cleared, the user stays and may try again', async (_name, answer, text) => {
    const { store, hub } = await confirmScreen('EDIT_ACCOUNT', (s) => s.dispatch(preCheck('6012XXXX567')));
    // Handlers added with server.use take precedence over the sandbox's own, so this answer
    // replaces the normal one for both presses below.
    server.use(http.post(url(REQUEST_TAC), answer));
    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(toastText()).toBe(text));
    expect(store.getState().registration.mobileconfirm.request_tac_api).toBeNull();
    expect(store.getState().loader.status).toBe(false);
    expect(onScreen(hub)).toBe('MobileConfirm');
    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    // Failed requests are logged as well, so two entries prove that the second press sent a new
    // request and was not blocked by the first failure.
    await waitFor(() => expect(requestsTo(REQUEST_TAC)).toHaveLength(2));
  });
});

describe('a second code asked for too soon', () => {
  // the sandbox refuses a new code for the same identity while the last one is fresh
  it.each([
    ['EN', QR116],
    [
      'ML',
      'Anda telah membuat permintaan OTP sebelum ini. Untuk mengelakkan permintaan OTP berulang, sila tunggu beberapa minit sehingga OTP anda dihantar sebelum membuat permintaan lain.  [QR116]',
    ],
    [
      'CH',
      '您之前已提交过一次性密码（OTP）请求。为避免重复请求，请等待几分钟，待 OTP 发送给您后再提出新的请求。  [QR116]',
    ],
  ] as const)('in %s asks to wait a few minutes', async (language, text) => {
    // The language is set before the screen opens, and the refusal comes from the sandbox without
    // an override. The expected text therefore checks that the app words the refusal itself in the
    // chosen language.
    const { hub } = await confirmScreen('EDIT_ACCOUNT', (s) => {
      s.dispatch(preCheck('6012XXXX567'));
      s.dispatch(addLanguage(language));
    });
    // The first press must succeed, since it is what makes the sandbox hold a fresh code for this
    // identity. Coming back and pressing again then triggers the refusal.
    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(onScreen(hub)).toBe('OTPScreen'));
    await fireEvent.press(screen.getByTestId('otp.header.back'));
    expect(onScreen(hub)).toBe('MobileConfirm');
    await fireEvent.press(screen.getByTestId('mobileConfirm.agree'));
    await waitFor(() => expect(toastText()).toBe(text));
    // Both presses reached the server: the app does not hold back the second one itself.
    expect(requestsTo(REQUEST_TAC)).toHaveLength(2);
    expect(onScreen(hub)).toBe('MobileConfirm');
  });
});

describe('NOT MINE and the terms', () => {
  it('offers a call to the bank; Cancel changes nothing', async () => {
    const { hub } = await confirmScreen('EDIT_ACCOUNT', (s) => s.dispatch(preCheck('6012XXXX567')));
    await fireEvent.press(screen.getByTestId('mobileConfirm.notMine'));
    const sheet = alertDouble.__lastAlert();
    expect(sheet?.title).toBe('NEED HELP?');
    // The order is checked too, with the call first and Cancel second.
    expect(sheet?.buttons.map((button) => button.text)).toEqual(['CONTACT THE BANK', 'Cancel']);
    alertDouble.__pressButton('Cancel');
    expect(linkingDouble.__opened).toEqual([]);
    expect(onScreen(hub)).toBe('MobileConfirm');
    // The double still holds the sheet after Cancel, so one press on NOT MINE is enough to try
    // both buttons.
    alertDouble.__pressButton('CONTACT THE BANK');
    await waitFor(() => expect(linkingDouble.__opened).toEqual(['tel:1300880000']));
  });

  it('TERMS & CONDITIONS opens the terms document', async () => {
    await confirmScreen('EDIT_ACCOUNT', (s) => s.dispatch(preCheck('6012XXXX567')));
    await fireEvent.press(screen.getByTestId('mobileConfirm.header.terms'));
    await waitFor(() => expect(linkingDouble.__opened).toEqual([TERMS_URL]));
  });
});

describe('back', () => {
  // Login is placed beneath the screen so that a plain step back has a visible target other than
  // ManageProfile.
  it.each(['PosIntegrationFlow', 'NewPosIntegrationFlow'])(
    '%s clears the pre-check answer, then goes back',
    async (flow) => {
      const { store, hub } = await confirmScreen(flow, (s) => s.dispatch(preCheck('6012XXXX567')), ['Login']);
      await fireEvent.press(screen.getByTestId('mobileConfirm.header.back'));
      expect(store.getState().forgotPin.preRequestTacRes).toBeNull();
      expect(onScreen(hub)).toBe('Login');
    },
  );

  // A plain step back would land on Login here. Ending on PosIntegrationTermination with Login
  // gone shows that the route is addressed by name.
  it('PosTerminationFlow lands on PosIntegrationTermination even with another screen in between', async () => {
    const { store, hub } = await confirmScreen('PosTerminationFlow', (s) => s.dispatch(preCheck('6012XXXX567')), [
      'PosIntegrationTermination',
      'Login',
    ]);
    await fireEvent.press(screen.getByTestId('mobileConfirm.header.back'));
    expect(store.getState().forgotPin.preRequestTacRes).toBeNull();
    expect(stackRoutes(hub)).toEqual(['ManageProfile', 'PosIntegrationTermination']);
  });

  it('NonHvrToHvrSettlement clears the account list, changes the flow and goes to ConsolidateAccount', async () => {
    // The account list is filled first, otherwise the null check after going back would prove
    // nothing.
    const { store, hub } = await confirmScreen(
      'NonHvrToHvrSettlement',
      (s) => s.dispatch(accountListChanged([{ account_no: '1' }])),
      ['ConsolidateAccount', 'Login'],
    );
    await fireEvent.press(screen.getByTestId('mobileConfirm.header.back'));
    expect(store.getState().registration.accountselection.account_list).toBeNull();
    // ConsolidateAccount is reached under a different flow from the one that opened this screen,
    // so the change has to accompany the navigation.
    expect(store.getState().appflow.navigation_flow).toBe('CHANGE_PROFILE_SETTLEMENT_MODE');
    expect(stackRoutes(hub)).toEqual(['ManageProfile', 'ConsolidateAccount']);
  });

  it('any other flow goes back and keeps the pre-check answer and the number', async () => {
    const { store, hub } = await confirmScreen('EDIT_ACCOUNT', (s) => s.dispatch(preCheck('6012XXXX567')), ['Login']);
    await fireEvent.press(screen.getByTestId('mobileConfirm.header.back'));
    expect(onScreen(hub)).toBe('Login');
    expect(store.getState().forgotPin.preRequestTacRes).not.toBeNull();
    // The test dispatched this number only inside the pre-check answer. Finding it in
    // masked_mobile_number shows that it was copied there and that going back leaves the copy
    // alone.
    expect(store.getState().registration.mobileconfirm.masked_mobile_number).toBe('6012XXXX567');
  });
});
