// Recording double of the back-key adapter: keeps the handlers as the platform does and can press the key.
import type { BackHandlerAdapter, BackKeyHandler } from '../types';

export type { BackHandlerAdapter, BackKeyHandler, BackKeySubscription } from '../types';

const handlers: BackKeyHandler[] = [];
let defaultAction: BackKeyHandler | null = null;

/** The action set for a press that no handler deals with. */
export function __defaultAction(): BackKeyHandler | null {
  return defaultAction;
}

/** The handlers still registered, oldest first. */
export function __handlers(): readonly BackKeyHandler[] {
  return [...handlers];
}

/**
 * Presses the back key: asks the handlers newest first until one reports it handled.
 * Returns false when none did (the platform would then run its own back action).
 */
export function __pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

export function __reset(): void {
  handlers.length = 0;
  defaultAction = null;
  (backHandler.addListener as jest.Mock).mockClear();
}

export const backHandler: BackHandlerAdapter = {
  addListener: jest.fn((handler: BackKeyHandler) => {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  }),
  setDefaultAction: jest.fn((action: BackKeyHandler | null) => {
    defaultAction = action;
  }),
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
