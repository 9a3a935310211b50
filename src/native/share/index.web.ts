// The browser's own share sheet when it can share files; otherwise the picture is offered as a download. A text
// goes to the browser's sheet where there is one, else to an in-page dialog with a copy button.
import { openWebPrompt } from '../webPrompt/store';
import { recordWebCall } from '../webRecords';
import type { ShareAdapter, ShareImageRequest } from './types';

export type { ShareAdapter, ShareImageRequest, ShareTextRequest } from './types';

function extensionOf(mimeType: ShareImageRequest['mimeType']): string {
  return mimeType === 'image/png' ? 'png' : 'jpg';
}

async function asFile({ url, fileName, mimeType }: ShareImageRequest): Promise<File | null> {
  try {
    const blob = await (await fetch(url)).blob();
    return new File([blob], `${fileName}.${extensionOf(mimeType)}`, { type: mimeType });
  } catch {
    return null;
  }
}

function download({ url, fileName, mimeType }: ShareImageRequest): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = `${fileName}.${extensionOf(mimeType)}`;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const share: ShareAdapter = {
  async shareText({ title, message }) {
    recordWebCall({ service: 'share', operation: 'shareText', detail: { title, message } });
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return;
      } catch (error) {
        // closed by the user: done; refused (no user gesture, blocked): the in-page dialog instead
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await new Promise<void>((resolve) => openWebPrompt({ kind: 'share', title, message, answer: resolve }));
  },
  async shareImage(request) {
    if (typeof document === 'undefined') return;
    try {
      const file = typeof navigator.canShare === 'function' ? await asFile(request) : null;
      if (file && navigator.canShare({ files: [file] })) {
        await navigator.share({ title: request.title, text: request.message, files: [file] });
        return;
      }
      download(request);
    } catch {
      // the user closed the sheet, or the browser refused it: nothing follows
    }
  },
};
