// The browser saves into its own downloads and opens a file in a new tab; both calls are recorded.
import { recordWebCall } from '../webRecords';
import type { FilesAdapter } from './types';

export type { FilesAdapter, SavedFile } from './types';

export const files: FilesAdapter = {
  async saveTextToDownloads(name, text, mimeType) {
    recordWebCall({ service: 'files', operation: 'saveTextToDownloads', detail: { name, mimeType, text } });
    if (typeof document === 'undefined') return null;
    try {
      const uri = URL.createObjectURL(new Blob([text], { type: mimeType }));
      const link = document.createElement('a');
      link.href = uri;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return { uri, name, mimeType };
    } catch {
      return null;
    }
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
};
