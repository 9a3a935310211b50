// The browser build's push service lives in the page. Whoever plays the back end in the page (the sandbox)
// posts messages here, addressed to a push token or to this page; the adapter hands them to the app's listeners
// as the device's service would: in the foreground, as a tapped notification, or as the one that starts the app.
import type { PushListener, PushMessage } from './types';

/** How a message reaches the app. */
export type WebPushDelivery =
  /** received while the app is on screen */
  | 'foreground'
  /** tapped while the app was in the background */
  | 'opened'
  /** kept for the next start of the app, which it then starts (reload the page to deliver it) */
  | 'launch';

export interface WebPushEnvelope {
  message: PushMessage;
  /** The push token the message is addressed to; without one it goes to this page. */
  token?: string;
  how?: WebPushDelivery;
}

const TOKEN_KEY = 'brisello.push.token';
const LAUNCH_KEY = 'brisello.push.launch';

function newToken(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-push-${random}`;
}

let sessionToken: string | null = null;

/** This page's token: made once and kept in localStorage, so it stays the same across reloads. */
export function webPushToken(): string {
  try {
    const existing = globalThis.localStorage?.getItem(TOKEN_KEY);
    if (existing) return existing;
    const fresh = newToken();
    globalThis.localStorage?.setItem(TOKEN_KEY, fresh);
    if (globalThis.localStorage) return fresh;
  } catch {
    // storage blocked: a token for this page's life
  }
  sessionToken = sessionToken ?? newToken();
  return sessionToken;
}

type Kind = Exclude<WebPushDelivery, 'launch'>;

const listeners: Record<Kind, Set<PushListener>> = { foreground: new Set(), opened: new Set() };
/** Messages posted before the app listened (the newest few); handed over when it starts listening. */
const waiting: Record<Kind, PushMessage[]> = { foreground: [], opened: [] };
const MAX_WAITING = 20;

export function listen(kind: Kind, listener: PushListener): () => void {
  listeners[kind].add(listener);
  const queued = waiting[kind].splice(0);
  queued.forEach((message) => listener(message));
  return () => {
    listeners[kind].delete(listener);
  };
}

/** Takes the message kept for this start, if any. */
export function takeLaunchMessage(): PushMessage | null {
  try {
    const text = globalThis.sessionStorage?.getItem(LAUNCH_KEY);
    if (!text) return null;
    globalThis.sessionStorage?.removeItem(LAUNCH_KEY);
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PushMessage) : null;
  } catch {
    return null;
  }
}

/**
 * Delivers a message to this page. False when it is addressed to another token (the back end knows another
 * device for that login) or cannot be kept for the next start.
 */
export function postWebPush({ message, token, how = 'foreground' }: WebPushEnvelope): boolean {
  if (token !== undefined && token !== webPushToken()) return false;
  if (how === 'launch') {
    try {
      if (!globalThis.sessionStorage) return false;
      globalThis.sessionStorage.setItem(LAUNCH_KEY, JSON.stringify(message));
      return true;
    } catch {
      return false;
    }
  }
  const current = [...listeners[how]];
  if (current.length === 0) waiting[how] = [...waiting[how], message].slice(-MAX_WAITING);
  current.forEach((listener) => {
    try {
      listener(message);
    } catch {
      // one listener's failure is its own
    }
  });
  return true;
}

/** Whoever plays the back end in the page, offering to send a message of each kind (the developer tools use it). */
export interface WebPushSender {
  /** The kinds of message it can send, in the order to offer them. */
  kinds: readonly string[];
  /** Sends one; false when the kind is unknown or the message was not delivered. */
  send(kind: string, how?: WebPushDelivery): boolean;
}

let sender: WebPushSender | null = null;

export function registerWebPushSender(next: WebPushSender | null): void {
  sender = next;
}

/** The page's back end, when it runs one (the sandbox build); null otherwise. */
export function webPushSender(): WebPushSender | null {
  return sender;
}
