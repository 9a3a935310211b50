// The one catalogue row drawn from plain props: what a tap opens and what it leaves alone, the pill and switch,
// the arrow only on a row that opens, and the fixed height a measured list needs.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { CatalogueRow, ProductRow, type CatalogueRowProps } from '@/screens/Catalogue/components/CatalogueRow';

import { drawView } from './viewSupport';

/**
 * Derives the pill text from the same flag as the switch, so the two cannot disagree in a case.
 * Each call makes a new onChange mock, which lets a test expect exactly one call.
 */
const toggle = (on: boolean) => ({
  on,
  label: on ? 'PUBLISHED' : 'UNPUBLISHED',
  pillTestID: 'row.pill',
  onChange: jest.fn(),
  switchTestID: 'row.switch',
});

describe('the catalogue row', () => {
  it.each([
    // [case, props, opens]
    ['a row that opens', { onPress: jest.fn() }, true],
    ['a row that only shows', {}, false],
  ])('%s: the texts and the arrow', async (_case, extra: Partial<CatalogueRowProps>, opens) => {
    await drawView(
      <CatalogueRow
        testID="row"
        title="Minuman (2)"
        lines={[{ text: '2 In-stock', testID: 'row.count' }]}
        {...extra}
      />,
    );
    expect(screen.getByTestId('row')).toHaveTextContent(/Minuman \(2\)/);
    expect(screen.getByTestId('row.count')).toHaveTextContent('2 In-stock');
    // The press lands on the title text and is handled by the nearest ancestor that takes presses.
    // On the row that only shows, the same press must pass without an error.
    await fireEvent.press(screen.getByText('Minuman (2)'));
    if (opens) expect(extra.onPress).toHaveBeenCalledTimes(1);
    // Looks for the button role over the whole drawing, so a row without onPress must offer no
    // button to a screen reader either.
    expect(screen.queryAllByRole('button')).toHaveLength(opens ? 2 : 0);
  });

  it.each([
    [true, 'PUBLISHED'],
    [false, 'UNPUBLISHED'],
  ])('a switch at %s reads %s; switching calls back without opening the row', async (on, label) => {
    const onPress = jest.fn();
    const shown = toggle(on);
    await drawView(<CatalogueRow testID="row" title="Minuman" lines={[]} onPress={onPress} toggle={shown} />);
    expect(screen.getByTestId('row.pill')).toHaveTextContent(label);
    expect(screen.getByTestId('row.switch').props.value).toBe(on);
    // Fires the opposite of the shown value, as a real switch would. The switch sits inside the
    // row, so onPress is checked too: a switching that also opened the row would fail here.
    await fireEvent(screen.getByTestId('row.switch'), 'valueChange', !on);
    expect(shown.onChange).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a fixed height is kept for lists that place rows without measuring', async () => {
    await drawView(<CatalogueRow testID="row" title="Minuman" lines={[]} height={84} />);
    expect(screen.getByTestId('row')).toHaveStyle({ height: 84 });
  });

  it.each([
    ['with icons', { onEdit: jest.fn(), onDelete: jest.fn() }],
    ['without icons', undefined],
  ])('a product row %s', async (_case, icons) => {
    await drawView(<ProductRow testID="p" name="Biasa" desc="Rice" price="RM 5.00" icons={icons} dimmed />);
    expect(screen.getByTestId('p.price')).toHaveTextContent('RM 5.00');
    // Both cases pass dimmed, so the grey name must not depend on the icons being there.
    expect(screen.getByTestId('p.name')).toHaveStyle({ color: AppColors.GREY });
    if (icons) {
      await fireEvent.press(screen.getByTestId('p.delete'));
      // Without icons the delete control must be absent altogether, not just inactive.
      expect(icons.onDelete).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByTestId('p.delete')).toBeNull();
  });
});
