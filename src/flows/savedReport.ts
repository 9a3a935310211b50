// A tap on the notification of a written report: the user chooses the file, which opens in a CSV viewer.
import { ToastMessageError } from '@/components/common/toast';
import { documentPicker } from '@/native/documentPicker';
import { files } from '@/native/files';
import type { PushMessage } from '@/native/push';
import { localText } from '@/strings/local';
import type { Language } from '@/strings/types';

/** The notification text of a written report; only a notification saying exactly this opens a viewer. */
export const SAVED_REPORT_MESSAGE = localText('report.saved', 'EN');

export function isSavedReportNotice(message: PushMessage): boolean {
  return message.notification?.body === SAVED_REPORT_MESSAGE;
}

/**
 * Offers the files to choose from and opens the chosen one with an app for CSV text; says so when none can. A
 * cancelled choice shows nothing.
 */
export async function openSavedReport(language: Language): Promise<void> {
  const picked = await documentPicker.pickDocument();
  if (!picked) return;
  if (!(await files.openFile(picked.uri, 'text/csv'))) ToastMessageError(localText('report.cannotView', language));
}
