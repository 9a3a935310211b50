/*
 * Exercises the transaction filter with the real store, navigation and sandbox back end, from
 * picking days and a cashier to applying them, sharing a statement or going back. Days are picked
 * through a mocked native date dialog, and the days themselves are counted back from today because
 * the rules depend on the current date. Results are read from the toast, the filter flags in the
 * store, the route stack and the bodies of the requests sent. The helpers settle after every step,
 * since a press may start a request or a navigation that the next step relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { selectedCashierChanged } from '@/actions/transactions';
import { CASHIER_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';

import {
  bodiesSentTo,
  CASHIER_LIST,
  DEMO,
  entries,
  HISTORY,
  loggedIn,
  renderStack,
  seedPayments,
  settle,
  STATEMENT,
  toastText,
  withTransactionHandlers,
  type TestStore,
} from './support';

withTransactionHandlers();

/**
 * The mocked dialog can be picked or cancelled by its test ID, and it records in __opened the day
 * each dialog was given.
 */
const datePicker = jest.requireMock('@/native/datePicker') as {
  __pick(day: string, testID?: string): void;
  __cancel(testID?: string): void;
  __opened: { testID?: string; value: Date }[];
};

const FROM = 'transactionFilter.from.picker';
const TO = 'transactionFilter.to.picker';

const pad = (value: number) => String(value).padStart(2, '0');
/** The local day `back` days before today, "YYYY-MM-DD". */
function daysAgo(back: number): string {
  const now = new Date();
  // Date carries a day of zero or less back into the month before: on 2 March, three days back is
  // day -1, which is 27 February in a common year. Local parts are used instead of an ISO string,
  // which could name another day near midnight.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The row has to be pressed first, as that is what opens its dialog; the pick then goes to that
 * row's dialog by its ID.
 */
async function pickDay(row: 'from' | 'to', day: string): Promise<void> {
  await press(`transactionFilter.${row}`);
  await act(async () => datePicker.__pick(day, row === 'from' ? FROM : TO));
  await settle();
}

/**
 * Builds the stack with a history already beneath the filter, which is what the tests of APPLY and
 * back rely on. A change that must be in the store before the screen opens needs its own setup
 * instead.
 */
async function openFilter(
  userType: 'merchant' | 'cashier' = 'merchant',
): Promise<{ store: TestStore; navigation: Awaited<ReturnType<typeof renderStack>>['navigation'] }> {
  const store = await loggedIn(userType, userType === 'cashier' ? DEMO.cashier : DEMO.ownBank);
  const { navigation } = await renderStack(store, ['Calculator', 'TransactionList', 'TransactionFilter']);
  return { store, navigation };
}

describe('entering the filter', () => {
  it('asks for the cashier list, shows both placeholders and keeps APPLY disabled', async () => {
    const store = await loggedIn('merchant');
    // Set before the screens are drawn, so the filter enters with a choice that it then has to
    // clear.
    store.dispatch(selectedCashierChanged('aminahkasir1'));
    await renderStack(store, ['Calculator', 'TransactionList', 'TransactionFilter']);
    expect(bodiesSentTo(CASHIER_LIST)).toEqual([{}]);
    expect(screen.getByTestId('transactionFilter.from.value')).toHaveTextContent(' SELECT A DATE RANGE');
    expect(screen.getByTestId('transactionFilter.to.value')).toHaveTextContent(' SELECT A DATE RANGE');
    // a cashier chosen on an earlier visit is forgotten
    expect(screen.getByTestId('transactionFilter.cashier')).toHaveTextContent(/Select Cashiers/);
    expect(screen.getByTestId('transactionFilter.cashier.value')).toHaveTextContent('No Cashier Selected');
    // The history beneath may have asked for its list already, so the count is taken first and
    // only an increase would mean that APPLY worked.
    const pushed = bodiesSentTo(HISTORY).length;
    await press('transactionFilter.apply');
    expect(screen.getByTestId('transactionFilter.screen')).toBeTruthy();
    expect(bodiesSentTo(HISTORY)).toHaveLength(pushed);
  });

  it('offers no cashier block to a cashier', async () => {
    await openFilter('cashier');
    // A cashier sees just the date rows; choosing among cashiers is kept for the merchant.
    expect(screen.queryByTestId('transactionFilter.cashier')).toBeNull();
  });
});

describe('the date rows', () => {
  it('show a picked day in full with English month names, and reopen on it after a cancel that clears it', async () => {
    await openFilter();
    await pickDay('from', '2024-05-01');
    expect(screen.getByTestId('transactionFilter.from.value')).toHaveTextContent('01 May 2024');

    await press('transactionFilter.from');
    // Cancel does more than close the dialog: the day picked before is cleared and the placeholder
    // returns.
    await act(async () => datePicker.__cancel(FROM));
    await settle();
    expect(screen.getByTestId('transactionFilter.from.value')).toHaveTextContent(' SELECT A DATE RANGE');

    await press('transactionFilter.from');
    // The last dialog opened is the one of interest, since the row has now been pressed three
    // times.
    const reopened = datePicker.__opened.at(-1);
    // Month 4 is May. The cleared row has no value, yet the dialog starts on the day last picked
    // and not on today, so the two are remembered separately.
    expect([
      reopened?.testID,
      reopened?.value.getFullYear(),
      reopened?.value.getMonth(),
      reopened?.value.getDate(),
    ]).toEqual([FROM, 2024, 4, 1]);
  });
});

describe('APPLY', () => {
  it('refuses a From day after the To day with its text and the date flag off', async () => {
    const { store } = await openFilter();
    // From is yesterday and To is three days ago, so both lie well within three months and only
    // their order is wrong.
    await pickDay('from', daysAgo(1));
    await pickDay('to', daysAgo(3));
    await press('transactionFilter.apply');
    expect(toastText()).toBe('Please provide valid start and end date');
    expect(store.getState().transaction.filter_date).toBe(false);
    expect(screen.getByTestId('transactionFilter.screen')).toBeTruthy();
  });

  it('refuses a From day more than three months back', async () => {
    const { store } = await openFilter();
    // 100 days exceeds any span of three months, which is 92 days at most, so the test holds on
    // whatever date it runs.
    await pickDay('from', daysAgo(100));
    await pickDay('to', daysAgo(0));
    await press('transactionFilter.apply');
    expect(toastText()).toBe('Please provide valid start and end date');
    expect(store.getState().transaction.filter_date).toBe(false);
  });

  it('applies a range with a cashier: the flags, an emptied list and a new filtered history on top', async () => {
    // Payments are seeded before the screens open, so the history has something to load.
    seedPayments(9);
    const { store, navigation } = await openFilter();
    await press('transactionFilter.cashier.field');
    expect(store.getState().transaction.show_cashier_list).toBe(true);
    // Option 1 is the first cashier of the list, as option 0 is "No Cashier Selected".
    await press('transactionFilter.cashier.option.1');
    expect(screen.getByTestId('transactionFilter.cashier.value')).toHaveTextContent('aminahkasir1');
    await pickDay('from', daysAgo(2));
    await pickDay('to', daysAgo(0));
    // Counted just before APPLY, so that the slice below holds only what applying the filter sent.
    const before = bodiesSentTo(HISTORY).length;
    await press('transactionFilter.apply');

    const state = store.getState().transaction;
    // The name shown in the field is turned into the cashier's id, which is what the request
    // needs.
    expect([state.filter_date, state.filter_name, state.selected_cashier_id]).toEqual([true, true, CASHIER_ID]);
    // The filter stays in the stack with a second history above it, so going back from the new
    // list leads to the filter and its choices.
    expect(entries(navigation)).toEqual(['Calculator', 'TransactionList', 'TransactionFilter', 'TransactionList']);
    // One request for one press: the history lower in the stack does not load again when the flags
    // change.
    expect(bodiesSentTo(HISTORY).slice(before)).toEqual([
      { page: 1, cashier_id: CASHIER_ID, from: daysAgo(2), to: daysAgo(0) },
    ]);
    expect(screen.getByTestId('transactions.header.filter.on')).toBeTruthy();
  });

  it('applies without a cashier filter when "No Cashier Selected" is chosen', async () => {
    const { store } = await openFilter();
    await press('transactionFilter.cashier.field');
    await press('transactionFilter.cashier.option.0');
    // The same day at both ends is a valid range, the narrowest there is.
    await pickDay('from', daysAgo(0));
    await pickDay('to', daysAgo(0));
    await press('transactionFilter.apply');
    const state = store.getState().transaction;
    // The explicit "No Cashier Selected" leaves the name flag off and both cashier fields null,
    // while the date flag goes on by itself.
    expect([state.filter_date, state.filter_name, state.selected_cashier, state.selected_cashier_id]).toEqual([
      true,
      false,
      null,
      null,
    ]);
  });
});

describe('the statement', () => {
  // With both days missing the From text comes first, so only one toast is shown. The rows name
  // which days to pick; an empty list picks none.
  it.each([
    ['neither day', [], 'Please enter from date'],
    ['only the To day', ['to'], 'Please enter from date'],
    ['only the From day', ['from'], 'Please enter to date'],
  ] as const)('with %s chosen says what is missing', async (_name, rows, text) => {
    await openFilter();
    for (const row of rows) await pickDay(row, daysAgo(1));
    await press('transactionFilter.header.share');
    expect(toastText()).toBe(text);
    // The check happens before asking: a missing day means no request at all.
    expect(bodiesSentTo(STATEMENT)).toEqual([]);
  });

  // the days go as chosen: neither their order, nor the three-month rule, nor the chosen cashier applies, and
  // nobody waits under the overlay
  it.each([
    [
      'From after To',
      { from: 0, to: 1, cashier: false },
      'TransactionFilter',
      'No transaction records found for the selected dates.',
    ],
    ['From more than three months back', { from: 120, to: 0, cashier: false }, 'TransactionShare', null],
    ['a cashier chosen', { from: 1, to: 0, cashier: true }, 'TransactionShare', null],
  ] as const)('with %s, asks for the days only, without the overlay', async (_name, choice, route, text) => {
    seedPayments(6);
    const { store, navigation } = await openFilter();
    const busyWhileAsked: boolean[] = [];
    // A handler added with server.use is tried before the existing ones, so it can look at the
    // store while the request is under way.
    server.use(
      http.post(url(STATEMENT), () => {
        busyWhileAsked.push(store.getState().loader.status);
        // falls through to the sandbox's answer
        return undefined;
      }),
    );
    if (choice.cashier) {
      await press('transactionFilter.cashier.field');
      await press('transactionFilter.cashier.option.1');
      // Confirms that the cashier really is chosen; otherwise the body without a cashier would
      // prove nothing.
      expect(store.getState().transaction.selected_cashier_id).toBe(CASHIER_ID);
    }
    await pickDay('from', daysAgo(choice.from));
    await pickDay('to', daysAgo(choice.to));
    await press('transactionFilter.header.share');
    // For the first row the body has today as from and yesterday as to: the days are neither
    // swapped nor refused, and the back end is the one to say that nothing was found.
    expect(bodiesSentTo(STATEMENT)).toEqual([{ from: daysAgo(choice.from), to: daysAgo(choice.to) }]);
    // A single entry of false says two things: the overlay was off during the request, and the
    // request was sent once.
    expect(busyWhileAsked).toEqual([false]);
    expect(screen.queryByTestId('common.loader')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // The preview rows expect null, meaning that no toast appears when the statement opens.
    expect(toastText()).toBe(text);
  });

  // The same range is shared twice, so the second answer matches the first. Opening the preview
  // only when the stored answer changes would fail on the second press.
  it('opens the preview on every "QR000" answer, also one equal to the last', async () => {
    seedPayments(5);
    const { navigation } = await openFilter();
    await pickDay('from', daysAgo(0));
    await pickDay('to', daysAgo(0));
    await press('transactionFilter.header.share');
    expect(navigation.getCurrentRoute()?.name).toBe('TransactionShare');

    await press('transactionShare.cancel');
    expect(navigation.getCurrentRoute()?.name).toBe('TransactionFilter');
    await press('transactionFilter.header.share');
    expect(navigation.getCurrentRoute()?.name).toBe('TransactionShare');
    // Two presses make two requests; the earlier statement is not used again.
    expect(bodiesSentTo(STATEMENT)).toHaveLength(2);
  });

  it("shows the answer's own text for another status and stays", async () => {
    const { navigation } = await openFilter();
    // no payments in the range: the back end answers "QR123"
    await pickDay('from', daysAgo(5));
    // No payments are seeded in this test, and the range ends yesterday, so the sandbox finds
    // nothing to report.
    await pickDay('to', daysAgo(1));
    await press('transactionFilter.header.share');
    expect(toastText()).toBe('No transaction records found for the selected dates.');
    expect(navigation.getCurrentRoute()?.name).toBe('TransactionFilter');
  });

  it('does not open the preview for a statement answer it did not ask for', async () => {
    const { store, navigation } = await openFilter();
    // Sends a good answer straight to the store with no press on share. The filter must tie the
    // preview to its own request, not to whatever statement lands in the store.
    await act(async () => {
      store.dispatch({ type: 'HTML_STRING_RESPONSE_CHANGED', payload: { status: 'QR000', htmlData: '<p>report</p>' } });
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TransactionFilter');
  });
});

describe('back', () => {
  it('clears the days and both flags and returns to the history beneath, which reloads unfiltered', async () => {
    const { store, navigation } = await openFilter();
    await pickDay('from', daysAgo(1));
    await pickDay('to', daysAgo(0));
    // Taken after the picks, so the slice below starts at the press on back.
    const before = bodiesSentTo(HISTORY).length;
    await press('transactionFilter.header.back');
    const state = store.getState().transaction;
    expect([state.filter_date, state.filter_name]).toEqual([false, false]);
    expect(screen.queryByTestId('transactionFilter.screen')).toBeNull();
    // Back drops the filter and shows the list that was there before, unlike APPLY, which adds a
    // new one.
    expect(entries(navigation)).toEqual(['Calculator', 'TransactionList']);
    // The reload carries no from, to or cashier_id, which shows that the flags were cleared before
    // the history asked again; in the other order the old days would still be in the body.
    expect(bodiesSentTo(HISTORY).slice(before)).toEqual([{ page: 1, outlet_id: ' ' }]);
  });
});
