/*
 * Checks the step where a person picks merchant or cashier, on a real store and navigation stack.
 * A tap must record the user type and the flow and then open the login screen with an empty name
 * field; back must return to OnBoard.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/store/ActionTypes';

import { renderSignIn, restoredStore, stacks } from '../support/signIn';

describe('the choice of login type', () => {
  it.each([
    ['loginSelection.merchant.button', 'merchant'],
    ['loginSelection.cashier.button', 'cashier'],
  ])('%s sets the user type %j and the flow "login", then opens an empty login screen', async (button, userType) => {
    const store = await restoredStore();
    // A name left from an earlier attempt is planted first; otherwise the empty field at the end
    // would prove nothing.
    store.dispatch({ type: ActionTypes.LOGIN_USER_NAME_CHANGED, payload: 'leftover01' });
    const { navigation } = await renderSignIn([{ name: 'OnBoard' }, { name: 'LoginSelection' }], { store });

    await fireEvent.press(screen.getByTestId(button));

    await waitFor(() => expect(stacks(navigation).top).toEqual(['OnBoard', 'LoginSelection', 'Login']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'login' });
    expect(store.getState().user.userType).toBe(userType);
    expect(store.getState().appflow.navigation_flow).toBe('login');
    expect(screen.getByTestId('login.username.input').props.value).toBe('');
  });

  it('shows MANAGER/OWNER in every language and goes back one screen', async () => {
    const store = await restoredStore();
    // With Chinese chosen, the cashier label is translated and MANAGER/OWNER is not, so the two
    // checks together show that the exception is limited to that label.
    store.dispatch({ type: ActionTypes.ADD_LANGUAGE, payload: 'CH' });
    const { navigation } = await renderSignIn([{ name: 'OnBoard' }, { name: 'LoginSelection' }], { store });
    expect(screen.getByText('MANAGER/OWNER')).toBeTruthy();
    expect(screen.getByText('收银员')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('loginSelection.back.button'));
    await waitFor(() => expect(stacks(navigation).top).toEqual(['OnBoard']));
  });
});
