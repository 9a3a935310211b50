/*
 * Exercises the promotion list against a sandbox back end: which cards land on which tab, how
 * broken rows are handled, and what the card buttons do. A test renders the screen over a
 * logged-in store, and the list request made on opening supplies the cards. Cards are named by
 * their row's position in the whole answer, not by their place on a tab, and that number is also
 * how a card points to its details. Tests that need another answer replace the server handler
 * before the screen opens, while the request log shows what was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { addPromoInfo, addPromoNameDesc, addPromoTypeSelected } from '@/actions/promotions';
import { requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { url } from '../../support/store';
import { DEMO, loggedIn, press, renderPromotions, stackRoutes, toastText, topRoute, type TestStore } from './support';

const alerts = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');

/**
 * These paths serve twice: passed through url() to replace a handler, and given to the request log
 * to count calls.
 */
const LIST = 'v1/mobile/merchant/promoList';
const END = 'v1/mobile/merchant/endPromo';

/**
 * Settings lies beneath the list so that the header back has somewhere to return to. The wait
 * needs at least one card and rejects if none appears, so a test expecting an empty list has to
 * render the screen itself.
 */
async function openList(params?: object, store?: TestStore) {
  const session = store ?? (await loggedIn('merchant', DEMO.ownBank));
  const navigation = await renderPromotions(session, [{ name: 'Settings' }, { name: 'PromotionList', params }]);
  await screen.findAllByTestId(/^promotionList\.card\.\d+$/);
  return { store: session, navigation };
}

/** The cards drawn on a tab's page, by their position in the whole answer. */
function cardsOn(tab: string): string[] {
  // The search stays inside one tab's page. The pattern is anchored at both ends, so parts such as
  // promotionList.card.2.action aren't taken for cards, and the last piece of the testID is the
  // position, here 2.
  const page = screen.getByTestId(`promotionList.page.${tab}`);
  return within(page)
    .queryAllByTestId(/^promotionList\.card\.\d+$/)
    .map((card) => String(card.props.testID).split('.').pop() ?? '');
}

/**
 * Returns the raw children. With toBe, the screen has to pass one finished string; the same text
 * split into several children would be an array and fail.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('the promotion list', () => {
  it('opens on Active with the active card: "RM 5" and "N/A" for its missing daily limit', async () => {
    await openList();
    expect(screen.getByTestId('promotionList.tab.active')).toBeSelected();
    expect(cardsOn('active')).toEqual(['0']);
    expect(textOf('promotionList.card.0.discount')).toBe('RM 5');
    expect(textOf('promotionList.card.0.dailyLimit')).toBe('N/A');
    expect(textOf('promotionList.card.0.start')).toBe('Dec 01 2026');
    expect(within(screen.getByTestId('promotionList.card.0.action')).getByText('END PROMO')).toBeTruthy();
  });

  it('opened after a submission it shows Pending first, with the waiting banner', async () => {
    // The same parameter that a confirmed submission passes when it opens the list.
    await openList({ from: 'PendingList' });
    expect(screen.getByTestId('promotionList.tab.pending')).toBeSelected();
    // The pending card is the first on its tab but is still called 1, because it is the second row
    // of the answer.
    expect(cardsOn('pending')).toEqual(['1']);
    expect(screen.getByTestId('promotionList.card.1.pending')).toBeTruthy();
    expect(screen.getByText('Waiting for approval')).toBeTruthy();
  });

  it('History holds the ended and the rejected promotion, only the rejected one with its banner', async () => {
    await openList();
    await press('promotionList.tab.history');
    // The two kinds share this tab, so the banner is what tells them apart: absent on card 2,
    // present on card 3.
    expect(cardsOn('history')).toEqual(['2', '3']);
    expect(textOf('promotionList.card.2.discount')).toBe('10 %');
    expect(textOf('promotionList.card.2.start')).toBe('Mar 07 2021');
    expect(textOf('promotionList.card.2.maxLimit')).toBe('N/A');
    expect(screen.queryByTestId('promotionList.card.2.rejected')).toBeNull();
    expect(screen.getByTestId('promotionList.card.3.rejected')).toBeTruthy();
    expect(screen.getByText('Rejected Promo')).toBeTruthy();
  });

  it('a tab shows the rows whose status equals its own by value, 1 and "1" alike, in the answer order', async () => {
    // Set before openList, because opening the screen sends the list request. Numbers and texts
    // are mixed on purpose in the status fields.
    server.use(
      http.post(url(LIST), () =>
        HttpResponse.json({
          status: 'QR000',
          data: [
            { promo_id: 1, code: 'A', type: 'Amount', value: 1, status: '1' },
            { promo_id: 2, code: 'B', type: 'Amount', value: 2, status: 0 },
            { promo_id: 3, code: 'C', type: 'Amount', value: 3, status: 1 },
            { promo_id: 4, code: 'D', type: 'Amount', value: 4, status: '3' },
          ],
        }),
      ),
    );
    await openList();
    // Rows A and C match with '1' and 1, and B with status 0 is passed over without shifting C's
    // position from 2 to 1.
    expect(cardsOn('active')).toEqual(['0', '2']);
    await press('promotionList.tab.history');
    expect(cardsOn('history')).toEqual(['3']);
    expect(screen.getByTestId('promotionList.card.3.rejected')).toBeTruthy();
  });

  it.each([
    ['a null row', null],
    ['a row without its id', { code: 'X', type: 'Amount', value: 9, status: 1 }],
    ['a row without its status', { promo_id: 9, code: 'X', type: 'Amount', value: 9 }],
    ['a text in place of a row', 'junk'],
  ])('%s between two good rows is left out; the good rows are drawn', async (_name, bad) => {
    server.use(
      http.post(url(LIST), () =>
        HttpResponse.json({
          status: 'QR000',
          data: [
            { promo_id: 1, code: 'A', type: 'Amount', value: 1, status: 1 },
            bad,
            { promo_id: 2, code: 'B', type: 'Amount', value: 2, status: 1 },
          ],
        }),
      ),
    );
    await openList();
    // The second good row is card 1, not 2: a bad row is dropped before positions are given out,
    // so it leaves no gap in the numbering.
    expect(cardsOn('active')).toEqual(['0', '1']);
    expect(textOf('promotionList.card.1.discount')).toBe('RM 2');
  });

  it('a row of wrong field kinds is drawn with what can be read, empty or "N/A" for the rest', async () => {
    server.use(
      http.post(url(LIST), () =>
        HttpResponse.json({
          status: 'QR000',
          data: [
            { promo_id: '7', status: '1', code: 55, description: {}, type: [], value: true, cust_daily_limit: {} },
          ],
        }),
      ),
    );
    await openList();
    expect(cardsOn('active')).toEqual(['0']);
    // A type that isn't the text Amount gets the percent form, and the unreadable value becomes
    // empty, which leaves a blank and the sign. The text '1' still counts as a status, so the card
    // is on Active.
    expect(textOf('promotionList.card.0.discount')).toBe(' %');
    expect(textOf('promotionList.card.0.dailyLimit')).toBe('N/A');
  });

  it('each tab tap asks for the list again, the tab shown included', async () => {
    await openList();
    // One request comes from opening the screen; each tap below adds one more, even on the tab
    // already shown.
    expect(requestsTo(LIST)).toHaveLength(1);
    await press('promotionList.tab.active');
    expect(requestsTo(LIST)).toHaveLength(2);
    await press('promotionList.tab.pending');
    expect(requestsTo(LIST)).toHaveLength(3);
  });

  it('View more on the first History card opens the third row of the answer', async () => {
    const { navigation } = await openList();
    await press('promotionList.tab.history');
    await press('promotionList.card.2.more');
    // The first card on History hands over position 2, the place in the whole answer. Passing its
    // place on the tab, 0, would open the active promotion instead.
    expect(topRoute(navigation)).toEqual({ name: 'PromotionDetails', params: { promoIndex: 2, status: 'view' } });
    expect(screen.getByText('Ten percent off any breakfast set before 10 am, up to RM8 a bill.')).toBeTruthy();
  });

  it('a failed list shows no cards and says nothing', async () => {
    server.use(http.post(url(LIST), () => HttpResponse.error()));
    // openList can't be used here, since it waits for a card that won't come.
    const store = await loggedIn('merchant', DEMO.ownBank);
    await renderPromotions(store, [{ name: 'PromotionList' }]);
    // An empty act lets the failed request settle, so the checks below see the screen after the
    // failure and not before it.
    await act(async () => {});
    expect(cardsOn('active')).toEqual([]);
    expect(toastText()).toBeNull();
  });

  it('the header back returns to Settings; + empties the draft (but the type choice) and opens the first step', async () => {
    const { store, navigation } = await openList();
    await act(async () => {
      // Leftovers from an earlier draft. The name must be gone after +, while promoTypeSelected
      // has to survive the reset.
      store.dispatch(addPromoNameDesc('left over'));
      store.dispatch(addPromoTypeSelected('Percentage'));
    });
    await press('promotionList.add');
    expect(topRoute(navigation)?.name).toBe('NewPromotion');
    expect(store.getState().promotionReview).toMatchObject({ promoNameDesc: '', promoTypeSelected: 'Percentage' });
    // Removes NewPromotion, so the list is on top again when its own back button is pressed.
    await act(async () => navigation.goBack());
    await press('promotionList.back');
    // Comparing the whole stack shows that the list was removed and Settings wasn't opened a
    // second time above it.
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator', 'Settings']);
  });
});

describe('ending a promotion', () => {
  // Stops with the question open, leaving the answer to the test. The options must forbid
  // dismissing the dialog, so that it is closed by one of its buttons.
  async function askToEnd() {
    const opened = await openList();
    await press('promotionList.card.0.action');
    expect(alerts.__lastAlert()).toMatchObject({
      title: 'Remove Promo',
      message: 'Are you sure you want to remove?',
      options: { cancelable: false },
    });
    return opened;
  }

  it('Cancel sends nothing', async () => {
    await askToEnd();
    await act(async () => alerts.__pressButton('Cancel'));
    expect(requestsTo(END)).toHaveLength(0);
  });

  it('Confirm ends it: one end request, the list asked again, the answer emptied; the card moves to History', async () => {
    const { store } = await askToEnd();
    await act(async () => alerts.__pressButton('Confirm'));
    // The tap fetches the list afresh, so the cards checked below reflect what the back end holds
    // after the end request.
    await press('promotionList.tab.active');
    expect(requestsTo(END).map((request) => request.body)).toEqual([{ promo_id: 4101 }]);
    // Opening and the tap account for two requests; a lower bound is used so that a further
    // refresh after Confirm doesn't fail the test.
    expect(requestsTo(LIST).length).toBeGreaterThanOrEqual(2);
    // The stored answer has to be emptied once handled, so that it isn't left for a later render
    // to react to.
    expect(store.getState().promotion.removePromotion).toEqual({});
    expect(toastText()).toBeNull();
    expect(cardsOn('active')).toEqual([]);
    await press('promotionList.tab.history');
    // The ended promotion keeps position 0, because its status changed and not its place in the
    // answer. It therefore comes first on History.
    expect(cardsOn('history')).toEqual(['0', '2', '3']);
  });

  // Three ways to fail: an answer with a status other than QR000, an HTTP 500 that still has a
  // body, and no answer at all. The first two show the server's text; the last falls back to a
  // fixed sentence.
  it.each([
    [
      'a refusal shows its words',
      () => HttpResponse.json({ status: 'QR001', text: 'Promotion is locked' }),
      'Promotion is locked',
    ],
    [
      'a failure with a body shows its words',
      () => HttpResponse.json({ status: 'QR500', text: 'Down' }, { status: 500 }),
      'Down',
    ],
    [
      'a failure without an answer says it failed',
      () => HttpResponse.error(),
      'Sorry, we could not complete your request at this time. Please try again later.',
    ],
  ])('%s and leaves the list as it is', async (_, answer, toast) => {
    // Just the end request is replaced. The sandbox still serves the list and was not told to end
    // anything, so card 0 is found on Active after the reload.
    server.use(http.post(url(END), answer));
    await askToEnd();
    await act(async () => alerts.__pressButton('Confirm'));
    await press('promotionList.tab.active');
    expect(toastText()).toBe(toast);
    expect(cardsOn('active')).toEqual(['0']);
  });
});

describe('re-creating a promotion', () => {
  it.each([
    ['an ended', 2, 4103],
    ['a rejected', 3, 4104],
  ])(
    'RE-CREATE PROMO on %s promotion loads it into the draft and opens the form, asking nothing',
    async (_, index, id) => {
      const { store, navigation } = await openList();
      // Set beforehand to show that loading a promotion into the draft leaves promoInfo alone.
      await act(async () => store.dispatch(addPromoInfo('kept')));
      await press('promotionList.tab.history');
      expect(
        within(screen.getByTestId(`promotionList.card.${index}.action`)).getByText('RE-CREATE PROMO'),
      ).toBeTruthy();
      // Counted before the press, so an unchanged number afterwards proves that no question was
      // asked, in contrast to END PROMO.
      const shown = alerts.__alerts.length;
      await fireEvent.press(screen.getByTestId(`promotionList.card.${index}.action`));
      expect(alerts.__alerts).toHaveLength(shown);
      expect(topRoute(navigation)).toEqual({ name: 'AddPromotion', params: { from: 'EDITPROMO' } });
      // The id must belong to the pressed row: position 2 holds 4103 and position 3 holds 4104.
      expect(store.getState().promotionReview).toMatchObject({ promoId: id, promoInfo: 'kept' });
      expect(requestsTo(END)).toHaveLength(0);
    },
  );
});
