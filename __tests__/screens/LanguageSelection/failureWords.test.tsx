// The one request the language choice waits for, a merchant's SAVE, answered without words of its own and with an
// ended session: every failed save says so in the language in use before, back on Settings; after a session end
// (ended by the settings page beneath, as in the app) its message is the last one, on OnBoard.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMerchantMeService } from '@/actions/meService';
import { LANGUAGE_CHANGE } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import type { ScreenProps } from '@/navigation/params';
import { LanguageSelection } from '@/screens/LanguageSelection/LanguageSelection';
import { useSessionEnd } from '@/screens/shared/useSessionEnd';
import { ActionTypes } from '@/store/ActionTypes';
import { translate } from '@/strings';
import { requestsTo } from '@sandbox/log';

import { loggedIn } from '../Calculator/support';
import { renderDrawerStack, stackRoutes } from '../../support/drawerStack';
import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { DEMO } from '../../support/store';
import { answersArrive } from '../../support/wait';
import { withSignInHandlers } from '../support/signIn';

withSignInHandlers();
afterEach(() => hideToast());

const NOT_SAVED = translate('login_manager', 'language_change_failed', 'EN');

/** The settings page under the language choice ends the session when a request says so. */
function Settings({ navigation }: ScreenProps<'Settings'>) {
  useSessionEnd(navigation);
  return null;
}

/** A merchant's session, the language choice opened from Settings (which clears the flag first). */
async function fromSettings(answer: () => Response) {
  const store = await loggedIn('merchant', DEMO.ownBank);
  await store.dispatch(getMerchantMeService(store.getState().user.access_token, 'merchant'));
  store.dispatch({ type: ActionTypes.LANGUAGE_FLAG, payload: false });
  const navigation = await renderDrawerStack(
    store,
    { screens: { LanguageSelection, Settings }, elsewhere: ['OnBoard', 'IntroScreen'] },
    [{ name: 'Settings' }, { name: 'LanguageSelection', params: { from: 'Settings' } }],
  );
  answerPath(LANGUAGE_CHANGE, answer);
  await fireEvent.press(screen.getByTestId('language.row.ML'));
  await fireEvent.press(screen.getByTestId('language.confirm.button'));
  return { store, navigation };
}

it('answered without words of its own, says the save failed and returns to Settings, every time', async () => {
  const shown: Record<string, unknown> = {};
  for (const [answer, reply] of WORDLESS) {
    hideToast();
    const sent = requestsTo(LANGUAGE_CHANGE).length;
    const { store, navigation } = await fromSettings(reply);
    await waitFor(() => expect(requestsTo(LANGUAGE_CHANGE).length).toBeGreaterThan(sent));
    await waitFor(() => expect(stackRoutes(navigation).at(-1)?.name).toBe('Settings'));
    shown[answer] = {
      toast: currentToast()?.message,
      language: store.getState().language.language,
      busy: store.getState().loader.status,
    };
  }
  expect(shown).toEqual(
    Object.fromEntries(WORDLESS.map(([answer]) => [answer, { toast: NOT_SAVED, language: 'EN', busy: false }])),
  );
});

it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
  const { store, navigation } = await fromSettings(reply);
  await waitFor(() => expect(stackRoutes(navigation).at(-1)?.name).toBe('OnBoard'));
  await answersArrive();
  expect(currentToast()?.message).toBe(sessionEndText());
  expect(store.getState().loader.status).toBe(false);
});
