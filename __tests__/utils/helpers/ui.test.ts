/*
 * Checks the confirmation dialog and the copy helper through doubles that record what would have
 * reached the platform. The dialog tests read the last alert and press its buttons by their text.
 * The copy tests look at both the clipboard double and the current toast, since the toast depends
 * on the outcome of the copy.
 */
import { currentToast, hideToast, MESSAGE_TYPE } from '@/components/common/toast';
import { alertMessage, copyToClipboard } from '@/utils/helpers/ui';

// The recording doubles that the test setup puts in place of the adapters.
const alerts = jest.requireMock<typeof import('@/native/alert/__mocks__')>('@/native/alert');
const clipboardDouble = jest.requireMock<typeof import('@/native/clipboard/__mocks__')>('@/native/clipboard');

// The current toast is shared between tests. Left in place, the success toast of one copy test
// would break the refusal test, which expects none.
afterEach(() => hideToast());

describe('alertMessage', () => {
  it('shows a dialog that a tap outside does not close: cancel first, then OK', () => {
    const onQuit = jest.fn();
    alertMessage('Are sure you want to quit', 'All progress in this session will be lost.', 'QUIT', onQuit);
    const shown = alerts.__lastAlert();
    expect(shown?.title).toBe('Are sure you want to quit');
    expect(shown?.message).toBe('All progress in this session will be lost.');
    expect(shown?.options.cancelable).toBe(false);
    // Position matters as well as text: the cancel button has to be first in the list.
    expect(shown?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['CANCEL', 'cancel'],
      ['QUIT', undefined],
    ]);
  });

  it('the OK button runs the action; the cancel button only closes', () => {
    const onOk = jest.fn();
    alertMessage('Title', 'Text', 'EXIT', onOk);
    // Cancel is pressed first, while the count is still zero, so a handler wired to the wrong
    // button would be caught.
    alerts.__pressButton('CANCEL');
    expect(onOk).not.toHaveBeenCalled();
    alerts.__pressButton('EXIT');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('takes the cancel text and style it is given', () => {
    alertMessage('Title', 'Text', 'OK', jest.fn(), 'BATAL', 'destructive');
    // Compares the whole button, so an onPress handler on the cancel button would fail here.
    expect(alerts.__lastAlert()?.buttons[0]).toEqual({ text: 'BATAL', style: 'destructive' });
  });
});

describe('copyToClipboard', () => {
  it('copies the text and then shows the toast text as a success toast', async () => {
    await expect(copyToClipboard('ORD-2024-0042', 'Order Number copied to clipboard!')).resolves.toBe(true);
    expect(clipboardDouble.__copied).toEqual(['ORD-2024-0042']);
    expect(currentToast()).toMatchObject({
      message: 'Order Number copied to clipboard!',
      type: MESSAGE_TYPE.success,
    });
  });

  it('shows no success toast when the platform refuses the copy', async () => {
    clipboardDouble.__refuse();
    // A refused copy resolves to false and does not reject, so callers must look at the result.
    await expect(copyToClipboard('ORD-2024-0042', 'copied to clipboard!')).resolves.toBe(false);
    expect(currentToast()).toBeNull();
  });
});
