// The requests a new home screen starts for the session, answered without words of their own and with an ended
// session. Nobody waits for them: a failure shows nothing and raises no overlay (the owners of the answers handle
// them), and the session stays. A session end ends it from the home screen: its message is the last one, on
// OnBoard.
import { waitFor } from '@testing-library/react-native';

import { APP_INIT_FLAG, LMK_STORE_STATUS, MERCHANT_STORE } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { requestsTo } from '@sandbox/log';

import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { answersArrive, DEMO, loggedIn, renderPayments, stackNames, withPaymentHandlers } from './support';

withPaymentHandlers();

const ROWS = [
  { name: 'the me record', path: MERCHANT_STORE },
  { name: 'the version check', path: APP_INIT_FLAG },
  { name: 'the store status', path: LMK_STORE_STATUS },
];

async function home(path: string, reply: () => Response) {
  const store = await loggedIn('merchant', DEMO.ownBank);
  answerPath(path, reply);
  const busy: boolean[] = [];
  const unsubscribe = store.subscribe(() => busy.push(store.getState().loader.status));
  const navigation = await renderPayments(store);
  return { store, navigation, busy, unsubscribe };
}

describe.each(ROWS)('$name', ({ path }) => {
  it('answered without words of its own, shows nothing and keeps the session, every time', async () => {
    const shown: Record<string, unknown> = {};
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      const sent = requestsTo(path).length;
      const { store, navigation, busy, unsubscribe } = await home(path, reply);
      await waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(sent));
      await answersArrive();
      unsubscribe();
      shown[answer] = {
        toast: currentToast(),
        busy: busy.includes(true),
        on: stackNames(navigation),
        session: store.getState().user.access_token !== null,
      };
    }
    expect(shown).toEqual(
      Object.fromEntries(
        WORDLESS.map(([answer]) => [answer, { toast: null, busy: false, on: ['Calculator'], session: true }]),
      ),
    );
  });

  it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
    const { store, navigation } = await home(path, reply);
    await waitFor(() => expect(stackNames(navigation).at(-1)).toBe('OnBoard'));
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().user.access_token).toBeNull();
  });
});
