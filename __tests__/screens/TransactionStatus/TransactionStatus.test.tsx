/*
 * Opens the payment result above the home screen, once as a success over a live QR and once as a
 * failure, and checks what it draws and what DONE leaves behind. The outcome and amount come in as
 * route parameters, so no payment has to run its course. The timer mock lists the timers still
 * running, which reveals whether the QR screen was really closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dynamicQRAmountChanged, generateQR_APISuccess } from '@/actions/payment';
import { db } from '@sandbox/model';

import { answersArrive, DEMO, loggedIn, renderPayments, stackNames, withPaymentHandlers } from '../Calculator/support';

withPaymentHandlers();

const { __running } = jest.requireMock('@/native/timer') as { __running: () => unknown[] };

describe('the payment result', () => {
  it('DONE opens a fresh home screen at 0.00 and closes the QR, whose countdown stops', async () => {
    // The payment stays pending, so the sandbox does not bring it to an end; the result screen is
    // placed in the stack by hand.
    db.payments.customer = { outcome: 'pending', delayMs: 0 };
    const store = await loggedIn('merchant', DEMO.ownBank);
    // Leaves an amount in the store, so that the 0.00 after DONE proves a reset and not just a
    // fresh start.
    store.dispatch(dynamicQRAmountChanged('12.50'));
    store.dispatch(generateQR_APISuccess(null));
    const navigation = await renderPayments(store, [
      { name: 'Calculator' },
      { name: 'DynamicQR' },
      { name: 'TransactionStatus', params: { amount_status: '1', sale_amount: '12.50' } },
    ]);
    await answersArrive();
    expect(screen.getByTestId('transactionStatus.amount')).toHaveTextContent('RM 12.50');
    // The QR screen beneath the result is still mounted and its countdown still runs; without this
    // check the empty list at the end would prove little.
    expect(__running()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('transactionStatus.done'));
    await answersArrive();
    expect(stackNames(navigation)).toEqual(['Calculator']);
    expect(screen.getByTestId('calculator.display')).toHaveTextContent('0.00');
    // The countdown ends when its screen leaves the stack; a timer left behind would go on for a
    // payment nobody is looking at.
    expect(__running()).toEqual([]);
  });

  it('shows the unsuccessful result for status "0", the amount as the check answered it', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    await renderPayments(
      store,
      [{ name: 'Calculator' }, { name: 'TransactionStatus', params: { amount_status: '0', sale_amount: '7' } }],
      ['Calculator'],
    );
    await answersArrive();
    expect(screen.getByTestId('transactionStatus.unsuccessful')).toBeOnTheScreen();
    expect(screen.getByText('Payment is unsuccessful. Please try again.')).toBeOnTheScreen();
    // "7" reads "RM 7", not "RM 7.00": the amount is shown as received, without being formatted
    // again.
    expect(screen.getByTestId('transactionStatus.amount')).toHaveTextContent('RM 7');
    expect(screen.getByText('DONE')).toBeOnTheScreen();
  });
});
