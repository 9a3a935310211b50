// The statement document of a range of days, as the back end renders it, and its report rows.
import type { SandboxTransaction } from '../seed';
import { FEE_RATE } from '../seed/transactions';

/** One line of the statement's report rows (the columns of the Tavoli CSV report). */
export interface TavoliReportRow {
  /**
   * Day first, as clockText writes it: "01/05/2024 14:03:09".
   */
  datetime: string;
  transaction_reference_no: string;
  outlet_name: string;
  merchant_id: string;
  cashier_id: string;
  referenceNo: string;
  promo_code: string;
  promo_type: string;
  /**
   * A number, unlike the amounts; reportRow sets it to 0 and leaves both promo texts empty.
   */
  is_promo: number;
  sale_amount: string;
  /**
   * A percentage with two decimals, not the fraction FEE_RATE holds: a rate of 0.005 would read
   * '0.50'.
   */
  fee_rate: string;
  fee_amount: string;
  /**
   * A list, unlike the other amounts; reportRow puts a single '0.00' in it.
   */
  discount_amount: string[];
  net_amount: string;
  gst: string;
  merchant_ref_no: string;
  client_ref_id: string;
}

/** Texts from the records go into the page as text, never as markup. */
export function escapeHtml(text: string): string {
  // The ampersand has to go first. Replaced last, it would hit the entities just made and turn '<'
  // into '&amp;lt;'.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** "2024-05-01T14:03:09.000Z" -> "01/05/2024 14:03:09" (the back end's clock reading, unconverted). */
function clockText(stamp: string): string {
  // Split as text and not parsed as a Date, which would shift the hour to the local time zone. A
  // stamp without a 'T' gives an empty time.
  const [day, time = ''] = stamp.split('T');
  const [year, month, date] = day.split('-');
  // Eight characters keep HH:MM:SS and drop the fraction and the 'Z'.
  return `${date}/${month}/${year} ${time.slice(0, 8)}`;
}

/**
 * Rounding is needed because '19.99' times 100 is 1998.9999999999998 in floating point; it gives
 * 1999. The amount must be a plain decimal: a thousands comma yields NaN, which would spread
 * through a whole total, so text made by ringgit cannot be fed back in.
 */
function cents(amount: string): number {
  return Math.round(Number(amount) * 100);
}

/**
 * Turns whole cents into display text: -123456 becomes '-1,234.56' and 5 becomes '0.05'.
 */
export function ringgit(totalCents: number): string {
  // The sign is taken off before flooring, since -150 cents would otherwise floor to -2 instead of
  // 1. The pattern then puts a comma before each group of three digits counted from the right.
  const whole = Math.floor(Math.abs(totalCents) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = String(Math.abs(totalCents) % 100).padStart(2, '0');
  return `${totalCents < 0 ? '-' : ''}${whole}.${fraction}`;
}

/**
 * Null cashier and partner references become '', so those columns hold strings throughout. Amounts
 * are passed on as the record's own text, without rounding.
 */
export function reportRow(row: SandboxTransaction): TavoliReportRow {
  return {
    datetime: clockText(row.transaction_enddate),
    transaction_reference_no: row.customer_reference_no,
    outlet_name: row.outlet_name,
    merchant_id: row.merchant_id,
    cashier_id: row.cashier_id ?? '',
    referenceNo: row.transaction_refno,
    promo_code: '',
    promo_type: '',
    is_promo: 0,
    sale_amount: row.sale_amount,
    fee_rate: (FEE_RATE * 100).toFixed(2),
    fee_amount: row.fee_amount,
    discount_amount: ['0.00'],
    net_amount: row.net_amount,
    gst: '0.00',
    merchant_ref_no: row.partner_reference_no ?? '',
    client_ref_id: row.transaction_refno.slice(-12),
  };
}

export interface StatementHeading {
  business_name: string;
  merchant_id: string;
  /** Whose payments the statement lists, when it is one cashier's. */
  cashier_name?: string | null;
  /**
   * Both ends are printed as given; choosing the rows that fall within them is left to the caller.
   */
  from: string;
  to: string;
}

/** The statement as one self-contained HTML document (rows oldest first). */
export function statementHtml(heading: StatementHeading, rows: SandboxTransaction[]): string {
  // Sums run in whole cents, so many small amounts add up without floating-point drift. Starting
  // at 0 makes an empty list total '0.00'.
  const total = rows.reduce((sum, row) => sum + cents(row.final_amount), 0);
  const fees = rows.reduce((sum, row) => sum + cents(row.fee_amount), 0);
  const nett = rows.reduce((sum, row) => sum + cents(row.net_amount), 0);
  // The cells follow the heading's column order, and the footer's colspan of 3 relies on the three
  // text columns coming before the amounts.
  const lines = rows
    .map(
      (row) =>
        `<tr><td>${escapeHtml(clockText(row.transaction_enddate))}</td>` +
        `<td>${escapeHtml(row.customer_reference_no)}</td>` +
        `<td>${escapeHtml(row.cashier_name ?? '-')}</td>` +
        `<td class="n">${escapeHtml(row.final_amount)}</td>` +
        `<td class="n">${escapeHtml(row.fee_amount)}</td>` +
        `<td class="n">${escapeHtml(row.net_amount)}</td></tr>`,
    )
    .join('\n');
  // Without a cashier name the paragraph disappears entirely.
  const who = heading.cashier_name ? `<p>Cashier: ${escapeHtml(heading.cashier_name)}</p>` : '';
  // lines and who are finished markup with their values already escaped, so they go in raw;
  // escaping them again would show the tags as text. Any new value taken from a record needs
  // escapeHtml at the point where it is inserted.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Transaction Statement</title>
<style>
body{font-family:Helvetica,Arial,sans-serif;font-size:11px;color:#222;margin:16px}
h1{font-size:16px;margin:0 0 4px}table{width:100%;border-collapse:collapse;margin-top:12px}
th,td{border-bottom:1px solid #ddd;padding:4px;text-align:left;overflow-wrap:break-word}th{white-space:nowrap}td:nth-child(2){word-break:break-all}td.n,th.n{text-align:right}
tfoot td{font-weight:bold;border-top:2px solid #222}
</style></head>
<body>
<h1>Transaction Statement</h1>
<p>${escapeHtml(heading.business_name)} (${escapeHtml(heading.merchant_id)})</p>
${who}<p>Period: ${escapeHtml(heading.from)} to ${escapeHtml(heading.to)}</p>
<p>Total payments: ${rows.length}</p>
<table>
<thead><tr><th>Date/Time</th><th>Reference</th><th>Cashier</th><th class="n">Amount (RM)</th><th class="n">Fee (RM)</th><th class="n">Nett (RM)</th></tr></thead>
<tbody>
${lines}
</tbody>
<tfoot><tr><td colspan="3">Total</td><td class="n">${ringgit(total)}</td><td class="n">${ringgit(fees)}</td><td class="n">${ringgit(nett)}</td></tr></tfoot>
</table>
</body></html>`;
}
