// The seeded order book keeps the store's days at any hour the sandbox starts: today's orders on today's date in
// Kuala Lumpur, the earlier days' on theirs, none in the future.
import { DAY_MS, fromKualaLumpurDateTime, kualaLumpurDay } from '@sandbox/clock';
import { ORDER_HISTORY_DAYS, seedOrders } from '@sandbox/seed/orders';

const NEW = 3;
const TODAY_FINISHED = 4;

describe.each([
  '2026-12-29 00:00:30',
  '2026-12-29 00:30:00',
  '2026-12-29 03:59:00',
  '2026-12-29 12:00:00',
  '2026-12-29 23:59:30',
])('the order book seeded at %s in Kuala Lumpur', (wallClock) => {
  const now = fromKualaLumpurDateTime(wallClock);
  const today = wallClock.slice(0, 10);
  const books = Object.values(seedOrders(now).byMerchant);

  it.each(books.map((book, index) => [index, book]))('store %i: oldest first, none after now', (_, book) => {
    const times = book.map((order) => order.createdAt);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThanOrEqual(now);
  });

  it.each(books.map((book, index) => [index, book]))(
    "store %i: today's finished, ongoing and new orders are on today's date, the rest on earlier days",
    (_, book) => {
      const pastDays = book.filter((order) => kualaLumpurDay(order.createdAt) !== today);
      const todays = book.slice(pastDays.length);
      expect(todays.every((order) => kualaLumpurDay(order.createdAt) === today)).toBe(true);
      expect(todays.filter((order) => order.status === NEW)).toHaveLength(3);
      expect(todays.length).toBeGreaterThanOrEqual(TODAY_FINISHED + NEW + 7);
      const oldest = now - ORDER_HISTORY_DAYS * DAY_MS;
      expect(pastDays.every((order) => order.createdAt > oldest && kualaLumpurDay(order.createdAt) < today)).toBe(true);
    },
  );
});
