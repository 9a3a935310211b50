/*
 * Checks which parts ConfirmModal draws for a given set of props, and that its buttons call back.
 * The parts are found by ids built from the modal's own testID, so 'm' gives 'm.ok', 'm.cancel',
 * 'm.close' and 'm.checkbox'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal, type ConfirmModalProps } from '@/components/common/overlays/ConfirmModal';

const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ConfirmModal', () => {
  // Each row lists the ids that must be there and those that must not. Leaving ok or cancel out
  // keeps the button, and only null removes it; the close picture and check box work the other way
  // round and appear when given.
  it.each<[string, Partial<ConfirmModalProps>, string[], string[]]>([
    ['both buttons by default', {}, ['m.ok', 'm.cancel'], ['m.close', 'm.checkbox']],
    ['without cancel', { cancel: null }, ['m.ok'], ['m.cancel']],
    [
      'without any button, with the close picture',
      { ok: null, cancel: null, close: {} },
      ['m.close'],
      ['m.ok', 'm.cancel'],
    ],
    ['with the check box', { checkBox: { label: 'Never again', value: true } }, ['m.checkbox'], []],
  ])('%s', async (_name, props, shown, absent) => {
    await render(<ConfirmModal visible {...props} testID="m" />);
    for (const id of shown) expect(has(id)).toBe(true);
    for (const id of absent) expect(has(id)).toBe(false);
  });

  it('calls each button and writes its text, "Ok" and "Cancel" when none is given', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = await render(
      <ConfirmModal visible ok={{ onPress: onOk, text: 'Accept' }} cancel={{ onPress: onCancel }} testID="m" />,
    );
    await fireEvent.press(screen.getByTestId('m.ok'));
    await fireEvent.press(screen.getByTestId('m.cancel'));
    expect([onOk.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Rendered again without ok, so the 'Accept' label gives way to the default one.
    await rerender(<ConfirmModal visible testID="m" />);
    expect(screen.getByText('Ok')).toBeTruthy();
  });
});
