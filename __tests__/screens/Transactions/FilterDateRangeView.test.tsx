// The filter's range of days drawn from plain props: a chosen day or the placeholder in each row, the row's tap,
// and each dialog open only when asked, on its own day, handing its pick or cancel to the screen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  FilterDateRangeView,
  type FilterDateRangeViewProps,
  type FilterRangeEnd,
} from '@/screens/Transactions/components/FilterDateRangeView';

/**
 * The double stands in for the native dialog and is typed from its own mock file, so its helpers
 * are checked by the compiler.
 */
const datePicker = jest.requireMock<typeof import('@/native/datePicker/__mocks__')>('@/native/datePicker');

const PLACEHOLDER = ' SELECT A DATE RANGE';

/**
 * A closed end with no chosen day, whose dialog would start on 1 May 2024, as Date counts months
 * from 0. The changes are spread last and therefore win over these defaults.
 */
function end(key: FilterRangeEnd['key'], change: Partial<FilterRangeEnd> = {}): FilterRangeEnd {
  return {
    key,
    label: key === 'from' ? 'From' : 'To',
    value: '',
    open: false,
    day: new Date(2024, 4, 1),
    onOpen: jest.fn(),
    onPick: jest.fn(),
    onCancel: jest.fn(),
    ...change,
  };
}

/**
 * The ends are always in the order From, To, so the tests below can reach them as ends[0] and
 * ends[1].
 */
function props(from: Partial<FilterRangeEnd> = {}, to: Partial<FilterRangeEnd> = {}): FilterDateRangeViewProps {
  return {
    placeholder: PLACEHOLDER,
    pickerLabels: { confirm: 'Done', cancel: 'Cancel' },
    ends: [end('from', from), end('to', to)],
  };
}

// The double keeps its dialogs outside the component, so they are cleared before each test, or one
// test could find a dialog left by another.
beforeEach(() => datePicker.__reset());

describe('the rows', () => {
  // An empty value is what brings up the placeholder; a day is drawn as the text it comes in,
  // without formatting by the view. Only From is given a value, so the To row shows that the two
  // do not mix.
  it.each([
    ['', PLACEHOLDER],
    ['01 May 2024', '01 May 2024'],
  ])('a From day of "%s" reads %p; the To row keeps its placeholder', async (value, shown) => {
    await render(<FilterDateRangeView {...props({ value })} />);
    expect(screen.getByTestId('transactionFilter.from.value')).toHaveTextContent(shown);
    expect(screen.getByTestId('transactionFilter.to.value')).toHaveTextContent(PLACEHOLDER);
  });

  it('a tap on a row asks for its own dialog', async () => {
    const shown = props();
    await render(<FilterDateRangeView {...shown} />);
    await fireEvent.press(screen.getByTestId('transactionFilter.to'));
    expect(shown.ends[1].onOpen).toHaveBeenCalledTimes(1);
    expect(shown.ends[0].onOpen).not.toHaveBeenCalled();
  });
});

describe('the dialogs', () => {
  it('only the open one is shown, on its day; its pick and cancel go to its own end', async () => {
    // 9 June differs from the default day, so a dialog that opened on the wrong end's day would be
    // caught.
    const shown = props({}, { open: true, day: new Date(2024, 5, 9) });
    await render(<FilterDateRangeView {...shown} />);
    // The closed end has no open dialog at all, so its lookup gives undefined.
    expect(datePicker.__openDialog('transactionFilter.from.picker')).toBeUndefined();
    expect(datePicker.__openDialog('transactionFilter.to.picker')?.value).toEqual(new Date(2024, 5, 9));
    await act(async () => datePicker.__pick('2024-06-10', 'transactionFilter.to.picker'));
    // "2024-06-10" must arrive as local midnight of 10 June; a date read as UTC would differ in
    // other time zones.
    expect(shown.ends[1].onPick).toHaveBeenCalledWith(new Date(2024, 5, 10));
    // Picking does not close the dialog here, because open is a plain prop that nothing changes;
    // the same dialog can therefore still be cancelled.
    await act(async () => datePicker.__cancel('transactionFilter.to.picker'));
    expect(shown.ends[1].onCancel).toHaveBeenCalledTimes(1);
    expect(shown.ends[0].onPick).not.toHaveBeenCalled();
  });
});
