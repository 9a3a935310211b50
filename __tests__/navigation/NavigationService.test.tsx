// Reaching routes of any stack by name through NavigationService, and calls made before the navigator exists.
import { act } from '@testing-library/react-native';

import {
  getCurrentRoute,
  getNavigator,
  navigate,
  planNavigation,
  setTopLevelNavigator,
} from '@/navigation/NavigationService';

import { focusedRoute, renderNavigation, restoredApp, rootEntries, stackEntries, waitForRoute } from './support';

/**
 * Runs navigate inside act so that the state changes and drawing it causes are finished before a
 * test reads the entries.
 */
async function go(...args: Parameters<typeof navigate>) {
  await act(async () => navigate(...args));
}

// The navigator is held at module level, so it is cleared after each test; otherwise the next one
// would start with a navigator from a tree that is gone.
afterEach(() => setTopLevelNavigator(null));

// Each row gives the open root entries, the index on screen and the wanted route. With Home and
// Calculator open and Calculator showing, ListOutlet is planned inside Home, which is already open
// beneath. With Calculator alone, the same route needs Home opened first. A route held by both
// stacks, such as OnBoard, stays in the stack on screen.
describe('planNavigation', () => {
  it.each([
    // root entries (bottom first), index on screen, route -> plan
    [['Home'], 0, 'Login', { kind: 'inStack', stack: 'Home' }],
    [['Home'], 0, 'OrderDetails', { kind: 'openStack', stack: 'Calculator' }],
    [['Calculator'], 0, 'OnBoard', { kind: 'inStack', stack: 'Calculator' }],
    [['Calculator'], 0, 'ListOutlet', { kind: 'openStack', stack: 'Home' }],
    [['Home', 'Calculator'], 1, 'ListOutlet', { kind: 'inStack', stack: 'Home' }],
    [['Home'], 0, 'LMVSetupBasicInfo', { kind: 'rootScreen' }],
    [['Calculator'], 0, 'LMVSetupBasicInfo', { kind: 'inStack', stack: 'Calculator' }],
    [['Home', 'Calculator'], 0, 'NonHalvoraCustomer', { kind: 'inStack', stack: 'Home' }],
    [['Home'], 0, 'MainDebugScreen', { kind: 'openStack', stack: 'Debug' }],
    [['Home', 'Debug'], 1, 'OrderDetails', { kind: 'openStack', stack: 'Calculator' }],
    [['Home', 'Calculator'], 1, 'Home', { kind: 'rootRoute' }],
    [['Home'], 0, 'Calculator', { kind: 'openStack', stack: 'Calculator' }],
    [['Home'], 0, 'NoSuchRoute', { kind: 'unknown' }],
  ] as const)('with %j showing #%i, %s is reached by %j', (entries, index, name, plan) => {
    expect(planNavigation(entries, index, name)).toEqual(plan);
  });
});

describe('NavigationService.navigate', () => {
  it('opens a post-login route from the pre-login stack with the keypad underneath', async () => {
    const app = await restoredApp();
    await renderNavigation(app);

    await go('OrderDetails', { orderId: '42' });

    // Calculator is added above Home, and its stack starts with its own first route before
    // OrderDetails, so going back from the order lands on the keypad.
    expect(rootEntries()).toEqual(['Home', 'Calculator']);
    expect(stackEntries('Calculator')).toEqual(['Calculator', 'OrderDetails']);
    expect(focusedRoute()).toMatchObject({ name: 'OrderDetails', params: { orderId: '42' } });
  });

  it('opens a shared route inside the stack on screen, above the screens already open', async () => {
    const app = await restoredApp();
    // The root option names the root entry to start from, and home the first route of the
    // pre-login stack.
    await renderNavigation(app, { root: 'Calculator', home: 'LanguageSelection' });
    await go('TransactionList');

    await go('OnBoard');

    // OnBoard exists in the pre-login stack too, but the open stack is preferred, so no second
    // root entry appears.
    expect(rootEntries()).toEqual(['Calculator']);
    expect(stackEntries('Calculator')).toEqual(['Calculator', 'TransactionList', 'OnBoard']);
  });

  it('returns to an entry the stack already holds, closing those above it, with the new parameters', async () => {
    const app = await restoredApp();
    await renderNavigation(app, { root: 'Calculator', home: 'LanguageSelection' });
    await go('PinScreen', { mode: 'SETTINGS' });
    await go('Settings');
    await go('Inbox');

    // The stack is now Calculator, PinScreen, Settings, Inbox. Asking for PinScreen again drops
    // the two entries above it instead of pushing a second copy, and LOGIN replaces SETTINGS in
    // its parameters.
    await go('PinScreen', { mode: 'LOGIN' });

    expect(stackEntries('Calculator')).toEqual(['Calculator', 'PinScreen']);
    expect(focusedRoute()).toMatchObject({ name: 'PinScreen', params: { mode: 'LOGIN' } });
  });

  it('comes back to a stack open lower in the root stack: the stacks above it close', async () => {
    const app = await restoredApp();
    await renderNavigation(app);
    await go('OrderDetails', { orderId: '7' });

    await go('ListOutlet');

    // The root held Home and Calculator before this call. Going to a Home route removes
    // Calculator, so the order opened there is closed with it.
    expect(rootEntries()).toEqual(['Home']);
    expect(stackEntries('Home')).toEqual(['LanguageSelection', 'ListOutlet']);
  });

  it('opens the pre-login stack from its first route when only the post-login stack is open', async () => {
    const app = await restoredApp();
    await renderNavigation(app, { root: 'Calculator', home: 'OnBoard' });

    await go('ListOutlet');

    // Home was not open, so it is put above Calculator and begins with OnBoard, the first route
    // chosen for this run, with ListOutlet on top.
    expect(rootEntries()).toEqual(['Calculator', 'Home']);
    expect(stackEntries('Home')).toEqual(['OnBoard', 'ListOutlet']);
  });

  it('opens a root screen in the root stack when the stack on screen does not hold it', async () => {
    const app = await restoredApp();
    await renderNavigation(app);

    await go('LMVSetupBasicInfo');

    // The screen sits beside Home as a root entry of its own and is not nested in a stack, because
    // the Home stack has no such route.
    expect(rootEntries()).toEqual(['Home', 'LMVSetupBasicInfo']);
    expect(getCurrentRoute(getNavigator()?.getRootState())).toBe('LMVSetupBasicInfo');
  });

  it('reaches the developer tools only through the Debug route, on top of the screen on show', async () => {
    const app = await restoredApp();
    await renderNavigation(app, { root: 'Calculator', home: 'LanguageSelection' });

    await go('MainDebugScreen');

    expect(rootEntries()).toEqual(['Calculator', 'Debug']);
    // MainDebugScreen is the first route of the Debug stack, so the stack holds it once and not a
    // starting route with a copy above it.
    expect(stackEntries('Debug')).toEqual(['MainDebugScreen']);
    await waitForRoute('MainDebugScreen');
  });

  it('waits with calls made before the navigator exists and runs them, in order, once it is handed over', async () => {
    // This test relies on the cleanup after the previous one: with a navigator still set, the two
    // calls would run at once instead of waiting.
    expect(getNavigator()).toBeNull();
    expect(() => navigate('OrderDetails', { orderId: '1' })).not.toThrow();
    navigate('TransactionList');

    const app = await restoredApp();
    await renderNavigation(app);

    // Both calls went through the queue in the order made: the first opened the Calculator stack
    // with OrderDetails, the second pushed TransactionList above it. The other order would swap
    // the last two entries.
    expect(stackEntries('Calculator')).toEqual(['Calculator', 'OrderDetails', 'TransactionList']);
  });

  it('waits again after the container has gone', async () => {
    const app = await restoredApp();
    const view = await renderNavigation(app);
    await view.unmount();
    // Unmounting the container clears the held navigator, so the next call is queued rather than
    // sent to a navigator that no longer exists.
    expect(getNavigator()).toBeNull();

    expect(() => navigate('Settings')).not.toThrow();
  });
});

describe('getCurrentRoute', () => {
  it('walks down the focused entries to the route on screen', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 1,
            routes: [
              { name: 'Home', state: { index: 0, routes: [{ name: 'LanguageSelection' }] } },
              { name: 'Calculator', state: { index: 1, routes: [{ name: 'Calculator' }, { name: 'Settings' }] } },
            ],
          },
        },
      ],
    };
    // Index 0 leads to Drawer, index 1 in it to the Calculator entry, and index 1 there to
    // Settings, which has no nested state and ends the walk. The cast is needed because the
    // literal leaves out most fields of a real navigation state.
    expect(getCurrentRoute(state as never)).toBe('Settings');
    expect(getCurrentRoute(undefined)).toBeUndefined();
  });
});
