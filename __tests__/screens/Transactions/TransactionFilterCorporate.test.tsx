/*
 * Drives the corporate history filter through its real navigation stack against the sandbox back
 * end and checks what reaches the screen, the store and the request log. A test logs in as the
 * corporate demo account, renders the stack with the filter on top, then works the form through
 * the helpers below, which wait for the app to settle after an action. The first group starts from
 * all outlets, where an outlet must be chosen before APPLY reacts; the second covers a single
 * viewed outlet, where the outlet is fixed, and leaving by Back. Since the sandbox database is
 * shared state, its past transactions are reseeded before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OUTLET_BANGSAR_ID, OUTLET_SUBANG_ID, SUBANG_CASHIER_ID } from '@sandbox/seed/accounts';
import { seedTransactions } from '@sandbox/seed/transactions';

import { renderCorporateStack, viewSubang, withCorporateHandlers } from './corporateSupport';
import { DEMO, entries, HISTORY, loggedIn, settle, STATEMENT, toastText } from './support';

withCorporateHandlers();

/**
 * The mocked picker has no calendar to touch, so these two hooks stand for the user's answer. The
 * optional testID says which picker is meant, as the form has one for From and one for To.
 */
const { __cancel, __pick } = jest.requireMock('@/native/datePicker') as {
  __pick: (day: string, testID?: string) => void;
  __cancel: (testID?: string) => void;
};

/**
 * Routes from the bottom of the stack to the top: the filter is in front and the list it returns
 * to lies beneath. Tests compare against this array to prove that a press did not navigate.
 */
const FILTER = ['Calculator', 'TransactionListCorporate', 'TransactionFilterCorporate'];
const corporate = () => loggedIn('corporate', DEMO.corporate);

// Keeps just the seeded rows that belong to a corporate account. Seeding afresh means rows changed
// by one test cannot alter the lists another one counts on.
beforeEach(() => {
  db.pastTransactions = seedTransactions().filter((row) => row.corporate_id !== null);
});

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives a local calendar day as YYYY-MM-DD. The Date constructor rolls a day below 1 into the
 * month before, so on 3 March daysAgo(3) asks for 0 March and yields the last day of February.
 * Counting calendar days rather than subtracting 24-hour spans also keeps the result right across
 * a clock change.
 */
function daysAgo(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Settling after the press matters because a tap may start navigation or a request, and the next
 * query must see the outcome.
 */
async function tap(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Opens the picker of that row first, then answers it: a day confirms, null cancels. The answer
 * comes from outside any rendered event, so it is wrapped in act to have the state update applied
 * before the test goes on.
 */
async function pick(row: 'from' | 'to', day: string | null): Promise<void> {
  await tap(`transactionFilter.${row}`);
  await act(async () =>
    day ? __pick(day, `transactionFilter.${row}.picker`) : __cancel(`transactionFilter.${row}.picker`),
  );
  await settle();
}

/**
 * The index is the zero-based row in the outlet picker: 0 is the Bangsar outlet, 1 the SS15 one.
 * Tapping a row is not enough; SELECT confirms it and returns to the filter.
 */
async function chooseOutlet(index: number): Promise<void> {
  await tap('transactionFilter.outlet');
  await tap(`outletFilter.row.${index}`);
  await tap('outletFilter.select');
}

/** The entries of the open cashier list, in order. */
const offered = () => screen.queryAllByTestId(/^transactionFilter\.cashier\.option\.\d+$/).map((node) => textOf(node));

/**
 * Joins the strings found at any depth below a node, in drawing order. Arrays are walked item by
 * item and objects through their children; numbers, null and booleans add nothing.
 */
function textOf(node: { props: { children?: unknown }; children?: unknown[] }): string {
  const parts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') parts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object' && 'children' in value) walk((value as { children: unknown }).children);
  };
  walk(node.children);
  return parts.join('');
}

/** The button is drawn in the disabled colour while inactive. */
const applyDisabled = () =>
  JSON.stringify(screen.getByTestId('transactionFilter.apply').props.style).includes(AppColors.BTN_DISABLED);

// No outlet is preset here, so the outlet row opens the picker and the cashier list depends on
// what was chosen there.
describe('All Outlets', () => {
  it('keeps APPLY inactive until an outlet is picked; APPLY lists that outlet, cashier and days', async () => {
    const store = await corporate();
    const { navigation } = await renderCorporateStack(store, FILTER);
    expect(screen.getByTestId('transactionFilter.outlet.value')).toHaveTextContent('No Outlet Selected');
    await pick('from', daysAgo(6));
    await pick('to', daysAgo(0));
    // Both days are set but no outlet is, so this press must leave the stack as it was.
    await tap('transactionFilter.apply');
    expect(entries(navigation)).toEqual(FILTER);

    await chooseOutlet(1);
    expect(screen.getByTestId('transactionFilter.outlet.value')).toHaveTextContent('Roti Canai Corner SS15');
    // only the chosen outlet's cashiers are offered
    await tap('transactionFilter.cashier.field');
    expect(offered()).toEqual(['No Cashier Selected', 'kasirss15']);
    await tap('transactionFilter.cashier.option.1');
    expect(screen.getByTestId('transactionFilter.cashier.value')).toHaveTextContent('kasirss15');
    requestsTo(HISTORY).length = 0;
    await tap('transactionFilter.apply');
    expect(entries(navigation)).toEqual([...FILTER, 'TransactionListCorporate']);
    const bodies = requestsTo(HISTORY).map((entry) => entry.body);
    // Compares the whole body, so a missing or an extra field fails as well. The outlet and
    // cashier go out as ids although the form shows names.
    expect(bodies.at(-1)).toEqual({
      page: 1,
      outlet_id: OUTLET_SUBANG_ID,
      cashier_id: SUBANG_CASHIER_ID,
      from: daysAgo(6),
      to: daysAgo(0),
    });
    // The third text line of a row, index 2, holds the outlet name. The set folds repeats
    // together, so one remaining name proves that all listed rows come from the chosen outlet.
    const outlets = screen
      .queryAllByTestId(/^transactions\.row\.\d+\.\d+\.line\.2$/)
      .map((node) => node.props.children);
    expect(outlets.length).toBeGreaterThan(0);
    expect(new Set(outlets)).toEqual(new Set(['Roti Canai Corner SS15']));
  });

  // The first value is the outlet's row in the picker, the second the expected cashier list. The
  // entry for no cashier stays at index 0, which is why real cashiers start at option 1.
  it.each([
    // the second Bangsar cashier's row has no outlet id: its outlet's name places it
    [0, ['No Cashier Selected', 'kasirbgsr1', 'kasirbgsr2']],
    [1, ['No Cashier Selected', 'kasirss15']],
  ])('with outlet %p chosen offers only its cashiers %p', async (outlet, names) => {
    const store = await corporate();
    await renderCorporateStack(store, FILTER);
    await tap('transactionFilter.cashier.field');
    // no outlet yet: every cashier of the account
    expect(offered()).toEqual(['No Cashier Selected', 'kasirbgsr1', 'kasirss15', 'kasirbgsr2']);
    // Closes the cashier list without choosing, so that the outlet change happens with no cashier
    // selected.
    await tap('transactionFilter.cashier.backdrop');
    await chooseOutlet(outlet);
    await tap('transactionFilter.cashier.field');
    expect(offered()).toEqual(names);
  });

  it('a new outlet in the picker clears the cashier; reopening marks it and SELECT keeps it', async () => {
    const store = await corporate();
    await renderCorporateStack(store, FILTER);
    await chooseOutlet(0);
    await tap('transactionFilter.cashier.field');
    await tap('transactionFilter.cashier.option.1');
    await chooseOutlet(1);
    // The cashier picked above belongs to the first outlet. Keeping it would filter the second
    // outlet by someone who does not work there, so the name and the id must both be cleared.
    expect(store.getState().transaction).toMatchObject({ selected_cashier: null, selected_cashier_id: null });
    await tap('transactionFilter.outlet');
    expect(screen.getByTestId('outletFilter.row.1.on')).toBeTruthy();
    // SELECT is pressed without touching a row, which must confirm the marked outlet rather than
    // clear it.
    await tap('outletFilter.select');
    expect(store.getState().outlet).toMatchObject({
      selectedoutletId: OUTLET_SUBANG_ID,
      selectedoutlet: 'Roti Canai Corner SS15',
    });
    expect(db.merchants[OUTLET_BANGSAR_ID]).toBeDefined();
  });

  // An outlet is chosen in all four cases, so APPLY is active and the refusal comes from the
  // checks made on the press. The outlet alone does not count as a filter value, as the second
  // case shows.
  it.each([
    ['From cancelled', 'cancelFrom', 'Please enter from date'],
    ['both cancelled without a cashier', 'cancelBoth', 'Please select any value to filter history'],
    ['a From day after the To day', 'reversed', 'Please provide valid start and end date'],
    ['a From day over three months back', 'old', 'Please provide valid start and end date'],
  ])('%s: APPLY says so and stays', async (_case, how, message) => {
    const store = await corporate();
    const { navigation } = await renderCorporateStack(store, FILTER);
    await chooseOutlet(0);
    if (how === 'cancelFrom') {
      await pick('from', daysAgo(3));
      await pick('to', daysAgo(1));
      // Cancelling a day that was already picked removes it, leaving a To day without a From day.
      await pick('from', null);
    } else if (how === 'cancelBoth') {
      await pick('from', null);
      await pick('to', null);
    } else if (how === 'reversed') {
      await pick('from', daysAgo(1));
      await pick('to', daysAgo(2));
    } else {
      // Three calendar months span at most 92 days, so 100 days back is over the limit whatever
      // today's date is.
      await pick('from', daysAgo(100));
      await pick('to', daysAgo(1));
    }
    expect(applyDisabled()).toBe(false);
    await tap('transactionFilter.apply');
    expect(toastText()).toBe(message);
    expect(entries(navigation)).toEqual(FILTER);
    // A refused APPLY must not leave the date filter switched on, or the list beneath would use it
    // on its next load.
    expect(store.getState().transaction.filter_date).toBe(false);
  });
});

describe('one outlet viewed', () => {
  it('fixes the outlet row; the statement goes with the outlet token and opens the preview', async () => {
    const store = await corporate();
    // Switches the store to the outlet before rendering, so the filter starts with it, and keeps
    // the outlet's token to compare with the statement request.
    const token = viewSubang(store);
    const { navigation } = await renderCorporateStack(store, FILTER);
    expect(screen.getByTestId('transactionFilter.outlet.value')).toHaveTextContent('Roti Canai Corner SS15');
    await tap('transactionFilter.outlet');
    expect(entries(navigation)).toEqual(FILTER);

    // Share checks From before To, so the messages appear in that order as the days are filled in
    // one at a time.
    await tap('transactionFilter.header.share');
    expect(toastText()).toBe('Please enter from date');
    await pick('from', daysAgo(5));
    await tap('transactionFilter.header.share');
    expect(toastText()).toBe('Please enter to date');
    await pick('to', daysAgo(0));
    await tap('transactionFilter.header.share');
    const statement = requestsTo(STATEMENT);
    // A single entry proves that the two refused shares sent nothing. The bearer token must be the
    // outlet's, not the corporate account's.
    expect(statement.map((entry) => [entry.body, entry.headers.authorization])).toEqual([
      [{ from: daysAgo(5), to: daysAgo(0) }, `Bearer ${token}`],
    ]);
    expect(entries(navigation).at(-1)).toBe('TransactionShare');
  });

  it('Back clears the days and flags and the list beneath reloads unfiltered', async () => {
    const store = await corporate();
    const { navigation } = await renderCorporateStack(store, FILTER);
    await chooseOutlet(1);
    await pick('from', daysAgo(2));
    await pick('to', daysAgo(0));
    await tap('transactionFilter.header.back');
    expect(entries(navigation)).toEqual(['Calculator', 'TransactionListCorporate']);
    expect(store.getState().transaction).toMatchObject({ filter_date: false, filter_name: false });
    // The last history request carries the page alone: the outlet and both days chosen before Back
    // have left no trace in it.
    expect(requestsTo(HISTORY).at(-1)?.body).toEqual({ page: 1 });
  });
});
