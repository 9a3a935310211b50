// The one request the user-name recovery waits for, answered without words of its own and with an ended session:
// the person reads the network text when no answer came and the generic words otherwise, with the overlay down
// and the screen ready for another try; after a session end its message is the last one, on OnBoard.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FORGOT_USERNAME } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import { ForgotUserName } from '@/screens/ForgotUserName/ForgotUserName';
import { errorMessage } from '@/strings';
import { forgotUserHandlers } from '@sandbox/handlers/forgotUser';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { renderDrawerStack, stackRoutes } from '../../support/drawerStack';
import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { restoredStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

beforeEach(() => server.use(...forgotUserHandlers));
afterEach(() => hideToast());

const NETWORK = errorMessage('error_codes', 'network_error', 'EN');
const GENERIC = errorMessage('error_codes', 'QR001', 'EN');
/**
 * Keyed by the answer names used in WORDLESS. An answer added there needs its words here as well,
 * or the expected toast below becomes undefined and the comparison fails.
 */
const WORDS: Record<string, string> = {
  'no answer': NETWORK,
  'an HTTP 500 page': GENERIC,
  'a body that is not JSON': GENERIC,
  'an empty record': GENERIC,
};

/**
 * ForgotUserName starts on top of Login, so a wrong move away from it changes the last route. The
 * number is typed once only: the later tries in a test press NEXT with whatever the field still
 * holds.
 */
async function recovery() {
  const store = await restoredStore();
  const navigation = await renderDrawerStack(
    store,
    { screens: { ForgotUserName }, elsewhere: ['Login', 'OnBoard', 'MobileConfirm', 'MultipleMobileSelection'] },
    [{ name: 'Login' }, { name: 'ForgotUserName' }],
  );
  await fireEvent.changeText(screen.getByTestId('forgotUser.number.input'), 'ABCD1234');
  return { store, navigation };
}

const next = () => fireEvent.press(screen.getByTestId('forgotUser.next.button'));

it('answered without words of its own, ends the wait with words and stays for another try, every time', async () => {
  const { store, navigation } = await recovery();
  const shown: Record<string, unknown> = {};
  for (const [answer, reply] of WORDLESS) {
    // The toast of the previous answer has to go first, otherwise the wait for a toast would end
    // at once on the old one.
    hideToast();
    // The request log keeps growing through the loop, so the count before the press is what proves
    // that this press sent a request of its own.
    const sent = requestsTo(FORGOT_USERNAME).length;
    answerPath(FORGOT_USERNAME, reply);
    await next();
    await waitFor(() => expect(requestsTo(FORGOT_USERNAME).length).toBeGreaterThan(sent));
    await waitFor(() => expect(currentToast()).not.toBeNull());
    // The loader is awaited as well as the toast, since the two need not change together; the next
    // press must find the overlay down.
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    shown[answer] = { toast: currentToast()?.message, on: stackRoutes(navigation).at(-1)?.name };
  }
  expect(shown).toEqual(
    Object.fromEntries(WORDLESS.map(([answer]) => [answer, { toast: WORDS[answer], on: 'ForgotUserName' }])),
  );
});

// The underscore takes the label that it.each puts into the test name; only the reply matters in
// the body.
it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
  const { store, navigation } = await recovery();
  answerPath(FORGOT_USERNAME, reply);
  await next();
  await waitFor(() => expect(stackRoutes(navigation).at(-1)?.name).toBe('OnBoard'));
  // OnBoard can be reached while other work is still settling. Waiting here gives a later toast
  // the chance to replace the session-end text, which the next check would then catch.
  await answersArrive();
  expect(currentToast()?.message).toBe(sessionEndText());
  expect(store.getState().loader.status).toBe(false);
  expect(store.getState().user.access_failed).toBe(false);
});
