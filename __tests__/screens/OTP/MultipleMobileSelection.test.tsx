/*
 * Runs the number choice screen in the navigation hub, from a tap on a row to the confirmation
 * screen and back. listScreen puts the same list into the selection state and the pre-check
 * answer, then opens the screen. A tap stores two things, the masked number and the position: the
 * marks follow the number, while NEXT depends on a position having been chosen. The tests keep
 * these two apart with entries that share a masked number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import { multipleMobileNumberChanged, preRequestTacAPISuccess } from '@/actions/otp';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';

import { onScreen, openRoute, renderHub, restoredStore, stackRoutes, toastText, withHubHandlers } from './support';
import type { Flow } from '@/utils/constants/flows';

withHubHandlers();

const MISSING_NUMBER = 'Please provide  Mobile No  to proceed further. [QR090]';

/**
 * The first two entries differ in name and hash but not in masked number, so a mark based on the
 * number covers both rows while the stored position still names one.
 */
const SAME_NUMBER: MobileChoice[] = [
  { CustomerName: 'LIM WEI JIE', MobileNumber: '6019XXXX882', MobileHash: 'h1' },
  { CustomerName: 'LIM WEI JIE (office)', MobileNumber: '6019XXXX882', MobileHash: 'h2' },
  { CustomerName: 'NURUL AIN', MobileNumber: '6013XXXXX905', MobileHash: 'h3' },
];

/**
 * Leaves the position unselected, so each test begins without a choice. list may be null to cover
 * the state before any list has arrived.
 */
async function listScreen(list: MobileChoice[] | null, flow = 'ForgotPinFlow') {
  const store = await restoredStore();
  store.dispatch({ ...navigationFlowChanged(flow as Flow) });
  store.dispatch(multipleMobileNumberChanged(list));
  // the list screen and the confirmation read the same list: the pre-check answer's
  store.dispatch(
    preRequestTacAPISuccess({ status: 'QR000', data: [{ ic_no: 'X', mobile_list: true, mobile_no: list }] }),
  );
  const hub = await renderHub(store);
  await openRoute(hub, 'MultipleMobileSelection');
  return { store, hub };
}

/**
 * Returns the test ids of the marks in drawing order, or an empty array when no row is marked,
 * because queryAll does not throw.
 */
const checks = () => screen.queryAllByTestId(/^mobileSelection\.row\.\d+\.check$/).map((el) => el.props.testID);

describe('MultipleMobileSelection', () => {
  it('a tap stores the masked number and the position; rows with the same number are both marked', async () => {
    const { store } = await listScreen(SAME_NUMBER);
    // the title and rows as drawn are the view test's; this one only sees the screen hand over its texts
    expect(screen.getByText('Select business phone no')).toBeOnTheScreen();
    expect(checks()).toEqual([]);
    await fireEvent.press(screen.getByTestId('mobileSelection.row.1'));
    const { registration } = store.getState();
    expect(registration.tellaboutyourself.masked_mobile_number).toBe('6019XXXX882');
    expect(registration.multipleMobileSelection.selected_index).toBe(1);
    // Row 1 was tapped, yet row 0 is marked as well, since both show 6019XXXX882. The stored
    // position 1 is what keeps the two entries apart.
    expect(checks()).toEqual(['mobileSelection.row.0.check', 'mobileSelection.row.1.check']);
  });

  // A lone entry is not chosen on the user's behalf, so it is refused just like an empty or absent
  // list.
  it.each([
    ['a list of one entry, none tapped', SAME_NUMBER.slice(2)],
    ['an empty list', []],
    ['no list at all', null],
  ])('NEXT with %s shows the missing-number text and stays', async (_name, list) => {
    const { hub } = await listScreen(list);
    await fireEvent.press(screen.getByTestId('mobileSelection.next'));
    expect(toastText()).toBe(MISSING_NUMBER);
    expect(onScreen(hub)).toBe('MultipleMobileSelection');
  });

  it('a number left by an earlier flow is no choice when no position is chosen', async () => {
    const { store, hub } = await listScreen(SAME_NUMBER);
    // This is the masked number of row 2, so a check on the number alone would let NEXT through.
    // The refusal shows that the position decides.
    store.dispatch({ type: 'MASKED_MOBILE_NUMBER_CHANGED', payload: '6013XXXXX905' });
    await fireEvent.press(screen.getByTestId('mobileSelection.next'));
    expect(toastText()).toBe(MISSING_NUMBER);
    expect(onScreen(hub)).toBe('MultipleMobileSelection');
  });

  it('NEXT after a choice opens MobileConfirm; back there keeps the choice marked and NEXT works at once', async () => {
    const { hub } = await listScreen(SAME_NUMBER);
    await fireEvent.press(screen.getByTestId('mobileSelection.row.2'));
    await fireEvent.press(screen.getByTestId('mobileSelection.next'));
    expect(onScreen(hub)).toBe('MobileConfirm');
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('6013XXXXX905');
    // The choice lives in the store, so it survives the trip to MobileConfirm: row 2 is still
    // marked and NEXT needs no new tap.
    await fireEvent.press(screen.getByTestId('mobileConfirm.header.back'));
    expect(onScreen(hub)).toBe('MultipleMobileSelection');
    expect(checks()).toEqual(['mobileSelection.row.2.check']);
    await fireEvent.press(screen.getByTestId('mobileSelection.next'));
    expect(onScreen(hub)).toBe('MobileConfirm');
  });

  it.each([
    ['NonHvrToHvr', 'ManageProfile', ['ManageProfile']],
    ['ForgotPinFlow', 'Login', ['ManageProfile', 'MultipleMobileSelection', 'Login']],
  ])('in %s the close cross leads to %s', async (flow, expected, routes) => {
    const { hub } = await listScreen(SAME_NUMBER, flow);
    // a screen in between: the cross goes back one step, except in NonHvrToHvr
    await openRoute(hub, 'Login');
    // The stack is now ManageProfile, MultipleMobileSelection, Login, MultipleMobileSelection. One
    // step back uncovers Login and leaves three routes, while the NonHvrToHvr jump drops
    // everything above ManageProfile.
    await openRoute(hub, 'MultipleMobileSelection');
    await fireEvent.press(screen.getByTestId('mobileSelection.header.close'));
    expect(onScreen(hub)).toBe(expected);
    expect(stackRoutes(hub)).toEqual(routes);
  });
});
