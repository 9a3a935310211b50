// In the browser the view is drawn into a canvas; the picture comes back as a data URI, which downloads and the
// share sheet take as they are.
import type { ViewShotAdapter } from './types';

export type { CaptureOptions, ViewShotAdapter } from './types';

// html2canvas is large and only the poster save uses it: it is loaded on the first capture.
export const viewShot: ViewShotAdapter = {
  async capture(view, { format, quality }) {
    if (!view.current) return null;
    try {
      const { captureRef } = await import('react-native-view-shot');
      return await captureRef(view, { format, quality, result: 'data-uri' });
    } catch {
      return null;
    }
  },
};
