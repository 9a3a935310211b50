// Recording double of the places adapter: `__setPlaces` holds what the search finds (a biased prediction takes
// any place that shares a word with the text, nearest first) and `__setNearby` the places around the device;
// every call is recorded.
import type { NearbyPlace, PlaceDetails, PlacesAdapter } from '../types';

export type * from '../types';

let known: PlaceDetails[] = [];
let around: NearbyPlace[] = [];

export const __calls: { method: keyof PlacesAdapter; args: unknown[] }[] = [];

/** The places the search knows; a suggestion is each place's name. */
export function __setPlaces(list: PlaceDetails[]): void {
  known = list;
}

export function __setNearby(list: NearbyPlace[]): void {
  around = list;
}

export const places: PlacesAdapter = {
  async autocomplete(text, country) {
    __calls.push({ method: 'autocomplete', args: [text, country] });
    return known
      .filter((place) => place.name.toLowerCase().includes(text.toLowerCase()))
      .map((place) => ({ place_id: place.place_id, description: place.name }));
  },
  async predictions(text, near, country) {
    __calls.push({ method: 'predictions', args: [text, near, country] });
    const words = text
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    const distance = (place: PlaceDetails) =>
      Math.hypot(place.latitude - near.latitude, place.longitude - near.longitude);
    return known
      .filter((place) => words.some((word) => place.name.toLowerCase().includes(word)))
      .sort((a, b) => distance(a) - distance(b))
      .map((place) => ({ place_id: place.place_id, description: place.name }));
  },
  async details(placeId) {
    __calls.push({ method: 'details', args: [placeId] });
    return known.find((place) => place.place_id === placeId) ?? null;
  },
  async nearby(position) {
    __calls.push({ method: 'nearby', args: [position] });
    return around;
  },
};

export function __reset(): void {
  known = [];
  around = [];
  __calls.length = 0;
}
