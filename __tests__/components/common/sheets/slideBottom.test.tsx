/*
 * Checks the sheet that slides up from the bottom in its two forms, chosen by the kind of its
 * choice prop. Options call their own handler at once, while radios report a new list to the
 * caller and wait for a separate submit button. The sheet keeps no choice of its own that these
 * tests rely on: entries and the enabled flag come in as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalSlideBottom, type RadioEntry } from '@/components/common/sheets/ModalSlideBottom';

/**
 * The second entry starts selected, so choosing the first one has to clear a mark as well as set
 * one.
 */
const ENTRIES: RadioEntry[] = [
  { id: '1', label: '10 minutes', value: '10' },
  { id: '2', label: '20 minutes', value: '20', selected: true },
];

describe('the sliding sheet', () => {
  it('draws one box per option in order, each calling its own press', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <ModalSlideBottom
        visible
        onClose={() => {}}
        title="Request to"
        choice={{
          kind: 'options',
          options: [
            { title: 'Find a rider', desc: 'A new rider', onPress: first },
            { title: 'More time', desc: 'Ten more minutes', onPress: second },
          ],
        }}
        testID="s"
      />,
    );
    expect(screen.getByTestId('s.header')).toHaveTextContent('Request to');
    // Option ids count from 1, not 0. The text check joins title and description without a space
    // because they are separate text elements in one box.
    expect(screen.getByTestId('s.option1')).toHaveTextContent('Find a riderA new rider');
    expect(screen.getByTestId('s.option2')).toHaveTextContent('More timeTen more minutes');
    await fireEvent.press(screen.getByTestId('s.option2'));
    // The pair of call counts catches both a missing call and a call to the wrong option.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('s.submit')).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['inert until a choice is made', false, 0],
    ['sends once a choice is made', true, 1],
  ])('with radios: the button is %s', async (_name, enabled, sent) => {
    const onChoose = jest.fn();
    const onSubmit = jest.fn();
    await render(
      <ModalSlideBottom
        visible
        onClose={() => {}}
        title="Preparation time"
        desc="How much longer?"
        choice={{ kind: 'radios', entries: ENTRIES, onChoose, submit: { text: 'PROCEED', enabled, onPress: onSubmit } }}
        testID="s"
      />,
    );
    expect(screen.getByText('How much longer?')).toBeTruthy();
    expect(screen.getByTestId('s.radio.20').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId('s.radio.10'));
    // The caller gets the full list back with one entry selected, here '10' turned on and '20'
    // turned off, and the other fields unchanged. It can store that list directly as the next
    // entries.
    expect(onChoose).toHaveBeenCalledWith([
      { ...ENTRIES[0], selected: true },
      { ...ENTRIES[1], selected: false },
    ]);
    // Enabled comes from the caller alone: in the first row the button stays disabled although a
    // radio was just pressed, because the prop did not change.
    expect(screen.getByTestId('s.submit').props.accessibilityState).toMatchObject({ disabled: !enabled });
    await fireEvent.press(screen.getByTestId('s.submit'));
    // The button is pressed in both rows, so the 0 of the first row shows that a disabled button
    // swallows the press.
    expect(onSubmit).toHaveBeenCalledTimes(sent);
    expect(screen.queryByTestId('s.option1')).toBeNull();
  });

  it.each(['s.backdrop', 's.close'])('closes from %s', async (part) => {
    const onClose = jest.fn();
    // An empty option list is accepted, and the sheet can still be closed from the backdrop and
    // from the close control.
    await render(
      <ModalSlideBottom visible onClose={onClose} title="T" choice={{ kind: 'options', options: [] }} testID="s" />,
    );
    await fireEvent.press(screen.getByTestId(part));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
