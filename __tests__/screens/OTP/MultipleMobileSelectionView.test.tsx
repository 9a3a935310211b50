// The number choice drawn from plain props: each entry by name and masked number under the title, the mark on
// every row showing the chosen number, and the taps handed to the screen.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  MultipleMobileSelectionView,
  type MultipleMobileSelectionViewProps,
} from '@/screens/OTP/MultipleMobileSelectionView';
import type { MobileChoice } from '@/store/reducers/registration/multipleMobileSelection';

/**
 * Rows 0 and 1 share a masked number on purpose: it shows that marking goes by number and that a
 * tap still hands over the right entry.
 */
const SAME_NUMBER: MobileChoice[] = [
  { CustomerName: 'LIM WEI JIE', MobileNumber: '6019XXXX882', MobileHash: 'h1' },
  { CustomerName: 'LIM WEI JIE (office)', MobileNumber: '6019XXXX882', MobileHash: 'h2' },
  { CustomerName: 'NURUL AIN', MobileNumber: '6013XXXXX905', MobileHash: 'h3' },
];

/**
 * Defaults describe a list with nothing chosen. change is spread last, so a test can override a
 * single prop, even with null, and each call brings fresh mocks.
 */
function props(change: Partial<MultipleMobileSelectionViewProps> = {}): MultipleMobileSelectionViewProps {
  return {
    title: 'Select business phone no',
    nextTitle: 'NEXT',
    mobiles: SAME_NUMBER,
    chosenNumber: undefined,
    onChoose: jest.fn(),
    onNext: jest.fn(),
    onClose: jest.fn(),
    ...change,
  };
}

/**
 * The pattern is anchored at both ends, so it collects the check marks but not the rows, whose ids
 * lack the .check ending.
 */
const checks = () => screen.queryAllByTestId(/^mobileSelection\.row\.\d+\.check$/).map((el) => el.props.testID);

describe('the rows', () => {
  it('lists each entry by name and masked number, under the banner', async () => {
    await render(<MultipleMobileSelectionView {...props()} />);
    expect(screen.getByText('Select business phone no')).toBeOnTheScreen();
    expect(screen.getByText('NURUL AIN')).toBeOnTheScreen();
    expect(screen.getByText('6013XXXXX905')).toBeOnTheScreen();
    // getByText would throw on two matches, so the shared number is counted with getAllByText.
    expect(screen.getAllByText('6019XXXX882')).toHaveLength(2);
    expect(checks()).toEqual([]);
  });

  // The number 6019XXXX882 marks rows 0 and 1, 6013XXXXX905 marks row 2, and 6011XXXX000 is not in
  // the list and marks none.
  it.each([
    ['6019XXXX882', ['mobileSelection.row.0.check', 'mobileSelection.row.1.check']],
    ['6013XXXXX905', ['mobileSelection.row.2.check']],
    ['', []],
    ['6011XXXX000', []],
  ])('a chosen number of "%s" marks %j', async (chosenNumber, marked) => {
    await render(<MultipleMobileSelectionView {...props({ chosenNumber })} />);
    expect(checks()).toEqual(marked);
    // Screen readers depend on this state and not on the drawn mark, so the two must agree. Row 0
    // is expected to be selected exactly when its check is in the marked list.
    expect(screen.getByTestId('mobileSelection.row.0').props.accessibilityState).toEqual({
      selected: marked.includes('mobileSelection.row.0.check'),
    });
  });

  // A null list must render without throwing, as the screen can open before a list exists.
  it('no list draws no row', async () => {
    await render(<MultipleMobileSelectionView {...props({ mobiles: null })} />);
    expect(screen.queryByTestId('mobileSelection.row.0')).toBeNull();
  });
});

describe('the taps', () => {
  it('a row hands its entry and position, NEXT and the cross their calls', async () => {
    const shown = props();
    await render(<MultipleMobileSelectionView {...shown} />);
    await fireEvent.press(screen.getByTestId('mobileSelection.row.1'));
    await fireEvent.press(screen.getByTestId('mobileSelection.next'));
    await fireEvent.press(screen.getByTestId('mobileSelection.header.close'));
    // Position 1 counts from zero. The entry is compared by its contents, and since row 0 has the
    // same number but another name and hash, handing over the first match by number would fail.
    expect(shown.onChoose).toHaveBeenCalledWith(SAME_NUMBER[1], 1);
    expect(shown.onNext).toHaveBeenCalledTimes(1);
    expect(shown.onClose).toHaveBeenCalledTimes(1);
  });
});
