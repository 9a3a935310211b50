// The same on the device and in the browser: the console object is the JavaScript runtime's own.
import type { ConsoleAdapter } from './types';

export type { ConsoleAdapter } from './types';

export const consoleOutput: ConsoleAdapter = {
  silenceLog() {
    // eslint-disable-next-line no-console
    console.log = () => undefined;
  },
};
