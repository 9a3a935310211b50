// The conversion list of an upgraded account (serimelur25: Kajang converted, Bangi and Semenyih old), and the
// success page that COMPLETE opens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getMerchantMeService } from '@/actions/meService';
import { accessTokenChanged, addUserName, addUserType } from '@/actions/user';
import { MULTI_OUTLET_REMOVE, REMOVE_OUTLET } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import OutletUserSuccess from '@/screens/MultiOutlet/OutletUserSuccess';
import UpdateOutletList from '@/screens/MultiOutlet/UpdateOutletList';
import { FLOWS } from '@/utils/constants';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { outletIdOf } from '@sandbox/seed/outlets';
import { SERI_MELUR_KAJANG_ID } from '@sandbox/seed/seriMelur';

import { StandIn, toastText } from '../../support/render';
import { loginToken, restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

/**
 * Lets the answers a press or a mount has asked for arrive, and the redraws after them happen,
 * before an assertion reads the screen or the requests.
 */
const settle = () => answersArrive(6);
/**
 * The double that stands in for the native back key. __pressBack() plays a press and returns
 * whether a handler took it; __handlers() lists what is registered at the moment.
 */
const backKey = jest.requireMock<typeof import('@/native/backHandler/__mocks__')>('@/native/backHandler');
// The toast is hidden by a plain call, not through the test's store, so a fresh store would not
// clear it and toastText() in the next test could read an old message.
afterEach(() => hideToast());

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

/**
 * Builds a new store for each test and puts it in the signed-in state by actions, without the
 * login screen. The token comes first because both the store and the merchant request need it; the
 * request is awaited so that the account's record is there before the list is drawn.
 */
async function seriMelur(): Promise<TestStore> {
  const token = await loginToken('serimelur25');
  const store = await restoredStore();
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  store.dispatch(addUserName('serimelur25'));
  await store.dispatch(getMerchantMeService(token, 'corporate'));
  return store;
}

async function renderList(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'PinScreen' }, { name: 'UpdateOutletList' }] } as InitialState}
      >
        <Stack.Navigator screenOptions={options}>
          {['PinScreen', 'CreateOutlet', 'Calculator', 'OnBoard'].map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="UpdateOutletList" component={UpdateOutletList as ComponentType<object>} />
          <Stack.Screen name="OutletUserSuccess" component={OutletUserSuccess as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first draw comes before the lists are answered; without this wait the row queries in the
  // tests would run too early.
  await settle();
  return navigation;
}

type Navigation = Awaited<ReturnType<typeof renderList>>;
/**
 * Routes run from the bottom of the stack to the top, so at(-1) is the screen in front.
 */
const routes = (navigation: Navigation) => (navigation.getRootState() as NavigationState).routes;
/**
 * Reads the raw children, which keeps blanks exact: 'Outlet 2 ' must end in a space, a difference
 * toHaveTextContent would normalise away. It works only where the element holds a single string,
 * since the cast checks nothing.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Takes the zero-based place of the row as drawn now. A removal moves the rows below it up by one,
 * so a test that removes several goes from the bottom: 2, then 1.
 */
async function removeRow(index: number) {
  await tap(`updateOutletList.row.${index}.remove`);
  await tap('updateOutletList.delete.ok');
}

describe('the conversion list', () => {
  it('lists the converted outlet first, then the old ones, with COMPLETE grey and the back key held', async () => {
    const store = await seriMelur();
    const navigation = await renderList(store);
    expect(screen.getByTestId('updateOutletList.banner')).toHaveTextContent('Update Your Outlets (3)');
    expect(text('updateOutletList.row.0.label')).toBe(`Outlet 1 : ${SERI_MELUR_KAJANG_ID}`);
    expect(text('updateOutletList.row.0.name')).toBe('Kopi Seri Melur Kajang');
    expect(screen.getByTestId('updateOutletList.row.0.converted')).toBeTruthy();
    expect(text('updateOutletList.row.1.label')).toBe('Outlet 2 ');
    expect(screen.getByTestId('updateOutletList.row.2.old')).toBeTruthy();
    // Three taps that must lead nowhere: COMPLETE while two old outlets remain, the remove control
    // of the first row, and the converted row itself. The route check at the end covers them
    // together with the back key.
    await tap('updateOutletList.complete');
    await tap('updateOutletList.row.0.remove');
    await tap('updateOutletList.row.0');
    await act(async () => {
      // True means the press was consumed, so the platform does not go on to its own back action.
      // It runs inside act because a handler may change state.
      expect(backKey.__pressBack()).toBe(true);
    });
    await settle();
    expect(routes(navigation).map((route) => route.name)).toEqual(['PinScreen', 'UpdateOutletList']);
  });

  it('opens the conversion of an old outlet with its row and position, in the conversion flow', async () => {
    const store = await seriMelur();
    const navigation = await renderList(store);
    await tap('updateOutletList.row.1');
    const top = routes(navigation).at(-1);
    expect(top?.name).toBe('CreateOutlet');
    // The index is the zero-based place, so the row labelled Outlet 2 passes 1, and the outlet is
    // the stored record with its outlet_name, not the row drawn from it.
    expect(top?.params).toMatchObject({ index: 1, outlet: { outlet_name: 'Kopi Seri Melur Bangi' } });
    expect(store.getState().appflow.navigation_flow).toBe(FLOWS.UpdateOutlet);
    // the block is lifted while the conversion runs
    expect(backKey.__handlers()).toHaveLength(0);
  });

  it('deletes the old outlets by their outlet ids, then COMPLETE ends on the success page', async () => {
    const store = await seriMelur();
    const navigation = await renderList(store);
    await removeRow(2);
    expect(toastText()).toBe("Outlet 'Kopi Seri Melur Semenyih' has been deleted.");
    expect(screen.getByTestId('updateOutletList.banner')).toHaveTextContent('Update Your Outlets (2)');
    await removeRow(1);
    // Bodies are compared in the order sent: row 2 (Semenyih) is seeded as 902 and goes first,
    // then row 1 (Bangi) as 901.
    expect(requestsTo(REMOVE_OUTLET).map((sent) => sent.body)).toEqual([
      { outlet_id: outletIdOf(902) },
      { outlet_id: outletIdOf(901) },
    ]);
    // Old outlets have a removal endpoint of their own; the one for converted outlets must stay
    // untouched here.
    expect(requestsTo(MULTI_OUTLET_REMOVE)).toHaveLength(0);
    // The same tap that did nothing with old outlets in the list now goes through. Three rows less
    // two deletions leave the 1 in the heading.
    await tap('updateOutletList.complete');
    expect(routes(navigation).at(-1)?.name).toBe('OutletUserSuccess');
    expect(screen.getByTestId('outletUserSuccess.heading')).toHaveTextContent(
      'You have successfully upgraded your Brisello Account with 1 outlets',
    );
    expect(screen.getByTestId('outletUserSuccess.username.value')).toHaveTextContent('serimelur25');
    // the back key stays held over the success page
    await act(async () => {
      expect(backKey.__pressBack()).toBe(true);
    });
    await tap('outletUserSuccess.button');
    // Calculator is the sole route left, so neither the success page nor the emptied list can be
    // reached again by going back.
    expect(routes(navigation).map((route) => route.name)).toEqual(['Calculator']);
  });

  it('a converted outlet other than the first goes by MULTI_OUTLET_REMOVE with its merchant id', async () => {
    const store = await seriMelur();
    await renderList(store);
    // a second outlet of the account's own, as a conversion of Bangi would have made it
    const kajang = db.merchants[SERI_MELUR_KAJANG_ID];
    // Written after the list is drawn, so the screen still shows its first three rows and row 2 is
    // still Semenyih. The new outlet appears only when the list is asked for again after that
    // deletion. The nested data is copied too, which leaves the Kajang record as it was.
    db.merchants.M100000299 = {
      ...kajang,
      data: { ...kajang.data, merchant_id: 'M100000299', business_name: 'Kopi Seri Melur Bangi' },
    };
    await removeRow(2);
    await settle();
    expect(text('updateOutletList.row.1.name')).toBe('Kopi Seri Melur Bangi');
    // The old Bangi outlet has the same name, so the name alone would not tell the two apart. The
    // merchant id in the label proves that row 1 is the converted one, with the old one now behind
    // it.
    expect(text('updateOutletList.row.1.label')).toBe('Outlet 2 : M100000299');
    await removeRow(1);
    // The field is called outlet_id, but for a converted outlet it carries the merchant id.
    expect(requestsTo(MULTI_OUTLET_REMOVE).map((sent) => sent.body)).toEqual([{ outlet_id: 'M100000299' }]);
    expect(toastText()).toBe("Outlet 'Kopi Seri Melur Bangi' has been deleted.");
  });
});
