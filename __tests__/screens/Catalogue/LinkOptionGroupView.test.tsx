// The option group picker drawn from plain props: the product and its price, the ticks and the count chosen, each
// group's limits, the options of an open row with or without SST, and the empty state with DONE inert.
import { fireEvent, screen } from '@testing-library/react-native';

import type { CatalogueOption } from '@/api';
import {
  LinkOptionGroupView,
  type LinkOptionGroupViewProps,
} from '@/screens/Catalogue/linkOptionGroup/LinkOptionGroupView';
import type { PickerRow } from '@/screens/Catalogue/product/links';

import { drawView } from './viewSupport';

/**
 * The cast allows a fixture with just the three fields given here, in place of a complete
 * `CatalogueOption`.
 */
const option = (option_id: number, option_name: string, amount: string) =>
  ({ option_id, option_name, amount }) as CatalogueOption;

/**
 * Group ids are strings in these rows, and the callbacks are expected to receive them in that
 * form. One row is ticked and required, the other unticked and optional, so both kinds of limit
 * text are covered.
 */
const ROWS: PickerRow[] = [
  {
    checked: true,
    option_group_id: '41',
    name: 'Sambal Level',
    optionlist: [option(1, 'Biasa', '0.00'), option(2, 'Extra Pedas', '0.50')],
    isrequired: 1,
    min_selection: 1,
    max_selection: 1,
  },
  {
    checked: false,
    option_group_id: '42',
    name: 'Tambah Lauk',
    optionlist: [option(3, 'Telur', '1.00')],
    isrequired: 0,
    min_selection: 0,
    max_selection: 3,
  },
];

/**
 * Overrides reach the `list` part alone and win over the defaults, being spread last.
 * `selectedCount` is handed in separately from the rows, so a test that replaces `rows` should set
 * it to match. The callbacks are new mocks on each call, so a test that checks them must keep the
 * returned object.
 */
function props(overrides: Partial<LinkOptionGroupViewProps['list']> = {}, picture?: string): LinkOptionGroupViewProps {
  return {
    product: { picture, name: 'Nasi Ayam', amount: '10.6' },
    list: {
      rows: ROWS,
      expanded: new Set(),
      sstRate: null,
      selectedCount: 1,
      onCheck: jest.fn(),
      onToggle: jest.fn(),
      ...overrides,
    },
    actions: { onBack: jest.fn(), onDone: jest.fn() },
    busy: false,
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (id: string) => screen.getByTestId(`linkOptionGroup.row.${id}.check`).props.accessibilityState.checked;

describe('the drawn option group picker', () => {
  it('the product with its price as held, the ticks, the count and each group’s limits', async () => {
    const shown = props();
    await drawView(<LinkOptionGroupView {...shown} />);
    expect(screen.getByTestId('linkOptionGroup.name')).toHaveTextContent('Nasi Ayam');
    // The exact match pins the price as it was passed in: "10.6" isn't padded to "10.60".
    expect(screen.getByTestId('linkOptionGroup.price')).toHaveTextContent('RM 10.6', { exact: true });
    expect(screen.queryByTestId('linkOptionGroup.picture')).toBeNull();
    expect(screen.getByTestId('linkOptionGroup.selected')).toHaveTextContent('1 Selected');
    expect([checked('41'), checked('42')]).toEqual([true, false]);
    expect(screen.getByTestId('linkOptionGroup.row.41.name')).toHaveTextContent('Sambal Level (2)');
    expect(screen.getByTestId('linkOptionGroup.row.41.limits')).toHaveTextContent('[Required] Min 1, Max 1');
    expect(screen.getByTestId('linkOptionGroup.row.42.limits')).toHaveTextContent('[Optional] Min 0, Max 3');
    // a closed row shows no options
    expect(screen.queryByTestId('linkOptionGroup.row.41.price.0')).toBeNull();
  });

  it('a tick, a row opened and DONE reach their callbacks with the group id; back goes back', async () => {
    const shown = props();
    await drawView(<LinkOptionGroupView {...shown} />);
    await fireEvent(screen.getByTestId('linkOptionGroup.row.42.check'), 'valueChange', true);
    // `toHaveBeenCalledWith` compares the full argument list, so the callback gets the group id
    // without the switch's new value. The view draws ticks and open rows from its props and leaves
    // changing them to the caller.
    expect(shown.list.onCheck).toHaveBeenCalledWith('42');
    await press('linkOptionGroup.row.41.toggle');
    expect(shown.list.onToggle).toHaveBeenCalledWith('41');
    await press('linkOptionGroup.done');
    expect(shown.actions.onDone).toHaveBeenCalledTimes(1);
    await press('linkOptionGroup.back');
    expect(shown.actions.onBack).toHaveBeenCalledTimes(1);
  });

  // Index 1 is "Extra Pedas" at 0.50. A null rate leaves it at +0.50, and a rate of 6 gives 0.50 ×
  // 1.06 = 0.53. Group 42 isn't in the `expanded` set, so its options stay hidden.
  it.each([
    ['without SST', null, '+0.50'],
    ['with 6% SST', 6, '+0.53'],
  ])('an open row lists its options %s', async (_case, sstRate, extra) => {
    await drawView(<LinkOptionGroupView {...props({ expanded: new Set(['41']), sstRate })} />);
    expect(screen.getByTestId('linkOptionGroup.row.41.price.1')).toHaveTextContent(extra);
    expect(screen.queryByTestId('linkOptionGroup.row.42.price.0')).toBeNull();
  });

  it('a picked picture is drawn', async () => {
    // The empty object keeps the default list, as the picture is the second parameter. Without
    // one, no picture element is drawn at all, which the first test checks.
    await drawView(<LinkOptionGroupView {...props({}, 'file:///nasi.jpg')} />);
    expect(screen.getByTestId('linkOptionGroup.picture').props.source).toEqual({ uri: 'file:///nasi.jpg' });
  });

  // Both the rows and the count are replaced, to keep them in step. DONE can still be pressed
  // here, but the press must not reach `onDone`.
  it('without groups: the empty state, no count, and DONE does nothing', async () => {
    const shown = props({ rows: [], selectedCount: 0 });
    await drawView(<LinkOptionGroupView {...shown} />);
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent(/^You don’t have any Option Groups yet\./);
    expect(screen.queryByTestId('linkOptionGroup.selected')).toBeNull();
    await press('linkOptionGroup.done');
    expect(shown.actions.onDone).not.toHaveBeenCalled();
  });
});
