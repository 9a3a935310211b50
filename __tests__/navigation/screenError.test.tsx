// A screen that throws while drawing shows the safety page instead of taking the whole app down.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { accessTokenChanged } from '@/actions/user';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { Screen } from '@/navigation/routeTable';

import { renderDrawerStack, stackRoutes } from '../support/drawerStack';
import { restoredStore } from '../support/store';

/**
 * Throws on every draw, so drawing it again cannot succeed. The return type `never` tells the
 * compiler that no element ever comes back.
 */
function Broken(): never {
  throw new Error('a record the screen cannot read');
}

// the route table's screen type is the navigators'; the test stack takes plain components
const asComponent = (screen: Screen) => screen as unknown as ComponentType<never>;
/**
 * The loader promise resolves, so the failure comes from drawing the loaded component and not from
 * fetching it.
 */
const BrokenScreen = asComponent(lazyScreen(() => Promise.resolve({ default: Broken })));
const Fine = asComponent(lazyScreen(() => Promise.resolve({ default: () => <Text>Still drawn</Text> })));

describe('a screen that throws while drawing', () => {
  // React reports errors thrown while drawing through `console.error`; the spy keeps those
  // expected reports out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['in a session, the keypad', 'session-token', 'Calculator'],
    ['signed out, the welcome screen', null, 'OnBoard'],
  ])('shows the generic text, and its button leads home: %s', async (_label, token, home) => {
    const store = await restoredStore();
    // Set before the screens are drawn, so the token is the only difference between the two rows:
    // a string leads to Calculator, null to OnBoard.
    store.dispatch(accessTokenChanged(token));
    const navigation = await renderDrawerStack(
      store,
      { screens: { Fine, Broken: BrokenScreen }, elsewhere: ['OnBoard'] },
      [{ name: 'Fine' }, { name: 'Broken' }],
    );

    // The screen is loaded lazily, so the safety page appears only after a wait.
    expect(await screen.findByTestId('app.screenError')).toBeTruthy();
    expect(
      screen.getByText('Sorry, we could not complete your request at this time. Please try again later.  [QR001]'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('app.screenError.home'));

    // The top entry is checked for both rows; only the session row goes on to require that nothing
    // lies beneath it.
    expect(stackRoutes(navigation).at(-1)?.name).toBe(home);
    // the keypad starts a fresh history
    if (token) expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator']);
  });

  it('keeps the screens beneath working', async () => {
    const store = await restoredStore();
    const navigation = await renderDrawerStack(store, { screens: { Fine, Broken: BrokenScreen }, elsewhere: [] }, [
      { name: 'Fine' },
      { name: 'Broken' },
    ]);
    // Waits until the failure has really happened. Going back earlier could leave the broken
    // screen before it was drawn, and the test would then show nothing about recovery.
    await screen.findByTestId('app.screenError');

    navigation.goBack();

    expect(await screen.findByText('Still drawn')).toBeTruthy();
  });
});
