import type { SecurityAdapter } from './types';

export type { SecurityAdapter } from './types';

/** A browser cannot be rooted in this sense. */
export const security: SecurityAdapter = {
  isDeviceRooted: async () => false,
};
