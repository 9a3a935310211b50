// Place search, place details and the places around the device, from the maps web service (address and key are
// settings).
import type { PlacesAdapter } from './types';
import { mapsServiceUrl, placesOver } from './webService';

export type * from './types';

export const places: PlacesAdapter = placesOver(() => mapsServiceUrl(false));
