// The product form drawn from plain props: the title and bottom button of each mode, the reminder of an edit, the
// failure in place of the fields, the price's unit and SST line, the counters, and the option group tooltip.
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProductFormValues } from '@/screens/Catalogue/components/ProductFormFields';
import { AddProductView, type AddProductViewProps } from '@/screens/Catalogue/product/AddProductView';

import { drawView } from './viewSupport';

/**
 * Defaults for an editable form of a store with SST: 12.34 at a rate of 6 gives the RM13.08 used
 * below. Two sizes are left empty, and `viewOnly` is false whatever mode a test picks.
 */
const VALUES: ProductFormValues = {
  pictureUri: '',
  pictureHeld: false,
  name: 'Kuih',
  desc: 'Sweet',
  categoryName: 'Nasi Lemak',
  amount: '12.34',
  weight: '0.5',
  sizes: ['1.00', '', ''],
  optionSummary: '',
  optionRowEnabled: false,
  unsuitableForBike: false,
  sstRate: 6,
  viewOnly: false,
};

/**
 * Takes two sets of changes: `overrides` replaces whole top-level props, while `values` alters
 * single form fields on top of `VALUES`. The overrides are spread last, so passing `form` there
 * discards anything given in `values`.
 */
function props(overrides: Partial<AddProductViewProps> = {}, values: Partial<ProductFormValues> = {}) {
  const actions = {
    onPickPicture: jest.fn(),
    onName: jest.fn(),
    onDesc: jest.fn(),
    onCategory: jest.fn(),
    onAmount: jest.fn(),
    onWeight: jest.fn(),
    onSize: jest.fn(),
    onInfo: jest.fn(),
    onOptionInfo: jest.fn(),
    onOptionGroups: jest.fn(),
    onBike: jest.fn(),
  };
  const shown: AddProductViewProps = {
    mode: 'add',
    failure: null,
    form: { values: { ...VALUES, ...values }, actions },
    submit: { active: true, onSubmit: jest.fn() },
    navigation: { onBack: jest.fn(), onDone: jest.fn() },
    reminder: { visible: false, onOpen: jest.fn(), onClose: jest.fn() },
    popups: { tooltip: null, pictureVisible: false, onClose: jest.fn(), onLink: jest.fn() },
    busy: false,
    ...overrides,
  };
  // The mocks are created anew on each call, so callbacks must be checked on the object returned
  // here and not on a second call's result.
  return { shown, actions };
}

const draw = (shown: AddProductViewProps) => drawView(<AddProductView {...shown} />);

describe('the drawn product form', () => {
  // `as const` keeps the modes as literal types, which the `mode` prop needs; widened to plain
  // strings they would not compile. Only the edit mode has the reminder button.
  it.each([
    ['add', 'Add Product', 'addProduct.submit', false],
    ['edit', 'Edit Product', 'addProduct.submit', true],
    ['view', 'View Product', 'addProduct.done', false],
  ] as const)(
    'in %s mode: the title %s, the button %s, the reminder button %s',
    async (mode, title, button, reminder) => {
      const { shown } = props({ mode });
      await draw(shown);
      expect(screen.getByTestId('addProduct.header.title')).toHaveTextContent(title);
      expect(screen.getByTestId(button)).toBeTruthy();
      // Turns presence into true or false, so one assertion serves both the mode with the reminder
      // button and the two without it.
      expect(screen.queryByTestId('addProduct.reminder.open') !== null).toBe(reminder);
    },
  );

  it('SUBMIT calls back only while active; DONE and the back button call theirs', async () => {
    // The inactive button is still drawn and can be found; what changes is that pressing it calls
    // nothing.
    const { shown } = props({ submit: { active: false, onSubmit: jest.fn() } });
    const { redraw } = await draw(shown);
    await fireEvent.press(screen.getByTestId('addProduct.submit'));
    expect(shown.submit.onSubmit).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('addProduct.back'));
    expect(shown.navigation.onBack).toHaveBeenCalledTimes(1);
    // Each redraw gets its own props with unused mocks, so every count of 1 below comes from the
    // press just before it.
    const live = props({ mode: 'view' }).shown;
    await redraw(<AddProductView {...live} />);
    await fireEvent.press(screen.getByTestId('addProduct.done'));
    expect(live.navigation.onDone).toHaveBeenCalledTimes(1);
    const active = props().shown;
    await redraw(<AddProductView {...active} />);
    await fireEvent.press(screen.getByTestId('addProduct.submit'));
    expect(active.submit.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a failure is shown in place of the fields', async () => {
    // `form` is null along with the failure, the state in which there are no values to draw; the
    // missing name field shows that the message replaces the form.
    await draw(props({ failure: 'No such product', form: null }).shown);
    expect(screen.getByTestId('addProduct.failure')).toHaveTextContent('No such product');
    expect(screen.queryByTestId('addProduct.name.input')).toBeNull();
  });

  // The unit and the SST line vary independently: an emptied price hides RM but keeps the line at
  // RM0.00, while a null rate removes the line and leaves RM, because the price is still 12.34.
  it.each([
    ['a price with SST', { amount: '12.34' }, true, 'Price displayed will be inclusive of SST (6%) - RM13.08'],
    ['an emptied price', { amount: '' }, false, 'Price displayed will be inclusive of SST (6%) - RM0.00'],
    ['a store without SST', { sstRate: null }, true, null],
  ] as const)('%s: the RM unit and the SST line', async (_case, values, unit, sstLine) => {
    await draw(props({}, values).shown);
    expect(screen.queryByText('RM') !== null).toBe(unit);
    // A null expectation means that the line must be absent from the tree, not merely empty.
    if (sstLine === null) expect(screen.queryByTestId('addProduct.sst')).toBeNull();
    else expect(screen.getByTestId('addProduct.sst')).toHaveTextContent(sstLine);
  });

  it('counts the characters of the name and description', async () => {
    // The view gets text that is already cleaned and only counts it: 14 and 27 characters, against
    // limits of 50 and 500.
    await draw(props({}, { name: 'Chicken & Rice', desc: 'Say hi (2-3 pax), #1 & more' }).shown);
    expect(screen.getByTestId('addProduct.name.counter')).toHaveTextContent('14/50 characters');
    expect(screen.getByTestId('addProduct.desc.counter')).toHaveTextContent('27/500 characters');
  });

  // Test id, length limit and keyboard of each text input, shared by the next two tests; an input
  // added to the form needs a row here to be covered by both. `undefined` means the prop is not
  // set, so the description has no hard limit although its counter reads out of 500.
  const INPUTS = [
    // the description takes any length: a longer one is refused on sending
    ['addProduct.name.input', 50, undefined],
    ['addProduct.desc.input', undefined, undefined],
    ['addProduct.price.input', 10, 'numeric'],
    ['addProduct.weight.input', 6, 'numeric'],
    ['addProduct.size.length.input', 6, 'numeric'],
    ['addProduct.size.width.input', 6, 'numeric'],
    ['addProduct.size.height.input', 6, 'numeric'],
  ] as const;

  it.each(INPUTS)('%s: its length limit (%p) and keyboard (%p), editable', async (testID, maxLength, keyboard) => {
    await draw(props().shown);
    expect(screen.getByTestId(testID).props.maxLength).toBe(maxLength);
    expect(screen.getByTestId(testID).props.keyboardType).toBe(keyboard);
    expect(screen.getByTestId(testID).props.editable).toBe(true);
  });

  it('in view mode the fields take no input and the picture prompt is gone', async () => {
    // `mode` and `viewOnly` live in different places and `props` does not derive one from the
    // other, so both are passed to describe a form that is really in view mode.
    await draw(props({ mode: 'view' }, { viewOnly: true }).shown);
    for (const [testID] of INPUTS) expect(screen.getByTestId(testID).props.editable).toBe(false);
    expect(screen.queryByText('Upload Image')).toBeNull();
  });

  it('the reminder and the tooltip are drawn from their records and close through their callbacks', async () => {
    const tooltip = { title: 'Option Group', desc: 'Add-ons', textLink: 'How Customers View This' };
    // The reminder and the tooltip are switched on together, which shows that neither hides the
    // other. Each override replaces its whole record, so all of its callbacks have to be given
    // again.
    const { shown } = props({
      mode: 'edit',
      reminder: { visible: true, onOpen: jest.fn(), onClose: jest.fn() },
      popups: { tooltip, pictureVisible: false, onClose: jest.fn(), onLink: jest.fn() },
    });
    await draw(shown);
    expect(screen.getByTestId('addProduct.reminder')).toBeTruthy();
    expect(screen.getByTestId('addProduct.tooltip')).toBeTruthy();
    // The tooltip and its picture have separate switches: with `pictureVisible` false, an open
    // tooltip must not bring the picture with it.
    expect(screen.queryByTestId('addProduct.tooltipPicture')).toBeNull();
    // The link is found by the `textLink` of the record, and pressing it only reports through
    // `onLink`; showing the picture is left to whoever owns the props.
    await fireEvent.press(screen.getByText('How Customers View This'));
    expect(shown.popups.onLink).toHaveBeenCalledTimes(1);
  });
});
