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

const shown = (value: string | number): string => String(value);
/** The date part of the detail's "date, time" text, written "DD/MM/YYYY"; as written when it cannot be read. */
export function receiptDate(datePart: string): string {
  const strict = dayjs(datePart.trim(), DATE_FORMS, true);
  const read = strict.isValid() ? strict : dayjs(new Date(datePart.trim()));
  return read.isValid() ? read.format('DD/MM/YYYY') : datePart.trim();
}

/** The receipt of a stored detail record; `tax_sst` only for the detail screen's prints. */
export function receiptRecordOf(details: OrderDetails, withTaxSst = false): ReceiptRecord {
  const created = details.created_date;
  const comma = created.indexOf(',');
  const datePart = comma === -1 ? created : created.slice(0, comma);
  const timePart = comma === -1 ? '' : created.slice(comma + 1);
  const delivery = shown(details.delivery_amt);
  const promo = shown(details.discount_amt);
  const fee = Number(details.tax_processing_fee_amount);
  const tax = details.tax_amount;
  const rate = details.sstRate;
  return {
    queue_no: details.queue_no,
    delivery_type: details.delivery_type,
    order_date: receiptDate(datePart),
    order_time: timePart.trim(),
    customer_reference_no: details.customer_reference_no,
    customer_name: details.recipient_name,
    contact_no: details.contact_no,
    item_no: shown(details.item_no),
    products: details.products,
    sub_total: shown(details.net_amt),
    merchant_name: details.merchant_name,
    net_amt: shown(details.total_paid),
    ...(delivery !== '' && delivery !== NO_AMOUNT ? { delivery_amt: delivery } : {}),
    ...(promo !== '' && promo !== NO_AMOUNT ? { promo_amt: promo } : {}),
    ...(details.promo_code !== '' ? { promo_code: details.promo_code } : {}),
    ...(Number.isFinite(fee) && fee !== 0 ? { process_amt: fee.toFixed(2) } : {}),
    ...(tax !== '' && Number(tax) !== 0 ? { tax_amt: tax } : {}),
    sstRate: typeof rate === 'number' ? rate : DEFAULT_SST_RATE,
    ...(details.table_number !== '' ? { table_number: details.table_number } : {}),
    ...(details.address !== '' ? { address: details.address } : {}),
    ...(details.email !== '' ? { email: details.email } : {}),
    ...(details.comment !== '' ? { comment: details.comment } : {}),
    ...(withTaxSst ? { tax_sst: details.tax_sst } : {}),
  };
}
