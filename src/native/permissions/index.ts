// Runtime permissions on the device. Saving to the photo library asks for write access to photos only; the
// location is asked in the foreground, which on Android is the fine-location permission.
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { getPermissionsAsync, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';

import type { PermissionName, PermissionState, PermissionsAdapter } from './types';

export type { PermissionName, PermissionState, PermissionsAdapter } from './types';

function stateOf(response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>): PermissionState {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function ask(name: PermissionName, prompt: boolean): Promise<PermissionState> {
  switch (name) {
    case 'photoLibraryAdd':
      try {
        return stateOf(
          prompt ? await requestPermissionsAsync(true, ['photo']) : await getPermissionsAsync(true, ['photo']),
        );
      } catch {
        return 'unavailable';
      }
    case 'fineLocation':
      try {
        return stateOf(prompt ? await requestForegroundPermissionsAsync() : await getForegroundPermissionsAsync());
      } catch {
        return 'unavailable';
      }
  }
}

export const permissions: PermissionsAdapter = {
  async request(names) {
    const states = await Promise.all(names.map((name) => ask(name, true)));
    return Object.fromEntries(names.map((name, i) => [name, states[i]])) as Record<
      (typeof names)[number],
      PermissionState
    >;
  },
  check: (name) => ask(name, false),
};
