// The conversion list drawn from plain props: each row's label (a converted outlet's with its merchant id), name,
// marketplace mark and kind; the first row kept; COMPLETE grey while an old outlet remains; the deletion's card;
// and what each control hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ConversionRow } from '@/screens/MultiOutlet/conversionList';
import { UpdateOutletListView, type UpdateOutletListViewProps } from '@/screens/MultiOutlet/UpdateOutletListView';

import { renderWithStore } from '../../support/render';

/**
 * Builds a row with a source in the shape of an old outlet's record, whatever its kind. That is
 * enough here because the tests compare whole rows and do not look into the source.
 */
const row = (kind: ConversionRow['kind'], id: string, name: string, onMarketplace: boolean): ConversionRow => ({
  kind,
  id,
  name,
  onMarketplace,
  source: { outlet_id: id, outlet_name: name },
});

/**
 * The order matters: labels are numbered by position and the tests pick rows by index. The set
 * holds a converted row on the marketplace, a converted one that is not, and an old one.
 */
const ROWS = [
  row('converted', 'M100000201', 'Kopi Seri Melur Kajang', true),
  row('converted', 'M100000299', 'Kopi Seri Melur Bangi', false),
  row('old', '901', 'Kopi Seri Melur Semenyih', false),
];

/**
 * Makes new mock functions at each call, so call counts do not carry over between tests. The
 * overrides are merged one level deep: passing actions would replace the five handlers together.
 */
function props(overrides: Partial<UpdateOutletListViewProps> = {}): UpdateOutletListViewProps {
  return {
    rows: ROWS,
    blocked: true,
    deleting: null,
    busy: false,
    actions: {
      onOpen: jest.fn(),
      onAskRemove: jest.fn(),
      onCancelRemove: jest.fn(),
      onRemove: jest.fn(),
      onComplete: jest.fn(),
    },
    ...overrides,
  };
}

const draw = (shown: UpdateOutletListViewProps) => renderWithStore(<UpdateOutletListView {...shown} />);
/**
 * Raw children again, because the label of an old outlet, 'Outlet 3 ', ends in a blank that must
 * match exactly.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('UpdateOutletListView', () => {
  it.each([
    [0, 'Outlet 1 : M100000201', 'Kopi Seri Melur Kajang', 'converted', '(Registered) Lumeko'],
    [1, 'Outlet 2 : M100000299', 'Kopi Seri Melur Bangi', 'converted', 'Not Registered (Lumeko)'],
    [2, 'Outlet 3 ', 'Kopi Seri Melur Semenyih', 'old', 'Not Registered (Lumeko)'],
  ])('row %i reads %j over %j, marked %s and %j', async (index, label, name, kind, mark) => {
    await draw(props());
    expect(screen.getByTestId('updateOutletList.banner')).toHaveTextContent('Update Your Outlets (3)');
    expect(textOf(`updateOutletList.row.${index}.label`)).toBe(label);
    expect(textOf(`updateOutletList.row.${index}.name`)).toBe(name);
    expect(screen.getByTestId(`updateOutletList.row.${index}.${kind}`)).toBeTruthy();
    // Asks for the mark of the opposite kind as well, so a row that drew both marks would fail.
    expect(screen.queryByTestId(`updateOutletList.row.${index}.${kind === 'old' ? 'converted' : 'old'}`)).toBeNull();
    // A partial match, since the text of the row also holds its label and name.
    expect(screen.getByTestId(`updateOutletList.row.${index}`)).toHaveTextContent(mark, { exact: false });
  });

  it('the first row cannot be deleted; the others ask, and a row hands itself and its place to open', async () => {
    const shown = props();
    await draw(shown);
    // Checks the disabled state and then the press, so the test shows both what the user meets and
    // that nothing reaches the handler.
    expect(screen.getByTestId('updateOutletList.row.0.remove')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('updateOutletList.row.0.remove'));
    expect(shown.actions.onAskRemove).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('updateOutletList.row.2.remove'));
    expect(shown.actions.onAskRemove).toHaveBeenCalledWith(ROWS[2]);
    await fireEvent.press(screen.getByTestId('updateOutletList.row.2'));
    // The second argument is the zero-based place: the row labelled Outlet 3 passes 2. The row
    // itself is handed over, so the screen need not look it up again.
    expect(shown.actions.onOpen).toHaveBeenCalledWith(ROWS[2], 2);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with old outlets %s, COMPLETE is pressed through %i times', async (blocked, times) => {
    // ROWS holds an old outlet in both cases. With blocked false the press still goes through,
    // which shows that the view follows the prop and does not work the block out from its rows.
    const shown = props({ blocked });
    await draw(shown);
    await fireEvent.press(screen.getByTestId('updateOutletList.complete'));
    expect(shown.actions.onComplete).toHaveBeenCalledTimes(times);
  });

  it('the deletion card names the outlet; DELETE hands it over and CANCEL closes the card', async () => {
    // The card is open because deleting holds a row; the view is given no separate flag for it.
    const shown = props({ deleting: ROWS[2], blocked: false });
    await draw(shown);
    expect(screen.getByTestId('updateOutletList.delete')).toHaveTextContent(
      "Are you sure you want to delete Outlet 'Kopi Seri Melur Semenyih' ?",
      { exact: false },
    );
    await fireEvent.press(screen.getByTestId('updateOutletList.delete.ok'));
    expect(shown.actions.onRemove).toHaveBeenCalledWith(ROWS[2]);
    // The card is still there after DELETE because deleting is a prop and the mock handler does
    // not change it. Closing is therefore up to the owner of the state, and both buttons can be
    // pressed in one render.
    await fireEvent.press(screen.getByTestId('updateOutletList.delete.cancel'));
    expect(shown.actions.onCancelRemove).toHaveBeenCalledTimes(1);
  });

  it('draws no card while nothing is being deleted, and an empty list counts none', async () => {
    // An empty list is valid input: the banner counts 0 and no row is drawn.
    await draw(props({ rows: [], deleting: null }));
    expect(screen.queryByTestId('updateOutletList.delete.ok')).toBeNull();
    expect(screen.getByTestId('updateOutletList.banner')).toHaveTextContent('Update Your Outlets (0)');
    expect(screen.queryByTestId('updateOutletList.row.0')).toBeNull();
  });
});
