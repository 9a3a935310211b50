import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updatePartnerStatusAPISuccess } from '@/actions/settings';
import { selectedOutlet } from '@/actions/user';
import { ActionTypes } from '@/store/ActionTypes';
import { requestsTo } from '@sandbox/log';
import { OUTLET_BANGSAR_ID } from '@sandbox/seed/accounts';

import {
  answersArrive,
  DEMO,
  drawerIsOpen,
  loggedIn,
  renderPayments,
  stackNames,
  stackRoutes,
  toastText,
  withPaymentHandlers,
  type TestStore,
} from './support';

// Called at module level so that its per-test hooks cover the tests inside and outside the
// describe blocks, and no toast carries over into the next test.
withPaymentHandlers();

/**
 * Each press is awaited before the next, because a key acts on the state the previous one left.
 * The "+" key has the test ID suffix "plus"; the other keys use their own character.
 */
async function tap(keys: string): Promise<void> {
  for (const key of keys) await fireEvent.press(screen.getByTestId(`calculator.key.${key === '+' ? 'plus' : key}`));
}

const display = () => screen.getByTestId('calculator.display');
const charge = () => screen.getByTestId('calculator.charge');

/**
 * Types the keys and presses CHARGE on a fresh screen. The first wait lets the answers to the
 * requests of the mount land before typing, the second lets the charge finish before the caller
 * checks anything.
 */
async function charging(store: TestStore, keys: string) {
  const navigation = await renderPayments(store, [{ name: 'Calculator' }], ['DynamicQR']);
  await answersArrive();
  await tap(keys);
  await fireEvent.press(charge());
  await answersArrive();
  return navigation;
}

describe('the keypad on the home screen', () => {
  it('shows what is typed and charges the sum only once "+" adds it', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    await renderPayments(store, [{ name: 'Calculator' }], ['DynamicQR']);
    expect(display()).toHaveTextContent('0.00');
    // The digits are sen: 500 is RM 5.00. After the first "+", 750 is a second operand that shows
    // on the display but is not yet in the total, so CHARGE stays at 5.00 until the next "+" makes
    // it 12.50.
    await tap('500+750');
    expect(display()).toHaveTextContent('7.50');
    expect(charge()).toHaveTextContent('CHARGE  RM 5.00');
    await tap('+');
    expect(display()).toHaveTextContent('12.50');
    expect(charge()).toHaveTextContent('CHARGE  RM 12.50');
  });

  it('hands the amount to the dynamic QR with the previous answer emptied and the busy overlay on', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // An old answer and an old reference go in first, so that the null and the empty string
    // checked below prove a reset and not merely the initial state.
    store.dispatch({ type: ActionTypes.DYN_QR_SUCCESS, payload: { status: 'QR000', data: [{ qr_data: 'old' }] } });
    store.dispatch({ type: ActionTypes.DYN_QR_PARTNER_REF_CHANGED, payload: 'MEJA-1' });
    const navigation = await charging(store, '1250');
    expect(stackNames(navigation)).toEqual(['Calculator', 'DynamicQR']);
    expect(store.getState().qrcode).toMatchObject({ dyn_qr: null, dyn_qr_amount: '12.50', dyn_qr_partner_ref: '' });
    expect(store.getState().loader.status).toBe(true);
  });

  // With no keys the total stays 0.00. In the second row 100000 is 1000.00 and the 1 adds 0.01;
  // the keypad accepts that sum, so the range check has to happen at CHARGE.
  it.each([
    ['0.00', ''],
    ['1000.01', '100000+1+'],
  ])('refuses to charge %s with the range toast', async (_amount, keys) => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await charging(store, keys);
    expect(toastText()).toBe('Amount must be between RM0.01 and RM1,000.00');
    expect(stackNames(navigation)).toEqual(['Calculator']);
    expect(store.getState().qrcode.dyn_qr_amount).toBe('');
  });

  it('charges 1000.00, the top', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // The first six digits make 1000.00 and the keypad ignores the 9, so the highest allowed
    // amount is what gets charged.
    const navigation = await charging(store, '1000009');
    expect(stackNames(navigation)).toEqual(['Calculator', 'DynamicQR']);
    expect(store.getState().qrcode.dyn_qr_amount).toBe('1000.00');
  });
});

describe('the transaction reference', () => {
  // Opens the reference dialog with RM 2.50 on the keypad. References are switched on only after
  // the answers of the mount are in, so a late one cannot overwrite the setting, and inside act
  // because the mounted screen reacts to the store.
  async function withDialog() {
    const store = await loggedIn('merchant', DEMO.ownBank);
    const navigation = await renderPayments(store, [{ name: 'Calculator' }], ['DynamicQR']);
    await answersArrive();
    await act(async () => {
      store.dispatch(updatePartnerStatusAPISuccess(1));
    });
    await tap('250');
    await fireEvent.press(charge());
    await answersArrive();
    return { store, navigation };
  }

  it('is asked for at CHARGE while references are on, and stored exactly as typed', async () => {
    const { store, navigation } = await withDialog();
    expect(screen.getByText('Please enter reference no')).toBeOnTheScreen();
    expect(stackNames(navigation)).toEqual(['Calculator']);
    // Nine characters plus 21 make exactly 30, the longest reference accepted. The blanks at the
    // start and in the middle would reveal trimming or collapsing.
    const typed = ' MEJA 12 ' + 'x'.repeat(21);
    expect(typed).toHaveLength(30);
    await fireEvent.changeText(screen.getByTestId('calculator.reference.input'), typed);
    await fireEvent.press(screen.getByTestId('calculator.reference.proceed'));
    await answersArrive();
    expect(store.getState().qrcode).toMatchObject({ dyn_qr_amount: '2.50', dyn_qr_partner_ref: typed, dyn_qr: null });
    expect(stackNames(navigation)).toEqual(['Calculator', 'DynamicQR']);
    expect(screen.queryByTestId('calculator.reference.input')).toBeNull();
  });

  // The second row is one character past the limit of 30. A refusal closes the dialog and leaves
  // the store's amount empty, yet the keypad still shows 2.50, so CHARGE can be pressed again
  // without retyping.
  it.each([
    ['only blanks', '   ', 'Reference cannot be blank'],
    ['more than 30 characters', 'y'.repeat(31), 'Reference No. cannot be more than 30 characters'],
  ])('refuses %s, closes and keeps the amount', async (_case, typed, message) => {
    const { store, navigation } = await withDialog();
    await fireEvent.changeText(screen.getByTestId('calculator.reference.input'), typed);
    await fireEvent.press(screen.getByTestId('calculator.reference.proceed'));
    await answersArrive();
    expect(toastText()).toBe(message);
    expect(screen.queryByTestId('calculator.reference.input')).toBeNull();
    expect(stackNames(navigation)).toEqual(['Calculator']);
    expect(store.getState().qrcode.dyn_qr_amount).toBe('');
    expect(display()).toHaveTextContent('2.50');
  });

  it('cancel only closes the dialog', async () => {
    const { store } = await withDialog();
    await fireEvent.press(screen.getByTestId('calculator.reference.cancel'));
    await answersArrive();
    expect(screen.queryByTestId('calculator.reference.input')).toBeNull();
    expect(store.getState().qrcode.dyn_qr_amount).toBe('');
  });
});

describe('a corporate user', () => {
  it('cannot charge in the "All Outlets" view, and can once an outlet is selected', async () => {
    const store = await loggedIn('corporate', DEMO.corporate);
    const navigation = await renderPayments(store, [{ name: 'Calculator' }], ['DynamicQR']);
    await answersArrive();
    await tap('100');
    await fireEvent.press(charge());
    await answersArrive();
    // Without an outlet the press is ignored silently: no toast and no new screen.
    expect(toastText()).toBeNull();
    expect(stackNames(navigation)).toEqual(['Calculator']);
    await act(async () => {
      store.dispatch(
        selectedOutlet({
          merchant_id: OUTLET_BANGSAR_ID,
          business_name: 'Roti Canai Corner Bangsar',
          is_mkp: 1,
          isShopOPen: 0,
        }),
      );
    });
    // Nothing is typed again; the 1.00 entered before the outlet was selected is still there to
    // charge.
    await fireEvent.press(charge());
    await answersArrive();
    expect(stackNames(navigation)).toEqual(['Calculator', 'DynamicQR']);
  });
});

it('a cashier opening the side menu asks for the cashier order list, with its own token', async () => {
  const store = await loggedIn('cashier', DEMO.cashier);
  await renderPayments(store);
  await answersArrive();
  await fireEvent.press(screen.getByTestId('calculator.header.menu'));
  await answersArrive();
  // Checked after the answers are in, so a request sent to the merchant list by mistake would
  // already be in the log.
  expect(requestsTo('v1/mobile/merchant/lmvv2/orders')).toEqual([]);
  const sent = requestsTo('v1/mobile/cashier/lmvv3/orders');
  // Comparing the whole list of bodies also proves that the order list was asked for exactly once,
  // with none sent by the mount itself.
  expect(sent.map((entry) => entry.body)).toEqual([{ status: 'NEW' }]);
  expect(sent[0].headers.authorization).toBe(`Bearer ${store.getState().user.access_token}`);
});

it('the header button opens the side menu and asks for the new marketplace orders', async () => {
  const store = await loggedIn('merchant', DEMO.ownBank);
  const navigation = await renderPayments(store);
  await answersArrive();
  await fireEvent.press(screen.getByTestId('calculator.header.menu'));
  await answersArrive();
  expect(requestsTo('v1/mobile/merchant/lmvv2/orders').map((entry) => entry.body)).toEqual([{ status: 'NEW' }]);
  await waitFor(() => expect(drawerIsOpen(navigation)).toBe(true));
  // The drawer slides over the stack instead of pushing a screen, so the calculator remains the
  // one route.
  expect(stackRoutes(navigation)).toHaveLength(1);
});
