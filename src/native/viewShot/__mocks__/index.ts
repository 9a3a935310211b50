// Recording double of the view capture: every capture is recorded and answered with a fake file URI, or with
// null after `__failNext()`.
import type { CaptureOptions, ViewShotAdapter } from '../types';

export type { CaptureOptions, ViewShotAdapter } from '../types';

export const __captures: CaptureOptions[] = [];
let failNext = false;

export function __failNext(): void {
  failNext = true;
}

export const viewShot: ViewShotAdapter & { capture: jest.Mock } = {
  capture: jest.fn(async (view: { current: unknown }, options: CaptureOptions) => {
    __captures.push(options);
    if (failNext || !view.current) {
      failNext = false;
      return null;
    }
    return `file:///cache/capture-${__captures.length}.${options.format}`;
  }),
};

export function __reset(): void {
  __captures.length = 0;
  failNext = false;
  viewShot.capture.mockClear();
}

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
