// The bank's result pages: from a push to the page it opens, what each page says, and where its buttons lead.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showLoader } from '@/actions/loader';
import { CUSTOMER_CARE_EMAIL, MARKETPLACE_SUPPORT_EMAIL, MERCHANT_SUPPORT_HOTLINE_DIAL } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import * as pages from '@/screens/Marketplace/ResultPages';

import { installed, loggedIn, message, pushDouble } from '../../push/support';
import { renderDrawerStack, stackRoutes, type Opened } from '../../support/drawerStack';
import { restoredStore, type TestStore } from '../../support/store';

// Replaces just the two functions that reach a live navigator and keeps the rest of the module
// real. With `navigate` mocked, a push leaves its target as a recorded call instead of moving any
// screen.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  getNavigator: jest.fn(() => null),
}));

// Each test may take 20 seconds instead of the default 5, since many of them mount a whole
// navigator over a restored store.
jest.setTimeout(20_000);
const navigateMock = navigate as jest.Mock;
// `pageOfPush` reads the last recorded call. Without this reset, a push that opens nothing would
// report the page of the test before it.
beforeEach(() => navigateMock.mockReset());
/**
 * The mocked linking module collects the opened addresses in `__opened`. The contact tests compare
 * the whole list, so it has to be empty when each of them starts.
 */
const linkingDouble: { __opened: string[] } = jest.requireMock('@/native/linking');

/**
 * Each export of the module is registered as a screen under its export name. The exports therefore
 * have to be named exactly like the routes the pushes lead to; renaming one breaks the lookup.
 */
const SCREENS = pages as unknown as Record<string, ComponentType<never>>;
const ELSEWHERE = ['Beneath', 'ProductTabScreen', 'ApplicationCheckpoint', 'LumekoSetting'];

/**
 * The page under test lies on top of `Beneath`, which gives the close control something to uncover
 * or to remove.
 */
const open = (store: TestStore, route: Opened) =>
  renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, [{ name: 'Beneath' }, route]);
/**
 * Skips the three lowest routes, `Calculator`, `Beneath` and the result page, and returns what a
 * button put on top. Only name and parameters are kept, because the navigator adds generated keys
 * that no test could predict.
 */
const above = (navigation: Awaited<ReturnType<typeof open>>) =>
  stackRoutes(navigation)
    .slice(3)
    .map(({ name, params }) => (params ? { name, params } : { name }));

/** The route and parameters an opened push of this kind leads to, or none. */
function pageOfPush(data: Record<string, unknown>, signedIn = true): Opened | undefined {
  // The login state has to be in place before the message is opened, since the signed-out case
  // expects the same kind of push to lead nowhere.
  installed(signedIn ? loggedIn() : {});
  pushDouble.__openMessage(message(data));
  // The last call counts, and there is none when the push was ignored. That absence becomes
  // undefined, which the rows for unhandled pushes expect.
  const call = navigateMock.mock.calls.at(-1) as [string, object?] | undefined;
  if (!call) return undefined;
  return call[1] ? { name: call[0], params: call[1] } : { name: call[0] };
}

const titleOf = (name: string) => screen.getByTestId(`resultPage.${name}.title`);

describe('from a push to its page', () => {
  // The status arrives as a number or as text, and both forms have to find their page. `Profile`
  // with status 2 has no subject to fill in, so its title ends in a blank; the identity normalizer
  // below keeps that blank in the comparison.
  it.each([
    [{ type: 'delivery', status: 6 }, 'LMKChangeRequestRejected', 'Rejected Change Request for Delivery Type'],
    [{ type: 'delivery', status: '5' }, 'LMKChangeRequestApproved', 'Approved Change Request'],
    [
      { type: 'delivery_tnc', status: 7 },
      'LMKChangeRequestRejected',
      'Rejected Change Request for Delivery Type and Terms & Condition URL',
    ],
    [{ type: 'tnc', status: 3 }, 'LMKChangeRequestRejected', 'Rejected Change Request for Terms & Condition URL'],
    [{ type: 'Profile', status: 2 }, 'LMKChangeRequestRejected', 'Rejected Change Request for '],
    [{ type: 'LMV', status: '2' }, 'LMKApplicationApproved', 'Lumeko Application Approved'],
    [{ type: 'LMV', status: 4 }, 'LMKApplicationRejectedAll', 'Lumeko Application Rejected'],
    [{ type: 'Product', status: 1 }, 'LMKProductListApproved', 'Your products are successfully listed'],
    [{ type: 'Product', status: '2' }, 'LMKProductListRejected', 'Some product(s) were rejected'],
  ])('%j opens %s titled "%s"', async (data, name, title) => {
    // The route found from the push, parameters included, is then opened for real. This joins both
    // halves: a parameter the page does not understand would show up as a wrong title.
    const route = pageOfPush(data);
    expect(route?.name).toBe(name);
    await open(await restoredStore(), route as Opened);
    expect(titleOf(name)).toHaveTextContent(title, { normalizer: (value: string) => value });
  });

  // An undefined name means that `navigate` was not called at all. `Profile` with status 3 does
  // navigate, but to the transaction list and not to a result page.
  it.each([
    ['LMV 5', undefined, { type: 'LMV', status: 5 }, true],
    ['lmk', undefined, { type: 'lmk', status: 1 }, true],
    ['Profile 3', 'TransactionList', { type: 'Profile', status: 3 }, true],
    ['LMV 1 while logged out', undefined, { type: 'LMV', status: 1 }, false],
  ])('%s opens %p', (_case, name, data, signedIn) => {
    expect(pageOfPush(data, signedIn)?.name).toBe(name);
  });
});

describe('the pages', () => {
  // what each page draws is checked in ResultPageView.test.tsx; here the page hears the store's busy flag
  it('a page that draws the busy overlay shows the one the store has up', async () => {
    const store = await restoredStore();
    // The flag is raised before the page is mounted, so the overlay has to come from the state
    // found on opening and not from a later change.
    store.dispatch(showLoader(true));
    await open(store, { name: 'LMKApplicationApprovedAll' });
    expect(screen.getByTestId('resultPage.LMKApplicationApprovedAll.loader')).toBeTruthy();
  });
});

describe('the buttons', () => {
  // Both pages leave the same flow value in the store, but only the first also passes it on as the
  // `from` parameter. The checklist therefore opens with different parameters although the mark is
  // equal.
  it.each([
    ['LMKApplicationRejected', 'right', { name: 'ApplicationCheckpoint', params: { from: 'applicationRejectedAll' } }],
    ['LMKApplicationRejectedAll', 'right', { name: 'ApplicationCheckpoint' }],
  ])('EDIT on %s marks the resubmission and opens the checklist', async (name, part, opened) => {
    const store = await restoredStore();
    const navigation = await open(store, { name });
    await fireEvent.press(screen.getByTestId(`resultPage.${name}.${part}`));
    // The comparison covers the whole list above the result page, so a second navigation or a
    // replaced page would fail too.
    await waitFor(() => expect(above(navigation)).toEqual([opened]));
    expect(store.getState().appflow.navigation_flow).toBe('applicationRejectedAll');
  });

  it.each([
    ['LMKApplicationApprovedAll', 'button', { name: 'ProductTabScreen' }],
    ['LMKChangeRequestApproved', 'button', { name: 'ProductTabScreen' }],
    ['LMKChangeRequestRejected', 'right', { name: 'LumekoSetting' }],
    ['LMKProductListApproved', 'button', { name: 'ProductTabScreen' }],
    ['LMKProductListRejected', 'right', { name: 'ProductTabScreen' }],
    ['LMKProductListingRejected', 'left', { name: 'ProductTabScreen' }],
  ])('%s %s opens %j', async (name, part, opened) => {
    const navigation = await open(await restoredStore(), { name });
    await fireEvent.press(screen.getByTestId(`resultPage.${name}.${part}`));
    await waitFor(() => expect(above(navigation)).toEqual([opened]));
  });

  // The mail address depends on the page: a rejected application writes to marketplace support,
  // rejected products to customer care. The two `tel:` rows share one number.
  it.each([
    ['LMKApplicationRejected', 'left', `mailto:${MARKETPLACE_SUPPORT_EMAIL}`],
    ['LMKProductListRejected', 'left', `mailto:${CUSTOMER_CARE_EMAIL}`],
    ['LMKApplicationRejectedFull', 'button', `tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`],
    ['LMKProductListingRejected', 'right', `tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`],
  ])('CONTACT US on %s (%s) opens %s', async (name, part, address) => {
    await open(await restoredStore(), { name });
    await fireEvent.press(screen.getByTestId(`resultPage.${name}.${part}`));
    // Exactly one address may have been opened, so a press that fired twice would fail here.
    expect(linkingDouble.__opened).toEqual([address]);
  });

  // The lists are what remains from the bottom up. `['Calculator']` means the close control went
  // back to the root and took `Beneath` with it; with `Beneath` still listed, it removed just the
  // result page.
  it.each([
    ['LMKApplicationApproved', ['Calculator']],
    ['LMKApplicationRejected', ['Calculator']],
    ['LMKApplicationRejectedFull', ['Calculator', 'Beneath']],
    ['LMKProductListingRejected', ['Calculator', 'Beneath']],
  ])('the close control of %s leaves %j', async (name, left) => {
    const navigation = await open(await restoredStore(), { name });
    await fireEvent.press(screen.getByTestId(`resultPage.${name}.close`));
    await waitFor(() => expect(stackRoutes(navigation).map((route) => route.name)).toEqual(left));
  });
});
