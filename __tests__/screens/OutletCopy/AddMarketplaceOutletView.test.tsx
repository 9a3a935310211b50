// The start of a further outlet's application drawn from plain props: which choice is marked, the link that
// explains without choosing, the explanation card while open, the texts in each language, and NEXT and back.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  AddMarketplaceOutletView,
  type AddMarketplaceOutletViewProps,
} from '@/screens/OutletCopy/AddMarketplaceOutletView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The defaults are "start fresh" chosen and the explanation shut. Overrides replace whole
 * top-level fields, so a test that opens the explanation must supply its callback as well.
 */
function props(overrides: Partial<AddMarketplaceOutletViewProps> = {}): AddMarketplaceOutletViewProps {
  return {
    choice: 'fresh',
    onChoose: jest.fn(),
    explanation: { open: false, onOpen: jest.fn() },
    busy: false,
    actions: { onBack: jest.fn(), onNext: jest.fn() },
    ...overrides,
  };
}

/**
 * The view takes no text reader among its props; the language reaches it through the store that
 * the render helper sets up.
 */
const draw = (shown: AddMarketplaceOutletViewProps, language: Language = 'EN') =>
  renderWithStore(<AddMarketplaceOutletView {...shown} />, { language });

describe('AddMarketplaceOutletView', () => {
  it.each([
    ['fresh', 'addNewLmvOutlet.fresh.chosen', 'addNewLmvOutlet.copy.off'],
    ['copy', 'addNewLmvOutlet.copy.chosen', 'addNewLmvOutlet.fresh.off'],
  ] as const)('with %s chosen, %s and %s are drawn', async (choice, chosen, off) => {
    await draw(props({ choice }));
    expect(screen.getByTestId(chosen)).toBeTruthy();
    expect(screen.getByTestId(off)).toBeTruthy();
    // The copy choice is drawn first, so 'fresh' reads [false, true] and 'copy' reads [true,
    // false]. The comparison also fails if there are more or fewer than two radios.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      choice === 'copy',
      choice === 'fresh',
    ]);
  });

  it.each([
    ['addNewLmvOutlet.copy', 'copy'],
    ['addNewLmvOutlet.fresh', 'fresh'],
  ] as const)('tapping %s chooses %s', async (testID, choice) => {
    // The starting choice is 'fresh', so the second case taps the row that is already marked and
    // still expects the callback.
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(testID));
    expect(shown.onChoose).toHaveBeenCalledWith(choice);
  });

  it('"How does it work?" asks for the explanation and chooses nothing', async () => {
    const shown = props();
    await draw(shown);
    expect(screen.queryByTestId('addNewLmvOutlet.explain.content')).toBeNull();
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.howItWorks'));
    // The callback receives the wanted state, true to open and false to shut. The view keeps no
    // state of its own for this: with a mock in place the card would stay shut.
    expect(shown.explanation.onOpen).toHaveBeenCalledWith(true);
    expect(shown.onChoose).not.toHaveBeenCalled();
  });

  it('the open explanation lists what a copy brings; its close asks to shut it', async () => {
    const shown = props({ explanation: { open: true, onOpen: jest.fn() } });
    await draw(shown);
    // A regular expression may match part of the card's text, whereas a plain string has to match
    // all of it.
    expect(screen.getByTestId('addNewLmvOutlet.explain.content')).toHaveTextContent(/Option groups/);
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.explain.close'));
    expect(shown.explanation.onOpen).toHaveBeenCalledWith(false);
  });

  it.each([
    ['EN', 'Start fresh', 'How does it work?'],
    ['ML', 'Mula dari awal', 'Bagaimana ia berfungsi?'],
    ['CH', '重新开始', '如何运作？'],
  ] as const)('in %s the rows read %j and %j', async (language, fresh, link) => {
    await draw(props(), language);
    // The row holds more than its title, hence the partial match; the link is compared with its
    // whole text.
    expect(screen.getByTestId('addNewLmvOutlet.fresh')).toHaveTextContent(fresh, { exact: false });
    expect(screen.getByTestId('addNewLmvOutlet.howItWorks')).toHaveTextContent(link);
  });

  it('NEXT and back hand over to the screen', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.next'));
    expect(shown.actions.onNext).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('addNewLmvOutlet.back'));
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
    // Leaving in either direction must not report a choice, since the screen already holds the
    // current one.
    expect(shown.onChoose).not.toHaveBeenCalled();
  });
});
