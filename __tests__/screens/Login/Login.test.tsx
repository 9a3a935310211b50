// The user-name step: the filter as typed, NEXT's checks and texts, how the name is kept or emptied, the help sheet.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/store/ActionTypes';

import { renderSignIn, stacks, storeWith, toastText } from '../support/signIn';

/**
 * The alert module is replaced by a Jest mock with two extra helpers, one to read the last sheet
 * shown and one to press a button by its text. Their types are written out here because
 * requireMock knows nothing about them.
 */
const alerts: {
  __lastAlert(): { title: string; buttons: { text: string; style?: string }[] } | undefined;
  __pressButton(which: string): void;
} = jest.requireMock('@/native/alert');

type Action = { type: string; payload: unknown };
const merchant: Action = { type: ActionTypes.ADD_USER_TYPE, payload: 'merchant' };

/**
 * The actions fill the store before the screen is drawn, since what the field shows on opening
 * depends on them. LoginSelection lies beneath so that back has somewhere to go.
 */
async function openLogin(actions: Action[] = [merchant], params: object = { from: 'login' }) {
  const store = await storeWith(actions);
  return renderSignIn([{ name: 'LoginSelection' }, { name: 'Login', params }], { store });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('login.username.input'), text);
const next = () => fireEvent.press(screen.getByTestId('login.next.button'));

describe('the login name', () => {
  it('keeps only letters and digits as typed, and is the login name of the store', async () => {
    const { store } = await openLogin();
    await type('nasi-lemak 01');
    expect(screen.getByTestId('login.username.input').props.value).toBe('nasilemak01');
    expect(store.getState().login.userName).toBe('nasilemak01');
  });

  // Seven and thirteen letters lie just outside the permitted 8 to 12, while an empty name gets a
  // message and a code of its own.
  it.each([
    ['', 'Please provide Username to proceed further. [QR090]'],
    ['abcdefg', 'Username must be between 8 to 12 characters'],
    ['abcdefghijklm', 'Username must be between 8 to 12 characters'],
  ])('NEXT with %j stays and shows %j', async (name, text) => {
    const { navigation } = await openLogin();
    await type(name);
    await next();
    expect(toastText()).toBe(text);
    expect(stacks(navigation).top.at(-1)).toBe('Login');
  });

  it('names the missing field in English in every language', async () => {
    // The store's language is Malay, yet the field's name must still appear as Username. Only that
    // word and the code are checked, which leaves the rest of the sentence free to be translated.
    await openLogin([merchant, { type: ActionTypes.ADD_LANGUAGE, payload: 'ML' }]);
    await next();
    expect(toastText()).toContain('Username');
    expect(toastText()).toContain('[QR090]');
  });

  // Eight and twelve letters are the two ends of the range, and both are accepted.
  it.each([['abcdefgh'], ['abcdefghijkl']])('NEXT and the keyboard go key with %j open the PIN pad', async (name) => {
    const { navigation } = await openLogin();
    await type(name);
    await next();
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PinScreen', params: { mode: 'LOGIN' } }),
    );
    // Returns to the name step before the go key is tried. Without this the PIN pad from NEXT
    // would still be on top, and the last check would pass even if the key did nothing.
    await act(async () => navigation.goBack());
    await fireEvent(screen.getByTestId('login.username.input'), 'submitEditing');
    await waitFor(() => expect(stacks(navigation).top).toEqual(['LoginSelection', 'Login', 'PinScreen']));
  });

  // The same name is preloaded in every case, so the result depends on the route parameter and the
  // flow alone. Coming from 'login' with no flow empties the field, while a recovery flow or
  // 'switchlogin' keeps recovered01.
  it.each([
    ['from LoginSelection', { from: 'login' }, null, ''],
    ['after a user-name recovery', {}, 'ForgotUserFlow', 'recovered01'],
    ['from the cashier switcher', { from: 'switchlogin' }, null, 'recovered01'],
  ])('opened %s the field shows %j', async (_, params, flow, shown) => {
    await openLogin(
      [
        merchant,
        { type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: flow },
        { type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: 'recovered01' },
      ],
      params,
    );
    expect(screen.getByTestId('login.username.input').props.value).toBe(shown);
  });

  it('back forgets the name and the flow and goes back', async () => {
    // The flow is preloaded and a name is typed, so the empty values at the end prove that back
    // cleared both.
    const { store, navigation } = await openLogin([
      merchant,
      { type: ActionTypes.NAVIGATION_FLOW_CHANGED, payload: 'login' },
    ]);
    await type('nasilemak01');
    await fireEvent.press(screen.getByTestId('login.back.button'));
    await waitFor(() => expect(stacks(navigation).top).toEqual(['LoginSelection']));
    expect(store.getState().login.userName).toBe('');
    expect(store.getState().appflow.navigation_flow).toBeNull();
  });
});

describe('the help button', () => {
  // The empty type stands for a store in which no login type has been chosen; the button needs
  // 'merchant' exactly.
  it.each([
    ['merchant', true],
    ['cashier', false],
    ['', false],
  ])('shows for a user of type %j: %s', async (userType, shown) => {
    await openLogin([{ type: ActionTypes.ADD_USER_TYPE, payload: userType }]);
    expect(screen.queryByTestId('login.help.button') !== null).toBe(shown);
  });

  it('offers Forgot Username, which opens the user-name recovery, and a red Cancel', async () => {
    const { navigation } = await openLogin();
    await fireEvent.press(screen.getByTestId('login.help.button'));
    const sheet = alerts.__lastAlert();
    expect(sheet?.title).toBe('NEED HELP ? ');
    expect(sheet?.buttons).toEqual([
      expect.objectContaining({ text: 'Forgot Username' }),
      expect.objectContaining({ text: 'Cancel', style: 'destructive' }),
    ]);
    // Pressing through the mock runs the button's handler outside any rendered element, so act is
    // needed around the navigation it starts.
    await act(async () => alerts.__pressButton('Forgot Username'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ForgotUserName' }));
  });
});
