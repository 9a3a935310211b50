// In the browser the back button is the hardware back key: a press runs the screens' back-key handlers (newest
// first) and then the default action, and the page stays. The page keeps one extra history entry on top of its
// own; the back button steps off it, and it is put back at once.
import type { BackHandlerAdapter, BackKeyHandler } from './types';

export type { BackHandlerAdapter, BackKeyHandler, BackKeySubscription } from './types';

const TRAP = { briselloBackKey: true } as const;

interface BrowserWindow {
  history: { pushState(data: unknown, unused: string): void; state: unknown };
  addEventListener(type: 'popstate', listener: () => void): void;
}

const handlers: BackKeyHandler[] = [];
let defaultAction: BackKeyHandler | null = null;
let installed = false;

/** One press of the key: the handlers newest first, then the default action. */
export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return defaultAction?.() ?? false;
}

function install(): void {
  const page = (globalThis as { window?: BrowserWindow }).window;
  if (installed || !page?.history) return;
  installed = true;
  page.history.pushState(TRAP, '');
  page.addEventListener('popstate', () => {
    page.history.pushState(TRAP, '');
    pressBackKey();
  });
}

export const backHandler: BackHandlerAdapter = {
  addListener(handler) {
    install();
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  setDefaultAction(action) {
    install();
    defaultAction = action;
  },
};
