// In the browser a saved picture is a download, which needs no permission.
import type { PermissionState, PermissionsAdapter } from './types';

export type { PermissionName, PermissionState, PermissionsAdapter } from './types';

const GRANTED: PermissionState = 'granted';

export const permissions: PermissionsAdapter = {
  async request(names) {
    return Object.fromEntries(names.map((name) => [name, GRANTED])) as Record<(typeof names)[number], PermissionState>;
  },
  check: async () => GRANTED,
};
