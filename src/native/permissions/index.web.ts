// In the browser a saved picture is a download, which needs no permission; the position is the browser's own.
import type { PermissionName, PermissionState, PermissionsAdapter } from './types';

export type { PermissionName, PermissionState, PermissionsAdapter } from './types';

const GRANTED: PermissionState = 'granted';

/** The browser asks for the position when it is first read: a refusal is remembered by the browser. */
function locationState(): Promise<PermissionState> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 15000 },
    );
  });
}

async function stateOf(name: PermissionName): Promise<PermissionState> {
  return name === 'fineLocation' ? locationState() : GRANTED;
}

export const permissions: PermissionsAdapter = {
  async request(names) {
    const states = await Promise.all(names.map(stateOf));
    return Object.fromEntries(names.map((name, i) => [name, states[i]])) as Record<
      (typeof names)[number],
      PermissionState
    >;
  },
  check: stateOf,
};
