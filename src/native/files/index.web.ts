// The browser saves into its own downloads and opens a file in a new tab; both calls are recorded.
import { downloadInBrowser } from '../webDownload';
import { recordWebCall } from '../webRecords';
import type { FilesAdapter } from './types';

export type { FilesAdapter, SavedFile } from './types';

export const files: FilesAdapter = {
  async saveTextToDownloads(name, text, mimeType) {
    recordWebCall({ service: 'files', operation: 'saveTextToDownloads', detail: { name, mimeType, text } });
    if (typeof document === 'undefined') return null;
    let uri: string;
    try {
      uri = URL.createObjectURL(new Blob([text], { type: mimeType }));
    } catch {
      return null;
    }
    return downloadInBrowser(uri, name) ? { uri, name, mimeType } : null;
  },
  async openFile(uri, mimeType) {
    recordWebCall({ service: 'files', operation: 'openFile', detail: { uri, mimeType } });
    if (typeof window === 'undefined') return false;
    try {
      // with noopener the browser returns no handle even when the tab opened
      window.open(uri, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
  // The browser's downloads cannot be browsed from the page: a file saved in this run opens from its own content,
  // shown as text in a new tab (a CSV address itself would only be downloaded again).
  async viewSavedFile(uri, mimeType) {
    recordWebCall({ service: 'files', operation: 'viewSavedFile', detail: { uri, mimeType } });
    if (!uri.startsWith('blob:') || typeof window === 'undefined') return false;
    try {
      const text = await (await fetch(uri)).text();
      window.open(URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' })), '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
  // a picked file is held behind a blob: address for as long as the page lives
  async readAsBase64(uri) {
    const blob = await (await fetch(uri)).blob();
    const dataUri = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
      reader.readAsDataURL(blob);
    });
    return dataUri.slice(dataUri.indexOf(',') + 1);
  },
};
