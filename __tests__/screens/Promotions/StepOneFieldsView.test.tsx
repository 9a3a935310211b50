// The first step's fields drawn from a plain draft: what each filter lets through to the screen, the type and
// value labels as given, whether the maximum can be typed, the second label lines, and the taps that open choices.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  StepOneFieldsView,
  type StepOneField,
  type StepOneFieldsViewProps,
} from '@/screens/Promotions/stepOne/StepOneFieldsView';
import { initialState } from '@/store/reducers/promotionReview';

/**
 * `promoStartDate` is set and `promoEndDate` is left at its initial value, so one draft covers
 * both a filled date field and one that falls back to its placeholder. As in any spread, a later
 * `change` replaces whole props such as `texts`.
 */
function props(change: Partial<StepOneFieldsViewProps> = {}): StepOneFieldsViewProps {
  return {
    draft: { ...initialState, promoValue: '20', promoStartDate: '2027/01/01' },
    texts: {
      pictureEmpty: 'Upload Product Photos',
      namePlaceholder: 'Name',
      codePlaceholder: 'Code',
      typeLabel: 'Promo Type',
      typeValue: 'Percentage',
      valueLabel: 'Enter Promo Discount (%)',
      dailyLabel: 'Daily Limit',
      dailySubLabel: '(Per customer)',
      customerLabel: 'Customer Max Limit',
      perTransactionLabel: 'Per transaction',
      perTransactionPlaceholder: 'Max',
      periodLabel: 'Per period',
      periodPlaceholder: 'Quantity',
      startPlaceholder: 'Start Date',
      endPlaceholder: 'End Date',
    },
    onChange: jest.fn(),
    choices: {
      onPicture: jest.fn(),
      onType: jest.fn(),
      onDailyInfo: jest.fn(),
      onCustomerInfo: jest.fn(),
      onStart: jest.fn(),
      onEnd: jest.fn(),
    },
    // Unlike the other filters, the one for names is handed in by the caller. This one drops
    // hyphens and exclamation marks, so "Pagi-pagi!" arriving as "Pagipagi" shows that the view
    // applies the function it was given.
    nameFilter: (text) => text.replace(/[-!]/g, ''),
    maxAmountEditable: false,
    testID: 'step',
    ...change,
  };
}

describe('typing', () => {
  // The code loses its hyphen, space and accented letter. The number fields keep digits alone, so
  // "1.5" becomes "15" and is not rounded. The daily limit is cut to its first three digits,
  // "1234" to "123", while the quantity keeps four, "1,000" to "1000".
  it.each<[StepOneField, string, string]>([
    ['code', 'KOPI-20 é', 'KOPI20'],
    ['value', '1.5', '15'],
    ['dailyLimit', '1234', '123'],
    ['maxLimit', '9x87', '987'],
    ['quantity', '1,000', '1000'],
    ['name', 'Pagi-pagi!', 'Pagipagi'],
  ])('%s: "%s" reaches the screen as "%s"', async (field, typed, kept) => {
    const shown = props();
    await render(<StepOneFieldsView {...shown} />);
    // The field name serves twice: it forms the input's test ID and is the first argument expected
    // by `onChange`. Renaming a field therefore affects both.
    await fireEvent.changeText(screen.getByTestId(`step.${field}.input`), typed);
    expect(shown.onChange).toHaveBeenCalledWith(field, kept);
  });
});

describe('as drawn', () => {
  it('the type and value labels as given, the draft values, and the empty picture text', async () => {
    await render(<StepOneFieldsView {...props()} />);
    expect(screen.getByTestId('step.type.value').props.children).toBe('Percentage');
    expect(screen.getByText('Enter Promo Discount (%)')).toBeTruthy();
    expect(screen.getByTestId('step.value.input').props.value).toBe('20');
    expect(screen.getByTestId('step.start.value').props.children).toBe('2027/01/01');
    // The end date has no value in the draft, so its placeholder is drawn in the same element that
    // shows a chosen date, as the start date does one line earlier.
    expect(screen.getByTestId('step.end.value').props.children).toBe('End Date');
    expect(screen.getByText('Upload Product Photos')).toBeTruthy();
  });

  // Both values are tried because the view must follow the prop in either direction; a fixed
  // setting would pass only one of them.
  it.each([true, false])('the maximum per transaction can be typed: %s', async (editable) => {
    await render(<StepOneFieldsView {...props({ maxAmountEditable: editable })} />);
    expect(screen.getByTestId('step.maxAmount.input').props.editable).toBe(editable);
  });

  it('a second label line is drawn only where given', async () => {
    await render(<StepOneFieldsView {...props()} />);
    expect(screen.getByTestId('step.dailyLimit.sub').props.children).toBe('(Per customer)');
    // `texts` gives a second line for the daily limit and none for the customer limit. The element
    // must then be missing, not drawn empty.
    expect(screen.queryByTestId('step.maxLimit.sub')).toBeNull();
  });
});

describe('the choices', () => {
  // Each row pairs the test ID of a tappable element with the one callback it may trigger.
  it.each([
    ['step.picture', 'onPicture'],
    ['step.type', 'onType'],
    ['step.dailyLimit.info', 'onDailyInfo'],
    ['step.maxLimit.info', 'onCustomerInfo'],
    ['step.start', 'onStart'],
    ['step.end', 'onEnd'],
  ] as const)('a tap on %s calls %s alone', async (testID, choice) => {
    const shown = props();
    await render(<StepOneFieldsView {...shown} />);
    await fireEvent.press(screen.getByTestId(testID));
    // Every callback is checked, not just the expected one, so a tap wired to two choices fails.
    // For `step.type`, `onType` must have one call and the others zero. The name is kept beside
    // the count so that a failure says which callback was wrong.
    for (const [name, call] of Object.entries(shown.choices)) {
      expect([name, (call as jest.Mock).mock.calls.length]).toEqual([name, name === choice ? 1 : 0]);
    }
  });
});
