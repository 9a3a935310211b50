import { recordWebCall } from '../webRecords';
import { isAllowedUrl, isWebUrl } from './schemes';
import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  async openURL(url) {
    const allowed = isAllowedUrl(url);
    recordWebCall({ service: 'linking', operation: 'openURL', detail: { url, allowed } });
    if (typeof window === 'undefined' || !allowed) return false;
    try {
      if (isWebUrl(url)) {
        // A new tab, cut off from this page so it cannot drive the app's window.
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // tel:, mailto: and the like go to the browser's handler without leaving the app.
        window.location.assign(url);
      }
      return true;
    } catch {
      return false;
    }
  },
};
