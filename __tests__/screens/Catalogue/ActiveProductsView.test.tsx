// The flat list of an approved store drawn from plain props: each row's availability pill, switch and price line,
// the banners only for counts above 0, the two notes, and what each control calls.
import { fireEvent, screen } from '@testing-library/react-native';

import { ActiveProductsView, type ActiveProductsViewProps } from '@/screens/Catalogue/flat/ActiveProductsView';
import type { FlatProduct } from '@/screens/Catalogue/flat/flatProducts';

import { drawView } from './viewSupport';

/**
 * The two rows mix types on purpose of coverage: KOPI has a numeric status and a text amount, ROTI
 * a text status and a numeric amount. The text '0' is truthy in JavaScript, so a bare truth test
 * on status would draw ROTI as available.
 */
const KOPI: FlatProduct = { product_id: 41, status: 1, name: 'Kopi', amount: '2', type: 'Beverages' };
const ROTI: FlatProduct = { product_id: 42, status: '0', name: 'Roti', amount: 3.5, type: 'Food' };

/**
 * Overrides are merged one level deep: passing `counts: {}` replaces the whole record and leaves
 * both counts undefined instead of falling back to 1 and 2. Each call builds new mocks, so a test
 * must keep the object it drew in order to check its callbacks.
 */
function props(overrides: Partial<ActiveProductsViewProps> = {}): ActiveProductsViewProps {
  return {
    rows: [KOPI, ROTI],
    counts: { rejected: 1, pending: 2 },
    notes: { notVisible: false, empty: false },
    rowActions: { onToggle: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() },
    header: { onBack: jest.fn(), onSettings: jest.fn(), onAdd: jest.fn() },
    banners: { onRejected: jest.fn(), onPending: jest.fn() },
    ...overrides,
  };
}

const draw = (shown: ActiveProductsViewProps) => drawView(<ActiveProductsView {...shown} />);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the drawn live list', () => {
  it('rows read their pill, switch and price line; the banners their counts', async () => {
    await draw(props());
    expect(screen.getByTestId('activeProducts.banner')).toHaveTextContent('Lumeko Products');
    expect(screen.getByTestId('activeProducts.product.41.pill')).toHaveTextContent('AVAILABLE');
    expect(screen.getByTestId('activeProducts.product.41.switch').props.value).toBe(true);
    // The price line always carries two decimals, whichever type the amount has: '2' reads RM 2.00
    // and 3.5 reads RM 3.50.
    expect(screen.getByTestId('activeProducts.product.41.line')).toHaveTextContent('RM 2.00.Beverages');
    expect(screen.getByTestId('activeProducts.product.42.pill')).toHaveTextContent('UNAVAILABLE');
    expect(screen.getByTestId('activeProducts.product.42.switch').props.value).toBe(false);
    expect(screen.getByTestId('activeProducts.product.42.line')).toHaveTextContent('RM 3.50.Food');
    expect(screen.getByTestId('activeProducts.rejectedBanner.text')).toHaveTextContent(
      '1 rejected product(s). Resubmit',
    );
    expect(screen.getByTestId('activeProducts.pendingBanner.text')).toHaveTextContent(
      '2 under-review product(s). View',
    );
    expect(screen.queryByTestId('activeProducts.notVisible')).toBeNull();
    expect(screen.queryByTestId('activeProducts.empty')).toBeNull();
  });

  // Columns are the case name, the banners expected and the counts given. A missing count and a
  // count of 0 must both hide the banner, and the last case leaves `rejected` out altogether while
  // `pending` is 1.
  it.each<[string, string[], ActiveProductsViewProps['counts']]>([
    ['not counted yet', [], {}],
    ['counted 0', [], { rejected: 0, pending: 0 }],
    ['only rejected', ['rejected'], { rejected: 3, pending: 0 }],
    ['only under review', ['pending'], { pending: 1 }],
  ])('%s: banners %j', async (_case, banners, counts) => {
    await draw(props({ counts }));
    // Both kinds are checked in every case, so a banner that appears when it should not fails the
    // test just as a missing one does.
    for (const kind of ['rejected', 'pending']) {
      const banner = screen.queryByTestId(`activeProducts.${kind}Banner`);
      if (banners.includes(kind)) expect(banner).toBeTruthy();
      else expect(banner).toBeNull();
    }
  });

  it('an invisible store says so over its rows; an empty one shows its text instead of the list', async () => {
    // The not-visible note sits beside the list, while the empty note takes the list's place; the
    // second drawing sets both notes and passes no rows.
    const { redraw } = await draw(props({ notes: { notVisible: true, empty: false } }));
    expect(screen.getByTestId('activeProducts.notVisible')).toHaveTextContent(
      /^Your store is not visible to customers yet\./,
    );
    expect(screen.getByTestId('activeProducts.list')).toBeTruthy();
    await redraw(<ActiveProductsView {...props({ rows: [], notes: { notVisible: true, empty: true } })} />);
    expect(screen.getByTestId('activeProducts.empty')).toHaveTextContent(
      /^There are no products yet in your online shop\. Ready to start adding\?/,
    );
    expect(screen.queryByTestId('activeProducts.list')).toBeNull();
  });

  it('the switch, pencil, bin, header icons and banners call back', async () => {
    const shown = props();
    await draw(shown);
    // The callback receives the row as it was drawn, with its old status, and not the new switch
    // value: `toHaveBeenCalledWith(ROTI)` would fail on an extra argument.
    await fireEvent(screen.getByTestId('activeProducts.product.42.switch'), 'valueChange', true);
    expect(shown.rowActions.onToggle).toHaveBeenCalledWith(ROTI);
    await press('activeProducts.product.41.edit');
    expect(shown.rowActions.onEdit).toHaveBeenCalledWith(KOPI);
    await press('activeProducts.product.42.delete');
    expect(shown.rowActions.onDelete).toHaveBeenCalledWith(ROTI);
    // These callbacks are compared by count, not by argument. Each one belongs to a single control
    // pressed once, so a count of 1 also shows that no earlier press in the loop reached it.
    const calls: [string, unknown][] = [
      ['activeProducts.back', shown.header.onBack],
      ['activeProducts.settings', shown.header.onSettings],
      ['activeProducts.add', shown.header.onAdd],
      ['activeProducts.rejectedBanner', shown.banners.onRejected],
      ['activeProducts.pendingBanner', shown.banners.onPending],
    ];
    for (const [id, callback] of calls) {
      await press(id);
      expect(callback).toHaveBeenCalledTimes(1);
    }
  });
});
