/*
 * Drives the action sheet through a real ActionSheetHost. A small screen asks for the sheet with
 * the hook, and the promise it gets back resolves with a position in the options, which the screen
 * writes out as text. The tests read that text, so a single digit on screen stands for the answer.
 * openSheet must come first in a test, since it renders the tree and leaves the sheet showing.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ActionSheetHost, useActionSheet, type ActionSheetRequest } from '@/components/common';

/** A screen with one button that opens the sheet and shows what it resolved with. */
function Opener({ request }: { request: ActionSheetRequest }) {
  const show = useActionSheet();
  // Starts as a word rather than a number, so no position can be mistaken for the state before an
  // answer.
  const [answer, setAnswer] = useState('none');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="open"
        onPress={() => void show(request).then((i) => setAnswer(String(i)))}
      >
        <Text>Open</Text>
      </Pressable>
      <Text testID="answer">{answer}</Text>
    </View>
  );
}

/**
 * The last option is both the cancel and the destructive one, so index 2 serves the back key test
 * and the colour test.
 */
const request: ActionSheetRequest = {
  title: 'Choose a type',
  options: ['IC No.', 'Passport No.', 'Cancel'],
  cancelIndex: 2,
  destructiveIndex: 2,
};

async function openSheet(given: ActionSheetRequest = request) {
  await render(
    <ActionSheetHost>
      <Opener request={given} />
    </ActionSheetHost>,
  );
  // The hook's promise stays pending after this press, so the wait is for the title and not for an
  // answer.
  await userEvent.setup().press(screen.getByTestId('open'));
  await screen.findByText('Choose a type');
}

describe('useActionSheet', () => {
  it('shows the title and every choice, and resolves with the position of the one tapped', async () => {
    await openSheet();
    expect(screen.getByRole('button', { name: 'IC No.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Passport No.' }));
    // 'Passport No.' is options[1], so the screen writes String(1).
    expect(await screen.findByText('1')).toBeTruthy();
    expect(screen.queryByText('Choose a type')).toBeNull();
  });

  it('resolves with the cancel index for the back key', async () => {
    await openSheet();
    // the sheet takes no answer while it is still rising, as on the device: press until it has risen
    await waitFor(async () => {
      // Looked up afresh on every retry, because the title is gone once the sheet has closed and
      // there is then nothing to fire on. The event climbs from the title to the nearest ancestor
      // that handles requestClose.
      const title = screen.queryByText('Choose a type');
      if (title) await fireEvent(title, 'requestClose');
      expect(screen.getByTestId('answer')).toHaveTextContent('2');
    });
  });

  it('draws the destructive choice in red and the others in the default colour', async () => {
    await openSheet();
    const colourOf = (label: string) => {
      const text = screen.getByText(label);
      // Wrapping in concat accepts a single style as well as an array, and flat(3) opens nested
      // arrays. The reduce then keeps the last colour set, as React Native does: red followed by
      // blue gives blue, and no colour at all gives undefined.
      const styles = ([] as object[]).concat(text.props.style).flat(3) as { color?: string }[];
      return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
    };
    expect(colourOf('Cancel')).toBe('#FF4D3D');
    expect(colourOf('IC No.')).not.toBe('#FF4D3D');
  });

  it('opens one sheet after another, each resolving its own answer', async () => {
    await openSheet();
    await userEvent.setup().press(screen.getByRole('button', { name: 'IC No.' }));
    // Position 0 is falsy, so this also shows that the first option counts as a real answer.
    expect(await screen.findByText('0')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('open'));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('2')).toBeTruthy();
  });
});
