/*
 * Drives two screens of a merchant login, the read-only outlet page and the outlet checklist,
 * through a rendered navigation stack and a live store. merchant() builds the logged-in store,
 * open() mounts a history on it, and tap() presses an element by testID. The tests then read the
 * screen, the store or the route names. Whatever a page needs from the store has to be dispatched
 * before open(), and both open() and tap() wait before they return, so assertions can follow them
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationFlowChanged } from '@/actions/appflow';
import { getOutletListAPICALL } from '@/actions/multiOutlet';
import { accessTokenChanged, addUserType } from '@/actions/user';
import OutletCheckpoint from '@/screens/MultiOutlet/OutletCheckpoint';
import SingleOutletDetail from '@/screens/MultiOutlet/SingleOutletDetail';
import { FLOWS } from '@/utils/constants';
import { outletIdOf } from '@sandbox/seed/outlets';

import { renderDrawerStack, stackRoutes, type Opened } from '../../support/drawerStack';
import { DEMO, loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

const settle = () => answersArrive(6);
const SEEDED_ID = outletIdOf(1);

/**
 * Leaves the outlet list unrequested: a test that needs it dispatches getOutletListAPICALL itself
 * before opening a page.
 */
async function merchant(): Promise<TestStore> {
  const token = await loginToken(DEMO.ownBank);
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('merchant'));
  return store;
}

/**
 * The keys are the route names used in a history. Casting to never props lets screens with
 * different params share one map, since component props are checked contravariantly.
 */
const SCREENS = {
  SingleOutletDetail: SingleOutletDetail as ComponentType<never>,
  OutletCheckpoint: OutletCheckpoint as ComponentType<never>,
};

/**
 * EditOutlet is listed under elsewhere so that a checklist row has a route to land on, whose
 * params can be read without drawing the editor.
 */
async function open(store: TestStore, history: Opened[]) {
  const navigation = await renderDrawerStack(
    store,
    { screens: SCREENS, elsewhere: ['EditOutlet', 'OutletUserSuccess'] },
    history,
  );
  await settle();
  return navigation;
}

const names = (navigation: Awaited<ReturnType<typeof open>>) => stackRoutes(navigation).map((route) => route.name);

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the read-only outlet page', () => {
  it.each([
    ['a listed id', SEEDED_ID, true],
    ['an unknown id', 'OUT999', false],
  ])('with %s', async (_, outletId, shown) => {
    const store = await merchant();
    // The list is awaited before the page mounts, because the page receives nothing but an
    // outlet_id. OUT999 therefore tests an id looked up after loading, not before it.
    await store.dispatch(getOutletListAPICALL(store.getState().user.access_token));
    await open(store, [{ name: 'SingleOutletDetail', params: { outlet_id: outletId } }]);
    expect(store.getState().outlet.removeOutletSuccess).toBeNull();
    if (shown) {
      expect(screen.getByTestId('singleOutletDetail.row.0.value')).toHaveTextContent('Kak Yah Kampung Baru');
      expect(screen.getByTestId('singleOutletDetail.row.1.value')).toHaveTextContent(SEEDED_ID);
      expect(screen.getByTestId('singleOutletDetail.row.8.value')).toHaveTextContent('No');
      // Opening the page also puts the outlet into the new-outlet draft, which this line checks
      // through its name.
      expect(store.getState().registration.newoutlet.outletdetails.outlet_name).toBe('Kak Yah Kampung Baru');
    } else {
      expect(screen.queryByTestId('singleOutletDetail.row.0')).toBeNull();
      expect(screen.queryByTestId('singleOutletDetail.edit')).toBeNull();
    }
  });
});

describe('the outlet checklist', () => {
  // the rows and the disabled look are checked in the view's own test
  it('COMPLETE leads nowhere', async () => {
    const store = await merchant();
    const navigation = await open(store, [{ name: 'OutletCheckpoint' }]);
    await tap('outletCheckpoint.complete');
    expect(names(navigation).at(-1)).toBe('OutletCheckpoint');
  });

  it('a row opens the editor in its own flow; the bin asks and its DELETE removes nothing', async () => {
    const store = await merchant();
    // Starts from NONE so that the flow asserted at the end can only come from pressing the row.
    store.dispatch(navigationFlowChanged(FLOWS.NONE));
    const navigation = await open(store, [{ name: 'OutletCheckpoint' }]);
    await tap('outletCheckpoint.row.2.delete');
    expect(screen.getByTestId('outletCheckpoint.deleteDialog.title')).toHaveTextContent(/Kedai Contoh Cyberjaya/);
    await tap('outletCheckpoint.deleteDialog.ok');
    // The anchored pattern counts name cells alone, leaving out the delete buttons and other parts
    // of a row. The dialog must still be open after OK, as its cancel button is pressed next.
    expect(screen.getAllByTestId(/^outletCheckpoint\.row\.\d+\.name$/)).toHaveLength(8);
    await tap('outletCheckpoint.deleteDialog.cancel');
    expect(screen.queryByTestId('outletCheckpoint.deleteDialog.title')).toBeNull();
    await tap('outletCheckpoint.row.1');
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.OUTLETCHECKPOINT);
    // Row numbers start at 0, so row 1 is the second outlet, with id 2.
    expect(stackRoutes(navigation).at(-1)).toMatchObject({ name: 'EditOutlet', params: { outlet: { id: 2 } } });
  });
});
