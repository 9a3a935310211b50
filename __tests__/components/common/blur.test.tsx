/*
 * Covers when a bottom sheet may close and how a check box holds its value. The sheet keeps no say
 * over its own visibility in these tests: visible is passed in and closing is only reported
 * through onClose. The check box is likewise driven by its value prop, so a small stateful wrapper
 * feeds each change back to it.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BlurBottomSheet, CheckBox } from '@/components/common';

const tap = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('BlurBottomSheet', () => {
  it('draws nothing while hidden', async () => {
    await render(
      <BlurBottomSheet visible={false} onClose={jest.fn()}>
        <Text>Inside</Text>
      </BlurBottomSheet>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.queryByTestId('common.bottomSheet.backdrop')).toBeNull();
  });

  // Each row supplies its own closing action as a function, run only after the render, because the
  // elements it looks up do not exist when the table is built.
  it.each([
    ['a tap on the backdrop', () => tap('common.bottomSheet.backdrop.press')],
    ['the back key', () => fireEvent(screen.getByTestId('common.bottomSheet'), 'requestClose')],
  ])('is closed by %s', async (_way, close) => {
    const onClose = jest.fn();
    await render(
      <BlurBottomSheet visible onClose={onClose}>
        <Text>Inside</Text>
      </BlurBottomSheet>,
    );
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not close for a tap on its content', async () => {
    const onClose = jest.fn();
    await render(
      <BlurBottomSheet visible onClose={onClose}>
        <Text testID="inside">Inside</Text>
      </BlurBottomSheet>,
    );
    // Both the child and the sheet around it are pressed, since a press on either could otherwise
    // reach the backdrop's handler.
    await tap('inside');
    await tap('common.bottomSheet.sheet');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CheckBox', () => {
  // Plays the parent's part: without this state the value would stay false and a tap could not be
  // seen to tick the box.
  function Held() {
    const [value, setValue] = useState(false);
    return <CheckBox value={value} onValueChange={setValue} testID="terms" />;
  }

  it('ticks and unticks on taps, announcing its state', async () => {
    await render(<Held />);
    expect(screen.getByTestId('terms')).not.toBeChecked();
    await tap('terms');
    expect(screen.getByTestId('terms')).toBeChecked();
    await tap('terms');
    expect(screen.getByTestId('terms')).not.toBeChecked();
  });

  // A value with no onValueChange makes the box read-only: it still announces itself as checked,
  // and as disabled too.
  it('only shows its value without a handler', async () => {
    await render(<CheckBox value testID="shown" />);
    expect(screen.getByTestId('shown')).toBeChecked();
    expect(screen.getByTestId('shown')).toBeDisabled();
  });
});
