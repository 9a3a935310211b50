// The browser build's push service lives in the page: it hands out a token of its own, made once and kept in
// localStorage so it stays the same across reloads, as a device's token does.
import type { PushAdapter } from './types';

export type { PushAdapter, Unsubscribe } from './types';

const TOKEN_KEY = 'brisello.push.token';

const refreshListeners = new Set<(token: string) => void>();

function newToken(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-push-${random}`;
}

function storedToken(): string {
  try {
    const existing = localStorage.getItem(TOKEN_KEY);
    if (existing) return existing;
    const fresh = newToken();
    localStorage.setItem(TOKEN_KEY, fresh);
    return fresh;
  } catch {
    return newToken();
  }
}

export const push: PushAdapter = {
  // Messages are shown inside the page, which needs no permission.
  requestPermission: async () => true,
  getToken: async () => storedToken(),
  onTokenRefresh(listener) {
    refreshListeners.add(listener);
    return () => {
      refreshListeners.delete(listener);
    };
  },
};
