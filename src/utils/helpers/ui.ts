import { MESSAGE_TYPE, showToastMessage } from '@/components/common/toast';
import { alert, type AlertButtonStyle } from '@/native/alert';
import { clipboard } from '@/native/clipboard';
import { translate } from '@/strings';

export { showToastMessage } from '@/components/common/toast';

/**
 * A confirmation that only its buttons close: cancel first (it only closes), then OK, which runs `onOk`.
 * The cancel label defaults to the table's "CANCEL".
 */
export function alertMessage(
  title: string,
  message: string,
  okText: string,
  onOk: () => void,
  cancelText: string = translate('CANCEL', 'EN'),
  cancelStyle: AlertButtonStyle = 'cancel',
): void {
  alert.show(
    title,
    message,
    [
      { text: cancelText, style: cancelStyle },
      { text: okText, onPress: onOk },
    ],
    {
      cancelable: false,
    },
  );
}

/** Puts the text on the clipboard, then shows the toast text as a success toast (only once it is there). */
export async function copyToClipboard(text: string, toastText: string): Promise<boolean> {
  const copied = await clipboard.setText(text);
  if (copied) showToastMessage(toastText, MESSAGE_TYPE.success);
  return copied;
}
