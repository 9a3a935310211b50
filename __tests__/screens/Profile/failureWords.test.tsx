// Every request a profile screen waits for, answered without words of its own and with an ended session: the
// person always reads a message and the overlay comes down; after a session end its message is the last one.
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MERCHANT_STORE, PRE_REQUEST_TAC } from '@/api/endpoints';
import { currentToast, hideToast } from '@/components/common/toast';
import ChangeMobile from '@/screens/Profile/ChangeMobile';
import ManageProfile from '@/screens/Profile/ManageProfile';
import { errorMessage } from '@/strings';

import { loggedIn } from '../Calculator/support';
import { renderDrawerStack, stackRoutes, type Navigator } from '../../support/drawerStack';
import { answerPath, SESSION_ENDS, sessionEndText, WORDLESS } from '../../support/failureAnswers';
import { DEMO, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });
afterEach(() => hideToast());

/** The words a failure without its own may read as: no answer, or any other failure. */
const FALLBACKS = [errorMessage('error_codes', 'network_error', 'EN'), errorMessage('error_codes', 'QR001', 'EN')];
const ELSEWHERE = ['OnBoard', 'Settings', 'MobileConfirm', 'MultipleMobileSelection', 'BusinessAddress'];

interface Opened {
  store: TestStore;
  navigation: Navigator;
}

interface Row {
  name: string;
  path: string;
  route: 'ManageProfile' | 'ChangeMobile';
  /** Sends the request as the person does; none for the request the screen sends on opening. */
  send?: () => Promise<void>;
}

const ROWS: Row[] = [
  { name: 'the me record the profile opens with', path: MERCHANT_STORE, route: 'ManageProfile' },
  {
    name: 'the pre-check of SAVE',
    path: PRE_REQUEST_TAC,
    route: 'ManageProfile',
    send: async () => {
      await fireEvent.changeText(screen.getByTestId('profile.contact.input'), '123456789');
      await fireEvent.press(screen.getByTestId('profile.save'));
    },
  },
  {
    name: 'the pre-check of a new mobile number',
    path: PRE_REQUEST_TAC,
    route: 'ChangeMobile',
    send: async () => {
      await fireEvent.changeText(screen.getByTestId('changeMobile.number.input'), '0198765432');
      await fireEvent.press(screen.getByTestId('changeMobile.next'));
    },
  },
];

/** Signs in and opens the route; `arrange` runs after the sign-in, before the screen asks for anything. */
async function open(route: Row['route'], arrange: () => void): Promise<Opened> {
  const store = await loggedIn('merchant', DEMO.otherBank);
  arrange();
  const navigation = await renderDrawerStack(
    store,
    { screens: { ManageProfile, ChangeMobile }, elsewhere: ELSEWHERE },
    [{ name: 'Settings' }, { name: route }],
  );
  await answersArrive();
  return { store, navigation };
}

/** What the person was left with: 'words' for an error toast in the fallback words with the overlay down. */
function outcome(store: TestStore): unknown {
  const toast = currentToast();
  const words = toast?.type === 'danger' && FALLBACKS.includes(toast.message);
  return words && !store.getState().loader.status ? 'words' : { toast, busy: store.getState().loader.status };
}

describe.each(ROWS)('$name', ({ path, route, send }) => {
  it('answered without words of its own, shows an error in words every time', async () => {
    const shown: Record<string, unknown> = {};
    // a request sent on opening needs an opening per answer; one sent on a tap is sent again on the same screen
    let opened = send ? await open(route, () => undefined) : undefined;
    for (const [answer, reply] of WORDLESS) {
      hideToast();
      if (opened && send) {
        answerPath(path, reply);
        await send();
      } else {
        opened = await open(route, () => answerPath(path, reply));
      }
      const { store } = opened;
      await waitFor(() => expect(currentToast()).not.toBeNull());
      await waitFor(() => expect(store.getState().loader.status).toBe(false));
      shown[answer] = outcome(store);
    }
    expect(shown).toEqual(Object.fromEntries(WORDLESS.map(([answer]) => [answer, 'words'])));
  });

  it.each(SESSION_ENDS)('answered "QR002" at %s, leaves the session-end message last, on OnBoard', async (_, reply) => {
    const { store, navigation } = await open(route, () => answerPath(path, reply));
    await send?.();
    await waitFor(() => expect(stackRoutes(navigation).at(-1)?.name).toBe('OnBoard'));
    await answersArrive();
    expect(currentToast()?.message).toBe(sessionEndText());
    expect(store.getState().loader.status).toBe(false);
  });
});
