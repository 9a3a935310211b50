// The profile screen with the real store and the sandbox, inside the post-login stack; the hub's screens and
// the screens the profile opens are stand-ins.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { consolidateAcc } from '@/actions/payment';
import { profileAddressChanged } from '@/actions/profile';
import { merchantIdChanged } from '@/actions/user';
import { MERCHANT_STORE, PRE_REQUEST_TAC } from '@/api/endpoints';
import { hideToast } from '@/components/common/toast';
import { errorMessage } from '@/strings';
import ManageProfile from '@/screens/Profile/ManageProfile';
import { lastRequest, requestsTo } from '@sandbox/log';
import { server } from '@sandbox/server.node';

import { loggedIn } from '../Calculator/support';
import { chooseOnSheet } from '../../support/actionSheet';
import { toastText } from '../../support/render';
import { DEMO, url, type TestStore } from '../../support/store';
import { renderDrawerStack, stackRoutes, type Navigator } from '../../support/drawerStack';

// A single case can hold several waits of up to five seconds each, so the limit for the whole case
// is set well above the limit for one wait.
jest.setTimeout(20_000);
configure({ asyncUtilTimeout: 5_000 });
// The toast is hidden through its own module and not through a store, so a new store for the next
// case would not remove it; a leftover text could satisfy that case's toastText check.
afterEach(() => hideToast());

/**
 * requireMock returns the module double without a useful type, so the helpers these cases use are
 * typed here by hand. __alerts holds the alerts shown so far and __pressButton answers one by its
 * button text.
 */
const alertDouble = jest.requireMock('@/native/alert') as {
  __alerts: { title: string; message?: string }[];
  __pressButton: (text: string) => void;
  __reset: () => void;
};
const clipboardDouble = jest.requireMock('@/native/clipboard') as { __copied: string[]; __reset: () => void };
// Both doubles keep their records at module level, across cases. Without the reset, checks such as
// no alerts at all, or exactly one copied text, would also count what earlier cases left.
beforeEach(() => {
  alertDouble.__reset();
  clipboardDouble.__reset();
});

const ME = MERCHANT_STORE;
const PRE_CHECK = PRE_REQUEST_TAC;
const ELSEWHERE = [
  'OnBoard',
  'Settings',
  'MobileConfirm',
  'MultipleMobileSelection',
  'ChangeMobile',
  'BusinessAddress',
];

/**
 * Logs in, applies the optional store changes, draws the profile over Settings and waits for the
 * loading overlay to go. The before callback runs ahead of the first render, so the screen already
 * finds those values when it mounts. The wait covers the overlay only; cases that depend on a
 * fetched value wait for that value themselves.
 */
async function openProfile(
  user: string,
  type: 'merchant' | 'corporate' = 'merchant',
  params?: object,
  before?: (store: TestStore) => void,
): Promise<{ store: TestStore; navigation: Navigator }> {
  const store = await loggedIn(type, user);
  before?.(store);
  const navigation = await renderDrawerStack(store, { screens: { ManageProfile }, elsewhere: ELSEWHERE }, [
    { name: 'Settings' },
    { name: 'ManageProfile', params },
  ]);
  await waitFor(() => expect(store.getState().loader.status).toBe(false));
  return { store, navigation };
}

/**
 * The last route is the one on top. An empty stack gives undefined, which fails a comparison with
 * a name instead of throwing.
 */
const top = (navigation: Navigator) => stackRoutes(navigation).at(-1)?.name;
/**
 * Reads what the input is given to draw, so a case can compare the screen with the store and not
 * just the store with itself.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as unknown;

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('opening the profile', () => {
  // The held number 6042617788 loses its 60 and the remaining 42617788 is split after two digits,
  // giving 42-617788 in both the draft and the input. The single me request shows that opening the
  // screen does not fetch the record a second time.
  it("fills the draft once from the user's me record and clears the earlier visit's choices", async () => {
    const { store } = await openProfile(DEMO.otherBank);
    expect(valueOf('profile.businessName.input')).toBe('Kopitiam Ah Seng');
    // the seeded number is a George Town line, 04-261 7788, held as 6042617788
    expect(store.getState().profile.profile_info.business_phone).toBe('42-617788');
    expect(valueOf('profile.contact.input')).toBe('42-617788');
    expect(store.getState().appflow.navigation_flow).toBeNull();
    expect(store.getState().registration.accountselection.bank_name).toBe('PUBLIC BANK');
    expect(requestsTo(ME)).toHaveLength(1);
  });

  // The failing handler is in place before the login, so any me request of this case meets the
  // 503. The overlay going down matters as much as the text: if it stayed up, the user would be
  // left behind it.
  it('a me record that cannot be fetched lowers the overlay with the network text', async () => {
    server.use(http.post(url(ME), () => new HttpResponse(null, { status: 503 })));
    const store = await loggedIn('merchant', DEMO.otherBank);
    await renderDrawerStack(store, { screens: { ManageProfile }, elsewhere: ELSEWHERE }, [{ name: 'ManageProfile' }]);
    await waitFor(() => expect(store.getState().loader.status).toBe(false));
    expect(toastText()).toBe(errorMessage('error_codes', 'network_error', 'EN'));
  });

  it('opens the deletion failure notice when returned to with showFailModal', async () => {
    await openProfile(DEMO.otherBank, 'merchant', { showFailModal: true });
    expect(screen.getByTestId('profile.deleteFailed.title')).toHaveTextContent('Account Deletion');
    await fireEvent.press(screen.getByTestId('profile.deleteFailed.done'));
    // queryByTestId returns null for a missing element, whereas getByTestId would throw, so
    // absence is checked with the former throughout.
    expect(screen.queryByTestId('profile.deleteFailed.title')).toBeNull();
  });
});

describe('saving the business details', () => {
  // The leading zero goes first and the rest is split after two digits: 0123456789 becomes
  // 123456789 and then 12-3456789. The business name loses its colon and angle brackets as it is
  // typed, so the draft never holds them, while its blanks stay.
  it('typed contact digits show in the display form, a leading zero dropped', async () => {
    const { store } = await openProfile(DEMO.otherBank);
    await type('profile.contact.input', '0123456789');
    expect(store.getState().profile.profile_info.business_phone).toBe('12-3456789');
    await type('profile.businessName.input', 'Kopi: <Ah> Seng');
    expect(store.getState().profile.profile_info.business_name).toBe('Kopi Ah Seng');
  });

  // The message is matched as a part of the toast, so the second row needs no more than the word
  // email in it.
  it.each([
    ['profile.contactPerson.input', '', 'Please provide Contact Person Name'],
    ['profile.email.input', 'ahseng@', 'email'],
    ['profile.contact.input', '2234567', 'Invalid Phone No'],
  ])('a draft with %s = %j shows its check and sends nothing', async (field, text, message) => {
    const { store } = await openProfile(DEMO.otherBank);
    // A valid contact number goes in first, so the field under test is the one at fault. In the
    // contact row the next line overwrites it with the bad number.
    await type('profile.contact.input', '123456789');
    await type(field, text);
    await fireEvent.press(screen.getByTestId('profile.save'));
    expect(toastText()).toContain(message);
    expect(store.getState().loader.status).toBe(false);
    expect(requestsTo(PRE_CHECK)).toHaveLength(0);
  });

  // Blanks and line breaks at both ends go, while those inside the text stay. The trimmed values
  // are written back to the draft in the store, so later steps that read the draft get them
  // without trimming again.
  it('the typed texts are kept without their outer blanks once the checks pass, and so reach the update', async () => {
    const { store, navigation } = await openProfile(DEMO.otherBank);
    await type('profile.businessName.input', '  Kopitiam Ah Seng  ');
    await type('profile.description.input', '\n Kopi and roti bakar  ');
    await type('profile.email.input', ' ahseng@example.com ');
    await type('profile.contactPerson.input', '  Tan Ah Seng ');
    await type('profile.contact.input', '123456789');
    await fireEvent.press(screen.getByTestId('profile.save'));
    await waitFor(() => expect(top(navigation)).toBe('MobileConfirm'));
    expect(store.getState().profile.profile_info).toMatchObject({
      business_name: 'Kopitiam Ah Seng',
      business_desc: 'Kopi and roti bakar',
      email: 'ahseng@example.com',
      contact_person_name: 'Tan Ah Seng',
    });
  });

  // The typed name has eight characters with its blanks but four without them, so the minimum of
  // six is measured on the trimmed text. Since the save is refused, the trimmed form is not
  // written back and the user's input does not change under them.
  it('a refused save keeps the texts as typed', async () => {
    const { store } = await openProfile(DEMO.otherBank);
    await type('profile.businessName.input', '  Kopi  ');
    await fireEvent.press(screen.getByTestId('profile.save'));
    expect(toastText()).toBe('Business name must be minimum of 6 and maximum of 25 characters');
    expect(store.getState().profile.profile_info.business_name).toBe('  Kopi  ');
    expect(requestsTo(PRE_CHECK)).toHaveLength(0);
  });

  it('a complete draft runs the pre-check in flow EditAddress and moves to the number confirmation', async () => {
    const { store, navigation } = await openProfile(DEMO.otherBank);
    await type('profile.description.input', 'Kopi, roti bakar and half-boiled eggs');
    await type('profile.contact.input', '123456789');
    await fireEvent.press(screen.getByTestId('profile.save'));
    await waitFor(() => expect(top(navigation)).toBe('MobileConfirm'));
    // The exact match on the body shows that the pre-check carries the login name and none of the
    // draft. The edited details stay in the store while the number is confirmed.
    expect(lastRequest(PRE_CHECK)?.body).toEqual({ user_name: DEMO.otherBank });
    expect(store.getState().appflow.navigation_flow).toBe('EditAddress');
    // The address was not touched, so neither of the two address alerts may appear.
    expect(alertDouble.__alerts).toHaveLength(0);
  });

  // The first alert confirms the address, the second asks whether it is an outlet. Both answers to
  // the second one continue the save; they differ in the is_outlet value left in the draft.
  it.each([
    ['YES', true],
    ['NO', false],
  ])('a changed address asks twice; %s saves with is_outlet %s', async (answer, outlet) => {
    const { store, navigation } = await openProfile(DEMO.otherBank);
    // The fetched address has to be in the draft before it is replaced. Otherwise there would be
    // no earlier value for the new one to differ from, and a late record could overwrite it.
    await waitFor(() => expect(store.getState().profile.profile_info.address).not.toBe(''));
    store.dispatch(profileAddressChanged('12 Jalan Ampang, Kuala Lumpur'));
    await type('profile.contact.input', '123456789');
    await fireEvent.press(screen.getByTestId('profile.save'));
    expect(alertDouble.__alerts.at(-1)?.title).toBe('1/2: Full Address Notice');
    // The second alert is raised by this button, so the latest entry in the list changes from the
    // first notice to the outlet question without a wait.
    alertDouble.__pressButton('SAVE & NEXT');
    expect(alertDouble.__alerts.at(-1)?.title).toBe('2/2: Main Outlet / Lumeko store address');
    alertDouble.__pressButton(answer);
    await waitFor(() => expect(top(navigation)).toBe('MobileConfirm'));
    expect(store.getState().profile.profile_info.is_outlet).toBe(outlet);
  });

  // The overlay is checked straight after the button, without a wait, because cancelling has to
  // release the screen at once. No request may have left before the answer.
  it('CANCEL on the first address alert ends the save', async () => {
    const { store } = await openProfile(DEMO.otherBank);
    await waitFor(() => expect(store.getState().profile.profile_info.address).not.toBe(''));
    store.dispatch(profileAddressChanged('Wisma Seri Razak'));
    await type('profile.contact.input', '123456789');
    await fireEvent.press(screen.getByTestId('profile.save'));
    alertDouble.__pressButton('CANCEL');
    expect(store.getState().loader.status).toBe(false);
    expect(requestsTo(PRE_CHECK)).toHaveLength(0);
  });

  it('a refused pre-check shows its text and stays', async () => {
    // The reply is an ordinary HTTP success whose body carries a refusing status, so the refusal
    // has to be read from the body. The toast shows that code in brackets, and the flow must not
    // move on.
    server.use(http.post(url(PRE_CHECK), () => HttpResponse.json({ status: 'QR101', text: 'x' })));
    const { store, navigation } = await openProfile(DEMO.otherBank);
    await type('profile.contact.input', '123456789');
    await fireEvent.press(screen.getByTestId('profile.save'));
    await waitFor(() => expect(toastText()).toContain('[QR101]'));
    expect(top(navigation)).toBe('ManageProfile');
    expect(store.getState().loader.status).toBe(false);
  });
});

describe('the business tab controls', () => {
  // The choice has to differ from the category already in the draft, or the check after choosing
  // would pass even if nothing were stored. The id is compared as text because the draft keeps it
  // that way whatever type the list uses.
  it('the business type sheet lists the categories; a choice stores its name and id, Cancel nothing', async () => {
    const { store } = await openProfile(DEMO.otherBank);
    const categories = store.getState().categories.categories as { category_id: unknown; category_name: string }[];
    const other = categories.find(
      (category) => category.category_name !== store.getState().profile.profile_info.business_type,
    );
    // find may return undefined. Throwing here gives a clear reason for the failure and lets the
    // lines below use the category without further checks.
    if (!other) throw new Error('the sandbox lists a single category');
    await fireEvent.press(screen.getByTestId('profile.businessType'));
    await chooseOnSheet(other.category_name);
    expect(store.getState().profile.profile_info).toMatchObject({
      business_type: other.category_name,
      category_id: String(other.category_id),
    });
    // The second visit to the sheet ends with Cancel, and the draft must still hold the category
    // chosen on the first.
    await fireEvent.press(screen.getByTestId('profile.businessType'));
    await chooseOnSheet('Cancel');
    expect(store.getState().profile.profile_info.business_type).toBe(other.category_name);
  });

  it('the copy icon copies the merchant id of the login and says so', async () => {
    // The id is put into the store before the screen opens, so the row and the clipboard are both
    // compared with a value this case controls.
    await openProfile(DEMO.otherBank, 'merchant', undefined, (store) => store.dispatch(merchantIdChanged('MID-22')));
    expect(screen.getByTestId('profile.identity.value')).toHaveTextContent('MID-22');
    await fireEvent.press(screen.getByTestId('profile.identity.copy'));
    await waitFor(() => expect(clipboardDouble.__copied).toEqual(['MID-22']));
    expect(toastText()).toBe('Merchant ID Number copied to clipboard!');
  });

  it('the home-based switch stores the opposite of the draft', async () => {
    const { store } = await openProfile(DEMO.otherBank);
    // Comparing with true turns a missing flag into false, so the opposite is a real boolean in
    // either case.
    const before = store.getState().profile.profile_info.is_home_based === true;
    await fireEvent(screen.getByTestId('profile.homeBased.switch'), 'valueChange', !before);
    expect(store.getState().profile.profile_info.is_home_based).toBe(!before);
  });
});

describe('the account tab', () => {
  // Passes its arguments on to openProfile and then presses the account tab, by which time the
  // overlay is down. No route params are given, so the profile opens without the failure notice.
  async function openAccountTab(
    user: string,
    kind: 'merchant' | 'corporate' = 'merchant',
    before?: (s: TestStore) => void,
  ) {
    const opened = await openProfile(user, kind, undefined, before);
    await fireEvent.press(screen.getByTestId('profile.tab.account'));
    return opened;
  }

  // The bank edit is checked as present first; this shows that the tab's rows are drawn, so the
  // missing mobile edit is not just an empty tab.
  it('an own-bank merchant has no mobile edit', async () => {
    await openAccountTab(DEMO.ownBank);
    expect(screen.getByTestId('profile.account.bank.edit')).toBeTruthy();
    expect(screen.queryByTestId('profile.account.mobile.edit')).toBeNull();
  });

  // which rows each kind of account shows is checked on the view alone
  it("another bank's merchant sees its bank; the mobile edit sets its flow and opens the number change without a pre-check", async () => {
    const { store, navigation } = await openAccountTab(DEMO.otherBank);
    expect(screen.getByTestId('profile.account.bank.value')).toHaveTextContent('PUBLIC BANK');
    expect(screen.queryByTestId('profile.account.settlement')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile.account.mobile.edit'));
    expect(top(navigation)).toBe('ChangeMobile');
    expect(store.getState().appflow.navigation_flow).toBe('EditMobile');
    // Changing the number goes straight to its own screen, unlike the bank edit, the save and the
    // deletion, which all run the pre-check first.
    expect(requestsTo(PRE_CHECK)).toHaveLength(0);
  });

  // The flow name set here is what tells this visit to the shared number confirmation apart from
  // one that began with a save or a deletion.
  it('the bank edit runs the pre-check in EDIT_ACCOUNT', async () => {
    const { store, navigation } = await openAccountTab(DEMO.ownBank);
    await fireEvent.press(screen.getByTestId('profile.account.bank.edit'));
    await waitFor(() => expect(top(navigation)).toBe('MobileConfirm'));
    expect(store.getState().appflow.navigation_flow).toBe('EDIT_ACCOUNT');
  });

  it('a corporate user sees the settlement row from a choice just saved, the badge and the login name', async () => {
    // The choice is stored before the screen opens and takes precedence over the fetched record:
    // the number shown is 5512XXXX09, whereas the same user without a local choice sees
    // XXXXXXXX1907.
    await openAccountTab(DEMO.corporate, 'corporate', (store) =>
      store.dispatch(
        consolidateAcc({
          userName: DEMO.corporate,
          bankName: 'HALVORA BERHAD',
          bankAccountNo: '5512XXXX09',
          isConsolidate: 1,
        }),
      ),
    );
    expect(screen.getByTestId('profile.account.settlement.bank')).toHaveTextContent('HALVORA BERHAD');
    expect(screen.getByTestId('profile.account.settlement.number')).toHaveTextContent('5512XXXX09');
    expect(screen.getByTestId('profile.account.badge')).toBeTruthy();
    expect(screen.getByTestId('profile.account.userName.value')).toHaveTextContent(DEMO.corporate);
    expect(screen.queryByTestId('profile.account.bank.edit')).toBeNull();
  });
});

describe('the corporate settlement', () => {
  // Entering from the settlement row must not carry over an account list from an earlier visit,
  // hence the null. This user has two mobile numbers, so the choice between them comes before the
  // number confirmation.
  it('the row clears the account list and enters the hub in its flow; two numbers list first', async () => {
    const { store, navigation } = await openProfile(DEMO.corporate, 'corporate');
    await fireEvent.press(screen.getByTestId('profile.tab.account'));
    await fireEvent.press(screen.getByTestId('profile.account.settlement'));
    await waitFor(() => expect(top(navigation)).toBe('MultipleMobileSelection'));
    expect(store.getState().appflow.navigation_flow).toBe('CHANGE_PROFILE_SETTLEMENT_MODE');
    expect(store.getState().registration.accountselection.account_list).toBeNull();
    expect(store.getState().registration.multipleMobileSelection.multiple_mobile).toHaveLength(2);
  });

  // The case starts from the record's own consolidated account and then stores a local choice of
  // isConsolidate 0. The row switches to Not Consolidated and the badge goes, though the fetched
  // record still says otherwise.
  it('a consolidated record shows its account and the badge, whose guide opens; a local unconsolidation wins', async () => {
    const { store } = await openProfile(DEMO.corporate, 'corporate');
    await fireEvent.press(screen.getByTestId('profile.tab.account'));
    expect(screen.getByTestId('profile.account.settlement.number')).toHaveTextContent('XXXXXXXX1907');
    await fireEvent.press(screen.getByTestId('profile.account.badge.info'));
    expect(screen.getByTestId('profile.consolidateGuide.text')).toHaveTextContent(/payouts from all your outlets/);
    await fireEvent.press(screen.getByTestId('profile.consolidateGuide.body'));
    expect(screen.queryByTestId('profile.consolidateGuide.text')).toBeNull();

    // The dispatch comes from outside a user event, so act makes React finish the redraw before
    // the next lines read the screen.
    await act(async () => {
      store.dispatch(consolidateAcc({ userName: DEMO.corporate, bankName: '', bankAccountNo: '', isConsolidate: 0 }));
    });
    expect(screen.getByTestId('profile.account.settlement.none')).toHaveTextContent('Not Consolidated');
    expect(screen.queryByTestId('profile.account.badge')).toBeNull();
  });
});

describe('deleting the account', () => {
  // Cancelling is tried first, and the count of zero after it shows that opening and closing the
  // question has no effect of its own. The pre-check that follows can then only come from the
  // second round.
  it('DELETE ACCOUNTS asks first; CANCEL sends nothing, DELETE runs the pre-check in DELETE_ACCOUNT', async () => {
    const { store, navigation } = await openProfile(DEMO.ownBank);
    await fireEvent.press(screen.getByTestId('profile.delete'));
    expect(screen.getByTestId('profile.deleteConfirm.title')).toHaveTextContent(
      'Are you sure you want to delete your accounts?',
    );
    await fireEvent.press(screen.getByTestId('profile.deleteConfirm.cancel'));
    expect(requestsTo(PRE_CHECK)).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('profile.delete'));
    await fireEvent.press(screen.getByTestId('profile.deleteConfirm.ok'));
    await waitFor(() => expect(top(navigation)).toBe('MobileConfirm'));
    expect(store.getState().appflow.navigation_flow).toBe('DELETE_ACCOUNT');
  });
});
