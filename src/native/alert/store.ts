import type { AlertButtons, AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButtons;
  cancelable: boolean;
  onDismiss?: () => void;
}

// Dialogs asked for while one is open wait their turn, as the system stacks them.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButtons,
  options: AlertOptions = {},
) {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons, cancelable: options.cancelable ?? false, onDismiss: options.onDismiss },
  ];
  emit();
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function closeAlert(id: number): void {
  if (!queue.some((entry) => entry.id === id)) return;
  queue = queue.filter((entry) => entry.id !== id);
  emit();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting dialog (tests). */
export function clearAlerts(): void {
  queue = [];
  emit();
}
