// The code screen drawn from plain values: as many dots filled as digits typed, the countdown text, and each key
// and header control reaching its action.
import { fireEvent, screen } from '@testing-library/react-native';

import { OTPView, type OTPViewProps } from '@/screens/OTP/OTPScreen/OTPView';

import { renderWithStore } from '../../support/render';

/**
 * Builds new mock functions on each call, so call counts never carry from one test to the next.
 * Only typed varies; the fixed '01:59' lets the first test compare the countdown text exactly.
 */
function props(typed = 0): OTPViewProps {
  return {
    title: 'ONE TIME PASSWORD',
    typed,
    countdownText: '01:59',
    busy: false,
    onDigit: jest.fn(),
    onClear: jest.fn(),
    onCountdown: jest.fn(),
    onBack: jest.fn(),
  };
}

describe('the drawn code screen', () => {
  it.each([0, 3, 6])('%i typed: that many dots filled, the rest empty', async (typed) => {
    await renderWithStore(<OTPView {...props(typed)} />);
    // The state is part of the test id, so a dot in the wrong state is not found and getByTestId
    // throws. With typed = 3, dots 0 to 2 must be filled and 3 to 5 empty.
    for (let index = 0; index < 6; index += 1) {
      const state = index < typed ? 'filled' : 'empty';
      expect(screen.getByTestId(`otp.dot.${index}.${state}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('otp.header.countdown')).toHaveTextContent('01:59', { exact: true });
    expect(screen.getByTestId('otp.title')).toHaveTextContent('ONE TIME PASSWORD');
  });

  it('each digit key types its digit; C clears; the blank key does nothing', async () => {
    const shown = props();
    await renderWithStore(<OTPView {...shown} />);
    // Each press is awaited before the next, so the recorded calls joined below prove both the
    // order and that no key passes another key's digit.
    for (const digit of '0123456789') await fireEvent.press(screen.getByTestId(`otp.key.${digit}`));
    expect(
      jest
        .mocked(shown.onDigit)
        .mock.calls.map(([digit]) => digit)
        .join(''),
    ).toBe('0123456789');
    await fireEvent.press(screen.getByTestId('otp.key.C'));
    expect(shown.onClear).toHaveBeenCalledTimes(1);
    // The blank key must still be drawn, or getByTestId would throw; it just carries no handler.
    expect(screen.getByTestId('otp.key.blank')).not.toHaveProp('onPress');
  });

  it.each([
    ['otp.header.back', 'onBack'],
    ['otp.header.countdown', 'onCountdown'],
  ] as const)('%s calls %s', async (id, action) => {
    const shown = props();
    await renderWithStore(<OTPView {...shown} />);
    await fireEvent.press(screen.getByTestId(id));
    expect(shown[action]).toHaveBeenCalledTimes(1);
    expect(shown.onDigit).not.toHaveBeenCalled();
  });
});
