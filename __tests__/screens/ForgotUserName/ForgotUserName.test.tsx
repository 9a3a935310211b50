// The user-name recovery screen with the real store and the sandbox: a fresh start at every visit, the type
// sheet, the number rules, and where each answer leads.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionSheetHost } from '@/components/common';
import { currentToast, hideToast } from '@/components/common/toast';
import { ForgotUserName } from '@/screens/ForgotUserName/ForgotUserName';
import { ID_TYPES } from '@/screens/ForgotUserName/idTypes';
import { ActionTypes } from '@/store/ActionTypes';
import { forgotUserHandlers } from '@sandbox/handlers/forgotUser';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';
import { http, HttpResponse } from 'msw';

import { StandIn } from '../../support/render';
import { restoredStore, url, type TestStore } from '../../support/store';
import { chooseOnSheet } from '../../support/actionSheet';

const FORGOT_USERNAME = 'v1/mobile/forgotUsernameRequest';

// Added before each test. Handlers registered later are tried first, so a test that calls
// server.use itself overrides these.
beforeEach(() => server.use(...forgotUserHandlers));
// The current toast is not part of the rendered tree, so one left over could satisfy the next
// test's check or break its check for none.
afterEach(() => hideToast());

const Stack = createStackNavigator();

async function renderScreen(store: TestStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Login" component={StandIn} />
            <Stack.Screen name="ForgotUserName" component={ForgotUserName} />
            <Stack.Screen name="MobileConfirm" component={StandIn} />
            <Stack.Screen name="MultipleMobileSelection" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  // The container must be ready before navigate has an effect. The stack starts on Login, its
  // first screen, so the recovery screen is opened by navigation as on a visit.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate('ForgotUserName'));
  await screen.findByTestId('forgotUser.screen');
  return navigation;
}

/**
 * The position is an index into ID_TYPES, and the label to press is read from there; 0 is "IC
 * No.". The sheet must be opened before a choice can be made on it.
 */
async function chooseType(position: number) {
  await fireEvent.press(screen.getByTestId('forgotUser.type.field'));
  await chooseOnSheet(ID_TYPES[position].type);
}

/**
 * Hands over the complete new text in one change, replacing what the field held; nothing is typed
 * key by key.
 */
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('forgotUser.number.input'), text);
const next = () => fireEvent.press(screen.getByTestId('forgotUser.next.button'));
/**
 * Reads the store anew at each call, so it shows the draft as it stands then.
 */
const begin = (store: TestStore) => store.getState().registration.begin;

describe('ForgotUserName', () => {
  it('starts a fresh recovery: draft, login answer and session cleared, merchant type and the recovery flow set', async () => {
    const store = await restoredStore();
    // These leftovers are stored before the screen is rendered, because opening it is what clears
    // them.
    store.dispatch({ type: ActionTypes.IC_NO_CHANGED, payload: '123' });
    store.dispatch({ type: ActionTypes.MULTIPLE_MOBILE_NUMBER_CHANGED, payload: [{ MobileNumber: 'x' }] });
    store.dispatch({ type: ActionTypes.LOGIN_API_USER_SUCCESS, payload: { status: 'QR000' } });
    store.dispatch({ type: ActionTypes.ACCESS_TOKEN, payload: 'token' });
    // a pre-check answer of an earlier flow, whose identity tag must not reach this recovery
    store.dispatch({
      type: ActionTypes.PRE_REQUEST_TAC_API_SUCCESS,
      payload: { status: 'QR000', data: [{ ic_no_tag: 'OLD' }] },
    });
    await renderScreen(store);

    const state = store.getState();
    // The type is back to the business registration number and the typed 123 is gone, so an
    // earlier draft has no part in this visit.
    expect(state.registration.begin).toMatchObject({ ic_type: 'Business Registration No.', ic_no: '' });
    expect(state.registration.multipleMobileSelection.multiple_mobile).toEqual([]);
    expect(state.login.login).toBeNull();
    expect(state.user).toMatchObject({ access_token: null, userType: 'merchant' });
    expect(state.appflow.navigation_flow).toBe('ForgotUserFlow');
    expect(state.forgotPin.preRequestTacRes).toBeNull();
    expect(screen.getByTestId('forgotUser.type.value')).toHaveTextContent('Business Registration No.');
    expect(screen.getByTestId('forgotUser.number.input').props.placeholder).toBe('Enter Business Registration No.');
  });

  it('choosing a type sets its keyboard and clears the number; Cancel keeps both', async () => {
    const store = await restoredStore();
    await renderScreen(store);
    // The hyphen is dropped before the number is stored, while the letters stay: "AB-12" becomes
    // "AB12".
    await typeNumber('AB-12');
    expect(begin(store).ic_no).toBe('AB12');

    await fireEvent.press(screen.getByTestId('forgotUser.type.field'));
    // Something is typed first so that Cancel has a number to lose; both type and number must come
    // through unchanged.
    await chooseOnSheet('Cancel');
    expect(begin(store)).toMatchObject({ ic_type: 'Business Registration No.', ic_no: 'AB12' });

    // A number kept from the old type could break the rules of the new one, so even choosing an
    // allowed type empties it.
    await chooseType(0);
    expect(begin(store)).toMatchObject({ ic_type: 'IC No.', ic_no: '' });
    const input = screen.getByTestId('forgotUser.number.input');
    expect(input.props).toMatchObject({ keyboardType: 'numeric', maxLength: 12, placeholder: 'Enter IC No.' });
    // The numeric keyboard alone does not keep other characters out, as with pasted text. For this
    // type letters and hyphens are removed, so "7604-12a" is stored as "760412".
    await typeNumber('7604-12a');
    expect(begin(store).ic_no).toBe('760412');
  });

  it('an IC number with month 13 warns when it is complete, and NEXT still sends it', async () => {
    const store = await restoredStore();
    await renderScreen(store);
    await chooseType(0);
    // Eleven digits, one short of the twelve allowed: month 13 is already there, but no warning
    // may come while the number is incomplete.
    await typeNumber('76131214552');
    expect(currentToast()).toBeNull();
    // The twelfth digit completes it. The number starts 76-13-12, and 13 is no month, hence the
    // warning.
    await typeNumber('761312145522');
    expect(currentToast()).toMatchObject({
      type: 'danger',
      message: 'Please provide valid IC No. to proceed further.',
    });

    await next();
    // The warning does not block: the request goes out with the very number that was warned about.
    await waitFor(() => expect(requestsTo(FORGOT_USERNAME)).toHaveLength(1));
    expect(requestsTo(FORGOT_USERNAME)[0].body).toEqual({ ic_type: 'IC No.', ic_no: '761312145522' });
  });

  it('a refused number shows the rule’s text and sends nothing', async () => {
    const store = await restoredStore();
    await renderScreen(store);
    // Three characters, one below the minimum of four for this type.
    await typeNumber('ABC');
    await next();
    // The match is exact, including the two spaces before the 4.
    expect(currentToast()?.message).toBe('Business Registration No. must be minimum of  4 characters.');
    expect(requestsTo(FORGOT_USERNAME)).toHaveLength(0);
    // A refusal on the screen itself sends nothing, so no answer would come to take a busy overlay
    // down again.
    expect(store.getState().loader.status).toBe(false);
  });

  it('one registered number opens MobileConfirm, forgetting a list left by an earlier answer', async () => {
    const store = await restoredStore();
    const navigation = await renderScreen(store);
    // Stored after the screen has opened, because opening clears the list as well. What is tested
    // here is that the answer with a single number clears it.
    store.dispatch({ type: ActionTypes.MULTIPLE_MOBILE_NUMBER_CHANGED, payload: [{}, {}] });
    await chooseType(0);
    await typeNumber('760412145522');
    await next();
    await screen.findByTestId('standin.MobileConfirm');
    expect(navigation.getCurrentRoute()?.name).toBe('MobileConfirm');
    expect(store.getState().loader.status).toBe(false);
    expect(store.getState().registration.multipleMobileSelection.multiple_mobile).toEqual([]);
    // Here the answer's mobile_list is false and it carries one masked number, which leads to
    // MobileConfirm; the answer itself stays in the store.
    expect(store.getState().forgotUser.forgotUserResponse).toMatchObject({
      data: [{ mobile_list: false, mobile_no: '6012XXXX567' }],
    });
  });

  it('several registered numbers are handed to the list screen', async () => {
    const store = await restoredStore();
    await renderScreen(store);
    await typeNumber('201901023456');
    await next();
    await screen.findByTestId('standin.MultipleMobileSelection');
    // Both numbers are expected in this order. objectContaining checks the number alone, so an
    // entry may carry further fields.
    expect(store.getState().registration.multipleMobileSelection.multiple_mobile).toEqual([
      expect.objectContaining({ MobileNumber: '6019XXXX882' }),
      expect.objectContaining({ MobileNumber: '6013XXXXX905' }),
    ]);
  });

  // QR105 and QRC01 both give the app's own text, ending in QR105 in either case, and the server's
  // words are ignored. The third row shows a status for which the server's text is used as it
  // came.
  it.each([
    [
      'QR105',
      { status: 'QR105', text: 'server' },
      'We are unable to verify your ID No. Please try to key in your ID No again.  [QR105]',
    ],
    [
      'QRC01',
      { status: 'QRC01', text: 'server' },
      'We are unable to verify your ID No. Please try to key in your ID No again.  [QR105]',
    ],
    ['another status', { status: 'QR001', text: 'server text' }, 'server text'],
  ])('the answer %s shows its text and stays', async (_, answer, text) => {
    // Set in front of the handlers from beforeEach; it only has to be there before NEXT is
    // pressed, as that press sends the request.
    server.use(http.post(url(FORGOT_USERNAME), () => HttpResponse.json(answer)));
    const store = await restoredStore();
    const navigation = await renderScreen(store);
    await typeNumber('ABCD1234');
    await next();
    await waitFor(() => expect(currentToast()?.message).toBe(text));
    // The person stays on the screen and can correct the number, and the overlay is down so that
    // the form can be used again.
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotUserName');
    expect(store.getState().loader.status).toBe(false);
  });

  it('a request without an answer ends the busy state with the network text', async () => {
    // The connection fails, so there is no status or text to read, and the words expected below
    // carry no code in brackets.
    server.use(http.post(url(FORGOT_USERNAME), () => HttpResponse.error()));
    const store = await restoredStore();
    await renderScreen(store);
    await typeNumber('ABCD1234');
    await next();
    await waitFor(() =>
      expect(currentToast()?.message).toBe(
        'Sorry, we could not complete your request at this time. Please try again later.',
      ),
    );
    expect(store.getState().loader.status).toBe(false);
  });
});
