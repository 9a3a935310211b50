import { Linking } from 'react-native';

import { isAllowedUrl } from './schemes';
import type { LinkingAdapter } from './types';

export type { LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  async openURL(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
