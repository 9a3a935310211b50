// The made-up order that "Tap to test print" sends to the terminal's printer: every receipt section has something to
// print (options, a promo, fees and tax), and the order fields a pushed order carries are there too.
import type { ReceiptItem, ReceiptRecord } from '@/utils/receipt/receiptRecord';

/**
 * An item line holds its amounts as two-decimal text, for its whole quantity. The three lines come
 * to 12.00 + 4.00 + 7.11 = 23.11, and the tax of 1.39 brings that to the order's sub_total of
 * 24.50.
 */
interface SampleItem extends ReceiptItem {
  /**
   * The quantities must add up to the order's item_no: 2 + 1 + 1 = 4.
   */
  quantity: number;
  total_amt: string;
  net_amt_without_delivery_amt: string;
  customer_note: string | null;
  /**
   * Optional, because the chosen extras sit in option_group; the one line without extras holds an
   * empty list here instead.
   */
  options?: unknown[];
}

/**
 * One entry of the tracking history. The position is null on both sides until there is a rider's
 * place to tell, so lat and lon are filled or empty together.
 */
interface DeliveryStep {
  coord: { lat: number | null; lon: number | null };
  created_at: string;
  status_code: number;
  status_description: string;
}

/**
 * The amounts are text and have to agree with one another by hand, as nothing here computes them.
 * A changed price means changing sub_total, tax_amt and net_amt with it.
 */
export interface SampleOrder extends ReceiptRecord {
  products: SampleItem[];
  /**
   * Tax is already inside this sum, so net_amt adds only the fees to it: 24.50 + 0.50 + 5.00 -
   * 2.00 = 28.00.
   */
  sub_total: string;
  tax_amt: string;
  process_amt: string;
  delivery_amt: string;
  /**
   * Held as a positive amount and taken off the total.
   */
  promo_amt: string;
  promo_code: string;
  email: string;
  address: string;
  /**
   * Lets the sample carry fields that are not declared above, such as rider_note. The price is
   * that a misspelt extra field compiles too, and reading one gives unknown.
   */
  [field: string]: unknown;
}

/**
 * Newest step first, from 700 down to 100. The first entry has to match the order's
 * delivery_status of 700 and its latitude and longitude, or the sample would contradict itself.
 * The map turns the short rows into the record's field names.
 */
const DELIVERY_STEPS: DeliveryStep[] = [
  { code: 700, text: 'Delivered', at: '2026-03-14T12:41:00+08:00', lat: 3.1349, lon: 101.6866 },
  { code: 600, text: 'On the way to customer', at: '2026-03-14T12:22:00+08:00', lat: 3.1412, lon: 101.6931 },
  { code: 400, text: 'Picked up', at: '2026-03-14T12:15:00+08:00', lat: 3.1478, lon: 101.6953 },
  { code: 200, text: 'Rider assigned', at: '2026-03-14T12:05:00+08:00', lat: null, lon: null },
  { code: 100, text: 'Looking for a rider', at: '2026-03-14T12:01:00+08:00', lat: null, lon: null },
].map(({ code, text, at, lat, lon }) => ({
  coord: { lat, lon },
  created_at: at,
  status_code: code,
  status_description: text,
}));

/** One order, as the order records come: a list whose first element is printed. */
export const stubData: readonly SampleOrder[] = [
  {
    queue_no: 'A012',
    delivery_type: '3rd Party Delivery',
    order_date: '14/03/2026',
    order_time: '12:00 PM',
    customer_reference_no: 'LMK2603140012',
    customer_name: 'Aisyah Rahman',
    contact_no: '012-3456789',
    email: 'aisyah.rahman@example.com',
    address: '12, Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur',
    item_no: '4',
    // item lines 24.50 with tax, plus the fees, less the promo
    sub_total: '24.50',
    tax_amt: '1.39',
    process_amt: '0.50',
    delivery_amt: '5.00',
    promo_amt: '2.00',
    net_amt: '28.00',
    promo_code: 'HELLO2',
    merchant_name: 'Sample Kopitiam Sdn Bhd',
    sstRate: 6,
    products: [
      {
        name: 'Nasi Lemak Ayam',
        quantity: 2,
        total_amt: '12.00',
        net_amt_without_delivery_amt: '12.00',
        customer_note: 'Less spicy, please',
        option_group: [{ selected_options: [{ name: 'Extra Sambal' }, { name: 'Fried Egg' }] }],
      },
      {
        name: 'Teh Tarik',
        quantity: 1,
        total_amt: '4.00',
        net_amt_without_delivery_amt: '4.00',
        customer_note: null,
        option_group: [{ selected_options: [{ name: 'Iced' }] }],
      },
      {
        name: 'Kuih Lapis',
        quantity: 1,
        total_amt: '7.11',
        net_amt_without_delivery_amt: '7.11',
        customer_note: null,
        options: [],
      },
    ],
    delivery_text: null,
    rating: null,
    reply: null,
    customer_id: 'CUS000123',
    delivery_provider: 'Sample Riders',
    rider_note: 'Call on arrival',
    merchant_contact_no: '03-22871234',
    merchant_id: 'MER000456',
    order_id: 'ORD2603140012',
    transaction_refno: 'TRX2603140012',
    outlet_address: '8, Jalan Maarof, Bangsar, 59000 Kuala Lumpur',
    postcode: '59100',
    state: 'Kuala Lumpur',
    recipient_name: 'Aisyah Rahman',
    merchant_delivery_text: 'Estimated arrival|12:45 PM',
    order_delivery_text: '',
    delivery_id: 880012,
    status: 1,
    delivery_status: 700,
    latitude: 3.1349,
    longitude: 101.6866,
    out_of_coverage: false,
    trackOrderRecord: {
      arrival: 'Arrived',
      arrivingTime: '12:41 PM',
      invoice_id: null,
      consignment_no: 'CN2603140012',
      delivery_map: 'https://tracking.example.com/orders/ORD2603140012',
      delivery_order_id: '3f2b8c1e-5d4a-4e7b-9a61-0c2d8e4f7a19',
      delivery_status: 700,
      delivery_status_text: 'Delivered',
      is_map: false,
      merchantDeliveryText: 'Estimated arrival|12:45 PM',
      order_id: 'ORD2603140012',
      order_status: 1,
      order_status_text: 'Completed',
      riderDetails: {
        name: 'Hafiz Ismail',
        phone: '019-8765432',
        vehicleName: 'Motorcycle',
        vehicleRegNo: 'WXY 1234',
        vehicleType: 'bike',
      },
      delivery_histories: DELIVERY_STEPS,
    },
  },
];
