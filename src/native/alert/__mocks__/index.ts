// Recording double of the alert adapter: remembers each dialog and lets a test press its buttons.
import type { AlertAdapter, AlertButtons, AlertHostComponent, AlertOptions } from '../types';

export type { AlertAdapter, AlertButton, AlertButtons, AlertButtonStyle, AlertOptions } from '../types';

export interface RecordedAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButtons;
  options: AlertOptions;
}

/** Every dialog shown, oldest first. */
export const __alerts: RecordedAlert[] = [];

export function __lastAlert(): RecordedAlert | undefined {
  return __alerts[__alerts.length - 1];
}

/** Presses the button with this text (or at this position) of the last dialog shown. */
export function __pressButton(which: string | number): void {
  const shown = __lastAlert();
  if (!shown) throw new Error('No alert was shown');
  const button =
    typeof which === 'number' ? shown.buttons[which] : shown.buttons.find((candidate) => candidate.text === which);
  if (!button) throw new Error(`The last alert has no button ${String(which)}`);
  button.onPress?.();
}

export function __reset(): void {
  __alerts.length = 0;
  (alert.show as jest.Mock).mockClear();
}

export const alert: AlertAdapter = {
  show: jest.fn((title: string, message: string | undefined, buttons: AlertButtons, options: AlertOptions = {}) => {
    __alerts.push({ title, message, buttons, options });
  }),
};

export const AlertHost: AlertHostComponent = () => null;

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
