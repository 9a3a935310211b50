// Every request the PIN pad in the mode LOGIN waits for, answered without words of its own and with an ended
// session: the login reads the network text of its own table, the recovery's pre-check the network text or the
// generic words; a corporate login's outlet list routes on in silence, as its answer would, and the old-outlet
// list has words before the user goes on. After a session end its message is the last one, on OnBoard.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MERCHANT_LOGIN, MULTI_OUTLET_LIST, PRE_REQUEST_TAC, UPDATE_OUTLET_LIST } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { ActionTypes } from '@/store/ActionTypes';
import { errorMessage } from '@/strings';
import { requestsTo } from '@sandbox/log';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import type { TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';
import { renderSignIn, stacks, storeWith, tapKeys, withSignInHandlers } from '../support/signIn';

withSignInHandlers();
afterEach(() => hideToast());
jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

const alerts: { __pressButton(which: string): void } = jest.requireMock('@/native/alert');

// read in the language in force at the end: a corporate login applies its preferred one
const NETWORK = 'network_error';
const GENERIC = 'QR001';
const MERCHANT = { name: 'nasilemak01', pin: '135790' };
const CORPORATE = { name: 'rotiboss2024', pin: '112358' };

type Words = Record<string, typeof NETWORK | typeof GENERIC | null>;

interface Row {
  name: string;
  path: string;
  user: typeof MERCHANT;
  /** Sends the request as the person does. */
  send: (store: TestStore) => Promise<void>;
  /** Each answer needs a pad of its own (the user went on). */
  fresh?: boolean;
  /** What each answer without words reads as; null: no words. */
  words: Words;
  /** Where the person is once the answer has been handled. */
  on: string;
}

const login = (user: typeof MERCHANT) => () => tapKeys(user.pin);

const ROWS: Row[] = [
  {
    name: 'the login',
    path: MERCHANT_LOGIN,
    user: MERCHANT,
    send: login(MERCHANT),
    // the login's table: anything but its named codes, a failure without a status too, reads as the network text
    words: {
      'no answer': NETWORK,
      'an HTTP 500 page': NETWORK,
      'a body that is not JSON': NETWORK,
      'an empty record': NETWORK,
    },
    on: 'PinScreen',
  },
  {
    name: 'the pre-check of Forgot PIN',
    path: PRE_REQUEST_TAC,
    user: MERCHANT,
    send: async () => {
      await act(async () => alerts.__pressButton('Forgot PIN'));
    },
    words: {
      'no answer': NETWORK,
      'an HTTP 500 page': GENERIC,
      'a body that is not JSON': GENERIC,
      'an empty record': GENERIC,
    },
    on: 'PinScreen',
  },
  {
    name: 'a corporate login’s outlet list',
    path: MULTI_OUTLET_LIST,
    user: CORPORATE,
    send: login(CORPORATE),
    fresh: true,
    words: { 'no answer': null, 'an HTTP 500 page': null, 'a body that is not JSON': null, 'an empty record': null },
    on: 'Calculator',
  },
  {
    name: 'a corporate login’s old outlets',
    path: UPDATE_OUTLET_LIST,
    user: CORPORATE,
    send: login(CORPORATE),
    fresh: true,
    words: {
      'no answer': NETWORK,
      'an HTTP 500 page': GENERIC,
      'a body that is not JSON': GENERIC,
      'an empty record': GENERIC,
    },
    on: 'Calculator',
  },
];

/** The pad in the mode LOGIN at the end of the sign-in road, the name typed; the offer of Quick Touch answered. */
async function pad(row: Row) {
  const store = await storeWith([
    { type: ActionTypes.ADD_USER_TYPE, payload: 'merchant' },
    { type: ActionTypes.FIRST_TIME_LOGIN, payload: false },
  ]);
  const { navigation } = await renderSignIn(
    [
      { name: 'OnBoard' },
      { name: 'LoginSelection' },
      { name: 'Login' },
      { name: 'PinScreen', params: { mode: 'LOGIN' } },
    ],
    { store },
  );
  await act(async () => {
    store.dispatch({ type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: row.user.name });
  });
  return { store, navigation };
}

/** Opens the help sheet of the pad, where Forgot PIN is. */
async function beforeSend(row: Row) {
  if (row.path === PRE_REQUEST_TAC) await fireEvent.press(screen.getByTestId('pin.help.button'));
}

const onTop = (navigation: Awaited<ReturnType<typeof pad>>['navigation']) => stacks(navigation).top.at(-1);

describe.each(ROWS)('$name', (row) => {
  it('answered without words of its own, ends the wait as its table says, every time', async () => {
    const shown: Record<string, unknown> = {};
    let opened = row.fresh ? undefined : await pad(row);
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      if (row.fresh || !opened) opened = await pad(row);
      const { store, navigation } = opened;
      const sent = requestsTo(row.path).length;
      answerPath(row.path, reply);
      await beforeSend(row);
      await row.send(store);
      await waitFor(() => expect(requestsTo(row.path).length).toBeGreaterThan(sent));
      await waitFor(() => expect(onTop(navigation)).toBe(row.on));
      if (row.words[answer] !== null) await waitFor(() => expect(currentToast()).not.toBeNull());
      await answersArrive();
      const words = row.words[answer];
      shown[answer] = {
        toast: currentToast()?.message ?? null,
        expected: words === null ? null : errorMessage('error_codes', words, store.getState().language.language),
        busy: store.getState().loader.status,
      };
    }
    for (const [answer] of WORDLESS) {
      const { toast, expected, busy } = shown[answer] as {
        toast: string | null;
        expected: string | null;
        busy: boolean;
      };
      expect({ answer, toast, busy }).toEqual({ answer, toast: expected, busy: false });
    }
  });

  it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
    const { store, navigation } = await pad(row);
    answerPath(row.path, reply);
    await beforeSend(row);
    await row.send(store);
    await waitFor(() => expect(onTop(navigation)).toBe('OnBoard'));
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText(store.getState().language.language));
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().user.access_failed).toBe(false);
  });
});
