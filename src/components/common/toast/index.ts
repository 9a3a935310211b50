// Toasts: short messages at the bottom of the screen, drawn by the one ToastHost of the root tree.
import { STATUS } from '@/api/status';
import { errorMessage, fillPlaceholder, type Language } from '@/strings';

import { MESSAGE_TYPE, showToast, type ToastKind } from './toastQueue';

export { MESSAGE_TYPE, hideToast, currentToast, type Toast, type ToastKind } from './toastQueue';
export { ToastHost, TOAST_DURATION_MS } from './ToastHost';

/** Shows a success toast with the message as its centred title. */
export function ToastMessageSuccess(message: string): void {
  showToast(message, MESSAGE_TYPE.success);
}

/** Shows a danger toast with the message as its centred title. */
export function ToastMessageError(message: string, durationMs?: number): void {
  showToast(message, MESSAGE_TYPE.fail, durationMs);
}

/**
 * Shows a toast of the given kind. With the code "QR090" (a missing field) the message is that code's
 * text in the given language with the field's label put where "<field name>" stands; otherwise the
 * message is the text itself.
 */
export function showToastMessage(text: string, type: ToastKind, code?: string | null, language: Language = 'EN'): void {
  const message =
    code === STATUS.missingField
      ? fillPlaceholder(errorMessage('error_codes', STATUS.missingField, language), '<field name>', text)
      : text;
  showToast(message, type);
}
