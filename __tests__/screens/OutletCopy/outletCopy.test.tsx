// Starting a further outlet's store application from a copy of a marketplace outlet, over the real store and
// the sandbox: the choice, the list of outlets to copy from, the copy and the page after it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { onOperatingHoursChanged } from '@/actions/marketplace';
import { copyDestination, copyOutlet, outletBeingSetUpToken } from '@/actions/outletCopy';
import { accessTokenChanged, addUserType, merchantIdChanged, selectedOutlet } from '@/actions/user';
import { selectedOutletTokenChanged } from '@/actions/multiOutlet';
import { CLEAN_OUTLET_DETAILS, CLONE_OUTLET, OUTLET_LIST_FOR_CLONING } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import { BASE_URL } from '@/config';
import AddNewLMVOutlet from '@/screens/OutletCopy/AddNewLMVOutlet';
import ListOutletForCloneOutlet from '@/screens/OutletCopy/ListOutletForCloneOutlet';
import OutletCopySuccess from '@/screens/OutletCopy/OutletCopySuccess';
import { copiedDelivers, countsLine, marketplaceRows } from '@/screens/OutletCopy/outletRows';
import { ALL_OUTLETS } from '@/store/reducers/user';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import {
  CORPORATE_ACCOUNT_ID,
  OUTLET_BANGSAR_ID,
  OUTLET_SUBANG_ID,
  OWN_BANK_MERCHANT_ID,
} from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { renderDrawerStack, stackRoutes } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

// Rendering over the real store and waiting for sandbox answers can outlast Jest's default five
// seconds per test, so the limit is raised for the whole file.
jest.setTimeout(20_000);
// A toast left standing by one test would be read by toastText() in the next; the check below that
// a list with an odd row raises no toast depends on this.
afterEach(() => hideToast());

/**
 * Compared with toBe, so the two spaces before the bracketed code count. It is expected both for a
 * failed request and for a copy whose answer cannot be used.
 */
const QR001_TEXT = 'Sorry, we could not complete your request at this time. Please try again later.  [QR001]';
const SCREENS = { AddNewLMVOutlet, ListOutletForCloneOutlet, OutletCopySuccess };
/**
 * Routes the screens under test lead to but which are not rendered for real here; the tests only
 * need their names on the stack.
 */
const ELSEWHERE = ['ApplicationCheckpoint', 'LMVSetupBasicInfo'];

/** rotiboss2024 viewing SS15: the account's session, and SS15's own outlet session. */
async function corporateViewingSubang(): Promise<{ store: TestStore; outletToken: string }> {
  // Two sessions are opened so that the account's token and the outlet's token differ; a test can
  // then tell from the authorization header which of them a request carried.
  const store = await restoredStore();
  const token = openSession({ user_name: 'rotiboss2024', role: 'CP', merchant_id: CORPORATE_ACCOUNT_ID });
  const outletToken = openSession({ user_name: 'rotisubang15', role: 'M', merchant_id: OUTLET_SUBANG_ID });
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('corporate'));
  store.dispatch(merchantIdChanged(CORPORATE_ACCOUNT_ID));
  // For a corporate user the id in this record is the destination of the copy. SS15 is marked as
  // not on the marketplace, the state in which its application is being started.
  store.dispatch(
    selectedOutlet({
      merchant_id: OUTLET_SUBANG_ID,
      business_name: 'Roti Canai Corner SS15',
      is_mkp: 0,
      isShopOPen: 0,
    }),
  );
  // Kept apart from the access token dispatched above: the first is the account's, this one is
  // sent when SS15 itself is cleared.
  store.dispatch(selectedOutletTokenChanged(outletToken));
  return { store, outletToken };
}

/**
 * The merchant counterpart: no outlet is selected and no outlet token is set, so both the
 * destination and the token have to come from the user's own session.
 */
async function nasiLemak(): Promise<{ store: TestStore; token: string }> {
  const store = await restoredStore();
  const token = openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID });
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('merchant'));
  store.dispatch(merchantIdChanged(OWN_BANK_MERCHANT_ID));
  return { store, token };
}

/**
 * The stack starts with the one route under test, so a topRoute that still gives this name means
 * that the screen has not moved on.
 */
const open = (store: TestStore, name: keyof typeof SCREENS) =>
  renderDrawerStack(store, { screens: SCREENS, elsewhere: ELSEWHERE }, [{ name }]);
/**
 * The last route is the one in view; an empty stack gives undefined, which fails a comparison by
 * name and does not throw.
 */
const topRoute = (navigation: Awaited<ReturnType<typeof open>>) => stackRoutes(navigation).at(-1)?.name;

describe('the counts line', () => {
  // Each noun is chosen by its own count, and the plural starts at two: 0 and 1 both take the
  // singular. So 0, 5 and 3 read "0 Category", "5 Products" and "3 Option Groups".
  it.each([
    [3, 1, 2, '3 Categories • 1 Product • 2 Option Groups'],
    [1, 0, 0, '1 Category • 0 Product • 0 Option Group'],
    [2, 2, 1, '2 Categories • 2 Products • 1 Option Group'],
    [0, 5, 3, '0 Category • 5 Products • 3 Option Groups'],
  ])('counts %s, %s and %s read "%s"', (category_count, product_count, option_group_count, line) => {
    expect(countsLine({ category_count, product_count, option_group_count }, 'EN')).toBe(line);
  });
});

describe('what the answers give', () => {
  // Delivery turns on when the codes hold something other than 2: "2" alone is off, "2,3" is on
  // because of the 3. Empty, undefined and null are off, and a list of numbers is read like the
  // comma-separated text.
  it.each([
    ['2', false],
    ['2,3', true],
    ['1', true],
    ['4', true],
    ['1,2,3', true],
    ['', false],
    [undefined, false],
    [null, false],
    [[2, 3], true],
  ])('copied delivery codes %p turn the delivery option %p', (codes, on) => {
    expect(copiedDelivers(codes)).toBe(on);
  });

  it('lists only marketplace rows, and nothing from a refused answer', () => {
    // Filler for the fields this filter does not look at. It is spread before the row, so whatever
    // a row sets itself wins.
    const counts = { business_name: '', category_count: 0, product_count: 0, option_group_count: 0 };
    const rows = [
      { merchant_id: 'A', mkp: 1 },
      { merchant_id: 'B' },
      { merchant_id: 'C', mkp: 0 },
      { merchant_id: 'D', mkp: true },
    ].map((row) => ({ ...counts, ...row }));
    // A has mkp 1 and D has mkp true, so both stay; B lacks the flag and C has 0, so they go. The
    // order of the answer is kept.
    expect(marketplaceRows({ status: 'QR000', data: rows }).map((row) => row.merchant_id)).toEqual(['A', 'D']);
    // The same rows under a status other than QR000 give nothing, so the status is judged before
    // the data.
    expect(marketplaceRows({ status: 'QR001', data: rows })).toEqual([]);
    expect(marketplaceRows(null)).toEqual([]);
  });

  it('a merchant copies into its own id with its own token; a corporate user into the outlet in view', () => {
    // The outlet in view and its token are filled in for the merchant too. If the choice were made
    // by their presence and not by the user type, this case would give M9 and "outlet".
    const merchant = {
      userType: 'merchant' as const,
      access_token: 'own',
      merchant_id: 'M1',
      selectedOutlet: { ...ALL_OUTLETS, merchant_id: 'M9' },
      selectedOutletToken: 'outlet',
    };
    expect([copyDestination(merchant), outletBeingSetUpToken(merchant)]).toEqual(['M1', 'own']);
    // Only the user type changes between the two cases, so it alone accounts for the different id
    // and token.
    const corporate = { ...merchant, userType: 'corporate' as const };
    expect([copyDestination(corporate), outletBeingSetUpToken(corporate)]).toEqual(['M9', 'outlet']);
  });
});

describe('AddNewLMVOutlet', () => {
  it('NEXT without touching a row clears the outlet with its own token and starts fresh', async () => {
    const { store, outletToken } = await corporateViewingSubang();
    // SS15 gets products first, so that an empty list afterwards proves the clearing. The deep
    // clone keeps the two catalogues separate; with a shared object, emptying SS15 would empty
    // Bangsar as well.
    db.marketplace.catalogues[OUTLET_SUBANG_ID] = structuredClone(db.marketplace.catalogues[OUTLET_BANGSAR_ID]);
    const navigation = await open(store, 'AddNewLMVOutlet');
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.next'));
    // The move to the next screen follows the answer, so once it is seen the request is in the log
    // and the sandbox has done its clearing.
    await waitFor(() => expect(topRoute(navigation)).toBe('ApplicationCheckpoint'));
    const [clear] = requestsTo(CLEAN_OUTLET_DETAILS);
    expect(clear.headers.authorization).toBe(`Bearer ${outletToken}`);
    expect(db.marketplace.catalogues[OUTLET_SUBANG_ID].products).toEqual([]);
  });

  // the explanation card and the marks are checked in the view's own test
  it('"How does it work?" chooses nothing; the copy choice leads to the list', async () => {
    const { store } = await corporateViewingSubang();
    const navigation = await open(store, 'AddNewLMVOutlet');
    // Starting fresh is the choice before anything is touched, which is why NEXT alone clears the
    // outlet in the test above.
    expect(screen.getByTestId('addNewLmvOutlet.fresh.chosen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.howItWorks'));
    // The explanation link belongs to the copy choice, so this guards against its press also
    // counting as a press on that choice.
    expect(screen.getByTestId('addNewLmvOutlet.copy.off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.explain.close'));
    expect(screen.queryByTestId('addNewLmvOutlet.explain.content')).toBeNull();
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.copy'));
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.next'));
    await waitFor(() => expect(topRoute(navigation)).toBe('ListOutletForCloneOutlet'));
  });

  // The answers are functions, so a fresh response is built for each request; a response body can
  // be read only once. The first row is an HTTP 200 that refuses by its status and supplies its
  // own text, the second an HTTP 500 without one, which falls back to the general text.
  it.each([
    ['a refusal with its text', () => HttpResponse.json({ status: 'QR045', text: 'Outlet is busy' }), 'Outlet is busy'],
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), QR001_TEXT],
  ])('%s keeps the screen and says why', async (_case, answer, text) => {
    // This handler goes ahead of the sandbox's own for the same address, and it has to be in place
    // before NEXT sends the request.
    server.use(http.post(`${BASE_URL}${CLEAN_OUTLET_DETAILS}`, answer));
    const { store } = await corporateViewingSubang();
    const navigation = await open(store, 'AddNewLMVOutlet');
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.next'));
    await waitFor(() => expect(toastText()).toBe(text));
    // Checked after the toast, when the failure has been handled: the user can try again from
    // here, with no loader left covering the screen.
    expect(topRoute(navigation)).toBe('AddNewLMVOutlet');
    expect(screen.queryByTestId('common.loader')).toBeNull();
  });
});

describe('ListOutletForCloneOutlet', () => {
  it('shows only the marketplace outlet with its counts; CANCEL sends nothing', async () => {
    const { store } = await corporateViewingSubang();
    await open(store, 'ListOutletForCloneOutlet');
    // Waits for the list answer to be drawn; the row checks that follow can then be synchronous.
    expect(await screen.findByTestId('outletCopyList.row.0.counts')).toHaveTextContent(
      '1 Category • 3 Products • 2 Option Groups',
    );
    expect(screen.getByTestId('outletCopyList.row.0.name')).toHaveTextContent('Roti Canai Corner Bangsar');
    // The other outlets of the account are not on the marketplace, so no second row may appear.
    expect(screen.queryByTestId('outletCopyList.row.1')).toBeNull();
    // The list is asked for with the account's id and not with that of the outlet in view,
    // although the copy itself goes into that outlet.
    expect(requestsTo(OUTLET_LIST_FOR_CLONING)[0].body).toEqual({ merchant_id: CORPORATE_ACCOUNT_ID });
    await fireEvent.press(screen.getByTestId('outletCopyList.row.0'));
    expect(screen.getByTestId('outletCopyList.confirm.title')).toHaveTextContent(
      "Copy info from Roti Canai Corner Bangsar'?",
    );
    await fireEvent.press(screen.getByTestId('outletCopyList.confirm.cancel'));
    // Gives a request sent by mistake the time to reach the log. Without this pause the empty log
    // below could pass merely because it was read too early.
    await answersArrive();
    expect(screen.queryByTestId('outletCopyList.confirm.title')).toBeNull();
    expect(requestsTo(CLONE_OUTLET)).toEqual([]);
  });

  it("PROCEED copies Bangsar into SS15 and the draft takes Bangsar's set-up", async () => {
    const { store } = await corporateViewingSubang();
    const navigation = await open(store, 'ListOutletForCloneOutlet');
    await fireEvent.press(await screen.findByTestId('outletCopyList.row.0'));
    await fireEvent.press(screen.getByTestId('outletCopyList.confirm.ok'));
    await waitFor(() => expect(topRoute(navigation)).toBe('OutletCopySuccess'));
    // The whole log is compared, so a second copy request would fail the test as surely as a wrong
    // id. The source is the pressed row, the destination the outlet in view.
    expect(requestsTo(CLONE_OUTLET).map((entry) => entry.body)).toEqual([
      { source_merchant_id: OUTLET_BANGSAR_ID, destination_merchant_id: OUTLET_SUBANG_ID },
    ]);
    const bangsar = db.merchants[OUTLET_BANGSAR_ID].data;
    // The copy is followed by a fetch of the me record. The draft is read only after that request
    // has gone out and the answers are in, so what is checked is its settled state.
    await waitFor(() => expect(requestsTo('v1/mobile/merchant/lmvv2/me').length).toBeGreaterThan(0));
    await answersArrive();
    const draft = store.getState().lmv.lmkOnBoard;
    expect(draft.open_timings).toHaveLength(7);
    // One band for each day of the week, Sunday last; this pins the readable time format as well
    // as the order.
    expect(draft.open_timings[6]).toMatchObject({ day: 'Sunday', start_time: '7:00 AM', end_time: '11:00 PM' });
    // The category tags arrive under the draft's own field names. Delivery code "2" leaves
    // deliveryChecked false, in line with the table for copiedDelivers above.
    expect(draft).toMatchObject({
      open_timings: bangsar.open_timings,
      buss_cat_id: bangsar.L2_tags,
      subcat_id: bangsar.L3_tags,
      delivery: '2',
      selfpickup: true,
      deliveryChecked: false,
    });
    // The sandbox's own records must have changed too, not just the draft on the device. Two
    // option groups is the count that the list showed for Bangsar.
    expect(db.merchants[OUTLET_SUBANG_ID].data.open_timings).toEqual(bangsar.open_timings);
    expect(db.marketplace.catalogues[OUTLET_SUBANG_ID].optionGroups).toHaveLength(2);
  });

  it('a merchant copies its own marketplace set-up into its own id', async () => {
    const { store } = await nasiLemak();
    // Calls the action without a screen, giving it the user part of the store, from which it takes
    // the destination. For a merchant that is its own id, so source and destination are the same
    // here.
    const answer = await copyOutlet(store.getState().user, OWN_BANK_MERCHANT_ID);
    expect(answer?.status).toBe('QR000');
    expect(requestsTo(CLONE_OUTLET)[0].body).toEqual({
      source_merchant_id: OWN_BANK_MERCHANT_ID,
      destination_merchant_id: OWN_BANK_MERCHANT_ID,
    });
  });

  // Wraps one record as a copy answer. The delivery codes are readable and the record's fields are
  // spread after them, so a case spoils just what it names; a draft that took over the readable
  // half would show up as changed.
  const copied = (record: object) => ({ data: [{ delivery_type: '1,2', ...record }] });
  it.each([
    ['hours that are not JSON', copied({ open_timings: 'Monday 9-5', self_coverage: '[]' })],
    ['no bands', copied({ open_timings: '[]' })],
    ['hours of the wrong kind', copied({ open_timings: 7, self_coverage: '[]' })],
    ['no data', {}],
    ['data null', { data: null }],
    ['a null record', { data: [null] }],
    ['no record', { data: [] }],
  ])('a copy with %s leaves the draft as it was, with the general failure text', async (_case, rest) => {
    // The status is QR000 in each case, so the copy counts as accepted and the failure has to be
    // found in the data. An empty rest leaves the data field out altogether.
    server.use(http.post(`${BASE_URL}${CLONE_OUTLET}`, () => HttpResponse.json({ status: 'QR000', ...rest })));
    const { store } = await corporateViewingSubang();
    // Hours entered beforehand give the draft something to lose; on an empty draft an unwanted
    // overwrite could go unseen.
    const hours = [{ day: 'Monday', start_time: '9:00 AM', end_time: '5:00 PM' }];
    store.dispatch(onOperatingHoursChanged(hours));
    const before = store.getState().lmv.lmkOnBoard;
    const navigation = await open(store, 'ListOutletForCloneOutlet');
    await fireEvent.press(await screen.findByTestId('outletCopyList.row.0'));
    await fireEvent.press(screen.getByTestId('outletCopyList.confirm.ok'));
    await waitFor(() => expect(toastText()).toBe(QR001_TEXT));
    // Compares by reference, not by content: even a dispatch that rebuilt the draft with equal
    // values would fail here.
    expect(store.getState().lmv.lmkOnBoard).toBe(before);
    expect(topRoute(navigation)).toBe('ListOutletForCloneOutlet');
  });

  // An object cannot serve as an id, while the number 77 in the second good row can, as its
  // digits. That is the line between a dropped row and a repaired one.
  it.each([
    ['a null row', null],
    ['a row without its id', { business_name: 'Nowhere', mkp: 1 }],
    ['a row of the wrong kinds', { merchant_id: { id: 1 }, business_name: 7, mkp: 1 }],
  ])('a list with %s draws the good rows and drops it', async (_case, odd) => {
    // The odd row comes first on purpose. Dropping it must move the good ones up, so Bangsar is
    // row 0, the outlet with id 77 is row 1 and there is no row 2.
    server.use(
      http.post(`${BASE_URL}${OUTLET_LIST_FOR_CLONING}`, () =>
        HttpResponse.json({
          status: 'QR000',
          data: [
            odd,
            {
              merchant_id: OUTLET_BANGSAR_ID,
              business_name: 'Bangsar',
              mkp: 1,
              category_count: '2',
              product_count: null,
            },
            { merchant_id: 77, business_name: 42, mkp: 1, category_count: 'many' },
          ],
        }),
      ),
    );
    const { store } = await corporateViewingSubang();
    await open(store, 'ListOutletForCloneOutlet');
    expect(await screen.findByTestId('outletCopyList.row.0.name')).toHaveTextContent('Bangsar');
    // The text "2" counts as the number 2, and so takes the plural; the null product count and the
    // absent option group count both read as 0.
    expect(screen.getByTestId('outletCopyList.row.0.counts')).toHaveTextContent(
      '2 Categories • 0 Product • 0 Option Group',
    );
    // numbers where texts belong read as their digits; an unreadable count as none
    expect(screen.getByTestId('outletCopyList.row.1.name')).toHaveTextContent('42');
    expect(screen.getByTestId('outletCopyList.row.1.counts')).toHaveTextContent(
      '0 Category • 0 Product • 0 Option Group',
    );
    expect(screen.queryByTestId('outletCopyList.row.2')).toBeNull();
    // Dropping a row is silent: the list is still usable, so the user is not shown a failure.
    expect(toastText()).toBeFalsy();
  });
  // a copy answered "QR002" (HTTP 200 and 401) ends the session: the table in failureWords.test.tsx
});

describe('OutletCopySuccess', () => {
  it('OKAY replaces the flow with the copy flow and opens the business details', async () => {
    const { store } = await corporateViewingSubang();
    // Starts from another flow, so that finding cloneOutletFlow at the end shows that the button
    // wrote it.
    store.dispatch(navigationFlowChanged('ApplicationCheckpoint'));
    const navigation = await open(store, 'OutletCopySuccess');
    expect(screen.getByTestId('outletCopied.screen.title')).toHaveTextContent("Outlet's details successfully copied");
    await fireEvent.press(screen.getByTestId('outletCopied.screen.button'));
    await waitFor(() => expect(topRoute(navigation)).toBe('LMVSetupBasicInfo'));
    expect(store.getState().appflow.navigation_flow).toBe('cloneOutletFlow');
  });
});
