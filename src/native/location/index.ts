// The device's position and the reverse geocoder (the platform's, then the maps web service when the platform
// knows no address there). Ask for the fine-location permission through the permissions adapter first.
import { Accuracy, getCurrentPositionAsync, reverseGeocodeAsync } from 'expo-location';

import { mapsServiceUrl, reverseGeocodeOver } from '../places/webService';
import type { GeocodedAddress, LocationAdapter } from './types';

export type * from './types';

export const location: LocationAdapter = {
  async currentPosition() {
    try {
      const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
  async reverseGeocode(position) {
    let found: GeocodedAddress[] = [];
    try {
      found = await reverseGeocodeAsync(position);
    } catch {
      found = [];
    }
    return found.length > 0 ? found : reverseGeocodeOver(mapsServiceUrl(false), position);
  },
};
