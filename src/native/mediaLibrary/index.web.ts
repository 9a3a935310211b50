// A browser has no photo library: the picture is offered as a download under its file name.
import { downloadInBrowser } from '../webDownload';
import type { MediaLibraryAdapter } from './types';

export type { MediaLibraryAdapter } from './types';

export const mediaLibrary: MediaLibraryAdapter = {
  async savePhoto(uri, fileName) {
    return downloadInBrowser(uri, fileName);
  },
};
