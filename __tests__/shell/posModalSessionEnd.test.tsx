// A POS-request modal left open when the session under it ends: the end closes it, whichever way it comes; one
// shown on a signed-out device (a request that will sign its user in) stays.
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getSettingsAPICALL } from '@/actions/settings';
import { accessTokenChanged } from '@/actions/user';
import { SETTINGS } from '@/api/endpoints';
import AppRoot from '@/shell/AppRoot';
import { INACTIVE_POS_MODAL, showPosModal, type PosIntegrationModal } from '@/shell/posRequestModal';
import * as startUpModule from '@/shell/startUp';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { endSession } from '@/push/session';
import { makeStore, type AppStore } from '@/store/makeStore';
import { server } from '@sandbox/server.node';
import { apiUrl } from '@sandbox/url';

import { waitForRoute } from '../navigation/support';

// Drops the navigator of the unmounted tree, so the next test waits on its own.
afterEach(() => setTopLevelNavigator(null));

/**
 * Spread over the inactive record so that fields not named here still have a value.
 */
const REQUEST: PosIntegrationModal = {
  ...INACTIVE_POS_MODAL,
  modalType: 'modalOk',
  isActive: true,
  title: 'POS Integration Request',
  body: 'Runcit Tech POS asks to link.',
  cancelText: 'DISMISS',
  confirmText: 'VIEW',
};

/**
 * Mounts the root, sets the given token, opens the modal and returns only once its title is drawn.
 * A title missing later therefore means the modal was closed, not that it never opened.
 */
async function rootWithModal(token: string | null) {
  let setModal: ((record: PosIntegrationModal) => void) | undefined;
  // Only the setter is kept from the start-up context; the real steps do not run in these tests.
  const spy = jest.spyOn(startUpModule, 'startUp').mockImplementation((context) => {
    setModal = context.setPosIntegrationModal;
  });
  const app = makeStore({ writeThrottleMs: 0 });
  await render(<AppRoot store={app.store} persistor={app.persistor} />);
  await waitForRoute('LanguageSelection');
  // The token is set before the modal opens, so the modal lies over a running session, or over
  // none when the token is null.
  await act(async () => {
    app.store.dispatch(accessTokenChanged(token));
  });
  await act(async () => {
    if (setModal) showPosModal(setModal, REQUEST);
  });
  // The root has already called startUp by now and the setter is caught, so the spy is no longer
  // needed.
  spy.mockRestore();
  expect(screen.getByText(REQUEST.title)).toBeTruthy();
  return app;
}

/**
 * Each ending takes the store and returns a promise, which the test awaits before it looks for
 * OnBoard. One goes through a server answer, the other dispatches endSession directly.
 */
const ENDINGS: [string, (store: AppStore) => Promise<unknown>][] = [
  [
    'an answer that says the session is over',
    (store) => {
      server.use(http.post(apiUrl(SETTINGS), () => HttpResponse.json({ status: 'QR002', text: 'Ended' })));
      return store.dispatch(getSettingsAPICALL('stale-token'));
    },
  ],
  ['a deactivation of the account', async (store) => store.dispatch(endSession())],
];

describe('a POS-request modal', () => {
  it.each(ENDINGS)('closes when the session ends by %s', async (_name, end) => {
    const app = await rootWithModal('session-token');
    await act(async () => {
      await end(app.store);
    });
    await waitForRoute('OnBoard');
    expect(screen.queryByText(REQUEST.title)).toBeNull();
    expect(screen.queryByText('VIEW')).toBeNull();
  });

  it('shown while signed out stays until one of its buttons is pressed', async () => {
    const app = await rootWithModal(null);
    await act(async () => {
      // The token is null already, so setting it to null again ends no session and the modal must
      // stay.
      app.store.dispatch(accessTokenChanged(null));
    });
    expect(screen.getByText(REQUEST.title)).toBeTruthy();
  });
});
