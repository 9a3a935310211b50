// The day list and the two order searches drawn from plain props: the banner day in each language, the day's
// counts, the section headers, "No results found", and what a tap or a submit calls.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderListByDateView, type OrderListByDateViewProps } from '@/screens/Orders/byDate/OrderListByDateView';
import { bannerDay } from '@/screens/Orders/byDate/useOrderListByDateScreen';
import {
  MarketplaceOrderSearchView,
  type MarketplaceOrderSearchViewProps,
} from '@/screens/Orders/search/MarketplaceOrderSearchView';
import {
  OrderHistorySearchView,
  type OrderHistorySearchViewProps,
} from '@/screens/Orders/search/OrderHistorySearchView';
import { textReader, translateIndexed, type Language } from '@/strings';

import { summaryRecord } from '../../support/orderRecords';

/**
 * Each call makes new mocks, so the call counts of one test cannot leak into the next.
 */
const field = () => ({ value: 'Siti', onChange: jest.fn(), onSubmit: jest.fn(), onClear: jest.fn() });

describe('the day of the banner', () => {
  it.each<Language>(['EN', 'ML', 'CH'])(
    'in %s: the day, the month short name of the language, the year',
    (language) => {
      // Month indexes start at 0, so 5 is June. The expected name comes from the app's own string
      // table; the test fixes the layout and the index, not the spelling.
      expect(bannerDay('2026-06-28', language)).toBe(`28 ${translateIndexed('MONTHS_INITIALS', 5, language)} 2026`);
    },
  );

  // The view shows this text as it is, so an unreadable day must give no text at all instead of
  // "NaN" or "Invalid Date".
  it('a day that cannot be read leaves the banner empty', () => expect(bannerDay('soon', 'EN')).toBe(''));
});

describe('the orders of one day', () => {
  // Overrides are spread last and win. Tests keep the returned object, since its mocks are the
  // ones the view calls and the assertions read.
  const props = (overrides: Partial<OrderListByDateViewProps> = {}): OrderListByDateViewProps => ({
    reader: textReader('EN'),
    title: '28 Jun 2026',
    onBack: jest.fn(),
    search: field(),
    counts: { completed: 3, cancelled: 1, rejected: 2 },
    orders: [summaryRecord({ order_id: 'a' }), summaryRecord({ order_id: 'b' })],
    onOpen: jest.fn(),
    onRefresh: jest.fn(),
    busy: false,
    ...overrides,
  });

  it('shows the counts it is given and opens a tapped order; a submit applies the search', async () => {
    const shown = props();
    await render(<OrderListByDateView {...shown} />);
    expect(screen.getByTestId('orderListByDate.banner.title')).toHaveTextContent('28 Jun 2026');
    // The counts 3, 1 and 2 do not fit a list of two orders, which shows that the view draws what
    // it is given and counts nothing itself. They are compared as strings because that is what the
    // text elements receive.
    expect(
      ['completed', 'cancelled', 'rejected'].map(
        (id) => screen.getByTestId(`orderListByDate.count.${id}`).props.children,
      ),
    ).toEqual(['3', '1', '2']);
    // Row ids end in the list index from 0, so row 1 is order 'b'.
    await fireEvent.press(screen.getByTestId('orderListByDate.row.1'));
    expect(shown.onOpen).toHaveBeenCalledWith(shown.orders[1]);
    await fireEvent(screen.getByTestId('orderListByDate.search.input'), 'submitEditing');
    expect(shown.search.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('without counts (a search narrows the list) none are drawn; a pull refreshes', async () => {
    // Null is what removes the counts block; the query form is used below because it returns null
    // where the get form would throw.
    const shown = props({ counts: null });
    await render(<OrderListByDateView {...shown} />);
    expect(screen.queryByTestId('orderListByDate.counts')).toBeNull();
    // The handler is taken from the list's refresh control and called directly, as the test
    // renderer has no native pull gesture.
    await screen.getByTestId('orderListByDate.list').props.refreshControl.props.onRefresh();
    expect(shown.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the order history search', () => {
  const order = summaryRecord({ order_id: 'n1', status: 3 });
  // Entries arrive already flattened and in drawing order. The keys h0 and s0 become the test ids
  // of the header lines, while a row's id is built from its section and index, here 0.0.
  const props = (overrides: Partial<OrderHistorySearchViewProps> = {}): OrderHistorySearchViewProps => ({
    reader: textReader('EN'),
    onClose: jest.fn(),
    field: field(),
    nothing: false,
    entries: [
      { kind: 'header', key: 'h0', title: 'New Orders' },
      { kind: 'sub', key: 's0', left: 'Orders', right: 'To Accept' },
      { kind: 'row', key: 'n1', order, section: 0, index: 0 },
    ],
    rows: { timeNow: Date.now(), words: ['siti'], onOpen: jest.fn() },
    onEndReached: jest.fn(),
    busy: false,
    ...overrides,
  });

  it('draws headers, sub-headers and rows; a tap opens the order; the clear icon and close call theirs', async () => {
    const shown = props();
    await render(<OrderHistorySearchView {...shown} />);
    expect(screen.getByTestId('orderSearch.h0')).toHaveTextContent('New Orders');
    // The text of nested elements is joined without a blank, so 'Orders' on the left and 'To
    // Accept' on the right read as one run.
    expect(screen.getByTestId('orderSearch.s0')).toHaveTextContent('OrdersTo Accept');
    expect(screen.queryByTestId('orderSearch.nothing')).toBeNull();
    await fireEvent.press(screen.getByTestId('orderSearch.0.0'));
    expect(shown.rows.onOpen).toHaveBeenCalledWith(order);
    await fireEvent.press(screen.getByTestId('orderSearch.field.icon'));
    await fireEvent.press(screen.getByTestId('orderSearch.close'));
    // One call each also proves that the row tap and the other control did not set off these
    // callbacks.
    expect([shown.field.onClear, shown.onClose].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([1, 1]);
  });

  it('a search that found nothing says so; the overlay follows busy', async () => {
    // Nothing found and busy are independent props, so the message and the loader can be on screen
    // together.
    await render(<OrderHistorySearchView {...props({ nothing: true, entries: [], busy: true })} />);
    expect(screen.getByTestId('orderSearch.nothing')).toHaveTextContent('No results found');
    expect(screen.getByTestId('common.loader')).toBeTruthy();
  });
});

describe('the order search by number', () => {
  it('draws each found order and submits the typed number from the enter key and the picture', async () => {
    // The second order has only a queue number: a row must be drawn even when the name and status
    // are absent.
    const shown: MarketplaceOrderSearchViewProps = {
      reader: textReader('EN'),
      onBack: jest.fn(),
      search: field(),
      orders: [{ queue_no: 'Q7', recipient_name: 'Siti', orderStatus: 1 }, { queue_no: 'Q8' }],
    };
    await render(<MarketplaceOrderSearchView {...shown} />);
    // The pattern is anchored at both ends, so ids of elements inside a row, such as one with a
    // further suffix, are not taken for rows.
    expect(screen.getAllByTestId(/^lmvOrderSearch\.row\.\d+$/).map((row) => row.props.testID)).toEqual([
      'lmvOrderSearch.row.0',
      'lmvOrderSearch.row.1',
    ]);
    expect(screen.getByTestId('lmvOrderSearch.input').props.value).toBe('Siti');
    await fireEvent(screen.getByTestId('lmvOrderSearch.input'), 'submitEditing');
    await fireEvent.press(screen.getByTestId('lmvOrderSearch.icon'));
    await fireEvent.press(screen.getByTestId('lmvOrderSearch.back'));
    // Enter and the picture each submit once, which makes 2. Unlike in the history search, the
    // icon here submits and does not clear.
    expect([shown.search.onSubmit, shown.onBack].map((fn) => (fn as jest.Mock).mock.calls.length)).toEqual([2, 1]);
  });
});
