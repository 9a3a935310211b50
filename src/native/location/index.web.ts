// The browser's geolocation; addresses come from the maps web service (the sandbox's gazetteer in a build with
// the sandbox).
import { mapsServiceUrl, reverseGeocodeOver } from '../places/webService';
import type { LocationAdapter, Position } from './types';

export type * from './types';

const POSITION_TIMEOUT_MS = 15000;

export const location: LocationAdapter = {
  currentPosition() {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.resolve(null);
    return new Promise<Position | null>((resolve) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
      );
    });
  },
  reverseGeocode: (position) => reverseGeocodeOver(mapsServiceUrl(true), position),
};
