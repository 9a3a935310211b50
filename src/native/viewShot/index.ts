import { captureRef } from 'react-native-view-shot';

import type { ViewShotAdapter } from './types';

export type { CaptureOptions, ViewShotAdapter } from './types';

export const viewShot: ViewShotAdapter = {
  async capture(view, { format, quality, fileName }) {
    if (!view.current) return null;
    try {
      return await captureRef(view, { format, quality, result: 'tmpfile', ...(fileName ? { fileName } : {}) });
    } catch {
      return null;
    }
  },
};
