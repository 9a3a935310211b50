// A browser has no photo library: the picture is offered as a download under its file name.
import type { MediaLibraryAdapter } from './types';

export type { MediaLibraryAdapter } from './types';

export const mediaLibrary: MediaLibraryAdapter = {
  async savePhoto(uri, fileName) {
    if (typeof document === 'undefined') return false;
    try {
      const link = document.createElement('a');
      link.href = uri;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  },
};
