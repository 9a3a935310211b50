// The older review page over the real store and the sandbox: what NEXT sends, when it leads on, and what its
// inputs keep (the drawing is checked in ReviewApplicationView.test.tsx).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationFlowChanged } from '@/actions/appflow';
import { getLMKCategoryAPISuccess } from '@/actions/catalogue';
import {
  onBoardBusinessCatIdChanged,
  onBusinessSubcatIdChanged,
  onOperatingHoursChanged,
  updateLmkAPISuccess,
} from '@/actions/marketplace';
import { fetchCategories } from '@/actions/profile';
import { accessTokenChanged, addUserType } from '@/actions/user';
import { LMK_UPDATE } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import { BASE_URL } from '@/config';
import ReviewApplication from '@/screens/Marketplace/ReviewApplication';
import { reviewSubmission } from '@/screens/Marketplace/reviewSubmission';
import { openSession } from '@sandbox/auth';
import { requestsTo } from '@sandbox/log';
import { db } from '@sandbox/model';
import { OWN_BANK_MERCHANT_ID } from '@sandbox/seed/accounts';
import { server } from '@sandbox/server.node';

import { chooseOnSheet } from '../../support/actionSheet';
import { renderDrawerStack, stackRoutes } from '../../support/drawerStack';
import { toastText } from '../../support/render';
import { restoredStore, type TestStore } from '../../support/store';
import { answersArrive } from '../../support/wait';

jest.setTimeout(20_000);
// The toast outlives a single test, so one left up could satisfy or spoil the next test's
// `toastText` check.
afterEach(() => hideToast());

/**
 * Tuesday stands before Monday and one closing time ends in a blank. Both have to arrive in the
 * request body unchanged, so sorting the days or trimming the times on the way would fail the
 * submission test.
 */
const HOURS = [
  { day: 'Tuesday', start_time: '8:00 AM', end_time: '4:00 PM ' },
  { day: 'Monday', start_time: '9:00 AM', end_time: '5:00 PM' },
];

/**
 * Opens a session in the sandbox and puts its token into the store, so that requests are answered
 * for this merchant. The token is returned as well, because one test compares it with the header
 * that was sent.
 */
async function signedIn(): Promise<{ store: TestStore; token: string }> {
  const store = await restoredStore();
  const token = openSession({ user_name: 'nasilemak01', role: 'M', merchant_id: OWN_BANK_MERCHANT_ID });
  store.dispatch(accessTokenChanged(token));
  store.dispatch(addUserType('merchant'));
  return { store, token };
}

/**
 * `LMV_Applied` is registered as a plain destination, which lets a test see that NEXT led on
 * without mounting the real page.
 */
const open = (store: TestStore) =>
  renderDrawerStack(store, { screens: { ReviewApplication }, elsewhere: ['LMV_Applied'] }, [
    { name: 'ReviewApplication' },
  ]);
const topRoute = (navigation: Awaited<ReturnType<typeof open>>) => stackRoutes(navigation).at(-1)?.name;

describe('the submission', () => {
  // The two tag fields are treated differently. Text passes through with its outer commas; a list
  // of L2 tags is joined, so `['12', '15']` becomes `12,15`, while a list of L3 tags stays a list.
  // A missing L2 value turns into empty text and a missing L3 value stays undefined.
  it.each([
    [',12,15,', ',122,150,', ',12,15,', ',122,150,'],
    [['12', '15'], ['122'], '12,15', ['122']],
    [undefined, undefined, '', undefined],
  ])('tags %p and %p go as %p and %p, unsplit', (l2, l3, sentL2, sentL3) => {
    const body = reviewSubmission({ buss_cat_id: l2, subcat_id: l3, open_timings: [], delivery: '1,2', website: '' });
    expect(body).toMatchObject({ L2_tags: sentL2, L3_tags: sentL3, delivery_type: '1,2', resubmit: false });
  });

  it('NEXT sends the record as held with the own token; QR000 opens the processing page and ends the flow', async () => {
    const { store, token } = await signedIn();
    // The record is filled through the store before the page opens, which shows that NEXT sends
    // what the store holds and not just what was typed on this page.
    store.dispatch(onOperatingHoursChanged(HOURS));
    store.dispatch(onBoardBusinessCatIdChanged(',12,'));
    store.dispatch(onBusinessSubcatIdChanged(',122,124,'));
    const navigation = await open(store);
    // the page lists the hours as held
    expect(screen.getByTestId('reviewApplication.hours.0')).toHaveTextContent('Tuesday8:00 AM to 4:00 PM');
    expect(screen.getByTestId('reviewApplication.hours.1')).toHaveTextContent('Monday9:00 AM to 5:00 PM');
    await fireEvent.changeText(screen.getByTestId('reviewApplication.desc.input'), 'Nasi lemak since 1998');
    await fireEvent.changeText(screen.getByTestId('reviewApplication.email.input'), 'no-at-sign');
    await fireEvent.press(screen.getByTestId('reviewApplication.next'));
    // The request is complete once the next page is up, so the log is read only after this wait.
    await waitFor(() => expect(topRoute(navigation)).toBe('LMV_Applied'));
    const [sent] = requestsTo(LMK_UPDATE);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // The body is compared as a whole, so an additional field with a value would fail. The
    // delivery type is read back from the store because this test never sets it.
    expect(sent.body).toEqual({
      business_description: 'Nasi lemak since 1998',
      open_timings: HOURS,
      L2_tags: ',12,',
      L3_tags: ',122,124,',
      social_media: '',
      email: 'no-at-sign',
      delivery_type: store.getState().lmv.lmkOnBoard.delivery,
      resubmit: false,
    });
    // Success empties the flow. The sandbox record is checked next, which proves that the update
    // was applied and not merely answered.
    expect(store.getState().appflow.navigation_flow).toBe('');
    expect(db.merchants[OWN_BANK_MERCHANT_ID].data.business_description).toBe('Nasi lemak since 1998');
  });

  it('a refusal says why and keeps the page and the flow, so NEXT works again', async () => {
    // This handler takes precedence over the sandbox's own for this endpoint. The answer is still
    // an ordinary HTTP success; what makes it a refusal is the status inside the body.
    server.use(
      http.post(`${BASE_URL}${LMK_UPDATE}`, () => HttpResponse.json({ status: 'QR090', text: 'Invalid e-mail' })),
    );
    const { store } = await signedIn();
    const navigation = await open(store);
    await fireEvent.press(screen.getByTestId('reviewApplication.next'));
    // Waiting for the toast comes first. The page is also still open before the answer arrives, so
    // checking the route straight away would prove nothing.
    await waitFor(() => expect(toastText()).toBe('Invalid e-mail'));
    expect(topRoute(navigation)).toBe('ReviewApplication');
    expect(store.getState().appflow.navigation_flow).toBe('SUBMIT_LMV');
  });

  it("ignores another screen's store update, also while its own flow is set", async () => {
    const { store } = await signedIn();
    const navigation = await open(store);
    // The same success is dispatched twice, first without the page's flow and then with it set.
    // Neither may lead on, so a success in the store together with the right flow is not enough:
    // the page has to have sent the update itself.
    store.dispatch(updateLmkAPISuccess({ status: 'QR000' }));
    store.dispatch(navigationFlowChanged('SUBMIT_LMV'));
    store.dispatch(updateLmkAPISuccess({ status: 'QR000' }));
    // Nothing is expected to happen, so pending work gets time to finish first; otherwise a late
    // navigation would slip past the assertions.
    await answersArrive();
    expect(topRoute(navigation)).toBe('ReviewApplication');
    expect(store.getState().appflow.navigation_flow).toBe('SUBMIT_LMV');
  });
});

describe('opening and the inputs', () => {
  // The list survives only if the category answer carries a `categoryList`. Having no answer at
  // all, or one without data, empties it.
  it.each([
    ['no category answer empties', null, []],
    ['an answer without a list empties', { status: 'QR001' }, []],
    ['an answer with a list keeps', { status: 'QR000', data: { categoryList: [{ id: 12 }] } }, [{ category_id: 4 }]],
  ])('opening with %s the business category list', async (_case, answer, categories) => {
    const { store } = await signedIn();
    // The list and the answer are in the store before the page is mounted, because opening is what
    // decides whether to keep the list.
    store.dispatch(fetchCategories([{ category_id: 4 } as never]));
    if (answer) store.dispatch(getLMKCategoryAPISuccess(answer));
    await open(store);
    expect(store.getState().categories.categories).toEqual(categories);
  });

  it.each([
    ['https://shop.example/my-page', 'https://shop.example/my-page'],
    ['www.shop example.com', 'www.shopexample.com'],
    ['fb.com/"kedai"', 'fb.com/kedai'],
  ])('the link %p is kept as %p', async (typed, kept) => {
    const { store } = await signedIn();
    await open(store);
    await fireEvent.changeText(screen.getByTestId('reviewApplication.url.input'), typed);
    expect(store.getState().lmv.lmkOnBoard.website).toBe(kept);
  });

  it('a picked cover photo is neither shown nor sent', async () => {
    const { store } = await signedIn();
    await open(store);
    await fireEvent.press(screen.getByTestId('reviewApplication.cover'));
    await chooseOnSheet('Choose from Library');
    await answersArrive();
    expect(screen.getByTestId('reviewApplication.cover.empty')).toBeTruthy();
    expect(store.getState().profile.profile_info.photo).toBe('');
  });
});
