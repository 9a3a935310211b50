// The sign-up queue drawn from plain props: the count in the banner, each row's number and name, the note,
// and what each control hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { ListOutletView, type ListOutletViewProps } from '@/screens/MultiOutlet/ListOutletView';

import { drawnTestIds, renderWithStore } from '../../support/render';

/**
 * Makes new mocks on each call, so call counts never carry over from one test to the next.
 * Overrides replace whole top-level props; a partial actions object would lose the other handlers.
 */
function props(overrides: Partial<ListOutletViewProps> = {}): ListOutletViewProps {
  return {
    names: ['Bangsar', 'Cheras', 'Kepong'],
    busy: false,
    actions: { onBack: jest.fn(), onAdd: jest.fn(), onRemove: jest.fn(), onComplete: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: ListOutletViewProps) => renderWithStore(<ListOutletView {...shown} />);

describe('ListOutletView', () => {
  // Test ids count rows from 0 while the words count from 1, so row 1 must read "Outlet 2", and
  // its remove control carries the same label for screen readers.
  it('numbers the queued outlets in order under the count, with the note after them', async () => {
    await draw(props());
    expect(screen.getByTestId('listOutlet.banner')).toHaveTextContent('Outlets (3)');
    ['Bangsar', 'Cheras', 'Kepong'].forEach((name, index) => {
      expect(screen.getByTestId(`listOutlet.row.${index}.label`)).toHaveTextContent(`Outlet ${index + 1}`);
      expect(screen.getByTestId(`listOutlet.row.${index}.name`)).toHaveTextContent(name);
    });
    expect(screen.getByTestId('listOutlet.row.1.remove')).toHaveProp('accessibilityLabel', 'Outlet 2');
    expect(screen.getByTestId('listOutlet.notes')).toHaveTextContent(
      'You can add a new outlet or proceed. You can always choose to add more outlets later.',
    );
    // The texts alone say nothing about placement. Comparing positions in the drawn ids puts the
    // add control ahead of the first row and the note behind the last.
    const ids = drawnTestIds();
    expect(ids.indexOf('listOutlet.add')).toBeLessThan(ids.indexOf('listOutlet.row.0'));
    expect(ids.indexOf('listOutlet.row.2')).toBeLessThan(ids.indexOf('listOutlet.notes'));
  });

  it('an empty queue counts none and draws no row', async () => {
    await draw(props({ names: [] }));
    expect(screen.getByTestId('listOutlet.banner')).toHaveTextContent('Outlets (0)');
    expect(screen.queryByTestId('listOutlet.row.0')).toBeNull();
  });

  // The const assertion keeps each action name a literal type, so it can index the actions object
  // below.
  it.each([
    ['listOutlet.row.2.remove', 'onRemove'],
    ['listOutlet.add', 'onAdd'],
    ['listOutlet.back', 'onBack'],
    ['listOutlet.complete', 'onComplete'],
  ] as const)('%s calls %s, and only it', async (testID, action) => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(testID));
    expect(shown.actions[action]).toHaveBeenCalledTimes(1);
    // The three other handlers must stay silent, which catches a control wired to two of them. For
    // the remove control the argument is checked too: the index 2, not the displayed number 3.
    Object.entries(shown.actions)
      .filter(([name]) => name !== action)
      .forEach(([, other]) => expect(other).not.toHaveBeenCalled());
    // a removal names the row it drops
    if (action === 'onRemove') expect(shown.actions.onRemove).toHaveBeenCalledWith(2);
  });
});
