// The sheet host mounts the library's sheet only when it is needed (after the first screen, or at the first
// request): a request made before that opens once it has mounted, and the app behind a sheet is hidden from
// assistive technology while the sheet is up, as the library does itself.
import { isHiddenFromAccessibility, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ActionSheetHost, useActionSheet } from '@/components/common/sheets/ActionSheet';

function Opener() {
  const show = useActionSheet();
  const [answer, setAnswer] = useState('none');
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="open"
        onPress={() =>
          void show({ title: 'Pick one', options: ['One', 'Two', 'Cancel'], cancelIndex: 2 }).then((i) =>
            setAnswer(String(i)),
          )
        }
      >
        <Text>Open</Text>
      </Pressable>
      <Text testID="answer">{answer}</Text>
    </View>
  );
}

describe('the sheet host', () => {
  it('opens a sheet asked for before the library has mounted, hides the app behind it, and shows it again after', async () => {
    await render(
      <ActionSheetHost>
        <Opener />
      </ActionSheetHost>,
    );
    // nothing of the library is drawn before the first request (no first screen has drawn here)
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(isHiddenFromAccessibility(screen.getByTestId('open'))).toBe(false);

    const user = userEvent.setup();
    await user.press(screen.getByTestId('open'));
    expect(await screen.findByText('Pick one')).toBeTruthy();
    expect(isHiddenFromAccessibility(screen.getByTestId('answer', { includeHiddenElements: true }))).toBe(true);

    await user.press(await screen.findByRole('button', { name: 'Two' }));
    expect(await screen.findByText('1')).toBeTruthy();
    expect(isHiddenFromAccessibility(screen.getByTestId('answer'))).toBe(false);
  });

  it('leaves a request without a host pending, as before', async () => {
    let settled = false;
    function Lone() {
      const show = useActionSheet();
      return <Pressable testID="lone" onPress={() => void show({ options: ['A'] }).then(() => (settled = true))} />;
    }
    await render(<Lone />);
    await userEvent.setup().press(screen.getByTestId('lone'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    expect(screen.queryByText('A')).toBeNull();
  });
});
