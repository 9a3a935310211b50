// The input of a receipt, built from a stored order detail record.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { OrderDetails } from '@/store/reducers/transaction';

dayjs.extend(customParseFormat);

export interface ReceiptOption {
  name?: string;
  amount?: string | number;
}

export interface ReceiptItem {
  quantity?: number;
  name?: string;
  total_amt?: string | number;
  option_group?: { selected_options?: ReceiptOption[] }[];
  customer_request?: string;
}

export interface ReceiptRecord {
  queue_no: string;
  /** The delivery method's label; selects the table, e-mail and address lines. */
  delivery_type: string;
  /** "DD/MM/YYYY" */
  order_date: string;
  order_time: string;
  customer_reference_no: string;
  customer_name: string;
  contact_no: string;
  item_no: string | number;
  products: ReceiptItem[];
  sub_total: string;
  merchant_name: string;
  /** The amount paid (the order's `total_paid`). */
  net_amt: string;
  delivery_amt?: string;
  promo_amt?: string;
  promo_code?: string;
  process_amt?: string;
  tax_amt?: string | number;
  /** SST percentage of the item prices; 6 when the order gives none. */
  sstRate: number;
  table_number?: string;
  address?: string;
  email?: string;
  comment?: string;
  tax_sst?: unknown;
}

const NO_AMOUNT = '0.00';
const DEFAULT_SST_RATE = 6;
const DATE_FORMS = ['DD MMM YYYY', 'D MMM YYYY', 'YYYY-MM-DD', 'DD/MM/YYYY'];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const present = (value: unknown): string | undefined => (text(value) === '' ? undefined : text(value));

/** The date part of the detail's "date, time" text, written "DD/MM/YYYY"; as written when it cannot be read. */
export function receiptDate(datePart: string): string {
  const strict = dayjs(datePart.trim(), DATE_FORMS, true);
  const read = strict.isValid() ? strict : dayjs(new Date(datePart.trim()));
  return read.isValid() ? read.format('DD/MM/YYYY') : datePart.trim();
}

/** The receipt of a stored detail record; `tax_sst` only for the detail screen's prints. */
export function receiptRecordOf(details: OrderDetails, withTaxSst = false): ReceiptRecord {
  const created = text(details.created_date);
  const comma = created.indexOf(',');
  const datePart = comma === -1 ? created : created.slice(0, comma);
  const timePart = comma === -1 ? '' : created.slice(comma + 1);
  const delivery = text(details.delivery_amt);
  const promo = text(details.discount_amt);
  const fee = Number(details.tax_processing_fee_amount ?? 0);
  const tax = details.tax_amount;
  const rate = Number(details.sstRate);
  return {
    queue_no: text(details.queue_no),
    delivery_type: text(details.delivery_type),
    order_date: receiptDate(datePart),
    order_time: timePart.trim(),
    customer_reference_no: text(details.customer_reference_no),
    customer_name: text(details.recipient_name),
    contact_no: text(details.contact_no),
    item_no: text(details.item_no),
    products: Array.isArray(details.products) ? (details.products as ReceiptItem[]) : [],
    sub_total: text(details.net_amt),
    merchant_name: text(details.merchant_name),
    net_amt: text(details.total_paid),
    ...(delivery !== '' && delivery !== NO_AMOUNT ? { delivery_amt: delivery } : {}),
    ...(promo !== '' && promo !== NO_AMOUNT ? { promo_amt: promo } : {}),
    ...(present(details.promo_code) ? { promo_code: text(details.promo_code) } : {}),
    ...(Number.isFinite(fee) && fee !== 0 ? { process_amt: fee.toFixed(2) } : {}),
    ...(tax !== undefined && tax !== null && Number(tax) !== 0 && tax !== ''
      ? { tax_amt: tax as string | number }
      : {}),
    sstRate: Number.isFinite(rate) && details.sstRate !== null && details.sstRate !== '' ? rate : DEFAULT_SST_RATE,
    ...(present(details.table_number) ? { table_number: text(details.table_number) } : {}),
    ...(present(details.address) ? { address: text(details.address) } : {}),
    ...(present(details.email) ? { email: text(details.email) } : {}),
    ...(present(details.comment) ? { comment: text(details.comment) } : {}),
    ...(withTaxSst ? { tax_sst: details.tax_sst } : {}),
  };
}
