// Every request the hub's screens wait for, answered without words of their own and with an ended session: the
// code request and the resend read as a code asked for too soon, the verification as a wrong code (the network
// text when no answer came), the requests that follow a verified code in their flow's words (the POS text, the
// profile's failure popup for a deletion that failed); after a session end its message is the last one, on
// OnBoard.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { preRequestTacAPISuccess, requestTacAPICALL } from '@/actions/otp';
import {
  DELETE_BRYZO_ACCOUNT,
  MERCHANT_POS_ENROLLMENT,
  MERCHANT_POS_UPDATE,
  REQUEST_TAC,
  UPDATE_OUTLET,
  UPDATE_PROFILE,
  VERIFY_TAC,
} from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { errorMessage } from '@/strings';
import type { Flow } from '@/utils/constants/flows';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';

import { run } from '../../actions/support';
import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import {
  eventually,
  onScreen,
  openRoute,
  renderHub,
  restoredStore,
  signIn,
  withHubHandlers,
  type HubRender,
  type TestStore,
} from './support';

withHubHandlers();
afterEach(() => {
  jest.useRealTimers();
  hideToast();
});

const OWN_IC = '760412-14-5522';
const PRE_CHECK = {
  status: 'QR000',
  data: [{ ic_no: OWN_IC, ic_no_tag: 'MYKAD', mobile_list: false, mobile_no: '6012XXXX567' }],
};

const NETWORK = errorMessage('error_codes', 'network_error', 'EN');
const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
const TOO_SOON = errorMessage('error_codes', 'QR116', 'EN');
const WRONG_CODE = errorMessage('verifyTAC', 'QR106', 'EN');
const POS_FAILED = errorMessage('pos', 'pos_enrollment_error', 'EN');

interface Outcome {
  toast: string | null;
  on: string;
}

type Expected = Record<string, Outcome>;

/** The same words for every answer, the person staying where the request was sent. */
const always = (toast: string, on = 'OTPScreen'): Expected =>
  Object.fromEntries(WORDLESS.map(([answer]) => [answer, { toast, on }]));

/** The network text when no answer came, the generic words otherwise; the code screen stays. */
const FALLBACKS: Expected = {
  ...always(GENERIC),
  'no answer': { toast: NETWORK, on: 'OTPScreen' },
};

interface Row {
  name: string;
  path: string;
  flow: Flow;
  /** The flow is one of a signed-in merchant. */
  session?: boolean;
  /** Where the request is sent: MobileConfirm, or the code screen above it. */
  screen: 'MobileConfirm' | 'OTPScreen';
  /** Sends the request as the person does, again after each answer. */
  send: () => Promise<void>;
  /**
   * Each answer needs a code screen of its own: a profile change waits under a flow of its own once sent, so a
   * code verified again after a refusal sends nothing more.
   */
  fresh?: boolean;
  expected: Expected;
}

async function typeCode(code: string) {
  for (const digit of code) await fireEvent.press(screen.getByTestId(`otp.key.${digit}`));
}

const verifyCode = () => typeCode(db.otp.code);

const ROWS: Row[] = [
  {
    name: 'AGREE & CONFIRM',
    path: REQUEST_TAC,
    flow: 'ForgotPinFlow',
    screen: 'MobileConfirm',
    send: () => fireEvent.press(screen.getByTestId('mobileConfirm.agree')),
    expected: always(TOO_SOON, 'MobileConfirm'),
  },
  {
    name: 'the verification of the sixth digit',
    path: VERIFY_TAC,
    flow: 'ForgotPinFlow',
    screen: 'OTPScreen',
    send: () => typeCode('123456'),
    expected: { ...always(WRONG_CODE), 'no answer': { toast: NETWORK, on: 'OTPScreen' } },
  },
  {
    name: 'RESEND OTP',
    path: REQUEST_TAC,
    flow: 'ForgotPinFlow',
    screen: 'OTPScreen',
    send: async () => {
      await act(async () => {
        jest.advanceTimersByTime(121_000);
      });
      await fireEvent.press(screen.getByTestId('otp.header.countdown'));
    },
    expected: always(TOO_SOON),
  },
  ...(
    [
      ['the mobile-number change', UPDATE_PROFILE, 'EditMobile', FALLBACKS, true],
      ['the business-details change', UPDATE_PROFILE, 'EditAddress', FALLBACKS, true],
      [
        'the account deletion',
        DELETE_BRYZO_ACCOUNT,
        'DELETE_ACCOUNT',
        // a request that failed leads to the profile's failure popup; an answer without a status has words
        {
          ...always(GENERIC),
          'no answer': { toast: null, on: 'ManageProfile' },
          'an HTTP 500 page': { toast: null, on: 'ManageProfile' },
          'a body that is not JSON': { toast: null, on: 'ManageProfile' },
        },
        true,
      ],
      ['the outlet change', UPDATE_OUTLET, 'EDIT_OUTLET', FALLBACKS, false],
      ['the link acceptance', MERCHANT_POS_ENROLLMENT, 'PosIntegrationFlow', always(POS_FAILED), false],
      ['the link termination', MERCHANT_POS_UPDATE, 'PosTerminationFlow', always(POS_FAILED), false],
      ['the termination for a new POS', MERCHANT_POS_UPDATE, 'NewPosIntegrationFlow', always(POS_FAILED), false],
    ] as const
  ).map(([name, path, flow, expected, fresh]): Row => ({
    name: `${name}, after a verified code`,
    path,
    flow,
    fresh,
    session: true,
    screen: 'OTPScreen',
    send: verifyCode,
    expected,
  })),
];

/** The hub at the row's screen, the code already sent; the timers faked from the screens' start. */
async function atScreen(row: Row): Promise<{ store: TestStore; hub: HubRender }> {
  const store = await restoredStore();
  if (row.session) await signIn(store, 'nasilemak01');
  store.dispatch({ ...navigationFlowChanged(row.flow) });
  store.dispatch(preRequestTacAPISuccess(PRE_CHECK));
  await run(store, requestTacAPICALL({ ic_no: OWN_IC }));
  // msw answers through the event loop: only the clock and the timers are faked
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const hub = await renderHub(store);
  await openRoute(hub, 'MobileConfirm');
  if (row.screen === 'OTPScreen') await openRoute(hub, 'OTPScreen');
  return { store, hub };
}

describe.each(ROWS)('$name', (row) => {
  it('answered without words of its own, ends the wait as its flow says, every time', async () => {
    const shown: Record<string, unknown> = {};
    let opened = await atScreen(row);
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      if (row.fresh && Object.keys(shown).length > 0) opened = await atScreen(row);
      const { store, hub } = opened;
      const sent = requestsTo(row.path).length;
      answerPath(row.path, reply);
      await row.send();
      await eventually(() => expect(requestsTo(row.path).length).toBeGreaterThan(sent));
      await eventually(() => expect(store.getState().loader.status).toBe(false));
      const expected = row.expected[answer];
      if (expected.toast !== null) await eventually(() => expect(currentToast()).not.toBeNull());
      await eventually(() => expect(onScreen(hub)).toBe(expected.on));
      shown[answer] = { toast: currentToast()?.message ?? null, on: onScreen(hub) };
    }
    expect(shown).toEqual(row.expected);
  });

  it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
    const { store, hub } = await atScreen(row);
    answerPath(row.path, reply);
    await row.send();
    await eventually(() => expect(onScreen(hub)).toBe('OnBoard'));
    await eventually(() => expect(store.getState().loader.status).toBe(false));
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(store.getState().user.access_failed).toBe(false);
  });
});
