// The drawn menu alone, from plain values: which blocks each layout shows and what its buttons call.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SideMenuView, type SideMenuViewProps } from '@/components/common/SideMenu/SideMenuView';
import { textReader } from '@/strings';

/**
 * Defaults describe a merchant who may join the marketplace. Overrides replace whole top-level
 * values and are not merged deeper, so a case that changes `marketplace` has to give all three of
 * its fields. Each call makes new action mocks, which keeps call counts separate between tests.
 */
function viewProps(overrides: Partial<SideMenuViewProps> = {}): SideMenuViewProps {
  return {
    layout: 'merchant',
    texts: textReader('EN'),
    names: { businessName: 'Kedai Roti', userName: 'Aminah', merchantIdLine: null },
    selectedId: 0,
    indicators: { transaction: false, order: false, storeManagement: false, inbox: false },
    marketplace: { show: true, subscribed: false, storeOpen: false },
    outletText: null,
    showInvite: true,
    versionText: 'v1.0.0',
    busy: false,
    actions: { onRow: jest.fn(), onHeader: jest.fn(), onOutlet: jest.fn(), onJoin: jest.fn(), onLogout: jest.fn() },
    ...overrides,
  };
}

/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * compared as a plain false.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('SideMenuView', () => {
  // The join offer needs the merchant layout, `show` true and `subscribed` false. The cashier case
  // keeps the default marketplace values, which would allow the offer, and so shows that the
  // layout alone rules it out.
  it.each<[string, Partial<SideMenuViewProps>, { cashier: boolean; join: boolean }]>([
    ['a merchant who has not joined the marketplace', {}, { cashier: false, join: true }],
    [
      'a subscribed merchant',
      { marketplace: { show: true, subscribed: true, storeOpen: true } },
      { cashier: false, join: false },
    ],
    [
      'a merchant without the marketplace',
      { marketplace: { show: false, subscribed: false, storeOpen: false } },
      { cashier: false, join: false },
    ],
    ['a cashier', { layout: 'cashier' }, { cashier: true, join: false }],
  ])('draws the layout of %s', async (_name, overrides, expected) => {
    await render(<SideMenuView {...viewProps(overrides)} />);
    expect(has('sideMenu.cashier')).toBe(expected.cashier);
    expect(has('sideMenu.merchant')).toBe(!expected.cashier);
    expect(has('sideMenu.joinOffer')).toBe(expected.join);
    expect(screen.getByText('Kedai Roti')).toBeTruthy();
  });

  it('shows the outlet in view for a corporate user and the busy overlay while busy', async () => {
    await render(<SideMenuView {...viewProps({ outletText: 'Roti Canai Bangsar', busy: true })} />);
    expect(screen.getByText('Roti Canai Bangsar')).toBeTruthy();
    expect(has('sideMenu.loader')).toBe(true);
  });

  it('hands the logout, the outlet switcher and the cashier header to their actions', async () => {
    // The outlet text is set because the switcher pressed below belongs to the block that shows
    // it.
    const props = viewProps({ outletText: 'Roti Canai Bangsar' });
    const { rerender } = await render(<SideMenuView {...props} />);
    await fireEvent.press(screen.getByTestId('sideMenu.logout'));
    await fireEvent.press(screen.getByTestId('sideMenu.outlet'));
    expect(props.actions.onLogout).toHaveBeenCalledTimes(1);
    expect(props.actions.onOutlet).toHaveBeenCalledTimes(1);
    // The same props object is passed again with only the layout changed, so the header press is
    // recorded by the same mocks.
    await rerender(<SideMenuView {...props} layout="cashier" />);
    await fireEvent.press(screen.getByTestId('sideMenu.header'));
    expect(props.actions.onHeader).toHaveBeenCalledTimes(1);
  });
});
