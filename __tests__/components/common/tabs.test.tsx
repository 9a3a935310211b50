/*
 * Draws a tab bar inside a small stateful parent and checks, from the outside, which titles and
 * pages appear, what a tap reports and which title ends up selected. The parent feeds each
 * reported index back as a prop, so a tap travels from the title through the callback into state
 * and returns as a new page.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Tabs, type TabItem } from '@/components/common';

/**
 * Array order gives the positions the tests expect: `week` is 1 and `month` is 2.
 */
const TABS: TabItem[] = [
  { key: 'today', title: 'Today' },
  { key: 'week', title: 'This week' },
  { key: 'month', title: 'This month' },
];

/** The caller keeps the position, as screens do. */
function Holder({
  onIndexChange,
  onTabPress,
}: {
  onIndexChange?: (index: number) => void;
  onTabPress?: (key: string) => void;
}) {
  const [index, setIndex] = useState(0);
  return (
    <Tabs
      tabs={TABS}
      index={index}
      onIndexChange={(next) => {
        setIndex(next);
        onIndexChange?.(next);
      }}
      onTabPress={onTabPress}
      renderPage={(key) => <Text testID={`page.${key}`}>{`page ${key}`}</Text>}
      testID="sales"
    />
  );
}

describe('Tabs', () => {
  it('shows every title and, lazily, only the page of the tab shown', async () => {
    await render(<Holder />);
    for (const tab of TABS) {
      expect(screen.getByRole('tab', { name: tab.title })).toBe(screen.getByTestId(`sales.tab.${tab.key}`));
    }
    expect(screen.getByTestId('page.today')).toBeTruthy();
    // `queryByTestId` returns null for an absent page, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('page.month')).toBeNull();
  });

  it('reports the position of a tapped title and then draws its page', async () => {
    const onIndexChange = jest.fn();
    await render(<Holder onIndexChange={onIndexChange} />);
    await userEvent.setup().press(screen.getByTestId('sales.tab.month'));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(await screen.findByTestId('page.month')).toBeTruthy();
    expect(screen.getByTestId('sales.tab.month')).toBeSelected();
    expect(screen.getByTestId('sales.tab.today')).not.toBeSelected();
  });

  it('reports every tap on a title, the one shown included, which changes no position', async () => {
    const onIndexChange = jest.fn();
    const onTabPress = jest.fn();
    await render(<Holder onIndexChange={onIndexChange} onTabPress={onTabPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('sales.tab.today'));
    await user.press(screen.getByTestId('sales.tab.week'));
    expect(onTabPress.mock.calls).toEqual([['today'], ['week']]);
    // The parent starts at index 0, so the tap on `today` moves nothing; the tap on `week` alone
    // reports, with 1.
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });
});
