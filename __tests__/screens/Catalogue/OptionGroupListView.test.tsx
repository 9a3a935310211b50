// The Option Groups tab drawn from plain props: the count and the rows with their rules and linked products, the
// empty state of a merchant and of a cashier, and the bottom buttons of the application and of live mode.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CatalogueOptionGroup } from '@/api';
import {
  OptionGroupListView,
  type OptionGroupListViewProps,
} from '@/screens/Catalogue/optionGroupList/OptionGroupListView';

import { drawView } from './viewSupport';

/**
 * A required group gets a minimum of 1 and an optional one 0, since isrequired feeds both fields.
 * Each group has two options, and linked sets how many product ids are made: 3 gives [1, 2, 3].
 * The cast through unknown allows these reduced shapes to stand in for the full type.
 */
const group = (option_group_id: number, name: string, isrequired: number, max: number, linked: number) =>
  ({
    option_group_id,
    name,
    isrequired,
    min_selection: isrequired,
    max_selection: max,
    optionlist: [{ option_id: 1 }, { option_id: 2 }],
    products: Array.from({ length: linked }, (_, index) => index + 1),
  }) as unknown as CatalogueOptionGroup;

const GROUPS = [group(31, 'Sambal Level', 1, 1, 2), group(32, 'Tambah Lauk', 0, 3, 3)];

/**
 * The sheet and the popups are ready-made elements, so simple marked texts are enough to show that
 * the view places them. Overrides replace whole groups here as well, which is why later tests
 * repeat unchanged callbacks.
 */
function props(overrides: Partial<OptionGroupListViewProps> = {}): OptionGroupListViewProps {
  return {
    mode: { isOnboarding: false, isCashier: false },
    list: { groups: GROUPS, onOpen: jest.fn() },
    tooltips: { onInfo: jest.fn(), onPicture: jest.fn() },
    footer: { onNew: jest.fn(), doneEnabled: false, onDone: jest.fn(), onNewGroup: jest.fn() },
    overlays: { sheet: <Text testID="test.sheet">sheet</Text>, popups: <Text testID="test.popups">popups</Text> },
    ...overrides,
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the drawn Option Groups tab', () => {
  it('counts the groups, draws each rule and its linked products, opens a row and the info', async () => {
    const shown = props();
    await drawView(<OptionGroupListView {...shown} />);
    expect(screen.getByTestId('optionGroupList.count')).toHaveTextContent('Groups (2)');
    expect(screen.getByTestId('optionGroupItem.31.title')).toHaveTextContent('Sambal Level (2)');
    // Group 31 has isrequired 1, so its minimum is 1, its maximum is 1 and two products are
    // linked. Group 32 has isrequired 0 and shows Optional, 0, 3 and 3.
    expect(screen.getByTestId('optionGroupItem.31.line')).toHaveTextContent(
      '[Required] Min 1, Max 1 • 2 linked products',
    );
    expect(screen.getByTestId('optionGroupItem.32.line')).toHaveTextContent(
      '[Optional] Min 0, Max 3 • 3 linked products',
    );
    expect(screen.queryByTestId('catalogue.empty')).toBeNull();
    await press('optionGroupItem.32');
    // The row hands over its full group and not just the id; index 1 is group 32.
    expect(shown.list.onOpen).toHaveBeenCalledWith(GROUPS[1]);
    await press('optionGroupList.info');
    expect(shown.tooltips.onInfo).toHaveBeenCalledTimes(1);
    // the sheet and the popups are drawn where the hook hands them
    expect(screen.getByTestId('test.sheet')).toBeTruthy();
    expect(screen.getByTestId('test.popups')).toBeTruthy();
  });

  // The cashier's pattern is closed at both ends, so no advice on creating a group may follow it.
  // The merchant's pattern fixes only the start of a longer text.
  it.each([
    ['a merchant', false, /^Create an option group and link them/],
    ['a cashier', true, /^There is no Option Group created yet$/],
  ])('without groups %s reads the empty text and the link opens the picture', async (_who, isCashier, text) => {
    const shown = props({ mode: { isOnboarding: false, isCashier }, list: { groups: [], onOpen: jest.fn() } });
    await drawView(<OptionGroupListView {...shown} />);
    expect(screen.getByTestId('optionGroupList.count')).toHaveTextContent('Groups (0)');
    expect(screen.getByTestId('catalogue.empty.text')).toHaveTextContent(text);
    // The link is pressed in both cases, so the picture has to stay reachable for a cashier too.
    await press('catalogue.empty.link');
    expect(shown.tooltips.onPicture).toHaveBeenCalledTimes(1);
  });

  // Live mode means isOnboarding is false. The application's + NEW must then be absent, as it has
  // its own id and callback apart from + NEW OPTION GROUP.
  it('live: a merchant gets + NEW OPTION GROUP, a cashier no footer', async () => {
    const shown = props();
    const { redraw } = await drawView(<OptionGroupListView {...shown} />);
    expect(screen.getByTestId('optionGroupList.newGroup')).toHaveTextContent('+ NEW OPTION GROUP');
    expect(screen.queryByTestId('optionGroupList.new')).toBeNull();
    await press('optionGroupList.newGroup');
    expect(shown.footer.onNewGroup).toHaveBeenCalledTimes(1);
    // Only isCashier changes in this redraw, so the missing button is due to the role and not to
    // the mode or the groups.
    await redraw(<OptionGroupListView {...props({ mode: { isOnboarding: false, isCashier: true } })} />);
    expect(screen.queryByTestId('optionGroupList.newGroup')).toBeNull();
    expect(screen.queryByTestId('optionGroupList.done')).toBeNull();
  });

  // + NEW must work whether or not DONE is enabled, so each row presses both and only the count
  // for DONE differs.
  it.each([
    [false, 0],
    [true, 1],
  ])('in the application + NEW opens the sheet; DONE enabled %p goes on %p time(s)', async (doneEnabled, dones) => {
    const shown = props({
      mode: { isOnboarding: true, isCashier: false },
      footer: { onNew: jest.fn(), doneEnabled, onDone: jest.fn(), onNewGroup: jest.fn() },
    });
    await drawView(<OptionGroupListView {...shown} />);
    // The application swaps the live button for its own pair, so the two footers must not appear
    // together.
    expect(screen.queryByTestId('optionGroupList.newGroup')).toBeNull();
    await press('optionGroupList.new');
    expect(shown.footer.onNew).toHaveBeenCalledTimes(1);
    await press('optionGroupList.done');
    expect(shown.footer.onDone).toHaveBeenCalledTimes(dones);
  });
});
