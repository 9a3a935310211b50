// The seeded order book keeps the store's days at any hour the sandbox starts: today's orders on today's date in
// Kuala Lumpur, the earlier days' on theirs, none in the future; and every order's amounts agree.
import { DAY_MS, fromKualaLumpurDateTime, kualaLumpurDay } from '@sandbox/clock';
import { toSen } from '@/utils/money';
import { ORDER_HISTORY_DAYS, seedOrders } from '@sandbox/seed/orders';

const NEW = 3;
const TODAY_FINISHED = 4;

// The times sit at the edges of a store day. At 00:00:30 all of today's orders must fit into half
// a minute, and at 23:59:30 the day is almost over.
describe.each([
  '2026-12-29 00:00:30',
  '2026-12-29 00:30:00',
  '2026-12-29 03:59:00',
  '2026-12-29 12:00:00',
  '2026-12-29 23:59:30',
])('the order book seeded at %s in Kuala Lumpur', (wallClock) => {
  const now = fromKualaLumpurDateTime(wallClock);
  const today = wallClock.slice(0, 10);
  // The books are seeded while the tests are being declared, because it.each needs its rows before
  // any test runs.
  const books = Object.values(seedOrders(now).byMerchant);

  it.each(books.map((book, index) => [index, book]))('store %i: oldest first, none after now', (_, book) => {
    const times = book.map((order) => order.createdAt);
    // The times are sorted as a copy. Sorting in place would reorder the list under test and make
    // the comparison hold for any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThanOrEqual(now);
  });

  it.each(books.map((book, index) => [index, book]))(
    "store %i: today's finished, ongoing and new orders are on today's date, the rest on earlier days",
    (_, book) => {
      const pastDays = book.filter((order) => kualaLumpurDay(order.createdAt) !== today);
      // Skipping as many orders as there are past ones works only if all past orders come first.
      // If one of today's stood among them, this slice would hold a past order and the next check
      // would fail.
      const todays = book.slice(pastDays.length);
      expect(todays.every((order) => kualaLumpurDay(order.createdAt) === today)).toBe(true);
      expect(todays.filter((order) => order.status === NEW)).toHaveLength(3);
      // The sum asks for at least 4 + 3 + 7 = 14 orders on today's date.
      expect(todays.length).toBeGreaterThanOrEqual(TODAY_FINISHED + NEW + 7);
      const oldest = now - ORDER_HISTORY_DAYS * DAY_MS;
      // Days are written as year, month, day, so comparing them as text compares them by date.
      expect(pastDays.every((order) => order.createdAt > oldest && kualaLumpurDay(order.createdAt) < today)).toBe(true);
    },
  );
});

describe('every seeded order adds up as the back end sends it', () => {
  const orders = Object.values(seedOrders(fromKualaLumpurDateTime('2026-12-29 12:00:00')).byMerchant).flat();
  // Amounts are compared as whole sen, which keeps decimal rounding out of the sums. A text that
  // is no amount throws here, since Number(null) would quietly count as 0.
  const sen = (amount: string | number) => {
    const value = toSen(amount);
    if (value === null) throw new Error(`not an amount: ${String(amount)}`);
    return Number(value);
  };
  // Accepts '12.50' but neither '12.5' nor '12'.
  const TWO_DECIMALS = /^\d+\.\d\d$/;

  it.each(orders.map((order) => [order.order_id, order]))(
    '%s: the lines with their add-ons make the subtotal, the subtotal with SST and delivery the total',
    (_, order) => {
      const texts = [order.net_amt, order.total_paid, order.delivery_amt, order.discount_amt];
      // Adds up each line in sen and, along the way, collects its amounts for the format check
      // below.
      const lines = order.products.map((line) => {
        const options = line.option_group.flatMap((group) => group.selected_options);
        texts.push(line.total_amt, ...options.map((option) => option.amount));
        // Each add-on amount is added once and not multiplied by the line's quantity: a line of
        // 10.00 with an add-on of 1.50 counts 1150 sen, however many portions it has.
        return options.reduce((sum, option) => sum + sen(option.amount), sen(line.total_amt));
      });
      // Comparing the misfits with an empty list makes a failure show the offending texts.
      expect(texts.filter((text) => !TWO_DECIMALS.test(text))).toEqual([]);
      const subtotal = lines.reduce((sum, line) => sum + line, 0);
      expect(sen(order.net_amt)).toBe(subtotal);
      // The tax is rounded to the whole sen: at a rate of 6, a subtotal of 1250 gives 75, and 1275
      // gives 76.5, rounded to 77.
      expect(sen(order.tax_amount)).toBe(Math.round((subtotal * order.sstRate) / 100));
      expect(sen(order.total_paid)).toBe(
        subtotal +
          sen(order.tax_amount) +
          sen(order.delivery_amt) -
          sen(order.discount_amt) -
          sen(order.delivery_discount_value),
      );
      expect(order.product_count).toBe(order.products.reduce((sum, line) => sum + line.quantity, 0));
    },
  );

  it('the book holds orders with add-ons on lines of more than one portion, so the sums above are tested', () => {
    const withAddOn = orders.filter((order) =>
      order.products.some((line) => line.quantity > 1 && line.option_group.length > 0),
    );
    expect(withAddOn.length).toBeGreaterThan(0);
  });
});
