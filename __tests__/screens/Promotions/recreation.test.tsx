/*
 * Drives the promotion detail view and the re-creation form through the real screens, with a store
 * logged in to the sandbox server. Most form tests start at the list, open the ended promotion
 * from its history tab, change fields by press, typing or the mocked date picker, and then look at
 * one of three places: the screen, the store's promotionReview, or the last request sent. The rows
 * come from the sandbox's db, so a test that alters them does so before the list is fetched.
 */
import { act, screen } from '@testing-library/react-native';

import { addPromoDailyLimit, getPromotionListAPI } from '@/actions/promotions';
import { addLanguage } from '@/actions/language';
import { lastRequest } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';

import { chooseOnSheet } from '../../support/actionSheet';
import {
  DEMO,
  loggedIn,
  press,
  renderPromotions,
  toastText,
  topRoute,
  typeInto,
  valueOf,
  type TestStore,
} from './support';

/**
 * The mocked module adds __pick and __cancel, which answer the picker with the given testID; tests
 * call them inside act because the answer updates the screen.
 */
const dates = jest.requireMock<typeof import('@/native/datePicker/__mocks__')>('@/native/datePicker');

const EDIT = 'v1/mobile/merchant/editPromo';
/**
 * Returns the raw children, so it suits elements whose only child is one string and compares that
 * string exactly.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/** nasilemak01's list loaded, as the list screen leaves it. */
async function withList(): Promise<TestStore> {
  // The detail view is opened by a position in the list, so the list has to be in the store before
  // the screen is rendered.
  const store = await loggedIn('merchant', DEMO.ownBank);
  await store.dispatch(getPromotionListAPI(store.getState().user.access_token));
  return store;
}

describe('the detail view', () => {
  it('shows the ended promotion in full: N/A for its missing limit, no banner, no action; GOT IT goes back', async () => {
    const store = await withList();
    // The promoIndex counts positions from 0 and is not a promo_id: position 2 is the ended
    // promotion, which the server knows as 4103.
    const navigation = await renderPromotions(store, [
      { name: 'PromotionList' },
      { name: 'PromotionDetails', params: { promoIndex: 2, status: 'view' } },
    ]);
    expect(textOf('promotionDetails.card.discount')).toBe('10 %');
    expect(textOf('promotionDetails.card.maxLimit')).toBe('N/A');
    expect(screen.getByText('Limit N/A promo(s) per person')).toBeTruthy();
    expect(screen.getByText('Expires Apr 07 2021')).toBeTruthy();
    expect(screen.queryByText('RE-CREATE PROMO')).toBeNull();
    await press('promotionDetails.gotIt');
    expect(topRoute(navigation)?.name).toBe('PromotionList');
  });

  it('a rejected promotion shows no banner; the record is the one copied on opening', async () => {
    const store = await withList();
    await renderPromotions(store, [{ name: 'PromotionDetails', params: { promoIndex: 3, status: 'view' } }]);
    expect(textOf('promotionDetails.card.name')).toBe('Free sambal sotong');
    expect(screen.queryByText('Rejected Promo')).toBeNull();
    // Reversing the server's rows and fetching again reorders the list beneath the open screen. A
    // view that kept reading position 3 from the store could now show another promotion; the
    // unchanged name and discount show that it holds its own copy.
    db.promotions[OWN_BANK_MERCHANT_ID].reverse();
    await act(async () => {
      await store.dispatch(getPromotionListAPI(store.getState().user.access_token));
    });
    expect(textOf('promotionDetails.card.name')).toBe('Free sambal sotong');
    expect(textOf('promotionDetails.card.discount')).toBe('RM 4');
  });
});

describe('the re-creation form', () => {
  /** The list, RE-CREATE PROMO on the ended promotion, the form on top. */
  async function recreateEnded(store?: TestStore) {
    // A caller passes its own store when something, such as the language, must be set before the
    // screens render. The list is not dispatched here because the list screen loads it.
    const session = store ?? (await loggedIn('merchant', DEMO.ownBank));
    const navigation = await renderPromotions(session, [{ name: 'PromotionList' }]);
    await press('promotionList.tab.history');
    await press('promotionList.card.2.action');
    expect(topRoute(navigation)?.name).toBe('AddPromotion');
    return { store: session, navigation };
  }

  it('shows the loaded Percentage promotion: its type, its value label and an editable maximum', async () => {
    await recreateEnded();
    expect(textOf('addPromotion.type.value')).toBe('Percentage');
    expect(screen.getByText('Enter Promo Discount (%)')).toBeTruthy();
    expect(valueOf('addPromotion.value.input')).toBe('10');
    expect(screen.getByTestId('addPromotion.maxAmount.input').props.editable).toBe(true);
    expect(screen.getByTestId('addPromotion.tab.promotions')).toBeSelected();
  });

  it('re-created unchanged but for new days, it sends the missing customer limit as null and its type', async () => {
    const { navigation } = await recreateEnded();
    // Each day takes a press to open its picker and then a pick. NEXT is pressed twice: the first
    // press moves from the Promotions tab to Details, the second opens the review.
    await press('addPromotion.start');
    await act(async () => dates.__pick('2027-03-01', 'addPromotion.start.picker'));
    await press('addPromotion.end');
    await act(async () => dates.__pick('2027-03-31', 'addPromotion.end.picker'));
    await press('addPromotion.next');
    expect(screen.getByTestId('addPromotion.tab.details')).toBeSelected();
    await press('addPromotion.next');
    expect(topRoute(navigation)).toEqual({ name: 'PromotionReview', params: { mode: 'edit' } });
    await press('promotionReview.confirm');
    // The input shows the string '10' but the number 10 is sent, and a picked 2027-03-01 leaves as
    // 2027/03/01. The missing customer limit has to travel as null, not as the N/A that is drawn
    // for it.
    expect(lastRequest(EDIT)?.body).toMatchObject({
      promo_id: 4103,
      type: 'Percentage',
      value: 10,
      cust_max_limit: null,
      cust_daily_limit: 1,
      start_date: '2027/03/01',
      end_date: '2027/03/31',
    });
    // toMatchObject ignores extra keys, so the absence of a picture needs a check of its own.
    expect(lastRequest(EDIT)?.body).not.toHaveProperty('picture');
    expect(topRoute(navigation)).toEqual({ name: 'PromotionList', params: { from: 'PendingList' } });
    // The list loads again after the confirmation, so this waits for the pending card instead of
    // reading at once.
    expect(await screen.findByTestId('promotionList.card.4.pending')).toBeTruthy();
  });

  it.each([
    ['no type', (row: { type?: unknown }) => delete row.type],
    ['a null type', (row: { type?: unknown }) => (row.type = null)],
    ['an empty type', (row: { type?: unknown }) => (row.type = '')],
  ])('an ended promotion with %s, listed as "10 %", re-creates and sends as Percentage', async (_case, strip) => {
    // Must come before recreateEnded, which logs in and fetches the list; stripping the type later
    // would leave the typed row in the store.
    strip(db.promotions[OWN_BANK_MERCHANT_ID][2] as { type?: unknown });
    const { navigation } = await recreateEnded();
    // The list lies beneath the form and counts as hidden, so a plain query would not find its
    // card.
    expect(screen.getByTestId('promotionList.card.2.discount', { includeHiddenElements: true }).props.children).toBe(
      '10 %',
    );
    expect(textOf('addPromotion.type.value')).toBe('Percentage');
    expect(screen.getByText('Enter Promo Discount (%)')).toBeTruthy();
    expect(screen.queryByText('Enter Promo Amount (RM)')).toBeNull();
    expect(screen.getByTestId('addPromotion.maxAmount.input').props.editable).toBe(true);
    await press('addPromotion.start');
    await act(async () => dates.__pick('2027-03-01', 'addPromotion.start.picker'));
    await press('addPromotion.end');
    await act(async () => dates.__pick('2027-03-31', 'addPromotion.end.picker'));
    await press('addPromotion.next');
    await press('addPromotion.next');
    expect(topRoute(navigation)).toEqual({ name: 'PromotionReview', params: { mode: 'edit' } });
    await press('promotionReview.confirm');
    // The row on the server has no usable type, yet the request names Percentage, so the type sent
    // agrees with the "10 %" the list showed.
    expect(lastRequest(EDIT)?.body).toMatchObject({ promo_id: 4103, type: 'Percentage', value: 10, max_amt_offer: 8 });
  });

  it('in Malay the sheet offers Jumlah and Peratus; Peratus stores Percentage; no second limit lines', async () => {
    const store = await loggedIn('merchant', DEMO.ownBank);
    // Set before the render so that the form is drawn in Malay from the start.
    store.dispatch(addLanguage('ML'));
    await recreateEnded(store);
    expect(screen.queryByTestId('addPromotion.dailyLimit.sub')).toBeNull();
    await press('addPromotion.type');
    expect(screen.getByRole('button', { name: 'Jumlah' })).toBeTruthy();
    await chooseOnSheet('Peratus');
    // Only the label is translated. The store keeps the English word, because that is the value
    // the request carries as its type.
    expect(store.getState().promotionReview).toMatchObject({
      promoType: 'Percentage',
      promoTypeSelected: 'Percentage',
    });
    expect(textOf('addPromotion.type.value')).toBe('Peratus');
    await press('addPromotion.type');
    await chooseOnSheet('Jumlah');
    expect(store.getState().promotionReview).toMatchObject({ promoType: 'Amount', promoTypeSelected: 'Amount' });
  });

  it('in English the limits carry their second lines', async () => {
    await recreateEnded();
    expect(textOf('addPromotion.dailyLimit.sub')).toBe('(Per customer)');
    expect(textOf('addPromotion.maxLimit.sub')).toBe('(per promo period)');
  });

  it('the name drops a hyphen and an exclamation mark but keeps blanks; the info takes 50 characters', async () => {
    const { store } = await recreateEnded();
    // loaded as the server holds it
    expect(valueOf('addPromotion.name.input')).toBe('Breakfast 10% off');
    // The hyphen and the exclamation mark go and both blanks stay, giving 'Pagipagi 10 off'.
    await typeInto('addPromotion.name.input', 'Pagi-pagi 10 off!');
    expect(store.getState().promotionReview.promoNameDesc).toBe('Pagipagi 10 off');
    await press('addPromotion.tab.details');
    // One character past the limit: the text is cut to 50, not refused.
    await typeInto('addPromotion.info.input', 'i'.repeat(51));
    expect(store.getState().promotionReview.promoInfo).toHaveLength(50);
  });

  it('a tab tap skips no check: with the daily limit emptied, NEXT on Details reports it', async () => {
    const { store, navigation } = await recreateEnded();
    // The limit is emptied through the store, then the tab tap reaches Details without passing the
    // first tab's NEXT. The toast and the unchanged route show that NEXT on Details checks the
    // first tab's fields too.
    await act(async () => store.dispatch(addPromoDailyLimit('')));
    await press('addPromotion.tab.details');
    await press('addPromotion.next');
    expect(toastText()).toBe('Please provide Daily limit to proceed further. [QR090]');
    expect(topRoute(navigation)?.name).toBe('AddPromotion');
  });

  it('a cancelled start picker clears the day, and NEXT on either tab reports it', async () => {
    const { store } = await recreateEnded();
    await press('addPromotion.start');
    // Cancelling does not keep the day loaded with the promotion: the store goes to null and the
    // field falls back to its Start Date label.
    await act(async () => dates.__cancel('addPromotion.start.picker'));
    expect(store.getState().promotionReview.promoStartDate).toBeNull();
    expect(textOf('addPromotion.start.value')).toBe('Start Date');
    await press('addPromotion.next');
    expect(toastText()).toBe('Please provide Start date to proceed further. [QR090]');
  });

  it('the end before the start stops NEXT on the Promotions tab; equal days pass', async () => {
    await recreateEnded();
    await press('addPromotion.start');
    await act(async () => dates.__pick('2027-03-02', 'addPromotion.start.picker'));
    await press('addPromotion.end');
    await act(async () => dates.__pick('2027-03-01', 'addPromotion.end.picker'));
    // With the start on 2 March and the end on 1 March the form stays on its tab. Moving the end
    // to 2 March lets it through, so a promotion of one day is valid and the check must refuse
    // only an earlier end.
    await press('addPromotion.next');
    expect(toastText()).toBe('Please provide valid start and end date');
    expect(screen.getByTestId('addPromotion.tab.promotions')).toBeSelected();
    await press('addPromotion.end');
    await act(async () => dates.__pick('2027-03-02', 'addPromotion.end.picker'));
    await press('addPromotion.next');
    expect(screen.getByTestId('addPromotion.tab.details')).toBeSelected();
  });

  it('every opening starts on the Promotions tab', async () => {
    const { navigation } = await recreateEnded();
    await press('addPromotion.tab.details');
    // Leaves the form while Details is selected, so a tab choice that outlived the screen would
    // show on the next opening.
    await act(async () => navigation.goBack());
    await press('promotionList.card.2.action');
    expect(screen.getByTestId('addPromotion.tab.promotions')).toBeSelected();
  });
});
