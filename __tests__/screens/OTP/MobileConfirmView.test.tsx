// The number confirmation drawn from plain values: the texts where they belong, the notice only when given, and
// each control reaching its action (the header's two controls above the body, so that they take taps).
import { fireEvent, screen } from '@testing-library/react-native';

import { MobileConfirmView, type MobileConfirmViewProps } from '@/screens/OTP/MobileConfirmView';

import { renderWithStore } from '../../support/render';

/**
 * Builds new mock functions on each call, so call counts cannot leak from one test to the next.
 * Without an argument, notice is undefined and no notice is expected.
 */
function props(notice?: string): MobileConfirmViewProps {
  return {
    texts: {
      title: 'One-Time Password',
      sentTo: 'We will send it to',
      number: '6012XXXX567',
      confirmNumber: 'Is this your number?',
      notice,
      terms: 'T&C',
      notMine: 'NOT MINE',
      agree: 'AGREE & CONFIRM',
    },
    actions: { onBack: jest.fn(), onTerms: jest.fn(), onNotMine: jest.fn(), onAgree: jest.fn() },
    busy: false,
  };
}

describe('the drawn number confirmation', () => {
  it('shows the number and the texts around it', async () => {
    await renderWithStore(<MobileConfirmView {...props()} />);
    expect(screen.getByTestId('mobileConfirm.number')).toHaveTextContent('6012XXXX567', { exact: true });
    for (const text of ['One-Time Password', 'Is this your number?', 'T&C', 'NOT MINE', 'AGREE & CONFIRM']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The second column is the expected text, with null meaning that the element must be absent
  // altogether and not merely empty.
  it.each([
    [undefined, null],
    ['Verify first.', 'Verify first.'],
  ])('notice %p shows %p', async (notice, shown) => {
    await renderWithStore(<MobileConfirmView {...props(notice)} />);
    if (shown === null) expect(screen.queryByTestId('mobileConfirm.notice')).toBeNull();
    else expect(screen.getByTestId('mobileConfirm.notice')).toHaveTextContent(shown);
  });

  it.each([
    ['mobileConfirm.header.back', 'onBack'],
    ['mobileConfirm.header.terms', 'onTerms'],
    ['mobileConfirm.notMine', 'onNotMine'],
    ['mobileConfirm.agree', 'onAgree'],
  ] as const)('%s calls %s alone', async (id, action) => {
    // Kept in a variable because the assertions need the very mocks that were rendered; a second
    // call to props() would return fresh ones with no calls.
    const shown = props();
    await renderWithStore(<MobileConfirmView {...shown} />);
    await fireEvent.press(screen.getByTestId(id));
    // Goes through the whole actions object, so a control that also triggers a neighbour's action
    // fails, as does one that calls its own twice.
    for (const [name, called] of Object.entries(shown.actions)) {
      expect(called).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  it.each([false, true])('busy %p: the busy overlay shown %p', async (busy) => {
    // busy comes after the spread so that it overrides the false from props(). Comparing the
    // presence of the overlay with the flag covers both directions in one assertion.
    await renderWithStore(<MobileConfirmView {...props()} busy={busy} />);
    expect(screen.queryByTestId('common.loader') !== null).toBe(busy);
  });
});
