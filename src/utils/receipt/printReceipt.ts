// The receipt of one marketplace order on the terminal's printer, section by section, and the batches that
// print it: a manual print, the print after acceptance, and the copies of a pushed order.
import { ToastMessageError } from '@/components/common/toast';
import { alert } from '@/native/alert';
import { ALIGN, PRINTER_STATUS, printer, type AlignCode } from '@/native/printer';
import type { RootState } from '@/store/rootReducer';
import { massageAPIContactToDisplayFormatPrinter } from '@/utils/helpers/phone';
import { addPercent, formatSen, toSen } from '@/utils/money';

import type { ReceiptRecord } from './receiptRecord';
import { receiptRecordOf } from './receiptRecord';

/** Cells of one line at font size 25. */
export const LINE_CELLS = 29;
const RULE = `${'_'.repeat(32)}\n`;
const L = ALIGN.LEFT;
const R = ALIGN.RIGHT;

/** A text centred in the 29 cells of a line; one that fills the line gets no blanks. */
export function centred(text: string): string {
  if (text.length >= LINE_CELLS) return text;
  const room = LINE_CELLS - text.length;
  return `${' '.repeat(Math.ceil(room / 2))}${text}${' '.repeat(Math.floor(room / 2))}`;
}

/** Customer texts reach the printer without control characters other than line breaks. */
export function printable(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/g, '');
}

/** A part of a line price in sen: the exact amount it writes ("1,000.50" included); 0 when it is no amount. */
const sen = (value: unknown): bigint => toSen(value) ?? BigInt(0);

/** The line price: options and the line, with the order's SST when it carries tax, in whole sen, two decimals. */
export function itemPrice(item: ReceiptRecord['products'][number], record: Pick<ReceiptRecord, 'tax_amt' | 'sstRate'>) {
  const options = (item.option_group ?? [])
    .flatMap((group) => group.selected_options ?? [])
    .reduce((sum, option) => sum + (option.amount === undefined ? BigInt(0) : sen(option.amount)), BigInt(0));
  const line = options + sen(item.total_amt);
  return formatSen(record.tax_amt === undefined ? line : addPercent(line, record.sstRate));
}

function row(aligns: AlignCode[], widths: number[], texts: string[]): void {
  printer.printTable(aligns, widths, texts.map(printable));
}

export async function printLogo(): Promise<void> {
  printer.setAlignment(ALIGN.CENTER);
  const banner = await printer.readBanner();
  if (banner === null) {
    alert.show('Error', 'The receipt banner could not be read.', [{ text: 'OK' }]);
    return;
  }
  printer.printImage(banner, 350, 118);
}

export function printReceiptHeader(record: ReceiptRecord): void {
  printer.setAlignment(ALIGN.CENTER);
  printer.setBold(true);
  printer.setFontSize(50);
  printer.printText(`${printable(record.queue_no)}\n\n`);
  printer.setBold(false);
  printer.setFontSize(25);
  printer.setAntiWhite(true);
  printer.printText(centred(printable(record.delivery_type)));
  if (record.delivery_type === 'Dine-In') {
    printer.printText(centred(`Table No: ${printable(record.table_number)}`));
  }
  printer.printLine(2);
  printer.reset();
}

export function printTopInformation(record: ReceiptRecord): void {
  printer.setBold(false);
  const two = (label: string, value: string) => row([L, L], [4, 6], [label, value]);
  two('Placed on:', record.order_date);
  two(' '.repeat(9), `(${record.order_time})`);
  printer.printLine(1);
  two('Order ID:', `#${record.customer_reference_no}`);
  printer.printLine(1);
  two('Customer:', record.customer_name);
  two(' '.repeat(8), `(${massageAPIContactToDisplayFormatPrinter(record.contact_no)})`);
  printer.printLine(1);
  if (record.delivery_type === 'Email') {
    if (record.email) two('Email   ', record.email);
    printer.printLine(1);
  }
  if (record.delivery_type === 'Merchant Delivery') {
    if (record.address) two('Address ', record.address);
    printer.printLine(1);
  }
  printer.setBold(true);
}

export function printItems(record: ReceiptRecord): void {
  printer.setAlignment(ALIGN.CENTER);
  printer.setBold(true);
  const count = printable(record.item_no);
  printer.printText(`${count}${Number(record.item_no) > 1 ? ' items' : ' item'}\n`);
  printer.setBold(false);
  printer.printText(RULE);
  for (const item of record.products) {
    row([L, L, R], [2, 6, 2], [`▢ ${item.quantity ?? 0}x`, item.name ?? '', itemPrice(item, record)]);
    for (const group of item.option_group ?? []) {
      for (const option of group.selected_options ?? []) row([L, L, R], [2, 6, 2], ['', `+ ${option.name ?? ''}`, '']);
    }
    if (item.customer_request) row([L, L, R], [2, 6, 2], ['', `“${item.customer_request}”`, '']);
    row([L, L, R], [2, 6, 2], ['', '', '']);
  }
  printer.printText(RULE);
}

export function printTotals(record: ReceiptRecord): void {
  printer.setBold(false);
  printer.setAlignment(ALIGN.LEFT);
  const two = (label: string, value: string) => row([L, R], [5, 5], [label, value]);
  two('Sub Total:', `RM ${record.sub_total}`);
  if (record.tax_amt !== undefined) {
    printer.setFontSize(20);
    printer.printText(`Includes Tax (RM${printable(record.tax_amt)})`);
    printer.printLine(1);
  }
  if (record.process_amt !== undefined) {
    printer.printLine(1);
    two('Processing Fee:', `RM ${record.process_amt}`);
  }
  if (record.delivery_amt !== undefined) {
    printer.printLine(1);
    two('Delivery Fee:', `RM ${record.delivery_amt}`);
  }
  if (record.promo_amt !== undefined) {
    printer.printLine(1);
    two('Promo Applied:', `-RM ${record.promo_amt}`);
    if (record.promo_code) printer.printText(`(${printable(record.promo_code)})`);
    printer.printLine(1);
  }
  printer.printLine(1);
  printer.setBold(true);
  two('Total Paid: ', `RM ${record.net_amt}`);
  printer.reset();
  printer.printLine(1);
  printer.printText(RULE);
  printer.setAlignment(ALIGN.CENTER);
}

export function printFooter(record: ReceiptRecord): void {
  printer.setAlignment(ALIGN.CENTER);
  printer.setFontSize(24);
  printer.printText(printable(record.merchant_name));
  printer.printLine(1);
}

/** One complete receipt. */
export async function printOrder(records: readonly ReceiptRecord[]): Promise<void> {
  const record = records[0];
  if (!record) return;
  void printer.initPrinter();
  printer.enterPrinterBuffer();
  await printLogo();
  printer.printLine(2);
  printReceiptHeader(record);
  printer.printLine(1);
  printTopInformation(record);
  printer.printLine(1);
  printItems(record);
  printer.printLine(1);
  printTotals(record);
  printer.printLine(1);
  printFooter(record);
  printer.printLine(4);
  await printer.exitPrinterBuffer();
}

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  [PRINTER_STATUS.OUT_OF_PAPER]: 'Printer is out of paper. Reload the tray and try again.',
  [PRINTER_STATUS.DISCONNECTED]: 'Printer is disconnected from the App. Kindly reconnect and try again.',
};
const FAULT_TEXT = 'Kindly restart the printer and try again.';

/** The toast text of a printer status code; none when the printer is ready. */
export function printerStatusText(code: number): string | null {
  if (code === PRINTER_STATUS.READY) return null;
  return STATUS_TEXTS[code] ?? FAULT_TEXT;
}

/** Asks the printer's status and shows the toast of a bad code. True when it is ready; false without a printer. */
export async function checkPrinterStatus(): Promise<boolean> {
  const code = await printer.getPrinterStatus();
  if (code === null) return false;
  const problem = printerStatusText(code);
  if (problem) ToastMessageError(problem);
  return problem === null;
}

/**
 * Prints `copies` receipts of a record, one complete receipt after the other, once the printer reports ready; a
 * printer that is not ready shows why and prints nothing.
 */
export async function printReceipts(record: ReceiptRecord, copies = 1): Promise<number> {
  if (copies < 1 || !(await checkPrinterStatus())) return 0;
  for (let copy = 0; copy < copies; copy += 1) await printOrder([record]);
  return copies;
}

/** The copies a pushed order prints: "None" or "1" to "5". */
export function copiesOf(autoPrintCount: unknown): number {
  const copies = Number.parseInt(String(autoPrintCount ?? ''), 10);
  return Number.isFinite(copies) && copies > 0 ? copies : 0;
}

/** The automatic print of a pushed order: `autoPrintCount` copies of the stored record. */
export async function printOnNotif(state: RootState): Promise<number> {
  const details = state.transaction.order_details;
  if (!details) return 0;
  return printReceipts(receiptRecordOf(details), copiesOf(state.lmv.orderFulfillment.autoPrintCount));
}

/** Terminals whose model name is exactly one of these print receipts. */
export function isPrintingModel(model: string): boolean {
  return model === 'V2' || model === 'P2';
}
