// The maps web service: place suggestions, place details, the places around a position and the addresses at a
// position, each a POST of a small JSON body with the key, answered with a JSON record. Its address and key are
// settings; without them every lookup answers nothing. The sandbox serves the same form in the browser build.
import { API_MOCKS, BASE_URL, MAPS_API_KEY, MAPS_API_URL } from '@/config';
import { isRecord } from '@/utils/helpers/records';

import type { GeocodedAddress, Position } from '../location/types';
import type { AddressComponent, NearbyPlace, PlaceDetails, PlacePrediction, PlacesAdapter } from './types';

export type MapsPath = 'places/autocomplete' | 'places/details' | 'places/nearby' | 'geocode/reverse';

/** Where the service is: the sandbox's gazetteer in a browser build with the sandbox, else the setting. */
export function mapsServiceUrl(browser: boolean): string {
  return browser && API_MOCKS ? `${BASE_URL}sandbox/maps/` : MAPS_API_URL;
}

/** The JSON answer of one service path, or null when the service is not set up or does not answer. */
export async function askMapsService(
  base: string,
  path: MapsPath,
  body: Record<string, string | number>,
): Promise<Record<string, unknown> | null> {
  if (base === '' || (base === MAPS_API_URL && MAPS_API_KEY === '')) return null;
  try {
    const response = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, key: MAPS_API_KEY }),
    });
    if (!response.ok) return null;
    const answer: unknown = await response.json();
    return isRecord(answer) ? answer : null;
  } catch {
    return null;
  }
}

export const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

function componentsOf(value: unknown): AddressComponent[] {
  return listOf(value).map((part) => ({
    name: text(part.name),
    types: Array.isArray(part.types) ? part.types.filter((type): type is string => typeof type === 'string') : [],
  }));
}

function predictionsOf(answer: Record<string, unknown> | null): PlacePrediction[] {
  return listOf(answer?.predictions).map((row) => ({
    place_id: text(row.place_id),
    description: text(row.description),
  }));
}

/** The places adapter over the service at `base`. */
export function placesOver(base: () => string): PlacesAdapter {
  return {
    async autocomplete(input, country) {
      return predictionsOf(await askMapsService(base(), 'places/autocomplete', { input, country }));
    },
    async predictions(input, { latitude, longitude }, country) {
      const bias = { input, country, latitude, longitude };
      return predictionsOf(await askMapsService(base(), 'places/autocomplete', bias));
    },
    async details(placeId) {
      const answer = await askMapsService(base(), 'places/details', { place_id: placeId });
      const place = isRecord(answer?.place) ? answer.place : null;
      if (!place) return null;
      const details: PlaceDetails = {
        place_id: text(place.place_id),
        name: text(place.name),
        latitude: number(place.latitude),
        longitude: number(place.longitude),
        components: componentsOf(place.components),
      };
      return details;
    },
    async nearby({ latitude, longitude }) {
      const answer = await askMapsService(base(), 'places/nearby', { latitude, longitude });
      return listOf(answer?.places).map((row): NearbyPlace => ({
        place_id: text(row.place_id),
        name: text(row.name),
        latitude: number(row.latitude),
        longitude: number(row.longitude),
        formatted_address: text(row.formatted_address),
      }));
    },
  };
}

const optional = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The addresses the service knows at a position, best first; an empty list when none or on failure. */
export async function reverseGeocodeOver(base: string, { latitude, longitude }: Position): Promise<GeocodedAddress[]> {
  const answer = await askMapsService(base, 'geocode/reverse', { latitude, longitude });
  return listOf(answer?.results).map((row) => ({
    name: optional(row.name),
    district: optional(row.district),
    street: optional(row.street),
    subregion: optional(row.subregion),
    city: optional(row.city),
    region: optional(row.region),
    postalCode: optional(row.postalCode),
  }));
}
