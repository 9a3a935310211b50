// The one toast on show, held outside React so any code (screens, helpers, push handlers) can raise one
// and the host at the bottom of the root tree draws it. A new toast replaces the one on show.

/** The two kinds of toast the app uses. */
export const MESSAGE_TYPE = {
  success: 'success',
  fail: 'danger',
} as const;

export type ToastKind = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

export interface Toast {
  id: number;
  message: string;
  type: ToastKind;
  /** How long it stays, where a message needs longer than the host's default. */
  durationMs?: number;
}

type Listener = () => void;

let current: Toast | null = null;
let lastId = 0;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function showToast(message: string, type: ToastKind, durationMs?: number): Toast {
  lastId += 1;
  current = durationMs === undefined ? { id: lastId, message, type } : { id: lastId, message, type, durationMs };
  emit();
  return current;
}

/** Hides the toast on show, or only the toast `id` when it is still the one on show. */
export function hideToast(id?: number): void {
  if (current === null) return;
  if (id !== undefined && current.id !== id) return;
  current = null;
  emit();
}

export function currentToast(): Toast | null {
  return current;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
