/*
 * Renders the browser alert host with the React Native testing library and drives it through
 * alert.show. What alert.show asks for goes into a module-level store, and the mounted host draws
 * the alert that is due. Calls that change the store run inside act, so the host has redrawn
 * before the test looks at the screen. The cases cover drawing, button presses, taps on the
 * backdrop and the queueing of several alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser twin, imported by its own file name (tests otherwise get the recording double).
import { AlertHost, alert } from '@/native/alert/index.web';
import { clearAlerts } from '@/native/alert/store';

// The store outlives a test, so an alert left open, as in the non-cancelable case, would otherwise
// show up in the next one. It runs in act because a host may still be mounted.
afterEach(() => act(() => clearAlerts()));

describe('web alert host', () => {
  it('given no alert, draws nothing', async () => {
    await render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('given an alert with three buttons, shows its title, message and buttons in order', async () => {
    await render(<AlertHost />);
    await act(() =>
      alert.show('Confirm exit?', 'You will lose all the changes.', [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'LATER' },
        { text: 'EXIT', style: 'destructive' },
      ]),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Confirm exit?');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('You will lose all the changes.');
    // The test ids carry the button's index, so this list proves both the order and that nothing
    // else, the backdrop included, has the button role.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert.button.0',
      'alert.button.1',
      'alert.button.2',
    ]);
    expect(screen.getByTestId('alert.button.2')).toHaveTextContent('EXIT');
  });

  it('when a button is pressed, closes the dialog and calls that button handler only', async () => {
    const onCancel = jest.fn();
    const onExit = jest.fn();
    await render(<AlertHost />);
    await act(() =>
      alert.show('Confirm exit?', undefined, [
        { text: 'CANCEL', onPress: onCancel },
        { text: 'EXIT', onPress: onExit },
      ]),
    );
    // An undefined message leaves the message element out altogether instead of drawing an empty
    // one.
    expect(screen.queryByTestId('alert.message')).toBeNull();
    await fireEvent.press(screen.getByText('EXIT'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('a tap outside a dialog that is not cancelable changes nothing', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await render(<AlertHost />);
    await act(() => alert.show('Title', 'Text', [{ text: 'OK', onPress }], { cancelable: false, onDismiss }));
    // The backdrop takes the press even here; cancelable false means the press has no effect, so
    // neither callback runs and the dialog stays.
    await fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a tap outside a cancelable dialog closes it without pressing a button', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await render(<AlertHost />);
    await act(() => alert.show('Title', 'Text', [{ text: 'OK', onPress }], { cancelable: true, onDismiss }));
    await fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    // Dismissing calls onDismiss from the options and no button's onPress, so a caller can tell
    // the two ways of closing apart.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an alert asked for while one is open waits until the first is answered', async () => {
    await render(<AlertHost />);
    // Both alerts are asked for in one act, before the host redraws, so the second has to be
    // queued and must not replace the first.
    await act(() => {
      alert.show('First', undefined, [{ text: 'OK' }]);
      alert.show('Second', undefined, [{ text: 'OK' }]);
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
    // getByText throws on more than one match, so finding a single OK also shows that the waiting
    // alert is not drawn yet.
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('a button handler that opens another alert shows the new one', async () => {
    await render(<AlertHost />);
    // The handler calls alert.show while the first alert is being answered. Closing the first must
    // not take the new one with it.
    await act(() =>
      alert.show('Delete?', undefined, [
        { text: 'YES', onPress: () => alert.show('Deleted', undefined, [{ text: 'OK' }]) },
      ]),
    );
    await fireEvent.press(screen.getByText('YES'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Deleted');
  });
});
