import { act, render, screen, userEvent } from '@testing-library/react-native';

import { biometrics } from '@/native/biometrics/index.web';
import { push } from '@/native/push/index.web';
import { share } from '@/native/share/index.web';
import { WebPromptHost } from '@/native/webPrompt/index.web';
import { currentWebPrompts } from '@/native/webPrompt/store';

/**
 * The clipboard is replaced by its mock, whose list of copied texts shows what the copy button
 * handed over.
 */
const clipboardDouble = jest.requireMock<typeof import('@/native/clipboard/__mocks__')>('@/native/clipboard');
const tap = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('the in-page prompts of the browser build', () => {
  // The simulated sensor is shared by the tests of this file, so it is switched off again after
  // each one.
  afterEach(() => biometrics.simulatedSensor?.setOn(false));

  it('draws the simulated sensor prompt; Approve passes the check and closes it', async () => {
    biometrics.simulatedSensor?.setOn(true);
    await render(<WebPromptHost />);
    let result: Promise<string> = Promise.resolve('');
    // The promise is kept rather than awaited inside act, because it settles only with the tap
    // further down; awaiting it here would hang the test.
    await act(async () => {
      result = biometrics.authenticate({ title: 'Confirm the refund', cancelLabel: 'Not now' });
    });
    expect(screen.getByText('Confirm the refund')).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
    await tap('webPrompt.biometric.approve');
    await expect(result).resolves.toBe('success');
    expect(screen.queryByTestId('webPrompt.biometric')).toBeNull();
  });

  it('shows a shared text with a copy button where the browser has no share sheet', async () => {
    await render(<WebPromptHost />);
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = share.shareText({ title: 'Invite a cashier', message: 'Download Brisello: https://example.com/app' });
    });
    expect(screen.getByTestId('webPrompt.share.message')).toHaveTextContent(
      'Download Brisello: https://example.com/app',
    );
    await tap('webPrompt.share.copy');
    expect(clipboardDouble.__copied).toEqual(['Download Brisello: https://example.com/app']);
    // Copying leaves the prompt open and the share promise pending; closing it settles the promise
    // and empties the prompt store.
    await tap('webPrompt.share.close');
    await expect(done).resolves.toBeUndefined();
    expect(currentWebPrompts()).toEqual([]);
  });

  it('turns a tap on the notification banner into an opened message with its data', async () => {
    const opened = jest.fn();
    const stop = push.onMessageOpened(opened);
    await render(<WebPromptHost />);
    await act(() =>
      push.showLocalNotification({ title: 'Report saved', body: 'Tap to open', data: { file: 'a.csv' } }),
    );
    expect(screen.getByText('Report saved')).toBeTruthy();
    await tap('webPrompt.banner.open');
    // The listener gets title and body under notification, with data beside them as its own field.
    expect(opened).toHaveBeenCalledWith({
      notification: { title: 'Report saved', body: 'Tap to open' },
      data: { file: 'a.csv' },
    });
    expect(screen.queryByTestId('webPrompt.banner')).toBeNull();
    // Ends the subscription so that this listener does not hear the messages of later tests.
    stop();
  });

  it('dismissing the banner opens nothing', async () => {
    const opened = jest.fn();
    const stop = push.onMessageOpened(opened);
    await render(<WebPromptHost />);
    await act(() => push.showLocalNotification({ title: 'Report saved', body: 'Tap to open' }));
    await tap('webPrompt.banner.dismiss');
    // The listener is registered before the banner is shown, so a dismissal that counted as an
    // opening would be caught here.
    expect(opened).not.toHaveBeenCalled();
    stop();
  });
});
