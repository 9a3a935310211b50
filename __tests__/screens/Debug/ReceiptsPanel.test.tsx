// The developer tools' receipts and the terminal switch: what the printer put out, and the model the app sees.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deviceInfo } from '@/native/device';
import type { ReceiptLog } from '@/native/printer';
import { ReceiptsPanel, receiptTitle } from '@/screens/Debug/ReceiptsPanel';
import type { OrderDetails } from '@/store/reducers/transaction';
import { isPrintingModel, printReceipts } from '@/utils/receipt/printReceipt';
import { receiptRecordOf } from '@/utils/receipt/receiptRecord';

import { renderNavigation, restoredApp } from '../../navigation/support';
import { setTopLevelNavigator, navigate } from '@/navigation/NavigationService';

/**
 * The log comes from the mocked printer module; the cast is needed because requireMock returns an
 * untyped value. The last panel test reads it directly, without a screen.
 */
const { receiptLog } = jest.requireMock('@/native/printer') as { receiptLog: ReceiptLog };

// The navigator reference is held outside the rendered tree, so it is emptied to keep one test's
// navigator from serving the next.
afterEach(() => setTopLevelNavigator(null));

/**
 * The figures agree with each other: 6 % of 8.00 is 0.48, and 8.00 + 0.48 gives the 8.48 paid. The
 * cast lets the object carry just the fields listed here. The queue number also goes into the
 * reference, so Q101 becomes LMKQ101.
 */
function order(queue: string, name: string): OrderDetails {
  return {
    queue_no: queue,
    delivery_type: 'Self Pick-Up',
    delivery_id: 2,
    created_date: '28 Jun 2021, 03:25 PM',
    customer_reference_no: `LMK${queue}`,
    recipient_name: 'Siti Aminah',
    contact_no: '60123456789',
    item_no: 1,
    products: [{ quantity: 1, name, total_amt: '8.00' }],
    net_amt: '8.00',
    merchant_name: 'Nasi Lemak Kak Yah',
    total_paid: '8.48',
    delivery_amt: '0.00',
    discount_amt: '0.00',
    tax_processing_fee_amount: 0,
    tax_amount: 0.48,
    sstRate: 6,
  } as OrderDetails;
}

/**
 * Prints by way of the app's own record and print functions, inside act so that a panel already on
 * screen redraws before the next expectation. The result is dropped because act needs nothing from
 * it.
 */
const print = (queue: string, name: string) =>
  act(() => printReceipts(receiptRecordOf(order(queue, name))).then(() => undefined));

describe('the printed receipts panel', () => {
  // The panel is rendered before anything is printed, so it has to follow the log rather than read
  // it once. The test needs an empty log at its start.
  it('says nothing was printed, then lists each receipt as it comes out, newest first', async () => {
    await render(<ReceiptsPanel />);
    expect(screen.getByTestId('debug.receipts.none')).toBeTruthy();
    await print('Q101', 'Nasi Lemak Ayam');
    await print('Q102', 'Teh Tarik');
    expect(screen.queryByTestId('debug.receipts.none')).toBeNull();
    expect(screen.getByText('Printed Receipts (2)')).toBeTruthy();
    // The pattern is tied to the end of the row, so just the queue number is checked and whatever
    // stands before the dot is left open.
    expect(screen.getByTestId('debug.receipts.row.0')).toHaveTextContent(/ · Q102$/);
    expect(screen.getByTestId('debug.receipts.row.1')).toHaveTextContent(/ · Q101$/);
  });

  it('shows a receipt whole on a tap and folds it on a second tap', async () => {
    await render(<ReceiptsPanel />);
    await print('Q101', 'Nasi Lemak Ayam');
    await print('Q102', 'Teh Tarik');
    // Row 1 is the older receipt, Q101, because the newest takes row 0. That is why the sheet must
    // hold Nasi Lemak Ayam and not Teh Tarik.
    await fireEvent.press(screen.getByTestId('debug.receipts.row.1'));
    const sheet = screen.getByTestId('debug.receipts.sheet');
    expect(sheet).toHaveTextContent(/Nasi Lemak Ayam/);
    expect(sheet).toHaveTextContent(/Total Paid:/);
    expect(sheet).not.toHaveTextContent(/Teh Tarik/);
    await fireEvent.press(screen.getByTestId('debug.receipts.row.1'));
    expect(screen.queryByTestId('debug.receipts.sheet')).toBeNull();
  });

  it('is left out where receipts are not kept', async () => {
    // An explicit null differs from leaving the prop out: the other tests pass no log and still
    // get a panel.
    await render(<ReceiptsPanel log={null} />);
    expect(screen.queryByTestId('debug.receipts')).toBeNull();
  });

  // Lines with nothing but spaces are skipped and the first other line is trimmed, so "  Q7  "
  // gives "Q7" although an empty line precedes it. With no written line left, the title is
  // "(blank)".
  it.each([
    [['', '  Q7  ', 'Placed on:'], 'Q7'],
    [['', ' '], '(blank)'],
  ])('names a receipt by its first written line: %p', (text, title) => {
    expect(receiptTitle({ text, at: 0 })).toBe(title);
  });

  // toBe compares identity, not content. A fresh array from each call would look like a change to
  // a reader that compares references, even when nothing was printed.
  it('keeps the same list between receipts, so a screen redraws only when one comes out', async () => {
    const before = receiptLog.receipts();
    expect(receiptLog.receipts()).toBe(before);
    await print('Q103', 'Kopi O');
    expect(receiptLog.receipts()).not.toBe(before);
  });
});

describe('the terminal switch of the developer tools', () => {
  it('makes the app see a printing terminal until it is switched off', async () => {
    const app = await restoredApp();
    await renderNavigation(app, { root: 'Home', home: 'LanguageSelection' });
    await act(async () => navigate('MainDebugScreen'));
    await screen.findByTestId('debug.main');
    const terminal = screen.getByTestId('debug.main.terminalModel');
    // The starting point is checked first, so the true below can be put down to the switch.
    expect(isPrintingModel(deviceInfo.getModelName())).toBe(false);

    await act(async () => fireEvent(terminal, 'valueChange', true));
    expect(deviceInfo.getModelName()).toBe('P2');
    expect(isPrintingModel(deviceInfo.getModelName())).toBe(true);

    // Switching off brings the device's own model name back, and leaves no override behind when
    // the test ends.
    await act(async () => fireEvent(terminal, 'valueChange', false));
    expect(deviceInfo.getModelName()).toBe('Pixel 8');
  });
});
