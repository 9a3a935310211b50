import type { ViewShotAdapter } from './types';

export type { CaptureOptions, ViewShotAdapter } from './types';

// Loaded on the first capture: only the poster save uses it.
export const viewShot: ViewShotAdapter = {
  async capture(view, { format, quality, fileName }) {
    if (!view.current) return null;
    try {
      const { captureRef } = await import('react-native-view-shot');
      return await captureRef(view, { format, quality, result: 'tmpfile', ...(fileName ? { fileName } : {}) });
    } catch {
      return null;
    }
  },
};
