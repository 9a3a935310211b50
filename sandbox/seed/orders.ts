// The marketplace order book of the stores on the marketplace: new, ongoing and past orders of every status and
// delivery method, relative to the time the sandbox starts. Times are the Kuala Lumpur wall-clock reading marked
// "Z", as the back end writes them.
import { backEndTime, DAY_MS, kualaLumpurMidnight } from '../clock';
import { OUTLET_BANGSAR_ID, OWN_BANK_MERCHANT_ID } from './accounts';

const MINUTE_MS = 60 * 1000;

export const DELIVERY_LABELS: Record<number, string> = {
  1: 'Partner Delivery',
  2: 'Self Pick-Up',
  3: 'Merchant Delivery',
  4: 'Email',
  7: 'Dine-In',
};

/** Days of history the back end keeps. */
export const ORDER_HISTORY_DAYS = 90;
/** How long before now the oldest of today's seeded orders was placed, from four in the morning on. */
const OLDEST_TODAY_MINUTES = 240;

export interface SandboxOrderOption {
  name: string;
  amount: string;
}

export interface SandboxOrderItem {
  quantity: number;
  name: string;
  /** The line before SST. */
  total_amt: string;
  option_group: { selected_options: SandboxOrderOption[] }[];
  customer_request: string;
  large_order: boolean;
  large_order_msg: string;
}

export interface SandboxTrackOrder {
  delivery_status: number;
  consignment_no: string;
  delivery_map: string;
  riderDetails: { phone: string };
}

/** An order as the back end keeps it: the list fields and the detail record in one. */
export interface SandboxOrder {
  order_id: string;
  merchant_id: string;
  queue_no: string;
  order_no: string;
  customer_reference_no: string;
  status: number;
  delivery_id: number;
  delivery_type: string;
  product_count: number;
  recipient_name: string;
  contact_no: string;
  email: string;
  address: string;
  state: string;
  postcode: string;
  table_number: string;
  note_to_rider: string;
  comment: string;
  delivery_provider: string;
  trackOrderRecord: SandboxTrackOrder | null;
  products: SandboxOrderItem[];
  net_amt: string;
  tax_amount: number;
  sstRate: number;
  tax_processing_fee_amount: number;
  original_delivery_amt: string;
  delivery_amt: string;
  delivery_discount_value: string;
  discount_amt: string;
  promo_code: string;
  total_paid: string;
  /** Epoch ms: when it was placed, when an unanswered order is given up, when preparation should end. */
  createdAt: number;
  rejectAt: number;
  prepEndAt: number | null;
  additional_prep_time: number;
  merchant_name: string;
  /** Epoch ms at which a rider asked for is found (the order then heads for the store); null when none asked. */
  riderAt: number | null;
}

interface Dish {
  name: string;
  price: number;
}

const MENUS: Record<string, { store: string; dishes: Dish[] }> = {
  [OWN_BANK_MERCHANT_ID]: {
    store: 'Nasi Lemak Kak Yah',
    dishes: [
      { name: 'Nasi Lemak Ayam Goreng', price: 12 },
      { name: 'Nasi Lemak Rendang Daging', price: 15.5 },
      { name: 'Teh Tarik', price: 3.2 },
      { name: 'Kuih Seri Muka', price: 2.5 },
    ],
  },
  [OUTLET_BANGSAR_ID]: {
    store: 'Roti Canai Corner Bangsar',
    dishes: [
      { name: 'Roti Canai Kosong', price: 1.8 },
      { name: 'Roti Telur Bawang', price: 3.5 },
      { name: 'Teh O Ais Limau', price: 3 },
    ],
  },
};

const CUSTOMERS = ['Siti Aminah', 'Tan Wei Ming', 'Muthu Krishnan', 'Nur Aisyah', 'Lim Mei Ling', 'Ahmad Faizal'];

/** Whole sen as the back end writes an amount: "12.50". */
function money(sen: number): string {
  return (sen / 100).toFixed(2);
}

/** A menu price in whole sen. */
const senOf = (ringgit: number): number => Math.round(ringgit * 100);

/** Extra Telur, per portion. */
const EGG_SEN = 100;
/** The stores' SST, percent. */
const SST_RATE = 6;

export interface OrderInput {
  merchant_id: string;
  sequence: number;
  status: number;
  delivery_id: number;
  createdAt: number;
  /** How long the store has to answer; 3 minutes when absent. */
  windowMs?: number;
  /** Minutes of preparation after acceptance; 15 when absent. */
  prepMinutes?: number;
  /** Lines: dish index and quantity. */
  lines?: [number, number][];
  large?: boolean;
}

/** A line's amount in whole sen: its dishes and every chosen option. */
export function lineSen(line: SandboxOrderItem): number {
  const options = line.option_group.flatMap((group) => group.selected_options);
  return options.reduce((sum, option) => sum + senOf(Number(option.amount)), senOf(Number(line.total_amt)));
}

/** An order of a store's menu, priced with the store's 6% SST. */
export function makeOrder(input: OrderInput): SandboxOrder {
  const menu = MENUS[input.merchant_id] ?? MENUS[OWN_BANK_MERCHANT_ID];
  const lines = input.lines ?? [[input.sequence % menu.dishes.length, 1 + (input.sequence % 2)]];
  // As the back end sends a line: `total_amt` is the dishes alone and each chosen option carries its own amount
  // for the whole line, so the line costs the two together and the subtotal is the sum of the lines.
  const products: SandboxOrderItem[] = lines.map(([dish, quantity], index) => {
    const item = menu.dishes[dish % menu.dishes.length];
    const withEgg = index === 0 && input.sequence % 3 === 0;
    const option = withEgg ? [{ selected_options: [{ name: 'Extra Telur', amount: money(EGG_SEN * quantity) }] }] : [];
    const large = input.large === true && index === 0;
    return {
      quantity,
      name: item.name,
      total_amt: money(senOf(item.price) * quantity),
      option_group: option,
      customer_request: index === 0 && input.sequence % 4 === 1 ? 'Less spicy, please' : '',
      large_order: large,
      large_order_msg: large ? 'This is a large order. Please allow the rider extra time.' : '',
    };
  });
  const net = products.reduce((sum, line) => sum + lineSen(line), 0);
  // half a sen and more rounds up
  const tax = Math.round((net * SST_RATE) / 100);
  const delivery = input.delivery_id === 1 || input.delivery_id === 3 ? 500 : 0;
  const customer = CUSTOMERS[input.sequence % CUSTOMERS.length];
  const prepEndAt = input.status === 3 ? null : input.createdAt + MINUTE_MS + (input.prepMinutes ?? 15) * MINUTE_MS;
  const number = String(input.sequence).padStart(3, '0');
  const stamp = `${input.merchant_id.slice(-3)}${number}`;
  return {
    order_id: `ORD-${input.merchant_id}-${number}`,
    merchant_id: input.merchant_id,
    queue_no: `Q${number}`,
    order_no: `LMK${stamp}`,
    customer_reference_no: `LMK${stamp}`,
    status: input.status,
    delivery_id: input.delivery_id,
    delivery_type: DELIVERY_LABELS[input.delivery_id] ?? '',
    product_count: products.reduce((sum, line) => sum + line.quantity, 0),
    recipient_name: customer,
    contact_no: `60123${String(4560000 + input.sequence).slice(-7)}`,
    email: input.delivery_id === 4 ? `${customer.split(' ')[0].toLowerCase()}@example.com` : '',
    address: input.delivery_id === 1 || input.delivery_id === 3 ? '21, Jalan Ampang, Kampung Baru' : '',
    state: input.delivery_id === 1 || input.delivery_id === 3 ? 'Kuala Lumpur' : '',
    postcode: input.delivery_id === 1 || input.delivery_id === 3 ? '50450' : '',
    table_number: input.delivery_id === 7 ? String(10 + (input.sequence % 9)) : '',
    note_to_rider: input.delivery_id === 1 ? 'Call when you reach the lobby' : '',
    comment: '',
    delivery_provider: input.delivery_id === 1 ? 'Lalu Express' : '',
    trackOrderRecord:
      input.delivery_id === 1
        ? { delivery_status: 100, consignment_no: `LX${stamp}`, delivery_map: '', riderDetails: { phone: '' } }
        : null,
    products,
    net_amt: money(net),
    tax_amount: tax / 100,
    sstRate: SST_RATE,
    tax_processing_fee_amount: 0,
    original_delivery_amt: money(delivery),
    delivery_amt: money(delivery),
    delivery_discount_value: '0.00',
    discount_amt: '0.00',
    promo_code: '',
    total_paid: money(net + tax + delivery),
    createdAt: input.createdAt,
    rejectAt: input.createdAt + (input.windowMs ?? 3 * MINUTE_MS),
    prepEndAt,
    additional_prep_time: 0,
    merchant_name: menu.store,
    riderAt: null,
  };
}

/** The list fields of an order, its times in the back end's form. */
export function orderSummary(order: SandboxOrder) {
  return {
    order_id: order.order_id,
    queue_no: order.queue_no,
    order_no: order.order_no,
    delivery_id: order.delivery_id,
    product_count: order.product_count,
    recipient_name: order.recipient_name,
    total_paid: order.total_paid,
    auto_reject_time: backEndTime(order.rejectAt),
    prep_end_time: order.prepEndAt === null ? null : backEndTime(order.prepEndAt),
    created_date: backEndTime(order.createdAt),
    status: order.status,
    table_number: order.table_number,
  };
}

/** A small deterministic generator (mulberry32), so every reset gives the same book. */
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

const METHODS = [1, 2, 3, 4, 7];

/** A store's book: three new orders, ongoing orders of every kind, and finished orders over 90 days. */
function bookOf(merchantId: string, now: number, seed: number): SandboxOrder[] {
  let sequence = 0;
  const add = (status: number, delivery_id: number, minutesAgo: number, extra: Partial<OrderInput> = {}) =>
    makeOrder({
      merchant_id: merchantId,
      sequence: (sequence += 1),
      status,
      delivery_id,
      createdAt: Math.round(now - minutesAgo * MINUTE_MS),
      ...extra,
    });
  const random = randomFrom(seed);
  // The days are the store's days in Kuala Lumpur, whatever the hour of the seed: earlier days' orders are placed
  // in their morning, and today's keep their order but move closer to now early in the day, so none falls before
  // midnight.
  const midnight = kualaLumpurMidnight(now);
  const todayScale = Math.min(1, (now - midnight) / MINUTE_MS / (OLDEST_TODAY_MINUTES + 1));
  const today = (minutesAgo: number) => minutesAgo * todayScale;
  const past: SandboxOrder[] = [];
  // oldest first: the finished orders of the days behind today, then today's
  for (let day = ORDER_HISTORY_DAYS - 1; day >= 1; day -= 1) {
    if (random() < 0.3) continue;
    const count = 1 + Math.floor(random() * 4);
    for (let n = 0; n < count; n += 1) {
      const roll = random();
      const status = roll < 0.8 ? 1 : roll < 0.9 ? 0 : 4;
      const placedAt = midnight - day * DAY_MS + (9 * 60 + n * 47 + Math.floor(random() * 30)) * MINUTE_MS;
      past.push(add(status, METHODS[Math.floor(random() * METHODS.length)], (now - placedAt) / MINUTE_MS));
    }
  }
  past.push(
    add(1, 2, today(OLDEST_TODAY_MINUTES)),
    add(4, 1, today(200)),
    add(0, 3, today(170)),
    add(1, 7, today(130), {
      lines: [
        [0, 2],
        [2, 2],
      ],
    }),
  );
  // accepted and not yet finished
  const ongoing = [
    add(2, 2, today(70)),
    add(2, 3, today(65)),
    add(8, 1, today(55)),
    add(7, 7, today(45), { prepMinutes: 60 }),
    add(7, 3, today(40), { prepMinutes: 60 }),
    add(7, 1, today(35), {
      prepMinutes: 50,
      large: true,
      lines: [
        [0, 12],
        [1, 8],
      ],
    }),
    add(7, 2, today(30), { prepMinutes: 50 }),
  ];
  // waiting for the store: a window long enough to look round the app
  const waiting = [
    add(3, 2, today(3), { windowMs: 45 * MINUTE_MS }),
    add(3, 1, today(2), {
      windowMs: 45 * MINUTE_MS,
      lines: [
        [1, 1],
        [2, 2],
      ],
    }),
    add(3, 7, today(1), { windowMs: 45 * MINUTE_MS }),
  ];
  return [...past, ...ongoing, ...waiting];
}

export const ORDER_STORES = [OWN_BANK_MERCHANT_ID, OUTLET_BANGSAR_ID] as const;

export interface SandboxOrderBook {
  /** Orders by store, oldest first. */
  byMerchant: Record<string, SandboxOrder[]>;
  /** Orders added after the seed (pushed or by a control), numbering the next one. */
  added: number;
}

export function seedOrders(now: number): SandboxOrderBook {
  return {
    byMerchant: Object.fromEntries(ORDER_STORES.map((id, index) => [id, bookOf(id, now, 4600 + index)])),
    added: 0,
  };
}
