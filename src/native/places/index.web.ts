// In the browser build with the sandbox, places come from its seeded gazetteer of Malaysian places.
import type { PlacesAdapter } from './types';
import { mapsServiceUrl, placesOver } from './webService';

export type * from './types';

export const places: PlacesAdapter = placesOver(() => mapsServiceUrl(true));
