// The two CSV reports, built from the report answers' groups of rows. The header lines and the blanks after some
// commas are the files' fixed layout; a value that would break the layout (a comma, a quote, a line break) is
// quoted with its quotes doubled, and a text a spreadsheet would run as a formula is written as text.
import { textOf } from '@/utils/helpers/records';

export const TAVOLI_HEADER =
  'Date & Time, Transaction ID, Corporate ID, Outlet Name, Merchant ID, Cashier ID/Terminal ID, Reference Number, ' +
  'Promo Code, Promo Type, Promotion,             Actual Amount Before Promo (RM), Discount Rate, Discount Amount, ' +
  'HVR Promo (RM), Amount Paid to Merchant (RM), GST, Merchants Reference No, Client Reference (API)';

export const LMV_HEADER =
  'Date & Time, Merchant Name, Merchant ID, Business Type, Reference Number, Promo Code, Promo Type, Promotion, ' +
  'Actual Amount Before Promo (RM), Tax Amount (RM),Actual Amount Before Promo & Tax (RM), Processing Fee (RM), ' +
  'Original Merchant Delivery Fee (RM), Delivery Promo (RM), Merchant Delivery Amount(RM), Service Tax (%), ' +
  'Amount Paid To Merchant (RM), HVR Promo (RM), Order ID, Consumer Name, Consumer Email, ' +
  'Consumer Reference No., Delivery Type, Item Purchased, Order Status';

export const TAVOLI_FILE_PREFIX = 'Tavoli_transactions_report_';
export const LMV_FILE_PREFIX = 'LMV_transactions_report_';

type Row = Readonly<Record<string, unknown>>;

/** One column: the blanks written after its comma, whether it is always quoted, and its value in a row. */
interface Column {
  blanks: string;
  quoted: boolean;
  value: (row: Row, group: Row) => unknown;
}

const field = (key: string, blanks = '', quoted = false): Column => ({ blanks, quoted, value: (row) => row[key] });

const PLAIN_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;
/** Starts that make a spreadsheet read a cell as a formula; blanks before them are trimmed by some on import. */
const FORMULA_START = /^[ \u00a0]*[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;

/** A value as report text: nothing for absent or null, texts and numbers as they came, other values spelled out. */
function cellText(value: unknown): string {
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'object' && value !== null) return JSON.stringify(value) ?? '';
  return textOf(value);
}

/** One cell after its comma: the blanks, then the value, quoted where the column or the value needs it. */
export function cell(value: unknown, blanks = '', quoted = false): string {
  let text = cellText(value);
  if (typeof value === 'string' && FORMULA_START.test(text) && !PLAIN_NUMBER.test(text.trim())) text = `'${text}`;
  const content = blanks + text;
  if (quoted || NEEDS_QUOTES.test(content)) return `"${content.replace(/"/g, '""')}"`;
  return content;
}

const TAVOLI_COLUMNS: readonly Column[] = [
  field('datetime'),
  field('transaction_reference_no'),
  { blanks: '', quoted: false, value: (_row, group) => group.corporate_id },
  field('outlet_name', '', true),
  field('merchant_id'),
  field('cashier_id'),
  field('referenceNo'),
  field('promo_code'),
  field('promo_type'),
  // no promotion reads as an empty cell, not as 0
  { blanks: '', quoted: false, value: (row) => (row.is_promo === 0 ? undefined : row.is_promo) },
  field('sale_amount'),
  field('fee_rate'),
  field('fee_amount'),
  {
    blanks: ' ',
    quoted: false,
    value: (row) => (Array.isArray(row.discount_amount) ? (row.discount_amount[0] as unknown) : undefined),
  },
  field('net_amount', '  '),
  field('gst'),
  field('merchant_ref_no'),
  field('client_ref_id'),
];

const LMV_COLUMNS: readonly Column[] = [
  field('time'),
  field('merchant_account_name', '', true),
  field('merchant_id'),
  field('business_type', '', true),
  field('consumer_reference_no'),
  field('promo_code'),
  field('type', ' '),
  field('promotion', '', true),
  field('sale_amount', ' '),
  field('tax_amount'),
  field('Actual_amount_and_tax'),
  field('tax_processing_fee_amount'),
  field('original_delivery_fee'),
  field('delivery_promo'),
  field('delivery_amount'),
  field('service_tax'),
  field('final_amount'),
  field('discount_amount'),
  field('order_id'),
  field('consumer_name'),
  field('consumer_email', '', true),
  field('consumer_reference_no'),
  field('delivery_type'),
  field('items_purchased', '', true),
  field('order_status'),
];

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function line(columns: readonly Column[], row: Row, group: Row): string {
  let text = cell(columns[0].value(row, group), columns[0].blanks, columns[0].quoted);
  for (let i = 1; i < columns.length; i += 1) {
    const column = columns[i];
    text += `,${cell(column.value(row, group), column.blanks, column.quoted)}`;
  }
  return text;
}

/**
 * The header line, then one block per group of the answer's `data` (its `trx_list` rows, one line each), blocks
 * and lines joined by line feeds, none after the last. A group without rows leaves an empty line in its place.
 */
function report(header: string, columns: readonly Column[], data: unknown): string {
  const groups = Array.isArray(data) ? data : [];
  const blocks = groups.map((group: unknown) => {
    const owner = isRow(group) ? group : {};
    const rows = Array.isArray(owner.trx_list) ? owner.trx_list : [];
    return rows.map((row: unknown) => line(columns, isRow(row) ? row : {}, owner)).join('\n');
  });
  return `${header}\n${blocks.join('\n')}`;
}

/** The payments report of a statement answer's `data`. */
export function tavoliConvertToCSV(data: unknown): string {
  return report(TAVOLI_HEADER, TAVOLI_COLUMNS, data);
}

/** The marketplace report of a report answer's `data`. */
export function lmvConvertToCSV(data: unknown): string {
  return report(LMV_HEADER, LMV_COLUMNS, data);
}

/** A report's file name: its prefix, the time in milliseconds, ".csv". */
export function reportFileName(prefix: string, now: number = Date.now()): string {
  return `${prefix}${now}.csv`;
}
