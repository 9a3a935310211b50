// The two CSV reports built from report answers of 5,000 and 50,000 rows (three months of a busy merchant and
// of a large corporate account), in milliseconds: the text is built in one go when an answer arrives.
import { lmvConvertToCSV, tavoliConvertToCSV } from '@/screens/Transactions/reportCsv';

const ROUNDS = 7;

/**
 * Rows depend on the index alone, so each run builds the same input. Row 0 meets both conditions
 * below: its outlet name holds a comma and its reference starts with an equals sign.
 */
function tavoliRow(i: number) {
  return {
    datetime: `01/05/2024 ${String(i % 24).padStart(2, '0')}:03:09`,
    transaction_reference_no: `20240501HLVRMYKL101OQR${String(i).padStart(8, '0')}`,
    // every tenth outlet name holds a comma, every hundredth reference looks like a formula
    outlet_name: i % 10 === 0 ? 'Roti Canai Corner, SS15' : 'Roti Canai Corner Bangsar',
    merchant_id: 'M100000201',
    cashier_id: 'C200000311',
    referenceNo: i % 100 === 0 ? `=HYPERLINK("x${i}")` : `TX${i}`,
    promo_code: '',
    promo_type: '',
    is_promo: 0,
    sale_amount: (i % 97).toFixed(2),
    fee_rate: '0.50',
    fee_amount: '0.06',
    discount_amount: ['0.00'],
    net_amount: (i % 97).toFixed(2),
    gst: '0.00',
    merchant_ref_no: `BGR-${i}`,
    client_ref_id: `C${i}`,
  };
}

/**
 * Every tenth consumer name, from row 0 on, holds both double quotes and a comma.
 */
function lmvRow(i: number) {
  return {
    time: '2024-05-01T12:00:00.000Z',
    merchant_account_name: 'Roti Canai Corner Bangsar',
    merchant_id: 'M100000201',
    business_type: 'Food & Beverage',
    consumer_reference_no: `REF${i}`,
    promo_code: '',
    type: '',
    promotion: '0.00',
    sale_amount: '20.00',
    tax_amount: '1.20',
    Actual_amount_and_tax: '21.20',
    tax_processing_fee_amount: '0.01',
    original_delivery_fee: '5.00',
    delivery_promo: '0.00',
    delivery_amount: '5.00',
    service_tax: '1.20',
    final_amount: '26.20',
    discount_amount: '0.00',
    order_id: `LMV${i}`,
    consumer_name: i % 10 === 0 ? 'Ali "Boy", KL' : 'Farah',
    consumer_email: `customer${i}@example.com`,
    delivery_type: '1',
    items_purchased: 'Roti Telur x2, Teh Tarik x1',
    order_status: '1',
  };
}

/**
 * Times synchronous work only: a promise returned by the callback would not be awaited.
 */
function median(run: () => unknown): number {
  run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    run();
    // The nanosecond readings are subtracted as bigints, then scaled to milliseconds: 1,500,000 ns
    // becomes 1.5.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Without the comparator, sort would compare the numbers as text and put 10.2 before 9.8.
  times.sort((a, b) => a - b);
  // With 7 rounds the index is 3, the fourth of the sorted times.
  return times[Math.floor(times.length / 2)];
}

export default async function run(): Promise<void> {
  for (const count of [5_000, 50_000]) {
    // Both inputs are built before any timing starts, so the cost of making rows stays out of the
    // medians.
    const tavoli = [{ corporate_id: 'CP00000020', trx_list: Array.from({ length: count }, (_, i) => tavoliRow(i)) }];
    const lmv = [{ trx_list: Array.from({ length: count }, (_, i) => lmvRow(i)) }];
    // Counts characters of the payments text alone; this extra conversion is not timed.
    const size = tavoliConvertToCSV(tavoli).length;
    console.log(
      `CSV report of ${count} rows: payments ${median(() => tavoliConvertToCSV(tavoli)).toFixed(1)} ms ` +
        `(${(size / 1e6).toFixed(1)} MB of text), marketplace ${median(() => lmvConvertToCSV(lmv)).toFixed(1)} ms ` +
        `(median of ${ROUNDS})`,
    );
  }
}
