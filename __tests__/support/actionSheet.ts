// Choosing on the shared action sheet in a screen test, as a user taps it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Taps the sheet's choice with this text and waits until the sheet has gone (it takes no tap while rising). */
export async function chooseOnSheet(label: string): Promise<void> {
  await screen.findByRole('button', { name: label });
  await waitFor(async () => {
    const choice = screen.queryByRole('button', { name: label });
    if (choice) await fireEvent.press(choice);
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });
}
