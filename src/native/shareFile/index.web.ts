import { readWebFile } from '../print/webFiles';

import type { ShareFileAdapter } from './types';

export type { ShareFileAdapter, ShareFileRequest } from './types';

const FILE_SCHEME = 'file://';

const EXTENSIONS: Record<string, string> = { 'application/pdf': 'pdf', 'text/csv': 'csv' };

// A browser tab has no share sheet for files it made, so the file is offered as a download.
export const shareFile: ShareFileAdapter = {
  async share({ url, filename, mimeType }) {
    if (typeof document === 'undefined' || !url.startsWith(FILE_SCHEME)) return false;
    const content = readWebFile(url.slice(FILE_SCHEME.length));
    if (!content) return false;
    const link = document.createElement('a');
    const href = URL.createObjectURL(content);
    link.href = href;
    link.download = EXTENSIONS[mimeType] ? `${filename}.${EXTENSIONS[mimeType]}` : filename;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    document.body.removeChild(link);
    // Give the browser time to start the download before the address is let go.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return true;
  },
};
