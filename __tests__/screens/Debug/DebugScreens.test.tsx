// The developer tools' stack: its menu, the component gallery and the way out.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, setTopLevelNavigator } from '@/navigation/NavigationService';
import { clearRecordedRequests, startRequestLogger } from '@/utils/requestLogger';

import { renderNavigation, restoredApp, rootEntries, stackEntries, waitForRoute } from '../../navigation/support';

/**
 * Gives the mocked alert module a type with just the helper used here, which returns undefined
 * when no alert was shown.
 */
const alertDouble: { __lastAlert(): { title: string } | undefined } = jest.requireMock('@/native/alert');

// The navigator reference and the recorded requests live in modules, outside the rendered tree, so
// unmounting does not clear them. Left in place, an earlier request would change the count the
// logger test expects.
afterEach(() => {
  setTopLevelNavigator(null);
  clearRecordedRequests();
});

/**
 * LanguageSelection belongs to the Home stack and can be the starting screen, while
 * TransactionList is reached by navigating from the keypad. Each navigation has its own act, so
 * the first screen is in place before the tools open over it. The final lookup makes sure the menu
 * is up before a test presses anything.
 */
async function openDebugOver(screenRoute: 'TransactionList' | 'LanguageSelection') {
  const app = await restoredApp();
  await renderNavigation(app, {
    root: screenRoute === 'LanguageSelection' ? 'Home' : 'Calculator',
    home: 'LanguageSelection',
  });
  if (screenRoute === 'TransactionList') await act(async () => navigate('TransactionList'));
  await act(async () => navigate('MainDebugScreen'));
  await screen.findByTestId('debug.main');
}

/**
 * The async act lets state updates and promises started by the press finish before the test goes
 * on. The lookup throws if the button is not on the screen, so a page that appears late has to be
 * awaited first.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('the developer tools', () => {
  it('open at the debug menu, which leads to the request logger and the gallery menu', async () => {
    await openDebugOver('LanguageSelection');

    await press('debug.main.networkLogger');
    expect(await screen.findByTestId('debug.networkLogger')).toBeTruthy();
    await press('debug.networkLogger.back');
    await press('debug.main.uiComponents');

    expect(await screen.findByText('HeaderV2')).toBeTruthy();
    expect(screen.getByText('SelectionButton')).toBeTruthy();
    expect(screen.getByText('ModalOkCancel')).toBeTruthy();
    // The logger is absent from the stack, so going back removed it. The gallery menu lies
    // directly on the debug menu.
    expect(stackEntries('Debug')).toEqual(['MainDebugScreen', 'UIComponentScreen']);

    await press('debug.uiComponents.ComponentGalleryScreen');
    expect(await screen.findByTestId('gallery')).toBeTruthy();
  });

  it('close from a gallery page straight back to the screen they were opened on', async () => {
    await openDebugOver('TransactionList');
    await press('debug.main.uiComponents');
    await press('debug.uiComponents.ModalOkCancelScreen');
    await screen.findByTestId('debug.modalOkCancel');

    // One press leaves the whole Debug stack, without stepping back through the gallery and debug
    // menus. The root is then left with the keypad entry, and TransactionList is the current route
    // again.
    await press('debug.modalOkCancel.close');

    expect(rootEntries()).toEqual(['Calculator']);
    await waitForRoute('TransactionList');
  });

  it('show the requests recorded since launch in the logger', async () => {
    // A plain object with a fake fetch stands in for the global one, so no request leaves the
    // test. The logger must be started before host.fetch is called, as a call made earlier would
    // not be recorded.
    const host = { fetch: jest.fn(async () => new Response('{"status":"QR000"}')) as unknown as typeof fetch };
    startRequestLogger(host);
    await host.fetch('https://api.test:8443/api/v1/mobile/init', { method: 'POST', body: '{}' });
    await openDebugOver('LanguageSelection');

    await press('debug.main.networkLogger');

    // The row shows the path without host and port. The request was made before the screen opened,
    // so the logger has to list earlier records and not just new ones.
    expect(await screen.findByText('/api/v1/mobile/init')).toBeTruthy();
    expect(screen.getByText('1 requests')).toBeTruthy();
  });
});

describe('the ModalOkCancel examples', () => {
  async function openModalPage() {
    await openDebugOver('LanguageSelection');
    await press('debug.main.uiComponents');
    await press('debug.uiComponents.ModalOkCancelScreen');
  }

  // The columns are the example's id, whether it has a close mark, and its cancel and OK labels.
  it.each([
    ['normal', true, 'Cancel', 'Ok'],
    ['square', true, 'Cancel', 'Ok'],
    ['noClose', false, 'Cancel', 'Ok'],
    ['acceptReject', true, 'Reject', 'Accept'],
  ])(
    '%s: close mark shown %s, buttons %s and %s; OK leaves it open, cancel hides it',
    async (id, close, cancel, ok) => {
      await openModalPage();

      await press(`debug.modalOkCancel.${id}`);
      expect(screen.getByTestId('debug.modalOkCancel.modal.card')).toBeTruthy();
      // queryByTestId returns null for a missing mark where getByTestId would throw, so one
      // comparison covers both the true and the false rows.
      expect(screen.queryByTestId('debug.modalOkCancel.modal.close') !== null).toBe(close);
      expect(screen.getByTestId('debug.modalOkCancel.modal.cancel')).toHaveTextContent(cancel);

      // OK is found by its label, which is Accept in the last row. The card must still be there
      // afterwards, because these examples close on cancel and not on OK.
      await act(async () => fireEvent.press(screen.getByText(ok)));
      expect(screen.getByTestId('debug.modalOkCancel.modal.card')).toBeTruthy();

      await press('debug.modalOkCancel.modal.cancel');
      expect(screen.queryByTestId('debug.modalOkCancel.modal.card')).toBeNull();
    },
  );
});

describe('the SelectionButton examples', () => {
  it('start with the switch off, flip it at each change, and answer the info picture with an alert', async () => {
    await openDebugOver('LanguageSelection');
    await press('debug.main.uiComponents');
    await press('debug.uiComponents.SelectionButtonScreen');
    const toggle = await screen.findByTestId('debug.selectionButton.switch');

    expect(toggle.props.value).toBe(false);
    // The event reports the wanted value, and the switch shows it once the page has stored it and
    // drawn again. It is therefore looked up anew before each check, and both directions are
    // tried.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(screen.getByTestId('debug.selectionButton.switch').props.value).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('debug.selectionButton.switch'), 'valueChange', false));
    expect(screen.getByTestId('debug.selectionButton.switch').props.value).toBe(false);

    await press('debug.selectionButton.example.3.info');
    expect(alertDouble.__lastAlert()?.title).toBe('on press info!');
  });
});
