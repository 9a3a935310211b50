// The order inbox drawn from plain props: the outlet name, the store card, the tab titles and the page each shows,
// the empty states, the rows and what a tap on one opens, and the missed-orders dialog, in each language.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderListView, type OrderListViewProps } from '@/screens/Orders/list/OrderListView';
import { localText, textReader, type Language } from '@/strings';

import { summaryRecord } from '../../support/orderRecords';

/**
 * Builds a complete set of props with fresh mocks and nothing to list. The overrides are spread at
 * the top level only, so they replace whole groups: a test that changes one field of tabs must
 * spread props().tabs first, or the other fields are lost.
 */
function props(overrides: Partial<OrderListViewProps> = {}, language: Language = 'EN'): OrderListViewProps {
  return {
    reader: textReader(language),
    header: { outletName: null, onMenu: jest.fn(), onRefresh: jest.fn() },
    store: { open: true, onToggle: jest.fn() },
    onSearch: jest.fn(),
    tabs: { current: 'New', newCount: 0, ongoingCount: 0, onSelect: jest.fn() },
    lists: {
      newOrders: null,
      sections: [],
      history: null,
      timeNow: Date.now(),
      onOpenNew: jest.fn(),
      onOpenOngoing: jest.fn(),
      onOpenDay: jest.fn(),
      onRefresh: jest.fn(),
    },
    missed: { visible: false, count: 0, onHide: jest.fn() },
    busy: false,
    ...overrides,
  };
}

/** The closed tabs' pages are hidden, not unmounted: their contents are found with this. */
const HIDDEN_TOO = { includeHiddenElements: true } as const;

const draw = async (shown: OrderListViewProps) => render(<OrderListView {...shown} />);
/**
 * The defaults come from a separate props() call with mocks of its own, so calls have to be
 * checked on the object that was drawn, as in shown.lists.onOpenNew.
 */
const lists = (fields: Partial<OrderListViewProps['lists']>) => ({ ...props().lists, ...fields });

describe('the header and store card', () => {
  it('the outlet name is drawn only when given; menu, refresh and search call their actions', async () => {
    const shown = props();
    const view = await draw(shown);
    expect(screen.queryByTestId('orderList.header.outlet')).toBeNull();
    await fireEvent.press(screen.getByTestId('orderList.header.menu'));
    await fireEvent.press(screen.getByTestId('orderList.header.refresh'));
    await fireEvent.press(screen.getByTestId('orderList.search'));
    // Comparing the three counts at once also catches a press that sets off a second action: a
    // refresh that searched too would give [1, 1, 2].
    expect(
      [shown.header.onMenu, shown.header.onRefresh, shown.onSearch].map((fn) => (fn as jest.Mock).mock.calls.length),
    ).toEqual([1, 1, 1]);
    // The same tree is drawn again, so the name has to appear on an update and not just on the
    // first mount.
    await view.rerender(<OrderListView {...props({ header: { ...shown.header, outletName: 'Kedai Dua' } })} />);
    expect(screen.getByTestId('orderList.header.outlet')).toHaveTextContent('Kedai Dua');
  });

  // Three cases cover both store states and all three languages; the last two columns are the ends
  // of text keys, so 'closed' is looked up as orders.closed.
  it.each<[Language, boolean, 'open' | 'closed', 'accepting' | 'paused']>([
    ['EN', true, 'open', 'accepting'],
    ['ML', false, 'closed', 'paused'],
    ['CH', true, 'open', 'accepting'],
  ])('in %s a store open=%p reads %s', async (language, open, pill, line) => {
    const onToggle = jest.fn();
    await draw(props({ store: { open, onToggle } }, language));
    expect(screen.getByTestId('orderList.store.pill')).toHaveTextContent(localText(`orders.${pill}`, language));
    expect(screen.getByTestId('orderList.store.text')).toHaveTextContent(localText(`orders.${line}`, language));
    await fireEvent(screen.getByTestId('orderList.store.switch'), 'valueChange', !open);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('the tabs', () => {
  // The first column is the value the view takes as its current tab, the second the part used in
  // test ids. They differ from the titles: 'Completed' belongs to the tab headed History.
  it.each([
    ['New', 'new'],
    ['Preparing', 'ongoing'],
    ['Completed', 'history'],
  ] as const)('with %s open only its page shows and its tab is selected', async (current, id) => {
    // The counts are given while the lists stay empty, so 4 and 2 in the titles can come only from
    // the tab props, not from the number of rows.
    await draw(props({ tabs: { ...props().tabs, current, newCount: 4, ongoingCount: 2 } }));
    expect(screen.getByTestId('orderList.tab.new')).toHaveTextContent('New (4)');
    expect(screen.getByTestId('orderList.tab.ongoing')).toHaveTextContent('Ongoing (2)');
    expect(screen.getByTestId(`orderList.tab.${id}`)).toBeSelected();
    // the closed pages stay mounted, out of sight
    for (const page of ['new', 'ongoing', 'history']) {
      expect(screen.getByTestId(`orderList.page.${page}`, { includeHiddenElements: true })).toBeTruthy();
      // Without the hidden elements a closed page is not found and the query gives null. The
      // page's name is in both pairs so that a failure tells which page was wrong.
      expect([page, screen.queryByTestId(`orderList.page.${page}`) !== null]).toEqual([page, page === id]);
    }
  });

  it('a tap on a tab names it', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId('orderList.tab.history'));
    expect(shown.tabs.onSelect).toHaveBeenCalledWith('Completed');
  });
});

describe('the pages', () => {
  it.each<Language>(['EN', 'ML', 'CH'])(
    'with nothing to show each page has its empty state in %s',
    async (language) => {
      await draw(props({}, language));
      for (const [id, key] of [
        ['new', 'orders.noNew'],
        ['ongoing', 'orders.noOngoing'],
        ['history', 'orders.noHistory'],
      ] as const) {
        // New is the open tab here, so the other two empty states sit on hidden pages. With exact
        // off, the text need only be contained in the element, which may hold more.
        expect(screen.getByTestId(`orderList.${id}.empty`, HIDDEN_TOO)).toHaveTextContent(localText(key, language), {
          exact: false,
        });
      }
    },
  );

  it('an ongoing section without rows counts as nothing to show', async () => {
    // Emptiness goes by rows, not by sections: there is one section here, but it has no data.
    await draw(props({ lists: lists({ sections: [{ title: 'Preparing (0)', data: [] }] }) }));
    expect(screen.getByTestId('orderList.ongoing.empty', HIDDEN_TOO)).toBeTruthy();
  });

  it('new and ongoing rows open their order; a history day opens its day', async () => {
    const fresh = summaryRecord({ order_id: 'n1', status: 3 });
    const cooking = summaryRecord({ order_id: 'c1', status: 7 });
    const day = { order_day: '2026-12-01T00:00:00', total_orders: 3, total_amount: '45.00' };
    const shown = props({
      lists: lists({
        newOrders: [fresh],
        sections: [{ title: 'Preparing (1)', data: [cooking] }],
        history: [day] as OrderListViewProps['lists']['history'],
      }),
    });
    await draw(shown);
    expect(screen.getByTestId('orderList.new.bar')).toHaveTextContent(localText('orders.ordersBar', 'EN'), {
      exact: false,
    });
    expect(screen.getByTestId('orderList.ongoing.h0', HIDDEN_TOO)).toHaveTextContent('Preparing (1)');
    // The ids n1 and c1 differ, so a row that handed over the wrong record would fail the checks
    // below. The ongoing and history rows are pressed on pages that are mounted but hidden.
    await fireEvent.press(screen.getByTestId('orderList.new.0'));
    await fireEvent.press(screen.getByTestId('orderList.ongoing.0', HIDDEN_TOO));
    await fireEvent.press(screen.getByTestId('orderList.history.0', HIDDEN_TOO));
    expect(shown.lists.onOpenNew).toHaveBeenCalledWith(fresh);
    expect(shown.lists.onOpenOngoing).toHaveBeenCalledWith(cooking);
    expect(shown.lists.onOpenDay).toHaveBeenCalledWith(day);
    expect(screen.queryByTestId('orderList.new.empty', HIDDEN_TOO)).toBeNull();
  });
});

describe('the missed-orders dialog', () => {
  it.each<Language>(['EN', 'ML', 'CH'])('names the count in %s and GOT IT hides it', async (language) => {
    const onHide = jest.fn();
    await draw(props({ missed: { visible: true, count: 3, onHide } }, language));
    expect(screen.getByText(localText('orders.missedTitle', language, { count: 3 }))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orderList.missed.ok'));
    // The press reports through onHide; whether the dialog shows is given by the visible prop,
    // which stays with the caller.
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
