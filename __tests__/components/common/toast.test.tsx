/*
 * Checks the toast store and the host that draws it: a message is set by a plain function call,
 * the mounted host shows it, and it goes away by time or by tap. The current toast lives outside
 * the component tree, which is why the later tests can read it through `currentToast` with no host
 * rendered. That shared state also has to be emptied after each test. Calls made while a host is
 * mounted run inside `act`, so its redraw is finished before the assertions.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/common/colors';
import {
  MESSAGE_TYPE,
  ToastHost,
  ToastMessageError,
  ToastMessageSuccess,
  currentToast,
  hideToast,
  showToastMessage,
} from '@/components/common/toast';
import { errorMessage } from '@/strings';

afterEach(async () => {
  // Clears the toast left by the test, since it would otherwise still be current in the next one;
  // real timers come back afterwards for tests that never asked for fake ones.
  await act(async () => hideToast());
  jest.useRealTimers();
});

const background = (kind: string) =>
  StyleSheet.flatten(screen.getByTestId(`common.toast.${kind}`).props.style).backgroundColor;

describe('toasts', () => {
  it('MESSAGE_TYPE names the two kinds of the host', () => {
    // The key `fail` maps to the value `danger`, and that value also ends the test ID of the drawn
    // toast.
    expect(MESSAGE_TYPE).toEqual({ success: 'success', fail: 'danger' });
  });

  it('shows a success toast and a danger toast at the bottom, the message as centred title', async () => {
    await render(<ToastHost />);
    expect(screen.queryByTestId('common.toast.message')).toBeNull();

    await act(async () => ToastMessageSuccess('Cashier added'));
    expect(screen.getByTestId('common.toast.message')).toHaveTextContent('Cashier added');
    expect(background('success')).toBe(AppColors.GREEN);
    expect(StyleSheet.flatten(screen.getByTestId('common.toast.success').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('common.toast.message').props.style).textAlign).toBe('center');

    // a new toast replaces the one on show
    await act(async () => ToastMessageError('Wrong PIN'));
    expect(screen.queryByTestId('common.toast.success')).toBeNull();
    expect(screen.getByTestId('common.toast.message')).toHaveTextContent('Wrong PIN');
    expect(background('danger')).toBe(AppColors.RED);
  });

  it('hides a toast after its time, and at once on a tap', async () => {
    jest.useFakeTimers();
    await render(<ToastHost duration={2000} />);
    await act(async () => ToastMessageSuccess('Saved'));
    // 1999 ms and then 1 ms pin the limit exactly: the toast still stands just before 2000 ms and
    // is gone when it is reached.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();

    await act(async () => ToastMessageError('Failed'));
    // A simulated press waits between its events, and under fake timers that wait ends only if the
    // clock is moved for it.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Failed'));
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('a toast given its own time stays that long, and the next one has the host’s time again', async () => {
    jest.useFakeTimers();
    await render(<ToastHost duration={2000} />);
    await act(async () => ToastMessageError('Verifying', 5000));
    // 4999 ms is well past the host's 2000 ms, so the toast's own 5000 ms must have replaced the
    // host's time.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Verifying')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Verifying')).toBeNull();

    await act(async () => ToastMessageError('Failed'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Failed')).toBeNull();
  });

  it('a late timer of an old toast does not hide the newer one', async () => {
    jest.useFakeTimers();
    await render(<ToastHost duration={2000} />);
    await act(async () => ToastMessageSuccess('First'));
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => ToastMessageSuccess('Second'));
    // 1500 + 1000 = 2500 ms after the first toast, so its 2000 ms are over, while the second has
    // had only 1000 ms of its own. A timer not tied to its toast would have hidden the second one
    // here.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('showToastMessage', () => {
  it.each(['EN', 'ML', 'CH'] as const)(
    'with QR090 puts the field label where "<field name>" stood (%s)',
    (language) => {
      showToastMessage('Bank Name', MESSAGE_TYPE.fail, 'QR090', language);
      const template = errorMessage('error_codes', 'QR090', language);
      // Makes sure the template really holds the placeholder; without it the `replace` below would
      // change nothing and the comparison would prove little.
      expect(template).toContain('<field name>');
      expect(currentToast()).toMatchObject({
        type: 'danger',
        message: template.replace('<field name>', 'Bank Name'),
      });
      expect(currentToast()?.message).not.toContain('<field name>');
    },
  );

  it('shows the English QR090 text with the code after one blank', () => {
    showToastMessage('Bank Name', MESSAGE_TYPE.fail, 'QR090', 'EN');
    expect(currentToast()?.message).toBe('Please provide Bank Name to proceed further. [QR090]');
  });

  // In a replacement string, JavaScript reads `$&` as the matched text and `$'` as the text after
  // the match. A plain string replacement would therefore put `<field name>` back in for `$&`; the
  // label has to arrive as typed.
  it('keeps a label with "$" patterns literal', () => {
    showToastMessage("$& $' name", MESSAGE_TYPE.fail, 'QR090', 'EN');
    expect(currentToast()?.message).toBe("Please provide $& $' name to proceed further. [QR090]");
  });

  it.each([
    ['another code', 'QR001'],
    ['no code', undefined],
  ])('with %s shows the text itself', (_name, code) => {
    showToastMessage('Profile updated', MESSAGE_TYPE.success, code, 'ML');
    // The message has to equal the given text in full, so no code is appended, not even for
    // `QR001`.
    expect(currentToast()).toMatchObject({ type: 'success', message: 'Profile updated' });
  });
});
