// The re-entry pad of the PIN change, on the real pad with the store and the sandbox: it sends the change through
// the request hook, so each answer has one text, and after "QR002" the session end's text is the last one.
import { waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { MERCHANT_CHANGE_PIN } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { subscribeToasts } from '@/components/common/toast/toastQueue';
import { ActionTypes } from '@/store/ActionTypes';
import { PinKey } from '@/utils/pinKey';
import { pinHandlers } from '@sandbox/handlers/pin';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { answerPath, SESSION_ENDS, sessionEndText, wordlessText } from '../../support/failureAnswers';
import { DEMO, loginToken } from '../../support/store';
import { answersArrive } from '../../support/wait';
import { filledDots, renderSignIn, stacks, storeWith, tapKeys, withSignInHandlers } from '../support/signIn';

jest.mock('@/components/common/LoadingAnimation', () => ({ LoadingAnimation: () => null }));

withSignInHandlers();
beforeEach(() => server.use(...pinHandlers));
afterEach(() => hideToast());

const OLD_PIN = '135790';
const NEW_PIN = '975310';

/** A signed-in merchant on the re-entry pad over Settings, the first entry of the new PIN made. */
async function reEntryPad() {
  const token = await loginToken(DEMO.ownBank);
  const store = await storeWith([
    { type: ActionTypes.ACCESS_TOKEN, payload: token },
    { type: ActionTypes.ADD_USER_TYPE, payload: 'merchant' },
    { type: ActionTypes.ADD_USER_NAME, payload: DEMO.ownBank },
    { type: ActionTypes.ADD_USER_PIN, payload: PinKey(OLD_PIN, DEMO.ownBank) },
    { type: ActionTypes.PIN_CHANGED, payload: NEW_PIN },
  ]);
  const { navigation } = await renderSignIn(
    [{ name: 'Settings' }, { name: 'PinScreen', params: { mode: 'CHANGED_PIN_REENTER' } }],
    { store, stack: 'Calculator' },
  );
  return { store, navigation, token, onTop: () => stacks(navigation).top.at(-1) };
}

describe('the PIN change on its re-entry pad', () => {
  it('sends the change with the session token; "QR000" shows its text and returns to Settings', async () => {
    const { store, token, onTop } = await reEntryPad();
    await tapKeys(NEW_PIN);
    await waitFor(() => expect(onTop()).toBe('Settings'));
    expect(requestsTo(MERCHANT_CHANGE_PIN)[0]).toMatchObject({
      headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
      body: { old_pin: PinKey(OLD_PIN, DEMO.ownBank), new_pin: PinKey(NEW_PIN, DEMO.ownBank) },
    });
    expect(currentToast()).toMatchObject({ type: 'success', message: 'Your PIN has been changed successfully.' });
    expect(store.getState().pin).toMatchObject({ change_pin_res: null, pin: '', reenter_pin: '' });
    expect(store.getState().loader.status).toBe(false);
  });

  it.each([
    ['a refusal with its own text shows that text', { status: 'QR108', text: 'The existing PIN is wrong.' }, null],
    // its code's table text is not what the pad shows; without a text of its own the generic words are
    ['a refusal without a text shows the generic words', { status: 'QR108' }, 'an HTTP 500 page'],
    ['a refusal with an empty text shows the generic words', { status: 'QR001', text: '' }, 'an HTTP 500 page'],
  ] as const)('%s, clears the pad and stays on it', async (_, body, wordless) => {
    const { store, onTop } = await reEntryPad();
    answerPath(MERCHANT_CHANGE_PIN, () => HttpResponse.json(body));
    await tapKeys(NEW_PIN);
    await waitFor(() => expect(currentToast()?.type).toBe('danger'));
    await answersArrive();
    expect(currentToast()?.message).toBe(wordless ? wordlessText(wordless) : 'The existing PIN is wrong.');
    expect(onTop()).toBe('PinScreen');
    expect(filledDots()).toBe(0);
    expect(store.getState().loader.status).toBe(false);
  });

  it('a change that got no answer shows the network words', async () => {
    const { onTop } = await reEntryPad();
    answerPath(MERCHANT_CHANGE_PIN, () => HttpResponse.error());
    await tapKeys(NEW_PIN);
    await waitFor(() => expect(currentToast()?.message).toBe(wordlessText('no answer')));
    expect(onTop()).toBe('PinScreen');
  });

  it.each(SESSION_ENDS)(
    'answered "QR002" at %s, shows only the session-end text and ends on OnBoard',
    async (_, reply) => {
      const { store, onTop } = await reEntryPad();
      const shown: string[] = [];
      const stop = subscribeToasts(() => {
        const message = currentToast()?.message;
        if (message) shown.push(message);
      });
      answerPath(MERCHANT_CHANGE_PIN, reply);
      await tapKeys(NEW_PIN);
      await waitFor(() => expect(onTop()).toBe('OnBoard'));
      await answersArrive();
      stop();
      // the answer's own text ("Session over") is never shown, before or after the session end's
      expect(shown).toEqual([sessionEndText()]);
      expect(store.getState().user.access_token).toBeNull();
      expect(store.getState().loader.status).toBe(false);
    },
  );
});
