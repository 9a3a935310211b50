/*
 * Drives the cashier switcher through the real store and navigation against the sandbox back end.
 * The switcher helper signs a cashier in, gives the store a me answer and a list of remembered
 * logins, and opens SwitchLogin above the home screen. The tests then press controls, answer the
 * dialog through the alert mock and read the result from the store, the route stack and the
 * request log. Requests and navigation settle asynchronously, so answersArrive has to run before a
 * result is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateCashierMultipleLogins } from '@/actions/payment';
import { getCashierMeServiceSuccess } from '@/actions/user';
import type { CashierLoginEntry } from '@/store/reducers/cashierMultipleLogins';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { CASHIER_ID, OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import {
  answersArrive,
  DEMO,
  loggedIn,
  renderPayments,
  stackNames,
  stackRoutes,
  withPaymentHandlers,
  type TestStore,
} from '../Calculator/support';

withPaymentHandlers();

/**
 * The mocked module keeps the last dialog, which lets a test read its buttons and press one by its
 * text without a native alert.
 */
const alertDouble = jest.requireMock('@/native/alert') as {
  __lastAlert: () => { buttons: { text: string; style?: string }[] } | undefined;
  __pressButton: (which: string) => void;
};

/**
 * The id is derived from the user name, so "kasirB" gets "C-kasirB". That id has no record behind
 * it here; a test that really switches must override it.
 */
function entry(user_name: string, access_token: string, business_name: string): CashierLoginEntry {
  return { user_name, cashier_id: `C-${user_name}`, access_token, business_name, cashier_name: `${user_name}......` };
}

/** A cashier session with remembered logins: the current one first, then two other shops. */
async function switcher(others: CashierLoginEntry[] = []) {
  const store: TestStore = await loggedIn('cashier', DEMO.cashier);
  // The sandbox hands out the token at login, so it is read back from the store instead of being
  // written down here.
  const token = String(store.getState().user.access_token);
  // Puts the me answer in the store directly, without a request. The switching test relies on this
  // when it expects a single me request in the log.
  store.dispatch(
    getCashierMeServiceSuccess({
      status: 'QR000',
      data: { business_name: 'Nasi Lemak Kak Yah', cashier_name: 'aminah*****' },
    }),
  );
  // The first entry carries the session's own token, so the list and the signed-in user agree on
  // which login is current; the others follow in the order given.
  store.dispatch(updateCashierMultipleLogins([entry(DEMO.cashier, token, 'Nasi Lemak Kak Yah'), ...others]));
  const navigation = await renderPayments(store, [{ name: 'Calculator' }, { name: 'SwitchLogin' }], ['Calculator']);
  await answersArrive();
  return { store, navigation, token };
}

/** Presses a button of the last dialog, as the user would. */
async function press(button: string) {
  // Pressing a dialog button runs the screen's own callback outside any rendered control, so the
  // state changes it causes need act around them.
  await act(async () => {
    alertDouble.__pressButton(button);
  });
  await answersArrive();
}

const rows = () => screen.getAllByTestId('switchLogin.row');

describe('the cashier switcher', () => {
  it('shows the current shop and every remembered login; with only the current one, remove mode offers nothing', async () => {
    await switcher();
    expect(screen.getByText('CASHIERS')).toBeOnTheScreen();
    expect(screen.getByTestId('switchLogin.current.business')).toHaveTextContent('Nasi Lemak Kak Yah');
    // The me answer holds "aminah*****", and the run of asterisks is drawn as dots.
    expect(screen.getByTestId('switchLogin.current.cashier')).toHaveTextContent('aminah.....');
    expect(rows()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('switchLogin.manage'));
    // Remove mode is on, but the one row is the current login, so there is nothing to remove and
    // only the add control appears.
    expect(screen.queryByText('REMOVE')).toBeNull();
    expect(screen.getByText('ADD CASHIERS')).toBeOnTheScreen();
  });

  it('shows a masked business name with five dots in place of its first run of asterisks', async () => {
    await switcher([entry('kasirB', 'tok-b', 'Kedai ***** Jaya *****')]);
    // Index 1 is the first of the other logins, since the current one holds index 0. The second
    // run of asterisks has to survive.
    expect(within(rows()[1]).getByText('Kedai ..... Jaya *****')).toBeOnTheScreen();
  });

  // Both answers of the dialog are tried in one run, Cancel first, so the same row must still be
  // there for the second attempt.
  it('removes a login after Confirm, keeping the others in order; Cancel keeps it; the current one has no REMOVE', async () => {
    const { store, token } = await switcher([entry('kasirB', 'tok-b', 'Kedai B'), entry('kasirC', 'tok-c', 'Kedai C')]);
    await fireEvent.press(screen.getByTestId('switchLogin.manage'));
    // The current login is refused removal while remove mode is already on, so its missing control
    // is not just a matter of the mode.
    expect(screen.queryByTestId(`switchLogin.remove.${DEMO.cashier}`)).toBeNull();
    await fireEvent.press(screen.getByTestId('switchLogin.remove.kasirB'));
    expect(alertDouble.__lastAlert()?.buttons).toEqual([
      expect.objectContaining({ text: 'Confirm' }),
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    ]);
    await press('Cancel');
    // Three are the current login, B and C: asking to remove must change nothing until it is
    // confirmed.
    expect(store.getState().cashierMultipleLogins.cashiers).toHaveLength(3);
    // Cancel has used up the first dialog, so the row is pressed again to raise another one for
    // Confirm.
    await fireEvent.press(screen.getByTestId('switchLogin.remove.kasirB'));
    await answersArrive();
    await press('Confirm');
    await answersArrive();
    // From [token, tok-b, tok-c] the middle one goes and the outer two keep their order.
    expect(store.getState().cashierMultipleLogins.cashiers.map((row) => row.access_token)).toEqual([token, 'tok-c']);
    expect(rows()).toHaveLength(2);
    // Removal is local to the remembered list; no logout request is sent for the removed token.
    expect(requestsTo('v1/mobile/cashier/logout')).toEqual([]);
  });

  it('switches to a remembered login without a PIN and opens a fresh home screen', async () => {
    // Gives the sandbox a second cashier by copying the seeded one under another id and name, so
    // that the me answer after the switch can be told from the first cashier's.
    db.cashiers.C200000399 = { ...db.cashiers[CASHIER_ID], cashier_id: 'C200000399', cashier_name: 'kasirdua' };
    // Opens a session in the sandbox for that cashier and keeps its token, which stands for a
    // login made earlier on this device.
    const other = openSession({
      user_name: 'kasirdua',
      role: 'C',
      merchant_id: OWN_BANK_MERCHANT_ID,
      cashier_id: 'C200000399',
    });
    // The id made by entry would be "C-kasirdua", so it is overridden with the one the sandbox
    // knows; it also shows up in the login answer checked below.
    const { store, navigation, token } = await switcher([
      { ...entry('kasirdua', other, 'Nasi Lemak Kak Yah'), cashier_id: 'C200000399' },
    ]);
    // Route keys are unique to each opened screen. The key is taken before the switch so that a
    // new home screen can be told from the old one.
    const home = stackRoutes(navigation)[0].key;
    await fireEvent.press(screen.getByTestId('switchLogin.switch.kasirdua'));
    await answersArrive();
    const state = store.getState();
    expect(state.user).toMatchObject({ access_token: other, userName: 'kasirdua', userType: 'cashier' });
    // No login request answers here, so the store must get an answer of the usual shape built from
    // the remembered entry.
    expect(state.login.login).toEqual({
      access_token: other,
      code: 200,
      data: [{ cashier_id: 'C200000399', user_name: 'kasirdua' }],
      status: 'QR000',
      text: 'Success',
    });
    // One me request, and already with the new token: the token has to be replaced before the
    // record is asked for, or the old cashier's record would come back.
    expect(requestsTo('v1/mobile/cashier/me').map((sent) => sent.headers.authorization)).toEqual([`Bearer ${other}`]);
    expect(state.user.meService).toMatchObject({ status: 'QR000', data: { cashier_name: 'kasirdua' } });
    expect(stackNames(navigation)).toEqual(['Calculator']);
    // Going back to the old screen would leave the same names in the stack, so the name check
    // alone would not notice it; a changed key shows that home was opened anew.
    expect(stackRoutes(navigation)[0].key).not.toBe(home);
    // the login left keeps its entry and token
    expect(state.cashierMultipleLogins.cashiers.map((row) => row.access_token)).toEqual([token, other]);
  });

  it('signs into another shop through the login screen, keeping the typed name', async () => {
    const { store, navigation } = await switcher();
    await fireEvent.press(screen.getByTestId('switchLogin.manage'));
    await fireEvent.press(screen.getByTestId('switchLogin.add'));
    expect(alertDouble.__lastAlert()?.buttons.map((button) => button.text)).toEqual([
      'Sign into another shop',
      'Cancel',
    ]);
    await press('Sign into another shop');
    await answersArrive();
    // Heading for the login screen does not sign the current cashier out; the session remains
    // until another login replaces it.
    expect(store.getState().user.userType).toBe('cashier');
    // Login lies above the switcher, not in its place, and its "from" parameter tells it where the
    // user came from.
    expect(stackRoutes(navigation).map(({ name, params }) => [name, params])).toEqual([
      ['Calculator', undefined],
      ['SwitchLogin', undefined],
      ['Login', { from: 'switchlogin' }],
    ]);
  });

  it('closes to the home screen alone without touching the session', async () => {
    const { store, navigation, token } = await switcher();
    await fireEvent.press(screen.getByTestId('switchLogin.close'));
    await answersArrive();
    expect(stackNames(navigation)).toEqual(['Calculator']);
    expect(store.getState().user.access_token).toBe(token);
  });
});
