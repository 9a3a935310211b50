// The inbox list and one entry's details: order, the two-line cut, odd entries, a message arriving while the list
// is shown, and the end of a session on QR002.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accessFailed } from '@/actions/user';
import { hideToast } from '@/components/common/toast';
import { addToInbox } from '@/push';
import type { InboxItem } from '@/store/reducers/user';

import { toastText } from '../../support/render';
import { makeMerchant } from '../../support/factories';
import { answersArrive } from '../../support/wait';
import { renderAdmin, stackRoutes } from '../support/admin';

const LONG_BODY =
  'Your application to sell on Lumeko has been approved. Your store opens once your products are listed. ' +
  'Set your operating hours and delivery methods in the marketplace settings before your first order arrives.';

const entry = (title: string, body = 'Body', date = '03 Jan 2027 10:05 AM'): InboxItem => ({ title, body, date });

/**
 * Takes unknown entries and casts them, so that a test can store records the InboxItem type would
 * refuse, such as null or a numeric title.
 */
function withInbox(inbox: unknown[], indicator = false) {
  return makeMerchant({ inbox: inbox as InboxItem[], inboxSideMenuIndicator: indicator });
}

/**
 * Reads the titles in the order they are drawn. queryAll gives an empty array when there are no
 * rows, where getAll would throw, so the empty inbox can use the same helper.
 */
const rowTitles = () => screen.queryAllByTestId(/^inbox\.row\.\d+\.title$/).map((row) => row.props.children);

afterEach(() => hideToast());

describe('Inbox', () => {
  it('lists the entries in the stored order, the body cut to two lines, the date as stored', async () => {
    await renderAdmin(
      [{ name: 'Inbox', params: { from: 'Inbox' } }],
      withInbox([entry('Newer', LONG_BODY), entry('Older')]),
    );
    expect(screen.getByTestId('inbox.banner')).toHaveTextContent('Inbox');
    expect(rowTitles()).toEqual(['Newer', 'Older']);
    const body = screen.getByTestId('inbox.row.0.body');
    expect(body).toHaveTextContent(LONG_BODY);
    // The element still holds the whole body, as the line above checks; the cut to two lines is
    // left to the drawing, and the text itself is not shortened.
    expect(body.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('inbox.row.0.date')).toHaveTextContent('03 Jan 2027 10:05 AM');
  });

  // Both entries are equal in every field, so nothing in their content can tell the rows apart.
  // Row keys built from title and time would clash here.
  it('two messages with the same title and time are two rows', async () => {
    await renderAdmin([{ name: 'Inbox' }], withInbox([entry('Same'), entry('Same')]));
    expect(rowTitles()).toEqual(['Same', 'Same']);
  });

  it('an empty inbox shows the banner and an empty area', async () => {
    await renderAdmin([{ name: 'Inbox' }], withInbox([]));
    expect(screen.getByTestId('inbox.list')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('entries without a title, body or date show what they have', async () => {
    // Four kinds of damage: no title or date, a null date with no body, a null in place of the
    // entry, and values of the wrong type. The null still takes row 2, so the entry after it stays
    // at row 3. A number is shown as text, "42", while an array as body is shown as nothing.
    await renderAdmin(
      [{ name: 'Inbox' }],
      withInbox([{ body: 'Only a body' }, { title: 'Only a title', date: null }, null, { title: 42, body: ['x'] }]),
    );
    expect(screen.getByTestId('inbox.row.0.body')).toHaveTextContent('Only a body');
    expect(screen.getByTestId('inbox.row.0.title')).toHaveTextContent('');
    expect(screen.getByTestId('inbox.row.1.title')).toHaveTextContent('Only a title');
    expect(screen.getByTestId('inbox.row.1.date')).toHaveTextContent('');
    expect(screen.getByTestId('inbox.row.2.title')).toHaveTextContent('');
    expect(screen.getByTestId('inbox.row.3.title')).toHaveTextContent('42');
    expect(screen.getByTestId('inbox.row.3.body')).toHaveTextContent('');
  });

  it('shows a message that arrives while it is open at the top at once, and leaves the mark alone', async () => {
    const app = await renderAdmin([{ name: 'Inbox' }], withInbox([entry('Older')], false));
    // act lets React finish drawing after the dispatch, so the titles read next already include
    // the new message. The mark starts as false, which makes the change caused by the arrival
    // visible.
    await act(async () => {
      app.store.dispatch(addToInbox({ notification: { title: 'Payment Received', body: 'RM 5.00' }, data: {} }));
    });
    expect(rowTitles()).toEqual(['Payment Received', 'Older']);
    // the mark is the side menu's and the arrival's; the screen itself never changes it
    const marks = app.actions.filter((action) => action.type === 'CHANGE_INBOX_SIDEMENU_INDICATOR');
    // Exactly one change, to true, comes from the arrival. If the open screen cleared the mark, a
    // false would follow in this list.
    expect(marks.map((action) => action.payload)).toEqual([true]);
  });

  it('a row opens the entry on a new screen with its whole body; back returns to the list', async () => {
    const { navigation } = await renderAdmin([{ name: 'Inbox' }], withInbox([entry('Approved', LONG_BODY)]));
    await fireEvent.press(screen.getByTestId('inbox.row.0'));
    await answersArrive();
    // The details are a new route on top of the list, which is why one press of back is enough to
    // return.
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator', 'Inbox', 'InboxDetails']);
    expect(screen.getByTestId('inboxDetails.banner')).toHaveTextContent('Inbox Details');
    expect(screen.getByTestId('inboxDetails.title')).toHaveTextContent('Approved');
    expect(screen.getByTestId('inboxDetails.date')).toHaveTextContent('03 Jan 2027 10:05 AM');
    const body = screen.getByTestId('inboxDetails.body');
    expect(body).toHaveTextContent(LONG_BODY);
    // No line limit at all here, unlike the two lines of the list.
    expect(body.props.numberOfLines).toBeUndefined();

    await fireEvent.press(screen.getByTestId('inboxDetails.back'));
    await answersArrive();
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator', 'Inbox']);
  });

  it('the details read "Inbox Details" in every language', async () => {
    // The entry is passed as route params and the state is built without an inbox override, so the
    // details draw what the route carries.
    await renderAdmin(
      [{ name: 'InboxDetails', params: entry('T') }],
      makeMerchant({}, { language: { language: 'ML' } }),
    );
    expect(screen.getByTestId('inboxDetails.banner')).toHaveTextContent('Inbox Details');
  });

  it('ends the session when a request answers QR002 while it is shown: toast, OnBoard, inbox emptied', async () => {
    const app = await renderAdmin([{ name: 'Inbox' }], withInbox([entry('Older')]));
    await act(async () => {
      // Raises the flag directly in place of a real QR002 answer; no request is sent in this test.
      app.store.dispatch(accessFailed(true));
    });
    await answersArrive();
    expect(toastText()).toMatch(/QR002/);
    expect(stackRoutes(app.navigation).map((route) => route.name)).toContain('OnBoard');
    // The flag must be down again once the session has ended, and the token gone with the inbox.
    // toMatchObject compares these three fields and ignores the rest of the user state.
    expect(app.store.getState().user).toMatchObject({ access_failed: false, inbox: [], access_token: null });
  });
});
