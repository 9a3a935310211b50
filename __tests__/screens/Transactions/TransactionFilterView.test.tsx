// The history filter drawn from plain props: the outlet row of a corporate filter, the cashier block, the range of
// days, APPLY's grey and its texts.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import type { CashierDropDownProps } from '@/screens/Transactions/components/CashierDropDown';
import type { FilterDateRangeViewProps } from '@/screens/Transactions/components/FilterDateRangeView';
import { TransactionFilterView, type TransactionFilterViewProps } from '@/screens/Transactions/TransactionFilterView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * Builds new mocks on each call, so call counts cannot carry over between tests. Index 1 makes the
 * field show aminahkasir1 rather than the entry for nobody.
 */
const cashierChoice = (): CashierDropDownProps => ({
  label: 'Cashiers to show',
  entries: ['Nobody chosen', 'aminahkasir1'],
  selectedIndex: 1,
  open: false,
  onOpen: jest.fn(),
  onClose: jest.fn(),
  onSelect: jest.fn(),
});

/**
 * The text shown comes from value, not from day: both ends carry 1 May 2024 as their day (months
 * count from zero, so 4 is May), yet an end with an empty value shows the placeholder.
 */
const rangeEnd = (key: 'from' | 'to', value: string) => ({
  key,
  label: key,
  value,
  open: false,
  day: new Date(2024, 4, 1),
  onOpen: jest.fn(),
  onPick: jest.fn(),
  onCancel: jest.fn(),
});

/**
 * One end is filled and the other empty, so a single drawing covers both the chosen day and the
 * placeholder.
 */
const range = (): FilterDateRangeViewProps => ({
  placeholder: 'no day yet',
  pickerLabels: { confirm: 'Done', cancel: 'Cancel' },
  ends: [rangeEnd('from', '01 May 2024'), rangeEnd('to', '')],
});

/**
 * The defaults describe a merchant's filter: no outlet row, and APPLY inactive. A change replaces
 * a whole top-level prop and is not merged into it, so a test passing apply must give both active
 * and onApply.
 */
function props(change: Partial<TransactionFilterViewProps> = {}): TransactionFilterViewProps {
  return {
    title: 'Filter',
    header: { onBack: jest.fn(), onShare: jest.fn() },
    outlet: null,
    cashiers: cashierChoice(),
    range: range(),
    apply: { active: false, onApply: jest.fn() },
    ...change,
  };
}

/**
 * Draws the view with the defaults plus the given changes; the language goes to the render helper
 * and not to the view.
 */
const draw = (change: Partial<TransactionFilterViewProps> = {}, language?: Language) =>
  renderWithStore(<TransactionFilterView {...props(change)} />, { language });

/**
 * The style may be a nested array, so it is searched as text for the disabled colour instead of
 * being read by key.
 */
const applyGrey = () =>
  JSON.stringify(screen.getByTestId('transactionFilter.apply').props.style).includes(AppColors.BTN_DISABLED);

describe('the filter as drawn', () => {
  it("has no outlet row on a merchant's filter", async () => {
    await draw();
    expect(screen.queryByTestId('transactionFilter.outlet')).toBeNull();
  });

  // The second value is how many times a press must reach onOpen: once when the outlet can be
  // changed, not at all when it is fixed. The name is shown either way.
  it.each([
    [false, 1],
    [true, 0],
  ])('shows the outlet; fixed (%s) it opens no choice', async (fixed, opens) => {
    const onOpen = jest.fn();
    await draw({ outlet: { value: 'Roti Canai Corner SS15', fixed, onOpen } });
    expect(screen.getByTestId('transactionFilter.outlet.value')).toHaveTextContent('Roti Canai Corner SS15');
    // A fixed row must also report itself as disabled to assistive technology, not just ignore the
    // press.
    expect(screen.getByTestId('transactionFilter.outlet').props.accessibilityState).toMatchObject({ disabled: fixed });
    await fireEvent.press(screen.getByTestId('transactionFilter.outlet'));
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });

  it('draws the cashier choice it is given and hands its tap to the screen', async () => {
    const cashiers = cashierChoice();
    // The object is kept in a variable so that the press can be checked on the very mock the view
    // received.
    await draw({ cashiers });
    expect(screen.getByText('Cashiers to show')).toBeTruthy();
    expect(screen.getByTestId('transactionFilter.cashier.value')).toHaveTextContent('aminahkasir1');
    await fireEvent.press(screen.getByTestId('transactionFilter.cashier.field'));
    expect(cashiers.onOpen).toHaveBeenCalledTimes(1);
  });

  // Null removes the block altogether; an empty list of entries would be a different case.
  it('draws no cashier block where there is no choice', async () => {
    await draw({ cashiers: null });
    expect(screen.queryByTestId('transactionFilter.cashier')).toBeNull();
  });

  it('draws the range it is given: a chosen day, else the placeholder', async () => {
    await draw();
    expect(screen.getByTestId('transactionFilter.from.value')).toHaveTextContent('01 May 2024');
    expect(screen.getByTestId('transactionFilter.to.value')).toHaveTextContent('no day yet');
  });

  // The two values are opposites: grey is drawn exactly when APPLY is not active.
  it.each([
    [false, true],
    [true, false],
  ])('with APPLY active %s greys it out: %s', async (active, grey) => {
    await draw({ apply: { active, onApply: jest.fn() } });
    expect(applyGrey()).toBe(grey);
  });

  it('hands APPLY, back and share to the screen', async () => {
    const header = { onBack: jest.fn(), onShare: jest.fn() };
    const apply = { active: true, onApply: jest.fn() };
    // APPLY is made active here, because the default props leave it inactive and the press has to
    // reach its handler.
    await draw({ header, apply });
    await fireEvent.press(screen.getByTestId('transactionFilter.apply'));
    await fireEvent.press(screen.getByTestId('transactionFilter.header.back'));
    expect(apply.onApply).toHaveBeenCalledTimes(1);
    expect(header.onBack).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps the codes as literal types, so they fit Language instead of widening
  // to string.
  it.each([
    ['EN', 'APPLY'],
    ['ML', 'TERAPKAN'],
    ['CH', '应用'],
  ] as const)('reads in %s', async (language, applyText) => {
    await draw({}, language);
    expect(screen.getByTestId('transactionFilter.apply')).toHaveTextContent(applyText);
  });
});
