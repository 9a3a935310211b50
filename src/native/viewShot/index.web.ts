// In the browser the view is drawn into a canvas; the picture comes back as a data URI, which downloads and the
// share sheet take as they are.
import { captureRef } from 'react-native-view-shot';

import type { ViewShotAdapter } from './types';

export type { CaptureOptions, ViewShotAdapter } from './types';

export const viewShot: ViewShotAdapter = {
  async capture(view, { format, quality }) {
    if (!view.current) return null;
    try {
      return await captureRef(view, { format, quality, result: 'data-uri' });
    } catch {
      return null;
    }
  },
};
