// The join page, the checklist and the progress pages over the real store and the sandbox.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationFlowChanged } from '@/actions/appflow';
import { accessTokenChanged, addUserType } from '@/actions/user';
import ApplicationCheckpoint from '@/screens/Marketplace/ApplicationCheckpoint';
import Delivery_Changed from '@/screens/Marketplace/Delivery_Changed';
import LMV_Applied from '@/screens/Marketplace/LMV_Applied';
import LMV_Intro from '@/screens/Marketplace/LMV_Intro';
import { signUpTarget } from '@/screens/Marketplace/signUp';
import { lastRequest } from '@sandbox/log';
import { db } from '@sandbox/model';
import { openSession } from '@sandbox/auth';
import { OTHER_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { restoredStore, type TestStore } from '../support/signIn';

/**
 * Typed by hand with just the two calls used here: one presses a button of the alert, the other
 * resets the mock.
 */
const alertDouble: { __pressButton(which: string): void; __reset(): void } = jest.requireMock('@/native/alert');

const SUBMIT = 'v1/mobile/merchant/lmvv2/merchantOnboardingStatus';

/**
 * The parameters are printed as JSON, with null when there are none, so the text shows what a page
 * was opened with.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`standin.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const options = { headerShown: false, animation: 'none' } as const;
/**
 * Two navigators are nested as in the app: the outer one holds the Calculator and Home routes, the
 * inner one the pages under test.
 */
const Root = createStackNavigator();
const Stack = createStackNavigator();
// its parameters are required, which the untyped test stack does not know
const DeliveryChanged = Delivery_Changed as unknown as ComponentType<object>;
const STAND_INS = ['Calculator', 'ManageProfile', 'ProductTabScreen', 'AddNewLMVOutlet', 'LMVSetupBasicInfo'];

function Calculator() {
  return (
    <Stack.Navigator screenOptions={options}>
      {STAND_INS.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
      <Stack.Screen name="LMV_Intro" component={LMV_Intro} />
      <Stack.Screen name="ApplicationCheckpoint" component={ApplicationCheckpoint} />
      <Stack.Screen name="LMV_Applied" component={LMV_Applied} />
      <Stack.Screen name="Delivery_Changed" component={DeliveryChanged} />
    </Stack.Navigator>
  );
}

async function open(store: TestStore, name: string, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The state is nested to match: the outer route Calculator holds a stack with the keypad below
  // and the page under test, with its parameters, on top.
  const initialState = {
    index: 0,
    routes: [{ name: 'Calculator', state: { index: 1, routes: [{ name: 'Calculator' }, { name, params }] } }],
  } as InitialState;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={options}>
          <Root.Screen name="Calculator" component={Calculator} />
          <Root.Screen name="Home" component={StandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

async function kopitiamSession(): Promise<TestStore> {
  // Unlike the details tests, this does not ask for the status itself; the pages under test do so
  // when they open.
  const store = await restoredStore();
  store.dispatch(
    accessTokenChanged(openSession({ user_name: 'kopitiam22', role: 'M', merchant_id: OTHER_BANK_MERCHANT_ID })),
  );
  store.dispatch(addUserType('merchant'));
  return store;
}

/**
 * The route names of the inner stack, bottom first. It reads the first outer route, and gives
 * undefined while that route has no nested state.
 */
const stackOf = (navigation: Awaited<ReturnType<typeof open>>) =>
  navigation.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

// The alert mock is shared by all tests here, so it is reset to keep a test from pressing a button
// of an earlier alert.
beforeEach(() => alertDouble.__reset());

describe('SIGN UP', () => {
  // The first outlet is always outside the marketplace and the second varies, so a check that
  // looked at the first alone would fail.
  const outlets = (isMkp: unknown) => ({
    status: 'QR000',
    data: [{ MultiOutletList: [{ is_mkp: 0 }, { is_mkp: isMkp }] }],
  });
  // With status 0 the outlet page needs three things together: an outlet whose is_mkp is 1 or
  // true, a user who is not a cashier, and checkpoint1 being exactly false. An absent checkpoint1
  // therefore leads to the checklist, just as true does. The other statuses choose the page
  // without any outlet data.
  it.each([
    ['an outlet with is_mkp 1 and checkpoint1 false', 0, 'merchant', outlets(1), false, 'AddNewLMVOutlet'],
    ['an outlet with is_mkp true and checkpoint1 false', 0, 'corporate', outlets(true), false, 'AddNewLMVOutlet'],
    ['checkpoint1 true', 0, 'merchant', outlets(1), true, 'ApplicationCheckpoint'],
    ['checkpoint1 absent', 0, 'merchant', outlets(1), undefined, 'ApplicationCheckpoint'],
    ['no marketplace outlet', 0, 'merchant', outlets(0), false, 'ApplicationCheckpoint'],
    ['no outlets', 0, 'merchant', { status: 'QR000', data: [] }, false, 'ApplicationCheckpoint'],
    ['a cashier', 0, 'cashier', outlets(1), false, 'ApplicationCheckpoint'],
    ['status 5', 5, 'merchant', {}, false, 'LMV_Intro_SME'],
    ['status 6', 6, 'merchant', {}, false, 'LMV_Intro_SME'],
    ['status 7', 7, 'merchant', {}, false, 'ManageProfile'],
    ['status 2', 2, 'merchant', {}, false, 'ProductTabScreen'],
  ])('with %s opens the right page', (_case, status, userType, multiOutlets, checkpoint1, expected) => {
    // signUpTarget is a plain function of its four arguments, so the table needs no store and no
    // rendering.
    expect(signUpTarget(status, userType, multiOutlets, checkpoint1).name).toBe(expected);
  });

  it('passes 5 on to the account page', () => {
    // The whole result is compared, because the account page also needs the status it was opened
    // for.
    expect(signUpTarget(5, 'merchant', {}, false)).toEqual({ name: 'LMV_Intro_SME', statusMkp: 5 });
  });
});

describe('LMV_Intro', () => {
  it('with 7 opens the profile at once', async () => {
    const navigation = await open(await kopitiamSession(), 'LMV_Intro', { statusMkp: 7 });
    // Nothing is pressed here: the page moves on by itself as soon as it opens with this status.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ManageProfile'));
  });

  it('with 2 shows no texts and opens the catalogue only once', async () => {
    const store = await kopitiamSession();
    const navigation = await open(store, 'LMV_Intro', { statusMkp: 2 });
    expect(screen.queryByTestId('lmvIntro.screen.title')).toBeNull();
    // The overlay is up while the status is being fetched, so the press waits until it is down.
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    await fireEvent.press(screen.getByTestId('lmvIntro.signUp'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductTabScreen'));
    // Going back returns to the same page instance, which remembers that the catalogue was already
    // opened.
    navigation.goBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMV_Intro'));
    await fireEvent.press(screen.getByTestId('lmvIntro.signUp'));
    // The second press must do nothing, so the route is checked directly without waiting for a
    // change.
    expect(navigation.getCurrentRoute()?.name).toBe('LMV_Intro');
  });

  it('with 0 shows the three steps, lowers the overlay once the status is in, and SIGN UP opens the checklist', async () => {
    const store = await kopitiamSession();
    const navigation = await open(store, 'LMV_Intro', { statusMkp: 0 });
    expect(screen.getByTestId('lmvIntro.screen.title')).toHaveTextContent('Sign up and join Lumeko in 3 steps');
    // Waiting for the answer first makes the next check meaningful: the overlay is down because
    // the status is in, not because it was never raised.
    await waitFor(() => expect(store.getState().lmv.meService.status).toBe('QR000'));
    expect(store.getState().loader.status).toBe(false);
    await fireEvent.press(screen.getByTestId('lmvIntro.signUp'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint'));
  });
});

describe('ApplicationCheckpoint', () => {
  // The steps are marked done in the sandbox's data, not in the store, and before the page opens,
  // so that the status it fetches carries them. The wait for the third tick matters because SUBMIT
  // does nothing until that answer has arrived.
  async function submitFrom(store: TestStore) {
    db.merchants[OTHER_BANK_MERCHANT_ID].data.checkpointOne = true;
    db.merchants[OTHER_BANK_MERCHANT_ID].data.checkpointTwo = true;
    db.merchants[OTHER_BANK_MERCHANT_ID].data.checkpointThree = true;
    const navigation = await open(store, 'ApplicationCheckpoint');
    await waitFor(() => expect(screen.getByTestId('checkpoint.row.3.tick')).toBeTruthy());
    return navigation;
  }

  // Needs a page on which SUBMIT is active. The request is read after the applied page has opened,
  // when it must be in the log; the result is undefined if none was sent.
  async function confirm(navigation: Awaited<ReturnType<typeof open>>) {
    await fireEvent.press(screen.getByTestId('checkpoint.submit'));
    alertDouble.__pressButton('CONFIRM');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMV_Applied'));
    return lastRequest(SUBMIT)?.body;
  }

  it('dims rows 2 and 3 and keeps them and SUBMIT inert while the steps are not done', async () => {
    const navigation = await open(await kopitiamSession(), 'ApplicationCheckpoint');
    // The page has asked for its status by now, so the rows are not judged before the request was
    // even made.
    await waitFor(() => expect(lastRequest('v1/mobile/merchant/lmvv2/me')).toBeDefined());
    expect(screen.getByTestId('checkpoint.row.2.text')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('checkpoint.row.3.text')).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(screen.getByTestId('checkpoint.row.2'));
    await fireEvent.press(screen.getByTestId('checkpoint.submit'));
    // The presses on row 2 and on SUBMIT must both be without effect: the route is unchanged and
    // no submission is logged.
    expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint');
    expect(lastRequest(SUBMIT)).toBeUndefined();
  });

  it('sends resubmit true under the rejection flow', async () => {
    const store = await kopitiamSession();
    // The flow is set before the page opens, so the page already starts under the rejection.
    store.dispatch(navigationFlowChanged('applicationRejectedAll'));
    // submitFrom is awaited first and its navigation passed on to confirm, so the press happens
    // after all three ticks are in.
    expect(await confirm(await submitFrom(store))).toEqual({ resubmit: true });
  });

  it('sends resubmit false once row 1 was opened and left', async () => {
    const store = await kopitiamSession();
    store.dispatch(navigationFlowChanged('applicationRejectedAll'));
    const navigation = await submitFrom(store);
    // The start is the same as in the test before; this visit to row 1 is the one difference, and
    // it turns resubmit from true to false. Coming back without saving anything is enough.
    await fireEvent.press(screen.getByTestId('checkpoint.row.1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LMVSetupBasicInfo'));
    navigation.goBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ApplicationCheckpoint'));
    expect(await confirm(navigation)).toEqual({ resubmit: false });
  });

  it('shows the cross on row 1 when reached from a rejection', async () => {
    const store = await kopitiamSession();
    // The step counts as done in the data, so without the route parameter the row would have no
    // reason to show a cross.
    db.merchants[OTHER_BANK_MERCHANT_ID].data.checkpointOne = true;
    await open(store, 'ApplicationCheckpoint', { from: 'applicationRejectedAll' });
    // The check waits until the store has the finished step; otherwise the cross could be seen
    // merely before the answer came in.
    await waitFor(() => expect(store.getState().lmv.checkpoint.checkpoint1).toBe(true));
    expect(screen.getByTestId('checkpoint.row.1.cross')).toBeTruthy();
  });
});

describe('the progress pages', () => {
  it('LMV_Applied OKAY leaves the home keypad alone', async () => {
    const navigation = await open(await kopitiamSession(), 'LMV_Applied');
    await fireEvent.press(screen.getByTestId('lmvApplied.screen.button'));
    // With the keypad as the sole entry left, the page was removed from the stack and no second
    // keypad was put on top.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Calculator']));
  });

  it('Delivery_Changed with "5" shows the approved state without a close control; OKAY opens the catalogue', async () => {
    // The status is given as text here and as a number in the next test, so the page has to accept
    // both forms.
    const navigation = await open(await kopitiamSession(), 'Delivery_Changed', { mkp_status: '5' });
    expect(screen.getByTestId('deliveryChanged.screen.title')).toHaveTextContent('Business Operations change approved');
    // In the approved state the button is the way out, so no close control may be drawn.
    expect(screen.queryByTestId('deliveryChanged.close')).toBeNull();
    await fireEvent.press(screen.getByTestId('deliveryChanged.screen.button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ProductTabScreen'));
  });

  it('Delivery_Changed with 6 has the close control, which leads home', async () => {
    const navigation = await open(await kopitiamSession(), 'Delivery_Changed', { mkp_status: 6 });
    expect(screen.getByTestId('deliveryChanged.screen.title')).toHaveTextContent(
      'Business Operations change cancelled',
    );
    // Closing clears the stack down to the keypad, the same end as OKAY on the applied page.
    await fireEvent.press(screen.getByTestId('deliveryChanged.close'));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Calculator']));
  });
});
