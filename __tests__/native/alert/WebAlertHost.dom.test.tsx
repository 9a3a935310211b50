/**
 * @jest-environment ./__tests__/native/support/browserEnvironment.js
 */
// The in-page dialog as the browser build draws it: react-native-web into a real DOM.
import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no type declarations here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// Puts react-native-web in place of react-native, so the components loaded below produce real DOM
// elements that document queries can find.
jest.mock('react-native', () => require('react-native-web'));

const { AlertHost, alert } = require('@/native/alert/index.web') as typeof import('@/native/alert/index.web');

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  // React reads this flag to know that act is in charge of updates; without it, act logs warnings
  // outside a testing library.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // Mounting inside act flushes the first render, so the host is ready before a test calls
  // alert.show.
  act(() => root.render(<AlertHost />));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it('draws the dialog in the page and runs the pressed button', () => {
  const onQuit = jest.fn();
  act(() =>
    alert.show('Are sure you want to quit', 'All progress will be lost.', [
      { text: 'CANCEL' },
      { text: 'QUIT', onPress: onQuit },
    ]),
  );
  expect(document.body.textContent).toContain('Are sure you want to quit');
  const buttons = Array.from(document.querySelectorAll('[role="button"]'));
  expect(buttons.map((button) => button.textContent)).toEqual(['CANCEL', 'QUIT']);
  // A real DOM click at index 1 is QUIT, by the order just checked. The dialog must close as well
  // as run the handler.
  act(() => (buttons[1] as HTMLElement).click());
  expect(onQuit).toHaveBeenCalledTimes(1);
  expect(document.body.textContent).not.toContain('Are sure you want to quit');
});
