import { Asset } from 'expo-media-library';

import type { MediaLibraryAdapter } from './types';

export type { MediaLibraryAdapter } from './types';

export const mediaLibrary: MediaLibraryAdapter = {
  async savePhoto(uri) {
    try {
      await Asset.create(uri);
      return true;
    } catch {
      return false;
    }
  },
};
