// The settings hub drawn from plain props: the rows of tiles with their empty cells, the balloon, the pop-ups
// and the header in the three languages.
import { fireEvent, screen } from '@testing-library/react-native';

import { SettingsView, type SettingsViewProps } from '@/screens/Settings/SettingsView';
import type { TileId } from '@/screens/Settings/tiles';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The type keeps 'empty' and unknown ids out, but it doesn't force the list to be complete: a tile
 * added to TileId and forgotten here still compiles and is simply left without props.
 */
const TILE_IDS: Exclude<TileId, 'empty'>[] = [
  'promotions',
  'cashiers',
  'outlets',
  'staticQr',
  'profile',
  'changePin',
  'language',
  'quickTouch',
  'transactionReference',
  'downloadReports',
  'pos',
];

/**
 * Starts from a partial record because the tiles are filled in one at a time; the cast at the end
 * holds only as long as TILE_IDS names every tile a row uses.
 */
function tiles(): SettingsViewProps['tiles'] {
  const drawn: Partial<SettingsViewProps['tiles']> = {};
  // Only cashiers gets a value, the number 0, which the grid test expects to be drawn as '0'. Each
  // tile has its own mock handler, so a tap can be traced to one tile.
  for (const id of TILE_IDS)
    drawn[id] = { title: `title of ${id}`, text: id === 'cashiers' ? 0 : undefined, onPress: jest.fn() };
  return drawn as SettingsViewProps['tiles'];
}

/**
 * The change is spread last and only one level deep, so a given header or popups object replaces
 * the default one entirely and must be complete.
 */
function props(change: Partial<SettingsViewProps> = {}): SettingsViewProps {
  return {
    rows: [
      ['promotions', 'cashiers'],
      ['quickTouch', 'empty'],
    ],
    tiles: tiles(),
    header: { onMenu: jest.fn(), onBalloon: null },
    popups: {
      posInfo: { visible: false, onClose: jest.fn() },
      multiStore: { visible: false, onClose: jest.fn(), onCreate: jest.fn() },
    },
    endSpace: true,
    busy: false,
    ...change,
  };
}

const draw = (change: Partial<SettingsViewProps> = {}, language?: Language) =>
  renderWithStore(<SettingsView {...props(change)} />, { language });

describe('the settings grid as drawn', () => {
  it('draws the tiles of its rows only, an empty cell completing a row', async () => {
    await draw();
    ['promotions', 'cashiers', 'quickTouch'].forEach((id) =>
      expect(screen.getByTestId(`settings.tile.${id}`)).toBeTruthy(),
    );
    // The POS tile has props but stands in no row, which shows that the rows decide what is drawn.
    expect(screen.queryByTestId('settings.tile.pos')).toBeNull();
    expect(screen.getAllByTestId('settings.tile.empty')).toHaveLength(1);
    expect(screen.getByTestId('settings.tile.cashiers.value').props.children).toBe('0');
  });

  it('hands a tile tap to its handler', async () => {
    // Keeps hold of the handlers passed in; props() would build new mocks on each call, and those
    // would never see the tap.
    const given = tiles();
    await draw({ tiles: given });
    await fireEvent.press(screen.getByTestId('settings.tile.cashiers'));
    expect(given.cashiers.onPress).toHaveBeenCalledTimes(1);
    expect(given.promotions.onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['EN', 'Multi-Store Available Now!'],
    ['ML', 'Berbilang Kedai Kini Tersedia!'],
  ] as const)('shows the multi-store balloon in %s when offered', async (language, words) => {
    const onBalloon = jest.fn();
    await draw({ header: { onMenu: jest.fn(), onBalloon } }, language);
    expect(screen.getByTestId('settings.balloon')).toHaveTextContent(words);
    await fireEvent.press(screen.getByTestId('settings.balloon'));
    expect(onBalloon).toHaveBeenCalledTimes(1);
  });

  it('has no balloon when none is offered', async () => {
    await draw();
    expect(screen.queryByTestId('settings.balloon')).toBeNull();
  });

  it.each([
    ['posInfo', 'settings.posInfo'],
    ['multiStore', 'settings.multiStore'],
  ] as const)('opens the %s pop-up only when asked', async (which, testID) => {
    // The closed state is checked first, so the later find can't be satisfied by a pop-up that is
    // always drawn.
    await draw();
    expect(screen.queryByTestId(testID)).toBeNull();
    const popups = props().popups;
    // Copies both pop-ups and opens just one, since the override replaces the whole popups object
    // and the view needs the other one too.
    await draw({ popups: { ...popups, [which]: { ...popups[which], visible: true } } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['EN', 'Settings'],
    ['ML', 'Tetapan'],
    ['CH', '设置'],
  ] as const)('is titled in %s', async (language, title) => {
    await draw({}, language);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
