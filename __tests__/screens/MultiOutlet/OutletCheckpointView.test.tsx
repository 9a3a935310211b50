// The outlet checklist drawn from plain props: the eight samples in order with their numbers and approval,
// COMPLETE drawn disabled, the bin's card naming its outlet, and what each control hands to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { OutletCheckpointView, type OutletCheckpointViewProps } from '@/screens/MultiOutlet/OutletCheckpointView';
import { SAMPLE_OUTLETS } from '@/screens/MultiOutlet/sampleOutlets';

import { renderWithStore } from '../../support/render';

/**
 * A null deleting means that no question is open. The samples are not passed in as props, so the
 * tests compare what is drawn with SAMPLE_OUTLETS itself.
 */
function props(overrides: Partial<OutletCheckpointViewProps> = {}): OutletCheckpointViewProps {
  return {
    deleting: null,
    actions: { onOpen: jest.fn(), onAskDelete: jest.fn(), onCancelDelete: jest.fn(), onBack: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: OutletCheckpointViewProps) => renderWithStore(<OutletCheckpointView {...shown} />);

describe('OutletCheckpointView', () => {
  it('lists the eight approved samples in order, with COMPLETE disabled', async () => {
    await draw(props());
    // The pattern is anchored at both ends so that it matches the name nodes alone, not the rows
    // or their bins. The matches come in drawing order, which lets the comparison with the samples
    // check order and completeness at once.
    const names = screen.getAllByTestId(/^outletCheckpoint\.row\.\d+\.name$/);
    expect(names.map((name) => name.props.children)).toEqual(SAMPLE_OUTLETS.map((sample) => sample.name));
    expect(names[2]).toHaveTextContent('Kedai Contoh Cyberjaya');
    expect(screen.getByTestId('outletCheckpoint.row.7')).toHaveTextContent(/Outlet 8/);
    expect(screen.getByTestId('outletCheckpoint.row.0')).toHaveTextContent(/Approved/);
    // The disabled state is read from the button's background colour, so a change of that colour
    // in the view has to use the same constant.
    expect(screen.getByTestId('outletCheckpoint.complete')).toHaveStyle({ backgroundColor: AppColors.BTN_DISABLED });
  });

  it('a row hands its sample to open, a bin to the question, and back goes back', async () => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId('outletCheckpoint.row.1'));
    expect(shown.actions.onOpen).toHaveBeenCalledWith(SAMPLE_OUTLETS[1]);
    await fireEvent.press(screen.getByTestId('outletCheckpoint.row.2.delete'));
    expect(shown.actions.onAskDelete).toHaveBeenCalledWith(SAMPLE_OUTLETS[2]);
    // The bin lies in a row that can itself be pressed. The count is still the one from the first
    // press, so pressing the bin did not open the outlet as well.
    expect(shown.actions.onOpen).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('outletCheckpoint.back'));
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
  });

  // The deleting prop alone opens the card, and it stays open through both presses because the
  // mocks change no props. That is why CANCEL can still be pressed after DELETE.
  it('the card names the outlet; DELETE changes nothing and CANCEL closes it', async () => {
    const shown = props({ deleting: SAMPLE_OUTLETS[2] });
    await draw(shown);
    expect(screen.getByTestId('outletCheckpoint.deleteDialog.title')).toHaveTextContent(
      'Delete Kedai Contoh Cyberjaya?',
    );
    await fireEvent.press(screen.getByTestId('outletCheckpoint.deleteDialog.ok'));
    // Covers onCancelDelete too, so DELETE neither opens, asks again, goes back nor closes the
    // card.
    Object.values(shown.actions).forEach((action) => expect(action).not.toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('outletCheckpoint.deleteDialog.cancel'));
    expect(shown.actions.onCancelDelete).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the card's test: with deleting left at null, the title must be missing from
  // the tree.
  it('no card while nothing is asked about', async () => {
    await draw(props());
    expect(screen.queryByTestId('outletCheckpoint.deleteDialog.title')).toBeNull();
  });
});
