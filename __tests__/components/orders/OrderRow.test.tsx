/*
 * Covers the two rows of the order list, the single order and the day heading, along with the
 * helper that splits text into highlighted parts. Most cases are tables: an input goes through a
 * small render helper and the text of one test ID is compared. Dates are built relative to the
 * current day, because the wording changes for today. Time stamps carry a `Z` but are taken as
 * local clock readings, and both the placed line and the countdown depend on that.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { OrderDayRow, OrderRow, type OrderDayRowProps, type OrderRowProps } from '@/components/common';
import { highlightParts, readingAsLocal } from '@/components/common/orders';

const today = dayjs().format('YYYY-MM-DD');
/**
 * Keeps the present time of day; the cases that need a certain hour set it themselves.
 */
const yesterday = dayjs().subtract(1, 'day');

/** A stamp as the back end writes it: the store's clock reading marked "Z". */
const stamp = (day: string, time: string) => `${day}T${time}.000Z`;

/**
 * The given props are spread last, so a case overrides any of these defaults and names only what
 * it is about.
 */
async function row(props: OrderRowProps) {
  await render(<OrderRow order_id="Q101" customer_name="Siti Aminah" order_price="12.00" {...props} />);
}

const text = (id: string) => screen.getByTestId(`order.row.${id}`);

describe('OrderRow', () => {
  // The plural starts at 2: both 0 and 1 read `item`, while 2 and 3 read `items`.
  it.each([
    [0, 7, '12', '0 item for Table 12 (RM 12.00)'],
    [1, 2, '', '1 item for Siti Aminah (RM 12.00)'],
    [3, 1, '', '3 items for Siti Aminah (RM 12.00)'],
    // a dine-in order names its table, never the customer
    [2, 7, '12', '2 items for Table 12 (RM 12.00)'],
  ])('%p items of method %p (table %p): "%s"', async (count, method, table, line) => {
    await row({ items_count: count, delivery_type: method, table_number: table });
    expect(text('items')).toHaveTextContent(line);
  });

  it('writes the price exactly as it arrives', async () => {
    await row({ items_count: 1, order_price: '1234.5' });
    expect(text('items')).toHaveTextContent('1 item for Siti Aminah (RM 1234.5)');
  });

  // Type 5 still draws a pill, only with empty text, unlike type 0 below, which draws none at all.
  // The exact match matters here, since an empty string would otherwise be found in any text.
  it.each([
    [1, '3rd Party'],
    [2, 'Self Pick-Up'],
    [3, 'Self Delivery'],
    [4, 'Email'],
    [7, 'Dine-In'],
    [5, ''],
  ])('delivery type %p draws the pill "%s"', async (method, label) => {
    await row({ delivery_type: method });
    expect(text('pill')).toHaveTextContent(label, { exact: true });
  });

  it('delivery type 0 draws no pill', async () => {
    await row({ delivery_type: 0 });
    expect(screen.queryByTestId('order.row.pill')).toBeNull();
  });

  it.each([
    [0, 'Cancelled'],
    [2, 'Ready'],
    [4, 'Rejected/Missed'],
    [7, 'Preparing'],
    [1, null],
    [3, null],
    [8, null],
  ])('status %p carries the tag %p', async (status, tag) => {
    await row({ orderStatus: status });
    if (tag === null) expect(screen.queryByTestId('order.row.tag')).toBeNull();
    else expect(text('tag')).toHaveTextContent(tag);
  });

  // The `Z` must not cause a conversion. In a zone eight hours ahead of UTC, 23:59 yesterday would
  // turn into 07:59 today and the row would wrongly say Today.
  it.each([
    ['today', stamp(today, '15:25:00'), 'Placed on: Today, 03:25 PM'],
    [
      'at 23:59 yesterday',
      stamp(yesterday.format('YYYY-MM-DD'), '23:59:00'),
      `Placed on: ${yesterday.format('DD MMM YYYY')}, 11:59 PM`,
    ],
    ['long ago', '2021-06-28T15:25:00.000Z', 'Placed on: 28 Jun 2021, 03:25 PM'],
  ])('an order placed %s reads "%s"', async (_when, placed, line) => {
    await row({ order_date: placed });
    expect(text('placed')).toHaveTextContent(line);
  });

  describe('the countdown', () => {
    const deadline = stamp(today, '18:00:00');
    // Uses the same reading as local time that the stamps need, so `due` is the deadline in
    // milliseconds and `time_now` can be set a chosen number of seconds before it in any time
    // zone.
    const due = readingAsLocal(deadline).valueOf();

    // Minutes do not roll over into hours: 6000 s is 100 minutes and reads 100:00. Part seconds
    // are cut, so 59.5 reads 00:59, and at or past the deadline the text is empty.
    it.each([
      [61, 7, '01:01'],
      [6000, 7, '100:00'],
      [59.5, 3, '00:59'],
      [0, 7, ''],
      [-5, 7, ''],
      // ready or finding a rider: no countdown, whatever the deadline
      [600, 2, ''],
      [600, 8, ''],
    ])('%p s before the deadline, status %p: "%s"', async (secondsLeft, status, shown) => {
      await row({ prep_end_time: deadline, time_now: due - secondsLeft * 1000, orderStatus: status });
      expect(text('countdown')).toHaveTextContent(shown, { exact: true });
    });

    // Zero means that no clock is known yet. Taken as a real time it would be 1970, and the
    // countdown would show decades of minutes.
    it('with time_now 0 there is none', async () => {
      await row({ prep_end_time: deadline, time_now: 0, orderStatus: 7 });
      expect(text('countdown')).toHaveTextContent('', { exact: true });
    });
  });

  it('highlights every search word in the title and the name, whatever its case', async () => {
    await row({ order_id: 'Q(1)AB', customer_name: 'Abdul ab', searchText: ['(1', 'ab'] });
    // Matches come in drawing order, the title first: `Q(1)AB` gives `(1` and `AB`, then `Abdul
    // ab` gives `Ab` and `ab`. The text keeps its own case, not that of the search word.
    expect(screen.getAllByTestId('order.highlight').map((part) => part.props.children)).toEqual([
      '(1',
      'AB',
      'Ab',
      'ab',
    ]);
  });

  it('a dine-in row highlights nothing in its item line', async () => {
    // The search word equals the customer's name, but the line reads `Table 4`, so there is
    // nothing to mark.
    await row({ order_id: 'Q1', customer_name: 'Siti', delivery_type: 7, table_number: '4', searchText: ['Siti'] });
    expect(screen.queryAllByTestId('order.highlight')).toEqual([]);
  });
});

// Search words are literal text: as a pattern, `(1` would not compile and `.` would match every
// character of `a.b axb`. An empty word is ignored. In `aaa` with `aa` and `a`, the first hit
// takes two letters and the next the one left, so parts never overlap and joined together give the
// whole text.
describe('highlightParts', () => {
  it.each([
    [
      'Q(1)23',
      ['(1'],
      [
        ['Q', false],
        ['(1', true],
        [')23', false],
      ],
    ],
    [
      'a.b axb',
      ['.'],
      [
        ['a', false],
        ['.', true],
        ['b axb', false],
      ],
    ],
    ['Nasi', [], [['Nasi', false]]],
    ['Nasi', [''], [['Nasi', false]]],
    [
      'aaa',
      ['aa', 'a'],
      [
        ['aa', true],
        ['a', true],
      ],
    ],
  ])('"%s" with %j', (text, words, parts) => {
    expect(highlightParts(text, words).map((part) => [part.text, part.hit])).toEqual(parts);
  });
});

describe('OrderDayRow', () => {
  async function day(props: OrderDayRowProps) {
    await render(<OrderDayRow order_date={dayjs().startOf('day').toISOString()} {...props} />);
  }
  const part = (id: string) => screen.getByTestId(`order.day.${id}`);

  // An amount of 12.5 is left blank when no order is completed, yet a missing amount reads RM 0.00
  // with the same count. Numbers and numeric strings both get two decimals, unlike the price in an
  // order row.
  it.each([
    [12.5, 2, 'RM 12.50'],
    [12.5, 0, ''],
    [0, 3, 'RM 0.00'],
    [undefined, 0, 'RM 0.00'],
    ['30', 1, 'RM 30.00'],
  ])('amount %p with %p completed shows "%s"', async (amount, completed, shown) => {
    await day({ amount, orders_completed: completed });
    expect(part('amount')).toHaveTextContent(shown, { exact: true });
    expect(part('count')).toHaveTextContent(`${completed} Completed Order(s)`);
  });

  it('today reads "Today"', async () => {
    await day({});
    expect(part('label')).toHaveTextContent('Today', { exact: true });
  });

  it('yesterday reads its weekday and date at any hour of today, never "Today"', async () => {
    // The last millisecond of yesterday is less than 24 hours before any moment of today, so a
    // label based on elapsed hours instead of calendar days would fail here.
    const late = yesterday.endOf('day');
    await day({ order_date: late.toISOString() });
    // Indexed by `day()`, which counts from 0 for Sunday, so the order of the names must stay.
    const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(part('label')).toHaveTextContent(`${weekdays[late.day()]}, ${late.format('DD MMM YYYY')}`);
  });
});
