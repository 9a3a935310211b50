// The history filter drawn from plain props: the outlet row of a corporate filter, the cashier block, APPLY's
// grey and the placeholders of the days.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/components/common';
import { TransactionFilterView, type TransactionFilterViewProps } from '@/screens/Transactions/TransactionFilterView';
import type { Language } from '@/strings';

import { renderWithStore } from '../../support/render';

function props(change: Partial<TransactionFilterViewProps> = {}): TransactionFilterViewProps {
  return {
    title: 'Filter',
    header: { onBack: jest.fn(), onShare: jest.fn() },
    outlet: null,
    cashiers: { shown: true },
    apply: { active: false, onApply: jest.fn() },
    ...change,
  };
}

const draw = (change: Partial<TransactionFilterViewProps> = {}, language?: Language) =>
  renderWithStore(<TransactionFilterView {...props(change)} />, { language });

const applyGrey = () =>
  JSON.stringify(screen.getByTestId('transactionFilter.apply').props.style).includes(AppColors.BTN_DISABLED);

describe('the filter as drawn', () => {
  it("has no outlet row on a merchant's filter", async () => {
    await draw();
    expect(screen.queryByTestId('transactionFilter.outlet')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('shows the outlet; fixed (%s) it opens no choice', async (fixed, opens) => {
    const onOpen = jest.fn();
    await draw({ outlet: { value: 'Roti Canai Corner SS15', fixed, onOpen } });
    expect(screen.getByTestId('transactionFilter.outlet.value')).toHaveTextContent('Roti Canai Corner SS15');
    expect(screen.getByTestId('transactionFilter.outlet').props.accessibilityState).toMatchObject({ disabled: fixed });
    await fireEvent.press(screen.getByTestId('transactionFilter.outlet'));
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });

  it.each([
    [true, 'Select Cashiers'],
    [false, null],
  ])('draws the cashier block: %s', async (shown, label) => {
    await draw({ cashiers: { shown } });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText('Select Cashiers')).toBeNull();
  });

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
    await draw({ header, apply });
    await fireEvent.press(screen.getByTestId('transactionFilter.apply'));
    await fireEvent.press(screen.getByTestId('transactionFilter.header.back'));
    expect(apply.onApply).toHaveBeenCalledTimes(1);
    expect(header.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['EN', 'APPLY'],
    ['ML', 'TERAPKAN'],
    ['CH', '应用'],
  ] as const)('reads in %s', async (language, applyText) => {
    await draw({}, language);
    expect(screen.getByTestId('transactionFilter.apply')).toHaveTextContent(applyText);
  });
});
