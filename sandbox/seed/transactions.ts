// Paid QR transactions of the seeded merchants, and the marketplace sales of the report. Generated from a fixed
// random seed, relative to the time the sandbox starts (or is reset), so "today" always holds a payment.
//
// Time stamps follow the back end's habit: the Kuala Lumpur wall-clock time written as an ISO text marked "Z";
// days and opening hours are Kuala Lumpur ones, whatever the time zone of the machine.
import { backEndTime, DAY_MS, kualaLumpurDay, kualaLumpurMidnight } from '../clock';
import {
  BANGSAR_CASHIER_2_ID,
  BANGSAR_CASHIER_ID,
  CASHIER_ID,
  CORPORATE_ID,
  OTHER_BANK_MERCHANT_ID,
  OUTLET_BANGSAR_ID,
  OUTLET_SUBANG_ID,
  OWN_BANK_MERCHANT_ID,
  SUBANG_CASHIER_ID,
} from './accounts';
import { PAYMENT_STATUS, type SandboxTransaction } from './payments';

/** One marketplace sale as the marketplace report lists it. */
export interface SandboxMarketplaceSale {
  merchant_id: string;
  /** Back-end wall clock, as the transactions. */
  time: string;
  merchant_account_name: string;
  business_type: string;
  consumer_reference_no: string;
  promo_code: string;
  type: string;
  promotion: string;
  sale_amount: string;
  tax_amount: string;
  Actual_amount_and_tax: string;
  tax_processing_fee_amount: string;
  original_delivery_fee: string;
  delivery_promo: string;
  delivery_amount: string;
  service_tax: string;
  final_amount: string;
  discount_amount: string;
  order_id: string;
  consumer_name: string;
  consumer_email: string;
  delivery_type: string;
  items_purchased: string;
  order_status: string;
}

/** The merchant whose history holds thousands of payments (the list benchmark opens it). */
export const BENCHMARK_MERCHANT_ID = OTHER_BANK_MERCHANT_ID;
/** Days of history behind today. */
export const HISTORY_DAYS = 92;
/** Merchant discount rate of the seeded payments. */
export const FEE_RATE = 0.005;

export { backEndTime } from '../clock';

const HOUR_MS = 60 * 60 * 1000;

/** The day part ("YYYY-MM-DD") of a back-end time stamp. */
export function dayOf(stamp: string): string {
  return stamp.slice(0, 10);
}

function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/** A small deterministic generator (mulberry32), so every reset gives the same history shape. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface TransactionInput {
  merchant_id: string;
  outlet_name: string;
  /** When the customer paid. */
  paidAt: Date;
  amount: number;
  cashier?: { cashier_id: string; cashier_name: string } | null;
  partner_reference_no?: string;
  /** Distinguishes payments of the same second; any number unique per merchant and day. */
  sequence: number;
  /** Seconds between the start and the end of the payment. */
  settleSeconds?: number;
  /** The corporate account of an outlet. */
  corporate_id?: string | null;
}

/** A paid transaction in the back end's form (also usable by the sandbox's own payments). */
export function makeTransaction(input: TransactionInput): SandboxTransaction {
  const start = input.paidAt;
  const end = new Date(start.getTime() + (input.settleSeconds ?? 4) * 1000);
  const startStamp = backEndTime(start);
  const fee = Math.round(input.amount * FEE_RATE * 100) / 100;
  const day = dayOf(startStamp).replace(/-/g, '');
  const serial = String(input.sequence).padStart(8, '0');
  return {
    transaction_refno: `TX${input.merchant_id.slice(-6)}${day}${serial}`,
    merchant_id: input.merchant_id,
    corporate_id: input.corporate_id ?? null,
    cashier_id: input.cashier?.cashier_id ?? null,
    cashier_name: input.cashier?.cashier_name ?? null,
    transaction_startdate: startStamp,
    transaction_enddate: backEndTime(end),
    sale_amount: money(input.amount),
    final_amount: money(input.amount),
    fee_amount: money(fee),
    net_amount: money(input.amount - fee),
    customer_reference_no: `${day}HLVRMYKL${input.merchant_id.slice(-3)}OQR${serial}`,
    ...(input.partner_reference_no ? { partner_reference_no: input.partner_reference_no } : {}),
    outlet_name: input.outlet_name,
    outletname: input.outlet_name,
    status: PAYMENT_STATUS.PAID,
  };
}

interface HistoryPlan {
  merchant_id: string;
  outlet_name: string;
  /** Average payments per day. */
  perDay: number;
  seed: number;
  /** Share of payments taken by a cashier. */
  cashierShare: number;
  /** Who takes the cashiers' share, in turns drawn at random. */
  cashiers: { cashier_id: string; cashier_name: string }[];
  /** The corporate account of an outlet. */
  corporate_id?: string;
  /** Prefix of the merchant's own references, or null when it asks for none. */
  referencePrefix: string | null;
  minAmount: number;
  maxAmount: number;
}

/** Payments of one merchant over HISTORY_DAYS days up to `now`, oldest first; today holds at least one. */
function history(plan: HistoryPlan, now: Date): SandboxTransaction[] {
  const random = randomFrom(plan.seed);
  const rows: SandboxTransaction[] = [];
  let sequence = 1;
  const today = kualaLumpurMidnight(now.getTime());
  for (let back = HISTORY_DAYS; back >= 0; back -= 1) {
    const day = today - back * DAY_MS;
    const count = Math.max(0, Math.round(plan.perDay * (0.5 + random())));
    const times: number[] = [];
    for (let i = 0; i < count; i += 1) {
      // Opening hours 07:00 to 22:00.
      times.push(day + (7 * 60 + Math.floor(random() * 15 * 60)) * 60 * 1000 + Math.floor(random() * 60000));
    }
    if (back === 0) {
      // Today's latest payment a couple of minutes ago (never before midnight).
      times.push(Math.max(day, now.getTime() - 2 * 60 * 1000));
    }
    const past = times.filter((time) => time <= now.getTime()).sort((a, b) => a - b);
    for (const time of past) {
      const amount = plan.minAmount + random() * (plan.maxAmount - plan.minAmount);
      const byCashier = plan.cashiers.length > 0 && random() < plan.cashierShare;
      // a single cashier draws nothing more, so the single-store histories keep their shape
      const cashier = !byCashier
        ? null
        : plan.cashiers.length === 1
          ? plan.cashiers[0]
          : plan.cashiers[Math.floor(random() * plan.cashiers.length)];
      const reference =
        plan.referencePrefix && random() < 0.7
          ? `${plan.referencePrefix}${String(Math.floor(random() * 9000) + 1000)}`
          : undefined;
      rows.push(
        makeTransaction({
          merchant_id: plan.merchant_id,
          outlet_name: plan.outlet_name,
          paidAt: new Date(time),
          amount: Math.round(amount * 10) / 10,
          cashier,
          partner_reference_no: reference,
          sequence,
          settleSeconds: 2 + Math.floor(random() * 12),
          corporate_id: plan.corporate_id,
        }),
      );
      sequence += 1;
    }
  }
  return rows;
}

/** The seeded history of every merchant up to `now`, oldest first. */
export function generateTransactions(now: Date): SandboxTransaction[] {
  const all = [
    // The demo merchant: a few payments a day, about a third taken by its cashier.
    ...history(
      {
        merchant_id: OWN_BANK_MERCHANT_ID,
        outlet_name: 'Nasi Lemak Kak Yah',
        perDay: 3.5,
        seed: 101,
        cashierShare: 0.35,
        cashiers: [{ cashier_id: CASHIER_ID, cashier_name: 'aminahkasir1' }],
        referencePrefix: 'MEJA-',
        minAmount: 4.5,
        maxAmount: 48,
      },
      now,
    ),
    // A busy kopitiam with thousands of payments: the list benchmark opens its history.
    ...history(
      {
        merchant_id: BENCHMARK_MERCHANT_ID,
        outlet_name: 'Kopitiam Ah Seng',
        perDay: 36,
        seed: 202,
        cashierShare: 0,
        cashiers: [],
        referencePrefix: 'INV',
        minAmount: 2.8,
        maxAmount: 36,
      },
      now,
    ),
    // The corporate account's two outlets, a few hundred payments each, most taken by their cashiers.
    ...history(
      {
        merchant_id: OUTLET_BANGSAR_ID,
        outlet_name: 'Roti Canai Corner Bangsar',
        perDay: 3.5,
        seed: 404,
        cashierShare: 0.7,
        cashiers: [
          { cashier_id: BANGSAR_CASHIER_ID, cashier_name: 'kasirbgsr1' },
          { cashier_id: BANGSAR_CASHIER_2_ID, cashier_name: 'kasirbgsr2' },
        ],
        corporate_id: CORPORATE_ID,
        referencePrefix: 'BGR-',
        minAmount: 3.2,
        maxAmount: 42,
      },
      now,
    ),
    ...history(
      {
        merchant_id: OUTLET_SUBANG_ID,
        outlet_name: 'Roti Canai Corner SS15',
        perDay: 3,
        seed: 505,
        cashierShare: 0.6,
        cashiers: [{ cashier_id: SUBANG_CASHIER_ID, cashier_name: 'kasirss15' }],
        corporate_id: CORPORATE_ID,
        referencePrefix: null,
        minAmount: 2.5,
        maxAmount: 30,
      },
      now,
    ),
  ];
  return all.sort((a, b) =>
    a.transaction_enddate < b.transaction_enddate ? -1 : a.transaction_enddate > b.transaction_enddate ? 1 : 0,
  );
}

// Generating the history takes tens of milliseconds and the sandbox is re-seeded after every test, so one day's
// generation is kept and each seed gets its own copies of the rows.
let generated: { day: string; rows: SandboxTransaction[] } | null = null;

/**
 * The seeded history of every merchant up to `seededAt`, oldest first: fresh records, the same all day (the
 * sandbox keeps the time it was seeded at, so its newest payment stays where it was).
 */
export function seedTransactions(seededAt: number = Date.now()): SandboxTransaction[] {
  const day = kualaLumpurDay(seededAt);
  if (generated?.day !== day) generated = { day, rows: generateTransactions(new Date(seededAt)) };
  return generated.rows.map((row) => ({ ...row }));
}

const DISHES = [
  'Nasi Lemak Ayam Goreng x1',
  'Nasi Lemak Sambal Sotong x2',
  'Teh Tarik x3, Roti Telur x2',
  'Nasi Lemak Rendang Daging x1, Kopi O x1',
  'Set Keluarga (4 pax) x1',
];

interface SalesPlan {
  merchant_id: string;
  merchant_account_name: string;
  seed: number;
  /** First order number. */
  firstOrder: number;
  /** The merchant's code in the national QR references. */
  referenceCode: string;
}

/** Marketplace orders of one merchant over the history window, one every three days, oldest first. */
function sales(plan: SalesPlan, now: Date): SandboxMarketplaceSale[] {
  const random = randomFrom(plan.seed);
  const list: SandboxMarketplaceSale[] = [];
  for (let back = HISTORY_DAYS; back >= 1; back -= 3) {
    const at =
      kualaLumpurMidnight(now.getTime() - back * DAY_MS) +
      (11 + Math.floor(random() * 9)) * HOUR_MS +
      Math.floor(random() * 60) * 60 * 1000;
    const subtotal = 12 + Math.round(random() * 600) / 10;
    const tax = Math.round(subtotal * 0.06 * 100) / 100;
    const delivery = random() < 0.6 ? 5 : 0;
    const deliveryPromo = delivery > 0 && random() < 0.3 ? 2 : 0;
    const total = subtotal + tax + delivery - deliveryPromo;
    const order = plan.firstOrder + list.length;
    list.push({
      merchant_id: plan.merchant_id,
      time: backEndTime(at),
      merchant_account_name: plan.merchant_account_name,
      business_type: 'Food & Beverage',
      consumer_reference_no: `${dayOf(backEndTime(at)).replace(/-/g, '')}HLVRMYKL${plan.referenceCode}LMV${String(order).padStart(8, '0')}`,
      promo_code: deliveryPromo > 0 ? 'FREEJALAN' : '',
      type: deliveryPromo > 0 ? 'Delivery' : '',
      promotion: money(deliveryPromo),
      sale_amount: money(subtotal),
      tax_amount: money(tax),
      Actual_amount_and_tax: money(subtotal + tax),
      tax_processing_fee_amount: money(tax * FEE_RATE),
      original_delivery_fee: money(delivery),
      delivery_promo: money(deliveryPromo),
      delivery_amount: money(delivery - deliveryPromo),
      service_tax: money(tax),
      final_amount: money(total),
      discount_amount: '0.00',
      order_id: `LMV${String(order).padStart(7, '0')}`,
      consumer_name: ['Farah', 'Wei Ming', 'Kavitha', 'Hafiz', 'Mei Ling'][order % 5],
      consumer_email: `customer${order}@example.com`,
      delivery_type: delivery > 0 ? '1' : '2',
      items_purchased: DISHES[order % DISHES.length],
      order_status: '1',
    });
  }
  return list;
}

/**
 * A sale of the day before whose customer typed a name with a quote and a comma and whose item list starts like
 * a spreadsheet formula: what a report file must carry as text.
 */
function awkwardSale(now: Date): SandboxMarketplaceSale {
  const at = kualaLumpurMidnight(now.getTime() - DAY_MS) + 13 * HOUR_MS + 15 * 60 * 1000;
  return {
    merchant_id: OWN_BANK_MERCHANT_ID,
    time: backEndTime(at),
    merchant_account_name: 'Nasi Lemak Kak Yah',
    business_type: 'Food & Beverage',
    consumer_reference_no: `${dayOf(backEndTime(at)).replace(/-/g, '')}HLVRMYKL010LMV00009999`,
    promo_code: '',
    type: '',
    promotion: '0.00',
    sale_amount: '2.00',
    tax_amount: '0.12',
    Actual_amount_and_tax: '2.12',
    tax_processing_fee_amount: '0.00',
    original_delivery_fee: '0.00',
    delivery_promo: '0.00',
    delivery_amount: '0.00',
    service_tax: '0.12',
    final_amount: '2.12',
    discount_amount: '0.00',
    order_id: 'LMV0009999',
    consumer_name: 'Ali "Boy", KL',
    consumer_email: 'ali.boy@example.com',
    delivery_type: '2',
    items_purchased: '=1+1',
    order_status: '1',
  };
}

/** Marketplace orders of the demo merchant and of the corporate account's marketplace outlet, oldest first. */
export function seedMarketplaceSales(now: Date = new Date()): SandboxMarketplaceSale[] {
  const all = [
    ...sales(
      {
        merchant_id: OWN_BANK_MERCHANT_ID,
        merchant_account_name: 'Nasi Lemak Kak Yah',
        seed: 303,
        firstOrder: 1000,
        referenceCode: '010',
      },
      now,
    ),
    awkwardSale(now),
    ...sales(
      {
        merchant_id: OUTLET_BANGSAR_ID,
        merchant_account_name: 'Roti Canai Corner Bangsar',
        seed: 606,
        firstOrder: 5000,
        referenceCode: '201',
      },
      now,
    ),
  ];
  return all.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
}
