// The map step drawn from plain props: its title for an outlet's place and for the business address, the pin's
// texts, the drag hint in the person's language, and what the map and the buttons hand to the screen.
import { fireEvent, screen } from '@testing-library/react-native';

import { MapConfirmView, type MapConfirmViewProps } from '@/screens/Registration/MapConfirmView';
import { LANGUAGES, translate, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Fetches the mocked maps module so that the test can read __regions, the regions the double
 * recorded. The type is taken from the __mocks__ folder, since that is where this extra member is
 * declared.
 */
const mapsDouble = jest.requireMock<typeof import('@/native/maps/__mocks__')>('@/native/maps');

/**
 * The marker and REGION share the same coordinates, so the pin starts at the region's centre.
 */
const MARKER = { latitude: 3.1579, longitude: 101.7123, title: 'Menara ABC', description: 'Jalan Tun Razak' };
const REGION = { latitude: 3.1579, longitude: 101.7123, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * map and actions are replaced whole by a change, while outletPlace can be switched alone. The
 * mocks are new on each call.
 */
function props(changes: Partial<MapConfirmViewProps> = {}): MapConfirmViewProps {
  return {
    outletPlace: false,
    map: { region: REGION, marker: MARKER, onDragEnd: jest.fn() },
    actions: { onBack: jest.fn(), onConfirm: jest.fn() },
    ...changes,
  };
}

const draw = (shown: MapConfirmViewProps, language: Language = 'EN') =>
  renderWithStore(<MapConfirmView {...shown} />, { language });

describe('the page', () => {
  it.each(LANGUAGES)('in %s shows the hint to drag the pin and the pin’s texts', async (language) => {
    await draw(props(), language);
    expect(screen.getByText(translate('current_location', 'drag_pin', language))).toBeTruthy();
    expect(screen.getByTestId('mapConfirm.confirm.button')).toHaveTextContent(
      translate('current_location', 'confirm_location', language),
    );
    // exact is spelled out so that the whole text must equal the marker's title. A label or a
    // coordinate added beside it would fail here, and the same holds for the description.
    expect(screen.getByTestId('mapConfirm.title')).toHaveTextContent('Menara ABC', { exact: true });
    expect(screen.getByTestId('mapConfirm.description')).toHaveTextContent('Jalan Tun Razak', { exact: true });
  });

  // The titles are compared with fixed English words, drawn in the default language, so this test
  // fixes the wording for each kind of place and not its translations.
  it.each([
    [false, 'Confirm Your Location'],
    [true, 'Confirm Outlet Location'],
  ])('an outlet place %p is titled %p', async (outletPlace, title) => {
    await draw(props({ outletPlace }));
    expect(screen.getByTestId('mapConfirm.banner')).toHaveTextContent(title);
  });

  it('gives the map the region and the pin', async () => {
    await draw(props());
    // The double keeps a list, which may hold regions from earlier draws, so only the last entry
    // is compared with the one just passed.
    expect(mapsDouble.__regions.at(-1)).toEqual(REGION);
    expect(screen.getByTestId('mapConfirm.map.marker')).toBeTruthy();
  });
});

describe('what it hands on', () => {
  it('a drop hands the new position to the screen', async () => {
    const shown = props();
    await draw(shown);
    // The dropped position differs from MARKER in both coordinates, so handing back the pin's old
    // place would not pass. It must arrive as a plain latitude and longitude pair.
    fireEvent(screen.getByTestId('mapConfirm.map.marker'), 'dragEnd', { latitude: 3.17, longitude: 101.72 });
    expect(shown.map.onDragEnd).toHaveBeenCalledWith({ latitude: 3.17, longitude: 101.72 });
  });

  // Each row names the handler that must run and the one that must not, which catches two buttons
  // wired the wrong way round. The const assertion lets both names index shown.actions.
  it.each([
    ['mapConfirm.confirm.button', 'onConfirm', 'onBack'],
    ['mapConfirm.back.button', 'onBack', 'onConfirm'],
  ] as const)('%s calls %s and not %s', async (testID, called, other) => {
    const shown = props();
    await draw(shown);
    await fireEvent.press(screen.getByTestId(testID));
    expect(shown.actions[called]).toHaveBeenCalledTimes(1);
    expect(shown.actions[other]).not.toHaveBeenCalled();
  });
});
