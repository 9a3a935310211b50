/*
 * Mounts the whole app with its own defaults and waits for its root view.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../../App';

describe('App', () => {
  it('given a fresh start, when the app mounts, then its root screen is drawn', async () => {
    await render(<App />);
    expect(await screen.findByTestId('app.root')).toBeTruthy();
  });
});
