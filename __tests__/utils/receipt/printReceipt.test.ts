/*
 * Follows an order from its details through receiptRecordOf to the calls that reach the printer.
 * The printer is a double that logs each operation with its arguments, collects the sheets and can
 * be given a status; the tests read that log through two small helpers. Prices, row texts, batch
 * counts and status toasts are compared with exact values, because the layout depends on both the
 * text and the order of the calls.
 */
import { hideToast } from '@/components/common/toast';
import type { OrderDetails } from '@/store/reducers/transaction';
import {
  centred,
  copiesOf,
  itemPrice,
  printable,
  printerStatusText,
  printOnNotif,
  printOrder,
  printReceipts,
} from '@/utils/receipt/printReceipt';
import { receiptRecordOf, type ReceiptRecord } from '@/utils/receipt/receiptRecord';

import { detailRecord } from '../../support/orderRecords';
import { restoredStore } from '../../support/store';
import { toastText } from '../../support/render';

type PrinterDouble = {
  __calls: { operation: string; args: unknown[] }[];
  __sheets: { textLines(): string[] }[];
  __setStatus(code: number | null): void;
};
const printerDouble = jest.requireMock('@/native/printer') as PrinterDouble;

// The toast outlives a test, so one left standing would upset the later checks that no toast is
// shown.
afterEach(() => hideToast());

/**
 * A dine-in order whose sums agree: 10.00 plus options of 1.00 and 1.00 is 12.00, and 6% tax of
 * 0.72 makes 12.72. Overrides replace whole top-level fields, so passing undefined blanks a field.
 */
function details(overrides: Record<string, unknown> = {}): OrderDetails {
  return detailRecord({
    queue_no: 'Q101',
    delivery_type: 'Dine-In',
    delivery_id: 7,
    created_date: '28 Jun 2021, 03:25 PM',
    customer_reference_no: 'LMK101001',
    recipient_name: 'Siti Aminah',
    contact_no: '60123456789',
    item_no: 2,
    products: [
      {
        quantity: 2,
        name: 'Nasi Lemak Ayam',
        total_amt: '10.00',
        option_group: [
          {
            selected_options: [
              { name: 'Telur', amount: '1.00' },
              { name: 'Sambal', amount: '1.00' },
            ],
          },
        ],
        customer_request: 'Less spicy',
      },
    ],
    net_amt: '12.00',
    merchant_name: 'Nasi Lemak Kak Yah',
    total_paid: '12.72',
    delivery_amt: '0.00',
    discount_amt: '0.00',
    tax_processing_fee_amount: 0,
    tax_amount: 0.72,
    sstRate: 6,
    table_number: '12',
    ...overrides,
  });
}

/** The calls of the receipt as [operation, ...args] lists, without the buffer and the banner. */
const ops = () => printerDouble.__calls.map((call) => [call.operation, ...call.args]);
/**
 * The third argument of printTable holds the cell texts; alignments and widths come before it and
 * are left out here.
 */
const tables = () =>
  printerDouble.__calls.filter((call) => call.operation === 'printTable').map((call) => call.args[2] as string[]);

describe('the receipt record', () => {
  it('splits the placing time and writes the date as DD/MM/YYYY; the amount paid is the total', () => {
    const record = receiptRecordOf(details());
    // The names shift between order and record: the order's net_amt of 12.00 becomes sub_total,
    // and its total_paid of 12.72 becomes net_amt.
    expect(record).toMatchObject({
      order_date: '28/06/2021',
      order_time: '03:25 PM',
      sub_total: '12.00',
      net_amt: '12.72',
      tax_amt: 0.72,
      table_number: '12',
    });
    // Amounts of zero, whether '0.00' or 0, leave their key out altogether, which keeps their rows
    // off the receipt.
    expect(record).not.toHaveProperty('delivery_amt');
    expect(record).not.toHaveProperty('promo_amt');
    expect(record).not.toHaveProperty('process_amt');
    expect(record).not.toHaveProperty('tax_sst');
  });

  it.each([
    [{ sstRate: 8 }, 8],
    [{ sstRate: undefined }, 6],
    [{ sstRate: null }, 6],
  ])('takes the SST rate of the order (%j gives %p)', (overrides, rate) => {
    // An order without a rate, undefined or null, falls back to 6.
    expect(receiptRecordOf(details(overrides)).sstRate).toBe(rate);
  });

  it('keeps the optional amounts when they are there, the fee with two decimals', () => {
    const record = receiptRecordOf(
      details({ delivery_amt: '5.00', discount_amt: '2.00', promo_code: 'RAYA', tax_processing_fee_amount: 0.5 }),
      true,
    );
    expect(record).toMatchObject({ delivery_amt: '5.00', promo_amt: '2.00', promo_code: 'RAYA', process_amt: '0.50' });
    // This record is made with true as the second argument and a fee of 0.50; the plain record in
    // the first test has neither, and there the key is absent.
    expect(record).toHaveProperty('tax_sst');
  });
});

describe('item prices', () => {
  const item = (details().products as ReceiptRecord['products'])[0];
  it.each([
    [{ tax_amt: 0.72, sstRate: 6 }, '12.72'],
    [{ tax_amt: undefined, sstRate: 6 }, '12.00'],
    // the order's own rate, not a fixed 6%
    [{ tax_amt: 1, sstRate: 8 }, '12.96'],
  ])('%j: %s', (record, price) => {
    // The tax amount only decides whether tax is added; the sum comes from the rate. With tax_amt
    // 1 and rate 8 the price is 12.00 × 1.08 = 12.96, not 13.00. The quantity of 2 does not
    // multiply the line total.
    expect(itemPrice(item, record)).toBe(price);
  });

  // Builds a product with one option for each amount given; an undefined amount makes an option
  // without a price.
  const line = (total_amt: string | number, ...amounts: (string | number | undefined)[]) => ({
    quantity: 1,
    name: 'Nasi Lemak',
    total_amt,
    option_group: [{ selected_options: amounts.map((amount) => ({ name: 'Extra', amount })) }],
  });
  const plain = { tax_amt: undefined, sstRate: 6 };
  const taxed = { tax_amt: '1.00', sstRate: 6 };

  it.each([
    ['an option written with a thousands separator', line('10.00', '1,000.50'), plain, '1010.50'],
    ['a line total written with a thousands separator', line('1,250.00'), plain, '1250.00'],
    ['a huge option, to the sen', line('10.00', '98765432109876543210.99'), plain, '98765432109876543220.99'],
    ['parts whose float sum is off by a hair', line('0.10', '0.20'), plain, '0.30'],
    ['an option that is no amount counts 0', line('10.00', 'n/a', undefined), plain, '10.00'],
    ['with tax, half a sen rounds up as on the screen (1.855)', line('1.75'), taxed, '1.86'],
    ['with tax, 4.505 rounds up', line('4.00', '0.25'), taxed, '4.51'],
  ])('%s: %s', (_case, product, record, price) => {
    // Options are added before tax, and rounding comes last: 4.00 + 0.25 = 4.25, times 1.06 is
    // 4.505, printed as 4.51.
    expect(itemPrice(product, record)).toBe(price);
  });
});

describe('the receipt of a dine-in order', () => {
  beforeEach(async () => {
    await printOrder([receiptRecordOf(details())]);
  });

  it('starts the printer, collects the output, prints the banner, and ends by printing the buffer', () => {
    // Order matters here: the printer is started before its buffer is opened, and the banner is
    // drawn inside the buffer with alignment already set.
    expect(ops().slice(0, 5)).toEqual([
      ['initPrinter'],
      ['enterPrinterBuffer'],
      ['setAlignment', 1],
      ['printImage', 'BANNER', 350, 118],
      ['printLine', 2],
    ]);
    // The final feed of four lines has to come before the buffer is closed, since closing it is
    // the last call of the receipt.
    expect(ops().slice(-2)).toEqual([['printLine', 4], ['exitPrinterBuffer']]);
  });

  it('prints the large number, the inverse banner and the table under it', () => {
    // Skips the five opening calls checked above. Bold and the large font are set before the queue
    // number and undone after it, otherwise the lines below would print large too.
    const header = ops().slice(5, 15);
    expect(header).toEqual([
      ['setAlignment', 1],
      ['setBold', true],
      ['setFontSize', 50],
      ['printText', 'Q101\n\n'],
      ['setBold', false],
      ['setFontSize', 25],
      ['setAntiWhite', true],
      ['printText', centred('Dine-In')],
      ['printText', centred('Table No: 12')],
      ['printLine', 2],
    ]);
  });

  it('prints the top information, the items with their options and request, and the totals', () => {
    // An exact list, so an extra, missing or moved row fails. The contact number 60123456789 is
    // shown in local form as 012-3456789, and the item price of 12.72 already includes options and
    // tax.
    expect(tables()).toEqual([
      ['Placed on:', '28/06/2021'],
      ['         ', '(03:25 PM)'],
      ['Order ID:', '#LMK101001'],
      ['Customer:', 'Siti Aminah'],
      ['        ', '(012-3456789)'],
      ['▢ 2x', 'Nasi Lemak Ayam', '12.72'],
      ['', '+ Telur', ''],
      ['', '+ Sambal', ''],
      ['', '“Less spicy”', ''],
      ['', '', ''],
      ['Sub Total:', 'RM 12.00'],
      ['Total Paid: ', 'RM 12.72'],
    ]);
    expect(ops()).toContainEqual(['printText', '2 items\n']);
    expect(ops()).toContainEqual(['printText', 'Includes Tax (RM0.72)']);
    expect(ops()).toContainEqual(['printText', 'Nasi Lemak Kak Yah']);
  });

  it('comes out as text with the queue number, the item rows and the total', () => {
    // Reads the sheet as rendered text, a second view that does not depend on the exact sequence
    // of calls.
    const text = printerDouble.__sheets[0].textLines().join('\n');
    expect(text).toContain('Q101');
    expect(text).toContain('Nasi Lemak Ayam');
    expect(text).toContain('Total Paid:');
  });
});

describe('the receipt of an e-mail order', () => {
  it.each([
    ['with an e-mail', 'siti@example.com', [['Email   ', 'siti@example.com']]],
    ['without one', '', []],
  ])('%s', async (_name, email, rows) => {
    // The table number of 12 is still in these details, so its absence below shows that the
    // delivery type decides whether it is printed. Zero tax likewise drops the tax line, and one
    // item takes the singular.
    const record = receiptRecordOf(
      details({ delivery_type: 'Email', delivery_id: 4, email, item_no: 1, delivery_amt: '0.00', tax_amount: 0 }),
    );
    await printOrder([record]);
    const emailRows = tables().filter((cells) => cells[0] === 'Email   ');
    expect(emailRows).toEqual(rows);
    expect(ops()).toContainEqual(['printText', '1 item\n']);
    expect(ops()).not.toContainEqual(['printText', expect.stringContaining('Table No')]);
    expect(ops().filter((call) => call[0] === 'printText' && String(call[1]).startsWith('Includes Tax'))).toEqual([]);
    // the block's line feed stays when there is no e-mail
    const customerRow = ops().findIndex((call) => call[0] === 'printTable' && (call[3] as string[])[0] === '        ');
    // Looks at the two calls right after the phone row, whose first cell is eight blanks. With an
    // e-mail the feed is followed by the e-mail row; without one the next feed follows directly.
    expect(ops().slice(customerRow + 1, customerRow + 3)).toEqual(
      email
        ? [
            ['printLine', 1],
            ['printTable', [0, 0], [4, 6], ['Email   ', email]],
          ]
        : [
            ['printLine', 1],
            ['printLine', 1],
          ],
    );
  });

  it('prints the delivery and promotion rows only when they are there', async () => {
    await printOrder([receiptRecordOf(details({ delivery_amt: '5.00', discount_amt: '2.00', promo_code: 'RAYA' }))]);
    // The discount is stored as a positive 2.00 and gets its minus sign only in the printed row.
    expect(tables()).toContainEqual(['Delivery Fee:', 'RM 5.00']);
    expect(tables()).toContainEqual(['Promo Applied:', '-RM 2.00']);
    expect(ops()).toContainEqual(['printText', '(RAYA)']);
  });
});

describe('printing batches', () => {
  it.each([
    [4, 'Printer is out of paper. Reload the tray and try again.'],
    [505, 'Printer is disconnected from the App. Kindly reconnect and try again.'],
    [2, 'Kindly restart the printer and try again.'],
  ])('status %p shows "%s" and prints nothing', async (code, text) => {
    printerDouble.__setStatus(code);
    // The return value is the number of receipts printed, so a printer that is not ready gives 0
    // even though two were asked for.
    expect(await printReceipts(receiptRecordOf(details()), 2)).toBe(0);
    expect(toastText()).toBe(text);
    // The status is the only thing asked of the printer; no buffer is opened that would then stay
    // open.
    expect(ops()).toEqual([['getPrinterStatus']]);
  });

  it('a ready printer shows nothing and prints the copies one after another', async () => {
    expect(printerStatusText(1)).toBeNull();
    expect(await printReceipts(receiptRecordOf(details()), 3)).toBe(3);
    // Enter and exit must alternate. Copies started at the same time would show two enters in a
    // row and mix their rows.
    const buffers = ops().filter((call) => call[0] === 'enterPrinterBuffer' || call[0] === 'exitPrinterBuffer');
    expect(buffers.map((call) => call[0])).toEqual([
      'enterPrinterBuffer',
      'exitPrinterBuffer',
      'enterPrinterBuffer',
      'exitPrinterBuffer',
      'enterPrinterBuffer',
      'exitPrinterBuffer',
    ]);
    expect(toastText()).toBeNull();
  });

  it('without a printer nothing is printed or shown', async () => {
    // A null status stands for no printer at all, which stays silent, unlike the error codes above
    // that show a toast.
    printerDouble.__setStatus(null);
    expect(await printReceipts(receiptRecordOf(details()), 1)).toBe(0);
    expect(toastText()).toBeNull();
  });

  it.each([
    ['None', 0],
    ['1', 1],
    ['3', 3],
  ])('a pushed order with autoPrintCount %p prints %p receipts', async (count, printed) => {
    // The state is copied and changed by hand without a dispatch, which works because printOnNotif
    // takes a state and not the store.
    const store = await restoredStore();
    const state = store.getState();
    const withOrder = {
      ...state,
      transaction: { ...state.transaction, order_details: details() },
      lmv: { ...state.lmv, orderFulfillment: { ...state.lmv.orderFulfillment, autoPrintCount: count } },
    };
    expect(await printOnNotif(withOrder)).toBe(printed);
    // One sheet for each receipt, which checks the returned number against what really came out.
    expect(printerDouble.__sheets).toHaveLength(printed);
  });
});

describe('texts for the printer', () => {
  it.each([
    ['Siti\u0007 Aminah\u001b[2J', 'Siti Aminah[2J'],
    ['line one\nline two', 'line one\nline two'],
    ['tab\there', 'tabhere'],
  ])('%j reaches the printer as %j', (text, printed) => {
    // Control characters are removed, not replaced, so a tab leaves no blank; line feeds are kept.
    // Only the escape byte itself goes, and the harmless '[2J' after it stays as text.
    expect(printable(text)).toBe(printed);
  });

  it('keeps customer control characters out of the printed rows', async () => {
    // The raw name goes in through the order, so this shows that the cleaning is applied on the
    // way to the printer and not just available as a function.
    await printOrder([receiptRecordOf(details({ recipient_name: 'Siti\u001b Aminah' }))]);
    expect(tables()).toContainEqual(['Customer:', 'Siti Aminah']);
  });

  it.each([
    ['Dine-In', 11, 11],
    ['x'.repeat(30), 0, 0],
  ])('centres %j with %p blanks before and %p after', (text, before, after) => {
    // The 7 letters of Dine-In with 11 blanks on either side fill 29 columns. A text of 30
    // characters gets no padding and is not cut.
    expect(centred(text)).toBe(`${' '.repeat(before)}${text}${' '.repeat(after)}`);
  });

  it.each([
    ['None', 0],
    ['5', 5],
    [undefined, 0],
  ])('copies of %p: %p', (count, copies) => {
    // The setting is text, so 'None' and a missing value both have to become 0 rather than NaN.
    expect(copiesOf(count)).toBe(copies);
  });
});
