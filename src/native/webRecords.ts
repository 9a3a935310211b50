// The browser build's record of calls to simulated platform services, kept on the page so browser tests can
// read what the app asked for (`globalThis.__briselloNative`).

/** One call to a simulated service. */
export interface WebNativeCall {
  service: 'biometrics' | 'share' | 'webView' | 'files' | 'documentPicker' | 'imagePicker' | 'notification' | 'linking';
  operation: string;
  detail: Readonly<Record<string, unknown>>;
  at: number;
}

declare global {
  var __briselloNative: WebNativeCall[] | undefined;
}

const KEPT = 100;

export function recordWebCall(call: Omit<WebNativeCall, 'at'>): void {
  globalThis.__briselloNative = [...(globalThis.__briselloNative ?? []), { ...call, at: Date.now() }].slice(-KEPT);
}

/** The calls recorded in this page, oldest first. */
export function webCalls(): readonly WebNativeCall[] {
  return globalThis.__briselloNative ?? [];
}
